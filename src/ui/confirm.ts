import { Alert } from 'react-native';

export interface ConfirmOptions {
  title: string;
  message?: string;
  confirmText: string;
  cancelText: string;
  /** Marks the confirming choice as destructive. */
  destructive?: boolean;
}

/**
 * Asks the user to confirm an action with the system dialog. Resolves true for the confirming
 * choice, false for cancel or when the dialog is dismissed.
 */
export function confirm({
  title,
  message,
  confirmText,
  cancelText,
  destructive = false,
}: ConfirmOptions): Promise<boolean> {
  return new Promise((resolve) => {
    let settled = false;
    const answer = (value: boolean) => {
      if (settled) return;
      settled = true;
      resolve(value);
    };
    Alert.alert(
      title,
      message,
      [
        { text: cancelText, style: 'cancel', onPress: () => answer(false) },
        {
          text: confirmText,
          style: destructive ? 'destructive' : 'default',
          onPress: () => answer(true),
        },
      ],
      { cancelable: true, onDismiss: () => answer(false) },
    );
  });
}

export interface NoticeOptions {
  title: string;
  message?: string;
}

/** Tells the user something with the system dialog and its one OK button. */
export function notice({ title, message }: NoticeOptions): void {
  Alert.alert(title, message);
}
