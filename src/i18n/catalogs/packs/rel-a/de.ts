// The relA pack in German, on the English keys.
import type en from './en';

const de: Record<keyof typeof en, string> = {
  'relA.comingShortly': 'In Kürze verfügbar',
  'relA.comingShortlyBody':
    'Dieser Teil der App wird gerade angebunden. Bitte schau bald wieder vorbei.',
  'relA.nothingHereYet': 'Hier ist noch nichts',
  'relA.comingSoon': 'Demnächst',
  'relA.goToHome': 'Zur Startseite',
  'relA.companies': '{count} Unternehmen',
  'relA.reviews': '{count} Bewertungen',
  'relA.alreadyHaveAccount': 'Ich habe bereits ein Konto',
  'relA.noImage': 'Für dieses Angebot gibt es noch keine Fotos.',
  'relA.close': 'Schließen',
};

export default de;
