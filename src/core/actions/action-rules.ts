// The rules of running a server-described command, without React: its tone, how many files a
// field takes, what the form sends, and what a send carries for its kept key.
import type { Send } from '@/core/command';
import type { FilePart } from '@/core/file-transfer';
import { readDecimal, typedNumberText } from '@/i18n/format';

import {
  isFileField,
  type ActionField,
  type ActionFiles,
  type ActionValues,
  type MessageAction,
} from './message-actions';

export type ActionTone = 'primary' | 'danger' | 'neutral';

const OWN_TONES: readonly string[] = ['primary', 'danger', 'neutral'];
const DANGER_KEY = /decline|reject|withdraw|cancel/i;

/** The tone of a command in a confirmation dialog: its own, else danger by its key, else neutral. */
export function dialogTone(action: MessageAction): ActionTone {
  if (action.tone && OWN_TONES.includes(action.tone)) return action.tone as ActionTone;
  return DANGER_KEY.test(action.key) ? 'danger' : 'neutral';
}

/** The tone of a command's button in a row: as in the dialog, but the first one is primary. */
export function rowTone(action: MessageAction, index: number): ActionTone {
  const tone = dialogTone(action);
  if (tone !== 'neutral' || (action.tone && OWN_TONES.includes(action.tone))) return tone;
  return index === 0 ? 'primary' : 'neutral';
}

/** Fields whose name sets a smaller limit than the usual one. */
const FILE_LIMITS: Readonly<Record<string, number>> = { proof: 5 };
const DEFAULT_FILE_LIMIT = 10;

/** The most files a file field takes: its own `max_files` (rounded down), else by its name. */
export function maxFilesFor(field: ActionField, name: string = field.name): number {
  const own = field.max_files;
  if (typeof own === 'number' && Number.isFinite(own) && Math.floor(own) >= 1) {
    return Math.floor(own);
  }
  return FILE_LIMITS[name] ?? DEFAULT_FILE_LIMIT;
}

const NUMERIC_TYPES: readonly string[] = ['number', 'decimal', 'money'];
const isNumberField = (field: ActionField) => NUMERIC_TYPES.includes(field.type ?? '');

/**
 * The form's first values: each field's default as text, else empty; the default of a number
 * field written as the UI language types it, so that it reads back as sent.
 */
export function initialValues(fields: readonly ActionField[]): Record<string, string> {
  const values: Record<string, string> = {};
  for (const field of fields) {
    const given = field.default === undefined ? '' : String(field.default);
    values[field.name] = isNumberField(field) ? typedNumberText(given) : given;
  }
  return values;
}

/** Whether a required field is still empty (a required file field without a file). */
export function missingRequired(
  fields: readonly ActionField[],
  values: Readonly<Record<string, string>>,
  files: ActionFiles,
): boolean {
  return fields.some((field) => {
    if (!field.required) return false;
    if (isFileField(field)) return (files[field.name]?.length ?? 0) === 0;
    return (values[field.name] ?? '').trim() === '';
  });
}

/**
 * What the form sends: every field that is not a file field and not blank, trimmed; a number,
 * decimal or money field as a number when it reads as one.
 */
export function formValues(
  fields: readonly ActionField[],
  values: Readonly<Record<string, string>>,
): ActionValues {
  const sent: ActionValues = {};
  for (const field of fields) {
    if (isFileField(field)) continue;
    const text = (values[field.name] ?? '').trim();
    if (text === '') continue;
    const number = isNumberField(field) ? readDecimal(text) : null;
    sent[field.name] = number ?? text;
  }
  return sent;
}

const AMOUNT_NAME = /amount|price/;

/**
 * The currency an amount field is in, so that it takes no more decimals than that currency shows:
 * the field's own, else, for a money field or a number field named for an amount or a price, the
 * value of the form's `currency` field. Undefined for any other field, and while no currency is
 * known.
 */
export function amountCurrency(
  field: ActionField,
  fields: readonly ActionField[],
  values: Readonly<Record<string, string>>,
): string | undefined {
  const own = field.currency?.trim();
  if (own) return own;
  const amount = field.type === 'money' || (isNumberField(field) && AMOUNT_NAME.test(field.name));
  if (!amount || !fields.some((other) => other.name === 'currency')) return undefined;
  return (values.currency ?? '').trim() || undefined;
}

/** Removes the first "file[] (multipart)" note (and a comma after it) from a field's help text. */
export function shownHelp(help: string | undefined): string {
  return (help ?? '').replace(/file\[\]\s*\(multipart\)\s*,?\s*/i, '').trim();
}

/** What one send of a command carries, for its kept key: its method and path, values and files. */
export function actionSend(
  action: MessageAction,
  values: Readonly<Record<string, unknown>>,
  files: readonly FilePart[] = [],
): Send {
  return { command: `${action.method ?? 'POST'} ${action.path}`, body: values, files };
}
