// The two-factor step of a sign-in (also screen 007): an authenticator or recovery code is
// exchanged, together with the challenge token of the login answer, for a session.
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { completeTwoFactorChallenge, type SessionData } from '@/core/account-api';
import { ApiError } from '@/core/api-error';
import { isNotShipped, userFacingError } from '@/core/user-facing-error';
import { useT, type Translate } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { Icon } from '@/ui/icon';
import { PrimaryButton } from '@/ui/primary-button';
import { StatePanel } from '@/ui/state-panel';
import { TextBox } from '@/ui/text-field';
import { colors, spacing, touch, type, typography } from '@/ui/theme';

import { AuthIntro } from './auth-intro';
import { AUTHENTICATOR_CODE_LENGTH, CodeInput } from './code-input';
import { finish } from './sign-in-finish';

/**
 * The mode decides three things together in ChallengeStep: which input is drawn, which rule
 * codeReady applies, and which request field carries the code.
 */
export type CodeMode = 'authenticator' | 'recovery';

/** Whether the code may be sent in this mode. */
export function codeReady(mode: CodeMode, code: string): boolean {
  // An authenticator code is judged by its exact length alone. A recovery code needs only one
  // character that is not a space, so "  " is refused and " ab1 " passes; verify trims it before
  // sending.
  return mode === 'authenticator' ? code.length === AUTHENTICATOR_CODE_LENGTH : code.trim() !== '';
}

/** The message of the step's failure panel. */
export function challengeFailureText(error: unknown, t: Translate): string {
  // A service that does not offer this step yet gets a text of its own; any other failure goes
  // through the app's general wording.
  return isNotShipped(error) ? t('auth.twoFactorSignInIsNot') : userFacingError(error);
}

/** The first message of each field the service named, in the order it sent them. */
export function firstFieldMessages(error: unknown): string[] {
  // A failure that is not an ApiError, or one without details, gives an empty list, so the failure
  // panel then stands without extra lines under it.
  if (!(error instanceof ApiError) || !error.details) return [];
  const lines: string[] = [];
  // For details of { code: ['Wrong code', 'Too old'], token: [] } the result is ['Wrong code']:
  // the second message is dropped, and a field with an empty list or a value that is no list is
  // skipped.
  for (const messages of Object.values(error.details)) {
    if (Array.isArray(messages) && messages.length > 0) lines.push(String(messages[0]));
  }
  return lines;
}

export interface MfaChallengeScreenProps {
  challengeToken?: string;
  /** Given the challenge answer; awaited. Without it the session is saved and home opens. */
  onComplete?: (answer: SessionData) => Promise<void> | void;
  /**
   * Called by the link under the form. The link is drawn with or without this handler.
   */
  onCancel?: () => void;
}

/** The step's header: the account screens' intro with the two-factor texts. */
function ChallengeIntro() {
  const t = useT();
  return (
    <AuthIntro
      eyebrow={t('auth.securityVerification')}
      title={t('auth.verifyItsYou')}
      text={t('auth.twoFactorAuthenticationIsOnFor')}
    />
  );
}

function NoSignInInProgress() {
  const t = useT();
  return (
    <View style={styles.root} testID="mfa.none">
      <ChallengeIntro />
      <StatePanel
        status={t('auth.noSignInInProgress')}
        message={t('auth.aVerificationStepOnlyAppearsAfter')}
        tone="info"
      />
      <PrimaryButton label={t('auth.goToSignIn')} onPress={() => router.replace('/s/004')} />
    </View>
  );
}

/**
 * The intersection makes the token a required string here, so the request never has to deal with a
 * missing one; MfaChallengeScreen checks it before drawing this step.
 */
