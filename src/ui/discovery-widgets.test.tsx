/*
 * Checks the grid, search bar, filter chips and directory card, first through their pure helpers
 * with tables of inputs and then by rendering them and pressing or typing. Navigation, window size
 * and haptics are replaced by mocks, so no device or router is needed. Two pieces of state are
 * shared by the tests: the router's push mock, cleared before each one, and the window width,
 * which keeps its last value until a test sets it again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import * as Lucide from 'lucide-react-native';
import { StyleSheet, Text } from 'react-native';

import { DirectoryCard, directoryKindIcon } from './directory-card';
import { filterChipRecord, FilterChips } from './filter-chips';
import { gridCellWidth, gridColumnCount, ResponsiveGrid } from './responsive-grid';
import { SearchBar, searchResultsHref } from './search-bar';
import { colors } from './theme';

// Jest hoists jest.mock calls above the imports, so the components already receive this push when
// they load.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
/**
 * The "mock" prefix is required: Jest's hoisting rejects a factory that refers to other outside
 * variables. An object lets windowOf change the width that the factory's function reads later.
 */
const mockWindow = { width: 360 };
// The hook is replaced at its own module path, which leaves the rest of react-native real.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // The width is read at each call, not when the factory runs, so mockWindow is initialised by
  // then and a later windowOf takes effect on the next render.
  default: () => ({ width: mockWindow.width, height: 800, scale: 2, fontScale: 1 }),
}));
// Both functions return a resolved promise, as the real ones do, so callers may await or chain on
// the result.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning' },
}));

const push = router.push as jest.Mock;
// Without this, call counts would carry over and checks such as "not called" would depend on test
// order. mockClear drops the recorded calls only.
beforeEach(() => push.mockClear());

/**
 * Call it before render: changing the width does not redraw a mounted component.
 */
function windowOf(width: number) {
  mockWindow.width = width;
}

describe('ResponsiveGrid', () => {
  // 359 and 360 sit on either side of the two-column limit. With two columns, 360 - 2 * 16 - 12 =
  // 316, halved to 158; a request for 3 columns falls back to one, 800 - 32 = 768; and 20 - 32 is
  // negative, so it becomes 0.
  it.each([
    // window, columns asked, columns used, cell width (inset 16, gap 12)
    [359, 2, 1, 327],
    [360, 2, 2, 158],
    [360, 1, 1, 328],
    [800, 3, 1, 768],
    [20, 2, 1, 0],
  ])('a window %d wide asking %d columns uses %d of %d', (width, asked, used, cell) => {
    const count = gridColumnCount(width, asked);
    expect(count).toBe(used);
    expect(gridCellWidth(width, count, 16, 12)).toBe(cell);
  });

  it('never gives a negative cell width with two columns', () => {
    // 360 - 400 - 12 = -52, which would halve to -26 without the floor at 0.
    expect(gridCellWidth(360, 2, 200, 12)).toBe(0);
  });

  it('lays non-empty children into cells of the window-based width', () => {
    // Seven children go in and three cells must come out. The empty string is the odd case, as
    // React counts it as a text child, unlike null, false and undefined.
    windowOf(360);
    render(
      <ResponsiveGrid>
        <Text>Azobé</Text>
        {null}
        {false}
        {''}
        <Text>Iroko</Text>
        {undefined}
        <Text>Sapele</Text>
      </ResponsiveGrid>,
    );
    const cells = screen.getAllByTestId('responsive-grid.cell');
    expect(cells).toHaveLength(3);
    // No props are given, so 158 also pins the default inset of 16 and gap of 12.
    expect(cells.map((cell) => StyleSheet.flatten(cell.props.style).width)).toEqual([
      158, 158, 158,
    ]);
    expect(StyleSheet.flatten(screen.getByTestId('responsive-grid').props.style)).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
      rowGap: 12,
      columnGap: 12,
    });
  });

  it('stacks one column on a narrow window', () => {
    windowOf(359);
    render(
      <ResponsiveGrid gap={8}>
        <Text>A</Text>
        <Text>B</Text>
      </ResponsiveGrid>,
    );
    const cells = screen.getAllByTestId('responsive-grid.cell');
    // 359 - 32 = 327: with a single column the gap of 8 does not enter the width.
    expect(cells.map((cell) => StyleSheet.flatten(cell.props.style).width)).toEqual([327, 327]);
    expect(
      StyleSheet.flatten(screen.getByTestId('responsive-grid').props.style).flexDirection,
    ).toBe('column');
  });
});

