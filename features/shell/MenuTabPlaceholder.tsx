import { ScrollView } from "react-native";

import { usePullToRefresh } from "../../core/screen";

/** The menu route; the footer's menu tab opens the drawer instead of coming here. */
export default function MenuTabPlaceholder() {
  const { refreshControl } = usePullToRefresh();
  return (
    <ScrollView
      testID="menu-placeholder"
      className="flex-1 bg-black"
      contentContainerStyle={{ flexGrow: 1 }}
      refreshControl={refreshControl}
    />
  );
}
