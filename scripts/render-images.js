#!/usr/bin/env node
// Draws every picture of the app (icons, country icons, illustrations, logos, overlays) as small PNG
// files under src/assets and writes the image tables (one module each, gathered in src/assets/images.ts).
// Each picture is drawn at its size in points and again at two and three times that (`name@2x.png`,
// `name@3x.png`), from the same shapes, so that every screen density gets a sharp file; the bundler picks
// one per screen.
// Run: node scripts/render-images.js && npx prettier --write src/assets/*.ts
// Pure Node: shapes are rasterised with 4x4 supersampling and written by a tiny PNG encoder.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

/**
 * Built from the script's own folder, so the output lands in the same place whatever directory the
 * command is run from.
 */
const ASSETS = path.join(__dirname, '..', 'src', 'assets');

// ---------- PNG encoder ----------
const CRC_TABLE = (() => {
  // Entry n is what the CRC register becomes after the eight bits of byte n are shifted through
  // it, lowest bit first. With the table, crc32 handles a whole byte per lookup instead of looping
  // over bits.
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

/**
 * Starts from all ones and inverts at the end, as PNG requires. The bitwise operators yield signed
 * 32-bit numbers, so the closing `>>> 0` matters: without it about half the results would be
 * negative and writeUInt32BE in chunk would throw.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays out length, type, data and CRC in that order. The length counts the data alone, while the
 * CRC covers type and data together; an empty IEND therefore has length 0 and a CRC over its four
 * type letters.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

/**
 * Expects straight (not premultiplied) RGBA, one byte per channel, rows from top to bottom. PNG
 * wants a filter byte before each row, so a row takes width * 4 + 1 bytes: 193 for a 48-pixel
 * picture. Filter 0 means the pixels follow unchanged. The last three header bytes stay 0 from
 * alloc, which selects the standard compression and filtering and no interlacing.
 */
function encodePng(width, height, rgba) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------- Canvas ----------
// Pixels per point of the pass being drawn: 1, 2 or 3. Canvases and shapes are given in points.
const SCALES = [1, 2, 3];
/**
 * Shared by the whole module: a Canvas reads it when constructed and save reads it again for the
 * file name. It must not change between the two, or a picture of one density would be written
 * under the name of another.
 */
let SCALE = 1;

/**
 * Turns six or eight hex digits into four numbers in 0..1; without the last pair alpha is 1.
 * '#00000033' gives alpha 51 / 255 = 0.2. An array is handed back as it is, so it must already
 * hold four components.
 */
function parseColor(c) {
  if (Array.isArray(c)) return c;
  const h = c.replace('#', '');
  const v = (i) => parseInt(h.slice(i, i + 2), 16) / 255;
  return [v(0), v(2), v(4), h.length === 8 ? v(6) : 1];
}

/**
 * A picture being built up in floating point. `w` and `h` are pixels, not the points given to the
 * constructor: a 48-point canvas at scale 3 has w = 144. Premultiplied colour lets fill blend
 * without dividing, and floats keep many layers from adding up rounding errors; png() converts to
 * bytes once, at the end.
 */
class Canvas {
  constructor(w, h) {
    this.w = w * SCALE;
    this.h = h * SCALE;
    this.scale = SCALE;
    this.px = new Float64Array(this.w * this.h * 4); // premultiplied
  }

  // Fills a shape defined in design units; `at` maps design units to points, the pass's scale to pixels.
  fill(shape, color, at = { s: 1, dx: 0, dy: 0 }) {
    // Joins both mappings into one, so that pixel = unit * t.s + t.dx. An illustration glyph with
    // s 2.4 and dx 14.4 becomes 4.8 and 28.8 at scale 2, which puts unit 24 at pixel 144, the
    // middle of a 288-pixel canvas.
    const t = { s: at.s * this.scale, dx: at.dx * this.scale, dy: at.dy * this.scale };
    const [r, g, b, a] = parseColor(color);
    const SS = 4;
    // The box merely limits which pixels are tested, so a shape's bbox may be too large but must
    // not be too small, or the shape is cut off. A shape without one is tested over the whole
    // canvas. Clamping to the canvas keeps the writes in range when a shape hangs over the edge.
    const bb = shape.bbox || [-1e9, -1e9, 1e9, 1e9];
    const x0 = Math.max(0, Math.floor(bb[0] * t.s + t.dx) - 1);
    const y0 = Math.max(0, Math.floor(bb[1] * t.s + t.dy) - 1);
    const x1 = Math.min(this.w, Math.ceil(bb[2] * t.s + t.dx) + 1);
    const y1 = Math.min(this.h, Math.ceil(bb[3] * t.s + t.dy) + 1);
    for (let py = y0; py < y1; py++) {
      for (let px = x0; px < x1; px++) {
        let hit = 0;
        for (let sy = 0; sy < SS; sy++) {
          for (let sx = 0; sx < SS; sx++) {
            // Goes backwards from the sample to design units, because a shape can only answer
            // whether a point is inside it. The samples sit at 0.125, 0.375, 0.625 and 0.875 of
            // the pixel in both directions.
            const ux = (px + (sx + 0.5) / SS - t.dx) / t.s;
            const uy = (py + (sy + 0.5) / SS - t.dy) / t.s;
            if (shape.inside(ux, uy)) hit++;
          }
        }
        if (!hit) continue;
        // Coverage acts as extra transparency: 8 hits of 16 with an opaque colour give 0.5. The
        // new colour is then laid over the old, so white at 0.5 over opaque black leaves 0.5 grey
        // and alpha 0.5 + 1 * 0.5 = 1.
        const sa = (a * hit) / (SS * SS);
        const i = (py * this.w + px) * 4;
        const p = this.px;
        p[i] = r * sa + p[i] * (1 - sa);
        p[i + 1] = g * sa + p[i + 1] * (1 - sa);
        p[i + 2] = b * sa + p[i + 2] * (1 - sa);
        p[i + 3] = sa + p[i + 3] * (1 - sa);
      }
    }
  }

  // Per-point colour function (gradients): fn(x, y) -> [r, g, b, a] in 0..1, x and y in points.
  paint(fn) {
    // Replaces the pixels instead of blending, so it has to come before any fill on the same
    // canvas. It takes a single sample at the pixel's centre: nothing is smoothed here, and a
    // function with a hard edge must soften it itself, as landingPanel does.
    for (let y = 0; y < this.h; y++) {
      for (let x = 0; x < this.w; x++) {
        const [r, g, b, a] = fn((x + 0.5) / this.scale, (y + 0.5) / this.scale);
        const i = (y * this.w + x) * 4;
        this.px[i] = r * a;
        this.px[i + 1] = g * a;
        this.px[i + 2] = b * a;
        this.px[i + 3] = a;
      }
    }
  }

  /**
   * Undoes the premultiplication, because PNG stores straight colour. The alpha has no clamp of
   * its own here, so a function given to paint must return one within 0..1.
   */
  png() {
    const out = Buffer.alloc(this.w * this.h * 4);
    for (let i = 0; i < this.w * this.h; i++) {
      const a = this.px[i * 4 + 3];
      for (let k = 0; k < 3; k++) {
        // A premultiplied 0.5 with alpha 0.5 comes back as 1 and is stored as 255. Fully
        // transparent pixels get 0 rather than 0 / 0, and the cap at 1 stops a tiny rounding
        // excess from reaching 256, which a byte would wrap to 0.
        out[i * 4 + k] = a > 0 ? Math.round(Math.min(1, this.px[i * 4 + k] / a) * 255) : 0;
      }
      out[i * 4 + 3] = Math.round(a * 255);
    }
    return encodePng(this.w, this.h, out);
  }
}

// ---------- Shapes (design units) ----------
const circle = (cx, cy, r) => ({
  // Shapes share one contract: `inside(x, y)` tests a point in design units and `bbox` is [left,
  // top, right, bottom] around it. Everything below combines shapes through these two members
  // alone.
  inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
  bbox: [cx - r, cy - r, cx + r, cy + r],
});
const ellipse = (cx, cy, rx, ry) => ({
  inside: (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
  bbox: [cx - rx, cy - ry, cx + rx, cy + ry],
});
/**
 * `r` is the middle of the stroke, not its outer edge: ring(24, 24, 14, 3) covers distances 12.5
 * to 15.5. The box allows the full stroke width where half would do, which costs a few extra tests
 * and changes no pixel.
 */
const ring = (cx, cy, r, w) => ({
  inside: (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    return d <= r + w / 2 && d >= r - w / 2;
  },
  bbox: [cx - r - w, cy - r - w, cx + r + w, cy + r + w],
});
const rect = (x, y, w, h) => ({
  inside: (px, py) => px >= x && px <= x + w && py >= y && py <= y + h,
  bbox: [x, y, x + w, y + h],
});
/**
 * Pulls the point to the nearest spot of the inner rectangle whose corners are the centres of the
 * rounding, then compares the distance with r. With a 48-unit square and r = 12, point (1, 1) is
 * pulled to (12, 12); 242 is more than 144, so it lies outside. `r` must not exceed half the
 * shorter side.
 */
const rrect = (x, y, w, h, r) => ({
  inside: (px, py) => {
    if (px < x || px > x + w || py < y || py > y + h) return false;
    const cx = Math.min(Math.max(px, x + r), x + w - r);
    const cy = Math.min(Math.max(py, y + r), y + h - r);
    return (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
  },
  bbox: [x, y, x + w, y + h],
});
/**
 * The stroke straddles the given edge, half outside and half inside. For (10, 12, 28, 24, 5, 3)
 * the outer edge runs from x = 8.5 to 39.5 with radius 6.5 and the inner one from 11.5 to 36.5
 * with radius 3.5. The inner radius stops at 0 when the stroke is thick.
 */
const rrectOutline = (x, y, w, h, r, sw) =>
  diff(
    rrect(x - sw / 2, y - sw / 2, w + sw, h + sw, r + sw / 2),
    rrect(x + sw / 2, y + sw / 2, w - sw, h - sw, Math.max(0, r - sw / 2)),
  );

/**
 * Distance from a point to a segment, not to the endless line through it. `t` is how far along the
 * segment the nearest spot lies; clamping it to 0..1 makes the ends count as points, which gives
 * strokes their round caps. A segment of zero length keeps t = 0 and acts as a single point.
 */
function segDist(px, py, x1, y1, x2, y2) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const l2 = dx * dx + dy * dy;
  let t = l2 ? ((px - x1) * dx + (py - y1) * dy) / l2 : 0;
  t = Math.max(0, Math.min(1, t));
  return Math.hypot(px - (x1 + t * dx), py - (y1 + t * dy));
}
/**
 * A stroke of width w through the points, with round caps and joints because it is the area within
 * w / 2 of some segment. The path is not closed: to close it, repeat the first point at the end. A
 * single point draws a dot.
 */
const polyline = (pts, w) => {
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  return {
    inside: (x, y) => {
      for (let i = 0; i < pts.length - 1; i++) {
        if (segDist(x, y, pts[i][0], pts[i][1], pts[i + 1][0], pts[i + 1][1]) <= w / 2) return true;
      }
      return pts.length === 1 && Math.hypot(x - pts[0][0], y - pts[0][1]) <= w / 2;
    },
    bbox: [Math.min(...xs) - w, Math.min(...ys) - w, Math.max(...xs) + w, Math.max(...ys) + w],
  };
};
const line = (x1, y1, x2, y2, w) =>
  polyline(
    [
      [x1, y1],
      [x2, y2],
    ],
    w,
  );
/**
 * Closes itself, the last point joining the first, and follows the even-odd rule: a point is
 * inside when a ray to its right crosses an odd number of edges.
 */
const polygon = (pts) => {
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  return {
    inside: (x, y) => {
      let c = false;
      for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
        const [xi, yi] = pts[i];
        const [xj, yj] = pts[j];
        // An edge counts when its ends lie on different sides of the height y. That skips
        // horizontal edges, so yj - yi is not zero in the division, and a corner shared by two
        // edges is not counted twice as the ray passes it.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) c = !c;
      }
      return c;
    },
    bbox: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
  };
};
/**
 * A part of a ring between two angles in degrees. As y points down, angles run clockwise from the
 * right: 180 to 360 is the upper half. The ends are cut straight along the radius, unlike the
 * round ends of a polyline.
 */
const arc = (cx, cy, r, w, a0, a1) => {
  const base = ring(cx, cy, r, w);
  return {
    inside: (x, y) => {
      if (!base.inside(x, y)) return false;
      let a = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
      // atan2 answers within -180..180, so angles below the start are moved up one turn. This is
      // what lets a1 pass 360: for 200 to 470, a point at 90 becomes 450 and is drawn, while one
      // at 120 becomes 480 and falls in the gap.
      if (a < a0) a += 360;
      return a >= a0 && a <= a1;
    },
    bbox: base.bbox,
  };
};
/**
 * Filling a union differs from filling its parts in turn: a sample hit by several parts counts
 * once, so overlaps and joints get no darker edge. Each part needs a bbox here, although fill
 * itself can do without.
 */
function union(...shapes) {
  return {
    inside: (x, y) => shapes.some((s) => s.inside(x, y)),
    bbox: [
      Math.min(...shapes.map((s) => s.bbox[0])),
      Math.min(...shapes.map((s) => s.bbox[1])),
      Math.max(...shapes.map((s) => s.bbox[2])),
      Math.max(...shapes.map((s) => s.bbox[3])),
    ],
  };
}
/**
 * Cutting away can only shrink `a`, so its box still holds the result.
 */
function diff(a, b) {
  return { inside: (x, y) => a.inside(x, y) && !b.inside(x, y), bbox: a.bbox };
}
/**
 * Either box would hold the result, and `a`'s is the one kept; passing the smaller shape first
 * saves tests. renderFlag does so by clipping each band to the disc rather than the disc to the
 * band.
 */
function intersect(a, b) {
  return { inside: (x, y) => a.inside(x, y) && b.inside(x, y), bbox: a.bbox };
}
// Rotates a shape by deg degrees about (cx, cy).
function rotate(s, deg, cx = 24, cy = 24) {
  // Turns the tested point back by the angle instead of turning the shape, hence the minus sign.
  // Since y points down, a positive angle turns the picture clockwise: what was on the right at 90
  // degrees ends up below.
  const r = (-deg * Math.PI) / 180;
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  // Takes the farthest side of the box from the centre, times 1.5, a little more than the square
  // root of 2, so a corner stays covered at any angle. For the gear's tooth, rect(21, 8, 6, 8),
  // the farthest side is 16 away and the box becomes 0 to 48.
  const rad = Math.max(...s.bbox.map((v, i) => Math.abs(v - (i % 2 ? cy : cx)))) * 1.5;
  return {
    inside: (x, y) => s.inside(cx + (x - cx) * cos - (y - cy) * sin, cy + (x - cx) * sin + (y - cy) * cos),
    bbox: [cx - rad, cy - rad, cx + rad, cy + rad],
  };
}
/**
 * Points down; `size` is half the width and also the full height of the path. chevron(24, 24, 7,
 * S) runs from (17, 20.5) through (24, 27.5) to (31, 20.5).
 */
const chevron = (cx, cy, size, w) =>
  polyline(
    [
      [cx - size, cy - size / 2],
      [cx, cy + size / 2],
      [cx + size, cy - size / 2],
    ],
    w,
  );

// ---------- Stroke letters (unit box, y down) ----------
const oval = (() => {
  // The loop runs to 24 inclusive, so the 25th point falls back on the first and closes the
  // outline, which polyline would otherwise leave open.
  const pts = [];
  for (let i = 0; i <= 24; i++) {
    const a = (i / 24) * Math.PI * 2;
    pts.push([0.5 + 0.5 * Math.cos(a), 0.5 + 0.5 * Math.sin(a)]);
  }
  return pts;
})();
const LETTERS = {
  A: {
    w: 0.9,
    p: [
      [
        [0, 1],
        [0.45, 0],
        [0.9, 1],
      ],
      [
        [0.18, 0.62],
        [0.72, 0.62],
      ],
    ],
  },
  B: {
    w: 0.8,
    p: [
      [
        [0, 0.5],
        [0.6, 0.5],
        [0.8, 0.65],
        [0.8, 0.85],
        [0.6, 1],
        [0, 1],
        [0, 0],
        [0.55, 0],
        [0.72, 0.12],
        [0.72, 0.38],
        [0.55, 0.5],
      ],
    ],
  },
  C: {
    w: 0.85,
    p: [
      [
        [0.85, 0.15],
        [0.65, 0],
        [0.3, 0],
        [0, 0.3],
        [0, 0.7],
        [0.3, 1],
        [0.65, 1],
        [0.85, 0.85],
      ],
    ],
  },
  D: {
    w: 0.85,
    p: [
      [
        [0, 0],
        [0, 1],
        [0.5, 1],
        [0.85, 0.7],
        [0.85, 0.3],
        [0.5, 0],
        [0, 0],
      ],
    ],
  },
  E: {
    w: 0.7,
    p: [
      [
        [0.7, 0],
        [0, 0],
        [0, 1],
        [0.7, 1],
      ],
      [
        [0, 0.5],
        [0.55, 0.5],
      ],
    ],
  },
  F: {
    w: 0.7,
    p: [
      [
        [0.7, 0],
        [0, 0],
        [0, 1],
      ],
      [
        [0, 0.5],
        [0.55, 0.5],
      ],
    ],
  },
  G: {
    w: 0.9,
    p: [
      [
        [0.85, 0.15],
        [0.65, 0],
        [0.3, 0],
        [0, 0.3],
        [0, 0.7],
        [0.3, 1],
        [0.65, 1],
        [0.9, 0.8],
        [0.9, 0.55],
        [0.5, 0.55],
      ],
    ],
  },
  I: {
    w: 0,
    p: [
      [
        [0, 0],
        [0, 1],
      ],
    ],
  },
  N: {
    w: 0.8,
    p: [
      [
        [0, 1],
        [0, 0],
        [0.8, 1],
        [0.8, 0],
      ],
    ],
  },
  O: { w: 0.95, p: [oval.map(([x, y]) => [x * 0.95, y])] },
  P: {
    w: 0.75,
    p: [
      [
        [0, 1],
        [0, 0],
        [0.55, 0],
        [0.75, 0.15],
        [0.75, 0.4],
        [0.55, 0.55],
        [0, 0.55],
      ],
    ],
  },
  R: {
    w: 0.8,
    p: [
      [
        [0, 1],
        [0, 0],
        [0.55, 0],
        [0.75, 0.15],
        [0.75, 0.4],
        [0.55, 0.55],
        [0, 0.55],
      ],
      [
        [0.4, 0.55],
        [0.8, 1],
      ],
    ],
  },
  S: {
    w: 0.8,
    p: [
      [
        [0.8, 0.12],
        [0.6, 0],
        [0.2, 0],
        [0.02, 0.15],
        [0.02, 0.35],
        [0.2, 0.5],
        [0.6, 0.5],
        [0.8, 0.65],
        [0.8, 0.85],
        [0.6, 1],
        [0.2, 1],
        [0, 0.88],
      ],
    ],
  },
  T: {
    w: 0.8,
    p: [
      [
        [0, 0],
        [0.8, 0],
      ],
      [
        [0.4, 0],
        [0.4, 1],
      ],
    ],
  },
  U: {
    w: 0.8,
    p: [
      [
        [0, 0],
        [0, 0.7],
        [0.25, 1],
        [0.55, 1],
        [0.8, 0.7],
        [0.8, 0],
      ],
    ],
  },
  V: {
    w: 0.9,
    p: [
      [
        [0, 0],
        [0.45, 1],
        [0.9, 0],
      ],
    ],
  },
  Y: {
    w: 0.85,
    p: [
      [
        [0, 0],
        [0.42, 0.5],
        [0.85, 0],
      ],
      [
        [0.42, 0.5],
        [0.42, 1],
      ],
    ],
  },
  Z: {
    w: 0.8,
    p: [
      [
        [0, 0],
        [0.8, 0],
        [0, 1],
        [0.8, 1],
      ],
    ],
  },
  $: {
    w: 0.7,
    p: [
      [
        [0.7, 0.2],
        [0.5, 0.1],
        [0.15, 0.1],
        [0, 0.25],
        [0.1, 0.45],
        [0.6, 0.55],
        [0.7, 0.75],
        [0.55, 0.9],
        [0.2, 0.9],
        [0, 0.8],
      ],
      [
        [0.35, 0],
        [0.35, 1],
      ],
    ],
  },
};

// Text as one shape: left edge x, top y, cap height h, stroke w.
function text(str, x, y, h, w, gap = 0.35) {
  // The strokes are centred on the letter paths, so the ink reaches w / 2 beyond x, y and the
  // returned width on each side. A character missing from LETTERS stops the run instead of leaving
  // a hole in the word.
  const shapes = [];
  let cx = x;
  for (const ch of str) {
    if (ch === ' ') {
      cx += h * 0.5;
      continue;
    }
    const L = LETTERS[ch];
    if (!L) throw new Error(`no letter ${ch}`);
    for (const p of L.p)
      shapes.push(
        polyline(
          p.map(([px, py]) => [cx + px * h, y + py * h]),
          w,
        ),
      );
    // A gap follows each letter, so the last one is taken off again in the returned width. 'PDF'
    // at height 11 measures (0.75 + 0.85 + 0.7 + 2 * 0.35) * 11 = 33.
    cx += (L.w + gap) * h;
  }
  return { shape: union(...shapes), width: cx - x - gap * h };
}
/**
 * Repeats the advances of text without building shapes, because the width is needed before the
 * left edge is known. Both must change together, or centred words move off centre. The result
 * grows in proportion to h, which wordLogo uses to work out a height from a width.
 */
function textWidth(str, h, gap = 0.35) {
  let wdt = 0;
  for (const ch of str) wdt += ch === ' ' ? h * 0.5 : (LETTERS[ch].w + gap) * h;
  return wdt - gap * h;
}
/**
 * Both calls rely on the default gap; a different gap would have to go to textWidth and text
 * alike. The stroke can be left out of the sum because it sticks out equally on both sides.
 */
const centredText = (str, cx, cy, h, w) => text(str, cx - textWidth(str, h) / 2, cy - h / 2, h, w).shape;

// ---------- Glyphs on a 48 grid ----------
const S = 3.5; // stroke
/**
 * Two circles with centres 24 apart overlap in a lens, here from x = 8 to 40 and y = 16 to 32.
 * Taking the same lens with radius 17 out of it leaves an outline 3 units thick at the middle.
 */
const eyeOutline = diff(
  intersect(circle(24, 36, 20), circle(24, 12, 20)),
  intersect(circle(24, 36, 17), circle(24, 12, 17)),
);
const arrowRight = union(
  line(12, 24, 35, 24, S),
  polyline(
    [
      [26, 15],
      [35, 24],
      [26, 33],
    ],
    S,
  ),
);
/**
 * A ring for the head above the upper half of a larger ring for the shoulders. `k` scales
 * positions and radii but not the stroke, so a smaller person keeps the line weight of the other
 * glyphs. For (24, 24) the head is centred at y = 17 and the shoulders at y = 37.
 */
const person = (cx, cy, k = 1) =>
  union(ring(cx, cy - 7 * k, 5 * k, S), arc(cx, cy + 13 * k, 11 * k, S, 180, 360));
/**
 * One tooth turned in steps of 45 degrees. The tooth reaches down to y = 16 while the body starts
 * at y = 13, an overlap that leaves no gap where the flat tooth meets the round body. The hole is
 * taken out last, from body and teeth together.
 */
const gear = diff(
  union(circle(24, 24, 11), ...[0, 45, 90, 135, 180, 225, 270, 315].map((d) => rotate(rect(21, 8, 6, 8), d))),
  circle(24, 24, 4.5),
);
const bank = union(
  polygon([
    [10, 19],
    [24, 10],
    [38, 19],
  ]),
  rect(13, 22, 3.5, 11),
  rect(22.25, 22, 3.5, 11),
  rect(31.5, 22, 3.5, 11),
  rect(10, 35, 28, 3.5),
);
/**
 * One path draws both the sheet and its folded corner: after closing the outline at (29, 10) it
 * goes on through (29, 14) to (33, 14).
 */
const documentShape = union(
  polyline(
    [
      [29, 10],
      [15, 10],
      [15, 38],
      [33, 38],
      [33, 14],
      [29, 10],
      [29, 14],
      [33, 14],
    ],
    3,
  ),
  line(19, 22, 29, 22, 2.5),
  line(19, 27, 29, 27, 2.5),
  line(19, 32, 26, 32, 2.5),
);
/**
 * The curved meridian is one ellipse minus a smaller one, 3 units thick at the equator and 1.5 at
 * the poles.
 */
const globe = union(
  ring(24, 24, 13, 3),
  diff(ellipse(24, 24, 6.5, 13), ellipse(24, 24, 3.5, 11.5)),
  line(11, 24, 37, 24, 2.5),
);
const upload = union(
  line(24, 12, 24, 30, S),
  polyline(
    [
      [16, 20],
      [24, 12],
      [32, 20],
    ],
    S,
  ),
  polyline(
    [
      [12, 30],
      [12, 36],
      [36, 36],
      [36, 30],
    ],
    S,
  ),
);
const swap = union(
  line(12, 18, 34, 18, S),
  polyline(
    [
      [28, 12],
      [34, 18],
      [28, 24],
    ],
    S,
  ),
  line(14, 30, 36, 30, S),
  polyline(
    [
      [20, 24],
      [14, 30],
      [20, 36],
    ],
    S,
  ),
);
const tick = polyline(
  [
    [13, 25],
    [21, 33],
    [36, 16],
  ],
  4,
);
const chart = union(
  polyline(
    [
      [10, 32],
      [18, 24],
      [25, 29],
      [37, 15],
    ],
    S,
  ),
  polyline(
    [
      [30, 15],
      [37, 15],
      [37, 22],
    ],
    S,
  ),
);

/**
 * The keys are looked up by name: iconEntries takes them from the start of an icon name, and the
 * illustration and step tables name them directly. A renamed key leaves those lookups undefined,
 * and fill then fails. The shapes are plain geometry in design units, so one object serves each
 * size, colour and density.
 */
const GLYPHS = {
  Alert: union(ring(24, 24, 14, 3), line(24, 16, 24, 26, S), circle(24, 31.5, 2)),
  ArrowDown: union(
    line(24, 12, 24, 35, S),
    polyline(
      [
        [15, 26],
        [24, 35],
        [33, 26],
      ],
      S,
    ),
  ),
  ArrowDownSmall: chevron(24, 24, 7, S),
  ArrowLeft: rotate(arrowRight, 180),
  ArrowRight: arrowRight,
  ArrowUp: rotate(
    union(
      line(24, 12, 24, 35, S),
      polyline(
        [
          [15, 26],
          [24, 35],
          [33, 26],
        ],
        S,
      ),
    ),
    180,
  ),
  ArrowUpSmall: rotate(chevron(24, 24, 7, S), 180),
  BPay: union(rrectOutline(10, 12, 28, 24, 5, 3), centredText('B', 24, 24, 12, 3)),
  Bank: bank,
  BillPayment: union(
    polyline(
      [
        [15, 10],
        [15, 38],
        [33, 38],
        [33, 10],
        [15, 10],
      ],
      3,
    ),
    centredText('$', 24, 24, 14, 2.6),
  ),
  Camera: union(rrectOutline(9, 16, 30, 20, 4, 3), ring(24, 26, 5.5, 3), rect(18, 11, 12, 4)),
  Clock: union(
    ring(24, 24, 14, 3),
    polyline(
      [
        [24, 15],
        [24, 24],
        [31, 28],
      ],
      3,
    ),
  ),
  Copy: union(
    rrectOutline(19, 17, 16, 20, 3, 3),
    polyline(
      [
        [14, 31],
        [13, 31],
        [13, 11],
        [29, 11],
        [29, 12],
      ],
      3,
    ),
  ),
  Cross: union(line(14, 14, 34, 34, S), line(34, 14, 14, 34, S)),
  CrossSmall: union(line(18, 18, 30, 30, 3), line(30, 18, 18, 30, 3)),
  Delete: union(
    line(12, 15, 36, 15, 3),
    polyline(
      [
        [20, 15],
        [20, 11],
        [28, 11],
        [28, 15],
      ],
      3,
    ),
    polyline(
      [
        [15, 15],
        [17, 37],
        [31, 37],
        [33, 15],
      ],
      3,
    ),
    line(21, 20, 21.5, 32, 2.5),
    line(27, 20, 26.5, 32, 2.5),
  ),
  Document: documentShape,
  Email: union(
    rrectOutline(10, 14, 28, 20, 2, 3),
    polyline(
      [
        [11, 16],
        [24, 26],
        [37, 16],
      ],
      3,
    ),
  ),
  Hide: union(eyeOutline, circle(24, 24, 4), line(13, 35, 35, 13, 3)),
  Info: union(ring(24, 24, 14, 3), line(24, 22, 24, 32, S), circle(24, 16.5, 2)),
  List: union(...[16, 24, 32].map((y) => union(circle(13, y, 2), line(19, y, 36, y, 3)))),
  Lock: union(
    arc(24, 20, 7, 3, 180, 360),
    line(17, 20, 17, 23, 3),
    line(31, 20, 31, 23, 3),
    rrect(13, 22, 22, 16, 3),
  ),
  Numeric: union(...[16, 24, 32].flatMap((y) => [16, 24, 32].map((x) => circle(x, y, 2.6)))),
  Paperclip: union(
    polyline(
      [
        [28, 14],
        [28, 31],
        [26, 34],
        [22, 34],
        [20, 31],
        [20, 12],
        [22, 9.5],
        [26, 9.5],
        [32, 12],
        [32, 33],
        [29, 38],
        [19, 38],
        [16, 33],
        [16, 17],
      ],
      2.6,
    ),
  ),
  Phone: union(rrectOutline(16, 9, 16, 30, 3, 3), circle(24, 34, 1.8)),
  Pingit: union(ring(24, 24, 14, 3), centredText('P', 25, 24, 13, 3)),
  Rates: chart,
  Recipient: person(24, 24),
  Recipients: union(person(19, 25, 0.85), arc(30, 17, 4.2, 3, 250, 460), arc(31, 36, 9, 3, 250, 360)),
  Search: union(ring(21, 21, 9, S), line(28, 28, 36, 36, 4)),
  Settings: gear,
  Show: union(eyeOutline, circle(24, 24, 4)),
  Swap: swap,
  Tick: tick,
  TickSmall: polyline(
    [
      [17, 25],
      [22, 30],
      [32, 19],
    ],
    3,
  ),
  TransferNow: union(
    line(15, 24, 33, 24, 4),
    polyline(
      [
        [26, 17],
        [33, 24],
        [26, 31],
      ],
      4,
    ),
  ),
  Transfers: union(
    polyline(
      [
        [12, 30],
        [20, 22],
        [26, 27],
        [36, 17],
      ],
      S,
    ),
    line(12, 36, 36, 36, 3),
  ),
  Upload: upload,
  Warning: union(
    diff(
      polygon([
        [24, 9],
        [39, 36],
        [9, 36],
      ]),
      polygon([
        [24, 15],
        [34, 33],
        [14, 33],
      ]),
    ),
    line(24, 20, 24, 27, 3),
    circle(24, 30.5, 1.8),
  ),
  Wire: globe,
  Target: union(ring(24, 24, 13, 3), ring(24, 24, 7, 3), circle(24, 24, 2.5)),
  Shield: diff(
    polygon([
      [24, 9],
      [36, 14],
      [35, 27],
      [24, 39],
      [13, 27],
      [12, 14],
    ]),
    polygon([
      [24, 13],
      [32.5, 16.5],
      [31.5, 26],
      [24, 35],
      [16.5, 26],
      [15.5, 16.5],
    ]),
  ),
  Card: union(
    rrectOutline(9, 14, 30, 20, 3, 3),
    ring(18, 22, 2.5, 2.5),
    arc(18, 31, 5, 2.5, 180, 360),
    line(25, 21, 33, 21, 2.5),
    line(25, 27, 31, 27, 2.5),
  ),
  Picture: union(
    rrectOutline(10, 13, 28, 22, 3, 3),
    polyline(
      [
        [13, 32],
        [20, 24],
        [25, 29],
        [29, 25],
        [35, 32],
      ],
      2.6,
    ),
    circle(30, 19, 2.5),
  ),
  Link: union(arc(19, 24, 6, 3, 60, 300), arc(29, 24, 6, 3, 240, 480), line(20, 24, 28, 24, 3)),
  Refresh: union(
    arc(24, 24, 11, 3.5, 200, 470),
    polygon([
      [35, 14],
      [37, 25],
      [27, 21],
    ]),
  ),
  Bolt: union(
    documentShape,
    polygon([
      [26, 18],
      [20, 28],
      [24, 28],
      [22, 35],
      [29, 25],
      [25, 25],
    ]),
  ),
  Coins: union(
    ellipse(24, 17, 10, 4),
    diff(rect(14, 17, 20, 16), rect(16, 17, 16, 14)),
    ellipse(24, 33, 10, 3.5),
  ),
  Headset: union(arc(24, 26, 12, 3, 180, 360), rrect(10, 25, 6, 10, 2), rrect(32, 25, 6, 10, 2)),
};

/**
 * The keys are the endings of the names in ICON_NAMES, as in 'Search48x48GreyLight'. An ending
 * without an entry here would pass undefined to parseColor, which throws.
 */
const TONES = {
  Grey: '#737675',
  GreyLight: '#A5AAA8',
  White: '#ffffff',
  Red: '#ec0026',
  Green: '#008859',
  Blue: '#37ace6',
};

// ---------- Output ----------
const written = [];
/**
 * Holds the canvases of the first pass alone, for the contact sheet and the picture count, while
 * `written` collects the file names of the three passes for the size total.
 */
const drawn = [];
// `rel` names the file of one point per pixel; the denser passes add their suffix before the extension.
function save(rel, canvas) {
  const name = SCALE === 1 ? rel : rel.replace(/\.png$/, `@${SCALE}x.png`);
  if (SCALE === 1) drawn.push(canvas);
  const file = path.join(ASSETS, name);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, canvas.png());
  written.push(name);
}

// The tab bar's glyphs share one size: each is scaled and centred so that its drawn extent fills the
// same square, whatever room its shapes leave in the 48-unit design box.
const TAB_GLYPHS = ['Transfers', 'Recipients', 'Rates', 'Settings'];
/**
 * Length in points of the longer side of the drawn glyph within its 48-point picture, which leaves
 * 9 points free on either side.
 */
const TAB_GLYPH_EXTENT = 30;
/**
 * Finds the real extent by testing points an eighth of a unit apart, because a bbox may be wider
 * than the ink: strokes add their full width and rotate adds half as much again. Measuring is
 * limited to 0..48, so ink outside the design box does not count.
 */
function drawnBounds(shape) {
  const [x0, y0, x1, y1] = shape.bbox;
  const b = [Infinity, Infinity, -Infinity, -Infinity];
  for (let y = Math.max(0, y0); y <= Math.min(48, y1); y += 0.125) {
    for (let x = Math.max(0, x0); x <= Math.min(48, x1); x += 0.125) {
      if (!shape.inside(x, y)) continue;
      b[0] = Math.min(b[0], x);
      b[1] = Math.min(b[1], y);
      b[2] = Math.max(b[2], x);
      b[3] = Math.max(b[3], y);
    }
  }
  return b;
}
/**
 * The offsets put the middle of the drawn extent on 24. A glyph drawn from x = 10 to 34, and no
 * taller than that, gets k = 30 / 24 = 1.25 and dx = 24 - 27.5 = -3.5, so it runs from 9 to 39.
 * Line weight grows with k too.
 */
function renderTabIcon(glyph, color) {
  const [x0, y0, x1, y1] = drawnBounds(GLYPHS[glyph]);
  const k = TAB_GLYPH_EXTENT / Math.max(x1 - x0, y1 - y0);
  const c = new Canvas(48, 48);
  c.fill(GLYPHS[glyph], color, { s: k, dx: 24 - (k * (x0 + x1)) / 2, dy: 24 - (k * (y0 + y1)) / 2 });
  return c;
}

/**
 * Scales the design box to the picture as a whole, so the room around a glyph stays as designed.
 * Size 24 halves everything, strokes included.
 */
function renderIcon(glyph, color, size = 48) {
  const c = new Canvas(size, size);
  c.fill(GLYPHS[glyph], color, { s: size / 48, dx: 0, dy: 0 });
  return c;
}

// iconImages: name -> file (under icons/)
const ICON_NAMES = [
  'Alert48x48Red',
  'Alert48x48White',
  'ArrowDown48x48Grey',
  'ArrowDownSmall48x48Grey',
  'ArrowDownSmall48x48White',
  'ArrowLeft48x48Grey',
  'ArrowRight48x48Grey',
  'ArrowRight48x48GreyLight',
  'ArrowUp48x48Grey',
  'ArrowUpSmall48x48Grey',
  'ArrowUpSmall48x48White',
  'BPay48x48White',
  'Bank48x48White',
  'BillPayment48x48White',
  'Camera48x48White',
  'Clock48x48Grey',
  'Copy48x48Grey',
  'Cross48x48Grey',
  'Cross48x48White',
  'CrossSmall48x48White',
  'Delete24x24White',
  'Delete48x48Grey',
  'Document48x48Grey',
  'Email48x48Grey',
  'Hide48x48Grey',
  'Info48x48Blue',
  'Info48x48Grey',
  'InteracE48x48White',
  'List48x48Grey',
  'Lock48x48Grey',
  'Numeric48x48Grey',
  'Paperclip48x48White',
  'Phone48x48Grey',
  'Pingit48x48White',
  'Rates',
  'Recipient48x48Grey',
  'Recipients',
  'Search48x48Grey',
  'Search48x48GreyLight',
  'Settings',
  'Show48x48Grey',
  'Swap48x48Grey',
  'Tick48x48Green',
  'Tick48x48White',
  'TickSmall48x48White',
  'TransferNow',
  'Transfers',
  'Upload48x48Grey',
  'Warning48x48',
  'Wire48x48White',
];
// The Interac e-Transfer glyph ships as the white upload glyph.
const ICON_FILES = { InteracE48x48White: 'Upload48x48White.png' };

/**
 * Draws and saves the icons of the current pass and returns pairs of name and path for the table.
 * The pairs come out the same in each pass, since the density suffix is added inside save and does
 * not appear here.
 */
function iconEntries() {
  const out = [];
  for (const name of ICON_NAMES) {
    const file = ICON_FILES[name] || `${name}.png`;
    // Splits a name into glyph, size and tone: 'Delete24x24White' gives Delete, 24 and White. A
    // name without a size, such as 'Rates', gives null.
    const m = /^(.*?)(\d+)x\d+(.*)$/.exec(name);
    let canvas;
    // The special names have to be tested before the general case. Warning48x48 does match the
    // pattern, but its tone is empty and TONES has no such entry; the tab glyphs carry no size or
    // tone to read and need their own scaling.
    if (name === 'Warning48x48') canvas = renderIcon('Warning', '#df7b09');
    else if (name === 'TransferNow') {
      canvas = new Canvas(48, 48);
      canvas.fill(circle(24, 24, 22), '#df7b09');
      canvas.fill(GLYPHS.TransferNow, '#ffffff');
    } else if (TAB_GLYPHS.includes(name)) canvas = renderTabIcon(name, TONES.Grey);
    else if (!m) canvas = renderIcon(name, TONES.Grey);
    else {
      const glyph = name === 'InteracE48x48White' ? 'Upload' : m[1];
      canvas = renderIcon(glyph, TONES[m[3]], Number(m[2]));
    }
    save(`icons/${file}`, canvas);
    // The path is relative to src/assets, where the table modules are written, and names the plain
    // file without a density suffix.
    out.push([name, `./icons/${file}`]);
  }
  return out;
}

// ---------- Country icons: simple coloured bands of our own ----------
const FLAGS = {
  AED: 'h:#00732f,#ffffff,#000000 bar:#ff0000',
  AST: 'h:#ed2939,#ffffff,#ed2939',
  AUD: 'h:#00247d dots:#ffffff canton:#00247d',
  AZN: 'h:#0092bc,#e4002b,#00af66',
  BEL: 'v:#000000,#fdda24,#ef3340',
  BGN: 'h:#ffffff,#00966e,#d62612',
  BHD: 'v:#ffffff,#ce1126,#ce1126',
  BND: 'h:#f7e017,#ffffff,#000000,#f7e017',
  BRL: 'h:#009c3b diamond:#ffdf00 dot:#002776',
  CAD: 'v:#d52b1e,#ffffff,#ffffff,#d52b1e dot:#d52b1e',
  CHF: 'h:#d52b1e plus:#ffffff',
  CNH: 'h:#de2910 dotoff:#ffde00',
  CNY: 'h:#de2910 dotoff:#ffde00',
  CZK: 'h:#ffffff,#d7141a tri:#11457e',
  DKK: 'h:#c8102e cross:#ffffff',
  EGP: 'h:#ce1126,#ffffff,#000000',
  EST: 'h:#0072ce,#000000,#ffffff',
  EUR: 'h:#003399 ringdots:#ffcc00',
  FJD: 'h:#68bfe5 canton:#002868',
  FLD: 'h:#ffffff cross:#002f6c',
  FRA: 'v:#002395,#ffffff,#ed2939',
  GBP: 'h:#012169 plus:#ffffff plusthin:#c8102e',
  GER: 'h:#000000,#dd0000,#ffce00',
  HKD: 'h:#de2910 dot:#ffffff',
  HUF: 'h:#ce2939,#ffffff,#477050',
  HUN: 'h:#ce2939,#ffffff,#477050',
  ICE: 'h:#02529c cross:#ffffff crossthin:#dc1e35',
  IDR: 'h:#ce1126,#ffffff',
  ILS: 'h:#ffffff,#0038b8,#ffffff,#ffffff,#0038b8,#ffffff',
  INR: 'h:#ff9933,#ffffff,#138808 ringsmall:#000080',
  IRE: 'v:#169b62,#ffffff,#ff883e',
  ITL: 'v:#009246,#ffffff,#ce2b37',
  JPY: 'h:#ffffff dot:#bc002d',
  KRW: 'h:#ffffff dot:#cd2e3a',
  KWD: 'h:#007a3d,#ffffff,#ce1126 tri:#000000',
  LAT: 'h:#9e3039,#9e3039,#ffffff,#9e3039,#9e3039',
  LIT: 'h:#fdb913,#006a44,#c1272d',
  LKR: 'h:#8d153a bar:#00534e',
  LTC: 'h:#345d9d,#ffffff,#345d9d',
  LUX: 'h:#ed2939,#ffffff,#00a1de',
  MAD: 'h:#c1272d dot:#006233',
  MAL: 'v:#ffffff,#cf142b',
  MGA: 'h:#fc3d32,#007e3a bar:#ffffff',
  MXN: 'v:#006847,#ffffff,#ce1126 dotsmall:#8c5a2b',
  MYR: 'h:#cc0001,#ffffff,#cc0001,#ffffff,#cc0001 canton:#010066',
  NEL: 'h:#ae1c28,#ffffff,#21468b',
  NOK: 'h:#ba0c2f cross:#ffffff crossthin:#00205b',
  NOR: 'h:#ba0c2f cross:#ffffff crossthin:#00205b',
  NZD: 'h:#00247d dots:#cc142b',
  OMR: 'h:#ffffff,#db161b,#008000 bar:#db161b',
  PEN: 'v:#d91023,#ffffff,#d91023',
  PGK: 'diag:#000000,#ce1126',
  PHP: 'h:#0038a8,#ce1126 tri:#ffffff',
  PKR: 'v:#ffffff,#01411c,#01411c,#01411c dotsmall:#ffffff',
  PLN: 'h:#ffffff,#dc143c',
  POL: 'h:#ffffff,#dc143c',
  POR: 'v:#006600,#ff0000,#ff0000 dotsmall:#ffcc00',
  ROM: 'v:#002b7f,#fcd116,#ce1126',
  RUB: 'h:#ffffff,#0039a6,#d52b1e',
  SAR: 'h:#006c35 line:#ffffff',
  SBD: 'diag:#0051ba,#215b33',
  SCR: 'h:#003f87,#fcd856,#d62828,#ffffff,#007a3d',
  SEK: 'h:#006aa7 cross:#fecc00',
  SGD: 'h:#ef3340,#ffffff dotoff:#ffffff',
  SLO: 'h:#ffffff,#0000ff,#ff0000',
  SLV: 'h:#0047ab,#ffffff,#0047ab',
  SPA: 'h:#aa151b,#f1bf00,#f1bf00,#aa151b',
  STO: 'h:#12ad2b,#ffce00,#12ad2b tri:#d21034',
  SWE: 'h:#006aa7 cross:#fecc00',
  SWS: 'h:#d52b1e plus:#ffffff',
  THB: 'h:#a51931,#f4f5f8,#2d2a4a,#2d2a4a,#f4f5f8,#a51931',
  TOP: 'h:#c10000 canton:#ffffff',
  TRY: 'h:#e30a17 crescent:#ffffff',
  TWD: 'h:#fe0000 canton:#000095',
  TZS: 'diag:#1eb53a,#00a3dd',
  USD: 'h:#b22234,#ffffff,#b22234,#ffffff,#b22234,#ffffff,#b22234 canton:#3c3b6e',
  VEF: 'h:#ffcc00,#00247d,#cf142b',
  VND: 'h:#da251d dot:#ffff00',
  VUV: 'h:#d21034,#009543 tri:#000000',
  WST: 'h:#ce1126 canton:#002b7f',
  XOF: 'h:#00853f,#fdef42,#e31b23',
  XPF: 'h:#ed2939,#ffffff,#ed2939 dotsmall:#002395',
  ZAR: 'h:#de3831,#007a4d,#002395 tri:#000000',
};

/**
 * Reads a small language: parts separated by one space, each `kind:colours`, painted from left to
 * right so that later parts cover earlier ones. In 'h:#ba0c2f cross:#ffffff crossthin:#00205b' the
 * thin cross lies on the wide one; the other way round it would vanish. An unknown kind throws.
 */
function renderFlag(spec) {
  const c = new Canvas(50, 50);
  const disc = circle(25, 25, 24);
  // Parts that could reach past the round picture are cut to the disc. The dots, rings, the
  // diamond, the line and the crescent are filled unclipped because their coordinates already lie
  // within it.
  const clip = (s) => intersect(s, disc);
  for (const part of spec.split(' ')) {
    const [kind, arg] = part.split(':');
    const cols = arg.split(',');
    if (kind === 'h' || kind === 'v') {
      cols.forEach((col, i) => {
        const a = (50 * i) / cols.length;
        // The extra 0.01 lets neighbouring bands overlap, so rounding cannot leave a sliver
        // between them. Three bands run 0 to 16.68, 16.67 to 33.34 and 33.33 to 50.01. Bands are
        // equal in height or width; a wider one is made by repeating its colour.
        const b = (50 * (i + 1)) / cols.length + 0.01;
        c.fill(clip(kind === 'h' ? rect(0, a, 50, b - a) : rect(a, 0, b - a, 50)), col);
      });
    } else if (kind === 'diag') {
      // The first colour fills the whole disc and the second covers its lower right half. The
      // stripe along the seam has a fixed colour that the spec cannot change, and is drawn last so
      // that it hides the seam.
      c.fill(disc, cols[0]);
      c.fill(
        clip(
          polygon([
            [50, 0],
            [50, 50],
            [0, 50],
          ]),
        ),
        cols[1],
      );
      c.fill(clip(line(0, 50, 50, 0, 7)), '#fcd116');
    } else if (kind === 'bar') c.fill(clip(rect(0, 0, 15, 50)), cols[0]);
    else if (kind === 'tri')
      c.fill(
        clip(
          polygon([
            [0, 0],
            [22, 25],
            [0, 50],
          ]),
        ),
        cols[0],
      );
    else if (kind === 'canton') c.fill(clip(rect(0, 0, 25, 25)), cols[0]);
    else if (kind === 'dot') c.fill(circle(25, 25, 9), cols[0]);
    else if (kind === 'dotsmall') c.fill(circle(25, 25, 5), cols[0]);
    else if (kind === 'dotoff') c.fill(circle(16, 16, 5), cols[0]);
    else if (kind === 'ringsmall') c.fill(ring(25, 25, 5, 1.6), cols[0]);
    else if (kind === 'dots')
      [
        [34, 16],
        [38, 28],
        [30, 36],
        [14, 36],
      ].forEach(([x, y]) => c.fill(circle(x, y, 2.4), cols[0]));
    else if (kind === 'ringdots') {
      // Twelve dots, 30 degrees apart on a circle of radius 13, starting at the right; i = 3 lands
      // at (25, 38), straight below the centre.
      for (let i = 0; i < 12; i++) {
        const a = (i / 12) * Math.PI * 2;
        c.fill(circle(25 + 13 * Math.cos(a), 25 + 13 * Math.sin(a), 2), cols[0]);
      }
    } else if (kind === 'cross') c.fill(clip(union(rect(14, 0, 8, 50), rect(0, 21, 50, 8))), cols[0]);
    else if (kind === 'crossthin') c.fill(clip(union(rect(16, 0, 4, 50), rect(0, 23, 50, 4))), cols[0]);
    else if (kind === 'plus') c.fill(clip(union(rect(20, 8, 10, 34), rect(8, 20, 34, 10))), cols[0]);
    else if (kind === 'plusthin') c.fill(clip(union(rect(22.5, 0, 5, 50), rect(0, 22.5, 50, 5))), cols[0]);
    else if (kind === 'diamond')
      c.fill(
        polygon([
          [25, 9],
          [43, 25],
          [25, 41],
          [7, 25],
        ]),
        cols[0],
      );
    else if (kind === 'line') c.fill(rect(10, 33, 30, 3), cols[0]);
    else if (kind === 'crescent') c.fill(diff(circle(21, 25, 10), circle(24.5, 25, 8)), cols[0]);
    else throw new Error(`flag part ${part}`);
  }
  // Comes last because it straddles the rim, from 23.5 to 24.5, and the bands would otherwise
  // cover its inner half. It keeps a white band visible against a white screen.
  c.fill(ring(25, 25, 24, 1), '#DDDDDD');
  return c;
}

/**
 * Saving happens inside the map, so the call writes files as well as returning the pairs. Sorting
 * fixes the order of the table, wherever a code stands in FLAGS.
 */
function countryEntries() {
  return Object.keys(FLAGS)
    .sort()
    .map((code) => {
      save(`icons/countries/${code}.png`, renderFlag(FLAGS[code]));
      return [code, `./icons/countries/${code}.png`];
    });
}

// ---------- Illustrations ----------
const ORANGE = '#df7b09';
const CHARCOAL = '#363537';
const SOFT = '#F5F5F5';

/**
 * Paints from back to front: two discs, the glyph, then the badge or label on top at the lower
 * right. The offset 72 - 24 * 2.4 = 14.4 brings the glyph's centre (24, 24) to the middle of the
 * picture. `accent` colours the badge's disc and the label's plate and nothing else.
 */
function renderIllustration(glyph, { accent = ORANGE, badge, label } = {}) {
  const c = new Canvas(144, 144);
  c.fill(circle(72, 72, 70), SOFT);
  c.fill(circle(72, 72, 56), '#ffffff');
  c.fill(GLYPHS[glyph], CHARCOAL, { s: 2.4, dx: 72 - 24 * 2.4, dy: 72 - 24 * 2.4 });
  if (badge) {
    c.fill(circle(110, 108, 17), accent);
    c.fill(GLYPHS[badge], '#ffffff', { s: 0.7, dx: 110 - 24 * 0.7, dy: 108 - 24 * 0.7 });
  }
  if (label) {
    // The plate runs from 84 to 128 and from 96 to 118, so its centre is the (106, 107) given to
    // the text. 'PDF' at height 11 is 33 wide and leaves 5.5 on either side; a longer word would
    // need a wider plate.
    c.fill(rrect(84, 96, 44, 22, 5), accent);
    c.fill(centredText(label, 106, 107, 11, 2.6), '#ffffff');
  }
  return c;
}

// Step images: plain (grey ring), Current (orange disc), Done (green disc with a tick).
function renderStep(glyph, state) {
  // Done replaces the step's own glyph with the tick, and any state other than the two named ones
  // draws the plain ring. The offsets centre the shrunken box: (48 - 48 * 0.8) / 2 = 4.8 and (48 -
  // 48 * 0.75) / 2 = 6.
  const c = new Canvas(48, 48);
  if (state === 'Done') {
    c.fill(circle(24, 24, 22), '#008859');
    c.fill(GLYPHS.Tick, '#ffffff', { s: 0.8, dx: 4.8, dy: 4.8 });
  } else if (state === 'Current') {
    c.fill(circle(24, 24, 22), ORANGE);
    c.fill(GLYPHS[glyph], '#ffffff', { s: 0.75, dx: 6, dy: 6 });
  } else {
    c.fill(ring(24, 24, 21, 2.5), '#A5AAA8');
    c.fill(GLYPHS[glyph], '#737675', { s: 0.75, dx: 6, dy: 6 });
  }
  return c;
}

/**
 * Each entry is a file name, or null for the entry's own name plus .png, and a function that draws
 * the picture. It has to be a function and not a finished canvas, because it is called once per
 * pass and the canvas takes its density from SCALE at that moment.
 */
const ILLUSTRATIONS = {
  ACH: ['ach.png', () => renderIllustration('Bank', { badge: 'Swap' })],
  BankStatement: [null, () => renderIllustration('Document', { badge: 'Bank' })],
  BankStatementPDF: [null, () => renderIllustration('Document', { label: 'PDF' })],
  Camera: [null, () => renderIllustration('Camera')],
  Confirmation: [null, () => renderIllustration('Tick', { accent: '#008859', badge: 'Email' })],
  CustomerService: [null, () => renderIllustration('Headset')],
  DriversLicense: [null, () => renderIllustration('Card', { badge: 'Tick' })],
  Letter: [null, () => renderIllustration('Email')],
  MFA: ['mfa.png', () => renderIllustration('Phone', { badge: 'Lock' })],
  NotVerified: [null, () => renderIllustration('Shield', { accent: '#ec0026', badge: 'Cross' })],
  NotificationAccountChange: [null, () => renderIllustration('Recipient', { badge: 'Info' })],
  NotificationAppVerification: [null, () => renderIllustration('Phone', { badge: 'Tick' })],
  NotificationPCT: [null, () => renderIllustration('Coins', { badge: 'Info' })],
  NotificationRateAlert: [null, () => renderIllustration('Rates', { badge: 'Clock' })],
  NotificationTransfer: [null, () => renderIllustration('Swap', { badge: 'Info' })],
  NotificationVerification: [null, () => renderIllustration('Shield', { badge: 'Info' })],
  PCT: ['pct.png', () => renderIllustration('Coins')],
  Passport: [null, () => renderIllustration('Wire', { badge: 'Document' })],
  PhotoID: [null, () => renderIllustration('Card')],
  Photos: [null, () => renderIllustration('Picture')],
  Plaid: [null, () => renderIllustration('Link', { badge: 'Bank' })],
  Rates: [null, () => renderIllustration('Rates')],
  Recipient: [null, () => renderIllustration('Recipient')],
  Recipients: [null, () => renderIllustration('Recipients')],
  SocialSecurity: [null, () => renderIllustration('Card', { badge: 'Lock' })],
  Statement: [null, () => renderIllustration('Document')],
  Success: [null, () => renderIllustration('Tick', { accent: '#008859' })],
  Tour2: [null, () => renderIllustration('Phone', { badge: 'Rates' })],
  Transfers: [null, () => renderIllustration('Swap')],
  Update: [null, () => renderIllustration('Refresh')],
  UtilityBill: [null, () => renderIllustration('Bolt')],
  UtilityBillPDF: [null, () => renderIllustration('Bolt', { label: 'PDF' })],
  Verification: [null, () => renderIllustration('Shield')],
  Verified: [null, () => renderIllustration('Shield', { accent: '#008859', badge: 'Tick' })],
  Yodlee: [null, () => renderIllustration('Link', { badge: 'Coins' })],
};
/**
 * Name, glyph, states and, optionally, another base for the file names. '' stands for the plain
 * picture and adds nothing to the name.
 */
const STEP_SETS = [
  ['StepConvert', 'Swap', ['', 'Current', 'Done']],
  ['StepEnterAccount', 'Bank', ['']],
  ['StepEnterPCTAmount', 'Numeric', ['']],
  ['StepFundsPaid', 'ArrowRight', ['', 'Done'], 'StepSent'],
  ['StepMicroDeposit', 'Coins', ['']],
  ['StepPayRecipient', 'Recipient', ['', 'Current', 'Done'], 'StepProcessingTransfer'],
  ['StepSendFunds', 'Upload', ['', 'Current', 'Done']],
  ['StepTargetRate', 'Target', ['', 'Current', 'Done']],
  ['StepTransferConfirmed', 'Tick', ['', 'Done'], 'StepConfirmed'],
  ['StepVisitBank', 'Bank', ['']],
  ['StepWire', 'Wire', ['']],
  ['StepWithdraw', 'ArrowDown', ['', 'Current', 'Done']],
];
// Adds one entry per name and state: StepFundsPaid with Done becomes the key StepFundsPaidDone,
// stored in StepSentDone.png. This runs while the module loads, before main reads the table.
for (const [name, glyph, states, fileBase] of STEP_SETS) {
  for (const st of states) {
    ILLUSTRATIONS[name + st] = [fileBase ? `${fileBase}${st}.png` : null, () => renderStep(glyph, st)];
  }
}
// Connectors between steps.
ILLUSTRATIONS.StepArrowhead = [
  null,
  () => {
    const c = new Canvas(16, 10);
    c.fill(
      polygon([
        [0, 0],
        [16, 0],
        [8, 10],
      ]),
      '#A5AAA8',
    );
    return c;
  },
];
ILLUSTRATIONS.StepDotted = [
  null,
  () => {
    const c = new Canvas(4, 40);
    // Five dots, at y = 2, 10, 18, 26 and 34. The next would fall at 42, which is 2 in a following
    // copy, so stacked pictures keep an even rhythm as long as the height stays a multiple of 8.
    for (let y = 2; y < 40; y += 8) c.fill(circle(2, y, 1.6), '#A5AAA8');
    return c;
  },
];
ILLUSTRATIONS.StepSolidCurrent = [
  null,
  () => {
    const c = new Canvas(4, 40);
    c.fill(rect(0.5, 0, 3, 40), ORANGE);
    return c;
  },
];

/**
 * Same pattern as the country icons, with the drawing function called right before its canvas is
 * saved, so both see the same density.
 */
function illustrationEntries() {
  return Object.keys(ILLUSTRATIONS)
    .sort()
    .map((name) => {
      const [file, draw] = ILLUSTRATIONS[name];
      const f = file || `${name}.png`;
      save(`illustrations/${f}`, draw());
      return [name, `./illustrations/${f}`];
    });
}

// ---------- Logos ----------
function wordLogo(word, { w, h, bg, fg, radius = 8, cap }) {
  // Without `bg` the picture stays transparent around the letters, as for the white logo.
  const c = new Canvas(w, h);
  if (bg) c.fill(rrect(0, 0, w, h, radius), bg);
  // Unless `cap` fixes it, the cap height is the smaller of 45% of the height and the value at
  // which the word fills 78% of the width. 'BPAY' is 4.35 cap heights wide, so on 96 x 48 the
  // limits are 21.6 and 74.88 / 4.35 = 17.2, and the width decides. The stroke follows at 18%, but
  // not below 2.
  const capH = cap || Math.min(h * 0.45, (w * 0.78) / textWidth(word, 1));
  c.fill(centredText(word, w / 2, h / 2, capH, Math.max(2, capH * 0.18)), fg);
  return c;
}
/**
 * Plate, letter and dot are given in the 48-unit box and share one scale, so they keep their
 * proportions at any size; the corner radius of 12 becomes 40 at size 160.
 */
function zavoMark(size, bg, fg) {
  const c = new Canvas(size, size);
  const k = size / 48;
  c.fill(rrect(0, 0, 48, 48, 12), bg, { s: k, dx: 0, dy: 0 });
  c.fill(
    polyline(
      [
        [14, 14],
        [34, 14],
        [14, 34],
        [34, 34],
      ],
      6,
    ),
    fg,
    { s: k, dx: 0, dy: 0 },
  );
  c.fill(circle(36.5, 11.5, 3.2), fg, { s: k, dx: 0, dy: 0 });
  return c;
}
/**
 * File names are spelled out because some differ from the keys. As with the illustrations, the
 * entries are functions called once per pass; that also lets BusinessApp use zavoMarkShape, which
 * is declared further down.
 */
const LOGOS = {
  BPay: ['BPay.png', () => wordLogo('BPAY', { w: 96, h: 48, bg: '#1b3f6b', fg: '#ffffff' })],
  BusinessApp: [
    'BusinessAppStoreLogo.png',
    () => {
      const c = new Canvas(180, 54);
      c.fill(rrect(0, 0, 180, 54, 10), '#000000');
      c.fill(zavoMarkShape(), ORANGE, { s: 0.75, dx: 9, dy: 9 });
      c.fill(text('ZAVO', 54, 11, 12, 2.4).shape, '#ffffff');
      c.fill(text('BUSINESS', 54, 30, 12, 2.4).shape, '#ffffff');
      return c;
    },
  ],
  DIZ: ['DIZ.png', () => wordLogo('DIZ', { w: 96, h: 48, bg: '#2e7d32', fg: '#ffffff' })],
  NewZavoMark: ['ZAVO_SOLO_LOGO_REV.png', () => zavoMark(160, ORANGE, '#ffffff')],
  Pingit: ['Pingit.png', () => wordLogo('PINGIT', { w: 120, h: 48, bg: '#00aeef', fg: '#ffffff' })],
  RBC: ['RBC.png', () => wordLogo('RBC', { w: 96, h: 48, bg: '#005daa', fg: '#ffd200' })],
  ZavoLogoWhite: ['ZavoLogoWhite.png', () => wordLogo('ZAVO', { w: 160, h: 48, fg: '#ffffff', cap: 28 })],
  ZavoMark: ['ZavoMark.png', () => zavoMark(96, ORANGE, '#ffffff')],
};
/**
 * A version of the mark in a single colour, with an outline in place of the filled plate, returned
 * as one shape so that the caller picks colour, scale and place.
 */
function zavoMarkShape() {
  return union(
    rrectOutline(2, 2, 44, 44, 11, 3),
    polyline(
      [
        [14, 14],
        [34, 14],
        [14, 34],
        [34, 34],
      ],
      5,
    ),
  );
}
function logoEntries() {
  return Object.keys(LOGOS).map((name) => {
    const [file, draw] = LOGOS[name];
    save(`logos/${file}`, draw());
    return [name, `./logos/${file}`];
  });
}

// ---------- Overlays (miscellaneous) ----------
const lerp = (a, b, t) => a + (b - a) * t;
/**
 * Blends the four components separately before paint premultiplies them. A plain fade therefore
 * names the same colour at both ends, as in '#ffffff00' to '#ffffffff'; otherwise the hue shifts
 * along the way. Rows are taken at their centres, so the first of 8 rows is at 0.0625, not exactly
 * the top colour.
 */
function vertical(w, h, top, bottom) {
  const c = new Canvas(w, h);
  const A = parseColor(top);
  const B = parseColor(bottom);
  c.paint((_x, y) => A.map((v, i) => lerp(v, B[i], y / h)));
  return c;
}
// The landing's two sliding panels: opaque over the photograph while closed, with a soft wave at the
// edge that meets the photograph once open. Drawn in a 390 x 633 design box, smoothed over one pixel.
function landingPanel(color, side, edge) {
  const c = new Canvas(390, 633);
  const [r, g, b] = parseColor(color);
  c.paint((x, y) => {
    // Distance to the edge in pixels, measured straight up or down. Adding 0.5 and clamping turns
    // it into coverage: 0.5 on the edge itself, 0.75 a quarter pixel inside, 1 from half a pixel
    // on. Multiplying by the scale keeps this ramp one pixel wide at each density.
    const d = (edge(x) - y) * c.scale;
    const inside = Math.max(0, Math.min(1, (side === 'above' ? d : -d) + 0.5));
    return [r, g, b, inside];
  });
  return c;
}
/**
 * The keys double as file names under miscellaneous/, so renaming one renames its picture.
 */
const OVERLAYS = {
  Black20Transparent: () => vertical(4, 8, '#00000033', '#00000000'),
  Easiest: () => {
    const c = new Canvas(96, 24);
    c.fill(
      polygon([
        [0, 0],
        [96, 0],
        [88, 12],
        [96, 24],
        [0, 24],
      ]),
      ORANGE,
    );
    c.fill(text('EASIEST', 8, 7, 10, 2).shape, '#ffffff');
    return c;
  },
  // The edge swings 38 points about y = 560, between 522 and 598. Dividing x by 390, the width
  // used in landingPanel, ties the wave to the picture's width, so the two have to change
  // together.
  Overlay1: () => landingPanel('#F59E38', 'above', (x) => 560 + 38 * Math.sin((x / 390) * 5.2 + 0.6)),
  Overlay2: () => landingPanel('#EE8E27', 'below', (x) => 52 + 30 * Math.sin((x / 390) * 4.4 + 2.1)),
  Overlay3: () => vertical(32, 64, '#df7b0933', '#000000b3'),
  Overlay4: () => vertical(32, 64, '#00000099', '#00000000'),
  // The soft edge the tab bar casts upwards, half the bar wide, under the raised button: darkest along
  // its bottom (the bar's top edge), fading out upwards and towards its outer end (the screen's edge).
  // The bar draws it stretched sideways only, and mirrored on the right.
  TransferNowShadow: () => {
    const c = new Canvas(64, 12);
    // `up` grows from 0 at the top to 1 at the bottom and is squared, so the shadow gathers near
    // the bar; `across` rises over the first 24 points and then stays at 1. At x = 12, y = 6 the
    // alpha is 0.14 * 0.25 * 0.5 = 0.0175. The 12 must stay equal to the canvas height.
    c.paint((x, y) => {
      const up = y / 12;
      const across = Math.min(1, x / 24);
      return [0, 0, 0, 0.14 * up * up * across];
    });
    return c;
  },
  TransparentBlack: () => vertical(4, 64, '#00000000', '#00000099'),
  TransparentWhite: () => vertical(4, 8, '#ffffff00', '#ffffffff'),
};
function overlayEntries() {
  return Object.keys(OVERLAYS).map((name) => {
    save(`miscellaneous/${name}.png`, OVERLAYS[name]());
    return [name, `./miscellaneous/${name}.png`];
  });
}

// ---------- App icon, splash and favicon (assets/app, named by app.json) ----------
// The mark's glyph: a Z with the dot of the logo, set a little apart, in the 48-unit box of the logos.
const markGlyph = () =>
  union(
    polyline(
      [
        [14, 14],
        [34, 14],
        [14, 34],
        [34, 34],
      ],
      6,
    ),
    circle(39.5, 9, 3.2),
  );
// The glyph drawn `share` of the picture's side wide, its drawn extent centred.
function drawMark(c, size, share, colour) {
  // The drawn glyph spans roughly x = 11 to 42.7 and y = 5.8 to 37, so the width decides the
  // scale. Its middle is near (26.8, 21.4), not (24, 24), because of the dot; centring the design
  // box instead would leave the mark visibly off centre.
  const glyph = markGlyph();
  const [x0, y0, x1, y1] = drawnBounds(glyph);
  const k = (size * share) / Math.max(x1 - x0, y1 - y0);
  c.fill(glyph, colour, { s: k, dx: size / 2 - (k * (x0 + x1)) / 2, dy: size / 2 - (k * (y0 + y1)) / 2 });
}
/**
 * Sizes here are final pixel sizes, which holds while SCALE is 1; at 3 the icon would come out
 * 3072 pixels wide.
 */
const APP_PICTURES = {
  // iOS masks the corners itself and wants no transparency: a full orange square.
  'icon.png': () => {
    const c = new Canvas(1024, 1024);
    c.fill(rect(0, 0, 1024, 1024), ORANGE);
    drawMark(c, 1024, 0.6, '#ffffff');
    return c;
  },
  // Android lays the foreground over the background colour and crops it to its own shape: the glyph
  // stays inside the central safe circle.
  'adaptive-icon.png': () => {
    // At a share of 0.44 the corners of the glyph's square lie at most 0.44 * 0.71 = 0.31 of the
    // side from the centre. Raising the share pushes the corners of the Z and the dot towards the
    // crop.
    const c = new Canvas(1024, 1024);
    drawMark(c, 1024, 0.44, '#ffffff');
    return c;
  },
  // Shown centred on the orange splash background while the app starts.
  'splash-icon.png': () => {
    const c = new Canvas(512, 512);
    drawMark(c, 512, 0.9, '#ffffff');
    return c;
  },
  'favicon.png': () => zavoMark(48, ORANGE, '#ffffff'),
};
/**
 * Writes directly instead of through save, since these files live outside src/assets, get no
 * density suffix and appear in no table. They are therefore missing from `drawn`, `written` and
 * the size total, and the count is returned for the report.
 */
function writeAppPictures() {
  const dir = path.join(__dirname, '..', 'assets', 'app');
  fs.mkdirSync(dir, { recursive: true });
  for (const [file, draw] of Object.entries(APP_PICTURES))
    fs.writeFileSync(path.join(dir, file), draw().png());
  return Object.keys(APP_PICTURES).length;
}

// ---------- Tables ----------
function table(name, doc, entries) {
  // Keys are written without quotes, so a picture's name has to be a valid JavaScript identifier.
  // The path goes into `require` as a literal string because the React Native bundler resolves
  // these calls while building.
  const rows = entries.map(([k, f]) => `  ${k}: require('${f}'),`).join('\n');
  return `/** ${doc} */\nexport const ${name} = atScreenDensity({\n${rows}\n} satisfies Record<string, ImageSourcePropType>);\n`;
}

/**
 * Needs `drawn` to be filled and SCALE to be 1, since cells are counted in pixels below. Pictures
 * are placed in the order they were saved, twelve to a row.
 */
function writeSheet(file) {
  const cell = 180;
  const cols = 12;
  const sheet = new Canvas(cols * cell, Math.ceil(drawn.length / cols) * cell);
  sheet.paint(() => [0.85, 0.87, 0.9, 1]);
  drawn.forEach((c, n) => {
    // Whole-number enlargement, at most 2, keeps the pixels crisp: a 48-pixel icon is shown at 96,
    // a 144-pixel illustration at its own size. A picture larger than the cell would get 0 and is
    // raised to 1.
    const k = Math.max(1, Math.floor(Math.min(cell / c.w, cell / c.h, 2)));
    const ox = (n % cols) * cell;
    const oy = Math.floor(n / cols) * cell;
    for (let y = 0; y < c.h * k; y++) {
      for (let x = 0; x < c.w * k; x++) {
        // Crops what does not fit, such as the 390 x 633 panels, so that it does not run into the
        // neighbouring cells or past the end of the sheet.
        if (x >= cell || y >= cell) continue;
        const si = (Math.floor(y / k) * c.w + Math.floor(x / k)) * 4;
        const di = ((oy + y) * sheet.w + ox + x) * 4;
        const a = c.px[si + 3];
        // The source is already premultiplied, so it is added without multiplying by its alpha.
        // The sheet's own alpha stays at the 1 that paint gave it.
        for (let i = 0; i < 3; i++) sheet.px[di + i] = c.px[si + i] + sheet.px[di + i] * (1 - a);
      }
    }
  });
  fs.writeFileSync(file, sheet.png());
}

function main() {
  // The tables come from the first pass; the others only write their denser files.
  let icons, countries, illustrations, logos, overlays;
  for (const scale of SCALES) {
    SCALE = scale;
    // The order of the calls has to match the destructuring below, and it also sets the order of
    // the contact sheet. Each call draws and writes its pictures at the scale just set.
    const tables = [iconEntries(), countryEntries(), illustrationEntries(), logoEntries(), overlayEntries()];
    if (scale === 1) [icons, countries, illustrations, logos, overlays] = tables;
  }
  // The loop ends with the scale at 3. The app pictures and the contact sheet are meant to be one
  // pixel per point, so it must be reset before either is drawn.
  SCALE = 1;
  const appPictures = writeAppPictures();
  // One module per table, so a screen that shows glyphs does not load every illustration and flag with
  // them; images.ts offers all of them together.
  const HEADER = [
    '// Generated by scripts/render-images.js — edit the script, not this file.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    "import { atScreenDensity } from './density';",
    '',
  ];
  // Each row holds the exported constant, the type of its keys and the source text. The constant's
  // name is also the module's file name, which the loop and the index below both depend on.
  const tables = [
    ['iconImages', 'IconImageName', table('iconImages', 'Glyphs; the suffix tells size and colour.', icons)],
    ['logoImages', 'LogoImageName', table('logoImages', 'Logos and badges.', logos)],
    [
      'countryIconImages',
      'CountryIconCode',
      table(
        'countryIconImages',
        'Currency and country icons by three-letter code, drawn at 50 x 50.',
        countries,
      ),
    ],
    [
      'illustrationImages',
      'IllustrationImageName',
      table('illustrationImages', 'Illustrations, step images and step connectors.', illustrations),
    ],
    [
      'overlayImages',
      'OverlayImageName',
      table('overlayImages', 'Overlays, shadows and gradient bands.', overlays),
    ],
  ];
  for (const [name, typeName, source] of tables) {
    // The type is taken from the table itself with keyof typeof, so adding or removing a picture
    // changes the allowed names without a second list to maintain.
    const src = [...HEADER, source, `export type ${typeName} = keyof typeof ${name};`, ''].join('\n');
    fs.writeFileSync(path.join(ASSETS, `${name}.ts`), src);
  }
  const index = [
    '// Generated by scripts/render-images.js — edit the script, not this file.',
    '// Every image table; each is also a module of its own.',
    ...tables.map(([name, typeName]) => `export { ${name}, type ${typeName} } from './${name}';`),
    '',
  ].join('\n');
  fs.writeFileSync(path.join(ASSETS, 'images.ts'), index);
  // `--sheet out.png` also writes a contact sheet of everything, for a look at the set.
  const sheetAt = process.argv.indexOf('--sheet');
  // indexOf gives -1 when the option is absent. The path that follows it is taken relative to the
  // current directory, unlike the other outputs; the sheet is written after them, so a bad path
  // leaves the pictures and tables in place.
  if (sheetAt > 0) writeSheet(process.argv[sheetAt + 1]);
  // Asks the disk for the sizes of the files just written, so the total covers the three densities
  // and excludes the app pictures and the generated modules.
  const total = written.reduce((n, rel) => n + fs.statSync(path.join(ASSETS, rel)).size, 0);
  console.log(
    `${drawn.length} images (${icons.length} icons, ${countries.length} countries, ${illustrations.length} illustrations, ` +
      `${logos.length} logos, ${overlays.length} overlays) at ${SCALES.join(', ')}x: ${written.length} files, ` +
      `${Math.round(total / 1024)} KB; ${appPictures} app icon and splash pictures in assets/app`,
  );
}

// Requiring the module from another script gives access to the drawing kit without redrawing or
// writing anything.
if (require.main === module) main();

// The drawing kit, for the scripts that draw larger pictures of their own: they draw each picture once
// per density, after `setScale`, in points.
const setScale = (scale) => {
  // A function is needed because exporting SCALE itself would hand over its value at load time.
  // Call it before constructing a canvas: existing ones keep the scale they were made with.
  SCALE = scale;
};
module.exports = {
  Canvas,
  SCALES,
  setScale,
  parseColor,
  circle,
  ellipse,
  rect,
  rrect,
  polygon,
  polyline,
  union,
  diff,
  lerp,
};
