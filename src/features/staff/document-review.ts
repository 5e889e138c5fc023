// The rules of a company document under review: its name, whether it opens as an image, the
// name of its downloaded file and the decisions of a pending document.
import { API_BASE } from '@/core/config';
import { queryText, segment } from '@/core/endpoints';
import { formatDate } from '@/i18n/format';
import type { Translate } from '@/i18n/use-t';

import { toAction, type DecisionText } from './decision-text';
import type { StaffAction } from './staff-action';
import { s, y } from './staff-readers';
import { firstText, member, metaLine } from './staff-words';

export const STAFF_DOCUMENT_STATUSES = [
  'pending',
  'approved',
  'rejected',
  'needs_correction',
] as const;
export type StaffDocumentStatus = (typeof STAFF_DOCUMENT_STATUSES)[number];

export type CompanyDocument = Record<string, unknown>;

export function documentsPath(status: StaffDocumentStatus): string {
  return `/staff/documents${queryText({ status })}`;
}

export function documentPath(id: string): string {
  return `/staff/documents/${segment(id)}`;
}

export function downloadPath(id: string): string {
  return `${documentPath(id)}/download`;
}

/**
 * The address the image viewer loads: always the configured API base and the document's own
 * download path, so the bearer token only ever goes to the service.
 */
export function imageAddress(id: string): string {
  return `${API_BASE.replace(/\/+$/, '')}${downloadPath(id)}`;
}

/** The document's kind as the service words it. */
export function documentKind(doc: CompanyDocument): string {
  return firstText(doc.document_type_label, doc.type_label, member(doc, 'document_type').name);
}

/** The name shown: the kind, else the file's name, else none (the caller's "Document"). */
export function documentName(doc: CompanyDocument): string {
  return firstText(documentKind(doc), doc.file_name, doc.original_name, doc.name);
}

export function documentCompany(doc: CompanyDocument): string {
  const company = member(doc, 'company');
  return firstText(company.trade_name, company.legal_name, doc.company_name);
}

/** The reviewer's reason, when there is one. */
export function reviewReason(doc: CompanyDocument): string {
  return firstText(doc.rejection_reason, doc.reason);
}

const IMAGE_ENDING = /\.(jpe?g|png|webp|gif)$/i;

/** Whether the document opens in the image viewer rather than through the phone's viewers. */
export function isImage(doc: CompanyDocument): boolean {
  const type = firstText(doc.mime_type, doc.mime).toLowerCase();
  if (type.startsWith('image/')) return true;
  return IMAGE_ENDING.test(firstText(doc.file_name, doc.original_name, doc.name));
}

/** The downloaded file's name: the file's own, else the name shown followed by ".pdf". */
export function downloadName(doc: CompanyDocument, shown: string): string {
  return firstText(doc.file_name, doc.original_name) || `${shown}.pdf`;
}

/** The row's line: the company (when asked for), the upload date and the expiry. */
export function documentMeta(doc: CompanyDocument, showCompany: boolean, t: Translate): string {
  const uploaded = s(doc.created_at);
  const expires = s(doc.expiry_date);
  return metaLine([
    showCompany ? documentCompany(doc) : '',
    uploaded ? formatDate(uploaded) : '',
    expires ? t(y('relY.staff.expires'), { date: formatDate(expires) }) : '',
  ]);
}

const DECISIONS: readonly DecisionText[] = [
  {
    key: 'approve',
    label: y('relY.staff.approve'),
    end: '/approve',
    reason: false,
    variant: 'primary',
    title: y('relY.staff.docApproveTitle'),
    body: y('relY.staff.docApproveBody'),
    done: y('relY.staff.docApprovedDone'),
  },
  {
    key: 'correction',
    label: y('relY.staff.needsCorrection'),
    end: '/needs-correction',
    reason: true,
    variant: 'secondary',
    title: y('relY.staff.docCorrectionTitle'),
    body: y('relY.staff.docCorrectionBody'),
    done: y('relY.staff.docCorrectionDone'),
    reasonLabel: y('relY.staff.instructions'),
  },
  {
    key: 'reject',
    label: y('relY.staff.reject'),
    end: '/reject',
    reason: true,
    variant: 'danger',
    title: y('relY.staff.docRejectTitle'),
    body: y('relY.staff.docRejectBody'),
    done: y('relY.staff.docRejectedDone'),
  },
];

/** The decisions of a document: only a pending one has any. */
export function documentDecisions(
  id: string,
  doc: CompanyDocument,
  shown: string,
  t: Translate,
): StaffAction[] {
  if (s(doc.status) !== 'pending' || !id) return [];
  return DECISIONS.map((text) => toAction(text, documentPath(id), shown, t));
}
