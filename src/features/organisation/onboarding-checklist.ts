// The company's set-up checklist as GET /company/onboarding describes it, and what its reminder
// card shows: the share of steps done and the first step still open.
//
// Stand-in until the organisations work builds this folder: that work completes this module in
// place and keeps its names.
import { isObject, plainText, unwrapBody } from '@/core/records';
import type { Translate } from '@/i18n/use-t';

export interface OnboardingStep {
  key: string;
  label: string;
  done: boolean;
  detail?: string;
}

export interface OnboardingChecklist {
  steps: OnboardingStep[];
  completed_count: number;
  total_count: number;
}

const STEP_KEYS: Readonly<Record<string, string>> = {
  profile_created: 'company.stepProfileCreated',
  basic_profile: 'company.stepBasicProfile',
  species: 'company.stepSpecies',
  contacts: 'company.stepContacts',
  gallery: 'company.stepGallery',
  documents: 'company.stepDocuments',
  verification_submitted: 'company.stepVerification',
};

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function stepOf(entry: unknown): OnboardingStep | null {
  if (!isObject(entry)) return null;
  const key = plainText(entry.key);
  const label = plainText(entry.label);
  if (!key || !label) return null;
  const step: OnboardingStep = { key, label, done: entry.done === true };
  const detail = plainText(entry.detail);
  if (detail) step.detail = detail;
  return step;
}

/** The checklist of an answer; counts the service leaves out are counted from the steps. */
export function checklistOf(body: unknown): OnboardingChecklist {
  const record = unwrapBody(body);
  const source = isObject(record) ? record : {};
  const steps = Array.isArray(source.steps)
    ? source.steps.map(stepOf).filter((step): step is OnboardingStep => step !== null)
    : [];
  return {
    steps,
    completed_count: finite(source.completed_count)
      ? source.completed_count
      : steps.filter((step) => step.done).length,
    total_count: finite(source.total_count) ? source.total_count : steps.length,
  };
}

/** Whether the reminder shows: some step is left. */
export function checklistOpen(list: OnboardingChecklist): boolean {
  return list.total_count > 0 && list.completed_count < list.total_count;
}

/** The rounded share of done steps, 0 to 100. */
export function checklistPercent(list: OnboardingChecklist): number {
  if (list.total_count <= 0) return 0;
  return Math.min(100, Math.max(0, Math.round((list.completed_count / list.total_count) * 100)));
}

/** The shown title of a step: the app's words for the known keys, else the service's label. */
export function stepTitle(step: OnboardingStep, t: Translate): string {
  return Object.prototype.hasOwnProperty.call(STEP_KEYS, step.key)
    ? t(STEP_KEYS[step.key]!)
    : step.label;
}

/** The first step not done, in the service's order; null when every listed step is done. */
export function firstOpenStep(list: OnboardingChecklist): OnboardingStep | null {
  return list.steps.find((step) => !step.done) ?? null;
}
