// The app's own brand splash: shown by the index route while the stores finish restoring, and
// as screen 001. No controls; it starts nothing.
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { BrandIcon, BrandMark, BrandRule, ContourPattern } from '@/ui/brand-decoration';
import { colors, spacing, type, typography } from '@/ui/theme';

/**
 * The status is optional, so the index route and screen 001 can both draw the splash without
 * passing anything.
 */
export interface SplashScreenProps {
  /** Replaces the default status line. */
  status?: string;
}

/**
 * Needs a `SafeAreaProvider` above it, because `useSafeAreaInsets` throws without one. Apart from
 * the translations and the insets, what it draws depends on `status` alone.
 */
export function SplashScreen({ status }: SplashScreenProps) {
  const t = useT();
  const insets = useSafeAreaInsets();
  // One text serves both as the visible line and as the spinner's label, so a screen reader and
  // the eye get the same message. A new `status` is announced politely through the live region.
  const statusText = status ?? t('splash.preparingYourWorkspace');
  return (
    <View style={styles.root} testID="splash.screen">
      <ContourPattern opacity={0.08} />
      <View style={styles.centre}>
        <BrandIcon size={112} />
        <BrandMark width={194} />
        <BrandRule />
        <AppText style={styles.tagline}>{t('common.connectTradeGrow')}</AppText>
        <AppText style={styles.headline}>{t('common.cameroonsTimberGlobalOpportunities')}</AppText>
        <AppText style={styles.line}>
          {t('splash.trustedSourcingTransparentTradeAndTraceable')}
        </AppText>
        <View style={styles.status}>
          <ActivityIndicator size="small" color={colors.forest700} aria-label={statusText} />
          <AppText style={styles.statusText} accessibilityLiveRegion="polite">
            {statusText}
          </AppText>
        </View>
      </View>
      <AppText style={[styles.footer, { bottom: insets.bottom + spacing.xl }]}>
        {t('common.peopleNatureTradeImpact')}
      </AppText>
    </View>
  );
}

/**
 * The root clips its overflow so that the background pattern cannot spill past the screen. The
 * footer is positioned absolutely, which keeps it from pushing the centred block upwards; its
 * `bottom` is set inline because it depends on the device's inset. With an inset of 34 it sits 34
 * plus `spacing.xl` above the edge.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: colors.ivory100,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
  },
  centre: { alignItems: 'center', gap: spacing.md, maxWidth: 360 },
  tagline: {
    fontSize: type.caption,
    fontWeight: '700',
    letterSpacing: 2.4,
    color: colors.timber700,
    marginTop: spacing.xs,
  },
  headline: { ...typography.display, textAlign: 'center' },
  line: { ...typography.bodySecondary, textAlign: 'center' },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginTop: spacing.lg,
  },
  statusText: { fontSize: type.small, color: colors.neutral600 },
  footer: {
    position: 'absolute',
    fontSize: type.caption,
    letterSpacing: 2,
    color: colors.forest700,
  },
});
