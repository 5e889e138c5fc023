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

/** How long a transfer may still go on: it lapses at `until`, each sign of life moving it on. */
export interface Lifetime {
  until: number;
}

/**
 * A sign of life of the transfer `life` bounds: it lasts `SILENCE_MS` from now, `ANSWER_WAIT_MS`
 * once the whole body is out (never less than it stood already). A lapsed one stays lapsed.
 */
function lengthen(life: Lifetime, handedOver: boolean): void {
  const now = Date.now();
  const ms = handedOver ? ANSWER_WAIT_MS : SILENCE_MS;
  if (now < life.until) life.until = Math.max(life.until, now + ms);
}

function cancelled(): Error {
  const error = new Error('The transfer was cancelled.');
  error.name = 'AbortError';
  return error;
}

/**
 * Runs `send` with a cancel signal and a way to tell it is alive (`handedOver` once the whole body
 * is out, when the answer is awaited for longer). `bound` is the first bound in milliseconds, or
 * the lifetime to follow (a queued entry's hold, which its sign of life lengthens). Without a
 * sign of life until the bound, the send is cancelled and this fails with `SendTimedOut`; when
 * `outer` cancels it, with an `AbortError`. Either way at once, whether or not the platform ever
 * settles the cancelled request: a late answer reaches nobody.
 */
export function withinSilence<T>(
  outer: AbortSignal | undefined,
  send: (signal: AbortSignal, alive: (handedOver: boolean) => void) => Promise<T>,
  bound: number | Lifetime = SILENCE_MS,
): Promise<T> {
  const life = typeof bound === 'number' ? { until: Date.now() + bound } : bound;
  return new Promise<T>((resolve, reject) => {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let done = false;
    const finish = (settle: () => void) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      outer?.removeEventListener('abort', stop);
      settle();
    };
    const end = (error: Error) => {
      controller.abort();
      finish(() => reject(error));
    };
    function stop() {
      end(cancelled());
    }
    // The lifetime may have been lengthened since the timer was set: it runs on to the new end.
    const check = () => {
      const left = life.until - Date.now();
      if (left > 0) timer = setTimeout(check, left);
      else end(new SendTimedOut());
    };
    if (outer?.aborted) {
      stop();
      return;
    }
    outer?.addEventListener('abort', stop);
    timer = setTimeout(check, Math.max(0, life.until - Date.now()));
    let sending: Promise<T>;
    try {
      sending = send(controller.signal, (handedOver) => {
        if (!done) lengthen(life, handedOver);
      });
    } catch (error) {
      sending = Promise.reject(error);
    }
    sending.then(
      (value) => finish(() => resolve(value)),
      (error: unknown) => finish(() => reject(error)),
    );
  });
}
