// The links a contact card and the website button hand to the system: each is built only from a
// value that passes its check, so a text from the service cannot open anything else.
import { WHATSAPP_LINK_BASE } from '@/core/config';
import { EMAIL_PATTERN } from '@/core/email-pattern';
import { webAddress } from '@/ui/trade/web-link';
import { encodeIdentifier } from '@/core/uri-text';

/** WhatsApp's click-to-chat address; the digits form its path. */
export const WHATSAPP_CHAT_BASE = `${WHATSAPP_LINK_BASE}/`;

/** The fewest digits a WhatsApp number has. */
export const WHATSAPP_MIN_DIGITS = 8;

/**
 * `mailto:` for one address that passes the app's e-mail check and holds no "?", "&" or "#"
 * (which would add headers or a body) nor "," or ";" (which would add recipients); its local
 * part and domain percent-encoded. Else null.
 */
export function mailtoHref(email: unknown): string | null {
  const address = typeof email === 'string' ? email.trim() : '';
  if (!EMAIL_PATTERN.test(address) || /[?&#,;]/.test(address)) return null;
  const at = address.lastIndexOf('@');
  const local = encodeIdentifier(address.slice(0, at));
  const domain = encodeIdentifier(address.slice(at + 1));
  return `mailto:${local}@${domain}`;
}

/** `tel:` with the digits and "+" of the number; null when it holds no digit. */
export function telHref(phone: unknown): string | null {
  const dialled = typeof phone === 'string' ? phone.replace(/[^\d+]/g, '') : '';
  return /\d/.test(dialled) ? `tel:${dialled}` : null;
}

/** The digits of a WhatsApp number, else of the phone. */
export function whatsappDigits(whatsapp: unknown, phone: unknown): string {
  const own = typeof whatsapp === 'string' ? whatsapp.trim() : '';
  const fallback = typeof phone === 'string' ? phone.trim() : '';
  return (own || fallback).replace(/\D/g, '');
}

/** The chat address for the digits; null below the fewest a number has. */
export function whatsappHref(digits: string): string | null {
  return /^\d+$/.test(digits) && digits.length >= WHATSAPP_MIN_DIGITS
    ? `${WHATSAPP_CHAT_BASE}${digits}`
    : null;
}

/** The chat address of a WhatsApp number, whatever its length: the digits alone form it. */
export function whatsappChatHref(whatsapp: unknown): string {
  return `${WHATSAPP_CHAT_BASE}${whatsappDigits(whatsapp, '')}`;
}

/** The company's website when it is an http or https address; else there is no button. */
export function websiteHref(url: unknown): string | null {
  return webAddress(url);
}
