// What a suggestion field shows under its input, decided without drawing: whether the list is
// open, whether it offers to keep the typed text, and how a row is announced.

/** One row offered by a suggestion field. */
export interface SuggestionRow {
  /** Unique in the list; identifies the row to the caller. */
  key: string;
  title: string;
  /** Shown in italics beside the title, such as a scientific name. */
  italic?: string;
  /** A second line, one line at most. */
  meta?: string;
  /** The row came from the recent look-ups. */
  recent?: boolean;
}

export interface SuggestionListInput {
  focused: boolean;
  open: boolean;
  rows: readonly SuggestionRow[];
  loading: boolean;
  /** The field's value. */
  value: string;
  showOnEmpty: boolean;
}

/** The row that keeps what was typed: only with text, nothing loading and no rows. */
export function offersTypedText({ rows, loading, value }: SuggestionListInput): boolean {
  return value.trim() !== '' && !loading && rows.length === 0;
}

export function suggestionListShown(input: SuggestionListInput): boolean {
  const { focused, open, rows, loading, value, showOnEmpty } = input;
  const typed = value.trim();
  if (!focused || !open) return false;
  if (rows.length === 0 && !loading && !offersTypedText(input)) return false;
  if (!showOnEmpty && typed === '') return false;
  // A value just picked does not offer itself again.
  return !(rows.length === 1 && rows[0]!.title.toLowerCase() === typed.toLowerCase());
}

/** A row's spoken name: its title, italic text and meta that are present, joined by ", ". */
export function suggestionRowLabel(row: SuggestionRow): string {
  return [row.title, row.italic, row.meta].filter((part) => part && part.trim() !== '').join(', ');
}
