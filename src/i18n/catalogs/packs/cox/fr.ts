// The cox pack in French, on the English keys.
import type en from './en';

/**
 * Typed against the English keys, so the compiler refuses this table when a key is missing or
 * misspelt. The values are plain strings, free to differ from the English ones. Each text sits
 * beside its own key, so entries could be reordered without moving a text to another key, unlike
 * in the position lists of this pack.
 */
const fr: Record<keyof typeof en, string> = {
  'cox.savedNone':
    'Rien d’enregistré pour l’instant. Touchez le cœur d’un produit ou Enregistrer sur un fournisseur.',
  'cox.withdraw': 'Retirer le devis',
  'cox.withdrawConfirm': 'L’acheteur ne pourra plus accepter ce devis.',
  'cox.staffInbox': 'Boîte du support',
  'cox.staffNone': 'Aucun ticket ouvert. Les nouveaux tickets des utilisateurs apparaissent ici.',
  'cox.carbonWeb':
    'Les projets carbone, leur superficie, leurs crédits estimés et leur vérification sont publiés dans le registre du site web. Leur intégration à l’application est en cours.',
  'cox.submit': 'Soumettre pour examen',
  'cox.submitting': 'Envoi…',
  'cox.submitted': 'Envoyé. Notre équipe examinera vos documents et vous informera.',
  'cox.missingTitle': 'Complétez d’abord ces éléments',
  'cox.changeLogo': 'Changer le logo',
  'cox.changeCover': 'Changer la couverture',
  'cox.uploading': 'Envoi…',
};

/**
 * The English table is imported as a type only, so loading this module does not load the English
 * texts.
 */
export default fr;
