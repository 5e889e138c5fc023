// The calls of the sharing sheet: which kinds have shareable records in a conversation, the rows
// of one kind (from the reader's own lists where the service has no shareable-records endpoint),
// and the message that shares one.
import { apiFetch } from '@/core/api-client';
import { ApiError } from '@/core/api-error';
import { queryText, segment } from '@/core/endpoints';
import type { Role } from '@/core/session-store';
import type { Translate } from '@/i18n/use-t';

import {
  attachablesOf,
  fallbackPath,
  rowsOf,
  shareBody,
  shippedOnly,
  type AttachableRef,
} from './attach-rules';
import type { ShareKind } from './reference-rules';

const notOffered = (error: unknown) =>
  error instanceof ApiError && (error.status === 404 || error.status === 405);

const attachablesPath = (conversationId: string, kind: ShareKind) =>
  `/conversations/${segment(conversationId)}/attachables${queryText({ type: kind })}`;

/**
 * The kinds with at least one shareable record; null when the service does not offer the
 * endpoint. Any other failure rejects.
 */
export async function probeKinds(
  conversationId: string,
  kinds: readonly ShareKind[],
  signal?: AbortSignal,
): Promise<ShareKind[] | null> {
  try {
    const answers = await Promise.all(
      kinds.map((kind) => apiFetch<unknown>(attachablesPath(conversationId, kind), { signal })),
    );
    return kinds.filter((_, index) => rowsOf(answers[index]).length > 0);
  } catch (error) {
    if (notOffered(error)) return null;
    throw error;
  }
}

/** The shareable records of one kind. */
export async function loadAttachables(
  conversationId: string,
  kind: ShareKind,
  role: Role | null | undefined,
  t: Translate,
  signal?: AbortSignal,
): Promise<AttachableRef[]> {
  let rows: unknown[];
  try {
    rows = rowsOf(await apiFetch<unknown>(attachablesPath(conversationId, kind), { signal }));
  } catch (error) {
    if (!notOffered(error)) throw error;
    const own = rowsOf(await apiFetch<unknown>(fallbackPath(kind, role), { signal }));
    rows = kind === 'shipment' ? shippedOnly(own) : own;
  }
  return attachablesOf(kind, rows, t);
}

/** Posts a message that shares `ref` into the conversation. */
export function sendAttachment(
  conversationId: string,
  ref: AttachableRef,
  kindLabel: string,
  idempotencyKey: string,
  prefix = '',
): Promise<unknown> {
  return apiFetch(`/conversations/${segment(conversationId)}/messages`, {
    method: 'POST',
    idempotencyKey,
    body: JSON.stringify({
      body: shareBody(ref, kindLabel, prefix),
      attachment: { type: ref.kind, reference: ref.reference },
    }),
  });
}
