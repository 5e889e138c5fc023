// Carbon projects as the app reads them: the readers of a project record, the registry-status,
// project-type and visibility tables, what the owner may do with a project, its rows of facts and
// the web pages of the carbon registry. Pure: every screen of the carbon area reads through here.
import { WEB_BASE } from '@/core/account-api';
import { pageRows, toPagedResult } from '@/core/endpoints';
import { isObject, plainText, unwrapBody, type JsonObject } from '@/core/records';
import { formatDate, formatNumber } from '@/i18n/format';
import type { Translate } from '@/i18n/use-t';
import type { StatusTone } from '@/ui/status-tone';
import { encodeIdentifier } from '@/core/uri-text';

/** One carbon project as the service sends it; members the app does not read are kept. */
export interface CarbonProject {
  id?: number | string;
  public_id?: string;
  name?: string;
  project_type?: string;
  project_type_label?: string;
  status?: string;
  registry_status?: string | number | { value?: unknown; label?: unknown } | null;
  registry_status_label?: string;
  region?: string;
  area_hectares?: number | string | null;
  estimated_credits_per_year?: number | string | null;
  description?: string;
  developer?: { name?: unknown } | null;
  company?: { trade_name?: unknown; name?: unknown } | null;
  developer_name?: string;
  updated_at?: string;
  can_edit?: boolean;
  can_submit?: boolean;
  rejection_reason?: string;
  review_note?: string;
  [member: string]: unknown;
}

/** The body of a create or an update: all seven fields, always. */
export interface CarbonProjectInput {
  name: string;
  project_type: string;
  status: 'draft' | 'active';
  region: string | null;
  area_hectares: number | null;
  estimated_credits_per_year: number | null;
  description: string | null;
}

/** A value of the record as text, trimmed; null, absent or a record reads as ''. */
export const textOf = (value: unknown): string =>
  typeof value === 'boolean' ? String(value) : plainText(value);

