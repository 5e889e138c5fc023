// The relV pack in Italian, on the English keys.
import type en from './en';

const it: Record<keyof typeof en, string> = {
  'relV.scrollHint': 'Scorri lateralmente per vedere ogni preventivo',
  'relV.best': 'Migliore',
  'relV.bestHint': 'Il valore migliore di ogni riga è evidenziato',
  'relV.price': 'Prezzo totale',
  'relV.leadTime': 'Tempi di consegna',
  'relV.incoterm': 'Incoterm',
  'relV.validity': 'Valido fino al',
  'relV.paymentTerms': 'Termini di pagamento',
  'relV.openQuote': 'Apri preventivo',
  'relV.mixedCurrencies':
    'I prezzi sono in valute diverse, quindi non è indicato il prezzo migliore',
  'relV.previousQuantity': 'L’ultima volta: {quantity}',
  'relV.spend': 'Spesa',
  'relV.awardedThisYear': 'Aggiudicato quest’anno',
  'relV.valueTrend': 'Valore degli ordini, ultimi 12 mesi',
  'relV.trendTotal': '{total} in 12 mesi',
  'relV.trendBar': '{month}: {value}',
  'relV.ordersByStatus': 'Ordini per stato',
  'relV.ordersTotal': '{n} ordini in totale',
  'relV.recentActivity': 'Attività recenti',
};

export default it;