function ChallengeStep({
  challengeToken,
  onComplete,
  onCancel,
}: MfaChallengeScreenProps & { challengeToken: string }) {
  const t = useT();
  // Both inputs share this one value, which is why switchMode has to empty it.
  const [code, setCode] = useState('');
  const [mode, setMode] = useState<CodeMode>('authenticator');
  const [busy, setBusy] = useState(false);
  // Keeps the thrown value itself, not a text, because the panel message and the field lines are
  // both worked out from it while drawing. Null means there is no failure to show.
  const [failure, setFailure] = useState<unknown>(null);
  // Blocks a second send before the busy flag has been drawn.
  const sending = useRef(false);

  const authenticator = mode === 'authenticator';
  const ready = codeReady(mode, code);

  const verify = async () => {
    // The keyboard's submit key calls verify too and is not held back by the button's disabled
    // state, so readiness is checked here again. The ref changes at once, whereas two quick
    // presses in one drawing would both still see busy as false.
    if (sending.current || !ready) return;
    sending.current = true;
    setBusy(true);
    setFailure(null);
    try {
      // Exactly one of code and recoveryCode is sent beside the token, according to the mode.
      const answer = await completeTwoFactorChallenge(
        authenticator ? { challengeToken, code } : { challengeToken, recoveryCode: code.trim() },
      );
      // Awaited inside the try, so a failure while the session is being taken over is shown in the
      // same panel as a refused code, and a second send stays blocked until this work has ended.
      if (onComplete) await onComplete(answer);
      else await finish(answer, undefined);
    } catch (error) {
      // A thrown null or undefined would read as "no failure" and hide the panel, so an Error
      // takes its place.
      setFailure(error ?? new Error('failed'));
      // With the code emptied, ready turns false and the button stays disabled until a new code
      // has been entered.
      setCode('');
    } finally {
      // Runs after success as well as failure, so the step can send again if the caller leaves it
      // on the screen.
      sending.current = false;
      setBusy(false);
    }
  };

  const switchMode = () => {
    // The typed code and the failure belong to the mode being left. Without the two resets below,
    // six digits would reappear as a recovery code, ready to be sent.
    setMode(authenticator ? 'recovery' : 'authenticator');
    setCode('');
    setFailure(null);
  };

  // Both inputs carry the test id mfa.code, since only one of them is mounted at a time.
  return (
    <View style={styles.root} testID="mfa.step">
      <ChallengeIntro />
      <View style={styles.centre}>
        <Icon
          name={authenticator ? 'Fingerprint' : 'KeyRound'}
          size={32}
          color={colors.forest800}
        />
        <AppText style={typography.h3}>
          {t(authenticator ? 'common.authenticatorCode' : 'auth.recoveryCode')}
        </AppText>
        <AppText style={styles.centreText}>
          {t(authenticator ? 'core.sixDigitsFromAuthenticator' : 'auth.oneOfTheRecoveryCodesYou')}
        </AppText>
      </View>
      {failure ? (
        <View style={styles.failure} testID="mfa.failure">
          <StatePanel
            status={t('auth.verificationFailed')}
            message={challengeFailureText(failure, t)}
            tone="warning"
          />
          {firstFieldMessages(failure).map((line, index) => (
            <AppText key={index} style={styles.detail}>
              {line}
            </AppText>
          ))}
        </View>
      ) : null}
      {authenticator ? (
        <CodeInput
          value={code}
          onChange={setCode}
          label={t('common.6DigitAuthenticatorCode')}
          onSubmitEditing={() => void verify()}
          testID="mfa.code"
        />
      ) : (
        <TextBox
          label={t('auth.recoveryCode')}
          value={code}
          onChangeText={setCode}
          placeholder={t('auth.recoveryCode')}
          autoCapitalize="none"
          autoCorrect={false}
          onSubmitEditing={() => void verify()}
          testID="mfa.code"
        />
      )}
      <PrimaryButton
        label={t(busy ? 'auth.verifying' : 'core.verifyAndContinue')}
        disabled={busy || !ready}
        onPress={() => void verify()}
        testID="mfa.verify"
      />
      <Pressable accessibilityRole="button" onPress={switchMode} style={styles.link}>
        <AppText style={styles.linkText}>
          {t(authenticator ? 'auth.useARecoveryCode' : 'auth.useAnAuthenticatorCodeInstead')}
        </AppText>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => onCancel?.()} style={styles.link}>
        <AppText style={styles.cancelText}>{t('auth.cancelAndStartOver')}</AppText>
      </Pressable>
      <Card tone="ivory" style={styles.note}>
        <Icon name="Lock" size={16} color={colors.forest700} />
        <AppText style={styles.noteText}>{t('relB.codesPrivate')}</AppText>
      </Card>
    </View>
  );
}

/**
 * Without a challenge token (screen 007 opened by route) there is nothing to verify, and the
 * screen points back to the sign-in form; the token is never read from the route.
 */
export function MfaChallengeScreen({
  challengeToken,
  onComplete,
  onCancel,
}: MfaChallengeScreenProps) {
  // This component calls no hooks, so it may return early; the state of the step lives in
  // ChallengeStep and exists only while there is a token.
  if (!challengeToken) return <NoSignInInProgress />;
  return (
    <ChallengeStep challengeToken={challengeToken} onComplete={onComplete} onCancel={onCancel} />
  );
}

/**
 * The links take the theme's touch height as a minimum because their text is small, and flex on
 * the note text makes it wrap beside the lock icon.
 */
const styles = StyleSheet.create({
  root: { padding: spacing.lg, gap: spacing.lg },
  centre: { alignItems: 'center', gap: spacing.sm },
  centreText: { ...typography.bodySecondary, textAlign: 'center' },
  failure: { gap: spacing.xs },
  detail: { fontSize: type.small, lineHeight: 18, color: colors.danger },
  link: { minHeight: touch, alignItems: 'center', justifyContent: 'center' },
  linkText: { fontSize: type.small, fontWeight: '600', color: colors.forest900 },
  cancelText: { fontSize: type.small, color: colors.neutral600 },
  note: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  noteText: { flex: 1, ...typography.bodySecondary },
});
