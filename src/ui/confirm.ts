import { Alert } from 'react-native';

import {
  cancelValue,
  type ChooseOptions,
  type ConfirmOptions,
  type NoticeOptions,
} from './confirm-choices';

export type { Choice, ChooseOptions, ConfirmOptions, NoticeOptions } from './confirm-choices';
export { cancelValue } from './confirm-choices';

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

/** Tells the user something with the system dialog and its one OK button. */
export function notice({ title, message }: NoticeOptions): void {
  Alert.alert(title, message);
}

/**
 * Asks the user to pick one of several choices with the system dialog. Resolves the picked
 * value; dismissing the dialog gives the cancel choice (null without one).
 */
export function choose<T extends string>({
  title,
  message,
  choices,
}: ChooseOptions<T>): Promise<T | null> {
  return new Promise((resolve) => {
    let settled = false;
    const answer = (value: T | null) => {
      if (settled) return;
      settled = true;
      resolve(value);
    };
    Alert.alert(
      title,
      message,
      choices.map((choice) => ({
        text: choice.text,
        style: choice.style ?? 'default',
        onPress: () => answer(choice.value),
      })),
      { cancelable: true, onDismiss: () => answer(cancelValue(choices)) },
    );
  });
}
