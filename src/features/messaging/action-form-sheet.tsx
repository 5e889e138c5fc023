// The form of a server-described command with fields, in a bottom sheet: one input per field
// (option pills, attachments for file fields, else a text input by the field's type), the
// runner's error, and a send button labelled with the command.
//
// Stand-in: the messaging work completes this sheet in place.
import { useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { fileTooLargeText, pickDocument, type PickedFile } from '@/core/file-transfer';
import { userFacingError } from '@/core/user-facing-error';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Icon } from '@/ui/icon';
import { colors, radius, spacing, touch, type } from '@/ui/theme';

import { formValues, initialValues, maxFilesFor, missingRequired, shownHelp } from './action-rules';
import {
  isFileField,
  type ActionField,
  type ActionFiles,
  type ActionValues,
  type MessageAction,
} from './message-actions';

/** What a file field accepts, and the largest file. */
export const ACTION_FILE_TYPES = ['application/pdf', 'image/jpeg', 'image/png', 'image/webp'];
/**
 * 15 × 1024 × 1024 bytes, that is 15 MiB for each file, not for the whole form.
 */
export const ACTION_FILE_MAX_BYTES = 15728640;

/**
 * Looked up by the field's type; a type not listed here, or a field without one, gets the default
 * keyboard. The pad only helps typing and checks nothing: the text stays a string until formValues
 * reads it at submit.
 */
const KEYBOARDS: Readonly<Record<string, KeyboardTypeOptions>> = {
  number: 'number-pad',
  decimal: 'decimal-pad',
  money: 'decimal-pad',
  email: 'email-address',
  tel: 'phone-pad',
};

/**
 * The sheet has no open flag: it is shown for as long as the parent renders it. Sending does not
 * close it either, so the parent unmounts it on success and passes `busy` and `error` back in the
 * meantime.
 */
export interface ActionFormSheetProps {
  action: MessageAction;
  /**
   * Locks the inputs, pills, file buttons and send button, but leaves the ways to close the sheet
   * working.
   */
  busy: boolean;
  /** The runner's last error for this command. */
  error: string | null;
  /**
   * Called by the backdrop, the close button and the system's request to close, such as Android's
   * back button.
   */
  onCancel: () => void;
  /**
   * Gets the values already converted by formValues, and the picked files in a separate map by
   * field name.
   */
  onSubmit: (values: ActionValues, files: ActionFiles) => void;
}

/**
 * Holds the answers in two maps by field name: strings for the text and option fields, lists of
 * picked files for the file fields. They stay apart until submit, because only the strings need
 * converting, and missingRequired looks at both to decide whether sending is possible.
 */
