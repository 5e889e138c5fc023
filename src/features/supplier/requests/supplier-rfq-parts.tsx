// Pieces the inbox and the board share: the chosen type and page, the request-type chips, the
// boundary of a refused account, and the section around a list of requests.
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PagedResult } from '@/core/endpoints';
import { lastPageOf } from '@/core/paging';
import { appKindFor, useSession } from '@/core/session-store';
import type { LiveState } from '@/core/use-live';
import { useBusinessEyebrow } from '@/core/use-business-eyebrow';
import { useT } from '@/i18n/use-t';
import { useShellRefresh } from '@/ui/frame/screen-shell';
import { AppText } from '@/ui/app-text';
import { ChoiceChips } from '@/ui/choice-chips';
import { LiveRead } from '@/ui/live-resource-state';
import { Pager } from '@/ui/pager';
import { ScreenSection } from '@/ui/sections';
import { colors, spacing, type } from '@/ui/theme';

import {
  initialRfqType,
  RFQ_TYPE_FILTERS,
  rfqTypeFilterLabel,
  type RfqTypeFilter,
} from './rfq-lists';
import { SupplierBoundary } from './supplier-panels';

/**
 * The list's type and page while it is open; a new type starts again at page 1. It opens on the
 * given type when that is one of the four exactly, else on the account's default.
 */
export function useRfqFilter(initialType: string | null | undefined) {
  const { accountType, company } = useSession();
  const [filter, setFilter] = useState(() => ({
    type: initialRfqType(initialType ?? '', appKindFor(accountType, company)),
    page: 1,
  }));
  return {
    ...filter,
    setPage: (page: number) => setFilter((current) => ({ ...current, page })),
    chooseType: (type: RfqTypeFilter) => setFilter({ type, page: 1 }),
  };
}

/** The list the service refused to this account. */
export function RfqListBoundary({ title }: { title: string }) {
  const t = useT();
  return (
    <SupplierBoundary
      title={title}
      capability={t('supplier.theRfqInboxBelongsToA')}
      body={t('supplier.selvaroRoutesRequestsFor')}
    />
  );
}

export function RfqTypeChips({
  value,
  onChange,
}: {
  value: RfqTypeFilter;
  onChange: (value: RfqTypeFilter) => void;
}) {
  const t = useT();
  const label = t('rfqx.typeLabel');
  return (
    <View style={styles.chips}>
      <AppText style={styles.label}>{label}</AppText>
      <ChoiceChips
        label={label}
        options={RFQ_TYPE_FILTERS.map((option) => ({
          value: option,
          label: rfqTypeFilterLabel(option, t),
        }))}
        value={value}
        onChange={onChange}
        testID="supplier.rfq.types"
      />
    </View>
  );
}

export interface RfqListSectionProps {
  title: string;
  live: LiveState<PagedResult>;
  filter: ReturnType<typeof useRfqFilter>;
  /** What stands above the type chips. */
  head: ReactNode;
  /** What stands between the type chips and the list. */
  notices?: ReactNode;
  /** The list, drawn once the read has an answer. */
  children: ReactNode;
  testID: string;
}

/** Business eyebrow, title with Refresh, the type chips, the read's list and the pager. */
export function RfqListSection({
  title,
  live,
  filter,
  head,
  notices,
  children,
  testID,
}: RfqListSectionProps) {
  const t = useT();
  const eyebrow = useBusinessEyebrow();
  useShellRefresh(live.retry);
  return (
    <ScreenSection
      eyebrow={eyebrow}
      title={title}
      action={t('common.refresh')}
      onAction={live.retry}
      heading
      testID={testID}
    >
      <View style={listStyles.body}>
        {head}
        <RfqTypeChips value={filter.type} onChange={filter.chooseType} />
        {notices}
        <LiveRead live={live}>{children}</LiveRead>
        <Pager
          page={filter.page}
          lastPage={lastPageOf(live.data, filter.page)}
          onPage={filter.setPage}
          testID="supplier.pager"
          rowTestID="supplier.pager"
        />
      </View>
    </ScreenSection>
  );
}

export const listStyles = StyleSheet.create({
  body: { gap: spacing.md },
  rows: { gap: spacing.sm },
  buttons: { flexDirection: 'row', gap: spacing.sm },
  button: { flex: 1 },
  intro: { fontSize: type.small, lineHeight: 20, color: colors.neutral600 },
  count: { fontSize: type.small, fontWeight: '600', color: colors.neutral700 },
});

const styles = StyleSheet.create({
  chips: { gap: spacing.xs },
  label: { fontSize: type.caption, fontWeight: '600', color: colors.neutral600 },
});
