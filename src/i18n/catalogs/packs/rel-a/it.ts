// The relA pack in Italian, on the English keys.
import type en from './en';

const it: Record<keyof typeof en, string> = {
  'relA.comingShortly': 'Disponibile a breve',
  'relA.comingShortlyBody':
    'Questa parte dell’app è in fase di collegamento. Torna a controllare a breve.',
  'relA.nothingHereYet': 'Non c’è ancora niente qui',
  'relA.comingSoon': 'In arrivo',
  'relA.goToHome': 'Vai alla home',
  'relA.companies': '{count} aziende',
  'relA.reviews': '{count} recensioni',
  'relA.alreadyHaveAccount': 'Ho già un account',
  'relA.noImage': 'Questo annuncio non ha ancora foto.',
  'relA.close': 'Chiudi',
};

export default it;
