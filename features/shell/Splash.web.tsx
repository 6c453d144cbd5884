import type { DotLottie } from "@lottiefiles/dotlottie-react";
import { useEffect, useState } from "react";
import { View } from "react-native";

import { APP_BACKGROUND } from "../../core/theme";
import type { SplashProps } from "./Splash";
import { useSplashFinish } from "./useSplashFinish";

// The player's renderer and the animation are served with the app itself (public/),
// never fetched from elsewhere; the animation is fetched as a file, not bundled as code.
export const SPLASH_WASM_PATH = "/dotlottie-player.wasm";
export const SPLASH_ANIMATION_PATH = "/splash-animation.json";

type PlayerModule = typeof import("@lottiefiles/dotlottie-react");

let playerModule: Promise<PlayerModule> | null = null;

/** The player's code loads beside the app's, so it never holds back the first screen. */
function loadPlayer(): Promise<PlayerModule> {
  playerModule ??= import("@lottiefiles/dotlottie-react").then((module) => {
    module.setWasmUrl(SPLASH_WASM_PATH);
    return module;
  });
  return playerModule;
}

export function Splash({ onAnimationFinish }: SplashProps) {
  const { report, firstFrameDrawn } = useSplashFinish(onAnimationFinish);
  const [player, setPlayer] = useState<PlayerModule | null>(null);
  const [instance, setInstance] = useState<DotLottie | null>(null);
  const [drawn, setDrawn] = useState(false);

  useEffect(() => {
    let live = true;
    loadPlayer().then(
      (module) => {
        if (live) setPlayer(module);
      },
      // Without a player the splash stays black; its wait still ends on time.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!instance) return undefined;
    const onRender = () => {
      instance.removeEventListener("render", onRender);
      setDrawn(true);
    };
    const onComplete = () => report();
    const onFailure = () => firstFrameDrawn();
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

  const Player = player?.DotLottieReact;
  return (
    <View testID="splash" style={{ flex: 1, backgroundColor: APP_BACKGROUND }}>
      {Player ? (
        <Player
          src={SPLASH_ANIMATION_PATH}
          autoplay
          loop={false}
          // Drawn at the animation's own 18 frames per second rather than at every display
          // frame, so the player leaves the main thread to the app mounting underneath.
          useFrameInterpolation={false}
          dotLottieRefCallback={setInstance}
          style={{ width: "100%", height: "100%" }}
        />
      ) : null}
      {drawn ? <View testID="splash-drawn" /> : null}
    </View>
  );
}
