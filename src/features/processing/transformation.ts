// What the transformation request and job screens share: the services, the job statuses and their
// words, the app's labels of the job actions, the starting box, and the request form's checks and
// payload.
import { isObject, plainText } from '@/core/records';
import { isPastDate } from '@/ui/date-preset-picker';
import { isIsoDate, readDecimal } from '@/i18n/format';
import type { Translate } from '@/i18n/use-t';
import type { MessageAction } from '@/core/actions/message-actions';
import { encodeIdentifier } from '@/core/uri-text';

export const TRANSFORMATION_SERVICES = [
  'sawing',
  'drying',
  'planing',
  'moulding',
  'veneer',
  'other',
] as const;
export type TransformationService = (typeof TRANSFORMATION_SERVICES)[number];

export const JOB_STATUSES = [
  { value: 'all', label: 'trx.all' },
  { value: 'pending', label: 'trx.pending' },
  { value: 'quoted', label: 'trx.quoted' },
  { value: 'accepted', label: 'trx.accepted' },
  { value: 'in_progress', label: 'trx.inProgress' },
  { value: 'completed', label: 'trx.completed' },
  { value: 'declined', label: 'trx.declined' },
  { value: 'cancelled', label: 'trx.cancelled' },
] as const;
export type JobFilter = (typeof JOB_STATUSES)[number]['value'];

export const JOB_ACTION_LABELS: Readonly<Record<string, string>> = {
  accept: 'relZ.tr.accept',
  decline: 'relZ.tr.decline',
  quote: 'relZ.tr.quote',
  startJob: 'relZ.tr.startJob',
  completeJob: 'relZ.tr.completeJob',
  acceptQuote: 'relZ.tr.acceptQuote',
  declineQuote: 'relZ.tr.declineQuote',
  cancel: 'relZ.tr.cancel',
};

export const PROCESSING_COMPANY_TYPES = ['processor', 'manufacturer', 'artisan'] as const;

export type JobBox = 'sent' | 'received';

/** One job as the service sends it. */
export interface TransformationJob {
  reference?: unknown;
  service?: unknown;
  species?: unknown;
  provider?: unknown;
  requester?: unknown;
  volume_m3?: unknown;
  deadline?: unknown;
  input_description?: unknown;
  target_spec?: unknown;
  notes?: unknown;
  status?: unknown;
  status_label?: unknown;
  quote?: unknown;
  timeline?: unknown;
  actions?: unknown;
}

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The box the list opens on: the route's, else received for a processing company, else sent. */
export function initialBox(param: unknown, companyType: unknown): JobBox {
  if (param === 'sent' || param === 'received') return param;
  return (PROCESSING_COMPANY_TYPES as readonly unknown[]).includes(companyType)
    ? 'received'
    : 'sent';
}

/** The app's word for the seven job statuses, else the service's label, else the status as sent. */
export function statusWord(status: unknown, label: unknown, t: Translate): string {
  const value = plainText(status);
  const known = JOB_STATUSES.find((entry) => entry.value === value && entry.value !== 'all');
  if (known) return t(known.label);
  return plainText(label) || value;
}

/** The service's word through its key; a service without a key shows the composed key. */
export function serviceWord(service: unknown, t: Translate): string {
  const value = plainText(service);
  return value === '' ? '' : t(`tr.svc.${value}`);
}

/** A job's title: the service and the species joined with " · ", else ''. */
export function jobTitle(job: TransformationJob, t: Translate): string {
  const species = isObject(job.species) ? plainText(job.species.common_name) : '';
  return [serviceWord(job.service, t), species].filter((part) => part !== '').join(' · ');
}

/** The actions offered, the known ones under the app's labels. */
export function labelledActions(actions: readonly MessageAction[], t: Translate): MessageAction[] {
  return actions.map((action) =>
    hasOwn(JOB_ACTION_LABELS, action.key)
      ? { ...action, label: t(JOB_ACTION_LABELS[action.key]!) }
      : action,
  );
}

/** The list's path: the box, the status unless all, 50 a page, and the page after the first. */
export function jobsPath(box: JobBox, filter: JobFilter, page: number = 1): string {
  const status = filter === 'all' ? '' : `&status=${encodeIdentifier(filter)}`;
  const more = page > 1 ? `&page=${page}` : '';
  return `/transformation/requests?box=${encodeIdentifier(box)}${status}&per_page=50${more}`;
}

/** The rows of the list answer: its `data` list, or a bare list. */
export function jobRows(answer: unknown): TransformationJob[] {
  const rows = Array.isArray(answer) ? answer : isObject(answer) ? answer.data : undefined;
  return Array.isArray(rows) ? (rows.filter(isObject) as TransformationJob[]) : [];
}

export interface RequestForm {
  provider: string;
  service: TransformationService | '';
  species: string;
  volume: string;
  input: string;
  target: string;
  deadline: string;
  notes: string;
}

export type RequestPayload = Record<string, string | number>;

/**
 * The request's payload, or the message of the first check that fails: a service and a volume
 * above zero (read the app's one way), then a real calendar date that is not past.
 */
export function requestPayload(
  form: RequestForm,
  now: Date = new Date(),
  language?: string,
): { payload: RequestPayload } | { message: string } {
  const volume = readDecimal(form.volume, language);
  if (form.service === '' || volume === null || !(volume > 0)) return { message: 'tr.needVolume' };
  const deadline = form.deadline.trim();
  if (deadline !== '' && !isIsoDate(deadline)) return { message: 'relD.dateFormat' };
  if (deadline !== '' && isPastDate(deadline, now)) return { message: 'relI.datePast' };
  const payload: RequestPayload = {
    provider_slug: form.provider.trim(),
    service: form.service,
    volume_m3: volume,
  };
  if (form.species.trim() !== '') payload.species_slug = form.species.trim();
  if (form.input.trim() !== '') payload.input_description = form.input.trim();
  if (form.target.trim() !== '') payload.target_spec = form.target.trim();
  if (deadline !== '') payload.deadline = deadline;
  if (form.notes.trim() !== '') payload.notes = form.notes.trim();
  return { payload };
}

/** A volume as shown: the formatted number and " m³"; a volume that is no number as sent. */
export function volumeText(volume: unknown, format: (value: number) => string): string {
  if (volume === null || volume === undefined) return '';
  const text = typeof volume === 'number' ? String(volume) : plainText(volume);
  if (text === '') return '';
  const number = Number(text);
  return Number.isFinite(number) ? `${format(number)} m³` : text;
}

/** The counterpart of a row: the provider in the sent box, the requester in the received one. */
export function counterpart(job: TransformationJob, box: JobBox): string {
  const side = box === 'sent' ? job.provider : job.requester;
  return isObject(side) ? plainText(side.name) : '';
}

/** The pages kept beyond the first, under the list's key as it was when asked for. */
export interface FurtherPages {
  key: string;
  page: number;
  rows: TransformationJob[];
}

/** The kept pages for the current key: none of another key's. */
export function pagesFor(kept: FurtherPages, key: string): FurtherPages {
  return kept.key === key ? kept : { key, page: 1, rows: [] };
}
