// The cards that present a trade record's numbers and facts: the headline price of a product,
// the facts of a product or supplier, and the terms of an order or receipt. Every value arrives
// formatted; the only text of their own is the price caption.
import { View, type DimensionValue, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from './app-text';
import { Card, type CardTone } from './card';
import type { LabelValueRow } from './data-list';
import { Icon } from './icon';
import { colors } from './theme';
import { useT } from '@/i18n/use-t';

export interface PriceBlockProps {
  price: string;
  basis: string;
  secondary?: string | null;
}

/** The headline price of a catalogue product. */
export function PriceBlock({ price, basis, secondary }: PriceBlockProps) {
  const t = useT();
  return (
    <Card tone="green" padding={15} testID="price-block">
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
        <Icon name="CircleDollarSign" size={20} color={colors.forest900} />
        <AppText style={{ fontSize: 12, fontWeight: '600', color: colors.neutral600 }}>
          {t('vdc.commercialPrice')}
        </AppText>
      </View>
      <AppText
        style={{
          fontSize: 27,
          lineHeight: 32,
          fontWeight: '700',
          color: colors.forest950,
          fontVariant: ['tabular-nums'],
          marginTop: 6,
        }}
      >
        {price}
      </AppText>
      <AppText style={{ fontSize: 12, color: colors.neutral600, marginTop: 2 }}>{basis}</AppText>
      {secondary ? (
        <AppText style={{ fontSize: 12, fontWeight: '600', color: colors.timber900, marginTop: 4 }}>
          {secondary}
        </AppText>
      ) : null}
    </Card>
  );
}

interface RowLook {
  tone: CardTone;
  padding: number;
  minHeight: number;
  label: ViewStyle;
  value: ViewStyle;
}

/** How each of the two row cards lays its rows out. */
export const ROW_CARD_LOOKS: Record<'specification' | 'summary', RowLook> = {
  specification: {
    tone: 'white',
    padding: 8,
    minHeight: 48,
    label: { flex: 0.9 },
    value: { flex: 1.3, alignItems: 'flex-end' },
  },
  summary: {
    tone: 'ivory',
    padding: 14,
    minHeight: 44,
    label: { flexShrink: 0 },
    value: { maxWidth: '62%' as DimensionValue, marginLeft: 'auto', alignItems: 'flex-end' },
  },
};

const LABEL_TEXT: TextStyle = { fontSize: 12, color: colors.neutral600 };
const VALUE_TEXT: TextStyle = {
  fontSize: 14,
  fontWeight: '600',
  color: colors.neutral950,
  textAlign: 'right',
};

function RowCard({
  rows,
  look,
  testID,
}: {
  rows: readonly LabelValueRow[];
  look: RowLook;
  testID: string;
}) {
  return (
    <Card tone={look.tone} padding={look.padding} testID={testID}>
      {rows.map(([label, value], index) => (
        <View
          key={label}
          testID={`${testID}.row`}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: 12,
            minHeight: look.minHeight,
            paddingVertical: 6,
            borderBottomWidth: index < rows.length - 1 ? 1 : 0,
            borderBottomColor: colors.neutral200,
          }}
        >
          <View style={look.label}>
            <AppText style={LABEL_TEXT}>{label}</AppText>
          </View>
          <View style={look.value}>
            {typeof value === 'string' || typeof value === 'number' ? (
              <AppText style={VALUE_TEXT}>{value}</AppText>
            ) : (
              value
            )}
          </View>
        </View>
      ))}
    </Card>
  );
}

export interface RowCardProps {
  /** One row per pair, in order; a label is used at most once in one card. */
  rows: readonly LabelValueRow[];
}

/** The facts of a product or a supplier, label left and value right. */
export function SpecificationGrid({ rows }: RowCardProps) {
  return <RowCard rows={rows} look={ROW_CARD_LOOKS.specification} testID="specification-grid" />;
}

/** The terms of an order or a receipt; long values wrap within 62 % of the row. */
export function TransactionSummary({ rows }: RowCardProps) {
  return <RowCard rows={rows} look={ROW_CARD_LOOKS.summary} testID="transaction-summary" />;
}
