// How a document of an order or of the company is shown: its title, its size and dates, and
// whether the app may fetch its file. Pure functions of the record and the UI language; the
// company's documents add their own lines in company-documents.ts.
import { formatDate, formatNumber } from '@/i18n/format';
import type { Translate } from '@/i18n/use-t';

export { downloadTarget } from '@/core/actions/download-target';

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

/** What a document card draws. */
export interface DocumentView {
  title: string;
  subtitle: string;
  meta: string;
  status: string;
  tone: 'warning' | 'white';
  downloadUrl: string | null;
  filename: string;
}

/** A field counts as given unless absent, null or the empty text; it is shown as sent. */
export function givenText(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  return typeof value === 'string' ? value : typeof value === 'object' ? '' : String(value);
}

/** A date or a flag is used when given and neither false nor 0. */
export function givenAndSet(value: unknown): boolean {
  return givenText(value) !== '' && value !== false && value !== 0;
}

const KB = 1024;
const MB = 1048576;

/** A byte count as shown: "512 B", "12 KB", "3.4 MB"; a size that is not a number as sent. */
export function fileSizeText(size: unknown): string {
  const text = givenText(size);
  if (text === '') return '';
  const bytes = typeof size === 'number' ? size : text.trim() === '' ? NaN : Number(text);
  if (!Number.isFinite(bytes)) return text;
  if (bytes < KB) return `${formatNumber(bytes)} B`;
  if (bytes < MB) return `${formatNumber(Math.floor(bytes / KB + 0.5))} KB`;
  return `${formatNumber(bytes / MB, { minimumFractionDigits: 1, maximumFractionDigits: 1 })} MB`;
}

/** "Uploaded 2 Jun 2026" and the like, or nothing when the date is not given. */
export function datedText(key: string, value: unknown, t: Translate): string {
  return givenAndSet(value) ? t(key, { value: formatDate(givenText(value)) }) : '';
}

export function joinMeta(parts: readonly string[]): string {
  return parts.filter((part) => part !== '').join(' · ');
}

/** The file name a download is saved under. */
export function downloadName(filename: unknown): string {
  return givenText(filename) || 'document.pdf';
}

export function orderDocumentView(document: OrderDocument, t: Translate): DocumentView {
  const kind = givenText(document.kind);
  return {
    title: givenText(document.label) || kind || t('common.document'),
    subtitle: givenText(document.original_filename),
    meta: joinMeta([
      fileSizeText(document.file_size),
      datedText('buyer.uploadedValue', document.uploaded_at, t),
    ]),
    status: kind,
    tone: 'white',
    downloadUrl: givenText(document.download_url) || null,
    filename: downloadName(document.original_filename),
  };
}
