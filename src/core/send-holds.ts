// Which sender holds each queued entry, and for how long. An entry has one sender at a time:
// whoever holds it (the producer's own first post, or the replay) is the only one to send it until
// it lets go or its hold lapses. A hold lasts as long as its transfer shows life: each sign of it
// (bytes of the body handed to the network, the answer arriving) renews it, and only silence lets
// it lapse, so an upload still moving on a weak link keeps its entry however long it takes, while
// a post that hangs cannot keep it from the replay for longer than the silence bound. Kept in
// memory only: after a restart no post is under way. When the entries go (a sign-out the person
// chose, another account's sign-in), every send under way is taken back with them: nothing that
// the sign-out named as deleted reaches the service after all.
import { registerAccountDeviceData } from './account-device-data';
import { SILENCE_MS, type Lifetime } from './silence-bound';

/**
 * One sender's hold of an entry, until the moment it lapses (milliseconds since the epoch): the
 * lifetime its send follows (`withinSilence`), which each sign of life lengthens.
 */
export type SendHold = Lifetime;

interface Hold extends SendHold {
  /** Told when the hold is taken back before it lapsed (`withdrawSend`). */
  onWithdraw?: () => void;
}

const underWay = new Map<string, Hold>();

const asHold = (hold: SendHold) => hold as Hold;

/** A hold of no entry, for a send whose write could not be kept: it only bounds the wait. */
export function looseHold(): SendHold {
  return { until: Date.now() + SILENCE_MS };
}

/** Holds the entry for a new sender, whoever held it before. */
export function newHold(id: string): SendHold {
  const hold: Hold = { until: Date.now() + SILENCE_MS };
  underWay.set(id, hold);
  return hold;
}

/** Takes the entry for a send; none while another sender holds it and its hold has not lapsed. */
export function holdForSend(id: string): SendHold | null {
  const current = underWay.get(id);
  if (current && Date.now() < current.until) return null;
  return newHold(id);
}

/** The hold on the entry now, lapsed or not. */
export function sendHold(id: string): SendHold | undefined {
  return underWay.get(id);
}

/** Whether `hold` is still the entry's hold and has not lapsed. */
export function stillHeld(id: string, hold: SendHold): boolean {
  return underWay.get(id) === hold && Date.now() < hold.until;
}

/** Tells `listener` when the hold is taken back (`withdrawSend`); gives the function that stops it. */
export function onWithdrawn(hold: SendHold, listener: () => void): () => void {
  const held = asHold(hold);
  held.onWithdraw = listener;
  return () => {
    if (held.onWithdraw === listener) delete held.onWithdraw;
  };
}

/**
 * Takes the entry back from whoever sends it now: the hold lapses at once and its sender is told,
 * so that a send of what the entry no longer is (its photo dropped, the entry discarded) stops.
 */
export function withdrawSend(id: string): void {
  const current = underWay.get(id);
  if (!current) return;
  underWay.delete(id);
  current.until = 0;
  const listener = current.onWithdraw;
  delete current.onWithdraw;
  listener?.();
}

/** The post that held the entry is over; with `hold`, only if that hold is still the entry's. */
export function releaseSend(id: string, hold?: SendHold): void {
  if (!hold || underWay.get(id) === hold) underWay.delete(id);
}

/** Takes back every send under way (a session's end the person chose, another account's sign-in). */
export function withdrawAllSends(): void {
  for (const id of [...underWay.keys()]) withdrawSend(id);
}

const withdrawAll = async () => withdrawAllSends();

registerAccountDeviceData('sends under way', { deleteAll: withdrawAll, deleteAllBut: withdrawAll });
