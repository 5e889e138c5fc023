// Saving products and companies, following companies, and the first message to a company. A
// save or follow control flips at once and flips back when the service refuses; a record without
// a usable id offers nothing to flip, so nothing ever shows as saved that was not sent.
import { useCallback, useEffect, useRef, useState } from 'react';

import { apiFetch } from '@/core/api-client';
import { ApiError } from '@/core/api-error';
import { isObject } from '@/core/records';
import { isNotShipped } from '@/core/user-facing-error';

export { isNotShipped };

export type FavoriteType = 'product' | 'company';

/** The state of one save or follow control. */
export interface ToggleState {
  /** Saved (or followed) as far as the app knows; flipped as soon as the user acts. */
  on: boolean;
  /** A request is under way. */
  busy: boolean;
  /** The last failure was a 404 or 405: the service does not offer the feature. */
  unavailable: boolean;
  /** The last failure; absent after a success and while a request runs. */
  error?: unknown;
  toggle: () => void;
}

/**
 * The id a save or follow sends: a finite number greater than 0, given as a number or as a text
 * of one; null for anything else (missing, 0, negative, not a number).
 */
export function recordNumber(id: unknown): number | null {
  let number: number;
  if (typeof id === 'number') number = id;
  else if (typeof id === 'string' && id.trim() !== '') number = Number(id);
  else return null;
  return Number.isFinite(number) && number > 0 ? number : null;
}

function change(path: string, on: boolean, body: Record<string, unknown>): Promise<unknown> {
  return apiFetch(path, { method: on ? 'POST' : 'DELETE', body: JSON.stringify(body) });
}

/** Saves (POST) or unsaves (DELETE) a product or company. */
export function setFavorite(type: FavoriteType, id: number, on: boolean): Promise<unknown> {
  return change('/favorites', on, { type, id });
}

/** Follows (POST) or unfollows (DELETE) a company. */
export function setFollow(companyId: number, on: boolean): Promise<unknown> {
  return change('/follow', on, { type: 'company', id: companyId });
}

interface Flags {
  on: boolean;
  busy: boolean;
  unavailable: boolean;
  error?: unknown;
}

/** The shared state holder of the save and follow controls. */
function useToggle(
  id: number | null,
  initial: unknown,
  send: (id: number, on: boolean) => Promise<unknown>,
): ToggleState {
  const [flags, setFlags] = useState<Flags>(() => ({
    on: Boolean(initial),
    busy: false,
    unavailable: false,
  }));
  // The record's own value wins whenever it is a boolean: at the start and each time it changes.
  const [seenInitial, setSeenInitial] = useState(initial);
  let current = flags;
  if (seenInitial !== initial) {
    setSeenInitial(initial);
    if (typeof initial === 'boolean' && initial !== flags.on) {
      current = { ...flags, on: initial };
      setFlags(current);
    }
  }

  const sending = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const toggle = useCallback(() => {
    // Without a usable id there is nothing to send, so nothing flips.
    if (id === null || sending.current) return;
    const before = current.on;
    const next = !before;
    sending.current = true;
    setFlags((s) => ({ on: next, busy: true, unavailable: s.unavailable }));
    send(id, next).then(
      () => {
        sending.current = false;
        if (mounted.current) setFlags((s) => ({ on: s.on, busy: false, unavailable: false }));
      },
      (error: unknown) => {
        sending.current = false;
        if (mounted.current) {
          setFlags({ on: before, busy: false, unavailable: isNotShipped(error), error });
        }
      },
    );
  }, [id, send, current.on]);

  return { ...current, toggle };
}

/** The save control of one product or company; `initial` is its `is_favorited`. */
export function useFavorite(type: FavoriteType, id: unknown, initial: unknown): ToggleState {
  const send = useCallback((number: number, on: boolean) => setFavorite(type, number, on), [type]);
  return useToggle(recordNumber(id), initial, send);
}

/** The follow control of one company; `initial` is its `is_following`. */
export function useFollow(companyId: unknown, initial: unknown): ToggleState {
  return useToggle(recordNumber(companyId), initial, setFollow);
}

export interface ConversationStart {
  /** The company's slug. */
  company: string;
  /** The first message; callers never send a blank one. */
  body: string;
  product_id?: unknown;
  order?: unknown;
  subject?: unknown;
}

const SUBJECT_MAX_LENGTH = 170;

/** The body of the first message as the service takes it. */
export function conversationBody(input: ConversationStart): Record<string, unknown> {
  const body: Record<string, unknown> = { company: input.company, body: input.body.trim() };
  const productId = recordNumber(input.product_id);
  if (productId !== null) body.product_id = productId;
  if (input.order !== undefined && input.order !== null && input.order !== '') {
    body.order = input.order;
  }
  if (typeof input.subject === 'string' && input.subject.trim() !== '') {
    body.subject = input.subject.trim().slice(0, SUBJECT_MAX_LENGTH);
  }
  return body;
}

/** Opens a conversation with a company by sending its first message; gives the new id as text. */
export async function startConversation(input: ConversationStart): Promise<{ id: string }> {
  const answer = await apiFetch('/conversations', {
    method: 'POST',
    body: JSON.stringify(conversationBody(input)),
  });
  const record = isObject(answer) && 'data' in answer ? answer.data : answer;
  const id = isObject(record) ? record.id : undefined;
  const text =
    typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)) ? String(id) : '';
  if (text === '') throw new ApiError(502, 'Conversation id missing');
  return { id: text };
}

/** The one refusal the message composers treat apart: the sender's e-mail is not verified. */
export function isEmailUnverified(error: unknown): boolean {
  return error instanceof ApiError && error.code === 'email_unverified';
}
