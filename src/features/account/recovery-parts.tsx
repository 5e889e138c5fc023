// Pieces the two password-recovery screens share: the sending of a request, the e-mail field,
// the one-line cards (among them "available shortly"), the gold card of error lines and the way
// back to the sign-in form.
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { isNotShipped } from '@/core/user-facing-error';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card, type CardTone } from '@/ui/card';
import { Icon, type IconName } from '@/ui/icon';
import { colors, spacing, touch, type, typography } from '@/ui/theme';

import { recoveryErrorLines } from './recovery-errors';
import { Field } from './recovery-field';

/** An example address for the e-mail fields' placeholder. */
export const EXAMPLE_EMAIL = 'name@company.com';

export function backToSignIn(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/s/004');
}

/**
 * The state of a recovery form's request. `send` marks the form as tried and, when the form is
 * ready and nothing is on its way, runs the request once: a service without the feature makes
 * the form unavailable, any other failure becomes the error lines.
 */
export function useRecoveryRequest() {
  const [busy, setBusy] = useState(false);
  const [unavailable, setUnavailable] = useState(false);
  const [errors, setErrors] = useState<string[] | null>(null);
  const [tried, setTried] = useState(false);
  const sending = useRef(false);

  const send = async (ready: boolean, request: () => Promise<void>) => {
    setTried(true);
    if (!ready || sending.current) return;
    sending.current = true;
    setBusy(true);
    setErrors(null);
    try {
      await request();
    } catch (error) {
      if (isNotShipped(error)) setUnavailable(true);
      else setErrors(recoveryErrorLines(error));
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

  return { busy, unavailable, errors, tried, send };
}

export interface RecoveryEmailFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  error: string | null;
  testID: string;
}

/** The account's e-mail address field of both recovery forms. */
export function RecoveryEmailField({
  value,
  onChangeText,
  error,
  testID,
}: RecoveryEmailFieldProps) {
  const t = useT();
  return (
    <Field
      label={t('acct.emailAddress')}
      value={value}
      onChangeText={onChangeText}
      placeholder={EXAMPLE_EMAIL}
      keyboardType="email-address"
      autoComplete="email"
      textContentType="emailAddress"
      error={error}
      testID={testID}
    />
  );
}

export interface RecoveryNoteProps {
  tone: CardTone;
  icon: IconName;
  iconColor: string;
  text: string;
  testID?: string;
}

/** A tinted card with an icon beside one text. */
export function RecoveryNote({ tone, icon, iconColor, text, testID }: RecoveryNoteProps) {
  return (
    <Card tone={tone} style={styles.row} testID={testID}>
      <Icon name={icon} size={20} color={iconColor} />
      <AppText style={styles.rowText}>{text}</AppText>
    </Card>
  );
}

export function RecoveryUnavailable() {
  const t = useT();
  return (
    <RecoveryNote
      tone="gold"
      icon="Clock"
      iconColor={colors.warning}
      text={t('acct.availableShortlyReset')}
      testID="recovery.unavailable"
    />
  );
}

export function RecoveryErrors({ lines }: { lines: string[] | null }) {
  if (!lines || lines.length === 0) return null;
  return (
    <Card tone="gold" style={styles.errors} testID="recovery.errors">
      {lines.map((line, index) => (
        <AppText key={index} style={styles.errorLine}>
          {line}
        </AppText>
      ))}
    </Card>
  );
}

export function BackToSignInLink() {
  const t = useT();
  return (
    <Pressable
      accessibilityRole="link"
      onPress={backToSignIn}
      style={styles.link}
      testID="recovery.backToSignIn"
    >
      <AppText style={styles.linkText}>{t('foundation.backToSignIn')}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  rowText: { flex: 1, ...typography.bodySecondary, color: colors.neutral800 },
  errors: { gap: spacing.xs },
  errorLine: { fontSize: type.small, lineHeight: 20, color: colors.timber900 },
  link: { minHeight: touch, alignItems: 'center', justifyContent: 'center' },
  linkText: { fontSize: type.small, fontWeight: '600', color: colors.forest900 },
});
