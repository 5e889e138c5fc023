// The rules of the shipment form without React: where an edit starts, which fleet members are
// offered, the body a save sends, and the Idempotency-Key of a create.
import { forgetOnSessionChange } from '@/core/account-memory';
import { KeptKeys } from '@/core/command';
import { isObject, plainText } from '@/core/records';
import { userFacingError, validationMessages } from '@/core/user-facing-error';

import type {
  RecordId,
  Shipment,
  ShipmentAssignmentPayload,
} from '@/features/logistics/public/shipments-api';

export type CarrierChoice = 'none' | 'own' | 'logistics';
export type BookingMode = 'assign' | 'request';

/** A logistics company as picked: its id exactly as the service sent it. */
export interface PickedCompany {
  id: RecordId;
  name: string;
}

export interface AssignmentChoices {
  origin: string;
  destination: string;
  carrier: CarrierChoice;
  mode: BookingMode;
  company: PickedCompany | null;
  /** The chosen fleet members' ids as sent; null for none. */
  vehicleId: RecordId | null;
  driverId: RecordId | null;
}

/** A fleet member or company row that can be offered: it has an id. */
export interface OfferedRow {
  id: RecordId;
  label: string;
}

/** The longest origin or destination the form takes. */
export const ROUTE_MAX_LENGTH = 200;

const idOf = (value: unknown): RecordId | null =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '')
    ? value
    : null;

/**
 * Where the form starts: a new shipment with no carrier yet, or the edited shipment's route,
 * carrier and booking. A declined booking starts with no company picked, so that an edit of the
 * route alone cannot send the carrier that refused it again.
 */
export function initialChoices(shipment?: Shipment | null): AssignmentChoices {
  const company = shipment?.carrier_company;
  const companyId = idOf(company?.id);
  const vehicleId = idOf(shipment?.vehicle?.id);
  const driverId = idOf(shipment?.driver?.id);
  const declined = shipment?.carrier_status === 'declined';
  return {
    origin: plainText(shipment?.origin),
    destination: plainText(shipment?.destination),
    carrier: company ? 'logistics' : vehicleId !== null || driverId !== null ? 'own' : 'none',
    mode: shipment?.carrier_status === 'pending' ? 'request' : 'assign',
    company:
      company && companyId !== null && !declined
        ? { id: companyId, name: plainText(company.name) }
        : null,
    vehicleId,
    driverId,
  };
}

/** The members to offer: rows with an id that are not retired, in the service's order. */
export function activeMembers(rows: unknown, label: 'registration_number' | 'name'): OfferedRow[] {
  if (!Array.isArray(rows)) return [];
  const offered: OfferedRow[] = [];
  for (const row of rows) {
    if (!isObject(row) || row.is_active === false) continue;
    const id = idOf(row.id);
    if (id !== null) offered.push({ id, label: plainText(row[label]) || String(id) });
  }
  return offered;
}

/** The companies of a carrier search, with the line of their town and region. */
export function carrierRows(rows: unknown): (OfferedRow & { place: string })[] {
  if (!Array.isArray(rows)) return [];
  return rows.flatMap((row) => {
    if (!isObject(row)) return [];
    const id = idOf(row.id);
    if (id === null) return [];
    const place = [plainText(row.city), plainText(row.region)].filter(Boolean).join(', ');
    return [{ id, label: plainText(row.name), place }];
  });
}

/** The chosen member's id for a chip's value: the row's own id, or null for "None". */
export function memberForChip(rows: readonly OfferedRow[], value: string): RecordId | null {
  return rows.find((row) => String(row.id) === value)?.id ?? null;
}

const routeEnd = (text: string) => (text.trim() === '' ? null : text.trim());

/**
 * The body a save sends, or 'pick-carrier' when a logistics company is the choice and none is
 * picked. Only the values of the choice in force are sent; ids go exactly as the service sent
 * them.
 */
export function assignmentPayload(
  choices: AssignmentChoices,
  editing: boolean,
): ShipmentAssignmentPayload | 'pick-carrier' {
  const route = { origin: routeEnd(choices.origin), destination: routeEnd(choices.destination) };
  switch (choices.carrier) {
    case 'logistics':
      if (!choices.company) return 'pick-carrier';
      return {
        ...route,
        carrier_company_id: choices.company.id,
        mode: choices.mode,
        vehicle_id: null,
        driver_id: null,
      };
    case 'own':
      return {
        ...route,
        carrier_company_id: null,
        mode: 'assign',
        vehicle_id: choices.vehicleId,
        driver_id: choices.driverId,
      };
    default:
      return editing
        ? { ...route, carrier_company_id: null, vehicle_id: null, driver_id: null }
        : route;
  }
}

// The kept keys of creating an order's shipment, beyond one opening of the form: a save repeated
// with the same values after the form was closed and opened again sends the same key, so the
// service files one shipment; other values are another shipment and get a new key.
export const shipmentCreateKeys = new KeptKeys();
forgetOnSessionChange('shipment create keys', () => shipmentCreateKeys.clear());

/** The lines of a failed save: the field messages of a validation answer, else one sentence. */
export function saveFailureLines(error: unknown): string[] {
  const lines = validationMessages(error);
  return lines.length ? lines : [userFacingError(error)];
}
