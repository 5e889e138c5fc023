// The one e-mail test of every account form: sign-in, account creation, password recovery and
// the e-mail change all accept exactly the same addresses.

/**
 * Something, an at sign, something, a dot, something, with no blanks anywhere. Each part may
 * itself hold further at signs and dots. Apply it to the trimmed text.
 */
export const EMAIL_PATTERN = /^\S+@\S+\.\S+$/;

/** Whether the text, trimmed, is an e-mail address the account forms accept. */
export function isEmailAddress(text: string): boolean {
  return EMAIL_PATTERN.test(text.trim());
}
