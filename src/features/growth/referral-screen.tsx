// Screen 225: the account's referral programme: its code and invitation link with copy and share,
// six counters, how it works, the companies it referred and the commission earned on them.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { plainText, type JsonObject } from '@/core/records';
import { useLive } from '@/core/use-live';
import { isNotShipped } from '@/core/user-facing-error';
import { formatDate } from '@/i18n/format';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { EmptyState } from '@/ui/empty-state';
import { Icon } from '@/ui/icon';
import { LiveResourceState } from '@/ui/live-resource-state';
import { PrimaryButton } from '@/ui/primary-button';
import { ScreenSection } from '@/ui/sections';
import { copyText, shareText } from '@/ui/share';
import { StatePanel } from '@/ui/state-panel';
import { StatusBadge } from '@/ui/status-badge';
import { colors, contentPadding, radius, spacing, type } from '@/ui/theme';

import {
  fetchReferralList,
  fetchReferralSummary,
  inviteMessage,
  REFERRAL_PATHS,
  referralCode,
  statTiles,
  statusBadge,
} from './referrals';

/** How long the copy button says the code was copied. */
export const COPIED_MS = 1800;

/**
 * The value is trimmed and a blank one becomes "0", so a tile is never empty: " 4 " shows as "4"
 * and "" as "0". A long amount is cut to one line so that the tiles in a row keep the same height
 * for it.
 */
export function Stat({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.stat}>
      <AppText numberOfLines={1} style={styles.statValue}>
        {value.trim() || '0'}
      </AppText>
      <AppText style={styles.statLabel}>{label}</AppText>
    </View>
  );
}

/**
 * Shared by the normal view and the coming-shortly view, so both open alike. It returns a
 * fragment, which makes its parts direct children of the hero card and lets the card's gap space
 * them.
 */
function Intro() {
  const t = useT();
  return (
    <>
      <Icon name="Gift" size={26} color={colors.forest900} />
      <AppText accessibilityRole="header" style={styles.title}>
        {t('ref.title')}
      </AppText>
      <AppText style={styles.body}>{t('ref.intro')}</AppText>
    </>
  );
}

/**
 * Draws a row of either list, the referred companies or the earnings. An empty date, amount or
 * badge leaves its element out, so callers pass an empty string for a missing value; the title has
 * no such test.
 */
function RecordCard({
  title,
  date,
  amount,
  badge,
  testID,
}: {
  title: string;
  /**
   * The date as the service sent it, such as "2026-02-01", which reads "1 Feb 2026" in English. It
   * is formatted only when not empty.
   */
  date: string;
  /**
   * A finished label such as "XAF 5,000", shown unchanged; no currency or number formatting
   * happens here.
   */
  amount: string;
  badge: string;
  testID: string;
}) {
  return (
    <Card style={styles.recordCard} testID={testID}>
      <View style={styles.grow}>
        <AppText style={styles.strong}>{title}</AppText>
        {date ? <AppText style={styles.meta}>{formatDate(date)}</AppText> : null}
      </View>
      <View style={styles.end}>
        {amount ? <AppText style={styles.strong}>{amount}</AppText> : null}
        {badge ? <StatusBadge label={badge} /> : null}
      </View>
    </Card>
  );
}

/**
 * Three separate reads feed the screen, and the summary governs it: until it has data neither list
 * is drawn, whatever those reads returned. After that, each list's failure is dealt with in its
 * own section and leaves the rest standing.
 */
