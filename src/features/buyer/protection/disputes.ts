// The buyer's disputes without React: the records as the service sends them, the words of a
// dispute row, the parts of one dispute, which of evidence and appeal it allows, and the failure
// text of every dispute command.
import { isObject } from '@/core/records';
import { disputeErrorText } from '@/core/user-facing-error';
import type { Translate } from '@/i18n/use-t';

import { commandFailureText, isSettledStatus, recordDateText, shownText } from './record-text';
import type { DisputeCategory } from './protection-api';
import { encodeIdentifier } from '@/core/uri-text';

export interface Dispute {
  id?: number | string | null;
  order_reference?: string | null;
  category?: string | null;
  category_label?: string | null;
  description?: string | null;
  status?: string | null;
  status_label?: string | null;
  created_at?: string | null;
  raised_by_company_name?: string | null;
  raised_by_user_name?: string | null;
  respondent_company_name?: string | null;
  resolution_notes?: string | null;
  resolved_at?: string | null;
  appealed_at?: string | null;
  closed_at?: string | null;
  can_reply?: unknown;
  messages?: unknown;
  evidence?: unknown;
}

export interface DisputeMessage {
  id?: number | string | null;
  user_name?: string | null;
  company_name?: string | null;
  body?: string | null;
  created_at?: string | null;
}

export interface DisputeEvidence {
  id?: number | string | null;
  has_file?: unknown;
  description?: string | null;
  original_filename?: string | null;
  submitted_by_company_name?: string | null;
  submitted_by_user_name?: string | null;
  created_at?: string | null;
}

/** The word of each category, in chip order. */
export const DISPUTE_CATEGORY_KEYS: Readonly<Record<DisputeCategory, string>> = {
  quality: 'common.quality',
  quantity: 'common.quantity',
  delay: 'protection.delay',
  payment: 'common.payment',
  other: 'protection.other',
};

/** The statuses in which a party may still add evidence (compared exactly). */
export const EVIDENCE_STATUSES: readonly string[] = ['opened', 'evidence_pending'];

/** Input limits, in characters. */
export const DISPUTE_DESCRIPTION_MAX = 4000;
export const DISPUTE_REPLY_MAX = 4000;
export const EVIDENCE_DESCRIPTION_MAX = 2000;

/** What an evidence file may be. */
export const EVIDENCE_FILE_TYPES: readonly string[] = [
  'application/pdf',
  'image/jpeg',
  'image/png',
  'image/webp',
];
export const EVIDENCE_MAX_BYTES = 15728640;

const objects = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isObject) as T[]) : [];

/** The disputes of one order: the body's `data` list; none without one. */
export function orderDisputesFrom(body: unknown): Dispute[] {
  return isObject(body) ? objects<Dispute>(body.data) : [];
}

/** One dispute: the body's `data` member. */
export function disputeFrom(body: unknown): Dispute | null {
  return isObject(body) && isObject(body.data) ? (body.data as Dispute) : null;
}

/** The id of a new dispute in the answer to opening it; '' without one. */
export function openedDisputeId(body: unknown): string {
  return isObject(body) && isObject(body.data) ? shownText(body.data.id) : '';
}

const hasOwn = Object.prototype.hasOwnProperty;

/** The service's word for the category, else the app's, else "Dispute {id}". */
export function disputeTitle(dispute: Dispute, t: Translate): string {
  const label = shownText(dispute.category_label);
  if (label !== '') return label;
  const category = shownText(dispute.category);
  if (hasOwn.call(DISPUTE_CATEGORY_KEYS, category)) {
    return t(DISPUTE_CATEGORY_KEYS[category as DisputeCategory]);
  }
  return t('buyer.disputeNumber', { id: shownText(dispute.id) });
}

export interface DisputeRowParts {
  id: string;
  title: string;
  meta: string;
  status: string;
  resolved: boolean;
}

/** The parts both dispute lists share; each list adds its subtitle and its press. */
export function disputeRow(dispute: Dispute, t: Translate): DisputeRowParts {
  return {
    id: shownText(dispute.id),
    title: disputeTitle(dispute, t),
    meta: recordDateText(dispute.created_at),
    status: shownText(dispute.status_label) || shownText(dispute.status),
    resolved: dispute.status === 'resolved',
  };
}

/** The present texts joined by " · ". */
export function joinPresent(parts: readonly string[]): string {
  return parts.filter((part) => part !== '').join(' · ');
}

/** The route of one dispute. */
export function disputeRoute(reference: string, id: string): string {
  return `/s/222?reference=${encodeIdentifier(reference)}&dispute=${encodeIdentifier(id)}`;
}

export interface DisputeActionsOpen {
  evidence: boolean;
  appeal: boolean;
}

/** Evidence while the dispute gathers it; one appeal of a resolved dispute. */
export function disputeActionsOpen(dispute: Dispute): DisputeActionsOpen {
  const status = typeof dispute.status === 'string' ? dispute.status : '';
  return {
    evidence: EVIDENCE_STATUSES.includes(status),
    appeal: status === 'resolved' && shownText(dispute.appealed_at) === '',
  };
}

export interface DisputeHeader {
  settled: boolean;
  status: string;
  opened: string;
  description: string;
  raisedBy: string;
  respondent: string;
}

export function disputeHeader(dispute: Dispute): DisputeHeader {
  return {
    settled: isSettledStatus(dispute.status),
    status: shownText(dispute.status_label),
    opened: recordDateText(dispute.created_at),
    description: shownText(dispute.description),
    raisedBy: shownText(dispute.raised_by_company_name) || shownText(dispute.raised_by_user_name),
    respondent: shownText(dispute.respondent_company_name),
  };
}

export interface DisputeOutcome {
  notes: string;
  resolved: string;
  appealed: string;
  closed: string;
}

/** The outcome card's parts; none while the dispute has no outcome yet. */
export function disputeOutcome(dispute: Dispute): DisputeOutcome | null {
  const outcome = {
    notes: shownText(dispute.resolution_notes),
    resolved: recordDateText(dispute.resolved_at),
    appealed: recordDateText(dispute.appealed_at),
    closed: recordDateText(dispute.closed_at),
  };
  return Object.values(outcome).some((part) => part !== '') ? outcome : null;
}

export interface ThreadMessage {
  key: string;
  author: string;
  at: string;
  body: string;
}

export function threadMessages(dispute: Dispute, t: Translate): ThreadMessage[] {
  return objects<DisputeMessage>(dispute.messages).map((message, index) => ({
    key: shownText(message.id) || `message-${index}`,
    author:
      shownText(message.user_name) || shownText(message.company_name) || t('protection.party'),
    at: recordDateText(message.created_at),
    body: shownText(message.body),
  }));
}

export interface EvidenceItem {
  key: string;
  hasFile: boolean;
  submitter: string;
  at: string;
  description: string;
  fileName: string;
}

export function evidenceItems(dispute: Dispute, t: Translate): EvidenceItem[] {
  return objects<DisputeEvidence>(dispute.evidence).map((item, index) => ({
    key: shownText(item.id) || `evidence-${index}`,
    hasFile: item.has_file === true,
    submitter:
      shownText(item.submitted_by_company_name) ||
      shownText(item.submitted_by_user_name) ||
      t('protection.party'),
    at: recordDateText(item.created_at),
    description: shownText(item.description),
    fileName: shownText(item.original_filename),
  }));
}

/** The failure text of opening, replying, evidence and appeal. */
export function disputeFailureText(error: unknown): string {
  return commandFailureText(error, disputeErrorText);
}
