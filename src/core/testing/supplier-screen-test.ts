// The common frame of the supplier trade screens' tests: a signed-in supplier whose company has the
// given status, English, the device account set, and the service's answers taken from a table.
// Test files replace `expo-router` and `@/core/api-client`'s `apiFetch` themselves (jest hoists
// those calls per file).
import { apiFetch } from '@/core/api-client';
import { ApiError } from '@/core/api-error';
import { setDeviceAccount } from '@/core/account-device-data';
import { useSessionStore } from '@/core/session-store';
import { testIdentity } from '@/core/testing/identity';
import { useLocaleStore } from '@/i18n/locale-store';

export const fetchMock = apiFetch as jest.Mock;

/** What a test's service answers: a body, or an error to throw, per path without its query. */
export type Answers = Record<string, unknown>;

/** Answers each request from the table; a path it lacks fails the test's read loudly. */
export function answer(answers: Answers): void {
  fetchMock.mockImplementation(async (path: string) => {
    const bare = path.split('?')[0]!;
    if (!(bare in answers)) throw new Error(`unexpected request ${path}`);
    const reply = answers[bare];
    if (reply instanceof Error) throw reply;
    return typeof reply === 'function' ? (reply as () => unknown)() : reply;
  });
}

export const apiError = (status: number, code?: string, details?: Record<string, string[]>) =>
  new ApiError(status, `Refused (${status})`, undefined, undefined, code, details);

/** Signs a supplier in whose company has `status`. */
export function signInSupplier(status: string = 'approved'): void {
  useLocaleStore.setState({ locale: 'en' });
  useSessionStore.setState({
    hydrated: true,
    authenticated: true,
    identity: testIdentity({
      id: 202,
      role: 'supplier',
      accountType: 'supplier',
      company: { id: 602, name: 'Mbarga Sawmill', type: 'supplier', status, role: 'owner' },
    }),
  });
  setDeviceAccount('202');
}
