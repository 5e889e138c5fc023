// The requests the service has routed to the supplier's company, a page at a time, by request type.
import { router } from 'expo-router';
import { View } from 'react-native';

import { pageRows } from '@/core/endpoints';
import { formatNumber } from '@/i18n/format';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { EmptyState } from '@/ui/empty-state';
import { PrimaryButton } from '@/ui/primary-button';
import { RfqListCard } from '@/ui/trade/rfq-cards';

import { isSupplierForbidden } from '../public/quote-gating';
import { boardRoute, LEADS_ROUTE, routedCountKey, rfqTypeWord, screenRoute } from './rfq-lists';
import { rfqReference, type SupplierRfq } from './supplier-rfq';
import { listStyles, RfqListBoundary, RfqListSection, useRfqFilter } from './supplier-rfq-parts';
import { useSupplierRfqs } from './supplier-trade-hooks';

/**
 * Keeps the chosen type and page in useRfqFilter, which reads initialType only when the component
 * mounts. A later change of the route's type takes effect because SupplierRfqScreen keys this
 * component by type and so remounts it.
 */
export function SupplierRfqInbox({ initialType }: { initialType?: string | null }) {
  const t = useT();
  const filter = useRfqFilter(initialType);
  const live = useSupplierRfqs(filter.page, undefined, filter.type);
  // The return for a refused account stands after the hook calls, since React needs the same hooks
  // in the same order on each render.
  if (isSupplierForbidden(live.error)) return <RfqListBoundary title={t('supplier.rfqInbox')} />;

  const rows = pageRows<SupplierRfq>(live.data);
  // A missing total gives no count key and so no count line. A total of 1 picks the singular
  // sentence, and 1234 is shown as "1,234".
  const total = live.data?.meta?.total;
  const countKey = routedCountKey(total);
  // RfqListSection draws this head outside the live read, so both buttons stay usable while the
  // list loads or fails. The board button carries the type chosen at that moment.
  const head = (
    <View style={listStyles.buttons}>
      <PrimaryButton
        label={t('board.open')}
        variant="secondary"
        size="sm"
        icon={false}
        style={listStyles.button}
        onPress={() => router.push(boardRoute(filter.type) as never)}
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
  );
  // Before the first answer there may be no rows, which selects the empty state below; the
  // section's LiveRead holds it back until the read has answered.
  return (
    <RfqListSection
      title={t('supplier.requestsRoutedToYou')}
      live={live}
      filter={filter}
      head={head}
      testID="supplier.inbox"
    >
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
                // A row without a reference is still listed, keyed by its index, but pressing it
                // goes nowhere.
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
    </RfqListSection>
  );
}
