// Ordering the same goods again: what the reorder preview offers, the lines of the form and the
// body sent. Pure functions of the preview, what the buyer typed and the UI language.
import { isBlank, isObject, plainText, type JsonObject } from '@/core/records';
import { readDecimal, typedNumberText } from '@/i18n/format';
import type { Translate } from '@/i18n/use-t';

/** One reorderable line of the preview (only lines with an `order_item_id` are kept). */
export interface ReorderLine {
  order_item_id: string | number;
  description?: unknown;
  species_name?: unknown;
  species?: unknown;
  form?: unknown;
  grade?: unknown;
  dimensions?: unknown;
  quantity?: unknown;
  unit?: unknown;
}

/** Which panel the reorder section shows; the form is drawn only when the buyer opened it. */
export type ReorderView =
  | { kind: 'open'; rfqReference: string; reason: string }
  | { kind: 'unavailable'; reason: string }
  | { kind: 'available' };

export function reorderView(preview: unknown): ReorderView {
  const record: JsonObject = isObject(preview) ? preview : {};
  const reason = plainText(record.reason);
  const existing = plainText(record.existing_rfq_reference);
  if (record.in_progress === true && existing) {
    return { kind: 'open', rfqReference: existing, reason };
  }
  if (record.eligible !== true) return { kind: 'unavailable', reason };
  return { kind: 'available' };
}

/** The preview's lines that can be sent, in the order given. */
export function reorderLines(preview: unknown): ReorderLine[] {
  const lines = isObject(preview) && Array.isArray(preview.lines) ? preview.lines : [];
  return lines.filter(
    (line): line is ReorderLine =>
      isObject(line) &&
      (typeof line.order_item_id === 'number' || typeof line.order_item_id === 'string') &&
      !isBlank(line.order_item_id),
  );
}

/** A line's title: what it is, else "Item n" by its place among the shown lines. */
export function lineTitle(line: ReorderLine, index: number, t: Translate): string {
  return (
    plainText(line.description) ||
    plainText(line.species_name) ||
    plainText(line.species) ||
    t('buyer.itemNumber', { index: index + 1 })
  );
}

/** The line's form, grade and dimensions, the blank ones left out, joined with " · ". */
export function lineMeta(line: ReorderLine): string {
  return [line.form, line.grade, line.dimensions].map(plainText).filter(Boolean).join(' · ');
}

/** The text in a line's quantity input: what the buyer typed, else last time's quantity. */
export function quantityText(line: ReorderLine, typed: Readonly<Record<string, string>>): string {
  const id = String(line.order_item_id);
  if (Object.prototype.hasOwnProperty.call(typed, id)) return typed[id]!;
  // The ordered quantity, written as the UI language types it so that it reads back the same.
  return typedNumberText(plainText(line.quantity));
}

/** A typed quantity that counts: a number above 0; null otherwise. */
export function countedQuantity(text: string): number | null {
  const number = readDecimal(text);
  return number !== null && number > 0 ? number : null;
}

/** The quantities to send, by order item id, for the lines whose quantity counts. */
export function reorderQuantities(
  lines: readonly ReorderLine[],
  typed: Readonly<Record<string, string>>,
): Record<string, number> {
  const quantities: Record<string, number> = {};
  for (const line of lines) {
    const quantity = countedQuantity(quantityText(line, typed));
    if (quantity !== null) quantities[String(line.order_item_id)] = quantity;
  }
  return quantities;
}

export interface ReorderExtras {
  shippingPort: string;
  deadline: string;
  notes: string;
}

/** The reorder body: the quantities, then the port, deadline and notes when not blank. */
export function reorderBody(
  lines: readonly ReorderLine[],
  typed: Readonly<Record<string, string>>,
  extras: ReorderExtras,
): JsonObject {
  const body: JsonObject = { quantities: reorderQuantities(lines, typed) };
  const port = extras.shippingPort.trim();
  const deadline = extras.deadline.trim();
  const notes = extras.notes.trim();
  if (port) body.shipping_port = port;
  if (deadline) body.deadline = deadline;
  if (notes) body.notes = notes;
  return body;
}
