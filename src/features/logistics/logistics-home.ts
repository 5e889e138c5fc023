// The rules of the carrier's desk: the figures and next jobs of the first shipment page, the
// word of a job's status, the verification word and the quick actions.
import { pageRows, type PagedResult } from '@/core/endpoints';
import { trimmedText } from '@/core/records';
import { companyStatusKind, type CompanyStatusKind } from '@/core/company-status';
import type { Translate } from '@/i18n/use-t';
import type { IconName } from '@/ui/icon';

import { SHIPMENT_STATUS_LABELS, shipmentRow } from './shipment-list';
import {
  isCarrierViewer,
  type RecordId,
  type Shipment,
} from '@/features/logistics/public/shipments-api';

const IN_TRANSIT = new Set(['in_transit', 'dispatched', 'delayed']);
const JOB_BOOKINGS = new Set(['pending', 'accepted', 'assigned']);
/** Next jobs shown on the desk, at most. */
export const NEXT_JOBS_MAX = 4;

export interface HomeFigures {
  /** The bookings awaiting this company's answer, when the service sent that number. */
  pending: number | null;
  inTransit: number;
  delivered: number;
  /** Rows on the page the figures are counted over. */
  scope: number;
  jobs: Shipment[];
}

const rowsOf = (page: PagedResult | null | undefined): Shipment[] => pageRows<Shipment>(page);

/** The desk's figures, all from the first page of the list, codes compared exactly. */
export function homeFigures(
  page: PagedResult | null | undefined,
  companyId: RecordId | null | undefined,
): HomeFigures {
  const rows = rowsOf(page);
  const count = page?.meta?.pending_count;
  return {
    pending: typeof count === 'number' && Number.isFinite(count) ? count : null,
    inTransit: rows.filter((row) => IN_TRANSIT.has(row.current_status ?? '')).length,
    delivered: rows.filter((row) => row.current_status === 'delivered').length,
    scope: rows.length,
    jobs: rows
      .filter(
        (row) =>
          isCarrierViewer(row, companyId) &&
          JOB_BOOKINGS.has(row.carrier_status ?? '') &&
          row.current_status !== 'delivered',
      )
      .slice(0, NEXT_JOBS_MAX),
  };
}

const has = (code: unknown): code is string =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(SHIPMENT_STATUS_LABELS, code);

/**
 * The status word of a job: "Pending" while the booking waits; else the app's word of the
 * shipment status, or the service's; else the app's word of the booking status, or the service's.
 * Empty when none of them gives a word.
 */
export function jobStatusWord(shipment: Shipment, t: Translate): string {
  if (shipment.carrier_status === 'pending') return t(SHIPMENT_STATUS_LABELS.pending as string);
  const current = has(shipment.current_status)
    ? t(SHIPMENT_STATUS_LABELS[shipment.current_status] as string)
    : trimmedText(shipment.current_status_label);
  if (current) return current;
  return has(shipment.carrier_status)
    ? t(SHIPMENT_STATUS_LABELS[shipment.carrier_status] as string)
    : trimmedText(shipment.carrier_status_label);
}

/** The texts and route of a job row. */
export function jobRow(
  shipment: Shipment,
  t: Translate,
): { title: string; subtitle: string; meta: string; status: string } {
  return { ...shipmentRow(shipment, t), status: jobStatusWord(shipment, t) };
}

const VERIFICATION_KEYS: Readonly<Record<CompanyStatusKind, string>> = {
  verified: 'relX.statusVerified',
  pending: 'relX.statusPending',
  suspended: 'relX.statusSuspended',
  unknown: 'relX.statusUnknown',
};

/** The key of the verification word for a company status. */
export function verificationKey(status: unknown): string {
  return VERIFICATION_KEYS[companyStatusKind(status)];
}

export interface LogisticsAction {
  label: string;
  route: string;
  icon: IconName;
}

/** The desk's shortcuts, in their order; each shows only when the session may open it. */
export const LOGISTICS_ACTIONS: readonly LogisticsAction[] = [
  { label: 'relX.fleet', route: '/s/139', icon: 'Truck' },
  { label: 'relX.shipments', route: '/s/137', icon: 'Package' },
  { label: 'relX.capacities', route: '/s/179?view=capacities', icon: 'Gauge' },
  { label: 'relX.transportRfqs', route: '/s/047?type=transport', icon: 'ClipboardList' },
  { label: 'relX.leads', route: '/s/047?view=leads', icon: 'Megaphone' },
];

export const SHIPMENTS_ROUTE = '/s/137';
