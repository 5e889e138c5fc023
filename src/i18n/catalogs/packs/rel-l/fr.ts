// The relL pack in French, on the English keys.
import type en from './en';

/**
 * The record type demands a French text for each English key but accepts any string, so it does
 * not notice a lost {typed} or {names}. The guillemets around {typed} belong to the text; a value
 * passed with its own quotes would show both. Typographic apostrophes need no escape inside the
 * single-quoted strings.
 */
const fr: Record<keyof typeof en, string> = {
  'relL.recent': 'Récent',
  'relL.searching': 'Recherche…',
  'relL.useTyped': 'Utiliser « {typed} »',
  'relL.alsoKnown': 'Aussi commercialisé sous le nom de {names}',
  'relL.title': 'De quoi avez-vous besoin ? (facultatif)',
  'relL.titlePh': 'ex. planches sciées de sapelli',
  'relL.titleHelp':
    'Choisissez un produit de la place de marché pour remplir l’essence, la forme et l’unité.',
  'relL.commonGrades': 'Qualités courantes',
  'relL.commonSizes': 'Dimensions courantes',
  'relL.commonMoisture': 'Humidités courantes',
  'relL.searchCountry': 'Rechercher un pays',
  'relL.countryPh': 'Saisissez le nom d’un pays',
};

export default fr;
