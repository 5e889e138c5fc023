// The rules of the fleet screen: the words of vehicle types and rows, the forms' checks and
// bodies, the service's field messages, and the list's read nonce.
import { ApiError } from '@/core/api-error';
import { userFacingError } from '@/core/user-facing-error';
import { readDecimal, typedNumberText } from '@/i18n/format';
import type { Translate } from '@/i18n/use-t';

import {
  VEHICLE_TYPES,
  type DriverBody,
  type FleetDriver,
  type FleetVehicle,
  type VehicleBody,
  type VehicleType,
} from '@/features/logistics/fleet-api';

/** Field name to its messages; `GENERAL` holds those that belong to no input. */
export type FieldErrors = Record<string, string[]>;
export const GENERAL = '_general';

export const VEHICLE_TYPE_LABELS: Readonly<Record<VehicleType, string>> = {
  truck: 'seller.vehicleTypeTruck',
  trailer: 'seller.vehicleTypeTrailer',
  pickup: 'seller.vehicleTypePickup',
  van: 'seller.vehicleTypeVan',
  flatbed: 'seller.vehicleTypeFlatbed',
  container_chassis: 'seller.vehicleTypeContainerChassis',
  other: 'seller.vehicleTypeOther',
};

export const isVehicleType = (code: unknown): code is VehicleType =>
  typeof code === 'string' && (VEHICLE_TYPES as readonly string[]).includes(code);

/** The word of a vehicle type; an unknown code with its underscores as blanks. */
export function vehicleTypeLabel(code: string | null | undefined, t: Translate): string {
  if (isVehicleType(code)) return t(VEHICLE_TYPE_LABELS[code]);
  return typeof code === 'string' ? code.replace(/_/g, ' ') : '';
}

export const LIMITS = {
  registration_number: 40,
  name: 150,
  license_number: 60,
  phone: 40,
} as const;

export interface VehicleValues {
  registration_number: string;
  type: VehicleType | null;
  capacity_tonnes: string;
}

export interface DriverValues {
  name: string;
  license_number: string;
  phone: string;
}

const asText = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** The form's first values: empty to add, the record's values as text to edit. */
export function vehicleValues(vehicle?: FleetVehicle | null): VehicleValues {
  return {
    registration_number: asText(vehicle?.registration_number),
    type: isVehicleType(vehicle?.type) ? vehicle.type : null,
    capacity_tonnes: typedNumberText(asText(vehicle?.capacity_tonnes)),
  };
}

export function driverValues(driver?: FleetDriver | null): DriverValues {
  return {
    name: asText(driver?.name),
    license_number: asText(driver?.license_number),
    phone: asText(driver?.phone),
  };
}

/** The capacity as typed, read by the app's one number reader; null when blank or not a number. */
const capacityOf = (text: string): number | null => readDecimal(text.trim());

function textProblem(value: string, max: number, required: boolean, t: Translate): string | null {
  const trimmed = value.trim();
  if (required && trimmed === '') return t('seller.fieldRequired');
  if (trimmed.length > max) return t('seller.maxCharacters', { max });
  return null;
}

function collect(entries: [string, string | null][]): FieldErrors {
  const errors: FieldErrors = {};
  for (const [field, message] of entries) if (message) errors[field] = [message];
  return errors;
}

/** The vehicle form's checks; an empty object when it may be sent. */
export function vehicleProblems(values: VehicleValues, t: Translate): FieldErrors {
  const capacity = values.capacity_tonnes.trim();
  const number = capacityOf(capacity);
  return collect([
    [
      'registration_number',
      textProblem(values.registration_number, LIMITS.registration_number, true, t),
    ],
    ['type', values.type ? null : t('seller.chooseVehicleType')],
    [
      'capacity_tonnes',
      capacity !== '' && (number === null || number < 0) ? t('seller.enterZeroOrMore') : null,
    ],
  ]);
}

export function driverProblems(values: DriverValues, t: Translate): FieldErrors {
  return collect([
    ['name', textProblem(values.name, LIMITS.name, true, t)],
    ['license_number', textProblem(values.license_number, LIMITS.license_number, true, t)],
    ['phone', textProblem(values.phone, LIMITS.phone, false, t)],
  ]);
}

/** The body of a checked vehicle form. */
export function vehicleBody(values: VehicleValues): VehicleBody {
  const capacity = values.capacity_tonnes.trim();
  return {
    registration_number: values.registration_number.trim(),
    type: values.type as VehicleType,
    capacity_tonnes: capacity === '' ? null : capacityOf(capacity),
  };
}

export function driverBody(values: DriverValues): DriverBody {
  const phone = values.phone.trim();
  return {
    name: values.name.trim(),
    license_number: values.license_number.trim(),
    phone: phone === '' ? null : phone,
  };
}

/**
 * A failed save as field messages: the service's validation details field by field, else its one
 * sentence under the general entry.
 */
export function fieldErrorsFrom(error: unknown): FieldErrors {
  if (error instanceof ApiError && error.code === 'validation_failed' && error.details) {
    const errors: FieldErrors = {};
    for (const [field, messages] of Object.entries(error.details)) {
      const lines = (Array.isArray(messages) ? messages : [messages]).map(String);
      if (lines.length > 0) errors[field] = lines;
    }
    return errors;
  }
  return { [GENERAL]: [userFacingError(error)] };
}

/** Messages of fields the form has no input for, the general ones first. */
export function otherMessages(errors: FieldErrors, fields: readonly string[]): string[] {
  return Object.entries(errors)
    .filter(([field]) => !fields.includes(field))
    .sort(([a], [b]) => (a === GENERAL ? -1 : b === GENERAL ? 1 : 0))
    .flatMap(([, messages]) => messages);
}

/** The list read's nonce: each save or row action and each pull-to-refresh reads it again. */
export const fleetNonce = (reloads: number, refreshes: number): number =>
  reloads * 1000 + refreshes;

/** The longest the pull-to-refresh indicator shows. */
export const REFRESH_CAP_MS = 10000;

/** The subtitle of a vehicle row: its type's word and its capacity, joined by " · ". */
export function vehicleSubtitle(vehicle: FleetVehicle, t: Translate): string {
  const capacity = vehicle.capacity_tonnes;
  return [
    vehicleTypeLabel(vehicle.type, t),
    capacity === null || capacity === undefined ? '' : t('relE.tonnes', { n: String(capacity) }),
  ]
    .filter(Boolean)
    .join(' · ');
}

export function driverSubtitle(driver: FleetDriver, t: Translate): string {
  const licence = asText(driver.license_number).trim();
  return [licence ? t('seller.licenceValue', { number: licence }) : '', asText(driver.phone)]
    .filter(Boolean)
    .join(' · ');
}
