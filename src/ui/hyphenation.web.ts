// In the browser a text breaks a long word with a hyphen when its style allows it and the page
// knows the text's language: the container carries both, and the texts inside inherit them.
// A browser without the language's hyphenation rules breaks the word as before.
import type { ViewStyle } from 'react-native';

import { useLocaleStore } from '@/i18n/locale-store';

import type { HyphenatedProps } from './hyphenation';

export type { HyphenatedProps } from './hyphenation';

// Not in the style types of the phone, which hyphenates per text.
const HYPHENS = { hyphens: 'auto' } as unknown as ViewStyle;

/** Props for a container whose texts may break long words with a hyphen. */
export function useHyphenated(): HyphenatedProps {
  const lang = useLocaleStore((state) => state.locale);
  return { lang, style: HYPHENS };
}
