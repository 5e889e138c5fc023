// What the proforma sheet and a message's document list show, without React: the text and the
// money of a field, whether a proforma has figures, a document's name and details, and where a
// document may be downloaded from.
import { isObject, plainText } from '@/core/records';
import type { Translate } from '@/i18n/use-t';
import { uk } from '@/i18n/catalogs/packs/rel-u/key-marker';
import { moneyText } from '@/ui/trade/trade-format';

import {
  documentKindLabel,
  isOrderDocumentKind,
  type Proforma,
  type ProformaLine,
} from '@/features/messaging/commerce-api';
import type { MessageDocument } from './commerce-plans';

/** A text that is not blank (trimmed) or a number as its decimal text; else undefined. */
export function fieldText(value: unknown): string | undefined {
  return plainText(value) || undefined;
}

/** The amount in the proforma's currency; '' when there is no amount. */
export function fieldMoney(amount: unknown, currency: unknown): string {
  if (amount === undefined || amount === null) return '';
  if (typeof amount === 'string' && amount.trim() === '') return '';
  return moneyText(amount, typeof currency === 'string' ? currency : undefined);
}

export const joined = (...parts: (string | undefined)[]): string =>
  parts.filter((part): part is string => part !== undefined && part !== '').join(' · ');

export function proformaLines(proforma: Proforma): ProformaLine[] {
  return Array.isArray(proforma.items) ? proforma.items.filter(isObject) : [];
}

/** Lines or a total: parties, terms and sums alone are no figures. */
export function hasFigures(proforma: Proforma): boolean {
  return (
    proformaLines(proforma).length > 0 ||
    fieldMoney(proforma.total_amount, proforma.currency) !== ''
  );
}

export interface ProformaFact {
  label: string;
  value: string;
}

/** The facts rows of a proforma, in order, each only with a value. */
export function proformaFacts(proforma: Proforma, t: Translate): ProformaFact[] {
  const lead = proforma.lead_time_days;
  const leadText =
    lead === undefined || lead === null || lead === '' ? undefined : (fieldText(lead) ?? undefined);
  const rows: [string, string | undefined][] = [
    [uk('relU.supplier'), fieldText(proforma.supplier_name)],
    [
      uk('relU.buyer'),
      joined(fieldText(proforma.buyer_name), fieldText(proforma.buyer_company)) || undefined,
    ],
    [uk('relU.incoterm'), fieldText(proforma.incoterm)?.toUpperCase()],
    [uk('relU.paymentTerms'), fieldText(proforma.payment_terms)],
    [
      uk('relU.leadTime'),
      leadText === undefined ? undefined : t(uk('relU.leadTimeValue'), { days: leadText }),
    ],
    [uk('relU.port'), fieldText(proforma.shipping_port)],
  ];
  return rows.flatMap(([label, value]) =>
    value === undefined ? [] : [{ label: t(label), value }],
  );
}

export interface LineText {
  title: string;
  details: string;
  amounts: string;
  total: string;
}

export function lineText(line: ProformaLine, currency: unknown, t: Translate): LineText {
  const quantity = [fieldText(line.quantity), fieldText(line.unit)].filter(Boolean).join(' ');
  const price = fieldMoney(line.unit_price, currency);
  return {
    title: joined(fieldText(line.species_name), fieldText(line.description)) || t(uk('relU.items')),
    details: joined(fieldText(line.grade), fieldText(line.dimensions)),
    amounts: [quantity, price].filter((part) => part !== '').join(' × '),
    total: fieldMoney(line.line_total, currency),
  };
}

/** The sum rows of a proforma with an amount, in order. */
export function proformaSums(proforma: Proforma, t: Translate): ProformaFact[] {
  const rows: [string, unknown][] = [
    [uk('relU.subtotal'), proforma.subtotal_amount],
    [uk('relU.shipping'), proforma.shipping_amount],
    [uk('relU.tax'), proforma.tax_amount],
  ];
  return rows.flatMap(([label, amount]) => {
    const value = fieldMoney(amount, proforma.currency);
    return value === '' ? [] : [{ label: t(label), value }];
  });
}

/** A document's shown name: its own, else its kind's label, else "Documents". */
export function documentName(document: MessageDocument, t: Translate): string {
  const own = fieldText(document.display_name);
  if (own !== undefined) return own;
  const kind = fieldText(document.kind);
  return isOrderDocumentKind(kind) ? t(documentKindLabel(kind)) : t(uk('relU.documents'));
}

/** The small line under a document's name: a known kind's label and the size. */
export function documentDetails(document: MessageDocument, t: Translate): string {
  const kind = fieldText(document.kind);
  return joined(
    isOrderDocumentKind(kind) ? t(documentKindLabel(kind)) : undefined,
    fieldText(document.size),
  );
}

export { downloadTarget } from '@/core/actions/download-target';
