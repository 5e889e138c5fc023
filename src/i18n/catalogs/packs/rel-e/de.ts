// The relE, screen title 229 pack in German, on the English keys.
import type en from './en';

const de: Record<keyof typeof en, string> = {
  'relE.tickets': 'Tickets',
  'screen.229': 'Support-Tickets',
};

export default de;
