// A download whose answer the loopback service holds until the device's session has changed.
import { setDeviceAccount } from '../account-device-data';

import { deferred } from './deferred';
import type { LoopbackServer, Reply } from './loopback-server';

/**
 * Runs `download`, lets the service answer `reply` only once another session has begun, and
 * gives what the call ended with ("finished", or its error) after its clean-up has run.
 */
export async function downloadAcrossSessionChange(
  server: LoopbackServer,
  reply: Reply,
  download: () => Promise<unknown>,
): Promise<unknown> {
  const asked = deferred();
  const held = deferred();
  server.respond(() => {
    asked.resolve();
    return { ...reply, hold: held.promise };
  });
  const pending = download().then(
    () => 'finished',
    (error: unknown) => error,
  );
  await asked.promise;
  setDeviceAccount('next-account');
  held.resolve();
  const outcome = await pending;
  setDeviceAccount(null);
  await new Promise((resolve) => setImmediate(resolve));
  return outcome;
}
