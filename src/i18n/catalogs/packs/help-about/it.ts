// The help, about pack in Italian, on the English keys. Not translated yet but for
// the keys written out: the others show their English texts.
import en from './en';

const it: Record<keyof typeof en, string> = {
  ...en,
  'help.title': 'Centro assistenza',
  'help.articles': 'Guide',
  'help.stillNeed': 'Serve ancora aiuto?',
  'help.start.title': 'Come funziona Selvaro',
  'help.rfq.title': 'Richiedere preventivi (RFQ)',
  'about.title': 'Chi è Selvaro',
  'about.body':
    'Selvaro è il marketplace del legno dove fornitori con documenti verificati incontrano acquirenti di tutto il mondo, per un commercio trasparente, conforme e sostenibile.',
  'about.visionTitle': 'La nostra visione',
  'about.vision':
    'Un legno africano riconosciuto per qualità e sostenibilità, al servizio dei mercati mondiali e delle comunità da cui proviene.',
  'about.more': 'Scopri di più su di noi',
};

export default it;
