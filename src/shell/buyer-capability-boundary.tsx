// The standard page of a feature screen whose feature is not open to this account, or not in
// the app yet. Despite the name it serves every kind of account.
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { Icon, type IconName } from '@/ui/icon';
import { PrimaryButton } from '@/ui/primary-button';
import { colors, contentPadding, radius, spacing, type } from '@/ui/theme';
import { useT } from '@/i18n/use-t';

import { BoundarySection } from './capability-boundary';
import { useHomeRoute, useReachableRoute } from './openability';

/**
 * One line of the trust section. A missing `ok` counts as passed, so a caller lists plain facts by
 * label alone.
 */
export interface BoundaryTrustItem {
  label: string;
  /** Only false marks a failed item. */
  ok?: boolean;
}

export interface BuyerCapabilityBoundaryProps {
  title: string;
  /** The headline: what this account cannot do here. */
  capability: string;
  /**
   * Drawn in the box beside the headline; `PackageSearch` when left out.
   */
  icon?: IconName;
  /**
   * Where the button leads. Left out, the account's own home route takes its place, so the page
   * still has a button to press.
   */
  supportedRoute?: string;
  /**
   * Replaces the default button text in either case, so given without `supportedRoute` it labels
   * the button that goes home.
   */
  supportedLabel?: string;
  eyebrow?: string;
  body?: string;
  availableTitle?: string;
  /**
   * Missing or empty drops the whole section, and `availableTitle` is then never shown.
   */
  trust?: readonly BoundaryTrustItem[];
}

/**
 * Draws the items as a wrapping row of pills. The key joins label and position, so two items with
 * the same label still get different keys.
 */
function TrustPills({ items }: { items: readonly BoundaryTrustItem[] }) {
  return (
    <View style={styles.pills}>
      {items.map((item, index) => {
        // The comparison is strict: `{ label: 'Export' }` gives undefined, which is not false, so
        // it draws the green shield. Testing `!item.ok` instead would turn such items red.
        const failed = item.ok === false;
        const color = failed ? colors.danger : colors.forest900;
        return (
          <View
            key={`${item.label}-${index}`}
            style={[
              styles.pill,
              { backgroundColor: failed ? colors.dangerSurface : colors.forest100 },
            ]}
          >
            <Icon name={failed ? 'CircleX' : 'ShieldCheck'} size={14} color={color} />
            <AppText style={[styles.pillText, { color }]}>{item.label}</AppText>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Every text but the title and the headline has a translated fallback, so a caller can pass those
 * two alone and get a complete coming-soon page.
 */
export function BuyerCapabilityBoundary({
  title,
  capability,
  icon = 'PackageSearch',
  supportedRoute,
  supportedLabel,
  eyebrow,
  body,
  availableTitle,
  trust,
}: BuyerCapabilityBoundaryProps) {
  const t = useT();
  // Read on every draw, even when `supportedRoute` makes it unnecessary, because a hook may not be
  // called conditionally.
  const home = useHomeRoute();
  // The wording follows the destination: the catalogue text when a route was passed, the go-home
  // text otherwise.
  const defaultLabel = supportedRoute ? t('boundary.searchSupportedCatalogue') : t('relA.goToHome');
  // The wanted route and label go in together, and the button takes both from the result. Reading
  // one from the props instead could leave a label that does not match where the press leads.
  const target = useReachableRoute(supportedRoute ?? home, supportedLabel ?? defaultLabel);
  return (
    <View testID="boundary.buyerCapability">
      <BoundarySection title={title} eyebrow={eyebrow ?? t('launch.comingSoon')}>
        <Card tone="ivory" padding={16} style={styles.card}>
          <View style={styles.iconBox}>
            <Icon name={icon} size={27} color={colors.forest700} />
          </View>
          <View style={styles.texts}>
            <AppText style={styles.capability}>{capability}</AppText>
            <AppText style={styles.body}>{body ?? t('launch.notInAppYet')}</AppText>
          </View>
        </Card>
      </BoundarySection>
      {trust && trust.length > 0 ? (
        <BoundarySection title={availableTitle ?? t('common.whatIsAvailableNow')}>
          <TrustPills items={trust} />
        </BoundarySection>
      ) : null}
      <View style={styles.action}>
        <PrimaryButton
          label={target.label}
          icon={false}
          testID="boundary.action"
          onPress={() => router.push(target.route)}
        />
      </View>
    </View>
  );
}

/**
 * `texts` takes the width left beside the 46-point icon box, so a long headline wraps there
 * instead of pushing out of the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  iconBox: { width: 46, height: 46, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  capability: { fontSize: type.h2, fontWeight: '700', color: colors.neutral950 },
  body: { marginTop: 6, fontSize: 14, lineHeight: 20, color: colors.neutral600 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 7 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: radius.pill,
  },
  pillText: { fontSize: 12, fontWeight: '600' },
  action: { paddingHorizontal: contentPadding, marginTop: spacing.xl, marginBottom: spacing.xxl },
});
