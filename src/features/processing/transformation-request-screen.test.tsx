/*
 * Exercises the request screen with the network call, the route query, the router and the
 * openability check replaced, while the form, its payload and its error texts run for real. Each
 * test queues the service's answers with serve, fills and sends the form, then looks at the
 * rendered text, the router calls or the bodies and keys that reached apiFetch. The mocks are
 * shared by all tests, so beforeEach has to restore them first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { apiFetch } from '@/core/api-client';
import { ApiError } from '@/core/api-error';
import { useRouteQuery } from '@/core/route-query';

import { TransformationRequestScreen } from './transformation-request-screen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
}));
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));
// Only apiFetch is replaced; the module's other exports stay real for the code that imports them.
jest.mock('@/core/api-client', () => ({
  ...jest.requireActual('@/core/api-client'),
  apiFetch: jest.fn(),
}));
/**
 * Jest moves jest.mock calls above the other code and lets a factory refer to outside variables
 * only when their names start with "mock", so the prefix must stay. The value is read when the
 * check is called, not when the mock is set up.
 */
let mockCanOpen = true;
jest.mock('@/core/screens/openability', () => ({ useCanOpen: () => () => mockCanOpen }));

const fetchMock = apiFetch as jest.MockedFunction<typeof apiFetch>;
const params = useRouteQuery as jest.Mock;
const SPECIES = { data: [{ slug: 'iroko', common_name: 'Iroko' }, { slug: 'sapelli' }] };

/** Answers the species list, and the sends in turn. */
function serve(...sends: (unknown | Error)[]) {
  // Species reads are answered by path and do not use up the queue, so a test lists the answers to
  // its sends alone. An Error in the queue is thrown, and once the queue is empty a send resolves
  // to undefined.
  fetchMock.mockImplementation(async (path) => {
    if (path.startsWith('/species')) return SPECIES;
    const next = sends.shift();
    if (next instanceof Error) throw next;
    return next;
  });
}
/**
 * Picks out the requests to create a job and parses their JSON, so that species reads do not count
 * as sends.
 */
const sent = () =>
  fetchMock.mock.calls
    .filter(([path]) => path === '/transformation/requests')
    .map(([, options]) => ({
      key: options?.idempotencyKey,
      body: JSON.parse(String(options?.body)),
    }));

async function fill(volume: string) {
  render(<TransformationRequestScreen />);
  // Lets the pending promises, such as the species read, settle before the form is touched.
  await act(async () => {});
  fireEvent.press(screen.getByTestId('request.service.drying'));
  fireEvent.changeText(screen.getByTestId('request.volume'), volume);
}
const press = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('request.send'));
  });
};

beforeEach(() => {
  // mockReset also removes the implementation, so each test has to call serve. clearAllMocks below
  // clears recorded calls but keeps implementations such as canGoBack.
  fetchMock.mockReset();
  jest.clearAllMocks();
  mockCanOpen = true;
  params.mockReturnValue({ provider: 'scierie-de-l-est', name: 'Scierie de l’Est' });
});

describe('TransformationRequestScreen', () => {
  // Three sends: two fail with the form unchanged and share a key, then the volume becomes 13 and
  // the key differs. The first body also shows that "12,5" is read as 12.5 and that blank optional
  // fields are left out. The padded reference reaches the route trimmed.
  it('keeps the key for the same request after a failure, takes a new one for a changed one, and opens the job', async () => {
    serve(new ApiError(500, 'Server error'), new ApiError(500, 'Server error'), {
      data: { reference: ' TR-2041 ' },
    });
    await fill('12,5');
    expect(screen.getByText(/Ask Scierie de l’Est to process your timber/)).toBeTruthy();
    fireEvent.press(screen.getByText('Iroko'));
    await press();
    await press();
    fireEvent.changeText(screen.getByTestId('request.volume'), '13');
    await press();
    const sends = sent();
    expect(sends[0]!.body).toEqual({
      provider_slug: 'scierie-de-l-est',
      service: 'drying',
      volume_m3: 12.5,
      species_slug: 'iroko',
    });
    expect(sends[1]!.key).toBe(sends[0]!.key);
    expect(sends[2]!.key).not.toBe(sends[0]!.key);
    expect(sends[2]!.body.volume_m3).toBe(13);
    expect(router.replace).toHaveBeenCalledWith('/s/154?reference=TR-2041');
  });

  // The volume is valid here, so the unchosen service alone has to stop the send.
  it('sends nothing and says so when no service is chosen', async () => {
    serve();
    render(<TransformationRequestScreen />);
    await act(async () => {});
    fireEvent.changeText(screen.getByTestId('request.volume'), '12');
    await press();
    expect(screen.getByText('Choose a service and enter a volume.')).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  it.each([
    [
      'a field refused by the service',
      new ApiError(422, 'The given data was invalid.', undefined, undefined, 'validation_failed', {
        volume_m3: ['The volume must be at most 5000.'],
      }),
      'volume_m3: The volume must be at most 5000.',
    ],
    [
      'a failed connection',
      new TypeError('Network request failed'),
      'We could not complete that request. Please try again.',
    ],
  ])('shows %s under the form, keeping what was typed', async (_name, failure, line) => {
    // The first case has field messages, shown with the field's name; the second has none and gets
    // the general sentence, with the raw error text kept off the screen.
    serve(failure);
    await fill('40');
    await press();
    expect(screen.getByTestId('request.error')).toHaveTextContent(line);
    expect(screen.queryByText('Network request failed')).toBeNull();
    expect(screen.getByTestId('request.volume').props.value).toBe('40');
  });

  // A 404 on the send replaces the whole form, so the send button goes too.
  it('turns into the coming-shortly panel when the service does not take requests', async () => {
    serve(new ApiError(404, 'Not found.'));
    await fill('40');
    await press();
    expect(screen.getByTestId('transformation.shortly')).toBeTruthy();
    expect(screen.queryByTestId('request.send')).toBeNull();
  });

  it('asks for a provider first when the route names none', async () => {
    params.mockReturnValue({});
    serve();
    render(<TransformationRequestScreen />);
    await act(async () => {});
    fireEvent.press(screen.getByText('Choose a provider first'));
    expect(router.push).toHaveBeenCalledWith('/s/150');
    expect(screen.queryByTestId('request.send')).toBeNull();
  });
});
