// How one order document is shown: its title, its size and upload line, and whether the app
// may fetch its file. Pure functions of the record and the UI language.
import { isOwnOrigin } from '@/core/file-transfer';
import { plainText } from '@/core/records';
import { formatDate, formatNumber } from '@/i18n/format';
import type { Translate } from '@/i18n/use-t';

/** An order document as the service sends it (the fields this section reads). */
export interface OrderDocument {
  id?: string | number | null;
  label?: string | null;
  kind?: string | null;
  original_filename?: string | null;
  file_size?: number | string | null;
  uploaded_at?: string | null;
  download_url?: string | null;
}

const KB = 1024;
const MB = 1048576;

/** A byte count as shown: "512 B", "12 KB", "3.4 MB"; a size that is not a number as sent. */
export function fileSizeText(size: unknown): string {
  const text = plainText(size);
  if (text === '') return '';
  const bytes = Number(text);
  if (!Number.isFinite(bytes)) return text;
  if (bytes < KB) return `${formatNumber(bytes)} B`;
  if (bytes < MB) return `${formatNumber(Math.round(bytes / KB))} KB`;
  return `${formatNumber(bytes / MB, { minimumFractionDigits: 1, maximumFractionDigits: 1 })} MB`;
}

export function documentTitle(document: OrderDocument, t: Translate): string {
  return plainText(document.label) || plainText(document.kind) || t('common.document');
}

/** The size and the upload date, joined with " · ", leaving out what is missing. */
export function documentMeta(document: OrderDocument, t: Translate): string {
  const uploaded = plainText(document.uploaded_at);
  return [
    fileSizeText(document.file_size),
    uploaded ? t('buyer.uploadedValue', { value: formatDate(uploaded) }) : '',
  ]
    .filter(Boolean)
    .join(' · ');
}

// A scheme ("https:", "javascript:"…) or a network path ("//host") names another place.
const ABSOLUTE = /^([a-z][a-z0-9+.-]*:|[\\/]{2})/i;

/**
 * The address to fetch a document from, or null when the app must not fetch it: only a path
 * relative to the service, or an address on the service's own origin, is fetched (the request
 * carries the session's token).
 */
export function downloadTarget(url: unknown): string | null {
  const text = plainText(url);
  if (text === '') return null;
  if (isOwnOrigin(text)) return text;
  return ABSOLUTE.test(text) || text.includes('\\') ? null : text;
}

/** The file name a download is saved under. */
export function downloadName(document: OrderDocument): string {
  return plainText(document.original_filename) || 'document.pdf';
}
