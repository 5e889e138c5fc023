// The rules of the supplier's and carrier's shipment list: the status words, the booking chips,
// which rows stand under "awaiting your answer" and which in the main list, paging, and the
// checkpoints waiting in (or refused from) the offline queue.
import { pageRows, type PagedResult } from '@/core/endpoints';
import { isStalled, type OfflineRequest } from '@/core/offline-queue';
import { isObject, trimmedText } from '@/core/records';
import { encodeIdentifier } from '@/core/uri-text';
import { formatDate } from '@/i18n/format';
import type { Translate } from '@/i18n/use-t';

import {
  CARRIER_STATUS_FILTERS,
  checkpointShipmentId,
  checkpointsPath,
  isCarrierViewer,
  matchesShipmentSearch,
  type CheckpointStatus,
  type RecordId,
  type Shipment,
  type ShipmentFilters,
} from '@/features/logistics/public/shipments-api';

/** The app's words for the checkpoint statuses a carrier records. */
export const CHECKPOINT_STATUS_LABELS: Readonly<Record<CheckpointStatus, string>> = {
  dispatched: 'ship.statusDispatched',
  in_transit: 'ship.statusInTransit',
  delayed: 'ship.statusDelayed',
  delivered: 'ship.statusDelivered',
};

/** The app's words for shipment, booking and checkpoint status codes. */
export const SHIPMENT_STATUS_LABELS: Readonly<Record<string, string>> = {
  pending: 'relO.stPending',
  accepted: 'relO.stAccepted',
  declined: 'relO.stDeclined',
  assigned: 'relO.stAssigned',
  dispatched: 'relO.stDispatched',
  in_transit: 'relO.stInTransit',
  delayed: 'relO.stDelayed',
  delivered: 'relO.stDelivered',
  cancelled: 'relO.stCancelled',
  canceled: 'relO.stCancelled',
  picked_up: 'relO.stPickedUp',
};

/**
 * The words of a status code: the app's own for the codes it knows (the service's label is not
 * used for them), else the service's label, else the code made readable ("on_hold" → "On hold").
 */
export function shipmentStatusLabel(
  code: string | null | undefined,
  label: string | null | undefined,
  t: Translate,
): string {
  const value = trimmedText(code);
  if (Object.prototype.hasOwnProperty.call(SHIPMENT_STATUS_LABELS, value)) {
    return t(SHIPMENT_STATUS_LABELS[value] as string);
  }
  const served = trimmedText(label);
  if (served) return served;
  const readable = value.replace(/_/g, ' ');
  return readable.charAt(0).toUpperCase() + readable.slice(1);
}

export type BookingFilter = 'all' | (typeof CARRIER_STATUS_FILTERS)[number];

/** The booking chips, in their order. */
export const BOOKING_FILTERS: readonly { value: BookingFilter; key: string }[] = [
  { value: 'all', key: 'relX.filterAll' },
  { value: 'pending', key: 'relX.filterPending' },
  { value: 'accepted', key: 'relX.filterAccepted' },
  { value: 'assigned', key: 'relX.filterAssigned' },
  { value: 'declined', key: 'relX.filterDeclined' },
];

/** What the list read and the local search use. */
export interface AppliedFilters {
  booking: BookingFilter;
  order: string;
  search: string;
}

export function filterActive(applied: AppliedFilters): boolean {
  return applied.booking !== 'all' || applied.order !== '' || applied.search !== '';
}

/** The filters the list read sends. */
export function listFilters(applied: AppliedFilters): ShipmentFilters {
  return {
    carrier_status: applied.booking === 'all' ? null : applied.booking,
    order_reference: applied.order,
    q: applied.search,
  };
}

/** What the read of pending bookings yields: the service's count and the pending rows. */
export interface PendingYield {
  count: number;
  rows: Shipment[];
}

const rowsOf = (answer: PagedResult | null | undefined): Shipment[] => pageRows<Shipment>(answer);

/** Nothing unless the answer's `meta.pending_count` is a number. */
export function pendingYield(answer: PagedResult | null | undefined): PendingYield | null {
  const count = (answer?.meta as { pending_count?: unknown } | undefined)?.pending_count;
  if (typeof count !== 'number' || !Number.isFinite(count)) return null;
  return { count, rows: rowsOf(answer).filter((row) => row.carrier_status === 'pending') };
}

const idKey = (row: Shipment) => (row.id === null || row.id === undefined ? null : String(row.id));

export interface ListSections {
  awaiting: Shipment[];
  main: Shipment[];
}

/**
 * The rows of the awaiting section and of the main list. Without a filter the carrier's own
 * pending bookings stand only in the awaiting section (the pending read's first page when it
 * yielded, else the page's own); with a filter there is no awaiting section and every row of the
 * page is listed.
 */
export function listSections(input: {
  page: PagedResult | null | undefined;
  pending: PendingYield | null;
  applied: AppliedFilters;
  companyId: RecordId | null | undefined;
}): ListSections {
  const { pending, applied, companyId } = input;
  const pageRows = rowsOf(input.page).filter((row) => matchesShipmentSearch(row, applied.search));
  const toAnswer = (row: Shipment) =>
    row.carrier_status === 'pending' && isCarrierViewer(row, companyId);
  const filtered = filterActive(applied);
  let awaiting: Shipment[] = [];
  if (!filtered) {
    awaiting = pending
      ? pending.rows.filter((row) => isCarrierViewer(row, companyId))
      : pageRows.filter(toAnswer);
  }
  const awaitingIds = new Set(awaiting.map(idKey).filter((id) => id !== null));
  const main = pageRows.filter((row) => {
    const id = idKey(row);
    if (id !== null && awaitingIds.has(id)) return false;
    return filtered || !toAnswer(row);
  });
  return { awaiting, main };
}

