import { memo, useCallback } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { ListRow } from '../../brand/ui';
// Straight from its file: taken through the kit's index, the renderer would join the entry script.
import { HtmlText } from '../../brand/ui/HtmlText';
import { brandColour } from '../../brand/ui/brandColours';
import { formatDate } from '../../core/dates';
import { getTimeStringFromDateString } from '../../core/utils';
import { linking } from '../../platform/linking';
import { logLine } from '../../core/watchers/redact';
import type { MemberPushNotification } from './actions';
import { isOpenableLink, notificationHtml } from './content';

const time = (value: unknown): number => (typeof value === 'string' ? new Date(value).getTime() : NaN);

/** Whether an entry came after the visit's read date; an invalid date on either side is not news. */
export function isUnread(sentDate: unknown, readDate: string): boolean {
  const sent = time(sentDate);
  const read = time(readDate);
  return !Number.isNaN(sent) && !Number.isNaN(read) && sent > read;
}

// The content comes from outside: only addresses the system opens safely leave the app.
const openLink = (_event: GestureResponderEvent, href: string) => {
  if (!isOpenableLink(href)) return;
  linking.openURL(href).catch((error: unknown) => logLine('Link not opened', String(error)));
};

// Rows are read-only: the list ignores taps on them, only their links answer.
const StaticRow = ({ children, testID }: { children?: React.ReactNode; testID?: string }) => (
  <View testID={testID}>{children}</View>
);

export interface NotificationRowProps {
  notification: MemberPushNotification;
  readDate: string;
}

export const NotificationRow = memo(function NotificationRow({ notification, readDate }: NotificationRowProps) {
  const { sentDate } = notification;
  const subtitle = `${formatDate(sentDate, 'dd mmm. yyyy ')}${getTimeStringFromDateString(sentDate)}`;
  const unread = isUnread(sentDate, readDate);
  const testID = `notification-${String(notification.id)}`;
  const dotColour = brandColour('PRIMARY_COLOR');
  const onLinkPress = useCallback(openLink, []);
  return (
    <ListRow
      ContainerComponent={StaticRow}
      subtitle={subtitle}
      icon={unread ? 'circle' : undefined}
      iconProps={{ size: 10, color: dotColour }}
      style={styles.row}
      iconWrapperStyle={styles.dot}
      testID={testID}
    >
      <HtmlText html={notificationHtml(notification.content)} onLinkPress={onLinkPress} style={styles.content} />
    </ListRow>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15 },
  content: { alignSelf: 'stretch' },
  dot: { marginLeft: 10 },
});
