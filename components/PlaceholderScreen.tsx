import { View } from "react-native";

/** An empty black screen that holds a screen's place until the screen itself is built. */
export function PlaceholderScreen({ name }: { name: string }) {
  return <View testID={`placeholder-${name}`} accessibilityLabel={name} className="flex-1 bg-black" />;
}
