// The header of the discovery screens (global search, results, marketplace, filters, species):
// a letter-spaced eyebrow, a large title and a line of explanation, inside the content margins.
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/app-text';
import { colors, contentPadding, spacing, type, typography } from '@/ui/theme';

export interface HeaderIntroProps {
  eyebrow: string;
  title: string;
  text: string;
}

export function HeaderIntro({ eyebrow, title, text }: HeaderIntroProps) {
  return (
    <View style={styles.header} testID="header-intro">
      <AppText style={styles.eyebrow}>{eyebrow}</AppText>
      <AppText accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: contentPadding, paddingTop: spacing.lg, gap: spacing.xs },
  eyebrow: {
    fontSize: type.caption,
    fontWeight: '700',
    letterSpacing: 1.9,
    color: colors.timber700,
  },
  title: typography.h1,
  text: typography.bodySecondary,
});
