// The send of a request, kept with its draft: the Idempotency-Key, the identity of the send it was
// made for and the title it went out with. A send whose answer was lost is sent again under the
// same key after leaving the form, a restart or a language switch, as long as the draft is
// unchanged; the key goes with the draft when the service has taken the request.
import { keptKeyFor, readKeptKey, sendIdentity, type KeyMaker, type Send } from '@/core/command';
import type { Translate } from '@/i18n/use-t';

import type { KeptRfqSend, RfqDraft } from './rfq-draft';
import { requestTitle, toPayload, type RfqPayload } from './rfq-payload';

export const RFQ_SEND_COMMAND = 'POST /rfqs';

/**
 * The send of a draft, told apart by the draft itself: the kept send, and which fields the buyer
 * set, are not part of it.
 */
export function rfqSend(draft: RfqDraft): Send {
  const { kept_send: _kept, chosen: _chosen, ...content } = draft;
  return { command: RFQ_SEND_COMMAND, body: content };
}

/** The send a draft keeps, when it is well formed. */
export function keptRfqSend(draft: RfqDraft): KeptRfqSend | undefined {
  const kept = readKeptKey(draft.kept_send);
  const title = (draft.kept_send as { title?: unknown } | undefined)?.title;
  return kept && typeof title === 'string' ? { ...kept, title } : undefined;
}

export interface RfqSendPlan {
  send: Send;
  /** The request's body: the title is the one kept with the key while the draft is unchanged. */
  payload: RfqPayload;
  /** Gives the kept key while the draft is unchanged, else a new one. */
  makeKey: KeyMaker;
  /** The draft as stored before it is sent, keeping the key it goes out with. */
  keeping: (key: string) => RfqDraft;
}

/**
 * How `draft` is sent: what the language words (a title derived from the line) is fixed at the
 * first send and kept with the key, so that a switch of language sends the same request again.
 */
export function planRfqSend(draft: RfqDraft, t: Translate, makeKey?: KeyMaker): RfqSendPlan {
  const send = rfqSend(draft);
  const identity = sendIdentity(send);
  const kept = keptRfqSend(draft);
  const title = kept && kept.identity === identity ? kept.title : requestTitle(draft, t);
  return {
    send,
    payload: { ...toPayload(draft, t), title },
    makeKey: keptKeyFor(send, kept, makeKey),
    keeping: (key) => ({ ...draft, kept_send: { identity, key, title } }),
  };
}
