// Screen 050: the quote exactly as it will be sent, sent in one step, then the quote as the service
// recorded it. It works on the draft the composer handed over; the key of a send goes with that
// draft onto the device before the send, so that the same quote sent again after "Keep editing",
// a restart or a Retry carries it, and it is deleted with the draft once the quote is in.
import { router } from 'expo-router';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { keptKeyFor, sendIdentity, useCommand } from '@/core/command';
import { isObject, plainText } from '@/core/records';
import { useSession } from '@/core/session-store';
import { useRouteParams } from '@/core/use-route-params';
import { userFacingError } from '@/core/user-facing-error';
import { useT } from '@/i18n/use-t';
import { writeAccessFor } from '@/core/screens/access-rules';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { DataList } from '@/ui/data-list';
import { PrimaryButton } from '@/ui/primary-button';
import { ScreenSection } from '@/ui/sections';
import { StatePanel } from '@/ui/state-panel';
import { colors, contentPadding, spacing, type } from '@/ui/theme';
import { QuoteDocument } from '@/ui/trade/quote-cards';
import { formLabel, moneyText, qtyText } from '@/ui/trade/trade-format';
import type { Quote } from '@/ui/trade/trade-records';

import { dropStoredDraft, storeDraft } from './quote-draft-storage';
import { DangerLines } from './quote-form-fields';
import { handOverDraft, heldDraft, holdDraft, markQuoteSent } from './quote-hand-over';
import { useQuoteNavigation } from './quote-navigation';
import { sendClosedBy, sendFailureView } from './quote-preview';
import { buildQuoteSubmission, reviewRows, type QuoteSubmission } from './quote-submission';
import { screenRoute } from './rfq-lists';
import { FrozenCompanyPanel, MissingReference } from './supplier-panels';
import { supplierApi } from './supplier-trade-api';

/**
 * Takes its lines from the submission and not from the draft, so a line that will not be sent is
 * not shown. The numbers in the test IDs count the submitted lines from 1.
 */
function ReviewLines({ body }: { body: QuoteSubmission }) {
  const t = useT();
  return (
    <>
      {body.items.map((item, index) => {
        // Absent parts drop out before joining, so no stray separator appears: form 'sawn' and
        // grade 'FAS' without dimensions give "Sawn timber · FAS".
        const details = [formLabel(item.form, t), item.grade, item.dimensions].filter(Boolean);
        return (
          <Card key={index} style={styles.card} testID={`quote.preview.line.${index + 1}`}>
            <AppText style={styles.lineTitle}>{item.description}</AppText>
            {details.length > 0 ? (
              <AppText style={styles.meta}>{details.join(' · ')}</AppText>
            ) : null}
            <AppText style={styles.figure}>
              {t('relD.qtyAtPrice', {
                qty: qtyText(item.quantity, item.unit, t),
                price: moneyText(item.unit_price, body.currency),
              })}
            </AppText>
            {item.notes ? <AppText style={styles.meta}>{item.notes}</AppText> : null}
          </Card>
        );
      })}
    </>
  );
}

/**
 * Shows a known refusal as a panel and field messages as a list.
 */
function SendFailure({ error }: { error: unknown }) {
  const t = useT();
  const view = sendFailureView(error);
  if (view.kind === 'panel') {
    return (
      <StatePanel
        tone="info"
        status={t(view.status)}
        message={t(view.message)}
        testID="quote.preview.failure"
      />
    );
  }
  // A failure with no view of its own still gets one line, the general text for that error.
  const lines = view.kind === 'lines' ? view.lines : [userFacingError(error)];
  return <DangerLines lines={lines} testID="quote.preview.failure" />;
}

/**
 * Shows one of three views: nothing to review, the recorded quote, or the review with its send
 * button. The hooks all come before the first return, so that their order stays the same whichever
 * view is shown.
 */
