// Open buyer requests that match the company but were not routed to it. A row opens in place; its
// quote button registers the company's interest and goes on to the quote composer.
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { pageRows } from '@/core/endpoints';
import { isBlank, plainText } from '@/core/records';
import { userFacingError } from '@/core/user-facing-error';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { EmptyState } from '@/ui/empty-state';
import { PrimaryButton } from '@/ui/primary-button';
import { StatePanel } from '@/ui/state-panel';
import { colors, spacing, type } from '@/ui/theme';
import { RfqLines, RfqListCard, rfqTermsRows } from '@/ui/trade/rfq-cards';
import { TermsGrid } from '@/ui/trade/terms-grid';

import { isSupplierForbidden, isVerificationRequired } from '../public/quote-gating';
import { rfqTypeWord, screenRoute } from './rfq-lists';
import { VerificationRequiredPanel } from './supplier-panels';
import { respondBlocked, rfqReference, type SupplierRfq } from './supplier-rfq';
import { listStyles, RfqListBoundary, RfqListSection, useRfqFilter } from './supplier-rfq-parts';
import { useSupplierRfqBoard } from './supplier-trade-hooks';
import { supplierApi } from './supplier-trade-api';

/**
 * Mounted only while its row is open, and fed from the list's own record. Blank notes come out of
 * `plainText` empty, so no empty card is drawn.
 */
function BoardRowDetails({ rfq }: { rfq: SupplierRfq }) {
  const t = useT();
  const notes = plainText(rfq.notes);
  return (
    <View style={listStyles.rows}>
      <RfqLines items={rfq.items} title={t('trade.requestedItems')} />
      <TermsGrid title={t('trade.keyTerms')} rows={rfqTermsRows(rfq, t)} />
      {notes ? (
        <Card>
          <AppText style={{ fontSize: type.small, lineHeight: 20, color: colors.neutral800 }}>
            {notes}
          </AppText>
        </Card>
      ) : null}
    </View>
  );
}

/**
 * The filter supplies page and type to the board read, whose rows are drawn as cards. Opening a
 * row only changes local state; quoting goes through `quote`, whose outcome is either a move to
 * the composer or one of the notices above the list.
 */
export function SupplierRfqBoard({ initialType }: { initialType?: string | null }) {
  const t = useT();
  const filter = useRfqFilter(initialType);
  // Holds one row key, so opening a row closes the one that was open.
  const [openRow, setOpenRow] = useState<string | null>(null);
  const [busyRow, setBusyRow] = useState<string | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  // Nothing here sets this back to false: after one verification refusal, every quote button stays
  // disabled for as long as the board is mounted.
  const [verificationNeeded, setVerificationNeeded] = useState(false);
  // A ref changes at once, while `busyRow` changes only with the next render. Two quick presses
  // within one render would both see `busyRow` as null and register interest twice.
  const busy = useRef(false);
  const live = useSupplierRfqBoard(filter.page, filter.type);
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (isSupplierForbidden(live.error)) return <RfqListBoundary title={t('board.title')} />;

  const rows = pageRows<SupplierRfq>(live.data);

  const quote = async (reference: string) => {
    if (busy.current) return;
    busy.current = true;
    setBusyRow(reference);
    setFailure(null);
    try {
      // Awaited before the push: a refusal throws, skips the navigation and leaves the user on the
      // board with a notice.
      await supplierApi.expressInterest(reference);
      router.push(screenRoute('049', { reference }) as never);
    } catch (error) {
      // A verification refusal brings up the panel with the way to verification; other errors are
      // shown as text, which the next attempt clears.
      if (isVerificationRequired(error)) setVerificationNeeded(true);
      else setFailure(userFacingError(error));
    } finally {
      // Runs after success and failure alike. Without it, one failed attempt would block every
      // later press.
      busy.current = false;
      setBusyRow(null);
    }
  };

  // A single blocked row among those loaded is enough to show the verification panel.
  const notices = (
    <>
      {verificationNeeded || rows.some(respondBlocked) ? <VerificationRequiredPanel /> : null}
      {failure ? (
        <StatePanel
          tone="warning"
          status={t('board.couldNotOpen')}
          message={failure}
          testID="supplier.board.failure"
        />
      ) : null}
    </>
  );
  return (
    <RfqListSection
      title={t('board.title')}
      live={live}
      filter={filter}
      head={<AppText style={listStyles.intro}>{t('board.intro')}</AppText>}
      notices={notices}
      testID="supplier.board"
    >
      {rows.length > 0 ? (
        <View style={{ gap: spacing.lg }}>
          {rows.map((rfq, index) => {
            const reference = rfqReference(rfq);
            // A row without a reference is keyed by its position, for example `row-2` for the
            // third, so that it can still be opened without sharing an empty key with others. Its
            // quote button stays disabled, as there is nothing to send interest for.
            const key = reference || `row-${index}`;
            const open = openRow === key;
            // While one quote is under way all the buttons are disabled, but only the row
            // concerned shows the sending label. `respondBlocked` disables just its own row.
            return (
              <View key={key} style={listStyles.rows} testID={`supplier.board.row.${reference}`}>
                <RfqListCard
                  rfq={rfq}
                  badge={rfqTypeWord(rfq.type, t)}
                  onPress={() => setOpenRow(open ? null : key)}
                />
                {open ? <BoardRowDetails rfq={rfq} /> : null}
                <PrimaryButton
                  label={
                    busyRow !== null && busyRow === reference
                      ? t('launch.sending')
                      : t('board.quoteThis')
                  }
                  variant="secondary"
                  icon={false}
                  disabled={
                    busyRow !== null ||
                    respondBlocked(rfq) ||
                    verificationNeeded ||
                    isBlank(reference)
                  }
                  onPress={() => void quote(reference)}
                  testID={`supplier.board.quote.${reference}`}
                />
              </View>
            );
          })}
        </View>
      ) : (
        <EmptyState
          icon="Inbox"
          title={t('board.empty')}
          body={t('board.emptyBody')}
          testID="supplier.board.empty"
        />
      )}
    </RfqListSection>
  );
}
