// One quote the company sent: the quote in full, the ways to its conversation and its request,
// and, while the buyer can still act on it, its withdrawal.
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { userFacingError } from '@/core/user-facing-error';
import { conversationIdOf } from '@/features/buyer/public/order-display';
import { useT } from '@/i18n/use-t';
import { useShellRefresh } from '@/ui/frame/screen-shell';
import { AppText } from '@/ui/app-text';
import { confirm } from '@/ui/confirm';
import { LiveRead } from '@/ui/live-resource-state';
import { PrimaryButton } from '@/ui/primary-button';
import { ScreenSection } from '@/ui/sections';
import { colors, spacing, type } from '@/ui/theme';
import { QuoteDocument } from '@/ui/trade/quote-cards';

import { screenRoute } from '../requests/rfq-lists';
import { salesApi } from './sales-api';
import { useSupplierQuote } from './sales-hooks';
import { useSingleRun } from './use-single-run';
import { canWithdraw, requestReference, sentQuoteFrom, type SentQuote } from './sent-quotes';

/**
 * Shows one sent quote with the actions that apply to it, and carries out its withdrawal. The body
 * below only displays and reports presses; the detail component owns the read, the runner and the
 * failure text and passes them down. A withdrawal is confirmed, sent under a key and followed by a
 * new read, so what the body offers next depends on the quote as it was read last.
 */
function QuoteBody({
  quote,
  withdrawing,
  failure,
  onWithdraw,
}: {
  quote: SentQuote;
  withdrawing: boolean;
  failure: string | null;
  onWithdraw: () => void;
}) {
  const t = useT();
  // Compared with null rather than tested for truth, because 0 counts as a conversation: an id of
  // 0 shows the button, while null or an empty string does not.
  const conversation = conversationIdOf(quote.conversation_id);
  // An empty reference leaves out the button to the request.
  const rfq = requestReference(quote);
  return (
    <View style={styles.body}>
      <QuoteDocument quote={quote} />
      {conversation !== null ? (
        <PrimaryButton
          label={t('sellerDash.openConversation')}
          icon={false}
          onPress={() => router.push(screenRoute('167', { item: conversation }) as never)}
          testID="sent-quote.conversation"
        />
      ) : null}
      {rfq ? (
        <PrimaryButton
          label={t('sellerDash.openRequest', { reference: rfq })}
          variant="secondary"
          icon={false}
          onPress={() => router.push(screenRoute('047', { reference: rfq }) as never)}
          testID="sent-quote.request"
        />
      ) : null}
      {canWithdraw(quote) ? (
        <PrimaryButton
          label={withdrawing ? t('relD.withdrawing') : t('cox.withdraw')}
          variant="danger"
          icon={false}
          disabled={withdrawing}
          onPress={onWithdraw}
          testID="sent-quote.withdraw"
        />
      ) : null}
      {failure ? (
        <AppText style={styles.failure} testID="sent-quote.failure">
          {failure}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The runner and the failure text belong to one quote. The quotes screen uses the reference as the
 * key, so moving to another quote starts with both fresh.
 */
export function SupplierQuoteDetail({ reference }: { reference: string }) {
  const t = useT();
  const live = useSupplierQuote(reference);
  useShellRefresh(live.retry);
  const withdrawal = useSingleRun<'withdraw'>();
  const [failure, setFailure] = useState<string | null>(null);
  // The live read below gets the same function as `recordOf`, so both judge by the same rule
  // whether the answer holds a quote.
  const quote = sentQuoteFrom(live.data);

  const withdraw = async () => {
    // Keeps a second press from opening another dialog while a withdrawal is still being sent.
    if (withdrawal.busy()) return;
    const title = t('cox.withdraw');
    const yes = await confirm({
      title,
      message: t('cox.withdrawConfirm'),
      confirmText: title,
      cancelText: t('common.cancel'),
      destructive: true,
    });
    // Declining leaves everything as it was, including the text of an earlier failure.
    if (!yes) return;
    await withdrawal.run('withdraw', async () => {
      // An earlier failure disappears once the new attempt starts, so a text shown afterwards
      // belongs to the latest attempt.
      setFailure(null);
      // Every confirmed withdrawal is a send of its own, with a new key.
      withdrawal.forget();
      try {
        // The callback receives the key for this send and passes it to the request; in the tests
        // it arrives as the `idempotency-key` header.
        await withdrawal.send(
          { command: `POST /supplier/quotes/${reference}/withdraw`, body: {} },
          (key) => salesApi.withdrawQuote(reference, key),
        );
        // The quote is not altered locally. The withdraw button goes away when this read returns a
        // quote that `canWithdraw` turns down.
        live.retry();
      } catch (error) {
        // A refused withdrawal does not read the quote again, so the quote and its button stay and
        // the user can try once more.
        setFailure(userFacingError(error));
      }
    });
  };

  return (
    <ScreenSection
      eyebrow={t('trade.quoteDetail')}
      title={reference}
      action={t('common.refresh')}
      onAction={live.retry}
      heading
      testID="sent-quote"
    >
      <LiveRead live={live} recordOf={sentQuoteFrom} byId>
        {quote ? (
          <QuoteBody
            quote={quote}
            withdrawing={withdrawal.running !== null}
            failure={failure}
            onWithdraw={() => void withdraw()}
          />
        ) : null}
      </LiveRead>
    </ScreenSection>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.md },
  failure: { fontSize: type.small, color: colors.danger },
});
