// Screen 162 for the carbon kind: the developer's home, with the company's status, verification,
// set-up checklist and profile completeness, its first carbon projects and the account shortcuts.
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useSession } from '@/core/session-store';
import { isNotShipped } from '@/core/user-facing-error';
import { EmailVerificationBanner } from '@/ui/email-verification-banner';
import { companyStatusKind, statusChipLabel } from '@/core/company-status';
import { useCompanyVerification } from '@/core/company-verification';
import { CompletenessBar } from '@/ui/completeness-bar';
import { OnboardingChecklistCard } from '@/features/organisation/public/onboarding-checklist-card';
import { VerificationProgressCard } from '@/ui/verification-progress-card';
import { useT } from '@/i18n/use-t';
import { useCanOpen } from '@/core/screens/openability';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { Icon } from '@/ui/icon';
import { LiveRead } from '@/ui/live-resource-state';
import { PrimaryButton } from '@/ui/primary-button';
import { ScreenSection } from '@/ui/sections';
import { StatusBadge } from '@/ui/status-badge';
import { colors, spacing, type, typography } from '@/ui/theme';

import {
  accountShortcuts,
  chipTone,
  firstProjects,
  homeTitle,
  useProfileCompletion,
} from './carbon-home';
import { carbonWeb, MY_PROJECTS_ROUTE, NEW_PROJECT_ROUTE, ownProjectRoute } from './carbon-project';
import { CarbonScroll } from './carbon-scroll';
import { useOwnProjects } from '@/features/carbon/carbon-projects-api';
import { openWeb, ProjectRows } from './carbon-views';

/**
 * Used both for the openability check and for the push, so the button is drawn only when its own
 * target may be opened.
 */
const PROFILE_ROUTE = '/s/179';

/**
 * Three separate reads feed the screen: verification, profile completion and own projects. Their
 * failures are not equal: without a completion value the profile card is simply left out, while a
 * failed projects read shows inside its own section, so the rest of the home stays usable.
 */
