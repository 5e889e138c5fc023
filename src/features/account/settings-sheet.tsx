// The page sheet the settings open over the hub, with its message box and headings. Like the
// rest of the kit they hold no state beyond what the controls hold.
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/app-text';
import { Icon } from '@/ui/icon';
import { colors, font, radius, spacing, touch, type } from '@/ui/theme';
import { ToastHost } from '@/ui/toast';

import { useSettingsGutter } from './settings-section';

export interface SettingsSheetProps {
  /**
   * Controlled by the parent: the sheet never hides itself, it only asks through onClose.
   */
  visible: boolean;
  title: string;
  /** The spoken name of the close button. */
  closeLabel: string;
  /**
   * Called by the close button and by the system's own request to close, such as the Android back
   * button. The parent must answer by setting visible to false, or the sheet stays open.
   */
  onClose: () => void;
  children?: ReactNode;
  /**
   * Also names the close button, by adding '.close'. Without it the button gets no testID either.
   */
  testID?: string;
}

export function SettingsSheet({
  visible,
  title,
  closeLabel,
  onClose,
  children,
  testID,
}: SettingsSheetProps) {
  const gutter = useSettingsGutter();
  // The title bar and the toast host sit outside the scroll view, so they stay in place while the
  // content moves. With taps set to 'handled', a button in the body reacts to the first tap while
  // the keyboard is open; by default that tap would only close the keyboard.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={onClose}
    >
      <View style={styles.sheet} testID={testID}>
        <View style={[styles.bar, { paddingHorizontal: gutter }]}>
          <AppText accessibilityRole="header" numberOfLines={2} style={styles.title}>
            {title}
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            onPress={onClose}
            style={styles.close}
            testID={testID ? `${testID}.close` : undefined}
          >
            <Icon name="X" size={22} color={colors.neutral800} />
          </Pressable>
        </View>
        <ScrollView
          style={styles.fill}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.body, { padding: gutter }]}
        >
          {children}
        </ScrollView>
        {/* The sheet covers the app's own toast, so what its actions tell shows here. */}
        <ToastHost />
      </View>
    </Modal>
  );
}

export interface SheetMessagesProps {
  /**
   * Lines are drawn in the order given, and an empty array removes the box, so callers can pass
   * their list without checking it.
   */
  messages: readonly string[];
  tone?: 'danger' | 'success';
  testID?: string;
}

/** A box of message lines, announced when it changes; nothing for no lines. */
export function SheetMessages({ messages, tone = 'danger', testID }: SheetMessagesProps) {
  if (messages.length === 0) return null;
  const success = tone === 'success';
  // Each key joins the index and the text, so equal lines do not clash: two lines 'a' become '0:a'
  // and '1:a'. The polite live region lets Android finish what it is saying before it reads the
  // new text.
  return (
    <View
      accessibilityLiveRegion="polite"
      style={[styles.messages, success ? styles.successBox : styles.dangerBox]}
      testID={testID}
    >
      {messages.map((line, index) => (
        <AppText
          key={`${index}:${line}`}
          style={[styles.message, { color: success ? colors.success : colors.danger }]}
        >
          {line}
        </AppText>
      ))}
    </View>
  );
}

/** A heading inside a sheet. */
export function SheetHeading({ children }: { children: string }) {
  // Marked as a header so that screen reader users can jump between the parts of a long sheet.
  return (
    <AppText accessibilityRole="header" style={styles.heading}>
      {children}
    </AppText>
  );
}

/**
 * The body's bottom padding survives the gutter padding added inline after it, because React
 * Native prefers a padding for one edge over the general one whatever their order. The close
 * button takes its width and height from the shared touch size, not from its smaller 22-point
 * icon.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.ivory50 },
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.sm,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.neutral200,
  },
  title: { flex: 1, fontSize: type.h3, fontFamily: font.sansBold, color: colors.neutral950 },
  close: { width: touch, height: touch, alignItems: 'center', justifyContent: 'center' },
  body: { gap: 14, paddingBottom: spacing.huge * 2 },
  messages: { gap: spacing.xs, padding: spacing.md, borderRadius: radius.md },
  dangerBox: { backgroundColor: colors.dangerSurface },
  successBox: { backgroundColor: colors.successSurface },
  message: { fontSize: type.small, lineHeight: 20 },
  heading: {
    marginTop: spacing.sm,
    fontSize: type.caption,
    fontFamily: font.sansBold,
    letterSpacing: 1.2,
    textTransform: 'uppercase',
    color: colors.neutral500,
  },
});
