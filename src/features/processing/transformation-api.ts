// The processing network's calls: the provider match search (sent anonymously), the transformation
// jobs of a box page by page, one job, and sending a transformation request.
import { apiFetch } from '@/core/api-client';
import {
  postRequest,
  segment,
  toPagedResult,
  type PagedResult,
  type RequestOptions,
} from '@/core/endpoints';

import { matchPath, type MatchSearch } from './network';
import { jobsPath, type JobBox, type JobFilter, type RequestPayload } from './transformation';

export const transformationApi = {
  /** The providers matching a search; the match list is public, so no token is sent. */
  matches: async (search: MatchSearch, language?: string): Promise<PagedResult> =>
    toPagedResult(await apiFetch(matchPath(search, language), { accessToken: '' })),
  jobs: (box: JobBox, filter: JobFilter, page: number = 1, options?: RequestOptions) =>
    apiFetch(jobsPath(box, filter, page), options),
  job: (reference: string, options?: RequestOptions) =>
    apiFetch(`/transformation/requests/${segment(reference)}`, options),
  /** Sends a transformation request once under its Idempotency-Key. */
  request: (payload: RequestPayload, key: string) =>
    postRequest('/transformation/requests', payload, key),
};
