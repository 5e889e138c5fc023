// Base texts of the `account` namespace: English.
import type { TextTable } from '../../../types';

/**
 * `as const` keeps each key as a literal type and `satisfies` checks the table without widening
 * it. The French table takes its keys from here, so adding, renaming or removing one fails the
 * type check until French follows. A key written out in a `t('…')` call must have a text that is
 * not empty, or the used-keys test fails. None of these texts has a placeholder, so they need no
 * parameters; adding one means that every caller must pass its value, or the braces show on
 * screen.
 */
const en = {
  'account.1AddSlvToYourAuthenticator': '1 · Add SLV to your authenticator app',
  'account.2EnterThe6DigitCode': '2 · Enter the 6-digit code it shows',
  'account.6DigitConfirmationCode': '6 digit confirmation code',
  'account.account': 'Account',
  'account.accountSecurity': 'ACCOUNT SECURITY',
  'account.authenticatorAppSignIn': 'Authenticator app sign-in',
  'account.checkingYourTwoFactorStatusWith': 'Checking your two-factor status with the server…',
  'account.confirmItIsYouToTurn': 'Confirm it is you to turn off two-factor',
  'account.couldNotLoadSecurityStatus': 'Could not load security status',
  'account.iHaveSavedMyCodes': 'I have saved my codes',
  'account.keepItOn': 'Keep it on',
  'account.longPressToCopyOrEnter': 'Long-press to copy, or enter it manually in your authenticator app.',
  'account.noAuthenticatorAppOnThisDevice': 'No authenticator app on this device can open the key. Enter the setup key manually.',
  'account.noCodesReturned': 'No codes returned',
  'account.offOnlyYourPasswordProtectsThis': 'Off — only your password protects this account',
  'account.openInAuthenticatorApp': 'Open in authenticator app',
  'account.protectYourAccountWithACode': 'Protect your account with a code from an authenticator app in addition to your password.',
  'account.saveTheseRecoveryCodesNowThey': 'Save these recovery codes now. They are shown only once and are not stored on this device. Each code signs you in once if you lose your authenticator.',
  'account.securitySetup': 'Security Setup',
  'account.setupKey': 'Setup key',
  'account.shareCopyCodes': 'Share / copy codes',
  'account.signInToManageYourAccount': 'Sign in to manage your account.',
  'account.starting': 'Starting…',
  'account.theServerConfirmedTwoFactorBut': 'The server confirmed two-factor but returned no recovery codes.',
  'account.theServerHasNotEnabledTwo': 'The server has not enabled two-factor authentication for mobile accounts. This screen will activate automatically once it does. Nothing on your account has changed.',
  'account.turnOffTwoFactor': 'Turn off two-factor',
  'account.turnOnTwoFactor': 'Turn on two-factor',
  'account.turningOff': 'Turning off…',
  'account.twoFactorAuthentication': 'Two-factor authentication',
  'account.twoFactorAuthenticationIsNotAvailable': 'Two-factor authentication is not available yet',
  'account.yourPassword': 'Your password',
} as const satisfies TextTable;

/**
 * The French table imports this for its type alone. Such an import is erased when compiled, so
 * loading French does not load the English texts with it.
 */
export default en;
