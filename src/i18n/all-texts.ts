// Every text of English and of the language shown, for the numbered screens: the door of those
// screens waits for this before it draws one, so that no screen ever shows a key whose table has
// not arrived. The language shown is the one start-up restores: a screen opened straight from a
// link asks for its texts before the stored choice is read, and must not draw in English first.
import { loadWholeLanguages } from './catalogue';
import { currentLocale, useLocaleStore } from './locale-store';
import type { Locale } from './types';

/** The language shown once the stored choice has been restored. */
function restoredLocale(): Promise<Locale> {
  return new Promise((resolve) => {
    let unsubscribe: (() => void) | undefined;
    const settled = () => {
      if (!useLocaleStore.getState().hydrated) return false;
      unsubscribe?.();
      resolve(currentLocale());
      return true;
    };
    if (!settled()) unsubscribe = useLocaleStore.subscribe(settled);
  });
}

export async function allTextsReady(): Promise<void> {
  const shown = await restoredLocale();
  await loadWholeLanguages(shown === 'en' ? ['en'] : ['en', shown]);
}
