// What a device keeps for an account in the tests of the questions before a sign-in and a
// sign-out: an RFQ draft, a quote draft that keeps the key of a send whose answer was lost, a
// checkpoint waiting to be sent and one the service refused. The two kinds of drafts are
// registered as their features register them, under the same names and keys.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { registerStoredAccountItems } from '../account-device-data';
import { useOfflineStore, type OfflineRequest } from '../offline-queue';

export const RFQ_DRAFT = 'slv.rfq.draft.v1';
export const QUOTE_DRAFT = 'slv.supplierQuoteDraft.v1:RFQ-7';

registerStoredAccountItems('rfq draft', { key: RFQ_DRAFT });
registerStoredAccountItems('quote drafts', { prefix: 'slv.supplierQuoteDraft.v1:' });

/** A checkpoint recorded offline for `accountId`, waiting (queued) or refused (blocked). */
export function keptCheckpoint(
  id: string,
  accountId: string,
  status: 'queued' | 'blocked' = 'queued',
): OfflineRequest {
  return {
    id,
    method: 'POST',
    path: '/logistics/shipments/4/checkpoints',
    body: {},
    createdAt: '2026-03-01T10:00:00Z',
    attempts: status === 'blocked' ? 1 : 0,
    status,
    accountId,
    ...(status === 'blocked' ? { lastError: 'The shipment is already delivered.' } : {}),
  };
}

/** Stores the drafts and checkpoints of `account` (replacing whatever the device kept). */
export async function keepDeviceData(account: string): Promise<void> {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    [RFQ_DRAFT, JSON.stringify({ account, data: { title: 'Okoume' } })],
    [
      QUOTE_DRAFT,
      JSON.stringify({
        account,
        data: { reference: 'RFQ-7', kept_send: { identity: 'POST /quotes', key: 'k-7' } },
      }),
    ],
  ]);
  useOfflineStore.setState({
    queue: [keptCheckpoint('cp-1', account), keptCheckpoint('cp-2', account, 'blocked')],
    hydrated: true,
  });
}

/** The lines that name all of it. */
export const KEPT_LINES =
  '• 1 checkpoint recorded offline and not yet sent\n' +
  '• 1 checkpoint recorded offline and not accepted by the server\n' +
  '• 2 unsent drafts';

/** Whether anything of it is left on the device. */
export async function keptDeviceDataLeft(): Promise<boolean> {
  const drafts = await AsyncStorage.multiGet([RFQ_DRAFT, QUOTE_DRAFT]);
  return drafts.some(([, text]) => text !== null) || useOfflineStore.getState().queue.length > 0;
}

/** Empties it all. */
export async function clearDeviceData(): Promise<void> {
  await AsyncStorage.clear();
  useOfflineStore.setState({ queue: [] });
}
