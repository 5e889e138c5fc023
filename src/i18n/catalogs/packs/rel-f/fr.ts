// The relF pack in French, on the English keys.
import type en from './en';

/**
 * French wording for the relF keys, checked against the English key set when compiled. Apostrophes
 * are the curved kind, as in n’est and d’humidité; a straight one would end the single-quoted
 * string early. The guillemets and the spaces inside them are part of the search text, so {q} is
 * to be given bare: chêne yields « chêne ».
 */
const fr: Record<keyof typeof en, string> = {
  'relF.noPhoto': 'Pas de photo',
  'relF.noPhotoOf': '{label}, pas de photo',
  'relF.barcode': 'Code-barres {value}',
  'relF.share': 'Partager',
  'relF.supplier': 'Fournisseur',
  'relF.updated': 'Mis à jour le {date}',
  'relF.region.Adamawa': 'Adamaoua',
  'relF.region.Centre': 'Centre',
  'relF.region.East': 'Est',
  'relF.region.FarNorth': 'Extrême-Nord',
  'relF.region.Littoral': 'Littoral',
  'relF.region.North': 'Nord',
  'relF.region.Northwest': 'Nord-Ouest',
  'relF.region.South': 'Sud',
  'relF.region.Southwest': 'Sud-Ouest',
  'relF.region.West': 'Ouest',
  'relF.type.retailer': 'Détaillant',
  'relF.type.artisan': 'Artisan',
  'relF.seeAllFor': 'Voir tous les résultats pour « {q} »',
  'relF.searchError': 'La recherche n’est pas disponible pour le moment. Veuillez réessayer.',
  'relF.logo': 'Selvaro',
  'relF.icon': 'Icône Selvaro',
  'relF.spec.moisture_content': 'Taux d’humidité',
  'relF.spec.thickness': 'Épaisseur',
  'relF.spec.width': 'Largeur',
  'relF.spec.length': 'Longueur',
  'relF.spec.density': 'Densité',
  'relF.spec.finish': 'Finition',
  'relF.spec.treatment': 'Traitement',
  'relF.spec.drying_method': 'Méthode de séchage',
};

/**
 * Only the keys are checked on the way out; a {date} or {q} dropped from a text would still
 * compile.
 */
export default fr;
