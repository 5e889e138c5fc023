// One glyph of the icon set, imported from its own module so that a build carries only the
// glyphs the app draws (the package's index brings every glyph along).
declare module 'lucide-react-native/dist/esm/icons/*' {
  import type { LucideIcon } from 'lucide-react-native';

  const glyph: LucideIcon;
  export default glyph;
}
