// Commands the service describes on a record (an order's `actions`, a conversation's
// `composer_actions`, a relationship's or a job's `actions`): reading the descriptions and
// sending one. The app hard-wires none of them; every command, read or built by the app, goes
// through `performMessageAction`, and only to an address under the API base.
import { apiFetch } from '@/core/api-client';
import { API_BASE } from '@/core/config';
import {
  isUnderApiBase,
  uploadMultipartMany,
  type FilePart,
  type PickedFile,
} from '@/core/file-transfer';
import { isObject } from '@/core/records';

export interface ActionOption {
  value: string;
  label: string;
}

/** One input of a command. */
export interface ActionField {
  name: string;
  label?: string;
  type?: string;
  required: boolean;
  placeholder?: string;
  help?: string;
  options?: ActionOption[];
  default?: string | number;
  max_length?: number;
  max_files?: number;
  /** The currency of an amount field, where the app knows it (an order's); never sent. */
  currency?: string;
}

/** One server-described command; texts are kept as sent. */
export interface MessageAction {
  key: string;
  label: string;
  path: string;
  method?: string;
  fields?: ActionField[];
  confirm?: string;
  tone?: string;
}

/** A value of a command's body, by field name. */
export type ActionValues = Record<string, string | number>;

/** The files picked for a command, by field name. */
export type ActionFiles = Record<string, readonly PickedFile[]>;

const nonBlank = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

const SENT_METHODS: Readonly<Record<string, string>> = {
  POST: 'POST',
  PUT: 'PUT',
  PATCH: 'PATCH',
  DELETE: 'DELETE',
  // A command never reads: a GET is sent as POST.
  GET: 'POST',
};

/** The method a command is sent with; absent means POST; null for a method the app never sends. */
export function actionMethod(method: string | undefined): string | null {
  if (method === undefined) return 'POST';
  return SENT_METHODS[method.trim().toUpperCase()] ?? null;
}

// A control character, a backslash, or "://" anywhere; or a scheme ("name:") at the start.
const UNSAFE_TEXT = /[\u0000-\u001f\u007f\\]|:\/\//;
const LEADING_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The API path a command is sent to: every leading "/" removed, then one leading "api/v1/",
 * then a single "/" in front ("//x/y" goes to "/x/y"). Null when the path could leave the API
 * base or reach another endpoint than it names: "://" or ".." anywhere, a backslash or a control
 * character, a leading scheme, a segment that is "." or ".." once percent-decoded (so "%2e%2e"
 * and ".%2e" too), or an address on the API base that would not keep its origin and path.
 */
export function actionPath(path: string): string | null {
  if (path.includes('..') || UNSAFE_TEXT.test(path)) return null;
  let rest = path.replace(/^\/+/, '');
  if (rest.startsWith('api/v1/')) rest = rest.slice('api/v1/'.length);
  if (LEADING_SCHEME.test(rest)) return null;
  const segments = rest.split('/').map(decoded);
  if (LEADING_SCHEME.test(segments[0] ?? '')) return null;
  for (const segment of segments) {
    if (UNSAFE_TEXT.test(segment)) return null;
    // An encoded "/" can hide a dot segment from the split above ("%2e%2e%2f").
    if (segment.split('/').some((part) => part === '.' || part === '..')) return null;
  }
  const sent = `/${rest}`;
  return isUnderApiBase(`${API_BASE}${sent}`) ? sent : null;
}

function bareFieldLabel(name: string): string {
  const spaced = name.replace(/_/g, ' ').replace(/\bm3\b/, 'm³');
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}

function bareFieldType(name: string): string {
  if (name.endsWith('days')) return 'number';
  if (/amount|price|volume|quantity/.test(name) || name.endsWith('_m3')) return 'decimal';
  if (/notes|reason|message|description/.test(name)) return 'textarea';
  if (/date|deadline/.test(name) || name.endsWith('_at')) return 'date';
  return 'text';
}

function bareField(text: string): ActionField {
  const name = text.trim();
  const field: ActionField = {
    name,
    label: bareFieldLabel(name),
    type: bareFieldType(name),
    required: !(name.includes('notes') || name.endsWith('volume_m3') || name.endsWith('days')),
  };
  if (name === 'currency') field.default = 'XAF';
  return field;
}

