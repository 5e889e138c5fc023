// A capacity a company declares (what it can process, make or move, and how much per period):
// the record, its endpoints, and the rules of the list and of the form.
import { apiFetch } from '@/core/api-client';
import { pageRows, query, segment, withPage, type PagedResult } from '@/core/endpoints';
import { lastPageOf } from '@/core/paging';
import { plainText } from '@/core/records';
import { formatNumber, readDecimal, typedNumberText } from '@/i18n/format';
import type { Translate } from '@/i18n/use-t';
import { readNumber } from '@/ui/trade/trade-format';

export interface SupplierCapacity {
  id?: number | string | null;
  capability?: string | null;
  /** Amount per period. */
  quantity?: number | string | null;
  /** m3, ton or pcs when sent by the app; read with aliases. */
  unit?: string | null;
  /** day, week, month, quarter or year; absent means month. */
  period?: string | null;
  [member: string]: unknown;
}

export const CAPACITY_PAGE_LIMIT = 50;
export const CAPABILITY_MAX = 150;

export const CAPACITY_UNITS = ['m3', 'ton', 'pcs'] as const;
export type CapacityUnit = (typeof CAPACITY_UNITS)[number];
export const CAPACITY_PERIODS = ['day', 'week', 'month', 'quarter', 'year'] as const;
export type CapacityPeriod = (typeof CAPACITY_PERIODS)[number];

const UNIT_ALIASES: Readonly<Record<string, CapacityUnit>> = {
  m3: 'm3',
  'm³': 'm3',
  'm^3': 'm3',
  cbm: 'm3',
  cubicmetre: 'm3',
  cubicmeter: 'm3',
  ton: 'ton',
  tons: 'ton',
  tonne: 'ton',
  tonnes: 'ton',
  t: 'ton',
  pcs: 'pcs',
  pc: 'pcs',
  piece: 'pcs',
  pieces: 'pcs',
};

const hasOwn = Object.prototype.hasOwnProperty;

/** The unit a stored text stands for; null for one the app does not know. */
export function capacityUnit(value: unknown): CapacityUnit | null {
  const key = plainText(value).toLowerCase().replace(/\s+/g, '');
  return hasOwn.call(UNIT_ALIASES, key) ? UNIT_ALIASES[key]! : null;
}

export function isCapacityPeriod(value: unknown): value is CapacityPeriod {
  return typeof value === 'string' && (CAPACITY_PERIODS as readonly string[]).includes(value);
}

const PERIOD_KEYS: Readonly<Record<CapacityPeriod, string>> = {
  day: 'cap.perDay',
  week: 'cap.perWeek',
  month: 'cap.perMonth',
  quarter: 'cap.perQuarter',
  year: 'cap.perYear',
};

export const periodWords = (t: Translate, period: CapacityPeriod) => t(PERIOD_KEYS[period]);

export function unitLabel(t: Translate, unit: CapacityUnit): string {
  if (unit === 'pcs') return t('relC.unit.pcs');
  return unit === 'm3' ? 'm³' : 't';
}

/** "2.5 m³ per month": the amount (none when absent or zero), the unit, the period's words. */
export function capacityLine(t: Translate, c: SupplierCapacity): string {
  const amount = readNumber(c.quantity);
  const unit = capacityUnit(c.unit);
  const parts = [
    amount === null || amount === 0 ? '' : formatNumber(amount),
    unit ? unitLabel(t, unit) : plainText(c.unit),
  ].filter(Boolean);
  const period = isCapacityPeriod(c.period) ? periodWords(t, c.period) : '';
  return [parts.join(' '), period].filter(Boolean).join(' ');
}

// ---- The form ---------------------------------------------------------------------------------

/** What the form holds. A unit or period the app has no chip for is kept as stored. */
export interface CapacityEntries {
  capability: string;
  /** The stored capability was changed by the user. */
  capabilityEdited: boolean;
  quantity: string;
  unit: string;
  period: string;
}

export function startingEntries(c: SupplierCapacity | null | undefined): CapacityEntries {
  if (!c)
    return { capability: '', capabilityEdited: false, quantity: '', unit: 'm3', period: 'month' };
  const amount = readNumber(c.quantity);
  const storedUnit = plainText(c.unit);
  const storedPeriod = plainText(c.period);
  return {
    capability: typeof c.capability === 'string' ? c.capability : '',
    capabilityEdited: false,
    quantity: amount === null || amount === 0 ? '' : typedNumberText(amount),
    unit: capacityUnit(storedUnit) ?? (storedUnit || 'm3'),
    period: storedPeriod || 'month',
  };
}

/** The typed quantity as a number of at least 0.01, else null. */
export function capacityQuantity(text: string, code?: string): number | null {
  const amount = readDecimal(text, code);
  return amount !== null && Number.isFinite(amount) && amount >= 0.01 ? amount : null;
}

export function isValidEntries(entries: CapacityEntries, code?: string): boolean {
  return entries.capability.trim() !== '' && capacityQuantity(entries.quantity, code) !== null;
}

export interface CapacityBody {
  capability: string;
  quantity: number;
  unit: string;
  period: string;
}

/**
 * The body of a save. A stored capability the user left alone goes back as it was, even when it
 * is longer than the form allows; one typed in is trimmed and cut to its limit.
 */
export function capacityBody(entries: CapacityEntries, code?: string): CapacityBody | null {
  const quantity = capacityQuantity(entries.quantity, code);
  if (quantity === null || entries.capability.trim() === '') return null;
  return {
    capability: entries.capabilityEdited
      ? entries.capability.trim().slice(0, CAPABILITY_MAX)
      : entries.capability,
    quantity,
    unit: entries.unit,
    period: entries.period,
  };
}

// ---- Endpoints --------------------------------------------------------------------------------

const PATH = '/supplier/capacities';

/** Every page of the list, one after another, up to the page limit. */
export async function listAllCapacities(
  signal: AbortSignal,
): Promise<PagedResult<SupplierCapacity[]>> {
  const first = await query<SupplierCapacity[]>(withPage(PATH, 1), { signal });
  const rows = pageRows<SupplierCapacity>(first);
  const last = Math.min(lastPageOf(first, 1), CAPACITY_PAGE_LIMIT);
  for (let page = 2; page <= last; page += 1) {
    const next = await query<SupplierCapacity[]>(withPage(PATH, page), { signal });
    rows.push(...pageRows<SupplierCapacity>(next));
  }
  return { ...first, data: rows };
}

const idPath = (id: SupplierCapacity['id']) => `${PATH}/${segment(plainText(id))}`;

export const capacitiesApi = {
  list: (signal: AbortSignal) => listAllCapacities(signal),
  create: (body: CapacityBody, key: string) =>
    apiFetch(PATH, { method: 'POST', body: JSON.stringify(body), idempotencyKey: key }),
  update: (id: SupplierCapacity['id'], body: CapacityBody, key: string) =>
    apiFetch(idPath(id), { method: 'PATCH', body: JSON.stringify(body), idempotencyKey: key }),
  remove: (id: SupplierCapacity['id'], key: string) =>
    apiFetch(idPath(id), { method: 'DELETE', idempotencyKey: key }),
};
