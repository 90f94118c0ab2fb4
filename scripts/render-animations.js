#!/usr/bin/env node
// Writes the app's own animations as Lottie JSON under src/assets/animations: the success tick and the
// loading animation (the tour's is drawn with the landing pictures, scripts/render-landing-images.js). Run: node scripts/render-animations.js
// Every shape is drawn here from plain geometry; keyframes use the published format's eased "s" values.
const fs = require('fs');
const path = require('path');

const OUT = path.join(__dirname, '..', 'src', 'assets', 'animations');

// ---------- Colours (0..1, with alpha) ----------
const rgb = (hex) => {
  const h = hex.replace('#', '');
  // Channels are rounded to three decimals: #df7b09 gives 0.875, 0.482, 0.035 and then alpha 1.
  return [0, 2, 4].map((i) => Math.round((parseInt(h.slice(i, i + 2), 16) / 255) * 1000) / 1000).concat(1);
};
const ORANGE = rgb('#df7b09');
const GREEN = rgb('#008859');
const GREEN_LIGHT = rgb('#7fc3ac');
const CHARCOAL = rgb('#363537');
const GREY = rgb('#a5aaa8');
const GREY_LIGHT = rgb('#dcdfde');
const WHITE = rgb('#ffffff');

// ---------- Values ----------
const fixed = (k) => ({ a: 0, k });
/**
 * The handles of the curve between two keyframes: "i" shapes the arrival and "o" the departure.
 * Together they make a value start and stop gently.
 */
const EASE_IN = { x: [0.667], y: [1] };
const EASE_OUT = { x: [0.333], y: [0] };
/** Keyframes from [frame, value] pairs; values are numbers or arrays. */
const keyed = (pairs) => ({
  a: 1,
  k: pairs.map(([t, v], n) => {
    // The format wants a list here even for a single number, so 100 becomes [100].
    const s = Array.isArray(v) ? v : [v];
    // The last keyframe has no stretch after it and so no handles. Pairs must come in rising frame
    // order, as nothing sorts them.
    return n === pairs.length - 1 ? { t, s } : { t, s, i: EASE_IN, o: EASE_OUT };
  }),
});

// ---------- Shapes ----------
const groupTransform = () => ({
  ty: 'tr',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
  sk: fixed(0),
  sa: fixed(0),
  nm: 'Transform',
});
/**
 * A fill, stroke or trim acts on the paths listed before it in its group, so callers put the path
 * first. The group's own transform closes the list.
 */
const group = (nm, items) => ({ ty: 'gr', nm, it: [...items, groupTransform()] });
const ellipse = (x, y, w, h = w) => ({ ty: 'el', d: 1, p: fixed([x, y]), s: fixed([w, h]), nm: 'Ellipse' });
/**
 * "i" and "o" are curve handles relative to their point, one of each per point; all zeros give
 * straight edges.
 */
const pathOf = (points, closed = false) => ({
  ty: 'sh',
  d: 1,
  nm: 'Path',
  ks: fixed({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: closed }),
});
/**
 * A plain colour is an array and gets wrapped; anything else is taken as a ready value, which is
 * how the dots pass a keyed colour.
 */
const fill = (c) => ({ ty: 'fl', c: Array.isArray(c) ? fixed(c) : c, o: fixed(100), r: 1, nm: 'Fill' });
const stroke = (c, w) => ({
  ty: 'st',
  c: fixed(c),
  o: fixed(100),
  w: fixed(w),
  lc: 2,
  lj: 2,
  ml: 4,
  nm: 'Stroke',
});
const trim = (end) => ({ ty: 'tm', s: fixed(0), e: end, o: fixed(0), m: 1, nm: 'Trim' });

// ---------- Layers ----------
const layerTransform = ({ p = [0, 0], a = [0, 0], s = 100, o = 100, r = 0 } = {}) => {
  // Something with an "a" field is already a fixed or keyed value and passes through; plain
  // numbers are wrapped. A keyed position or scale must therefore bring its own third number.
  const value = (v) => (v && v.a !== undefined ? v : fixed(v));
  return {
    o: value(o),
    r: value(r),
    p: p.a !== undefined ? p : fixed([...p, 0]),
    a: a.a !== undefined ? a : fixed([...a, 0]),
    s: s.a !== undefined ? s : fixed([s, s, 100]),
  };
};
/**
 * Turns short layer records into a full composition at 30 frames a second, so an op of 60 lasts
 * two seconds. Layers are numbered from 1 in list order, which is what "parent" refers to, and
 * earlier layers are drawn over later ones. A layer without shapes becomes a null layer: it draws
 * nothing and lends its transform to its children.
 */
