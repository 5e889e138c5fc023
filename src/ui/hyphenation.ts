// Long words break with a hyphen where the platform can. On the phone each text does it itself
// (`AppText` asks Android for hyphenation), so a container needs nothing.
import type { ViewStyle } from 'react-native';

export interface HyphenatedProps {
  /** The language of the texts inside, which picks the hyphenation rules. */
  lang?: string;
  style?: ViewStyle;
}

const NOTHING: HyphenatedProps = {};

/** Props for a container whose texts may break long words with a hyphen. */
export function useHyphenated(): HyphenatedProps {
  return NOTHING;
}
