// Screen 137 for a supplier session: the shipments the company ships or carries, with the
// bookings awaiting its answer on top, or one shipment's detail (?shipment=<id>).
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { query } from '@/core/endpoints';
import { lastPageOf } from '@/core/paging';
import { useSession } from '@/core/session-store';
import { useLive } from '@/core/use-live';
import { useRouteParams } from '@/core/use-route-params';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { ChoiceChips } from '@/ui/choice-chips';
import { EmptyState } from '@/ui/empty-state';
import { LiveResourceState } from '@/ui/live-resource-state';
import { Pager } from '@/ui/pager';
import { PrimaryButton } from '@/ui/primary-button';
import { ScreenSection } from '@/ui/sections';
import { TextBox } from '@/ui/text-field';
import { colors, spacing, type } from '@/ui/theme';

import { KeptCheckpoints } from './held-checkpoint';
import { Refreshable } from './refreshable';
import { ShipmentRows } from './shipment-rows';
import { ShipmentDetail } from './shipment-detail';
import {
  awaitingTitle,
  BOOKING_FILTERS,
  filterActive,
  listFilters,
  listSections,
  pendingYield,
  type AppliedFilters,
  type BookingFilter,
} from './shipment-list';
import { useSupplierShipments } from '@/features/logistics/public/shipments-api';

/**
 * These caps act on the text as typed, before Apply trims it, so leading and trailing spaces use
 * up part of the allowance.
 */
const SEARCH_MAX = 100;
const ORDER_MAX = 64;

/**
 * Neither the page nor the applied filters enter this path or its key, so the section on top keeps
 * the same source while the list below is paged or searched. It asks for the first page only.
 */
function usePendingBookings() {
  return useLive(
    (signal) => query('/supplier/shipments?carrier_status=pending&page=1', { signal }),
    'supplier-shipments:pending',
  );
}

