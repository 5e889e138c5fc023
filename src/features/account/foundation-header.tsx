// The header block of the language and password-recovery screens.
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/app-text';
import { BrandRule, ContourPattern } from '@/ui/brand-decoration';
import { colors, spacing, type, typography } from '@/ui/theme';

export interface FoundationHeaderProps {
  eyebrow: string;
  title: string;
  text: string;
}

export function FoundationHeader({ eyebrow, title, text }: FoundationHeaderProps) {
  return (
    <View style={styles.root} testID="foundation.header">
      <ContourPattern opacity={0.08} />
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
    letterSpacing: 2,
    color: colors.forest700,
  },
  text: { ...typography.body, color: colors.neutral600 },
});
