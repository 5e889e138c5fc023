// The supplier's payment milestones of an order, without React: the list however the service
// wraps it, and how one milestone reads as a card.
import { isObject, plainText } from '@/core/records';
import type { Translate } from '@/i18n/use-t';
import { formatMoney } from '@/ui/trade/trade-format';

import { mediumDate } from './sales-orders';

/** One milestone as the supplier reads it. */
export interface SupplierMilestone {
  id: number | string;
  title?: string | null;
  status_label?: string | null;
  amount?: number | string | null;
  currency?: string | null;
  due_at?: string | null;
  confirmed_at?: string | null;
  can_start?: boolean | null;
}

/**
 * The milestones of an answer: its `data` member when it has one, else the answer; that as a
 * list, or its `milestones` list; only the entries that are objects with an `id`.
 */
export function milestonesFrom(body: unknown): SupplierMilestone[] {
  const inner = isObject(body) && 'data' in body ? body.data : body;
  const list = Array.isArray(inner)
    ? inner
    : isObject(inner) && Array.isArray(inner.milestones)
      ? inner.milestones
      : [];
  return list.filter((entry): entry is SupplierMilestone => isObject(entry) && 'id' in entry);
}

export interface MilestoneCardParts {
  title: string;
  status: string;
  amount: string;
  due: string;
  confirmed: string;
  canStart: boolean;
}

/** How the milestone at `index` (from 0) reads as a card. */
export function milestoneCard(
  milestone: SupplierMilestone,
  index: number,
  t: Translate,
): MilestoneCardParts {
  const { amount } = milestone;
  const noAmount = amount === null || amount === undefined || amount === '';
  const due = mediumDate(milestone.due_at);
  const confirmed = mediumDate(milestone.confirmed_at);
  return {
    title: plainText(milestone.title) || t('seller.lineN', { n: index + 1 }),
    status: plainText(milestone.status_label),
    amount: noAmount ? '' : formatMoney(amount, milestone.currency),
    due: due ? t('relW.dueOn', { date: due }) : '',
    confirmed: confirmed ? `${t('common.confirmed')} · ${confirmed}` : '',
    canStart: milestone.can_start === true,
  };
}

/** The key of a milestone: its id as text. */
export const milestoneId = (milestone: SupplierMilestone): string => String(milestone.id);
