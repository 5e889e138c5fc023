// The rules of a product's own page, without drawing: what it shows in which order, the record the
// buyer preview draws, the detail rows, what still stands in the way of submitting, where the
// publish control would take the product, which controls show, and how a document is named.
import { ApiError } from '@/core/api-error';
import type { LiveState } from '@/core/use-live';
import { isObject, plainText } from '@/core/records';
import { formatDate } from '@/i18n/format';
import type { Translate } from '@/i18n/use-t';

import {
  PRODUCT_DOCUMENT_KIND_ALIASES,
  PRODUCT_DOCUMENT_KINDS,
  type ProductDocument,
  type SupplierProduct,
} from './product-records';
import { priceLabel, pStatus } from './product-words';
import { isNotEnabled } from './supplier-products-api';

/** The shortest description, trimmed, that the service takes for publishing. */
export const DESCRIPTION_MIN = 30;

export type ReviewView = 'missingId' | 'notAvailable' | 'error' | 'loading' | 'page';

const failed = (error: unknown) => error !== undefined && error !== null;

/** What the page shows, decided in this order; a product once read stays on show. */
export function reviewView(
  id: string,
  live: Pick<LiveState<SupplierProduct>, 'data' | 'error'>,
): ReviewView {
  if (id === '') return 'missingId';
  if (live.data) return 'page';
  if (failed(live.error)) return isNotEnabled(live.error) ? 'notAvailable' : 'error';
  return 'loading';
}

/** The product as the marketplace card draws it: its first photo as the primary picture. */
export function previewRecord(product: SupplierProduct): SupplierProduct {
  const first = plainText(product.images[0]?.url);
  const own = plainText(product.primary_image_url);
  return { ...product, primary_image_url: first || own || null };
}

/** The minimum order as shown: the service's label, else quantity and unit. */
export function moqText(product: SupplierProduct): string {
  const moq = isObject(product.moq) ? product.moq : {};
  const label = plainText(moq.label);
  if (label !== '') return label;
  const quantity = plainText(product.moq_quantity) || plainText(moq.quantity);
  const unit = plainText(product.moq_unit) || plainText(moq.unit);
  return [quantity, unit].filter((part) => part !== '').join(' ');
}

/** The detail rows, in order; a row without a value is left out. */
export function detailRows(product: SupplierProduct, t: Translate): [string, string][] {
  const species = isObject(product.species) ? plainText(product.species.common_name) : '';
  const rows: [string, string][] = [
    [t('prod.status'), pStatus(product, t)],
    [t('prod.type'), plainText(product.product_type_label) || plainText(product.product_type)],
    [t('prod.species'), species],
    [t('prod.grade'), plainText(product.grade)],
    [t('prod.price'), priceLabel(product)],
    [t('prod.moq'), moqText(product)],
    [t('prod.origin'), plainText(product.origin)],
    [t('prod.certification'), plainText(product.certification)],
  ];
  return rows.filter(([, value]) => value !== '');
}

/** Whether the product has a photo buyers would see: a first image, else a primary picture. */
export function hasPhoto(product: SupplierProduct): boolean {
  return plainText(product.images[0]?.url) !== '' || plainText(product.primary_image_url) !== '';
}

/** What keeps the product from being submitted, as the lines the page lists. */
export function submitProblems(product: SupplierProduct, t: Translate): string[] {
  const problems: string[] = [];
  const description = typeof product.description === 'string' ? product.description.trim() : '';
  if (description.length < DESCRIPTION_MIN) problems.push(t('prodx.needDescription'));
  if (!hasPhoto(product)) problems.push(t('prodx.needPhoto'));
  return problems;
}

export type ToggleTarget = 'active' | 'draft';

/**
 * The status the publish control would set: none once the service has shown it does not offer
 * status changes, "draft" for a live product, "active" for a draft that is not submitted for
 * review instead, and none for anything else.
 */
export function toggleTarget(
  product: SupplierProduct,
  statusChangeOffered: boolean,
): ToggleTarget | null {
  if (!statusChangeOffered) return null;
  const status = plainText(product.status);
  if (status === 'active') return 'draft';
  if (status === 'draft' && product.can_submit !== true) return 'active';
  return null;
}

/**
 * A status change the service does not offer at all (404, 405): the control goes away for good.
 * A 403 is a refusal of this change (a company not yet allowed to publish) and is shown.
 */
export function statusChangeNotOffered(error: unknown): boolean {
  return error instanceof ApiError && (error.status === 404 || error.status === 405);
}

/** The status word of a submit answer; '' when the answer names no status. */
export function submittedStatus(
  answer: { status: unknown; status_label: unknown },
  t: Translate,
): string {
  return pStatus({ status: answer.status, status_label: answer.status_label }, t);
}

export interface ReviewFacts {
  writable: boolean;
  product: SupplierProduct;
  target: ToggleTarget | null;
  problems: readonly string[];
  /** A submit panel is showing. */
  submitted: boolean;
}

export interface ReviewControls {
  submit: boolean;
  toggle: boolean;
  cannotSubmitNote: boolean;
  edit: boolean;
  archive: boolean;
  /** The "Before you submit" panel. */
  problemsPanel: boolean;
}

/** Which of the page's controls and notes show. */
export function reviewControls({
  writable,
  product,
  target,
  problems,
  submitted,
}: ReviewFacts): ReviewControls {
  const submittable = writable && product.can_submit === true;
  return {
    submit: submittable,
    toggle: writable && target !== null,
    cannotSubmitNote: writable && product.can_submit !== true && !submitted && target === null,
    edit: writable && product.can_edit !== false,
    archive: writable && product.can_archive === true,
    problemsPanel: submittable && problems.length > 0,
  };
}

/** The text of a document's kind: the service's label, else the app's word; '' for others. */
export function documentKindText(document: ProductDocument, t: Translate): string {
  const label = plainText(document.kind_label);
  if (label !== '') return label;
  const sent = plainText(document.kind);
  const kind = PRODUCT_DOCUMENT_KIND_ALIASES[sent] ?? sent;
  const entry = PRODUCT_DOCUMENT_KINDS.find((known) => known.kind === kind);
  return entry ? t(entry.labelKey) : '';
}

/** A document's title: its label, else its file's name, else its kind. */
export function documentTitle(document: ProductDocument, t: Translate): string {
  return (
    plainText(document.label) ||
    plainText(document.original_filename) ||
    documentKindText(document, t)
  );
}

/** The line under a document's title: its kind and its date, those that are there. */
export function documentSubline(document: ProductDocument, t: Translate): string {
  const sent = plainText(document.uploaded_at) ? document.uploaded_at : document.created_at;
  const date = typeof sent === 'string' ? formatDate(sent) : '';
  return [documentKindText(document, t), date].filter((part) => part !== '').join(' · ');
}

/** What the removal dialog names: the file, else the document's label. */
export function documentDialogName(document: ProductDocument): string {
  return plainText(document.original_filename) || plainText(document.label);
}
