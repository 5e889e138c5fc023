// The team's contact record as the service sends it anonymously, the three channels of the quick
// buttons with their fallbacks, and the rows of the contact section. Every link is built by the
// shared contact-link helpers, so a text from the service cannot open anything else.
import { apiFetch } from '@/core/api-client';
import { SUPPORT_FALLBACKS } from '@/core/config';
import { isObject, trimmedText, unwrapBody } from '@/core/records';
import {
  WHATSAPP_MIN_DIGITS,
  mailtoHref,
  telHref,
  whatsappChatHref,
  whatsappDigits,
} from '@/ui/trade/contact-links';

export const CONTACT_PATH = '/contact';

export interface ContactHours {
  days: string;
  time: string;
}

export interface ContactInfo {
  phones: string[];
  emails: string[];
  whatsapp: string;
  hours: ContactHours[];
  hoursNote: string;
}

export interface SupportChannels {
  whatsapp: string;
  phone: string;
  email: string;
}

/** One row of the contact section: the text shown and the link it opens. */
export interface ContactLink {
  value: string;
  url: string;
}

export interface ContactRows {
  whatsapp: ContactLink | null;
  phones: ContactLink[];
  emails: ContactLink[];
  hours: string[];
  hoursNote: string;
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const emailOf = (entry: unknown): string => {
  if (!isObject(entry)) return trimmedText(entry);
  return trimmedText(entry.address) || trimmedText(entry.email);
};

/** The record of a GET /contact answer; anything it leaves out is empty. */
export function readContactInfo(body: unknown): ContactInfo {
  const record = unwrapBody(body);
  const info = isObject(record) ? record : {};
  return {
    phones: listOf(info.phones).map(trimmedText).filter(Boolean),
    emails: listOf(info.emails).map(emailOf).filter(Boolean),
    whatsapp: trimmedText(info.whatsapp),
    hours: listOf(info.hours)
      .filter(isObject)
      .map((entry) => ({ days: trimmedText(entry.days), time: trimmedText(entry.time) })),
    hoursNote: trimmedText(info.hours_note),
  };
}

/** The contact record, always asked without a token, also when someone is signed in. */
export async function fetchContactInfo(signal: AbortSignal): Promise<ContactInfo> {
  return readContactInfo(await apiFetch(CONTACT_PATH, { accessToken: '', signal }));
}

/**
 * The quick buttons' channels: the record's, else the fallbacks. A phone with no digit to dial
 * or an address no mail app may be handed counts as left out.
 */
export function supportChannels(info: ContactInfo | undefined): SupportChannels {
  return {
    whatsapp: info?.whatsapp || SUPPORT_FALLBACKS.whatsapp,
    phone: info?.phones.find((phone) => telHref(phone) !== null) ?? SUPPORT_FALLBACKS.phone,
    email: info?.emails.find((email) => mailtoHref(email) !== null) ?? SUPPORT_FALLBACKS.email,
  };
}

/** The links of the quick buttons; a fallback always opens. */
export function channelLinks(channels: SupportChannels) {
  return {
    whatsapp: whatsappChatHref(channels.whatsapp),
    phone: telHref(channels.phone) ?? telHref(SUPPORT_FALLBACKS.phone) ?? '',
    email: mailtoHref(channels.email) ?? mailtoHref(SUPPORT_FALLBACKS.email) ?? '',
  };
}

/** One opening-hours line: the days and the time that are given, joined by ": ". */
export function hoursLine(entry: ContactHours): string {
  return [entry.days, entry.time].filter(Boolean).join(': ');
}

const linked = (values: readonly string[], href: (value: string) => string | null) =>
  values.flatMap((value) => {
    const url = href(value);
    return url ? [{ value, url }] : [];
  });

/**
 * The contact section of a record: null (no section) without a record, or when it holds no phone,
 * no e-mail and not one WhatsApp digit. The chat row needs a number of full length.
 */
export function contactRows(info: ContactInfo | undefined): ContactRows | null {
  if (!info) return null;
  const digits = whatsappDigits(info.whatsapp, '');
  const phones = linked(info.phones, telHref);
  const emails = linked(info.emails, mailtoHref);
  if (digits === '' && phones.length === 0 && emails.length === 0) return null;
  return {
    whatsapp:
      digits.length >= WHATSAPP_MIN_DIGITS
        ? { value: info.whatsapp, url: whatsappChatHref(info.whatsapp) }
        : null,
    phones,
    emails,
    hours: info.hours.map(hoursLine).filter(Boolean),
    hoursNote: info.hoursNote,
  };
}
