// A company's public page (029 and its siblings), decided without drawing: where the company is
// read from, and what the page shows of it.
import { ApiError } from '@/core/api-error';
import { type RequestOptions } from '@/core/endpoints';
import { isObject, plainText } from '@/core/records';
import type { SupplierCapacity } from '@/features/organisation/public/supplier-capacity';
import { formatDate, formatNumber } from '@/i18n/format';
import type { Translate } from '@/i18n/use-t';
import { contentPadding } from '@/ui/theme';
import { flagOf, languageName, readNumber } from '@/ui/trade/trade-format';

import type { CompanySummary, SupplierProfile } from '@/features/market/public/catalogue-records';
import { companyLocation } from './supplier-card-model';
import { regionLabel, spacedKey, supplierTypeLabel } from '@/core/supplier-labels';
import { catalogue } from './catalogue-api';
import { encodeIdentifier } from '@/core/uri-text';

/** Which list of companies the page reads first. */
export type CompanyPrefer = 'supplier' | 'provider' | 'yard';

type CompanySource = (slug: string, options: RequestOptions) => Promise<unknown>;

const SOURCES: Readonly<Record<CompanyPrefer, CompanySource>> = {
  supplier: catalogue.supplier,
  provider: catalogue.provider,
  yard: catalogue.yard,
};

/** The order the three sources are asked in. */
export const COMPANY_SOURCE_ORDER: Readonly<Record<CompanyPrefer, readonly CompanyPrefer[]>> = {
  supplier: ['supplier', 'provider', 'yard'],
  provider: ['provider', 'supplier', 'yard'],
  yard: ['yard', 'supplier', 'provider'],
};

/** The screen's `prefer`; anything else reads as supplier. */
export function companyPrefer(value: unknown): CompanyPrefer {
  return value === 'provider' || value === 'yard' ? value : 'supplier';
}

/** The company and its capacities out of one source's answer. */
export function profileFromAnswer(answer: unknown): SupplierProfile {
  const record = isObject(answer) && 'data' in answer ? answer.data : answer;
  const company = (isObject(record) ? record : {}) as SupplierProfile['company'];
  const top = isObject(answer) ? answer.capacities : undefined;
  const capacities = Array.isArray(top)
    ? top
    : Array.isArray(company.capacities)
      ? company.capacities
      : [];
  return { company, capacities: capacities as SupplierCapacity[] };
}

const isMissing = (error: unknown) => error instanceof ApiError && error.status === 404;

/**
 * The company from the first source that has it, asked one after another in the order of
 * `prefer`: a 404 moves on to the next source, any other failure ends the chain as it is, and
 * when all three answer 404 the last 404 is the failure.
 */
export async function loadCompany(
  slug: string,
  prefer: CompanyPrefer,
  signal?: AbortSignal,
): Promise<SupplierProfile> {
  let lastMissing: unknown;
  for (const name of COMPANY_SOURCE_ORDER[prefer]) {
    try {
      return profileFromAnswer(await SOURCES[name](slug, { signal }));
    } catch (error) {
      if (!isMissing(error)) throw error;
      lastMissing = error;
    }
  }
  throw lastMissing;
}

type Company = CompanySummary & Record<string, unknown>;

/** The company type's words, and the flag with the place, joined by " · ". */
export function companySubtitle(company: Company, t: Translate): string {
  const own = plainText(company.supplier_type);
  const type = supplierTypeLabel(t, own || company.type);
  const place = `${flagOf(company.country_code)} ${companyLocation(company, t)}`.trim();
  return [type, place].filter((part) => part !== '').join(' · ');
}

/** "{n} followers" when the count is a number. */
export function followersLine(company: Company, t: Translate): string | null {
  const count = company.followers_count;
  return typeof count === 'number' && Number.isFinite(count)
    ? t('pub.followers', { n: formatNumber(count) })
    : null;
}

/** "Member since {date}" when the date is given. */
export function memberSinceLine(company: Company, t: Translate): string | null {
  const since = plainText(company.member_since);
  return since ? t('pub.memberSince', { date: formatDate(since, 'medium') }) : null;
}

const missing = (value: unknown) => value === undefined || value === null;

/** The first of the record's members that is neither absent nor null, as shown text. */
function firstGiven(record: Record<string, unknown>, names: readonly string[]): string {
  for (const name of names) if (!missing(record[name])) return plainText(record[name]);
  return '';
}

/** The badges' words: a text as it is, a record's `label`, else its `name`. */
export function badgeTexts(badges: unknown): string[] {
  if (!Array.isArray(badges)) return [];
  return badges
    .map((badge: unknown) =>
      isObject(badge) ? firstGiven(badge, ['label', 'name']) : plainText(badge),
    )
    .filter((text) => text !== '');
}

/** A list as read-only chips: texts as they are, a record's common name, name or label. */
export function chipTexts(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  return list
    .map((item: unknown) =>
      isObject(item) ? firstGiven(item, ['common_name', 'name', 'label']) : plainText(item),
    )
    .filter((text) => text !== '');
}

