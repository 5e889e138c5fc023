// How a request's body leaves the phone, for the stand-in of Android's networking module
// (phone-networking.ts): written into the kernel's send buffer a segment (Okio's) at a time and
// drained from it at the link's pace, counted as React Native's ProgressRequestBody counts it
// (each byte twice), told as its NetworkingModule tells it (at most every 100 ms, at once only at
// exactly the body's length). The buffer's behaviour is the kernel's: a write returns once the
// buffer takes it, a writer that found it full is woken once a third is free, and what it holds
// still goes out when the call is cancelled and its socket closed.
import type http from 'node:http';

/** How the stand-in sends the bodies of the requests that follow; the test changes it at will. */
export interface PhoneLink {
  /** The pace of a body on the link, in bytes a second of the test's clock; null: at once. */
  bytesPerSecond: number | null;
  /** Past this many bytes of a body nothing more leaves over the link: it hangs. */
  silentAfter: number | null;
  /** The module cannot open a form part's file (a revoked permission, a file it may not read). */
  filesUnreadable: boolean;
  /**
   * The kernel's send buffer, in bytes: bytes are told as written when it takes them, and a
   * writer that finds it full is woken once a third of it is free. Null: no buffer, bytes are
   * told as they leave at the link's pace.
   */
  sendBuffer: number | null;
}

/**
 * The link's default: at once, through the send buffer Android starts a connection with on LTE
 * and Wi-Fi (512 KiB), files readable. A test that needs bytes told as they leave says so
 * (`sendBuffer: null`).
 */
export const OPEN_LINK: Readonly<PhoneLink> = {
  bytesPerSecond: null,
  silentAfter: null,
  filesUnreadable: false,
  sendBuffer: 512 * 1024,
};

// What the link carries at a step; OkHttp hands the socket a body a segment (Okio's) at a time.
const PACED_CHUNK_BYTES = 4096;
const SEGMENT_BYTES = 8192;
// React Native tells written bytes when more than this has passed since it last told.
const PROGRESS_EVERY_MS = 100;

/**
 * React Native's progress of one body: a count of written bytes that takes each write twice, told
 * (`tell`) when more than 100 ms have passed since it last told, or at once when the count is
 * exactly the body's length. `last` is the listener's, kept across the call's tries.
 */
export function progressCounter(
  total: number,
  clock: { last: number },
  tell: (count: number) => void,
) {
  let count = 0;
  return (bytes: number) => {
    const before = count;
    const now = Date.now();
    // Each byte of the write passes through `write(Int)`, counting one, then the write counts all.
    if (now - clock.last > PROGRESS_EVERY_MS || before + 1 === total) {
      clock.last = now;
      tell(before + 1);
    }
    if (total > before + 1 && total <= before + bytes) {
      clock.last = now;
      tell(total);
    }
    count = before + 2 * bytes;
    if (count === total) {
      clock.last = now;
      tell(total);
    }
  };
}

export interface Transfer {
  /** The call was cancelled: nothing more is written, what the buffer holds still goes out. */
  cancel(): void;
}

/**
 * Writes `payload` to `request` over the link: through the send buffer when there is one (bytes
 * counted as the buffer takes them), else counted as they leave. Ends the request once every byte
 * has left; after a cancel, once the buffer is empty, whole if it held the rest of the body, else
 * broken off.
 */
export function writeBody(
  request: http.ClientRequest,
  payload: Buffer,
  link: PhoneLink,
  counted: (bytes: number) => void,
): Transfer {
  const total = payload.length;
  const buffer = link.sendBuffer;
  let taken = 0; // bytes the kernel has taken (through the buffer)
  let sent = 0; // bytes that have left over the link
  let blocked = false;
  let cancelled = false;
  let draining = false;

  const held = () => taken - sent;
  /** OkHttp's writer: a segment at a time, for as long as the buffer has room. */
  const write = () => {
    if (buffer === null) return;
    while (!cancelled && taken < total) {
      const size = Math.min(SEGMENT_BYTES, total - taken);
      if (held() + size > buffer) {
        blocked = true;
        return;
      }
      taken += size;
      counted(size);
    }
  };
  // A cancelled call's socket is closed (OkHttp closes it): what it held has gone out by then,
  // whole when that was the rest of the body.
  const finish = () => {
    if (sent === total) request.end(() => request.destroy());
    else request.destroy();
  };
  const step = () => {
    draining = false;
    const { bytesPerSecond: pace, silentAfter } = link;
    const ready = buffer === null ? (cancelled ? sent : total) : taken;
    const until = Math.min(ready, silentAfter ?? ready);
    const size = pace === null ? until - sent : Math.min(PACED_CHUNK_BYTES, until - sent);
    if (size <= 0) {
      if (sent === total || (cancelled && held() === 0 && until === ready)) finish();
      return;
    }
    request.write(payload.subarray(sent, sent + size));
    sent += size;
    if (buffer === null) {
      taken = sent;
      counted(size);
    } else if (blocked && buffer - held() >= buffer / 3) {
      blocked = false;
      write();
    }
    if (sent === total) {
      if (cancelled) finish();
      else request.end();
      return;
    }
    draining = true;
    if (pace === null) setImmediate(step);
    else setTimeout(step, (size / pace) * 1000);
  };
  const kick = () => {
    if (draining) return;
    draining = true;
    setImmediate(step);
  };
  // As on the phone, nothing is told before the module has handed back the request's id.
  setImmediate(() => {
    if (cancelled) return;
    write();
    kick();
  });
  return {
    cancel() {
      cancelled = true;
      // Nothing left in the buffer: the socket closes at once, also once the whole body is out.
      if (buffer === null || held() === 0) {
        request.destroy();
        return;
      }
      kick();
    },
  };
}
