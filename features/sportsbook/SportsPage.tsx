import { View } from "react-native";

/** The sports route: an empty black view beneath the sportsbook overlay. */
export default function SportsPage() {
  return <View testID="sports-page" className="flex-1 bg-black" />;
}
