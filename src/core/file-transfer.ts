// The file operations the JSON client does not cover: picking one document with a size limit,
// multipart uploads, and downloading a protected file to hand it to the share sheet. The bearer
// token goes only to addresses under the API base, and only a request that carried it reports a
// 401, with the device's session mark as the request started (see api-client.ts). On the phone
// uploads go by the platform's XMLHttpRequest (service-upload.ts), which tells how the transfer
// moves: one still moving is never cut off, one gone silent is given up. Downloads follow the bytes
// of their answer the same way, on the phone and in the browser.
import * as DocumentPicker from 'expo-document-picker';

import { formatNumber } from '@/i18n/format';
import { t } from '@/i18n/translate';
import type { TextParams } from '@/i18n/types';

import { deviceSessionMark } from './account-device-data';
import { notifyUnauthorized, parseBody } from './api-client';
import { apiErrorFrom } from './api-error';
import { API_BASE } from './config';
import { safeFileName, withoutInvisibleCharacters } from './file-names';
import {
  appendFilePart,
  deleteFile,
  downloadFile,
  fileBytes,
  readFileText,
  shareFile,
} from './file-transfer-device';
import { originOf, serviceFetch } from './service-fetch';
import { serviceUpload, type UploadAnswer } from './service-upload';
import { MAX_SEND_BUFFER_BYTES, withinSilence } from './silence-bound';
import { EVERY_UPLOAD_WATCHED } from './upload-watch';
import { accessToken } from './session-tokens';

/** A file chosen on the device, copied into the app's cache. */
export interface PickedFile {
  uri: string;
  name: string;
  mimeType: string;
  /** Bytes; absent when the picker does not say. */
  size?: number;
  /** The browser's own file object, on the web build only. */
  file?: Blob;
}

export interface PickOptions {
  types?: readonly string[];
  maxBytes?: number;
}

export const DEFAULT_DOCUMENT_TYPES: readonly string[] = [
  'application/pdf',
  'image/jpeg',
  'image/png',
];
export const DEFAULT_MAX_BYTES = 10485760;
const BYTES_PER_MB = 1048576;
const DEFAULT_MIME_TYPE = 'application/octet-stream';
/** The path under which file transfers report a 401. */
export const FILE_TRANSFER_PATH = '/files';

/** The limit in MB as shown: rounded down to one decimal, so it never reads above the real one. */
function limitInMb(maxBytes: number): number {
  return Math.floor((maxBytes / BYTES_PER_MB) * 10 + 1e-9) / 10;
}

/**
 * The size in MB as shown: one decimal, or as many more as it takes for a file over the limit to
 * read larger than the limit (a file one byte over 10 MB is 10.000001 MB, not 10 MB).
 */
function sizeInMb(bytes: number, shownLimit: number): { mb: number; fractionDigits: number } {
  const exact = bytes / BYTES_PER_MB;
  for (let digits = 1; digits <= 12; digits += 1) {
    const factor = 10 ** digits;
    const shown = Math.round(exact * factor) / factor;
    if (shown > shownLimit) return { mb: shown, fractionDigits: digits };
  }
  return { mb: exact, fractionDigits: 12 };
}

/** A picked file over the size limit. */
export class FileTooLargeError extends Error {
  readonly bytes: number;
  readonly maxBytes: number;
  /** The size in MB, with `fractionDigits` decimals. */
  readonly mb: number;
  /** The limit in MB. */
  readonly maxMb: number;
  readonly fractionDigits: number;

  constructor(bytes: number, maxBytes: number) {
    const maxMb = limitInMb(maxBytes);
    const { mb, fractionDigits } = sizeInMb(bytes, maxMb);
    super(`This file is ${mb} MB. The maximum allowed size is ${maxMb} MB.`);
    this.name = 'FileTooLargeError';
    this.bytes = bytes;
    this.maxBytes = maxBytes;
    this.mb = mb;
    this.maxMb = maxMb;
    this.fractionDigits = fractionDigits;
    Object.setPrototypeOf(this, FileTooLargeError.prototype);
  }
}

export function isFileTooLargeError(error: unknown): error is FileTooLargeError {
  return error instanceof FileTooLargeError;
}

type TranslateFn = (key: string, params?: TextParams) => string;

/** The sentence for a file over the limit in the UI language; none for any other error. */
export function fileTooLargeText(error: unknown, translate: TranslateFn = t): string | undefined {
  if (!isFileTooLargeError(error)) return undefined;
  return translate('relD.fileTooLarge', {
    mb: formatNumber(error.mb, { maximumFractionDigits: error.fractionDigits }),
    max: formatNumber(error.maxMb, { maximumFractionDigits: 1 }),
  });
}

