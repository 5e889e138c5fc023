// The live reads of the sales screens: the order list by filter and page, one sent quote, and an
// order's milestones, disputes and one dispute. Each reads when first drawn, when an argument
// changes and on retry, and is cancelled when its screen closes or a newer read starts.
import type { PagedResult } from '@/core/endpoints';
import { liveKey, useLive, withReference, type LiveState } from '@/core/use-live';

import { salesApi } from './sales-api';
import type { SalesOrderFilter } from './sales-orders';

/** One page of a filter's orders; the answer on show stays while another filter or page loads. */
export function useSalesOrders(filter: SalesOrderFilter, page: number): LiveState<PagedResult> {
  return useLive(
    (signal) => salesApi.orders(filter, page, { signal }),
    liveKey('supplier-sales-orders', filter, page),
    { scope: 'supplier-sales-orders', readOnReturn: true },
  );
}

export function useSupplierQuote(reference: string): LiveState<unknown> {
  return useLive(withReference(reference, salesApi.quote), liveKey('supplier-quote', reference));
}

export function useOrderMilestones(reference: string): LiveState<unknown> {
  return useLive(
    withReference(reference, salesApi.milestones),
    liveKey('supplier-order-milestones', reference),
  );
}

export function useOrderDisputes(reference: string): LiveState<unknown> {
  return useLive(
    withReference(reference, salesApi.disputes),
    liveKey('supplier-order-disputes', reference),
  );
}

export function useOrderDispute(reference: string, id: string): LiveState<unknown> {
  return useLive(
    withReference(id.trim() === '' ? '' : reference, (ref, options) =>
      salesApi.dispute(ref, id, options),
    ),
    liveKey('supplier-order-dispute', reference, id),
  );
}
