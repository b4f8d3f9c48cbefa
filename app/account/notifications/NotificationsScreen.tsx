/*
 * Shows the stored pushes and, on opening, marks the visit as read and asks for a fresh list. The
 * date of the previous visit is kept in local state before the stored one is overwritten, and
 * every row is compared with that copy. The list and the refresh spinner both follow the store, so
 * a reload needs no handling of its result here.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Strings } from '../../brand/strings';
import { EmptyListPlaceholder, ScreenHeader } from '../../brand/ui';
import { popBack } from '../../core/router/actions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { loadNotifications, updateNotificationReadDate, type MemberPushNotification } from './actions';
import { NotificationRow } from './NotificationRow';

const keyOf = (notification: MemberPushNotification) => String(notification.id);
/**
 * One shared array, because a new [] from the selector each time would count as a change and draw
 * the screen again for nothing.
 */
const NONE: MemberPushNotification[] = [];
// A record stored before the list existed lacks it until the first load.
const listOf = (value: unknown) => (Array.isArray(value) ? (value as MemberPushNotification[]) : NONE);

/** The member's push history; entries that came since the last visit carry a dot. */
export function NotificationsScreen() {
  const dispatch = useAppDispatch();
  const notifications = useAppSelector((state) => listOf(state.notifications.notifications));
  const lastReadDate = useAppSelector((state) => state.notifications.lastReadDate);
  // Compared with true so that a flag not yet set gives false and the spinner gets a plain
  // boolean.
  const refreshing = useAppSelector((state) => state.loading.isLoadingNotifications === true);
  // The dots compare with the read date this visit began with, not the one it sets.
  const [readDate] = useState(() => lastReadDate || new Date().toISOString());

  // Kept stable because the effect below depends on it: a new function at each drawing would run
  // the effect, and so the load, again and again.
  const reload = useCallback(() => dispatch(loadNotifications()), [dispatch]);
  useEffect(() => {
    // Safe for the dots only because readDate was taken during the first drawing, before any
    // effect runs.
    dispatch(updateNotificationReadDate());
    reload();
  }, [dispatch, reload]);

  // The rows are memoised, and readDate stays the same string for the whole visit, so a row is
  // drawn again only when its notification object changes.
  return (
    <View style={styles.screen} testID="scene-notifications">
      <ScreenHeader
        title={Strings.Notifications}
        leftButtonIcon="chevron-back"
        onLeftButtonPress={() => dispatch(popBack())}
        leftButtonTestID="scene-back"
      />
      <FlatList
        data={notifications}
        keyExtractor={keyOf}
        style={styles.list}
        contentContainerStyle={notifications.length === 0 ? styles.empty : undefined}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} />}
        ListEmptyComponent={<EmptyListPlaceholder noDataText={Strings.NoNotifications} />}
        renderItem={({ item }) => <NotificationRow notification={item} readDate={readDate} />}
        testID="notifications-list"
      />
    </View>
  );
}

/**
 * The empty style is used only without entries: it stretches the content to the list's height,
 * which gives the placeholder the full space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1 },
  empty: { flexGrow: 1 },
});
