/*
 * Exercises the shared text field and the recovery field, first through their pure helpers and
 * then by rendering both components through one set of cases. The two tables pass plain arguments
 * and compare the returned value, so they need no screen. The rendered block runs once per
 * component, which holds both to the same labels, toggle names and error styling.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextField as Field, fieldAutoCapitalize } from '@/ui/text-field';
import { colors } from '@/ui/theme';

import { Field as RecoveryField, plainEntry } from './recovery-field';

describe('capitals and corrections', () => {
  // An explicit override wins over the rest: 'words' stays 'words' even on the e-mail keyboard.
  // Without one, either the e-mail keyboard or a secure field is enough for 'none'.
  it.each([
    [undefined, 'email-address', false, 'none'],
    [undefined, 'default', true, 'none'],
    [undefined, 'default', false, 'sentences'],
    ['words', 'email-address', false, 'words'],
    ['characters', 'default', true, 'characters'],
  ] as const)(
    'sign-in field: override %s, %s keyboard, secure %s → %s',
    (override, keyboard, secure, expected) => {
      expect(fieldAutoCapitalize(override, keyboard, secure)).toBe(expected);
    },
  );

  // One reason suffices for a plain entry: being secure, the e-mail keyboard, or autocomplete
  // 'off'.
  it.each([
    [false, 'default', undefined, false],
    [true, 'default', undefined, true],
    [false, 'email-address', undefined, true],
    [false, 'default', 'off', true],
  ] as const)(
    'recovery field: secure %s, %s keyboard, autocomplete %s → plain %s',
    (secure, keyboard, autoComplete, plain) => {
      expect(plainEntry(secure, keyboard, autoComplete)).toBe(plain);
    },
  );
});

describe.each([
  ['the sign-in field', Field],
  ['the recovery field', RecoveryField],
])('%s', (_name, Component) => {
  it('labels its input, hides a secret until asked and keeps the toggle per field', () => {
    render(
      <>
        <Component label="Password" value="s3cret" onChangeText={() => undefined} secure />
        <Component label="Confirm password" value="s3cret" onChangeText={() => undefined} secure />
      </>,
    );
    const input = screen.getByLabelText('Password');
    expect(input.props.secureTextEntry).toBe(true);
    // Two fields are on screen, so two toggles share this name; index 0 is the first field's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Show password' })[0]!);
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Confirm password').props.secureTextEntry).toBe(true);
    expect(screen.getAllByRole('button', { name: 'Hide password' })).toHaveLength(1);
  });

  it('shows the error under the box and turns the border red', () => {
    render(
      <Component
        label="Email address"
        value=""
        onChangeText={() => undefined}
        error="Enter a valid email address."
      />,
    );
    expect(screen.getByText('Enter a valid email address.')).toBeTruthy();
    // The border sits on an ancestor two levels above the input, so another wrapper in between
    // would break this lookup.
    const box = screen.getByLabelText('Email address').parent?.parent;
    expect(StyleSheet.flatten(box?.props.style).borderColor).toBe(colors.danger);
  });

  it('has no toggle for a plain field', () => {
    render(<Component label="Reset link or code" value="" onChangeText={() => undefined} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
