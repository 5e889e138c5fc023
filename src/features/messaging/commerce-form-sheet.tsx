// The form of a commerce action or a conversation RFQ, from the app's own field list: one control
// per field, required ones marked, the submit button held back until every required field holds
// something, and an amount with more decimals than its currency shows refused under its field.
// The owner sends the result, tells the sheet when it is busy, and passes back the messages of
// the fields and of the sheet.
import { useState } from 'react';
import { Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { fileTooLargeText, pickDocument, type PickedFile } from '@/core/file-transfer';
import { userFacingError } from '@/core/user-facing-error';
import { uk } from '@/i18n/catalogs/packs/rel-u/key-marker';
import { useLocale } from '@/i18n/locale-store';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { ChoiceChips } from '@/ui/choice-chips';
import { DatePresetPicker } from '@/ui/date-preset-picker';
import { Icon } from '@/ui/icon';
import { TextBox } from '@/ui/text-field';
import { colors, spacing } from '@/ui/theme';

import { ACTION_FILE_MAX_BYTES, ACTION_FILE_TYPES } from '@/ui/actions/action-form-sheet';
import { BottomSheet, SheetError, SheetSendButton, sheetStyles } from '@/ui/bottom-sheet';
import {
  amountErrors,
  anyMissing,
  formResult,
  maxFilesOf,
  pillChoice,
  type CommerceField,
  type CommerceFormResult,
} from './commerce-form';
import type { FieldErrors } from '@/features/messaging/commerce-api';

/**
 * Kinds not listed here use the default keyboard. The keyboard is only a convenience, since text
 * can also be pasted, so amounts are still checked on submit.
 */
const KEYBOARDS: Partial<Record<CommerceField['kind'], KeyboardTypeOptions>> = {
  decimal: 'decimal-pad',
  number: 'number-pad',
};

/**
 * Kept as text because a rating is stored in the same map of texts as the typed fields.
 */
const RATINGS = ['1', '2', '3', '4', '5'];

/**
 * The sheet holds what the person enters, the owner holds the outcome: busy, errors and error come
 * from outside, and the sheet neither sends anything nor closes itself.
 */
export interface CommerceFormSheetProps {
  title: string;
  fields: readonly CommerceField[];
  submitLabel: string;
  busy: boolean;
  /**
   * Keyed by field name; each message shows under the field of that name.
   */
  errors: FieldErrors;
  /**
   * The message for the form as a whole, shown after the last field.
   */
  error?: string | null;
  /** The currency of the message the form acts on: its amount fields are checked in it. */
  currency?: string;
  onCancel: () => void;
  /**
   * Called only when nothing required is missing, no send is running and no amount is refused.
   */
  onSubmit: (result: CommerceFormResult) => void;
}

/**
 * Every control writes into one of two maps keyed by field name, texts or files. The checks and
 * the final result are worked out from those maps, so a new field kind has to store its value in
 * one of them to be seen as filled in.
 */
export function CommerceFormSheet({
  title,
  fields,
  submitLabel,
  busy,
  errors,
  error,
  currency,
  onCancel,
  onSubmit,
}: CommerceFormSheetProps) {
  const t = useT();
  const { locale } = useLocale();
  // Holds the value of every kind except files, chips and dates included. A field not touched yet
  // has no entry and is read as an empty text.
  const [texts, setTexts] = useState<Record<string, string>>({});
  const [files, setFiles] = useState<Record<string, PickedFile[]>>({});
  const [pickError, setPickError] = useState<string | null>(null);
  // The amounts' messages show once a submit has met them, and follow the typing from then on.
  const [checked, setChecked] = useState(false);
  // Worked out at each render and not stored, so a message goes away as soon as the amount is
  // corrected.
  const amounts = amountErrors(fields, texts, currency, t, locale);
  // Amount errors are left out on purpose: the button stays pressable, and it is the press that
  // brings their messages up.
  const blocked = busy || anyMissing(fields, texts, files);
  const setText = (name: string, text: string) => setTexts((now) => ({ ...now, [name]: text }));

  // Runs from the press to the stored file, and turns a failure of the picker into a message
  // instead of letting it escape.
  const addFile = async (field: CommerceField) => {
    // Clears the message of the previous attempt, so that an old failure doesn't stand beside a
    // new file.
    setPickError(null);
    try {
      const picked = await pickDocument({
        types: ACTION_FILE_TYPES,
        maxBytes: ACTION_FILE_MAX_BYTES,
      });
      // Without a pick there is nothing to add, and the files already chosen stay as they are.
      if (!picked) return;
      // The updater form matters after the await, because the files may have changed while the
      // picker was open. The slice keeps the earliest ones: with a limit of 2 and two files held,
      // a third is dropped.
      setFiles((now) => ({
        ...now,
        [field.name]: [...(now[field.name] ?? []), picked].slice(0, maxFilesOf(field)),
      }));
    } catch (failure) {
      // The size message is tried first; when the failure is of another kind, the general text for
      // it is used.
      setPickError(fileTooLargeText(failure, t) ?? userFacingError(failure));
    }
  };

  // Removes by position and not by name or uri, so that of two picks of the same file only the
  // chosen one goes.
  const removeFile = (name: string, index: number) =>
    setFiles((now) => ({ ...now, [name]: (now[name] ?? []).filter((_, at) => at !== index) }));

  // The order of the steps counts. Marking the form as checked comes before the test of the
  // amounts, so a refused press still makes their messages visible.
  const submit = () => {
    // Repeats the condition of the disabled button, so that a press arriving while a send is
    // running can't submit twice.
    if (blocked) return;
    setChecked(true);
    // With one refused amount the map has one key and the submit ends here; the owner hears
    // nothing and the entries remain for correction.
    if (Object.keys(amounts).length > 0) return;
    onSubmit(formResult(fields, texts, files, locale));
  };

  return (
    <BottomSheet
      title={title}
      onClose={onCancel}
      testID="commerce-form"
      footer={
        <SheetSendButton
          label={submitLabel}
          busyLabel={submitLabel}
          busy={busy}
          disabled={blocked}
          onPress={submit}
          testID="commerce-form.submit"
        />
      }
    >
      {fields.map((field) => {
        const label = t(field.label);
        // The sheet's own amount message comes before the one from the owner, and only after a
        // first submit. Once the amount is right, a message of the owner for the same field shows
        // again until the owner clears it.
        const message = (checked ? amounts[field.name] : undefined) ?? errors[field.name];
        // The empty text keeps the controls controlled from the first render; undefined would
        // leave them without a value.
        const value = texts[field.name] ?? '';
        // Files, chips, ratings and dates have controls of their own, and any other kind falls
        // through to the text box. For chips and ratings, pillChoice gets both the current value
        // and the pressed one and decides what is stored. The message under the control is drawn
        // here for all kinds alike.
        return (
          <View key={field.name} style={styles.field} testID={`commerce-form.field.${field.name}`}>
            <AppText style={sheetStyles.label}>{`${label}${field.required ? ' *' : ''}`}</AppText>
            {field.kind === 'files' ? (
              <FileField
                field={field}
                files={files[field.name] ?? []}
                busy={busy}
                invalid={message !== undefined}
                pickError={pickError}
                onAdd={() => void addFile(field)}
                onRemove={(index) => removeFile(field.name, index)}
              />
            ) : field.kind === 'chips' || field.kind === 'rating' ? (
              <ChoiceChips
                label={label}
                options={(field.kind === 'rating'
                  ? RATINGS.map((n) => ({ value: n, label: n }))
                  : (field.options ?? []).map((option) => ({
                      value: option.value,
                      label: t(option.label),
                    }))
                ).map((option) => ({
                  ...option,
                  testID: `commerce-form.option.${field.name}.${option.value}`,
                }))}
                value={value}
                onChange={(pressed) => setText(field.name, pillChoice(field, value, pressed))}
                spokenLabel={
                  field.kind === 'rating'
                    ? (option) => t(uk('relU.stars'), { n: option.value })
                    : undefined
                }
                leadingIcon={field.kind === 'rating' ? 'Star' : undefined}
                invalid={Boolean(message)}
                layout="wrap"
                size="sm"
                look="solid"
              />
            ) : field.kind === 'date' ? (
              <DatePresetPicker
                label={label}
                value={value}
                onChange={(text) => setText(field.name, text)}
              />
            ) : (
              <TextBox
                label={label}
                value={value}
                onChangeText={(text) => setText(field.name, text)}
                placeholder={field.placeholder ? t(field.placeholder) : undefined}
                keyboardType={KEYBOARDS[field.kind] ?? 'default'}
                multiline={field.kind === 'textarea'}
                maxLength={field.maxLength}
                editable={!busy}
                invalid={Boolean(message)}
                testID={`commerce-form.input.${field.name}`}
              />
            )}
            {message ? (
              <AppText style={sheetStyles.errorText} testID={`commerce-form.error.${field.name}`}>
                {message}
              </AppText>
            ) : null}
          </View>
        );
      })}
      {error ? <SheetError message={error} testID="commerce-form.error" /> : null}
    </BottomSheet>
  );
}

/**
 * Shows the files it is given and reports presses; the list itself belongs to the sheet. It draws
 * the picker's message, while the field's message is drawn by the sheet below it.
 */
function FileField({
  field,
  files,
  busy,
  invalid,
  pickError,
  onAdd,
  onRemove,
}: {
  field: CommerceField;
  files: readonly PickedFile[];
  busy: boolean;
  /**
   * Colours only the border of the add button.
   */
  invalid: boolean;
  pickError: string | null;
  onAdd: () => void;
  /**
   * The index is the position in the files prop as shown, and the sheet filters by that same
   * position.
   */
  onRemove: (index: number) => void;
}) {
  const t = useT();
  // A full field can't open the picker: with a limit of 1 and one file held the button is off, and
  // removing the file turns it on again. This spares the person a pick that the slice in the sheet
  // would drop.
  const off = busy || files.length >= maxFilesOf(field);
  // The key of each file joins uri and position, since the same file picked twice has the same
  // uri. The button gets its off state twice: disabled stops the press, and accessibilityState
  // tells a screen reader.
  return (
    <View style={styles.files}>
      {files.map((file, index) => (
        <View key={`${file.uri}:${index}`} style={sheetStyles.file}>
          <Icon name="Paperclip" size={16} color={colors.neutral600} />
          <AppText numberOfLines={1} style={sheetStyles.fileName}>
            {file.name}
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(uk('relU.removeFile'), { name: file.name })}
            onPress={() => onRemove(index)}
            hitSlop={8}
            testID={`commerce-form.remove.${field.name}.${index}`}
          >
            <Icon name="X" size={16} color={colors.neutral600} />
          </Pressable>
        </View>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(uk('relU.addFile'))}
        accessibilityState={{ disabled: off }}
        disabled={off}
        onPress={onAdd}
        style={[
          sheetStyles.attach,
          invalid ? styles.invalid : null,
          off ? sheetStyles.dimmed : null,
        ]}
        testID={`commerce-form.add.${field.name}`}
      >
        <Icon name="Paperclip" size={16} color={colors.forest900} />
        <AppText style={sheetStyles.attachText}>{t(uk('relU.addFile'))}</AppText>
      </Pressable>
      {pickError ? <AppText style={sheetStyles.errorText}>{pickError}</AppText> : null}
    </View>
  );
}

/**
 * Only what the shared sheetStyles don't cover is defined here. The invalid style sets a colour
 * alone and relies on the attach style for the border itself, so it must come after that style in
 * the array.
 */
const styles = StyleSheet.create({
  field: { gap: spacing.xs },
  invalid: { borderColor: colors.danger },
  files: { gap: spacing.sm },
});
