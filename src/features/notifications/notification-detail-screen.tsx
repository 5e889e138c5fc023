// Screen 176: one notification in full, with the facts the service attached to it and a button to
// what it is about. Opening it marks it read.
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { markNotificationRead, type Notification } from '@/core/notifications-api';
import { sentText } from '@/core/records';
import { useSession } from '@/core/session-store';
import { useSingleRouteParams } from '@/core/use-route-params';
import { AdminWebCard } from '@/ui/admin-web-card';
import { formatDate } from '@/i18n/format';
import { useLocale } from '@/i18n/locale-store';
import { useT } from '@/i18n/use-t';
import { staffHandlesOnWeb, targetFor } from '@/core/notification-target';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { Icon } from '@/ui/icon';
import { PrimaryButton } from '@/ui/primary-button';
import { colors, contentPadding, radius, spacing, touch } from '@/ui/theme';

import { detailRows, loadNotification, openLabel, statusLabelOf } from './notification-detail';
import { isUnread } from './notification-list';
import {
  FailurePanel,
  IconBubble,
  NoticeCard,
  NotificationHeader,
  SkeletonRow,
} from './notification-parts';
import { INBOX_HREF } from './notification-routes';
import { visualFor } from './notification-visuals';

/**
 * 'gone' covers two cases: a read that found the notification nowhere, and having nothing to ask
 * because there is no session or no item. 'error' means the read rejected, and it is the phase
 * whose layout offers a retry.
 */
type Phase = 'loading' | 'error' | 'ready' | 'gone';

/**
 * Replaces this screen instead of pushing the inbox on top of it, so going back from the inbox
 * does not return to this notification.
 */
function backToInbox() {
  router.replace(INBOX_HREF as never);
}

/**
 * An effect reads the notification, state keeps it, and the phase picks the layout.
 * loadNotification answers null for a notification it cannot find and rejects for other failures,
 * which is how gone and error are told apart. Target, facts, status and colours are worked out
 * again from the stored row on each ready render, so they cannot fall out of step with it.
 */
