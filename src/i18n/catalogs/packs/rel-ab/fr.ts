// The relAB, screen title 237 pack in French, on the English keys.
import type en from './en';

const fr: Record<keyof typeof en, string> = {
  'relAB.unavailable': 'Cette conversation n’est pas disponible.',
  'screen.237': 'Utilisateurs bloqués',
};

export default fr;
