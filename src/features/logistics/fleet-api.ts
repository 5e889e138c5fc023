// The client of a logistics company's fleet: its vehicles and drivers as the service sends them,
// the calls under /supplier/fleet, a loader that joins every page of a list, and the live reads.
import { apiFetch } from '@/core/api-client';
import { ApiError } from '@/core/api-error';
import {
  segment,
  toPagedResult,
  withPage,
  type PagedResult,
  type RequestOptions,
} from '@/core/endpoints';
import { answerPage, lastPageOf } from '@/core/paging';
import { useLive, type LiveState } from '@/core/use-live';

export const VEHICLE_TYPES = [
  'truck',
  'trailer',
  'pickup',
  'van',
  'flatbed',
  'container_chassis',
  'other',
] as const;
export type VehicleType = (typeof VEHICLE_TYPES)[number];

export interface FleetVehicle {
  id?: number | string | null;
  registration_number?: string | null;
  type?: string | null;
  capacity_tonnes?: number | null;
  is_active?: boolean | null;
}

export interface FleetDriver {
  id?: number | string | null;
  name?: string | null;
  license_number?: string | null;
  phone?: string | null;
  is_active?: boolean | null;
}

export interface VehicleBody {
  registration_number: string;
  type: VehicleType;
  capacity_tonnes: number | null;
}

export interface DriverBody {
  name: string;
  license_number: string;
  phone: string | null;
}

export interface ActivityChange {
  is_active: boolean;
}

const VEHICLES = '/supplier/fleet/vehicles';
const DRIVERS = '/supplier/fleet/drivers';
const one = (base: string, id: number | string) => `${base}/${segment(String(id))}`;

function write(path: string, method: string, body: unknown, key: string): Promise<unknown> {
  return apiFetch(path, { method, body: JSON.stringify(body), idempotencyKey: key });
}

export const fleetApi = {
  vehicles: (page: number = 1, options: RequestOptions = {}) =>
    apiFetch(withPage(VEHICLES, page), options),
  vehicle: (id: number | string, options: RequestOptions = {}) =>
    apiFetch(one(VEHICLES, id), options),
  createVehicle: (body: VehicleBody, key: string) => write(VEHICLES, 'POST', body, key),
  updateVehicle: (id: number | string, body: VehicleBody | ActivityChange, key: string) =>
    write(one(VEHICLES, id), 'PATCH', body, key),
  deleteVehicle: (id: number | string) => apiFetch(one(VEHICLES, id), { method: 'DELETE' }),
  drivers: (page: number = 1, options: RequestOptions = {}) =>
    apiFetch(withPage(DRIVERS, page), options),
  driver: (id: number | string, options: RequestOptions = {}) =>
    apiFetch(one(DRIVERS, id), options),
  createDriver: (body: DriverBody, key: string) => write(DRIVERS, 'POST', body, key),
  updateDriver: (id: number | string, body: DriverBody | ActivityChange, key: string) =>
    write(one(DRIVERS, id), 'PATCH', body, key),
  deleteDriver: (id: number | string) => apiFetch(one(DRIVERS, id), { method: 'DELETE' }),
};

/** Pages read after the first, at most. */
export const MAX_FURTHER_PAGES = 100;

const rowsOf = (result: PagedResult): unknown[] =>
  Array.isArray(result.data) ? (result.data as unknown[]) : [];

/**
 * Every page of a list joined into one answer: page 1's answer with all rows, and its meta
 * overlaid with the last page's, at `current_page` 1. The next page always follows the latest
 * answer's `current_page`; the walk ends at the last page, on an empty page, when an answer's
 * page does not pass the one before (a service repeating a page), or after 100 further pages.
 */
export async function allPages(
  fetchPage: (page: number) => Promise<PagedResult>,
): Promise<PagedResult> {
  const first = await fetchPage(1);
  const rows = [...rowsOf(first)];
  let latest = first;
  let asked = 1;
  let before = 0;
  for (let step = 0; step < MAX_FURTHER_PAGES; step += 1) {
    // A page the answer does not state is the one asked for; one stated below 1 is page 1.
    const current = Math.max(1, answerPage(latest, asked));
    const last = lastPageOf(latest, current);
    if (current >= last || current <= before) break;
    before = current;
    asked = current + 1;
    const next = await fetchPage(asked);
    rows.push(...rowsOf(next));
    latest = next;
    if (rowsOf(next).length === 0) break;
  }
  return { ...first, data: rows, meta: { ...first.meta, ...latest.meta, current_page: 1 } };
}

function fleetRead<Row>(
  list: (page: number, options: RequestOptions) => Promise<unknown>,
  page: number,
  signal: AbortSignal,
): Promise<PagedResult<Row[]>> {
  const read = async (n: number) => toPagedResult(await list(n, { signal }));
  return (page === 1 ? allPages(read) : read(page)) as Promise<PagedResult<Row[]>>;
}

/** The vehicles: page 1 reads every page; a fresh nonce, or coming back from the fleet, reads again. */
export function useFleetVehicles(page = 1, nonce = 0): LiveState<PagedResult<FleetVehicle[]>> {
  return useLive(
    (signal) => fleetRead<FleetVehicle>(fleetApi.vehicles, page, signal),
    `fleet:vehicles:${page}:${nonce}`,
    { readOnReturn: true },
  );
}

export function useFleetDrivers(page = 1, nonce = 0): LiveState<PagedResult<FleetDriver[]>> {
  return useLive(
    (signal) => fleetRead<FleetDriver>(fleetApi.drivers, page, signal),
    `fleet:drivers:${page}:${nonce}`,
    { readOnReturn: true },
  );
}

/** The service's answer that this company may not keep a fleet. */
export function isFleetForbidden(error: unknown): boolean {
  return error instanceof ApiError && error.status === 403;
}
