// The company readers the homes rely on, as tables: status kinds, completeness, the chip word,
// the verification record and the set-up checklist.
import { useLocaleStore } from '@/i18n/locale-store';
import { t } from '@/i18n/translate';

import { companyStatusKind, percentOf, statusChipLabel } from './company-status';
import { normaliseVerification } from './company-verification';
import {
  checklistOf,
  checklistOpen,
  checklistPercent,
  firstOpenStep,
  stepTitle,
} from '@/features/organisation/onboarding-checklist';

// The chip words and step titles below are expected in English.
beforeEach(() => useLocaleStore.setState({ locale: 'en' }));

describe('company status', () => {
  // Case and the spelling of a status vary. The word "constructor" is a name plain objects
  // inherit, so a bare lookup in a table object would find something for it; the row expects
  // unknown, like a number or a status with no kind.
  it.each([
    ['Approved', 'verified', 'Verified'],
    ['verified', 'verified', 'Verified'],
    ['SUSPENDED', 'suspended', 'Suspended'],
    ['under_review', 'pending', 'Verification pending'],
    ['submitted', 'pending', 'Verification pending'],
    ['rejected', 'unknown', null],
    ['constructor', 'unknown', null],
    [42, 'unknown', null],
  ])('%p is %p with chip %p', (status, kind, chip) => {
    expect(companyStatusKind(status)).toBe(kind);
    expect(statusChipLabel(companyStatusKind(status), t)).toBe(chip);
  });

  // Fractions round (55.5 to 56), results stay within 0 to 100, and a null `percent` gives way to
  // `value`. An empty text and the list [50] must give null, although Number() would turn them
  // into 0 and 50.
  it.each([
    [{ percent: 80.4 }, 80],
    [{ percentage: '55.5' }, 56],
    [{ percent: null, value: 12 }, 12],
    [140, 100],
    [-3, 0],
    [' 45 ', 45],
    ['45%', null],
    ['', null],
    [[50], null],
    [Number.NaN, null],
    [undefined, null],
  ])('percentOf(%p) is %p', (value, expected) => {
    expect(percentOf(value)).toBe(expected);
  });
});

describe('verification record', () => {
  it('reads the data member, a text next step and an object one', () => {
    expect(
      normaliseVerification({
        data: { status: ' pending ', next_step: 'Upload statutes', completeness: '35' },
      }),
    ).toMatchObject({
      status: 'pending',
      next_step: { label: 'Upload statutes' },
      completeness: 35,
    });
    // This record comes without the `data` wrapper, and its title and description are read as
    // label and detail.
    expect(
      normaliseVerification({
        status: 'pending',
        next_step: { title: 'Tax certificate', description: 'This year’s', document_type: 'tax' },
      }).next_step,
    ).toEqual({ label: 'Tax certificate', detail: 'This year’s', document_type: 'tax' });
    // A detail alone makes no next step; a label is needed.
    expect(normaliseVerification({ next_step: { detail: 'no label' } }).next_step).toBeNull();
    expect(normaliseVerification(null)).toMatchObject({
      status: null,
      completeness: null,
      badges: [],
    });
  });
});

describe('set-up checklist', () => {
  // Only a `done` of true counts, so "yes" leaves the gallery open, and the step with an empty key
  // is dropped.
  const steps = [
    { key: 'profile_created', label: 'Profile', done: true },
    { key: 'gallery', label: 'Gallery', done: 'yes' },
    { key: 'member_register', label: 'Member register', done: false },
    { key: '', label: 'No key', done: false },
  ];

  it('counts the steps when the answer does not, and names the first open step', () => {
    const list = checklistOf({ data: { steps } });
    // One of the three remaining steps is done, and 33.3 percent becomes 33.
    expect([list.completed_count, list.total_count, checklistPercent(list)]).toEqual([1, 3, 33]);
    expect(checklistOpen(list)).toBe(true);
    expect(stepTitle(firstOpenStep(list)!, t)).toBe('Gallery images uploaded');
  });

  // Counts sent as numbers win over the steps: 7 of 7 closes the list though steps in it are open.
  // Counts of other types are passed over and the steps counted instead, while an empty list is
  // closed.
  it.each([
    ['all done by the counts', { steps, completed_count: 7, total_count: 7 }, false],
    ['no steps', { steps: [] }, false],
    ['counts that are no numbers', { steps, completed_count: '3', total_count: null }, true],
  ])('is open or closed with %s', (_case, body, open) => {
    expect(checklistOpen(checklistOf(body))).toBe(open);
  });
});
