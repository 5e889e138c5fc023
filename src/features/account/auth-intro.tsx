// The branded header block of the account screens: faint contour lines, the gold rule, an
// eyebrow, a title and a line of explanation.
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/app-text';
import { BrandRule, ContourPattern } from '@/ui/brand-decoration';
import { colors, spacing, type, typography } from '@/ui/theme';

export interface AuthIntroProps {
  /** Shown as written: the texts carry their own capitals where the script has them. */
  eyebrow: string;
  title: string;
  text: string;
}

export function AuthIntro({ eyebrow, title, text }: AuthIntroProps) {
  return (
    <View style={styles.root} testID="auth.intro">
      <ContourPattern opacity={0.07} />
      <BrandRule />
      <AppText style={styles.eyebrow}>{eyebrow}</AppText>
      <AppText accessibilityRole="header" style={typography.h1}>
        {title}
      </AppText>
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { overflow: 'hidden', paddingVertical: spacing.lg, gap: spacing.sm },
  eyebrow: {
    fontSize: type.caption,
    fontWeight: '700',
    letterSpacing: 1.8,
    color: colors.timber700,
  },
  text: { ...typography.body, color: colors.neutral600 },
});
