// Screen 005: creates a buyer or company account, keeps the session the service hands out and
// opens the e-mail verification screen (or the account's home when the address is verified). A
// person already signed in who opens it goes on to where it leads instead, as from sign-in.
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useSessionStore } from '@/core/session-store';
import { slvApi } from '@/core/slv-api';
import { useSingleRouteParams } from '@/core/use-route-params';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { PrimaryButton } from '@/ui/primary-button';
import { StatePanel } from '@/ui/state-panel';
import { colors, spacing, touch, type } from '@/ui/theme';

import { AuthBack } from './auth-back';
import { AuthIntro } from './auth-intro';
import { detectCountry, reprefix } from '@/core/country-detection';
import { openAlone } from '@/core/stack-reset';
import {
  accountTypeRow,
  initialRegistrationForm,
  localCheckKeys,
  registersCompany,
  registrationDestination,
  registrationMessages,
  registrationSession,
  registrationSubmission,
  typedCountryCode,
  typedReferralCode,
  type RegistrationFailure,
  type RegistrationForm,
} from './create-account';
import {
  AccountTypeGroup,
  CompanyFields,
  PasswordRequirements,
  PERSON_ROWS,
  REFERRAL_ROWS,
  RegistrationFields,
  TermsRow,
  type RegistrationText,
} from './create-account-parts';
import { backToSignIn } from './recovery-parts';
import { keepSession, SignInCancelled } from './sign-in-finish';
import { useSignedInLeaves } from './signed-in-leaves';

/**
 * What registering hands out. The user stays unknown because it is the service's raw answer,
 * passed on as it came to the code that picks the next screen.
 */
type AcceptedSession = { token: string; user: unknown };

/**
 * Holds the form and the state of the current attempt. submit checks and registers, keep stores
 * the session and leaves the screen, and messages are worked out on each render instead of being
 * stored.
 */