/** The list; `initialRef` fills the order field and the applied order once, on open. */
export function ShipmentList({ initialRef = '' }: { initialRef?: string }) {
  const t = useT();
  const { company } = useSession();
  const [page, setPage] = useState(1);
  // The two fields are drafts, and only the applied filters reach the request. Keeping them apart
  // means that typing sends nothing until Apply or the keyboard's search key is pressed.
  const [orderField, setOrderField] = useState(initialRef);
  const [searchField, setSearchField] = useState('');
  const [applied, setApplied] = useState<AppliedFilters>({
    booking: 'all',
    order: initialRef,
    search: '',
  });
  // Any change of page or applied filters changes this read. The handlers below therefore set the
  // page back to 1 together with a filter, since page 4 of the old result may not exist in the new
  // one.
  const live = useSupplierShipments(page, listFilters(applied));
  const pendingLive = usePendingBookings();
  const pending = pendingYield(pendingLive.data);
  // Both reads can return the same booking, and this split decides which section shows it. The
  // company id is needed because a pending booking of another carrier belongs in the main list,
  // not among those awaiting this viewer's answer.
  const { awaiting, main } = listSections({
    page: live.data,
    pending,
    applied,
    companyId: company?.id,
  });
  const filtered = filterActive(applied);

  // The sections draw on both reads, so both are repeated together. Repeating one alone could
  // leave an answered booking in the upper section beside a list that already knows better.
  const refresh = () => {
    live.retry();
    pendingLive.retry();
  };
  // Trimming waits until here so that spaces can be typed within a search: ' WB-9 ' is sent as
  // 'WB-9' while the field keeps its text. The update builds on the current filters, which
  // preserves the chosen booking chip.
  const apply = () => {
    setPage(1);
    setApplied((now) => ({ ...now, order: orderField.trim(), search: searchField.trim() }));
  };
  // Drafts and applied filters are reset together; otherwise the fields would still show a search
  // that the list no longer follows.
  const clear = () => {
    setPage(1);
    setOrderField('');
    setSearchField('');
    setApplied({ booking: 'all', order: '', search: '' });
  };
  // A chip takes effect at once, unlike the text fields. Text typed but not yet applied stays in
  // its field and is not sent along with the chip.
  const choose = (booking: BookingFilter) => {
    setPage(1);
    setApplied((now) => ({ ...now, booking }));
  };

  // The body stays null when the main list is empty but bookings await an answer, because a
  // message that there are no shipments would contradict the section above.
  let body = null;
  if (main.length > 0) body = <ShipmentRows rows={main} prefix="shipments.row" />;
  else if (awaiting.length === 0) {
    // An empty result under a filter offers Clear as the way out, while an empty list without one
    // has nothing to clear and explains itself instead.
    body = filtered ? (
      <EmptyState
        icon="Truck"
        title={t('relX.noMatches')}
        body=""
        action={t('relX.clear')}
        onAction={clear}
        testID="shipments.noMatches"
      />
    ) : (
      <EmptyState
        icon="Truck"
        title={t('ful.noShipments')}
        body={t('ship.emptyBody')}
        testID="shipments.empty"
      />
    );
  }

  // The pull indicator shows only when a list is already on screen, leaving the first load to
  // LiveResourceState. The kept checkpoints sit outside that wrapper, so they do not depend on the
  // list having loaded; the rows passed to them serve to name their shipments.
  return (
    <Refreshable refreshing={live.loading && live.data !== undefined} onRefresh={refresh}>
      {awaiting.length > 0 ? (
        <ScreenSection title={awaitingTitle(pending, t)} testID="shipments.awaiting">
          <View style={styles.body}>
            <AppText style={styles.small}>{t('relE.awaitingAnswerBody')}</AppText>
            <ShipmentRows rows={awaiting} prefix="shipments.awaiting.row" />
          </View>
        </ScreenSection>
      ) : null}
      <ScreenSection
        eyebrow={t('ship.eyebrow')}
        title={t('ful.shipments')}
        action={t('common.refresh')}
        onAction={refresh}
        heading
        testID="shipments"
      >
        <View style={styles.body}>
          <AppText style={styles.label}>{t('relX.bookingFilter')}</AppText>
          <ChoiceChips
            label={t('relX.bookingFilter')}
            options={BOOKING_FILTERS.map((chip) => ({ value: chip.value, label: t(chip.key) }))}
            value={applied.booking}
            onChange={choose}
            testID="shipments.filter"
          />
          <TextBox
            label={t('relX.searchPlaceholder')}
            value={searchField}
            onChangeText={(value) => setSearchField(value.toUpperCase())}
            placeholder={t('relX.searchPlaceholder')}
            maxLength={SEARCH_MAX}
            autoCapitalize="characters"
            returnKeyType="search"
            onSubmitEditing={apply}
            testID="shipments.search"
          />
          <TextBox
            label={t('relX.orderRef')}
            value={orderField}
            onChangeText={(value) => setOrderField(value.toUpperCase())}
            placeholder={t('relX.orderRefPlaceholder')}
            maxLength={ORDER_MAX}
            autoCapitalize="characters"
            returnKeyType="search"
            onSubmitEditing={apply}
            testID="shipments.order"
          />
          <View style={styles.buttons}>
            <PrimaryButton
              label={t('relX.apply')}
              onPress={apply}
              size="sm"
              icon={false}
              testID="shipments.apply"
            />
            {filtered ? (
              <PrimaryButton
                label={t('relX.clear')}
                onPress={clear}
                variant="secondary"
                size="sm"
                icon={false}
                testID="shipments.clear"
              />
            ) : null}
          </View>
          <KeptCheckpoints shipments={[...awaiting, ...main]} />
          <LiveResourceState
            loading={live.loading}
            error={live.error}
            onRetry={live.retry}
            hasData={live.data !== undefined}
            stale={live.stale}
          >
            {body}
          </LiveResourceState>
          <Pager
            page={page}
            lastPage={lastPageOf(live.data, page)}
            onPage={setPage}
            size="sm"
            fill={false}
            style={styles.buttons}
            testID="shipments"
          />
        </View>
      </ScreenSection>
    </Refreshable>
  );
}

/** Screen 137 for a supplier: one shipment with `shipment`, else the list from `order`. */
export function SupplierShipmentsScreen() {
  // Having a shipment parameter decides the view, and the order is then ignored. The key makes
  // React mount a new detail when the id changes, so an edit form opened on one shipment does not
  // stay open on the next.
  const { shipment, order = '' } = useRouteParams('shipment', 'order');
  if (shipment !== undefined) return <ShipmentDetail key={shipment} id={shipment} />;
  return <ShipmentList initialRef={order.trim()} />;
}

export default SupplierShipmentsScreen;

const styles = StyleSheet.create({
  body: { gap: spacing.md },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  label: { fontSize: type.small, fontWeight: '600', color: colors.neutral700 },
  small: { fontSize: type.small, lineHeight: 19, color: colors.neutral600 },
});
