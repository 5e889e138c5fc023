// The human title of every numbered screen in each UI language.
import { currentLocale } from '@/i18n/locale-store';
import { lookup } from '@/i18n/translate';

import { FRENCH_SCREEN_TITLES } from './french-screen-titles';
import { catalogName } from './screen-catalog';

const SUPPORT_INBOX_TITLE = 'Support tickets';

function englishTitle(id: string): string | undefined {
  if (id === '229') return SUPPORT_INBOX_TITLE;
  return catalogName(id) ?? lookup('en', `screen.${id}`);
}

/** The screen's title in `language` (default: the current UI language). */
export function screenName(id: string, language: string = currentLocale()): string {
  if (language === 'fr') {
    const french = Object.prototype.hasOwnProperty.call(FRENCH_SCREEN_TITLES, id)
      ? FRENCH_SCREEN_TITLES[id]
      : undefined;
    return french ?? lookup('fr', `screen.${id}`) ?? englishTitle(id) ?? `Écran ${id}`;
  }
  if (language === 'en') return englishTitle(id) ?? `Screen ${id}`;
  return lookup(language, `screen.${id}`) ?? englishTitle(id) ?? `Screen ${id}`;
}
