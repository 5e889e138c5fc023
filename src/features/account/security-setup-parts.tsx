// The framing pieces of the two-factor set-up screen: its header, the error block and the card
// shown while the service does not offer two-factor sign-in.
import { StyleSheet, View } from 'react-native';

import { validationMessages } from '@/core/user-facing-error';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { StatePanel } from '@/ui/state-panel';
import { colors, spacing, type, typography } from '@/ui/theme';

import { actionErrorText } from './security-setup';

/** The system's fixed-width face (Android and the browser), for keys and codes read aloud. */
export const MONOSPACE = 'monospace';

export interface HeaderProps {
  /** Stored in capitals where the script has them; shown as written. */
  eyebrow: string;
  title: string;
  text: string;
}

export function Header({ eyebrow, title, text }: HeaderProps) {
  return (
    <View style={styles.header}>
      <AppText style={styles.eyebrow}>{eyebrow}</AppText>
      <AppText accessibilityRole="header" style={typography.h1}>
        {title}
      </AppText>
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

export interface ErrorBlockProps {
  error: unknown;
  title: string;
  testID?: string;
}

/** Nothing without an error; else its sentence under the title, and a validation's lines. */
export function ErrorBlock({ error, title, testID }: ErrorBlockProps) {
  const t = useT();
  if (!error) return null;
  const lines = validationMessages(error);
  return (
    <View style={styles.block} testID={testID}>
      <StatePanel status={title} message={actionErrorText(error, t)} tone="warning" />
      {lines.length > 0 ? (
        <Card tone="danger" style={styles.lines}>
          {lines.map((line, index) => (
            <AppText key={index} style={styles.line}>
              {`• ${line}`}
            </AppText>
          ))}
        </Card>
      ) : null}
    </View>
  );
}

export function NotYetAvailable({ title, body }: { title: string; body: string }) {
  return (
    <Card tone="ivory" style={styles.block} testID="security.notOffered">
      <AppText style={styles.cardTitle}>{title}</AppText>
      <AppText style={styles.text}>{body}</AppText>
    </Card>
  );
}

const styles = StyleSheet.create({
  header: { gap: spacing.sm, paddingVertical: spacing.md },
  eyebrow: {
    fontSize: type.caption,
    fontWeight: '700',
    letterSpacing: 1.8,
    color: colors.timber700,
  },
  text: { ...typography.body, color: colors.neutral600 },
  block: { gap: spacing.sm },
  lines: { gap: spacing.xs },
  line: { fontSize: type.small, lineHeight: 20, color: colors.danger },
  cardTitle: { fontSize: type.body, fontWeight: '700', color: colors.neutral950 },
});
