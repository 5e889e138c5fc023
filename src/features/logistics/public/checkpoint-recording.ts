// Recording a checkpoint: kept in the offline queue first, under its event id, then posted at
// once when online; a checkpoint the device could not send goes again without its photo, or is
// discarded.

import { deviceAccount, deviceSessionMark, removalMark } from '@/core/account-device-data';
import { useOfflineStore, type NewOfflineRequest } from '@/core/offline-queue';
import { firstPost, flushOfflineQueue, type FirstPost } from '@/core/offline-replay';
import { newHold, releaseSend, sendHold, withdrawSend } from '@/core/send-holds';

import {
  checkpointEvent,
  checkpointsPath,
  type CheckpointInput,
  type CheckpointResult,
  type RecordId,
} from '@/features/logistics/public/shipments-api';

/**
 * Queues a checkpoint that the device could not send, or one stuck on its photo, again without
 * its photo, under the same key, and starts a replay for it. A send of it with the photo still
 * under way is taken back: the replay running it sends it again as it is now.
 */
export async function sendCheckpointAgain(queueId: string): Promise<void> {
  await useOfflineStore.getState().sendWithoutPhoto(queueId);
  withdrawSend(queueId);
  void flushOfflineQueue().catch(() => undefined);
}

/** Discards a kept checkpoint; a send of it still under way is taken back. */
export async function discardCheckpoint(queueId: string): Promise<void> {
  await useOfflineStore.getState().remove(queueId);
  withdrawSend(queueId);
}

/**
 * Keeps the checkpoint in the offline queue under its event id, with its photo when the device
 * can keep it; "queued_without_photo" only when a photo could not be kept. `held`: the caller
 * posts it right away, and the replay leaves it to that post until the caller releases it.
 */
async function queueCheckpoint(
  request: NewOfflineRequest & { id: string },
  held: boolean,
): Promise<CheckpointResult> {
  const store = useOfflineStore.getState();
  // Held before anyone can see it; the first post keeps it for as long as its transfer moves.
  const id = await store.enqueue({ ...request, ...(held ? { onKept: newHold } : {}) });
  const kept = useOfflineStore.getState().queue.find((e) => e.id === id)?.photo;
  return request.photo && !kept ? 'queued_without_photo' : 'queued';
}

/**
 * Records one checkpoint. It is kept in the offline queue first, for the account recording it,
 * under its event id (the queue id and the Idempotency-Key of every post), so the service files
 * it once however many times it goes. Offline it waits there. Online it is posted at once (with
 * its photo as one multipart form) under the token of the session it was recorded in, and only
 * while that session stands; the replay leaves it to this post while the post is under way, and
 * the post goes by the replay's rules: on file it leaves the queue; an answer that decides
 * nothing (no answer, a 5xx, 408, 425, 429, a key still in progress, a refused token) leaves it
 * queued under its key for the replay; a refusal of the checkpoint itself takes it out of the
 * queue and is raised unchanged; a request the device could not make leaves it blocked on the
 * device ("not_sent"). The post holds the checkpoint for as long as its transfer moves: a post
 * that goes silent counts as unanswered, and the replay sends it under the same key. A kept
 * checkpoint whose post is still under way after `FIRST_POST_WAIT_MS` is told as kept ("queued")
 * while the post goes on; what it comes to is then told on the queue, as the replay tells it.
 * `waybill`, the shipment's waybill number, is kept with the queued checkpoint for its card only;
 * it is never sent.
 */
export async function recordCheckpoint(
  shipmentId: RecordId,
  input: CheckpointInput,
  waybill?: string | null,
): Promise<CheckpointResult> {
  const mark = deviceSessionMark();
  const sameSession = () => deviceSessionMark() === mark;
  // The account recording it, so that a session ending while it is kept does not lose it.
  const recorder = deviceAccount();
  const owner = recorder ? { account: recorder, removalMark: removalMark() } : undefined;
  const event = checkpointEvent(input);
  const request = {
    method: 'POST',
    path: checkpointsPath(shipmentId),
    body: event,
    id: event.client_event_id,
    photo: input.photo ?? null,
    owner,
    waybill,
  };
  const { online } = useOfflineStore.getState();
  let queued: CheckpointResult | null = null;
  try {
    queued = await queueCheckpoint(request, online);
  } catch (error) {
    // Nowhere to keep it: offline that is the end; online the post may still file it.
    if (!online) throw error;
  }
  if (!online) return queued!;
  const hold = queued ? sendHold(request.id) : undefined;
  let handedOff = false;
  const posting = firstPost(request, {
    kept: queued !== null,
    hold,
    photo: input.photo ?? null,
    sameSession,
    awaited: () => !handedOff,
  }).finally(() => {
    if (queued) releaseSend(request.id, hold);
  });
  // A kept checkpoint whose post is still moving after a short while (a photo on a weak link may
  // take many minutes) is told as kept: the post goes on, and its outcome shows on the queue.
  const posted = queued ? await untilHandedOff(posting, () => (handedOff = true)) : await posting;
  if (posted === 'handed_off') {
    posting.then(startReplayIfUnanswered, () => undefined);
    return queued!;
  }
  if (posted === 'sent') return 'sent';
  if (posted === 'failed_on_device') return 'not_sent';
  const result = queued ?? (await queueCheckpoint(request, false));
  startReplayIfUnanswered(posted);
  return result;
}

/** How long the recorder waits for a kept checkpoint's first post before telling it as kept. */
export const FIRST_POST_WAIT_MS = 10_000;

/** The post's outcome, or 'handed_off' once it has run that long (`handOff` told at that moment). */
function untilHandedOff(
  posting: Promise<FirstPost>,
  handOff: () => void,
): Promise<FirstPost | 'handed_off'> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<'handed_off'>((resolve) => {
    timer = setTimeout(() => {
      handOff();
      resolve('handed_off');
    }, FIRST_POST_WAIT_MS);
  });
  return Promise.race([posting, waited]).finally(() => clearTimeout(timer));
}

function startReplayIfUnanswered(posted: FirstPost): void {
  if (posted === 'unanswered') void flushOfflineQueue().catch(() => undefined);
}
