// Screen 013: the company's setup checklist as the service keeps it, each step leading to the
// screen or profile section that completes it.
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n/use-t';
import { useCanOpen } from '@/core/screens/openability';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { Icon } from '@/ui/icon';
import { LiveRead } from '@/ui/live-resource-state';
import { PrimaryButton } from '@/ui/primary-button';
import { ScreenSection } from '@/ui/sections';
import { colors, spacing, type } from '@/ui/theme';

import { CompletenessBar } from '@/ui/completeness-bar';
import {
  useCompanyOnboarding,
  type OnboardingChecklist,
  type OnboardingStep,
} from './public/company-profile';
import { CompanyUnavailable, isCompanyUnavailable } from './company-unavailable';
import { checklistComplete, checklistPercent, stepRoute, stepTitle } from './onboarding-checklist';

/**
 * Reads the checklist and chooses between two views: a panel in place of the whole screen when the
 * company service is unavailable, or the section with its refresh action. Within the section,
 * LiveRead receives the state of the read and Checklist draws the data once there is some. The
 * canOpen check is passed down so that no link is offered to a screen it refuses.
 */
export function CompanyOnboardingScreen() {
  const t = useT();
  const canOpen = useCanOpen();
  const live = useCompanyOnboarding();
  // This return comes after the hooks, which must run in the same order on each render. Other
  // errors fall through to LiveRead inside the normal section.
  if (isCompanyUnavailable(live.error)) {
    return <CompanyUnavailable error={live.error} onRetry={live.retry} />;
  }
  return (
    <ScreenSection
      eyebrow={t('company.onboardingEyebrow')}
      title={t('company.setupChecklist')}
      action={t('company.refresh')}
      onAction={live.retry}
      testID="onboarding"
    >
      <LiveRead live={live}>
        {live.data ? <Checklist list={live.data} canOpen={canOpen} /> : null}
      </LiveRead>
    </ScreenSection>
  );
}

/**
 * Draws the summary, one row per step in the order received, and a link to the profile if it can
 * be opened. The row key joins the step's key with its index, so two steps with the same key still
 * get distinct React keys.
 */
function Checklist({
  list,
  canOpen,
}: {
  list: OnboardingChecklist;
  canOpen: (route: string) => boolean;
}) {
  const t = useT();
  // Both the card's tone and its title follow this one answer. It can be true while a row below is
  // still open, for instance when the service reports 7 of 7 done.
  const complete = checklistComplete(list);
  return (
    <View style={styles.root}>
      <Card
        tone={complete ? 'success' : 'green'}
        style={styles.summary}
        testID="onboarding.summary"
      >
        <AppText style={styles.summaryTitle} testID="onboarding.summary.title">
          {complete
            ? t('company.allStepsDone')
            : t('company.stepsDone', { done: list.completed_count, total: list.total_count })}
        </AppText>
        <CompletenessBar
          percent={checklistPercent(list)}
          label={t('company.onboardingProgress')}
          testID="onboarding.progress"
        />
      </Card>
      {list.steps.map((step, index) => (
        <StepRow key={`${step.key}-${index}`} step={step} route={stepRoute(step, canOpen)} />
      ))}
      {canOpen('/s/179') ? (
        <PrimaryButton
          variant="secondary"
          label={t('company.viewProfile')}
          onPress={() => router.push('/s/179' as never)}
          testID="onboarding.profile"
        />
      ) : null}
    </View>
  );
}

/**
 * One step in one of two shapes: a pressable row when there is a route, a plain one when route is
 * null. A finished step with a route can still be opened, but it loses the "complete" prompt.
 */
function StepRow({ step, route }: { step: OnboardingStep; route: string | null }) {
  const t = useT();
  const title = stepTitle(step, t);
  // Built once and placed in either wrapper, so both shapes look alike. The prompt needs a route
  // and an open step, while the chevron needs the route alone.
  const content = (
    <>
      <Icon
        name={step.done ? 'CircleCheck' : 'Circle'}
        size={22}
        color={step.done ? colors.success : colors.neutral400}
      />
      <View style={styles.stepText}>
        <AppText style={styles.stepTitle}>{title}</AppText>
        {step.detail ? <AppText style={styles.detail}>{step.detail}</AppText> : null}
        {route && !step.done ? (
          <AppText style={styles.link}>{t('company.completeStep')}</AppText>
        ) : null}
      </View>
      {route ? <Icon name="ChevronRight" size={18} color={colors.forest900} /> : null}
    </>
  );
  const testID = `onboarding.step.${step.key}`;
  // Without a route there is nothing to press. The accessible flag makes the row a single element
  // for a screen reader, and the checkbox role lets its done state be announced.
  if (!route) {
    return (
      <View
        style={styles.step}
        accessible
        accessibilityRole="checkbox"
        accessibilityState={{ checked: step.done }}
        aria-checked={step.done}
        accessibilityLabel={title}
        testID={testID}
      >
        {content}
      </View>
    );
  }
  // With a route the row acts as a button, and the done state is passed along as checked. push
  // keeps the checklist underneath, so going back returns to it.
  return (
    <Pressable
      onPress={() => router.push(route as never)}
      style={styles.step}
      accessibilityRole="button"
      accessibilityState={{ checked: step.done }}
      accessibilityLabel={title}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

/**
 * The text column takes the free width, which holds the chevron at the right edge and lets long
 * details wrap. Icons align to the top, level with the title rather than the middle of a tall row.
 */
const styles = StyleSheet.create({
  root: { gap: spacing.md },
  summary: { gap: spacing.md },
  summaryTitle: { fontSize: type.body, fontWeight: '700', color: colors.neutral950 },
  step: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.md,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.neutral200,
  },
  stepText: { flex: 1, gap: 2 },
  stepTitle: { fontSize: type.body, fontWeight: '600', color: colors.neutral950 },
  detail: { fontSize: type.small, lineHeight: 20, color: colors.neutral600 },
  link: { fontSize: type.small, fontWeight: '600', color: colors.forest900 },
});
