import { DotLottieReact, setWasmUrl, type DotLottie } from "@lottiefiles/dotlottie-react";
import { useEffect, useState } from "react";
import { View } from "react-native";

import splashAnimation from "../../assets/splashAnimation.json";
import { APP_BACKGROUND } from "../../core/theme";
import type { SplashProps } from "./Splash";
import { useSplashFinish } from "./useSplashFinish";

// The player's renderer is served with the app itself (public/), never fetched from elsewhere.
export const SPLASH_WASM_PATH = "/dotlottie-player.wasm";
setWasmUrl(SPLASH_WASM_PATH);

const SPLASH_DATA = JSON.stringify(splashAnimation);

export function Splash({ onAnimationFinish }: SplashProps) {
  const report = useSplashFinish(onAnimationFinish);
  const [player, setPlayer] = useState<DotLottie | null>(null);

  useEffect(() => {
    if (!player) return undefined;
    const onComplete = () => report();
    player.addEventListener("complete", onComplete);
    return () => player.removeEventListener("complete", onComplete);
  }, [player, report]);

  return (
    <View testID="splash" style={{ flex: 1, backgroundColor: APP_BACKGROUND }}>
      <DotLottieReact
        data={SPLASH_DATA}
        autoplay
        loop={false}
        dotLottieRefCallback={setPlayer}
        style={{ width: "100%", height: "100%" }}
      />
    </View>
  );
}
