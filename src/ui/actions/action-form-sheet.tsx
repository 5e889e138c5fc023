// The form of a server-described command with fields, in a bottom sheet: one input per field
// (option pills, attachments for file fields, else a text input by the field's type), the
// runner's error, and a send button labelled with the command. An amount with more decimals than
// its currency shows is refused under its field.
import { useState } from 'react';
import { Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { fileTooLargeText, pickDocument, type PickedFile } from '@/core/file-transfer';
import { userFacingError } from '@/core/user-facing-error';
import { readDecimal } from '@/i18n/format';
import { useT, type Translate } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { ChoiceChips } from '@/ui/choice-chips';
import { Icon } from '@/ui/icon';
import { TextBox } from '@/ui/text-field';
import { colors, spacing, type } from '@/ui/theme';
import { amountDecimalsError } from '@/ui/trade/trade-format';

import { BottomSheet, SheetError, SheetSendButton, sheetStyles } from '../bottom-sheet';
import {
  amountCurrency,
  formValues,
  initialValues,
  maxFilesFor,
  missingRequired,
  shownHelp,
} from '@/core/actions/action-rules';
import {
  isFileField,
  type ActionField,
  type ActionFiles,
  type ActionValues,
  type MessageAction,
} from '@/core/actions/message-actions';

/** What a file field accepts, and the largest file. */
export const ACTION_FILE_TYPES = ['application/pdf', 'image/jpeg', 'image/png', 'image/webp'];
/**
 * 15 × 1048576 bytes, shown to people as 15 MB. A change here also changes the limit named in the
 * error for a file that is too large.
 */
export const ACTION_FILE_MAX_BYTES = 15728640;

/**
 * Picks the keyboard and nothing more; the input still delivers plain text. A type that is not
 * listed, such as textarea, falls back to the default keyboard. Amounts use the decimal pad
 * because they may need a separator.
 */
const KEYBOARDS: Readonly<Record<string, KeyboardTypeOptions>> = {
  number: 'number-pad',
  decimal: 'decimal-pad',
  money: 'decimal-pad',
  email: 'email-address',
  tel: 'phone-pad',
};

/** The messages of the amount fields whose number has more decimals than their currency shows. */
function amountMessages(
  fields: readonly ActionField[],
  values: Readonly<Record<string, string>>,
  t: Translate,
): Record<string, string> {
  const found: Record<string, string> = {};
  for (const field of fields) {
    // Gets the whole form, because an amount's currency can be the value of another field. With
    // '250000.5' the amount is refused under XAF and accepted once that field says EUR.
    const currency = amountCurrency(field, fields, values);
    const text = (values[field.name] ?? '').trim();
    // Without a currency there is no number of decimals to check against. An empty amount is left
    // to `missingRequired`, so an optional one may stay blank.
    if (currency === undefined || text === '') continue;
    const message = amountDecimalsError(readDecimal(text), currency, t);
    // Fields in order get no key at all. `submit` counts the keys, and the inputs test for
    // `undefined`.
    if (message !== null) found[field.name] = message;
  }
  return found;
}

/**
 * The caller owns sending and closing: `busy` and `error` come in from it, and the sheet reports
 * through the two callbacks without closing itself.
 */
export interface ActionFormSheetProps {
  action: MessageAction;
  busy: boolean;
  /** The runner's last error for this command. */
  error: string | null;
  onCancel: () => void;
  onSubmit: (values: ActionValues, files: ActionFiles) => void;
}

/**
 * Keeps the typed values and picked files in local state and hands them over in `submit`. A failed
 * send leaves that state alone, so the input is still there for another try; unmounting the sheet
 * discards it.
 */
export function ActionFormSheet({ action, busy, error, onCancel, onSubmit }: ActionFormSheetProps) {
  const t = useT();
  const fields = action.fields ?? [];
  // Runs on the first render only. Another command therefore needs a newly mounted sheet, or its
  // fields would meet the old command's values.
  const [values, setValues] = useState(() => initialValues(fields));
  const [files, setFiles] = useState<Record<string, PickedFile[]>>({});
  // Holds one file error for the whole form, tagged with its field so that it shows under the
  // right input.
  const [fileError, setFileError] = useState<{ field: string; message: string } | null>(null);
  // The amounts' messages show once a send has met them, and follow the typing from then on.
  const [checked, setChecked] = useState(false);
  // Worked out again on each render from the current values, so changing the currency can clear an
  // amount's message without the amount being touched.
  const amounts = checked ? amountMessages(fields, values, t) : {};
  // Amount messages do not block the button: the press has to get through for `submit` to turn
  // them on.
  const blocked = busy || missingRequired(fields, values, files);

  // Picks one file for a field and appends it. Any earlier file error is cleared first; leaving
  // the picker without a file changes nothing else.
  const attach = async (field: ActionField) => {
    setFileError(null);
    const limit = maxFilesFor(field);
    if ((files[field.name]?.length ?? 0) >= limit) return;
    try {
      const picked = await pickDocument({
        types: ACTION_FILE_TYPES,
        maxBytes: ACTION_FILE_MAX_BYTES,
      });
      if (!picked) return;
      // Builds on the latest state, since it may have changed while the picker was open. The cut
      // at `limit` is repeated here because the check above saw the files of an earlier render.
      setFiles((now) => ({
        ...now,
        [field.name]: [...(now[field.name] ?? []), picked].slice(0, limit),
      }));
    } catch (failure) {
      // A file over the limit gets a text with its size and the maximum; other failures fall back
      // to the general message.
      setFileError({
        field: field.name,
        message: fileTooLargeText(failure, t) ?? userFacingError(failure),
      });
    }
  };

  // Removes by position, not by address, so one of two copies of the same file can go while the
  // other stays.
  const remove = (name: string, index: number) =>
    setFiles((now) => ({ ...now, [name]: (now[name] ?? []).filter((_, at) => at !== index) }));

  const submit = () => {
    if (blocked) return;
    // Comes before the check so that a refused send still makes the messages appear.
    setChecked(true);
    // Calculated afresh because `setChecked` takes effect at the next render; on the first send
    // `amounts` is still empty here.
    if (Object.keys(amountMessages(fields, values, t)).length > 0) return;
    // `formValues` turns the texts into what is sent: in the row's tests ' More ' goes out as
    // 'More' and '0,5' as the number 0.5.
    onSubmit(formValues(fields, values), files);
  };

  // The kind of input is chosen in order: file field, then options, then text. A field with
  // options therefore shows chips whatever its text type. While `busy` is set, the inputs are
  // locked so that they keep showing what was sent.
  return (
    <BottomSheet
      title={action.label}
      onClose={onCancel}
      testID="action-sheet"
      footer={
        <SheetSendButton
          label={action.label}
          busyLabel={t('common.sending')}
          busy={busy}
          disabled={blocked}
          onPress={submit}
          testID="action-sheet.send"
        />
      }
    >
      {action.confirm ? <AppText style={sheetStyles.intro}>{action.confirm}</AppText> : null}
      {fields.map((field) => (
        <View key={field.name} style={styles.field} testID={`action-sheet.field.${field.name}`}>
          <AppText style={sheetStyles.label}>
            {`${field.label ?? field.name}${field.required ? ' *' : ''}`}
          </AppText>
          {isFileField(field) ? (
            <FileInput
              field={field}
              files={files[field.name] ?? []}
              busy={busy}
              error={fileError?.field === field.name ? fileError.message : null}
              onAttach={() => void attach(field)}
              onRemove={(index) => remove(field.name, index)}
            />
          ) : field.options ? (
            <ChoiceChips
              label={field.label ?? field.name}
              options={field.options.map((option) => ({
                ...option,
                testID: `action-sheet.option.${field.name}.${option.value}`,
              }))}
              value={values[field.name] ?? null}
              disabled={busy}
              onChange={(value) => setValues((now) => ({ ...now, [field.name]: value }))}
              layout="wrap"
              size="sm"
              look="solid"
            />
          ) : (
            <TextBox
              label={field.label ?? field.name}
              value={values[field.name] ?? ''}
              onChangeText={(text) => setValues((now) => ({ ...now, [field.name]: text }))}
              placeholder={field.placeholder ?? (field.type === 'date' ? 'YYYY-MM-DD' : undefined)}
              keyboardType={KEYBOARDS[field.type ?? ''] ?? 'default'}
              multiline={field.type === 'textarea'}
              maxLength={field.max_length}
              editable={!busy}
              invalid={amounts[field.name] !== undefined}
              testID={`action-sheet.input.${field.name}`}
            />
          )}
          {amounts[field.name] ? (
            <AppText style={sheetStyles.errorText} testID={`action-sheet.error.${field.name}`}>
              {amounts[field.name]}
            </AppText>
          ) : null}
          {shownHelp(field.help) ? (
            <AppText style={styles.help}>{shownHelp(field.help)}</AppText>
          ) : null}
        </View>
      ))}
      {error ? <SheetError message={error} testID="action-sheet.error" /> : null}
    </BottomSheet>
  );
}

/**
 * Draws the attached files and the attach button but holds no state; adding and removing go back
 * to the sheet, which owns the list.
 */
function FileInput({
  field,
  files,
  busy,
  error,
  onAttach,
  onRemove,
}: {
  field: ActionField;
  files: readonly PickedFile[];
  busy: boolean;
  error: string | null;
  onAttach: () => void;
  onRemove: (index: number) => void;
}) {
  const t = useT();
  // At the limit only attaching is disabled. The remove buttons stay active, so a file can be
  // swapped by removing one first.
  const full = files.length >= maxFilesFor(field);
  // The list key joins address and position, because the same file may be attached twice and its
  // address alone would then repeat.
  return (
    <View style={{ gap: spacing.sm }}>
      {files.map((file, index) => (
        <View key={`${file.uri}:${index}`} style={sheetStyles.file}>
          <Icon name="Paperclip" size={16} color={colors.neutral600} />
          <AppText numberOfLines={1} style={sheetStyles.fileName}>
            {file.name}
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('chat.close')}
            disabled={busy}
            onPress={() => onRemove(index)}
            hitSlop={8}
            testID={`action-sheet.remove.${field.name}.${index}`}
          >
            <Icon name="X" size={16} color={colors.neutral600} />
          </Pressable>
        </View>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('chat.attach')}
        accessibilityState={{ disabled: busy || full }}
        disabled={busy || full}
        onPress={onAttach}
        style={[sheetStyles.attach, busy || full ? sheetStyles.dimmed : null]}
        testID={`action-sheet.attach.${field.name}`}
      >
        <Icon name="Paperclip" size={16} color={colors.forest900} />
        <AppText style={sheetStyles.attachText}>{t('chat.attach')}</AppText>
      </Pressable>
      {error ? <AppText style={sheetStyles.errorText}>{error}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: spacing.xs },
  help: { fontSize: type.caption, lineHeight: 16, color: colors.neutral600 },
});
