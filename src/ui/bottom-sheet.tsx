// The frame of the messaging sheets (a command's form, a report): a modal sheet sliding up over a
// translucent backdrop, at most 88 % of the screen high and moving with the keyboard, with a grab
// handle, a header with its title and a Close button, a scrolling body and a footer. Tapping the
// backdrop or the system back closes it like the Close button.
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Icon } from '@/ui/icon';
import { colors, radius, spacing, touch, type } from '@/ui/theme';

export interface BottomSheetProps {
  visible?: boolean;
  title: string;
  onClose: () => void;
  children?: ReactNode;
  /** Stays under the scrolling body (the send button). */
  footer?: ReactNode;
  testID: string;
}

export function BottomSheet({
  visible = true,
  title,
  onClose,
  children,
  footer,
  testID,
}: BottomSheetProps) {
  const t = useT();
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.fill}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('chat.close')}
          onPress={onClose}
          style={styles.backdrop}
          testID={`${testID}.backdrop`}
        />
        <View style={styles.sheet} testID={testID}>
          <View style={styles.handle} />
          <View style={styles.header}>
            <AppText accessibilityRole="header" style={styles.title}>
              {title}
            </AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('chat.close')}
              onPress={onClose}
              style={styles.close}
              testID={`${testID}.close`}
            >
              <Icon name="X" size={20} color={colors.neutral700} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
          {footer}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/** The box of an error inside a sheet, on the danger surface. */
export function SheetError({ message, testID }: { message: string; testID: string }) {
  return (
    <View style={styles.errorBox} testID={testID}>
      <AppText style={styles.errorText}>{message}</AppText>
    </View>
  );
}

/** The footer button that sends a sheet, showing the busy text while sending. */
export function SheetSendButton({
  label,
  busyLabel,
  busy,
  disabled,
  spinner = true,
  onPress,
  testID,
}: {
  label: string;
  busyLabel: string;
  busy: boolean;
  disabled: boolean;
  /** Whether a spinner stands before the busy text. */
  spinner?: boolean;
  onPress: () => void;
  testID: string;
}) {
  const off = busy || disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={busy ? busyLabel : label}
      accessibilityState={{ disabled: off, busy }}
      disabled={off}
      onPress={onPress}
      style={[sheetStyles.send, off ? sheetStyles.dimmed : null]}
      testID={testID}
    >
      {busy && spinner ? <ActivityIndicator size="small" color={colors.white} /> : null}
      <AppText style={sheetStyles.sendText}>{busy ? busyLabel : label}</AppText>
    </Pressable>
  );
}

export const sheetStyles = StyleSheet.create({
  errorText: { fontSize: type.small, lineHeight: 18, color: colors.danger },
  label: { fontSize: type.small, fontWeight: '600', color: colors.neutral800 },
  intro: { fontSize: type.body, lineHeight: 22, color: colors.neutral700 },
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
  // A picked file of a form, and the dashed button that adds one.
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
});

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
  close: { width: touch, height: touch, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: spacing.lg, gap: spacing.lg, paddingBottom: spacing.lg },
  errorBox: { padding: spacing.md, borderRadius: radius.md, backgroundColor: colors.dangerSurface },
  errorText: sheetStyles.errorText,
});
