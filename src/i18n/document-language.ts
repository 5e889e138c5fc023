import type { Locale } from './types';

/** The page's language follows the UI language in the browser; a phone has no page to tell. */
export function showDocumentLanguage(code: Locale): void {
  void code;
}
