import type { ReactNode } from "react";
import { ScrollView, View } from "react-native";

import { usePullToRefresh } from "../../../core/screen";
import { APP_BACKGROUND } from "../../../core/theme";

/**
 * The scrolling body of a profile screen: fills what is left of the column, stretches its
 * content to at least the screen's height (so a pull works on a short screen) and refreshes
 * every active query on a pull.
 */
export function ProfileSubScreenScroll({ children }: { children?: ReactNode }) {
  const { refreshControl } = usePullToRefresh();
  return (
    <ScrollView
      testID="profile-sub-screen-scroll"
      style={{ flex: 1, minHeight: 0 }}
      contentContainerStyle={{ flexGrow: 1, paddingHorizontal: 16, paddingBottom: 32 }}
      showsVerticalScrollIndicator
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      refreshControl={refreshControl}
    >
      {children}
    </ScrollView>
  );
}

export interface ProfileSubScreenLayoutProps {
  /** Drawn above the scroll body; screens pass `ProfileScreenHeader`. */
  header?: ReactNode;
  children?: ReactNode;
}

/** A black column: an optional header box, then the scrolling body. */
export function ProfileSubScreenLayout({ header, children }: ProfileSubScreenLayoutProps) {
  return (
    <View testID="profile-sub-screen-layout" style={{ flex: 1, backgroundColor: APP_BACKGROUND }}>
      {header ? (
        <View testID="profile-sub-screen-header" style={{ paddingHorizontal: 16, paddingTop: 12 }}>
          {header}
        </View>
      ) : null}
      <ProfileSubScreenScroll>{children}</ProfileSubScreenScroll>
    </View>
  );
}
