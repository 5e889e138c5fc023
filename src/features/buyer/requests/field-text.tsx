// The lines around a chip group or picker of the request form: its label above, and below it
// either the error (with an alert mark, announced politely) or a muted help line.
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/app-text';
import { Icon } from '@/ui/icon';
import { colors, spacing, type } from '@/ui/theme';

export function Label({ text }: { text: string }) {
  return <AppText style={styles.label}>{text}</AppText>;
}

/** A muted help line; nothing when the text is empty. */
export function Help({ text }: { text?: string | null }) {
  if (!text) return null;
  return <AppText style={styles.help}>{text}</AppText>;
}

/** The field's error in the danger tone; nothing when the text is empty. */
export function ErrorText({ text, testID }: { text?: string | null; testID?: string }) {
  if (!text) return null;
  return (
    <View style={styles.errorRow} accessibilityLiveRegion="polite" testID={testID}>
      <Icon name="CircleAlert" size={14} color={colors.danger} />
      <AppText style={styles.error}>{text}</AppText>
    </View>
  );
}

/** Under a field: its error when it has one, else its help line. */
export function FieldNote({
  error,
  help,
  testID,
}: {
  error?: string | null;
  help?: string | null;
  testID: string;
}) {
  return error ? <ErrorText text={error} testID={`${testID}.error`} /> : <Help text={help} />;
}

const styles = StyleSheet.create({
  label: { fontSize: type.small, fontWeight: '600', color: colors.neutral800 },
  help: { fontSize: type.caption, lineHeight: 17, color: colors.neutral600 },
  errorRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  error: { flex: 1, fontSize: type.caption, lineHeight: 17, color: colors.danger },
});
