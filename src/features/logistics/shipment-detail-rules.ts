// The rules of one shipment's screen: which panels each side sees, the links it may open and
// share, the timeline's order, the carrier's own truck and driver, and the session-wide flag that
// the service does not offer that assignment.
import { forgetOnSessionChange } from '@/core/account-memory';
import { trimmedText } from '@/core/records';
import type { Translate } from '@/i18n/use-t';
import { openableWebUrl } from '@/ui/trade/web-link';

import type { OfferedRow } from './shipment-assignment';
import { shipmentStatusLabel } from './shipment-list';
import {
  isCarrierViewer,
  type RecordId,
  type Shipment,
  type ShipmentCheckpoint,
} from '@/features/logistics/public/shipments-api';

let carrierAssignmentUnavailable = false;

/** Whether the service answered 404 or 405 to a carrier assignment during this run. */
export function isCarrierAssignmentUnavailable(): boolean {
  return carrierAssignmentUnavailable;
}

/** Set on such an answer; kept until the app restarts or the session changes. */
export function markCarrierAssignmentUnavailable(): void {
  carrierAssignmentUnavailable = true;
}

/** A fresh run, and every change of session. */
export function resetCarrierAssignmentUnavailable(): void {
  carrierAssignmentUnavailable = false;
}

forgetOnSessionChange('carrier assignment offered', resetCarrierAssignmentUnavailable);

/** The offer rule of the carrier's own truck and driver. */
export function carrierFleetAllowed(shipment: Shipment): boolean {
  return shipment.can_assign_carrier_fleet === true && !carrierAssignmentUnavailable;
}

export interface DetailPanels {
  booking: boolean;
  fleet: boolean;
  capture: boolean;
  edit: boolean;
}

const NO_PANELS: DetailPanels = { booking: false, fleet: false, capture: false, edit: false };
/** Statuses after which nothing more is recorded on a shipment. */
const CLOSED_STATUSES = new Set(['delivered', 'cancelled', 'canceled']);

/**
 * The panels under the shipment. Read-only access shows none; the shipper changes carrier or
 * route whatever the state; the carrier answers a pending booking, and records checkpoints (after
 * its truck and driver when offered on an accepted booking) until the shipment is delivered or
 * cancelled.
 */
export function detailPanels(
  shipment: Shipment,
  companyId: RecordId | null | undefined,
  fullAccess: boolean,
): DetailPanels {
  if (!fullAccess) return NO_PANELS;
  if (!isCarrierViewer(shipment, companyId)) return { ...NO_PANELS, edit: true };
  const booking = shipment.carrier_status ?? '';
  if (booking === 'pending') return { ...NO_PANELS, booking: true };
  if (booking === 'declined' || CLOSED_STATUSES.has(shipment.current_status ?? '')) {
    return NO_PANELS;
  }
  return {
    ...NO_PANELS,
    fleet: booking === 'accepted' && carrierFleetAllowed(shipment),
    capture: true,
  };
}

/** The addresses the screen may open, encode and share; other schemes get no button. */
export function shipmentLinks(shipment: Shipment): {
  waybill: string | null;
  tracking: string | null;
  share: string | null;
} {
  const waybill = openableWebUrl(shipment.waybill_url);
  const tracking = openableWebUrl(shipment.tracking_url);
  return { waybill, tracking, share: tracking ?? waybill };
}

/** The share sheet's message for a link. */
export function shareTrackingMessage(shipment: Shipment, url: string, t: Translate): string {
  const n = trimmedText(shipment.waybill_number) || trimmedText(shipment.order_reference);
  return t('relX.shareMessage', { n, url });
}

/** The badges: the shipment's status and the booking's, each only when present. */
export function shipmentBadges(shipment: Shipment, t: Translate): string[] {
  const badges: string[] = [];
  const status = shipmentStatusLabel(shipment.current_status, shipment.current_status_label, t);
  if (status) badges.push(status);
  if (trimmedText(shipment.carrier_status)) {
    const booking = shipmentStatusLabel(shipment.carrier_status, shipment.carrier_status_label, t);
    badges.push(`${t('shipx.booking')}: ${booking}`);
  }
  return badges;
}

/** The checkpoints newest first: the service's list in reverse order. */
export function timelineCheckpoints(shipment: Shipment): ShipmentCheckpoint[] {
  const list = Array.isArray(shipment.checkpoints) ? shipment.checkpoints : [];
  return list.filter((c) => typeof c === 'object' && c !== null).reverse();
}

/** The chip value of a member: "none" or the id as text. */
export function chipValue(id: RecordId | null | undefined): string {
  return id === null || id === undefined || String(id) === '' ? 'none' : String(id);
}

/**
 * The id a chosen chip sends, exactly as given: the fleet row's own id, else (a member no longer
 * offered, such as a retired vehicle still on the shipment) the shipment's own id, else null.
 */
export function chosenId(
  value: string,
  rows: readonly OfferedRow[],
  present: RecordId | null | undefined,
): RecordId | null {
  if (value === 'none') return null;
  const row = rows.find((member) => String(member.id) === value);
  if (row) return row.id;
  return present !== null && present !== undefined && String(present) === value ? present : null;
}
