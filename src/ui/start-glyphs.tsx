// The glyphs drawn before any screen (the welcome screen, the toast, the update prompt, the
// screens' loading failure): the same components as the glyph table's. A .tsx file like its
// browser sibling start-glyphs.web.tsx: the bundler picks a platform sibling only among files of
// the same extension.
import ArrowRight from 'lucide-react-native/dist/esm/icons/arrow-right';
import CircleCheck from 'lucide-react-native/dist/esm/icons/circle-check';
import Download from 'lucide-react-native/dist/esm/icons/download';
import Info from 'lucide-react-native/dist/esm/icons/info';
import RefreshCw from 'lucide-react-native/dist/esm/icons/refresh-cw';
import WifiOff from 'lucide-react-native/dist/esm/icons/wifi-off';

import type { GlyphComponent } from './icon-glyphs';

export const START_GLYPHS = {
  ArrowRight,
  CircleCheck,
  Download,
  Info,
  RefreshCw,
  WifiOff,
} satisfies Record<string, GlyphComponent>;
