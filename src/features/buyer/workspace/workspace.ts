// The buyer workspace without React: the counts of the first pages of requests and orders, the
// totals cards, the shortcuts and where a sign-out leads.
import { pageRows, type PagedResult } from '@/core/endpoints';
import { isObject } from '@/core/records';
import type { IconName } from '@/ui/icon';

const CLOSED_REQUEST_STATUSES: readonly string[] = [
  'closed',
  'cancelled',
  'awarded',
  'expired',
  'rejected',
];
const ENDED_ORDER_STATUSES: readonly string[] = ['completed', 'cancelled'];

const statusOf = (row: unknown) =>
  isObject(row) && typeof row.status === 'string' ? row.status.toLowerCase() : '';

/** Requests on the first page that are still open; a request without a status counts as open. */
export function openRequestCount(result: PagedResult | undefined): number {
  return pageRows(result).filter((row) => !CLOSED_REQUEST_STATUSES.includes(statusOf(row))).length;
}

/** Orders on the first page that are neither completed nor cancelled. */
export function activeOrderCount(result: PagedResult | undefined): number {
  return pageRows(result).filter((row) => !ENDED_ORDER_STATUSES.includes(statusOf(row))).length;
}

/** A list's `meta.total` as shown on a totals card; "—" when it is not known. */
export function totalText(result: PagedResult | undefined): string {
  const total = result?.meta?.total;
  return typeof total === 'number' && Number.isFinite(total) ? String(total) : '—';
}

export interface Shortcut {
  id: string;
  title: string;
  /** The subtitle, or the counted subtitle with its count when the count is above 0. */
  subtitle: string;
  counted?: { key: string; count: 'requests' | 'orders' };
  route: string;
  icon: IconName;
}

/** The shortcuts of the workspace, in order; the first is drawn in the green tone. */
export const WORKSPACE_SHORTCUTS: readonly Shortcut[] = [
  {
    id: 'rfqs',
    title: 'workspace.rfqWorkspace',
    subtitle: 'workspace.openYourRfqListAndVerification',
    counted: { key: 'relC.openRequests', count: 'requests' },
    route: '/s/038',
    icon: 'ClipboardList',
  },
  {
    id: 'orders',
    title: 'buyer.ordersDelivery',
    subtitle: 'workspace.reviewCurrentAndCompletedOrderRecords',
    counted: { key: 'relC.activeOrders', count: 'orders' },
    route: '/s/066',
    icon: 'Package',
  },
  {
    id: 'compare',
    title: 'common.compareQuotes',
    subtitle: 'workspace.sideBySideViewOfThe',
    route: '/s/053',
    icon: 'Scale',
  },
  {
    id: 'receipts',
    title: 'relC.receipts',
    subtitle: 'relC.receiptsHint',
    route: '/s/078',
    icon: 'Receipt',
  },
  {
    id: 'disputes',
    title: 'relC.disputes',
    subtitle: 'relC.disputesHint',
    route: '/s/221',
    icon: 'TriangleAlert',
  },
  {
    id: 'documents',
    title: 'common.documentCenter',
    subtitle: 'workspace.orderDocumentsAndYourCompanyDocuments',
    route: '/s/116',
    icon: 'FolderOpen',
  },
  {
    id: 'business-documents',
    title: 'common.businessDocuments',
    subtitle: 'workspace.companyDocumentsOnFileWithSelvaro',
    route: '/s/186',
    icon: 'FileText',
  },
  {
    id: 'settings',
    title: 'buyer.accountSettings',
    subtitle: 'workspace.yourAccountDocumentsAndSignOut',
    route: '/s/196',
    icon: 'Settings',
  },
];
