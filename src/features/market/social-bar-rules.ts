// What the row of message, follow and save pills of a product or company page offers, the first
// text of its composer, and the words of its note line, decided without drawing.
import type { RouteQuery } from '@/core/route-params';
import type { Role } from '@/core/session-store';
import { isNotShipped, userFacingError } from '@/core/user-facing-error';
import type { Translate } from '@/i18n/use-t';
import { screenPath, signInRoute } from '@/core/screens/screen-guard';

import { isEmailUnverified, type FavoriteType } from '@/core/favorites';

/** The longest first message the composer takes. */
export const FIRST_MESSAGE_MAX_LENGTH = 4000;

export interface PillsInput {
  companySlug: string;
  kind: FavoriteType;
  /** Given on the product page only. */
  productId?: unknown;
  authenticated: boolean;
  role: Role;
}

export interface PillsOffer {
  /** The message pill's label key; null when there is no message pill. */
  message: string | null;
  follow: boolean;
}

const given = (value: unknown) => value !== undefined && value !== null;

/**
 * Message for visitors and buyers of a company with a slug; Follow only on a company page; Save
 * always.
 */
export function socialPills({
  companySlug,
  kind,
  productId,
  authenticated,
  role,
}: PillsInput): PillsOffer {
  const slug = companySlug.trim() !== '';
  const mayMessage = slug && (!authenticated || role === 'buyer');
  return {
    message: mayMessage ? (given(productId) ? 'pub.messageSupplier' : 'pub.message') : null,
    follow: kind === 'company' && slug,
  };
}

/** The composer's first text: about the product when it has a name, else about the company. */
export function openerText(productName: unknown, t: Translate): string {
  const name = typeof productName === 'string' ? productName.trim() : '';
  return name ? t('msgx.openerProduct', { product: name }) : t('msgx.openerCompany');
}

/**
 * The sign-in screen, returning to the screen shown: its path and its query parameters other
 * than the screen id, each pair encoded, the whole encoded once more.
 */
export function signInHref(screenId: string, params: RouteQuery): string {
  return signInRoute(screenPath(screenId, params));
}

/**
 * The words for a failed first message. An unverified e-mail has none while the verification
 * banner says it; when the banner cannot show (the session holds the address as verified), the
 * refusal is told here so that it is never silent.
 */
export function sendErrorText(error: unknown, t: Translate, bannerShown = true): string {
  if (error === undefined || error === null) return '';
  if (isEmailUnverified(error) && bannerShown) return '';
  return isNotShipped(error) ? t('pub.comingShortly') : userFacingError(error);
}

/** The words for a save or follow that failed. */
export function toggleErrorText(
  state: { unavailable: boolean; error?: unknown },
  t: Translate,
): string {
  if (state.unavailable) return t('pub.comingShortly');
  return state.error === undefined ? '' : userFacingError(state.error);
}

/** The note line: the texts in order, empty ones and repeats left out, joined by a blank. */
export function noteLine(texts: readonly string[]): string {
  const kept: string[] = [];
  for (const text of texts) if (text !== '' && !kept.includes(text)) kept.push(text);
  return kept.join(' ');
}
