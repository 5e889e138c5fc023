// The company's verification command: submitting it for review (its record is read through
// core/company-verification, which several features show).
import { postRequest } from '@/core/endpoints';

export const verificationApi = {
  /** Submits the company for review once under its Idempotency-Key, with an empty body. */
  submit: (key: string) => postRequest('/company/verification/submit', {}, key),
};
