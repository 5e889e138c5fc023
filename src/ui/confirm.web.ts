import type { ConfirmOptions, NoticeOptions } from './confirm';

export type { ConfirmOptions, NoticeOptions } from './confirm';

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
