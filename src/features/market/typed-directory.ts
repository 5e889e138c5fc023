// The rules of the directories of one company type (processors, manufacturers, logistics
// providers): the query of a page, the words of each company's card and the pager's last page.
import { queryText } from '@/core/endpoints';
import { isBlank, isObject } from '@/core/records';
import type { Translate } from '@/i18n/use-t';

import type { CompanySummary } from './public/catalogue-records';
import { SUPPLIER_TYPES } from '@/core/supplier-labels';

export const TYPED_PER_PAGE = 12;

/** One `types[]` pair per type, then `per_page` and `page`. */
export function typedDirectoryQuery(types: readonly string[], page: number): string {
  return queryText({ 'types[]': types, per_page: TYPED_PER_PAGE, page });
}

/**
 * The type of a company as these directories name it: the app's word for a value that is exactly
 * one of the directory types, any other value as sent, "Company" without one.
 */
export function typedTypeLabel(company: CompanySummary, t: Translate): string {
  const value = company.supplier_type;
  if (typeof value !== 'string' || value === '') return t('common.company');
  return (SUPPLIER_TYPES as readonly string[]).includes(value) ? t(`dir.t.${value}`) : value;
}

const sent = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : '';

export interface TypedCardView {
  name: string;
  subtitle: string;
  location: string;
  rating: string;
  tags: string[];
  verified: boolean;
  logoUrl: string;
}

/** What the directory card of a company shows. */
export function typedCardView(company: CompanySummary, t: Translate): TypedCardView {
  const typeLabel = typedTypeLabel(company, t);
  const verified = !isBlank(company.verified_at);
  const location = [sent(company.city), sent(company.region)].filter((part) => part !== '');
  const rating = company.rating;
  return {
    name: sent(company.name),
    subtitle: typeLabel,
    location: location.length ? location.join(', ') : t('common.locationNotListed'),
    rating: isObject(rating)
      ? `${sent(rating.average)} · ${t('relA.reviews', { count: sent(rating.count) })}`
      : t('common.noReviewsYet'),
    tags: verified ? [typeLabel, t('common.verified')] : [typeLabel],
    verified,
    logoUrl: sent(company.logo_url),
  };
}