function composition({ nm, w, h, op, layers }) {
  return {
    v: '4.4.26',
    fr: 30,
    ip: 0,
    op,
    w,
    h,
    nm,
    ddd: 0,
    assets: [],
    layers: layers.map((layer, n) => ({
      ddd: 0,
      ind: n + 1,
      ty: layer.shapes ? 4 : 3,
      nm: layer.nm,
      ...(layer.parent ? { parent: layer.parent } : {}),
      sr: 1,
      ks: layerTransform(layer.ks),
      ao: 0,
      ...(layer.shapes ? { shapes: layer.shapes } : {}),
      ip: 0,
      op,
      st: 0,
      bm: 0,
    })),
  };
}
const scaleKeys = (pairs) => keyed(pairs.map(([t, v]) => [t, [v, v, 100]]));

// ---------- Success: a green disc pops in, a ring spreads from it, the tick draws itself ----------
const success = composition({
  nm: 'Success',
  w: 150,
  h: 150,
  op: 60,
  layers: [
    {
      nm: 'Tick',
      shapes: [
        group('Tick', [
          pathOf([
            [48, 77],
            [66, 95],
            [103, 57],
          ]),
          trim(
            keyed([
              [16, 0],
              [36, 100],
            ]),
          ),
          stroke(WHITE, 10),
        ]),
      ],
    },
    {
      nm: 'Disc',
      ks: {
        p: [75, 75],
        a: [75, 75],
        s: scaleKeys([
          [0, 0],
          [12, 110],
          [18, 100],
        ]),
      },
      shapes: [group('Disc', [ellipse(75, 75, 116), fill(GREEN)])],
    },
    {
      nm: 'Ring',
      ks: {
        p: [75, 75],
        a: [75, 75],
        s: scaleKeys([
          [10, 90],
          [40, 125],
        ]),
        o: keyed([
          [10, 100],
          [40, 0],
        ]),
      },
      shapes: [group('Ring', [ellipse(75, 75, 116), stroke(GREEN_LIGHT, 4)])],
    },
  ],
});

// ---------- Loading: two pins bob over a line while five dots light up in turn ----------
const LOADING_END = 93;
/**
 * The tip is at (0, 0), so a layer's position says where the pin points. At size 16 the head is
 * 25.6 wide and centred 25.6 above the tip.
 */
const pin = (size, colour) => [
  group('Head', [ellipse(0, -size * 1.6, size * 1.6), fill(colour)]),
  group('Point', [
    pathOf(
      [
        [-size * 0.7, -size * 1.2],
        [size * 0.7, -size * 1.2],
        [0, 0],
      ],
      true,
    ),
    fill(colour),
  ]),
  group('Hole', [ellipse(0, -size * 1.6, size * 0.6), fill(WHITE)]),
];
/**
 * Peaks fall at frames 12, 26, 40, 54 and 68, and each dot fades over the 14 frames in which the
 * next one lights up. The last is grey again at 82, before LOADING_END; a sixth dot would need
 * until 96 and break the keyframe order.
 */
const dot = (n) => {
  const peak = 12 + n * 14;
  return {
    nm: `C${n + 1}`,
    shapes: [
      group(`C${n + 1}`, [
        ellipse(35 + n * 20, 124, 10),
        fill(
          keyed([
            [0, GREY_LIGHT],
            [peak - 10, GREY_LIGHT],
            [peak, ORANGE],
            [peak + 14, GREY_LIGHT],
            [LOADING_END, GREY_LIGHT],
          ]),
        ),
      ]),
    ],
  };
};
/**
 * Controller must stay first, because the pins name it by its number, 1. It lifts them 14 units
 * twice, and it and the dots end on their starting values, so a repeat shows no jump. The tips
 * rest at x 61 and 95.
 */
const loading = composition({
  nm: 'Loading',
  w: 150,
  h: 150,
  op: LOADING_END,
  layers: [
    {
      nm: 'Controller',
      ks: {
        p: keyed([
          [0, [75, 100, 0]],
          [23, [75, 86, 0]],
          [46, [75, 100, 0]],
          [70, [75, 86, 0]],
          [LOADING_END, [75, 100, 0]],
        ]),
      },
    },
    { nm: 'Pin 1', parent: 1, ks: { p: [-14, 0] }, shapes: pin(16, ORANGE) },
    { nm: 'Pin 2', parent: 1, ks: { p: [20, 0] }, shapes: pin(10, CHARCOAL) },
    ...[0, 1, 2, 3, 4].map(dot),
    {
      nm: 'Line',
      shapes: [
        group('Line', [
          pathOf([
            [22, 106],
            [128, 106],
          ]),
          stroke(GREY, 3),
        ]),
      ],
    },
  ],
});

fs.mkdirSync(OUT, { recursive: true });
// The keys become the file names, success.json and loading.json; files already there are
// overwritten.
for (const [name, data] of Object.entries({ success, loading })) {
  fs.writeFileSync(path.join(OUT, `${name}.json`), `${JSON.stringify(data)}\n`);
}
// The count is part of the text, so it has to change along with the list above.
console.log(`2 animations written to ${path.relative(process.cwd(), OUT)}`);
