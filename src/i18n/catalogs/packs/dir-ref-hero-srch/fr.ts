// The dir, ref, hero, srch, screen title 225 pack in French, on the English keys.
import type en from './en';

/**
 * A complete table by key: adding a key to the English pack stops this file from compiling until
 * its French text is given. Placeholders keep their names but may move within the sentence, as in
 * dir.years, where {n}+ years becomes {n} ans et +. The compiler checks only the keys, so a lost
 * {n} or {q} would go unnoticed.
 */
const fr: Record<keyof typeof en, string> = {
  'srch.none': 'Aucun résultat pour « {q} ». Essayez une essence ou un nom d’entreprise.',
  'srch.clear': 'Effacer la recherche',
  'hero.product': 'Bois en vedette',
  'hero.vendor': 'Fournisseur en vedette',
  'hero.news': 'Actualités',
  'dir.filters': 'Filtres',
  'dir.t.manufacturer': 'Fabricant',
  'dir.t.processor': 'Transformateur',
  'dir.t.exporter': 'Exportateur',
  'dir.t.trader': 'Négociant',
  'dir.t.service_provider': 'Prestataire de services',
  'dir.t.logistics_provider': 'Prestataire logistique',
  'dir.species': 'Essence',
  'dir.region': 'Région',
  'dir.specialty': 'Spécialité produit',
  'dir.experience': 'Expérience',
  'dir.years': '{n} ans et +',
  'dir.featuredOnly': 'En vedette uniquement',
  'dir.sort': 'Trier par',
  'dir.clearAll': 'Tout effacer',
  'dir.showResults': 'Afficher les résultats',
  'dir.any': 'Tous',
  'dir.searchPlaceholder': 'Rechercher une entreprise',
  'dir.count': '{n} fournisseurs',
  'dir.noMatches': 'Aucun fournisseur ne correspond à votre recherche.',
  'ref.codeField': 'Code de parrainage (facultatif)',
  'ref.title': 'Parrainer et gagner',
};

/**
 * Importers get string values here, not literal types.
 */
export default fr;
