// One card of the request's review: its title with an Edit button, and a row per detail, label
// above value; a detail left empty reads "Not set".
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { Icon } from '@/ui/icon';
import { colors, spacing, touch, type } from '@/ui/theme';

/**
 * The card holds no state: the caller passes finished texts and decides what Edit does.
 */
export interface ReviewSectionProps {
  title: string;
  /** [label, value] pairs, in the order shown; a row without a label shows its value alone. */
  rows: readonly (readonly [string, string])[];
  /**
   * Without it the card has no Edit button at all, which differs from editDisabled, where the
   * button stays visible but faded.
   */
  onEdit?: () => void;
  /** The Edit button cannot be pressed (while the request is being sent). */
  editDisabled?: boolean;
  /**
   * Also the prefix of the button's id, "review.edit" by default, so several cards on one screen
   * need different values to be told apart.
   */
  testID?: string;
}

/**
 * Rows are drawn in the given order with a dividing line before each one but the first, so three
 * rows get two lines. Their keys join position and label, as labels may repeat or be empty. Only
 * an empty value reads as not set; a value of blanks counts as filled and is shown as it is.
 */
export function ReviewSection({
  title,
  rows,
  onEdit,
  editDisabled = false,
  testID = 'review',
}: ReviewSectionProps) {
  // Serves the Edit button and the text for empty values. The button's spoken label adds the
  // card's title, since "Edit" alone would sound the same on every card.
  const t = useT();
  return (
    <Card style={styles.card} testID={testID}>
      <View style={styles.head}>
        <AppText accessibilityRole="header" style={styles.title}>
          {title}
        </AppText>
        {onEdit ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('relI.edit')}: ${title}`}
            accessibilityState={{ disabled: editDisabled }}
            disabled={editDisabled}
            onPress={onEdit}
            hitSlop={8}
            style={({ pressed }) => [
              styles.edit,
              pressed ? styles.pressed : null,
              editDisabled ? styles.disabled : null,
            ]}
            testID={`${testID}.edit`}
          >
            <Icon name="Pencil" size={14} color={colors.forest900} />
            <AppText style={styles.editText}>{t('relI.edit')}</AppText>
          </Pressable>
        ) : null}
      </View>
      {rows.map(([label, value], index) => (
        <Fragment key={`${index}:${label}`}>
          {index > 0 ? <View style={styles.line} /> : null}
          <View style={styles.row}>
            {label ? <AppText style={styles.label}>{label}</AppText> : null}
            {value ? (
              <AppText style={styles.value}>{value}</AppText>
            ) : (
              <AppText style={[styles.value, styles.muted]}>{t('relI.notSet')}</AppText>
            )}
          </View>
        </Fragment>
      ))}
    </Card>
  );
}

/**
 * The title takes the free width, so a long one wraps and leaves the Edit button its place. In the
 * button's style list disabled comes after pressed, so its opacity of 0.4 wins if both apply.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: type.body, fontWeight: '700', color: colors.neutral950 },
  edit: {
    minHeight: touch,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
  },
  pressed: { opacity: 0.6 },
  disabled: { opacity: 0.4 },
  editText: { fontSize: type.small, fontWeight: '600', color: colors.forest900 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.neutral200 },
  row: { gap: 2 },
  label: { fontSize: type.caption, fontWeight: '600', color: colors.neutral600 },
  value: { fontSize: type.small, lineHeight: 20, color: colors.neutral950 },
  muted: { color: colors.neutral500 },
});
