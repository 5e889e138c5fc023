// The help, about pack in German, on the English keys. Not translated yet but for
// the keys written out: the others show their English texts.
import en from './en';

const de: Record<keyof typeof en, string> = {
  ...en,
  'help.title': 'Hilfecenter',
  'help.articles': 'Leitfäden',
  'help.stillNeed': 'Noch Fragen?',
  'help.start.title': 'So funktioniert Selvaro',
  'help.rfq.title': 'Angebote anfragen (RFQ)',
  'about.title': 'Über Selvaro',
  'about.body':
    'Selvaro ist der Holzmarktplatz, auf dem Lieferanten mit geprüften Unterlagen Käufer aus aller Welt treffen – für transparenten, regelkonformen und nachhaltigen Handel.',
  'about.visionTitle': 'Unsere Vision',
  'about.vision':
    'Afrikanisches Holz, anerkannt für Qualität und Nachhaltigkeit, im Dienst der Weltmärkte und der Gemeinschaften, aus denen es stammt.',
  'about.more': 'Mehr über uns',
};

export default de;
