// The app's one text input. `TextField` is the labelled field of every form: its label, the box
// (an optional icon at the start, the eye button of a secret, a red border while invalid, a
// stronger one while focused), then its error or else its help line, and a counter. `TextBox` is
// the bare box for inputs that stand alone (search boxes, composers, a code box), named for
// assistive technology by its label all the same.
import { useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useT } from '@/i18n/use-t';

import { AppText, MAX_FONT_SCALE } from './app-text';
import { Icon, type IconName } from './icon';
import { colors, font, radius, spacing, touch, type, typography } from './theme';

/** The input a caller holds a ref to (to focus it). */
export type TextFieldRef = TextInput;
export type FieldKeyboard = KeyboardTypeOptions;
export type FieldCapitals = NonNullable<TextInputProps['autoCapitalize']>;
export type FieldAutoComplete = TextInputProps['autoComplete'];
export type FieldContentType = TextInputProps['textContentType'];

/** Capitals: the override when given, none for addresses and secrets, else sentence case. */
export function fieldAutoCapitalize(
  override: TextInputProps['autoCapitalize'] | undefined,
  keyboardType: KeyboardTypeOptions,
  secure: boolean,
): FieldCapitals {
  if (override) return override;
  return keyboardType === 'email-address' || secure ? 'none' : 'sentences';
}

/** The message a field shows: the text, or the first of a list of messages. */
export function shownError(error: string | readonly string[] | null | undefined): string | null {
  const text = typeof error === 'string' ? error : error?.[0];
  return text ? text : null;
}

/** The border of the box: red while invalid, strong while focused. */
export function boxBorder(focused: boolean, invalid: boolean): string {
  if (invalid) return colors.danger;
  return focused ? colors.forest900 : colors.neutral300;
}

/** The input's own props a caller may set; the rest (label, look, secret) are the box's. */
type PassedProps = Pick<
  TextInputProps,
  | 'placeholder'
  | 'maxLength'
  | 'editable'
  | 'keyboardType'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'autoComplete'
  | 'textContentType'
  | 'returnKeyType'
  | 'enterKeyHint'
  | 'submitBehavior'
  | 'onSubmitEditing'
  | 'onFocus'
  | 'onBlur'
  | 'autoFocus'
  | 'accessibilityHint'
  | 'accessibilityRole'
  | 'onContentSizeChange'
  | 'placeholderTextColor'
  | 'testID'
>;

export interface TextBoxProps extends PassedProps {
  /** The spoken name of the input. */
  label: string;
  value: string;
  onChangeText?: (text: string) => void;
  /** A secret: hidden behind dots, with the eye button that shows it. */
  secure?: boolean;
  multiline?: boolean;
  /** Draws the border red. */
  invalid?: boolean;
  /**
   * A secret's own eye button; off when the screen shows and hides the secret itself (the input
   * then follows `secure`).
   */
  secureToggle?: boolean;
  /** The icon at the start of the box. */
  icon?: IconName;
  /** Drawn at the end of the box, after the text: a clear or a send button. */
  trailing?: ReactNode;
  inputRef?: Ref<TextInput>;
  /** The box, for an input drawn apart (a search pill, a composer, the code box). */
  style?: StyleProp<ViewStyle>;
  /** The typed text. */
  inputStyle?: StyleProp<TextStyle>;
}

/** The eye button at the end of a secret's box: shows the secret while it is hidden, and back. */
function SecureToggle({ hidden, onToggle }: { hidden: boolean; onToggle: () => void }) {
  const t = useT();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(hidden ? 'auth.showPassword' : 'auth.hidePassword')}
      onPress={onToggle}
      hitSlop={6}
      style={styles.toggle}
    >
      <Icon name={hidden ? 'Eye' : 'EyeOff'} size={18} color={colors.neutral600} />
    </Pressable>
  );
}

export function TextBox({
  label,
  value,
  onChangeText,
  secure = false,
  secureToggle = true,
  multiline = false,
  invalid = false,
  icon,
  trailing,
  inputRef,
  style,
  inputStyle,
  keyboardType = 'default',
  autoCapitalize,
  autoCorrect,
  returnKeyType,
  submitBehavior,
  onFocus,
  onBlur,
  placeholderTextColor = colors.neutral400,
  editable = true,
  ...passed
}: TextBoxProps) {
  const [hidden, setHidden] = useState(true);
  const [focused, setFocused] = useState(false);
  const plain = keyboardType === 'email-address' || secure;
  return (
    <View
      style={[
        styles.box,
        multiline ? styles.boxMultiline : null,
        editable ? null : styles.readOnly,
        { borderColor: boxBorder(focused, invalid) },
        style,
      ]}
    >
      {icon ? <Icon name={icon} size={18} color={colors.neutral500} /> : null}
      <TextInput
        {...passed}
        ref={inputRef}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        editable={editable}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        secureTextEntry={secure && (hidden || !secureToggle)}
        keyboardType={keyboardType}
        autoCapitalize={fieldAutoCapitalize(autoCapitalize, keyboardType, secure)}
        autoCorrect={autoCorrect ?? !plain}
        returnKeyType={returnKeyType}
        // "Next" moves on to another field, so the keyboard stays up.
        submitBehavior={submitBehavior ?? (returnKeyType === 'next' ? 'submit' : undefined)}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        placeholderTextColor={placeholderTextColor}
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        style={[
          styles.input,
          multiline ? styles.inputMultiline : null,
          editable ? null : styles.readOnlyText,
          inputStyle,
        ]}
      />
      {secure && secureToggle ? (
        <SecureToggle hidden={hidden} onToggle={() => setHidden((now) => !now)} />
      ) : null}
      {trailing}
    </View>
  );
}

