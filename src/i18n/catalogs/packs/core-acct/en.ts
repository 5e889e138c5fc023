// The core, acct pack in English: its keys, in the pack's order. The other six languages carry
// these keys in their language tables.
import type { TextTable } from '../../../types';

/**
 * The satisfies check compares the table with TextTable without widening it, so typeof en still
 * lists these exact keys. A plain TextTable annotation would replace them with the keys that type
 * declares, and the French table in this folder could then no longer be checked key by key. The
 * object is separate from the one in core-acct.ts: neither imports the other, so an edit to a
 * shared text such as core.errConflict has to be made in both to keep them alike. Texts with slots
 * are core.notificationsUnread and acct.passwordMin with {count}, core.errRateLimitedSeconds with
 * {seconds}, and core.screenBelongsToOtherPart with {role}.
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
  'acct.close': 'Close',
} as const satisfies TextTable;

/**
 * This table carries English alone, unlike the pack object in core-acct.ts, which bundles two
 * languages. The French module refers to this export only as a type, so renaming a key here shows
 * up there at compile time, first as a missing entry and then as an unknown one.
 */
export default en;
