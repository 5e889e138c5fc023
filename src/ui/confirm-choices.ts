// What the system dialog (confirm.ts) and the browser's dialog (confirm.web.ts) share. Neither
// file may import the other by its base name: in each build './confirm' is that build's own file.

export interface ConfirmOptions {
  title: string;
  message?: string;
  confirmText: string;
  cancelText: string;
  /** Marks the confirming choice as destructive. */
  destructive?: boolean;
}

export interface NoticeOptions {
  title: string;
  message?: string;
}

export interface Choice<T extends string> {
  value: T;
  text: string;
  /** "cancel" marks the choice that dismissing the dialog also gives. */
  style?: 'default' | 'cancel' | 'destructive';
}

export interface ChooseOptions<T extends string> {
  title: string;
  message?: string;
  /** In the order they are shown; exactly one should be the cancel choice. */
  choices: readonly Choice<T>[];
}

/** The value of the cancel choice, else null. */
export function cancelValue<T extends string>(choices: readonly Choice<T>[]): T | null {
  return choices.find((choice) => choice.style === 'cancel')?.value ?? null;
}
