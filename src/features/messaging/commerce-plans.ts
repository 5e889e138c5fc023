// The app's own plans for the commerce actions it knows on structured messages (button text and
// tone, the question before sending, the form and the values always sent), and the rules of the
// commerce card that do not need React: tones, visible actions, the counter summary, documents.
import { isObject } from '@/core/records';
import type { Translate } from '@/i18n/use-t';
import { uk } from '@/i18n/catalogs/packs/rel-u/key-marker';
import { moneyText } from '@/ui/trade/trade-format';

import type { ActionTone } from '@/core/actions/action-rules';
import type { CommerceField } from './commerce-form';
import {
  counterAllowed,
  documentKindLabel,
  ORDER_DOCUMENT_KINDS,
  type CommerceValues,
  type Negotiation,
} from '@/features/messaging/commerce-api';
import type { MessageAction } from '@/core/actions/message-actions';

export interface PlanQuestion {
  title: string;
  body: string;
}

/** The app's own description of a known commerce action. */
export interface ActionPlan {
  label: string;
  tone: ActionTone;
  pending: string;
  confirm?: (values: Readonly<CommerceValues>) => PlanQuestion;
  formTitle?: string;
  fields?: readonly CommerceField[];
  fixed?: Readonly<CommerceValues>;
}

export const DECLINE_FIELDS: readonly CommerceField[] = [
  { name: 'reason', label: uk('relU.reason'), kind: 'textarea', required: true, maxLength: 500 },
];

export const WITHDRAW_FIELDS: readonly CommerceField[] = [
  { name: 'reason', label: uk('relU.reasonOptional'), kind: 'textarea', maxLength: 500 },
];

export const COUNTER_FIELDS: readonly CommerceField[] = [
  { name: 'unit_price', label: uk('relU.unitPrice'), kind: 'decimal', required: true, money: true },
  { name: 'quantity', label: uk('relU.quantity'), kind: 'decimal' },
  { name: 'lead_time_days', label: uk('relU.leadTime'), kind: 'number' },
  { name: 'payment_terms', label: uk('relU.paymentTerms'), kind: 'text', maxLength: 255 },
  { name: 'note', label: uk('relU.note'), kind: 'textarea', maxLength: 1000 },
];

export const PAYMENT_FIELDS: readonly CommerceField[] = [
  { name: 'amount', label: uk('relU.amount'), kind: 'decimal', required: true, money: true },
  {
    name: 'method',
    label: uk('relU.method'),
    kind: 'text',
    maxLength: 80,
    placeholder: uk('relU.methodHint'),
  },
];

export const REVIEW_FIELDS: readonly CommerceField[] = [
  { name: 'rating', label: uk('relU.rating'), kind: 'rating', required: true },
  { name: 'title', label: uk('relU.reviewTitle'), kind: 'text', maxLength: 160 },
  { name: 'body', label: uk('relU.reviewBody'), kind: 'textarea', maxLength: 2000 },
];

export const DOCUMENT_FIELDS: readonly CommerceField[] = [
  { name: 'documents', label: uk('relU.documents'), kind: 'files', required: true, maxFiles: 10 },
  {
    name: 'kind',
    label: uk('relU.documentKind'),
    kind: 'chips',
    options: ORDER_DOCUMENT_KINDS.map((kind) => ({ value: kind, label: documentKindLabel(kind) })),
  },
  { name: 'label', label: uk('relU.docLabel'), kind: 'text', maxLength: 160 },
];

const PENDING = uk('relU.updating');

/** What `planFor` needs of the message beyond its kind: the currency of a payment question. */
export interface PlanContext {
  currency?: string;
}

type PlanRow = (t: Translate, context: PlanContext) => ActionPlan;

const question =
  (t: Translate, title: string, body: string): ActionPlan['confirm'] =>
  () => ({ title: t(title), body: t(body) });

const KIND_PLANS: Readonly<Record<string, Readonly<Record<string, PlanRow>>>> = {
  quotation: {
    accept: (t) => ({
      label: uk('relU.accept'),
      tone: 'primary',
      pending: PENDING,
      confirm: question(t, uk('relU.acceptQuoteTitle'), uk('relU.acceptQuoteBody')),
    }),
    decline: () => ({
      label: uk('relU.decline'),
      tone: 'danger',
      pending: PENDING,
      formTitle: uk('relU.declineQuoteTitle'),
      fields: DECLINE_FIELDS,
    }),
    counter: () => ({
      label: uk('relU.counter'),
      tone: 'neutral',
      pending: PENDING,
      formTitle: uk('relU.counterTitle'),
      fields: COUNTER_FIELDS,
    }),
    withdraw: () => ({
      label: uk('relU.withdraw'),
      tone: 'danger',
      pending: PENDING,
      formTitle: uk('relU.withdrawTitle'),
      fields: WITHDRAW_FIELDS,
    }),
  },
  counter_offer: {
    accept: (t) => ({
      label: uk('relU.accept'),
      tone: 'primary',
      pending: PENDING,
      confirm: question(t, uk('relU.acceptOfferTitle'), uk('relU.acceptOfferBody')),
      fixed: { decision: 'accept' },
    }),
    decline: (t) => ({
      label: uk('relU.decline'),
      tone: 'danger',
      pending: PENDING,
      confirm: question(t, uk('relU.declineOfferTitle'), uk('relU.declineOfferBody')),
      fixed: { decision: 'decline' },
    }),
    counter: () => ({
      label: uk('relU.counterAgain'),
      tone: 'neutral',
      pending: PENDING,
      formTitle: uk('relU.counterTitle'),
      fields: COUNTER_FIELDS,
    }),
  },
};

