/*
 * Renders the carbon project screen and checks what it shows, sends and opens. A case picks the
 * view through the mocked route query, hands serve a table of answers, renders, and calls settle
 * so that promises started by the render or a press can finish. It then reads the screen, the
 * writes listed by sent, the stubbed Alert or the router mocks. Those mocks are shared, so
 * beforeEach clears them; the query mock is not cleared there, and its value comes from the
 * describe or the test itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Alert, Linking } from 'react-native';

import { apiFetch } from '@/core/api-client';
import { ApiError } from '@/core/api-error';
import { useRouteQuery } from '@/core/route-query';
import { useSessionStore } from '@/core/session-store';
import { testIdentity } from '@/core/testing/identity';
import { useLocaleStore } from '@/i18n/locale-store';

import { CarbonProjectDetailScreen } from './carbon-project-detail-screen';

// Navigation is observed as calls and never happens, so the screen stays mounted after a save or a
// delete. Whatever else is imported from expo-router would be undefined here.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn() },
}));
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));
// Only the network call is replaced; the module's other exports stay real, so code that imports
// them keeps working.
jest.mock('@/core/api-client', () => ({
  ...jest.requireActual('@/core/api-client'),
  apiFetch: jest.fn(),
}));

const fetchMock = apiFetch as jest.MockedFunction<typeof apiFetch>;
const params = useRouteQuery as jest.Mock;
const replace = router.replace as jest.Mock;
const push = router.push as jest.Mock;
let alert: jest.SpyInstance;

/** The answers by method and path; a function answers with its result or throws its error. */
type Answers = Record<string, unknown>;
/**
 * Looks a request up as method and path, such as "POST /company/carbon-projects", with GET when
 * the options name no method. An Error is thrown whether it stands in the table or is returned by
 * a function. Functions run once per request, which lets a test give successive answers by
 * shifting an array.
 */
function serve(answers: Answers) {
  fetchMock.mockImplementation(async (path, options) => {
    const name = `${options?.method ?? 'GET'} ${path}`;
    // The test is for the key, not for a truthy answer, because null is a valid answer to the
    // DELETE. The error for an unlisted request is thrown into the code under test, so it may
    // surface as a failed request on screen and not as this message.
    if (!(name in answers)) throw new Error(`unexpected ${name}`);
    const answer = answers[name];
    const value = typeof answer === 'function' ? (answer as () => unknown)() : answer;
    if (value instanceof Error) throw value;
    return value as never;
  });
}
/**
 * The writes in the order they were sent. Reads pass no method and are filtered out, so an
 * expected list need not mention the loading of a record. The body is the JSON text itself, not a
 * parsed object.
 */
const sent = () =>
  fetchMock.mock.calls
    .filter(([, o]) => o?.method)
    .map(([path, o]) => ({
      name: `${o!.method} ${path}`,
      body: o!.body,
      key: o!.idempotencyKey,
    }));

/**
 * Lets pending promise callbacks run inside act, so the state updates they cause are rendered
 * before the next assertion. It waits for no timers, and a longer chain of promises may need a
 * second call, as the submit test makes for its new read.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

/**
 * The role alone does not make a carbon developer: the screen decides from role, account type and
 * company together, so the identity sets the three of them in agreement.
 */
const DEVELOPER = testIdentity({
  role: 'supplier',
  accountType: 'carbon_developer',
  company: { id: 920, name: 'Dja Forest Carbon', type: 'carbon_developer', status: 'pending' },
});

