// The reminder to a signed-in user whose e-mail address is not verified yet, with a button that
// has the service send the verification link again.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isObject, readFlag } from '@/core/records';
import { refreshIdentity } from '@/core/session';
import { useSession } from '@/core/session-store';
import { slvApi } from '@/core/slv-api';
import { userFacingError } from '@/core/user-facing-error';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { Icon } from '@/ui/icon';
import { PrimaryButton } from '@/ui/primary-button';
import { colors, spacing, type, typography } from '@/ui/theme';

/**
 * A failed send goes back to 'idle' and keeps its message in `error`, so no phase stands for
 * failure. 'sent' leaves the button enabled for another try, and 'verified' hides the banner.
 */
export type BannerPhase = 'idle' | 'sending' | 'sent' | 'verified';

/** Whether a banner shows for this session, phase and `force`. */
export function bannerVisible(
  authenticated: boolean,
  emailVerified: boolean | undefined,
  phase: BannerPhase,
  force: boolean,
): boolean {
  // The phase counts beside the session's own flag: an answer of "already verified" hides the
  // banner at once, even with `force`, while the session may still hold the old value.
  if (!authenticated || phase === 'verified' || emailVerified === true) return false;
  // With `undefined` (the service has not said) only `force` decides; a plain false shows the
  // banner either way.
  return emailVerified === false || force;
}

/** Whether the resend answer says the address is verified already. */
export function answerSaysVerified(body: unknown): boolean {
  // The body is unchecked input, so each level is tested before it is read. An answer without a
  // `data` object counts as not verified, and the caller then shows the "sent" line.
  const data = isObject(body) ? body.data : undefined;
  return isObject(data) && readFlag(data.email_verified);
}

export interface EmailVerificationBannerProps {
  /** Also show while the service has not said whether the address is verified. */
  force?: boolean;
  /** Replaces the standard body text. */
  reason?: string;
}

export function EmailVerificationBanner({ force = false, reason }: EmailVerificationBannerProps) {
  const t = useT();
  const { authenticated, emailVerified } = useSession();
  const [phase, setPhase] = useState<BannerPhase>('idle');
  const [error, setError] = useState<string | null>(null);
  // A ref changes at once, while `phase` only changes with the next drawing. Two presses before
  // that drawing would otherwise both send.
  const sending = useRef(false);

  // This return must stay below every hook: the banner can hide and show again while mounted, and
  // the hooks have to run in the same order each time.
  if (!bannerVisible(authenticated, emailVerified, phase, force)) return null;

  const resend = async () => {
    if (sending.current) return;
    sending.current = true;
    setPhase('sending');
    setError(null);
    try {
      const body = await slvApi.resendVerificationEmail();
      if (answerSaysVerified(body)) {
        setPhase('verified');
        // Not awaited, and a failure is dropped: the phase already hides the banner, so the
        // refresh only brings the session up to date.
        refreshIdentity().catch(() => undefined);
      } else {
        setPhase('sent');
      }
    } catch (failure) {
      // Leaving 'sending' enables the button again. It also removes a "sent" line from an earlier
      // try, so that line and the error never show together.
      setPhase('idle');
      setError(userFacingError(failure));
    } finally {
      // Runs after success and failure alike; without it one failed send would block every later
      // press.
      sending.current = false;
    }
  };

  return (
    <Card tone="gold" accessibilityRole="alert" style={styles.card} testID="verify.banner">
      <View style={styles.head}>
        <Icon name="MailWarning" size={20} color={colors.warning} />
        <AppText style={styles.title}>{t('launch.verifyEmailTitle')}</AppText>
      </View>
      <AppText style={styles.body}>{reason ?? t('launch.verifyEmailBody')}</AppText>
      {phase === 'sent' ? (
        <AppText style={styles.sent} testID="verify.sent">
          {t('launch.verifyEmailSent')}
        </AppText>
      ) : null}
      {error ? (
        <AppText style={styles.error} testID="verify.error">
          {error}
        </AppText>
      ) : null}
      <PrimaryButton
        label={t(phase === 'sending' ? 'launch.sending' : 'launch.resendEmail')}
        variant="secondary"
        icon={false}
        size="sm"
        disabled={phase === 'sending'}
        onPress={() => void resend()}
        testID="verify.resend"
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { flex: 1, fontSize: type.body, fontWeight: '600', color: colors.neutral950 },
  body: { ...typography.bodySecondary, color: colors.neutral800 },
  sent: { fontSize: type.small, fontWeight: '600', color: colors.forest800 },
  error: { fontSize: type.small, lineHeight: 18, color: colors.danger },
});
