// The common start of the logistics screens' tests: the stand-in service, a signed-in carrier
// (company 703) or shipper (company 602) in English, online with an empty offline queue. Test
// files replace `expo-router`, the secure store, the offline photo store and the dialogs themselves.
import { setDeviceAccount } from '@/core/account-device-data';
import { useOfflineStore } from '@/core/offline-queue';
import { useSessionStore } from '@/core/session-store';
import { secureEntries } from '@/core/testing/memory-secure-store';
import { testIdentity } from '@/core/testing/identity';
import { startScreenTest } from '@/core/testing/screen-test';
import type { FakeService } from '@/core/testing/fake-service';

export const CARRIER_COMPANY = 703;
export const SHIPPER_COMPANY = 602;

export function startLogisticsTest(
  side: 'carrier' | 'shipper' = 'carrier',
  companyStatus = 'approved',
): FakeService {
  const service = startScreenTest();
  secureEntries.set('slv.auth.access-token', `token-${side}`);
  const carrier = side === 'carrier';
  useSessionStore.setState({
    hydrated: true,
    authenticated: true,
    identity: testIdentity({
      id: carrier ? 303 : 202,
      role: 'supplier',
      accountType: carrier ? 'logistics_partner' : 'supplier',
      company: {
        id: carrier ? CARRIER_COMPANY : SHIPPER_COMPANY,
        name: carrier ? 'Fouda Logistique' : 'Mbarga Sawmill',
        type: carrier ? 'logistics_partner' : 'supplier',
        status: companyStatus,
        role: 'owner',
      },
    }),
  });
  setDeviceAccount(carrier ? '303' : '202');
  useOfflineStore.setState({ queue: [], syncing: false, hydrated: true, online: true });
  return service;
}