describe('SearchBar', () => {
  // Outer spaces are trimmed before encoding, inner ones become %20, and & and = are escaped so
  // that they stay inside q. Null stands for "nothing to search".
  it.each([
    ['iroko', '/s/021?q=iroko'],
    ['  sawn iroko  ', '/s/021?q=sawn%20iroko'],
    ['a&b=c', '/s/021?q=a%26b%3Dc'],
    ['   ', null],
    ['', null],
  ])('searchResultsHref(%j) is %j', (text, href) => {
    expect(searchResultsHref(text)).toBe(href);
  });

  it('submits the trimmed text from the keyboard and from the Search button', () => {
    render(<SearchBar />);
    const input = screen.getByPlaceholderText('Search timber, species, suppliers…');
    expect(screen.queryByLabelText('Run search')).toBeNull();

    // Blank text must neither show the button nor navigate from the keyboard.
    fireEvent.changeText(input, '   ');
    expect(screen.queryByLabelText('Run search')).toBeNull();
    fireEvent(input, 'submitEditing');
    expect(push).not.toHaveBeenCalled();

    fireEvent.changeText(input, ' sawn iroko ');
    fireEvent(input, 'submitEditing');
    expect(push).toHaveBeenLastCalledWith('/s/021?q=sawn%20iroko');

    fireEvent.press(screen.getByLabelText('Run search'));
    // Two calls in total: one from the keyboard submit above and one from the button.
    expect(push).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Search')).toBeTruthy();
    // The field keeps its text.
    expect(input.props.value).toBe(' sawn iroko ');
  });

  it('with onPress is a look-alike that only calls onPress', () => {
    const onPress = jest.fn();
    render(<SearchBar onPress={onPress} placeholder="Find a species" />);
    expect(screen.queryByTestId('search-bar.input')).toBeNull();
    // The look-alike is found by its search role, since it has no input to type into.
    fireEvent.press(screen.getByRole('search'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByText('Find a species')).toBeTruthy();
  });

  it('shows the filter button only with onFilter', () => {
    const onFilter = jest.fn();
    const view = render(<SearchBar />);
    expect(screen.queryByLabelText('Filters')).toBeNull();
    // Rerendering updates the same mounted bar, so the button must appear from the prop change
    // alone.
    view.rerender(<SearchBar onFilter={onFilter} />);
    fireEvent.press(screen.getByLabelText('Filters'));
    expect(onFilter).toHaveBeenCalledTimes(1);
  });
});

describe('FilterChips', () => {
  // A count of 0 is a real count and must survive as '0', while a blank one becomes null.
  it.each([
    ['Species', { label: 'Species', count: null, selected: false }],
    [
      { label: 'Region', count: 0 },
      { label: 'Region', count: '0', selected: false },
    ],
    [
      { label: 'Form', count: '12', selected: true },
      { label: 'Form', count: '12', selected: true },
    ],
    [
      { label: 'Grade', count: '  ' },
      { label: 'Grade', count: null, selected: false },
    ],
  ])('reads %j as %j', (item, record) => {
    expect(filterChipRecord(item)).toEqual(record);
  });

  it('shows counts, marks selection and reports the pressed label', () => {
    const onPress = jest.fn();
    render(
      <FilterChips
        items={[
          'Species',
          { label: 'Region', count: 0 },
          { label: 'Form', count: 3, selected: true },
        ]}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Species')).toBeTruthy();
    expect(screen.getByText('Region · 0')).toBeTruthy();
    const chips = screen.getAllByRole('button');
    // Chips come back in item order, so only the third, 'Form', is selected.
    expect(chips.map((chip) => chip.props.accessibilityState.selected)).toEqual([
      false,
      false,
      true,
    ]);
    const form = StyleSheet.flatten(chips[2]!.props.style);
    expect(form).toMatchObject({
      borderColor: colors.forest800,
      backgroundColor: colors.forest100,
    });
    // The press lands on the shown text with its count, yet the callback gets the bare label.
    fireEvent.press(screen.getByText('Form · 3'));
    expect(onPress).toHaveBeenCalledWith('Form');
  });

  it('does nothing on press without onPress', () => {
    render(<FilterChips items={['Species']} />);
    expect(() => fireEvent.press(screen.getByText('Species'))).not.toThrow();
  });
});

describe('DirectoryCard', () => {
  // 'constructor' guards against a lookup that reaches inherited object properties; 'carrier' is
  // an ordinary unknown word.
  it.each([
    [undefined, 'Trees', Lucide.Trees],
    ['supplier', 'Trees', Lucide.Trees],
    ['processor', 'Factory', Lucide.Factory],
    ['carrier', 'PackageSearch', Lucide.PackageSearch],
    ['constructor', 'PackageSearch', Lucide.PackageSearch],
  ] as const)('kind %j draws the %s icon', (kind, icon, glyph) => {
    expect(directoryKindIcon(kind)).toBe(icon);
    render(<DirectoryCard name="Bois du Littoral" kind={kind} />);
    // Matching by component type tells the kind icon apart from the badge, which is drawn here
    // too.
    expect(screen.UNSAFE_getAllByType(glyph)).toHaveLength(1);
  });

  it('shows the check badge unless verified is false', () => {
    const view = render(<DirectoryCard name="Bois du Littoral" />);
    expect(screen.UNSAFE_queryAllByType(Lucide.BadgeCheck)).toHaveLength(1);
    // Null is tested apart from an omitted prop because default values replace only undefined.
    view.rerender(<DirectoryCard name="Bois du Littoral" verified={null} />);
    expect(screen.UNSAFE_queryAllByType(Lucide.BadgeCheck)).toHaveLength(1);
    view.rerender(<DirectoryCard name="Bois du Littoral" verified={false} />);
    expect(screen.UNSAFE_queryAllByType(Lucide.BadgeCheck)).toHaveLength(0);
  });

  it('is a button only with onPress, and lists each tag once', () => {
    const onPress = jest.fn();
    const view = render(
      <DirectoryCard
        name="Scierie de l'Est"
        subtitle="Sawmill · Export"
        location="Bertoua, East"
        rating="4.7 (23)"
        tags={['FSC', 'Export', 'FSC']}
        onPress={onPress}
      />,
    );
    // The tags hold 'FSC' twice, so a single match proves the duplicate was dropped.
    expect(screen.getAllByText('FSC')).toHaveLength(1);
    expect(screen.getByText('Bertoua, East')).toBeTruthy();
    expect(screen.getByText('4.7 (23)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    view.rerender(<DirectoryCard name="Scierie de l'Est" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the logo instead of the kind icon when given', () => {
    render(<DirectoryCard name="Bois du Littoral" logoUrl="https://cdn.example/logo.png" />);
    expect(screen.UNSAFE_queryAllByType(Lucide.Trees)).toHaveLength(0);
    // The label belongs to the logo image, which is announced by the company's name.
    expect(screen.getByLabelText('Bois du Littoral')).toBeTruthy();
  });
});
