// The fields of the quote form: a labelled row of choices and the date of the offer's last day.
import { StyleSheet, View } from 'react-native';

import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { ChoiceChips } from '@/ui/choice-chips';
import { DatePresetPicker } from '@/ui/date-preset-picker';
import { colors, spacing, type } from '@/ui/theme';

export interface ChoiceRowProps {
  label: string;
  options: readonly string[];
  value: string;
  onChange: (value: string) => void;
  /** An optional row says so in its heading, and a press on the chosen option clears it. */
  optional?: boolean;
  /** The word shown for an option; the option itself by default. */
  labelOf?: (option: string) => string;
  testID?: string;
}

export function ChoiceRow({
  label,
  options,
  value,
  onChange,
  optional = true,
  labelOf = (option) => option,
  testID,
}: ChoiceRowProps) {
  const t = useT();
  const heading = optional ? t('seller.optionalSuffix', { label }) : label;
  return (
    <View style={styles.field}>
      <AppText style={styles.label}>{heading}</AppText>
      <ChoiceChips
        label={heading}
        options={options.map((option) => ({ value: option, label: labelOf(option) }))}
        value={value}
        spokenLabel={(option) => `${label}: ${option.label}`}
        onChange={(option) => onChange(optional && option === value ? '' : option)}
        testID={testID}
      />
    </View>
  );
}

export function ValidUntilPicker({
  value,
  onChange,
}: {
  value: string;
  onChange: (value: string) => void;
}) {
  const t = useT();
  const label = t('supplier.validUntilOptional');
  return (
    <View style={styles.field}>
      <AppText style={styles.label}>{label}</AppText>
      <DatePresetPicker label={label} value={value} onChange={onChange} />
    </View>
  );
}

/** Messages, each on its own row in the danger colour. */
export function DangerLines({ lines, testID }: { lines: readonly string[]; testID: string }) {
  return (
    <View style={styles.lines} testID={testID}>
      {lines.map((line, index) => (
        <AppText key={`${index}:${line}`} style={styles.danger}>
          {line}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { gap: spacing.xs },
  danger: { fontSize: type.small, lineHeight: 20, color: colors.danger },
  field: { gap: spacing.xs },
  label: { fontSize: type.small, fontWeight: '600', color: colors.neutral800 },
});
