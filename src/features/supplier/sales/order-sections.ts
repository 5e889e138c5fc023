// How the documents and shipments of a sales order read, without React.
import { pageRows } from '@/core/endpoints';
import { isObject, plainText } from '@/core/records';
import { formatDate } from '@/i18n/format';
import type { Translate } from '@/i18n/use-t';
import type { Shipment, ShipmentCheckpoint } from '@/features/logistics/public/shipments-api';

import { DOCUMENT_KINDS } from './fallback-actions';
import { joinedMeta, mediumDate } from './sales-orders';

/** A document of the order as this section reads it. */
export interface SalesOrderDocument {
  id?: number | string | null;
  label?: string | null;
  original_filename?: string | null;
  kind?: string | null;
  uploaded_at?: string | null;
}

export const documentsFrom = (body: unknown) => pageRows<SalesOrderDocument>(body);
export const shipmentsFrom = (body: unknown) => pageRows<Shipment>(body);

const KIND_KEYS: Readonly<Record<string, string>> = {
  ...Object.fromEntries(DOCUMENT_KINDS),
  invoice: 'ordx.kindInvoice',
};

/** The word of a document kind; '' for a kind outside the known ones. */
export function documentKindWord(kind: unknown, t: Translate): string {
  const key = typeof kind === 'string' ? KIND_KEYS[kind] : undefined;
  return key ? t(key) : '';
}

/** The name a document is saved under: its file name, else its label, else "document-<id>". */
export function documentFileName(document: SalesOrderDocument): string {
  return (
    plainText(document.original_filename) ||
    plainText(document.label) ||
    `document-${plainText(document.id)}`
  );
}

export function documentRow(document: SalesOrderDocument, t: Translate) {
  return {
    title: plainText(document.label) || documentFileName(document),
    subtitle: joinedMeta([documentKindWord(document.kind, t), mediumDate(document.uploaded_at)]),
  };
}

/** A shipment's heading: its waybill, else the plain word. */
export function shipmentHeading(shipment: Shipment, t: Translate): string {
  const waybill = plainText(shipment.waybill_number);
  return waybill ? t('ful.waybillN', { n: waybill }) : t('ful.shipment');
}

/** The last three checkpoints of a shipment, in the order sent, each as one line. */
export function latestCheckpointLines(shipment: Shipment): string[] {
  const checkpoints = Array.isArray(shipment.checkpoints)
    ? (shipment.checkpoints.filter(isObject) as ShipmentCheckpoint[])
    : [];
  return checkpoints.slice(-3).map((checkpoint) => {
    const at = plainText(checkpoint.occurred_at);
    return joinedMeta([
      checkpoint.status_label,
      checkpoint.location,
      at ? formatDate(at, 'datetime') : '',
    ]);
  });
}
