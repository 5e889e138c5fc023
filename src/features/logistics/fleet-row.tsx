// The card of one vehicle or driver: its words, its state and, with full write access, the edit,
// retire or reactivate, and delete actions.
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { Icon, type IconName } from '@/ui/icon';
import { StatusBadge } from '@/ui/status-badge';
import { colors, spacing, touch, type } from '@/ui/theme';

import { Errors } from './fleet-form';

/**
 * The row keeps no state of its own: the panel passes in what to show and receives the presses.
 */
export interface FleetRowProps {
  icon: IconName;
  title: string;
  subtitle: string;
  /**
   * Picks the badge, the toggle's word and its colour together, so the three cannot disagree.
   */
  active: boolean;
  /** Whether the row offers its actions (full write access). */
  writable: boolean;
  /**
   * Disables all the row's buttons at once, so a second action on the same record cannot be
   * pressed while one is in progress.
   */
  busy: boolean;
  /**
   * A panel-wide answer, not one about this record; false leaves edit and toggle in place.
   */
  deleteOffered: boolean;
  /**
   * Shown even when the row is not writable, since they are drawn outside the block of actions.
   */
  messages: readonly string[];
  onEdit: () => void;
  onToggle: () => void;
  onDelete: () => void;
  testID: string;
}

/**
 * A button drawn as coloured words. The disabled flag goes both to the press handling and to the
 * accessibility state, so a screen reader hears what the faded label shows.
 */
function TextButton({
  label,
  spoken,
  color,
  disabled,
  onPress,
  testID,
}: {
  label: string;
  /**
   * What a screen reader says in place of the label. It includes the row's title, because a list
   * of rows otherwise repeats the same "Edit" with nothing to tell them apart.
   */
  spoken: string;
  color: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spoken}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.textButton, disabled ? styles.disabled : null]}
      testID={testID}
    >
      <AppText style={[styles.textButtonLabel, { color }]}>{label}</AppText>
    </Pressable>
  );
}

export function FleetRow({
  icon,
  title,
  subtitle,
  active,
  writable,
  busy,
  deleteOffered,
  messages,
  onEdit,
  onToggle,
  onDelete,
  testID,
}: FleetRowProps) {
  const t = useT();
  // Names the action, not the state: an active row offers to retire and a retired one to
  // reactivate. While busy the visible label changes to the updating text, but the spoken one
  // keeps this word and the title.
  const toggleWord = active ? t('fleet.retire') : t('fleet.reactivate');
  return (
    <Card padding={spacing.md} style={styles.card} testID={testID}>
      <View style={styles.head}>
        <Icon name={icon} size={20} color={colors.forest900} />
        <View style={styles.texts}>
          <AppText style={styles.title}>{title}</AppText>
          {subtitle ? <AppText style={styles.subtitle}>{subtitle}</AppText> : null}
        </View>
        <StatusBadge
          label={active ? t('common.active') : t('fleet.retired')}
          tone={active ? 'success' : 'neutral'}
          testID={`${testID}.state`}
        />
      </View>
      {writable ? (
        <View style={styles.actions}>
          <TextButton
            label={t('common.edit')}
            spoken={`${t('common.edit')} ${title}`}
            color={colors.forest900}
            disabled={busy}
            onPress={onEdit}
            testID={`${testID}.edit`}
          />
          <TextButton
            label={busy ? t('fleet.updating') : toggleWord}
            spoken={`${toggleWord} ${title}`}
            color={active ? colors.danger : colors.forest700}
            disabled={busy}
            onPress={onToggle}
            testID={`${testID}.toggle`}
          />
          {deleteOffered ? (
            <TextButton
              label={t('fleetx.delete')}
              spoken={`${t('fleetx.delete')} ${title}`}
              color={colors.danger}
              disabled={busy}
              onPress={onDelete}
              testID={`${testID}.delete`}
            />
          ) : null}
        </View>
      ) : null}
      <Errors messages={messages} testID={`${testID}.errors`} />
    </Card>
  );
}

/**
 * The texts column takes the free width, which pushes the badge to the edge, and the actions wrap
 * on narrow screens. The touch height keeps the small labels easy to press.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: type.body, fontWeight: '700', color: colors.neutral950 },
  subtitle: { fontSize: type.small, color: colors.neutral600 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.lg },
  textButton: { minHeight: touch, justifyContent: 'center' },
  textButtonLabel: { fontSize: type.small, fontWeight: '700' },
  disabled: { opacity: 0.5 },
});
