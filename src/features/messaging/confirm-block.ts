// Blocking a user after asking: the system dialog, then the block on the service and a toast
// that tells how it went.
import type { Translate } from '@/i18n/use-t';
import { confirm } from '@/ui/confirm';
import { toast } from '@/ui/toast-store';

import { blockErrorText, blockUser } from '@/core/moderation-api';

/** Yes once the user is blocked; no when the person cancels or the block fails. */
export async function confirmBlock(t: Translate, userId: number): Promise<boolean> {
  const yes = await confirm({
    title: t('relAB.blockTitle'),
    message: t('relAB.blockBody'),
    cancelText: t('common.cancel'),
    confirmText: t('relAB.blockConfirm'),
    destructive: true,
  });
  if (!yes) return false;
  try {
    await blockUser(userId);
  } catch (error) {
    toast(blockErrorText(error), 'info');
    return false;
  }
  toast(t('relAB.blockedToast'));
  return true;
}
