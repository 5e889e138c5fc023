// The rules of the company approval screens: names, meta lines, facts and the decisions each
// company status allows.
import { queryText, segment } from '@/core/endpoints';
import { isObject, plainText } from '@/core/records';
import { formatDate, formatNumber } from '@/i18n/format';
import type { Translate } from '@/i18n/use-t';

import { toAction, type DecisionText } from './decision-text';
import type { StaffAction } from './staff-action';
import { num, s, y } from './staff-readers';
import { firstText, metaLine } from './staff-words';

export const STAFF_COMPANY_STATUSES = [
  'pending',
  'verified',
  'suspended',
  'rejected',
  'draft',
  'archived',
] as const;
export type StaffCompanyStatus = (typeof STAFF_COMPANY_STATUSES)[number];

export type StaffCompany = Record<string, unknown>;

export const COMPANY_QUEUE_ROUTE = '/s/231';

export function companiesPath(status: StaffCompanyStatus): string {
  return `/staff/companies${queryText({ status })}`;
}

export function companyPath(id: string): string {
  return `/staff/companies/${segment(id)}`;
}

export function companyHref(id: string): string {
  return `/s/232${queryText({ company: id })}`;
}

/** The name shown: trade name, else legal name, else name. */
export function companyName(company: StaffCompany): string {
  return firstText(company.trade_name, company.legal_name, company.name);
}

/** The date of the application: when it was submitted, else when the record was made. */
export function applicationDate(company: StaffCompany): string {
  return firstText(company.submitted_at, company.created_at);
}

function dateText(value: string): string {
  return value ? formatDate(value) : '';
}

/** A place field as shown: its text, or a place record's `name`; anything else is nothing. */
function placeText(value: unknown): string {
  return isObject(value) ? plainText(value.name) : plainText(value);
}

/** The present ones of the company's place fields, joined. */
function placeLine(company: StaffCompany, fields: readonly string[]): string {
  return fields
    .map((field) => placeText(company[field]))
    .filter(Boolean)
    .join(', ');
}

/** The queue row's line: type, "city, region" and the application date. */
export function companyMeta(company: StaffCompany): string {
  const place = placeLine(company, ['city', 'region']);
  return metaLine([s(company.type_label), place, dateText(applicationDate(company))]);
}

/** The reason behind the company's status, when there is one. */
export function statusReason(company: StaffCompany): string {
  return firstText(company.rejection_reason, company.status_reason);
}

/** The facts card's rows, label key and value, for the facts that have a value. */
export function companyFacts(company: StaffCompany): [string, string][] {
  const count = num(company.products_count);
  const rows: [string, string][] = [
    [y('relY.staff.legalName'), s(company.legal_name)],
    [y('relY.staff.companyType'), s(company.type_label)],
    [y('relY.staff.location'), placeLine(company, ['city', 'region', 'country'])],
    [y('relY.staff.email'), s(company.email)],
    [y('relY.staff.phone'), s(company.phone)],
    [y('relY.staff.registration'), s(company.registration_number)],
    [y('relY.staff.products'), count === undefined ? '' : formatNumber(count)],
    [y('relY.staff.submitted'), dateText(applicationDate(company))],
  ];
  return rows.filter(([, value]) => value !== '');
}

/** The documents of a company record; anything but a list counts as none. */
export function companyDocuments(company: StaffCompany): Record<string, unknown>[] {
  const list = company.documents;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (item): item is Record<string, unknown> =>
      typeof item === 'object' && item !== null && !Array.isArray(item),
  );
}

const APPROVE: DecisionText = {
  key: 'approve',
  label: y('relY.staff.approve'),
  end: '/approve',
  reason: false,
  variant: 'primary',
  title: y('relY.staff.approveConfirmTitle'),
  body: y('relY.staff.approveConfirmBody'),
  done: y('relY.staff.approvedDone'),
};
const REJECT: DecisionText = {
  key: 'reject',
  label: y('relY.staff.reject'),
  end: '/reject',
  reason: true,
  variant: 'danger',
  title: y('relY.staff.rejectConfirmTitle'),
  body: y('relY.staff.rejectConfirmBody'),
  done: y('relY.staff.rejectedDone'),
};
const RETURN: DecisionText = {
  key: 'return',
  label: y('relY.staff.returnToDraft'),
  end: '/return-to-draft',
  reason: true,
  variant: 'secondary',
  title: y('relY.staff.returnConfirmTitle'),
  body: y('relY.staff.returnConfirmBody'),
  done: y('relY.staff.returnedDone'),
};
const SUSPEND: DecisionText = {
  key: 'suspend',
  label: y('relY.staff.suspend'),
  end: '/suspend',
  reason: true,
  variant: 'danger',
  title: y('relY.staff.suspendConfirmTitle'),
  body: y('relY.staff.suspendConfirmBody'),
  done: y('relAA.staff.suspendRequested'),
};
const REINSTATE: DecisionText = {
  key: 'reinstate',
  label: y('relY.staff.reinstate'),
  end: '/reinstate',
  reason: true,
  variant: 'primary',
  title: y('relY.staff.reinstateConfirmTitle'),
  body: y('relY.staff.reinstateConfirmBody'),
  done: y('relY.staff.reinstatedDone'),
};

const BY_STATUS: Readonly<Record<string, readonly DecisionText[]>> = {
  pending: [APPROVE, REJECT, RETURN],
  verified: [SUSPEND],
  suspended: [REINSTATE],
};

/** The decisions a company's status allows, in the order they are offered. */
export function companyDecisions(id: string, company: StaffCompany, t: Translate): StaffAction[] {
  const status = s(company.status);
  const texts = Object.prototype.hasOwnProperty.call(BY_STATUS, status) ? BY_STATUS[status]! : [];
  const base = companyPath(id);
  return texts.map((text) => toAction(text, base, companyName(company), t));
}
