// Screen 004: sign-in with e-mail address and password, followed by the two-factor step when the
// account has it. Opens the `next` screen or the account's home once the session is saved.
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  DEVICE_NAME,
  WEB_PATHS,
  loginWithTwoFactor,
  missingSessionError,
  sessionOf,
  webUrl,
  type SessionData,
} from '@/core/account-api';
import { openLink } from '@/core/open-link';
import { ApiError } from '@/core/api-error';
import { useSingleRouteParams } from '@/core/use-route-params';
import { userFacingError } from '@/core/user-facing-error';
import { useT, type Translate } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { BrandIcon, BrandRule, ContourPattern } from '@/ui/brand-decoration';
import { BrandTopRow } from '@/ui/brand-top-row';
import { Card, type CardTone } from '@/ui/card';
import { PrimaryButton } from '@/ui/primary-button';
import { StatePanel } from '@/ui/state-panel';
import { TextField } from '@/ui/text-field';
import { colors, spacing, touch, type, typography } from '@/ui/theme';

import { isEmailAddress } from '@/core/email-pattern';
import { finish, SignInCancelled } from './sign-in-finish';
import { useSignedInLeaves } from './signed-in-leaves';
import { MfaChallengeScreen } from './two-factor-challenge-screen';
import { isTwoFactorRequired } from '@/core/two-factor-required';

/** Why the last session ended, as the sign-out paths and the 401 handler name it. */
export const SIGNED_OUT_NOTICES: Readonly<Record<string, { key: string; tone: CardTone }>> = {
  server: { key: 'auth.youHaveBeenSignedOutAnd', tone: 'green' },
  expired: { key: 'launch.signedOutExpired', tone: 'gold' },
  local: { key: 'auth.youHaveBeenSignedOutLocally', tone: 'gold' },
};

/**
 * Picks the notice for the `signed_out` query, which is free text from the route. The own-property
 * check matters because a plain index would also find inherited names: 'toString' would yield a
 * function instead of a notice. Anything that is not a string, such as a repeated parameter, gives
 * null.
 */
export function signedOutNotice(value: unknown): { key: string; tone: CardTone } | null {
  return typeof value === 'string' &&
    Object.prototype.hasOwnProperty.call(SIGNED_OUT_NOTICES, value)
    ? (SIGNED_OUT_NOTICES[value] ?? null)
    : null;
}

/** A failure of the form: the local check, or whatever the sign-in raised. */
export type SignInFailure = { kind: 'local' } | { kind: 'error'; error: unknown };

/** The message of the "Sign-in failed" panel. */
export function signInFailureText(failure: SignInFailure, t: Translate): string {
  // The local check comes first because it carries no error to examine.
  if (failure.kind === 'local') return t('auth.enterYourEmailAddressAndPassword');
  // An answer of the service is worded by the shared helper, which covers cases such as the rate
  // limit with its waiting time.
  if (failure.error instanceof ApiError) return userFacingError(failure.error);
  // What is left is an error of another kind, such as a secure store that refuses to write; its
  // own message is not shown to the person.
  return t('auth.signInCouldNotBeCompleted');
}

/**
 * Two-factor is set up on the website, so this leaves the app's screens; back here, "Try again"
 * repeats the sign-in.
 */
function openTwoFactorSetUp(): void {
  openLink(webUrl(WEB_PATHS.twoFactor));
}

/**
 * Holds the form and the two-factor step in one component. `challengeToken` decides which of them
 * is drawn, and since the component stays mounted, the address outlives a trip through the step.
 * Both ways end in `finish`, which saves the session and opens the destination; this component
 * never stores a session itself.
 */
