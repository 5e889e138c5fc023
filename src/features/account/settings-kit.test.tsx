/*
 * Tests the settings kit in two layers: first the pure rules for the gutter, the count text and
 * the failure lines, then the components rendered on top of them. Rendered pieces are found mostly
 * by role and spoken name, so the accessibility labels are under test along with the looks.
 * Haptics and the window size are mocked, which lets a test count taps and choose a width. The
 * locale is set to English before each test because expected texts are literal.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Lucide from 'lucide-react-native';
import { Text, useWindowDimensions } from 'react-native';

import { ApiError } from '@/core/api-error';
import { useLocaleStore } from '@/i18n/locale-store';
import { tapLight } from '@/ui/haptics';
import { colors } from '@/ui/theme';
import { toast } from '@/ui/toast-store';

import { countBadgeText, errorLines, settingsGutter } from './settings-kit';
import { CountBadge, SettingsRow, SettingsSection } from './settings-section';
import { SettingsSheet, SheetMessages } from './settings-sheet';
import { SafeArea } from '@/ui/testing/safe-area';

// Jest lifts mock calls above the imports, so the factory loads its helper itself instead of using
// an imported name that would not be set yet.
jest.mock('@/ui/haptics', () => jest.requireActual('@/core/testing/module-mocks').hapticsMock());
// The hook is replaced in the module it is defined in, so components that take it from
// react-native get the mock as well. The default width of 400 is above the 360 limit and gives the
// wide gutter of 16.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 400, height: 800, scale: 1, fontScale: 1 })),
}));

beforeEach(() => {
  useLocaleStore.setState({ locale: 'en' });
  // Clears the recorded calls, so a count of one tap belongs to the running test alone.
  // Implementations stay, which the window mock needs in order to go on returning a size.
  jest.clearAllMocks();
});

describe('rules', () => {
  // The two widths sit on either side of the limit: 360 itself already counts as wide.
  it.each([
    [359, 12],
    [360, 16],
  ])('a window %d wide gets a gutter of %d', (width, gutter) => {
    expect(settingsGutter(width)).toBe(gutter);
  });

  // 99 is the last count written out and 100 the first one capped.
  it.each([
    [0, '0'],
    [99, '99'],
    [100, '99+'],
  ])('a count of %d shows %j', (count, text) => {
    expect(countBadgeText(count)).toBe(text);
  });

  // Details give one line per message and not per field, so the two messages for phone repeat its
  // prefix. The service error is matched loosely, as its wording is chosen elsewhere; what counts
  // is that there is exactly one line. An error that is not an ApiError also ends in a single
  // sentence.
  it.each<[string, unknown, string[]]>([
    [
      'a validation failure with details',
      new ApiError(422, 'Invalid.', undefined, undefined, 'validation_failed', {
        name: ['The name field is required.'],
        phone: ['Too long.', 'Bad signs.'],
      }),
      ['name: The name field is required.', 'phone: Too long.', 'phone: Bad signs.'],
    ],
    [
      'a service error without details',
      new ApiError(500, 'Boom.', undefined, undefined, 'server_error'),
      [expect.any(String)],
    ],
    [
      'no answer',
      new TypeError('Network request failed'),
      ['We could not complete that request. Please try again.'],
    ],
  ])('errorLines of %s', (_case, error, lines) => {
    expect(errorLines(error)).toEqual(lines);
  });
});

describe('SettingsSection', () => {
  // A row written as a condition leaves false, null or an empty string behind when it is hidden.
  // None of these may count as a row, or a title and a footer would frame nothing.
  it('draws nothing at all, not even its title, when every row is hidden', () => {
    render(
      <SettingsSection title="Account" footer="Managed by Selvaro" testID="section">
        {false}
        {null}
        {''}
      </SettingsSection>,
    );
    expect(screen.queryByTestId('section')).toBeNull();
    expect(screen.queryByText('Account')).toBeNull();
    expect(screen.queryByText('Managed by Selvaro')).toBeNull();
  });

  it('draws the title as a header, the rows and the footer, with the gutter at both sides', () => {
    // 340 is below the 360 limit, so the section must take the narrow gutter of 12 checked at the
    // end.
    (useWindowDimensions as jest.Mock).mockReturnValue({
      width: 340,
      height: 700,
      scale: 1,
      fontScale: 1,
    });
    render(
      <SettingsSection title="Account" footer="Managed by Selvaro" testID="section">
        <Text>first</Text>
        {false}
        <Text>second</Text>
      </SettingsSection>,
    );
    expect(screen.getByRole('header', { name: 'Account' })).toBeTruthy();
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.getByText('Managed by Selvaro')).toBeTruthy();
    expect(screen.getByTestId('section')).toHaveStyle({ paddingHorizontal: 12 });
  });
});

describe('SettingsRow', () => {
  it('is a button that taps and speaks its label, value and subtitle', () => {
    const onPress = jest.fn();
    render(
      <SettingsRow
        icon="Languages"
        label="Language"
        value="Deutsch"
        subtitle="App texts"
        onPress={onPress}
      />,
    );
    // The name is the label, value and subtitle joined by commas in that order, so this lookup
    // fails if a part is dropped or moved.
    fireEvent.press(screen.getByRole('button', { name: 'Language, Deutsch, App texts' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(tapLight).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryByType(Lucide.ChevronRight)).not.toBeNull();
  });

  it('disabled: no chevron, no press, announced as disabled', () => {
    const onPress = jest.fn();
    render(
      <SettingsRow icon="Lock" label="Change password" onPress={onPress} disabled testID="row" />,
    );
    // A disabled row loses the button role altogether, yet it must still be announced as disabled,
    // which the last check covers.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_queryByType(Lucide.ChevronRight)).toBeNull();
    // A plain block: nothing on it answers a press.
    expect(screen.getByTestId('row').props.onPress).toBeUndefined();
    // A React Native pressable hands its press to the host view as onClick, so looking for onPress
    // alone would not prove that the row is inert.
    expect(screen.getByTestId('row').props.onClick).toBeUndefined();
    expect(screen.getByLabelText('Change password')).toBeDisabled();
  });

  it('the danger tone turns only the label; the icon keeps the brand green', () => {
    render(<SettingsRow icon="Trash2" label="Delete account" tone="danger" onPress={jest.fn()} />);
    expect(screen.getByText('Delete account')).toHaveStyle({ color: colors.danger });
    // The icon is checked separately because the danger tone must not spread to it; only the muted
    // and disabled rows change the icon's colour.
    expect(screen.UNSAFE_getByType(Lucide.Trash2).props.color).toBe(colors.forest900);
  });
});

describe('CountBadge and SheetMessages', () => {
  it('writes the count out up to 99', () => {
    render(<CountBadge count={100} />);
    expect(screen.getByText('99+')).toBeTruthy();
  });

  it('shows one line per message, and nothing for none', () => {
    const { rerender } = render(<SheetMessages messages={['One.', 'Two.']} testID="box" />);
    expect(screen.getByText('One.')).toBeTruthy();
    expect(screen.getByText('Two.')).toBeTruthy();
    // An empty list must remove the box itself and not just its lines, so that clearing the
    // messages leaves no bare frame.
    rerender(<SheetMessages messages={[]} testID="box" />);
    expect(screen.queryByTestId('box')).toBeNull();
  });
});

describe('SettingsSheet', () => {
  it('has a titled bar whose close button closes it, and shows toasts over itself', async () => {
    const onClose = jest.fn();
    render(
      <SettingsSheet
        visible
        title="Edit profile"
        closeLabel="Close"
        onClose={onClose}
        testID="sheet"
      >
        <Text>content</Text>
      </SettingsSheet>,
      { wrapper: SafeArea },
    );
    // Lets updates that wait on promises finish inside act before the sheet is read.
    await act(async () => undefined);
    expect(screen.getByRole('header', { name: 'Edit profile' })).toBeTruthy();
    act(() => toast('Profile saved'));
    // The search is limited to the sheet, since a toast drawn elsewhere on the screen would also
    // satisfy a plain text lookup.
    expect(within(screen.getByTestId('sheet')).getByText('Profile saved')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
