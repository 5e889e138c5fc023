// Screen 178: the buyer's workspace: the dashboard widgets, the totals of requests and orders
// when the dashboard has no figures, shortcuts into every buyer area, and the sign-out.
import { router } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { buyer, type PagedResult } from '@/core/endpoints';
import { signOutDeletes, signOutToSignIn } from '@/core/sign-out';
import { useLiveDashboard } from '@/core/use-live';
import { useT } from '@/i18n/use-t';
import { useLatestRead } from '@/features/buyer/orders/latest-read';
import { useLiveRfqs } from '@/features/buyer/requests/rfqs-api';
import { BuyerDashboard } from '@/features/market/public/buyer-dashboard';
import { hasDashboardStats, type DashboardData } from '@/features/market/public/dashboard-model';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { Icon } from '@/ui/icon';
import { LiveResourceState } from '@/ui/live-resource-state';
import { PrimaryButton } from '@/ui/primary-button';
import { ScreenSection } from '@/ui/sections';
import { colors, contentPadding, spacing, type } from '@/ui/theme';

import {
  activeOrderCount,
  openRequestCount,
  totalText,
  WORKSPACE_SHORTCUTS,
  type Shortcut,
} from './workspace';

/**
 * What a route may pass in; leaving out the kind opens the workspace.
 */
export interface LiveBuyerWorkspaceScreensProps {
  kind?: string;
}

/** The buyer's workspace screens by kind; the workspace itself is the only one so far. */
export function LiveBuyerWorkspaceScreens({ kind = 'workspace' }: LiveBuyerWorkspaceScreensProps) {
  // The default applies only when the kind is undefined. Any other unknown string draws nothing
  // rather than falling back to the workspace.
  return kind === 'workspace' ? <BuyerWorkspace /> : null;
}

/**
 * The same component under both exports, so a default import and a named one cannot differ.
 */
export default LiveBuyerWorkspaceScreens;

/**
 * Starts three independent reads: first page of requests, first page of orders, and the dashboard.
 * The lists feed both the totals cards and the counts on the shortcuts, so one failed list weakens
 * its own figures and leaves the rest of the screen usable.
 */
export function BuyerWorkspace() {
  const t = useT();
  // Only page 1 is read. The totals still cover everything, since they come from the page's meta,
  // but the open and active counts cover just the rows of this page.
  const requests = useLiveRfqs(1);
  // Kept the same function across draws, so a redraw does not hand the read hook a new reader.
  const readOrders = useCallback(() => buyer.orders(1), []);
  const orders = useLatestRead<PagedResult>(readOrders, 'orders:1', 'orders', true);
  // Passed whole to the dashboard widgets and to the check that hides the totals. A failed
  // dashboard, or one whose figures have no value, leaves the totals cards on the screen.
  const dashboard = useLiveDashboard<DashboardData>();
  // The property names are the ones a shortcut gives in counted.count, so renaming one here means
  // changing the shortcuts list too. Both helpers take the data as it stands, also while a read is
  // unfinished or has failed.
  const counts = {
    requests: openRequestCount(requests.data),
    orders: activeOrderCount(orders.data),
  };
  // One retry button serves both lists, so pressing it reads both again even when only one failed.
  // The dashboard is not part of it.
  const retryBoth = () => {
    requests.retry();
    orders.reload();
  };
  // One error is shown for two reads, the requests' first. The test is against null and undefined
  // rather than truthiness, so an error that happens to be falsy still counts. When only the
  // orders fail, theirs is shown. The section below shows loading only while both lists are
  // loading, so the first to finish ends it.
  const liveError =
    requests.error !== undefined && requests.error !== null ? requests.error : orders.error;

  return (
    <View testID="workspace">
      <View style={styles.header}>
        <View style={styles.mark}>
          <Icon name="BriefcaseBusiness" size={24} color={colors.forest900} />
        </View>
        <View style={styles.headerTexts}>
          <AppText style={styles.eyebrow}>{t('common.buyerWorkspace')}</AppText>
          <AppText style={styles.title} accessibilityRole="header">
            {t('workspace.yourTradeWorkspace')}
          </AppText>
          <AppText style={styles.intro}>{t('relC.workspaceIntro')}</AppText>
        </View>
      </View>
      <BuyerDashboard live={dashboard} />
      {hasDashboardStats(dashboard) ? null : (
        <View style={styles.totals} testID="workspace.totals">
          <TotalCard label={t('common.rFQs')} value={totalText(requests.data)} id="rfqs" />
          <TotalCard label={t('common.orders')} value={totalText(orders.data)} id="orders" />
        </View>
      )}
      <ScreenSection title={t('workspace.continueWorking')} heading testID="workspace.shortcuts">
        <View style={styles.stack}>
          {WORKSPACE_SHORTCUTS.map((shortcut, index) => (
            <ShortcutCard
              key={shortcut.id}
              shortcut={shortcut}
              first={index === 0}
              count={shortcut.counted ? counts[shortcut.counted.count] : 0}
            />
          ))}
        </View>
      </ScreenSection>
      <ScreenSection title={t('common.liveData')} heading testID="workspace.live">
        <LiveResourceState
          loading={requests.loading && orders.loading}
          error={liveError}
          onRetry={retryBoth}
        >
          <Card tone="ivory" style={styles.note}>
            <Icon name="Truck" size={20} color={colors.forest700} />
            <AppText style={styles.noteText}>{t('buyer.workspaceTotalsNote')}</AppText>
          </Card>
        </LiveResourceState>
      </ScreenSection>
      <ScreenSection title={t('workspace.accountSession')} heading testID="workspace.session">
        <SignOut />
      </ScreenSection>
    </View>
  );
}

