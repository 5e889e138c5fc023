// Screen 052: one quote in full and the buyer's decision. Accepting awards the order and opens
// it; declining needs a reason. The service decides whether the quote may still be decided: a
// refusal with `quote_not_actionable` is answered by reading the quote again.
import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { ApiError } from '@/core/api-error';
import { useCommand } from '@/core/command';
import { buyer } from '@/core/endpoints';
import { isObject } from '@/core/records';
import { useT } from '@/i18n/use-t';
import { LiveResourceState } from '@/ui/live-resource-state';
import { PrimaryButton } from '@/ui/primary-button';
import { ReferenceGuard } from '@/ui/reference-guard';
import { ScreenSection } from '@/ui/sections';
import { StatePanel } from '@/ui/state-panel';
import { TextField } from '@/ui/text-field';
import { spacing } from '@/ui/theme';
import { QuoteDocument } from '@/ui/trade/quote-cards';

import { useLatestRead } from '../orders/latest-read';
import { conversationIdOf, referenceRoute } from '../public/order-display';
import {
  acceptedOrderReference,
  declineReasonReady,
  quoteCounterparty,
  quoteDecidable,
  quoteStatusPanel,
  type BuyerQuote,
} from './quote-decision';
import { quotesApi } from './quotes-api';
import { encodeIdentifier } from '@/core/uri-text';

/**
 * The decision being sent, or null when none is. It picks the button that shows the progress
 * label, and while it is set both buttons are disabled.
 */
type Decision = 'accept' | 'decline' | null;

async function readQuote(reference: string): Promise<BuyerQuote | undefined> {
  const answer = await buyer.quote(reference);
  // An answer whose data is not an object becomes undefined, so the screen treats it as having no
  // quote and renders no fields from it.
  return isObject(answer) && isObject(answer.data) ? (answer.data as BuyerQuote) : undefined;
}

function QuoteDetail({ reference }: { reference: string }) {
  const t = useT();
  // Stays the same function until the reference changes, so a re-render, such as one for each
  // letter typed into the reason, does not hand useLatestRead a new reader.
  const read = useCallback(() => readQuote(reference), [reference]);
  const live = useLatestRead(read, `quote:${reference}`);
  const { reload, fail } = live;
  const [reason, setReason] = useState('');
  const [deciding, setDeciding] = useState<Decision>(null);
  const command = useCommand();
  const quote = live.data;

  // The shared path of both buttons: show the progress, clear the former error, send, then either
  // leave the screen or read the quote again.
  const decide = (decision: Exclude<Decision, null>) =>
    command.run(async () => {
      setDeciding(decision);
      fail(undefined);
      try {
        if (decision === 'accept') {
          // The key passed to the callback goes out with the request. Pressing Accept again after
          // a server error repeats the same key, so the second request can be recognised as the
          // same acceptance.
          const answer = await command.send(
            { command: `POST /quotes/${reference}/accept` },
            (key) => quotesApi.acceptQuote(reference, key),
          );
          const order = acceptedOrderReference(answer);
          // Replaces the screen instead of pushing, so going back from the order does not return
          // to a quote already decided. When the answer names no order, a new read shows the
          // outcome here.
          if (order) router.replace(referenceRoute('067', order) as never);
          else reload();
        } else {
          // Trimmed once and used both in the command's description and in the request, so the two
          // can't differ.
          const body = { reason: reason.trim() };
          await command.send({ command: `POST /quotes/${reference}/decline`, body }, (key) =>
            quotesApi.declineQuote(reference, body.reason, key),
          );
          // Reached only when the send succeeded. A failure jumps to the catch, and the typed
          // reason stays for another try.
          setReason('');
          reload();
        }
      } catch (error) {
        fail(error);
        // The refusal means the quote on show is out of date. The error is recorded before the new
        // read starts, and a successful read leaves no message behind; other errors stay beside
        // the quote as last read.
        if (error instanceof ApiError && error.code === 'quote_not_actionable') reload();
      } finally {
        // Runs after failure as well as success; without it both buttons would stay disabled after
        // a refused decision.
        setDeciding(null);
      }
    });

  const panel = quote ? quoteStatusPanel(quote, t) : null;
  // Compared with null where the button is rendered, because a conversation id of 0 is valid and
  // must still open the conversation.
  const conversation = quote ? conversationIdOf(quote.conversation_id) : null;
  // Declining also needs a long enough reason: ' ab ' trims to two characters and keeps the button
  // disabled, while ' Too far ' enables it. Accepting ignores the reason.
  const canDecline = deciding === null && declineReasonReady(reason);

  // The quote stays visible during a new read, marked stale, because data and loading are then
  // both present. On the first read there is loading without data.
  return (
    <ScreenSection
      title={t('common.quoteDetail')}
      eyebrow={reference}
      heading
      testID="quote-detail"
    >
      <LiveResourceState
        loading={live.loading}
        error={live.error}
        onRetry={reload}
        hasData={quote !== undefined}
        stale={quote !== undefined && live.loading}
        record
        required
      >
        {quote && panel ? (
          <View style={{ gap: spacing.md }}>
            <QuoteDocument quote={quote} counterparty={quoteCounterparty(quote, t)} />
            {conversation !== null ? (
              <PrimaryButton
                label={t('convx.negotiate')}
                variant="secondary"
                icon={false}
                onPress={() =>
                  router.push(`/s/167?item=${encodeIdentifier(conversation)}` as never)
                }
                testID="quote-detail.negotiate"
              />
            ) : null}
            <StatePanel
              status={panel.status}
              message={panel.message}
              tone={panel.tone}
              testID="quote-detail.status"
            />
            {quoteDecidable(quote) ? (
              <View style={{ gap: spacing.sm }} testID="quote-detail.decision">
                <TextField
                  label={t('common.declineReason')}
                  value={reason}
                  onChangeText={setReason}
                  placeholder={t('transaction.requiredWhenDeclining')}
                  multiline
                  testID="quote-detail.reason"
                />
                <PrimaryButton
                  label={
                    deciding === 'accept' ? t('transaction.accepting') : t('common.acceptQuote')
                  }
                  disabled={deciding !== null}
                  icon={false}
                  onPress={() => void decide('accept')}
                  testID="quote-detail.accept"
                />
                <PrimaryButton
                  label={
                    deciding === 'decline'
                      ? t('transaction.declining')
                      : t('transaction.declineQuote')
                  }
                  variant="dangerOutline"
                  disabled={!canDecline}
                  icon={false}
                  onPress={() => void decide('decline')}
                  testID="quote-detail.decline"
                />
              </View>
            ) : null}
          </View>
        ) : null}
      </LiveResourceState>
    </ScreenSection>
  );
}

/** Screen 052. Reads `reference` (the quote) from the route; an `rfq` beside it is not read. */
export function BuyerQuoteDetailScreen() {
  const t = useT();
  // The guard passes a reference to its child only when the route has one, so QuoteDetail can
  // start reading at once without handling a missing reference.
  return (
    <ReferenceGuard
      title={t('transaction.quoteReferenceMissing')}
      message={t('transaction.openAQuoteFromTheRfq')}
      testID="quote-detail.missing"
    >
      {(reference) => <QuoteDetail reference={reference} />}
    </ReferenceGuard>
  );
}

export default BuyerQuoteDetailScreen;
