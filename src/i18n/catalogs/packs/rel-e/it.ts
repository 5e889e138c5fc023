// The relE, screen title 229 pack in Italian, on the English keys.
import type en from './en';

const it: Record<keyof typeof en, string> = {
  'relE.tickets': 'Ticket',
  'screen.229': 'Ticket di assistenza',
};

export default it;
