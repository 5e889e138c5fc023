// Passing a record on outside the app: the clipboard and the system share sheet. Nothing here
// throws: a refused clipboard or a share sheet that fails to open is an answer, not an error.
import * as Clipboard from 'expo-clipboard';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

/**
 * Puts a text on the clipboard. True when the clipboard says it stored it; false for an empty or
 * absent text (the clipboard is left alone) and for any failure.
 */
export async function copyText(text: string | null | undefined): Promise<boolean> {
  if (typeof text !== 'string' || text === '') return false;
  try {
    return (await Clipboard.setStringAsync(text)) === true;
  } catch {
    return false;
  }
}

/** The one text a share sheet carries: the title, a blank and the address, trimmed. */
export function shareMessage(title: string | null | undefined, url: string): string {
  return `${title ?? ''} ${url}`.trim();
}

/**
 * Opens the share sheet with one text message. Whatever the user does in the sheet, and a sheet
 * that cannot open, is ignored.
 */
export async function shareText(message: string): Promise<void> {
  if (message.trim() === '') return;
  try {
    await Share.share({ message });
  } catch {
    // Dismissed or unavailable: nothing to tell the user.
  }
}

/**
 * Opens the share sheet for a local file with its media type. False when the device offers no
 * sharing or the sheet could not open; true once the sheet has closed.
 */
export async function shareFile(
  uri: string,
  mimeType?: string | null,
  dialogTitle?: string | null,
): Promise<boolean> {
  try {
    if (!(await Sharing.isAvailableAsync())) return false;
    await Sharing.shareAsync(uri, {
      ...(mimeType ? { mimeType } : {}),
      ...(dialogTitle ? { dialogTitle } : {}),
    });
    return true;
  } catch {
    return false;
  }
}
