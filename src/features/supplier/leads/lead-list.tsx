// The supplier's leads, a page at a time, filtered by lead status and request type.
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageRows } from '@/core/endpoints';
import { lastPageOf } from '@/core/paging';
import { useBusinessEyebrow } from '@/core/use-business-eyebrow';
import { isVerificationRequired } from '@/features/supplier/public/quote-gating';
import { type RfqTypeFilter } from '@/features/supplier/requests/rfq-lists';
import { VerificationRequiredPanel } from '@/features/supplier/requests/supplier-panels';
import { RfqTypeChips } from '@/features/supplier/requests/supplier-rfq-parts';
import { useT } from '@/i18n/use-t';
import { useShellRefresh } from '@/ui/frame/screen-shell';
import { AppText } from '@/ui/app-text';
import { ChoiceChips } from '@/ui/choice-chips';
import { EmptyState } from '@/ui/empty-state';
import { EntityRow } from '@/ui/entity-row';
import { LiveRead } from '@/ui/live-resource-state';
import { Pager } from '@/ui/pager';
import { ScreenSection } from '@/ui/sections';
import { colors, spacing, type } from '@/ui/theme';

import {
  initialLeadFilter,
  LEAD_STATUSES,
  leadId,
  leadRoute,
  leadRow,
  leadStatusWord,
  type LeadStatusFilter,
  type SupplierLead,
} from './leads';
import { useSupplierLeads } from './leads-api';

/**
 * "all" comes first, so its chip leads the row; the rest keep the order of LEAD_STATUSES.
 */
const STATUS_FILTERS: readonly LeadStatusFilter[] = ['all', ...LEAD_STATUSES];

/**
 * The three parts of the list's query, held as one state value so that a new filter and the return
 * to page 1 land in the same update. With separate states, a render in between could ask for page
 * 4 of a list that the new filter has cut to one page.
 */
interface Filter {
  status: LeadStatusFilter;
  type: RfqTypeFilter;
  page: number;
}

/**
 * The route's status only seeds the filter. The initialiser runs on the first render alone, so a
 * later change of `initialStatus` does not move the chips; from then on the user's choices decide.
 */
export function LeadList({ initialStatus }: { initialStatus: string }) {
  const t = useT();
  const eyebrow = useBusinessEyebrow();
  // An unknown route status such as "closed" opens on "all" instead of an empty choice. Both
  // filter chips put the page back to 1, while the pager changes the page and keeps the filters.
  // Each setter builds on the current value, so quick presses do not undo one another.
  const [filter, setFilter] = useState<Filter>(() => ({
    status: initialLeadFilter(initialStatus),
    type: 'all',
    page: 1,
  }));
  // Status, type and page are all part of the read's key, so changing one of them starts another
  // read. A verification error from it replaces the rows with the panel, but the chips and the
  // pager stay on screen.
  const live = useSupplierLeads(filter.page, filter.status, filter.type);
  useShellRefresh(live.retry);
  // The rows of the current page only. When there are none, the empty state is drawn inside
  // LiveRead, in the place of the list.
  const rows = pageRows<SupplierLead>(live.data);
  const statusLabel = t('common.status');

  return (
    <ScreenSection
      eyebrow={eyebrow}
      title={t('leads.title')}
      action={t('common.refresh')}
      onAction={live.retry}
      heading
      testID="leads.list"
    >
      <View style={styles.body}>
        <View style={styles.chips}>
          <AppText style={styles.label}>{statusLabel}</AppText>
          <ChoiceChips
            label={statusLabel}
            options={STATUS_FILTERS.map((status) => ({
              value: status,
              label: leadStatusWord(status, t),
            }))}
            value={filter.status}
            onChange={(status) => setFilter((current) => ({ ...current, status, page: 1 }))}
            testID="leads.statuses"
          />
        </View>
        <RfqTypeChips
          value={filter.type}
          onChange={(type) => setFilter((current) => ({ ...current, type, page: 1 }))}
        />
        {isVerificationRequired(live.error) ? (
          <VerificationRequiredPanel />
        ) : (
          <LiveRead live={live}>
            {rows.length > 0 ? (
              <View style={styles.rows}>
                {rows.map((lead, index) => {
                  // Empty when the lead has no usable id. Such a row is still listed but cannot be
                  // pressed, since there is no route to open, and its place on the page stands in
                  // for the id: the third row gets the key "row-2" and the test id "leads.row.2".
                  const id = leadId(lead);
                  // Missing parts arrive as empty strings. Date and status are turned into
                  // undefined below, so the row is given no value instead of a blank one.
                  const parts = leadRow(lead, t);
                  return (
                    <EntityRow
                      key={id || `row-${index}`}
                      icon="Target"
                      title={parts.title}
                      subtitle={parts.subtitle}
                      meta={parts.meta || undefined}
                      status={parts.status || undefined}
                      onPress={id ? () => router.push(leadRoute(id) as never) : undefined}
                      testID={`leads.row.${id || index}`}
                    />
                  );
                })}
              </View>
            ) : (
              <EmptyState
                icon="Target"
                title={t('leads.empty')}
                body={t('leads.emptyBody')}
                testID="leads.empty"
              />
            )}
          </LiveRead>
        )}
        <Pager
          page={filter.page}
          lastPage={lastPageOf(live.data, filter.page)}
          onPage={(page) => setFilter((current) => ({ ...current, page }))}
          testID="supplier.pager"
          rowTestID="supplier.pager"
        />
      </View>
    </ScreenSection>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.md },
  rows: { gap: spacing.sm },
  chips: { gap: spacing.xs },
  label: { fontSize: type.caption, fontWeight: '600', color: colors.neutral600 },
});
