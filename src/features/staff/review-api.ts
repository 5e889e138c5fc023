// The staff review calls: the dashboard, the company, document and moderation queues by status,
// one company under review, and the decision a reviewer sends on a record.
import { apiFetch } from '@/core/api-client';
import { postRequest, type RequestOptions } from '@/core/endpoints';
import { STAFF_DASHBOARD_PATH } from '@/core/endpoint-live';

import { companiesPath, companyPath, type StaffCompanyStatus } from './company-review';
import { documentsPath, type StaffDocumentStatus } from './document-review';
import { moderationPath, type ModerationKind } from './moderation-review';

export const reviewApi = {
  dashboard: (options?: RequestOptions) => apiFetch<unknown>(STAFF_DASHBOARD_PATH, options),
  companies: (status: StaffCompanyStatus, options?: RequestOptions) =>
    apiFetch<unknown>(companiesPath(status), options),
  company: (id: string, options?: RequestOptions) => apiFetch<unknown>(companyPath(id), options),
  documents: (status: StaffDocumentStatus, options?: RequestOptions) =>
    apiFetch<unknown>(documentsPath(status), options),
  moderation: (kind: ModerationKind, status: string, options?: RequestOptions) =>
    apiFetch<unknown>(moderationPath(kind, status), options),
  /** A reviewer's decision on the record at `path`, sent once under its Idempotency-Key. */
  decide: (path: string, body: Record<string, unknown>, key: string) =>
    postRequest(path, body, key),
};
