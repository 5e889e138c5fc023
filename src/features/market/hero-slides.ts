// The slides of the home's hero carousel, made from the service's announcements and its featured
// products and suppliers. Pure: the read joins the three answers and hands them here with the
// time it finished.
import { isBlank, isObject, memberOf, trimmedText } from '@/core/records';
import { pictureAddress } from '@/ui/native-image';
import { maxContentWidth } from '@/ui/theme';

import type { CompanySummary, ProductSummary } from './public/catalogue-records';
import { encodeIdentifier } from '@/core/uri-text';

export type HeroSlideKind = 'announcement' | 'product' | 'vendor';

export interface HeroSlide {
  /** "a:<id>", "p:<slug>" or "v:<slug>". */
  key: string;
  kind: HeroSlideKind;
  title: string;
  subtitle?: string;
  imageUrl?: string;
  /** Without it the slide cannot be pressed. */
  href?: string;
  /** Present exactly when `href` is. */
  ctaLabel?: string;
}

/** A row of GET /announcements. */
export interface Announcement {
  id?: number | string | null;
  title?: unknown;
  body?: unknown;
  image_url?: unknown;
  cta_screen?: unknown;
  cta_reference?: unknown;
  cta_label?: unknown;
  starts_at?: unknown;
  ends_at?: unknown;
  [member: string]: unknown;
}

export interface HeroSources {
  announcements: readonly unknown[];
  products: readonly unknown[];
  suppliers: readonly unknown[];
}

export const MAX_PRODUCT_SLIDES = 4;
export const MAX_VENDOR_SLIDES = 3;
export const HERO_HEIGHT = 190;
const HERO_INSET = 16;

// These four are shown as written in every language.
const LEARN_MORE = 'Learn more';
const VIEW_PRODUCT = 'View product';
const VIEW_SUPPLIER = 'View supplier';
const VERIFIED_SUPPLIER = 'Verified supplier';

const SEPARATOR = ' · ';
const SCREEN_ID = /^\d{3}$/;

/** The parts that are present, joined; undefined when none is. */
function joined(parts: readonly string[], separator: string): string | undefined {
  const present = parts.filter((part) => part !== '');
  return present.length ? present.join(separator) : undefined;
}

/** Leaves out the optional members that are empty, so a slide never holds a blank text. */
function slide(fields: HeroSlide): HeroSlide {
  const out: HeroSlide = { key: fields.key, kind: fields.kind, title: fields.title };
  if (fields.subtitle) out.subtitle = fields.subtitle;
  if (fields.imageUrl) out.imageUrl = fields.imageUrl;
  if (fields.href) {
    out.href = fields.href;
    out.ctaLabel = fields.ctaLabel;
  }
  return out;
}

/** The time a date text names, or null when it names none (no limit). */
function instant(value: unknown): number | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const time = Date.parse(value);
  return Number.isNaN(time) ? null : time;
}

/** Whether an announcement is current: not starting later than now, not ended before now. */
export function announcementIsCurrent(row: Announcement, now: number): boolean {
  const starts = instant(row.starts_at);
  const ends = instant(row.ends_at);
  if (starts !== null && starts > now) return false;
  if (ends !== null && ends < now) return false;
  return true;
}

export function announcementSlide(row: Announcement): HeroSlide | null {
  const title = trimmedText(row.title);
  if (!title) return null;
  const screen = trimmedText(row.cta_screen);
  const reference = trimmedText(row.cta_reference);
  const href = SCREEN_ID.test(screen)
    ? `/s/${screen}${reference ? `?reference=${encodeIdentifier(reference)}` : ''}`
    : undefined;
  return slide({
    key: `a:${String(row.id ?? '')}`,
    kind: 'announcement',
    title,
    subtitle: trimmedText(row.body),
    imageUrl: pictureAddress(row.image_url) ?? undefined,
    href,
    ctaLabel: trimmedText(row.cta_label) || LEARN_MORE,
  });
}

export function productSlide(row: ProductSummary): HeroSlide | null {
  const title = trimmedText(row.name);
  const slug = trimmedText(row.slug);
  if (!title || !slug) return null;
  // Species, price and supplier add to the subtitle only when they come as records.
  const subtitle = joined(
    [
      trimmedText(memberOf(row.species, 'common_name')),
      trimmedText(memberOf(row.price, 'label')),
      trimmedText(memberOf(row.supplier, 'name')),
    ],
    SEPARATOR,
  );
  return slide({
    key: `p:${slug}`,
    kind: 'product',
    title,
    subtitle,
    imageUrl: pictureAddress(row.primary_image_url) ?? undefined,
    href: `/s/024?slug=${encodeIdentifier(slug)}`,
    ctaLabel: VIEW_PRODUCT,
  });
}

export function vendorSlide(row: CompanySummary): HeroSlide | null {
  const title = trimmedText(row.name);
  const slug = trimmedText(row.slug);
  if (!title || !slug) return null;
  const place = joined([trimmedText(row.city), trimmedText(row.region)], ', ') ?? '';
  const subtitle = joined([isBlank(row.verified_at) ? '' : VERIFIED_SUPPLIER, place], SEPARATOR);
  return slide({
    key: `v:${slug}`,
    kind: 'vendor',
    title,
    subtitle,
    imageUrl: pictureAddress(row.logo_url) ?? undefined,
    href: `/s/029?slug=${encodeIdentifier(slug)}`,
    ctaLabel: VIEW_SUPPLIER,
  });
}

function featured(rows: readonly unknown[]): Record<string, unknown>[] {
  return rows.filter(
    (row): row is Record<string, unknown> => isObject(row) && row.is_featured === true,
  );
}

function slidesOf<T>(rows: readonly T[], make: (row: T) => HeroSlide | null): HeroSlide[] {
  const out: HeroSlide[] = [];
  for (const row of rows) {
    const made = make(row);
    if (made) out.push(made);
  }
  return out;
}

/** The slides in their order: current announcements, then featured products, then suppliers. */
export function buildHeroSlides(sources: HeroSources, now: number): HeroSlide[] {
  const announcements = sources.announcements
    .filter(isObject)
    .filter((row) => announcementIsCurrent(row, now));
  return [
    ...slidesOf(announcements, announcementSlide),
    ...slidesOf(featured(sources.products), productSlide).slice(0, MAX_PRODUCT_SLIDES),
    ...slidesOf(featured(sources.suppliers), vendorSlide).slice(0, MAX_VENDOR_SLIDES),
  ];
}

/** The rows of a list body: its `data` member when that is a list, else none. */
export function listRows(body: unknown): unknown[] {
  const data = memberOf(body, 'data');
  return Array.isArray(data) ? data : [];
}

/** A slide's width on a window: the content column less the side margins. */
export function heroSlideWidth(windowWidth: number): number {
  return Math.max(0, Math.min(windowWidth, maxContentWidth) - 2 * HERO_INSET);
}

/** The width of a slide's picture panel. */
export function heroPanelWidth(slideWidth: number): number {
  return Math.round(0.4 * slideWidth);
}
