// The requests the service has routed to the supplier's company, a page at a time, by request type.
import { router } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { pageRows } from '@/core/endpoints';
import { formatNumber } from '@/i18n/format';
import { useT } from '@/i18n/use-t';
import { useBusinessEyebrow } from '@/features/organisation/use-business-eyebrow';
import { useShellRefresh } from '@/shell/screen-shell';
import { AppText } from '@/ui/app-text';
import { PrimaryButton } from '@/ui/primary-button';
import { EmptyState, ScreenSection } from '@/ui/sections';
import { RfqListCard } from '@/ui/trade/rfq-cards';

import { isSupplierForbidden } from './quote-gating';
import {
  boardRoute,
  lastPageOf,
  LEADS_ROUTE,
  routedCountKey,
  rfqTypeWord,
  screenRoute,
  type RfqTypeFilter,
} from './rfq-lists';
import { Pager, SupplierBoundary } from './supplier-panels';
import { rfqReference, type SupplierRfq } from './supplier-rfq';
import { listStyles, LiveRead, RfqTypeChips } from './supplier-rfq-parts';
import { useSupplierRfqs } from './supplier-trade-hooks';

export function SupplierRfqInbox({ initialType }: { initialType: RfqTypeFilter }) {
  const t = useT();
  const eyebrow = useBusinessEyebrow();
  const [type, setType] = useState(initialType);
  const [page, setPage] = useState(1);
  const live = useSupplierRfqs(page, undefined, type);
  useShellRefresh(live.retry);

  if (isSupplierForbidden(live.error)) {
    return (
      <SupplierBoundary
        title={t('supplier.rfqInbox')}
        capability={t('supplier.theRfqInboxBelongsToA')}
        body={t('supplier.selvaroRoutesRequestsFor')}
      />
    );
  }

  const rows = pageRows<SupplierRfq>(live.data);
  const total = live.data?.meta?.total;
  const countKey = routedCountKey(total);
  return (
    <ScreenSection
      eyebrow={eyebrow}
      title={t('supplier.requestsRoutedToYou')}
      action={t('common.refresh')}
      onAction={live.retry}
      heading
      testID="supplier.inbox"
    >
      <View style={listStyles.body}>
        <View style={listStyles.buttons}>
          <PrimaryButton
            label={t('board.open')}
            variant="secondary"
            size="sm"
            icon={false}
            style={listStyles.button}
            onPress={() => router.push(boardRoute(type) as never)}
            testID="supplier.inbox.board"
          />
          <PrimaryButton
            label={t('leads.title')}
            variant="secondary"
            size="sm"
            icon={false}
            style={listStyles.button}
            onPress={() => router.push(LEADS_ROUTE as never)}
            testID="supplier.inbox.leads"
          />
        </View>
        <RfqTypeChips
          value={type}
          onChange={(next) => {
            setType(next);
            setPage(1);
          }}
        />
        <LiveRead live={live}>
          {rows.length > 0 ? (
            <View style={listStyles.rows}>
              {countKey ? (
                <AppText style={listStyles.count} testID="supplier.inbox.count">
                  {t(countKey, { count: formatNumber(total as number) })}
                </AppText>
              ) : null}
              {rows.map((rfq, index) => (
                <RfqListCard
                  key={rfqReference(rfq) || index}
                  rfq={rfq}
                  badge={rfqTypeWord(rfq.type, t)}
                  onPress={() => {
                    const reference = rfqReference(rfq);
                    if (reference) router.push(screenRoute('047', { reference }) as never);
                  }}
                />
              ))}
            </View>
          ) : (
            <EmptyState
              icon="Inbox"
              title={t('supplier.noRequestsRoutedToYouYet')}
              body={t('supplier.whenSelvaroRoutesA')}
              testID="supplier.inbox.empty"
            />
          )}
        </LiveRead>
        <Pager page={page} lastPage={lastPageOf(live.data?.meta, page)} onPage={setPage} />
      </View>
    </ScreenSection>
  );
}
