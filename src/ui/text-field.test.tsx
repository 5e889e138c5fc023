import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';

import { rowFieldProps, TextBox, TextField, type TextFieldProps } from './text-field';
import { colors } from './theme';

const noop = () => undefined;

/**
 * The given props come last and win over the defaults. Fields drawn together in one test share the
 * test id "f", so those tests find them by label.
 */
function field(props: Partial<TextFieldProps> = {}) {
  return <TextField label="Company name" value="" onChangeText={noop} testID="f" {...props} />;
}

/** The outline around the input. */
function boxOf(label: string) {
  // Climbs two parents from the input, which fits how TextBox nests it. A further view between the
  // input and its outline would make the border and height checks read the wrong element.
  return screen.getByLabelText(label).parent?.parent;
}

/**
 * The box gets an array of styles; flattening merges them with later entries winning, which gives
 * the colour in effect.
 */
const borderOf = (label: string) => StyleSheet.flatten(boxOf(label)?.props.style).borderColor;

describe('capitals', () => {
  // The rule itself has its table beside the account fields.
  it('sets them, and corrections, on the input', () => {
    // Neither field sets autoCorrect, so the result is the default: off for an email keyboard, on
    // for ordinary text.
    render(
      <>
        {field({ label: 'Email', keyboardType: 'email-address' })}
        {field({ label: 'Name', autoCapitalize: 'words' })}
      </>,
    );
    expect(screen.getByLabelText('Email').props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
    });
    expect(screen.getByLabelText('Name').props).toMatchObject({
      autoCapitalize: 'words',
      autoCorrect: true,
    });
  });
});

describe('TextField', () => {
  it('is spoken by its label, without the mark of a required field', () => {
    // The star belongs to the shown label alone; the input is still found by the plain name, so a
    // screen reader does not read out the mark.
    render(field({ required: true }));
    expect(screen.getByText('Company name *')).toBeTruthy();
    expect(screen.getByLabelText('Company name').props.testID).toBe('f');
  });

  // The last two columns are the error and the help line expected, with null for a line that must
  // not be drawn. One of the two is null in each case, as they share the same place under the box.
  it.each<[string, Partial<TextFieldProps>, string | null, string | null]>([
    ['the first of a list', { error: ['Too short.', 'Taken.'] }, 'Too short.', null],
    ['an empty list as none', { error: [] }, null, 'As registered'],
    ['an empty text as none', { error: '' }, null, 'As registered'],
    ['the error in place of the help line', { error: 'Enter a name.' }, 'Enter a name.', null],
  ])('shows %s', (_name, props, shown, help) => {
    render(field({ help: 'As registered', ...props }));
    if (shown === null) expect(screen.queryByTestId('f.error')).toBeNull();
    else expect(screen.getByTestId('f.error')).toHaveTextContent(shown);
    // Guards the list case, where the second message must stay hidden; in the other cases it
    // passes trivially.
    expect(screen.queryByText('Taken.')).toBeNull();
    if (help === null) expect(screen.queryByText('As registered')).toBeNull();
    else expect(screen.getByText(help)).toBeTruthy();
  });

  // For "abc" with a limit of 10 the counter reads 3/10. A text counter needs no limit and is
  // shown as given, while true without a limit draws nothing.
  it.each<[string, Partial<TextFieldProps>, string, string | null]>([
    ['counts against the limit', { counter: true, maxLength: 10 }, 'abc', '3/10'],
    ['shows its own words', { counter: '3 / 1000' }, 'abc', '3 / 1000'],
    ['needs a limit to count against', { counter: true }, 'abc', null],
    ['is off by default', { maxLength: 10 }, 'abc', null],
  ])('the counter %s', (_name, props, value, shown) => {
    // Passing a test id for the counter replaces the default "f.counter".
    render(field({ value, ...props, counterTestID: 'count' }));
    if (shown === null) expect(screen.queryByTestId('count')).toBeNull();
    else expect(screen.getByTestId('count')).toHaveTextContent(shown);
  });

  it('hides a secret until asked, keeping the toggle per field', () => {
    render(
      <>
        {field({ label: 'Password', value: 's3cret', secure: true })}
        {field({ label: 'Confirm password', value: 's3cret', secure: true })}
      </>,
    );
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    // Follows from the field being secret: no keyboard type or capitals are passed here.
    expect(screen.getByLabelText('Password').props.autoCapitalize).toBe('none');
    // Both fields offer a button of this name; matches come in tree order, so the first belongs to
    // "Password".
    fireEvent.press(screen.getAllByRole('button', { name: 'Show password' })[0]!);
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Confirm password').props.secureTextEntry).toBe(true);
    // This query throws unless exactly one button matches, so it also shows that the second
    // field's toggle did not flip along with the first.
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });

  it('has no toggle and shows what is typed for a plain field', () => {
    render(field({ value: 'Acme' }));
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByLabelText('Company name').props.secureTextEntry).toBe(false);
  });

  it('grows a multi-line box and types from its top', () => {
    render(
      <>
        {field({ label: 'Notes', multiline: true })}
        {field({ label: 'Name' })}
      </>,
    );
    const notes = screen.getByLabelText('Notes');
    expect(notes.props).toMatchObject({ multiline: true, textAlignVertical: 'top' });
    // The multi-line style comes after the base box style in the array, so its 112 replaces the
    // smaller least height that the single-line box below keeps.
    expect(StyleSheet.flatten(boxOf('Notes')?.props.style).minHeight).toBe(112);
    expect(screen.getByLabelText('Name').props.multiline).toBe(false);
    expect(StyleSheet.flatten(boxOf('Name')?.props.style).minHeight).toBeLessThan(112);
  });

  // Invalid beats focus: an error keeps the danger colour while the input is focused. An empty
  // list holds no message, so it counts as valid and the border stays at rest.
  it.each<[string, Partial<TextFieldProps>, boolean, string]>([
    ['resting', {}, false, colors.neutral300],
    ['focused', {}, true, colors.forest900],
    ['with an error', { error: 'Enter a name.' }, false, colors.danger],
    ['with an error while focused', { error: ['Enter a name.'] }, true, colors.danger],
    ['marked invalid without a message', { invalid: true }, false, colors.danger],
    ['with an empty list', { error: [] }, false, colors.neutral300],
  ])('draws the border %s', (_name, props, focus, border) => {
    render(field(props));
    if (focus) fireEvent(screen.getByLabelText('Company name'), 'focus');
    expect(borderOf('Company name')).toBe(border);
  });

  // The box has its own focus and blur handlers for the border and calls the caller's from inside
  // them. Spreading the caller's handlers over its own would break one or the other.
  it('passes focus and blur on to the caller, and the border follows', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(field({ onFocus, onBlur }));
    const input = screen.getByLabelText('Company name');
    fireEvent(input, 'focus');
    fireEvent(input, 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
    // Back to the resting colour, which shows the blur cleared the box's own focus state too.
    expect(borderOf('Company name')).toBe(colors.neutral300);
  });

  // "next" keeps the keyboard up for the following field. For the other keys the prop stays
  // undefined, which leaves the choice to React Native.
  it.each([
    ['next', 'submit'],
    ['done', undefined],
    [undefined, undefined],
  ] as const)('with the Return key %s, submits with %s', (returnKeyType, behaviour) => {
    render(field({ returnKeyType }));
    expect(screen.getByLabelText('Company name').props.submitBehavior).toBe(behaviour);
  });
});

