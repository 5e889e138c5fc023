// Base texts of the `foundation` namespace: French, on the English keys.
import type en from './en';

/**
 * Supplies the French wording for account recovery, passwords and the language choice. Each text
 * has to differ from its English one, since the tests list no foundation key among those allowed
 * to match.
 */
const fr: Record<keyof typeof en, string> = {
  'foundation.accountRecovery': 'RÉCUPÉRATION DU COMPTE',
  'foundation.backToSignIn': 'Retour à la connexion',
  'foundation.chooseYourLanguage': 'Choisissez votre langue',
  'foundation.createANewPassword': 'Créez un nouveau mot de passe',
  'foundation.createAStrongPassword': 'Créez un mot de passe robuste',
  'foundation.slvSupportsEnglishAndFrancaisAcross': 'SLV est disponible en anglais, français, chinois, thaï, vietnamien, italien, espagnol et allemand.',
  'foundation.forgotYourPassword': 'Mot de passe oublié ?',
  'foundation.newPassword': 'Nouveau mot de passe',
  'foundation.passwordRules': 'Règles du mot de passe',
  'foundation.preferences': 'PRÉFÉRENCES',
  'foundation.resetPassword': 'Réinitialiser le mot de passe',
};

export default fr;
