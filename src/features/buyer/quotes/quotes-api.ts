// The buyer's answers to a quote: accepting and declining, each under an Idempotency-Key. The
// quote itself is read through the shared buyer endpoints.
import { postRequest, segment } from '@/core/endpoints';

const quotePath = (reference: string) => `/quotes/${segment(reference)}`;

export const quotesApi = {
  acceptQuote: (reference: string, key: string) =>
    postRequest(`${quotePath(reference)}/accept`, undefined, key),
  declineQuote: (reference: string, reason: string, key: string) =>
    postRequest(`${quotePath(reference)}/decline`, { reason }, key),
};
