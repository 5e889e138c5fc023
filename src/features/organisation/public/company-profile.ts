// The signed-in supplier's own company: the profile, the setup checklist, one-section writes, the
// gallery (probe, upload, removal), the species catalogue the species picker offers, and the
// lengths the profile forms apply. No state of its own; screens read through `useLive`.
import { apiFetch } from '@/core/api-client';
import { ApiError } from '@/core/api-error';
import { queryText, segment } from '@/core/endpoints';
import {
  DEFAULT_MAX_BYTES,
  pickDocument,
  uploadMultipart,
  type PickedFile,
} from '@/core/file-transfer';
import { lastPageOf } from '@/core/paging';
import { isBlank, isObject, type JsonObject } from '@/core/records';
import { isForbidden, isNotFound } from '@/core/user-facing-error';
import { useLive, type LiveState } from '@/core/use-live';

export interface CompanySpecies {
  id: number;
  common_name: string;
}

/**
 * `marketOf` leaves `id` out altogether when the service sends no numeric one, so test for its
 * absence, not for null.
 */
export interface CompanyExportMarket {
  id?: number;
  country_code: string;
}

export interface CompanyContact {
  id?: number;
  name: string;
  title: string | null;
  email: string | null;
  phone: string | null;
  whatsapp: string | null;
  is_public: boolean;
}

export interface CompanyGalleryImage {
  id: number;
  image_url: string;
  caption: string | null;
}

/**
 * What `normaliseCompanyProfile` guarantees: a missing or blank text is null, a list is an array
 * even when the service sent none, and `id` is '' when it came as neither number nor text.
 */
export interface CompanyProfile {
  id: number | string;
  slug: string | null;
  legal_name: string | null;
  trade_name: string | null;
  description: string | null;
  logo_url: string | null;
  cover_url: string | null;
  region: string | null;
  city: string | null;
  country_code: string | null;
  address_line: string | null;
  email: string | null;
  phone: string | null;
  website_url: string | null;
  payment_instructions: string | null;
  species: CompanySpecies[];
  export_markets: CompanyExportMarket[];
  contacts: CompanyContact[];
  gallery: CompanyGalleryImage[];
  profile_completion: number | null;
  max_gallery_images: number | null;
}

export interface OnboardingStep {
  key: string;
  label: string;
  done: boolean;
  detail: string | null;
}

/**
 * The two counts can differ from what `steps` holds, because the service's own numbers win over
 * counting the steps.
 */
export interface OnboardingChecklist {
  steps: OnboardingStep[];
  completed_count: number;
  total_count: number;
}

export interface SpeciesOption {
  id: number;
  common_name: string;
  scientific_name: string | null;
}

export const COMPANY_LIMITS = {
  legal_name: 255,
  trade_name: 255,
  description_min: 50,
  region: 120,
  city: 120,
  country_code: 2,
  address_line: 255,
  email: 255,
  phone: 32,
  website_url: 255,
  payment_instructions: 2000,
  contact_name: 255,
  contact_title: 255,
  contact_email: 255,
  contact_phone: 32,
  contact_whatsapp: 32,
} as const;

export const SPECIES_PAGE_SIZE = 48;
/**
 * Together with the page size this bounds one catalogue read at 20 requests, or 960 species at 48
 * a page.
 */
export const SPECIES_MAX_PAGES = 20;
export const COMPANY_IMAGE_TYPES: readonly string[] = ['image/jpeg', 'image/png', 'image/webp'];

/** A response's record: its `data` when that is an object; any other object as it is; else {}. */
export function unwrapRecord(body: unknown): JsonObject {
  if (!isObject(body)) return {};
  return isObject(body.data) ? body.data : body;
}

/** A text that is not blank, exactly as sent; otherwise null. */
export function textField(value: unknown): string | null {
  return typeof value === 'string' && !isBlank(value) ? value : null;
}

