// The help topics as rows: one topic's title between a book and a chevron, and a card of them.
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { Icon } from '@/ui/icon';
import { colors, spacing, typography } from '@/ui/theme';

import { topicTitleKey, type HelpTopic } from './help-topics';

export interface GuideRowProps {
  /**
   * Gives the row both its title key and its test id, `help.topic.` followed by the topic.
   */
  topic: HelpTopic;
  onPress: () => void;
}

/**
 * The row does not navigate by itself; the caller decides through `onPress` what opening a topic
 * means.
 */
export function GuideRow({ topic, onPress }: GuideRowProps) {
  const t = useT();
  // Translated once, so the visible title and the accessibility label stay the same text.
  const title = t(topicTitleKey(topic));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      testID={`help.topic.${topic}`}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <Icon name="BookOpen" size={20} color={colors.forest700} />
      <AppText style={styles.title}>{title}</AppText>
      <Icon name="ChevronRight" size={18} color={colors.neutral500} />
    </Pressable>
  );
}

export interface GuideListProps {
  /**
   * Drawn in the order given. The topic is also the React key, so a list must not hold one twice.
   */
  topics: readonly HelpTopic[];
  /**
   * Gets the topic pressed; the help centre pushes its article, while an article replaces itself.
   */
  onOpen: (topic: HelpTopic) => void;
  testID?: string;
}

/** The topics in one card, separated by thin lines. */
export function GuideList({ topics, onOpen, testID }: GuideListProps) {
  // The card has no padding, so the dividers and the pressed fill reach its edges. A divider is
  // the top border of each row after the first: three topics give two lines.
  return (
    <Card padding={0} style={styles.card} testID={testID}>
      {topics.map((topic, index) => (
        <View key={topic} style={index > 0 ? styles.divider : null}>
          <GuideRow topic={topic} onPress={() => onOpen(topic)} />
        </View>
      ))}
    </Card>
  );
}

/**
 * `overflow: 'hidden'` clips a pressed row's fill to the card's outline, and `minHeight` lets a
 * row grow with a long title.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  pressed: { backgroundColor: colors.ivory100 },
  title: { ...typography.body, flex: 1, color: colors.neutral950 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.neutral200 },
});
