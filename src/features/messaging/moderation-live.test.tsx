/*
 * Renders the hook over a mocked `apiFetch` and checks which answers of the two endpoints count as
 * live. The session store decides whether anything is asked, so a case that needs requests sets
 * its mock answer and identity before rendering.
 */
import { act, renderHook } from '@testing-library/react-native';

import { apiFetch } from '@/core/api-client';
import { ApiError } from '@/core/api-error';
import { useSessionStore } from '@/core/session-store';
import { testIdentity } from '@/core/testing/identity';
import { resetEndpointLiveForTests } from '@/shell/endpoint-live';

import { useModerationLive } from './moderation-live';

jest.mock('@/core/api-client', () => ({ apiFetch: jest.fn() }));

const fetchMock = apiFetch as jest.Mock;

beforeEach(() => {
  fetchMock.mockReset();
  // An endpoint's answer is kept for the whole run, so without this reset one case's result would
  // decide the next and its requests would not go out.
  resetEndpointLiveForTests();
  useSessionStore.getState().clear();
});

async function live() {
  const hook = renderHook(() => useModerationLive());
  // The empty async act lets the pending answers arrive and the hook render again before its
  // result is read.
  await act(async () => undefined);
  return hook.result.current;
}

describe('useModerationLive', () => {
  it('asks nothing and is off while signed out', async () => {
    await expect(live()).resolves.toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each<[string, (path: string) => Promise<unknown>, boolean]>([
    ['both endpoints answer', async () => ({ data: [] }), true],
    [
      'one refuses with another error',
      async (path) => {
        // A 403 still shows that the endpoint exists, so the result stays true; only the 404 below
        // turns it off.
        if (path === '/me/blocks') throw new ApiError(403, 'Forbidden.');
        return { data: [] };
      },
      true,
    ],
    [
      'one is not offered',
      async (path) => {
        if (path === '/reports/reasons') throw new ApiError(404, 'Not found.');
        return { data: [] };
      },
      false,
    ],
  ])('signed in, when %s: %p', async (_case, answer, expected) => {
    fetchMock.mockImplementation(answer);
    useSessionStore.getState().setIdentity(testIdentity());
    await expect(live()).resolves.toBe(expected);
    // Sorted, so the check does not depend on which endpoint is asked first.
    expect(fetchMock.mock.calls.map(([path]) => path).sort()).toEqual([
      '/me/blocks',
      '/reports/reasons',
    ]);
  });
});
