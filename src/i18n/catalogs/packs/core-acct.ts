// Texts of: core, acct. The other six languages carry these keys in their language tables.
import type { TextPack } from '../../types';

const en = {
  'core.errGeneric': 'We could not complete that request. Please try again.',
  'core.errGenericShort': 'We could not complete that request.',
  'core.errUnauthenticated': 'Your session has expired. Please sign in again.',
  'core.errForbidden': 'This buyer account is not authorized for this action.',
  'core.errNotFound': 'That record could not be found or is not available to this buyer.',
  'core.errQuoteNotActionable':
    'This quote is no longer available for action. Refresh to see its current state.',
  'core.errMilestoneNotActionable':
    'This milestone cannot be confirmed in its current state. Refresh to see the latest status.',
  'core.errConflict': 'The record changed before your action completed. Refresh and try again.',
  'core.errValidationFailed': 'Please check the highlighted fields and try again.',
  'core.errRequestRejected':
    'The request could not be accepted. Review the information and try again later.',
  'core.errRateLimitedSeconds':
    'Too many requests. Please wait {seconds} seconds before trying again.',
  'core.errRateLimited': 'Too many requests. Please wait a moment and try again.',
  'core.errServerError': 'Selvaro is temporarily unavailable. Please try again shortly.',
  'core.screenBelongsToOtherPart':
    'This screen belongs to a different part of the platform and is not available to a {role} account. Nothing has been hidden from your own workspace, and no data for it is shown here.',
} as const;

type Table = Record<keyof typeof en, string>;

const fr: Table = {
  'core.errGeneric': 'Nous n’avons pas pu traiter cette demande. Veuillez réessayer.',
  'core.errGenericShort': 'Nous n’avons pas pu traiter cette demande.',
  'core.errUnauthenticated': 'Votre session a expiré. Veuillez vous reconnecter.',
  'core.errForbidden': 'Ce compte acheteur n’est pas autorisé à effectuer cette action.',
  'core.errNotFound': 'Cet enregistrement est introuvable ou n’est pas accessible à cet acheteur.',
  'core.errQuoteNotActionable':
    'Ce devis ne permet plus aucune action. Actualisez pour voir son état actuel.',
  'core.errMilestoneNotActionable':
    'Ce jalon ne peut pas être confirmé dans son état actuel. Actualisez pour voir le dernier statut.',
  'core.errConflict':
    'L’enregistrement a changé avant la fin de votre action. Actualisez et réessayez.',
  'core.errValidationFailed': 'Vérifiez les champs signalés et réessayez.',
  'core.errRequestRejected':
    'La demande n’a pas pu être acceptée. Vérifiez les informations et réessayez plus tard.',
  'core.errRateLimitedSeconds':
    'Trop de requêtes. Veuillez patienter {seconds} secondes avant de réessayer.',
  'core.errRateLimited': 'Trop de requêtes. Veuillez patienter un moment et réessayer.',
  'core.errServerError': 'Selvaro est momentanément indisponible. Veuillez réessayer sous peu.',
  'core.screenBelongsToOtherPart':
    'Cet écran appartient à une autre partie de la plateforme et n’est pas disponible pour un compte {role}. Rien n’a été masqué dans votre propre espace de travail, et aucune donnée de cet écran n’est affichée ici.',
};

const pack: TextPack = { en, fr };

export default pack;
