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

/** What sets one family of header blocks apart from another. */
export interface IntroLook {
  contourOpacity: number;
  eyebrowColor: string;
  eyebrowLetterSpacing: number;
  testID: string;
}

/** The header block drawn in the given look. */
export function IntroBlock({ eyebrow, title, text, look }: AuthIntroProps & { look: IntroLook }) {
  return (
    <View style={styles.root} testID={look.testID}>
      <ContourPattern opacity={look.contourOpacity} />
      <BrandRule />
      <AppText
        style={[
          styles.eyebrow,
          { color: look.eyebrowColor, letterSpacing: look.eyebrowLetterSpacing },
        ]}
      >
        {eyebrow}
      </AppText>
      <AppText accessibilityRole="header" style={typography.h1}>
        {title}
      </AppText>
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const authLook: IntroLook = {
  contourOpacity: 0.07,
  eyebrowColor: colors.timber700,
  eyebrowLetterSpacing: 1.8,
  testID: 'auth.intro',
};

export function AuthIntro(props: AuthIntroProps) {
  return <IntroBlock {...props} look={authLook} />;
}

const styles = StyleSheet.create({
  root: { overflow: 'hidden', paddingVertical: spacing.lg, gap: spacing.sm },
  eyebrow: { fontSize: type.caption, fontWeight: '700' },
  text: { ...typography.body, color: colors.neutral600 },
});