describe('TextBox', () => {
  it('stands without a shown label, named by its label, with what it draws at its end', () => {
    const clear = jest.fn();
    render(
      <TextBox
        label="Search suppliers"
        value="oak"
        onChangeText={noop}
        icon="Search"
        trailing={
          <Pressable accessibilityRole="button" accessibilityLabel="Clear" onPress={clear} />
        }
        testID="search"
      />,
    );
    // Without a shown label the name is carried by the accessibility label alone, so searching by
    // text finds nothing while searching by label finds the input.
    expect(screen.queryByText('Search suppliers')).toBeNull();
    expect(screen.getByLabelText('Search suppliers').props.testID).toBe('search');
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(clear).toHaveBeenCalledTimes(1);
  });
});

describe('rowFieldProps', () => {
  // Wraps the key in «», so a translated text can be told from one passed through untouched.
  const t = (key: string) => `«${key}»`;

  it('puts the row in the screen language, an example as it is', () => {
    // "CM" comes back without the marks because an example is a sample value, not a message key.
    // The match is partial, so fields the row leaves out may be present as undefined.
    expect(
      rowFieldProps(
        { field: 'country', label: 'k.country', max: 2, example: 'CM', testID: 'c', help: 'k.h' },
        t,
      ),
    ).toMatchObject({
      label: '«k.country»',
      maxLength: 2,
      placeholder: 'CM',
      help: '«k.h»',
      testID: 'c',
    });
    // A placeholder is a message key and goes through the translator, unlike the example above;
    // when a row has both, the placeholder is used.
    expect(
      rowFieldProps({ field: 'name', label: 'k.name', placeholder: 'k.ph', testID: 'n' }, t)
        .placeholder,
    ).toBe('«k.ph»');
  });
});
