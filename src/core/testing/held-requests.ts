// Requests answered by hand: a test that replaces `apiFetch` with a mock hands it to
// `holdRequests`, and every call then waits until the test resolves or rejects it. Made for
// timing tests (fake clocks, cancellation, answers out of order).
import { act } from '@testing-library/react-native';

import type { apiFetch } from '../api-client';

export interface HeldRequest {
  path: string;
  signal?: AbortSignal;
  resolve: (body: unknown) => void;
  reject: (error: unknown) => void;
}

/** Makes every call of the mock wait; the returned list fills with the calls in their order. */
export function holdRequests(fetchMock: jest.MockedFunction<typeof apiFetch>): HeldRequest[] {
  const held: HeldRequest[] = [];
  fetchMock.mockImplementation(
    (path, options) =>
      new Promise((resolve, reject) => {
        held.push({ path, signal: options?.signal ?? undefined, resolve, reject });
      }),
  );
  return held;
}

/** Lets the promise chains started by an answer run, inside `act`. */
export async function flushAnswers(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });
}

/** Answers a held request and lets the screen take the answer in. */
export async function answerHeld(request: HeldRequest | undefined, body: unknown): Promise<void> {
  if (!request) throw new Error('no such request was made');
  request.resolve(body);
  await flushAnswers();
}

export async function failHeld(request: HeldRequest | undefined, error: unknown): Promise<void> {
  if (!request) throw new Error('no such request was made');
  request.reject(error);
  await flushAnswers();
}
