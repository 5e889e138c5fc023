// A currency as the quote form offers it: its name in the UI language with the code in brackets.
import { intlLocale } from '@/i18n/format';
import '@/i18n/intl-polyfills';
import { currentLocale } from '@/i18n/locale-store';

/**
 * Names the platform gets wrong, by UI language. The display-name data the Android build ships
 * names XAF in Thai "ฟรังก์ซีเอฟเอแอฟริกาตะวันตก", the West African franc; XAF is the Central
 * African CFA franc, named as the browsers' data names it, so that every platform says the same.
 */
const CORRECTED_NAMES: Readonly<Partial<Record<string, Readonly<Record<string, string>>>>> = {
  th: { XAF: 'ฟรังก์เซฟาธนาคารรัฐแอฟริกากลาง' },
};

const names = new Map<string, { of(code: string): string | undefined }>();

function platformName(locale: string, code: string): string | undefined {
  const tag = intlLocale(locale);
  let named = names.get(tag);
  if (!named) {
    named = new Intl.DisplayNames([tag], { type: 'currency' });
    names.set(tag, named);
  }
  return named.of(code);
}

/** "Euro (EUR)"; the code alone when the platform has no name for it, or the name is the code. */
export function currencyLabel(code: string): string {
  try {
    const locale = currentLocale();
    const corrected = CORRECTED_NAMES[locale];
    const name =
      corrected && Object.prototype.hasOwnProperty.call(corrected, code)
        ? corrected[code]
        : platformName(locale, code);
    return name && name !== code ? `${name} (${code})` : code;
  } catch {
    return code;
  }
}
