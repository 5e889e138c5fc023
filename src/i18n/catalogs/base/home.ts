// Base texts of the `home` namespace.
import type { TextTable } from '../../types';

/**
 * Texts for a start page that leads to timber, suppliers, recent orders and quotes, and the
 * tracking of lots and shipments, in English and French side by side. Each value is a finished
 * label or sentence with no placeholder to fill in.
 */
export const en = {
  'home.featuredTimber': 'Featured timber',
  'home.findSupplier': 'Find Supplier',
  'home.findTimber': 'Find Timber',
  'home.liveCatalogue': 'Live catalogue',
  'home.liveSlvCatalogueListingsWillAppear': 'Live SLV catalogue listings will appear here when available.',
  'home.liveDirectory': 'Live directory',
  'home.noFeaturedTimberAvailable': 'No featured timber available',
  'home.operatingWorkspace': 'Operating workspace',
  'home.recentOrders': 'Recent orders',
  'home.recentQuotes': 'Recent quotes',
  'home.retryLoadingYourWorkspace': 'Retry loading your workspace',
  'home.trackTheSupplyChain': 'Track the supply chain',
  'home.verify': 'Verify',
  'home.verifyLotsShipmentsAndProvenanceEvents': 'Verify lots, shipments and provenance events.',
  'home.yourTopSuppliers': 'Your top suppliers',
} as const satisfies TextTable;

/**
 * Both tables list their keys in the same sequence, which is not strictly alphabetical:
 * liveSlvCatalogueListingsWillAppear stands before liveDirectory. A merge keeps this sequence, so
 * sorting one table alone would make the key orders of the two languages differ.
 */
export const fr: Record<keyof typeof en, string> = {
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
