import { useMemo } from 'react';

import { useLocaleStore } from './locale-store';
import { translateIn } from './translate';
import type { TextParams } from './types';

export type Translate = (key: string, params?: TextParams) => string;

/** The lookup bound to the screen's language; the same function until the language changes. */
export function useT(): Translate {
  const locale = useLocaleStore((s) => s.locale);
  return useMemo<Translate>(() => (key, params) => translateIn(locale, key, params), [locale]);
}
