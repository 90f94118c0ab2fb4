#!/usr/bin/env node
// Draws the landing's background pictures (one abstract scene per legal entity) and the tour's animation
// (Lottie JSON), and writes the table that reaches the pictures (src/assets/backgrounds.ts).
// Run: node scripts/render-landing-images.js && npx prettier --write src/assets/backgrounds.ts
// (`--animation` rewrites the tour animation only).
// The scenes are flat shapes in a 390 x 844 design box, drawn at that size and at two and three times it
// (`@2x`, `@3x`); the landing shows the band between a quarter and a little over half of the screen
// height, so the scenes centre there.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const {
  Canvas,
  SCALES,
  setScale,
  parseColor,
  circle,
  rect,
  rrect,
  polygon,
  lerp,
} = require('./render-images');

/**
 * Built from the script's own folder, so the output lands in the same place whatever directory the
 * command is run from.
 */
const ASSETS = path.join(__dirname, '..', 'src', 'assets');
const W = 390;
const H = 844;
// Shapes are given in points; the canvas of each pass turns them into its own pixels.
const T = { s: 1, dx: 0, dy: 0 };
/**
 * Scenes set their skyline here and most shapes are offset from it: the sky gradient ends at this
 * line, and towers, peaks and water take it as their base.
 */
const HORIZON = 440;

// ---------- Scene helpers (design units) ----------
function sky(c, top, bottom, from = 0, to = H) {
  const A = parseColor(top);
  const B = parseColor(bottom);
  c.paint((_x, y) => {
    const t = Math.max(0, Math.min(1, (y - from) / (to - from)));
    return A.map((v, i) => lerp(v, B[i], t));
  });
}
const ground = (c, y, color) => c.fill(rect(0, y, W, H - y), color, T);
// A hill line through the points, filled down to the bottom of the picture.
const land = (c, pts, color) => c.fill(polygon([[0, H], ...pts, [W, H]]), color, T);
/**
 * Samples a sine as a polyline for `land`. y grows downwards, so `wave(500, 8, 300, 0.4)` stays
 * between 492 and 508. The last push carries the line to the right edge when `step` does not
 * divide W; with 13 the loop already ends on 390 and the point merely repeats.
 */
const wave = (y0, amp, period, phase, step = 13) => {
  const pts = [];
  for (let x = 0; x <= W; x += step) pts.push([x, y0 + amp * Math.sin((x / period) * Math.PI * 2 + phase)]);
  pts.push([W, y0 + amp * Math.sin((W / period) * Math.PI * 2 + phase)]);
  return pts;
};
/**
 * Entries are [x, width, height], with the height measured up from `base`. `windows` takes the
 * same list, so its grid falls on the towers drawn here.
 */
const towers = (c, base, list, color) =>
  list.forEach(([x, w, h]) => c.fill(rect(x, base - h, w, h), color, T));
/**
 * The loop limits keep a margin inside the walls. For the tower [10, 40, 120] on base 440, rows
 * run from y = 330 to 428 (eight) and columns from x = 15 to 42 (four), so the last pane ends at
 * 46, short of the wall at 50.
 */
const windows = (c, base, list, color) =>
  list.forEach(([x, w, h]) => {
    for (let y = base - h + 10; y < base - 8; y += 14) {
      for (let wx = x + 5; wx < x + w - 6; wx += 9) c.fill(rect(wx, y, 4, 6), color, T);
    }
  });
/**
 * The remainders scatter the streaks without random numbers, so every run draws the same picture.
 * For i = 5 the streak starts at 40 + 15 = 55 and is 70 + 35 = 105 wide. The start stays below 260
 * and the width below 130, which keeps each streak inside the 390 width.
 */
const reflections = (c, top, color) => {
  for (let i = 0; i < 9; i++) {
    const y = top + 12 + i * 14;
    c.fill(rrect(40 + ((i * 47) % 220), y, 70 + ((i * 31) % 60), 3, 1.5), color, T);
  }
};
/**
 * Each of the three tiers is 0.38 of the height tall but starts only 0.22 below the one before, so
 * they overlap without gaps. The lowest ends at 0.18 above the base and so covers the top of the
 * trunk, which reaches 0.2 and has to be painted first.
 */