export function SignInScreen() {
  const t = useT();
  const { next, signed_out: signedOut } = useSingleRouteParams('next', 'signed_out');
  const notice = signedOutNotice(signedOut);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Drives the button's label and its disabled state; the lock against double submission is
  // `submitting`.
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<SignInFailure | null>(null);
  // Set from a login that asks for a second factor until the step is completed, fails to keep its
  // session or is cancelled.
  const [challengeToken, setChallengeToken] = useState<string | null>(null);
  // A ref, because it changes at once: two presses before the next render would both still read
  // `busy` as false. The keyboard's go key calls `submit` without passing the disabled button, so
  // this is what stops it during a request.
  const submitting = useRef(false);
  // Sends a person who is already signed in on to `next` or home, so a link cannot put a second
  // sign-in form in front of them.
  useSignedInLeaves(next);

  // Runs one sign-in attempt from check to landing. It handles its own failures, which is why the
  // callers can drop the promise with `void`.
  const submit = async () => {
    // The password is compared untrimmed, so one made of blanks goes to the service, which decides
    // about it.
    if (!isEmailAddress(email) || password === '') {
      setFailure({ kind: 'local' });
      return;
    }
    if (submitting.current) return;
    // Has to be set before the first `await`; after it, a second call could already have passed
    // the test above.
    submitting.current = true;
    setBusy(true);
    // Takes the previous panel away while the new attempt runs, so an old reason is not read as
    // the new result.
    setFailure(null);
    try {
      const result = await loginWithTwoFactor({
        email: email.trim(),
        password,
        device_name: DEVICE_NAME,
      });
      if (result.kind === 'two_factor') {
        // The password is no longer needed once the service has issued a challenge, so it does not
        // stay in state during the step.
        setPassword('');
        setChallengeToken(result.challengeToken);
      } else {
        // Awaited inside the `try`, so a failure to save the session reaches the panel, and the
        // password is kept for another attempt because the line that empties it is skipped.
        await finish({ token: result.token, user: result.user }, next);
        setPassword('');
      }
    } catch (error) {
      // A sign-in cancelled to keep another account's items shows the form as it was.
      if (!(error instanceof SignInCancelled)) setFailure({ kind: 'error', error });
    } finally {
      // Runs after success, failure and cancel alike. If the ref stayed true, every later
      // submission would return without a word.
      submitting.current = false;
      setBusy(false);
    }
  };

  // A challenge token is spent once the service has answered it with a session. When keeping
  // that session fails, the step would only collect codes the service can no longer accept, so
  // the form comes back with the failure and the next submission starts a fresh sign-in. An
  // answer that holds no session is a failed verification: it stays in the step, token and all.
  const completeChallenge = async (answer: SessionData) => {
    // Thrown outside the `try` on purpose: the rejection goes to the step, which shows it and
    // keeps its token. Inside, the `catch` would close the step over an answer that can simply be
    // retried.
    if (!sessionOf(answer)) throw missingSessionError();
    try {
      await finish(answer, next);
    } catch (error) {
      // Done for a cancelled sign-in as well: the challenge is spent in that case too, and the
      // person returns to the form without a failure panel.
      setChallengeToken(null);
      if (!(error instanceof SignInCancelled)) setFailure({ kind: 'error', error });
    }
  };

  // The address is left alone, so starting over needs the password alone.
  const cancelChallenge = () => {
    setChallengeToken(null);
    setPassword('');
    setFailure(null);
  };

  // This return must stay below all the hooks above, because React requires the same hooks in the
  // same order on every render.
  if (challengeToken) {
    return (
      <MfaChallengeScreen
        challengeToken={challengeToken}
        onComplete={completeChallenge}
        onCancel={cancelChallenge}
      />
    );
  }

  // This failure has a remedy the person can act on, so it gets its own panel, which the markup
  // tests before the general one.
  const enrolmentNeeded = failure?.kind === 'error' && isTwoFactorRequired(failure.error);

  return (
    <View style={styles.root} testID="signin.screen">
      <ContourPattern opacity={0.06} />
      <BrandTopRow
        onChooseLanguage={() => router.push('/s/003')}
        languageInset={spacing.md}
        languageTestID="signin.language"
      />

      <View style={styles.intro}>
        <BrandIcon size={44} />
        <BrandRule />
        <AppText style={styles.eyebrow}>{t('auth.accountAccess')}</AppText>
        <AppText accessibilityRole="header" style={typography.display}>
          {t('common.welcomeBack')}
        </AppText>
        <AppText style={styles.lead}>{t('auth.signInToYourSelvaro')}</AppText>
      </View>

      {notice ? (
        <Card tone={notice.tone} testID="signin.notice">
          <AppText style={styles.noticeText}>{t(notice.key)}</AppText>
        </Card>
      ) : null}

      {failure && enrolmentNeeded ? (
        <View style={styles.failure} testID="signin.enrolment">
          <StatePanel
            status={t('relY.staff.twoFactorTitle')}
            message={t('relY.staff.twoFactorBody')}
            tone="info"
          />
          <PrimaryButton label={t('relY.staff.twoFactorAction')} onPress={openTwoFactorSetUp} />
          <PrimaryButton
            label={t('common.tryAgain')}
            variant="secondary"
            onPress={() => {
              // Submits what the fields hold now, which may have been edited since the refusal; a
              // field emptied meanwhile ends in the local check's message.
              setFailure(null);
              void submit();
            }}
          />
        </View>
      ) : failure ? (
        <View testID="signin.failure">
          <StatePanel
            status={t('auth.signInFailed')}
            message={signInFailureText(failure, t)}
            tone="warning"
          />
        </View>
      ) : null}

      <TextField
        label={t('auth.emailAddress')}
        value={email}
        onChangeText={setEmail}
        placeholder="name@company.com"
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
        icon="Mail"
        returnKeyType="next"
        testID="signin.email"
      />
      <TextField
        label={t('common.password')}
        value={password}
        onChangeText={setPassword}
        placeholder={t('auth.enterYourPassword')}
        secure
        autoComplete="current-password"
        textContentType="password"
        icon="Lock"
        returnKeyType="go"
        onSubmitEditing={() => void submit()}
        testID="signin.password"
      />
      <Pressable
        accessibilityRole="link"
        onPress={() => router.push('/s/008')}
        style={styles.forgot}
        testID="signin.forgot"
      >
        <AppText style={styles.linkText}>{t('acct.forgotPasswordLink')}</AppText>
      </Pressable>
      <PrimaryButton
        label={t(busy ? 'auth.signingIn' : 'common.signIn2')}
        disabled={busy}
        onPress={() => void submit()}
        testID="signin.submit"
      />
      <Pressable
        accessibilityRole="link"
        onPress={() => router.push('/s/005')}
        style={styles.create}
        testID="signin.create"
      >
        <AppText style={styles.createText}>
          {t('auth.newToSlv')}{' '}
          <AppText style={styles.createStrong}>{t('auth.createAnAccount')}</AppText>
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The two text links get `touch` as their minimum height, so their small type does not shrink the
 * area that can be pressed.
 */
const styles = StyleSheet.create({
  root: { overflow: 'hidden', padding: spacing.lg, gap: spacing.lg },
  intro: { gap: spacing.sm },
  eyebrow: {
    fontSize: type.caption,
    fontWeight: '700',
    letterSpacing: 1.8,
    color: colors.timber700,
  },
  lead: { ...typography.body, color: colors.neutral600 },
  noticeText: { fontSize: type.small, lineHeight: 20, color: colors.neutral800 },
  failure: { gap: spacing.sm },
  forgot: { alignSelf: 'flex-end', minHeight: touch, justifyContent: 'center' },
  linkText: { fontSize: type.small, fontWeight: '600', color: colors.forest900 },
  create: { minHeight: touch, alignItems: 'center', justifyContent: 'center' },
  createText: { fontSize: type.small, color: colors.neutral700 },
  createStrong: { fontWeight: '600', color: colors.forest900 },
});
