// Screen 189: the company's marketplace plan: its name and price, the subscription's status and
// dates, whether it receives buyer leads, its features, and the subscribe button that stays off
// until subscriptions open in the app.
import { StyleSheet, View } from 'react-native';

import { isObject, plainText } from '@/core/records';
import { useLive } from '@/core/use-live';
import { formatDate } from '@/i18n/format';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { Icon } from '@/ui/icon';
import { LiveResourceState } from '@/ui/live-resource-state';
import { PrimaryButton } from '@/ui/primary-button';
import { StatePanel } from '@/ui/state-panel';
import { StatusBadge } from '@/ui/status-badge';
import { colors, contentPadding, spacing, type } from '@/ui/theme';
import { TermsGrid } from '@/ui/trade/terms-grid';

import {
  featureRows,
  fetchSubscription,
  leadsFlag,
  priceLine,
  statusLine,
  type FeatureRow,
} from './subscription';

/**
 * Draws the company's plan from one live read. SubscriptionScreen runs fetchSubscription through
 * useLive and hands a non-null record to PlanContent, which turns it into texts with the helpers
 * from ./subscription and leaves out each block whose helper came back empty. The subscribe button
 * stands outside LiveResourceState, so it stays on screen, disabled, while the read is loading,
 * after it failed and beside the plan.
 */
function PlanContent({ info }: { info: Record<string, unknown> }) {
  const t = useT();
  const plan = isObject(info.plan) ? info.plan : {};
  // A missing subscription becomes null, not {}, because the date grid is drawn for any truthy
  // value. A missing plan does become {}, so the card still appears, with the 'subx.noPlan' text
  // as its name.
  const subscription = isObject(info.subscription) ? info.subscription : null;
  const price = priceLine(plan, t);
  const status = statusLine(subscription, t);
  // Only a stored false gives 'off'; any other value under the key, even null, gives 'on'. Both
  // words are truthy, so the panel is dropped only for null, which means a list of features or a
  // table without the key.
  const leads = leadsFlag(plan.features);
  const features: FeatureRow[] = featureRows(plan.features, t);
  // A missing or blank date reads as '' and is passed on as null, so formatDate gets "no date"
  // instead of an empty text to parse.
  const date = (value: unknown) => formatDate(plainText(value) || null);

  return (
    <View style={styles.gap}>
      <Card tone="green" style={styles.hero} testID="sub.plan">
        <View style={styles.caption}>
          <Icon name="Crown" size={18} color={colors.gold600} />
          <AppText style={styles.captionText}>{t('sub.title')}</AppText>
        </View>
        <AppText style={styles.name}>{plainText(plan.name) || t('subx.noPlan')}</AppText>
        {price ? <AppText style={styles.price}>{price}</AppText> : null}
        {status ? <StatusBadge label={status.text} tone={status.tone} testID="sub.status" /> : null}
      </Card>
      {subscription ? (
        <TermsGrid
          rows={[
            { label: t('subx.startsAt'), value: date(subscription.starts_at) },
            { label: t('subx.renewsAt'), value: date(subscription.renews_at) },
            { label: t('subx.endsAt'), value: date(subscription.ends_at) },
            { label: t('subx.trialEndsAt'), value: date(subscription.trial_ends_at) },
          ]}
        />
      ) : null}
      {leads ? (
        <StatePanel
          status={t('subx.leadsTitle')}
          message={t(leads === 'off' ? 'subx.leadsOff' : 'subx.leadsOn')}
          tone={leads === 'off' ? 'warning' : 'success'}
          testID="sub.leads"
        />
      ) : null}
      {features.length ? (
        <View testID="sub.features">
          <TermsGrid title={t('subx.features')} rows={features} />
        </View>
      ) : null}
    </View>
  );
}

export function SubscriptionScreen() {
  const t = useT();
  const live = useLive(fetchSubscription, 'company-subscription');
  // The data has three states here: undefined before anything was read, null for an answer without
  // a `data` member, and the record. Null counts as data for LiveResourceState, yet draws no plan,
  // so only the button is left below it.
  return (
    <View style={[styles.screen, styles.gap]} testID="sub.screen">
      <LiveResourceState
        loading={live.loading}
        error={live.error}
        onRetry={live.retry}
        hasData={live.data !== undefined}
        stale={live.stale}
      >
        {live.data ? <PlanContent info={live.data} /> : null}
      </LiveResourceState>
      <PrimaryButton label={t('relD.subscribeSoon')} disabled icon={false} testID="sub.subscribe" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: contentPadding, paddingTop: spacing.lg, paddingBottom: spacing.xl },
  gap: { gap: spacing.lg },
  hero: { gap: spacing.sm },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  captionText: { fontSize: type.small, fontWeight: '600', color: colors.forest900 },
  name: { fontSize: type.h2, fontWeight: '700', color: colors.forest950 },
  price: { fontSize: type.bodyLg, fontWeight: '600', color: colors.neutral950 },
});