const pine = (c, x, base, h, color) => {
  c.fill(rect(x - 2, base - h * 0.2, 4, h * 0.2), '#4a3b2a', T);
  for (let i = 0; i < 3; i++) {
    const top = base - h + i * h * 0.22;
    const half = h * (0.18 + i * 0.07);
    c.fill(
      polygon([
        [x, top],
        [x + half, top + h * 0.38],
        [x - half, top + h * 0.38],
      ]),
      color,
      T,
    );
  }
};

// ---------- The eight scenes ----------
const SCENES = {
  // Red earth under a low sun, one great rock.
  AU: (c) => {
    sky(c, '#f6b35c', '#fde7bd', 150, HORIZON);
    c.fill(circle(270, 300, 56), '#fff3d6', T);
    // Two points at the same height make flat ground; the rock comes after it and stands on the
    // same line.
    land(
      c,
      [
        [0, HORIZON],
        [W, HORIZON],
      ],
      '#c8532d',
    );
    c.fill(
      polygon([
        [70, HORIZON],
        [105, 372],
        [150, 356],
        [250, 352],
        [300, 366],
        [330, HORIZON],
      ]),
      '#a8401f',
      T,
    );
    land(c, wave(HORIZON + 60, 8, 300, 0.4), '#b2482a');
  },
  // Snowy peaks over a pine shore.
  CA: (c) => {
    sky(c, '#8fc6ea', '#e3f2fb', 150, HORIZON);
    c.fill(
      polygon([
        [-20, HORIZON],
        [110, 260],
        [240, HORIZON],
      ]),
      '#5f7f99',
      T,
    );
    // The snow cap repeats the peak's apex (110, 260), so moving the peak means moving these
    // points as well. The second peak is painted later and overlaps the right foot of this one.
    c.fill(
      polygon([
        [110, 260],
        [142, 300],
        [122, 292],
        [102, 306],
        [80, 300],
      ]),
      '#ffffff',
      T,
    );
    c.fill(
      polygon([
        [150, HORIZON],
        [290, 290],
        [420, HORIZON],
      ]),
      '#4f6d86',
      T,
    );
    c.fill(
      polygon([
        [290, 290],
        [318, 322],
        [296, 316],
        [276, 326],
        [262, 320],
      ]),
      '#ffffff',
      T,
    );
    ground(c, HORIZON, '#2f6b57');
    // The remainder cycles the heights through 70, 84 and 98. The trees stand at 448, on the strip
    // of shore that the water, painted next from 470 down, leaves visible.
    [30, 70, 110, 300, 340, 370].forEach((x, i) => pine(c, x, HORIZON + 8, 70 + (i % 3) * 14, '#1f4d3d'));
    c.fill(rect(0, HORIZON + 30, W, H), '#6fa9cc', T);
  },
  // Green hills and a clock tower under a soft grey sky (the GB entity).
  UK: (c) => {
    sky(c, '#9fb4c7', '#e8eef3', 150, HORIZON);
    // The tower goes down to the horizon but is painted before the hills, so the nearer slope
    // hides its foot.
    c.fill(rect(238, 250, 34, 190), '#6b5d4f', T);
    c.fill(
      polygon([
        [232, 252],
        [255, 204],
        [278, 252],
      ]),
      '#54483d',
      T,
    );
    c.fill(circle(255, 282, 11), '#f4ead2', T);
    land(c, wave(HORIZON - 6, 14, 420, 1.2), '#7fae62');
    land(c, wave(HORIZON + 40, 18, 330, 2.6), '#5e9448');
  },
  // Towers over a harbour at dusk.
  HK: (c) => {
    sky(c, '#6d5a9e', '#f2a9a0', 120, HORIZON);
    const base = HORIZON;
    const back = [
      [10, 40, 120],
      [60, 30, 170],
      [95, 45, 140],
      [150, 28, 210],
      [190, 50, 160],
      [250, 36, 190],
      [295, 42, 130],
      [345, 40, 175],
    ];
    // This hill is filled to the bottom of the picture, so it has to come before the towers and
    // before the water, which covers it from the horizon down.
    land(c, wave(base - 40, 30, 380, 0.8), '#4a3f6e');
    towers(c, base, back, '#2f2a4a');
    windows(c, base, back, '#f7d48b');
    ground(c, base, '#3c5a8a');
    reflections(c, base, '#f7d48b');
  },
  // Rolling fields and a white cottage.
  IE: (c) => {
    sky(c, '#a9d3e6', '#eef7f1', 150, HORIZON);
    land(c, wave(HORIZON - 30, 20, 460, 0.2), '#8cc16a');
    c.fill(rect(150, HORIZON - 40, 70, 34), '#ffffff', T);
    c.fill(
      polygon([
        [144, HORIZON - 38],
        [185, HORIZON - 70],
        [226, HORIZON - 38],
      ]),
      '#7a5a3a',
      T,
    );
    c.fill(rect(178, HORIZON - 26, 12, 20), '#2f6b3a', T);
    land(c, wave(HORIZON + 10, 16, 340, 2.0), '#5ea24a');
    land(c, wave(HORIZON + 70, 20, 280, 4.1), '#3f8a3c');
  },
  // Mountains mirrored in a still lake.
  NZ: (c) => {
    sky(c, '#7fc0e8', '#def1fb', 150, HORIZON);
    // Shared by the mountains and their reflection, so a change here moves both. The snow caps
    // below hold their own copies of the two summits.
    const peaks = [
      [-10, HORIZON],
      [90, 300],
      [150, 360],
      [230, 250],
      [330, 350],
      [400, HORIZON],
    ];
    c.fill(polygon(peaks), '#4e6a7c', T);
    c.fill(
      polygon([
        [230, 250],
        [262, 292],
        [240, 286],
        [222, 300],
        [200, 288],
      ]),
      '#ffffff',
      T,
    );
    c.fill(
      polygon([
        [90, 300],
        [112, 326],
        [96, 322],
        [78, 330],
      ]),
      '#ffffff',
      T,
    );
    ground(c, HORIZON, '#5d9fc4');
    // Flips each point about the horizon: the summit at 250 lands at 630, while points at 440 stay
    // put, so the two outlines meet at the waterline. It must follow the lake, which would paint
    // over it, and the shore from 560 down cuts off the lowest tips.
    c.fill(polygon(peaks.map(([x, y]) => [x, 2 * HORIZON - y])), '#4f8db0', T);
    c.fill(rect(0, HORIZON + 120, W, H), '#3f7a4a', T);
  },
  // Three towers joined by a deck, over the bay.
  SG: (c) => {
    sky(c, '#2f8f9d', '#bfe6df', 120, HORIZON);
    const base = HORIZON;
    const trio = [
      [90, 46, 190],
      [172, 46, 200],
      [254, 46, 190],
    ];
    towers(
      c,
      base,
      [
        [20, 40, 90],
        [330, 44, 110],
      ],
      '#2a5a62',
    );
    towers(c, base, trio, '#1f3f47');
    c.fill(rrect(70, base - 214, 250, 16, 8), '#1f3f47', T);
    windows(c, base, trio, '#d9f2ee');
    ground(c, base, '#2b6f87');
    reflections(c, base, '#d9f2ee');
  },
  // A skyline with a spire at sunset.
  US: (c) => {
    sky(c, '#e46f4a', '#f9d38b', 120, HORIZON);
    c.fill(circle(90, 330, 40), '#fde6b0', T);
    const base = HORIZON;
    const city = [
      [0, 44, 110],
      [48, 36, 150],
      [90, 50, 120],
      [146, 40, 230],
      [192, 46, 140],
      [244, 38, 180],
      [288, 52, 120],
      [346, 44, 160],
    ];
    towers(c, base, city, '#4a2e3f');
    // Centred on the tower that starts at x = 146 and is 40 wide (146 + 20 = 166), with its foot
    // on that tower's roof at `base - 230`. Changing that entry in `city` means moving the spire
    // too.
    c.fill(
      polygon([
        [160, base - 230],
        [166, base - 290],
        [172, base - 230],
      ]),
      '#4a2e3f',
      T,
    );
    windows(c, base, city, '#ffd68a');
    ground(c, base, '#3b4f7a');
    reflections(c, base, '#ffd68a');
  },
};

