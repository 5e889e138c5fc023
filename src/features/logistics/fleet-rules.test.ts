/*
 * Checks the pure functions behind the fleet forms and rows, with no component rendered. Values go
 * through them in the order a form uses them: record to text, text to problems, text to request
 * body, and a failed save back to field messages. Expected words are the real English
 * translations, so a changed translation fails here too. The locale store is shared by the tests,
 * and the one that switches it must put it back.
 */
import { ApiError } from '@/core/api-error';
import { useLocaleStore } from '@/i18n/locale-store';
import { translateIn } from '@/i18n/translate';

import {
  driverBody,
  driverProblems,
  driverSubtitle,
  driverValues,
  fieldErrorsFrom,
  GENERAL,
  otherMessages,
  vehicleBody,
  vehicleProblems,
  vehicleSubtitle,
  vehicleTypeLabel,
  vehicleValues,
  type VehicleValues,
} from './fleet-rules';

// Replaces the router module with a bare stub, so that importing the rules does not load the real
// one. Jest lifts this call above the imports.
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

/**
 * Fixes the language to English whatever the store holds, in the shape the rules expect of a
 * translator.
 */
const t = (key: string, params?: Record<string, string | number>) => translateIn('en', key, params);

const REQUIRED = 'This field is required.';
/**
 * Builds the sentence with the limit filled in, so a case also proves which limit was applied.
 */
const max = (n: number) => `Must not be longer than ${n} characters.`;
const ZERO = 'Enter 0 or more.';

// Known codes get their translated word. Unknown ones keep their own capitals and lose every
// underscore, not just the first, as 'Big_Rig_X' shows.
describe('vehicleTypeLabel', () => {
  it.each([
    ['truck', 'Truck'],
    ['container_chassis', 'Container chassis'],
    ['lowboy_trailer', 'lowboy trailer'],
    ['Big_Rig_X', 'Big Rig X'],
    [null, ''],
    [undefined, ''],
  ])('%p reads %p', (code, word) => {
    expect(vehicleTypeLabel(code, t)).toBe(word);
  });
});

describe('vehicleProblems', () => {
  // Starts from a vehicle that passes every check, so a case names only the field it breaks and
  // any other problem in the result is a failure.
  const vehicle = (fields: Partial<VehicleValues>): VehicleValues => ({
    registration_number: 'LT 482 CM',
    type: 'truck',
    capacity_tonnes: '',
    ...fields,
  });

  // Limits apply after trimming: 40 letters between two blanks are 42 characters and still pass,
  // while 41 letters fail. A blank capacity is allowed and 0 is valid; '-1' is a number below zero
  // and 'ten' is no number, yet both get the same sentence.
  it.each([
    [{}, {}],
    [{ registration_number: '   ' }, { registration_number: [REQUIRED] }],
    [{ registration_number: ` ${'A'.repeat(40)} ` }, {}],
    [{ registration_number: 'A'.repeat(41) }, { registration_number: [max(40)] }],
    [{ type: null }, { type: ['Choose a vehicle type.'] }],
    [{ capacity_tonnes: '7.5' }, {}],
    [{ capacity_tonnes: '12,5' }, {}],
    [{ capacity_tonnes: ' 0 ' }, {}],
    [{ capacity_tonnes: '-1' }, { capacity_tonnes: [ZERO] }],
    [{ capacity_tonnes: 'ten' }, { capacity_tonnes: [ZERO] }],
    [{ capacity_tonnes: '1.2.3' }, { capacity_tonnes: [ZERO] }],
  ])('%p gives %p', (fields, problems) => {
    expect(vehicleProblems(vehicle(fields), t)).toEqual(problems);
  });

  // Blank and zero must stay apart in the body: blanks are sent as null, '0' as the number 0. A
  // decimal comma is read as well, so '12,5' is sent as 12.5.
  it.each([
    ['7.5', 7.5],
    ['12,5', 12.5],
    ['  ', null],
    ['0', 0],
  ])('sends capacity %p as %p, the plate trimmed', (capacity, sent) => {
    expect(
      vehicleBody(vehicle({ registration_number: ' LT 482 CM ', capacity_tonnes: capacity })),
    ).toEqual({ registration_number: 'LT 482 CM', type: 'truck', capacity_tonnes: sent });
  });
});

describe('driverProblems', () => {
  // Also a passing base, with the phone left empty because it is the one optional field.
  const driver = (fields: Record<string, string>) => ({
    name: 'Paul Biya',
    license_number: 'CM-77',
    phone: '',
    ...fields,
  });

  // Each limit is tried at or just past its edge, such as 150 and 151 letters for a name. The last
  // case shows that the checks do not stop at the first problem.
  it.each([
    [{}, {}],
    [{ name: '' }, { name: [REQUIRED] }],
    [{ name: 'N'.repeat(150) }, {}],
    [{ name: 'N'.repeat(151) }, { name: [max(150)] }],
    [{ license_number: ' ' }, { license_number: [REQUIRED] }],
    [{ license_number: 'L'.repeat(61) }, { license_number: [max(60)] }],
    [{ phone: '9'.repeat(40) }, {}],
    [{ phone: '9'.repeat(41) }, { phone: [max(40)] }],
    [
      { name: '', license_number: '' },
      { name: [REQUIRED], license_number: [REQUIRED] },
    ],
  ])('%p gives %p', (fields, problems) => {
    expect(driverProblems(driver(fields), t)).toEqual(problems);
  });

  it('sends a phone of blanks as null and trims the rest', () => {
    expect(driverBody(driver({ name: ' Ada ', phone: '   ' }))).toEqual({
      name: 'Ada',
      license_number: 'CM-77',
      phone: null,
    });
    // Only the outer blanks go; those inside the number stay as typed.
    expect(driverBody(driver({ phone: ' +237 6 ' })).phone).toBe('+237 6');
  });
});

