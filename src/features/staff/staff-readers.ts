// The small readers every staff screen reads the service's loosely typed answers with.
import { pageRows, toPagedResult } from '@/core/endpoints';

/** A value as trimmed text; none or absent is the empty text, the number 0 the text "0". */
export function s(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value).trim();
}

/** An object's or list's `data` member when it has one; anything else unchanged. */
export function unwrap(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if ('data' in value) return (value as { data: unknown }).data;
  return value;
}

/** The records of a list answer (its `data` member when it has one, or a bare list). */
export function rows(value: unknown): Record<string, unknown>[] {
  return pageRows(toPagedResult(value));
}

/** A number, or a numeric text read as one; none for blanks and anything not finite. */
export function num(value: unknown): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** Marks a message key of the staff screens; returns it unchanged. */
export function y<K extends string>(key: K): K {
  return key;
}
