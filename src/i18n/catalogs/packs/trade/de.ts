// The trade pack in German, on the English keys.
import type en from './en';

/**
 * Every English key must appear here and no other may, which the Record type enforces; the slots
 * inside the texts are not checked. A slot may move to suit German word order: '{n}-day lead time'
 * becomes '{n} Tage Lieferzeit', so 14 would read '14 Tage Lieferzeit'. 'Fällig in {n} Tagen' has
 * the dative plural built in, which is why the number alone is filled in and no word for days is
 * passed. Longer texts address the reader as Sie, and new ones should match.
 */
const de: Record<keyof typeof en, string> = {
  'trade.deadlinePassed': 'Frist abgelaufen',
  'trade.dueToday': 'Heute fällig',
  'trade.dueInDays': 'Fällig in {n} Tagen',
  'trade.received': 'Eingegangen',
  'trade.moisture': 'Feuchtigkeit',
  'trade.routedToYou': 'Weitergeleitet',
  'trade.viewed': 'Angesehen',
  'trade.declined': 'Abgelehnt',
  'trade.quoted': 'Angebot abgegeben',
  'trade.progress': 'Fortschritt',
  'trade.pending': 'Ausstehend',
  'trade.moreLines': '+{n} weitere',
  'trade.quoteTotal': 'Angebotssumme',
  'trade.keyTerms': 'Wichtige Konditionen',
  'trade.notes': 'Notizen',
  'trade.validUntilDate': 'Gültig bis {date}',
  'trade.leadTimeDays': '{n} Tage Lieferzeit',
  'trade.scanToVerify': 'Zum Verifizieren scannen',
  'trade.scanToVerifyHint':
    'Jeder kann diesen Code scannen, um diesen Eintrag auf Selvaro zu prüfen.',
  'trade.openVerificationPage': 'Verifizierungsseite öffnen',
  'trade.requestedItems': 'Angefragte Positionen',
  'trade.prefilledFromRequest':
    'Die Positionen sind aus der Anfrage vorausgefüllt. Tragen Sie zu jeder Position Ihren Stückpreis ein und passen Sie an, was Sie abweichend anbieten.',
  'trade.quoteNotFound': 'Dieses Angebot gehört nicht zu den Angeboten Ihres Unternehmens.',
  'trade.alreadyQuotedReason':
    'Ihr Unternehmen hat für diese Anfrage bereits ein Angebot abgegeben. Pro Anfrage wird nur ein aktives Angebot angenommen.',
  'trade.notApprovedReason':
    'Selvaro nimmt Angebote erst an, wenn eine Anfrage freigegeben ist. Diese ist noch nicht freigegeben.',
  'trade.viewQuote': 'Angebot anzeigen',
  'trade.quotesCount': '{n} Angebote',
  'trade.quoteDetail': 'Angebot',
  'trade.localMarket': 'Lokaler Markt',
  'trade.amountWhole':
    'Beträge in {currency} haben keine Nachkommastellen. Der Betrag muss eine ganze Zahl sein.',
  'trade.amountDecimals': 'Beträge in {currency} dürfen höchstens {n} Nachkommastellen haben.',
  'trade.amountDecimalsNoCurrency': 'Beträge dürfen höchstens {n} Nachkommastellen haben.',
};

/**
 * Changing a text here needs no change elsewhere in the pack, while adding or dropping a key has
 * to start in the English table.
 */
export default de;
