// The common start of the sales screens' tests: the stand-in service, a signed-in supplier in
// English, and the answers a picked file comes back with. Test files replace `expo-router`, the
// secure store, the confirmation dialog and the document picker themselves.
import { act } from '@testing-library/react-native';

import { startScreenTest } from '@/core/testing/screen-test';
import type { FakeService, SentRequest } from '@/core/testing/fake-service';
import { secureEntries } from '@/core/testing/memory-secure-store';
import { signInSupplier } from '@/core/testing/supplier-screen-test';

export function startSalesTest(): FakeService {
  const service = startScreenTest();
  secureEntries.set('slv.auth.access-token', 'token-supplier');
  signInSupplier();
  return service;
}

/** Lets pending answers and the renders they cause run. */
export async function settle(rounds = 10): Promise<void> {
  await act(async () => {
    for (let i = 0; i < rounds; i += 1) await Promise.resolve();
  });
}

/** What the document picker answers for one chosen file. */
export function picked(name: string, size = 2048) {
  const mimeType = name.endsWith('.pdf') ? 'application/pdf' : 'image/jpeg';
  return { canceled: false, assets: [{ uri: `file:///cache/${name}`, name, mimeType, size }] };
}

/** The Idempotency-Keys of the requests sent. */
export const keysOf = (requests: readonly SentRequest[]) =>
  requests.map((request) => request.headers['idempotency-key']);
