// The shipments client: the shipment records as the service sends them, the endpoints of an
// order's documents and shipments, and the live reads the sales-order screens draw from.
//
// Stand-in: the logistics work completes this module in place (the shipment list and detail,
// booking answers, carrier assignment and checkpoint recording). The order reads, the document
// download path and the create call below keep their names and behaviour.
import { apiFetch } from '@/core/api-client';
import { segment, type RequestOptions } from '@/core/endpoints';
import { liveKey, useLive, withReference, type LiveState } from '@/core/use-live';

/** One checkpoint of a shipment; every field may be absent. */
export interface ShipmentCheckpoint {
  id?: number | string | null;
  status?: string | null;
  status_label?: string | null;
  location?: string | null;
  notes?: string | null;
  occurred_at?: string | null;
  has_photo?: boolean | null;
  photo_url?: string | null;
}

/** A shipment as the service sends it; every field may be absent. */
export interface Shipment {
  id?: number | string | null;
  waybill_number?: string | null;
  order_reference?: string | null;
  origin?: string | null;
  destination?: string | null;
  current_status?: string | null;
  current_status_label?: string | null;
  current_status_updated_at?: string | null;
  checkpoints?: ShipmentCheckpoint[] | null;
}

/** The route and carrier of a shipment, as the assignment form sends them. */
export interface ShipmentAssignmentPayload {
  origin: string | null;
  destination: string | null;
  carrier_company_id?: number | string | null;
  mode?: 'assign' | 'request';
  vehicle_id?: number | null;
  driver_id?: number | null;
}

const orderPath = (reference: string) => `/supplier/orders/${segment(String(reference))}`;

export const shipmentsApi = {
  /** The order's documents; the body as sent, its `data` the list. */
  orderDocuments: (reference: string, options: RequestOptions = {}) =>
    apiFetch(`${orderPath(reference)}/documents`, options),
  /** The order's shipments; the body as sent, its `data` the list. */
  orderShipments: (reference: string, options: RequestOptions = {}) =>
    apiFetch(`${orderPath(reference)}/shipments`, options),
  /** Where one document of the order is downloaded from; makes no request. */
  orderDocumentDownloadPath: (reference: string, documentId: string | number) =>
    `${orderPath(reference)}/documents/${segment(String(documentId))}/download`,
  /** Creates the order's shipment (and its waybill); the answer is not read. */
  createForOrder: (
    reference: string,
    payload: ShipmentAssignmentPayload,
    idempotencyKey: string,
  ): Promise<unknown> =>
    apiFetch(`${orderPath(reference)}/shipments`, {
      method: 'POST',
      body: JSON.stringify(payload),
      idempotencyKey,
    }),
};

/** The documents of a sales order; an empty reference reads nothing. */
export function useSupplierOrderDocuments(reference: string): LiveState<unknown> {
  return useLive(
    withReference(reference, shipmentsApi.orderDocuments),
    liveKey('supplier-order-docs', reference),
  );
}

/** The shipments of a sales order; an empty reference reads nothing. */
export function useSupplierOrderShipments(reference: string): LiveState<unknown> {
  return useLive(
    withReference(reference, shipmentsApi.orderShipments),
    liveKey('supplier-order-shipments', reference),
  );
}
