// The request form's rules, without drawing: its route parameters, the draft it opens with, the
// number and date fields, which messages each step shows, what a refused or accepted request leads
// to, and the review's rows. What a product or species page fills in is in `rfq-prefill.ts`.
import { ApiError } from '@/core/api-error';
import { isObject, plainText } from '@/core/records';
import { readRouteParams, type RouteQuery } from '@/core/route-params';
import { userFacingError } from '@/core/user-facing-error';
import { decimalMark, formatDate, formatNumber, readDecimal, typedNumberText } from '@/i18n/format';
import type { Translate } from '@/i18n/use-t';
import { localDateAfter } from '@/ui/date-preset-picker';
import { formatMoney, formLabel, incotermLabel, unitLabel } from '@/ui/trade/trade-format';

import { countryDisplay } from './rfq-country';
import { RFQ_REQUEST_TYPE_TEXTS, type RfqDraft, type RfqDraftLine } from './rfq-draft';
import {
  FIELD_STEP,
  fieldOf,
  serverMessage,
  targetCurrency,
  validate,
  type RfqFieldErrors,
  type RfqFieldKey,
} from './rfq-payload';
import { awaitsEmailConfirmation } from './rfq-screens';
import { encodeIdentifier } from '@/core/uri-text';

export const WIZARD_STEPS = [1, 2, 3] as const;
export type WizardStep = (typeof WIZARD_STEPS)[number];

/** The name of each step, as the stepper, the headings and the review show it. */
export const STEP_NAMES: Readonly<Record<WizardStep, string>> = {
  1: 'relI.stepWhat',
  2: 'relI.stepDelivery',
  3: 'relI.stepReview',
};

export type BackPress = 'swallow' | 'previous' | 'leave';

/**
 * What the system back button does: on steps 2 and 3 it goes to the step before, on step 1 it
 * leaves the form, and while the request is being sent it does nothing.
 */
export function backPress(step: WizardStep, busy: boolean): BackPress {
  if (busy) return 'swallow';
  return step > 1 ? 'previous' : 'leave';
}

// ---- route parameters -----------------------------------------------------------------------

export interface WizardParams {
  productSlug: string;
  speciesSlug: string;
  supplierSlug: string;
}

/** The slugs the route names (see readRouteParams), each trimmed; '' for an absent one. */
export function wizardParams(query: RouteQuery): WizardParams {
  const slugs = readRouteParams(query, ['product_slug', 'species_slug', 'supplier_slug']);
  return {
    productSlug: (slugs.product_slug ?? '').trim(),
    speciesSlug: (slugs.species_slug ?? '').trim(),
    supplierSlug: (slugs.supplier_slug ?? '').trim(),
  };
}

// ---- opening --------------------------------------------------------------------------------

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The first line of a draft, which the form edits and sends. */
export function firstLine(draft: RfqDraft): RfqDraftLine {
  return draft.items[0]!;
}

/** A draft with its first line changed. */
export function withFirstLine(draft: RfqDraft, change: Partial<RfqDraftLine>): RfqDraft {
  return { ...draft, items: [{ ...firstLine(draft), ...change }] };
}

/**
 * The draft the form works on: the stored one with its first line alone, and the device's
 * country as the buyer's when the stored one has none (`detect` is asked only then).
 */
export function openedDraft(stored: RfqDraft, detect: () => string): RfqDraft {
  const draft: RfqDraft = { ...stored, items: [{ ...firstLine(stored) }] };
  if (plainText(draft.buyer_country_code) === '') draft.buyer_country_code = detect();
  return draft;
}

export type DeadlineChoice = '' | '14' | '30' | '90' | 'other';

/** The date choices of the second step, with their labels, in the order shown. */
export const DEADLINE_OPTIONS: readonly (readonly [DeadlineChoice, string])[] = [
  ['', 'relI.notSet'],
  ['14', 'relI.in2Weeks'],
  ['30', 'relI.in1Month'],
  ['90', 'relI.in3Months'],
  ['other', 'relI.otherDate'],
];

export interface OpeningTexts {
  quantityText: string;
  targetText: string;
  deadlineChoice: DeadlineChoice;
}