// ---------- Tour animation (Lottie JSON) ----------
// One scene per tour page; each plays in the first frames of its stretch and then holds, so the progress
// points 0.25, 0.5, 0.74 and 1 each show a finished scene.
const FPS = 30;
// A square stage; the scenes are drawn about its centre.
const SIZE = 200;
/**
 * Four seconds at 30 frames a second. The progress points fall on frames 30, 60, about 89 and 120,
 * and the layer ranges in `tourAnimation` are cut to match: 0.74 stays just short of frame 90,
 * where the last scene takes over.
 */
const LAST = 120;
/**
 * Replaces the colour's own fourth value with 1; opacity is set by the separate `o` of each fill
 * or stroke. Three decimals keep the JSON short.
 */
const rgb = (hex) =>
  parseColor(hex)
    .slice(0, 3)
    .concat(1)
    .map((v) => Math.round(v * 1000) / 1000);
const still = (k) => ({ a: 0, k });
/**
 * Lottie's timing handles for the stretch after a keyframe: `o` shapes the departure and `i` the
 * arrival. With y at 0 and 1 the motion starts and ends gently.
 */
const EASE = { i: { x: [0.3], y: [1] }, o: { x: [0.5], y: [0] } };
/**
 * Takes [frame, value] pairs in rising frame order, each value an array. The last pair gets no
 * easing because no stretch follows it; the value then holds, which is what keeps a finished scene
 * still.
 */
