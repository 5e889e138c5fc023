// Screen 044: the confirmation right after the wizard sent a request. The request is read only to
// add its title and settle the e-mail notice; a read that fails or is slow shows nothing. Without
// a reference there is nothing to confirm, and the wizard's review step opens instead.
import { router } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { plainText } from '@/core/records';
import { useSessionStore } from '@/core/session-store';
import { useSingleRouteParams } from '@/core/use-route-params';
import { useT } from '@/i18n/use-t';
import { homeScreenForSession } from '@/core/screens/home-screens';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { Icon } from '@/ui/icon';
import { PrimaryButton } from '@/ui/primary-button';
import { colors, contentPadding, spacing, type, typography } from '@/ui/theme';

import { rfqDetailRoute, rfqRecord, showsEmailNotice } from './rfq-screens';
import { useLiveRfq } from './rfqs-api';

/** The wizard's review step, where a confirmation without a request sends the buyer. */
export const WIZARD_REVIEW_ROUTE = '/s/043';

/**
 * Reads the session at the moment of the press through getState, so the screen does not subscribe
 * to it. Without an identity the home is looked up as for a buyer with no company and no account
 * type.
 */
function goHome() {
  const identity = useSessionStore.getState().identity;
  const home = homeScreenForSession(
    identity?.role ?? 'buyer',
    identity?.company ?? null,
    identity?.accountType ?? null,
  );
  // Replaces the confirmation, so that going back from home does not return to it.
  router.replace(`/s/${home}` as never);
}

/**
 * The reference comes from the route and is shown straight away; the live read only adds to it.
 * While the read has no data the title is left out, and the rest of the screen, buttons included,
 * works without it.
 */
export function RfqSubmittedScreen() {
  const t = useT();
  // A missing reference becomes an empty string, which the effect and the early return below both
  // treat as nothing to confirm.
  const { reference = '', verify } = useSingleRouteParams('reference', 'verify');
  // Without a reference this reads nothing.
  const live = useLiveRfq(reference);

  // Navigation is a side effect and so has to wait until after the render. Replacing, not pushing,
  // keeps the empty confirmation out of the history, where going back would only trigger the
  // redirect again.
  useEffect(() => {
    if (!reference) router.replace(WIZARD_REVIEW_ROUTE as never);
  }, [reference]);

  // Draws nothing while the redirect is under way. It has to follow the hooks above, which must
  // run on every render.
  if (!reference) return null;
  const record = rfqRecord(live.data);
  const title = plainText(record?.title);
  // Gets both the record and the route's verify flag, so the notice can be decided before the read
  // has answered.
  const notice = showsEmailNotice(record, verify);

  return (
    <View style={styles.screen} testID="rfq.submitted.screen">
      <View style={styles.mark}>
        <Icon name="CircleCheckBig" size={36} color={colors.success} />
      </View>
      <View style={{ gap: spacing.xs }}>
        <AppText accessibilityRole="header" style={typography.h2}>
          {t('relI.successTitle')}
        </AppText>
        <AppText style={typography.bodySecondary}>{t('relI.successBody')}</AppText>
      </View>
      <Card style={{ gap: spacing.xs }} testID="rfq.submitted.reference">
        <AppText style={styles.label}>{t('relI.reference')}</AppText>
        <AppText selectable style={styles.reference}>
          {reference}
        </AppText>
        {title ? (
          <AppText numberOfLines={2} style={styles.title}>
            {title}
          </AppText>
        ) : null}
      </Card>
      {notice ? (
        <Card tone="gold" style={styles.notice} testID="rfq.submitted.verify">
          <Icon name="Mail" size={22} color={colors.timber700} />
          <AppText style={[styles.title, { flex: 1 }]}>{t('relI.verifyEmail')}</AppText>
        </Card>
      ) : null}
      <PrimaryButton
        label={t('relI.viewRequest')}
        onPress={() => router.replace(rfqDetailRoute(reference) as never)}
        testID="rfq.submitted.view"
      />
      <PrimaryButton
        label={t('relI.backHome')}
        variant="secondary"
        icon={false}
        onPress={goHome}
        testID="rfq.submitted.home"
      />
    </View>
  );
}

export default RfqSubmittedScreen;

/**
 * The mark is a circle because its radius, 32, is half its side of 64.
 */
const styles = StyleSheet.create({
  screen: { paddingHorizontal: contentPadding, paddingTop: spacing.xl, gap: spacing.lg },
  mark: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.successSurface,
  },
  label: { fontSize: type.caption, fontWeight: '600', color: colors.neutral600 },
  reference: { fontSize: type.h2, fontWeight: '700', color: colors.forest900 },
  title: { fontSize: type.small, lineHeight: 20, color: colors.neutral800 },
  notice: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
});
