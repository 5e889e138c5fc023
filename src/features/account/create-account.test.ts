/*
 * Checks the rules behind the registration form without rendering it: the request body, how typed
 * values are tidied, which fields fail locally, which messages appear, and how an accepted answer
 * becomes a session and a route. Most cases take a complete form from filled() and break one
 * thing, so a failure points at a single rule. The message checks compare English text, which is
 * why the locale is set before each case.
 */
import { ApiError } from '@/core/api-error';
import { toIdentity } from '@/core/session-store';
import { useLocaleStore } from '@/i18n/locale-store';
import { translateIn } from '@/i18n/translate';

import {
  ACCOUNT_TYPE_OPTIONS,
  initialRegistrationForm,
  localCheckKeys,
  referralFromRoute,
  registrationDestination,
  registrationMessages,
  registrationSession,
  registrationSubmission,
  typedCountryCode,
  typedReferralCode,
  type RegistrationForm,
} from './create-account';

/**
 * A translator fixed to English, passed in where the screen would pass the one from its hook.
 */
const t = (key: string, params?: Record<string, string | number>) => translateIn('en', key, params);

beforeEach(() => useLocaleStore.setState({ locale: 'en' }));

/**
 * A form that passes the local checks, with blanks around its text values and the country and
 * referral in small letters, so each body built from it also tests the tidying. The patch comes
 * last and wins.
 */
function filled(patch: Partial<RegistrationForm> = {}): RegistrationForm {
  return {
    ...initialRegistrationForm(undefined, 'CM'),
    name: '  Awa Nkoulou ',
    email: ' awa@bois-nkoulou.test ',
    password: ' Essence-2026 ',
    confirmation: ' Essence-2026 ',
    termsAccepted: true,
    companyName: ' Bois Nkoulou SARL ',
    companyPhone: ' +237 677 12 34 56 ',
    companyCity: ' Douala ',
    countryCode: 'cm',
    registrationNumber: ' RC/DLA/2026/B/1234 ',
    referralCode: ' slv-7kq2 ',
    ...patch,
  };
}

/**
 * What the untidy company values of filled() must become: trimmed, with 'cm' written as CM.
 */
const COMPANY = {
  company_name: 'Bois Nkoulou SARL',
  company_phone: '+237 677 12 34 56',
  company_city: 'Douala',
  company_country: 'CM',
  company_registration_number: 'RC/DLA/2026/B/1234',
};

describe('the registration body', () => {
  // Every type starts from the same form, company values included, so the buyer row proves they
  // are left out because of the type and not because they are empty.
  it.each([
    ['buyer', false],
    ['supplier', true],
    ['processor', true],
    ['artisan', true],
    ['logistics_partner', true],
  ] as const)('for a %s carries company fields: %s', (accountType, company) => {
    // The passwords keep their blanks while name and address lose theirs: a blank can be part of a
    // password, and trimming would register a different one from what was typed.
    expect(registrationSubmission(filled({ accountType }))).toEqual({
      name: 'Awa Nkoulou',
      email: 'awa@bois-nkoulou.test',
      password: ' Essence-2026 ',
      password_confirmation: ' Essence-2026 ',
      device_name: 'slv-mobile',
      account_type: accountType,
      terms_accepted: true,
      referral_code: 'SLV-7KQ2',
      ...(company ? COMPANY : {}),
    });
  });

  // toEqual on two objects ignores key order, so the keys are compared as a list here.
  it('keeps the field order the service documents', () => {
    expect(Object.keys(registrationSubmission(filled({ accountType: 'supplier' })))).toEqual([
      'name',
      'email',
      'password',
      'password_confirmation',
      'device_name',
      'account_type',
      'terms_accepted',
      'referral_code',
      'company_name',
      'company_phone',
      'company_city',
      'company_country',
      'company_registration_number',
    ]);
  });

  // None of these holds a digit beyond a country prefix. '+237 ' is what the form itself fills in,
  // so without this rule a person who never touched the field would send a useless number.
  it.each([
    ['the detected prefix', '+237 '],
    ['a prefix with blanks around it', '  +33  '],
    ['a lone plus sign', '+'],
    ['nothing', '   '],
  ])('leaves out a company phone that is %s', (_case, companyPhone) => {
    // Checks that the key is absent, not merely undefined.
    const body = registrationSubmission(filled({ accountType: 'supplier', companyPhone }));
    expect(body).not.toHaveProperty('company_phone');
  });

  it('leaves out blank optional fields and a blank referral code', () => {
    const body = registrationSubmission(
      filled({
        accountType: 'artisan',
        companyCity: ' ',
        countryCode: '',
        registrationNumber: '',
        referralCode: '  ',
      }),
    );
    expect(body).not.toHaveProperty('referral_code');
    expect(body).not.toHaveProperty('company_city');
    expect(body).not.toHaveProperty('company_country');
    expect(body).not.toHaveProperty('company_registration_number');
    // The company name is required for this type and must survive when the optional fields around
    // it are dropped.
    expect(body.company_name).toBe('Bois Nkoulou SARL');
  });
});