/** The export markets: a two-letter code becomes its flag and the code in capitals. */
export function exportMarketChips(list: unknown): string[] {
  return chipTexts(list).map((text) =>
    /^[A-Za-z]{2}$/.test(text) ? `${flagOf(text)} ${text.toUpperCase()}` : text,
  );
}

export interface StatTile {
  key: string;
  label: string;
  value: string;
}

/** The languages a company works in, each code named in the UI language. */
export function languageChips(list: unknown): string[] {
  return chipTexts(list).map(languageName);
}

/** The figure tiles, each kept only when it has a value; 0 is a value. */
export function companyStats(company: Company, t: Translate): StatTile[] {
  const rate = plainText(company.response_rate_percent);
  const capacity = formatNumber(readNumber(company.annual_capacity_m3));
  const tiles: StatTile[] = [
    { key: 'responseRate', label: t('pub.responseRate'), value: rate ? `${rate}%` : '' },
    {
      key: 'ordersCompleted',
      label: t('pub.ordersCompleted'),
      value: formatNumber(readNumber(company.orders_completed)),
    },
    {
      key: 'yearsExperience',
      label: t('pub.yearsExperience'),
      value: plainText(company.years_experience),
    },
    {
      key: 'annualCapacity',
      label: t('pub.annualCapacity'),
      value: capacity ? `${capacity} m³` : '',
    },
    { key: 'responseTime', label: t('pub.responseTime'), value: plainText(company.response_time) },
  ];
  return tiles.filter((tile) => tile.value !== '');
}

/** The commercial profile rows; the location is city, region and country code. */
export function commercialRows(company: Company, t: Translate): [string, string][] {
  const own = plainText(company.supplier_type);
  const location = [
    plainText(company.city),
    regionLabel(t, company.region),
    plainText(company.country_code),
  ]
    .filter((part) => part !== '')
    .join(', ');
  const rows: [string, string][] = [
    [t('discovery.supplierType'), supplierTypeLabel(t, own)],
    [t('common.legalName'), plainText(company.legal_name)],
    [t('discovery.tradeName'), plainText(company.trade_name)],
    [t('common.location'), location],
  ];
  return rows.filter(([, value]) => value !== '');
}

/**
 * "{quantity} m³ per {period}": the period's own word in lower case, or the period as sent
 * (underscores as blanks) when the app has no word for it; a blank period is a month. Empty when
 * the quantity is not a number.
 */
export function capacityAmount(capacity: SupplierCapacity, t: Translate): string {
  const quantity = readNumber(capacity.quantity);
  if (quantity === null) return '';
  const period = plainText(capacity.period) || 'month';
  const key = `net.period.${period.toLowerCase()}`;
  const word = t(key);
  return t('net.capacityRow', {
    quantity: formatNumber(quantity),
    period: word === key ? spacedKey(period) : word.toLowerCase(),
  });
}

export interface ContactCard {
  key: string;
  name: string;
  initials: string;
  role: string;
  email: string;
  phone: string;
  avatarUrl: string;
  whatsapp: string;
}

/** The first letters of the first two words, in capitals. */
export function initialsOf(name: string): string {
  return name
    .split(/\s+/)
    .filter((part) => part !== '')
    .map((part) => Array.from(part)[0] ?? '')
    .slice(0, 2)
    .join('')
    .toUpperCase();
}

/** The contacts that have a name, e-mail, phone or WhatsApp number. */
export function contactCards(contacts: unknown): ContactCard[] {
  if (!Array.isArray(contacts)) return [];
  const cards: ContactCard[] = [];
  contacts.forEach((contact: unknown, index) => {
    if (!isObject(contact)) return;
    const name = plainText(contact.name);
    const email = plainText(contact.email);
    const phone = plainText(contact.phone);
    const whatsapp = plainText(contact.whatsapp);
    if (!name && !email && !phone && !whatsapp) return;
    const shown = name || email || phone;
    cards.push({
      key: `${shown}:${index}`,
      name: shown,
      initials: initialsOf(shown),
      role: plainText(contact.role),
      email,
      phone,
      avatarUrl: plainText(contact.avatar_url),
      whatsapp,
    });
  });
  return cards;
}

/** The width of one card of the products strip: half the column, at most 200. */
export function productStripCardWidth(windowWidth: number): number {
  return Math.min(200, Math.round((windowWidth - 2 * contentPadding - 12) / 2));
}

/** Whether the page is the signed-in account's own company. */
export function isOwnCompany(ownSlug: unknown, slug: string): boolean {
  const own = plainText(ownSlug);
  return own !== '' && own === slug;
}

export const createRfqHref = (slug: string) => `/s/039?supplier_slug=${encodeIdentifier(slug)}`;

export const transformationHref = (slug: string, name: string) =>
  `/s/153?provider=${encodeIdentifier(slug)}&name=${encodeIdentifier(name)}`;

export const companyProductsHref = (slug: string) => `/s/023?supplier=${encodeIdentifier(slug)}`;
