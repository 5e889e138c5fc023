// A currency as the quote form offers it: its name in the UI language with the code in brackets.
import { intlLocale } from '@/i18n/format';
import '@/i18n/intl-polyfills';
import { currentLocale } from '@/i18n/locale-store';

const names = new Map<string, { of(code: string): string | undefined }>();

/** "Euro (EUR)"; the code alone when the platform has no name for it, or the name is the code. */
export function currencyLabel(code: string): string {
  try {
    const tag = intlLocale(currentLocale());
    let named = names.get(tag);
    if (!named) {
      named = new Intl.DisplayNames([tag], { type: 'currency' });
      names.set(tag, named);
    }
    const name = named.of(code);
    return name && name !== code ? `${name} (${code})` : code;
  } catch {
    return code;
  }
}