/** A number of the record (sent as a number or a numeric text), or null. */
export function numberOf(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** The registry status value: the text or number sent, or the `value` of the object form. */
export function registryValue(project: CarbonProject): string {
  const status = project.registry_status;
  return textOf(isObject(status) ? status.value : status);
}

const REGISTRY: Readonly<Record<string, { key: string; tone: StatusTone }>> = {
  draft: { key: 'relY.carbon.reg.draft', tone: 'neutral' },
  submitted: { key: 'relY.carbon.reg.submitted', tone: 'warning' },
  under_review: { key: 'relY.carbon.reg.underReview', tone: 'warning' },
  registered: { key: 'relY.carbon.reg.registered', tone: 'success' },
  active: { key: 'relY.carbon.reg.active', tone: 'success' },
  rejected: { key: 'relY.carbon.reg.rejected', tone: 'danger' },
  suspended: { key: 'relY.carbon.reg.suspended', tone: 'danger' },
};

/** The project types, in the order of the form's chips. */
export const PROJECT_TYPES = [
  ['reforestation', 'relY.carbon.type.reforestation'],
  ['afforestation', 'relY.carbon.type.afforestation'],
  ['avoided_deforestation', 'relY.carbon.type.avoidedDeforestation'],
  ['agroforestry', 'relY.carbon.type.agroforestry'],
] as const;

/** The listing visibilities, in the order of the form's chips. */
export const VISIBILITIES = [
  ['draft', 'relY.carbon.visDraft'],
  ['active', 'relY.carbon.visPublic'],
] as const;

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

function typeKey(value: string): string | undefined {
  return PROJECT_TYPES.find(([type]) => type === value)?.[1];
}

/** Whether a text is one of the four project types. */
export const isProjectType = (value: string): boolean => typeKey(value) !== undefined;

/**
 * The words of a registry status: the app's own for the seven known values, else the service's
 * label (the object's `label`, or `registry_status_label` beside a plain value); '' without one.
 */
export function registryText(
  t: Translate,
  status: CarbonProject['registry_status'],
  label?: unknown,
): string {
  const value = textOf(isObject(status) ? status.value : status);
  if (has(REGISTRY, value)) return t(REGISTRY[value]!.key);
  return textOf(isObject(status) ? status.label : label);
}

/** The badge tone of a registry status value; neutral for any other. */
export function registryTone(value: string): StatusTone {
  return has(REGISTRY, value) ? REGISTRY[value]!.tone : 'neutral';
}

/** The words of a project type: the app's own for the four known types, else the service's label. */
export function typeText(t: Translate, type: unknown, label?: unknown): string {
  const key = typeKey(textOf(type));
  return key ? t(key) : textOf(label);
}

/** The registry text of a whole project. */
export const projectRegistryText = (t: Translate, project: CarbonProject): string =>
  registryText(t, project.registry_status, project.registry_status_label);

/** Whether the owner may submit the project for review now. */
export function canSubmit(project: CarbonProject): boolean {
  if (typeof project.can_submit === 'boolean') return project.can_submit;
  return ['draft', 'rejected', 'under_review', ''].includes(registryValue(project));
}

/** Whether the owner may edit the project now. */
export function canEdit(project: CarbonProject): boolean {
  if (typeof project.can_edit === 'boolean') return project.can_edit;
  return ['draft', 'rejected', ''].includes(registryValue(project));
}

/** Only a draft may be deleted. */
export const canDelete = (project: CarbonProject): boolean => registryValue(project) === 'draft';

/** The registry's reason or note for the owner: the rejection reason, else the review note. */
export function ownerNote(project: CarbonProject): string {
  return textOf(project.rejection_reason) || textOf(project.review_note);
}

/** The title of a project: its name, else its public id. */
export const projectTitle = (project: CarbonProject): string =>
  textOf(project.name) || textOf(project.public_id);

/** "{n} ha" of an area that is a number, else ''. */
export function hectaresText(t: Translate, project: CarbonProject): string {
  const area = numberOf(project.area_hectares);
  return area === null ? '' : t('relY.carbon.hectares', { n: formatNumber(area) });
}

function developerName(project: CarbonProject): string {
  const developer = isObject(project.developer) ? (project.developer as JsonObject) : {};
  const company = isObject(project.company) ? (project.company as JsonObject) : {};
  return (
    [developer.name, company.trade_name, company.name, project.developer_name]
      .map(textOf)
      .find((name) => name !== '') ?? ''
  );
}

export type FactRow = readonly [label: string, value: string];

/** The seven fact rows of a project, in their order; a row without a value has ''. */
export function projectFacts(t: Translate, project: CarbonProject): FactRow[] {
  const credits = numberOf(project.estimated_credits_per_year);
  const updated = textOf(project.updated_at);
  return [
    [t('relY.carbon.publicId'), textOf(project.public_id)],
    [t('relY.carbon.projectType'), typeText(t, project.project_type, project.project_type_label)],
    [t('relY.carbon.region'), textOf(project.region)],
    [t('relY.carbon.area'), hectaresText(t, project)],
    [
      t('relY.carbon.credits'),
      credits === null ? '' : t('relY.carbon.creditsValue', { n: formatNumber(credits) }),
    ],
    [t('relY.carbon.developer'), developerName(project)],
    [t('relY.carbon.updated'), updated === '' ? '' : formatDate(updated, 'medium')],
  ];
}

/** The line under a project row's title: type, region and area, those that are there. */
export function rowLine(t: Translate, project: CarbonProject): string {
  return [
    typeText(t, project.project_type, project.project_type_label),
    textOf(project.region),
    hectaresText(t, project),
  ]
    .filter((part) => part !== '')
    .join(' · ');
}

/** The record of a single-project answer. */
export function recordOf(body: unknown): CarbonProject {
  const record = unwrapBody(body);
  return isObject(record) ? (record as CarbonProject) : {};
}

/** The projects of a list answer (or of a bare list): the rows that are records, else none. */
export function listOf(body: unknown): CarbonProject[] {
  return pageRows<CarbonProject>(toPagedResult(body));
}

/** An id as it goes into a path or a route: text, trimmed, URL-encoded. */
export const routeId = (value: unknown): string => encodeIdentifier(textOf(value));

/** The owner's detail of a project. */
export const ownProjectRoute = (id: unknown): string => `/s/163?project=${routeId(id)}`;

/** The public detail of a project. */
export const publicProjectRoute = (publicId: unknown): string =>
  `/s/163?public_id=${routeId(publicId)}`;

export const NEW_PROJECT_ROUTE = '/s/163?edit=new';
export const MY_PROJECTS_ROUTE = '/s/164';

const webOrigin = (base: string) => (base.endsWith('/') ? base.slice(0, -1) : base);

/** The carbon pages of the web site: the registry, one project's page, the developer's dashboard. */
export const carbonWeb = {
  registry: (base: string = WEB_BASE) => `${webOrigin(base)}/carbon-projects`,
  project: (publicId: unknown, base: string = WEB_BASE) =>
    `${webOrigin(base)}/carbon-projects/${routeId(publicId)}`,
  dashboard: (base: string = WEB_BASE) => `${webOrigin(base)}/dashboard/carbon-projects`,
};
