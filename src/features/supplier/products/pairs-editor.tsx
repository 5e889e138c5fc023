// Editors of the form's open lists: key/value rows (specifications, custom attributes) and a list
// of texts (key benefits). Rows keep their order; empty rows stay here and are left out of the
// saved product only.
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Icon } from '@/ui/icon';
import { TextBox } from '@/ui/text-field';
import { colors, spacing, type } from '@/ui/theme';

import { IconButton, Label } from './form-parts';
import type { PairRow } from './product-form';

/**
 * The plus sign is in the visible text alone; the accessibility label leaves it out, so a screen
 * reader speaks just the action.
 */
function AddLink({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      testID={testID}
      style={styles.add}
    >
      <AppText style={styles.addText}>{`+ ${label}`}</AppText>
    </Pressable>
  );
}

/**
 * The spoken label is the same on all rows, so the `testID` with the row's index is what tells two
 * buttons apart.
 */
function RemoveButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const t = useT();
  return (
    <IconButton label={t('prod.remove')} onPress={onPress} testID={testID}>
      <Icon name="X" size={18} color={colors.neutral600} />
    </IconButton>
  );
}

/**
 * A controlled input: it shows `value` and reports the edited text, keeping none itself. Its
 * `flex: 1` makes two inputs in a pair row share the width that the remove button leaves.
 */
function RowInput({
  label,
  placeholder,
  value,
  onChange,
  testID,
}: {
  label: string;
  placeholder?: string;
  value: string;
  onChange: (text: string) => void;
  testID: string;
}) {
  return (
    <TextBox
      label={label}
      placeholder={placeholder}
      value={value}
      onChangeText={onChange}
      testID={testID}
      style={styles.input}
    />
  );
}

/**
 * Removes by position, not by value, so duplicates survive: `without(['a', 'a'], 0)` gives
 * `['a']`. The list passed in is left untouched.
 */
const without = <T,>(rows: readonly T[], index: number) => rows.filter((_, at) => at !== index);
/**
 * Returns a new list of the same length in which the other rows are the same objects as before. An
 * index outside the list changes nothing.
 */
const replaced = <T,>(rows: readonly T[], index: number, row: T) =>
  rows.map((current, at) => (at === index ? row : current));

/**
 * The contract of both editors: they hold no state, so an edit becomes visible when the parent
 * stores the list from `onChange` and passes it back as `rows`.
 */
export interface EditorProps<Row> {
  label: string;
  rows: readonly Row[];
  /**
   * Receives the whole new list, blank rows included, not the single change.
   */
  onChange: (rows: Row[]) => void;
  /**
   * The stem of the test ids, as in `pairs.0.key` and `pairs.add`. Two editors of one kind on a
   * screen need different stems to be told apart.
   */
  testID?: string;
}

/**
 * Rows have no id, so the index is the React key. That works because the inputs take their text
 * from `rows`: after a removal the later rows move up with their texts. A key made from `row.key`
 * would change with each typed letter, remount the input and lose the focus. An edit copies the
 * row with one half replaced, so the other half is kept.
 */
export function PairsEditor({ label, rows, onChange, testID = 'pairs' }: EditorProps<PairRow>) {
  const t = useT();
  return (
    <View style={styles.editor}>
      <Label text={label} />
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          <RowInput
            label={`${label} ${t('prod.key')}`}
            placeholder={t('prod.key')}
            value={row.key}
            onChange={(key) => onChange(replaced(rows, index, { ...row, key }))}
            testID={`${testID}.${index}.key`}
          />
          <RowInput
            label={`${label} ${t('prod.value')}`}
            placeholder={t('prod.value')}
            value={row.value}
            onChange={(value) => onChange(replaced(rows, index, { ...row, value }))}
            testID={`${testID}.${index}.value`}
          />
          <RemoveButton
            onPress={() => onChange(without(rows, index))}
            testID={`${testID}.${index}.remove`}
          />
        </View>
      ))}
      <AddLink
        label={t('prod.addRow')}
        onPress={() => onChange([...rows, { key: '', value: '' }])}
        testID={`${testID}.add`}
      />
    </View>
  );
}

/**
 * Works like the pair editor with plain strings as rows. Two benefits may be equal, or both still
 * empty, so the text could not serve as the React key either. The inputs share one label, and the
 * new row starts as an empty string.
 */
export function ListEditor({ label, rows, onChange, testID = 'list' }: EditorProps<string>) {
  const t = useT();
  return (
    <View style={styles.editor}>
      <Label text={label} />
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          <RowInput
            label={label}
            value={row}
            onChange={(text) => onChange(replaced(rows, index, text))}
            testID={`${testID}.${index}`}
          />
          <RemoveButton
            onPress={() => onChange(without(rows, index))}
            testID={`${testID}.${index}.remove`}
          />
        </View>
      ))}
      <AddLink
        label={t('prod.addBenefit')}
        onPress={() => onChange([...rows, ''])}
        testID={`${testID}.add`}
      />
    </View>
  );
}

/**
 * `alignSelf` on `add` keeps the link as wide as its text; otherwise the column would stretch it
 * and a press far to the right would add a row.
 */
const styles = StyleSheet.create({
  editor: { gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  input: { flex: 1 },
  add: { alignSelf: 'flex-start', paddingVertical: spacing.xs },
  addText: { fontSize: type.small, fontWeight: '600', color: colors.forest900 },
});
