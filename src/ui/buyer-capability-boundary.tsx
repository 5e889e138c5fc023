// The standard page of a feature screen whose feature is not open to this account, or not in
// the app yet. Despite the name it serves every kind of account.
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { Icon, type IconName } from '@/ui/icon';
import { ScreenSection } from '@/ui/sections';
import { colors, contentPadding, spacing, type } from '@/ui/theme';
import { useT } from '@/i18n/use-t';
import { type TrustItem, TrustStrip } from '@/ui/trust-strip';

import { BoundaryAction } from './capability-boundary';
import { useHomeRoute, useReachableRoute } from '@/core/screens/openability';

export interface BuyerCapabilityBoundaryProps {
  title: string;
  /** The headline: what this account cannot do here. */
  capability: string;
  icon?: IconName;
  /**
   * Where the button should lead if this account can open it; left out, the button leads to the
   * account's home screen.
   */
  supportedRoute?: string;
  /**
   * Replaces the default button label, also when no route is given and the button leads home. It
   * is dropped together with a route the account may not open.
   */
  supportedLabel?: string;
  /**
   * Left out, the coming-soon text stands here.
   */
  eyebrow?: string;
  /** The text under the headline; '' for none. */
  body?: string;
  /**
   * Heads the trust section, so it has no effect without trust items.
   */
  availableTitle?: string;
  /**
   * Undefined and an empty list both leave the whole section out.
   */
  trust?: readonly TrustItem[];
}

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
  const home = useHomeRoute();
  // Chosen by whether a route was asked for, before it is known to be open; the next call may
  // still replace it.
  const defaultLabel = supportedRoute ? t('boundary.searchSupportedCatalogue') : t('relA.goToHome');
  // Route and label are settled together, so the button never names one place and opens another. A
  // supplier given /s/066 ends up with /s/081 and "Go to home".
  const target = useReachableRoute(supportedRoute ?? home, supportedLabel ?? defaultLabel);
  // The body has three cases: undefined shows the standard not-in-the-app text, an empty string
  // draws no text element, and anything else is shown as given.
  return (
    <View testID="boundary.buyerCapability">
      <ScreenSection title={title} eyebrow={eyebrow ?? t('launch.comingSoon')} heading>
        <Card tone="ivory" padding={16} style={styles.card}>
          <View style={styles.iconBox}>
            <Icon name={icon} size={27} color={colors.forest700} />
          </View>
          <View style={styles.texts}>
            <AppText style={styles.capability}>{capability}</AppText>
            {body !== '' ? (
              <AppText style={styles.body}>{body ?? t('launch.notInAppYet')}</AppText>
            ) : null}
          </View>
        </Card>
      </ScreenSection>
      {trust && trust.length > 0 ? (
        <ScreenSection title={availableTitle ?? t('common.whatIsAvailableNow')} heading>
          <TrustStrip items={trust} />
        </ScreenSection>
      ) : null}
      <BoundaryAction target={target} style={styles.action} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  iconBox: { width: 46, height: 46, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  capability: { fontSize: type.h2, fontWeight: '700', color: colors.neutral950 },
  body: { marginTop: 6, fontSize: 14, lineHeight: 20, color: colors.neutral600 },
  action: { paddingHorizontal: contentPadding, marginTop: spacing.xl, marginBottom: spacing.xxl },
});
