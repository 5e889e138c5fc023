// The chain, trace, sub, feed, screen titles 223 and 224 pack in French, on the English keys.
import type en from './en';

/**
 * Unlike the lists that stop after six entries, this table must hold a text for every English key,
 * or it does not compile. Where English uses one wording for two keys, as 'Following' does for
 * screen.224 and feed.title, both need their own entry here, and both read 'Abonnements'.
 * Apostrophes in the texts are the typographic ’, because a straight one would end the
 * single-quoted string. Keep {date} in trace.validUntil spelt as in English; the string type does
 * not check it.
 */
const fr: Record<keyof typeof en, string> = {
  'screen.223': 'Partenaires de la chaîne d’approvisionnement',
  'screen.224': 'Abonnements',
  'trace.title': 'Traçabilité',
  'sub.title': 'Votre offre',
  'chain.title': 'Partenaires de la chaîne d’approvisionnement',
  'feed.title': 'Abonnements',
  'trace.harvest': 'Lieu de récolte',
  'trace.openMap': 'Ouvrir dans Plans',
  'trace.concession': 'Concession',
  'trace.fmu': 'Unité forestière d’aménagement',
  'trace.region': 'Région',
  'trace.felling': 'Date d’abattage',
  'trace.permits': 'Permis',
  'trace.certs': 'Certifications',
  'trace.lots': 'Lots',
  'trace.coc': 'Chaîne de contrôle',
  'trace.validUntil': 'Valable jusqu’au {date}',
  'trace.none': 'Cette annonce n’a pas encore de dossier de traçabilité publié.',
  'chain.intro':
    'Scieries, dépôts de planches, parcs à bois et acheteurs avec qui vous travaillez. Les demandes sont acceptées par l’autre entreprise.',
  'chain.pending': 'En attente',
  'chain.active': 'Actifs',
  'chain.none':
    'Aucun partenaire de chaîne d’approvisionnement pour l’instant. Ajoutez des entreprises depuis leur profil.',
  'chain.add': 'Ajouter à ma chaîne d’approvisionnement',
  'chain.as': 'Les ajouter comme',
  'chain.rel.supplier': 'Fournisseur',
  'chain.rel.customer': 'Client',
  'chain.rel.partner': 'Partenaire',
  'chain.incoming': 'Souhaite se connecter',
  'chain.outgoing': 'Demande envoyée',
  'chain.note': 'Note (facultatif)',
  'chain.send': 'Envoyer la demande',
  'chain.browse': 'Trouver des entreprises',
  'chain.shortly':
    'Les liens de chaîne d’approvisionnement sont en cours d’activation. Vous pouvez déjà parcourir les entreprises et leur écrire.',
  'feed.none':
    'Suivez des fournisseurs et des acheteurs pour voir ici leurs nouveaux produits et annonces.',
  'feed.shortly':
    'Votre fil d’abonnements est en cours d’activation. En attendant, suivez des entreprises depuis leur profil.',
  'feed.discover': 'Découvrir des entreprises',
};

/**
 * The exported type has plain string values, not the literal texts.
 */
export default fr;
