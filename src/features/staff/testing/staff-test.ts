// Shared pieces of the staff screens' tests: the system alerts as a list, and answering the
// last confirmation dialog.
import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

export type AlertCall = [string, string | undefined, AlertButton[] | undefined];

/** Records every system alert from now on; restore with `jest.restoreAllMocks()`. */
export function recordAlerts(): AlertCall[] {
  const alerts: AlertCall[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push([title, message, buttons]);
  });
  return alerts;
}

/** Presses a button of the last dialog that has two. */
export async function answerLast(alerts: AlertCall[], choice: 'confirm' | 'cancel') {
  const dialog = [...alerts].reverse().find((call) => call[2] && call[2].length === 2);
  if (!dialog?.[2]) throw new Error('no confirmation dialog');
  await act(async () => dialog[2]?.[choice === 'confirm' ? 1 : 0]?.onPress?.());
}
