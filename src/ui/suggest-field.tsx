// A text field that offers rows while the buyer types: recent entries, catalogue matches, or the
// typed text itself. The list closes 150 ms after the field loses focus, so a press on a row lands
// before the list goes.
import { useEffect, useRef, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type ReturnKeyTypeOptions,
} from 'react-native';

import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { TextField, type FieldCapitals, type TextFieldRef } from '@/ui/text-field';
import { colors, radius, spacing, touch, type } from '@/ui/theme';

import {
  offersTypedText,
  suggestionListShown,
  suggestionRowLabel,
  type SuggestionRow,
} from './suggestion-rows';

/**
 * Must outlast the time between the input's blur and the row's press, or the row is gone before
 * the press reaches it. Exported so that tests can step the clock by the same amount.
 */
export const SUGGESTION_BLUR_MS = 150;

export interface SuggestFieldProps {
  /** Shown above the field; also its accessibility label. */
  label: string;
  /**
   * Controlled by the parent: typed text shows up just when the parent passes it back here.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Reports the row and nothing more; putting its title into the value is up to the caller.
   */
  onPick: (row: SuggestionRow) => void;
  /**
   * Drawn in the order given and without filtering, so matching the rows to the text is the
   * caller's work. Keys must be unique, as they serve as React keys and in the test ids.
   */
  items: readonly SuggestionRow[];
  /**
   * Adds a searching row under the items already there and holds back the offer to keep the typed
   * text.
   */
  loading?: boolean;
  placeholder?: string;
  error?: string | null;
  help?: string | null;
  maxLength?: number;
  autoCapitalize?: FieldCapitals;
  returnKeyType?: ReturnKeyTypeOptions;
  /**
   * Called after the list has been told to close.
   */
  onSubmitEditing?: () => void;
  inputRef?: Ref<TextFieldRef>;
  /** The list may open while the field is still empty. */
  showOnEmpty?: boolean;
  testID?: string;
}

/**
 * The list needs two flags, focus and open. Focusing sets both, and a blur clears both after the
 * delay. A submit, a picked row or the typed-text row clears just the open flag, so the list can
 * go while the cursor stays, and the next keystroke opens it again.
 */
