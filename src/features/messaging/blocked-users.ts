// What a row of the blocked-users screen shows, without React.
import { formatDate } from '@/i18n/format';
import type { Translate } from '@/i18n/use-t';

import type { BlockEntry } from '@/core/moderation-api';

export interface BlockedRow {
  title: string;
  /** The company under the name, when the entry has both. */
  company: string | null;
  /** "Blocked <date>", when the service gives the date. */
  since: string | null;
}

export function blockedRow(entry: BlockEntry, t: Translate): BlockedRow {
  const { name, company_name: company, blocked_at: at } = entry;
  return {
    title: name ?? company ?? `#${entry.user_id}`,
    company: name !== undefined && company !== undefined ? company : null,
    since: at !== undefined ? t('relAB.blockedSince', { date: formatDate(at) }) : null,
  };
}