/** Lets the user pick one document; none when the picker is cancelled. */
export async function pickDocument(options: PickOptions = {}): Promise<PickedFile | null> {
  const types = options.types ?? DEFAULT_DOCUMENT_TYPES;
  const maxBytes = options.maxBytes ?? DEFAULT_MAX_BYTES;
  const result = await DocumentPicker.getDocumentAsync({
    type: [...types],
    copyToCacheDirectory: true,
    multiple: false,
    base64: false,
  });
  if (result.canceled || !result.assets || result.assets.length === 0) return null;
  const asset = result.assets[0]!;
  if (typeof asset.size === 'number' && asset.size > maxBytes) {
    throw new FileTooLargeError(asset.size, maxBytes);
  }
  const picked: PickedFile = {
    uri: asset.uri,
    name: asset.name || 'document',
    mimeType: asset.mimeType || DEFAULT_MIME_TYPE,
  };
  if (typeof asset.size === 'number') picked.size = asset.size;
  if (asset.file) picked.file = asset.file;
  return picked;
}

/** An API path joined to the API base, or an absolute http(s) address used as it is. */
export function resolveTarget(target: string): string {
  if (/^https?:\/\//i.test(target)) return target;
  return `${API_BASE}${target.startsWith('/') ? '' : '/'}${target}`;
}

// The API base's origin, worked out once for the configured address.
let apiOrigin: { base: string; origin: string | null } | undefined;

/** Whether an address lies on the service's own origin (scheme, host and port of the API base). */
export function isOwnOrigin(address: string): boolean {
  if (apiOrigin?.base !== API_BASE) apiOrigin = { base: API_BASE, origin: originOf(API_BASE) };
  const own = apiOrigin.origin;
  return own !== null && originOf(address) === own;
}

/** The path part of the API base ("/api/v1"), without a trailing "/". */
function apiBasePath(): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*(\/[^?#]*)?/i.exec(API_BASE);
  return (match?.[1] ?? '').replace(/\/+$/, '');
}

/** A segment with its escapes read, each run on its own so that one bad escape spoils no other. */
function readEscapes(segment: string): string {
  return segment.replace(/(?:%[0-9a-f]{2})+/gi, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}

const UNSAFE_IN_PATH = /[\u0000-\u001f\u007f\\]/;

/**
 * Whether an address lies under the API base: on its origin (scheme, host and port), below its
 * path followed by "/" ("/api/v1x" is not below "/api/v1"), and with no segment that climbs out
 * once the client or the service reads it: "." or ".." however escaped ("%2e%2e", "..%2f"), a
 * backslash or a control character.
 */
export function isUnderApiBase(address: string): boolean {
  if (!isOwnOrigin(address)) return false;
  const path = address.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').replace(/[?#][\s\S]*$/, '');
  const base = `${apiBasePath()}/`;
  if (!path.startsWith(base)) return false;
  return path
    .slice(base.length)
    .split('/')
    .every((segment) => {
      const read = readEscapes(segment);
      if (UNSAFE_IN_PATH.test(segment) || UNSAFE_IN_PATH.test(read)) return false;
      return read.split('/').every((part) => part !== '.' && part !== '..');
    });
}

/**
 * Adds the bearer token for an address under the API base (the one given, else the stored one);
 * gives the token sent, or null when none was.
 */
async function addBearer(
  headers: Record<string, string>,
  address: string,
  given?: string,
): Promise<string | null> {
  if (!isUnderApiBase(address)) return null;
  const token = given !== undefined ? given : await accessToken();
  if (!token) return null;
  headers.Authorization = `Bearer ${token}`;
  return token;
}

function headerValue(headers: Readonly<Record<string, string>>, name: string): string | null {
  const lower = name.toLowerCase();
  for (const key of Object.keys(headers))
    if (key.toLowerCase() === lower) return headers[key] ?? null;
  return null;
}

function fieldText(value: unknown): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

export interface FilePart {
  field: string;
  file: PickedFile;
}

/** A send that its caller withdrew at the last moment (`beforeSend` said no): nothing left. */
export class SendWithdrawn extends Error {
  constructor() {
    super('The request was withdrawn before it was sent.');
    this.name = 'SendWithdrawn';
  }
}

export interface MultipartOptions {
  idempotencyKey?: string;
  /**
   * The token to send, read by the caller; the stored token is not read again. It is sent as one
   * of the session the device holds when the upload begins (`beforeSend` can check that it is).
   */
  accessToken?: string;
  /** Asked once everything is ready, just before the request leaves; false withdraws it. */
  beforeSend?: () => boolean;
  /** Cancels the request. */
  signal?: AbortSignal;
  /**
   * Told at each sign of life of the transfer: more bytes of the form handed to the network
   * (`handedOver` once all of them are), or the answer arriving. Given, the caller bounds the
   * upload; without it the upload is cancelled once it goes silent (silence-bound.ts) and fails
   * with `SendTimedOut`.
   */
  onActivity?: (handedOver: boolean) => void;
  /** With `onActivity`: told the bytes of the form's files just before it leaves. */
  onBodySize?: (bytes: number) => void;
}

/**
 * How many bytes the form's files carry (its text fields are a few bytes beside them), as the
 * picker or the device tells their size; a file it cannot tell counts as the largest send buffer,
 * so that no wait falls short.
 */
async function filesBytes(files: readonly FilePart[]): Promise<number> {
  let bytes = 0;
  for (const { file } of files) {
    const size = file.size ?? (await fileBytes(file).catch(() => null));
    bytes += typeof size === 'number' && size >= 0 ? size : MAX_SEND_BUFFER_BYTES;
  }
  return bytes;
}

async function sendMultipart(
  target: string,
  fields: Readonly<Record<string, unknown>>,
  files: readonly FilePart[],
  options: MultipartOptions = {},
): Promise<unknown> {
  const mark = deviceSessionMark();
  const address = resolveTarget(target);
  const headers: Record<string, string> = { Accept: 'application/json' };
  const carriedToken = await addBearer(headers, address, options.accessToken);
  if (options.idempotencyKey) headers['Idempotency-Key'] = options.idempotencyKey;

  const form = new FormData();
  for (const name of Object.keys(fields)) {
    const value = fields[name];
    if (value === undefined || value === null) continue;
    form.append(name, fieldText(value));
  }
  for (const part of files) await appendFilePart(form, part.field, part.file);
  const bodyBytes = await filesBytes(files);
  if (options.beforeSend && !options.beforeSend()) throw new SendWithdrawn();

  // An answer that came by a redirect is refused: it would have carried the files and the key
  // elsewhere (service-fetch.ts, service-upload.ts). The platform's XMLHttpRequest tells how the
  // transfer moves: a caller that follows it holds its own bound, any other upload is given up
  // once it has gone silent (upload-watch.ts says where every upload goes that way). Either bound
  // allows for the bytes of the form the phone's send buffer may still hold.
  const request = { method: 'POST', headers, body: form };
  const { onActivity, signal } = options;
  let response: UploadAnswer;
  if (onActivity) {
    options.onBodySize?.(bodyBytes);
    response = await serviceUpload(address, { ...request, signal, onActivity });
  } else if (EVERY_UPLOAD_WATCHED) {
    response = await withinSilence(signal, (cancel, alive, sized) => {
      sized(bodyBytes);
      return serviceUpload(address, { ...request, signal: cancel, onActivity: alive });
    });
  } else response = await serviceFetch(address, { ...request, signal });
  const { value, json } = parseBody(await response.text());
  if (response.status >= 200 && response.status <= 299 && json) return value;
  notifyUnauthorized(response.status, carriedToken, FILE_TRANSFER_PATH, mark);
  throw apiErrorFrom(
    response.status,
    value,
    response.headers.get('X-Request-Id'),
    response.headers.get('Retry-After'),
  );
}

/** Sends text fields and one file as a multipart form; returns the parsed answer. */
export function uploadMultipart(
  target: string,
  fields: Readonly<Record<string, unknown>>,
  file: PickedFile,
  fieldName: string = 'file',
): Promise<unknown> {
  return sendMultipart(target, fields, [{ field: fieldName, file }]);
}

/**
 * Sends text fields and any number of files (names may repeat) as a multipart form; an options
 * object can carry the key, the token to use and a last check before the request leaves.
 */
export function uploadMultipartMany(
  target: string,
  fields: Readonly<Record<string, unknown>>,
  files: readonly FilePart[],
  options: MultipartOptions = {},
): Promise<unknown> {
  return sendMultipart(target, fields, files, options);
}

/**
 * A download that ended after the session it began in: its file is deleted and nothing is shared.
 * It reads as a cancelled request (`isAbortError`), which callers pass over in silence.
 */
export class DownloadWithdrawn extends Error {
  constructor() {
    super('The download was withdrawn: the session it began in has ended.');
    this.name = 'AbortError';
  }
}

function deleteLater(uri: string): void {
  Promise.resolve()
    .then(() => deleteFile(uri))
    .catch(() => undefined);
}

/**
 * Downloads a protected file into the cache and offers it to the share sheet; returns its address.
 * The download goes on for as long as its bytes arrive, however slowly, and is given up once none
 * has arrived for the silence bound (the wait for the first one too): it then fails with
 * `SendTimedOut` and leaves no file.
 */
export async function downloadAuthenticated(target: string, title: string): Promise<string> {
  const mark = deviceSessionMark();
  const address = resolveTarget(target);
  const headers: Record<string, string> = { Accept: '*/*' };
  const carriedToken = await addBearer(headers, address);
  const name = safeFileName(title);
  const file = await withinSilence(undefined, (signal, alive) =>
    downloadFile(address, headers, name, { signal, onBytes: () => alive(false) }),
  );
  if (deviceSessionMark() !== mark) {
    deleteLater(file.uri);
    throw new DownloadWithdrawn();
  }

  if (file.status >= 200 && file.status <= 299) {
    await shareFile(
      file.uri,
      file.mimeType || headerValue(file.headers, 'Content-Type'),
      withoutInvisibleCharacters(title),
      name,
    );
    return file.uri;
  }

  let text = '';
  try {
    text = await readFileText(file.uri);
  } catch {
    text = '';
  }
  const { value } = parseBody(text);
  deleteLater(file.uri);
  notifyUnauthorized(file.status, carriedToken, FILE_TRANSFER_PATH, mark);
  throw apiErrorFrom(
    file.status,
    value,
    headerValue(file.headers, 'X-Request-Id'),
    headerValue(file.headers, 'Retry-After'),
  );
}
