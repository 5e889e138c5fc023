// Screen 198: one help topic, four others to read next and the ways to reach the team. Another
// topic replaces this one, so going back leaves the help topics at once.
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useRouteParams } from '@/core/use-route-params';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { colors, contentPadding, font, spacing, type, typography } from '@/ui/theme';

import { GuideList } from './guide-row';
import { StillNeedHelp } from './help-center-screen';
import { otherTopics, topicBodyKey, topicHref, topicOf, topicTitleKey } from './help-topics';

/**
 * Everything on the screen follows from the topic in the route, with no state of its own, so a
 * replaced route simply draws the next article.
 */
export function HelpArticleScreen() {
  const t = useT();
  // A missing or unknown topic becomes 'start', so a link with `topic=refunds` opens the
  // introduction, and the text keys below belong to a real topic.
  const topic = topicOf(useRouteParams('topic').topic);

  // The cast to `never` gets the href, built at run time, past the router's typed routes, so the
  // compiler does not check that the route exists.
  return (
    <View style={styles.screen} testID="help.article">
      <View style={styles.head}>
        <AppText style={styles.eyebrow}>{t('help.title')}</AppText>
        <AppText accessibilityRole="header" style={typography.h1} testID="help.article.title">
          {t(topicTitleKey(topic))}
        </AppText>
      </View>
      <Card>
        <AppText style={typography.body} testID="help.article.body">
          {t(topicBodyKey(topic))}
        </AppText>
      </Card>
      <GuideList
        topics={otherTopics(topic)}
        onOpen={(other) => router.replace(topicHref(other) as never)}
        testID="help.article.others"
      />
      <StillNeedHelp />
    </View>
  );
}

/**
 * The side padding is set once here for all blocks, the closing one included. The eyebrow is put
 * in capitals by style, so its translation keeps normal casing.
 */
const styles = StyleSheet.create({
  screen: {
    gap: spacing.lg,
    paddingHorizontal: contentPadding,
    paddingTop: spacing.lg,
    paddingBottom: spacing.xl,
  },
  head: { gap: spacing.xs },
  eyebrow: {
    fontSize: type.caption,
    fontFamily: font.sansBold,
    letterSpacing: 1.5,
    textTransform: 'uppercase',
    color: colors.forest700,
  },
});
