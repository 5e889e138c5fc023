// Screen 199: the help-and-support hub. Everybody reaches the team and the guides here; buyers
// and suppliers also see their tickets and the way to disputes, staff their web administration
// and ticket inbox. Visitors get a sign-in button in place of the account's parts.
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { useSession } from '@/core/session-store';
import { AdminWebCard } from '@/ui/admin-web-card';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { Icon } from '@/ui/icon';
import { PrimaryButton } from '@/ui/primary-button';
import { ScreenSection } from '@/ui/sections';
import { colors, contentPadding, font, radius, spacing, type, typography } from '@/ui/theme';

import { ContactChannels } from './contact-channels';
import { GuideList } from './guide-row';
import { HELP_TOPICS, topicHref } from './help-topics';
import { MyTickets } from './my-tickets';
import { QuickSupportRow } from './quick-support';
import { disputesRoute } from './support-center';

/**
 * Shared by the sign-in button and by the chat button when the viewer has no session.
 */
const SIGN_IN_ROUTE = '/s/004';

/**
 * Splits viewers three ways from the session: staff, signed-in non-staff and visitors. The quick
 * row, the guides and the contact channels are drawn for all three. The two staff checks further
 * down must stay in step: one adds the staff block, the other suppresses tickets, disputes and
 * sign-in, so changing one alone would show staff both sets or neither.
 */
export function SupportCenterScreen() {
  const t = useT();
  const { authenticated, role, company, accountType } = useSession();
  // The role alone is not enough. A viewer without a session must fall through to the sign-in
  // branch even if the store still gives a role.
  const staff = authenticated && role === 'staff';
  // Null hides the whole disputes section. A signed-in buyer with access gets '/s/221' and a
  // supplier with a selling account '/s/062'; a supplier of another kind, or a viewer refused by
  // either access check, gets null.
  const disputes = disputesRoute({ signedIn: authenticated, role, company, accountType });
  // The routes are plain strings, partly built at run time, which typed routes would not accept;
  // the cast turns that check off. A mistyped path therefore compiles and shows up only when
  // pressed.
  const go = (route: string) => router.push(route as never);

  // Staff get no chat button, since it leads to the form for raising a ticket. For others its
  // target depends on the session: '/s/200' when signed in, otherwise the sign-in route. The last
  // branch tests staff before authenticated, because staff are signed in too and would otherwise
  // be given MyTickets.
  return (
    <View style={styles.screen} testID="support.centre">
      <View style={styles.pad}>
        <Card tone="green" style={styles.header}>
          <Icon name="LifeBuoy" size={28} color={colors.forest900} />
          <AppText accessibilityRole="header" style={styles.title}>
            {t('sup.title')}
          </AppText>
          <AppText style={styles.intro}>{t('sup.intro')}</AppText>
        </Card>
      </View>

      <ScreenSection title={t('help.quick')} testID="support.quickSection">
        <View style={styles.body}>
          <QuickSupportRow />
          {staff ? null : (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={t('help.liveChat')}
              onPress={() => go(authenticated ? '/s/200' : SIGN_IN_ROUTE)}
              testID="support.liveChat"
              style={({ pressed }) => [styles.chat, pressed ? styles.chatPressed : null]}
            >
              <Icon name="MessageSquare" size={24} color={colors.white} />
              <View style={styles.chatText}>
                <AppText style={styles.chatTitle}>{t('help.liveChat')}</AppText>
                <AppText style={styles.chatSub}>{t('help.liveChatSub')}</AppText>
              </View>
            </Pressable>
          )}
        </View>
      </ScreenSection>

      <ScreenSection
        title={t('help.articles')}
        action={t('pub.seeAll')}
        onAction={() => go('/s/197')}
        testID="support.guides"
      >
        <View style={styles.body}>
          <GuideList topics={HELP_TOPICS} onOpen={(topic) => go(topicHref(topic))} />
        </View>
      </ScreenSection>

      {staff ? (
        <View style={styles.body}>
          <AdminWebCard />
          <PrimaryButton
            label={t('relE.staffTickets')}
            onPress={() => go('/s/229')}
            testID="support.staffTickets"
          />
        </View>
      ) : null}

      <ContactChannels />

      {staff ? null : authenticated ? (
        <>
          <MyTickets />
          {disputes ? (
            <ScreenSection title={t('sup.disputes')} testID="support.disputes">
              <View style={styles.body}>
                <Card style={styles.disputes}>
                  <Icon name="Scale" size={24} color={colors.timber700} />
                  <AppText style={styles.intro}>{t('sup.disputesIntro')}</AppText>
                  <PrimaryButton
                    label={t('sup.openDisputes')}
                    variant="secondary"
                    onPress={() => go(disputes)}
                    testID="support.disputes.open"
                  />
                </Card>
              </View>
            </ScreenSection>
          ) : null}
        </>
      ) : (
        <View style={styles.body}>
          <PrimaryButton
            label={t('common.signIn')}
            onPress={() => go(SIGN_IN_ROUTE)}
            testID="support.signIn"
          />
        </View>
      )}
    </View>
  );
}

/**
 * The screen style spaces the sections vertically and sets no side padding, so content placed
 * directly in it needs pad or body to line up with the rest. The intro style serves both the
 * header card and the disputes card, so a change to it shows in both.
 */
const styles = StyleSheet.create({
  screen: { gap: spacing.lg, paddingTop: spacing.lg, paddingBottom: spacing.xl },
  pad: { paddingHorizontal: contentPadding },
  body: { paddingHorizontal: contentPadding, gap: spacing.md },
  header: { gap: spacing.sm },
  title: { fontSize: type.h2, fontFamily: font.sansBold, color: colors.forest950 },
  intro: { ...typography.bodySecondary, color: colors.neutral800 },
  chat: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.card,
    backgroundColor: colors.forest950,
  },
  chatPressed: { opacity: 0.9 },
  chatText: { flex: 1, gap: 2 },
  chatTitle: { color: colors.white, fontFamily: font.sansBold, fontSize: type.body },
  chatSub: { color: colors.forestOnDark, fontSize: type.small },
  disputes: { gap: spacing.sm },
});
