// Base texts of the `foundation` namespace.
import type { TextTable } from '../../types';

/**
 * Texts for regaining access to an account, setting a new password and choosing a language, in
 * English and French side by side. A key is an identifier and not a summary of its text:
 * slvSupportsEnglishAndFrancaisAcross names two languages, while its text lists eight.
 */
export const en = {
  'foundation.accountRecovery': 'ACCOUNT RECOVERY',
  'foundation.backToSignIn': 'Back to sign in',
  'foundation.chooseYourLanguage': 'Choose your language',
  'foundation.createANewPassword': 'Create a new password',
  'foundation.createAStrongPassword': 'Create a strong password',
  'foundation.slvSupportsEnglishAndFrancaisAcross': 'SLV is available in English, French, Chinese, Thai, Vietnamese, Italian, Spanish and German.',
  'foundation.forgotYourPassword': 'Forgot your password?',
  'foundation.newPassword': 'New password',
  'foundation.passwordRules': 'Password rules',
  'foundation.preferences': 'PREFERENCES',
  'foundation.resetPassword': 'Reset password',
} as const satisfies TextTable;

/**
 * The languages are written out in both tables, so a change to that list has to be made in each by
 * hand. The question mark in 'Mot de passe oublié ?' takes a space before it.
 */
export const fr: Record<keyof typeof en, string> = {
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
