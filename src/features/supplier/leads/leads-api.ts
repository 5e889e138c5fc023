// The supplier's leads on the service: the filtered, paged list, one lead and its update, and the
// live reads of the list and of one lead. A lead update carries no Idempotency-Key and its answer's
// body is not read.
import { apiFetch } from '@/core/api-client';
import {
  query,
  queryText,
  segment,
  withPage,
  type PagedResult,
  type RequestOptions,
} from '@/core/endpoints';
import { isBlank } from '@/core/records';
import { liveKey, useLive, type LiveState } from '@/core/use-live';
import { filterParam } from '@/features/supplier/requests/supplier-trade-hooks';

import type { LeadUpdate } from './leads';

export interface LeadFilters {
  status?: string | null;
  rfq_type?: string | null;
}

const leadPath = (id: string | number) => `/supplier/leads/${segment(id)}`;

export const leadsApi = {
  list: (page: number = 1, filters: LeadFilters = {}, options: RequestOptions = {}) =>
    query(
      withPage(
        `/supplier/leads${queryText({ status: filters.status, rfq_type: filters.rfq_type })}`,
        page,
      ),
      options,
    ),
  show: (id: string | number, options: RequestOptions = {}) => apiFetch(leadPath(id), options),
  update: async (id: string | number, update: LeadUpdate): Promise<void> => {
    await apiFetch(leadPath(id), { method: 'PATCH', body: JSON.stringify(update) });
  },
};

/** One page of leads; "all" (or none) for a filter sends no filter. */
export function useSupplierLeads(
  page: number = 1,
  status?: string | null,
  type?: string | null,
): LiveState<PagedResult> {
  const sentStatus = filterParam(status);
  const sentType = filterParam(type);
  return useLive(
    (signal) => leadsApi.list(page, { status: sentStatus, rfq_type: sentType }, { signal }),
    liveKey('supplier-leads', sentStatus, sentType, page),
    { scope: 'supplier-leads', readOnReturn: true },
  );
}

/** One lead; without an id nothing is requested. */
export function useSupplierLead(id: string): LiveState<unknown> {
  return useLive(
    async (signal) => (isBlank(id) ? undefined : leadsApi.show(id, { signal })),
    liveKey('supplier-lead', id),
  );
}
