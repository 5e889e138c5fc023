// Base texts of the `search` namespace: French, on the English keys.
import type en from './en';

const fr: Record<keyof typeof en, string> = {
  'search.runSearch': 'Lancer la recherche',
  'search.searchTimberSpeciesSuppliers': 'Rechercher du bois, des essences, des fournisseurs…',
};

export default fr;
