// The one-line RFQ of a conversation, without React: its fields, the body it posts and the field
// messages of a refusal.
import { uk } from '@/i18n/catalogs/packs/rel-u/key-marker';

import type { CommerceField } from './commerce-form';
import {
  RFQ_UNITS,
  TIMBER_FORMS,
  fieldErrors,
  rfqUnitLabel,
  timberFormLabel,
  type CommerceValues,
} from '@/features/messaging/commerce-api';

export const RFQ_FIELDS: readonly CommerceField[] = [
  { name: 'species_text', label: uk('relU.species'), kind: 'text', required: true, maxLength: 180 },
  { name: 'quantity', label: uk('relU.quantity'), kind: 'decimal', required: true },
  {
    name: 'unit',
    label: uk('relU.unit'),
    kind: 'chips',
    required: true,
    options: RFQ_UNITS.map((value) => ({ value, label: rfqUnitLabel(value) })),
  },
  {
    name: 'form',
    label: uk('relU.form'),
    kind: 'chips',
    options: TIMBER_FORMS.map((value) => ({ value, label: timberFormLabel(value) })),
  },
  { name: 'grade', label: uk('relU.grade'), kind: 'text', maxLength: 60 },
  { name: 'dimensions', label: uk('relU.dimensions'), kind: 'text', maxLength: 255 },
  { name: 'deadline', label: uk('relU.deadline'), kind: 'date' },
  { name: 'notes', label: uk('relU.notes'), kind: 'textarea', maxLength: 500 },
];

/** The moment a sheet was first shown, in whole seconds since the epoch. */
export const renderedAtOf = (nowMs: number): number => Math.floor(nowMs / 1000);

export function rfqBody(values: Readonly<CommerceValues>, renderedAt: number) {
  return { ...values, form_rendered_at: renderedAt };
}

/** The field messages of a failure, and whether any names a field of the sheet. */
export function rfqFailure(error: unknown): { errors: Record<string, string>; named: boolean } {
  const errors = fieldErrors(error);
  return { errors, named: RFQ_FIELDS.some((field) => field.name in errors) };
}