/**
 * One total as a card. The value arrives as finished text, because a failed read shows a dash
 * instead of a number. The id only completes the test id: rfqs gives workspace.total.rfqs.
 */
function TotalCard({ label, value, id }: { label: string; value: string; id: string }) {
  const t = useT();
  return (
    <Card style={styles.total} testID={`workspace.total.${id}`}>
      <AppText style={styles.totalLabel}>{label}</AppText>
      <AppText style={styles.totalValue}>{value}</AppText>
      <AppText style={styles.totalHint}>{t('workspace.total')}</AppText>
    </Card>
  );
}

/**
 * A whole card as one button. The screen reader hears the title and subtitle as a single label, so
 * a live count in the subtitle is spoken as well.
 */
function ShortcutCard({
  shortcut,
  first,
  count,
}: {
  shortcut: Shortcut;
  /**
   * Changes only the look: the first card in the list is green, the others white.
   */
  first: boolean;
  /**
   * Zero both for a shortcut that counts nothing and for a list with nothing to count; the card
   * treats the two alike.
   */
  count: number;
}) {
  const t = useT();
  // The counted wording is used only above zero. With 2 open requests the card reads "2 open
  // requests"; with 0, which is also what a failed read comes to, it keeps its plain subtitle, so
  // a missing answer is not presented as an empty list.
  const subtitle =
    shortcut.counted && count > 0 ? t(shortcut.counted.key, { count }) : t(shortcut.subtitle);
  // Held in a variable because the visible title and the spoken label must be the same words.
  const title = t(shortcut.title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}. ${subtitle}`}
      onPress={() => router.push(shortcut.route as never)}
      style={({ pressed }) => [styles.shortcutPress, pressed ? styles.pressed : null]}
      testID={`workspace.shortcut.${shortcut.id}`}
    >
      <Card tone={first ? 'green' : 'white'} style={styles.shortcut}>
        <Icon name={shortcut.icon} size={22} color={colors.forest700} />
        <View style={styles.headerTexts}>
          <AppText style={styles.shortcutTitle}>{title}</AppText>
          <AppText style={styles.shortcutSubtitle}>{subtitle}</AppText>
        </View>
        <Icon name="ArrowRight" size={18} color={colors.neutral400} />
      </Card>
    </Pressable>
  );
}

/**
 * Sign-out in two steps inside one card: the first button works out what would be lost and opens
 * the question, and only the second button signs out. Cancelling closes the question and touches
 * nothing else.
 */
function SignOut() {
  const t = useT();
  // Decides which half of the card is drawn: the single button, or the question with its two
  // buttons.
  const [asking, setAsking] = useState(false);
  // What the sign-out deletes from the device, as counted when the confirmation opened.
  const [deletes, setDeletes] = useState<string | null>(null);
  // What the buttons show: both are disabled and the label changes while the sign-out runs.
  const [busy, setBusy] = useState(false);
  // The guard itself. A state change is seen only at the next draw, so two quick presses could
  // both find busy false; the ref changes at once and stops the second.
  const running = useRef(false);

  // The settings' own sign-out: sign-in opens alone whatever the device sign-out came to.
  const signOut = async () => {
    // Checked and set with no await in between, so two runs cannot both get past this point.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // Opening sign-in is part of this call, so nothing here navigates. There is no catch: the
      // outcome of the device and service sign-out is told by the route sign-in is opened with.
      await signOutToSignIn();
    } finally {
      // Cleared in finally, so a failure does not leave the buttons disabled for good. The ref and
      // the state must be reset together: with only the state cleared, the button would look ready
      // and ignore presses.
      running.current = false;
      setBusy(false);
    }
  };

  const ask = async () => {
    // Awaited before the question opens, so it appears with its final text and does not change
    // under the buyer's eyes. The text is worked out again at every opening, since drafts may have
    // come or gone after a cancel. Null means nothing is kept on the device, and the general
    // warning is shown instead.
    setDeletes(await signOutDeletes(t));
    setAsking(true);
  };

  return (
    <Card style={styles.session}>
      <AppText style={styles.noteText}>{t('relC.signOutHint')}</AppText>
      {asking ? (
        <View style={styles.confirm} testID="workspace.sign-out.confirm">
          <AppText style={styles.shortcutTitle}>{t('workspace.signOutOfThisSlvBuyer')}</AppText>
          <AppText style={styles.shortcutSubtitle} testID="workspace.sign-out.deletes">
            {deletes ?? t('relC.signOutConfirm')}
          </AppText>
          <View style={styles.buttons}>
            <PrimaryButton
              label={t('common.cancel')}
              variant="secondary"
              icon={false}
              disabled={busy}
              onPress={() => setAsking(false)}
              style={styles.button}
              testID="workspace.sign-out.cancel"
            />
            <PrimaryButton
              label={t(busy ? 'common.signingOut' : 'common.signOut')}
              variant="danger"
              icon={false}
              disabled={busy}
              onPress={signOut}
              style={styles.button}
              testID="workspace.sign-out.confirm-button"
            />
          </View>
        </View>
      ) : (
        <PrimaryButton
          label={t('common.signOut')}
          variant="secondary"
          icon={false}
          onPress={() => void ask()}
          testID="workspace.sign-out"
        />
      )}
    </Card>
  );
}

/**
 * Several styles serve more than one place: headerTexts lays out the page header and the shortcut
 * cards, and the shortcut and note texts are reused in the sign-out card, so a change to one shows
 * in all of them. The flex of 1 on texts beside an icon lets them wrap in the space left instead
 * of pushing the icon out. The mark is a circle because its radius, 23, is half its side of 46.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    gap: spacing.md,
    paddingHorizontal: contentPadding,
    paddingTop: spacing.lg,
  },
  mark: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: colors.forest100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTexts: { flex: 1, gap: 4 },
  eyebrow: {
    fontSize: type.caption,
    fontWeight: '700',
    letterSpacing: 1.9,
    color: colors.timber700,
  },
  title: { fontSize: type.h2, fontWeight: '700', color: colors.neutral950 },
  intro: { fontSize: type.small, lineHeight: 20, color: colors.neutral600 },
  totals: {
    flexDirection: 'row',
    gap: spacing.sm,
    paddingHorizontal: contentPadding,
    marginTop: spacing.lg,
  },
  total: { flex: 1, gap: 2 },
  totalLabel: { fontSize: type.small, fontWeight: '600', color: colors.neutral700 },
  totalValue: { fontSize: type.h1, fontWeight: '700', color: colors.neutral950 },
  totalHint: { fontSize: type.caption, color: colors.neutral600 },
  stack: { gap: spacing.sm },
  shortcutPress: { borderRadius: 16 },
  shortcut: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  shortcutTitle: { fontSize: type.body, fontWeight: '700', color: colors.neutral950 },
  shortcutSubtitle: { fontSize: type.small, lineHeight: 20, color: colors.neutral600 },
  pressed: { opacity: 0.8 },
  note: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  noteText: { flex: 1, fontSize: type.small, lineHeight: 20, color: colors.neutral700 },
  session: { gap: spacing.md },
  confirm: { gap: spacing.sm },
  buttons: { flexDirection: 'row', gap: spacing.sm },
  button: { flex: 1 },
});
