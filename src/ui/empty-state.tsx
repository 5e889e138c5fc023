// The card a list shows when it has nothing: an icon, a title, a line of text and an optional
// primary button.
import { StyleSheet, View } from 'react-native';

import { AppText } from './app-text';
import { Card } from './card';
import { Icon, type IconName } from './icon';
import { PrimaryButton } from './primary-button';
import { colors, spacing } from './theme';

export interface EmptyStateProps {
  /**
   * Also the part of the card that is drawn without a condition, together with `body`.
   */
  title: string;
  body: string;
  /**
   * The button's label, and what decides whether there is a button: without it, or with an empty
   * text, `onAction` has nothing to call it.
   */
  action?: string;
  onAction?: () => void;
  icon?: IconName;
  /**
   * Also the stem of the inner ids: "orders.empty" gives "orders.empty.icon" and
   * "orders.empty.action". Without it the inner parts get no id, rather than one starting with
   * "undefined".
   */
  testID?: string;
}

/** A centred empty-state card with an optional primary button. */
export function EmptyState({
  title,
  body,
  action,
  onAction,
  icon = 'FileText',
  testID,
}: EmptyStateProps) {
  return (
    <Card testID={testID} tone="ivory" padding={20} style={styles.empty}>
      <View style={styles.emptyIcon}>
        <Icon
          name={icon}
          size={30}
          strokeWidth={1.75}
          color={colors.forest700}
          testID={testID ? `${testID}.icon` : undefined}
        />
      </View>
      <AppText style={styles.emptyTitle}>{title}</AppText>
      <AppText style={styles.emptyBody}>{body}</AppText>
      {action ? (
        <PrimaryButton
          label={action}
          onPress={onAction}
          style={styles.emptyButton}
          testID={testID ? `${testID}.action` : undefined}
        />
      ) : null}
    </Card>
  );
}

/**
 * The card centres its children, so the button needs its own `alignSelf: 'stretch'` to span the
 * full width.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', gap: spacing.sm },
  emptyIcon: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  emptyTitle: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  emptyBody: { fontSize: 14, lineHeight: 20, color: colors.neutral600, textAlign: 'center' },
  emptyButton: { alignSelf: 'stretch', marginTop: spacing.sm },
});
