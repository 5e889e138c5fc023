import {
  cancelValue,
  type ChooseOptions,
  type ConfirmOptions,
  type NoticeOptions,
} from './confirm-choices';

export type { Choice, ChooseOptions, ConfirmOptions, NoticeOptions } from './confirm-choices';
export { cancelValue } from './confirm-choices';

/** The web build's confirmation: the browser's own dialog, whose OK confirms. */
export function confirm({ title, message }: ConfirmOptions): Promise<boolean> {
  const text = message ? `${title}\n\n${message}` : title;
  try {
    return Promise.resolve(
      typeof window !== 'undefined' && typeof window.confirm === 'function'
        ? window.confirm(text)
        : false,
    );
  } catch {
    return Promise.resolve(false);
  }
}

/** The web build's notice: the browser's own alert. */
export function notice({ title, message }: NoticeOptions): void {
  const text = message ? `${title}\n\n${message}` : title;
  try {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(text);
  } catch {
    // A browser that blocks dialogs shows nothing more.
  }
}

/**
 * The web build's choice among several: the browser's dialog has only OK and Cancel, so it asks
 * for each choice other than cancel in turn, from the last shown (the main one) back to the
 * first; OK picks it, Cancel goes on to the next. Declining them all gives the cancel choice.
 */
export function choose<T extends string>({
  title,
  message,
  choices,
}: ChooseOptions<T>): Promise<T | null> {
  const head = message ? `${title}\n\n${message}` : title;
  try {
    if (typeof window === 'undefined' || typeof window.confirm !== 'function') {
      return Promise.resolve(cancelValue(choices));
    }
    const offered = choices.filter((choice) => choice.style !== 'cancel').reverse();
    for (const choice of offered) {
      if (window.confirm(`${head}\n\n${choice.text}?`)) return Promise.resolve(choice.value);
    }
  } catch {
    // A browser that blocks dialogs picks nothing.
  }
  return Promise.resolve(cancelValue(choices));
}
