/*
 * Pins the rules of three account forms: what the e-mail form shows and when it may be sent, when
 * a password change is ready, and which lines a refused deletion gives. The calls take plain
 * values and return plain values, so nothing is rendered or requested. An e-mail failure is first
 * sorted into messages by field, the same shape the form's view takes as `service`.
 */
import { ApiError } from '@/core/api-error';
import { useLocaleStore } from '@/i18n/locale-store';
import { t } from '@/i18n/translate';

import {
  confirmationMismatch,
  deletionFailureLines,
  emailChangeFailure,
  emailChangeView,
  NO_SERVICE_MESSAGES,
  passwordChangeReady,
} from './account-changes';

// The expected texts are English literals, so the locale is fixed here instead of relying on the
// store's initial value.
beforeEach(() => useLocaleStore.setState({ locale: 'en' }));

const CURRENT = 'amina@ndongo.cm';

describe('the e-mail change form', () => {
  // By default the form counts as already pressed and the service has said nothing, so the
  // messages seen are the form's own.
  const view = (email: string, password: string, attempted = true) =>
    emailChangeView(
      { email, password, currentEmail: CURRENT, attempted, service: NO_SERVICE_MESSAGES },
      t,
    );

  // The third row differs from the current address only in case and outer blanks and still counts
  // as the same one. A domain without a dot is refused. In these rows the form is sendable exactly
  // when neither field has a message.
  it.each([
    ['', 'secret', 'Enter a valid email address.', undefined, false],
    ['amina@ndongo', 'secret', 'Enter a valid email address.', undefined, false],
    ['  AMINA@Ndongo.CM ', 'secret', 'This is already your email.', undefined, false],
    ['new@ndongo.cm', '', undefined, 'Enter your current password.', false],
    // The device only checks the shape; the service decides about two at signs.
    ['a@b@ndongo.cm', 'secret', undefined, undefined, true],
    ['  New.Address@Ndongo.cm ', 'secret', undefined, undefined, true],
  ])(
    '%j with password %j: %p / %p, sendable %p',
    (email, password, emailMessage, passwordMessage, sendable) => {
      expect(view(email, password)).toEqual({ emailMessage, passwordMessage, sendable });
    },
  );

  it('shows no message before the first press, and the service’s message before its own', () => {
    // The form is not sendable although no message shows, so a missing message must not be taken
    // as permission to send.
    expect(view('', '', false)).toEqual({
      emailMessage: undefined,
      passwordMessage: undefined,
      sendable: false,
    });
    // Both values would draw the form's own messages, "x" for its shape and the empty password, so
    // the result shows which side wins.
    const withService = emailChangeView(
      {
        email: 'x',
        password: '',
        currentEmail: CURRENT,
        attempted: true,
        service: { email: 'The email has already been taken.', password: 'Wrong.', other: [] },
      },
      t,
    );
    expect(withService).toMatchObject({
      emailMessage: 'The email has already been taken.',
      passwordMessage: 'Wrong.',
    });
  });

  // In the first row a known field keeps only its first message, `current_password` lands under
  // `password`, and both lines of the unknown field `device` go to `other` without its name. A 422
  // without details puts its message in `other`, so the refusal is not lost. The remaining rows
  // give one general sentence there.
  it.each<[string, unknown, ReturnType<typeof emailChangeFailure>]>([
    [
      'a 422 names its fields',
      new ApiError(422, 'Invalid.', undefined, undefined, 'validation_failed', {
        email: ['The email has already been taken.', 'Second line.'],
        current_password: ['The password is incorrect.'],
        device: ['Too many changes today.', 'Try tomorrow.'],
      }),
      {
        email: 'The email has already been taken.',
        password: 'The password is incorrect.',
        other: ['Too many changes today.', 'Try tomorrow.'],
      },
    ],
    [
      'a 422 without details',
      new ApiError(422, 'The change could not be made.', undefined, undefined, 'validation_failed'),
      { email: undefined, password: undefined, other: ['The change could not be made.'] },
    ],
    [
      'another status',
      new ApiError(429, 'Slow down.', undefined, undefined, 'rate_limited', undefined, 30),
      { other: ['Too many requests. Please wait 30 seconds before trying again.'] },
    ],
    [
      'no answer',
      new TypeError('Network request failed'),
      { other: ['We could not complete that request. Please try again.'] },
    ],
  ])('%s', (_case, error, messages) => {
    expect(emailChangeFailure(error)).toEqual(messages);
  });
});

describe('the password change', () => {
  // The length limit lies between the 7 characters of "Seven77", refused, and the 8 blanks,
  // accepted. The current password need only be non-empty, and the confirmation must equal the new
  // one.
  it.each([
    ['old-pass', 'Timber-2027', 'Timber-2027', true],
    ['', 'Timber-2027', 'Timber-2027', false],
    ['old-pass', 'Seven77', 'Seven77', false],
    ['old-pass', 'Timber-2027', 'Timber-2028', false],
    // Passwords are never trimmed: eight blanks are eight characters.
    ['old-pass', '        ', '        ', true],
  ])('current %j, new %j, confirmation %j: ready %p', (current, next, confirmation, ready) => {
    expect(passwordChangeReady({ current, next, confirmation })).toBe(ready);
  });

  it('flags a mismatch only once the confirmation holds something', () => {
    expect(confirmationMismatch({ current: '', next: 'abc', confirmation: '' })).toBe(false);
    // A partly typed confirmation already counts as a mismatch, and the empty current password
    // plays no part.
    expect(confirmationMismatch({ current: '', next: 'abc', confirmation: 'ab' })).toBe(true);
  });
});

describe('a refused account deletion', () => {
  // Carries no details, so a `validation_failed` built here has no field lines to list.
  const error = (status: number, message: string, code?: string) =>
    new ApiError(status, message, undefined, undefined, code);

  // The refusal codes are decided first, with the service's text before the app's own. After them
  // a 422 reads as a wrong password, even over the message "Nope.". Other failures show their
  // field lines if they have them, as the 400 does with "password: Required.", or else a single
  // sentence.
  it.each<[string, unknown, string[]]>([
    [
      'a 422 whatever its code',
      error(422, 'Nope.', 'validation_failed'),
      ['The password is incorrect.'],
    ],
    [
      'a staff account, with the service’s text',
      error(403, 'Ask an admin.', 'staff_cannot_self_delete'),
      ['Ask an admin.'],
    ],
    [
      'a staff account, without a text',
      error(403, '', 'staff_cannot_self_delete'),
      ['Staff accounts cannot be deleted from the app. Contact an administrator.'],
    ],
    // The code decides before the status: a 422 naming the refusal is not a wrong password.
    [
      'an owner, answered 422',
      error(422, '', 'transfer_ownership_first'),
      ['Transfer ownership of your company before deleting your account.'],
    ],
    [
      'an owner, with the service’s text',
      error(409, 'Hand Mbarga Sawmill on first.', 'transfer_ownership_first'),
      ['Hand Mbarga Sawmill on first.'],
    ],
    ['a 404 (no "not offered" case here)', error(404, 'No such account.'), ['No such account.']],
    [
      'a validation failure with details other than 422',
      new ApiError(400, 'Invalid.', undefined, undefined, 'validation_failed', {
        password: ['Required.'],
      }),
      ['password: Required.'],
    ],
    [
      'no answer',
      new TypeError('Network request failed'),
      ['We could not complete that request. Please try again.'],
    ],
  ])('%s', (_case, failure, lines) => {
    expect(deletionFailureLines(failure, t)).toEqual(lines);
  });
});
