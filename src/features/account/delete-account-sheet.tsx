// The sheet that deletes the account: a warning, the current password, a confirmation, then the
// account is gone on the service and the device signs out and leaves for the welcome screen.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { deleteAccount } from '@/core/account-api';
import { finishAccountDeletion } from '@/core/session';
import { openAlone } from '@/core/stack-reset';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { confirm } from '@/ui/confirm';
import { success, warning } from '@/ui/haptics';
import { PrimaryButton } from '@/ui/primary-button';
import { TextField } from '@/ui/text-field';
import { colors, font, radius, spacing, type } from '@/ui/theme';
import { toast } from '@/ui/toast-store';

import { deletionFailureLines } from './account-changes';
import { SettingsSheet, SheetMessages } from './settings-sheet';

export interface DeleteAccountSheetProps {
  visible: boolean;
  onClose: () => void;
}

export function DeleteAccountSheet({ visible, onClose }: DeleteAccountSheetProps) {
  const t = useT();
  const [password, setPassword] = useState('');
  const [deleting, setDeleting] = useState(false);
  const [messages, setMessages] = useState<string[]>([]);
  const busy = useRef(false);

  // Every opening starts empty.
  const [openedFor, setOpenedFor] = useState(false);
  if (visible !== openedFor) {
    setOpenedFor(visible);
    if (visible) {
      setPassword('');
      setMessages([]);
    }
  }

  const remove = async () => {
    if (busy.current) return;
    busy.current = true;
    setDeleting(true);
    setMessages([]);
    try {
      await deleteAccount(password);
      success();
      await finishAccountDeletion().catch(() => undefined);
      onClose();
      openAlone('/welcome');
      toast(t('del.doneBody'), 'info');
    } catch (error) {
      warning();
      setMessages(deletionFailureLines(error, t));
    } finally {
      busy.current = false;
      setDeleting(false);
    }
  };

  const ask = async () => {
    if (password === '' || busy.current) return;
    warning();
    const yes = await confirm({
      title: t('del.confirmTitle'),
      message: t('del.confirmBody'),
      cancelText: t('common.cancel'),
      confirmText: t('del.confirmAction'),
      destructive: true,
    });
    if (yes) await remove();
  };

  return (
    <SettingsSheet
      visible={visible}
      title={t('core.setDeleteAccount')}
      closeLabel={t('acct.close')}
      onClose={onClose}
      testID="settings.delete"
    >
      <View accessibilityRole="alert" style={styles.warning}>
        <AppText style={styles.warningTitle}>{t('del.warningTitle')}</AppText>
        <AppText style={styles.warningBody}>{t('del.warningBody')}</AppText>
      </View>
      <SheetMessages messages={messages} testID="settings.delete.messages" />
      <TextField
        label={t('acct.currentPassword')}
        value={password}
        onChangeText={(text) => {
          setPassword(text);
          setMessages([]);
        }}
        secure
        autoComplete="password"
        help={t('del.passwordHint')}
        testID="settings.delete.password"
      />
      <PrimaryButton
        label={t(deleting ? 'del.deleting' : 'del.confirmAction')}
        variant="danger"
        disabled={password === '' || deleting}
        onPress={() => void ask()}
        testID="settings.delete.confirm"
      />
    </SettingsSheet>
  );
}

const styles = StyleSheet.create({
  warning: {
    gap: spacing.xs,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.dangerSurface,
  },
  warningTitle: { fontSize: type.body, fontFamily: font.sansBold, color: colors.danger },
  warningBody: { fontSize: type.small, lineHeight: 20, color: colors.neutral800 },
});
