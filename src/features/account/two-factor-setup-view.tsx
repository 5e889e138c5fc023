// The set-up step: the key for the authenticator app (as a QR code the app draws from the
// authenticator link, as text, to open or to copy), then the code it shows.
import { StyleSheet, View } from 'react-native';

import type { AuthenticatorSetup } from '@/core/account-api';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { PrimaryButton } from '@/ui/primary-button';
import { colors, radius, spacing, type, typography } from '@/ui/theme';
import { QrCode } from '@/ui/trade/qr-code';

import { CodeInput } from './code-input';
import { codeComplete, isAuthenticatorLink } from './security-setup';
import { MONOSPACE } from './security-setup-parts';

/**
 * Passed to QrCode as its size; the padding of the qr style comes on top of it.
 */
const QR_SIDE = 200;

/**
 * The view keeps no state of its own: the key, the typed code and the busy flag come from the
 * parent, and each press is handed back to it.
 */
export interface TwoFactorSetupViewProps {
  setup: AuthenticatorSetup;
  /**
   * Controlled by the parent: what onCode reports must come back here, or the typed digits do not
   * show.
   */
  code: string;
  onCode: (code: string) => void;
  /**
   * Disables confirm and cancel and changes the confirm label. Opening the authenticator app and
   * copying the key stay possible meanwhile.
   */
  busy: boolean;
  onOpen: () => void;
  onCopy: () => void;
  /**
   * Takes no argument, so the parent sends the code it holds. The confirm button is the only way
   * to it in this view, as the code input gets no submit handler here.
   */
  onConfirm: () => void;
  onCancel: () => void;
}

export function TwoFactorSetupView({
  setup,
  code,
  onCode,
  busy,
  onOpen,
  onCopy,
  onConfirm,
  onCancel,
}: TwoFactorSetupViewProps) {
  const t = useT();
  // The service's own drawing is never rendered: where it sends one, the app draws the same
  // link itself.
  const drawQr = setup.qr_svg !== null && isAuthenticatorLink(setup.otpauth_url);
  // qr_svg serves only as a sign that a QR code is wanted. If it is null, or isAuthenticatorLink
  // refuses the link, the QR block is left out and the person still has the key as text and the
  // buttons to open or copy it.
  return (
    <View style={styles.root} testID="security.setup">
      <View style={styles.section}>
        <AppText accessibilityRole="header" style={typography.h3}>
          {t('account.1AddSlvToYourAuthenticator')}
        </AppText>
        {drawQr ? (
          <View style={styles.qr}>
            <QrCode text={setup.otpauth_url} size={QR_SIDE} testID="security.qr" />
          </View>
        ) : null}
        <Card tone="ivory" style={styles.keyCard}>
          <AppText style={styles.keyLabel}>{t('account.setupKey')}</AppText>
          <AppText selectable style={styles.key} testID="security.secret">
            {setup.secret}
          </AppText>
          <AppText style={styles.hint}>{t('account.longPressToCopyOrEnter')}</AppText>
        </Card>
        <PrimaryButton
          label={t('account.openInAuthenticatorApp')}
          variant="secondary"
          icon={false}
          onPress={onOpen}
          testID="security.open"
        />
        <PrimaryButton
          label={t('core.copySetupKey')}
          variant="secondary"
          icon={false}
          onPress={onCopy}
          testID="security.copy"
        />
      </View>
      <View style={styles.section}>
        <AppText accessibilityRole="header" style={typography.h3}>
          {t('account.2EnterThe6DigitCode')}
        </AppText>
        <CodeInput
          value={code}
          onChange={onCode}
          label={t('account.6DigitConfirmationCode')}
          testID="security.confirmCode"
        />
      </View>
      <PrimaryButton
        label={t(busy ? 'common.confirming' : 'core.confirmAndTurnOn')}
        disabled={busy || !codeComplete(code)}
        onPress={onConfirm}
        testID="security.confirm"
      />
      <PrimaryButton
        label={t('common.cancel')}
        variant="secondary"
        icon={false}
        disabled={busy}
        onPress={onCancel}
        testID="security.cancel"
      />
    </View>
  );
}

/**
 * The white background and padding of qr give the code a light margin, which scanners need to find
 * its edges. The key is set in a monospaced font with extra letter spacing because people may type
 * it by hand, and it is selectable so that a long press can copy it.
 */
const styles = StyleSheet.create({
  root: { gap: spacing.lg },
  section: { gap: spacing.md },
  qr: {
    alignSelf: 'center',
    padding: spacing.sm,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.neutral200,
    backgroundColor: colors.white,
  },
  keyCard: { gap: spacing.xs },
  keyLabel: { fontSize: type.small, fontWeight: '600', color: colors.neutral700 },
  key: { fontFamily: MONOSPACE, fontSize: type.bodyLg, letterSpacing: 1, color: colors.neutral950 },
  hint: { ...typography.caption },
});
