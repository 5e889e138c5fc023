// The five font faces, registered at start under the family names the theme uses.
import { useFonts } from 'expo-font';

import { FONT_MAP } from './fonts';

/** True once every face is loaded, and also when loading them failed. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_MAP);
  return loaded || error !== null;
}
