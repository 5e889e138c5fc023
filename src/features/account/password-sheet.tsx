// The sheet that changes the password with the current one. This device stays signed in.
import { useRef, useState } from 'react';

import { changePassword, PASSWORD_MIN_LENGTH } from '@/core/account-api';
import { useT } from '@/i18n/use-t';
import { success, warning } from '@/ui/haptics';
import { PrimaryButton } from '@/ui/primary-button';
import { TextField } from '@/ui/text-field';

import { confirmationMismatch, passwordChangeReady } from './account-changes';
import { settleRefusal } from './settings-kit';
import { SettingsSheet, SheetMessages } from './settings-sheet';

/**
 * onClose serves the sheet's own closing, the done button and the handling of a refusal;
 * onUnavailable is used only for a refusal.
 */
export interface PasswordSheetProps {
  visible: boolean;
  onClose: () => void;
  onUnavailable: () => void;
}

/**
 * Holds the three typed passwords and moves from the form to a success message once the service
 * accepts the change. Nothing typed leaves the component except through save.
 */
export function PasswordSheet({ visible, onClose, onUnavailable }: PasswordSheetProps) {
  const t = useT();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [saving, setSaving] = useState(false);
  const [messages, setMessages] = useState<string[]>([]);
  const [done, setDone] = useState(false);
  // A ref changes at once, whereas the saving state changes only with the next render. Two quick
  // presses would both see saving as false, but the second finds this already true.
  const busy = useRef(false);

  // Every opening starts empty.
  const [openedFor, setOpenedFor] = useState(false);
  // Setting state during render makes React render again before showing anything, so an earlier
  // opening's text is not drawn. Recording the new visibility first ends the loop: the next pass
  // finds both equal. Closing only records the change, and the fields are cleared at the next
  // opening. The saving state is not reset, so a request still under way keeps the button
  // disabled.
  if (visible !== openedFor) {
    setOpenedFor(visible);
    if (visible) {
      setCurrent('');
      setNext('');
      setConfirmation('');
      setMessages([]);
      setDone(false);
    }
  }

  const input = { current, next, confirmation };
  const ready = passwordChangeReady(input) && !saving;

  const save = async () => {
    // Checks the rules again rather than relying on the disabled button, and lets one request
    // through at a time.
    if (!passwordChangeReady(input) || busy.current) return;
    busy.current = true;
    setSaving(true);
    // Lines from an earlier refusal go away before the new attempt.
    setMessages([]);
    try {
      await changePassword({
        current_password: current,
        password: next,
        password_confirmation: confirmation,
      });
      // Reached only when the service accepted the change. After a refusal the typed passwords
      // stay, so the user can correct them.
      setCurrent('');
      setNext('');
      setConfirmation('');
      success();
      setDone(true);
    } catch (error) {
      warning();
      // Passing setMessages lets the refusal's lines appear above the fields.
      settleRefusal(error, { onUnavailable, onClose, showLines: setMessages });
    } finally {
      // Runs after success and refusal alike; otherwise one failed attempt would block every later
      // save while the sheet stays mounted.
      busy.current = false;
      setSaving(false);
    }
  };

  return (
    <SettingsSheet
      visible={visible}
      title={t('acct.changePassword')}
      closeLabel={t('acct.close')}
      onClose={onClose}
      testID="settings.password"
    >
      {done ? (
        <>
          <SheetMessages
            tone="success"
            messages={[t('acct.passwordChanged')]}
            testID="settings.password.done"
          />
          <PrimaryButton
            label={t('acct.done')}
            onPress={onClose}
            testID="settings.password.close"
          />
        </>
      ) : (
        <>
          <SheetMessages messages={messages} testID="settings.password.messages" />
          <TextField
            label={t('acct.currentPassword')}
            value={current}
            onChangeText={setCurrent}
            secure
            autoComplete="password"
            testID="settings.password.current"
          />
          <TextField
            label={t('foundation.newPassword')}
            value={next}
            onChangeText={setNext}
            secure
            autoComplete="new-password"
            help={t('acct.passwordMin', { count: PASSWORD_MIN_LENGTH })}
            testID="settings.password.new"
          />
          <TextField
            label={t('common.confirmPassword')}
            value={confirmation}
            onChangeText={setConfirmation}
            secure
            autoComplete="new-password"
            error={confirmationMismatch(input) ? t('acct.passwordsDoNotMatch') : undefined}
            testID="settings.password.confirm"
          />
          <PrimaryButton
            label={t(saving ? 'acct.saving' : 'acct.changePassword')}
            disabled={!ready}
            onPress={() => void save()}
            testID="settings.password.save"
          />
        </>
      )}
    </SettingsSheet>
  );
}