export function CarbonDeveloperHome() {
  const t = useT();
  // The company can be missing, as for an account that has none yet, which is why its name and
  // status are read with optional chaining below.
  const { company } = useSession();
  const canOpen = useCanOpen();
  const verification = useCompanyVerification();
  const completion = useProfileCompletion();
  const projects = useOwnProjects();

  const kind = companyStatusKind(company?.status);
  // A null label means there is nothing to show for this status, and the badge is then left out
  // beside the title.
  const chip = statusChipLabel(kind, t);
  // Only a missing value becomes null; a completion of 0 is kept and still draws the bar at 0.
  const percent = completion.data ?? null;
  // An error counts as an answer too, so a failed first load does not block the refresh spinner
  // later on. Until the projects have answered once the spinner stays off; after that it turns
  // while at least one of the three reads is loading, even one that is still on its first load.
  const projectsAnswered = projects.data !== undefined || projects.error != null;
  const refreshing =
    projectsAnswered && (verification.loading || completion.loading || projects.loading);
  // Pulling down asks for all three reads again, so the status card, the percentage and the list
  // are renewed together. A read added to this screen belongs both here and in the refreshing
  // condition.
  const refresh = () => {
    verification.retry();
    completion.retry();
    projects.retry();
  };
  // True for a 404 or 405 on the projects path, which swaps the list for the web-dashboard card.
  // Other errors, such as a 500, go through LiveRead, which shows the error panel with a retry.
  const unshipped = isNotShipped(projects.error);
  // The list is already narrowed to what this account may open; when it is empty the account
  // section and its heading are not drawn. The button test ids drop the first three characters of
  // a route, so '/s/179' would end in '179', which relies on the '/s/' prefix.
  const shortcuts = accountShortcuts(canOpen);

  // 'See all' depends on data being present, so it is shown for an empty list but not during the
  // first load or after a first load that failed. The line for an empty list needs a length of
  // exactly 0, which undefined data does not give. The new-project button sits inside LiveRead and
  // so shares the fate of the list: an error panel replaces both.
  return (
    <CarbonScroll testID="carbon.home" refresh={{ refreshing, onRefresh: refresh }}>
      <EmailVerificationBanner />
      <View style={styles.head}>
        <View style={styles.titleRow}>
          <AppText accessibilityRole="header" style={styles.title}>
            {homeTitle(company?.name, t)}
          </AppText>
          {chip !== null ? (
            <StatusBadge label={chip} tone={chipTone(kind)} testID="carbon.home.chip" />
          ) : null}
        </View>
        <AppText style={styles.body}>{t('relY.carbon.homeBody')}</AppText>
      </View>
      <VerificationProgressCard kind={kind} verification={verification.data} />
      <OnboardingChecklistCard />
      {percent !== null ? (
        <Card style={styles.stack} testID="carbon.home.profile">
          <CompletenessBar percent={percent} label={t('relY.carbon.profileComplete')} />
          {canOpen(PROFILE_ROUTE) ? (
            <PrimaryButton
              label={t('relY.carbon.editProfile')}
              variant="secondary"
              icon={false}
              onPress={() => router.push(PROFILE_ROUTE as never)}
              testID="carbon.home.editProfile"
            />
          ) : null}
        </Card>
      ) : null}
      <ScreenSection
        title={t('relY.carbon.myProjects')}
        action={
          projects.data !== undefined && canOpen(MY_PROJECTS_ROUTE)
            ? t('relY.carbon.seeAll')
            : undefined
        }
        onAction={() => router.push(MY_PROJECTS_ROUTE as never)}
        testID="carbon.home.projects"
      >
        {unshipped ? (
          <Card tone="green" style={styles.stack} testID="carbon.home.web">
            <View style={styles.titleRow}>
              <Icon name="Leaf" size={22} color={colors.forest800} />
              <AppText style={styles.cardTitle}>{t('relY.carbon.projectsWebTitle')}</AppText>
            </View>
            <AppText style={styles.body}>{t('relY.carbon.projectsWebBody')}</AppText>
            <PrimaryButton
              label={t('relY.carbon.openWeb')}
              variant="secondary"
              onPress={() => openWeb(carbonWeb.dashboard(), t)}
              testID="carbon.home.web.open"
            />
          </Card>
        ) : (
          <LiveRead live={projects}>
            <View style={styles.stack}>
              <ProjectRows
                projects={firstProjects(projects.data ?? [])}
                onOpen={(project) => router.push(ownProjectRoute(project.id) as never)}
                testID="carbon.home.row"
              />
              {projects.data?.length === 0 ? (
                <AppText style={styles.body}>{t('relY.carbon.noProjectsBody')}</AppText>
              ) : null}
              <PrimaryButton
                label={t('relY.carbon.newProject')}
                onPress={() => router.push(NEW_PROJECT_ROUTE as never)}
                testID="carbon.home.new"
              />
            </View>
          </LiveRead>
        )}
      </ScreenSection>
      {shortcuts.length > 0 ? (
        <ScreenSection title={t('relY.carbon.account')} testID="carbon.home.account">
          <View style={styles.stack}>
            {shortcuts.map(({ route, key }) => (
              <PrimaryButton
                key={route}
                label={t(key)}
                variant="secondary"
                onPress={() => router.push(route as never)}
                testID={`carbon.home.account.${route.slice(3)}`}
              />
            ))}
          </View>
        </ScreenSection>
      ) : null}
    </CarbonScroll>
  );
}

/**
 * The title may shrink and the row may wrap, so a long company name breaks into lines or moves the
 * status chip below it instead of pushing it off the screen.
 */
const styles = StyleSheet.create({
  head: { gap: spacing.xs },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.sm },
  title: { ...typography.h1, flexShrink: 1 },
  cardTitle: { ...typography.h3, flexShrink: 1 },
  body: { fontSize: type.body, color: colors.neutral700 },
  stack: { gap: spacing.sm },
});
