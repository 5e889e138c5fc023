// The error of every failed request to the service.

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

export function isInvalidJsonBody(value: unknown): value is InvalidJsonBody {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { message?: unknown }).message === 'Invalid JSON response' &&
    typeof (value as { raw?: unknown }).raw === 'string'
  );
}

/** The Retry-After header as whole seconds when it is decimal digits only; the date form is ignored. */
export function retryAfterSeconds(header: string | null | undefined): number | undefined {
  const text = (header ?? '').trim();
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

function envelopeOf(payload: unknown): Record<string, unknown> | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const error = (payload as { error?: unknown }).error;
  return typeof error === 'object' && error !== null && !Array.isArray(error)
    ? (error as Record<string, unknown>)
    : undefined;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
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
    textOf(envelope?.message) ?? `Request failed (${status})`,
    payload,
    nonEmptyText(envelope?.request_id) ?? nonEmptyText(headerRequestId),
    textOf(envelope?.code),
    typeof details === 'object' && details !== null && !Array.isArray(details)
      ? (details as ErrorDetails)
      : undefined,
    retryAfterSeconds(retryAfterHeader),
  );
}
