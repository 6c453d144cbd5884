// Renders the still that the page draws before any script has run: frame 0 of the splash
// animation (public/splash-animation.json), drawn by the splash's own player in headless
// Chromium on the splash's black, and written into public/index.html as WebP data.
// Run it again whenever the animation changes:
//
//   node scripts/splash-still.mjs
import { readFileSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

import { chromium } from "playwright-core";

import { chromiumPath } from "./chromium.mjs";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const PUBLIC = join(ROOT, "public");
/** The package the splash's player draws with: its module build is loaded into the page. */
const PLAYER_PACKAGE = fileURLToPath(import.meta.resolve("@lottiefiles/dotlottie-web/package.json"));
const PLAYER = join(dirname(PLAYER_PACKAGE), JSON.parse(readFileSync(PLAYER_PACKAGE, "utf8")).module);
/** Twice the composition's size: the artwork of frame 0 holds no finer detail than that. */
const SCALE = 2;
const QUALITY = 0.8;
/** The still's element in public/index.html; the script replaces its `src`. */
const STILL_TAG = /(<img id="splash-still"[^>]*? src=")[^"]*(")/;

const FILES = {
  "/player.js": [PLAYER, "text/javascript"],
  "/player.wasm": [join(PUBLIC, "dotlottie-player.wasm"), "application/wasm"],
  "/animation.json": [join(PUBLIC, "splash-animation.json"), "application/json"],
};

async function renderFirstFrame() {
  const animation = JSON.parse(readFileSync(FILES["/animation.json"][0], "utf8"));
  const width = animation.w * SCALE;
  const height = animation.h * SCALE;
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage({ viewport: { width, height } });
    await page.route("http://still.localhost/**", (route) => {
      const { pathname } = new URL(route.request().url());
      if (pathname === "/") {
        const canvas = `<canvas id="frame" style="display:block;width:${width}px;height:${height}px"></canvas>`;
        return route.fulfill({ contentType: "text/html", body: `<!DOCTYPE html><body style="margin:0">${canvas}</body>` });
      }
      const [file, contentType] = FILES[pathname] ?? [];
      return file ? route.fulfill({ contentType, body: readFileSync(file) }) : route.fulfill({ status: 404 });
    });
    await page.goto("http://still.localhost/");
    return await page.evaluate(async ({ playerUrl, quality }) => {
      const { DotLottie } = await import(playerUrl);
      DotLottie.setWasmUrl("/player.wasm");
      const canvas = document.getElementById("frame");
      const data = await (await fetch("/animation.json")).text();
      const player = new DotLottie({ canvas, data, autoplay: false, loop: false, renderConfig: { devicePixelRatio: 1 } });
      await new Promise((done, fail) => {
        player.addEventListener("render", done);
        player.addEventListener("loadError", () => fail(new Error("the player could not load the animation")));
      });
      if (player.currentFrame !== 0) throw new Error(`the player drew frame ${player.currentFrame}, not frame 0`);
      // On the splash's black, so the still is opaque.
      const still = document.createElement("canvas");
      still.width = canvas.width;
      still.height = canvas.height;
      const context = still.getContext("2d");
      context.fillStyle = "#000000";
      context.fillRect(0, 0, still.width, still.height);
      context.drawImage(canvas, 0, 0);
      return still.toDataURL("image/webp", quality);
    }, { playerUrl: "/player.js", quality: QUALITY });
  } finally {
    await browser.close();
  }
}

const still = await renderFirstFrame();
if (!still.startsWith("data:image/webp;base64,")) throw new Error("this Chromium does not encode WebP");
const htmlPath = join(PUBLIC, "index.html");
const html = readFileSync(htmlPath, "utf8");
if (!STILL_TAG.test(html)) throw new Error(`${htmlPath} has no <img id="splash-still" … src="…">`);
writeFileSync(htmlPath, html.replace(STILL_TAG, `$1${still}$2`));
console.log(`splash still: ${Buffer.from(still.split(",")[1], "base64").length} bytes of WebP written into public/index.html`);
