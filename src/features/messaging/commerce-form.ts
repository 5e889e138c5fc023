// The rules of the commerce form sheet, without React: which required fields are still empty,
// which amounts have more decimals than their currency shows, and what the sheet hands its owner
// (typed numbers read by the app's one decimal reader).
import type { FilePart, PickedFile } from '@/core/file-transfer';
import { readDecimal } from '@/i18n/format';
import type { Translate } from '@/i18n/use-t';
import { amountDecimalsError } from '@/ui/trade/trade-format';

import type { CommerceValues } from '@/features/messaging/commerce-api';

export type CommerceFieldKind =
  'text' | 'textarea' | 'decimal' | 'number' | 'chips' | 'rating' | 'date' | 'files';

export interface CommerceOption {
  value: string;
  /** Message key of the pill. */
  label: string;
}

/** One input of a commerce form; the lists are constants of their owners. */
export interface CommerceField {
  name: string;
  /** Message key of the label. */
  label: string;
  kind: CommerceFieldKind;
  required?: boolean;
  maxLength?: number;
  /** Message key of the placeholder. */
  placeholder?: string;
  options?: readonly CommerceOption[];
  maxFiles?: number;
  /** An amount in the currency of the message the form acts on. */
  money?: boolean;
}

/** What the sheet hands its owner. */
export interface CommerceFormResult {
  values: CommerceValues;
  files: FilePart[];
}

export type CommerceTexts = Readonly<Record<string, string>>;
export type CommerceFiles = Readonly<Record<string, readonly PickedFile[]>>;

const DEFAULT_MAX_FILES = 10;

export const maxFilesOf = (field: CommerceField): number => field.maxFiles ?? DEFAULT_MAX_FILES;

const NUMERIC_KINDS: ReadonlySet<CommerceFieldKind> = new Set(['decimal', 'number', 'rating']);

/** Whether a required field holds nothing (blanks count as nothing; a file field needs a file). */
export function isMissing(
  field: CommerceField,
  texts: CommerceTexts,
  files: CommerceFiles,
): boolean {
  if (!field.required) return false;
  if (field.kind === 'files') return (files[field.name]?.length ?? 0) === 0;
  return (texts[field.name] ?? '').trim() === '';
}

export function anyMissing(
  fields: readonly CommerceField[],
  texts: CommerceTexts,
  files: CommerceFiles,
): boolean {
  return fields.some((field) => isMissing(field, texts, files));
}

/**
 * The messages of the amount fields whose typed number has more decimals than the message's
 * currency shows (none given: two, as its money is then shown); none when every amount fits.
 */
export function amountErrors(
  fields: readonly CommerceField[],
  texts: CommerceTexts,
  currency: string | undefined,
  t: Translate,
  locale?: string,
): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const field of fields) {
    if (!field.money) continue;
    const text = (texts[field.name] ?? '').trim();
    const message = amountDecimalsError(
      text === '' ? null : readDecimal(text, locale),
      currency,
      t,
    );
    if (message !== null) errors[field.name] = message;
  }
  return errors;
}

/**
 * The values and files to send, in field order: empty texts left out, a typed number as the
 * number it reads as in the UI language (else the text as typed), every file under "<name>[]".
 */
export function formResult(
  fields: readonly CommerceField[],
  texts: CommerceTexts,
  files: CommerceFiles,
  locale?: string,
): CommerceFormResult {
  const result: CommerceFormResult = { values: {}, files: [] };
  for (const field of fields) {
    if (field.kind === 'files') {
      for (const file of files[field.name] ?? []) {
        result.files.push({ field: `${field.name}[]`, file });
      }
      continue;
    }
    const text = (texts[field.name] ?? '').trim();
    if (text === '') continue;
    const number = NUMERIC_KINDS.has(field.kind) ? readDecimal(text, locale) : null;
    result.values[field.name] = number ?? text;
  }
  return result;
}

/** The next text of a pill field after a press on `value`: a required field keeps its choice. */
export function pillChoice(field: CommerceField, current: string, value: string): string {
  if (current !== value) return value;
  return field.required ? current : '';
}
