// A transfer that shows no life is given up: an upload the person started (a document, a photo,
// an attachment) goes on for as long as its bytes move, however slow the link, and is cancelled
// once it has gone silent for the bounds below (no byte sent and no answer), so that no
// "Uploading…" waits for good. A download goes by the same rule, its life the bytes of the answer
// arriving (file-transfer.ts); so do the sign-out's logout and the replay's probe, with a shorter
// bound. The offline queue's sends go by their holds instead (queued-send.ts).
//
// What an upload tells of its bytes is what the phone's kernel has taken into its send buffer, not
// what has left: Android gives a connection a buffer of 512 KiB to 8 MiB (by network), takes a body
// that fits at once and then drains it at the link's pace with nothing more to tell, and wakes a
// writer that found it full only once a third of it is free, so a large body on a weak link tells
// in bursts minutes apart. So every wait of an upload is lengthened by the time the part of its
// body that the buffer may hold takes to leave at the slowest link it is carried over
// (`drainAllowanceMs`).

/** How long a transfer may go without any sign of life (no byte sent, no answer) before it lapses. */
export const SILENCE_MS = 60_000;

/**
 * How long the answer is awaited once the whole body has been handed to the network: the last
 * bytes can still sit in the device's and the network's buffers, going out at the link's pace
 * with nothing more to tell.
 */
export const ANSWER_WAIT_MS = 120_000;

/** The largest send buffer Android gives a connection (on 5G, once grown). */
export const MAX_SEND_BUFFER_BYTES = 8 * 1024 * 1024;

/** The slowest link an upload's buffered bytes are waited for at: 2 KiB a second. */
export const SLOWEST_LINK_BYTES_PER_S = 2048;

/**
 * How much longer each wait of an upload of `bodyBytes` lasts: the time the bytes its send buffer
 * may still hold (the whole body, up to the largest buffer) take to leave at the slowest link.
 */
export function drainAllowanceMs(bodyBytes: number): number {
  const held = Math.min(Math.max(0, bodyBytes), MAX_SEND_BUFFER_BYTES);
  return Math.ceil((held / SLOWEST_LINK_BYTES_PER_S) * 1000);
}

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
  /** Added to every wait once the body's size is told (`drainAllowanceMs`). */
  drainMs?: number;
}

/**
 * A sign of life of the transfer `life` bounds: it lasts `SILENCE_MS` from now, `ANSWER_WAIT_MS`
 * once the whole body is out, either lengthened by the body's drain allowance (never less than it
 * stood already). A lapsed one stays lapsed.
 */
function lengthen(life: Lifetime, handedOver: boolean): void {
  const now = Date.now();
  const ms = (handedOver ? ANSWER_WAIT_MS : SILENCE_MS) + (life.drainMs ?? 0);
  if (now < life.until) life.until = Math.max(life.until, now + ms);
}

/** What a send tells its bound while it runs. */
export interface SendSigns {
  /** A sign of life; `handedOver` once the whole body is out (the answer is awaited for longer). */
  alive: (handedOver: boolean) => void;
  /** The size of the body about to go, told before it leaves: every wait allows for it. */
  sized: (bodyBytes: number) => void;
}

function cancelled(): Error {
  const error = new Error('The transfer was cancelled.');
  error.name = 'AbortError';
  return error;
}

/**
 * Runs `send` with a cancel signal and its signs (`alive`, with `handedOver` once the whole body is
 * out, when the answer is awaited for longer; `sized`, the body's size, for an upload). `bound` is
 * the first bound in milliseconds, or the lifetime to follow (a queued entry's hold, which its
 * signs lengthen). Without a sign of life until the bound, the send is cancelled and this fails
 * with `SendTimedOut`; when `outer` cancels it, with an `AbortError`. Either way at once, whether
 * or not the platform ever settles the cancelled request: a late answer reaches nobody.
 */
export function withinSilence<T>(
  outer: AbortSignal | undefined,
  send: (signal: AbortSignal, alive: SendSigns['alive'], sized: SendSigns['sized']) => Promise<T>,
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
      sending = send(
        controller.signal,
        (handedOver) => {
          if (!done) lengthen(life, handedOver);
        },
        (bodyBytes) => {
          if (done) return;
          life.drainMs = drainAllowanceMs(bodyBytes);
          lengthen(life, false);
        },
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
