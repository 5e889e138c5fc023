// How long is left to answer a request, as a small pill.
import { View } from 'react-native';

import { plainText } from '@/core/records';
import { isIsoDate } from '@/i18n/format';
import { useT } from '@/i18n/use-t';

import { AppText } from '../app-text';
import { Icon } from '../icon';
import { colors, iconSize, radius, type } from '../theme';

const DAY_MS = 86_400_000;
const DATE_TIME =
  /^(\d{4}-\d{2}-\d{2})[T ](\d{2}:\d{2})(:\d{2})?(\.\d+)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** An ISO 8601 date-time as an instant; one without an offset is local time. Null when unreadable. */
export function readDateTime(text: string): Date | null {
  const match = DATE_TIME.exec(text);
  if (!match) return null;
  const [, day = '', hourMinute = '', seconds = ':00', fraction = '', zone = ''] = match;
  const clock = /^([01]\d|2[0-3]):[0-5]\d$/.test(hourMinute) && Number(seconds.slice(1)) <= 59;
  if (!isIsoDate(day) || !clock) return null;
  // Engines differ on long fractions and offsets without a colon: write the one form all read.
  const millis = fraction ? `.${fraction.slice(1, 4).padEnd(3, '0')}` : '';
  let offset = zone.toUpperCase();
  if (/^[+-]\d{2}$/.test(offset)) offset += ':00';
  else if (/^[+-]\d{4}$/.test(offset)) offset = `${offset.slice(0, 3)}:${offset.slice(3)}`;
  const instant = new Date(`${day}T${hourMinute}${seconds}${millis}${offset}`);
  return Number.isNaN(instant.getTime()) ? null : instant;
}

function localDayNumber(moment: Date): number {
  return Date.UTC(moment.getFullYear(), moment.getMonth(), moment.getDate()) / DAY_MS;
}

/**
 * Whole days left until a deadline, negative once it has passed; null when it cannot be read.
 * A calendar date "YYYY-MM-DD" runs to the end of that day on the device and is counted in
 * calendar days, so the chip names the same day as the date shown beside it; a date-time counts
 * whole 24-hour spans.
 */
export function deadlineDaysLeft(deadline: unknown, now: Date = new Date()): number | null {
  const text = plainText(deadline);
  if (text === '') return null;
  if (text.length === 10) {
    if (!isIsoDate(text)) return null;
    const [year, month, day] = text.split('-').map(Number) as [number, number, number];
    return Date.UTC(year, month - 1, day) / DAY_MS - localDayNumber(now);
  }
  const instant = readDateTime(text);
  if (!instant) return null;
  return Math.floor((instant.getTime() - now.getTime()) / DAY_MS);
}

/** The colour of the chip's icon and text for the days left. */
export function deadlineColor(days: number): string {
  if (days < 0) return colors.neutral500;
  if (days <= 3) return colors.danger;
  if (days <= 10) return colors.warning;
  return colors.forest900;
}

export interface DeadlineChipProps {
  date: string | null | undefined;
  /** The request's status word: a passed deadline shows only while the request is open. */
  status?: string | null;
}

export function DeadlineChip({ date, status }: DeadlineChipProps) {
  const t = useT();
  const days = deadlineDaysLeft(date);
  if (days === null) return null;
  if (days < 0 && plainText(status).toLowerCase() !== 'open') return null;
  const text =
    days < 0
      ? t('trade.deadlinePassed')
      : days === 0
        ? t('trade.dueToday')
        : t('trade.dueInDays', { n: days });
  const color = deadlineColor(days);
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        alignSelf: 'flex-start',
        // Inside its card whatever the language: the text wraps instead of running past it.
        maxWidth: '100%',
        flexShrink: 1,
        gap: 4,
        paddingHorizontal: 8,
        paddingVertical: 4,
        borderRadius: radius.pill,
        backgroundColor: colors.ivory100,
      }}
    >
      <Icon name="CalendarClock" size={iconSize.xs} color={color} />
      <AppText style={{ flexShrink: 1, fontSize: type.caption, fontWeight: '600', color }}>
        {text}
      </AppText>
    </View>
  );
}