export interface TextFieldProps extends TextBoxProps {
  /** Shown above the box; also the input's spoken name. */
  label: string;
  /** Adds " *" to the shown label. */
  required?: boolean;
  /** A muted line under the box; the error takes its place. */
  help?: string | null;
  /** The field's message, or its messages (the first is shown); turns the border red. */
  error?: string | readonly string[] | null;
  /** A counter under the box: true counts against `maxLength`, a text is shown as it is. */
  counter?: boolean | string;
  /** The error line's test id; `<testID>.error` by default. */
  errorTestID?: string;
  /** The counter's test id; `<testID>.counter` by default. */
  counterTestID?: string;
  /** Drawn between the box and the lines under it (a list of suggestions). */
  below?: ReactNode;
  /** The box's own look, for a field drawn apart. */
  boxStyle?: StyleProp<ViewStyle>;
  /** The whole field, for its place in a row. */
  style?: StyleProp<ViewStyle>;
}

export function TextField({
  label,
  required = false,
  help,
  error,
  counter,
  errorTestID,
  counterTestID,
  below,
  boxStyle,
  style,
  invalid,
  ...box
}: TextFieldProps) {
  const t = useT();
  const message = shownError(error);
  const testID = box.testID;
  const counted =
    typeof counter === 'string'
      ? counter
      : counter && box.maxLength !== undefined
        ? t('relAB.counter', { count: String(box.value.length), max: String(box.maxLength) })
        : null;
  return (
    <View style={[styles.field, style]}>
      <AppText style={typography.label}>{required ? `${label} *` : label}</AppText>
      <TextBox {...box} label={label} invalid={invalid ?? message !== null} style={boxStyle} />
      {below}
      {message !== null ? (
        <View
          style={styles.errorRow}
          accessibilityLiveRegion="polite"
          testID={errorTestID ?? (testID ? `${testID}.error` : undefined)}
        >
          <Icon name="CircleAlert" size={14} color={colors.danger} />
          <AppText style={styles.error}>{message}</AppText>
        </View>
      ) : help ? (
        <AppText style={styles.help}>{help}</AppText>
      ) : null}
      {counted !== null ? (
        <AppText
          style={styles.counter}
          testID={counterTestID ?? (testID ? `${testID}.counter` : undefined)}
        >
          {counted}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * One row of a form's table of text fields. Labels, placeholders and help lines are message
 * keys; `example` is a sample value that reads the same in every language ("CM", "https://").
 */
export interface TextFieldRow<F extends string = string> {
  field: F;
  label: string;
  max?: number;
  keyboard?: KeyboardTypeOptions;
  testID?: string;
  placeholder?: string;
  example?: string;
  help?: string;
  required?: boolean;
  multiline?: boolean;
  secure?: boolean;
  icon?: IconName;
  capitals?: FieldCapitals;
  autoComplete?: FieldAutoComplete;
  textContentType?: FieldContentType;
}

/** What a row gives its field, in the screen's language; value, change and error are the form's. */
export function rowFieldProps(
  row: TextFieldRow,
  t: (key: string) => string,
): Omit<TextFieldProps, 'value' | 'onChangeText'> {
  return {
    label: t(row.label),
    maxLength: row.max,
    keyboardType: row.keyboard,
    testID: row.testID,
    placeholder: row.placeholder !== undefined ? t(row.placeholder) : row.example,
    help: row.help !== undefined ? t(row.help) : undefined,
    required: row.required,
    multiline: row.multiline,
    secure: row.secure,
    icon: row.icon,
    autoCapitalize: row.capitals,
    autoComplete: row.autoComplete,
    textContentType: row.textContentType,
  };
}

const styles = StyleSheet.create({
  field: { gap: spacing.xs + 2 },
  box: {
    minHeight: touch + 4,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.neutral300,
    backgroundColor: colors.white,
  },
  boxMultiline: { minHeight: 112, alignItems: 'stretch' },
  readOnly: { backgroundColor: colors.neutral100 },
  input: {
    flex: 1,
    minHeight: touch,
    fontFamily: font.sans,
    fontSize: type.body,
    color: colors.neutral950,
  },
  inputMultiline: { paddingTop: spacing.sm, paddingBottom: spacing.sm },
  readOnlyText: { color: colors.neutral500 },
  toggle: { width: touch - 8, height: touch - 8, alignItems: 'center', justifyContent: 'center' },
  errorRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  error: { flex: 1, fontSize: type.small, lineHeight: 18, color: colors.danger },
  help: { ...typography.caption },
  counter: { ...typography.caption, alignSelf: 'flex-end' },
});
