/*
 * Drives the public directory and its registry lookup through a mocked apiFetch, checking texts,
 * pushed routes and the exact order of requests. Both features share that one mock: serve sends
 * paged directory paths to one function and every other path to a second one. Each test calls
 * serve before rendering, since the mock is reset in between, and awaits settle after each step
 * that starts a request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { apiFetch } from '@/core/api-client';
import { ApiError } from '@/core/api-error';
import { useRouteQuery } from '@/core/route-query';
import { useSessionStore } from '@/core/session-store';
import { testIdentity } from '@/core/testing/identity';
import { useLocaleStore } from '@/i18n/locale-store';

import { CarbonDirectoryScreen } from './carbon-directory-screen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn() },
}));
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));
jest.mock('@/core/api-client', () => ({
  ...jest.requireActual('@/core/api-client'),
  apiFetch: jest.fn(),
}));

const fetchMock = apiFetch as jest.MockedFunction<typeof apiFetch>;
const push = router.push as jest.Mock;
/**
 * Paths in the order they were requested. The tests use it to prove what was sent, and also that a
 * blocked lookup sent nothing.
 */
const asked = () => fetchMock.mock.calls.map(([path]) => path);

/**
 * Lets the mocked answer and the state updates that follow it finish inside act; it is needed
 * again after each page change or lookup, as each starts a new request.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

/**
 * The public id joins page number and row index, so the first row of page 2 is 'CP-20'. Leaving
 * out last drops meta altogether, as in an answer that does not say how many pages there are.
 */
const page = (n: number, names: string[], last?: number) => ({
  data: names.map((name, i) => ({ public_id: `CP-${n}${i}`, name, registry_status: 'registered' })),
  ...(last === undefined ? {} : { meta: { last_page: last } }),
});

/**
 * The pattern is anchored at both ends, so only a plain page request reaches directory, with its
 * number parsed; the lookup function gets the path exactly as sent. A returned Error is thrown,
 * which lets one feature fail while the other answers.
 */
function serve(directory: (n: number) => unknown, verify: (id: string) => unknown = () => ({})) {
  fetchMock.mockImplementation(async (path) => {
    const found = /^\/carbon-projects\?page=(\d+)$/.exec(path);
    const answer = found ? directory(Number(found[1])) : verify(path);
    if (answer instanceof Error) throw answer;
    return answer as never;
  });
}

// The route query is empty and the session uses the default test identity, so the screen opens
// without parameters taken from a link.
beforeEach(() => {
  useLocaleStore.setState({ locale: 'en' });
  useSessionStore.setState({ identity: testIdentity(), authenticated: true });
  (useRouteQuery as jest.Mock).mockReturnValue({});
  fetchMock.mockReset();
  push.mockClear();
});

describe('the directory', () => {
  // With two pages, page 1 has no 'Previous' and page 2 has no 'Next'. Going back requests page 1
  // a second time, hence three paths in the final list.
  test('pages forward and back; a row opens the public project', async () => {
    serve((n) => page(n, n === 1 ? ['Mbalmayo', 'Dja'] : ['Edea'], 2));
    render(<CarbonDirectoryScreen />);
    await settle();
    expect(screen.getByText('Mbalmayo')).toBeTruthy();
    expect(screen.queryByText('Previous')).toBeNull();
    fireEvent.press(screen.getByText('Next'));
    await settle();
    expect(screen.getByText('Edea')).toBeTruthy();
    expect(screen.queryByText('Next')).toBeNull();
    fireEvent.press(screen.getByLabelText('Edea'));
    expect(push).toHaveBeenCalledWith('/s/163?public_id=CP-20');
    fireEvent.press(screen.getByText('Previous'));
    await settle();
    expect(asked()).toEqual([
      '/carbon-projects?page=1',
      '/carbon-projects?page=2',
      '/carbon-projects?page=1',
    ]);
  });

  // With no page count in the answer, the current page is taken as the last one, so neither
  // direction is offered.
  test('without a last page: no paging row on page 1', async () => {
    serve((n) => page(n, ['Mbalmayo']));
    render(<CarbonDirectoryScreen />);
    await settle();
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.queryByText('Previous')).toBeNull();
  });

  test('an empty page shows its empty state', async () => {
    serve(() => ({ data: [] }));
    render(<CarbonDirectoryScreen />);
    await settle();
    expect(screen.getByText('No projects listed yet')).toBeTruthy();
  });

  // The hand-off replaces the lookup as well, although the lookup's own path did not fail. A 404
  // from the lookup is handled differently: it stays inside the card.
  test.each([404, 405])(
    'a page answering %p: the whole screen is the hand-off card',
    async (status) => {
      serve(() => new ApiError(status, 'x'));
      render(<CarbonDirectoryScreen />);
      await settle();
      expect(screen.getByTestId('carbon.web')).toBeTruthy();
      expect(screen.getByText('Carbon Projects')).toBeTruthy();
      expect(screen.queryByTestId('carbon.verify')).toBeNull();
    },
  );
});

