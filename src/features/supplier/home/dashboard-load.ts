// What the seller home draws for the state of its reads: the dashboard body and the first pages
// of routed requests, sent quotes and sales orders decide the workspace's load state; a refusal
// of any of the three lists closes the whole home.
import type { LiveState } from '@/core/use-live';
import { isSupplierForbidden } from '@/features/supplier/public/quote-gating';

type AnyLive = Pick<LiveState<unknown>, 'data' | 'loading' | 'error' | 'stale'>;

export interface DashboardLoad {
  hasData: boolean;
  /** Something is shown and a read of it runs again. */
  refreshing: boolean;
  /** Nothing is shown yet and a read runs. */
  skeleton: boolean;
  /** The first failure of the body, requests, quotes and orders, in that order. */
  error: unknown;
  stale: boolean;
}

const held = (live: AnyLive) => live.data !== undefined && live.data !== null;

/** The load state of the body (read 1) and the three lists, in that order. */
export function dashboardLoad(
  body: AnyLive,
  rfqs: AnyLive,
  quotes: AnyLive,
  orders: AnyLive,
): DashboardLoad {
  const reads = [body, rfqs, quotes, orders];
  const hasData = reads.some(held);
  const loading = reads.some((live) => live.loading);
  const failure = reads.find((live) => live.error !== undefined && live.error !== null);
  return {
    hasData,
    refreshing: hasData && loading,
    skeleton: !hasData && loading,
    error: failure?.error,
    stale: body.stale || rfqs.stale,
  };
}

/** Whether the service refuses this account the supplier's lists (not for verification). */
export function workspaceRefused(...lists: AnyLive[]): boolean {
  return lists.some((live) => isSupplierForbidden(live.error));
}
