// The first screen of a signed-out user: three promises of the marketplace and three ways on —
// choose the language, create an account, sign in. Reads no data and sends no request. The
// screen shell around it scrolls it on short windows.
import { router } from 'expo-router';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { BrandIcon, BrandRule, ContourPattern } from '@/ui/brand-decoration';
import { BrandTopRow } from '@/ui/brand-top-row';
import { Card } from '@/ui/card';
import { Icon } from '@/ui/icon';
import { PrimaryButton } from '@/ui/primary-button';
import { colors, contentPadding, iconSize, spacing, type, typography } from '@/ui/theme';

/**
 * This screen opens the three routes with `push`, so it stays underneath and back returns to it.
 */
export const LANGUAGE_SCREEN_ROUTE = '/s/003';
export const SIGN_IN_ROUTE = '/s/004';
export const CREATE_ACCOUNT_ROUTE = '/s/005';

/** The three promises, in order: title and caption keys. */
export const WELCOME_PROMISES = [
  ['screens.verifiedTrade', 'screens.businessAndSupplierVerification'],
  ['screens.traceableSupply', 'screens.sourceToDeliveryProvenance'],
  ['screens.globalOpportunities', 'screens.commercialTimberDiscoveryAndSourcing'],
] as const;

/**
 * The button does no navigation itself: the caller decides where a press leads, so it can be
 * placed elsewhere without bringing the sign-in route along.
 */
export interface PressableSignInProps {
  onPress: () => void;
}

/** The welcome screen's sign-in button: secondary, without a trailing icon. */
export function PressableSignIn({ onPress }: PressableSignInProps) {
  // The label is looked up at render time, so it changes with the chosen language while the button
  // stays mounted.
  const t = useT();
  return (
    <PrimaryButton
      label={t('relA.alreadyHaveAccount')}
      variant="secondary"
      icon={false}
      onPress={onPress}
      testID="welcome.signIn"
    />
  );
}

/**
 * Lays out one column: language row, brand block, promise cards, a flexible gap, then the actions.
 * The cards come straight from WELCOME_PROMISES, so a new pair there adds a card with no change
 * here; its title key doubles as the React key and must therefore be unique.
 */
export function WelcomeScreen() {
  const t = useT();
  // Read through the hook, so a rotation or window resize renders again with the new height. The
  // root is at least that height less 40, and never negative: 844 gives 804, while 30 gives 0. It
  // is a minimum, so longer content, such as a wrapped translation, still grows past it and is
  // scrolled by the shell.
  const { height } = useWindowDimensions();

  return (
    <View style={[styles.root, { minHeight: Math.max(0, height - 40) }]} testID="welcome.screen">
      <ContourPattern opacity={0.06} />
      <BrandTopRow
        onChooseLanguage={() => router.push(LANGUAGE_SCREEN_ROUTE)}
        languageInset={spacing.sm}
        languageTestID="welcome.language"
      />

      <View style={styles.brandBlock}>
        <BrandIcon size={48} />
        <BrandRule />
        <AppText style={styles.eyebrow}>{t('screens.welcomeTo')}</AppText>
        <AppText accessibilityRole="header" style={styles.headline}>
          {t('common.cameroonsTimberGlobalOpportunities')}
        </AppText>
        <AppText style={styles.lead}>{t('screens.connectVerifiedPartnersSourceTimberAnd')}</AppText>
      </View>

      <View style={styles.cards}>
        {WELCOME_PROMISES.map(([title, caption]) => (
          <Card key={title} tone="ivory" style={styles.card} testID="welcome.promise">
            <Icon name="CheckCircle2" size={iconSize.lg} color={colors.forest700} />
            <View style={styles.cardText}>
              <AppText style={styles.cardTitle}>{t(title)}</AppText>
              <AppText style={styles.cardCaption} numberOfLines={1}>
                {t(caption)}
              </AppText>
            </View>
          </Card>
        ))}
      </View>

      <View style={styles.spacer} />

      <View style={styles.actions}>
        <PrimaryButton
          label={t('screens.getStarted')}
          onPress={() => router.push(CREATE_ACCOUNT_ROUTE)}
          testID="welcome.getStarted"
        />
        <PressableSignIn onPress={() => router.push(SIGN_IN_ROUTE)} />
        <AppText style={styles.footer}>{t('common.peopleNatureTradeImpact')}</AppText>
      </View>
    </View>
  );
}

/**
 * `spacer` takes the height left over in `root` and so pushes the buttons to the bottom of a tall
 * window; on a short one it shrinks to its minimum, which keeps cards and buttons apart.
 * `overflow: 'hidden'` on the root clips the background pattern to the screen's own box. `flex: 1`
 * on `cardText` holds the text to the width beside the icon, which the one-line caption needs to
 * be cut off with an ellipsis instead of running out of the card. The headline and lead share a
 * maximum width of 350, so both wrap within the same column on wide windows.
 */
const styles = StyleSheet.create({
  root: {
    flexGrow: 1,
    overflow: 'hidden',
    backgroundColor: colors.ivory50,
    paddingHorizontal: contentPadding + spacing.xs,
    paddingTop: spacing.lg,
    paddingBottom: spacing.xl,
  },
  brandBlock: { alignItems: 'flex-start', gap: spacing.md, marginTop: spacing.xxl },
  eyebrow: {
    fontSize: type.caption,
    fontWeight: '700',
    letterSpacing: 2.4,
    color: colors.timber700,
  },
  headline: { ...typography.display, fontSize: 32, lineHeight: 38, maxWidth: 350 },
  lead: {
    fontSize: type.bodyLg,
    lineHeight: 25,
    color: colors.neutral700,
    maxWidth: 350,
  },
  cards: { gap: spacing.sm, marginTop: spacing.xl },
  card: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  cardText: { flex: 1 },
  cardTitle: { fontSize: type.body, fontWeight: '700', color: colors.neutral950 },
  cardCaption: { fontSize: type.small, lineHeight: 20, color: colors.neutral600 },
  spacer: { flexGrow: 1, minHeight: spacing.xl },
  actions: { gap: spacing.md },
  footer: {
    marginTop: spacing.sm,
    textAlign: 'center',
    fontSize: type.caption,
    letterSpacing: 2,
    color: colors.forest700,
  },
});