describe('form values', () => {
  it('opens a capacity as the UI language reads it back', () => {
    // German writes the decimal sign as a comma, so a form filled with '12.5' would not match what
    // its user types.
    useLocaleStore.setState({ locale: 'de' });
    try {
      // The second case is the risky one: '1,125' must come back as 1.125 and not as 1125, or
      // saving an unchanged form would multiply the capacity by a thousand.
      for (const [capacity, text, read] of [
        [12.5, '12,5', 12.5],
        [1.125, '1,125', 1.125],
      ] as const) {
        const values = vehicleValues({
          registration_number: 'X',
          type: null,
          capacity_tonnes: capacity,
        });
        expect(values.capacity_tonnes).toBe(text);
        // The record had no type, so one is filled in to make a complete set of values before the
        // body is built.
        expect(vehicleBody({ ...values, type: 'truck' }).capacity_tonnes).toBe(read);
      }
    } finally {
      // Runs even when an expectation fails, so the German locale cannot leak into later tests.
      useLocaleStore.setState({ locale: 'en' });
    }
  });

  // An unknown type opens as null, which the form's check then reports, so the user has to choose
  // one. A capacity of 0 opens as '0' and not as an empty field.
  it('opens an unknown type with no type chosen and every value as text', () => {
    expect(
      vehicleValues({ registration_number: 'X', type: 'lowboy_trailer', capacity_tonnes: 0 }),
    ).toEqual({ registration_number: 'X', type: null, capacity_tonnes: '0' });
    expect(vehicleValues(null)).toEqual({
      registration_number: '',
      type: null,
      capacity_tonnes: '',
    });
    expect(driverValues({ name: 'Ada', phone: null })).toEqual({
      name: 'Ada',
      license_number: '',
      phone: '',
    });
  });
});

describe('fieldErrorsFrom', () => {
  // The code and the details both matter: without either, the error would be read as one general
  // sentence.
  const validation = (details: Record<string, string[]>) =>
    new ApiError(422, 'Invalid', {}, undefined, 'validation_failed', details);

  // The first case keeps 'fleet' although no input has that name. The last accepts any string, as
  // it tests where the sentence is filed and not its wording.
  it.each([
    [
      'the details field by field',
      validation({ registration_number: ['Taken.'], fleet: ['Full.'] }),
      { registration_number: ['Taken.'], fleet: ['Full.'] },
    ],
    [
      'a fleet in use as its sentence',
      new ApiError(409, 'x', {}, undefined, 'fleet_in_use'),
      {
        [GENERAL]: [
          'This vehicle or driver is assigned to a shipment in transit and cannot be removed yet.',
        ],
      },
    ],
    [
      'a network failure as the generic sentence',
      new TypeError('offline'),
      { [GENERAL]: [expect.any(String)] },
    ],
  ])('reads %s', (_case, error, errors) => {
    expect(fieldErrorsFrom(error)).toEqual(errors);
  });

  it('lists the general messages, then fields the form has no input for', () => {
    // The general entry is placed last on purpose: the result must list it first, which insertion
    // order alone would not give.
    const errors = { registration_number: ['Taken.'], fleet: ['Full.'], [GENERAL]: ['Failed.'] };
    expect(otherMessages(errors, ['registration_number', 'type', 'capacity_tonnes'])).toEqual([
      'Failed.',
      'Full.',
    ]);
  });
});

// Empty parts are dropped before joining, so no separator is left hanging. A capacity of 0 is
// still shown as '0 t', because only null or a missing value counts as unknown.
describe('row subtitles', () => {
  it.each([
    [{ type: 'truck', capacity_tonnes: 0 }, 'Truck · 0 t'],
    [{ type: 'truck', capacity_tonnes: null }, 'Truck'],
    [{ type: 'lowboy_trailer', capacity_tonnes: 12.5 }, 'lowboy trailer · 12.5 t'],
    [{}, ''],
  ])('vehicle %p reads %p', (vehicle, subtitle) => {
    expect(vehicleSubtitle(vehicle, t)).toBe(subtitle);
  });

  // A licence of blanks is trimmed to nothing and loses its label too, and a phone alone stands
  // without a separator.
  it.each([
    [{ license_number: 'CM-77', phone: '+237 690' }, 'Licence CM-77 · +237 690'],
    [{ license_number: '  ', phone: null }, ''],
    [{ phone: '+237 690' }, '+237 690'],
  ])('driver %p reads %p', (driver, subtitle) => {
    expect(driverSubtitle(driver, t)).toBe(subtitle);
  });
});
