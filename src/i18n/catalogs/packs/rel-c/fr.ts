// The relC pack in French, on the English keys.
import type en from './en';

/**
 * Each entry is tied to its key, so reordering lines changes nothing, but removing one is a
 * compile error. The 'quoted' status needs two words, 'Devis envoyé', where English has one, so a
 * label that shows it must allow for the longer text. 'Décliné' and 'Rejeté' belong to two
 * separate states and should not be merged. {name} is a marker for a value and keeps its English
 * spelling.
 */
const fr: Record<keyof typeof en, string> = {
  'relC.rfq.listIntro': 'Vos demandes et les devis envoyés par les fournisseurs.',
  'relC.status.draft': 'Brouillon',
  'relC.status.open': 'Ouvert',
  'relC.status.closed': 'Fermé',
  'relC.status.cancelled': 'Annulé',
  'relC.status.awarded': 'Attribué',
  'relC.status.expired': 'Expiré',
  'relC.status.routed': 'Reçu',
  'relC.status.viewed': 'Consulté',
  'relC.status.quoted': 'Devis envoyé',
  'relC.status.declined': 'Décliné',
  'relC.status.submitted': 'Soumis',
  'relC.status.accepted': 'Accepté',
  'relC.status.rejected': 'Rejeté',
  'relC.status.withdrawn': 'Retiré',
  'relC.status.superseded': 'Remplacé',
  'relC.status.pending': 'En attente',
  'relC.status.unknown': 'En cours',
  'relC.unit.pcs': 'pièces',
  'relC.unit.container': 'conteneurs',
  'relC.unit.ton': 'tonnes',
  'relC.form.sawn': 'Bois scié',
  'relC.form.logs': 'Grumes',
  'relC.form.veneer': 'Placage',
  'relC.form.plywood': 'Contreplaqué',
  'relC.form.other': 'Autre',
  'relC.incoterm.other': 'Autre',
  'relC.request': 'Demande',
  'relC.quotesArriveHere':
    'Les devis s’affichent ici dès que les fournisseurs répondent. Nous vous préviendrons aussi.',
  'relC.welcome': 'Bienvenue',
  'relC.welcomeBackName': 'Bon retour, {name}',
};

export default fr;
