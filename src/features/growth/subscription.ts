// The company's plan as the service holds it: feature rows, the buyer-leads flag, the price line
// and the subscription's status.
import { apiFetch } from '@/core/api-client';
import { isObject, plainText, readFlag, type JsonObject } from '@/core/records';
import { formatNumber } from '@/i18n/format';
import type { Translate } from '@/i18n/use-t';
import type { StatusTone } from '@/ui/status-tone';
import { moneyText, readNumber } from '@/ui/trade/trade-format';

export const SUBSCRIPTION_PATH = '/company/subscription';

/** The plan features the screen shows, by key, with their label keys. */
export const PLAN_FEATURES: Readonly<Record<string, string>> = {
  api: 'relD.featApi',
  approval_workflow: 'relD.featApprovalWorkflow',
  availability_alerts: 'relD.featAvailabilityAlerts',
  featured: 'relD.featFeatured',
  leads_receive: 'relD.featLeadsReceive',
  max_gallery: 'relD.featMaxGallery',
  max_users: 'relD.featMaxUsers',
  purchase_orders: 'relD.featPurchaseOrders',
  quote_comparison: 'relD.featQuoteComparison',
  rfqs_per_month: 'relD.featRfqsPerMonth',
  saved_searches: 'relD.featSavedSearches',
  spend_analytics: 'relD.featSpendAnalytics',
  supplier_performance_tracking: 'relD.featSupplierPerformance',
  unlimited_rfqs: 'relD.featUnlimitedRfqs',
  verified_badge: 'relD.featVerifiedBadge',
};

export const PLAN_LEVELS: Readonly<Record<string, string>> = {
  basic: 'relD.levelBasic',
  advanced: 'relD.levelAdvanced',
};

export const BILLING_PERIODS: Readonly<Record<string, string>> = {
  monthly: 'relD.periodMonthly',
  yearly: 'relD.periodYearly',
  annual: 'relD.periodYearly',
};

export const SUBSCRIPTION_STATUSES: Readonly<
  Record<string, { labelKey: string; tone: StatusTone }>
> = {
  active: { labelKey: 'relD.subActive', tone: 'success' },
  trialing: { labelKey: 'relD.subTrialing', tone: 'success' },
  past_due: { labelKey: 'relD.subPastDue', tone: 'warning' },
  expired: { labelKey: 'relD.subExpired', tone: 'neutral' },
  cancelled: { labelKey: 'relD.subCancelled', tone: 'neutral' },
};

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

export interface FeatureRow {
  label: string;
  value: string;
}

function featureValue(value: unknown, t: Translate): string {
  if (value === true) return '✓';
  if (value === false) return '—';
  if (typeof value === 'number') return formatNumber(value);
  const text = plainText(value);
  return has(PLAN_LEVELS, text) ? t(PLAN_LEVELS[text]!) : text;
}

/** The plan's known features in the order sent; rows without a value text are left out. */
export function featureRows(features: unknown, t: Translate): FeatureRow[] {
  if (Array.isArray(features)) {
    return features
      .map((entry) => plainText(entry))
      .filter((key) => has(PLAN_FEATURES, key))
      .map((key) => ({ label: t(PLAN_FEATURES[key]!), value: '✓' }));
  }
  if (!isObject(features)) return [];
  return Object.keys(features)
    .filter((key) => has(PLAN_FEATURES, key))
    .map((key) => ({ label: t(PLAN_FEATURES[key]!), value: featureValue(features[key], t) }))
    .filter((row) => row.value !== '');
}

/** Whether the plan receives buyer leads; null when its features do not say. */
export function leadsFlag(features: unknown): 'on' | 'off' | null {
  if (!isObject(features) || !has(features, 'leads_receive')) return null;
  return features.leads_receive === false ? 'off' : 'on';
}

/** The price line: price per period, the price alone for an unknown period, '' for no price. */
export function priceLine(plan: unknown, t: Translate): string {
  if (!isObject(plan)) return '';
  const amount = plan.price_amount;
  if (plainText(amount) === '' || readNumber(amount) === 0) return '';
  const price = moneyText(amount, plainText(plan.price_currency));
  if (!price) return '';
  const period = plainText(plan.billing_period);
  return has(BILLING_PERIODS, period)
    ? t('relD.pricePer', { price, period: t(BILLING_PERIODS[period]!) })
    : price;
}

export interface StatusLine {
  text: string;
  tone: StatusTone;
}

/** The subscription's badge, or null when there is nothing to say. */
export function statusLine(subscription: unknown, t: Translate): StatusLine | null {
  if (!isObject(subscription)) return null;
  if (readFlag(subscription.on_trial)) return { text: t('subx.trial'), tone: 'success' };
  const status = plainText(subscription.status);
  const known = has(SUBSCRIPTION_STATUSES, status) ? SUBSCRIPTION_STATUSES[status]! : null;
  const tone = known?.tone ?? 'neutral';
  const label = plainText(subscription.status_label);
  if (label) return { text: label, tone };
  return known ? { text: t(known.labelKey), tone } : null;
}

/** The answer's `data` member, or null when it has none. */
export async function fetchSubscription(signal: AbortSignal): Promise<JsonObject | null> {
  const body = await apiFetch(SUBSCRIPTION_PATH, { signal });
  return isObject(body) && isObject(body.data) ? body.data : null;
}
