// The tr pack in French, on the English keys.
import type en from './en';

/**
 * Texts are matched by key name, so the order of lines has no effect here, unlike in the Chinese
 * list. tr.requestIntro must keep the {name} slot, while tr.requestIntroGeneric has none and reads
 * whole without a provider's name. tr.deadline writes the pattern as AAAA-MM-JJ: the letters are
 * French, but year, month and day stay in the order of the English YYYY-MM-DD.
 */
const fr: Record<keyof typeof en, string> = {
  'tr.requestTitle': 'Demander une transformation',
  'tr.jobsTitle': 'Travaux de transformation',
  'tr.requestIntro':
    'Demandez à {name} de transformer votre bois. Il peut accepter, refuser ou vous envoyer un devis.',
  'tr.requestIntroGeneric':
    'Demandez à un transformateur ou à un fabricant de transformer votre bois. Il peut accepter, refuser ou vous envoyer un devis.',
  'tr.service': 'Service',
  'tr.svc.sawing': 'Sciage',
  'tr.svc.drying': 'Séchage',
  'tr.svc.planing': 'Rabotage',
  'tr.svc.moulding': 'Moulurage',
  'tr.svc.veneer': 'Placage',
  'tr.svc.other': 'Autre',
  'tr.volume': 'Volume (m³)',
  'tr.input': 'Ce que vous fournissez (grumes, lots, qualité)',
  'tr.target': 'Spécification visée (dimensions, humidité, finition)',
  'tr.deadline': 'Pour le (AAAA-MM-JJ)',
  'tr.notes': 'Remarques pour le prestataire',
  'tr.send': 'Envoyer la demande',
  'tr.sending': 'Envoi…',
  'tr.needVolume': 'Choisissez une prestation et saisissez un volume.',
  'tr.pickProvider': 'Choisissez d’abord un prestataire',
  'tr.sent': 'Envoyées',
  'tr.received': 'Reçues',
  'tr.noJobs': 'Aucune demande de transformation pour l’instant.',
  'tr.quote': 'Devis du prestataire',
  'tr.leadTime': 'Délai',
  'tr.timeline': 'Historique',
  'tr.shortly':
    'Les demandes de transformation sont en cours d’activation. Vous pouvez déjà trouver des prestataires et leur écrire.',
  'tr.provider': 'Prestataire',
  'tr.requester': 'Demandé par',
  'tr.newRequest': 'Nouvelle demande',
};

/**
 * The export has the type Record, so an importer sees the full set of keys with `string` values,
 * not the literal French texts.
 */
export default fr;