describe('the form', () => {
  it('starts as a buyer with the detected country, its prefix and the link’s referral', () => {
    const form = initialRegistrationForm('  slv-ab12 ', 'FR');
    expect(form).toMatchObject({
      accountType: 'buyer',
      countryCode: 'FR',
      companyPhone: '+33 ',
      referralCode: 'SLV-AB12',
      termsAccepted: false,
    });
    // ZZ has no known prefix, so the phone starts empty instead of with a stray plus sign.
    expect(initialRegistrationForm(undefined, 'ZZ').companyPhone).toBe('');
  });

  // A query that is repeated arrives as a list. It gives an empty code, because neither value can
  // be preferred over the other.
  it.each([
    [' slv-ab12 ', 'SLV-AB12'],
    [['SLV-1', 'SLV-2'], ''],
    [undefined, ''],
  ])('takes the ref query %j as %j', (ref, code) => {
    expect(referralFromRoute(ref)).toBe(code);
  });

  // Keeps letters only, in capitals, and at most two of them: 'fra' is cut to FR, ' g-a' loses its
  // blank and dash, and '42' leaves nothing.
  it.each([
    ['cm', 'CM'],
    ['c1', 'C'],
    ['fra', 'FR'],
    [' g-a', 'GA'],
    ['42', ''],
  ])('keeps %j of a typed country as %j', (typed, kept) => {
    expect(typedCountryCode(typed)).toBe(kept);
  });

  // Blanks inside the code go too, the tab included, so a code pasted in groups still matches.
  it('drops every blank of a typed referral code and writes it in capitals', () => {
    expect(typedReferralCode(' slv - 7k q2\t')).toBe('SLV-7KQ2');
  });

  // Pins the order of the rows as well as their flags. The carbon buyer registers no company,
  // unlike the carbon developer.
  it('offers seven types, the two carbon ones not yet open', () => {
    expect(ACCOUNT_TYPE_OPTIONS.map((row) => [row.type, row.company, row.comingSoon])).toEqual([
      ['buyer', false, false],
      ['supplier', true, false],
      ['processor', true, false],
      ['artisan', true, false],
      ['logistics_partner', true, false],
      ['carbon_developer', true, true],
      ['carbon_buyer', false, true],
    ]);
  });
});

describe('the form’s own checks', () => {
  // Each row gives a form and the fields expected to fail, in the order the checks report them;
  // company_name comes after terms.
  it.each([
    [
      'an empty buyer form',
      { ...initialRegistrationForm(undefined, 'CM') },
      ['name', 'email', 'password', 'password_confirmation', 'terms'],
    ],
    [
      'an empty supplier form',
      { ...initialRegistrationForm(undefined, 'CM'), accountType: 'supplier' as const },
      ['name', 'email', 'password', 'password_confirmation', 'terms', 'company_name'],
    ],
    ['a one-letter name', filled({ name: ' A ' }), ['name']],
    ['an address with a blank', filled({ email: 'awa @bois.test' }), ['email']],
    ['seven characters', filled({ password: '1234567', confirmation: '1234567' }), ['password']],
    [
      'a different confirmation',
      filled({ confirmation: 'Essence-2026' }),
      ['password_confirmation'],
    ],
    ['terms not accepted', filled({ termsAccepted: false }), ['terms']],
    [
      'a one-letter company',
      filled({ accountType: 'processor', companyName: 'X' }),
      ['company_name'],
    ],
    ['a buyer with no company name', filled({ companyName: '' }), []],
    [
      'eight blanks as the password',
      filled({ password: '        ', confirmation: '        ' }),
      [],
    ],
  ])('%s fails %j', (_case, form, fields) => {
    // Compares keys as an ordered list, and an empty list means the form may be sent. Eight blanks
    // pass as a password since its length is taken untrimmed, while ' A ' fails as a name because
    // one letter is left after trimming.
    expect(Object.keys(localCheckKeys(form))).toEqual(fields);
  });
});

/**
 * Builds a 422 answer whose details map each field to its list of messages. The code can be
 * changed to show that the details decide, not the code.
 */
const refusal = (details: Record<string, string[]>, code = 'validation_failed') =>
  new ApiError(422, 'The given data was invalid.', undefined, undefined, code, details);