export function NotificationDetailScreen() {
  const t = useT();
  const { locale } = useLocale();
  const { authenticated, role, company, accountType } = useSession();
  // One text; a missing or repeated parameter is empty.
  // A repeated `item` names no notification.
  const { item = '' } = useSingleRouteParams('item');
  // The last result that arrived. A new read does not clear it, so the phase has to be checked
  // before it is drawn: after signing out the old row is still here, but the phase is already
  // gone.
  const [notification, setNotification] = useState<Notification | null>(null);
  const [loadError, setLoadError] = useState<unknown>(null);
  // The number itself is not shown. Raising it changes both `inputs` and the effect's
  // dependencies, which starts the same read again.
  const [retries, setRetries] = useState(0);
  const wanted = authenticated && item !== '';
  // Every new read (sign-in, another item, a retry) starts from loading, or from gone when
  // there is nothing to ask.
  const inputs = `${wanted}|${item}|${retries}`;
  // Starts in the right phase, so the first render without a session or an item shows the gone
  // notice and not a skeleton that no read would ever end.
  const [phase, setPhase] = useState<Phase>(wanted ? 'loading' : 'gone');
  const [phaseFor, setPhaseFor] = useState(inputs);
  // Setting state while rendering makes React render again before it shows anything, so the old
  // notification is not seen under a new item. Going from item a to item b turns 'true|a|0' into
  // 'true|b|0' and the phase into loading. Storing the new inputs first is what ends the loop: the
  // next render finds them equal.
  if (phaseFor !== inputs) {
    setPhaseFor(inputs);
    setPhase(wanted ? 'loading' : 'gone');
  }

  useEffect(() => {
    if (!wanted) return undefined;
    // One controller for each run of the effect, so that ending one read leaves the next one
    // alone.
    const controller = new AbortController();
    loadNotification(item, controller.signal).then(
      (found) => {
        // A read that was replaced must not write its result over the newer one. The check is
        // needed here as well as in the rejection handler, because loadNotification turns a failed
        // list read into null, and an aborted read can therefore still resolve.
        if (controller.signal.aborted) return;
        if (found && isUnread(found)) {
          // The copy is marked read with the device's time at once, without waiting for the
          // service. An absent, null or empty read_at counts as unread; a row already read keeps
          // its mark and sends nothing.
          setNotification({ ...found, read_at: new Date().toISOString() });
          // Not awaited, and a failure is dropped: the notification can be shown either way, and
          // without the catch a refusal would be an unhandled rejection.
          markNotificationRead(found.id).catch(() => undefined);
        } else {
          setNotification(found);
        }
        setPhase(found ? 'ready' : 'gone');
      },
      (error: unknown) => {
        // An abort can reject the read too; it comes from leaving or changing the item, so it must
        // not be shown as a failure.
        if (controller.signal.aborted) return;
        setLoadError(error);
        setPhase('error');
      },
    );
    // Runs when the screen unmounts and before the effect runs again for another item, a retry or
    // a change of session.
    return () => controller.abort();
  }, [wanted, item, retries]);

  const header = (
    <NotificationHeader eyebrow={t('core.notifEyebrow')} title={t('common.notifications')} />
  );

  if (phase === 'loading') {
    return (
      <View style={styles.screen}>
        {header}
        <View style={styles.body} testID="notification.loading">
          <SkeletonRow />
          <View style={styles.skeletonBlock} />
        </View>
      </View>
    );
  }
  if (phase === 'error') {
    return (
      <View style={styles.screen}>
        {header}
        <FailurePanel
          status={t('core.notifCouldNotLoad')}
          error={loadError}
          onRetry={() => setRetries((count) => count + 1)}
          testID="notification.error"
        />
      </View>
    );
  }
  // The second test also tells TypeScript that the notification is not null below this point.
  if (phase === 'gone' || !notification) {
    return (
      <View style={styles.screen}>
        {header}
        <NoticeCard
          bellOff
          title={t('core.notifGone')}
          body={t('core.notifGoneBody')}
          testID="notification.gone"
        >
          <PrimaryButton
            label={t('core.notifBackToInbox')}
            variant="secondary"
            icon={false}
            onPress={backToInbox}
            testID="notification.gone.back"
          />
        </NoticeCard>
      </View>
    );
  }

  const n = notification;
  // Where the notification leads for this role, company and account type. Without a target the
  // card cannot be pressed, has no link role, and the open button is left out.
  const target = targetFor(n, { role, company, accountType });
  const rows = detailRows(t, n.data);
  const status = statusLabelOf(n.data);
  // IconBubble calls visualFor with the same row, so the status pill and the icon badge take their
  // colours from one source.
  const visual = visualFor(n);
  // Requires that there is no target, so the web card and the open button are never shown
  // together.
  const webCard = !target && role === 'staff' && staffHandlesOnWeb(n.screen);
  const openTarget = () => {
    // Pushed, unlike the way back to the inbox, so that going back from the target returns to this
    // notification.
    if (target) router.push(target as never);
  };

  return (
    <View style={styles.screen}>
      {header}
      <View style={styles.body}>
        <Pressable
          disabled={!target}
          onPress={openTarget}
          accessibilityRole={target ? 'link' : undefined}
          testID="notification.card"
        >
          <Card elevated padding={16} style={styles.main}>
            <View style={styles.mainRow}>
              <IconBubble n={n} size={52} testID="notification.bubble" />
              <View style={styles.mainText}>
                <AppText style={styles.title}>{sentText(n.title)}</AppText>
                <AppText style={styles.muted} testID="notification.time">
                  {formatDate(n.created_at, 'datetime', locale)}
                </AppText>
                {status ? (
                  <View
                    style={[styles.pill, { backgroundColor: visual.background }]}
                    testID="notification.status"
                  >
                    <AppText style={[styles.pillText, { color: visual.foreground }]}>
                      {status}
                    </AppText>
                  </View>
                ) : null}
              </View>
            </View>
            {sentText(n.body) !== '' ? <AppText style={styles.text}>{n.body}</AppText> : null}
          </Card>
        </Pressable>
        {rows.length > 0 ? (
          <View style={styles.details}>
            <AppText style={styles.caption}>{t('core.notifDetails')}</AppText>
            <Card padding={0} testID="notification.details">
              {rows.map(([label, value], index) => (
                <View
                  key={`${label}-${index}`}
                  style={[styles.fact, index > 0 ? styles.divider : null]}
                >
                  <AppText style={styles.factLabel}>{label}</AppText>
                  <AppText selectable style={styles.factValue}>
                    {value}
                  </AppText>
                </View>
              ))}
            </Card>
          </View>
        ) : null}
        {webCard ? <AdminWebCard /> : null}
        {target ? (
          <PrimaryButton
            label={openLabel(t, n, locale)}
            onPress={openTarget}
            testID="notification.open"
          />
        ) : null}
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={t('core.notifBackToInbox')}
          onPress={backToInbox}
          style={styles.back}
          testID="notification.back"
        >
          <Icon name="ChevronLeft" size={18} color={colors.forest900} />
          <AppText style={styles.backText}>{t('core.notifBackToInbox')}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * mainText and factValue take flex: 1, so a long title or value wraps in the width left beside the
 * icon or the label.
 */
const styles = StyleSheet.create({
  screen: { paddingHorizontal: contentPadding },
  body: { gap: spacing.md },
  skeletonBlock: { height: 120, borderRadius: radius.card, backgroundColor: colors.neutral100 },
  main: { gap: spacing.md },
  mainRow: { flexDirection: 'row', gap: spacing.md, alignItems: 'flex-start' },
  mainText: { flex: 1, gap: 4 },
  title: { fontSize: 18, lineHeight: 24, fontWeight: '700', color: colors.neutral950 },
  muted: { fontSize: 13, lineHeight: 18, color: colors.neutral600 },
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: radius.pill,
    marginTop: 2,
  },
  pillText: { fontSize: 12, fontWeight: '600' },
  text: { fontSize: 15, lineHeight: 22, color: colors.neutral800 },
  details: { gap: spacing.sm },
  caption: { fontSize: 13, fontWeight: '600', color: colors.neutral600 },
  fact: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: spacing.md,
    paddingHorizontal: spacing.md,
    paddingVertical: 10,
  },
  divider: { borderTopWidth: 1, borderTopColor: colors.neutral200 },
  factLabel: { fontSize: 14, color: colors.neutral600 },
  factValue: {
    flex: 1,
    fontSize: 14,
    fontWeight: '700',
    textAlign: 'right',
    color: colors.neutral950,
  },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: touch,
    alignSelf: 'flex-start',
  },
  backText: { fontSize: 14, fontWeight: '600', color: colors.forest900 },
});