export function SuggestField({
  label,
  value,
  onChangeText,
  onPick,
  items,
  loading = false,
  placeholder,
  error,
  help,
  maxLength,
  autoCapitalize,
  returnKeyType = 'done',
  onSubmitEditing,
  inputRef,
  showOnEmpty = true,
  testID = 'suggest',
}: SuggestFieldProps) {
  const t = useT();
  const [focused, setFocused] = useState(false);
  const [open, setOpen] = useState(false);
  // Kept in a ref so that starting or stopping the timer draws nothing anew; null means no close
  // is pending.
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearBlurTimer = () => {
    if (blurTimer.current !== null) clearTimeout(blurTimer.current);
    blurTimer.current = null;
  };
  // Hands the function back as the effect's clean-up, so a close still pending when the field
  // unmounts is dropped. The ref object stays the same between renders, so the copy from the first
  // render still finds the latest timer.
  useEffect(() => clearBlurTimer, []);

  // Guards against a value that is not a string at run time, on which the trim calls below would
  // throw.
  const text = typeof value === 'string' ? value : '';
  // The same object feeds both the test for showing the list and the test for the typed-text row.
  // That keeps them in step: a list shown with no items and no look-up running has the typed-text
  // row in it, not an empty box.
  const input = { focused, open, rows: items, loading, value: text, showOnEmpty };
  const shown = suggestionListShown(input);
  // Used for the label of the typed-text row; the field's value keeps its outer spaces.
  const typed = text.trim();

  return (
    <View testID={testID}>
      <TextField
        label={label}
        inputRef={inputRef}
        value={text}
        onChangeText={(next) => {
          // Needed after a submit or a pick, which close the list while the input may still have
          // focus and so bring no new focus event.
          setOpen(true);
          onChangeText(next);
        }}
        onFocus={() => {
          // Cancels a close still pending from a recent blur. With a blur at 0 ms and focus back
          // at 140 ms, the list would otherwise vanish at 150 ms under a focused input.
          clearBlurTimer();
          setFocused(true);
          setOpen(true);
        }}
        onBlur={() => {
          // Two blurs in a row would otherwise leave an earlier timer running that the ref no
          // longer points to and that a later focus could not cancel.
          clearBlurTimer();
          blurTimer.current = setTimeout(() => {
            // The timer has fired, so the ref goes back to meaning that nothing is pending.
            blurTimer.current = null;
            setFocused(false);
            setOpen(false);
          }, SUGGESTION_BLUR_MS);
        }}
        onSubmitEditing={() => {
          setOpen(false);
          onSubmitEditing?.();
        }}
        submitBehavior={returnKeyType === 'done' ? 'blurAndSubmit' : 'submit'}
        returnKeyType={returnKeyType}
        placeholder={placeholder}
        maxLength={maxLength}
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
        error={error}
        help={help}
        testID={`${testID}.input`}
        errorTestID={`${testID}.error`}
        below={
          shown ? (
            <View style={styles.list} testID={`${testID}.list`}>
              {items.map((row) => (
                <Pressable
                  key={row.key}
                  accessibilityRole="button"
                  accessibilityLabel={suggestionRowLabel(row)}
                  onPress={() => {
                    // Closes at once instead of waiting for the blur delay. The caller may set a
                    // value that still matches several rows, and without this the list would stay
                    // up.
                    setOpen(false);
                    onPick(row);
                  }}
                  testID={`${testID}.row.${row.key}`}
                  style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
                >
                  <View style={styles.rowLine}>
                    <AppText numberOfLines={1} style={styles.rowTitle}>
                      {row.title}
                      {row.italic ? (
                        <AppText style={styles.italic}>{`  ${row.italic}`}</AppText>
                      ) : null}
                    </AppText>
                    {row.recent ? (
                      <AppText style={styles.recent}>{t('relL.recent')}</AppText>
                    ) : null}
                  </View>
                  {row.meta ? (
                    <AppText numberOfLines={1} style={styles.meta}>
                      {row.meta}
                    </AppText>
                  ) : null}
                </Pressable>
              ))}
              {loading ? (
                <View style={styles.row} testID={`${testID}.searching`}>
                  <View style={styles.rowLine}>
                    <ActivityIndicator size="small" color={colors.neutral500} />
                    <AppText style={styles.meta}>{t('relL.searching')}</AppText>
                  </View>
                </View>
              ) : null}
              {offersTypedText(input) ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => setOpen(false)}
                  testID={`${testID}.useTyped`}
                  style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
                >
                  <AppText style={styles.rowTitle}>{t('relL.useTyped', { typed })}</AppText>
                </Pressable>
              ) : null}
            </View>
          ) : null
        }
      />
    </View>
  );
}

/**
 * The list clips its content, so the background of a pressed first or last row stays inside the
 * rounded corners. Rows take the touch size as their least height and grow when a second line is
 * present.
 */
const styles = StyleSheet.create({
  list: {
    borderWidth: 1,
    borderColor: colors.neutral200,
    borderRadius: radius.md,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  row: {
    minHeight: touch,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.neutral200,
    gap: 2,
  },
  pressed: { backgroundColor: colors.forest100 },
  rowLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  rowTitle: { flexShrink: 1, fontSize: type.small, fontWeight: '700', color: colors.neutral950 },
  italic: { fontStyle: 'italic', fontWeight: '400', color: colors.neutral600 },
  recent: {
    fontSize: type.caption,
    fontWeight: '600',
    color: colors.timber700,
    backgroundColor: colors.timber100,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    overflow: 'hidden',
  },
  meta: { fontSize: type.caption, color: colors.neutral600 },
});
