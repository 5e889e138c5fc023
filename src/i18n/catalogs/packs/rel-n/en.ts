// The relN pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

/**
 * The German, Spanish, Italian, Vietnamese and Chinese lists follow this order, while French and
 * Thai repeat the keys. relN.tx.drying is nineteenth and relN.tx.kilnDrying twentieth, matching
 * "Trocknung" and "Kammertrocknung"; a key inserted higher up moves both unless those five lists
 * gain a text at the same place. The text of relN.stat.areaHectares names no unit, so the label
 * alone does not tell the reader that the figure is in hectares.
 */
const en = {
  'relN.dimensions': 'Dimensions',
  'relN.lineNotes': 'Line notes',
  'relN.notInPast': 'Choose today or a later date',
  'relN.locationLine': 'Based in {place}',
  'relN.yes': 'Yes',
  'relN.no': 'No',
  'relN.stat.capacities': 'Declared capacities',
  'relN.stat.transformations': 'Lot transformations',
  'relN.stat.outputVolume': 'Volume produced',
  'relN.stat.activeProducts': 'Products on sale',
  'relN.stat.localMarketVisible': 'Shown on the local market',
  'relN.stat.carbonProjects': 'Carbon projects',
  'relN.stat.areaHectares': 'Project area',
  'relN.stat.creditsPerYear': 'Estimated credits per year',
  'relN.roleManufacturer': 'Manufacturer',
  'relN.roleRetailer': 'Retailer',
  'relN.tx.sawing': 'Sawing',
  'relN.tx.resawing': 'Resawing',
  'relN.tx.drying': 'Drying',
  'relN.tx.kilnDrying': 'Kiln drying',
  'relN.tx.planing': 'Planing',
  'relN.tx.moulding': 'Moulding',
  'relN.tx.grading': 'Grading',
  'relN.tx.treatment': 'Treatment',
  'relN.tx.peeling': 'Peeling',
  'relN.tx.slicing': 'Slicing',
  'relN.tx.pressing': 'Pressing',
  'relN.tx.assembly': 'Assembly',
} as const satisfies TextTable;

export default en;
