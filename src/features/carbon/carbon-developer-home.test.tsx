/*
 * Renders the developer's home and the own-projects screen with a mocked apiFetch and router, then
 * checks what is on screen and which route a press pushes. The session and locale stores are set
 * directly, and beforeEach signs in an owner with a pending company before each test. A test sets
 * its answers with serve, renders, and awaits settle before it looks at anything; a test that
 * needs another company calls signIn again before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { apiFetch } from '@/core/api-client';
import { ApiError } from '@/core/api-error';
import { useRouteQuery } from '@/core/route-query';
import { useSessionStore, type SessionCompany } from '@/core/session-store';
import { testIdentity } from '@/core/testing/identity';
import { useLocaleStore } from '@/i18n/locale-store';

import { CarbonDeveloperHome } from './carbon-developer-home';
import { CarbonMyProjectsScreen } from './carbon-my-projects-screen';

// Jest hoists these mocks above the imports, so the screens receive the fake router and push can
// be inspected without any navigation.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn() },
}));
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));
// The rest of the api-client module stays real; only apiFetch is replaced, so no request leaves
// the test.
jest.mock('@/core/api-client', () => ({
  ...jest.requireActual('@/core/api-client'),
  apiFetch: jest.fn(),
}));

const fetchMock = apiFetch as jest.MockedFunction<typeof apiFetch>;
const push = router.push as jest.Mock;

/**
 * Two promise turns inside act let the mocked answers resolve and the state updates they cause be
 * applied. Without it the assertions would run against the loading state.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

/**
 * Ids run from 9101 in list order, so 'Lomié' is 9102 and 'Mount Cameroon' is 9105; the routes
 * expected below depend on this order.
 */
const FIVE = ['Mbalmayo', 'Lomié', 'Ebolowa', 'Dja Buffer', 'Mount Cameroon'].map((name, i) => ({
  id: 9101 + i,
  name,
  registry_status: 'draft',
}));

/**
 * Answers are looked up by exact path. A path that is not listed gets a 404, so a test naming only
 * the projects path also makes the profile completion read fail. An Error value is thrown, as a
 * failed request would be; anything else is returned as the body.
 */
function serve(answers: Record<string, unknown>) {
  fetchMock.mockImplementation(async (path) => {
    const answer = path in answers ? answers[path] : new ApiError(404, 'Not found.');
    if (answer instanceof Error) throw answer;
    return answer as never;
  });
}

function signIn(company: SessionCompany | null) {
  useSessionStore.setState({
    identity: testIdentity({
      role: 'supplier',
      accountType: 'carbon_developer',
      company,
      emailVerified: true,
    }),
    authenticated: true,
  });
}

const COMPANY = {
  id: 920,
  name: 'Dja Forest Carbon',
  type: 'carbon_developer',
  status: 'pending',
  role: 'owner',
};

// mockReset also drops the implementation the previous test gave to serve, while mockClear only
// forgets the recorded pushes. The stores outlive a test, so language and company are set again
// here.
beforeEach(() => {
  useLocaleStore.setState({ locale: 'en' });
  (useRouteQuery as jest.Mock).mockReturnValue({});
  fetchMock.mockReset();
  push.mockClear();
  signIn(COMPANY);
});

