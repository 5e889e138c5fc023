// Base texts of the `home` namespace: English.
import type { TextTable } from '../../../types';

/**
 * Supplies the English wording for the start page. An English text may belong to one key only
 * across the whole base table, so a label already used in another namespace cannot be added here
 * under a second key.
 */
const en = {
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

export default en;
