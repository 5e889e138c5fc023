// Screen 237: the users the account has blocked, in the order the service lists them, each with
// Unblock. One unblock runs at a time; a success takes the person off the list.
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLive } from '@/core/use-live';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { LiveRead } from '@/ui/live-resource-state';
import { PrimaryButton } from '@/ui/primary-button';
import { colors, contentPadding, spacing, type, typography } from '@/ui/theme';
import { toast } from '@/ui/toast-store';

import { blockedRow } from './blocked-users';
import { blockErrorText, fetchBlocks, unblockUser, type BlockEntry } from '@/core/moderation-api';

/**
 * Combines the loaded list with a local record of the people unblocked since. A successful unblock
 * changes the view at once, without waiting for the list to be read again.
 */
export function BlockedUsersScreen() {
  const t = useT();
  // The empty dependency list keeps one reader function for the life of the screen, so a re-render
  // doesn't hand useLive a new one.
  const live = useLive(
    useCallback((signal: AbortSignal) => fetchBlocks(signal), []),
    'blocks',
  );
  // Ids are added and never taken out, so a person unblocked here stays off the list while the
  // screen is mounted, even if the data is read again.
  const [removed, setRemoved] = useState<readonly number[]>([]);
  const [unblocking, setUnblocking] = useState<number | null>(null);
  // A ref changes immediately, whereas state shows only at the next render. Two quick presses
  // could both see unblocking as null, but the second already finds busy.current true.
  const busy = useRef(false);
  // Stays undefined until there is data, which keeps "not loaded" apart from "nobody blocked".
  // With 7312 and 7313 loaded and 7312 removed, only 7313 is left; removing that too gives an
  // empty array and so the empty card.
  const entries = live.data?.filter((entry) => !removed.includes(entry.user_id));

  const unblock = async (entry: BlockEntry) => {
    if (busy.current) return;
    busy.current = true;
    setUnblocking(entry.user_id);
    try {
      await unblockUser(entry.user_id);
      // Runs only once the service has accepted, so a failure leaves the row in place. The updater
      // form adds to the latest list and not to the one captured at the press.
      setRemoved((now) => [...now, entry.user_id]);
      toast(t('relAB.unblockedToast'));
    } catch (error) {
      toast(blockErrorText(error), 'info');
    } finally {
      // In finally, so that a failure frees the buttons too; otherwise one failed unblock would
      // block every later one.
      busy.current = false;
      setUnblocking(null);
    }
  };

  return (
    <View style={styles.screen} testID="blocked-users">
      <AppText accessibilityRole="header" style={typography.h1}>
        {t('relAB.blockedTitle')}
      </AppText>
      <LiveRead live={live}>
        {entries === undefined ? null : entries.length === 0 ? (
          <Card tone="ivory" style={styles.empty} testID="blocked-users.empty">
            <AppText style={styles.emptyTitle}>{t('relAB.blockedEmpty')}</AppText>
            <AppText style={typography.bodySecondary}>{t('relAB.blockedEmptyBody')}</AppText>
          </Card>
        ) : (
          <Card padding={0} testID="blocked-users.list">
            {entries.map((entry, index) => {
              // The key of the row joins id and index, so an id listed twice still gives distinct
              // keys. Both such rows disappear together, because the filter goes by id.
              const row = blockedRow(entry, t);
              return (
                <View
                  key={`${entry.user_id}:${index}`}
                  style={[styles.row, index > 0 ? styles.separated : null]}
                  testID={`blocked-users.row.${entry.user_id}`}
                >
                  <View style={styles.text}>
                    <AppText numberOfLines={1} style={styles.name}>
                      {row.title}
                    </AppText>
                    {row.company ? (
                      <AppText style={typography.bodySecondary}>{row.company}</AppText>
                    ) : null}
                    {row.since ? <AppText style={typography.caption}>{row.since}</AppText> : null}
                  </View>
                  <PrimaryButton
                    label={t('relAB.unblock')}
                    variant="secondary"
                    size="sm"
                    icon={false}
                    disabled={unblocking !== null}
                    onPress={() => void unblock(entry)}
                    testID={`blocked-users.unblock.${entry.user_id}`}
                  />
                </View>
              );
            })}
          </Card>
        )}
      </LiveRead>
    </View>
  );
}

export default BlockedUsersScreen;

/**
 * The text column takes the free width, so a long name is cut to one line instead of pushing the
 * button out. The separator is a top border from the second row on, which leaves the card's own
 * edges bare.
 */
const styles = StyleSheet.create({
  screen: { paddingHorizontal: contentPadding, paddingTop: spacing.lg, gap: spacing.lg },
  empty: { gap: spacing.xs },
  emptyTitle: { fontSize: type.body, fontWeight: '700', color: colors.neutral950 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.neutral200 },
  text: { flex: 1, gap: 2 },
  name: { fontSize: type.body, fontWeight: '600', color: colors.neutral950 },
});
