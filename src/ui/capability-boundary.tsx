// The full-screen panel shown in place of a screen that is not there for this account: an
// eyebrow, the screen's title, one card of explanation and one button somewhere the account
// can go.
import { router } from 'expo-router';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { Icon, type IconName } from '@/ui/icon';
import { PrimaryButton } from '@/ui/primary-button';
import { ScreenSection } from '@/ui/sections';
import { colors, contentPadding, spacing } from '@/ui/theme';
import { useLocale } from '@/i18n/locale-store';
import { useT } from '@/i18n/use-t';

import { useHomeRoute, useReachableRoute } from '@/core/screens/openability';
import { screenName } from '@/core/screens/screen-names';

export interface BoundaryActionProps {
  /** The destination already checked by `useReachableRoute`. */
  target: { route: string; label: string };
  style?: StyleProp<ViewStyle>;
}

/** The one button of a boundary page, which pushes its destination. */
export function BoundaryAction({ target, style }: BoundaryActionProps) {
  return (
    <View style={style}>
      <PrimaryButton
        label={target.label}
        icon={false}
        testID="boundary.action"
        onPress={() => router.push(target.route)}
      />
    </View>
  );
}

export interface CapabilityBoundaryProps {
  title: string;
  body?: string;
  eyebrow?: string;
  icon?: IconName;
  /** Where the button leads; the account's home screen by default. */
  route?: string;
  label?: string;
  testID?: string;
}

export function CapabilityBoundary({
  title,
  body,
  eyebrow,
  icon = 'Clock',
  route,
  label,
  testID = 'boundary.capability',
}: CapabilityBoundaryProps) {
  const t = useT();
  const home = useHomeRoute();
  const target = useReachableRoute(route ?? home, label ?? t('relA.goToHome'));
  return (
    <View testID={testID}>
      <ScreenSection title={title} eyebrow={eyebrow ?? t('relA.comingSoon')} heading>
        <Card tone="ivory" style={styles.card}>
          <Icon name={icon} size={27} color={colors.forest700} />
          <AppText style={styles.body}>{body ?? t('launch.notInAppYet')}</AppText>
        </Card>
      </ScreenSection>
      <BoundaryAction target={target} style={styles.action} />
    </View>
  );
}

/** The coming-soon page of a catalogue screen that has no screen of its own. */
export function MatureDomainScreen({ id }: { id: string }) {
  const { locale } = useLocale();
  return <CapabilityBoundary title={screenName(id, locale)} />;
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  body: { flex: 1, fontSize: 14, lineHeight: 20, color: colors.neutral700 },
  action: { paddingHorizontal: contentPadding, marginTop: spacing.lg },
});
