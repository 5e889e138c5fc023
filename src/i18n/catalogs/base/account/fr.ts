// Base texts of the `account` namespace: French, on the English keys.
import type en from './en';

/**
 * The `Record` type demands every English key and allows no other, so a missing or mistyped key
 * fails the type check. It cannot see an empty text, which the lookup treats as missing and shows
 * in English. Apostrophes are the typographic ’, which needs no escape inside single quotes; a
 * straight one would end the string. Some texts agree with a feminine noun held in another entry:
 * 'La garder activée' and 'Désactivée' go with « authentification », and 'la copier' with « clé ».
 * Changing such a noun means changing these too.
 */
const fr: Record<keyof typeof en, string> = {
  'account.1AddSlvToYourAuthenticator': '1 · Ajoutez SLV à votre application d’authentification',
  'account.2EnterThe6DigitCode': '2 · Saisissez le code à 6 chiffres qu’elle affiche',
  'account.6DigitConfirmationCode': 'Code de confirmation à 6 chiffres',
  'account.account': 'Compte',
  'account.accountSecurity': 'SÉCURITÉ DU COMPTE',
  'account.authenticatorAppSignIn': 'Connexion par application d’authentification',
  'account.checkingYourTwoFactorStatusWith': 'Vérification de l’état de votre double authentification auprès du serveur…',
  'account.confirmItIsYouToTurn': 'Confirmez votre identité pour désactiver la double authentification',
  'account.couldNotLoadSecurityStatus': 'Impossible de charger l’état de sécurité',
  'account.iHaveSavedMyCodes': 'J’ai enregistré mes codes',
  'account.keepItOn': 'La garder activée',
  'account.longPressToCopyOrEnter': 'Appuyez longuement pour la copier, ou saisissez-la manuellement dans votre application d’authentification.',
  'account.noAuthenticatorAppOnThisDevice': 'Aucune application d’authentification de cet appareil ne peut ouvrir la clé. Saisissez la clé de configuration manuellement.',
  'account.noCodesReturned': 'Aucun code renvoyé',
  'account.offOnlyYourPasswordProtectsThis': 'Désactivée — seul votre mot de passe protège ce compte',
  'account.openInAuthenticatorApp': 'Ouvrir dans l’application d’authentification',
  'account.protectYourAccountWithACode': 'Protégez votre compte avec un code issu d’une application d’authentification, en plus de votre mot de passe.',
  'account.saveTheseRecoveryCodesNowThey': 'Enregistrez ces codes de récupération maintenant. Ils ne s’affichent qu’une seule fois et ne sont pas conservés sur cet appareil. Chaque code permet une connexion si vous perdez votre application d’authentification.',
  'account.securitySetup': 'Configuration de la sécurité',
  'account.setupKey': 'Clé de configuration',
  'account.shareCopyCodes': 'Partager / copier les codes',
  'account.signInToManageYourAccount': 'Connectez-vous pour gérer votre compte.',
  'account.starting': 'Activation…',
  'account.theServerConfirmedTwoFactorBut': 'Le serveur a confirmé la double authentification mais n’a renvoyé aucun code de récupération.',
  'account.theServerHasNotEnabledTwo': 'Le serveur n’a pas encore activé l’authentification à deux facteurs pour les comptes mobiles. Cet écran s’activera automatiquement dès que ce sera le cas. Rien n’a été modifié sur votre compte.',
  'account.turnOffTwoFactor': 'Désactiver la double authentification',
  'account.turnOnTwoFactor': 'Activer la double authentification',
  'account.turningOff': 'Désactivation…',
  'account.twoFactorAuthentication': 'Authentification à deux facteurs',
  'account.twoFactorAuthenticationIsNotAvailable': 'L’authentification à deux facteurs n’est pas encore disponible',
  'account.yourPassword': 'Votre mot de passe',
};

/**
 * Importers see each value as a plain string, since the declared type replaces the literal ones. A
 * French wording can therefore change without affecting any type, while the set of keys stays tied
 * to English.
 */
export default fr;
