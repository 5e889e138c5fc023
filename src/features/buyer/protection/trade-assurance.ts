// The trade-assurance agreement of one order as the buyer reads it: the agreement or the reason
// there is none, the milestones in plan order and the lines of one milestone card.
import { isObject } from '@/core/records';
import { userFacingError } from '@/core/user-facing-error';
import type { Translate } from '@/i18n/use-t';

import { commandFailureText, isSettledStatus, recordDateText, shownText } from './record-text';

export interface Milestone {
  id?: number | string | null;
  sequence?: number | null;
  title?: string | null;
  status?: string | null;
  status_label?: string | null;
  description?: string | null;
  amount_share_percent?: number | string | null;
  expected_completion_date?: string | null;
  confirmed_at?: string | null;
  can_confirm?: unknown;
}

export interface TradeAssurance {
  order_reference?: string | null;
  created_at?: string | null;
  milestones?: unknown;
}

export type AgreementView =
  { kind: 'agreement'; agreement: TradeAssurance } | { kind: 'none'; message: string };

/** The body's `data` member is the agreement; without it the body's `message` says why. */
export function agreementView(body: unknown): AgreementView {
  if (isObject(body) && isObject(body.data)) {
    return { kind: 'agreement', agreement: body.data as TradeAssurance };
  }
  return { kind: 'none', message: isObject(body) ? shownText(body.message) : '' };
}

const sequenceOf = (milestone: Milestone) =>
  typeof milestone.sequence === 'number' && Number.isFinite(milestone.sequence)
    ? milestone.sequence
    : 0;

/** The milestones by `sequence` (absent is 0); equal sequences keep the order sent. */
export function sortedMilestones(list: unknown): Milestone[] {
  if (!Array.isArray(list)) return [];
  return (list.filter(isObject) as Milestone[])
    .map((milestone, index) => ({ milestone, index }))
    .sort((a, b) => sequenceOf(a.milestone) - sequenceOf(b.milestone) || a.index - b.index)
    .map(({ milestone }) => milestone);
}

export interface MilestoneCard {
  id: string;
  finished: boolean;
  confirmed: boolean;
  title: string;
  statusLabel: string;
  description: string;
  /** The share, expected and confirmed lines that have a value, in this order. */
  lines: string[];
  canConfirm: boolean;
}

export function milestoneCard(milestone: Milestone, t: Translate): MilestoneCard {
  const share = shownText(milestone.amount_share_percent);
  const expected = recordDateText(milestone.expected_completion_date);
  const confirmed = recordDateText(milestone.confirmed_at);
  const lines: string[] = [];
  if (share !== '') lines.push(t('buyer.percentOfOrderValue', { percent: share }));
  if (expected !== '') lines.push(t('buyer.expectedValue', { value: expected }));
  if (confirmed !== '') lines.push(t('buyer.confirmedValue', { value: confirmed }));
  return {
    id: shownText(milestone.id),
    finished: isSettledStatus(milestone.status),
    confirmed: confirmed !== '',
    title: shownText(milestone.title),
    statusLabel: shownText(milestone.status_label),
    description: shownText(milestone.description),
    lines,
    canConfirm: milestone.can_confirm === true,
  };
}

/** The failure text of a milestone confirmation. */
export function milestoneFailureText(error: unknown): string {
  return commandFailureText(error, userFacingError);
}
