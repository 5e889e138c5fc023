// Which sender holds each queued entry, and for how long. An entry has one sender at a time:
// whoever holds it (the producer's own first post, or the replay) is the only one to send it until
// it lets go or its hold lapses; a post that never answers cannot keep it from the replay for
// longer than that. Kept in memory only: after a restart no post is under way.

/** How long one sender holds an entry that uploads no file: past it the next sender may take it. */
export const SEND_HOLD_MS = 60_000;

/** The slowest upload a hold still lets finish, in bytes a second: a photo gets its time at it. */
export const SLOW_UPLOAD_BYTES_PER_S = 16 * 1024;

// A photo of unknown size (kept before sizes were recorded, or picked without one) is given the
// time of the largest photo a checkpoint takes.
const UNSIZED_PHOTO_BYTES = 5 * 1024 * 1024;

/**
 * How long a sender holds an entry and waits for its request: `SEND_HOLD_MS`, and with a photo
 * the time its bytes take at `SLOW_UPLOAD_BYTES_PER_S` on top, so that an upload still running
 * on a weak link is not cut off.
 */
export function sendHoldMs(photo?: { size?: number } | null): number {
  if (!photo) return SEND_HOLD_MS;
  const { size } = photo;
  const bytes =
    typeof size === 'number' && Number.isFinite(size) && size >= 0 ? size : UNSIZED_PHOTO_BYTES;
  return SEND_HOLD_MS + Math.floor((bytes * 1000) / SLOW_UPLOAD_BYTES_PER_S);
}

/** One sender's hold of an entry, until the moment it lapses (milliseconds since the epoch). */
export interface SendHold {
  readonly until: number;
}

const underWay = new Map<string, SendHold>();

/** Holds the entry for a new sender for `ms`, whoever held it before. */
export function newHold(id: string, ms: number): SendHold {
  const hold = { until: Date.now() + ms };
  underWay.set(id, hold);
  return hold;
}

/**
 * Takes the entry for a post for `ms`; none while another post holds it and its hold has not
 * lapsed.
 */
export function holdForSend(id: string, ms: number): SendHold | null {
  const current = underWay.get(id);
  if (current && Date.now() < current.until) return null;
  return newHold(id, ms);
}

/** The hold on the entry now, lapsed or not. */
export function sendHold(id: string): SendHold | undefined {
  return underWay.get(id);
}

/** Whether `hold` is still the entry's hold and has not lapsed. */
export function stillHeld(id: string, hold: SendHold): boolean {
  return underWay.get(id) === hold && Date.now() < hold.until;
}

/** The post that held the entry is over; with `hold`, only if that hold is still the entry's. */
export function releaseSend(id: string, hold?: SendHold): void {
  if (!hold || underWay.get(id) === hold) underWay.delete(id);
}
