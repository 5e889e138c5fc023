// The rules of the account-creation form: the account types offered, what the form starts with,
// how typed codes are cleaned, its own checks, the body sent and the messages shown after a
// refusal. No React here; the screen only draws what these give.
import { DEVICE_NAME, PASSWORD_MIN_LENGTH, sessionOf } from '@/core/account-api';
import { ApiError } from '@/core/api-error';
import { isObject } from '@/core/records';
import type { AccountType, Identity } from '@/core/session-store';
import type { RegistrationRecord } from '@/core/slv-api';
import { userFacingError } from '@/core/user-facing-error';
import type { Translate } from '@/i18n/use-t';
import type { IconName } from '@/ui/icon';
import { homeScreenForSession } from '@/core/screens/home-screens';

import { dialPrefix, isBarePrefix } from '@/core/country-detection';
import { isEmailAddress } from '@/core/email-pattern';
import { encodeIdentifier } from '@/core/uri-text';

export type RegistrableType = Exclude<AccountType, 'staff'>;

export interface AccountTypeRow {
  type: RegistrableType;
  labelKey: string;
  descriptionKey: string;
  /** The type registers a company along with the account. */
  company: boolean;
  icon: IconName;
  /** Shown, but not yet open to choose. */
  comingSoon: boolean;
}

/** The account types offered, in the order shown. Staff accounts are never created here. */
export const ACCOUNT_TYPE_OPTIONS: readonly AccountTypeRow[] = [
  {
    type: 'buyer',
    labelKey: 'common.buyer',
    descriptionKey: 'auth.buyTimberSendRFQsAndPlace',
    company: false,
    icon: 'ShoppingBag',
    comingSoon: false,
  },
  {
    type: 'supplier',
    labelKey: 'common.supplier',
    descriptionKey: 'relB.supplierDesc',
    company: true,
    icon: 'Building',
    comingSoon: false,
  },
  {
    type: 'processor',
    labelKey: 'common.processor',
    descriptionKey: 'auth.processOrTransformTimberSawmillDrying',
    company: true,
    icon: 'Factory',
    comingSoon: false,
  },
  {
    type: 'artisan',
    labelKey: 'auth.artisan',
    descriptionKey: 'auth.craftFurnitureAndFinishedWoodProducts',
    company: true,
    icon: 'Hammer',
    comingSoon: false,
  },
  {
    type: 'logistics_partner',
    labelKey: 'auth.transportLogistics',
    descriptionKey: 'auth.moveTimberHaulageAndDeliveryServices',
    company: true,
    icon: 'Truck',
    comingSoon: false,
  },
  {
    type: 'carbon_developer',
    labelKey: 'auth.carbonProjectDeveloper',
    descriptionKey: 'auth.runForestryCarbonProjectsThatIssue',
    company: true,
    icon: 'Sprout',
    comingSoon: true,
  },
  {
    type: 'carbon_buyer',
    labelKey: 'auth.carbonCreditBuyer',
    descriptionKey: 'auth.buyCarbonCreditsFromRegisteredProjects',
    company: false,
    icon: 'Leaf',
    comingSoon: true,
  },
];

export function accountTypeRow(type: RegistrableType): AccountTypeRow {
  return (
    ACCOUNT_TYPE_OPTIONS.find((row) => row.type === type) ??
    (ACCOUNT_TYPE_OPTIONS[0] as AccountTypeRow)
  );
}

export function registersCompany(type: RegistrableType): boolean {
  return accountTypeRow(type).company;
}

export interface RegistrationForm {
  accountType: RegistrableType;
  name: string;
  email: string;
  password: string;
  confirmation: string;
  companyName: string;
  companyPhone: string;
  companyCity: string;
  countryCode: string;
  registrationNumber: string;
  referralCode: string;
  termsAccepted: boolean;
}

/** The `ref` route query, when it is one text: trimmed and in capitals. */
export function referralFromRoute(value: unknown): string {
  return typeof value === 'string' ? value.trim().toUpperCase() : '';
}

/** What the referral field keeps of a typed text: no blanks anywhere, capitals. */
export function typedReferralCode(text: string): string {
  return text.replace(/\s+/g, '').toUpperCase();
}

/** What the country field keeps of a typed text: its first two letters A to Z, in capitals. */
export function typedCountryCode(text: string): string {
  return text
    .replace(/[^A-Za-z]/g, '')
    .slice(0, 2)
    .toUpperCase();
}

/** A fresh form: a buyer, the detected country and its dial prefix, the referral of the link. */
export function initialRegistrationForm(ref: unknown, country: string): RegistrationForm {
  return {
    accountType: 'buyer',
    name: '',
    email: '',
    password: '',
    confirmation: '',
    companyName: '',
    companyPhone: dialPrefix(country),
    companyCity: '',
    countryCode: country,
    registrationNumber: '',
    referralCode: referralFromRoute(ref),
    termsAccepted: false,
  };
}

/** The fields that carry a message, named as the service names them ("terms" for the box). */
export type RegistrationField =
  | 'name'
  | 'email'
  | 'password'
  | 'password_confirmation'
  | 'company_name'
  | 'company_phone'
  | 'company_city'
  | 'company_country'
  | 'company_registration_number'
  | 'referral_code'
  | 'terms';

const MIN_NAME_LENGTH = 2;