const moving = (frames) => ({
  a: 1,
  k: frames.map(([t, s], n) => (n === frames.length - 1 ? { t, s } : { t, s, ...EASE })),
});
/**
 * `p` may be a plain point or an animated property, but `s` and `o` must already be wrapped by
 * `still` or `moving`. The anchor is the group's own origin, so scaling grows out from that point.
 */
const transform = (p = [0, 0], s = still([100, 100]), o = still(100)) => ({
  ty: 'tr',
  p: Array.isArray(p) ? still(p) : p,
  a: still([0, 0]),
  s,
  r: still(0),
  o,
});
const fill = (hex) => ({ ty: 'fl', c: still(rgb(hex)), o: still(100), r: 1 });
const stroke = (hex, w) => ({ ty: 'st', c: still(rgb(hex)), o: still(100), w: still(w), lc: 2, lj: 2 });
/**
 * In Lottie `at` is the centre of the rectangle, not its corner.
 */
const box = (w, h, r, at = [0, 0]) => ({ ty: 'rc', d: 1, s: still([w, h]), p: still(at), r: still(r) });
const oval = (w, h, at = [0, 0]) => ({ ty: 'el', d: 1, s: still([w, h]), p: still(at) });
/**
 * The `i` and `o` tangents are offsets from their vertices, so zeros give straight segments.
 */
const pathOf = (pts, closed = false) => ({
  ty: 'sh',
  ks: still({ i: pts.map(() => [0, 0]), o: pts.map(() => [0, 0]), v: pts, c: closed }),
});
/**
 * Lottie expects the transform as the last item of a group, so it is appended here and callers
 * pass it separately.
 */
const group = (items, tr = transform()) => ({ ty: 'gr', it: [...items, tr] });
const grow = (from, to) =>
  moving([
    [from, [0, 0]],
    [to, [100, 100]],
  ]);
/**
 * The layer shows from frame `from` up to but not including `to`. Its position puts the origin in
 * the middle of the stage, so shapes use coordinates from -100 to 100. With `st` at 0, keyframes
 * count from the start of the whole animation, not of the layer.
 */
const layer = (ind, name, from, to, shapes) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm: name,
  sr: 1,
  ks: {
    o: still(100),
    r: still(0),
    p: still([SIZE / 2, SIZE / 2, 0]),
    a: still([0, 0, 0]),
    s: still([100, 100, 100]),
  },
  ao: 0,
  shapes,
  ip: from,
  op: to,
  st: 0,
  bm: 0,
});

const ORANGE = '#F59E38';
const CHARCOAL = '#363537';
const LIGHT = '#EDEDED';
const GREEN = '#008859';

/**
 * Each layer ends on the frame where the next begins, so one scene shows at a time. A scene's last
 * keyframe must come before its progress point: they end at 28, 56, 84 and 116, ahead of frames
 * 30, 60, 89 and 120.
 */
