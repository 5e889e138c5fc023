import type { ConfirmOptions } from './confirm';

export type { ConfirmOptions } from './confirm';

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
