// Screen 008: asks the service to e-mail a password-reset link. Screen 010 only leads here.
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { requestPasswordReset } from '@/core/account-api';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { PrimaryButton } from '@/ui/primary-button';
import { colors, spacing, typography } from '@/ui/theme';

import { AuthBack } from './auth-back';
import { isEmailAddress } from '@/core/email-pattern';
import { FoundationHeader } from './foundation-header';
import {
  BackToSignInLink,
  RecoveryEmailField,
  RecoveryErrors,
  RecoveryNote,
  RecoveryUnavailable,
  useRecoveryRequest,
} from './recovery-parts';
import { encodeIdentifier } from '@/core/uri-text';

/**
 * Never stored: it is worked out at each render from the two flags below.
 */
export type ForgotPasswordState = 'form' | 'sent' | 'unavailable';

/**
 * Moves from the form to the confirmation once the request succeeds, or to the unavailable notice.
 * The address stays in state after sending, because the confirmation's button passes it, trimmed
 * and encoded, to '/s/009'. The link back to sign-in stands below all three states.
 */
export function ForgotPasswordScreen() {
  const t = useT();
  const [email, setEmail] = useState('');
  const [sent, setSent] = useState(false);
  const { busy, unavailable, errors, tried, send: sendRequest } = useRecoveryRequest();
  // Unavailable is tested first, so it wins even if sent is true.
  const state: ForgotPasswordState = unavailable ? 'unavailable' : sent ? 'sent' : 'form';

  // Follows each keystroke, but the form shows the address error only when tried is set as well,
  // so that an untouched form does not open with a complaint.
  const valid = isEmailAddress(email);

  // Hands over the validity together with the work; busy, errors and tried come back from the hook
  // and drive the button and the messages.
  const send = () =>
    sendRequest(valid, async () => {
      // Spaces around the address are cut before sending. A rejected request skips the next line,
      // so the confirmation never shows for a failed send.
      await requestPasswordReset(email.trim());
      setSent(true);
    });

  return (
    <View style={styles.root} testID="forgot.screen">
      <AuthBack />
      <FoundationHeader
        eyebrow={t('foundation.accountRecovery')}
        title={t('foundation.forgotYourPassword')}
        text={t('acct.forgotIntro')}
      />
      {state === 'form' ? (
        <>
          <RecoveryNote
            tone="green"
            icon="KeyRound"
            iconColor={colors.forest800}
            text={t('acct.forgotHint')}
          />
          <RecoveryErrors lines={errors} />
          <RecoveryEmailField
            value={email}
            onChangeText={setEmail}
            error={tried && !valid ? t('relB.errEmail') : null}
            testID="forgot.email"
          />
          <PrimaryButton
            label={t(busy ? 'acct.sending' : 'acct.sendResetLink')}
            disabled={busy}
            onPress={() => void send()}
            testID="forgot.send"
          />
        </>
      ) : state === 'sent' ? (
        <>
          <RecoveryNote
            tone="green"
            icon="CircleCheck"
            iconColor={colors.success}
            text={t('acct.forgotSent')}
            testID="forgot.sent"
          />
          <AppText style={styles.text}>{t('acct.forgotNextStep')}</AppText>
          <PrimaryButton
            label={t('acct.haveResetLink')}
            onPress={() => router.push(`/s/009?email=${encodeIdentifier(email.trim())}`)}
            testID="forgot.haveLink"
          />
        </>
      ) : (
        <RecoveryUnavailable />
      )}
      <BackToSignInLink />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { padding: spacing.lg, gap: spacing.lg },
  text: { ...typography.body, color: colors.neutral700 },
});
