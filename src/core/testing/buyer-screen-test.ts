// The common start of the buyer screens' tests: the account screens' stand-in service and
// navigation, a signed-in session, and a way to let the screen's reads settle. Only for test
// files that replace `expo-router` and the secure store as the account tests do.
import { act } from '@testing-library/react-native';

import type { FakeService } from '@/core/testing/fake-service';
import { startScreenTest } from '@/core/testing/screen-test';
import { secureEntries } from '@/core/testing/memory-secure-store';

/** The stored access token of the signed-in buyer. */
export const BUYER_TOKEN = 'token-1';

export function startBuyerScreenTest(): FakeService {
  const service = startScreenTest();
  secureEntries.set('slv.auth.access-token', BUYER_TOKEN);
  return service;
}

/** Lets pending answers and the renders they cause run. */
export async function settle(rounds = 8): Promise<void> {
  await act(async () => {
    for (let i = 0; i < rounds; i += 1) await Promise.resolve();
  });
}