describe('what the form shows', () => {
  // The false argument stands for a button not yet pressed; the same form would fail five checks
  // after a press.
  it('shows nothing before the first press, even when every field is empty', () => {
    const shown = registrationMessages(initialRegistrationForm(undefined, 'CM'), false, null, t);
    expect(Object.values(shown.fields).every((m) => m === null)).toBe(true);
    expect(shown.checkPanel).toBe(false);
    expect(shown.failure).toBeNull();
  });

  // Password has both a local and a service message, and the local one wins because it describes
  // what is typed now. Email has two service messages and shows the first. terms_accepted, the
  // name used in the request, is shown at the terms box.
  it('puts its own message first, then the service’s first message of that field', () => {
    const failure = {
      kind: 'error' as const,
      error: refusal({
        email: ['The email has already been taken.', 'second'],
        password: ['The password is too common.'],
        terms_accepted: ['The terms must be accepted.'],
      }),
    };
    const shown = registrationMessages(filled({ password: 'short' }), true, failure, t);
    expect(shown.fields.email).toBe('The email has already been taken.');
    expect(shown.fields.password).toBe('Use at least 8 characters.');
    expect(shown.fields.terms).toBe('The terms must be accepted.');
    expect(shown.checkPanel).toBe(true);
    expect(shown.failure).toBeNull();
  });

  // The keys are given in the opposite order, so the result depends on preference and not on which
  // comes first.
  it('prefers the service’s "terms" message to its "terms_accepted" one', () => {
    const failure = {
      kind: 'error' as const,
      error: refusal({ terms_accepted: ['b'], terms: ['a'] }),
    };
    expect(registrationMessages(filled(), true, failure, t).fields.terms).toBe('a');
  });

  // There is no row to put an account_type message in, so the panel alone tells the person that
  // something was refused.
  it('shows the check panel for a field the form does not show, whatever the code', () => {
    const failure = {
      kind: 'error' as const,
      error: refusal({ account_type: ['Invalid.'] }, 'request_rejected'),
    };
    const shown = registrationMessages(filled(), true, failure, t);
    expect(shown.checkPanel).toBe(true);
    expect(shown.failure).toBeNull();
  });

  // Neither error names a field. The 429 gets its own wording, while the request without an answer
  // gets the advice to check the connection.
  it.each([
    [
      'a refusal without fields',
      new ApiError(429, 'Slow down', undefined, undefined, 'rate_limited'),
      'Registration failed',
      'Too many requests. Please wait a moment and try again.',
    ],
    [
      'a request that got no answer',
      new TypeError('Network request failed'),
      'Registration failed',
      'Registration could not be completed. Check your connection and try again.',
    ],
  ])('explains %s in the failure panel', (_case, error, title, message) => {
    const shown = registrationMessages(filled(), true, { kind: 'error', error }, t);
    expect(shown.failure && [t(shown.failure.titleKey), shown.failure.message]).toEqual([
      title,
      message,
    ]);
    expect(shown.checkPanel).toBe(false);
  });

  // This can happen on the screen: a request fails, then the person empties the name. The failure
  // stays until the next press, while the local check follows the typing.
  it('shows both panels when a failure without fields meets a broken rule', () => {
    const shown = registrationMessages(
      filled({ name: '' }),
      true,
      { kind: 'error', error: new TypeError('offline') },
      t,
    );
    expect(shown.failure).not.toBeNull();
    expect(shown.checkPanel).toBe(true);
  });

  // The wording matters because the account is already there; a plain failure message would invite
  // the person to register again.
  it('says the account exists when only keeping its session failed', () => {
    const shown = registrationMessages(filled(), true, { kind: 'notKept' }, t);
    expect(shown.failure?.message).toMatch(/^Your account has been created/);
  });
});

describe('after the service accepted', () => {
  // Only a token under data counts. A bare session is refused even though it holds the same
  // values, and null must be handled without throwing.
  it.each([
    ['a session under data', { data: { token: 'tok', user: { id: 7 } } }, true],
    ['a bare session', { token: 'tok', user: { id: 7 } }, false],
    ['data without a token', { data: { user: { id: 7 } } }, false],
    ['nothing', null, false],
  ])('reads %s', (_case, body, found) => {
    expect(registrationSession(body) !== null).toBe(found);
  });

  // Just an explicit false leads to the e-mail check; when the service leaves the field out, the
  // buyer goes home. The plus in the address must become %2B, because a raw plus in a query can be
  // read as a blank.
  it.each([
    [
      'an unverified buyer',
      { email: 'a+b@bois.test', email_verified: false, role: 'buyer' },
      '/s/006?email=a%2Bb%40bois.test',
    ],
    ['a verified buyer', { email: 'a@b.test', email_verified: true, role: 'buyer' }, '/s/019'],
    ['a buyer the service says nothing about', { email: 'a@b.test', role: 'buyer' }, '/s/019'],
    [
      'a verified supplier',
      {
        email: 's@b.test',
        email_verified: true,
        role: 'supplier',
        account_type: 'supplier',
        company: { type: 'supplier', status: 'pending' },
      },
      '/s/081',
    ],
  ])('sends %s to the right screen', (_case, user, route) => {
    // The raw user and the identity made from it are both passed, as the screen does after keeping
    // the session.
    expect(registrationDestination(user, toIdentity(user))).toBe(route);
  });
});
