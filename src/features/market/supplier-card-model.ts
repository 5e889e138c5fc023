// What a supplier card shows of a company row, decided without drawing.
import { isBlank, trimmedText } from '@/core/records';
import { formatNumber } from '@/i18n/format';
import type { Translate } from '@/i18n/use-t';
import { flagOf, readNumber } from '@/ui/trade/trade-format';

import type { CompanySummary } from './public/catalogue-records';
import { regionLabel, supplierTypeLabel } from '@/core/supplier-labels';
import { encodeIdentifier } from '@/core/uri-text';

export type SupplierCardSize = 'lg' | 'md' | 'sm';

/** The card's measures by size. */
export const SUPPLIER_CARD_SIZES: Readonly<
  Record<
    SupplierCardSize,
    { box: number; logo: number; tree: number; name: number; lineHeight: number; raised: boolean }
  >
> = {
  lg: { box: 64, logo: 56, tree: 28, name: 16, lineHeight: 21, raised: true },
  md: { box: 56, logo: 48, tree: 24, name: 15, lineHeight: 20, raised: true },
  sm: { box: 48, logo: 42, tree: 22, name: 15, lineHeight: 20, raised: false },
};

/** The company's shown name: its name, else its trade name, else "Supplier". */
export function companyName(c: CompanySummary, t: Translate): string {
  return trimmedText(c.name) || trimmedText(c.trade_name) || t('relF.supplier');
}

/** "City, Region" with the region's own words; "" when both are blank. */
export function companyLocation(c: CompanySummary, t: Translate): string {
  return [trimmedText(c.city), regionLabel(t, c.region)].filter((part) => part !== '').join(', ');
}

export interface SupplierCardView {
  name: string;
  verified: boolean;
  typeLabel: string;
  /** The location line with the country's flag in front; "" when there is no location. */
  location: string;
  logoUrl: string;
  rating: string | null;
  responseRate: string | null;
  years: string | null;
  accessibilityLabel: string;
}

/** The facts of a company as a card of the given size shows them. */
export function supplierCardView(
  c: CompanySummary,
  size: SupplierCardSize,
  t: Translate,
): SupplierCardView {
  const name = companyName(c, t);
  const ownType = c.supplier_type;
  const typeLabel = supplierTypeLabel(
    t,
    ownType === undefined || ownType === null || ownType === '' ? c.type : ownType,
  );
  const place = companyLocation(c, t);
  const location = place ? `${flagOf(c.country_code)} ${place}`.trim() : '';
  const average = readNumber(c.rating?.average);
  const facts = size !== 'md';
  const rating =
    facts && average !== null && average > 0
      ? formatNumber(average, { minimumFractionDigits: 1, maximumFractionDigits: 1 })
      : null;
  const percent = c.response_rate_percent;
  const responseRate =
    facts && percent !== null && percent !== undefined
      ? t('buyer.responseRatePercent', { percent: formatNumber(percent) })
      : null;
  const experience = c.years_experience;
  const years =
    size === 'lg' && experience !== null && experience !== undefined
      ? t('dir.years', { n: formatNumber(experience) })
      : null;
  return {
    name,
    verified: !isBlank(c.verified_at),
    typeLabel,
    location,
    logoUrl: trimmedText(c.logo_url),
    rating,
    responseRate,
    years,
    accessibilityLabel: [name, typeLabel, location].filter((part) => part !== '').join(', '),
  };
}

/** The company page of a row; the slug is percent-encoded, an absent one left empty. */
export function companyProfileHref(c: CompanySummary): string {
  const slug = typeof c.slug === 'string' ? c.slug : '';
  return `/s/029?slug=${encodeIdentifier(slug)}`;
}
