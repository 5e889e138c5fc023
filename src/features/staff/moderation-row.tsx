// One post waiting for moderation: who posted what, its status, and the decisions its kind and
// status allow.
import { StyleSheet, View } from 'react-native';

import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import type { IconName } from '@/ui/icon';
import { spacing, typography } from '@/ui/theme';

import {
  itemExcerpt,
  itemMeta,
  itemName,
  moderationDecisions,
  type ModerationItem,
  type ModerationKind,
} from './moderation-review';
import { DecisionButtons } from './decision-buttons';
import { RecordHead } from './record-head';
import { s, y } from './staff-readers';
import { MODERATION_WORDS, staffBadge } from './staff-words';
import { useStaffAction } from './use-staff-action';

/**
 * The kind is given separately because it selects the decisions and their paths and is not read
 * from the item.
 */
export interface ModerationRowProps {
  kind: ModerationKind;
  item: ModerationItem;
  icon: IconName;
  /**
   * Handed to useStaffAction, as in the document row.
   */
  onChanged: () => void;
}

/**
 * Works out all its text and decisions from the item on each render; only the runner keeps state,
 * such as refused decisions.
 */
export function ModerationRow({ kind, item, icon, onChanged }: ModerationRowProps) {
  const t = useT();
  const runner = useStaffAction(onChanged);
  const id = s(item.id);
  // The fallback is settled first, because the meta line and the confirmations are built from the
  // name shown.
  const shown = itemName(item) || t(y('relY.staff.item'));
  const meta = itemMeta(item, shown);
  const excerpt = itemExcerpt(item);
  const badge = staffBadge(MODERATION_WORDS, item, t);
  // The unfiltered list is kept beside the allowed one. The block below depends on it, so the note
  // about a refusal stays visible even when no allowed button is left.
  const decisions = moderationDecisions(kind, id, item, shown, t);
  const actions = runner.allowed(decisions);
  const testID = `staff.moderation.${id || 'unknown'}`;

  // The runner's sheet sits outside the decisions block, so it does not depend on the post still
  // having decisions.
  return (
    <Card padding={spacing.md} testID={testID} style={styles.card}>
      <RecordHead
        icon={icon}
        name={shown}
        meta={meta}
        badge={badge}
        nameLines={2}
        badgeTestID={`${testID}.status`}
      />
      {excerpt ? (
        <AppText numberOfLines={4} style={styles.excerpt}>
          {excerpt}
        </AppText>
      ) : null}
      {decisions.length ? (
        <>
          {runner.deniedNote}
          <View style={styles.actions}>
            <DecisionButtons runner={runner} actions={actions} testID={testID} size="sm" />
          </View>
        </>
      ) : null}
      {runner.sheet}
    </Card>
  );
}

/**
 * The buttons wrap onto a further line when three decisions do not fit side by side.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  excerpt: { ...typography.bodySecondary },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
