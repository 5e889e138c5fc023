// The plain page of a screen number the app does not know: no frame, no header, no button.
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/app-text';
import { colors, spacing, typography } from '@/ui/theme';
import { useT } from '@/i18n/use-t';

export function ScreenNotFound() {
  const t = useT();
  return (
    <View style={styles.root} testID="screen.notFound">
      <AppText accessibilityRole="header" style={[typography.h2, styles.centred]}>
        {t('screen.screenNotFound')}
      </AppText>
      <AppText style={[styles.body, styles.centred]}>{t('screen.notFoundBody')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    gap: spacing.sm,
    backgroundColor: colors.ivory50,
  },
  centred: { textAlign: 'center' },
  body: { fontSize: 16, lineHeight: 24, color: colors.neutral600 },
});
