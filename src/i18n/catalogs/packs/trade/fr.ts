// The trade pack in French, on the English keys.
import type en from './en';

const fr: Record<keyof typeof en, string> = {
  'trade.deadlinePassed': 'Échéance dépassée',
  'trade.dueToday': 'Échéance aujourd’hui',
  'trade.dueInDays': 'Échéance dans {n} jours',
  'trade.moisture': 'Humidité',
  'trade.received': 'Reçue',
  'trade.routedToYou': 'Transmise',
  'trade.viewed': 'Consultée',
  'trade.declined': 'Déclinée',
  'trade.quoted': 'Devis envoyé',
  'trade.progress': 'Progression',
  'trade.pending': 'En attente',
  'trade.moreLines': '+{n} de plus',
  'trade.requestedItems': 'Articles demandés',
  'trade.quoteTotal': 'Total du devis',
  'trade.keyTerms': 'Conditions clés',
  'trade.notes': 'Notes',
  'trade.validUntilDate': 'Valable jusqu’au {date}',
  'trade.leadTimeDays': 'Délai de {n} jours',
  'trade.scanToVerify': 'Scanner pour vérifier',
  'trade.scanToVerifyHint':
    'Tout le monde peut scanner ce code pour vérifier cet enregistrement sur Selvaro.',
  'trade.openVerificationPage': 'Ouvrir la page de vérification',
};

export default fr;
