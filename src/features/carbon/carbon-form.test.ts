/*
 * Checks the form's pure functions without rendering: values from a project, checks before a save,
 * the request body, the reading of a refusal and the route afterwards. Form values are strings
 * throughout, while the body carries numbers and nulls, so many cases turn on how text is read in
 * a given language.
 */
import { ApiError } from '@/core/api-error';
import { t } from '@/i18n/translate';

import {
  checkValues,
  EMPTY_VALUES,
  inputOf,
  refusalOf,
  saveFailureText,
  savedRoute,
  valuesFrom,
  type FormValues,
} from './carbon-form';

/**
 * Passes the checks as it stands; the spaces around the name are there to show that the body is
 * trimmed.
 */
const VALID: FormValues = { ...EMPTY_VALUES, name: ' Nyong ', project_type: 'agroforestry' };

describe('checks before a save', () => {
  test('name and type are required, all errors at once', () => {
    expect(checkValues({ ...EMPTY_VALUES, name: '  ', area_hectares: '-1' }, t, 'en')).toEqual({
      name: 'Required',
      project_type: 'Required',
      area_hectares: 'Enter a number of zero or more.',
    });
  });

  // An empty value passes because the figure is optional. In French '1 250,5' has a grouping space
  // and a decimal comma and reads as 1250.5, while '1,5,6' has two decimal commas and is refused.
  test.each([
    ['', 'en', true],
    ['0', 'en', true],
    ['12.5', 'en', true],
    ['1 250,5', 'fr', true],
    ['-1', 'en', false],
    ['-0.5', 'fr', false],
    ['abc', 'en', false],
    ['1.2.3', 'en', false],
    ['1,5,6', 'fr', false],
  ])('an area of %p in %p passes: %p', (area, locale, passes) => {
    const errors = checkValues({ ...VALID, estimated_credits_per_year: area }, t, locale);
    expect(errors.estimated_credits_per_year === undefined).toBe(passes);
  });
});

// Blank text must become null rather than 0 or an empty string, so an unknown figure is not saved
// as a real zero.
test('the body: seven fields, trimmed, blanks as null, typed numbers read in the UI language', () => {
  expect(
    inputOf(
      {
        ...VALID,
        status: 'active',
        region: ' Centre ',
        area_hectares: '1 250,5',
        estimated_credits_per_year: ' ',
        description: '\n',
      },
      'fr',
    ),
  ).toEqual({
    name: 'Nyong',
    project_type: 'agroforestry',
    status: 'active',
    region: 'Centre',
    area_hectares: 1250.5,
    estimated_credits_per_year: null,
    description: null,
  });
});

// A project type the form does not offer becomes empty, which the required check then catches,
// while an unknown status falls back to 'draft'.
test('values of a project read for editing', () => {
  expect(
    valuesFrom({
      name: ' Dja ',
      project_type: 'mangrove',
      status: 'archived',
      area_hectares: 12.5,
      estimated_credits_per_year: null,
      region: 'East',
    }),
  ).toEqual({
    name: 'Dja',
    project_type: '',
    status: 'draft',
    region: 'East',
    area_hectares: '12.5',
    estimated_credits_per_year: '',
    description: '',
  });
  expect(valuesFrom({ status: 'active', project_type: 'reforestation' })).toMatchObject({
    status: 'active',
    project_type: 'reforestation',
  });
});

// The string '12.500' is read as 12.5, not as a German 12500, and is then written as '12,5'. The
// second half reads the text back, so opening and saving a project unchanged keeps its figures.
test('a project’s figures open as the language reads them back', () => {
  const values = valuesFrom({ area_hectares: '12.500', estimated_credits_per_year: 1250.5 }, 'de');
  expect(values).toMatchObject({ area_hectares: '12,5', estimated_credits_per_year: '1250,5' });
  expect(inputOf(values, 'de')).toMatchObject({
    area_hectares: 12.5,
    estimated_credits_per_year: 1250.5,
  });
});

describe('a refused save', () => {
  // The details go in as the last argument of ApiError, which is where refusalOf finds the
  // messages for each field.
  const refused = (details: unknown, code = 'validation_failed') =>
    new ApiError(422, 'Invalid', undefined, undefined, code, details as never);

  // Several messages for one field are joined with a space. The form has no input for slug or
  // polygon, so their messages are repeated in form, where they can still be seen.
  test('form fields under their field; fields outside the form as the form error, a line each', () => {
    expect(
      refusalOf(
        refused({
          name: ['Taken.', 'Too short.'],
          slug: ['Address taken.'],
          polygon: 'Draw the boundary.',
          area_hectares: ['Too big.'],
        }),
      ),
    ).toEqual({
      fields: {
        name: 'Taken. Too short.',
        slug: 'Address taken.',
        polygon: 'Draw the boundary.',
        area_hectares: 'Too big.',
      },
      form: 'Address taken.\nDraw the boundary.',
    });
  });

  test.each([
    ['no details', new ApiError(422, 'x')],
    ['empty details', refused({})],
    ['not an ApiError', new Error('x')],
  ])('%s: no field refusal', (_case, error) => {
    expect(refusalOf(error)).toBeNull();
  });

  // A 404 and a 405 read the same, the code carbon_disabled selects its own text, and the message
  // 'offline' is replaced by the general one.
  test.each([
    [new ApiError(405, 'x'), 'This check is not available in the app yet. Use the web registry.'],
    [new ApiError(404, 'x'), 'This check is not available in the app yet. Use the web registry.'],
    [
      new ApiError(403, 'x', undefined, undefined, 'carbon_disabled'),
      'New carbon projects can’t be created right now. Your existing projects are still available.',
    ],
    [new Error('offline'), 'We could not complete that request. Please try again.'],
  ])('%p reads as %p', (error, text) => {
    expect(saveFailureText(error, t)).toBe(text);
  });
});

// The answered id wins over the edited one, a blank answer falls back to the edited id, and with
// neither the route is the project list. Ids are encoded, so '9 1' becomes '9%201'.
test.each([
  ['41', undefined, '/s/163?project=41'],
  [' ', undefined, '/s/164'],
  ['', '9 1', '/s/163?project=9%201'],
  ['42', '9', '/s/163?project=42'],
])('a save answered with id %p for the edit of %p leads to %p', (answer, edited, route) => {
  expect(savedRoute(answer, edited)).toBe(route);
});