function tourAnimation() {
  // The first shape of a layer is drawn on top: the mark's letter over its tile, both over the phone.
  const welcome = layer(1, 'welcome', 0, 31, [
    group(
      [
        pathOf([
          [-12, -16],
          [12, -16],
          [-12, 4],
          [12, 4],
        ]),
        stroke('#ffffff', 6),
      ],
      transform([0, 0], grow(12, 28)),
    ),
    group([box(52, 52, 14, [0, -6]), fill(ORANGE)], transform([0, 0], grow(10, 26))),
    group([box(92, 160, 16), stroke(CHARCOAL, 7), fill('#ffffff')], transform([0, 0], grow(0, 18))),
  ]);
  // The rectangle's centre is raised by half its height (52 high, centre at -26 for the middle
  // bar), which puts its foot on the group origin. Scaling only y from 0 therefore makes the bar
  // rise from its foot. Each bar starts four frames after the one before.
  const bars = [-36, -6, 24].map((x, n) =>
    group(
      [box(20, 30 + n * 22, 3, [0, -(15 + n * 11)]), fill(n === 2 ? ORANGE : '#C9C9C9')],
      transform(
        [x, 52],
        moving([
          [33 + n * 4, [100, 0]],
          [47 + n * 4, [100, 100]],
        ]),
      ),
    ),
  );
  // The trim (`tm`) moves the visible end of the path from 0 to 100 percent between frames 38 and
  // 56, so the line draws itself. It sits between the path and the stroke so that the stroke
  // follows the trimmed path. The backdrop is listed last to lie under the rest.
  const rates = layer(2, 'rates', 31, 61, [
    group([
      pathOf([
        [-60, 10],
        [-28, -14],
        [0, -2],
        [40, -50],
      ]),
      {
        ty: 'tm',
        s: still(0),
        e: moving([
          [38, [0]],
          [56, [100]],
        ]),
        o: still(0),
        m: 1,
      },
      stroke(ORANGE, 7),
    ]),
    ...bars,
    group([box(170, 150, 14), fill(LIGHT)], transform([0, 0], grow(31, 42))),
  ]);
  // The tick and its green disc are nested in one group so that they scale together. The badge
  // starts at frame 72, just as the card reaches full size.
  const register = layer(3, 'register', 61, 90, [
    group(
      [
        group([
          pathOf([
            [-10, 0],
            [-3, 8],
            [11, -8],
          ]),
          stroke('#ffffff', 5),
        ]),
        group([oval(44, 44), fill(GREEN)]),
      ],
      transform([52, 44], grow(72, 84)),
    ),
    group(
      [box(52, 6, 3, [26, -12]), box(40, 6, 3, [20, 4]), fill('#C9C9C9')],
      transform([0, 0], grow(66, 78)),
    ),
    group(
      [oval(34, 34, [-40, -14]), box(48, 22, 11, [-40, 20]), fill(ORANGE)],
      transform([0, 0], grow(64, 76)),
    ),
    group([box(170, 110, 12), fill(LIGHT)], transform([0, 0], grow(61, 72))),
  ]);
  const plane = [
    [-16, -10],
    [18, 0],
    [-16, 10],
    [-8, 0],
  ];
  // Ends one past LAST because a layer's end frame is excluded; frame 120, at progress 1, still
  // falls inside it. The plane passes its middle keyframe at y = -64, just above the globe, whose
  // radius is 60.
  const move = layer(4, 'move', 90, LAST + 1, [
    group(
      [pathOf(plane, true), fill(ORANGE)],
      transform(
        moving([
          [92, [-70, 30]],
          [104, [0, -64]],
          [116, [62, -20]],
        ]),
        moving([
          [92, [60, 60]],
          [116, [110, 110]],
        ]),
      ),
    ),
    group(
      [
        oval(120, 120),
        oval(50, 120),
        pathOf([
          [-60, 0],
          [60, 0],
        ]),
        stroke(CHARCOAL, 5),
      ],
      transform([0, 0], grow(90, 102)),
    ),
    group([oval(120, 120), fill('#DCEFF7')], transform([0, 0], grow(90, 102))),
  ]);
  return {
    v: '5.7.4',
    fr: FPS,
    ip: 0,
    op: LAST,
    w: SIZE,
    h: SIZE,
    nm: 'tour',
    ddd: 0,
    assets: [],
    layers: [welcome, rates, register, move],
  };
}

// ---------- Output ----------
// The scenes are opaque: three channels, and each row filtered the way that packs it best.
const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * JavaScript's bitwise operators give signed numbers; the final `>>> 0` makes the result unsigned,
 * since `writeUInt32BE` throws on a negative value.
 */
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * Layout is length, type, data, checksum: 4 + 4 + 4 = 12 bytes around the data. The length counts
 * the data alone, while the checksum covers type and data.
 */
const chunk = (type, data) => {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), 8 + data.length);
  return out;
};
/**
 * Picks the neighbour nearest to a + b - c. For 100, 110 and 105 the estimate is 105, so c wins.
 * Ties go to a, then b; a decoder resolves them in this order, so changing it would corrupt the
 * picture.
 */
