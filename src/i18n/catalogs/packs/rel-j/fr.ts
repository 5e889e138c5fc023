// The relJ pack in French, on the English keys.
import type en from './en';

/**
 * Texts are matched by key, so reordering the English table does not shift them, but a new English
 * key stops this file compiling until it has a French text. The status words are masculine to
 * agree with "certificat". relJ.validity takes {from} and {to}, whereas the two one-sided forms
 * take {date}; those names must stay as they are.
 */
const fr: Record<keyof typeof en, string> = {
  'relJ.title': 'Certifications',
  'relJ.viewAll': 'Voir toutes les certifications ({n})',
  'relJ.showFewer': 'Afficher moins',
  'relJ.issuer': 'Délivré par {name}',
  'relJ.number': 'N° {n}',
  'relJ.validity': 'Valide du {from} au {to}',
  'relJ.validFrom': 'Valable à partir du {date}',
  'relJ.validTo': 'Valable jusqu’au {date}',
  'relJ.loading': 'Chargement des certifications…',
  'relJ.status.valid': 'Valide',
  'relJ.status.expiring': 'Expire bientôt',
  'relJ.status.expired': 'Expiré',
  'relJ.status.revoked': 'Révoqué',
  'relJ.status.suspended': 'Suspendu',
  'relJ.type.fsc': 'Certificat FSC',
  'relJ.type.pefc': 'Certificat PEFC',
  'relJ.type.cites': 'Permis CITES',
  'relJ.type.flegt': 'Autorisation FLEGT',
  'relJ.type.legality': 'Certificat de légalité',
  'relJ.type.iso': 'Certification ISO',
  'relJ.type.company': 'Certificat d’entreprise',
  'relJ.type.product': 'Certificat de produit',
  'relJ.type.lot': 'Certificat de lot',
};

export default fr;
