// The company's setup checklist as GET /company/onboarding describes it: where each known step
// leads, its shown title, and the progress the screen and the home reminder card draw.
import type { Translate } from '@/i18n/use-t';

import {
  normaliseOnboarding,
  type OnboardingChecklist,
  type OnboardingStep,
} from './public/company-profile';

export type { OnboardingChecklist, OnboardingStep };

interface KnownStep {
  route: string;
  textKey: string;
}

/** The steps the app knows: the screen or profile section that completes each, and its title. */
export const ONBOARDING_STEPS: Readonly<Record<string, KnownStep>> = {
  profile_created: { route: '/s/179', textKey: 'company.stepProfileCreated' },
  basic_profile: { route: '/s/179?edit=details', textKey: 'company.stepBasicProfile' },
  species: { route: '/s/179?edit=species', textKey: 'company.stepSpecies' },
  contacts: { route: '/s/179?edit=contacts', textKey: 'company.stepContacts' },
  gallery: { route: '/s/179', textKey: 'company.stepGallery' },
  documents: { route: '/s/186', textKey: 'company.stepDocuments' },
  verification_submitted: { route: '/s/016', textKey: 'company.stepVerification' },
};

function knownStep(key: string): KnownStep | null {
  return Object.prototype.hasOwnProperty.call(ONBOARDING_STEPS, key)
    ? ONBOARDING_STEPS[key]!
    : null;
}

/** The checklist of an answer; counts the service leaves out are counted from the steps. */
export const checklistOf = normaliseOnboarding;

/** Every step is done by the service's counts (0 of 0 included). */
export function checklistComplete(list: OnboardingChecklist): boolean {
  return list.completed_count >= list.total_count;
}

/** Whether the reminder shows: the checklist has steps and is not complete. */
export function checklistOpen(list: OnboardingChecklist): boolean {
  return list.total_count !== 0 && !checklistComplete(list);
}

/**
 * The share of done steps, rounded with halves up, always within 0 to 100: a complete checklist
 * draws 100 (also 0 of 0, and counts such as 9 of 8).
 */
export function checklistPercent(list: OnboardingChecklist): number {
  if (checklistComplete(list)) return 100;
  if (list.total_count <= 0) return 0;
  const share = Math.round((list.completed_count / list.total_count) * 100);
  return Math.min(100, Math.max(0, share));
}

/** The shown title of a step: the app's words for the known keys, else the service's label. */
export function stepTitle(step: OnboardingStep, t: Translate): string {
  const known = knownStep(step.key);
  return known ? t(known.textKey) : step.label;
}

/** The route that completes a step, when the app knows the step and the session may open it. */
export function stepRoute(
  step: OnboardingStep,
  canOpen: (route: string) => boolean,
): string | null {
  const known = knownStep(step.key);
  return known && canOpen(known.route) ? known.route : null;
}

/** The first step not done, in the service's order; null when every listed step is done. */
export function firstOpenStep(list: OnboardingChecklist): OnboardingStep | null {
  return list.steps.find((step) => !step.done) ?? null;
}
