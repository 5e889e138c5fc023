// A transfer that shows no life is given up: an upload the person started (a document, a photo,
// an attachment) goes on for as long as its bytes move, however slow the link, and is cancelled
// once it has gone silent for the bounds below (no byte sent and no answer), so that no
// "Uploading…" waits for good. A download goes by the same rule, its life the bytes of the answer
// arriving (file-transfer.ts); so do the sign-out's logout and the replay's probe, with a shorter
// bound. The offline queue's sends go by their holds instead (queued-send.ts).

/** How long a transfer may go without any sign of life (no byte sent, no answer) before it lapses. */
export const SILENCE_MS = 60_000;

/**
 * How long the answer is awaited once the whole body has been handed to the network: the last
 * bytes can still sit in the device's and the network's buffers, going out at the link's pace
 * with nothing more to tell.
 */
export const ANSWER_WAIT_MS = 120_000;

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
 * of life for `silenceMs`, the send is cancelled and this fails with `SendTimedOut` at once,
 * whether or not the platform ever settles the cancelled request: a late answer reaches nobody.
 */
export function withinSilence<T>(
  outer: AbortSignal | undefined,
  send: (signal: AbortSignal, alive: (handedOver: boolean) => void) => Promise<T>,
  silenceMs: number = SILENCE_MS,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const controller = new AbortController();
    const cancel = () => controller.abort();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let done = false;
    const finish = (settle: () => void) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      outer?.removeEventListener('abort', cancel);
      settle();
    };
    const arm = (ms: number) => {
      if (done) return;
      clearTimeout(timer);
      timer = setTimeout(() => {
        cancel();
        finish(() => reject(new SendTimedOut()));
      }, ms);
    };
    if (outer?.aborted) cancel();
    outer?.addEventListener('abort', cancel);
    arm(silenceMs);
    let sending: Promise<T>;
    try {
      sending = send(controller.signal, (handedOver) =>
        arm(handedOver ? ANSWER_WAIT_MS : silenceMs),
      );
    } catch (error) {
      sending = Promise.reject(error);
    }
    sending.then(
      (value) => finish(() => resolve(value)),
      (error: unknown) => finish(() => reject(error)),
    );
  });
}
