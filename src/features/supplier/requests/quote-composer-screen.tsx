// Screen 049: the supplier writes its quote for one request. The quote is pre-filled from the
// request, kept on the device while the supplier works on it, checked here, and handed to the
// preview, which alone sends it.
import { router } from 'expo-router';
import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSession } from '@/core/session-store';
import { useRouteParams } from '@/core/use-route-params';
import { useT } from '@/i18n/use-t';
import { writeAccessFor } from '@/core/screens/access-rules';
import { localDateText } from '@/ui/date-preset-picker';
import { PrimaryButton } from '@/ui/primary-button';
import { ScreenSection } from '@/ui/sections';
import { LiveRead } from '@/ui/live-resource-state';
import { StatePanel } from '@/ui/state-panel';
import { contentPadding, spacing } from '@/ui/theme';

import {
  canSubmitQuote,
  isNotAvailable,
  isSupplierForbidden,
  quoteBlockedReason,
} from '../public/quote-gating';
import { quoteChecks } from './quote-checks';
import { emptyDraft, isUntouched, type QuoteDraft } from './quote-draft';
import { dropStoredDraft, loadStoredDraft } from './quote-draft-storage';
import { QuoteForm } from './quote-form';
import {
  followDraft,
  handOverDraft,
  heldDraft,
  holdDraft,
  onQuoteSent,
  openingTurn,
  sentSince,
  withKeptSend,
} from './quote-hand-over';
import { readTypedNumbers } from './quote-numbers';
import { prefillDraft } from './quote-prefill';
import { screenRoute } from './rfq-lists';
import {
  FrozenCompanyPanel,
  MissingReference,
  NotRoutedPanel,
  SupplierBoundary,
  VerificationRequiredPanel,
} from './supplier-panels';
import {
  asResponded,
  hasResponded,
  respondBlocked,
  rfqRecord,
  type SupplierRfq,
} from './supplier-rfq';
import { useSupplierRfq } from './supplier-trade-hooks';
import { useQuoteAutosave } from './use-quote-autosave';

type StoredState = 'pending' | 'restored' | 'none';

function Padded({ children }: { children: ReactNode }) {
  return <View style={styles.padded}>{children}</View>;
}

function QuotingClosed({ rfq, reference }: { rfq: SupplierRfq; reference: string }) {
  const t = useT();
  return (
    <View style={styles.stack} testID="quote.closed">
      <StatePanel
        tone="info"
        status={t(hasResponded(rfq) ? 'supplier.alreadyQuoted' : 'supplier.quotingNotOpen')}
        message={quoteBlockedReason(rfq, t) ?? ''}
      />
      <PrimaryButton
        label={t('supplier.backToTheRequest')}
        variant="secondary"
        icon={false}
        onPress={() => router.replace(screenRoute('047', { reference }) as never)}
        testID="quote.back-to-request"
      />
    </View>
  );
}

function QuoteComposer({ reference }: { reference: string }) {
  const t = useT();
  const live = useSupplierRfq(reference);
  // A composer left beneath the preview whose quote then went in shows the request as quoted and
  // stores nothing more: the sent quote stays on the device no longer.
  const [opened] = useState(openingTurn);
  const sent = useSyncExternalStore(onQuoteSent, () => sentSince(reference, opened));
  const rfq = sent ? asResponded(rfqRecord(live.data)) : rfqRecord(live.data);
  // "Keep editing" on the preview comes back to the draft handed over; else the device is asked.
  const [handedOver] = useState(() => heldDraft(reference));
  const [draft, setDraft] = useState<QuoteDraft>(() => handedOver ?? emptyDraft(reference));
  const [stored, setStored] = useState<StoredState>(handedOver ? 'none' : 'pending');
  const [prefillDecided, setPrefillDecided] = useState(false);
  const [checked, setChecked] = useState(false);
  const flush = useQuoteAutosave(draft, stored !== 'pending' && !sent);
  // Every change reads the numbers typed since, in the language of now.
  // A composer left beneath the preview takes the key the preview kept meanwhile.
  const edit = (change: (current: QuoteDraft) => QuoteDraft) =>
    setDraft((current) => readTypedNumbers(withKeptSend(change(current))));

  useEffect(() => {
    if (handedOver) return undefined;
    let open = true;
    void loadStoredDraft(reference).then((found) => {
      if (!open) return;
      if (found) {
        // A draft stored before its numbers were kept as read has them read now.
        setDraft(readTypedNumbers(found));
        setPrefillDecided(true);
        setStored('restored');
      } else {
        setStored('none');
      }
    });
    return () => {
      open = false;
    };
  }, [handedOver, reference]);

  // Pre-filled once, and only a quote that may be written: a closed request keeps no draft. Decided
  // while drawing, so that no frame shows the form before its pre-fill.
  const quotable = canSubmitQuote(rfq);
  if (rfq && quotable && stored !== 'pending' && !prefillDecided) {
    setPrefillDecided(true);
    if (isUntouched(draft)) setDraft(readTypedNumbers(prefillDraft(draft, rfq)));
  }

  useEffect(() => followDraft(draft), [draft]);

  const today = localDateText(new Date());
  const messages = useMemo(() => quoteChecks(draft, today, t), [draft, today, t]);

  if (rfq && respondBlocked(rfq))
    return (
      <Padded>
        <VerificationRequiredPanel />
      </Padded>
    );
  if (isSupplierForbidden(live.error)) {
    return (
      <SupplierBoundary
        title={t('supplier.quoteCreation')}
        capability={t('supplier.quotingBelongsToASupplierAccount')}
        body={t('seller.quoteCreationForbiddenBody')}
      />
    );
  }
  if (isNotAvailable(live.error))
    return (
      <Padded>
        <NotRoutedPanel what="request" />
      </Padded>
    );

  const discard = () => {
    void dropStoredDraft(reference);
    holdDraft();
    setDraft(emptyDraft(reference));
    setPrefillDecided(false);
    setStored('none');
  };

  const review = () => {
    setChecked(true);
    if (messages.length > 0) return;
    handOverDraft(withKeptSend(draft));
    flush();
    router.push(screenRoute('050', { reference }) as never);
  };

  return (
    <ScreenSection
      eyebrow={reference}
      title={t('supplier.submitAQuote')}
      heading
      testID="quote.section"
    >
      <LiveRead live={live}>
        {rfq ? (
          quotable ? (
            <QuoteForm
              rfq={rfq}
              draft={draft}
              onChange={edit}
              restored={stored === 'restored'}
              onDiscard={discard}
              messages={checked ? messages : null}
              onReview={review}
            />
          ) : (
            <QuotingClosed rfq={rfq} reference={reference} />
          )
        ) : null}
      </LiveRead>
    </ScreenSection>
  );
}

export function SupplierQuoteCreateScreen() {
  const t = useT();
  const { reference } = useRouteParams('reference');
  const { company } = useSession();
  let content: ReactNode;
  if (reference === undefined) {
    content = (
      <Padded>
        <MissingReference action={t('supplier.openYourRfqInbox')} route="/s/047" />
      </Padded>
    );
  } else if (writeAccessFor('049', company?.status) !== 'full') {
    content = (
      <Padded>
        <FrozenCompanyPanel />
      </Padded>
    );
  } else {
    content = <QuoteComposer key={reference} reference={reference} />;
  }
  return <View testID="quote.composer">{content}</View>;
}

export default SupplierQuoteCreateScreen;

const styles = StyleSheet.create({
  padded: { paddingHorizontal: contentPadding, paddingTop: spacing.lg },
  stack: { gap: spacing.md },
});
