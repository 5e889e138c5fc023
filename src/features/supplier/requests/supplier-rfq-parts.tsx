// Pieces the inbox, the board and the request detail share: the state of a read around its content,
// and the request-type chips.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LiveState } from '@/core/use-live';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { ChoiceChips } from '@/ui/choice-chips';
import { LiveResourceState } from '@/ui/live-resource-state';
import { colors, spacing, type } from '@/ui/theme';

import { RFQ_TYPE_FILTERS, rfqTypeFilterLabel, type RfqTypeFilter } from './rfq-lists';

/** The read's skeleton, failure or refresh notice around its content. */
export function LiveRead({ live, children }: { live: LiveState<unknown>; children: ReactNode }) {
  return (
    <LiveResourceState
      loading={live.loading}
      error={live.error}
      onRetry={live.retry}
      hasData={live.data !== undefined}
      stale={live.stale}
    >
      {children}
    </LiveResourceState>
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
