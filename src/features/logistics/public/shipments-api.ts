// The shipments client: the shipment records as the service sends them, its endpoints (list,
// detail, edit, booking answers, carrier assignment, an order's documents and shipments), the live
// reads over them, the local search and carrier tests, and the checkpoint event (recorded by
// checkpoint-recording.ts, which posts it at once or keeps it, with its photo, in the offline
// queue until the network returns).
import { apiFetch } from '@/core/api-client';
import {
  query,
  queryText,
  segment,
  type PagedResult,
  type QueryParams,
  type RequestOptions,
} from '@/core/endpoints';
import { pickDocument, type PickedFile } from '@/core/file-transfer';
import { randomUuid } from '@/core/random-uuid';
import { onConnectionReturn } from '@/core/connection-return';
import { on } from '@/core/event-bus';
import { QUEUED_WRITE_FILED_EVENT } from '@/core/offline-replay';
import { useLive, withReference, type LiveState } from '@/core/use-live';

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
  waybill_url?: string | null;
  tracking_url?: string | null;
  order_reference?: string | null;
  origin?: string | null;
  destination?: string | null;
  carrier_company?: { id?: number | string | null; name?: string | null } | null;
  vehicle?: { id?: number | string | null; registration_number?: string | null } | null;
  driver?: { id?: number | string | null; name?: string | null } | null;
  carrier_status?: string | null;
  carrier_status_label?: string | null;
  carrier_decline_reason?: string | null;
  current_status?: string | null;
  current_status_label?: string | null;
  current_status_updated_at?: string | null;
  checkpoints?: ShipmentCheckpoint[] | null;
  can_assign_carrier_fleet?: boolean | null;
}

/** An id as the service sent it: a number or a text, never converted. */
export type RecordId = number | string;

/** The route and carrier of a shipment, as the assignment form sends them. */
export interface ShipmentAssignmentPayload {
  origin: string | null;
  destination: string | null;
  carrier_company_id?: RecordId | null;
  mode?: 'assign' | 'request';
  vehicle_id?: RecordId | null;
  driver_id?: RecordId | null;
}

export const CHECKPOINT_STATUSES = ['dispatched', 'in_transit', 'delayed', 'delivered'] as const;
export type CheckpointStatus = (typeof CHECKPOINT_STATUSES)[number];

export const CARRIER_STATUS_FILTERS = ['pending', 'accepted', 'assigned', 'declined'] as const;

export interface ShipmentFilters {
  carrier_status?: string | null;
  order_reference?: string | null;
  q?: string | null;
}

/** What the capture panel hands over. */
export interface CheckpointInput {
  status: CheckpointStatus;
  location?: string;
  notes?: string;
  latitude?: number;
  longitude?: number;
  photo?: PickedFile | null;
  /** The event id to record it under (its queue id and Idempotency-Key); a fresh one when none. */
  eventId?: string;
}

/** The checkpoint as sent or queued, members in this order. */
export interface CheckpointEvent {
  status: string;
  location?: string;
  latitude?: number;
  longitude?: number;
  notes?: string;
  occurred_at: string;
  client_event_id: string;
}

/**
 * "not_sent": kept on the device, blocked, because the device itself could not send it (shown on
 * its queue entry, to go without its photo or be discarded).
 */
export type CheckpointResult = 'sent' | 'queued' | 'queued_without_photo' | 'not_sent';

/** The largest checkpoint photo the picker takes. */
export const CHECKPOINT_PHOTO_MAX_BYTES = 5242880;
const CHECKPOINT_PHOTO_TYPES = ['image/jpeg', 'image/png'] as const;
const ORDER_REFERENCE_MAX = 64;
const SEARCH_MAX = 100;
const DECLINE_REASON_MAX = 500;

const idText = (id: RecordId) => segment(String(id));
const shipmentPath = (id: RecordId) => `/supplier/shipments/${idText(id)}`;
const orderPath = (reference: string) => `/supplier/orders/${idText(reference)}`;

