// The header of the discovery screens: a small spaced eyebrow, a large title and a paragraph,
// inside the screen's content margins.
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/app-text';
import { colors, spacing, typography } from '@/ui/theme';

export interface HeaderIntroProps {
  eyebrow: string;
  title: string;
  text: string;
  testID?: string;
}

export function HeaderIntro({ eyebrow, title, text, testID = 'header-intro' }: HeaderIntroProps) {
  return (
    <View style={styles.box} testID={testID}>
      <AppText style={styles.eyebrow}>{eyebrow}</AppText>
      <AppText accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: spacing.xs },
  eyebrow: { fontSize: 12, fontWeight: '700', letterSpacing: 2, color: colors.forest700 },
  title: typography.h1,
  text: typography.bodySecondary,
});
