// The live reads of the supplier's trade screens: routed requests, the open board, one request, the
// company's quotes, its sales orders and one sales order. Each re-reads when an argument changes and
// on retry, and is cancelled when its screen closes. "all" is a filter value only: it is never sent.
import { type PagedResult } from '@/core/endpoints';
import { isBlank } from '@/core/records';
import { liveKey, useLive, type LiveState } from '@/core/use-live';
import { supplierApi } from './supplier-trade-api';

/** A filter as sent: absent when blank or "all". */
export function filterParam(value: string | null | undefined): string | undefined {
  return isBlank(value) || value === 'all' ? undefined : (value as string);
}

export function useSupplierRfqs(
  page: number = 1,
  status?: string | null,
  type?: string | null,
): LiveState<PagedResult> {
  const sentStatus = filterParam(status);
  const sentType = filterParam(type);
  return useLive(
    (signal) => supplierApi.rfqs(page, sentStatus, { signal }, sentType),
    liveKey('supplier-rfqs', sentStatus, sentType, page),
    { scope: 'supplier-rfqs', readOnReturn: true },
  );
}

export function useSupplierRfqBoard(
  page: number = 1,
  type?: string | null,
): LiveState<PagedResult> {
  const sentType = filterParam(type);
  return useLive(
    (signal) => supplierApi.rfqBoard(page, sentType, { signal }),
    liveKey('supplier-rfq-board', sentType, page),
    { scope: 'supplier-rfq-board' },
  );
}

/** One routed request; without a reference nothing is requested. */
export function useSupplierRfq(reference: string): LiveState<unknown> {
  return useLive(
    async (signal) => (isBlank(reference) ? undefined : supplierApi.rfq(reference, { signal })),
    liveKey('supplier-rfq', reference),
  );
}

export function useSupplierQuotes(page: number = 1): LiveState<PagedResult> {
  return useLive(
    (signal) => supplierApi.quotes(page, { signal }),
    liveKey('supplier-quotes', page),
    { scope: 'supplier-quotes', readOnReturn: true },
  );
}

export function useSupplierOrders(
  page: number = 1,
  status?: string | null,
): LiveState<PagedResult> {
  const sentStatus = filterParam(status);
  return useLive(
    (signal) => supplierApi.orders(page, sentStatus, { signal }),
    liveKey('supplier-orders', sentStatus, page),
    { scope: 'supplier-orders', readOnReturn: true },
  );
}

/** One sales order; without a reference nothing is requested. */
export function useSupplierOrder(reference: string): LiveState<unknown> {
  return useLive(
    async (signal) => (isBlank(reference) ? undefined : supplierApi.order(reference, { signal })),
    liveKey('supplier-order', reference),
  );
}
