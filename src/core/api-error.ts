// The error of every failed request to the service.
import { isObject, optionalText, type JsonObject } from './records';

/** The service's error body. */
export interface ApiErrorEnvelope {
  error: {
    message?: string;
    code?: string;
    details?: Record<string, string[]>;
    request_id?: string;
  };
}

export type ErrorDetails = Record<string, string[]>;

export class ApiError extends Error {
  readonly status: number;
  readonly payload: unknown;
  readonly requestId: string | undefined;
  readonly code: string | undefined;
  readonly details: ErrorDetails | undefined;
  readonly retryAfterSeconds: number | undefined;

  constructor(
    status: number,
    message: string,
    payload?: unknown,
    requestId?: string,
    code?: string,
    details?: ErrorDetails,
    retryAfterSeconds?: number,
  ) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.payload = payload;
    this.requestId = requestId;
    this.code = code;
    this.details = details;
    this.retryAfterSeconds = retryAfterSeconds;
    Object.setPrototypeOf(this, ApiError.prototype);
  }
}

/** What a body that is not empty and not JSON is read as. */
export interface InvalidJsonBody {
  message: 'Invalid JSON response';
  raw: string;
}

export function invalidJsonBody(text: string): InvalidJsonBody {
  return { message: 'Invalid JSON response', raw: text.slice(0, 500) };
}

/** The Retry-After header as whole seconds when it is decimal digits only; the date form is ignored. */
export function retryAfterSeconds(header: string | null | undefined): number | undefined {
  const text = (header ?? '').trim();
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

function envelopeOf(payload: unknown): JsonObject | undefined {
  return isObject(payload) && isObject(payload.error) ? payload.error : undefined;
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const standInMessage = (status: number) => `Request failed (${status})`;

/** The service's own message in the error's body; none when the message is the client's stand-in. */
export function serviceMessage(error: ApiError): string | undefined {
  const envelope = envelopeOf(error.payload);
  if (envelope) return optionalText(envelope.message);
  const message = optionalText(error.message);
  return message === standInMessage(error.status) ? undefined : message;
}


/** The error for an answer: the envelope's message, code, details and request id where sent. */
export function apiErrorFrom(
  status: number,
  payload: unknown,
  headerRequestId?: string | null,
  retryAfterHeader?: string | null,
): ApiError {
  const envelope = envelopeOf(payload);
  const details = envelope?.details;
  return new ApiError(
    status,
    optionalText(envelope?.message) ?? standInMessage(status),
    payload,
    nonEmptyText(envelope?.request_id) ?? nonEmptyText(headerRequestId),
    optionalText(envelope?.code),
    isObject(details) ? (details as ErrorDetails) : undefined,
    retryAfterSeconds(retryAfterHeader),
  );
}
