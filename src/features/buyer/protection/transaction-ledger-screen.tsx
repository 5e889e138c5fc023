// Screen 078: the buyer's receipts, one page at a time; each row opens its payment detail.
import { router } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { pageRows } from '@/core/endpoints';
import { lastPageOf } from '@/core/paging';
import { useT } from '@/i18n/use-t';
import { useLiveReceipts, isRoleForbidden } from '@/features/buyer/public/record-hooks';
import { useShellRefresh } from '@/ui/frame/screen-shell';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { EntityRow } from '@/ui/entity-row';
import { Icon } from '@/ui/icon';
import { Pager } from '@/ui/pager';
import { colors } from '@/ui/theme';

import { LiveSection } from './live-section';
import { protectionStyles as s } from './protection-style';
import { ledgerRow, receiptRoute, type Receipt } from './receipts';
import { ReceiptsForbidden } from './receipts-forbidden';

/**
 * Holds the page number and gives it to the receipts hook, so a press on the pager leads to a read
 * of that page. The pager sits outside LiveSection and is drawn whatever state the section is in.
 */
export function TransactionLedgerLiveScreen() {
  const t = useT();
  const [page, setPage] = useState(1);
  const live = useLiveReceipts(page);
  // Connects the refresh of the surrounding shell to the same retry as this read, so refreshing
  // reads the current page again and does not go back to page 1.
  useShellRefresh(live.retry);
  // This check follows the hooks so that their order stays the same on each render. It replaces
  // the pager as well; other errors are passed to LiveSection through live.
  if (isRoleForbidden(live.error)) {
    return <ReceiptsForbidden title={t('receipts.transactionLedger')} />;
  }
  const receipts = pageRows<Receipt>(live.data);
  return (
    <View testID="ledger">
      <LiveSection
        title={t('common.transactionLedger')}
        eyebrow={t('receipts.receipts')}
        live={live}
        testID="ledger.section"
      >
        {receipts.length === 0 ? (
          <Card tone="ivory" padding={20} style={s.cardRow} testID="ledger.none">
            <Icon name="Receipt" size={24} color={colors.forest700} />
            <View style={s.cardTexts}>
              <AppText style={s.title}>{t('receipts.noReceiptsYet')}</AppText>
              <AppText style={s.line}>{t('receipts.aReceiptAppearsHereOnceA')}</AppText>
            </View>
          </Card>
        ) : (
          <View style={s.stack}>
            {receipts.map((receipt, index) => {
              // A receipt without a number has '' here, so its key and testID use the position
              // instead, for example receipt-0. An empty status word is passed on as undefined,
              // which leaves the row without a badge.
              const row = ledgerRow(receipt, t);
              return (
                <EntityRow
                  key={row.number || `receipt-${index}`}
                  title={row.number}
                  subtitle={row.subtitle}
                  meta={row.meta}
                  status={row.status || undefined}
                  statusTone={row.tone}
                  icon="Receipt"
                  onPress={() => router.push(receiptRoute(row.number) as never)}
                  testID={`ledger.row.${row.number || index}`}
                />
              );
            })}
          </View>
        )}
      </LiveSection>
      <Pager
        page={page}
        lastPage={lastPageOf(live.data, 1)}
        onPage={setPage}
        shownWhen="several"
        nowhere="dim"
        standalone
        testID="ledger"
      />
    </View>
  );
}

export default TransactionLedgerLiveScreen;
