// Draws the deposit hub's bonus-card pictures into assets/images/bonus-card-img/:
// five card pictures (bonus-card-img1..5.png) and their shared background (bonus-bg-img.png).
// Run with: node assets/bonusArtwork.mjs
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

import { encodePng } from "./pngEncoding.mjs";

const OUT = join(dirname(fileURLToPath(import.meta.url)), "images", "bonus-card-img");
const GOLD = [229, 193, 70];
const LIGHT_GOLD = [250, 230, 160];
const DEEP_GOLD = [150, 110, 30];
const EMBER = [60, 40, 10];
const RED = [200, 50, 50];
const SAMPLES = 3;

// ---- drawing: each picture is a function from a point (0..1 square units) to a colour or null ----
const mix = (a, b, t) => a.map((value, i) => Math.round(value + (b[i] - value) * t));
const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const inRect = (x, y, x0, y0, x1, y1) => x >= x0 && x <= x1 && y >= y0 && y <= y1;

/** A picture of `paint`, each pixel the mean of a few samples so that edges are smooth. */
function render(width, height, paint) {
  return encodePng(width, height, (cx, cy) => {
    let r = 0;
    let g = 0;
    let b = 0;
    let a = 0;
    for (let sy = 0; sy < SAMPLES; sy += 1) {
      for (let sx = 0; sx < SAMPLES; sx += 1) {
        const colour = paint((cx - 0.5 + (sx + 0.5) / SAMPLES) / width, (cy - 0.5 + (sy + 0.5) / SAMPLES) / height);
        if (!colour) continue;
        r += colour[0];
        g += colour[1];
        b += colour[2];
        a += 1;
      }
    }
    return a === 0 ? [0, 0, 0, 0] : [Math.round(r / a), Math.round(g / a), Math.round(b / a), a / (SAMPLES * SAMPLES)];
  });
}

const shade = (y) => mix(LIGHT_GOLD, DEEP_GOLD, Math.min(1, Math.max(0, y)));

function coin(x, y, cx, cy, r) {
  if (!inCircle(x, y, cx, cy, r)) return null;
  if (!inCircle(x, y, cx, cy, r * 0.78)) return shade((y - cy + r) / (2 * r));
  return inCircle(x, y, cx, cy, r * 0.7) ? mix(GOLD, LIGHT_GOLD, (cx - x + r) / (2 * r) / 2) : DEEP_GOLD;
}

const PICTURES = [
  // Joining: a gift box with a red ribbon.
  (x, y) => {
    if (inRect(x, y, 0.2, 0.42, 0.8, 0.85)) return inRect(x, y, 0.45, 0.42, 0.55, 0.85) ? RED : shade(y);
    if (inRect(x, y, 0.15, 0.3, 0.85, 0.42)) return inRect(x, y, 0.45, 0.3, 0.55, 0.42) ? RED : GOLD;
    if (inCircle(x, y, 0.4, 0.24, 0.08) || inCircle(x, y, 0.6, 0.24, 0.08)) return RED;
    return null;
  },
  // Deposit: a stack of coins.
  (x, y) => coin(x, y, 0.5, 0.32, 0.2) ?? coin(x, y, 0.38, 0.58, 0.2) ?? coin(x, y, 0.64, 0.66, 0.2),
  // Daily: a sun.
  (x, y) => {
    if (inCircle(x, y, 0.5, 0.5, 0.24)) return shade((y - 0.26) / 0.48);
    const angle = Math.atan2(y - 0.5, x - 0.5);
    const distance = Math.hypot(x - 0.5, y - 0.5);
    const ray = Math.abs(Math.sin(angle * 6)) > 0.8;
    return ray && distance > 0.28 && distance < 0.42 ? GOLD : null;
  },
  // Weekly: a calendar page with seven marks.
  (x, y) => {
    if (!inRect(x, y, 0.18, 0.2, 0.82, 0.82)) return null;
    if (y < 0.34) return RED;
    const col = Math.floor((x - 0.22) / 0.15);
    const row = Math.floor((y - 0.4) / 0.17);
    const cx = 0.22 + col * 0.15 + 0.06;
    const cy = 0.4 + row * 0.17 + 0.06;
    const index = row * 4 + col;
    if (col >= 0 && col < 4 && row >= 0 && row < 2 && index < 7 && inCircle(x, y, cx, cy, 0.045)) return DEEP_GOLD;
    return LIGHT_GOLD;
  },
  // Monthly: a crown.
  (x, y) => {
    if (inRect(x, y, 0.2, 0.66, 0.8, 0.78)) return DEEP_GOLD;
    const base = 0.66;
    const peaks = [0.2, 0.5, 0.8];
    const top = peaks.reduce((best, peak) => Math.min(best, 0.28 + Math.abs(x - peak) * 1.4), 1);
    if (x >= 0.2 && x <= 0.8 && y >= top && y < base) return shade((y - 0.28) / 0.4);
    return peaks.some((peak) => inCircle(x, y, peak, 0.25, 0.05)) ? RED : null;
  },
];

function background(x, y) {
  // A rounded panel, gold at the left edge fading into dark ember.
  const w = 236;
  const h = 109;
  const px = x * w;
  const py = y * h;
  const radius = 16;
  const cx = Math.min(Math.max(px, radius), w - radius);
  const cy = Math.min(Math.max(py, radius), h - radius);
  if ((px - cx) ** 2 + (py - cy) ** 2 > radius * radius) return null;
  const glow = Math.max(0, 1 - Math.hypot(px / w - 0.1, py / h - 0.5) * 1.6);
  const base = mix([18, 14, 6], EMBER, glow);
  const edge = px < 3 || py < 2 || py > h - 2 || px > w - 2;
  return edge ? DEEP_GOLD : base;
}

mkdirSync(OUT, { recursive: true });
PICTURES.forEach((paint, index) => writeFileSync(join(OUT, `bonus-card-img${index + 1}.png`), render(234, 234, paint)));
writeFileSync(join(OUT, "bonus-bg-img.png"), render(472, 218, background));