/** What the quantity, target and date fields show for a draft just opened. */
export function openingTexts(draft: RfqDraft): OpeningTexts {
  const quantity = firstLine(draft).quantity;
  const target = draft.target_amount;
  return {
    quantityText: finite(quantity) && quantity !== 0 ? typedNumberText(quantity) : '',
    targetText: finite(target) && target !== 0 ? typedNumberText(target) : '',
    deadlineChoice: plainText(draft.deadline) !== '' ? 'other' : '',
  };
}

/** The deadline a date choice sets; undefined for "Other date", which keeps the deadline. */
export function deadlineForChoice(
  choice: DeadlineChoice,
  now: Date = new Date(),
): string | undefined {
  if (choice === 'other') return undefined;
  return choice === '' ? '' : localDateAfter(Number(choice), now);
}

// ---- number fields --------------------------------------------------------------------------

/**
 * What a quantity or price field keeps of what was typed: digits, points and commas, and of two
 * or more of the language's decimal marks all but the last (typing never leaves a second decimal
 * mark). The marks that group thousands stay: "12.500.000" in German, "150,000" in English.
 */
export function numberFieldText(typed: string, code?: string): string {
  const kept = typed.replace(/[^0-9.,]/g, '');
  const mark = decimalMark(code);
  const last = kept.lastIndexOf(mark);
  if (kept.indexOf(mark) === last) return kept;
  return kept.slice(0, last) + kept.slice(last + 1);
}

/** The quantity a field's text holds, read as the UI language reads typed numbers; 0 for none. */
export function typedQuantity(text: string): number {
  return readDecimal(text) ?? 0;
}

/** The target amount a field's text holds; none for no number, or for 0. */
export function typedTarget(text: string): number | undefined {
  const amount = readDecimal(text);
  return amount === null || amount === 0 ? undefined : amount;
}

/**
 * A number field's text once the buyer leaves it: where the language writes decimals with a
 * point, a comma that is read as the decimal mark is written as a point, so the field shows the
 * number it holds. A comma that groups thousands, or text that is no number, stays as typed.
 */
export function settledNumberText(text: string): string {
  if (decimalMark() === ',' || text.includes('.')) return text;
  if (text.indexOf(',') < 0 || text.indexOf(',') !== text.lastIndexOf(',')) return text;
  const pointed = text.replace(',', '.');
  const read = readDecimal(text);
  return read !== null && read === readDecimal(pointed) ? pointed : text;
}

// ---- messages -------------------------------------------------------------------------------

/**
 * The messages a step shows: the service's for its fields, and on a step where Continue or Send
 * was pressed the device's own checks, which replace the service's for the same field.
 */
export function errorsForStep(
  step: WizardStep,
  serverErrors: RfqFieldErrors,
  attempted: boolean,
  draft: RfqDraft,
  t: Translate,
  now: Date = new Date(),
): RfqFieldErrors {
  const shown: RfqFieldErrors = {};
  for (const [field, message] of Object.entries(serverErrors) as [RfqFieldKey, string][]) {
    if (FIELD_STEP[field] === step && message) shown[field] = message;
  }
  return attempted ? { ...shown, ...validate(step, draft, t, now) } : shown;
}

/** The earliest step holding one of the messages; null for none. */
export function earliestStep(errors: RfqFieldErrors): WizardStep | null {
  const steps = (Object.keys(errors) as RfqFieldKey[]).map((field) => FIELD_STEP[field]);
  return steps.length > 0 ? (Math.min(...steps) as WizardStep) : null;
}

/** The field blocks of a step, in the order shown; the title and the unit have none of their own. */
export const FIELD_BLOCKS: Readonly<Record<1 | 2, readonly RfqFieldKey[]>> = {
  1: ['species', 'form', 'quantity', 'grade', 'dimensions', 'moisture'],
  2: [
    'type',
    'destination',
    'port',
    'incoterm',
    'deadline',
    'target',
    'notes',
    'company',
    'buyerCountry',
  ],
};

const SCROLL_MARGIN = 12;

/**
 * Where the form scrolls to show failing fields: the highest of their blocks, 12 points above it,
 * never above the top; the top when none of them has been laid out.
 */
