// The form inside the profile sheet that asks the service to move the sign-in e-mail: the new
// address and the current password; the service mails a confirmation link to the new address.
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { requestEmailChange } from '@/core/account-api';
import { isNotShipped } from '@/core/user-facing-error';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { success, warning } from '@/ui/haptics';
import { PrimaryButton } from '@/ui/primary-button';
import { TextField } from '@/ui/text-field';
import { colors, font, radius, spacing, type } from '@/ui/theme';

import {
  emailChangeFailure,
  emailChangeView,
  NO_SERVICE_MESSAGES,
  type EmailServiceMessages,
} from './account-changes';
import { EXAMPLE_EMAIL } from './recovery-parts';
import { SheetMessages } from './settings-sheet';

export interface EmailChangeFormProps {
  currentEmail: string;
  onSent: (email: string) => void;
  onUnavailable: () => void;
}

export function EmailChangeForm({ currentEmail, onSent, onUnavailable }: EmailChangeFormProps) {
  const t = useT();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [shown, setShown] = useState(false);
  const [attempted, setAttempted] = useState(false);
  const [sending, setSending] = useState(false);
  const [sentTo, setSentTo] = useState<string | null>(null);
  const [service, setService] = useState<EmailServiceMessages>(NO_SERVICE_MESSAGES);
  const busy = useRef(false);

  const view = emailChangeView({ email, password, currentEmail, attempted, service }, t);

  const send = async () => {
    setAttempted(true);
    if (!view.sendable || busy.current) return;
    busy.current = true;
    setSending(true);
    setService(NO_SERVICE_MESSAGES);
    const address = email.trim();
    try {
      await requestEmailChange({ email: address, current_password: password });
      success();
      setPassword('');
      setSentTo(address);
      onSent(address);
    } catch (error) {
      warning();
      if (isNotShipped(error)) onUnavailable();
      else setService(emailChangeFailure(error));
    } finally {
      busy.current = false;
      setSending(false);
    }
  };

  if (sentTo !== null) {
    return (
      <View accessibilityRole="alert" style={styles.sent} testID="profile.email.sent">
        <AppText style={styles.sentTitle}>{t('relH.emailSentTitle')}</AppText>
        <AppText style={styles.sentBody}>{t('relH.emailSentBody', { email: sentTo })}</AppText>
      </View>
    );
  }

  return (
    <View style={styles.form} testID="profile.email.form">
      <SheetMessages messages={service.other} />
      <TextField
        label={t('relH.emailNew')}
        value={email}
        onChangeText={(text) => {
          setEmail(text);
          if (service.email) setService((now) => ({ ...now, email: undefined }));
        }}
        keyboardType="email-address"
        autoComplete="email"
        placeholder={EXAMPLE_EMAIL}
        error={view.emailMessage}
        testID="profile.email.new"
      />
      <TextField
        label={t('acct.currentPassword')}
        value={password}
        onChangeText={(text) => {
          setPassword(text);
          if (service.password) setService((now) => ({ ...now, password: undefined }));
        }}
        secure={!shown}
        secureToggle={false}
        autoComplete="password"
        error={view.passwordMessage}
        testID="profile.email.password"
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => setShown((value) => !value)}
        style={styles.toggle}
        testID="profile.email.showPassword"
      >
        <AppText style={styles.toggleText}>
          {t(shown ? 'relH.hidePassword' : 'relH.showPassword')}
        </AppText>
      </Pressable>
      <PrimaryButton
        label={t(sending ? 'relH.emailSending' : 'relH.emailSend')}
        disabled={sending}
        onPress={() => void send()}
        testID="profile.email.send"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 14 },
  sent: {
    gap: spacing.xs,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.successSurface,
  },
  toggle: { alignSelf: 'flex-start', paddingVertical: spacing.xs },
  toggleText: { fontSize: type.small, fontFamily: font.sansSemi, color: colors.forest800 },
  sentTitle: { fontSize: type.body, fontFamily: font.sansBold, color: colors.success },
  sentBody: { fontSize: type.small, lineHeight: 20, color: colors.neutral800 },
});
