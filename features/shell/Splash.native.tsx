import LottieView from "lottie-react-native";
import { View } from "react-native";

import splashAnimation from "../../assets/splashAnimation.json";
import { APP_BACKGROUND } from "../../core/theme";
import type { SplashProps } from "./Splash";
import { useSplashFinish } from "./useSplashFinish";

export function Splash({ onAnimationFinish }: SplashProps) {
  const report = useSplashFinish(onAnimationFinish);
  return (
    <View testID="splash" style={{ flex: 1, backgroundColor: APP_BACKGROUND }}>
      <LottieView
        source={splashAnimation}
        autoPlay
        loop={false}
        resizeMode="contain"
        onAnimationFinish={(isCancelled) => {
          if (!isCancelled) report();
        }}
        style={{ flex: 1 }}
      />
    </View>
  );
}
