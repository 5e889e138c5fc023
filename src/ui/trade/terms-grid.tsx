// A titled two-column grid of terms.
import { View } from 'react-native';

import { plainText } from '@/core/records';

import { AppText } from '../app-text';
import { Card } from '../card';
import { colors, spacing, type } from '../theme';

/**
 * Filters label and value pairs down to those with text and lays them out in half-width cells that
 * wrap. Callers can therefore pass a fixed list with blanks in it, and the remaining rows close up
 * in order.
 */
export interface TermsRow {
  label: string;
  /** An empty value drops the row. */
  value: string | null | undefined;
}

export interface TermsGridProps {
  title?: string;
  rows: readonly TermsRow[];
}

/** A card of the rows that have a value, two to a line; nothing when none has. */
export function TermsGrid({ title, rows }: TermsGridProps) {
  // Null, undefined and '' are all treated as blank. Six rows with two blanks leave four, shown on
  // two lines.
  const shown = rows.filter((row) => plainText(row.value) !== '');
  if (shown.length === 0) return null;
  const heading = plainText(title);
  // Spacing between columns is padding inside each 50% cell; a column gap would push two cells
  // past the full width and wrap them singly. The index in the key keeps rows with equal labels
  // distinct.
  return (
    <Card style={{ gap: spacing.md }}>
      {heading ? (
        <AppText style={{ fontSize: type.bodyLg, fontWeight: '700', color: colors.neutral950 }}>
          {heading}
        </AppText>
      ) : null}
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', rowGap: spacing.md }}>
        {shown.map((row, index) => (
          <View key={`${row.label}:${index}`} style={{ width: '50%', paddingRight: spacing.sm }}>
            <AppText
              style={{
                fontSize: type.caption,
                fontWeight: '600',
                color: colors.neutral500,
                textTransform: 'uppercase',
                letterSpacing: 0.4,
              }}
            >
              {row.label}
            </AppText>
            <AppText style={{ fontSize: type.small, fontWeight: '600', color: colors.neutral950 }}>
              {plainText(row.value)}
            </AppText>
          </View>
        ))}
      </View>
    </Card>
  );
}
