// Where a notification sits in the inbox (Today, Yesterday, Earlier by the local calendar day) and
// the time written beside its title. Pure functions of the record and the present moment.
import { formatDate } from '@/i18n/format';
import type { Translate } from '@/i18n/use-t';

import { parsed } from './notification-values';

export type DayBucket = 'today' | 'yesterday' | 'earlier';

export const DAY_BUCKETS: readonly DayBucket[] = ['today', 'yesterday', 'earlier'];

export const BUCKET_TITLE_KEYS: Readonly<Record<DayBucket, string>> = {
  today: 'core.notifToday',
  yesterday: 'core.notifYesterday',
  earlier: 'core.notifEarlier',
};

function localDayStart(date: Date, daysBefore = 0): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - daysBefore).getTime();
}

/**
 * The day section of a creation time. Yesterday is the local calendar day before today, so a day
 * of 23 or 25 hours (a clock change) does not move it; a time in the future counts as today.
 */
export function bucketOf(createdAt: unknown, now: Date = new Date()): DayBucket {
  const created = parsed(createdAt);
  if (!created) return 'earlier';
  const day = localDayStart(created);
  if (day >= localDayStart(now)) return 'today';
  if (day >= localDayStart(now, 1)) return 'yesterday';
  return 'earlier';
}

/** The time beside a row's title; empty when the creation time is missing or not a date. */
export function timeLabel(t: Translate, createdAt: unknown, now: Date = new Date()): string {
  const created = parsed(createdAt);
  if (!created) return '';
  const bucket = bucketOf(createdAt, now);
  if (bucket === 'yesterday') return formatDate(created, 'time');
  if (bucket === 'earlier') return formatDate(created, 'short');
  const minutes = Math.floor((now.getTime() - created.getTime()) / 60_000);
  if (minutes < 1) return t('core.notifJustNow');
  if (minutes < 60) return t('core.notifMinutesAgo', { count: minutes });
  return t('core.notifHoursAgo', { count: Math.floor(minutes / 60) });
}

export interface DaySection<T> {
  bucket: DayBucket;
  data: T[];
}

/** The non-empty day sections in order, each keeping the list's order. */
export function daySections<T extends { created_at?: unknown }>(
  items: readonly T[],
  now: Date = new Date(),
): DaySection<T>[] {
  const byBucket: Record<DayBucket, T[]> = { today: [], yesterday: [], earlier: [] };
  for (const item of items) byBucket[bucketOf(item.created_at, now)].push(item);
  return DAY_BUCKETS.filter((bucket) => byBucket[bucket].length > 0).map((bucket) => ({
    bucket,
    data: byBucket[bucket],
  }));
}
