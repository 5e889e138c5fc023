// One row of the inbox: the notification's badge, title, time and body, drawn stronger while
// unread. A tap opens it, a long press (or the screen reader's action) only marks it read.
import { Pressable, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import type { Notification } from '@/core/notifications-api';
import { sentText } from '@/core/records';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { colors, radius, spacing, touch } from '@/ui/theme';

import { isUnread } from './notification-list';
import { IconBubble } from './notification-parts';
import { timeLabel } from './notification-time';

/** How long a press is held before it counts as a long press. */
export const LONG_PRESS_MS = 350;

export interface NotificationRowProps {
  n: Notification;
  onOpen: (n: Notification) => void;
  /** Marks the row read: `haptic` for a long press, not for the screen reader's action. */
  onMarkRead: (n: Notification, haptic: boolean) => void;
}

export function NotificationRow({ n, onOpen, onMarkRead }: NotificationRowProps) {
  const t = useT();
  const unread = isUnread(n);
  const title = sentText(n.title);
  const body = sentText(n.body);
  const time = timeLabel(t, n.created_at);

  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'markRead' && unread) onMarkRead(n, false);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={unread ? `${t('core.unreadPrefix')}${title}` : title}
      accessibilityHint={t('core.notifLongPressHint')}
      accessibilityActions={unread ? [{ name: 'markRead', label: t('core.notifMarkRead') }] : []}
      onAccessibilityAction={onAction}
      onPress={() => onOpen(n)}
      // Always handled, so that holding a read row and letting go does not open it either.
      onLongPress={() => {
        if (unread) onMarkRead(n, true);
      }}
      delayLongPress={LONG_PRESS_MS}
      testID={`notifications.row.${n.id}`}
      style={({ pressed }) => [
        styles.row,
        unread ? styles.unread : styles.read,
        pressed ? styles.pressed : null,
      ]}
    >
      <IconBubble n={n} size={40} testID={`notifications.row.${n.id}.bubble`} />
      <View style={styles.text}>
        <View style={styles.titleLine}>
          <AppText numberOfLines={1} style={[styles.title, { fontWeight: unread ? '700' : '500' }]}>
            {title}
          </AppText>
          {time ? (
            <AppText
              style={[styles.time, unread ? styles.timeUnread : styles.timeRead]}
              testID={`notifications.row.${n.id}.time`}
            >
              {time}
            </AppText>
          ) : null}
        </View>
        {body ? (
          <AppText numberOfLines={2} style={styles.body}>
            {body}
          </AppText>
        ) : null}
      </View>
      {unread ? <View style={styles.dot} testID={`notifications.row.${n.id}.dot`} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.md,
    minHeight: touch,
    padding: spacing.md,
    borderRadius: radius.card,
    borderWidth: 1,
  },
  unread: { backgroundColor: colors.forest100, borderColor: colors.forest600 },
  read: { backgroundColor: colors.white, borderColor: colors.neutral200 },
  pressed: { opacity: 0.85 },
  text: { flex: 1, gap: 2 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { flex: 1, fontSize: 15, lineHeight: 20, color: colors.neutral950 },
  time: { fontSize: 12, lineHeight: 16 },
  timeUnread: { color: colors.forest900, fontWeight: '700' },
  timeRead: { color: colors.neutral500 },
  body: { fontSize: 14, lineHeight: 20, color: colors.neutral600 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginTop: 6,
    backgroundColor: colors.forest900,
  },
});