function filterParams(filters: ShipmentFilters): QueryParams {
  const trimmed = (text: string | null | undefined, max: number) => {
    const value = (text ?? '').trim();
    return value === '' ? undefined : value.slice(0, max);
  };
  return {
    carrier_status: filters.carrier_status || undefined,
    order_reference: trimmed(filters.order_reference, ORDER_REFERENCE_MAX),
    q: trimmed(filters.q, SEARCH_MAX),
  };
}

/** The list's query suffix for the filters: "" when none is set, else "&" and the pairs. */
export function filterQuery(filters: ShipmentFilters = {}): string {
  return queryText(filterParams(filters)).replace(/^\?/, '&');
}

function jsonWrite(path: string, method: string, body?: unknown): Promise<unknown> {
  return apiFetch(path, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

export const shipmentsApi = {
  list: (
    page: number = 1,
    options: RequestOptions = {},
    filters: ShipmentFilters = {},
  ): Promise<PagedResult<Shipment[]>> =>
    query<Shipment[]>(
      `/supplier/shipments${queryText({ page, ...filterParams(filters) })}`,
      options,
    ),
  /** The body as sent; the shipment is its `data`. */
  show: (id: RecordId, options: RequestOptions = {}) => apiFetch(shipmentPath(id), options),
  update: (id: RecordId, payload: ShipmentAssignmentPayload) =>
    jsonWrite(shipmentPath(id), 'PATCH', payload),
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
  carrierAssignment: (
    id: RecordId,
    assignment: { vehicle_id: RecordId | null; driver_id: RecordId | null },
  ) => jsonWrite(`${shipmentPath(id)}/carrier-assignment`, 'PATCH', assignment),
  accept: (id: RecordId) => jsonWrite(`${shipmentPath(id)}/accept`, 'POST'),
  decline: (id: RecordId, reason: string) => {
    const text = reason.trim().slice(0, DECLINE_REASON_MAX);
    return jsonWrite(`${shipmentPath(id)}/decline`, 'POST', text === '' ? {} : { reason: text });
  },
  /** The order's documents; the body as sent, its `data` the list. */
  orderDocuments: (reference: string, options: RequestOptions = {}) =>
    apiFetch(`${orderPath(reference)}/documents`, options),
  /** The order's shipments; the body as sent, its `data` the list. */
  orderShipments: (reference: string, options: RequestOptions = {}) =>
    apiFetch(`${orderPath(reference)}/shipments`, options),
  /** Where one document of the order is downloaded from; makes no request. */
  orderDocumentDownloadPath: (reference: string, documentId: string | number) =>
    `${orderPath(reference)}/documents/${idText(documentId)}/download`,
};

/** A page of the shipment list, read again on return to it and as a shipment read is. */
export function useSupplierShipments(
  page: number = 1,
  filters: ShipmentFilters = {},
): LiveState<PagedResult<Shipment[]>> {
  return useLive(
    (signal) => shipmentsApi.list(page, { signal }, filters),
    `supplier-shipments:${page}${filterQuery(filters)}`,
    { readOnReturn: true, readAgainOn: anyShipmentNews },
  );
}

const CHECKPOINTS_PATH = /^\/supplier\/shipments\/([^/]+)\/checkpoints$/;

/** The shipment id of a checkpoints path (`checkpointsPath`), as given to it; null for another. */
export function checkpointShipmentId(path: string): string | null {
  const encoded = CHECKPOINTS_PATH.exec(path)?.[1];
  if (encoded === undefined) return null;
  try {
    return decodeURIComponent(encoded);
  } catch {
    return null;
  }
}

/**
 * Runs `listener` with the checkpoint's queue id each time the replay files a queued checkpoint of
 * the shipment (of any shipment without an id); gives the function that stops it.
 */
export function onCheckpointFiled(
  id: RecordId | null,
  listener: (queueId: string) => void,
): () => void {
  const path = id === null ? null : checkpointsPath(id);
  return on(QUEUED_WRITE_FILED_EVENT, (event) => {
    const filed = event.payload?.path;
    if (typeof filed !== 'string') return;
    if (path === null ? CHECKPOINTS_PATH.test(filed) : filed === path) {
      listener(String(event.aggregateId ?? ''));
    }
  });
}

/**
 * News for a shipment read: a queued checkpoint of `id` (of any shipment for null) filed, or the
 * connection back, so a read that failed offline does not keep its old answer until Retry.
 */
function shipmentNews(id: RecordId | null) {
  return (listener: () => void) => {
    const stops = [onCheckpointFiled(id, listener), onConnectionReturn(listener)];
    return () => stops.forEach((stop) => stop());
  };
}

const anyShipmentNews = shipmentNews(null);

/**
 * One shipment; an empty id reads nothing. Read again, quietly, when the replay files one of its
 * queued checkpoints and when the connection returns.
 */
export function useSupplierShipment(id: RecordId | null | undefined): LiveState<unknown> {
  const text = id === null || id === undefined ? '' : String(id);
  return useLive(withReference(text, shipmentsApi.show), `supplier-shipment:${text}`, {
    readAgainOn: text === '' ? undefined : shipmentNews(text),
  });
}

/** The documents of a sales order; an empty reference reads nothing. */
export function useSupplierOrderDocuments(reference: string): LiveState<unknown> {
  return useLive(
    withReference(reference, shipmentsApi.orderDocuments),
    `supplier-order-docs:${reference}`,
  );
}

/**
 * The shipments of a sales order; an empty reference reads nothing. Read again, quietly, when the
 * replay files a queued checkpoint and when the connection returns.
 */
export function useSupplierOrderShipments(reference: string): LiveState<unknown> {
  return useLive(
    withReference(reference, shipmentsApi.orderShipments),
    `supplier-order-shipments:${reference}`,
    { readAgainOn: anyShipmentNews },
  );
}

/** The list's local search: the waybill or the order reference holds the text, case ignored. */
export function matchesShipmentSearch(
  shipment: Shipment,
  text: string | null | undefined,
): boolean {
  const wanted = (text ?? '').trim().toLowerCase();
  if (wanted === '') return true;
  return [shipment.waybill_number, shipment.order_reference].some(
    (field) => typeof field === 'string' && field.toLowerCase().includes(wanted),
  );
}

const present = (value: unknown) => value !== null && value !== undefined && String(value) !== '';

/** Whether the signed-in company is the shipment's booked carrier (12 and "12" are equal). */
export function isCarrierViewer(
  shipment: Shipment,
  companyId: RecordId | null | undefined,
): boolean {
  const carrier = shipment.carrier_company?.id;
  if (!present(companyId) || !present(carrier)) return false;
  return String(carrier) === String(companyId);
}

/** Lets the user pick a JPEG or PNG of at most 5 MB; none when cancelled. */
export function pickCheckpointPhoto(): Promise<PickedFile | null> {
  return pickDocument({ types: CHECKPOINT_PHOTO_TYPES, maxBytes: CHECKPOINT_PHOTO_MAX_BYTES });
}

function hexDigits(count: number): string {
  let out = '';
  for (let i = 0; i < count; i += 1) out += Math.floor(Math.random() * 16).toString(16);
  return out;
}

/** A version-4 UUID: the platform's, else one from the ordinary random generator. */
export function uuidV4(): string {
  const platform = randomUuid();
  if (platform) return platform.toLowerCase();
  const variant = '89ab'[Math.floor(Math.random() * 4)];
  return `${hexDigits(8)}-${hexDigits(4)}-4${hexDigits(3)}-${variant}${hexDigits(3)}-${hexDigits(12)}`;
}

/** The event for an input, stamped now, under its event id or a fresh one. */
export function checkpointEvent(input: CheckpointInput, now: Date = new Date()): CheckpointEvent {
  const location = (input.location ?? '').trim();
  const notes = (input.notes ?? '').trim();
  const located = typeof input.latitude === 'number' && typeof input.longitude === 'number';
  return {
    status: input.status,
    ...(location ? { location } : {}),
    ...(located ? { latitude: input.latitude, longitude: input.longitude } : {}),
    ...(notes ? { notes } : {}),
    occurred_at: now.toISOString(),
    client_event_id: input.eventId || uuidV4(),
  };
}

export const checkpointsPath = (shipmentId: RecordId) => `${shipmentPath(shipmentId)}/checkpoints`;
