// The cert, pass, screen titles 227 and 228 pack in French, on the English keys.
import type en from './en';

const fr: Record<keyof typeof en, string> = {
  'pass.lots': 'Lots de bois',
  'pass.openWeb': 'Ouvrir sur le site web',
};

export default fr;
