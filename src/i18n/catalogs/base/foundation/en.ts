// Base texts of the `foundation` namespace: English.
import type { TextTable } from '../../../types';

/**
 * Supplies the English wording for account recovery, passwords and the language choice. The
 * product appears here as 'SLV', and the French text of the same key has to use that same form.
 */
const en = {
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

export default en;