/** The form's own checks that fail, each with the key of its message. */
export function localCheckKeys(form: RegistrationForm): Partial<Record<RegistrationField, string>> {
  const failing: Partial<Record<RegistrationField, string>> = {};
  if (form.name.trim().length < MIN_NAME_LENGTH) failing.name = 'relB.errName';
  if (!isEmailAddress(form.email)) failing.email = 'relB.errEmail';
  if (form.password.length < PASSWORD_MIN_LENGTH) failing.password = 'relB.errPassword';
  if (form.confirmation === '' || form.confirmation !== form.password) {
    failing.password_confirmation = 'relB.errConfirm';
  }
  if (!form.termsAccepted) failing.terms = 'relB.errConsent';
  if (registersCompany(form.accountType) && form.companyName.trim().length < MIN_NAME_LENGTH) {
    failing.company_name = 'relB.errCompany';
  }
  return failing;
}

/** The two ticks of the password card. */
export function passwordTicks(form: RegistrationForm): { length: boolean; match: boolean } {
  return {
    length: form.password.length >= PASSWORD_MIN_LENGTH,
    match: form.confirmation !== '' && form.confirmation === form.password,
  };
}

function putText(record: RegistrationRecord, field: keyof RegistrationRecord, value: string) {
  if (value !== '') record[field] = value;
}

/**
 * The body of the registration. Passwords go as typed; the company fields only for a type that
 * registers a company, and of those only the ones filled in (a phone that is just a dial prefix
 * counts as empty).
 */
export function registrationSubmission(form: RegistrationForm): RegistrationRecord {
  const record: RegistrationRecord = {
    name: form.name.trim(),
    email: form.email.trim(),
    password: form.password,
    password_confirmation: form.confirmation,
    device_name: DEVICE_NAME,
    account_type: form.accountType,
    terms_accepted: true,
  };
  putText(record, 'referral_code', form.referralCode.trim().toUpperCase());
  if (registersCompany(form.accountType)) {
    record.company_name = form.companyName.trim();
    const phone = form.companyPhone.trim();
    if (!isBarePrefix(phone)) putText(record, 'company_phone', phone);
    putText(record, 'company_city', form.companyCity.trim());
    putText(record, 'company_country', form.countryCode.trim().toUpperCase());
    putText(record, 'company_registration_number', form.registrationNumber.trim());
  }
  return record;
}

/** The session in a registration answer (`data.token` and `data.user`), or null. */
export function registrationSession(body: unknown): { token: string; user: unknown } | null {
  return isObject(body) && isObject(body.data) ? sessionOf(body.data) : null;
}

/**
 * Where a new account lands: the e-mail verification screen, naming the address, when the service
 * says the address is not verified yet; else the account's home.
 */
export function registrationDestination(user: unknown, identity: Identity | null): string {
  if (isObject(user) && user.email_verified === false) {
    const email = typeof user.email === 'string' ? user.email : '';
    return `/s/006?email=${encodeIdentifier(email)}`;
  }
  return `/s/${homeScreenForSession(identity?.role ?? 'buyer', identity?.company ?? null, identity?.accountType ?? null)}`;
}

/**
 * The last failure of the form: a refusal or a failed request, or a registration the service
 * accepted whose session this device could not keep (then nothing is sent again).
 */
export type RegistrationFailure = { kind: 'error'; error: unknown } | { kind: 'notKept' };

/** The first message of every field the service named, whatever the error code. */
export function serverFieldMessages(failure: RegistrationFailure | null): Record<string, string> {
  const messages: Record<string, string> = {};
  if (failure?.kind !== 'error' || !(failure.error instanceof ApiError)) return messages;
  for (const [field, list] of Object.entries(failure.error.details ?? {})) {
    if (Array.isArray(list) && list.length > 0) messages[field] = String(list[0]);
  }
  return messages;
}

const SHOWN_FIELDS: readonly RegistrationField[] = [
  'name',
  'email',
  'password',
  'password_confirmation',
  'company_name',
  'company_phone',
  'company_city',
  'company_country',
  'company_registration_number',
  'referral_code',
  'terms',
];

export interface RegistrationMessages {
  /** The message under each field, or null. */
  fields: Record<RegistrationField, string | null>;
  /** "Please check the fields marked below." shows. */
  checkPanel: boolean;
  /** The message of the failure panel, or null when it does not show. */
  failure: { titleKey: string; message: string } | null;
}

/**
 * What the form shows: under each field its own message once the form has been tried, else the
 * service's first message for it; the check panel while the service named any field or a tried
 * form fails a check; the failure panel for a failure that named no field.
 */
export function registrationMessages(
  form: RegistrationForm,
  attempted: boolean,
  failure: RegistrationFailure | null,
  t: Translate,
): RegistrationMessages {
  const local = attempted ? localCheckKeys(form) : {};
  const server = serverFieldMessages(failure);
  const serverOf = (field: RegistrationField) =>
    field === 'terms' ? (server.terms ?? server.terms_accepted) : server[field];
  const fields = {} as Record<RegistrationField, string | null>;
  for (const field of SHOWN_FIELDS) {
    const key = local[field];
    fields[field] = key ? t(key) : (serverOf(field) ?? null);
  }
  const serverNamedFields = Object.keys(server).length > 0;
  return {
    fields,
    checkPanel: serverNamedFields || Object.keys(local).length > 0,
    failure: failure && !serverNamedFields ? failurePanel(failure, t) : null,
  };
}

function failurePanel(failure: RegistrationFailure, t: Translate) {
  if (failure.kind === 'notKept') {
    return { titleKey: 'auth.signInFailed', message: t('relB.accountNotKept') };
  }
  return {
    titleKey: 'auth.registrationFailed',
    message:
      failure.error instanceof ApiError
        ? userFacingError(failure.error)
        : t('auth.registrationCouldNotBeCompletedCheck'),
  };
}
