// Screen 017: turns two-factor sign-in on (set-up key, confirmation code, recovery codes shown
// once) and off again (with the password or a current code). The set-up key and the recovery
// codes live only in this screen: never logged, never stored, gone when it closes.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  confirmTwoFactor,
  disableTwoFactor,
  enableTwoFactor,
  fetchTwoFactorStatus,
  type AuthenticatorSetup,
  type TwoFactorStatus,
} from '@/core/account-api';
import { useCommand } from '@/core/command';
import { openLink } from '@/core/open-link';
import { useSession } from '@/core/session-store';
import { isNotShipped } from '@/core/user-facing-error';
import { useT } from '@/i18n/use-t';
import { success, warning } from '@/ui/haptics';
import { PrimaryButton } from '@/ui/primary-button';
import { copyText, shareText } from '@/ui/share';
import { StatePanel } from '@/ui/state-panel';
import { spacing } from '@/ui/theme';
import { homeScreenForSession } from '@/core/screens/home-screens';

import { AuthBack } from './auth-back';
import { RecoveryCodesView } from './recovery-codes-view';
import {
  AuthenticatorLinkError,
  isAuthenticatorLink,
  recoveryCodesText,
  securityView,
  turnOffProof,
} from './security-setup';
import { ErrorBlock, Header, NotYetAvailable } from './security-setup-parts';
import { TwoFactorSetupView } from './two-factor-setup-view';
import { TwoFactorStatusView, type TurnOffFormState } from './two-factor-status-view';

const CLOSED_FORM: TurnOffFormState = { open: false, method: 'password', password: '', code: '' };

/** Hands the authenticator link to the app that takes it; `failed` runs when none does. */
function openAuthenticator(url: string, failed: (error: AuthenticatorLinkError) => void): void {
  if (!isAuthenticatorLink(url)) {
    failed(new AuthenticatorLinkError());
    return;
  }
  openLink(url, () => failed(new AuthenticatorLinkError()));
}

export function SecuritySetupLiveScreen() {
  const t = useT();
  const session = useSession();
  const [status, setStatus] = useState<TwoFactorStatus | null>(null);
  const [readError, setReadError] = useState<unknown>(null);
  const [notOffered, setNotOffered] = useState(false);
  const [reading, setReading] = useState(true);
  const [setup, setSetup] = useState<AuthenticatorSetup | null>(null);
  const [recoveryCodes, setRecoveryCodes] = useState<string[] | null>(null);
  // One code text, shared by the confirmation step and the turn-off form (never shown together).
  const [code, setCode] = useState('');
  const [form, setForm] = useState<Omit<TurnOffFormState, 'code'>>(CLOSED_FORM);
  const [actionError, setActionError] = useState<unknown>(null);
  // The two-factor steps keep their keys here: a step sent again after a lost answer is one step.
  const command = useCommand();
  const busy = command.busy;
  // What answers after the screen has closed changes nothing and starts no further request.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  // What a status read answers. Reading starts out set, for the read when the screen opens.
  const statusRead = (next: TwoFactorStatus) => {
    setStatus(next);
    setNotOffered(false);
    setReading(false);
  };
  const statusReadFailed = (error: unknown) => {
    if (isNotShipped(error)) setNotOffered(true);
    else setReadError(error ?? new Error('failed'));
    setReading(false);
  };

  const readStatus = () => {
    setReading(true);
    setReadError(null);
    fetchTwoFactorStatus().then(statusRead, statusReadFailed);
  };

  useEffect(() => {
    fetchTwoFactorStatus().then(statusRead, statusReadFailed);
    // Read once when the screen opens; later reads come from Try again and the turn-off.
  }, []);

  const run = (action: () => Promise<void>) =>
    command.run(async () => {
      setActionError(null);
      try {
        await action();
      } catch (error) {
        if (isNotShipped(error)) setNotOffered(true);
        else setActionError(error ?? new Error('failed'));
      }
    });

  const turnOn = () =>
    run(async () => {
      const answer = await enableTwoFactor(command.send);
      setSetup(answer);
      setCode('');
    });

  const confirm = () =>
    run(async () => {
      const codes = await confirmTwoFactor(code, command.send);
      setSetup(null);
      setCode('');
      setRecoveryCodes(codes);
      // The codes show at once; the status catches up, and turns on even if it cannot be read.
      if (!open.current) return;
      fetchTwoFactorStatus()
        .then(setStatus)
        .catch(() => setStatus({ enabled: true, confirmed_at: null }));
    });

  const cancelSetup = () => {
    setSetup(null);
    setCode('');
  };

  const closeForm = () => {
    setForm(CLOSED_FORM);
    setCode('');
  };

  const turnOff = () =>
    run(async () => {
      await disableTwoFactor(turnOffProof(form.method, form.password, code), command.send);
      closeForm();
      setRecoveryCodes(null);
      if (open.current) readStatus();
    });

  const openSetupLink = () => {
    if (!setup) return;
    openAuthenticator(setup.otpauth_url, setActionError);
  };

  const copyKey = async () => {
    if (!setup) return;
    if (await copyText(setup.secret)) success();
    else warning();
  };

  const view = securityView({
    reading,
    notOffered,
    readError,
    status,
    hasSetup: setup !== null,
    recoveryCodes,
  });

  return (
    <View style={styles.root} testID="security.screen">
      <AuthBack
        fallback={`/s/${homeScreenForSession(session.role, session.company, session.accountType)}`}
      />
      <Header
        eyebrow={t('account.accountSecurity')}
        title={t('account.securitySetup')}
        text={t('account.protectYourAccountWithACode')}
      />
      <ErrorBlock
        error={actionError}
        title={t('common.thatDidNotWork')}
        testID="security.actionError"
      />
      {view === 'loading' ? (
        <StatePanel
          status={t('common.loading')}
          message={t('account.checkingYourTwoFactorStatusWith')}
          tone="info"
        />
      ) : view === 'notOffered' ? (
        <NotYetAvailable
          title={t('account.twoFactorAuthenticationIsNotAvailable')}
          body={t('account.theServerHasNotEnabledTwo')}
        />
      ) : view === 'readError' ? (
        <View style={styles.readError}>
          <ErrorBlock
            error={readError}
            title={t('account.couldNotLoadSecurityStatus')}
            testID="security.readError"
          />
          <PrimaryButton
            label={t('common.tryAgain')}
            variant="secondary"
            onPress={readStatus}
            testID="security.retry"
          />
        </View>
      ) : view === 'codes' && recoveryCodes ? (
        <RecoveryCodesView
          codes={recoveryCodes}
          onShare={() => void shareText(recoveryCodesText(recoveryCodes))}
          onDone={() => setRecoveryCodes(null)}
        />
      ) : view === 'setup' && setup ? (
        <TwoFactorSetupView
          setup={setup}
          code={code}
          onCode={setCode}
          busy={busy}
          onOpen={openSetupLink}
          onCopy={() => void copyKey()}
          onConfirm={() => void confirm()}
          onCancel={cancelSetup}
        />
      ) : view === 'status' && status ? (
        <TwoFactorStatusView
          status={status}
          busy={busy}
          form={{ ...form, code }}
          onForm={({ code: typed, ...patch }) => {
            if (typed !== undefined) setCode(typed);
            setForm((f) => ({ ...f, ...patch }));
          }}
          onTurnOn={() => void turnOn()}
          onTurnOff={() => void turnOff()}
          onKeep={closeForm}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { padding: spacing.lg, gap: spacing.lg },
  readError: { gap: spacing.md },
});
