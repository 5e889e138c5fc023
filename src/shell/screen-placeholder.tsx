// Stands in for a numbered screen that the guard admitted, until the renderer draws it.
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/app-text';
import { colors, contentPadding, spacing, typography } from '@/ui/theme';
import { useLocale } from '@/i18n/locale-store';

import { screenName } from './screen-names';

/**
 * Draws the screen's name in the current language with the bare id beneath it. The id is also part
 * of the test id, so `018` gives `screen.placeholder.018`.
 */
export function ScreenPlaceholder({ id }: { id: string }) {
  const { locale } = useLocale();
  return (
    <View testID={`screen.placeholder.${id}`} style={styles.root}>
      <AppText accessibilityRole="header" style={typography.h2}>
        {screenName(id, locale)}
      </AppText>
      <AppText style={styles.id}>{id}</AppText>
    </View>
  );
}

/**
 * The root has no `flex`, so the block takes only the height of its two texts.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: contentPadding, paddingTop: spacing.xl, gap: spacing.xs },
  id: { fontSize: 12, color: colors.neutral600 },
});
