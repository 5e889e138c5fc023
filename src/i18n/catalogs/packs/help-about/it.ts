// The help, about pack in Italian, on the English keys.
import type en from './en';

const it: Record<keyof typeof en, string> = {
  'help.title': 'Centro assistenza',
  'about.title': 'Chi è Selvaro',
  'about.body':
    'Selvaro è il marketplace del legno dove fornitori con documenti verificati incontrano acquirenti di tutto il mondo, per un commercio trasparente, conforme e sostenibile.',
  'about.visionTitle': 'La nostra visione',
  'about.vision':
    'Un legno africano riconosciuto per qualità e sostenibilità, al servizio dei mercati mondiali e delle comunità da cui proviene.',
  'about.more': 'Scopri di più su di noi',
};

export default it;