const ANY_KIND_PLANS: Readonly<Record<string, PlanRow>> = {
  record_payment: (t, context) => ({
    label: uk('relU.recordPayment'),
    tone: 'primary',
    pending: PENDING,
    confirm: (values) => {
      const amount = values.amount;
      const money = amount === undefined ? '' : moneyText(amount, context.currency);
      return {
        title: t(uk('relU.recordPaymentConfirm'), {
          amount: money !== '' ? money : String(amount ?? ''),
        }),
        body: t(uk('relU.recordPaymentBody')),
      };
    },
    formTitle: uk('relU.recordPayment'),
    fields: PAYMENT_FIELDS,
  }),
  confirm: (t) => ({
    label: uk('relU.confirmOrder'),
    tone: 'primary',
    pending: PENDING,
    confirm: question(t, uk('relU.confirmOrder'), uk('relU.confirmOrderBody')),
  }),
  complete: (t) => ({
    label: uk('relU.complete'),
    tone: 'primary',
    pending: PENDING,
    confirm: question(t, uk('relU.complete'), uk('relU.completeBody')),
  }),
  review: () => ({
    label: uk('relU.review'),
    tone: 'primary',
    pending: PENDING,
    formTitle: uk('relU.review'),
    fields: REVIEW_FIELDS,
  }),
  add_documents: () => ({
    label: uk('relU.attachDocuments'),
    tone: 'neutral',
    pending: PENDING,
    formTitle: uk('relU.attachDocuments'),
    fields: DOCUMENT_FIELDS,
  }),
};

const own = <T>(table: Readonly<Record<string, T>> | undefined, key: string): T | undefined =>
  table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The plan of an action on a message of this kind: its kind's row, else the any-kind row. */
export function planFor(
  kind: string,
  action: Pick<MessageAction, 'key'>,
  t: Translate,
  context: PlanContext = {},
): ActionPlan | undefined {
  const row = own(own(KIND_PLANS, kind), action.key) ?? own(ANY_KIND_PLANS, action.key);
  return row?.(t, context);
}

const DANGER_KEY = /decline|reject|withdraw|cancel/i;

/** A card button's tone: the plan's, else danger by key, else primary for the last one. */
export function commerceTone(
  plan: ActionPlan | undefined,
  action: MessageAction,
  index: number,
  count: number,
): ActionTone {
  if (plan) return plan.tone;
  if (DANGER_KEY.test(action.key)) return 'danger';
  return index === count - 1 ? 'primary' : 'neutral';
}

/** The summary the counter rule reads: a quotation's own item count wins over the thread's. */
export function counterSummary(
  kind: string,
  state: Record<string, unknown> | undefined,
  negotiation: Negotiation | undefined,
): Negotiation | undefined {
  const items = kind === 'quotation' && state ? state.items : undefined;
  if (Array.isArray(items)) return { rounds: negotiation?.rounds ?? 0, lines: items.length };
  return negotiation;
}

/** The buttons to show: none while pending, else the actions without a counter the rule refuses. */
export function visibleActions(
  actions: readonly MessageAction[],
  pending: boolean,
  summary: Negotiation | undefined,
): MessageAction[] {
  if (pending) return [];
  const counter = counterAllowed(summary);
  return actions.filter((action) => counter || action.key !== 'counter');
}

/** A document of a message's state, as the document list reads it. */
export interface MessageDocument {
  download_url: string;
  display_name?: unknown;
  kind?: unknown;
  size?: unknown;
}

/** The documents of a message's state with a usable download address. */
export function documentsOf(state: Record<string, unknown> | undefined): MessageDocument[] {
  const list = state?.documents;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => {
    if (!isObject(entry)) return [];
    const url = entry.download_url;
    if (typeof url === 'number' && Number.isFinite(url)) {
      return [{ ...entry, download_url: String(url) }];
    }
    if (typeof url !== 'string' || url.trim() === '') return [];
    return [{ ...entry, download_url: url.trim() }];
  });
}

/** The currency of a message: its state's, else its payload's. */
export function messageCurrency(
  state: Record<string, unknown> | undefined,
  payload: Record<string, unknown> | undefined,
): string | undefined {
  for (const source of [state, payload]) {
    const code = source?.currency;
    if (typeof code === 'string' && code.trim() !== '') return code.trim();
  }
  return undefined;
}