export function scrollTarget(
  fieldsAreaY: number,
  positions: Readonly<Partial<Record<RfqFieldKey, number>>>,
  failing: readonly RfqFieldKey[],
): number {
  const tops = failing
    .map((field) => positions[field === 'unit' ? 'quantity' : field])
    .filter(finite);
  return tops.length === 0 ? 0 : Math.max(0, fieldsAreaY + Math.min(...tops) - SCROLL_MARGIN);
}

// ---- sending --------------------------------------------------------------------------------

export type SendFailure =
  /** The service named fields: they get the form's own words, and the form goes to the earliest. */
  | { fields: RfqFieldErrors; message: string; step: WizardStep | null }
  /** Anything else: one sentence; the fields keep their messages. */
  | { fields: null; message: string };

export function sendFailure(error: unknown, t: Translate): SendFailure {
  const details =
    error instanceof ApiError && error.code === 'validation_failed' ? error.details : undefined;
  if (isObject(details) && Object.keys(details).length > 0) {
    const fields: RfqFieldErrors = {};
    for (const key of Object.keys(details)) {
      const field = fieldOf(key);
      fields[field] = serverMessage(field, t);
    }
    return { fields, message: t('relI.fixErrors'), step: earliestStep(fields) };
  }
  return { fields: null, message: userFacingError(error) };
}

/** The confirmation of an accepted request, marked when it still waits for its e-mail. */
export function submittedRoute(answer: unknown): string {
  const data = isObject(answer) && isObject(answer.data) ? answer.data : {};
  const reference = plainText(data.reference);
  const verify = awaitsEmailConfirmation(data) ? '&verify=1' : '';
  return `/s/044?reference=${encodeIdentifier(reference)}${verify}`;
}

// ---- review ---------------------------------------------------------------------------------

export type ReviewRow = readonly [label: string, value: string];

/** The label of a request type; an unknown stored type as written. */
export function requestTypeLabel(type: unknown, t: Translate): string {
  const name = typeof type === 'string' ? type : 'export';
  return Object.prototype.hasOwnProperty.call(RFQ_REQUEST_TYPE_TEXTS, name)
    ? t(RFQ_REQUEST_TYPE_TEXTS[name as keyof typeof RFQ_REQUEST_TYPE_TEXTS].label)
    : plainText(type);
}

export const isExportRequest = (draft: RfqDraft) => (draft.type ?? 'export') === 'export';

/** The buyer's country and the destination, as countries, with an arrow between them. */
export function routeText(draft: RfqDraft): string {
  return [draft.buyer_country_code, draft.destination_country_code]
    .map((code) => countryDisplay(plainText(code)))
    .filter((shown) => shown !== '')
    .join('  →  ');
}

export function reviewWhatRows(draft: RfqDraft, t: Translate): ReviewRow[] {
  const line = firstLine(draft);
  const quantity = finite(line.quantity) ? line.quantity : 0;
  return [
    [t('relI.species'), plainText(line.species_text) || plainText(line.species_slug)],
    [t('relI.form'), formLabel(line.form, t)],
    [
      t('relI.quantity'),
      quantity !== 0
        ? `${formatNumber(quantity, { maximumFractionDigits: 20 })} ${unitLabel(line.unit, t)}`
        : '',
    ],
    [t('relI.grade'), plainText(line.grade)],
    [t('relI.dimensions'), plainText(line.dimensions)],
    [t('relI.moisture'), plainText(line.moisture_content)],
  ];
}

export function reviewDeliveryRows(draft: RfqDraft, t: Translate): ReviewRow[] {
  const amount = draft.target_amount;
  const rows: ReviewRow[] = [
    [t('relI.requestType'), requestTypeLabel(draft.type, t)],
    [t('relI.route'), routeText(draft)],
  ];
  if (isExportRequest(draft)) {
    rows.push([t('relI.incoterm'), incotermLabel(draft.incoterm, t)]);
    rows.push([t('relI.port'), plainText(draft.shipping_port)]);
  }
  rows.push(
    [t('relI.neededBy'), formatDate(plainText(draft.deadline))],
    [t('relI.targetPrice'), finite(amount) ? formatMoney(amount, targetCurrency(draft)) : ''],
    [t('relI.company'), plainText(draft.buyer_company)],
  );
  return rows;
}
