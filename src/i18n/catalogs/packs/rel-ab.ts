// Texts of: relAB, screen title 237.
import type { TextPack } from '../../types';

const en = {
  'relAB.unavailable': 'This conversation is unavailable.',
  'screen.237': 'Blocked users',
} as const;

type Table = Record<keyof typeof en, string>;

const fr: Table = {
  'relAB.unavailable': 'Cette conversation n’est pas disponible.',
  'screen.237': 'Utilisateurs bloqués',
};

// Not translated yet: these languages show the English texts.
const untranslated: Table = { ...en };

const pack: TextPack = {
  en,
  fr,
  more: {
    zh: untranslated,
    th: untranslated,
    vi: untranslated,
    it: untranslated,
    es: untranslated,
    de: untranslated,
  },
};

export default pack;