describe('the registry lookup', () => {
  // Types, presses and waits for the answer. The screen must already be rendered and settled,
  // because the input is looked up at once.
  const lookUp = async (typed: string) => {
    fireEvent.changeText(screen.getByTestId('carbon.verify.input'), typed);
    fireEvent.press(screen.getByTestId('carbon.verify.submit'));
    await settle();
  };

  // The keyboard's search key does not go through the disabled button, so it is fired separately;
  // the one recorded path is the directory's own first page.
  test('a blank id cannot be looked up, by button or search key', async () => {
    serve(() => page(1, []));
    render(<CarbonDirectoryScreen />);
    await settle();
    fireEvent.changeText(screen.getByTestId('carbon.verify.input'), '   ');
    expect(screen.getByTestId('carbon.verify.submit')).toBeDisabled();
    fireEvent(screen.getByTestId('carbon.verify.input'), 'submitEditing');
    await settle();
    expect(asked()).toEqual(['/carbon-projects?page=1']);
  });

  // Outer spaces are trimmed, the inner one is encoded as %20 and the letter case is sent as
  // typed. Index 1 is the lookup, since the directory page was requested first. The line shown
  // uses the public id of the answer, not the typed text, and the next edit removes the result so
  // that it never stands beside a different id.
  test('a found project: its line, facts and the way to it; typing clears it', async () => {
    serve(
      () => page(1, []),
      () => ({
        data: {
          public_id: 'SLV-CP-0105',
          registry_status: { value: 'registered', label: 'Reg' },
          region: 'Southwest',
        },
      }),
    );
    render(<CarbonDirectoryScreen />);
    await settle();
    await lookUp(' slv-cp 0105 ');
    expect(asked()[1]).toBe('/carbon/verify/slv-cp%200105');
    expect(screen.getByText('SLV-CP-0105 is registered')).toBeTruthy();
    expect(screen.getByText('Registry status')).toBeTruthy();
    expect(screen.getByText('Southwest')).toBeTruthy();
    fireEvent.press(screen.getByText('Open project'));
    expect(push).toHaveBeenCalledWith('/s/163?public_id=SLV-CP-0105');
    fireEvent.changeText(screen.getByTestId('carbon.verify.input'), 'SLV');
    expect(screen.queryByTestId('carbon.verify.found')).toBeNull();
  });

  // Even a null body counts as found when the request succeeds. The typed id then fills in for the
  // missing name, and without a public id there is no route to offer.
  test('a record with neither name nor public id names the typed id and has no way to open it', async () => {
    serve(
      () => page(1, []),
      () => null,
    );
    render(<CarbonDirectoryScreen />);
    await settle();
    await lookUp('CP-9');
    expect(screen.getByText('CP-9 is registered')).toBeTruthy();
    expect(screen.queryByText('Open project')).toBeNull();
  });

  // For 404 and 405 the error's own message is the filler 'x', which shows that the card uses its
  // own wording; for 403 the server's message is passed on unchanged.
  test.each([
    [404, undefined, 'No registered project has this ID.'],
    [405, undefined, 'This check is not available in the app yet. Use the web registry.'],
    [403, 'Your account may not check this registry.', 'Your account may not check this registry.'],
  ])('an answer of %p says so in the card, the directory stays', async (status, message, text) => {
    serve(
      () => page(1, ['Mbalmayo']),
      () => new ApiError(status, message ?? 'x'),
    );
    render(<CarbonDirectoryScreen />);
    await settle();
    await lookUp('CP-1');
    expect(screen.getByTestId('carbon.verify.message')).toHaveTextContent(text);
    expect(screen.getByText('Mbalmayo')).toBeTruthy();
  });
});
