// The font files the root layout loads at start-up, keyed by the family names the theme uses.
import { Fraunces_600SemiBold } from '@expo-google-fonts/fraunces/600SemiBold';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

import { font } from './theme';

export const FONT_MAP = {
  [font.sans]: Inter_400Regular,
  [font.sansMedium]: Inter_500Medium,
  [font.sansSemi]: Inter_600SemiBold,
  [font.sansBold]: Inter_700Bold,
  [font.display]: Fraunces_600SemiBold,
} as const;
