// How a company document is shown, and what the upload panel makes of the type it is opened with
// and of a refused upload. Pure functions of the record and the UI language.
import { fileTooLargeText } from '@/core/file-transfer';
import { userFacingError, validationMessages } from '@/core/user-facing-error';
import type { Translate } from '@/i18n/use-t';

import { COMPANY_DOCUMENT_TYPES } from '@/core/company-verification';
import {
  datedText,
  downloadName,
  fileSizeText,
  givenAndSet,
  givenText,
  joinMeta,
  type DocumentView,
} from './order-documents';

/** A company document as the service sends it (the fields the screen reads). */
export interface CompanyDocument {
  id?: string | number | null;
  label?: string | null;
  type?: string | null;
  original_filename?: string | null;
  file_size?: number | string | null;
  issue_date?: string | null;
  expiry_date?: string | null;
  uploaded_at?: string | null;
  reviewed_at?: string | null;
  is_expired?: boolean | number | string | null;
  status?: string | null;
  status_label?: string | null;
  download_url?: string | null;
}

export function companyDocumentView(document: CompanyDocument, t: Translate): DocumentView {
  const expired = givenAndSet(document.is_expired);
  return {
    title: givenText(document.label) || givenText(document.type) || t('common.document'),
    subtitle: givenText(document.original_filename),
    meta: joinMeta([
      fileSizeText(document.file_size),
      datedText('buyer.issuedValue', document.issue_date, t),
      datedText('buyer.expiresValue', document.expiry_date, t),
      datedText('buyer.uploadedValue', document.uploaded_at, t),
      datedText('buyer.reviewedValue', document.reviewed_at, t),
    ]),
    status: expired
      ? t('common.expired')
      : givenText(document.status_label) || givenText(document.status),
    tone: expired ? 'warning' : 'white',
    downloadUrl: givenText(document.download_url) || null,
    filename: downloadName(document.original_filename),
  };
}

/** The type the upload panel starts with: the route's, when it is exactly one of the kinds. */
export function initialDocumentType(param: string): string | null {
  return COMPANY_DOCUMENT_TYPES.some((row) => row.type === param) ? param : null;
}

const LEADING_FIELD = /^[A-Za-z0-9_.*]+:\s*/;

/** The lines a failed upload shows: the service's messages without their field names, else one. */
export function uploadErrorLines(error: unknown, t: Translate): string[] {
  const lines = validationMessages(error);
  if (lines.length > 0) return lines.map((line) => line.replace(LEADING_FIELD, ''));
  return [fileTooLargeText(error, t) ?? userFacingError(error)];
}
