// Texts of: core, acct. The other six languages carry these keys in their language tables.
import type { TextPack } from '../../types';

/**
 * This object defines the key set for the whole module: Table is computed from it, so a key added
 * or removed here must be added or removed in the French table as well. With as const the names
 * and texts stay literal and read-only to the compiler, though nothing is frozen at run time. Some
 * messages come in pairs that differ in what they need: core.errRateLimitedSeconds has a {seconds}
 * slot, while core.errRateLimited reads correctly without a number. The wording of acct.forgotSent
 * stays conditional, so it does not tell the reader whether the address has an account.
 */
const en = {
  'core.notificationsUnread': 'Notifications, {count} unread',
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
  'core.sixDigitsFromAuthenticator': '6 digits from your authenticator app',
  'core.verifyAndContinue': 'Verify & Continue',
  'acct.forgotPasswordLink': 'Forgot password?',
  'acct.forgotIntro':
    'Enter the email address of your account and we will email you a link to choose a new password.',
  'acct.forgotHint': 'The reset link is sent by email and expires after a short time.',
  'acct.emailAddress': 'Email address',
  'acct.sendResetLink': 'Send reset link',
  'acct.sending': 'Sending…',
  'acct.forgotSent': 'If an account exists for that address, we’ve sent a reset link.',
  'acct.forgotNextStep':
    'The link opens the website. Choose your new password there, or copy the link and paste it on the next screen.',
  'acct.haveResetLink': 'I have my reset link',
  'acct.availableShortlyReset':
    'Password reset from the app is available shortly. Until then, use “Forgot password” on the website.',
  'acct.resetIntro':
    'Paste the reset link from your email (or just the code in it), confirm your email address and choose a new password.',
  'acct.resetLinkOrCode': 'Reset link or code',
  'acct.resetLinkPlaceholder': 'Paste the link from the email',
  'acct.passwordsDoNotMatch': 'The passwords do not match.',
  'acct.passwordMin': 'At least {count} characters.',
  'acct.saving': 'Saving…',
  'acct.resetDoneTitle': 'Password reset',
  'acct.resetDoneBody': 'Your password has been changed. Sign in with your new password.',
} as const;

/**
 * The keys come from the English object but the values widen to string. Using typeof en directly
 * would demand the literal English texts, because as const makes each value its own type, and no
 * translation could satisfy it. The price is that only keys are checked: a text that is empty,
 * untranslated or missing its placeholder still compiles.
 */
type Table = Record<keyof typeof en, string>;

/**
 * Each English key needs an entry here, and an extra or misspelt one is rejected because the
 * literal is checked against Table. Placeholder names stay in English and only their place in the
 * sentence may move: 'At least {count} characters.' becomes 'Au moins {count} caractères.', and
 * {seconds} and {role} are kept the same way. A translated name such as {nombre} would compile
 * without an error. Keep the conditional 'Si un compte existe' in acct.forgotSent, so the French
 * gives away no more than the English does.
 */
const fr: Table = {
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
};

/**
 * The shorthand makes the constant names the language codes, so renaming en or fr would also
 * rename the property. The TextPack annotation is where the English object meets a shared type,
 * since its own declaration has only as const.
 */
const pack: TextPack = { en, fr };

/**
 * Both languages leave together, so importing this module loads the English and the French texts.
 */
export default pack;
