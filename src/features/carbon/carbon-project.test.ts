/*
 * Checks how a project record becomes text, badge tones, permissions, fact rows and web addresses.
 * Most cases are table rows fed straight to the readers, with no rendering and no network.
 * Expected words come from the real translations through `t`, so changing a text in the language
 * files can fail a test here. Odd input, such as blanks, wrong types and nulls, is expected to
 * read as empty and not to throw.
 */
import { useLocaleStore } from '@/i18n/locale-store';
import { t } from '@/i18n/translate';

import {
  canEdit,
  canSubmit,
  carbonWeb,
  listOf,
  projectFacts,
  recordOf,
  registryText,
  registryTone,
  registryValue,
  rowLine,
  typeText,
  type CarbonProject,
} from './carbon-project';

// The locale lives in a shared store and some tests switch it to French; without this reset the
// English expectations after them would fail.
beforeEach(() => useLocaleStore.setState({ locale: 'en' }));

// Columns: case, status, the label beside it, expected words, expected tone. For the object form
// the label inside it counts and the one beside it does not, hence 'ignored'.
describe('registry status', () => {
  test.each([
    ['a known text', 'under_review', undefined, 'Under review', 'warning'],
    [
      'a known object, the app’s words over its label',
      { value: 'registered', label: 'Reg. OK' },
      'x',
      'Registered',
      'success',
    ],
    [
      'an unknown object: its label',
      { value: 'paused', label: ' On hold ' },
      'ignored',
      'On hold',
      'neutral',
    ],
    [
      'an unknown text: the label beside it',
      'paused',
      ' Paused by registry ',
      'Paused by registry',
      'neutral',
    ],
    ['an unknown text without a label', 'paused', undefined, '', 'neutral'],
    ['nothing at all', undefined, undefined, '', 'neutral'],
    ['rejected', 'rejected', 'Refused', 'Rejected', 'danger'],
  ] as const)('%s', (_case, status, label, text, tone) => {
    expect(registryText(t, status as CarbonProject['registry_status'], label)).toBe(text);
    // The tone depends on the value alone: `{ value: 'paused' }` is reduced to 'paused', which is
    // not in the table, so it is neutral whatever its label says.
    expect(
      registryTone(registryValue({ registry_status: status as CarbonProject['registry_status'] })),
    ).toBe(tone);
  });

  test('French words for a known value', () => {
    useLocaleStore.setState({ locale: 'fr' });
    expect(registryText(t, 'registered', 'Registered')).toBe('Enregistré');
  });
});

// The type is trimmed before the lookup, so ' avoided_deforestation ' is still known. 'mangrove'
// is not, and falls back to the service's label or ''.
test.each([
  [' avoided_deforestation ', undefined, 'Avoided deforestation'],
  ['agroforestry', 'Agro (service)', 'Agroforestry'],
  ['mangrove', ' Mangrove restoration ', 'Mangrove restoration'],
  ['mangrove', undefined, ''],
])('typeText(%p, %p) is %p', (type, label, text) => {
  expect(typeText(t, type, label)).toBe(text);
});

// A boolean flag from the service decides by itself, and each flag covers only its own action:
// 'submitted' with just `can_submit` true gives [false, true]. Without flags the status decides,
// and 'under_review' may be submitted again but not edited.
describe('what the owner may do', () => {
  test.each([
    // registry status, can_edit, can_submit, edit, submit
    ['draft', undefined, undefined, true, true],
    ['rejected', undefined, undefined, true, true],
    ['under_review', undefined, undefined, false, true],
    ['', undefined, undefined, true, true],
    ['submitted', undefined, undefined, false, false],
    ['registered', true, false, true, false],
    ['draft', false, false, false, false],
    ['submitted', undefined, true, false, true],
  ] as const)(
    '%p with can_edit %p and can_submit %p',
    (status, edit, submit, editable, submittable) => {
      const project: CarbonProject = {
        registry_status: status,
        can_edit: edit,
        can_submit: submit,
      };
      expect([canEdit(project), canSubmit(project)]).toEqual([editable, submittable]);
    },
  );

  test('the object form of the status counts by its value', () => {
    expect(canEdit({ registry_status: { value: 'rejected', label: 'No' } })).toBe(true);
    expect(canSubmit({ registry_status: { value: 'registered' } })).toBe(false);
  });
});

