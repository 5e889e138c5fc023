// The home screens' reminder to finish setting up the company, while steps of its checklist are
// open. It reads the checklist itself and shows nothing until it has one: not during the first
// read, not after a failed first read, and not once every step is done.
import { router } from 'expo-router';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { Icon } from '@/ui/icon';
import { PrimaryButton } from '@/ui/primary-button';
import { colors, spacing, type } from '@/ui/theme';

import { CompletenessBar } from '@/ui/completeness-bar';
import { useCompanyOnboarding } from './company-profile';
import { checklistOpen, checklistPercent, firstOpenStep, stepTitle } from '../onboarding-checklist';

export function OnboardingChecklistCard() {
  const t = useT();
  const live = useCompanyOnboarding();
  const list = live.data;
  if (!list || !checklistOpen(list)) return null;
  const next = firstOpenStep(list);
  return (
    <Card tone="gold" style={styles.card} testID="onboarding-card">
      <View style={styles.head}>
        <Icon name="ClipboardList" size={22} color={colors.gold600} />
        <AppText style={styles.title}>{t('company.finishSetup')}</AppText>
        {live.loading ? (
          <ActivityIndicator size="small" color={colors.gold600} testID="onboarding-card.busy" />
        ) : null}
      </View>
      <CompletenessBar
        percent={checklistPercent(list)}
        label={t('company.stepsDone', { done: list.completed_count, total: list.total_count })}
        testID="onboarding-card.progress"
      />
      {next ? (
        <AppText style={styles.next} testID="onboarding-card.next">
          {t('company.nextStep', { step: stepTitle(next, t) })}
        </AppText>
      ) : null}
      <PrimaryButton
        label={t('company.openSetupChecklist')}
        onPress={() => router.push('/s/013' as never)}
        testID="onboarding-card.open"
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.md },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { flex: 1, fontSize: type.body, fontWeight: '700', color: colors.neutral950 },
  next: { fontSize: type.small, lineHeight: 20, color: colors.neutral700 },
});
