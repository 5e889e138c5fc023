// How one queued write leaves the device: its body as JSON, or with its photo as one multipart
// form, under its id as the Idempotency-Key, for as long as its sender's hold stands. The hold
// stands while the transfer shows life (a photo's bytes going out, the answer arriving) and lapses
// after a silence; then the send is cut off. What a failed send came to is told apart here: no
// answer (the network, a cancel, a silence), a request the device itself could not make, or the
// service's answer.
import { apiFetch, isAbortError } from './api-client';
import { ApiError } from './api-error';
import { SendWithdrawn, uploadMultipartMany, type PickedFile } from './file-transfer';
import { keptPhotoFile } from './offline-photos';
import type { OfflineRequest } from './offline-queue';
import { onWithdrawn, type SendHold } from './send-holds';
import { RedirectRefusedError } from './service-fetch';
import { SendTimedOut, withinSilence, type SendSigns } from './silence-bound';

/** The message a failed replay keeps when its failure carries none. */
export const REPLAY_FALLBACK_ERROR = 'Synchronization failed';

// Read by shape: a network failure may come from another realm than this code's Error.
const messageOf = (error: object): unknown => (error as { message?: unknown }).message;

export function failureMessage(error: unknown): string {
  const message = typeof error === 'object' && error !== null ? messageOf(error) : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : REPLAY_FALLBACK_ERROR;
}

/**
 * What a send is given while it runs: its cancel signal, where it tells that it is alive
 * (`handedOver`: the whole body has gone to the network) and the size of a photo's form.
 */
export interface SendWatch extends SendSigns {
  signal: AbortSignal;
}

/**
 * A request the device itself could not make: the platform's request failed for a reason that is
 * neither the network (no answer) nor the service (an answer), such as a file it could not read
 * or a form its encoder refused. Trying the same request again meets the same failure.
 */
export class DeviceSendFailure extends Error {
  constructor(readonly reason: unknown) {
    super(failureMessage(reason));
    this.name = 'DeviceSendFailure';
  }
}

/**
 * Whether a failed request got no answer: the platform's network failure (a TypeError from
 * fetch or the upload's XMLHttpRequest; expo's own fetch says "fetch failed: …"), a cancel, or
 * a silence that cut the send off.
 */
export function isNoAnswer(error: unknown): boolean {
  if (error instanceof TypeError || error instanceof SendTimedOut || isAbortError(error)) {
    return true;
  }
  const message = typeof error === 'object' && error !== null ? messageOf(error) : undefined;
  return typeof message === 'string' && message.startsWith('fetch failed');
}

/** Refusals of the service, answers it sent and requests withdrawn keep their own meaning. */
function isDeviceFailure(error: unknown): boolean {
  return !(
    error instanceof ApiError ||
    error instanceof SendWithdrawn ||
    error instanceof RedirectRefusedError ||
    isNoAnswer(error)
  );
}

/** What a send needs of an entry (a first post gives its photo apart). */
export type SendableEntry = Pick<OfflineRequest, 'id' | 'method' | 'path' | 'body'> &
  Partial<Pick<OfflineRequest, 'photo'>>;

function bodyText(entry: SendableEntry): string | undefined {
  return entry.body === undefined || entry.body === null ? undefined : JSON.stringify(entry.body);
}

/** What the device keeps in place of a kept photo is nothing it can send. */
const UNREADABLE_PHOTO = 'The kept photo cannot be read on this device.';

/**
 * The photo an entry goes with: its kept photo, when it has one that is still there; `unreadable`
 * when what is there cannot be sent.
 */
async function keptPhoto(entry: SendableEntry): Promise<PickedFile | 'unreadable' | null> {
  if (!entry.photo) return null;
  const kept = await keptPhotoFile(entry.id);
  if (!kept) return null;
  if (kept.unreadable) return 'unreadable';
  const file: PickedFile = {
    uri: kept.uri,
    name: entry.photo.name,
    mimeType: entry.photo.mimeType,
  };
  const size = kept.size ?? entry.photo.size;
  if (size !== undefined) file.size = size;
  return kept.file ? { ...file, file: kept.file } : file;
}

/**
 * Sends one entry under `token`: with a photo as one multipart form (the body's members as text
 * fields, the photo as the file field "photo"), else its body as JSON. The photo is `picked` when
 * given (a first post sends the file the person picked), else the entry's kept photo. The entry's
 * id is the Idempotency-Key. `stillOurs` is asked again just before the request leaves: once the
 * session has changed, the entry is gone or the sender's hold has lapsed, nothing is sent
 * (`SendWithdrawn`). The photo's form tells `watch` of its progress. A photo that cannot be looked
 * up is a failure to try again, never a photo that is gone; an entry whose photo is gone while the
 * entry itself stays queued leaves in the JSON form. A kept photo the device cannot read, and a
 * request the device could not make, raise `DeviceSendFailure`.
 */
export async function sendEntry(
  entry: SendableEntry,
  token: string,
  stillOurs: () => boolean,
  { signal, alive, sized }: SendWatch,
  picked?: PickedFile | null,
): Promise<void> {
  const photo = picked !== undefined ? picked : await keptPhoto(entry);
  if (!stillOurs()) throw new SendWithdrawn();
  // Checked here: the phone's request would fail on it just as it fails without a network.
  if (photo === 'unreadable') throw new DeviceSendFailure(new Error(UNREADABLE_PHOTO));
  try {
    if (photo) {
      const fields =
        entry.body && typeof entry.body === 'object' ? (entry.body as Record<string, unknown>) : {};
      await uploadMultipartMany(entry.path, fields, [{ field: 'photo', file: photo }], {
        idempotencyKey: entry.id,
        accessToken: token,
        beforeSend: stillOurs,
        signal,
        onActivity: alive,
        onBodySize: sized,
      });
      return;
    }
    await apiFetch(entry.path, {
      method: entry.method,
      body: bodyText(entry),
      accessToken: token,
      idempotencyKey: entry.id,
      signal,
    });
  } catch (error) {
    throw isDeviceFailure(error) ? new DeviceSendFailure(error) : error;
  }
}

/**
 * Runs one send for as long as its hold stands: the hold is the lifetime its silence bound follows
 * (`withinSilence`), each sign of life of the send lengthening it. When the hold lapses the
 * request is cancelled and the send fails with `SendTimedOut`; when it is withdrawn
 * (`withdrawSend`), with `SendWithdrawn`; in both cases whether or not the platform ever settles
 * the request, and a late answer reaches nobody.
 */
export async function withinHold(
  hold: SendHold,
  send: (watch: SendWatch) => Promise<void>,
): Promise<void> {
  const withdrawal = new AbortController();
  const stopWatching = onWithdrawn(hold, () => withdrawal.abort());
  try {
    await withinSilence(
      withdrawal.signal,
      (signal, alive, sized) => send({ signal, alive, sized }),
      hold,
    );
  } catch (error) {
    throw withdrawal.signal.aborted ? new SendWithdrawn() : error;
  } finally {
    stopWatching();
  }
}
