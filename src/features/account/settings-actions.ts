// What the settings hub does outside its own state: open a web page, share the app, check for
// an over-the-air update by hand, and the question asked before a sign-out.
import { webUrl, WEB_PATHS } from '@/core/account-api';
import { fetchSignedUpdate, reloadIntoUpdate, updatesEnabled } from '@/core/app-updates';
import { openLink } from '@/core/open-link';
import { signOutDeletes } from '@/core/sign-out';
import type { Translate } from '@/i18n/use-t';
import { confirm, notice } from '@/ui/confirm';
import { success, warning } from '@/ui/haptics';
import { shareText } from '@/ui/share';
import { toast } from '@/ui/toast-store';

/** Opens a web page in the browser; tells the user, with the address, when that fails. */
export function openWeb(t: Translate, url: string): void {
  openLink(url, () => {
    warning();
    notice({ title: t('core.setOpenLinkFailed'), message: url });
  });
}

/** The share sheet with the app's download page; a dismissed or failed share changes nothing. */
export function shareApp(t: Translate): Promise<void> {
  return shareText(t('core.setShareMessage', { url: webUrl(WEB_PATHS.mobileApp) }));
}

/**
 * The manual update check. Without updates in this build only a toast; otherwise the check and
 * the fetch, then either "up to date" or the offer to restart into the fetched update. Resolves
 * when the check is over (the restart offer may still be open).
 */
export async function checkUpdates(t: Translate, onChecking: (on: boolean) => void): Promise<void> {
  if (!updatesEnabled()) {
    toast(t('core.setUpdatesUnavailable'), 'info');
    return;
  }
  onChecking(true);
  try {
    const fetchedNew = await fetchSignedUpdate();
    success();
    if (!fetchedNew) {
      toast(t('core.setUpToDate'));
      return;
    }
    void confirm({
      title: t('core.setCheckUpdates'),
      message: t('core.setUpdateReady'),
      cancelText: t('core.setLater'),
      confirmText: t('core.setRestart'),
    }).then((restart) => {
      if (restart) reloadIntoUpdate().catch(() => undefined);
    });
  } catch {
    warning();
    notice({ title: t('core.setCheckUpdates'), message: t('core.setUpdateFailed') });
  } finally {
    onChecking(false);
  }
}

/**
 * The text of the sign-out question: with what the sign-out deletes from the device (drafts,
 * checkpoints not sent or refused, whichever account they belong to) when it deletes any, so that
 * the person can cancel and finish them first.
 */
export async function signOutQuestion(t: Translate): Promise<string> {
  const deletes = await signOutDeletes(t);
  const body = t('core.setSignOutBody');
  return deletes ? `${body}\n\n${deletes}` : body;
}
