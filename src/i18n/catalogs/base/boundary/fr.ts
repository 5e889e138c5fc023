// Base texts of the `boundary` namespace: French, on the English keys.
import type en from './en';

const fr: Record<keyof typeof en, string> = {
  'boundary.searchSupportedCatalogue': 'Rechercher dans le catalogue pris en charge',
};

export default fr;
