// The trade pack in German, on the English keys.
import type en from './en';

const de: Record<keyof typeof en, string> = {
  'trade.deadlinePassed': 'Frist abgelaufen',
  'trade.dueToday': 'Heute fällig',
  'trade.dueInDays': 'Fällig in {n} Tagen',
  'trade.moisture': 'Feuchte',
  'trade.received': 'Eingegangen',
  'trade.routedToYou': 'Zugestellt',
  'trade.viewed': 'Angesehen',
  'trade.declined': 'Abgelehnt',
  'trade.quoted': 'Angebot abgegeben',
  'trade.progress': 'Fortschritt',
  'trade.pending': 'Ausstehend',
  'trade.moreLines': '+{n} weitere',
  'trade.requestedItems': 'Angefragte Positionen',
  'trade.quoteTotal': 'Angebotssumme',
  'trade.keyTerms': 'Wichtige Konditionen',
  'trade.notes': 'Notizen',
  'trade.validUntilDate': 'Gültig bis {date}',
  'trade.leadTimeDays': '{n} Tage Lieferzeit',
  'trade.scanToVerify': 'Zum Prüfen scannen',
  'trade.scanToVerifyHint':
    'Jeder kann diesen Code scannen, um diesen Eintrag auf Selvaro zu prüfen.',
  'trade.openVerificationPage': 'Prüfseite öffnen',
};

export default de;
