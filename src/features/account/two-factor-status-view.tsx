// Where two-factor sign-in stands, with the button that turns it on or the form that turns it
// off after the person proves who they are.
import { StyleSheet, View } from 'react-native';

import type { TwoFactorStatus } from '@/core/account-api';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { ChoiceChips } from '@/ui/choice-chips';
import { Icon } from '@/ui/icon';
import { PrimaryButton } from '@/ui/primary-button';
import { StatusBadge } from '@/ui/status-badge';
import { TextBox } from '@/ui/text-field';
import { colors, spacing, type } from '@/ui/theme';

import { CodeInput } from './code-input';
import { statusLine, turnOffReady, type TurnOffMethod } from './security-setup';

/**
 * Owned by the parent, which passes it down and merges the changes reported through onForm.
 * Password and code are held side by side, so text typed for one method is still there after a
 * switch to the other and back.
 */
export interface TurnOffFormState {
  open: boolean;
  /**
   * Decides which of the two inputs is drawn, and goes to turnOffReady together with both values.
   */
  method: TurnOffMethod;
  password: string;
  code: string;
}

/**
 * Everything shown derives from these props; the view has no state, so a handler that does not
 * update the parent's state leaves the screen as it was.
 */
export interface TwoFactorStatusViewProps {
  status: TwoFactorStatus;
  busy: boolean;
  form: TurnOffFormState;
  /**
   * Receives only the changed fields, for example { open: true } or { password }, so the parent
   * must merge the patch into the form. Replacing the form with it would lose the remaining
   * fields.
   */
  onForm: (patch: Partial<TurnOffFormState>) => void;
  onTurnOn: () => void;
  /**
   * Called without the password or code; the parent reads them, and the chosen method, from the
   * form it holds.
   */
  onTurnOff: () => void;
  /** Closes the form and empties both inputs. */
  onKeep: () => void;
}

export function TwoFactorStatusView({
  status,
  busy,
  form,
  onForm,
  onTurnOn,
  onTurnOff,
  onKeep,
}: TwoFactorStatusViewProps) {
  const t = useT();
  // This flag comes first in the choice below. While two-factor is off, the turn-on button shows
  // whatever form.open says; while it is on, form.open picks between the button that opens the
  // form and the form itself. A form left open in the parent's state therefore does not show once
  // the status turns to off.
  const on = status.enabled;
  return (
    <View style={styles.root}>
      <Card tone={on ? 'green' : 'ivory'} style={styles.card} testID="security.status">
        <Icon
          name={on ? 'ShieldCheck' : 'ShieldAlert'}
          size={24}
          color={on ? colors.forest900 : colors.warning}
        />
        <View style={styles.cardText}>
          <AppText style={styles.title}>{t('account.twoFactorAuthentication')}</AppText>
          <AppText style={styles.line}>{statusLine(status, t)}</AppText>
        </View>
        <StatusBadge label={t(on ? 'common.on' : 'common.off')} tone={on ? 'success' : 'neutral'} />
      </Card>

      {!on ? (
        <PrimaryButton
          label={t(busy ? 'account.starting' : 'account.turnOnTwoFactor')}
          disabled={busy}
          onPress={onTurnOn}
          testID="security.turnOn"
        />
      ) : !form.open ? (
        <PrimaryButton
          label={t('account.turnOffTwoFactor')}
          variant="secondary"
          icon={false}
          onPress={() => onForm({ open: true })}
          testID="security.openTurnOff"
        />
      ) : (
        <TurnOffForm
          form={form}
          busy={busy}
          onForm={onForm}
          onTurnOff={onTurnOff}
          onKeep={onKeep}
        />
      )}
    </View>
  );
}

/**
 * Drawn only while two-factor is on and the form is open. The props are picked from the parent
 * view's type, so a change to a handler there is checked here too.
 */
function TurnOffForm({
  form,
  busy,
  onForm,
  onTurnOff,
  onKeep,
}: Pick<TwoFactorStatusViewProps, 'busy' | 'form' | 'onForm' | 'onTurnOff' | 'onKeep'>) {
  const t = useT();
  // Only the input of the chosen method is mounted. A switch sends just { method } and clears
  // nothing. The danger button leaves its whole condition, the busy flag included, to
  // turnOffReady, while "keep it on" is blocked by busy alone, so a person can back out with empty
  // inputs.
  return (
    <Card style={styles.form} testID="security.turnOffForm">
      <AppText style={styles.formTitle}>{t('account.confirmItIsYouToTurn')}</AppText>
      <ChoiceChips<TurnOffMethod>
        label={t('account.confirmItIsYouToTurn')}
        options={[
          { value: 'password', label: t('common.password') },
          { value: 'code', label: t('common.authenticatorCode') },
        ]}
        value={form.method}
        onChange={(method) => onForm({ method })}
        testID="security.method"
      />
      {form.method === 'password' ? (
        <TextBox
          label={t('common.password')}
          value={form.password}
          onChangeText={(password) => onForm({ password })}
          placeholder={t('account.yourPassword')}
          secure
          autoComplete="current-password"
          textContentType="password"
          testID="security.password"
        />
      ) : (
        <CodeInput
          value={form.code}
          onChange={(code) => onForm({ code })}
          label={t('common.6DigitAuthenticatorCode')}
          testID="security.turnOffCode"
        />
      )}
      <PrimaryButton
        label={t(busy ? 'account.turningOff' : 'account.turnOffTwoFactor')}
        variant="danger"
        disabled={!turnOffReady(form.method, form.password, form.code, busy)}
        onPress={onTurnOff}
        testID="security.turnOff"
      />
      <PrimaryButton
        label={t('account.keepItOn')}
        variant="secondary"
        icon={false}
        disabled={busy}
        onPress={onKeep}
        testID="security.keepOn"
      />
    </Card>
  );
}

/**
 * flex on cardText lets the text take the space between the icon and the badge, so a long status
 * line wraps instead of pushing the badge off the card.
 */
const styles = StyleSheet.create({
  root: { gap: spacing.lg },
  card: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  cardText: { flex: 1, gap: 2 },
  title: { fontSize: type.body, fontWeight: '700', color: colors.neutral950 },
  line: { fontSize: type.small, lineHeight: 20, color: colors.neutral700 },
  form: { gap: spacing.md },
  formTitle: { fontSize: type.body, fontWeight: '600', color: colors.neutral950 },
});
