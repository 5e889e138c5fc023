// The preview's sign-in listing and the smoke step's reading of it.
const { signInLines } = require('./sample-sign-ins') as {
  /**
   * Typed `unknown` because the tests hand over null accounts and a value that is not a list.
   */
  signInLines: (accounts: unknown) => string[];
};
/**
 * Requiring the script starts no preview: its `main` runs only when Node is given the file
 * directly.
 */
const { firstSignIn } = require('./preview-smoke') as {
  firstSignIn: (output: string) => { email: string; password: string } | null;
};

describe('sample sign-in listing', () => {
  it('lists every account, whatever its fields hold', () => {
    const lines = signInLines([
      { account_type: 'buyer', email: 'buyer@selvaro.test', password: 'Timber-Buyer-2026' },
      { account_type: null, email: 'cooperative@selvaro.test', password: 'Timber-Co-2026' },
      { email: 'untyped@selvaro.test', password: 'x' },
      { account_type: '  ', email: 42, password: null },
      null,
    ]);
    // The null account counts too: it is read as an empty object and gets a line of fallbacks.
    expect(lines).toHaveLength(5);
    expect(lines[0]).toMatch(/^ {2}buyer +buyer@selvaro\.test +Timber-Buyer-2026$/);
    expect(lines[1]).toMatch(/^ {2}no type +cooperative@selvaro\.test +Timber-Co-2026$/);
    expect(lines[2]).toMatch(/^ {2}no type +untyped@selvaro\.test +x$/);
    // A type of blanks counts as missing, while the number 42 is written out as text.
    expect(lines[3]).toMatch(/^ {2}no type +42 +\(no password\)$/);
    expect(lines[4]).toMatch(/^ {2}no type +\(no e-mail\) +\(no password\)$/);
  });

  it('lists nothing for a file that is not a list', () => {
    expect(signInLines({ accounts: [] })).toEqual([]);
  });

  it('is read back by the smoke step, first account first, a two-word type included', () => {
    const output = [
      'web build ready in dist',
      'Selvaro preview: http://127.0.0.1:8790/',
      'Sample sign-ins (account type, e-mail, password):',
      ...signInLines([
        { email: 'untyped@selvaro.test', password: 'Timber-Untyped-2026' },
        { account_type: 'buyer', email: 'buyer@selvaro.test', password: 'Timber-Buyer-2026' },
      ]),
      '',
    ].join('\n');
    // The reader looks for a word with an @ and the last word after it, so the two words of "no
    // type" ahead of them do not shift the fields.
    expect(firstSignIn(output)).toEqual({ email: 'untyped@selvaro.test', password: 'Timber-Untyped-2026' });
    // The blank line ends the listing, so nothing printed after it is taken for an account.
    expect(firstSignIn('Sample sign-ins (account type, e-mail, password):\n\nfixture service on …')).toBeNull();
    expect(firstSignIn('web build ready in dist\n')).toBeNull();
  });
});
