// What the company profile screen decides from the profile and the session: which body the
// route asks for, the shown name and location, the completion figure, who may edit, which extra
// buttons stand, and the state of the gallery.
import { fileTooLargeText } from '@/core/file-transfer';
import { userFacingError, validationMessages } from '@/core/user-facing-error';
import { writeAccessFor } from '@/core/screens/access-rules';
import type { Translate } from '@/i18n/use-t';
import { countryName } from '@/ui/trade/trade-format';

import type { CompanyProfile } from './public/company-profile';

export const COMPANY_PROFILE_SCREEN = '179';

export const PROFILE_SECTIONS = [
  'details',
  'location',
  'contact',
  'payment',
  'species',
  'markets',
  'contacts',
] as const;

export type ProfileSection = (typeof PROFILE_SECTIONS)[number];

export function isProfileSection(value: string): value is ProfileSection {
  return (PROFILE_SECTIONS as readonly string[]).includes(value);
}

export type ProfileBody =
  | { kind: 'capacities' }
  | { kind: 'transformations'; transformation: string | null }
  | { kind: 'profile'; edit: ProfileSection | null };

/** What screen 179 draws for its route's first `view`, `transformation` and `edit` values. */
export function profileBodyFor(view: string, transformation: string, edit: string): ProfileBody {
  if (view === 'capacities') return { kind: 'capacities' };
  if (view === 'transformations') {
    return {
      kind: 'transformations',
      transformation: transformation === '' ? null : transformation,
    };
  }
  return { kind: 'profile', edit: isProfileSection(edit) ? edit : null };
}

/** Whether the company may change its profile: not while suspended or archived. */
export function canEditProfile(companyStatus: string | null | undefined): boolean {
  return writeAccessFor(COMPANY_PROFILE_SCREEN, companyStatus) === 'full';
}

/** The heading name, and the legal name line when it differs from the trade name shown. */
export function profileNames(
  profile: Pick<CompanyProfile, 'trade_name' | 'legal_name'>,
  t: Translate,
): { name: string; legalLine: string | null } {
  const name = profile.trade_name ?? profile.legal_name ?? t('company.unnamed');
  const differs =
    profile.trade_name !== null &&
    profile.legal_name !== null &&
    profile.trade_name !== profile.legal_name;
  return {
    name,
    legalLine: differs ? t('company.legalNameValue', { name: profile.legal_name! }) : null,
  };
}

/** City, region and country name, the present ones joined; null when none is there. */
export function locationLine(
  profile: Pick<CompanyProfile, 'city' | 'region' | 'country_code'>,
): string | null {
  const country = profile.country_code ? countryName(profile.country_code) : '';
  const parts = [profile.city, profile.region, country].filter(
    (part): part is string => typeof part === 'string' && part.trim() !== '',
  );
  return parts.length > 0 ? parts.join(', ') : null;
}

/** The completion drawn: the service's figure within 0..100, not rounded; null hides it. */
export function completionPercent(value: number | null): number | null {
  return value === null ? null : Math.min(100, Math.max(0, value));
}

const CAPACITY_ACCOUNTS = ['processor', 'artisan', 'logistics_partner'];
const CAPACITY_COMPANIES = ['processor', 'manufacturer', 'artisan', 'retailer', 'logistics'];
const TRANSFORMATION_KINDS = ['processor', 'manufacturer', 'artisan'];

/** The extra buttons of the read view, by the account's and the company's kind. */
export function extraButtons(
  accountType: string | null | undefined,
  companyType: string | null | undefined,
): { capacities: boolean; transformations: boolean } {
  const account = accountType ?? '';
  const company = companyType ?? '';
  const capacities = CAPACITY_ACCOUNTS.includes(account) || CAPACITY_COMPANIES.includes(company);
  const transformations =
    capacities &&
    (TRANSFORMATION_KINDS.includes(account) || TRANSFORMATION_KINDS.includes(company));
  return { capacities, transformations };
}

/** The gallery holds its maximum number of photos; without a limit it never is full. */
export function galleryFull(
  profile: Pick<CompanyProfile, 'gallery' | 'max_gallery_images'>,
): boolean {
  return (
    profile.max_gallery_images !== null && profile.gallery.length >= profile.max_gallery_images
  );
}

/** The gallery's closing note: the count against the limit, and why the app cannot change it. */
export function galleryNote(
  profile: Pick<CompanyProfile, 'gallery' | 'max_gallery_images'>,
  writable: boolean,
  t: Translate,
): string {
  const parts: string[] = [];
  if (profile.max_gallery_images !== null) {
    parts.push(
      t('company.galleryLimit', { count: profile.gallery.length, max: profile.max_gallery_images }),
    );
  }
  if (!writable) parts.push(t('company.galleryWebOnly'));
  return parts.join(' ');
}

/**
 * The text under an image control after a failed pick or upload: the too-large sentence, else
 * (for the gallery) the service's validation lines, else the one sentence for the error.
 */
export function imageErrorText(error: unknown, t: Translate, withValidation: boolean): string {
  const tooLarge = fileTooLargeText(error, t);
  if (tooLarge) return tooLarge;
  const lines = withValidation ? validationMessages(error) : [];
  return lines.length > 0 ? lines.join('\n') : userFacingError(error);
}