// English is fixed because the tests find buttons and messages by their English text. mockReset
// also drops the answers of the previous test, while the router mocks have no answers to lose and
// are just cleared. The Alert stub presses nothing, so a confirmation stays open until a test
// calls one of its buttons.
beforeEach(() => {
  useLocaleStore.setState({ locale: 'en' });
  useSessionStore.setState({ identity: DEVELOPER, authenticated: true });
  fetchMock.mockReset();
  replace.mockClear();
  push.mockClear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/** Presses the confirming button of the dialog on screen. */
function confirmDialog() {
  // The latest alert is the one on screen. Its third argument holds the buttons, cancel at index 0
  // and confirm at index 1.
  const buttons = alert.mock.calls.at(-1)![2] as { text: string; onPress: () => void }[];
  act(() => buttons[1]!.onPress());
}

describe('the new project form', () => {
  beforeEach(() => params.mockReturnValue({ edit: 'new' }));

  // The list is in the answers because the new form reads it before it shows, as a probe of
  // whether the service offers these projects. The first press must send nothing; the second sends
  // one create.
  test('checks locally, then sends the exact body and opens the saved project', async () => {
    serve({
      'GET /company/carbon-projects': { data: [] },
      'POST /company/carbon-projects': { data: { id: 9106 } },
    });
    render(<CarbonProjectDetailScreen />);
    await settle();
    expect(screen.getByText('New carbon project')).toBeTruthy();
    // The text '-1' reads as the number -1, which fails the check for zero or more. Name and
    // project type are still blank, so the same press reports them too: the checks do not stop at
    // the first error.
    fireEvent.changeText(screen.getByTestId('carbon.form.area'), '-1');
    fireEvent.press(screen.getByText('Save project'));
    expect(screen.getByTestId('carbon.form.area.error')).toHaveTextContent(
      'Enter a number of zero or more.',
    );
    expect(screen.getByTestId('carbon.form.name.error')).toHaveTextContent('Required');
    expect(sent()).toEqual([]);

    fireEvent.changeText(screen.getByTestId('carbon.form.name'), ' Nyong Valley ');
    // Typing into a field removes its error at once, before another save is tried.
    expect(screen.queryByTestId('carbon.form.name.error')).toBeNull();
    fireEvent.press(screen.getByText('Avoided deforestation'));
    fireEvent.press(screen.getByText('Listed publicly'));
    fireEvent.changeText(screen.getByTestId('carbon.form.area'), '12.5');
    fireEvent.press(screen.getByText('Save project'));
    await settle();
    // The body is compared as text, so the order of its properties counts as well as their values.
    // ' Nyong Valley ' arrives trimmed, 'Listed publicly' arrives as active, '12.5' as the number
    // 12.5, and the fields left blank as null, not as empty strings.
    expect(sent()).toEqual([
      {
        name: 'POST /company/carbon-projects',
        key: expect.stringMatching(/^\d+-[a-z0-9]+$/),
        body: JSON.stringify({
          name: 'Nyong Valley',
          project_type: 'avoided_deforestation',
          status: 'active',
          region: null,
          area_hectares: 12.5,
          estimated_credits_per_year: null,
          description: null,
        }),
      },
    ]);
    expect(alert).toHaveBeenCalledWith('Project saved', undefined);
    expect(replace).toHaveBeenCalledWith('/s/163?project=9106');
  });

  // After a network failure the app cannot know whether the create was carried out. Repeating the
  // same body under the same key lets a service recognise the repeat; a body with the region
  // 'East' added is a different request and must not reuse that key.
  test('an unchanged retry keeps its key; a changed body gets a new one', async () => {
    // One answer per press of save, taken from the front: two failures, then a success without an
    // id.
    const answers = [
      new TypeError('Network request failed'),
      new TypeError('Network request failed'),
      { data: {} },
    ];
    serve({
      'GET /company/carbon-projects': { data: [] },
      'POST /company/carbon-projects': () => answers.shift(),
    });
    render(<CarbonProjectDetailScreen />);
    await settle();
    fireEvent.changeText(screen.getByTestId('carbon.form.name'), 'Dja');
    fireEvent.press(screen.getByText('Reforestation'));
    fireEvent.press(screen.getByText('Save project'));
    await settle();
    expect(screen.getByTestId('carbon.form.error')).toHaveTextContent(
      'We could not complete that request. Please try again.',
    );
    fireEvent.press(screen.getByText('Save project'));
    await settle();
    fireEvent.changeText(screen.getByTestId('carbon.form.region'), 'East');
    fireEvent.press(screen.getByText('Save project'));
    await settle();
    const keys = sent().map((s) => s.key);
    expect(keys[0]).toBe(keys[1]);
    expect(keys[2]).not.toBe(keys[1]);
    // The create answered without an id: the list.
    expect(replace).toHaveBeenCalledWith('/s/164');
  });

  // The three ways a refusal reaches the form. With field details, a form field such as name gets
  // its own message, and slug, which is no form field, goes to the form error. Without details the
  // whole failure becomes the form error: a fixed sentence for 405, and the app's general wording
  // for the code carbon_disabled.
  test.each([
    [
      'a refusal naming the name and a field outside the form',
      new ApiError(422, 'Invalid', undefined, undefined, 'validation_failed', {
        name: ['You already have a project with this name.'],
        slug: ['The public address is taken.'],
      }),
      'You already have a project with this name.',
      'The public address is taken.',
    ],
    [
      'a 405',
      new ApiError(405, 'Method not allowed'),
      null,
      'This check is not available in the app yet. Use the web registry.',
    ],
    [
      'carbon_disabled',
      new ApiError(403, 'Disabled', undefined, undefined, 'carbon_disabled'),
      null,
      'New carbon projects can’t be created right now. Your existing projects are still available.',
    ],
  ])('%s', async (_case, failure, nameError, formError) => {
    serve({
      'GET /company/carbon-projects': { data: [] },
      'POST /company/carbon-projects': failure,
    });
    render(<CarbonProjectDetailScreen />);
    await settle();
    fireEvent.changeText(screen.getByTestId('carbon.form.name'), 'Dja');
    fireEvent.press(screen.getByText('Agroforestry'));
    fireEvent.press(screen.getByText('Save project'));
    await settle();
    if (nameError)
      expect(screen.getByTestId('carbon.form.name.error')).toHaveTextContent(nameError);
    else expect(screen.queryByTestId('carbon.form.name.error')).toBeNull();
    expect(screen.getByTestId('carbon.form.error')).toHaveTextContent(formError);
    expect(replace).not.toHaveBeenCalled();
    // A refused save must leave the button usable, or the user could not correct the values and
    // try again.
    expect(screen.getByTestId('carbon.form.save')).toBeEnabled();
  });

  // Here a 404 answers the list address and not one project, so it means the service lacks the
  // feature and leads to the card, just as a 405 does.
  test.each([404, 405])('a probe answering %p gives the hand-off card', async (status) => {
    serve({ 'GET /company/carbon-projects': new ApiError(status, 'x') });
    render(<CarbonProjectDetailScreen />);
    await settle();
    expect(screen.getByTestId('carbon.web')).toBeTruthy();
    expect(screen.getByText('Carbon Project Detail')).toBeTruthy();
  });

  // The query still asks for a new project, so this proves that the account is checked before the
  // form mounts and starts its probe.
  test('for an account that is not a carbon developer: the hand-off card, no request', async () => {
    useSessionStore.setState({ identity: testIdentity(), authenticated: true });
    render(<CarbonProjectDetailScreen />);
    await settle();
    expect(screen.getByTestId('carbon.web')).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('editing a project', () => {
  beforeEach(() => params.mockReturnValue({ project: '9101', edit: '1' }));

  // The number 120.5 is shown as the text '120.5' and must return to the same number in the PATCH.
  // The answer carries no id, so the route falls back to the edited project's id, 9101.
  test('the values come from the record; the save is a PATCH that opens the project', async () => {
    serve({
      'GET /company/carbon-projects/9101': {
        data: { id: 9101, name: 'Mbalmayo', project_type: 'reforestation', area_hectares: 120.5 },
      },
      'PATCH /company/carbon-projects/9101': { data: {} },
    });
    render(<CarbonProjectDetailScreen />);
    await settle();
    expect(screen.getByText('Edit carbon project')).toBeTruthy();
    expect(screen.getByTestId('carbon.form.area').props.value).toBe('120.5');
    fireEvent.press(screen.getByText('Save project'));
    await settle();
    expect(JSON.parse(sent()[0]!.body!)).toMatchObject({ name: 'Mbalmayo', area_hectares: 120.5 });
    expect(replace).toHaveBeenCalledWith('/s/163?project=9101');
  });

  // Unlike the probe of the list, a 404 here concerns one project and shows it as missing; only
  // the 405 leads to the web card.
  test.each([
    [404, 'live.missing'],
    [405, 'carbon.web'],
  ])('a read answering %p shows %p', async (status, testID) => {
    serve({ 'GET /company/carbon-projects/9101': new ApiError(status, 'x') });
    render(<CarbonProjectDetailScreen />);
    await settle();
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe('the owner’s detail', () => {
  beforeEach(() => params.mockReturnValue({ project: '9101' }));

  // A flag sent by the service overrides what the registry status alone would give: can_edit opens
  // edit on a registered project, and can_submit false takes submit from a draft. The locked note
  // stands wherever submit does not, so it can appear beside edit. One row wraps the status in an
  // object with a value, a shape that must read like the plain text.
  test.each([
    // registry status and flags, shown controls
    [{ registry_status: 'draft' }, ['edit', 'submit', 'delete']],
    [
      { registry_status: 'rejected', rejection_reason: 'Tenure papers missing.' },
      ['edit', 'submit', 'note'],
    ],
    [{ registry_status: 'submitted' }, ['locked']],
    [{ registry_status: 'under_review', review_note: 'Baseline check.' }, ['submit', 'note']],
    [{ registry_status: { value: 'registered' }, can_edit: true }, ['edit', 'locked']],
    [{ registry_status: 'draft', can_submit: false }, ['edit', 'delete', 'locked']],
  ])('%p shows %p', async (flags, shown) => {
    serve({
      'GET /company/carbon-projects/9101': { data: { id: 9101, name: 'Mbalmayo', ...flags } },
    });
    render(<CarbonProjectDetailScreen />);
    await settle();
    // The result follows the order of this list, not the order on screen, so the expected arrays
    // must be written in the same order. The note has a test id of its own pattern.
    const present = ['edit', 'submit', 'delete', 'locked', 'note'].filter(
      (part) =>
        screen.queryByTestId(part === 'note' ? 'carbon.project.note' : `carbon.own.${part}`) !==
        null,
    );
    expect(present).toEqual(shown);
    expect(screen.getByTestId('carbon.own.boundary')).toBeTruthy();
  });

  // The first read gives the draft and the second, made after the submit, gives the submitted
  // project. The changed controls at the end therefore prove that the screen read again and did
  // not just alter its own copy.
  test('submit: asks, sends "{}" with a key, says so and reads the project again', async () => {
    const records = [
      { data: { id: 9101, name: 'Mbalmayo', registry_status: 'draft' } },
      { data: { id: 9101, name: 'Mbalmayo', registry_status: 'submitted' } },
    ];
    serve({
      'GET /company/carbon-projects/9101': () => records.shift(),
      'POST /company/carbon-projects/9101/submit': { data: {} },
    });
    render(<CarbonProjectDetailScreen />);
    await settle();
    fireEvent.press(screen.getByText('Submit for review'));
    await settle();
    expect(alert.mock.calls[0]!.slice(0, 2)).toEqual([
      'Submit for registry review?',
      'Our team will review the project. You cannot edit it while it is under review.',
    ]);
    confirmDialog();
    await settle();
    expect(sent()).toEqual([
      { name: 'POST /company/carbon-projects/9101/submit', body: '{}', key: expect.any(String) },
    ]);
    expect(alert).toHaveBeenLastCalledWith('Submitted for registry review', undefined);
    // The new read starts when the submit has succeeded, so its promises need another turn before
    // the locked note can be expected.
    await settle();
    expect(screen.getByTestId('carbon.own.locked')).toBeTruthy();
    expect(screen.queryByTestId('carbon.own.submit')).toBeNull();
  });

  // The alert takes the button's label as its title and gives one line per field, with the field's
  // name in front. Submit is enabled again afterwards, since the project is still a draft.
  test('a refused submit lists the service’s messages', async () => {
    serve({
      'GET /company/carbon-projects/9101': { data: { id: 9101, registry_status: 'draft' } },
      'POST /company/carbon-projects/9101/submit': new ApiError(
        422,
        'Invalid',
        undefined,
        undefined,
        'validation_failed',
        {
          area_hectares: ['The area is required.'],
          description: ['Describe the project.'],
        },
      ),
    });
    render(<CarbonProjectDetailScreen />);
    await settle();
    fireEvent.press(screen.getByText('Submit for review'));
    await settle();
    confirmDialog();
    await settle();
    expect(alert).toHaveBeenLastCalledWith(
      'Submit for review',
      'area_hectares: The area is required.\ndescription: Describe the project.',
    );
    expect(screen.getByTestId('carbon.own.submit')).toBeEnabled();
  });

  // The DELETE answers null and has no body, yet it carries a key like the other writes. The list
  // replaces the screen, as the project shown no longer exists.
  test('delete: asks with a destructive button, sends DELETE with a key and opens the list', async () => {
    serve({
      'GET /company/carbon-projects/9101': { data: { id: 9101, registry_status: 'draft' } },
      'DELETE /company/carbon-projects/9101': null,
    });
    render(<CarbonProjectDetailScreen />);
    await settle();
    fireEvent.press(screen.getByText('Delete draft'));
    await settle();
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect([title, message, buttons[1].style]).toEqual([
      'Delete this draft?',
      'The project and its details will be removed.',
      'destructive',
    ]);
    confirmDialog();
    await settle();
    expect(sent()).toEqual([
      { name: 'DELETE /company/carbon-projects/9101', body: undefined, key: expect.any(String) },
    ]);
    expect(replace).toHaveBeenCalledWith('/s/164');
  });

  test('a cancelled delete sends nothing', async () => {
    serve({
      'GET /company/carbon-projects/9101': { data: { id: 9101, registry_status: 'draft' } },
    });
    render(<CarbonProjectDetailScreen />);
    await settle();
    fireEvent.press(screen.getByText('Delete draft'));
    await settle();
    // Button 0 is cancel. Pressing it settles the confirmation, so the code after the question
    // does run and has to stop by itself.
    act(() => (alert.mock.calls[0]![2] as { onPress: () => void }[])[0]!.onPress());
    await settle();
    expect(sent()).toEqual([]);
  });

  test.each([
    [404, 'live.missing'],
    [405, 'carbon.web'],
  ])('a read answering %p shows %p', async (status, testID) => {
    serve({ 'GET /company/carbon-projects/9101': new ApiError(status, 'x') });
    render(<CarbonProjectDetailScreen />);
    await settle();
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe('the public detail', () => {
  // The query holds a project id too, but that id opens the owner's detail for a carbon developer
  // only; this account gets the public view. The space in 'SLV-CP 0105' must be encoded as %20
  // both in the request path and in the web address.
  test('a buyer with both project and public id sees the public project and its web page', async () => {
    useSessionStore.setState({ identity: testIdentity(), authenticated: true });
    params.mockReturnValue({ project: '9105', public_id: 'SLV-CP 0105' });
    serve({
      'GET /carbon-projects/SLV-CP%200105': {
        data: {
          public_id: 'SLV-CP 0105',
          name: 'Mount Cameroon',
          registry_status: 'registered',
          estimated_credits_per_year: 3100,
          description: 'Montane forest.',
        },
      },
    });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<CarbonProjectDetailScreen />);
    await settle();
    expect(screen.getByText('Mount Cameroon')).toBeTruthy();
    expect(screen.getByText('Registered')).toBeTruthy();
    expect(screen.getByText('3,100 tCO2e')).toBeTruthy();
    expect(
      screen.getByText('An informational estimate only, not a traded or verified credit figure.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Open on the web'));
    // Only the end of the address is matched, so the test does not depend on the configured web
    // host.
    expect(open.mock.calls[0]![0]).toMatch(/\/carbon-projects\/SLV-CP%200105$/);
    open.mockRestore();
  });

  test.each([
    [404, 'live.missing'],
    [405, 'carbon.web'],
  ])('a read answering %p shows %p', async (status, testID) => {
    params.mockReturnValue({ public_id: 'NOPE' });
    serve({ 'GET /carbon-projects/NOPE': new ApiError(status, 'x') });
    render(<CarbonProjectDetailScreen />);
    await settle();
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
