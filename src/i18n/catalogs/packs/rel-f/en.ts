// The relF pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

/**
 * Source of the relF key set: the translations beside it take their key type from this object.
 * Here as const keeps the keys and texts as literals, and satisfies checks the shape without
 * widening them. The last part of a key is an identifier and not a text, so FarNorth stays as it
 * is even if the words Far North change.
 */
const en = {
  'relF.noPhoto': 'No photo',
  'relF.noPhotoOf': '{label}, no photo',
  'relF.barcode': 'Barcode {value}',
  'relF.share': 'Share',
  'relF.supplier': 'Supplier',
  'relF.updated': 'Updated {date}',
  'relF.region.Adamawa': 'Adamawa',
  'relF.region.Centre': 'Centre',
  'relF.region.East': 'East',
  'relF.region.FarNorth': 'Far North',
  'relF.region.Littoral': 'Littoral',
  'relF.region.North': 'North',
  'relF.region.Northwest': 'Northwest',
  'relF.region.South': 'South',
  'relF.region.Southwest': 'Southwest',
  'relF.region.West': 'West',
  'relF.type.retailer': 'Retailer',
  'relF.type.artisan': 'Artisan',
  'relF.seeAllFor': 'See all results for “{q}”',
  'relF.searchError': 'Search is not available right now. Please try again.',
  'relF.logo': 'Selvaro',
  'relF.icon': 'Selvaro icon',
  'relF.spec.moisture_content': 'Moisture content',
  'relF.spec.thickness': 'Thickness',
  'relF.spec.width': 'Width',
  'relF.spec.length': 'Length',
  'relF.spec.density': 'Density',
  'relF.spec.finish': 'Finish',
  'relF.spec.treatment': 'Treatment',
  'relF.spec.drying_method': 'Drying method',
} as const satisfies TextTable;

/**
 * Adding a key here makes each Record-typed translation fail to compile until it has that key too.
 */
export default en;
