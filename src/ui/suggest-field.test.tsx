/*
 * Checks the suggestion list at two levels, then the value chips. The pure rules for showing the
 * list and naming a row are called directly with plain data, without drawing. The field itself is
 * drawn through a small stateful wrapper that plays the part of a form, and events are fired at
 * its input to follow the list as it opens and closes. Texts are matched in English, so the locale
 * is set before each test, and the blur test runs on fake timers that are put back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { useLocaleStore } from '@/i18n/locale-store';

import { SUGGESTION_BLUR_MS, SuggestField } from './suggest-field';
import { suggestionListShown, suggestionRowLabel, type SuggestionRow } from './suggestion-rows';
import { chipSelected, ValueChips } from '@/features/buyer/requests/value-chips';

// Replaces the native haptics module, which does not run under Jest; the stub returns a resolved
// promise so that callers can await or chain it.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

/**
 * The key is the title in lower case, so "Kribi" gets "kribi", the key the press test looks for.
 * Extra fields are spread last and can override the key or title.
 */
const row = (title: string, extra: Partial<SuggestionRow> = {}): SuggestionRow => ({
  key: title.toLowerCase(),
  title,
  ...extra,
});

beforeEach(() => useLocaleStore.setState({ locale: 'en' }));
// Runs even when a test fails halfway, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('when the list shows', () => {
  // A state in which the list shows. The cases below override just the fields they are about, so a
  // false result comes from that change.
  const base = {
    focused: true,
    open: true,
    rows: [row('Sapele')],
    loading: false,
    value: 'sa',
    showOnEmpty: true,
  };
  // The blank value "  " trims to nothing, so with no rows and no look-up there is nothing to
  // draw, and the list stays shut although it may open on empty. The single row "Sapele" against "
  // SAPELE " is hidden because trimming and lower case make them equal; a second row brings the
  // list back.
  it.each<[string, Partial<typeof base>, boolean]>([
    ['focused and open with a row', {}, true],
    ['not focused', { focused: false }, false],
    ['closed', { open: false }, false],
    ['no rows while loading', { rows: [], loading: true }, true],
    ['no rows, nothing loading, text typed: the typed-text row', { rows: [] }, true],
    ['no rows, nothing loading, no text', { rows: [], value: '  ' }, false],
    ['an empty field with rows', { value: '' }, true],
    ['an empty field with rows, not offered on empty', { value: '', showOnEmpty: false }, false],
    ['the one row equals the text in another case', { value: ' SAPELE ' }, false],
    [
      'two rows, one equal to the text',
      { value: 'sapele', rows: [row('Sapele'), row('Sapelli')] },
      true,
    ],
  ])('%s → %s', (_name, change, shown) => {
    expect(suggestionListShown({ ...base, ...change })).toBe(shown);
  });

  it('names a row by its title, italic text and meta', () => {
    expect(
      suggestionRowLabel(
        row('Sapele', { italic: 'Entandrophragma', meta: 'Also traded as Aboudikro' }),
      ),
    ).toBe('Sapele, Entandrophragma, Also traded as Aboudikro');
    // An empty meta is dropped before joining, so no ", " trails after the title.
    expect(suggestionRowLabel(row('Douala', { meta: '' }))).toBe('Douala');
  });
});

/**
 * Owns the value as a form would, since the field under test is controlled and shows just what it
 * is given.
 */
function Field({
  items,
  loading = false,
  showOnEmpty,
  onPick = () => {},
  error,
}: {
  items: SuggestionRow[];
  loading?: boolean;
  showOnEmpty?: boolean;
  onPick?: (row: SuggestionRow) => void;
  error?: string;
}) {
  const [value, setValue] = useState('');
  return (
    <SuggestField
      label="Port of delivery (optional)"
      value={value}
      onChangeText={setValue}
      onPick={(picked) => {
        // The field does not write the picked title into its own value; without this line the
        // check for "Kribi" in the input would fail.
        setValue(picked.title);
        onPick(picked);
      }}
      items={items}
      loading={loading}
      showOnEmpty={showOnEmpty}
      help="Pick or type a port"
      error={error}
      testID="port"
    />
  );
}

/**
 * A function rather than a stored element, so each use looks the input up again in the current
 * tree.
 */
const input = () => screen.getByLabelText('Port of delivery (optional)');

