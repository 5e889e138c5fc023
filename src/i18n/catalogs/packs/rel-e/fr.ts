// The relE, screen title 229 pack in French, on the English keys.
import type en from './en';

const fr: Record<keyof typeof en, string> = {
  'relE.tickets': 'Tickets',
  'screen.229': 'Tickets d’assistance',
};

export default fr;