export function ReferralScreen() {
  const t = useT();
  const summary = useLive(fetchReferralSummary, 'referrals-me');
  // The arrow function fixes the path and passes the signal on, so the read can be cancelled. The
  // hook is called whatever the summary's state, as hooks must be.
  const referrals = useLive(
    (signal) => fetchReferralList(REFERRAL_PATHS.referrals, signal),
    'referrals-list',
  );
  // Only `data` of this read is used. While it loads, or when it fails, the earnings section is
  // simply absent, with no spinner or Retry.
  const earnings = useLive(
    (signal) => fetchReferralList(REFERRAL_PATHS.earnings, signal),
    'referrals-earnings',
  );
  const [copied, setCopied] = useState(false);
  // Kept in a ref because a change of timer needs no redraw, and because both `copy` and the
  // cleanup must see the latest handle. Null means that no timer is pending.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // With no dependencies the cleanup runs when the screen goes away. It reads the ref at that
  // moment, so it cancels the timer of the last copy, not a value captured at mount.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // All three conditions are needed: a read still under way has no verdict yet, and a summary
  // already held is not thrown away because a later read was refused. The test stands after the
  // hooks so that their order is the same on every render.
  if (summary.data === undefined && !summary.loading && isNotShipped(summary.error)) {
    return (
      <View style={[styles.screen, styles.gap]} testID="ref.screen">
        <Card tone="green" style={styles.hero}>
          <Intro />
        </Card>
        <StatePanel
          status={t('ref.title')}
          message={t('ref.shortly')}
          tone="info"
          testID="ref.shortly"
        />
      </View>
    );
  }

  // Also runs while the summary is undefined, so `referralCode` has to accept that. Its `code` and
  // `terms` may be empty, and each is tested before its block is drawn.
  const code = referralCode(summary.data);
  const copy = async () => {
    // A refused copy stops here, before the label or a running timer is touched, so the button
    // doesn't claim a copy that did not happen.
    if (!(await copyText(code.code))) return;
    // A second copy restarts the period. With copies at 0 and 1000 ms the label goes back at 2800
    // ms; without this line the first timer would end it at 1800 ms.
    if (timer.current) clearTimeout(timer.current);
    setCopied(true);
    timer.current = setTimeout(() => {
      // The timer has fired, so its handle is dropped and the ref again means that nothing is
      // pending.
      timer.current = null;
      setCopied(false);
    }, COPIED_MS);
  };

  // The list of referred companies: a refusal meaning the list is not offered shows the empty
  // state; any other failure shows itself with Retry.
  const referralsFailed =
    referrals.error !== undefined && referrals.error !== null && !isNotShipped(referrals.error);
  // An empty list here can mean not read yet, failed, or truly none. The section therefore tests
  // for failure and first loading before it looks at the length, and rows already held stay on
  // screen during a reload.
  const referralRows = referrals.data ?? [];
  const earningRows = earnings.data ?? [];

  // The inner check on `summary.data` keeps the blocks off until there is a summary and narrows
  // the type for `statTiles`. Share stays even without a code, since the invitation can carry the
  // link alone. Row keys join id and position, so two rows with id 7 become "7:0" and "7:1" and
  // don't clash.
  return (
    <View style={styles.screen} testID="ref.screen">
      <LiveResourceState
        loading={summary.loading}
        error={summary.error}
        onRetry={summary.retry}
        hasData={summary.data !== undefined}
        stale={summary.stale}
      >
        {summary.data === undefined ? null : (
          <View style={styles.gap}>
            <Card tone="green" style={styles.hero}>
              <Intro />
              {code.code ? (
                <View style={styles.codeBox} testID="ref.codeBox">
                  <AppText style={styles.meta}>{t('ref.yourCode')}</AppText>
                  <AppText selectable style={styles.code} testID="ref.code">
                    {code.code}
                  </AppText>
                </View>
              ) : null}
              <View style={styles.buttons}>
                {code.code ? (
                  <PrimaryButton
                    label={copied ? t('ref.copied') : t('ref.copy')}
                    variant="secondary"
                    icon={false}
                    onPress={() => void copy()}
                    style={styles.grow}
                    testID="ref.copy"
                  />
                ) : null}
                <PrimaryButton
                  label={t('ref.share')}
                  onPress={() => void shareText(inviteMessage(code, t))}
                  style={styles.grow}
                  testID="ref.share"
                />
              </View>
            </Card>

            <View style={styles.stats} testID="ref.stats">
              {statTiles(summary.data, t).map((tile) => (
                <Stat key={tile.label} label={tile.label} value={tile.value} />
              ))}
            </View>

            {code.terms ? (
              <Card style={styles.block} testID="ref.terms">
                <AppText style={styles.heading}>{t('ref.terms')}</AppText>
                <AppText style={styles.body}>{code.terms}</AppText>
              </Card>
            ) : null}

            <ScreenSection title={t('ref.referrals')} testID="ref.referrals">
              {referralsFailed || (referrals.loading && referrals.data === undefined) ? (
                <LiveResourceState
                  loading={referrals.loading}
                  error={referrals.error}
                  onRetry={referrals.retry}
                />
              ) : referralRows.length ? (
                <View style={styles.list}>
                  {referralRows.map((row: JsonObject, index) => (
                    <RecordCard
                      key={`${plainText(row.id)}:${index}`}
                      title={plainText(row.name_masked)}
                      date={plainText(row.joined_at)}
                      amount={plainText(row.earned_label)}
                      badge={statusBadge(row)}
                      testID={`ref.referral.${index}`}
                    />
                  ))}
                </View>
              ) : (
                <EmptyState
                  icon="Share2"
                  title={t('ref.referrals')}
                  body={t('ref.none')}
                  testID="ref.none"
                />
              )}
            </ScreenSection>

            {earningRows.length ? (
              <ScreenSection title={t('ref.earnings')} testID="ref.earnings">
                <View style={styles.list}>
                  {earningRows.map((row: JsonObject, index) => (
                    <RecordCard
                      key={`${plainText(row.id)}:${index}`}
                      title={plainText(row.source_reference)}
                      date={plainText(row.at)}
                      amount={plainText(row.amount_label)}
                      badge={statusBadge(row)}
                      testID={`ref.earning.${index}`}
                    />
                  ))}
                </View>
              </ScreenSection>
            ) : null}
          </View>
        )}
      </LiveResourceState>
    </View>
  );
}

