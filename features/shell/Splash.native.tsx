/*
 * Plays the bundled Lottie animation once on the app background and feeds useSplashFinish two
 * events: the load, which counts as the first drawn frame, and the animation's end.
 */
import LottieView from "lottie-react-native";
import { View } from "react-native";

import splashAnimation from "../../public/splash-animation.json";
import { APP_BACKGROUND } from "../../core/theme";
import type { SplashProps } from "./Splash";
import { useSplashFinish } from "./useSplashFinish";

export function Splash({ onAnimationFinish }: SplashProps) {
  const { report, firstFrameDrawn } = useSplashFinish(onAnimationFinish);
  return (
    <View testID="splash" style={{ flex: 1, backgroundColor: APP_BACKGROUND }}>
      <LottieView
        source={splashAnimation}
        autoPlay
        loop={false}
        resizeMode="contain"
        // The player starts drawing as soon as its animation is loaded.
        onAnimationLoaded={firstFrameDrawn}
        onAnimationFinish={(isCancelled) => {
          // A cancelled run is not an end, so the hook's own wait is left to finish it.
          if (!isCancelled) report();
        }}
        style={{ flex: 1 }}
      />
    </View>
  );
}