/** The awaiting section's title: with the service's count when the pending read gave one. */
export function awaitingTitle(pending: PendingYield | null, t: Translate): string {
  return pending ? t('relO.awaitingCount', { n: pending.count }) : t('relO.awaitingOnPage');
}

const isCheckpoint = (entry: OfflineRequest) => entry.path.includes('/checkpoints');

/** A queued checkpoint shown with its card: refused, not sendable by the device, or stuck. */
export const isHeld = (entry: OfflineRequest) => entry.status === 'blocked' || isStalled(entry);

/**
 * The queued checkpoints, of every shipment or of `shipmentId` alone: how many wait to be sent
 * (queued or being sent, and not stuck; `told` not counted, the one a capture panel tells of
 * itself), and those held back with a card of their own, in queue order.
 */
export function checkpointQueue(
  queue: readonly OfflineRequest[],
  shipmentId?: RecordId,
  told?: string | null,
): {
  waiting: number;
  held: OfflineRequest[];
} {
  const path = shipmentId === undefined ? null : checkpointsPath(shipmentId);
  const checkpoints = queue.filter((entry) =>
    path === null ? isCheckpoint(entry) : entry.path === path,
  );
  return {
    waiting: checkpoints.filter((entry) => !isHeld(entry) && entry.id !== told).length,
    held: checkpoints.filter(isHeld),
  };
}

/** What names a shipment to a carrier: its waybill number, else the word for a shipment. */
export function shipmentName(waybill: unknown, t: Translate): string {
  const number = trimmedText(waybill);
  return number ? t('ful.waybillN', { n: number }) : t('ful.shipment');
}

/** What a held card says of a checkpoint, so that a carrier with several can tell them apart. */
function checkpointNamed(entry: OfflineRequest, t: Translate) {
  const event = isObject(entry.body) ? entry.body : {};
  const code = trimmedText(event.status);
  const known = Object.prototype.hasOwnProperty.call(CHECKPOINT_STATUS_LABELS, code);
  const status = known
    ? t(CHECKPOINT_STATUS_LABELS[code as CheckpointStatus])
    : shipmentStatusLabel(code, null, t);
  const place = trimmedText(event.location);
  const recorded = trimmedText(event.occurred_at) || entry.createdAt;
  return { status, place, when: formatDate(recorded, 'datetime') };
}

/** What a held checkpoint's card shows and its screen-reader label says. */
export interface HeldCard {
  title: string;
  body: string;
  /** Its shipment: "Waybill …", or the word for a shipment when the waybill is unknown. */
  shipment: string;
  /** Its shipment's id, from the entry's path; null when the path names none. */
  shipmentId: string | null;
  /** The checkpoint: its status word and its place. */
  what: string;
  /** When it was recorded. */
  when: string;
  label: string;
  /** The button that sends it again (without its photo, or once more), when it has one. */
  resend: string | null;
}

/**
 * What a held-back checkpoint's card says: the service's refusal, that the device could not send
 * it, or that it is stuck on a weak link while it is still tried; which checkpoint it is (its
 * shipment, status, place and recorded time); and for the last two the way to send it again
 * (without its photo, or once more). The shipment is named by the waybill kept with the entry,
 * else by that of its record among `shipments` (entries of earlier builds keep none).
 */
export function heldCard(
  entry: OfflineRequest,
  t: Translate,
  shipments: readonly Shipment[] = [],
): HeldCard {
  const { status, place, when } = checkpointNamed(entry, t);
  const shipmentId = checkpointShipmentId(entry.path);
  const record = shipments.find((one) => shipmentId !== null && idKey(one) === shipmentId);
  const shipment = shipmentName(entry.waybill || record?.waybill_number, t);
  const what = [status, place].filter(Boolean).join(' · ');
  const card = (title: string, body: string, resend: string | null): HeldCard => {
    const named = [shipment, status, place, when].filter(Boolean).join(', ');
    const label = [title, named, body].filter(Boolean).join('. ');
    return { title, body, shipment, shipmentId, what, when, label, resend };
  };
  if (entry.failedOnDevice) {
    return card(
      t('shipx.notSentTitle'),
      t(entry.photo ? 'shipx.notSentBody' : 'shipx.notSentBodyNoPhoto'),
      t(entry.photo ? 'shipx.sendWithoutPhoto' : 'common.tryAgain'),
    );
  }
  if (isStalled(entry)) {
    return card(
      t('shipx.stalledTitle'),
      t(entry.photo ? 'shipx.stalledBody' : 'shipx.stalledBodyNoPhoto'),
      entry.photo ? t('shipx.sendWithoutPhoto') : null,
    );
  }
  const error = trimmedText(entry.lastError);
  return card(t('shipx.blockedTitle'), error || t('shipx.blockedBody'), null);
}

/** The texts of one shipment row. */
export function shipmentRow(
  shipment: Shipment,
  t: Translate,
): { title: string; subtitle: string; meta: string; status: string } {
  const route = [trimmedText(shipment.origin), trimmedText(shipment.destination)]
    .filter(Boolean)
    .join(' → ');
  const subtitle = [trimmedText(shipment.order_reference), route].filter(Boolean).join(' · ');
  return {
    title: shipmentName(shipment.waybill_number, t),
    subtitle: subtitle || t('ful.shipment'),
    meta: formatDate(shipment.current_status_updated_at, 'datetime'),
    status: shipmentStatusLabel(shipment.current_status, shipment.current_status_label, t),
  };
}

/** The detail's route for a shipment id. */
export function shipmentHref(id: RecordId): string {
  return `/s/137?shipment=${encodeIdentifier(String(id))}`;
}
