// A tinted card that states where something stands: a tone icon, the status as a badge in the
// panel's own tone, and a line of explanation.
import { StyleSheet, View } from 'react-native';

import { AppText } from './app-text';
import { Card } from './card';
import { Icon, type IconName } from './icon';
import { StatusBadge } from './status-badge';
import { toneFromFragments, type StatusTone, type ToneList } from './status-tone';
import { colors } from './theme';

/** The panel's own lists, English only, tested in this order. */
export const PANEL_TONE_LISTS: readonly ToneList[] = [
  {
    tone: 'danger',
    fragments: ['rejected', 'failed', 'blocked', 'exception', 'risk', 'denied', 'not verified'],
  },
  { tone: 'warning', fragments: ['pending', 'review', 'awaiting', 'scheduled', 'draft', 'expir'] },
  { tone: 'info', fragments: ['info', 'queued', 'syncing', 'open', 'secure'] },
  {
    tone: 'success',
    fragments: [
      'verified',
      'approved',
      'complete',
      'completed',
      'delivered',
      'active',
      'published',
      'operational',
      'ready',
      'available',
      'accepted',
      'captured',
      'synchronized',
    ],
  },
];

/**
 * The panel's tone for a status text when the caller gives none. A negated success word
 * ("Inactive", "Unverified", "Not available") is not read as success.
 */
export function panelToneForStatus(status: string | null | undefined): StatusTone {
  return toneFromFragments(status, PANEL_TONE_LISTS);
}

interface PanelLook {
  background: string;
  icon: IconName;
  iconColor: string;
}

export const STATE_PANEL_LOOKS: Record<StatusTone, PanelLook> = {
  danger: { background: colors.dangerSurface, icon: 'CircleX', iconColor: colors.danger },
  warning: { background: colors.gold100, icon: 'Clock', iconColor: colors.warning },
  info: { background: colors.infoSurface, icon: 'ShieldCheck', iconColor: colors.info },
  success: { background: colors.forest100, icon: 'CircleCheck', iconColor: colors.success },
  neutral: { background: colors.neutral100, icon: 'FileText', iconColor: colors.neutral600 },
};

export interface StatePanelProps {
  status: string;
  message: string;
  tone?: StatusTone | null;
  testID?: string;
}

export function StatePanel({ status, message, tone, testID }: StatePanelProps) {
  const resolved = tone ?? panelToneForStatus(status);
  const look = STATE_PANEL_LOOKS[resolved];
  return (
    <Card
      testID={testID}
      padding={14}
      bordered={false}
      style={{ backgroundColor: look.background }}
    >
      <View style={styles.row}>
        <Icon
          name={look.icon}
          size={20}
          color={look.iconColor}
          testID={testID ? `${testID}.icon` : undefined}
        />
        <View style={styles.text}>
          <StatusBadge
            label={status}
            tone={resolved}
            testID={testID ? `${testID}.badge` : undefined}
          />
          <AppText style={styles.message}>{message}</AppText>
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  text: { flex: 1, gap: 6 },
  message: { fontSize: 14, lineHeight: 20, color: colors.neutral600 },
});
