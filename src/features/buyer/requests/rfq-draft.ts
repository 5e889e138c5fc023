// The buyer's request for quotation as the device keeps it: the draft record, its value lists and
// its repair when it is read back.
import { isObject } from '@/core/records';

/** Product forms, in the order the wizard offers them. */
export const RFQ_FORMS = ['sawn', 'logs', 'veneer', 'plywood', 'other'] as const;
export const RFQ_UNITS = ['m3', 'ton', 'pcs', 'container'] as const;
export const RFQ_INCOTERMS = ['EXW', 'FOB', 'CFR', 'CIF', 'DAP', 'other'] as const;
export const RFQ_CURRENCIES = ['XAF', 'USD', 'EUR', 'GBP', 'CNY'] as const;
export const RFQ_REQUEST_TYPES = ['export', 'domestic_manufacturing', 'transport'] as const;

export type RfqForm = (typeof RFQ_FORMS)[number];
export type RfqUnit = (typeof RFQ_UNITS)[number];
export type RfqRequestType = (typeof RFQ_REQUEST_TYPES)[number];

/** The label and help line of each request type. */
export const RFQ_REQUEST_TYPE_TEXTS: Readonly<
  Record<RfqRequestType, { label: string; help: string }>
> = {
  export: { label: 'rfqx.typeExport', help: 'rfqx.typeExportHelp' },
  domestic_manufacturing: { label: 'rfqx.typeDomestic', help: 'rfqx.typeDomesticHelp' },
  transport: { label: 'rfqx.typeTransport', help: 'rfqx.typeTransportHelp' },
};

/** One requested line; the wizard keeps, edits and sends only the first. */
export interface RfqDraftLine {
  species_text: string;
  /** The catalogue species, when the species was picked from the catalogue. */
  species_slug?: string;
  form: string;
  grade: string;
  dimensions: string;
  quantity: number;
  unit: string;
  moisture_content: string;
  [field: string]: unknown;
}

/**
 * The latest send of a draft whose outcome is not known to be a success: its Idempotency-Key, the
 * identity of the send it was made for and the title it went out with. Drafts stored before it
 * existed have none.
 */
export interface KeptRfqSend {
  identity: string;
  key: string;
  title: string;
}

/** What a product or species page fills in: the first line's species, form, unit and grade, and the title. */
export const RFQ_PREFILL_FIELDS = ['species', 'form', 'unit', 'grade', 'title'] as const;
export type RfqPrefillField = (typeof RFQ_PREFILL_FIELDS)[number];

/**
 * The request as the buyer writes it. Fields carry the service's names because they mirror the
 * payload; fields read back from storage come as stored, so readers check their types.
 */
export interface RfqDraft {
  title: string;
  project_name: string;
  /** "YYYY-MM-DD", or empty. */
  deadline: string;
  buyer_company: string;
  buyer_country_code: string;
  destination_country_code: string;
  shipping_port: string;
  incoterm: string;
  target_amount?: number;
  target_currency: string;
  notes: string;
  items: RfqDraftLine[];
  /** Absent reads as "export" everywhere. */
  type?: RfqRequestType;
  /** Kept with the draft from its first send; never part of what is sent. */
  kept_send?: KeptRfqSend;
  /**
   * The fields a page fills in that the buyer has typed or chosen since, which a later filling
   * in leaves alone; never part of what is sent.
   */
  chosen?: RfqPrefillField[];
  [field: string]: unknown;
}

const EMPTY_LINE: Readonly<RfqDraftLine> = Object.freeze({
  species_text: '',
  form: 'sawn',
  grade: '',
  dimensions: '',
  quantity: 0,
  unit: 'm3',
  moisture_content: '',
});

/** The defaults of a new draft. Callers copy it (`newRfqDraft`) and never change it. */
export const EMPTY_RFQ_DRAFT: Readonly<RfqDraft> = Object.freeze({
  title: '',
  project_name: '',
  deadline: '',
  buyer_company: '',
  buyer_country_code: 'CM',
  destination_country_code: 'CM',
  shipping_port: '',
  incoterm: '',
  target_currency: 'XAF',
  notes: '',
  items: Object.freeze([EMPTY_LINE]) as unknown as RfqDraftLine[],
});

/** A fresh copy of the empty draft, its lines list and line included. */
export function newRfqDraft(): RfqDraft {
  return { ...EMPTY_RFQ_DRAFT, items: [{ ...EMPTY_LINE }] };
}

const isOneOf = (list: readonly string[], value: unknown) =>
  typeof value === 'string' && list.includes(value);

function repairLine(stored: unknown): RfqDraftLine {
  if (!isObject(stored)) throw new TypeError('A stored line is not a record.');
  return {
    ...EMPTY_LINE,
    ...stored,
    form: isOneOf(RFQ_FORMS, stored.form) ? (stored.form as string) : 'sawn',
    unit: isOneOf(RFQ_UNITS, stored.unit) ? (stored.unit as string) : 'm3',
  };
}

/**
 * A stored draft laid over the defaults: stored fields win (unknown ones are kept), lines get a
 * known form and unit, an unknown incoterm is emptied. Throws on what cannot be a draft (not a
 * record, lines that are not a list, a line that is not a record).
 */
export function repairRfqDraft(stored: unknown): RfqDraft {
  if (!isObject(stored)) throw new TypeError('The stored draft is not a record.');
  const draft: RfqDraft = { ...newRfqDraft(), ...stored } as RfqDraft;
  const items = stored.items as { length?: unknown } | null | undefined;
  if (!items?.length) draft.items = [{ ...EMPTY_LINE }];
  else if (!Array.isArray(items)) throw new TypeError('The stored lines are not a list.');
  else draft.items = items.map(repairLine);
  if (draft.incoterm !== '' && !isOneOf(RFQ_INCOTERMS, draft.incoterm)) draft.incoterm = '';
  return draft;
}