export function ActionFormSheet({ action, busy, error, onCancel, onSubmit }: ActionFormSheetProps) {
  const t = useT();
  // A command without fields still gives a usable sheet, with its confirmation text and the send
  // button.
  const fields = action.fields ?? [];
  // The initial values are computed once, at mount. An instance therefore belongs to one action;
  // showing another action needs a new mount, or the earlier answers would stay.
  const [values, setValues] = useState(() => initialValues(fields));
  // A field has no entry until its first file is picked, hence the fallbacks to an empty list.
  // Removing its last file leaves an empty list, which missingRequired treats like no entry.
  const [files, setFiles] = useState<Record<string, PickedFile[]>>({});
  // One error slot serves all file fields, so it carries the field's name and appears under that
  // field alone.
  const [fileError, setFileError] = useState<{ field: string; message: string } | null>(null);
  // Worked out again at each render, so the button follows the typing. A required text of spaces
  // only still blocks: ' ' counts as missing.
  const blocked = busy || missingRequired(fields, values, files);

  // Picks one file per press and adds it to the field. Failures end up in fileError, so the
  // returned promise does not reject and the caller can discard it with void.
  const attach = async (field: ActionField) => {
    // Cleared before the limit check and the picker, so an old message does not remain beside a
    // new attempt, even when that attempt is for another field.
    setFileError(null);
    const limit = maxFilesFor(field);
    // A full field does not open the picker at all.
    if ((files[field.name]?.length ?? 0) >= limit) return;
    try {
      const picked = await pickDocument({
        types: ACTION_FILE_TYPES,
        maxBytes: ACTION_FILE_MAX_BYTES,
      });
      // Without a picked file the list stays as it is and no error is shown.
      if (!picked) return;
      // The picker may stay open for a long time, so the list is read from the current state and
      // not from the `files` this call started with. The slice applies the limit again to that
      // fresh list: with a limit of 5 and five files already there, the new one falls off the end.
      setFiles((now) => ({
        ...now,
        [field.name]: [...(now[field.name] ?? []), picked].slice(0, limit),
      }));
    } catch (failure) {
      // A file over the size limit gets its own wording; when fileTooLargeText has none for the
      // failure, the general message is used.
      setFileError({
        field: field.name,
        message: fileTooLargeText(failure, t) ?? userFacingError(failure),
      });
    }
  };

  // Removes by position and not by uri, because the same file may be picked twice and only one of
  // the two should go. Index 1 of [a, b, c] leaves [a, c]; the other fields are untouched.
  const remove = (name: string, index: number) =>
    setFiles((now) => ({ ...now, [name]: (now[name] ?? []).filter((_, at) => at !== index) }));

  // Checks `blocked` itself, so the rule does not rest on the button being disabled. formValues
  // turns the strings into what is sent: a money field holding ' 12.50 ' goes out as 12.5, and a
  // blank optional field is left out.
  const submit = () => {
    if (blocked) return;
    onSubmit(formValues(fields, values), files);
  };

  // The kind of input is chosen in order: a file field first, even if it has options, then pills
  // when there are options, else a text input. Taps are handled while the keyboard is open, so
  // choosing a pill does not first cost a tap to dismiss it. The runner's error closes the
  // scrolled part, while the send button stays outside it and remains in view.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onCancel}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.fill}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('chat.close')}
          onPress={onCancel}
          style={styles.backdrop}
          testID="action-sheet.backdrop"
        />
        <View style={styles.sheet} testID="action-sheet">
          <View style={styles.handle} />
          <View style={styles.header}>
            <AppText accessibilityRole="header" style={styles.title}>
              {action.label}
            </AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('chat.close')}
              onPress={onCancel}
              hitSlop={8}
              style={styles.close}
              testID="action-sheet.close"
            >
              <Icon name="X" size={20} color={colors.neutral700} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            {action.confirm ? <AppText style={styles.intro}>{action.confirm}</AppText> : null}
            {fields.map((field) => (
              <View
                key={field.name}
                style={styles.field}
                testID={`action-sheet.field.${field.name}`}
              >
                <AppText style={styles.label}>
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
                  <View style={styles.pills}>
                    {field.options.map((option) => {
                      // No pill is lit until the stored value equals an option exactly. Pressing
                      // the chosen pill stores the same value again, so a choice can be changed
                      // but not cleared.
                      const selected = values[field.name] === option.value;
                      return (
                        <Pressable
                          key={option.value}
                          accessibilityRole="radio"
                          accessibilityState={{ selected, disabled: busy }}
                          accessibilityLabel={option.label}
                          disabled={busy}
                          onPress={() =>
                            setValues((now) => ({ ...now, [field.name]: option.value }))
                          }
                          style={[styles.pill, selected ? styles.pillOn : null]}
                          testID={`action-sheet.option.${field.name}.${option.value}`}
                        >
                          <AppText style={[styles.pillText, selected ? styles.pillTextOn : null]}>
                            {option.label}
                          </AppText>
                        </Pressable>
                      );
                    })}
                  </View>
                ) : (
                  <TextInput
                    value={values[field.name] ?? ''}
                    onChangeText={(text) => setValues((now) => ({ ...now, [field.name]: text }))}
                    placeholder={
                      field.placeholder ?? (field.type === 'date' ? 'YYYY-MM-DD' : undefined)
                    }
                    placeholderTextColor={colors.neutral400}
                    keyboardType={KEYBOARDS[field.type ?? ''] ?? 'default'}
                    multiline={field.type === 'textarea'}
                    maxLength={field.max_length}
                    editable={!busy}
                    accessibilityLabel={field.label ?? field.name}
                    style={[styles.input, field.type === 'textarea' ? styles.textarea : null]}
                    testID={`action-sheet.input.${field.name}`}
                  />
                )}
                {shownHelp(field.help) ? (
                  <AppText style={styles.help}>{shownHelp(field.help)}</AppText>
                ) : null}
              </View>
            ))}
            {error ? (
              <View style={styles.errorBox} testID="action-sheet.error">
                <AppText style={styles.errorText}>{error}</AppText>
              </View>
            ) : null}
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={busy ? t('common.sending') : action.label}
            accessibilityState={{ disabled: blocked, busy }}
            disabled={blocked}
            onPress={submit}
            style={[styles.send, blocked ? styles.dimmed : null]}
            testID="action-sheet.send"
          >
            {busy ? <ActivityIndicator size="small" color={colors.white} /> : null}
            <AppText style={styles.sendText}>{busy ? t('common.sending') : action.label}</AppText>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * Keeps no state of its own: it draws the files it is given and reports presses to
 * ActionFormSheet, which owns the lists and opens the picker.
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
  /**
   * Null also when the last failure belongs to another field.
   */
  error: string | null;
  onAttach: () => void;
  /**
   * The index is a position in `files`, so the list must be passed in the same order as it is
   * stored.
   */
  onRemove: (index: number) => void;
}) {
  const t = useT();
  // Uses the same limit as `attach`, so the button is disabled exactly when that function would
  // return early. A field named proof without a max_files of its own is full at 5 files.
  const full = files.length >= maxFilesFor(field);
  // The key of a file joins its uri and its index, since a uri alone would repeat when the same
  // file is attached twice.
  return (
    <View style={{ gap: spacing.sm }}>
      {files.map((file, index) => (
        <View key={`${file.uri}:${index}`} style={styles.file}>
          <Icon name="Paperclip" size={16} color={colors.neutral600} />
          <AppText numberOfLines={1} style={styles.fileName}>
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
        style={[styles.attach, busy || full ? styles.dimmed : null]}
        testID={`action-sheet.attach.${field.name}`}
      >
        <Icon name="Paperclip" size={16} color={colors.forest900} />
        <AppText style={styles.attachText}>{t('chat.attach')}</AppText>
      </Pressable>
      {error ? <AppText style={styles.errorText}>{error}</AppText> : null}
    </View>
  );
}

/**
 * The backdrop is positioned absolutely, so it covers the screen without taking room in the
 * column, and flex-end then puts the sheet at the bottom. The sheet's maximum height of 88% leaves
 * a strip of backdrop to press however long the form is; beyond that the fields scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.overlay },
  sheet: {
    maxHeight: '88%',
    backgroundColor: colors.white,
    borderTopLeftRadius: radius.card,
    borderTopRightRadius: radius.card,
    paddingBottom: spacing.lg,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginTop: spacing.sm,
    backgroundColor: colors.neutral300,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    gap: spacing.sm,
  },
  title: { flex: 1, fontSize: type.h3, fontWeight: '600', color: colors.neutral950 },
  close: { minWidth: touch, minHeight: touch, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: spacing.lg, gap: spacing.lg, paddingBottom: spacing.lg },
  intro: { fontSize: type.body, lineHeight: 22, color: colors.neutral700 },
  field: { gap: spacing.xs },
  label: { fontSize: type.small, fontWeight: '600', color: colors.neutral800 },
  input: {
    minHeight: touch,
    borderWidth: 1,
    borderColor: colors.neutral300,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    fontSize: type.body,
    color: colors.neutral950,
    backgroundColor: colors.white,
  },
  textarea: { minHeight: 96, paddingTop: spacing.sm, textAlignVertical: 'top' },
  help: { fontSize: type.caption, lineHeight: 16, color: colors.neutral600 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  pill: {
    minHeight: 36,
    paddingHorizontal: spacing.md,
    justifyContent: 'center',
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.neutral300,
    backgroundColor: colors.white,
  },
  pillOn: { backgroundColor: colors.forest900, borderColor: colors.forest900 },
  pillText: { fontSize: type.small, color: colors.neutral800 },
  pillTextOn: { color: colors.white, fontWeight: '600' },
  file: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.sm,
    borderRadius: radius.md,
    backgroundColor: colors.neutral100,
  },
  fileName: { flex: 1, fontSize: type.small, color: colors.neutral800 },
  attach: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: touch,
    borderRadius: radius.md,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.forest700,
  },
  attachText: { fontSize: type.small, fontWeight: '600', color: colors.forest900 },
  errorBox: { padding: spacing.md, borderRadius: radius.md, backgroundColor: colors.dangerSurface },
  errorText: { fontSize: type.small, lineHeight: 18, color: colors.danger },
  send: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: 50,
    marginHorizontal: spacing.lg,
    borderRadius: radius.md,
    backgroundColor: colors.forest900,
  },
  sendText: { fontSize: type.body, fontWeight: '600', color: colors.white },
  dimmed: { opacity: 0.6 },
});
