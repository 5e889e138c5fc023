// The bottom sheet that asks for the written reason of a staff decision.
import { useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { PrimaryButton } from '@/ui/primary-button';
import { TextField } from '@/ui/text-field';
import { colors, contentPadding, radius, spacing, typography } from '@/ui/theme';

import type { StaffAction } from './staff-action';
import { y } from './staff-readers';

/**
 * Both bounds are inclusive and count UTF-16 units, the way string length does, so an emoji made
 * of two units counts as two.
 */
export const REASON_MIN = 3;
/**
 * Also caps the input field. That cap counts the text as typed, blanks at the ends included, so
 * such blanks use up room that trimming later gives back.
 */
export const REASON_MAX = 1000;

/** Whether a reason may be sent: 3 to 1000 characters once trimmed. */
export function reasonReady(text: string): boolean {
  // Trimming comes before measuring: ' ok ' has four characters but counts as 2 and is refused,
  // and a text of blanks counts as 0.
  const length = text.trim().length;
  return length >= REASON_MIN && length <= REASON_MAX;
}

export interface ReasonSheetProps {
  action: StaffAction;
  busy: boolean;
  /**
   * One line of text is drawn for each entry; a single entry is enough to mark the field invalid.
   */
  errors: readonly string[];
  /**
   * Reached from the backdrop, the Cancel button and the system's close request, such as Android's
   * back button. None of them looks at busy, so it can be called while a decision is being sent.
   */
  onCancel: () => void;
  /**
   * Receives the trimmed text, and only when reasonReady accepts it.
   */
  onSubmit: (reason: string) => void;
}

/**
 * The modal has no closed state: the parent shows the sheet by mounting it and closes it by
 * unmounting it.
 */
export function ReasonSheet({ action, busy, errors, onCancel, onSubmit }: ReasonSheetProps) {
  const t = useT();
  // Starts empty on every mount. New errors arrive as props and leave it alone, so a refused
  // reason stays in the field to be amended.
  const [text, setText] = useState('');
  const label = action.reasonLabel ?? t(y('relY.staff.reason'));
  const ready = !busy && reasonReady(text);
  const failed = errors.length > 0;
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onCancel}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.fill}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(y('relY.cancel'))}
          onPress={onCancel}
          style={styles.backdrop}
          testID="staff.reason.backdrop"
        />
        <View style={styles.sheet} testID="staff.reason">
          <AppText accessibilityRole="header" style={styles.title}>
            {action.label}
          </AppText>
          <AppText style={styles.body}>{action.confirmBody}</AppText>
          {/* Every message of a refusal shows, so the lines stay under the field. */}
          <TextField
            label={label}
            value={text}
            onChangeText={setText}
            multiline
            maxLength={REASON_MAX}
            placeholder={t(y('relY.staff.reasonHint'))}
            invalid={failed}
            style={styles.field}
            testID="staff.reason.input"
          />
          {errors.map((line, index) => (
            <AppText key={`${index}:${line}`} style={styles.error} testID="staff.reason.error">
              {line}
            </AppText>
          ))}
          <View style={styles.buttons}>
            <PrimaryButton
              label={t(y('relY.cancel'))}
              variant="secondary"
              icon={false}
              onPress={onCancel}
              style={styles.button}
              testID="staff.reason.cancel"
            />
            <PrimaryButton
              label={action.label}
              variant={action.variant === 'danger' ? 'danger' : 'primary'}
              icon={false}
              disabled={!ready}
              onPress={() => onSubmit(text.trim())}
              style={styles.button}
              testID="staff.reason.submit"
            />
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * fill pushes the sheet to the bottom edge. The backdrop is absolutely placed, so it takes no room
 * in that layout, and being drawn first it lies beneath the sheet.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(16, 27, 26, 0.45)' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: radius.sheet,
    borderTopRightRadius: radius.sheet,
    padding: contentPadding,
    paddingBottom: spacing.xxl,
    gap: spacing.sm,
  },
  title: { ...typography.h3 },
  body: { ...typography.bodySecondary },
  field: { marginTop: spacing.sm },
  error: { color: colors.danger },
  buttons: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.sm },
  button: { flex: 1 },
});
