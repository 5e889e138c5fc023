// Screen 009: sets a new password with the token of a reset link (pasted whole, or just its
// code), the account's e-mail address and the new password twice.
import { router } from 'expo-router';
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { PASSWORD_MIN_LENGTH, parseResetLink, resetPassword } from '@/core/account-api';
import { useSingleRouteParams } from '@/core/use-route-params';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { PrimaryButton } from '@/ui/primary-button';
import { colors, radius, spacing, type, typography } from '@/ui/theme';

import { AuthBack } from './auth-back';
import { isEmailAddress } from '@/core/email-pattern';
import { FoundationHeader } from './foundation-header';
import { Field } from './recovery-field';
import {
  BackToSignInLink,
  RecoveryEmailField,
  RecoveryErrors,
  RecoveryUnavailable,
  useRecoveryRequest,
} from './recovery-parts';

/**
 * The four inputs exactly as typed. Everything about their validity is derived by resetFormState,
 * so there is no second copy to keep in step.
 */
export interface ResetForm {
  link: string;
  email: string;
  password: string;
  confirmation: string;
}

/** What the form shows and whether it may be sent, worked out afresh from its fields. */
export function resetFormState(form: ResetForm) {
  // An empty token is the sign that the text held no usable code; it blocks sending and, once the
  // form was tried, puts the error under the link field.
  const token = parseResetLink(form.link).token;
  const emailValid = isEmailAddress(form.email);
  // Measured on the untrimmed password, so spaces at either end count, just as they are sent.
  const passwordLongEnough = form.password.length >= PASSWORD_MIN_LENGTH;
  // Two empty fields also match, so this alone does not mean a password was entered; `ready`
  // relies on the length check for that.
  const matches = form.password === form.confirmation;
  return {
    token,
    emailValid,
    passwordLongEnough,
    matches,
    ready: token !== '' && emailValid && passwordLongEnough && matches,
  };
}

/**
 * Field texts live here as state, resetFormState judges them on each render, and
 * useRecoveryRequest owns the sending and its outcome. A success opens the dialog, a failure fills
 * the error card, and a service without the feature replaces the whole form.
 */
