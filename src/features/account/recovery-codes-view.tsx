// The recovery codes, shown once right after two-factor sign-in was turned on. They live only in
// the screen: shared at the person's request, never stored.
import { StyleSheet, View } from 'react-native';

import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { Icon } from '@/ui/icon';
import { PrimaryButton } from '@/ui/primary-button';
import { StatePanel } from '@/ui/state-panel';
import { colors, spacing, type } from '@/ui/theme';

import { MONOSPACE } from './security-setup-parts';

export interface RecoveryCodesViewProps {
  /**
   * May be empty: a warning panel then takes the place of the list and the share button, so
   * `onShare` cannot be called with nothing to share.
   */
  codes: readonly string[];
  onShare: () => void;
  /**
   * Offered with or without codes, so an empty answer does not leave the person stuck on this
   * view.
   */
  onDone: () => void;
}

/**
 * Draws straight from its props and keeps no copy of the codes; sharing them and moving on are
 * both left to the parent's callbacks.
 */
export function RecoveryCodesView({ codes, onShare, onDone }: RecoveryCodesViewProps) {
  const t = useT();
  // Each code is selectable text, so it can be copied by hand as well as through the share button.
  // The index serves as the key because the rows hold no state, and it stays unique even if two
  // codes were equal.
  return (
    <View style={styles.root} testID="security.codes">
      <Card tone="warning" style={styles.warning}>
        <Icon name="ShieldAlert" size={22} color={colors.warning} />
        <AppText style={styles.warningText}>{t('account.saveTheseRecoveryCodesNowThey')}</AppText>
      </Card>
      {codes.length > 0 ? (
        <>
          <Card style={styles.list}>
            {codes.map((code, index) => (
              <AppText key={index} selectable style={styles.code}>
                {code}
              </AppText>
            ))}
          </Card>
          <PrimaryButton
            label={t('account.shareCopyCodes')}
            variant="secondary"
            icon={false}
            onPress={onShare}
            testID="security.shareCodes"
          />
        </>
      ) : (
        <StatePanel
          status={t('account.noCodesReturned')}
          message={t('account.theServerConfirmedTwoFactorBut')}
          tone="warning"
        />
      )}
      <PrimaryButton
        label={t('account.iHaveSavedMyCodes')}
        onPress={onDone}
        testID="security.savedCodes"
      />
    </View>
  );
}

/**
 * The codes are set larger and with extra letter spacing so that single characters are easier to
 * tell apart when copied by eye; the warning text takes the width left beside its icon.
 */
const styles = StyleSheet.create({
  root: { gap: spacing.lg },
  warning: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  warningText: {
    flex: 1,
    fontSize: type.small,
    lineHeight: 20,
    fontWeight: '700',
    color: colors.neutral950,
  },
  list: { gap: spacing.sm },
  code: {
    fontFamily: MONOSPACE,
    fontSize: type.bodyLg,
    letterSpacing: 1,
    color: colors.neutral950,
  },
});
