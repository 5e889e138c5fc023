// Base texts of the `home` namespace: French, on the English keys.
import type en from './en';

/**
 * Supplies the French wording for the start page, on the keys of the English table. The catalogue
 * text keeps the short form 'SLV' because the tests compare the product names of both languages
 * key by key.
 */
const fr: Record<keyof typeof en, string> = {
  'home.featuredTimber': 'Bois en vedette',
  'home.findSupplier': 'Trouver un fournisseur',
  'home.findTimber': 'Trouver du bois',
  'home.liveCatalogue': 'Catalogue en direct',
  'home.liveSlvCatalogueListingsWillAppear': 'Les offres du catalogue SLV apparaîtront ici dès qu’elles seront disponibles.',
  'home.liveDirectory': 'Annuaire en ligne',
  'home.noFeaturedTimberAvailable': 'Aucun bois en vedette disponible',
  'home.operatingWorkspace': 'Espace de travail opérationnel',
  'home.recentOrders': 'Commandes récentes',
  'home.recentQuotes': 'Devis récents',
  'home.retryLoadingYourWorkspace': 'Recharger votre espace de travail',
  'home.trackTheSupplyChain': 'Suivre la chaîne d’approvisionnement',
  'home.verify': 'Vérifier',
  'home.verifyLotsShipmentsAndProvenanceEvents': 'Vérifiez les lots, les expéditions et les événements de provenance.',
  'home.yourTopSuppliers': 'Vos principaux fournisseurs',
};

/**
 * The tests expect the French unit to carry this very object.
 */
export default fr;
