// The relN pack in French, on the English keys.
import type en from './en';

/**
 * The dots in the keys do not nest: relN.stat.capacities is one flat string, and it must match the
 * English key letter for letter. A misspelt key fails twice, as an unknown property and as a
 * missing one. The compiler cannot tell whether a text suits its key, so near neighbours need care
 * when edited: "Sciage" against "Refente", or "Séchage" against "Séchage au séchoir". {place} must
 * follow "Basé à" unchanged.
 */
const fr: Record<keyof typeof en, string> = {
  'relN.dimensions': 'Dimensions',
  'relN.lineNotes': 'Notes de ligne',
  'relN.notInPast': 'Choisissez aujourd’hui ou une date ultérieure',
  'relN.locationLine': 'Basé à {place}',
  'relN.yes': 'Oui',
  'relN.no': 'Non',
  'relN.stat.capacities': 'Capacités déclarées',
  'relN.stat.transformations': 'Transformations de lots',
  'relN.stat.outputVolume': 'Volume produit',
  'relN.stat.activeProducts': 'Produits en vente',
  'relN.stat.localMarketVisible': 'Visible sur le marché local',
  'relN.stat.carbonProjects': 'Projets carbone',
  'relN.stat.areaHectares': 'Surface du projet',
  'relN.stat.creditsPerYear': 'Crédits estimés par an',
  'relN.roleManufacturer': 'Fabricant',
  'relN.roleRetailer': 'Détaillant',
  'relN.tx.sawing': 'Sciage',
  'relN.tx.resawing': 'Refente',
  'relN.tx.drying': 'Séchage',
  'relN.tx.kilnDrying': 'Séchage au séchoir',
  'relN.tx.planing': 'Rabotage',
  'relN.tx.moulding': 'Moulurage',
  'relN.tx.grading': 'Classement',
  'relN.tx.treatment': 'Traitement',
  'relN.tx.peeling': 'Déroulage',
  'relN.tx.slicing': 'Tranchage',
  'relN.tx.pressing': 'Pressage',
  'relN.tx.assembly': 'Assemblage',
};

export default fr;
