// Screen 038: the buyer's requests for quotation, a page at a time, each leading to its detail.
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageRows } from '@/core/endpoints';
import { lastPageOf } from '@/core/paging';
import { plainText } from '@/core/records';
import { useT } from '@/i18n/use-t';
import { useShellRefresh } from '@/ui/frame/screen-shell';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { LiveRead } from '@/ui/live-resource-state';
import { Pager } from '@/ui/pager';
import { PrimaryButton } from '@/ui/primary-button';
import { colors, contentPadding, spacing, type, typography } from '@/ui/theme';
import { RfqListCard } from '@/ui/trade/rfq-cards';
import type { Rfq } from '@/ui/trade/trade-records';

import { awaitsEmailConfirmation, quotesBadge, rfqDetailRoute } from './rfq-screens';
import { useLiveRfqs } from './rfqs-api';

/**
 * The page number lives here and drives everything below: the pager calls `setPage`, the render
 * that follows reads the new page, and the cards and the last page both come from that read.
 */
export function RfqListScreen() {
  const t = useT();
  const [page, setPage] = useState(1);
  const live = useLiveRfqs(page);
  // Hands this read's own `retry` to the surrounding shell. It is passed on every render, so it
  // belongs to the page now shown.
  useShellRefresh(live.retry);
  const rfqs = pageRows<Rfq>(live.data);

  // The heading and the new-request button stand outside `LiveRead`, so they render whatever the
  // state of the read. The empty card, the rows and the pager stand inside it.
  return (
    <View style={styles.screen} testID="rfq.list.screen">
      <View style={{ gap: spacing.xs }}>
        <AppText accessibilityRole="header" style={typography.h2}>
          {t('rfq.myRFQs')}
        </AppText>
        <AppText style={typography.bodySecondary}>{t('relC.rfq.listIntro')}</AppText>
      </View>
      <PrimaryButton
        label={t('relI.newRequest')}
        variant="gold"
        onPress={() => router.push('/s/039' as never)}
        testID="rfq.list.new"
      />
      <LiveRead live={live}>
        {rfqs.length === 0 ? (
          <Card tone="ivory" padding={20} style={{ gap: spacing.sm }} testID="rfq.list.empty">
            <AppText style={styles.cardTitle}>{t('common.noRFQsYet')}</AppText>
            <AppText style={styles.cardBody}>{t('rfq.startASourcingRequestFromA')}</AppText>
          </Card>
        ) : (
          <View style={{ gap: spacing.md }} testID="rfq.list.rows">
            {rfqs.map((rfq, index) => {
              // One cleaned reference serves as the row's key, the test id of its warning and the
              // test for whether the card opens. A request without one is keyed by its position,
              // so the second row becomes `row-1`.
              const reference = plainText(rfq.reference);
              return (
                <View key={reference || `row-${index}`} style={{ gap: spacing.xs }}>
                  <RfqListCard
                    rfq={rfq}
                    counterparty=""
                    badge={quotesBadge(rfq, t)}
                    onPress={() => {
                      // A press on a card without a reference does nothing, as there is no detail
                      // to name in the route. The check is on the cleaned text and does not narrow
                      // the record's own field, hence the cast to `string`.
                      if (reference) router.push(rfqDetailRoute(rfq.reference as string) as never);
                    }}
                  />
                  {awaitsEmailConfirmation(rfq) ? (
                    <AppText style={styles.warning} testID={`rfq.list.unverified.${reference}`}>
                      {t('rfq.emailVerificationRequired')}
                    </AppText>
                  ) : null}
                </View>
              );
            })}
          </View>
        )}
        <Pager
          page={page}
          lastPage={lastPageOf(live.data, page)}
          onPage={setPage}
          nowhere="disable"
          size="sm"
          style={styles.pager}
          testID="rfq.list"
        />
      </LiveRead>
    </View>
  );
}

/**
 * Expo Router takes a route's component from a default export, so a route file can re-export this
 * one.
 */
export default RfqListScreen;

const styles = StyleSheet.create({
  screen: { paddingHorizontal: contentPadding, paddingTop: spacing.lg, gap: spacing.lg },
  cardTitle: { fontSize: type.body, fontWeight: '600', color: colors.neutral950 },
  cardBody: { fontSize: type.small, lineHeight: 20, color: colors.neutral600 },
  warning: { fontSize: type.small, fontWeight: '600', color: colors.warning },
  pager: { gap: spacing.md, marginTop: spacing.md },
});
