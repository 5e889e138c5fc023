// The rules of the carbon project form: its values and where they start, the checks before a
// save, the body sent, the field and form errors of a refused save and where a save leads.
import { ApiError } from '@/core/api-error';
import { isObject } from '@/core/records';
import { userFacingError } from '@/core/user-facing-error';
import { readDecimal, typedNumberText } from '@/i18n/format';
import type { Translate } from '@/i18n/use-t';

import {
  isProjectType,
  MY_PROJECTS_ROUTE,
  ownProjectRoute,
  textOf,
  type CarbonProject,
  type CarbonProjectInput,
} from './carbon-project';

export const FORM_FIELDS = [
  'name',
  'project_type',
  'status',
  'region',
  'area_hectares',
  'estimated_credits_per_year',
  'description',
] as const;

export type FormField = (typeof FORM_FIELDS)[number];
export type FormValues = Record<FormField, string>;
/** Field name to message; a refused save may name fields outside the form. */
export type FieldErrors = Readonly<Record<string, string>>;

export const EMPTY_VALUES: FormValues = {
  name: '',
  project_type: '',
  status: 'draft',
  region: '',
  area_hectares: '',
  estimated_credits_per_year: '',
  description: '',
};

/** The values of a project read for editing, its figures written as the language types them. */
export function valuesFrom(project: CarbonProject, locale?: string): FormValues {
  const type = textOf(project.project_type);
  return {
    name: textOf(project.name),
    project_type: isProjectType(type) ? type : '',
    status: textOf(project.status) === 'active' ? 'active' : 'draft',
    region: textOf(project.region),
    area_hectares: typedNumberText(textOf(project.area_hectares), locale),
    estimated_credits_per_year: typedNumberText(textOf(project.estimated_credits_per_year), locale),
    description: textOf(project.description),
  };
}

const NUMBER_FIELDS = ['area_hectares', 'estimated_credits_per_year'] as const;

/** A typed amount: null when blank, the number when it is one, NaN when it is not a number. */
function typedAmount(text: string, locale?: string): number | null {
  if (text.trim() === '') return null;
  return readDecimal(text, locale) ?? Number.NaN;
}

/** The checks before a save, all of them; an empty result lets the save go. */
export function checkValues(values: FormValues, t: Translate, locale?: string): FieldErrors {
  const errors: Record<string, string> = {};
  if (values.name.trim() === '') errors.name = t('relY.carbon.required');
  if (values.project_type === '') errors.project_type = t('relY.carbon.required');
  for (const field of NUMBER_FIELDS) {
    const amount = typedAmount(values[field], locale);
    if (amount !== null && !(amount >= 0)) errors[field] = t('relY.carbon.notNegative');
  }
  return errors;
}

const orNull = (text: string) => (text.trim() === '' ? null : text.trim());

/** The body of a save, from values that passed the checks. */
export function inputOf(values: FormValues, locale?: string): CarbonProjectInput {
  return {
    name: values.name.trim(),
    project_type: values.project_type,
    status: values.status === 'active' ? 'active' : 'draft',
    region: orNull(values.region),
    area_hectares: typedAmount(values.area_hectares, locale),
    estimated_credits_per_year: typedAmount(values.estimated_credits_per_year, locale),
    description: orNull(values.description),
  };
}

const isFormField = (name: string): boolean => (FORM_FIELDS as readonly string[]).includes(name);

/**
 * A refused save that names fields: one text per named field (its messages joined by a blank),
 * and the texts of the fields outside the form, one a line, as the form error. Null when the
 * failure names no field.
 */
export function refusalOf(error: unknown): { fields: FieldErrors; form: string } | null {
  if (!(error instanceof ApiError) || !isObject(error.details)) return null;
  const entries = Object.entries(error.details as Record<string, unknown>);
  if (entries.length === 0) return null;
  const fields: Record<string, string> = {};
  for (const [name, messages] of entries) {
    fields[name] = Array.isArray(messages) ? messages.map(String).join(' ') : String(messages);
  }
  const form = entries
    .filter(([name]) => !isFormField(name))
    .map(([name]) => fields[name])
    .join('\n');
  return { fields, form };
}

/** The form error of a failed save that names no field. */
export function saveFailureText(error: unknown, t: Translate): string {
  if (error instanceof ApiError && (error.status === 404 || error.status === 405)) {
    return t('relY.carbon.verifyNotLive');
  }
  return userFacingError(error);
}

/** Where a save leads: the saved project's detail (the answer's id, else the edited one), else the list. */
export function savedRoute(answerId: string, editedId: string | undefined): string {
  const saved = answerId.trim() || (editedId ?? '').trim();
  return saved === '' ? MY_PROJECTS_ROUTE : ownProjectRoute(saved);
}
