// The card that tells a pending or suspended company where its verification stands and opens
// the verification screen; nothing for a verified company or a status of unknown kind.
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { Icon } from '@/ui/icon';
import { PrimaryButton } from '@/ui/primary-button';
import { colors, radius, spacing, type } from '@/ui/theme';

import type { CompanyStatusKind } from '@/core/company-status';
import type { CompanyVerification } from '@/core/company-verification';
import { CompletenessBar } from './completeness-bar';

/**
 * Cast to never where it is pushed, so the type checker does not compare this path with the app's
 * routes; a renamed screen has to be matched here by hand.
 */
export const VERIFICATION_ROUTE = '/s/016';

export interface VerificationProgressCardProps {
  kind: CompanyStatusKind;
  /** The caller's own read of the verification; none while it loads or after it failed. */
  verification: CompanyVerification | null | undefined;
}

/**
 * The kind alone picks the card, and the verification only fills in the pending one. The
 * translation hook runs before the first return, so the order of hooks stays the same when the
 * kind changes.
 */
export function VerificationProgressCard({ kind, verification }: VerificationProgressCardProps) {
  const t = useT();
  const open = () => router.push(VERIFICATION_ROUTE as never);
  // Returns before the verification is read, so a suspended company gets no bar or step even when
  // the caller passes a full record.
  if (kind === 'suspended') {
    return (
      <Card tone="danger" elevated style={styles.card} testID="verification-card.suspended">
        <View style={styles.head}>
          <Icon name="ShieldAlert" size={22} color={colors.danger} />
          <AppText style={styles.title}>{t('sellerDash.suspendedTitle')}</AppText>
        </View>
        <AppText style={styles.body}>{t('sellerDash.suspendedBody')}</AppText>
        <PrimaryButton
          label={t('sellerDash.openVerification')}
          variant="secondary"
          icon={false}
          onPress={open}
          testID="verification-card.open"
        />
      </Card>
    );
  }
  // Suspended has already returned, so this leaves out every other kind but pending, including one
  // added to the type later.
  if (kind !== 'pending') return null;
  // A missing record and a missing figure both become null, which hides the bar. Zero passes
  // through the ?? and the null test below, so a company at 0 still gets a bar; 40 gives a bar at
  // 40 and the label "40% complete".
  const completeness = verification?.completeness ?? null;
  // Without a step the whole block is left out; a step with an empty or missing detail keeps its
  // label and loses only the detail line.
  const step = verification?.next_step ?? null;
  return (
    <Card tone="gold" elevated style={styles.card} testID="verification-card.pending">
      <View style={styles.head}>
        <Icon name="ShieldCheck" size={22} color={colors.gold600} />
        <AppText style={styles.title}>{t('sellerDash.onboardingTitle')}</AppText>
      </View>
      <AppText style={styles.body}>{t('sellerDash.onboardingBody')}</AppText>
      {completeness !== null ? (
        <CompletenessBar
          percent={completeness}
          label={t('sellerDash.percentComplete', { n: completeness })}
          testID="verification-card.completeness"
        />
      ) : null}
      {step ? (
        <View style={styles.step} testID="verification-card.next-step">
          <AppText style={styles.stepHead}>{t('sellerDash.nextStep').toUpperCase()}</AppText>
          <AppText style={styles.stepLabel}>{step.label}</AppText>
          {step.detail ? <AppText style={styles.body}>{step.detail}</AppText> : null}
        </View>
      ) : null}
      <PrimaryButton
        label={t('sellerDash.openVerification')}
        onPress={open}
        testID="verification-card.open"
      />
    </Card>
  );
}

/**
 * Both cards share the card, head, title and body styles, and the step's detail also uses body, so
 * a change to one shows in several places. The title's flex lets it take the room beside the icon
 * and wrap there.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.md },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { flex: 1, fontSize: type.body, fontWeight: '700', color: colors.neutral950 },
  body: { fontSize: type.small, lineHeight: 20, color: colors.neutral700 },
  step: {
    gap: 4,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.white,
  },
  stepHead: {
    fontSize: type.caption,
    fontWeight: '700',
    letterSpacing: 1,
    color: colors.timber700,
  },
  stepLabel: { fontSize: type.small, fontWeight: '600', color: colors.neutral950 },
});
