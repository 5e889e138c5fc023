// The relK pack in French, on the English keys.
import type en from './en';

/**
 * Each key must be present, in whatever order. The two validity labels carry no placeholder:
 * "Valable à partir du" and "Valide jusqu’au" end in an article, so they read correctly only with
 * the date right after them.
 */
const fr: Record<keyof typeof en, string> = {
  'relK.close': 'Fermer',
  'relK.openHint': 'Ouvre le certificat',
  'relK.holder': 'Titulaire',
  'relK.issuer': 'Émetteur',
  'relK.number': 'Numéro du certificat',
  'relK.copy': 'Copier',
  'relK.copied': 'Copié',
  'relK.validFrom': 'Valable à partir du',
  'relK.validUntil': 'Valide jusqu’au',
  'relK.viewImage': 'Voir l’image du certificat en plein écran',
  'relK.tapToZoom': 'Touchez pour afficher en plein écran et zoomer',
  'relK.viewDocument': 'Voir le document',
  'relK.verifyOnline': 'Vérifier en ligne',
};

export default fr;
