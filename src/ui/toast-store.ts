// The one toast of the app: any code raises it with `toast`, the single `ToastHost` draws it.
import { create } from 'zustand';

/** How long a toast stays on show, in milliseconds. */
export const TOAST_DURATION_MS = 3200;
/** How long a toast takes to slide in or out, in milliseconds. */
export const TOAST_SLIDE_MS = 220;

export type ToastTone = 'success' | 'info';

export interface ToastState {
  /** Raised for every toast shown, so the same text shown twice counts as a new toast. */
  id: number;
  /** The text on show; null when there is no toast. */
  message: string | null;
  tone: ToastTone;
  show: (message: string, tone?: string) => void;
  hide: () => void;
}

/** Anything other than "success" is drawn as "info". */
export function toastTone(tone: string | undefined): ToastTone {
  return tone === undefined || tone === 'success' ? 'success' : 'info';
}

export const useToastStore = create<ToastState>()((set) => ({
  id: 0,
  message: null,
  tone: 'success',
  show: (message, tone) =>
    set((state) => ({
      id: state.id + 1,
      // Shown trimmed; an empty text shows nothing, and takes away the toast on show.
      message: typeof message === 'string' && message.trim() !== '' ? message.trim() : null,
      tone: toastTone(tone),
    })),
  hide: () => set({ message: null }),
}));

/**
 * Shows a toast over whatever screen is open, replacing one already on show. Pass "success"
 * after a completed action and "info" for refusals and failures. Safe to call after the calling
 * screen has closed.
 */
export function toast(message: string, tone: string = 'success'): void {
  useToastStore.getState().show(message, tone);
}
