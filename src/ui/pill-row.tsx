// The one row of read-only pills (specifications, tags, species, markets, badges, certificates):
// texts that wrap
// onto further lines, nothing to press. A row to choose from is `ChoiceChips`.
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './app-text';
import { Icon, type IconName } from './icon';
import { colors, radius, spacing, type } from './theme';

/** A pill: its text, or its text and its test id. */
export type Pill = string | { text: string; testID?: string };

export interface PillRowProps {
  /** The pills in order; nothing is drawn without one. */
  pills: readonly Pill[];
  /**
   * Green pills (the default), small grey ones as on the trade cards, small green ones of checked
   * facts, or white ones on a tinted header.
   */
  tone?: PillTone;
  /** An icon before each text. */
  icon?: IconName;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type PillTone = 'green' | 'neutral' | 'success' | 'light';

const TONES = {
  green: {
    row: { gap: spacing.sm },
    pill: {
      gap: 6,
      paddingHorizontal: spacing.md,
      paddingVertical: 6,
      backgroundColor: colors.forest100,
    },
    text: { fontSize: type.small, fontWeight: '600', color: colors.forest900 },
    icon: { size: 16, color: colors.forest700 },
  },
  neutral: {
    row: { gap: 6 },
    pill: { paddingHorizontal: spacing.sm, paddingVertical: 3, backgroundColor: colors.neutral100 },
    text: { fontSize: type.caption, fontWeight: '600', color: colors.neutral700 },
    icon: { size: 14, color: colors.neutral600 },
  },
  success: {
    row: { gap: spacing.sm },
    pill: { paddingHorizontal: 10, paddingVertical: 4, backgroundColor: colors.successSurface },
    text: { fontSize: type.caption, fontWeight: '600', color: colors.neutral950 },
    icon: { size: 14, color: colors.success },
  },
  light: {
    row: { gap: spacing.sm },
    pill: { paddingHorizontal: 10, paddingVertical: 5, backgroundColor: colors.white },
    text: { fontSize: type.caption, fontWeight: '600', color: colors.timber900 },
    icon: { size: 14, color: colors.timber700 },
  },
} as const;

export function PillRow({ pills, tone = 'green', icon, style, testID }: PillRowProps) {
  if (pills.length === 0) return null;
  const look = TONES[tone];
  return (
    <View
      style={[{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' }, look.row, style]}
      testID={testID}
    >
      {pills.map((pill, index) => {
        const text = typeof pill === 'string' ? pill : pill.text;
        return (
          <View
            key={`${text}:${index}`}
            style={[
              { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: radius.pill },
              look.pill,
            ]}
            testID={typeof pill === 'string' ? undefined : pill.testID}
          >
            {icon ? <Icon name={icon} size={look.icon.size} color={look.icon.color} /> : null}
            <AppText style={look.text}>{text}</AppText>
          </View>
        );
      })}
    </View>
  );
}
