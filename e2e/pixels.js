// Pixels of a Playwright screenshot, read back through a canvas of the page.

/**
 * The colours at `points` ([x, y] each, as [r, g, b]), or, without points, how many colours the picture
 * holds (one for a canvas nothing has drawn on).
 */
const readScreenshot = (page, png, points) =>
  page.evaluate(
    async ({ data, points }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0);
      if (points) return points.map(([x, y]) => [...context.getImageData(x, y, 1, 1).data.slice(0, 3)]);
      const pixels = context.getImageData(0, 0, image.width, image.height).data;
      const colours = new Set();
      for (let at = 0; at < pixels.length; at += 4) colours.add(pixels.slice(at, at + 3).join());
      return colours.size;
    },
    { data: png.toString('base64'), points: points ?? null },
  );

const pixelsOf = (page, png, points) => readScreenshot(page, png, points);
const coloursOf = (page, png) => readScreenshot(page, png);

module.exports = { coloursOf, pixelsOf };
