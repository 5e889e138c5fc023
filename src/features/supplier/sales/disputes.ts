// The disputes of a sales order as the supplier reads them, without React: the rows of the list
// and the parts of one unfolded dispute.
import { isObject, plainText } from '@/core/records';
import { formatDate } from '@/i18n/format';
import type { Translate } from '@/i18n/use-t';

import { joinedMeta, mediumDate } from './sales-orders';

export interface SupplierDisputeRow {
  id?: number | string | null;
  category_label?: string | null;
  raised_by_company_name?: string | null;
  created_at?: string | null;
  status_label?: string | null;
}

export interface DisputeMessage {
  id?: number | string | null;
  company_name?: string | null;
  user_name?: string | null;
  body?: string | null;
  created_at?: string | null;
}

export interface DisputeEvidence {
  id?: number | string | null;
  original_filename?: string | null;
  description?: string | null;
  submitted_by_company_name?: string | null;
}

export interface SupplierDispute {
  description?: string | null;
  can_reply?: boolean | null;
  messages?: unknown;
  evidence?: unknown;
}

/** The longest response the form takes. */
export const RESPONSE_MAX_LENGTH = 5000;

const objects = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isObject) as T[]) : [];

/** The disputes of a list answer: its `data` member; none when absent. */
export function disputesFrom(body: unknown): SupplierDisputeRow[] {
  return isObject(body) ? objects<SupplierDisputeRow>(body.data) : [];
}

/** The dispute of a detail answer: its `data` member. */
export function disputeFrom(body: unknown): SupplierDispute | null {
  return isObject(body) && isObject(body.data) ? (body.data as SupplierDispute) : null;
}

/** A dispute's id as text; '' when it has none. */
export const disputeId = (row: SupplierDisputeRow): string => plainText(row.id);

export function disputeRow(row: SupplierDisputeRow, t: Translate) {
  const opened = mediumDate(row.created_at);
  return {
    title: plainText(row.category_label) || t('relW.disputesTitle'),
    subtitle: joinedMeta([
      row.raised_by_company_name,
      opened ? t('relW.openedOn', { date: opened }) : '',
    ]),
    status: plainText(row.status_label),
  };
}

export interface DisputeDetailParts {
  description: string;
  messages: { key: string; heading: string; body: string; at: string }[];
  evidence: { key: string; line: string }[];
  canReply: boolean;
}

/** What an unfolded dispute shows, in its order. */
export function disputeDetail(dispute: SupplierDispute): DisputeDetailParts {
  return {
    description: plainText(dispute.description),
    messages: objects<DisputeMessage>(dispute.messages).map((message, index) => {
      const at = plainText(message.created_at);
      return {
        key: plainText(message.id) || `message-${index}`,
        heading: joinedMeta([message.company_name, message.user_name]),
        body: plainText(message.body),
        at: at ? formatDate(at, 'datetime') : '',
      };
    }),
    evidence: objects<DisputeEvidence>(dispute.evidence).map((item, index) => ({
      key: plainText(item.id) || `evidence-${index}`,
      line: joinedMeta([
        plainText(item.original_filename) || plainText(item.description),
        item.submitted_by_company_name,
      ]),
    })),
    canReply: dispute.can_reply !== false,
  };
}