function optionText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

function readOption(raw: unknown): ActionOption | null {
  if (typeof raw === 'string' || typeof raw === 'number') {
    return { value: String(raw), label: String(raw) };
  }
  if (!isObject(raw)) return null;
  const value = optionText(raw.value);
  if (value === null || value === '') return null;
  return { value, label: nonBlank(raw.label) ? raw.label : value };
}

/** One field of a command: a bare name, or a description object; null when it is neither. */
export function readField(raw: unknown): ActionField | null {
  if (nonBlank(raw)) return bareField(raw);
  if (!isObject(raw)) return null;
  const name = nonBlank(raw.name) ? raw.name : nonBlank(raw.key) ? raw.key : null;
  if (name === null) return null;
  const field: ActionField = { name, required: raw.required === true };
  for (const member of ['label', 'type', 'placeholder', 'help'] as const) {
    const value = raw[member];
    if (nonBlank(value)) field[member] = value;
  }
  if (Array.isArray(raw.options)) {
    const options = raw.options
      .map(readOption)
      .filter((option): option is ActionOption => option !== null);
    if (options.length) field.options = options;
  }
  if (typeof raw.default === 'string' || typeof raw.default === 'number') {
    field.default = raw.default;
  }
  for (const member of ['max_length', 'max_files'] as const) {
    const value = raw[member];
    if (typeof value === 'number' && Number.isFinite(value)) field[member] = value;
  }
  return field;
}

/** Whether a field takes files rather than a typed value. */
export function isFileField(field: ActionField): boolean {
  return field.type === 'file' || /file\[\]|multipart/i.test(field.help ?? '');
}

function readAction(raw: unknown): MessageAction | null {
  if (!isObject(raw)) return null;
  const { key, label, path } = raw;
  if (!nonBlank(key) || !nonBlank(label) || !nonBlank(path)) return null;
  if (actionPath(path) === null) return null;
  const method = nonBlank(raw.method) ? raw.method : undefined;
  if (actionMethod(method) === null) return null;
  const action: MessageAction = { key, label, path };
  if (method !== undefined) action.method = method;
  if (Array.isArray(raw.fields)) {
    const fields = raw.fields.map(readField).filter((f): f is ActionField => f !== null);
    if (fields.length) action.fields = fields;
  }
  if (nonBlank(raw.confirm)) action.confirm = raw.confirm;
  if (nonBlank(raw.tone)) action.tone = raw.tone;
  return action;
}

/** The commands of a record's `actions` (or `composer_actions`), in order; never fails. */
export function readActions(raw: unknown): MessageAction[] {
  if (!Array.isArray(raw)) return [];
  return raw.map(readAction).filter((action): action is MessageAction => action !== null);
}

/** A command's files as they are sent: each under "<field>[]". */
export function actionFileParts(files: ActionFiles = {}): FilePart[] {
  const parts: FilePart[] = [];
  for (const [name, picked] of Object.entries(files)) {
    for (const file of picked) parts.push({ field: `${name}[]`, file });
  }
  return parts;
}

/**
 * Sends one command with the caller's Idempotency-Key and resolves to the parsed answer. With
 * files it is a multipart POST (each file under "<field>[]", the values as text parts);
 * otherwise a JSON request with the values as its body, `{}` when there are none.
 */
export function performMessageAction(
  action: MessageAction,
  values: ActionValues,
  idempotencyKey: string,
  files?: ActionFiles,
): Promise<unknown> {
  const path = actionPath(action.path);
  const method = actionMethod(action.method);
  // Commands the app builds itself follow the same rule as the ones it reads.
  if (path === null) {
    return Promise.reject(new Error('SLV action paths must stay under the API base'));
  }
  if (method === null) {
    return Promise.reject(new Error('SLV action methods are POST, PUT, PATCH, DELETE or GET'));
  }
  const parts = actionFileParts(files);
  if (parts.length) return uploadMultipartMany(path, values, parts, { idempotencyKey });
  return apiFetch(path, { method, idempotencyKey, body: JSON.stringify(values ?? {}) });
}
