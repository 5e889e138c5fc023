// A transfer that shows no life is given up: an upload the person started (a document, a photo,
// an attachment) goes on for as long as its bytes move, however slow the link, and is cancelled
// once it has gone silent for the bounds of send-holds.ts (no byte sent and no answer), so that no
// "Uploading…" waits for good. A download goes by the same rule, its life the bytes of the answer
// arriving (file-transfer.ts). The offline queue's sends go by their holds instead (queued-send.ts).
import { ANSWER_WAIT_MS, SILENCE_MS } from './send-holds';

/** A send cut off by silence: no byte sent and no answer for too long. */
export class SendTimedOut extends Error {
  constructor() {
    super('The connection went silent before the service answered.');
    this.name = 'SendTimedOut';
  }
}

/**
 * Runs `send` with a cancel signal (also cancelled by `outer`) and a way to tell it is alive
 * (`handedOver` once the whole body is out, when the answer is awaited for longer). Without a sign
 * of life for the bound, the send is cancelled and fails with `SendTimedOut`.
 */
export async function withinSilence<T>(
  outer: AbortSignal | undefined,
  send: (signal: AbortSignal, alive: (handedOver: boolean) => void) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  const cancel = () => controller.abort();
  if (outer?.aborted) cancel();
  outer?.addEventListener('abort', cancel);
  let silent = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = (ms: number) => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      silent = true;
      cancel();
    }, ms);
  };
  arm(SILENCE_MS);
  try {
    return await send(controller.signal, (handedOver) =>
      arm(handedOver ? ANSWER_WAIT_MS : SILENCE_MS),
    );
  } catch (error) {
    throw silent ? new SendTimedOut() : error;
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', cancel);
  }
}
