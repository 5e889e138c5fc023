// The thread's unsent messages: each appears at once as a pending row and is posted in the
// background with its own Idempotency-Key, kept across retries so the service stores it once.
// After the service accepted it, the row stays (still sending) until a thread read started after
// that has succeeded: the stored message then takes its place, never leaving a gap.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { userFacingError } from '@/core/user-facing-error';
import { t } from '@/i18n/translate';
import { toast } from '@/ui/toast-store';

import { isConversationBlocked } from '@/core/conversation-blocked';
import type { ThreadState } from '@/features/messaging/conversation-reads-api';
import { newPendingMessage, type PendingMessage } from './thread-rules';
import { messaging } from './conversations-api';

export interface PendingSends {
  /** In the order they were sent. */
  pending: PendingMessage[];
  /** Sends the trimmed text; a blank text sends nothing. Gives whether a row was added. */
  send: (text: string) => boolean;
  retry: (localId: string) => void;
  discard: (localId: string) => void;
}

const NONE: PendingMessage[] = [];

const replaced = (p: PendingMessage, heldRead: number) =>
  p.storedAfter !== undefined && heldRead > p.storedAfter;

/**
 * `onBlocked` runs when the service refuses a message because the conversation is blocked
 * (after the info toast), so the host reads the record again.
 */
export function usePendingSends(
  id: string,
  thread: Pick<ThreadState, 'refresh' | 'heldRead' | 'readsStarted'>,
  onBlocked: () => void,
): PendingSends {
  const [held, setHeld] = useState<{ id: string; list: PendingMessage[] }>({ id, list: [] });
  if (held.id !== id) setHeld({ id, list: [] });
  const list = held.id === id ? held.list : NONE;

  const live = useRef(thread);
  const blocked = useRef(onBlocked);
  useEffect(() => {
    live.current = thread;
    blocked.current = onBlocked;
  });
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const update = useCallback(
    (localId: string, change: (p: PendingMessage) => PendingMessage) => {
      setHeld((s) =>
        s.id === id ? { id, list: s.list.map((p) => (p.localId === localId ? change(p) : p)) } : s,
      );
    },
    [id],
  );

  const attempt = useCallback(
    async (message: PendingMessage) => {
      update(message.localId, (p) => ({ ...p, state: 'sending', error: undefined }));
      try {
        await messaging.sendMessage(id, message.body, message.key);
      } catch (error) {
        if (!open.current) return;
        update(message.localId, (p) => ({ ...p, state: 'failed', error: userFacingError(error) }));
        if (isConversationBlocked(error)) {
          toast(t('relAB.unavailable'), 'info');
          blocked.current();
        }
        return;
      }
      if (!open.current) return;
      const storedAfter = live.current.readsStarted();
      update(message.localId, (p) => ({ ...p, storedAfter }));
      void live.current.refresh();
    },
    [id, update],
  );

  const send = useCallback(
    (text: string) => {
      const body = text.trim();
      if (body === '' || id === '') return false;
      const message = newPendingMessage(body);
      setHeld((s) => (s.id === id ? { id, list: [...s.list, message] } : s));
      void attempt(message);
      return true;
    },
    [id, attempt],
  );

  const retry = useCallback(
    (localId: string) => {
      const message = list.find((p) => p.localId === localId);
      if (message && message.state === 'failed') void attempt(message);
    },
    [list, attempt],
  );

  const discard = useCallback(
    (localId: string) => {
      setHeld((s) => (s.id === id ? { id, list: s.list.filter((p) => p.localId !== localId) } : s));
    },
    [id],
  );

  // Rows whose stored message a later read brought are dropped for good.
  const { heldRead } = thread;
  useEffect(() => {
    if (list.some((p) => replaced(p, heldRead))) {
      setHeld((s) => ({ id: s.id, list: s.list.filter((p) => !replaced(p, heldRead)) }));
    }
  }, [list, heldRead]);

  const pending = useMemo(() => list.filter((p) => !replaced(p, heldRead)), [list, heldRead]);
  return { pending, send, retry, discard };
}
