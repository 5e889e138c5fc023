// The standard row of buttons for the commands the service offers on a record: one button per
// command, the runner's error under them, and the runner's form sheet.
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/app-text';
import { tapLight } from '@/ui/haptics';
import { colors, radius, spacing, type } from '@/ui/theme';

import { rowTone, type ActionTone } from '@/core/actions/action-rules';
import type { MessageAction } from '@/core/actions/message-actions';
import { useActionRunner } from './use-action-runner';

export interface ActionRowProps {
  /**
   * The order counts: each action's position goes to rowTone along with the action, so moving an
   * action in the list can change its look.
   */
  actions: readonly MessageAction[];
  /** Called after every successful command; hosts read their record again. */
  onDone: () => void;
  /**
   * Prefix of the test ids below it: a button is `action-row.<key>` by default and the error
   * `action-row.error`. Two rows on one screen need different prefixes to be told apart.
   */
  testID?: string;
}

/**
 * Typed over the whole of ActionTone, so a new tone does not compile until it has a look here.
 * Primary repeats its background as the border, which keeps the one-pixel edge of the shared
 * button style from showing.
 */
const LOOKS: Readonly<Record<ActionTone, { background: string; text: string; border: string }>> = {
  primary: { background: colors.forest900, text: colors.white, border: colors.forest900 },
  danger: { background: colors.white, text: colors.danger, border: colors.danger },
  neutral: { background: colors.white, text: colors.forest900, border: colors.neutral300 },
};

export function ActionRow({ actions, onDone, testID = 'action-row' }: ActionRowProps) {
  // Stands before the empty-list return because React needs the same hooks in the same order on
  // each render, and the list may become empty once the host has read its record again.
  const runner = useActionRunner(onDone);
  // With no actions the runner's error and form sheet are not mounted either.
  if (actions.length === 0) return null;
  // One or two buttons share a single line equally. From three on, each starts at 45% of the
  // width: two fit on a line, and the third wraps and grows to fill its own.
  const wide = actions.length > 2;
  return (
    <View testID={testID} style={{ gap: spacing.sm }}>
      <View style={styles.row}>
        {actions.map((action, index) => {
          const look = LOOKS[rowTone(action, index)];
          const running = runner.busyKey === action.key;
          // One command being sent disables the whole row, but the sending button keeps its full
          // colour beside its spinner while the others are dimmed.
          const disabled = runner.busyKey !== null;
          return (
            <Pressable
              key={`${action.key}:${index}`}
              accessibilityRole="button"
              accessibilityLabel={action.label}
              accessibilityState={{ disabled, busy: running }}
              disabled={disabled}
              onPress={() => {
                tapLight();
                // Sends nothing by itself: the runner first opens the form or asks for
                // confirmation.
                runner.start(action);
              }}
              testID={`${testID}.${action.key}`}
              style={({ pressed }) => [
                styles.button,
                wide ? styles.wide : styles.shared,
                { backgroundColor: look.background, borderColor: look.border },
                (disabled && !running) || pressed ? styles.dimmed : null,
              ]}
            >
              {running ? <ActivityIndicator size="small" color={look.text} /> : null}
              <AppText style={[styles.label, { color: look.text }]}>{action.label}</AppText>
            </Pressable>
          );
        })}
      </View>
      {runner.error ? (
        <AppText style={styles.error} testID={`${testID}.error`}>
          {runner.error.message}
        </AppText>
      ) : null}
      {runner.sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 42,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.md,
    borderWidth: 1,
  },
  shared: { flex: 1 },
  wide: { flexGrow: 1, flexBasis: '45%' },
  // A label longer than its button wraps rather than being cut.
  label: { flexShrink: 1, textAlign: 'center', fontSize: type.small, fontWeight: '600' },
  dimmed: { opacity: 0.6 },
  error: { fontSize: type.small, lineHeight: 18, color: colors.danger },
});
