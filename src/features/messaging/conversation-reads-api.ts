// The readers of the conversation screens: a page of the inbox, one conversation record, the
// thread (polled while it is on screen) and the read mark. Nothing is cached between screens.
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { isAbortError } from '@/core/api-client';
import { pageRows, type PagedResult } from '@/core/endpoints';
import { lastPageOf } from '@/core/paging';
import { liveKey, useLive, withReference, type LiveState } from '@/core/use-live';

import { THREAD_MESSAGE_LIMIT, type Message } from './conversation-records';
import { messaging } from './conversations-api';

/** How often an open thread is read again while it is on screen. */
export const THREAD_POLL_MS = 10000;
export { THREAD_MESSAGE_LIMIT };

export function useLiveConversations(page: number = 1): LiveState<PagedResult> {
  return useLive(
    (signal) => messaging.conversations(page, { signal }),
    liveKey('conversations', page),
    {
      scope: 'conversations',
      readOnReturn: true,
    },
  );
}

/** The response body of one conversation; nothing is requested while the id is empty. */
export function useLiveConversation(id: string): LiveState<unknown> {
  return useLive(withReference(id, messaging.conversation), liveKey('conversation', id));
}

/**
 * A thread's messages, oldest first: page 1, then, when the service pages the thread, the later
 * pages in order until the last one or until the limit is held.
 */
export async function readThreadMessages(id: string, signal: AbortSignal): Promise<Message[]> {
  const first = await messaging.messages(id, 1, { signal });
  const messages = [...pageRows<Message>(first)];
  const last = lastPageOf(first, 1);
  for (let page = 2; page <= last && messages.length < THREAD_MESSAGE_LIMIT; page += 1) {
    messages.push(...pageRows<Message>(await messaging.messages(id, page, { signal })));
  }
  return messages.slice(0, THREAD_MESSAGE_LIMIT);
}

export interface ThreadState {
  /** Absent until the first successful read. */
  messages: Message[] | undefined;
  /** Until the first read has ended. */
  loading: boolean;
  /** A read runs over messages already shown. */
  refreshing: boolean;
  /** The failure of the last read, kept until a read succeeds. */
  error: unknown;
  /** Reads again, superseding a read in flight; settles when that read has ended. */
  refresh: () => Promise<void>;
  /** The number of the read whose result is held (reads are numbered as they start); 0 before. */
  heldRead: number;
  /** How many reads have started so far. */
  readsStarted: () => number;
}

interface Held {
  id: string;
  messages: Message[] | undefined;
  loading: boolean;
  refreshing: boolean;
  error: unknown;
  read: number;
}

const fresh = (id: string): Held => ({
  id,
  messages: undefined,
  loading: true,
  refreshing: false,
  error: undefined,
  read: 0,
});

const isActive = (state: AppStateStatus | null | undefined) =>
  state !== 'background' && state !== 'inactive';

/** The thread of conversation `id`, read at once and polled while focused in the foreground. */
export function useThread(id: string): ThreadState {
  const [held, setHeld] = useState<Held>(() => fresh(id));
  let state = held;
  if (held.id !== id) {
    state = fresh(id);
    setHeld(state);
  }

  const flight = useRef<AbortController | null>(null);
  const open = useRef(true);
  const started = useRef(0);

  const read = useCallback(async () => {
    if (id === '') return;
    started.current += 1;
    const seq = started.current;
    flight.current?.abort();
    const controller = new AbortController();
    flight.current = controller;
    setHeld((s) => (s.id === id && s.messages ? { ...s, refreshing: true } : s));
    const applies = () => open.current && !controller.signal.aborted;
    try {
      const messages = await readThreadMessages(id, controller.signal);
      if (!applies()) return;
      setHeld({ id, messages, loading: false, refreshing: false, error: undefined, read: seq });
    } catch (error) {
      if (isAbortError(error) || !applies()) return;
      setHeld((s) => (s.id === id ? { ...s, loading: false, refreshing: false, error } : s));
    } finally {
      if (flight.current === controller) flight.current = null;
    }
  }, [id]);

  const latest = useRef(read);
  useEffect(() => {
    latest.current = read;
  }, [read]);

  // A new conversation starts from nothing.
  useEffect(() => {
    void read();
    return () => {
      flight.current?.abort();
      flight.current = null;
    };
  }, [read]);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const [focused, setFocused] = useState(false);
  const focusedNow = useRef(false);
  useFocusEffect(
    useCallback(() => {
      focusedNow.current = true;
      setFocused(true);
      return () => {
        focusedNow.current = false;
        setFocused(false);
      };
    }, []),
  );

  const [active, setActive] = useState(() => isActive(AppState.currentState));
  // Bumped to restart the timer when the app comes back while the thread is shown.
  const [restart, setRestart] = useState(0);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const nowActive = next === 'active';
      setActive(nowActive);
      if (nowActive && focusedNow.current) {
        void latest.current();
        setRestart((n) => n + 1);
      }
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (id === '' || !focused || !active) return undefined;
    const timer = setInterval(() => void latest.current(), THREAD_POLL_MS);
    return () => clearInterval(timer);
  }, [id, focused, active, restart]);

  const readsStarted = useCallback(() => started.current, []);

  return {
    messages: state.messages,
    loading: state.loading,
    refreshing: state.refreshing,
    error: state.error,
    refresh: read,
    heldRead: state.read,
    readsStarted,
  };
}

/**
 * Posts the read mark of conversation `id` once the thread is loaded (`enabled`) and again for
 * every newer incoming message. A mark counts as done only once its post succeeded: after a
 * failed post the same mark is posted at the next successful read, which `readSeen` tells (any
 * value that changes with each successful read, such as the list of held messages).
 */
export function useMarkRead(
  id: string,
  enabled: boolean,
  newestIncomingId: string | undefined,
  readSeen?: unknown,
): void {
  const done = useRef<string | null>(null);
  const sending = useRef<string | null>(null);
  useEffect(() => {
    if (id === '' || !enabled) return;
    const key = `${id}:${newestIncomingId ?? ''}`;
    if (key === done.current || key === sending.current) return;
    sending.current = key;
    messaging.markRead(id).then(
      () => {
        done.current = key;
        if (sending.current === key) sending.current = null;
      },
      () => {
        // A failed mark is not told; it is posted again at the next successful read.
        if (sending.current === key) sending.current = null;
      },
    );
  }, [id, enabled, newestIncomingId, readSeen]);
}
