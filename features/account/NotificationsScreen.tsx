/*
 * Lists the player's notifications from a paged query, joined into one flat array for the list.
 * Reaching the end of the list asks for the next page, whose rows then arrive through the same
 * query data. The unread counter lives in the session store and is reset from here, independently
 * of whether the list itself loads.
 */
import { useFocusEffect } from "expo-router";
import { useCallback, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { FlatList, Text, View } from "react-native";

import { RetryCard } from "../../components/RetryCard";
import { ScreenBackHeader } from "../../components/ScreenBackHeader";
import { Icon } from "../../components/ui/Icon";
import { Spinner } from "../../components/ui/Spinner";
import { ROW_LIST_PERF } from "../../core/layout";
import { ROUTES } from "../../core/routes";
import { useScreenBack } from "../../core/screen";
import { useSessionStore } from "../../core/sessionStore";
import { useLocaleName } from "../../core/text";
import { NotificationRow } from "./notifications/NotificationRow";
import { joinNotificationPages, type Notification } from "./notifications/notifications";
import { useNotificationsQuery } from "./notifications/useNotificationsQuery";

/**
 * Only a missing id falls back to the position; an id of 0 still gives the key "0". A positional
 * key stays with its row only as long as nothing is inserted before it.
 */
const rowKey = (item: Notification, index: number) => (item.id === undefined || item.id === null ? `row-${index}` : String(item.id));

/** The player's notifications, further pages loaded on scrolling; opening it clears the bell's badge. */
export default function NotificationsScreen() {
  const { t } = useTranslation();
  const onBack = useScreenBack(ROUTES.HOME);
  const localize = useLocaleName();
  const resetUnread = useSessionStore((state) => state.resetUnreadNotifications);
  const query = useNotificationsQuery();
  // The pages are joined again only when the query data changes, so other renders hand the list
  // the same array. Before the first page arrives it is empty.
  const rows = useMemo(() => joinNotificationPages(query.data?.pages ?? []), [query.data]);

  // Tied to focus, so coming back to the screen also clears notifications counted in the meantime.
  useFocusEffect(
    useCallback(() => {
      resetUnread();
    }, [resetUnread]),
  );

  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const onEndReached = useCallback(() => {
    // The list can report its end more than once while a page is on its way. Without the second
    // check each report could start another fetch; without the first, fetching would go on past
    // the last page.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  let body;
  if (query.isLoading) {
    body = (
      <View className="flex-1 items-center justify-center">
        <Spinner size="large" testID="notifications-loading" />
      </View>
    );
  } else if (query.data === undefined) {
    // The first page failed: nothing to show but a retry.
    body = <RetryCard onRetry={() => void query.refetch()} />;
  } else {
    // Data from earlier pages keeps this branch active even if a later page fails, so loaded rows
    // are not replaced by the retry card. With no rows the content grows to the full height, which
    // lets the empty message sit in the middle.
    body = (
      <FlatList
        testID="notifications-list"
        // The rows hold no control, so the list itself takes the keyboard focus to scroll.
        tabIndex={0}
        data={rows}
        keyExtractor={rowKey}
        renderItem={({ item }) => <NotificationRow item={item} localize={localize} t={t} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.4}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={rows.length === 0 ? { flexGrow: 1 } : undefined}
        ListEmptyComponent={
          <View className="flex-1 items-center justify-center gap-4 px-8 py-16">
            <Icon name="bell-off" size={40} color="#6b6b6b" />
            <Text className="text-center font-body text-sm text-typography-700">{t("allCaughtUpNotifications")}</Text>
          </View>
        }
        ListFooterComponent={isFetchingNextPage ? <Spinner className="my-4" testID="notifications-more" /> : null}
        {...ROW_LIST_PERF}
      />
    );
  }

  return (
    <View className="flex-1 bg-black">
      <ScreenBackHeader title={t("notifications")} onBack={onBack} />
      {body}
    </View>
  );
}
