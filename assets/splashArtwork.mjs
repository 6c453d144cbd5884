// Builds public/splash-animation.json: the splash animation (Lottie JSON, 54 frames at 18 fps)
// with its five PNG images drawn here and embedded as data URIs.
// Run with: node assets/splashArtwork.mjs
import { writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { encodePng } from "./pngEncoding.mjs";

const GOLD = [229, 193, 70];
/**
 * This shade differs from the constant of the same name in bonusArtwork.mjs, so the two can't be
 * merged without changing pictures.
 */
const DEEP_GOLD = [184, 146, 46];
const EMBER = [58, 44, 12];

const encodePngDataUri = (width, height, pixel) => `data:image/png;base64,${encodePng(width, height, pixel).toString("base64")}`;

// ---- Shapes as signed distances (negative inside) ----
const coverage = (distance, soft = 1) => Math.max(0, Math.min(1, 0.5 - distance / soft));
/**
 * Shrinks the box by the corner radius, measures to that inner box, then takes the radius off
 * again. With hw = hh = 36 and radius 8, the centre gives -36 and a point 36 to its right gives 8
 * - 8 = 0, exactly on the edge.
 */
const roundedBox = (x, y, cx, cy, hw, hh, radius) => {
  const qx = Math.abs(x - cx) - hw + radius;
  const qy = Math.abs(y - cy) - hh + radius;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
};
/**
 * Dividing by the square root of 2 turns the horizontal-plus-vertical excess into distance square
 * to a side, so `coverage` softens slanted edges as evenly as straight ones.
 */
const diamond = (x, y, cx, cy, half) => (Math.abs(x - cx) + Math.abs(y - cy) - half) / Math.SQRT2;
const mix = (a, b, t) => a.map((value, i) => Math.round(value + (b[i] - value) * t));

// image_0, 734 x 270: the brand mark, a diamond of tiles beside three gold bars.
function logo(x, y) {
  // Shapes are joined by taking the largest alpha, so overlapping soft edges never add up past 1.
  let alpha = 0;
  for (const [dx, dy] of [[0, -62], [-62, 0], [62, 0], [0, 62], [0, 0]]) {
    alpha = Math.max(alpha, coverage(diamond(x, y, 140 + dx, 135 + dy, 40)));
  }
  // The absolute value turns the filled diamond into an outline reaching 7 pixels either side of
  // its edge.
  alpha = Math.max(alpha, coverage(Math.abs(diamond(x, y, 140, 135, 128)) - 7));
  const bars = [
    [300, 70, 410],
    [300, 122, 340],
    [300, 174, 260],
  ];
  for (const [left, top, width] of bars) {
    alpha = Math.max(alpha, coverage(roundedBox(x, y, left + width / 2, top + 13, width / 2, 13, 13)));
  }
  const shade = mix(GOLD, DEEP_GOLD, y / 270);
  return [...shade, alpha];
}

// image_1, 1002 x 1002: a thin ring with eight notches.
function ring(x, y) {
  const dx = x - 501;
  const dy = y - 501;
  const radius = Math.hypot(dx, dy);
  const angle = Math.atan2(dy, dx);
  // The sine crosses zero eight times a turn, every 45 degrees; the 0.06 limit leaves gaps about
  // 0.03 radians wide, some 14 pixels at radius 470.
  const notch = Math.abs(Math.sin(angle * 4)) < 0.06 ? 1 : 0;
  const band = Math.abs(radius - 470) - 14;
  const alpha = coverage(band, 1.5) * (notch ? 0 : 1);
  return [...GOLD, alpha * 0.9];
}

// image_2, 400 x 400: an outlined diamond.
function diamondFrame(x, y) {
  const alpha = coverage(Math.abs(diamond(x, y, 200, 200, 180)) - 10);
  return [...DEEP_GOLD, alpha];
}

// image_3, 300 x 300: a cluster of small tiles.
function tiles(x, y) {
  let alpha = 0;
  for (let row = 0; row < 3; row += 1) {
    for (let col = 0; col < 3; col += 1) {
      // Skipping odd sums leaves a checkerboard of five tiles: the corners and the centre.
      if ((row + col) % 2 === 1) continue;
      alpha = Math.max(alpha, coverage(roundedBox(x, y, 60 + col * 90, 60 + row * 90, 36, 36, 8)));
    }
  }
  return [...GOLD, alpha];
}

// image_4, 640 x 640: a warm disc with a soft rim.
function disc(x, y) {
  const radius = Math.hypot(x - 320, y - 320);
  // A softness of 24 fades the rim from opaque at radius 288 to clear at 312, inside the picture's
  // 320.
  const alpha = coverage(radius - 300, 24);
  return [...mix(EMBER, DEEP_GOLD, Math.min(1, radius / 300) * 0.35), alpha];
}

/**
 * The draw functions use absolute pixel coordinates, so a changed size here needs matching changes
 * there and in the layer's anchor, which is half the width and height. Layers find their picture
 * by `id`.
 */
const images = [
  { id: "image_0", w: 734, h: 270, draw: logo },
  { id: "image_1", w: 1002, h: 1002, draw: ring },
  { id: "image_2", w: 400, h: 400, draw: diamondFrame },
  { id: "image_3", w: 300, h: 300, draw: tiles },
  { id: "image_4", w: 640, h: 640, draw: disc },
];

// ---- Animation ----
const EASE_OUT = { i: 0.2, o: 0.6 };
const still = (value) => ({ a: 0, k: value });
/**
 * Takes [frame, value] pairs in time order, with values of equal length, since `dims` comes from
 * the first. The last keyframe has no curve because nothing follows it. Positions pass `spatial`
 * for single-number easing and zero tangents, which keep the path straight.
 */
function animated(frames, spatial = false) {
  const dims = Array.isArray(frames[0][1]) ? frames[0][1].length : 1;
  const keyframes = frames.map(([t, value], index) => {
    const s = Array.isArray(value) ? value : [value];
    if (index === frames.length - 1) return { t, s };
    const curve = spatial
      ? { i: { x: EASE_OUT.i, y: 1 }, o: { x: EASE_OUT.o, y: 0 }, to: [0, 0, 0], ti: [0, 0, 0] }
      : { i: { x: Array(dims).fill(EASE_OUT.i), y: Array(dims).fill(1) }, o: { x: Array(dims).fill(EASE_OUT.o), y: Array(dims).fill(0) } };
    return { ...curve, t, s };
  });
  return { a: 1, k: keyframes };
}
/**
 * `p` and `s` have no default, so each caller must give them. Turning and scaling happen about
 * `anchor`.
 */
function layer(ind, name, refId, anchor, transform) {
  return {
    ddd: 0,
    ind,
    ty: 2,
    nm: name,
    refId,
    sr: 1,
    ks: {
      o: transform.o ?? still(100),
      r: transform.r ?? still(0),
      p: transform.p,
      a: still([...anchor, 0]),
      s: transform.s,
    },
    ao: 0,
    ip: 0,
    op: 54,
    st: 0,
    bm: 0,
  };
}

const CENTER_Y = 317;
/**
 * Lottie paints earlier layers over later ones, so the logo is on top and the disc at the back. At
 * 36 % the logo is about 264 wide, so centred at x 480 it waits wholly outside the 320-wide frame.
 */
const layers = [
  // The logo slides in from the right between frames 21 and 40.
  layer(1, "logo", "image_0", [367, 135], {
    p: animated([[21, [480, CENTER_Y, 0]], [40, [160, CENTER_Y, 0]]], true),
    s: still([36, 36, 100]),
  }),
  // Three decorative pieces turn, move and grow between frames 0 and 26.
  layer(2, "ring", "image_1", [501, 501], {
    p: animated([[0, [160, 345, 0]], [26, [160, CENTER_Y, 0]]], true),
    r: animated([[0, 0], [26, 90]]),
    s: animated([[0, [0, 0, 100]], [26, [31, 31, 100]]]),
  }),
  layer(3, "diamond", "image_2", [200, 200], {
    p: animated([[0, [110, 260, 0]], [26, [160, 150, 0]]], true),
    r: animated([[0, -45], [26, 0]]),
    s: animated([[0, [0, 0, 100]], [26, [18, 18, 100]]]),
  }),
  layer(4, "tiles", "image_3", [150, 150], {
    p: animated([[0, [210, 380, 0]], [26, [160, 490, 0]]], true),
    r: animated([[0, 30], [26, 0]]),
    s: animated([[0, [0, 0, 100]], [26, [16, 16, 100]]]),
  }),
  // The disc shrinks over the first 15 frames and moves left between frames 35 and 40.
  layer(5, "disc", "image_4", [320, 320], {
    p: animated([[35, [160, CENTER_Y, 0]], [40, [112, CENTER_Y, 0]]], true),
    s: animated([[0, [120, 120, 100]], [15, [38, 38, 100]]]),
  }),
];

/**
 * `op` must agree with the 54 set in `layer`; at 18 frames a second that is 3 seconds.
 */
const animation = {
  v: "5.9.0",
  fr: 18,
  ip: 0,
  op: 54,
  w: 320,
  h: 635,
  nm: "Comp 1",
  ddd: 0,
  assets: images.map(({ id, w, h, draw }) => ({ id, w, h, u: "", p: encodePngDataUri(w, h, draw), e: 1 })),
  layers,
  markers: [],
};

/**
 * Resolved from the script's own folder, so the working directory doesn't matter, but `public`
 * must already exist.
 */
const target = join(dirname(fileURLToPath(import.meta.url)), "..", "public", "splash-animation.json");
writeFileSync(target, JSON.stringify(animation));
console.log(`wrote ${target} (${Math.round(JSON.stringify(animation).length / 1024)} KB)`);