const paeth = (a, b, c) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};
function opaquePng(canvas) {
  const { w, h, px } = canvas;
  const stride = w * 3;
  const rows = [];
  let previous = Buffer.alloc(stride);
  for (let y = 0; y < h; y++) {
    const row = Buffer.alloc(stride);
    for (let x = 0; x < w; x++) {
      const i = (y * w + x) * 4;
      // Colours are stored multiplied by alpha, so they are divided by it below. The 1 stands in
      // for a zero alpha, where the division would give NaN.
      const a = px[i + 3] || 1;
      for (let k = 0; k < 3; k++) row[x * 3 + k] = Math.round(Math.min(1, px[i + k] / a) * 255);
    }
    // Tries PNG's filters none, sub, up and Paeth on the row; the type goes in front of the bytes
    // so the decoder can undo it. Neighbours outside the picture count as 0, hence the zeroed
    // `previous` for the first row.
    const candidates = [0, 1, 2, 4].map((type) => {
      const out = Buffer.alloc(stride + 1);
      out[0] = type;
      for (let i = 0; i < stride; i++) {
        const left = i >= 3 ? row[i - 3] : 0;
        const up = previous[i];
        const upLeft = i >= 3 ? previous[i - 3] : 0;
        const predicted = type === 1 ? left : type === 2 ? up : type === 4 ? paeth(left, up, upLeft) : 0;
        // Differences wrap to a byte: 5 - 10 is stored as 251, and the decoder's addition wraps
        // back to 5.
        out[i + 1] = (row[i] - predicted) & 0xff;
      }
      return out;
    });
    // Reads each byte as a signed difference, so 251 costs 5, and skips the type byte at index 0.
    // The smallest sum is a cheap guess at which row deflates best; on a tie the earlier filter
    // stays.
    const cost = (b) => b.reduce((n, v, i) => (i ? n + (v < 128 ? v : 256 - v) : n), 0);
    rows.push(candidates.reduce((best, next) => (cost(next) < cost(best) ? next : best)));
    // The next row is predicted from the plain bytes, not the filtered ones, because that is what
    // a decoder has rebuilt by then.
    previous = row;
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  // Eight bits per channel and colour type 2, RGB without alpha. The three bytes left at 0 mean
  // deflate, the standard filter set and no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function writeAnimation() {
  const animation = path.join(ASSETS, 'animations', 'tour.json');
  fs.mkdirSync(path.dirname(animation), { recursive: true });
  fs.writeFileSync(animation, `${JSON.stringify(tourAnimation())}\n`);
  return fs.statSync(animation).size;
}

function main() {
  // `--animation` writes the tour animation alone; the pictures take a while.
  if (process.argv.includes('--animation')) {
    console.log(`tour animation ${writeAnimation()} bytes`);
    return;
  }
  const rows = Object.keys(SCENES).map((name) => {
    const rel = `backgrounds/${name}.png`;
    let size = 0;
    for (const scale of SCALES) {
      // The scale is state held by the `render-images` module, so it is set before the canvas of
      // this pass is made, and put back to 1 after each scene.
      setScale(scale);
      const c = new Canvas(W, H);
      SCENES[name](c);
      const file = path.join(ASSETS, scale === 1 ? rel : rel.replace(/\.png$/, `@${scale}x.png`));
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, opaquePng(c));
      size += fs.statSync(file).size;
    }
    setScale(1);
    return [name, rel, size];
  });
  // Only the plain names go into the table. Each `require` is written out as a literal path
  // because React Native's bundler resolves images at build time and cannot follow a computed one.
  const table = [
    '// Generated by scripts/render-landing-images.js — edit the script, not this file.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    "import { atScreenDensity } from './density';",
    '',
    '/** The landing backgrounds, one per legal entity (the GB entity under `UK`). */',
    'export const backgroundImages = atScreenDensity({',
    ...rows.map(([name, rel]) => `  ${name}: require('./${rel}'),`),
    '} satisfies Record<string, ImageSourcePropType>);',
    '',
    'export type BackgroundImageName = keyof typeof backgroundImages;',
    '',
  ].join('\n');
  fs.writeFileSync(path.join(ASSETS, 'backgrounds.ts'), table);
  const size = writeAnimation();
  const total = rows.reduce((n, row) => n + row[2], 0);
  console.log(`${rows.length} backgrounds, ${Math.round(total / 1024)} KB; tour animation ${size} bytes`);
}

main();
