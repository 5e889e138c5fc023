// The core, acct pack in French, on the English keys.
import type en from './en';

/**
 * The key set is read from the English table beside it, not from the Table type in core-acct.ts,
 * so each French table is checked only against its own English source. Adding a key to that
 * English table stops this one compiling until a French text is given. Entries are matched by name
 * and may stand in any order, but following the English order makes the two easy to compare. Slots
 * keep their English names: {count} sits before 'non lues' here and before 'unread' there.
 * Typographic apostrophes, as in 'J’ai', let the texts stay in single quotes without escapes.
 */
const fr: Record<keyof typeof en, string> = {
  'core.notificationsUnread': 'Notifications, {count} non lues',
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
  'core.sixDigitsFromAuthenticator': '6 chiffres de votre application d’authentification',
  'core.verifyAndContinue': 'Vérifier et continuer',
  'acct.forgotPasswordLink': 'Mot de passe oublié ?',
  'acct.forgotIntro':
    'Saisissez l’adresse e-mail de votre compte et nous vous enverrons un lien pour choisir un nouveau mot de passe.',
  'acct.forgotHint':
    'Le lien de réinitialisation est envoyé par e-mail et expire au bout de peu de temps.',
  'acct.emailAddress': 'Adresse e-mail',
  'acct.sendResetLink': 'Envoyer le lien de réinitialisation',
  'acct.sending': 'Envoi…',
  'acct.forgotSent':
    'Si un compte existe pour cette adresse, nous avons envoyé un lien de réinitialisation.',
  'acct.forgotNextStep':
    'Le lien ouvre le site web. Choisissez-y votre nouveau mot de passe, ou copiez le lien et collez-le sur l’écran suivant.',
  'acct.haveResetLink': 'J’ai mon lien de réinitialisation',
  'acct.availableShortlyReset':
    'La réinitialisation du mot de passe depuis l’application arrive bientôt. En attendant, utilisez « Mot de passe oublié » sur le site web.',
  'acct.resetIntro':
    'Collez le lien de réinitialisation reçu par e-mail (ou seulement le code qu’il contient), confirmez votre adresse e-mail et choisissez un nouveau mot de passe.',
  'acct.resetLinkOrCode': 'Lien ou code de réinitialisation',
  'acct.resetLinkPlaceholder': 'Collez le lien reçu par e-mail',
  'acct.passwordsDoNotMatch': 'Les mots de passe ne correspondent pas.',
  'acct.passwordMin': 'Au moins {count} caractères.',
  'acct.saving': 'Enregistrement…',
  'acct.resetDoneTitle': 'Mot de passe réinitialisé',
  'acct.resetDoneBody':
    'Votre mot de passe a été modifié. Connectez-vous avec votre nouveau mot de passe.',
  'acct.close': 'Fermer',
};

/**
 * Through the Record annotation, importers see the exact English keys but only string for the
 * values, so code cannot depend on a particular French wording at type level. Because the import
 * of the English table is erased, this module brings in French texts alone, and English ones have
 * to be imported separately where both are needed.
 */
export default fr;
