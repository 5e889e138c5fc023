// The company's verification calls: reading its verification record and submitting it for review.
import { apiFetch } from '@/core/api-client';
import { postRequest, type RequestOptions } from '@/core/endpoints';

export const verificationApi = {
  verification: (options?: RequestOptions) => apiFetch('/company/verification', options),
  /** Submits the company for review once under its Idempotency-Key, with an empty body. */
  submit: (key: string) => postRequest('/company/verification/submit', {}, key),
};