/**
 * Three tiles of 33.33% fill 99.99% of the width, so six counters wrap into two rows of three.
 * Only `rowGap` is set: a gap between columns would exceed the width and push the third tile to
 * the next row.
 */
const styles = StyleSheet.create({
  screen: { paddingHorizontal: contentPadding, paddingTop: spacing.lg, paddingBottom: spacing.xl },
  gap: { gap: spacing.lg },
  hero: { gap: spacing.sm },
  title: { fontSize: type.h3, fontWeight: '700', color: colors.forest950 },
  body: { fontSize: type.small, lineHeight: 20, color: colors.neutral800 },
  codeBox: {
    marginTop: spacing.sm,
    padding: spacing.md,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.forest700,
    borderRadius: radius.md,
    alignItems: 'center',
    gap: 4,
  },
  code: { fontSize: type.h2, fontWeight: '700', letterSpacing: 3, color: colors.forest950 },
  buttons: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.sm },
  grow: { flex: 1 },
  stats: { flexDirection: 'row', flexWrap: 'wrap', rowGap: spacing.md },
  stat: { width: '33.33%', alignItems: 'center', gap: 2 },
  statValue: { fontSize: type.h3, fontWeight: '700', color: colors.neutral950 },
  statLabel: { fontSize: type.caption, color: colors.neutral600, textAlign: 'center' },
  block: { gap: spacing.sm },
  heading: { fontSize: type.body, fontWeight: '700', color: colors.neutral950 },
  list: { gap: spacing.sm },
  recordCard: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  end: { alignItems: 'flex-end', gap: 4 },
  strong: { fontSize: type.small, fontWeight: '700', color: colors.neutral950 },
  meta: { fontSize: type.caption, color: colors.neutral600 },
});
