import type { DotLottie, DotLottieWorker } from "@lottiefiles/dotlottie-react";
import { useEffect, useState } from "react";
import { View } from "react-native";

import { reloadable } from "../../core/reloadable";
import { APP_BACKGROUND } from "../../core/theme";
import { markSplashStarted } from "./runState";
import type { SplashProps } from "./Splash";
import { hideSplashStill } from "./splashStill";
import { useSplashFinish } from "./useSplashFinish";

// The player's renderer and the animation are served with the app itself (public/),
// never fetched from elsewhere; the animation is fetched as a file, not bundled as code.
export const SPLASH_WASM_PATH = "/dotlottie-player.wasm";
export const SPLASH_ANIMATION_PATH = "/splash-animation.json";

type PlayerModule = typeof import("@lottiefiles/dotlottie-react");
type PlayerInstance = DotLottie | DotLottieWorker;

// A worker resolves paths against its own script, so it is handed a full address.
const fromThisSite = (path: string) => new URL(path, window.location.href).href;

/** The player draws in a worker where the browser can, leaving the main thread to the app. */
const drawsInWorker = () => typeof Worker === "function" && typeof OffscreenCanvas === "function";

/**
 * The renderer's address for the player. The entry fetches the renderer as soon as it runs
 * (not before: on a slow line its 1.8 MB would hold back the entry itself, and the page's
 * still of the first frame stands in meanwhile); the player's worker gets those very bytes
 * as a local address, so the file is fetched once. Where that fails the worker fetches it.
 */
function loadRendererUrl(): Promise<string> {
  const fallback = fromThisSite(SPLASH_WASM_PATH);
  return fetch(SPLASH_WASM_PATH)
    .then((response) => (response.ok ? response.blob() : Promise.reject(new Error(`splash renderer: ${response.status}`))))
    .then((bytes) => URL.createObjectURL(new Blob([bytes], { type: "application/wasm" })))
    .catch(() => fallback);
}

/** The player's code, started with the page's first script so the splash waits on nothing else. */
const loadPlayer = reloadable(() =>
  Promise.all([import("@lottiefiles/dotlottie-react"), loadRendererUrl()]).then(([module, rendererUrl]) => {
    module.setWasmUrl(rendererUrl);
    return module;
  }),
);

/** The animation's file, fetched beside the player's code rather than after it. */
const loadAnimation = reloadable(() =>
  fetch(SPLASH_ANIMATION_PATH).then((response) =>
    response.ok ? response.text() : Promise.reject(new Error(`splash animation: ${response.status}`)),
  ),
);

// Both start as soon as the entry's code runs, before the router has drawn anything.
void loadPlayer().catch(() => undefined);
void loadAnimation().catch(() => undefined);

export function Splash({ onAnimationFinish }: SplashProps) {
  const { report, firstFrameDrawn } = useSplashFinish(onAnimationFinish);
  const [player, setPlayer] = useState<{ module: PlayerModule; animation: string } | null>(null);
  const [instance, setInstance] = useState<PlayerInstance | null>(null);
  const [drawn, setDrawn] = useState(false);

  useEffect(() => {
    let live = true;
    Promise.all([loadPlayer(), loadAnimation()]).then(
      ([module, animation]) => {
        if (live) setPlayer({ module, animation });
      },
      // Without a player or its animation the splash stays black; its wait still ends on
      // time, and the app need not wait for it to load.
      () => {
        hideSplashStill();
        markSplashStarted();
      },
    );
    return () => {
      live = false;
      // The page's still of the first frame never outlasts the splash.
      hideSplashStill();
    };
  }, []);

  useEffect(() => {
    if (!instance) return undefined;
    // The player runs: the rest of the app may load now.
    markSplashStarted();
    let frames = 0;
    const onRender = () => {
      frames += 1;
      if (frames === 1) setDrawn(true);
      if (frames < 2) return;
      // The player draws where the page's still of its first frame is. A worker's frame
      // reaches the screen a frame or two after it is reported, so the still goes with the
      // second frame's report (the two frames are all but alike), never leaving a black gap.
      instance.removeEventListener("render", onRender);
      hideSplashStill();
    };
    const onComplete = () => report();
    const onFailure = () => {
      hideSplashStill();
      firstFrameDrawn();
    };
    instance.addEventListener("render", onRender);
    instance.addEventListener("complete", onComplete);
    instance.addEventListener("loadError", onFailure);
    return () => {
      instance.removeEventListener("render", onRender);
      instance.removeEventListener("complete", onComplete);
      instance.removeEventListener("loadError", onFailure);
    };
  }, [instance, report, firstFrameDrawn]);

  // The wait starts once the drawn frame is on screen, so it can only err on the long side.
  useEffect(() => {
    if (drawn) firstFrameDrawn();
  }, [drawn, firstFrameDrawn]);

  // Drawn at the animation's own 18 frames per second rather than at every display frame.
  const playerProps = {
    data: player?.animation,
    autoplay: true,
    loop: false,
    useFrameInterpolation: false,
    style: { width: "100%", height: "100%" },
  } as const;
  let drawing = null;
  if (player && drawsInWorker()) {
    drawing = <player.module.DotLottieWorkerReact {...playerProps} workerId="splash" dotLottieRefCallback={setInstance} />;
  } else if (player) {
    drawing = <player.module.DotLottieReact {...playerProps} dotLottieRefCallback={setInstance} />;
  }
  return (
    <View testID="splash" style={{ flex: 1, backgroundColor: APP_BACKGROUND }}>
      {drawing}
      {drawn ? <View testID="splash-drawn" /> : null}
    </View>
  );
}
