// Screen 008: asks the service to e-mail a password-reset link. Screen 010 only leads here.
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { requestPasswordReset } from '@/core/account-api';
import { isNotShipped } from '@/core/user-facing-error';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { Icon } from '@/ui/icon';
import { PrimaryButton } from '@/ui/primary-button';
import { colors, spacing, typography } from '@/ui/theme';

import { AuthBack } from './auth-back';
import { isEmailAddress } from './email-pattern';
import { FoundationHeader } from './foundation-header';
import { recoveryErrorLines } from './recovery-errors';
import { Field } from './recovery-field';
import {
  BackToSignInLink,
  EXAMPLE_EMAIL,
  RecoveryErrors,
  RecoveryUnavailable,
} from './recovery-parts';

export type ForgotPasswordState = 'form' | 'sent' | 'unavailable';

export function ForgotPasswordScreen() {
  const t = useT();
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  const [state, setState] = useState<ForgotPasswordState>('form');
  const [errors, setErrors] = useState<string[] | null>(null);
  const [tried, setTried] = useState(false);
  const sending = useRef(false);

  const valid = isEmailAddress(email);

  const send = async () => {
    setTried(true);
    if (!valid || sending.current) return;
    sending.current = true;
    setBusy(true);
    setErrors(null);
    try {
      await requestPasswordReset(email.trim());
      setState('sent');
    } catch (error) {
      if (isNotShipped(error)) setState('unavailable');
      else setErrors(recoveryErrorLines(error));
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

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
          <Card tone="green" style={styles.row}>
            <Icon name="KeyRound" size={20} color={colors.forest800} />
            <AppText style={styles.rowText}>{t('acct.forgotHint')}</AppText>
          </Card>
          <RecoveryErrors lines={errors} />
          <Field
            label={t('acct.emailAddress')}
            value={email}
            onChangeText={setEmail}
            placeholder={EXAMPLE_EMAIL}
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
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
          <Card tone="green" style={styles.row} testID="forgot.sent">
            <Icon name="CircleCheck" size={20} color={colors.success} />
            <AppText style={styles.rowText}>{t('acct.forgotSent')}</AppText>
          </Card>
          <AppText style={styles.text}>{t('acct.forgotNextStep')}</AppText>
          <PrimaryButton
            label={t('acct.haveResetLink')}
            onPress={() => router.push(`/s/009?email=${encodeURIComponent(email.trim())}`)}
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
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  rowText: { flex: 1, ...typography.bodySecondary, color: colors.neutral800 },
  text: { ...typography.body, color: colors.neutral700 },
});
