// The small readers of what the service sends: one rule each for a record, a single-record
// answer, a blank value, a shown text and a yes/no flag. Everything that reads answers (and the
// push data and stored copies read the same way) uses these.

export type JsonObject = Record<string, unknown>;

/** A JSON object: not null, and not a list (a list is never read as a record). */
export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record of a single-record answer: its `data` member when that is an object or a list. */
export function unwrapBody(body: unknown): unknown {
  if (isObject(body) && (isObject(body.data) || Array.isArray(body.data))) return body.data;
  return body;
}

/**
 * The one record of a single-record answer, or undefined when it holds none: the `data` member
 * of an answer that has one (so `{data: null}` and `{data: [...]}` hold none), else the answer
 * itself, each only when it is a record.
 */
export function answerRecord(body: unknown): JsonObject | undefined {
  const record =
    isObject(body) && Object.prototype.hasOwnProperty.call(body, 'data') ? body.data : body;
  return isObject(record) ? record : undefined;
}

/** Absent, null, or a text that is empty once trimmed. A number, 0 included, is never blank. */
export function isBlank(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value.trim() === '';
  return false;
}

/** The shown text of a plain value: trimmed text or a finite number as written; anything else is ''. */
export function plainText(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A text as it was sent, or undefined for anything else. */
export function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A text as it was sent, blanks and all; anything else (a number too) is ''. */
export function sentText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

const TRUE_FLAGS: readonly unknown[] = [true, 1, '1', 'true'];

/**
 * A yes/no flag of an answer: true only for true, 1, "1" and "true". Anything else (false, 0,
 * "false", "0", absent, another text) is false.
 */
export function readFlag(value: unknown): boolean {
  return TRUE_FLAGS.includes(value);
}

/** A member of a record; undefined when the value is not a record. */
export function memberOf(record: unknown, name: string): unknown {
  return isObject(record) ? record[name] : undefined;
}

/** A text trimmed at both ends; anything that is not a text is ''. */
export function trimmedText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}
