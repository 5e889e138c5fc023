// The live reads of shipments and the fleet: which requests a key change sends.
import { renderHook } from '@testing-library/react-native';

import type { FakeService } from '@/core/testing/fake-service';
import { settle, startSalesTest } from '@/core/testing/sales-test';

import { useFleetVehicles } from '@/features/logistics/fleet-api';
import {
  useSupplierShipments,
  type ShipmentFilters,
} from '@/features/logistics/public/shipments-api';

jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));

let service: FakeService;
beforeEach(() => {
  service = startSalesTest();
});

const paths = () => service.requests.map((r) => r.path);

describe('useFleetVehicles', () => {
  beforeEach(() => {
    // Each page has its own reply whose row id equals the page number, so the ids in a result tell
    // which pages it was built from.
    for (const page of [1, 2, 3]) {
      service.on('GET', `/supplier/fleet/vehicles?page=${page}`, {
        body: { data: [{ id: page }], meta: { current_page: page, last_page: 3 } },
      });
    }
  });

  it('page 1 joins every page; a new nonce reads them all again; another page reads only itself', async () => {
    const { result, rerender } = renderHook(
      ({ page, nonce }: { page: number; nonce: number }) => useFleetVehicles(page, nonce),
      { initialProps: { page: 1, nonce: 0 } },
    );
    await settle();
    // The rows come in page order, while meta is that of page 1, not of the last page read.
    expect(result.current.data?.data).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
    expect(result.current.data?.meta).toEqual({ current_page: 1, last_page: 3 });

    rerender({ page: 1, nonce: 1 });
    await settle();
    // The nonce stays at 1, so the page change alone causes this read.
    rerender({ page: 2, nonce: 1 });
    await settle();
    // Three pages on mounting, three for the new nonce, then page 2 alone: 3 + 3 + 1 = 7 requests.
    // Page 2 doesn't trigger the joining that page 1 does.
    expect(paths()).toEqual([
      ...[1, 2, 3, 1, 2, 3].map((p) => `/supplier/fleet/vehicles?page=${p}`),
      '/supplier/fleet/vehicles?page=2',
    ]);
    // The rows of page 2 replace the joined list; they aren't added to it.
    expect(result.current.data?.data).toEqual([{ id: 2 }]);
  });
});

describe('useSupplierShipments', () => {
  it('reads anew when a filter changes, with the filters in the query', async () => {
    service.on('GET', '/supplier/shipments', { body: { data: [], meta: { last_page: 1 } } });
    const { rerender } = renderHook(
      ({ filters }: { filters: ShipmentFilters }) => useSupplierShipments(1, filters),
      { initialProps: { filters: {} } },
    );
    await settle();
    // A new object with the same content. It must not send a request, so a caller may build its
    // filters inline on each render.
    rerender({ filters: {} });
    await settle();
    rerender({ filters: { carrier_status: 'pending', q: ' WB ' } });
    await settle();
    // Three renders but two requests. The search text ' WB ' is trimmed before it enters the
    // query.
    expect(paths()).toEqual([
      '/supplier/shipments?page=1',
      '/supplier/shipments?page=1&carrier_status=pending&q=WB',
    ]);
  });
});
