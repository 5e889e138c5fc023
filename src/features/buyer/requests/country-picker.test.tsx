/*
 * Drives the country picker through its chips and its search field, and checks the codes it
 * reports, the chip it marks and the text it shows. A small stateful parent feeds each reported
 * code back as the value, so a test can follow several presses in a row. The order of the reported
 * codes matters, since an empty code means the country was cleared.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { useLocaleStore } from '@/i18n/locale-store';

import { CountryPicker } from './country-picker';

// impactAsync still returns a promise, so code that awaits it or chains on it keeps working
// without the native module.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

/** The picker over a value kept like the form keeps it; every reported code is recorded. */
function Harness({ initial, reported }: { initial: string; reported: string[] }) {
  // The picker doesn't hold the chosen code itself. Without this state the value would stay at its
  // initial one and no later chip would be marked.
  const [code, setCode] = useState(initial);
  return (
    <CountryPicker
      label="Destination country"
      value={code}
      onChange={(next) => {
        reported.push(next);
        setCode(next);
      }}
      error={code === '' ? 'Choose the destination country.' : null}
    />
  );
}

const chip = (name: string) => screen.getByRole('radio', { name });
/**
 * Returns a list and not a single label, so a test would also notice two chips marked at once.
 */
const selected = () =>
  screen
    .getAllByRole('radio')
    .filter((node) => node.props.accessibilityState?.selected)
    .map((node) => node.props.accessibilityLabel);
const searchInput = () => screen.queryByTestId('country.search.input');

beforeEach(() => useLocaleStore.setState({ locale: 'en' }));

describe('the country picker', () => {
  it('opens a country without a chip with the search showing its name', () => {
    // The lower-case code is deliberate input: the picker upper-cases it before looking it up.
    render(<Harness initial="jp" reported={[]} />);
    expect(selected()).toEqual(['Other country']);
    expect(searchInput()?.props.value).toBe('Japan');
    expect(screen.getByText('🇯🇵 Japan')).toBeTruthy();
  });

  it('opens a quick country on its chip, and clears it for another country', () => {
    const reported: string[] = [];
    render(<Harness initial="FR" reported={reported} />);
    expect(selected()).toEqual(['🇫🇷 France']);
    expect(searchInput()).toBeNull();
    // Sixteen quick countries and "Other country".
    expect(screen.getAllByRole('radio')).toHaveLength(17);

    fireEvent.press(chip('Other country'));
    // The quick country is cleared at once, so the form can't keep France while the search field
    // stands empty.
    expect(reported).toEqual(['']);
    expect(selected()).toEqual(['Other country']);
    expect(searchInput()?.props.value).toBe('');
    expect(screen.getByText('Choose the destination country.')).toBeTruthy();

    fireEvent.press(chip('🇳🇬 Nigeria'));
    expect(reported).toEqual(['', 'NG']);
    expect(selected()).toEqual(['🇳🇬 Nigeria']);
    expect(searchInput()).toBeNull();
  });

  it('changes nothing when "Other country" is pressed with the search open', () => {
    const reported: string[] = [];
    // Japan has no chip, so the search is open from the start and the press must not clear the
    // country.
    render(<Harness initial="JP" reported={reported} />);
    fireEvent.press(chip('Other country'));
    expect(reported).toEqual([]);
    expect(searchInput()?.props.value).toBe('Japan');
  });

  it('recognises a typed code and offers rows for a typed name', async () => {
    const reported: string[] = [];
    render(<Harness initial="JP" reported={reported} />);
    const input = searchInput()!;
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'de');
    // Two letters are taken as a code as soon as they are typed, with no row picked.
    expect(reported).toEqual(['DE']);
    // Germany is offered as a row, and the line under the field confirms it.
    const search = () => within(screen.getByTestId('country.search'));
    const list = () => within(screen.getByTestId('country.search.list'));
    expect(list().getAllByText('🇩🇪 Germany')).toHaveLength(1);
    // One match is the offered row, the other the confirming line.
    expect(search().getAllByText('🇩🇪 Germany')).toHaveLength(2);

    fireEvent.changeText(input, 'Germ');
    // Four letters are no code, so DE is withdrawn and the confirming line goes, while the row
    // stays because the name still matches.
    expect(reported).toEqual(['DE', '']);
    expect(list().getAllByText('🇩🇪 Germany')).toHaveLength(1);
    expect(search().getAllByText('🇩🇪 Germany')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('country.search.row.DE'));
    expect(reported).toEqual(['DE', '', 'DE']);
    expect(searchInput()?.props.value).toBe('Germany');
    // Lets promise callbacks still pending after the press finish inside act, before the test
    // ends.
    await act(async () => {});
  });
});
