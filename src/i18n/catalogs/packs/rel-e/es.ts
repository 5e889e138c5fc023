// The relE, screen title 229 pack in Spanish, on the English keys.
import type en from './en';

const es: Record<keyof typeof en, string> = {
  'relE.tickets': 'Tickets',
  'screen.229': 'Tickets de soporte',
};

export default es;