describe('the developer home', () => {
  // 'Ebolowa' is third and shown, 'Dja Buffer' is fourth and left out. A completion of 140 is
  // printed as it came, not capped at 100.
  test('five projects: the first three and "See all"; the company, its chip and shortcuts', async () => {
    serve({
      '/company/carbon-projects': { data: FIVE },
      '/company': { data: { profile_completion: 140 } },
    });
    render(<CarbonDeveloperHome />);
    await settle();
    expect(screen.getByText('Dja Forest Carbon')).toBeTruthy();
    expect(screen.getByTestId('carbon.home.chip')).toBeTruthy();
    expect(screen.getByText('Ebolowa')).toBeTruthy();
    expect(screen.queryByText('Dja Buffer')).toBeNull();
    expect(screen.getByText('140%')).toBeTruthy();
    fireEvent.press(screen.getByText('See all'));
    expect(push).toHaveBeenLastCalledWith('/s/164');
    fireEvent.press(screen.getByText('Lomié'));
    expect(push).toHaveBeenLastCalledWith('/s/163?project=9102');
    fireEvent.press(screen.getByText('New carbon project'));
    expect(push).toHaveBeenLastCalledWith('/s/163?edit=new');
    expect(
      ['Subscription', 'Company documents', 'Verification'].map((l) => !!screen.queryByText(l)),
    ).toEqual([true, true, true]);
  });

  // '/company' is not served here and answers 404, so no percentage is known and the profile card
  // is absent. 'See all' stays because an empty list is still an answer.
  test('an empty list: the first-project line, the new button and "See all"', async () => {
    serve({ '/company/carbon-projects': { data: [] } });
    render(<CarbonDeveloperHome />);
    await settle();
    expect(
      screen.getByText('Create your first carbon project to list it in the registry.'),
    ).toBeTruthy();
    expect(screen.getByText('New carbon project')).toBeTruthy();
    expect(screen.getByText('See all')).toBeTruthy();
    expect(screen.queryByTestId('carbon.home.profile')).toBeNull();
  });

  // Both statuses count as "not shipped": the card takes the place of the whole list, including
  // the new-project button inside it, and 'See all' goes because there is no data.
  test.each([404, 405])(
    'projects answering %p: the web-dashboard card, no "See all"',
    async (status) => {
      serve({ '/company/carbon-projects': new ApiError(status, 'x') });
      render(<CarbonDeveloperHome />);
      await settle();
      expect(screen.getByText('Manage projects on the web')).toBeTruthy();
      expect(screen.queryByText('See all')).toBeNull();
      expect(screen.queryByText('New carbon project')).toBeNull();
    },
  );

  test('a failed list: the error panel with Retry and no new-project button', async () => {
    serve({ '/company/carbon-projects': new ApiError(500, 'Server error.') });
    render(<CarbonDeveloperHome />);
    await settle();
    expect(screen.getByTestId('live.error')).toBeTruthy();
    expect(screen.queryByText('New carbon project')).toBeNull();
  });

  // The three flags follow the label order in the assertion: a manager loses only 'Subscription',
  // and a session without a company loses all three and gets 'Carbon developer' as the title in
  // place of a company name.
  test.each([
    ['a manager', { ...COMPANY, role: 'manager' }, [false, true, true]],
    ['no company', null, [false, false, false]],
  ])('%s: the account shortcuts it may open', async (_who, company, shown) => {
    signIn(company);
    serve({ '/company/carbon-projects': { data: [] } });
    render(<CarbonDeveloperHome />);
    await settle();
    expect(
      ['Subscription', 'Company documents', 'Verification'].map((l) => !!screen.queryByText(l)),
    ).toEqual(shown);
    if (!company) expect(screen.getByText('Carbon developer')).toBeTruthy();
  });
});

describe('own projects', () => {
  test('all five, and the new-project button', async () => {
    serve({ '/company/carbon-projects': { data: FIVE } });
    render(<CarbonMyProjectsScreen />);
    await settle();
    expect(FIVE.every((p) => screen.queryByText(p.name))).toBe(true);
    fireEvent.press(screen.getByText('Mount Cameroon'));
    expect(push).toHaveBeenLastCalledWith('/s/163?project=9105');
  });

  test('an empty list: the empty state and the new-project button', async () => {
    serve({ '/company/carbon-projects': { data: [] } });
    render(<CarbonMyProjectsScreen />);
    await settle();
    expect(screen.getByText('No projects yet')).toBeTruthy();
    expect(screen.getByText('New carbon project')).toBeTruthy();
  });

  // Unlike the home, where the button sits inside the list's read and disappears with it, this
  // screen offers a new project even when the list fails.
  test('a failed list keeps the new-project button beside the error panel', async () => {
    serve({ '/company/carbon-projects': new ApiError(500, 'Server error.') });
    render(<CarbonMyProjectsScreen />);
    await settle();
    expect(screen.getByTestId('live.error')).toBeTruthy();
    expect(screen.getByText('New carbon project')).toBeTruthy();
  });

  test('a 404: the hand-off card named after screen 164', async () => {
    serve({ '/company/carbon-projects': new ApiError(404, 'x') });
    render(<CarbonMyProjectsScreen />);
    await settle();
    expect(screen.getByText('Project Developer Profile')).toBeTruthy();
    expect(screen.getByText('Open on the website')).toBeTruthy();
  });
});
