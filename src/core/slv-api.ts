// The small account calls the session and the sign-up screen use; each returns the body as sent.
import { apiFetch } from './api-client';

export interface RegistrationRecord {
  name: string;
  email: string;
  password: string;
  password_confirmation: string;
  device_name: string;
  account_type: string;
  terms_accepted: boolean;
  referral_code?: string;
  company_name?: string;
  company_phone?: string;
  company_city?: string;
  company_country?: string;
  company_registration_number?: string;
  [field: string]: unknown;
}

export const slvApi = {
  /** Creating an account is anonymous, like signing in: a stored token is never sent. */
  register(record: RegistrationRecord): Promise<unknown> {
    return apiFetch('/auth/register', {
      method: 'POST',
      body: JSON.stringify(record),
      accessToken: '',
    });
  },

  resendVerificationEmail(): Promise<unknown> {
    return apiFetch('/auth/email/verification-notification', { method: 'POST' });
  },

  /** The signed-in user's record is the answer's `data`. */
  me(signal?: AbortSignal): Promise<unknown> {
    return apiFetch('/auth/me', { signal });
  },

  logout(accessToken: string, pushToken?: string | null, signal?: AbortSignal): Promise<unknown> {
    return apiFetch('/auth/logout', {
      method: 'POST',
      accessToken,
      body: pushToken ? JSON.stringify({ expo_push_token: pushToken }) : undefined,
      signal,
    });
  },
};
