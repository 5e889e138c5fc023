// The relV pack in German, on the English keys.
import type en from './en';

const de: Record<keyof typeof en, string> = {
  'relV.scrollHint': 'Wischen Sie seitwärts, um jedes Angebot zu sehen',
  'relV.best': 'Bester',
  'relV.bestHint': 'Der beste Wert jeder Zeile ist hervorgehoben',
  'relV.price': 'Gesamtpreis',
  'relV.leadTime': 'Lieferzeit',
  'relV.incoterm': 'Incoterm',
  'relV.validity': 'Gültig bis',
  'relV.paymentTerms': 'Zahlungsbedingungen',
  'relV.openQuote': 'Angebot öffnen',
  'relV.mixedCurrencies':
    'Die Preise sind in verschiedenen Währungen, daher ist kein bester Preis markiert',
  'relV.previousQuantity': 'Letztes Mal: {quantity}',
  'relV.spend': 'Ausgaben',
  'relV.awardedThisYear': 'In diesem Jahr vergeben',
  'relV.valueTrend': 'Auftragswert, letzte 12 Monate',
  'relV.trendTotal': '{total} in 12 Monaten',
  'relV.trendBar': '{month}: {value}',
  'relV.ordersByStatus': 'Aufträge nach Status',
  'relV.ordersTotal': '{n} Aufträge insgesamt',
  'relV.recentActivity': 'Letzte Aktivitäten',
};

export default de;
