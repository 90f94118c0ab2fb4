/*
 * Checks the picture tables against the files on disk. The tables are read twice: as loaded
 * modules for their names, and as source text for the path each name requires. With those paths
 * the tests read PNG bytes directly, or ask Metro which density variants it finds. The last test
 * ignores the tables and adds up the PNG files under this folder.
 */
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';

import { countryIconImages, iconImages, illustrationImages, logoImages, overlayImages } from '@/assets';
import { backgroundImages } from '@/assets/backgrounds';

// Metro's own reading of an image and its density variants, as the bundler does it.
const { getAssetData } = require('metro/private/Assets') as {
  getAssetData(
    file: string,
    localPath: string,
    plugins: string[],
    platform: string,
    publicPath: string,
  ): Promise<{ scales: number[]; files: string[]; width: number; height: number }>;
};

// Width and height from a PNG's header.
const pngSize = (file: string) => {
  // A PNG opens with 8 signature bytes, then the header chunk's length and type, 4 bytes each, so
  // the width starts at byte 16 and the height at byte 20.
  const header = fs.readFileSync(file).subarray(16, 24);
  return { width: header.readUInt32BE(0), height: header.readUInt32BE(4) };
};

// The extent of what a PNG written by the image script draws (alpha over half), in pixels.
const drawnExtent = (file: string) => {
  const bytes = fs.readFileSync(file);
  const { width, height } = pngSize(file);
  // The signature and header chunk take 8 + 25 = 33 bytes. The next chunk has its length at 33,
  // its type at 37 and its data from 41. This holds only when the pixel data is a single chunk
  // straight after the header.
  const idat = bytes.subarray(41, 41 + bytes.readUInt32BE(33));
  const raw = zlib.inflateSync(idat);
  // The box starts inside out, so the first drawn pixel sets all four edges.
  let [x0, y0, x1, y1] = [width, height, -1, -1];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Each row is one filter byte and then 4 bytes a pixel, alpha last. At width 48 a row is 193
      // bytes, so the alpha of x 2, y 1 is at 193 + 1 + 8 + 3 = 205. Filters are not undone, so
      // rows must be stored unfiltered.
      if (raw[y * (width * 4 + 1) + 1 + x * 4 + 3] <= 128) continue;
      [x0, y0, x1, y1] = [Math.min(x0, x), Math.min(y0, y), Math.max(x1, x), Math.max(y1, y)];
    }
  }
  // Both edges are drawn pixels, hence the added one: columns 4 to 43 span 40.
  return Math.max(x1 - x0, y1 - y0) + 1;
};

/**
 * The tables are joined into one text, so a name is looked up across all of them and the first
 * match in this order wins. The word boundary keeps a name from matching the tail of a longer one.
 */
const tableSource = [
  'iconImages.ts',
  'logoImages.ts',
  'countryIconImages.ts',
  'illustrationImages.ts',
  'overlayImages.ts',
  'backgrounds.ts',
]
  .map((file) => fs.readFileSync(path.join(__dirname, file), 'utf8'))
  .join('\n');
// The file each name requires, as written in the table.
const fileOf = (name: string) => new RegExp(`\\b${name}: require\\('([^']+)'\\)`).exec(tableSource)?.[1];

describe('image tables', () => {
  // Adding or removing a picture means changing the count here too.
  test.each([
    ['iconImages', 50, iconImages],
    ['logoImages', 8, logoImages],
    ['countryIconImages', 83, countryIconImages],
    ['illustrationImages', 62, illustrationImages],
    ['overlayImages', 9, overlayImages],
  ])('%s holds %i names', (_name, size, table) => {
    expect(Object.keys(table)).toHaveLength(size);
  });

  test('every entry points at a PNG file that ships', () => {
    for (const table of [iconImages, logoImages, countryIconImages, illustrationImages, overlayImages]) {
      for (const name of Object.keys(table)) {
        const file = fileOf(name);
        expect(file).toMatch(/\.png$/);
        const bytes = fs.readFileSync(path.join(__dirname, file!));
        // The first signature byte is not a letter; the three after it spell PNG.
        expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
      }
    }
  });

  test('the Interac glyph is the white upload file, which has no entry of its own', () => {
    expect(fileOf('InteracE48x48White')).toBe('./icons/Upload48x48White.png');
    expect(iconImages).not.toHaveProperty('Upload48x48White');
  });

  test.each([
    ['StepFundsPaid', './illustrations/StepSent.png'],
    ['StepPayRecipientCurrent', './illustrations/StepProcessingTransferCurrent.png'],
    ['StepTransferConfirmedDone', './illustrations/StepConfirmedDone.png'],
    ['NewZavoMark', './logos/ZAVO_SOLO_LOGO_REV.png'],
    ['BusinessApp', './logos/BusinessAppStoreLogo.png'],
  ])('%s is the file %s', (name, file) => {
    expect(fileOf(name)).toBe(file);
  });

  // Sizes in points are the 1x file's pixels; the bundler serves the file of the screen's density.
  test.each([
    ['iconImages', iconImages],
    ['logoImages', logoImages],
    ['countryIconImages', countryIconImages],
    ['illustrationImages', illustrationImages],
    ['overlayImages', overlayImages],
    ['backgroundImages', backgroundImages],
  ])(
    'every entry of %s resolves to a 1x, a @2x and a @3x file drawn at its density',
    async (_name, table) => {
      for (const name of Object.keys(table)) {
        const file = path.join(__dirname, fileOf(name)!);
        const asset = await getAssetData(file, path.relative(__dirname, file), [], 'web', '/assets');
        // The name is part of the compared object so that a failure tells which entry lacks a
        // density.
        expect({ name, scales: asset.scales }).toEqual({ name, scales: [1, 2, 3] });
        const [one, ...denser] = asset.files.map(pngSize);
        expect(one).toEqual({ width: asset.width, height: asset.height });
        // A 48 by 48 picture needs files of 96 by 96 and 144 by 144 pixels.
        expect(denser).toEqual([2, 3].map((k) => ({ width: one.width * k, height: one.height * k })));
      }
    },
  );

  test('the four tab glyphs are drawn the same size', () => {
    const extents = ['Transfers', 'Recipients', 'Rates', 'Settings'].map((name) =>
      drawnExtent(path.join(__dirname, fileOf(name)!)),
    );
    // One pixel of difference is allowed, as edge pixels may fall on either side of the alpha
    // limit.
    expect(Math.max(...extents) - Math.min(...extents)).toBeLessThanOrEqual(1);
  });

  test('the pictures of each density stay small', () => {
    const bytes = { 1: 0, 2: 0, 3: 0 } as Record<number, number>;
    const walk = (dir: string): void =>
      fs.readdirSync(dir, { withFileTypes: true }).forEach((e) => {
        const at = path.join(dir, e.name);
        if (e.isDirectory()) walk(at);
        else if (e.name.endsWith('.png'))
          bytes[Number(/@(\d)x\.png$/.exec(e.name)?.[1] ?? 1)] += fs.statSync(at).size;
      });
    walk(__dirname);
    // The limits are 400, 800 and 1200 KiB. They grow with the scale, though the pixel count grows
    // with its square.
    expect(bytes[1]).toBeLessThan(400 * 1024);
    expect(bytes[2]).toBeLessThan(2 * 400 * 1024);
    expect(bytes[3]).toBeLessThan(3 * 400 * 1024);
  });
});
