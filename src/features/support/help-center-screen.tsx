// Screens 197 and 202: the help topics with a search over their texts in the shown language,
// then the ways to reach the team.
import { router } from 'expo-router';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { EmptyState } from '@/ui/empty-state';
import { TextBox } from '@/ui/text-field';
import { contentPadding, spacing, typography } from '@/ui/theme';

import { GuideList } from './guide-row';
import { matchingTopics, topicHref } from './help-topics';
import { LiveChatOrWhatsApp, QuickSupportRow } from './quick-support';

/**
 * The list is worked out from the search text on each change; there is no submit step, and the
 * topics come from the app's own translations.
 */
export function HelpCenterScreen() {
  const t = useT();
  // Holds the text exactly as typed, so spaces stay in the box; they are ignored in the search and
  // trimmed for the message.
  const [search, setSearch] = useState('');
  // `t` is a dependency because the search reads the translated texts: the same words can match
  // other topics in another language.
  const topics = useMemo(() => matchingTopics(t, search), [t, search]);

  // The empty state needs a search with text in it, since a blank one keeps all topics. An article
  // is pushed, which leaves this screen and its search underneath.
  return (
    <View style={styles.screen} testID="help.centre">
      <AppText accessibilityRole="header" style={typography.h1}>
        {t('help.title')}
      </AppText>
      <TextBox
        label={t('help.search')}
        placeholder={t('help.search')}
        value={search}
        onChangeText={setSearch}
        icon="Search"
        autoCorrect={false}
        returnKeyType="search"
        testID="help.search"
      />
      {topics.length > 0 ? (
        <GuideList
          topics={topics}
          onOpen={(topic) => router.push(topicHref(topic) as never)}
          testID="help.topics"
        />
      ) : (
        <EmptyState
          icon="BookOpen"
          title={t('help.title')}
          body={t('srch.none', { q: search.trim() })}
          testID="help.none"
        />
      )}
      <StillNeedHelp />
    </View>
  );
}

/** The closing block of the help screens: the quick buttons and the chat button. */
export function StillNeedHelp() {
  // Also closes the article screen. Its style sets no side padding, so the screen around it must.
  const t = useT();
  return (
    <View style={styles.still} testID="help.still">
      <AppText accessibilityRole="header" style={typography.h3}>
        {t('help.stillNeed')}
      </AppText>
      <QuickSupportRow />
      <LiveChatOrWhatsApp />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    gap: spacing.lg,
    paddingHorizontal: contentPadding,
    paddingTop: spacing.lg,
    paddingBottom: spacing.xl,
  },
  still: { gap: spacing.md, marginTop: spacing.sm },
});