export function CreateAccountScreen() {
  const t = useT();
  const params = useSingleRouteParams('ref', 'next');
  useSignedInLeaves(params.next);
  // The referral of the link and the detected country are read once, when the screen opens.
  const [form, setForm] = useState<RegistrationForm>(() =>
    initialRegistrationForm(params.ref, detectCountry()),
  );
  // Turns true at the first press and stays so; until then an empty form shows no errors.
  const [attempted, setAttempted] = useState(false);
  const [busy, setBusy] = useState(false);
  // The outcome of the last attempt. Editing the form leaves it in place, and the next submit
  // clears or replaces it.
  const [failure, setFailure] = useState<RegistrationFailure | null>(null);
  // A registration the service accepted but whose session this device could not keep: the next
  // press keeps it again instead of registering a second time.
  const [accepted, setAccepted] = useState<AcceptedSession | null>(null);
  // A ref changes at once, while busy is only seen after the next render. Two quick presses could
  // both read busy as false, but the second one finds this already true.
  const sending = useRef(false);

  const change = (patch: Partial<RegistrationForm>) => setForm((f) => ({ ...f, ...patch }));
  // Code and phone change in one update based on the latest form, so the prefix is always judged
  // against the current phone text. With fewer than two letters, as in 'g', the phone is left
  // alone.
  const changeCountry = (text: string) =>
    setForm((f) => {
      const countryCode = typedCountryCode(text);
      const companyPhone =
        countryCode.length === 2 ? reprefix(f.companyPhone, countryCode) : f.companyPhone;
      return { ...f, countryCode, companyPhone };
    });
  // One handler for the text fields. The country has its own path because it can change the phone
  // too, and the referral code is tidied as it is typed; other fields keep the raw text.
  const type = (field: RegistrationText, text: string) => {
    if (field === 'countryCode') changeCountry(text);
    else if (field === 'referralCode') change({ referralCode: typedReferralCode(text) });
    else change({ [field]: text });
  };

  // Stores the session and, if that works, leaves the screen. It handles its own errors, so submit
  // can await it without catching anything.
  const keep = async (session: AcceptedSession) => {
    let identity;
    try {
      identity = await keepSession(session);
    } catch (error) {
      // Done before the error is told apart: after a cancel as much as after a failed write, the
      // account exists and must not be registered again.
      setAccepted(session);
      // Kept the other account's items: the form stays, and its next press asks again.
      if (error instanceof SignInCancelled) return;
      setFailure({ kind: 'notKept' });
      return;
    }
    // Cleared before leaving, so a press that still reaches this screen does not keep an old
    // session.
    setAccepted(null);
    openAlone(registrationDestination(session.user, identity));
  };

  const submit = async () => {
    // Never under a live session: the screen is leaving for it.
    if (sending.current || useSessionStore.getState().authenticated) return;
    // Marked before the checks run, so a press that stops at them still brings up their messages.
    setAttempted(true);
    // With a session waiting, the form no longer matters: the account was made from what was sent
    // earlier, and later edits must not block the retry.
    if (!accepted && Object.keys(localCheckKeys(form)).length > 0) {
      // Drops the service's messages from an earlier request, so the form shows just its own.
      setFailure(null);
      return;
    }
    sending.current = true;
    setBusy(true);
    setFailure(null);
    try {
      if (accepted) {
        await keep(accepted);
        return;
      }
      let session: AcceptedSession | null;
      try {
        // The inner try covers the request alone, so a failed request is never mistaken for a
        // session that could not be kept.
        session = registrationSession(await slvApi.register(registrationSubmission(form)));
      } catch (error) {
        setFailure({ kind: 'error', error });
        return;
      }
      // An answer without a token under data gives null. It is shown as a general failure, since a
      // plain Error names no field.
      if (!session) setFailure({ kind: 'error', error: new Error('no session in the answer') });
      else await keep(session);
    } finally {
      // Runs on each way out of the try, early returns included, so the button works again after a
      // refusal or a cancel.
      sending.current = false;
      setBusy(false);
    }
  };

  const shown = registrationMessages(form, attempted, failure, t);
  // Hides the company fields for a type without a company. Their values stay in the form and
  // return when the type changes back.
  const company = registersCompany(form.accountType);
  // Busy is tested first, so a retry also shows the progress label while it runs.
  const buttonLabel = busy
    ? t('auth.creatingAccount')
    : accepted
      ? t('common.tryAgain')
      : t('auth.createAccountAs', { type: t(accountTypeRow(form.accountType).labelKey) });

  return (
    <View style={styles.root} testID="register.screen">
      <AuthBack fallback="/s/004" />
      <AuthIntro
        eyebrow={t('auth.accountRegistration')}
        title={t('auth.createYourSlvAccount')}
        text={t('core.chooseTheAccountYouNeed')}
      />
      <AccountTypeGroup
        value={form.accountType}
        onSelect={(accountType) => change({ accountType })}
      />

      {shown.failure ? (
        <StatePanel
          status={t(shown.failure.titleKey)}
          message={shown.failure.message}
          tone="warning"
          testID="register.failure"
        />
      ) : null}
      {shown.checkPanel ? (
        <StatePanel
          status={t('auth.registrationFailed')}
          message={t('relB.fixFields')}
          tone="warning"
          testID="register.check"
        />
      ) : null}

      <RegistrationFields rows={PERSON_ROWS} form={form} messages={shown.fields} onChange={type} />
      <PasswordRequirements form={form} />

      {company ? <CompanyFields form={form} messages={shown.fields} onChange={type} /> : null}

      <RegistrationFields
        rows={REFERRAL_ROWS}
        form={form}
        messages={shown.fields}
        onChange={type}
      />
      <TermsRow
        accepted={form.termsAccepted}
        onToggle={() => setForm((f) => ({ ...f, termsAccepted: !f.termsAccepted }))}
        message={shown.fields.terms}
      />

      <PrimaryButton
        label={buttonLabel}
        disabled={busy}
        onPress={() => void submit()}
        testID="register.submit"
      />
      <Pressable
        accessibilityRole="link"
        onPress={backToSignIn}
        style={styles.signIn}
        testID="register.signIn"
      >
        <AppText style={styles.signInText}>
          {t('auth.alreadyHaveAnAccount')}{' '}
          <AppText style={styles.signInStrong}>{t('common.signIn')}</AppText>
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { padding: spacing.lg, gap: spacing.lg },
  signIn: { minHeight: touch, alignItems: 'center', justifyContent: 'center' },
  signInText: { fontSize: type.small, color: colors.neutral700 },
  signInStrong: { fontWeight: '600', color: colors.forest900 },
});