describe('SuggestField', () => {
  it('offers its rows on focus, marks recent ones, and hands a picked row over', () => {
    const picked = jest.fn();
    render(
      <Field
        items={[row('Douala', { recent: true }), row('Kribi', { meta: 'Cameroon' })]}
        onPick={picked}
      />,
    );
    expect(screen.queryByTestId('port.list')).toBeNull();
    fireEvent(input(), 'focus');
    expect(screen.getByText('Recent')).toBeTruthy();
    expect(screen.getByText('Cameroon')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Kribi, Cameroon'));
    expect(picked).toHaveBeenCalledWith(expect.objectContaining({ key: 'kribi' }));
    expect(screen.queryByTestId('port.list')).toBeNull();
    expect(input().props.value).toBe('Kribi');
  });

  it('offers to keep typed text that matched nothing; the press closes the list and keeps it', () => {
    render(<Field items={[]} />);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '  Onne  ');
    expect(screen.getByText('Use “Onne”')).toBeTruthy();
    fireEvent.press(screen.getByTestId('port.useTyped'));
    expect(screen.queryByTestId('port.list')).toBeNull();
    // The row's label shows the trimmed text, but pressing it leaves the value as typed, spaces
    // included.
    expect(input().props.value).toBe('  Onne  ');
  });

  it('shows a searching row while a look-up runs', () => {
    render(<Field items={[]} loading />);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'Kr');
    expect(screen.getByText('Searching…')).toBeTruthy();
    // With no rows and text typed, the running look-up is what holds the typed-text row back.
    expect(screen.queryByTestId('port.useTyped')).toBeNull();
  });

  it('keeps the list when focus comes back within 150 ms, and closes it after', () => {
    jest.useFakeTimers();
    render(<Field items={[row('Limbe')]} />);
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    // Stops at 140 ms, 10 ms before the close would fire, so the focus that follows must cancel
    // it.
    act(() => jest.advanceTimersByTime(SUGGESTION_BLUR_MS - 10));
    fireEvent(input(), 'focus');
    // Another 300 ms goes well past the moment the first timer was due; the list still being there
    // shows the timer was cancelled and not merely late.
    act(() => jest.advanceTimersByTime(SUGGESTION_BLUR_MS * 2));
    expect(screen.getByTestId('port.list')).toBeTruthy();
    fireEvent(input(), 'blur');
    // Reaches exactly 150 ms, when the timer fires; act applies the state changes it makes before
    // the check.
    act(() => jest.advanceTimersByTime(SUGGESTION_BLUR_MS));
    expect(screen.queryByTestId('port.list')).toBeNull();
  });

  it('closes the list on the keyboard’s submit and opens it again on typing', () => {
    render(<Field items={[row('Limbe')]} />);
    fireEvent(input(), 'focus');
    // This event alone sends no blur, so the field still counts as focused and typing is enough to
    // bring the list back.
    fireEvent(input(), 'submitEditing');
    expect(screen.queryByTestId('port.list')).toBeNull();
    fireEvent.changeText(input(), 'L');
    expect(screen.getByTestId('port.list')).toBeTruthy();
  });

  it('opens no list on an empty field when told so', () => {
    render(<Field items={[row('Limbe')]} showOnEmpty={false} />);
    fireEvent(input(), 'focus');
    expect(screen.queryByTestId('port.list')).toBeNull();
  });

  it('shows the error in place of the help line', () => {
    const { rerender } = render(<Field items={[]} />);
    expect(screen.getByText('Pick or type a port')).toBeTruthy();
    rerender(<Field items={[]} error="Keep this under 160 characters." />);
    expect(screen.getByText('Keep this under 160 characters.')).toBeTruthy();
    expect(screen.queryByText('Pick or type a port')).toBeNull();
  });
});

describe('ValueChips', () => {
  it('draws nothing without values', () => {
    render(<ValueChips label="Common grades" values={[]} current="" onPick={() => {}} />);
    expect(screen.queryByText('Common grades')).toBeNull();
  });

  it('marks the value the field holds, in any case, and reports the value as listed', () => {
    const pick = jest.fn();
    render(
      <ValueChips
        label="Common grades"
        values={['FAS', 'KD', 'AD']}
        current="  kd "
        onPick={pick}
      />,
    );
    expect(screen.getByLabelText('KD').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByLabelText('FAS').props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(screen.getByLabelText('KD'));
    // The listed spelling "KD" is handed over, not the "  kd " the field holds.
    expect(pick).toHaveBeenCalledWith('KD');
    expect(chipSelected(undefined, 'KD')).toBe(false);
  });
});
