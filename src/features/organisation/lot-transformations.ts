// The company's lot transformations (input lots turned into output lots by one operation): the
// record, the words for its type, its volumes, and the two reads.
import { apiFetch } from '@/core/api-client';
import { query, segment, withPage, type PagedResult } from '@/core/endpoints';
import { isObject, plainText, type JsonObject } from '@/core/records';
import { formatDate, formatNumber } from '@/i18n/format';
import type { Translate } from '@/i18n/use-t';
import type { LabelValueRow } from '@/ui/data-list';
import { readNumber } from '@/ui/trade/trade-format';
import { encodeIdentifier } from '@/core/uri-text';

export type LotTransformation = JsonObject;

export const TRANSFORMATION_TYPES = {
  sawing: 'relN.tx.sawing',
  resawing: 'relN.tx.resawing',
  drying: 'relN.tx.drying',
  kiln_drying: 'relN.tx.kilnDrying',
  planing: 'relN.tx.planing',
  moulding: 'relN.tx.moulding',
  grading: 'relN.tx.grading',
  treatment: 'relN.tx.treatment',
  peeling: 'relN.tx.peeling',
  slicing: 'relN.tx.slicing',
  pressing: 'relN.tx.pressing',
  assembly: 'relN.tx.assembly',
} as const;

const hasOwn = Object.prototype.hasOwnProperty;

export function transformationTitle(t: Translate, type: unknown, id: unknown): string {
  const text = plainText(type);
  if (text === '') return t('lotx.itemN', { n: plainText(id) });
  const key = text.toLowerCase();
  if (hasOwn.call(TRANSFORMATION_TYPES, key)) {
    return t(TRANSFORMATION_TYPES[key as keyof typeof TRANSFORMATION_TYPES]);
  }
  const spaced = text.replace(/[_-]+/g, ' ');
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}

/** A volume as "12.5 m³"; '' for an absent value or an empty text. */
export function volumeText(value: unknown): string {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) {
    return '';
  }
  return `${formatNumber(value as number | string)} m³`;
}

const shownVolume = (value: unknown) => {
  const amount = readNumber(value);
  return amount === null || amount === 0 ? '' : volumeText(value);
};

/** "In 10 m³ · Out 6.2 m³", each part only for a volume present and not zero. */
export function transformationSubtitle(t: Translate, x: LotTransformation): string {
  const input = shownVolume(x.input_volume_m3);
  const output = shownVolume(x.output_volume_m3);
  return [input && `${t('lotx.in')} ${input}`, output && `${t('lotx.out')} ${output}`]
    .filter(Boolean)
    .join(' · ');
}

export function ratioText(value: unknown): string {
  const ratio = readNumber(value);
  return ratio === null ? '' : formatNumber(ratio, { style: 'percent', maximumFractionDigits: 1 });
}

export function detailRows(t: Translate, x: LotTransformation): LabelValueRow[] {
  const rows: [string, string][] = [
    [t('lotx.inputVolume'), volumeText(x.input_volume_m3)],
    [t('lotx.outputVolume'), volumeText(x.output_volume_m3)],
    [t('lotx.loss'), volumeText(x.loss_volume_m3)],
    [t('lotx.ratio'), ratioText(x.transformation_ratio)],
    [t('lotx.processedAt'), formatDate(plainText(x.processed_at), 'datetime')],
  ];
  return rows.filter(([, value]) => value !== '');
}

/** One row per lot: its number, else its id; its volume when present and not zero. */
export function lotRows(lots: unknown): LabelValueRow[] {
  if (!Array.isArray(lots)) return [];
  return lots
    .filter(isObject)
    .map((lot) => [plainText(lot.lot_number) || plainText(lot.id), shownVolume(lot.quantity_m3)]);
}

const PATH = '/supplier/lot-transformations';

export const readTransformations = (page: number, signal: AbortSignal) =>
  query<LotTransformation[]>(withPage(PATH, page), { signal }) as Promise<
    PagedResult<LotTransformation[]>
  >;

/** The record in the body's `data` member; a body without one is no record. */
export async function readTransformation(
  id: string,
  signal: AbortSignal,
): Promise<LotTransformation | null> {
  const body = await apiFetch(`${PATH}/${segment(id)}`, { signal });
  return isObject(body) && isObject(body.data) ? body.data : null;
}

export const transformationRoute = (id: unknown) =>
  `/s/179?view=transformations&transformation=${encodeIdentifier(plainText(id))}`;
