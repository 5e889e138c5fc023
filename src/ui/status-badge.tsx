/*
 * Draws a status as a small rounded pill with an icon and its label. The tone, given or read from
 * the label, picks one entry of a look table, and that entry supplies the icon, the background and
 * the colour shared by icon and text.
 */
import { View } from 'react-native';

import { AppText } from './app-text';
import { Icon, type IconName } from './icon';
import { badgeToneForLabel, type StatusTone } from './status-tone';
import { colors, iconSize, radius } from './theme';

export interface ToneLook {
  foreground: string;
  background: string;
  icon: IconName;
}

/**
 * The Record type demands an entry for each tone, so a new tone does not compile until it has a
 * look here, and the lookup in the badge cannot miss.
 */
export const STATUS_TONE_LOOKS: Record<StatusTone, ToneLook> = {
  success: { foreground: colors.success, background: colors.forest100, icon: 'BadgeCheck' },
  warning: { foreground: colors.warning, background: colors.gold100, icon: 'Clock' },
  danger: { foreground: colors.danger, background: colors.dangerSurface, icon: 'TriangleAlert' },
  info: { foreground: colors.info, background: colors.infoSurface, icon: 'Info' },
  neutral: { foreground: colors.neutral600, background: colors.neutral100, icon: 'Lock' },
};

export interface StatusBadgeProps {
  /** Shown as given: no change of case, no translation. */
  label: string;
  /** When absent the tone is read from the label. */
  tone?: StatusTone | null;
  testID?: string;
}

/** The one status pill. */
export function StatusBadge({ label, tone, testID }: StatusBadgeProps) {
  // Only null and undefined fall through to the label; a given "neutral" stands, even on
  // "Delivered".
  const resolved = tone ?? badgeToneForLabel(label);
  const look = STATUS_TONE_LOOKS[resolved];
  return (
    <View
      testID={testID}
      accessibilityLabel={label}
      style={{
        alignSelf: 'flex-start',
        flexDirection: 'row',
        alignItems: 'center',
        gap: 5,
        paddingHorizontal: 10,
        paddingVertical: 5,
        borderRadius: radius.pill,
        backgroundColor: look.background,
      }}
    >
      <Icon name={look.icon} size={iconSize.sm} color={look.foreground} />
      <AppText style={{ fontSize: 12, fontWeight: '600', color: look.foreground }}>{label}</AppText>
    </View>
  );
}