export function ResetPasswordScreen() {
  const t = useT();
  const params = useSingleRouteParams('token', 'email');
  // The route's token goes into the same field a person would paste into, so both ways in share
  // one parse. Route values only seed the first render; later edits are not overwritten by them.
  const [link, setLink] = useState(params.token ?? '');
  const [email, setEmail] = useState(params.email ?? '');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [done, setDone] = useState(false);
  // Renamed so that the `send` below can wrap it with this form's readiness and request.
  const { busy, unavailable, errors, tried, send: sendRequest } = useRecoveryRequest();

  const form = resetFormState({ link, email, password, confirmation });

  // Parses the new text itself, because `link` and `form` still hold the previous value until the
  // next render.
  const changeLink = (text: string) => {
    setLink(text);
    const found = parseResetLink(text).email;
    // Only an address found in the link replaces the e-mail field; pasting a bare code leaves what
    // was already typed there.
    if (found) setEmail(found);
  };

  // Safe to call with an incomplete form: sendRequest then only marks it as tried, which brings
  // out the field errors, and a press during a running request sends nothing more. That is why the
  // button is disabled by `busy` alone and not by `form.ready`.
  const send = () =>
    sendRequest(form.ready, async () => {
      // A rejection leaves this callback at once and is handled by useRecoveryRequest, so the
      // lines below run only after a success and the typed passwords survive a failure for another
      // try. The address is trimmed here because its field keeps the raw text.
      await resetPassword({
        token: form.token,
        email: email.trim(),
        password,
        password_confirmation: confirmation,
      });
      // Both passwords are dropped from state as soon as they are no longer needed, since the
      // screen stays mounted behind the dialog.
      setPassword('');
      setConfirmation('');
      setDone(true);
    });

  // Holds the message back while the second field is still untouched. With "abcdefgh" and an empty
  // confirmation nothing shows until a send is tried; with "abc" as confirmation it shows at once.
  const showMismatch = !form.matches && (confirmation !== '' || tried);

  // Once `unavailable` is set nothing in the hook clears it, so the form stays hidden until the
  // screen is mounted again; the link back to sign-in is drawn in either case.
  return (
    <View style={styles.root} testID="reset.screen">
      <AuthBack />
      <FoundationHeader
        eyebrow={t('foundation.accountRecovery')}
        title={t('foundation.createANewPassword')}
        text={t('acct.resetIntro')}
      />
      {unavailable ? (
        <RecoveryUnavailable />
      ) : (
        <>
          <RecoveryErrors lines={errors} />
          <Field
            label={t('acct.resetLinkOrCode')}
            value={link}
            onChangeText={changeLink}
            placeholder={t('acct.resetLinkPlaceholder')}
            autoComplete="off"
            error={tried && form.token === '' ? t('relB.errResetLink') : null}
            testID="reset.link"
          />
          <RecoveryEmailField
            value={email}
            onChangeText={setEmail}
            error={tried && !form.emailValid ? t('relB.errEmail') : null}
            testID="reset.email"
          />
          <Field
            label={t('foundation.newPassword')}
            value={password}
            onChangeText={setPassword}
            placeholder={t('foundation.createAStrongPassword')}
            secure
            autoComplete="new-password"
            textContentType="newPassword"
            error={tried && !form.passwordLongEnough ? t('relB.errPassword') : null}
            testID="reset.password"
          />
          <View style={styles.confirm}>
            <Field
              label={t('common.confirmPassword')}
              value={confirmation}
              onChangeText={setConfirmation}
              placeholder={t('common.reEnterYourPassword')}
              secure
              autoComplete="new-password"
              textContentType="newPassword"
              testID="reset.confirmation"
            />
            {showMismatch ? (
              <AppText style={styles.mismatch} testID="reset.mismatch">
                {t('acct.passwordsDoNotMatch')}
              </AppText>
            ) : null}
          </View>
          <Card tone="green" style={styles.rules}>
            <AppText style={styles.rulesTitle}>{t('foundation.passwordRules')}</AppText>
            <AppText style={styles.rulesText}>
              {t('acct.passwordMin', { count: PASSWORD_MIN_LENGTH })}
            </AppText>
          </Card>
          <PrimaryButton
            label={t(busy ? 'acct.saving' : 'foundation.resetPassword')}
            disabled={busy}
            onPress={() => void send()}
            testID="reset.send"
          />
        </>
      )}
      <BackToSignInLink />
      <ResetDoneDialog visible={done} />
    </View>
  );
}

/** The only way on after a reset: a dialog whose one button opens the sign-in form. */
function ResetDoneDialog({ visible }: { visible: boolean }) {
  const t = useT();
  // The empty `onRequestClose` keeps Android's back button from closing the dialog. The button
  // replaces the route instead of pushing one, so going back from sign-in does not return to this
  // finished form.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View accessibilityRole="alert" style={styles.dialog} testID="reset.done">
          <AppText accessibilityRole="header" style={typography.h3}>
            {t('acct.resetDoneTitle')}
          </AppText>
          <AppText style={styles.dialogText}>{t('acct.resetDoneBody')}</AppText>
          <PrimaryButton
            label={t('common.signIn')}
            icon={false}
            onPress={() => router.replace('/s/004')}
            testID="reset.signIn"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dialog fills the width left inside the backdrop's padding, up to 400 on wide windows.
 */
const styles = StyleSheet.create({
  root: { padding: spacing.lg, gap: spacing.lg },
  confirm: { gap: spacing.xs },
  mismatch: { fontSize: type.small, lineHeight: 18, color: colors.danger },
  rules: { gap: spacing.xs },
  rulesTitle: { fontSize: type.small, fontWeight: '600', color: colors.forest900 },
  rulesText: { ...typography.bodySecondary, color: colors.neutral800 },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    backgroundColor: colors.overlay,
  },
  dialog: {
    width: '100%',
    maxWidth: 400,
    gap: spacing.md,
    padding: spacing.xl,
    borderRadius: radius.sheet,
    backgroundColor: colors.white,
  },
  dialogText: { ...typography.body, color: colors.neutral700 },
});