/** A finite JSON number; numeric texts are not converted. */
export function numberField(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The objects of a list field, in the order sent; anything else counts as an empty list. */
function objectsOf(value: unknown): JsonObject[] {
  return Array.isArray(value) ? value.filter(isObject) : [];
}

/**
 * Runs a row reader over a list and drops the rows it answers with null, so one malformed row
 * costs that row and not the whole profile. The type guard in the filter is what narrows `T |
 * null` to `T`. For species, `[{ id: 1, common_name: 'Oak' }, { id: '2', common_name: 'Ash' }]`
 * gives just Oak, since '2' is a text and `numberField` refuses it.
 */
function keep<T>(value: unknown, read: (item: JsonObject) => T | null): T[] {
  return objectsOf(value)
    .map(read)
    .filter((item): item is T => item !== null);
}

function speciesOf(item: JsonObject): CompanySpecies | null {
  const id = numberField(item.id);
  const name = textField(item.common_name);
  return id === null || name === null ? null : { id, common_name: name };
}

/**
 * The code alone makes a market usable; a missing or non-numeric id does not drop the row, unlike
 * in `speciesOf` and `galleryOf`.
 */
function marketOf(item: JsonObject): CompanyExportMarket | null {
  const code = textField(item.country_code);
  if (code === null) return null;
  const id = numberField(item.id);
  return id === null ? { country_code: code } : { id, country_code: code };
}

function contactOf(item: JsonObject): CompanyContact | null {
  const name = textField(item.name);
  if (name === null) return null;
  // A contact counts as public unless the service sends `false` itself: an absent, null or 0
  // `is_public` reads as true. The `done` of a checklist step has the opposite default.
  const contact: CompanyContact = {
    name,
    title: textField(item.title),
    email: textField(item.email),
    phone: textField(item.phone),
    whatsapp: textField(item.whatsapp),
    is_public: item.is_public !== false,
  };
  const id = numberField(item.id);
  if (id !== null) contact.id = id;
  return contact;
}

function galleryOf(item: JsonObject): CompanyGalleryImage | null {
  const id = numberField(item.id);
  const url = textField(item.image_url);
  return id === null || url === null
    ? null
    : { id, image_url: url, caption: textField(item.caption) };
}

/**
 * Does not fail on an odd body: one that is no object becomes a profile with id '', null fields
 * and empty lists. Callers that must tell a real company from an empty reply have to look at the
 * values.
 */
export function normaliseCompanyProfile(body: unknown): CompanyProfile {
  const record = unwrapRecord(body);
  const id = record.id;
  return {
    id: typeof id === 'number' || typeof id === 'string' ? id : '',
    slug: textField(record.slug),
    legal_name: textField(record.legal_name),
    trade_name: textField(record.trade_name),
    description: textField(record.description),
    logo_url: textField(record.logo_url),
    cover_url: textField(record.cover_url),
    region: textField(record.region),
    city: textField(record.city),
    country_code: textField(record.country_code),
    address_line: textField(record.address_line),
    email: textField(record.email),
    phone: textField(record.phone),
    website_url: textField(record.website_url),
    payment_instructions: textField(record.payment_instructions),
    species: keep(record.species, speciesOf),
    export_markets: keep(record.export_markets, marketOf),
    contacts: keep(record.contacts, contactOf),
    gallery: keep(record.gallery, galleryOf),
    profile_completion: numberField(record.profile_completion),
    max_gallery_images: numberField(record.max_gallery_images),
  };
}

function stepOf(item: JsonObject): OnboardingStep | null {
  const key = textField(item.key);
  const label = textField(item.label);
  if (key === null || label === null) return null;
  // Just `true` marks a step as done; 1 or 'true' leaves it open.
  return { key, label, done: item.done === true, detail: textField(item.detail) };
}

export function normaliseOnboarding(body: unknown): OnboardingChecklist {
  const record = unwrapRecord(body);
  const steps = keep(record.steps, stepOf);
  // `??` keeps a count of 0 sent by the service and falls back when no number came. Three usable
  // steps with one done then give 1 of 3. The fallback sees the steps `keep` let through, so a
  // step without a label is not counted in it.
  return {
    steps,
    completed_count:
      numberField(record.completed_count) ?? steps.filter((step) => step.done).length,
    total_count: numberField(record.total_count) ?? steps.length,
  };
}

/** The service does not offer the company resources yet. */
export function isCompanyApiNotLive(error: unknown): boolean {
  return isNotFound(error);
}

/** The company resources are not open to this account. */
export function isCompanyForbidden(error: unknown): boolean {
  return isForbidden(error);
}

export function useCompanyProfile(): LiveState<CompanyProfile> {
  return useLive(
    async (signal) => normaliseCompanyProfile(await apiFetch('/company', { signal })),
    'company-profile',
  );
}

export function useCompanyOnboarding(): LiveState<OnboardingChecklist> {
  return useLive(
    async (signal) => normaliseOnboarding(await apiFetch('/company/onboarding', { signal })),
    'company-onboarding',
  );
}

/** Whether gallery photos may be added and removed from the app: 405 counts as yes, 404 as no. */
export async function probeGallery(signal: AbortSignal): Promise<boolean> {
  try {
    // The reply's content is ignored; whether the route answers, and with which status, is the
    // whole result.
    await apiFetch('/company/gallery', { signal });
    return true;
  } catch (error) {
    // 405 means that the path exists but does not take GET, which is enough to know that the
    // gallery route is there.
    if (error instanceof ApiError && error.status === 405) return true;
    if (error instanceof ApiError && error.status === 404) return false;
    // Other failures, such as a lost connection or a 500, say nothing about the route, so they
    // stay errors instead of being read as "no".
    throw error;
  }
}

export function useGalleryUploadLive(): LiveState<boolean> {
  return useLive(probeGallery, 'company-gallery-live');
}

export interface GalleryUploadMeta {
  caption?: string | null;
  is_portfolio: boolean;
  completed_on?: string | null;
  materials_used?: string | null;
}

/** The text parts of a gallery upload, in the order the service reads them; blanks left out. */
export function galleryUploadFields(meta: GalleryUploadMeta): Record<string, string> {
  // String keys keep the order they are added in, so the order of these statements is the order of
  // the parts. A caption ' Deck ' on a portfolio photo with the rest null gives `{ caption:
  // 'Deck', is_portfolio: '1' }`.
  const fields: Record<string, string> = {};
  const caption = (meta.caption ?? '').trim();
  if (caption) fields.caption = caption;
  // Sent in both cases, as '1' or '0', because the parts are texts; the optional ones around it
  // are left out when blank.
  fields.is_portfolio = meta.is_portfolio ? '1' : '0';
  const completed = (meta.completed_on ?? '').trim();
  if (completed) fields.completed_on = completed;
  const materials = (meta.materials_used ?? '').trim();
  if (materials) fields.materials_used = materials;
  return fields;
}

export function uploadGalleryImage(file: PickedFile, meta: GalleryUploadMeta): Promise<unknown> {
  return uploadMultipart('/company/gallery', galleryUploadFields(meta), file, 'image');
}

/**
 * The caller supplies the key so that a retry of the same removal can carry the same one. Success
 * is the absence of an error; the reply is dropped.
 */
export async function deleteGalleryImage(
  id: number | string,
  idempotencyKey: string,
): Promise<void> {
  await apiFetch(`/company/gallery/${segment(id)}`, {
    method: 'DELETE',
    idempotencyKey,
  });
}

export type CompanyImageField = 'logo' | 'cover';

/** Picks a JPEG, PNG or WebP image of at most 10 MB; null when the picker is cancelled. */
export function pickCompanyImage(): Promise<PickedFile | null> {
  return pickDocument({ types: COMPANY_IMAGE_TYPES, maxBytes: DEFAULT_MAX_BYTES });
}

export function uploadCompanyImage(field: CompanyImageField, file: PickedFile): Promise<unknown> {
  return uploadMultipart(`/company/images/${segment(field)}`, {}, file, 'image');
}

/**
 * `patch` goes out as given, without applying `COMPANY_LIMITS`, so the form has to do that first.
 * `JSON.stringify` drops undefined members but sends null ones, which makes the two different
 * instructions. The result is read from the reply, not merged from the patch.
 */
export async function updateCompanyProfile(patch: JsonObject): Promise<CompanyProfile> {
  return normaliseCompanyProfile(
    await apiFetch('/company', { method: 'PATCH', body: JSON.stringify(patch) }),
  );
}

function speciesOptionOf(item: JsonObject): SpeciesOption | null {
  const id = numberField(item.id);
  const name = textField(item.common_name);
  if (id === null || name === null) return null;
  return { id, common_name: name, scientific_name: textField(item.scientific_name) };
}

/** Every page of the species catalogue, up to 20 pages; any failed page fails the whole read. */
export async function fetchSpeciesOptions(signal: AbortSignal): Promise<SpeciesOption[]> {
  const options: SpeciesOption[] = [];
  // The loop has no condition of its own: the exit comes after a page's rows are added, so page 1
  // is read in every case.
  for (let page = 1; ; page += 1) {
    const params = queryText({ per_page: SPECIES_PAGE_SIZE, page });
    const body = await apiFetch(`/species${params}`, { signal });
    // `unwrapRecord` would not do here, since the loop needs the whole envelope: `data` for the
    // rows and the rest for `lastPageOf`.
    const record = isObject(body) ? body : {};
    options.push(...keep(record.data, speciesOptionOf));
    // The last page is worked out again from each reply. With a last page of 3 the loop returns
    // after page 3; with 60 it returns after page 20, and the result does not show that it was
    // cut. A reply that names no last page counts as 1 and ends the loop.
    if (page >= lastPageOf(record, 1) || page >= SPECIES_MAX_PAGES) return options;
  }
}