function QuotePreview({ reference }: { reference: string }) {
  const t = useT();
  // Read once, on opening. The slot is rewritten with a key during a send and emptied after it,
  // and neither may change or blank the quote under review.
  const [draft] = useState(() => heldDraft(reference));
  // Without a draft the body is null and the view ends at the check below, so `send` can rely on a
  // draft being there.
  const body = useMemo(() => (draft ? buildQuoteSubmission(draft) : null), [draft]);
  const [failure, setFailure] = useState<unknown>(undefined);
  const [created, setCreated] = useState<Quote | null>(null);
  // A quote sent again after a lost answer keeps its first key: the service answers it as sent.
  const command = useCommand();
  const sending = command.busy;
  // Keyed to the same reference as the draft, so composers of other requests in the stack are left
  // alone.
  const { keepEditing, dropComposers, leaveTo } = useQuoteNavigation(reference);

  if (!body) {
    return (
      <View style={styles.padded}>
        <StatePanel
          tone="info"
          status={t('supplier.nothingToReview')}
          message={t('supplier.selvaroDoesNotStore')}
          testID="quote.preview.nothing"
        />
        <PrimaryButton
          label={t('supplier.composeAQuote')}
          onPress={() => router.replace(screenRoute('049', { reference }) as never)}
          testID="quote.preview.compose"
        />
      </View>
    );
  }

  // Running inside the command makes it busy for the whole task, storing included, which is what
  // keeps a second press from sending twice.
  const send = () =>
    command.run(async () => {
      // Takes the previous failure off the screen while the quote is sent again.
      setFailure(undefined);
      // Both the stored identity and the lookup of a kept key are worked out from this one value.
      // Build them from different values and a resend would no longer find its key.
      const quote = { command: `POST /supplier/rfqs/${reference}/quote`, body };
      // The latest copy of the draft: an earlier send of this opening may have kept a key in it.
      const current = heldDraft(reference) ?? draft!;
      try {
        const answer = await command.send(
          quote,
          async (key) => {
            // The key is written into the draft together with the identity of the quote it was
            // used for, so that it can later be matched to that quote.
            const keeping = { ...current, kept_send: { identity: sendIdentity(quote), key } };
            handOverDraft(keeping);
            // Awaited before the request goes out: if the app is closed while the answer is
            // pending, the key is already on the device for the next try. If storing fails, no
            // request is made.
            await storeDraft(keeping);
            return supplierApi.submitQuote(
              reference,
              body as unknown as Record<string, unknown>,
              key,
            );
          },
          keptKeyFor(quote, current.kept_send),
        );
        // Runs once the send has succeeded. Emptying the slot leaves this screen intact, because
        // it keeps its own draft and body.
        holdDraft();
        markQuoteSent(reference);
        // Not awaited, so the recorded quote is shown without waiting for the device storage.
        void dropStoredDraft(reference);
        // Takes the composers out as soon as the quote is in, so that the system's back leads to
        // none of them either, not just the buttons below.
        dropComposers();
        // An answer without a usable record still counts as sent: the empty object is truthy, so
        // the submitted view opens, with the common label where the status label is missing.
        setCreated(isObject(answer) && isObject(answer.data) ? (answer.data as Quote) : {});
      } catch (error) {
        // The draft stays in the slot with its key, so pressing send again after a failure repeats
        // the same quote under the same key.
        setFailure(error);
      }
    });

  // Comes before the review, so that after a successful send neither the send button nor "Keep
  // editing" is offered.
  if (created) {
    return (
      <ScreenSection
        eyebrow={reference}
        title={t('supplier.quoteSubmitted')}
        heading
        testID="quote.submitted"
      >
        <View style={styles.stack}>
          <StatePanel
            tone="success"
            status={plainText(created.status_label) || t('common.submitted')}
            message={t('seller.quoteSentToBuyer', { reference: plainText(created.reference) })}
            testID="quote.submitted.panel"
          />
          <QuoteDocument quote={created} />
          <PrimaryButton
            label={t('supplier.seeMyQuotes')}
            onPress={() => leaveTo('051')}
            testID="quote.submitted.my-quotes"
          />
          <PrimaryButton
            label={t('supplier.backToTheRfqInbox')}
            variant="secondary"
            icon={false}
            onPress={() => leaveTo('047')}
            testID="quote.submitted.inbox"
          />
        </View>
      </ScreenSection>
    );
  }

  const rows = reviewRows(body, t);
  // The send button is off during a send, and stays off after a failure that closes the request to
  // this quote. "Keep editing" remains open after such a failure, as the draft is still there.
  return (
    <ScreenSection
      eyebrow={reference}
      title={t('supplier.reviewBeforeSending')}
      heading
      testID="quote.preview"
    >
      <View style={styles.stack}>
        <Card tone="ivory">
          <AppText style={styles.meta}>{t('supplier.thisQuoteIsHeldOnThis')}</AppText>
        </Card>
        {rows.length > 0 ? <DataList rows={rows} testID="quote.preview.summary" /> : null}
        <ReviewLines body={body} />
        {body.notes ? (
          <Card style={styles.card}>
            <AppText style={styles.lineTitle}>{t('supplier.notesToTheBuyer')}</AppText>
            <AppText style={styles.meta}>{body.notes}</AppText>
          </Card>
        ) : null}
        {failure !== undefined ? <SendFailure error={failure} /> : null}
        <PrimaryButton
          label={sending ? t('supplier.sendingQuote') : t('supplier.sendThisQuote')}
          disabled={sending || (failure !== undefined && sendClosedBy(failure))}
          onPress={() => void send()}
          testID="quote.preview.send"
        />
        <PrimaryButton
          label={t('supplier.keepEditing')}
          variant="secondary"
          icon={false}
          onPress={keepEditing}
          testID="quote.preview.keep-editing"
        />
      </View>
    </ScreenSection>
  );
}

/**
 * Checks access before the reference, so a company without full access sees the paused panel even
 * when the route names no request.
 */
export function SupplierQuotePreviewScreen() {
  const t = useT();
  const { reference } = useRouteParams('reference');
  const { company } = useSession();
  let content;
  if (writeAccessFor('050', company?.status) !== 'full') {
    content = (
      <View style={styles.padded}>
        <FrozenCompanyPanel />
      </View>
    );
  } else if (reference === undefined) {
    content = (
      <View style={styles.padded}>
        <MissingReference action={t('supplier.openYourRfqInbox')} route="/s/047" />
      </View>
    );
  } else {
    // The key makes a change of reference start a new preview. Without it the draft read on
    // opening, a failure or a recorded quote would carry over to the other request.
    content = <QuotePreview key={reference} reference={reference} />;
  }
  return <View testID="quote.preview.screen">{content}</View>;
}

export default SupplierQuotePreviewScreen;

const styles = StyleSheet.create({
  padded: { paddingHorizontal: contentPadding, paddingTop: spacing.lg, gap: spacing.md },
  stack: { gap: spacing.md },
  card: { gap: spacing.xs },
  lineTitle: { fontSize: type.body, fontWeight: '700', color: colors.neutral950 },
  meta: { fontSize: type.small, lineHeight: 20, color: colors.neutral600 },
  figure: { fontSize: type.small, fontWeight: '600', color: colors.neutral800 },
});
