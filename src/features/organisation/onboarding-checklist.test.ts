// The checklist's progress and completeness, and where each step leads.
import { useLocaleStore } from '@/i18n/locale-store';
import { t } from '@/i18n/translate';

import type { OnboardingChecklist } from './public/company-profile';
import {
  checklistComplete,
  checklistOpen,
  checklistPercent,
  firstOpenStep,
  stepRoute,
  stepTitle,
} from './onboarding-checklist';

// The expected titles below are English words, so each case starts from the English locale
// whatever an earlier case left in the store.
beforeEach(() => useLocaleStore.setState({ locale: 'en' }));

/**
 * The steps stay empty because percent, completeness and the card's visibility are worked out from
 * the two counts alone.
 */
const counts = (done: number, total: number): OnboardingChecklist => ({
  steps: [],
  completed_count: done,
  total_count: total,
});

describe('checklist progress', () => {
  // 1 of 8 is 12.5 and rounds up to 13. 9 of 8 and 0 of 0 count as complete and draw 100, while -2
  // of 4 gives -50 and is held at 0.
  it.each([
    [1, 8, 13, false],
    [2, 3, 67, false],
    [2, 8, 25, false],
    [0, 5, 0, false],
    [7, 7, 100, true],
    [9, 8, 100, true],
    [0, 0, 100, true],
    [-2, 4, 0, false],
  ])('%p of %p draws %p %% (complete %p)', (done, total, percent, complete) => {
    const list = counts(done, total);
    expect(checklistPercent(list)).toBe(percent);
    expect(checklistComplete(list)).toBe(complete);
  });

  it.each([
    [counts(2, 8), true],
    [counts(7, 7), false],
    [counts(0, 0), false],
  ])('the card shows for %p: %p', (list, open) => {
    expect(checklistOpen(list)).toBe(open);
  });
});

describe('steps', () => {
  // The label is built from the key, so an expected title such as "Label member_register" shows
  // that the service's label was used.
  const step = (key: string, done = false) => ({ key, label: `Label ${key}`, done, detail: null });

  // Every plain object inherits a "constructor" property, so that key must pass an own-property
  // check to stay unknown, with its label as title and no route.
  it.each([
    ['species', 'Species / products added', '/s/179?edit=species'],
    ['basic_profile', 'Basic profile completed', '/s/179?edit=details'],
    ['documents', 'Compliance documents uploaded', '/s/186'],
    ['verification_submitted', 'Submitted for verification', '/s/016'],
    ['member_register', 'Label member_register', null],
    ['constructor', 'Label constructor', null],
  ])('%p is titled %p and leads to %p', (key, title, route) => {
    expect(stepTitle(step(key), t)).toBe(title);
    expect(stepRoute(step(key), () => true)).toBe(route);
  });

  it('offers no route the session may not open', () => {
    expect(stepRoute(step('documents'), (route) => route !== '/s/186')).toBeNull();
  });

  it('names the first open step in the order sent, linked or not', () => {
    // The open step without a route stands before one that has a route, so the result depends on
    // order alone.
    const list = {
      steps: [step('a', true), step('member_register'), step('species')],
      completed_count: 1,
      total_count: 3,
    };
    expect(firstOpenStep(list)?.key).toBe('member_register');
  });
});