describe('facts of a project', () => {
  // The area is numeric text and the credits a number, to cover both forms. The blank developer
  // name forces the fallback to the company.
  const FULL: CarbonProject = {
    public_id: ' SLV-1 ',
    project_type: 'reforestation',
    region: 'Centre',
    area_hectares: '12.5',
    estimated_credits_per_year: 1500,
    developer: { name: ' ' },
    company: { trade_name: 'Dja Trade', name: 'Dja SARL' },
    updated_at: '2026-03-04T10:00:00Z',
  };

  // ' ' trims to '', so the search moves on to `trade_name` and stops before 'Dja SARL'. The date
  // is matched by its year only, leaving its exact format free.
  test('seven rows in order; the developer is the first name that is there', () => {
    expect(projectFacts(t, FULL)).toEqual([
      ['Public registry ID', 'SLV-1'],
      ['Project type', 'Reforestation'],
      ['Region / location', 'Centre'],
      ['Area', '12.5 ha'],
      ['Estimated credits per year', '1,500 tCO2e'],
      ['Project developer', 'Dja Trade'],
      ['Last updated', expect.stringContaining('2026')],
    ]);
  });

  test('numbers in the UI language: a decimal comma in French', () => {
    useLocaleStore.setState({ locale: 'fr' });
    expect(projectFacts(t, FULL)[3]).toEqual(['Superficie', '12,5 ha']);
  });

  // '12,5' is refused because `Number` gives NaN for a comma, and `{}` because it is neither
  // number nor text. Row 3 is the area. `rowLine` drops the empty part, so no separator is left
  // hanging.
  test.each([null, '', '12,5', 'about 10', {}])(
    'an area of %p leaves the row and the line part empty',
    (area) => {
      const project = { ...FULL, area_hectares: area as never };
      expect(projectFacts(t, project)[3]![1]).toBe('');
      expect(rowLine(t, project)).toBe('Reforestation · Centre');
    },
  );

  // Row 5 is the developer. `developer_name` is tried last, after both company names.
  test('developer by company name only, and developer.name over it', () => {
    expect(projectFacts(t, { company: { name: 'Only Name' } })[5]![1]).toBe('Only Name');
    expect(projectFacts(t, { developer: { name: 'Dev' }, company: { name: 'Co' } })[5]![1]).toBe(
      'Dev',
    );
    expect(projectFacts(t, { developer_name: ' Third ' })[5]![1]).toBe('Third');
  });
});

// Only plain records survive from a list: numbers, texts, null and nested arrays are dropped. A
// single record under `data` is not taken as a list of one.
test.each([
  [{ data: [1, 'x', { id: 1 }, null, [2]] }, [{ id: 1 }]],
  [{ data: { id: 1 } }, []],
  [[{ id: 2 }], [{ id: 2 }]],
  [null, []],
  ['text', []],
])('the list of %p', (body, rows) => {
  expect(listOf(body)).toEqual(rows);
});

// Null becomes an empty record, so readers can take its fields without a null check.
test.each([
  [{ data: { id: 7 } }, { id: 7 }],
  [{ id: 8 }, { id: 8 }],
  [null, {}],
])('the record of %p', (body, record) => {
  expect(recordOf(body)).toEqual(record);
});

// The id is trimmed before encoding, and its slash becomes %2F, so it stays one path segment.
test('web pages: one trailing slash dropped, the public id encoded', () => {
  expect(carbonWeb.registry('https://selvaro.test/')).toBe('https://selvaro.test/carbon-projects');
  expect(carbonWeb.project(' CP 1/2 ', 'https://selvaro.test')).toBe(
    'https://selvaro.test/carbon-projects/CP%201%2F2',
  );
  expect(carbonWeb.dashboard('https://selvaro.test/')).toBe(
    'https://selvaro.test/dashboard/carbon-projects',
  );
});
