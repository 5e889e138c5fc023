// The buyer's requests for quotation: the list, one request, its quotes, submitting, resending the
// verification and cancelling; and the live reads of the list, of one request and of its quotes.
import { useEffect } from 'react';

import { apiFetch } from '@/core/api-client';
import {
  postRequest,
  query,
  segment,
  withPage,
  type PagedResult,
  type RequestOptions,
} from '@/core/endpoints';
import { isBlank } from '@/core/records';
import { liveKey, useLive, withReference, type LiveState } from '@/core/use-live';

/** The interval of the quotes poll of an open request for quotation. */
export const QUOTES_POLL_MS = 30000;

const rfqPath = (reference: string) => `/rfqs/${segment(reference)}`;

export const rfqsApi = {
  rfqs: (page: number = 1, options?: RequestOptions) => query(withPage('/rfqs', page), options),
  rfq: (reference: string, options?: RequestOptions) => apiFetch(rfqPath(reference), options),
  rfqQuotes: (reference: string, page: number = 1, options?: RequestOptions) =>
    query(withPage(`${rfqPath(reference)}/quotes`, page), options),
  resendRfqVerification: (reference: string) =>
    postRequest(`${rfqPath(reference)}/resend-verification`),
  cancelRfq: (reference: string) => postRequest(`${rfqPath(reference)}/cancel`),
};

/** Submits a request for quotation. */
export function createRfq(request: Record<string, unknown>, key: string): Promise<unknown> {
  return postRequest('/rfqs', request, key);
}

export function useLiveRfqs(page: number = 1): LiveState<PagedResult> {
  return useLive((signal) => rfqsApi.rfqs(page, { signal }), liveKey('rfqs', page), {
    scope: 'rfqs',
    readOnReturn: true,
  });
}

export function useLiveRfq(reference: string): LiveState<unknown> {
  return useLive(withReference(reference, rfqsApi.rfq), liveKey('rfq', reference));
}

/** The quotes of an open request for quotation, read again every 30 s while a reference is given. */
export function useLiveRfqQuotes(
  reference: string,
  page: number = 1,
): LiveState<PagedResult | undefined> {
  const live = useLive(
    withReference(reference, (ref, options) => rfqsApi.rfqQuotes(ref, page, options)),
    liveKey('quotes', reference, page),
    { scope: liveKey('quotes', reference), readOnReturn: true },
  );
  const { retry } = live;
  const polling = !isBlank(reference);
  useEffect(() => {
    if (!polling) return undefined;
    const timer = setInterval(retry, QUOTES_POLL_MS);
    return () => clearInterval(timer);
  }, [polling, reference, page, retry]);
  return live;
}
