import type { Locale } from './types';

/**
 * Names the UI language on the page (`<html lang>`), so that a screen reader reads the texts in
 * that language's voice.
 */
export function showDocumentLanguage(code: Locale): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = code;
}
