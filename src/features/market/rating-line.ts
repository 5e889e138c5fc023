// The rating line of a product or company page: "4.8 · 14 reviews".
import { formatNumber } from '@/i18n/format';
import type { Translate } from '@/i18n/use-t';
import { readNumber } from '@/ui/trade/trade-format';

import type { CompanySummary } from './public/catalogue-records';

/**
 * The average with exactly one decimal and the count (a missing count is 0); null when there is
 * no average or it is 0.
 */
export function ratingLine(
  rating: CompanySummary['rating'] | unknown,
  t: Translate,
): string | null {
  const record =
    typeof rating === 'object' && rating !== null ? (rating as Record<string, unknown>) : {};
  const average = readNumber(record.average);
  if (average === null || average === 0) return null;
  const count = readNumber(record.count) ?? 0;
  return t('buyer.ratingReviews', {
    average: formatNumber(average, { minimumFractionDigits: 1, maximumFractionDigits: 1 }),
    count: formatNumber(count),
  });
}
