// The common start of the product screens' tests: a signed-in supplier whose company has a given
// status, and a stand-in service that answers each method and path from a table and records what
// it was asked. Each test file still replaces `apiFetch` itself and hands it `service.fetch`.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError } from '@/core/api-error';
import type { ApiFetchOptions } from '@/core/api-client';
import { useSessionStore } from '@/core/session-store';
import { testIdentity } from '@/core/testing/identity';
import { useLocaleStore } from '@/i18n/locale-store';

export function signInSupplier(companyStatus: string = 'approved'): void {
  useLocaleStore.setState({ locale: 'en' });
  useSessionStore.setState({
    identity: testIdentity({
      role: 'supplier',
      accountType: 'supplier',
      company: { id: 602, name: 'Mbarga Sawmill', type: 'supplier', status: companyStatus },
    }),
    authenticated: true,
    hydrated: true,
  });
}

export interface SeenCall {
  method: string;
  path: string;
  body: unknown;
  key: string | undefined;
}

/** An answer: a body, a failure, or a function of the call. */
export type Answer = unknown | ApiError | ((call: SeenCall) => unknown);

/** Answers in turn, the last one again and again. */
export function inTurn(...answers: Answer[]): (call: SeenCall) => unknown {
  return (call) => {
    const answer = answers.length > 1 ? answers.shift() : answers[0];
    return typeof answer === 'function' ? answer(call) : answer;
  };
}

/** Answers "METHOD /path" (the path without its query) from the table. */
export function standInService(table: Record<string, Answer>) {
  const calls: SeenCall[] = [];
  const fetch = async (path: string, options: ApiFetchOptions = {}) => {
    const method = options.method ?? 'GET';
    const call: SeenCall = {
      method,
      path,
      body: options.body === undefined ? undefined : JSON.parse(options.body),
      key: options.idempotencyKey,
    };
    calls.push(call);
    const name = `${method} ${path.split('?')[0]}`;
    const entry = table[name];
    if (entry === undefined) throw new Error(`unexpected request ${name}`);
    const value = typeof entry === 'function' ? entry(call) : entry;
    if (value instanceof Error) throw value;
    return value;
  };
  return { calls, fetch, table };
}

export const notFound = () => new ApiError(404, 'Not found.', undefined, undefined, 'not_found');

/** Lets the reads that were started settle. */
export async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

/** Presses the element with the test id and lets what it started settle. */
export async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}
