/*
 * Checks the price card and the two row cards by what they draw. PriceBlock is tested alone, while
 * SpecificationGrid and TransactionSummary run through one shared suite, as they differ only in
 * look and test id. The last test covers the summary's own width limit. Text is compared as whole
 * ordered lists, so an extra, missing or moved line fails as well.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PriceBlock, SpecificationGrid, TransactionSummary } from './price-cards';
import { colors } from './theme';
import { useLocaleStore } from '@/i18n/locale-store';

// The locale store outlives a test, so French set in one would otherwise reach the next; act
// covers the re-render of anything still mounted.
afterEach(() => act(() => useLocaleStore.setState({ locale: 'en' })));

/**
 * The strings of all Text elements inside the card, in drawing order. It reads the raw `children`,
 * so each text is expected to hold a single string.
 */
function texts(testID: string): string[] {
  return within(screen.getByTestId(testID))
    .UNSAFE_queryAllByType(Text)
    .map((node) => node.props.children as string);
}

describe('PriceBlock', () => {
  it('shows the caption, price and basis, and the secondary line only when given', () => {
    const view = render(<PriceBlock price="XAF 185,000" basis="per m³, FOB Douala" />);
    expect(texts('price-block')).toEqual(['Commercial price', 'XAF 185,000', 'per m³, FOB Douala']);
    view.rerender(<PriceBlock price="XAF 185,000" basis="per m³" secondary="Minimum 20 m³" />);
    expect(texts('price-block')).toEqual([
      'Commercial price',
      'XAF 185,000',
      'per m³',
      'Minimum 20 m³',
    ]);
  });

  it('captions in the UI language whatever the price text says', () => {
    // The price stays English while the caption turns French: only the caption is translated by
    // the card, the price is printed as passed.
    act(() => useLocaleStore.setState({ locale: 'fr' }));
    render(<PriceBlock price="Price on request" basis="" />);
    expect(screen.getByText('Prix commercial')).toBeTruthy();
  });
});

describe.each([
  ['SpecificationGrid', SpecificationGrid, 'specification-grid', colors.white],
  ['TransactionSummary', TransactionSummary, 'transaction-summary', colors.ivory100],
] as const)('%s', (_, Component, testID, background) => {
  // The bottom border width of each row from top to bottom, 1 for a divider and 0 for none.
  const dividers = () =>
    screen
      .getAllByTestId(`${testID}.row`)
      .map((row) => StyleSheet.flatten(row.props.style).borderBottomWidth as number);

  it('shows every row in order with a divider under all but the last', () => {
    // The rows cover a plain string, an empty string, which still gets its own text, and an
    // element, which is drawn as it is instead of being wrapped.
    render(
      <Component
        rows={[
          ['Species', 'Azobé'],
          ['Moisture', ''],
          ['Grade', <Text key="grade">FAS</Text>],
        ]}
      />,
    );
    expect(texts(testID)).toEqual(['Species', 'Azobé', 'Moisture', '', 'Grade', 'FAS']);
    // With three rows, indexes 0 and 1 are below the last index 2 and get a border; the last row
    // gets 0.
    expect(dividers()).toEqual([1, 1, 0]);
    expect(StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor).toBe(
      background,
    );
  });

  it('draws no divider under a single row, and an empty card for no rows', () => {
    const view = render(<Component rows={[['Total', 'XAF 9,000']]} />);
    expect(dividers()).toEqual([0]);
    view.rerender(<Component rows={[]} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryAllByTestId(`${testID}.row`)).toHaveLength(0);
  });
});

it('TransactionSummary keeps a long value within 62 % of the row, pushed right', () => {
  render(<TransactionSummary rows={[['Payment terms', 'x '.repeat(80)]]} />);
  const row = screen.getByTestId('transaction-summary.row');
  // Relies on the row having exactly the label first and the value second. Only their styles are
  // checked, since no real layout is computed here.
  const [label, value] = row.children as unknown as { props: { style: object } }[];
  expect(StyleSheet.flatten(label!.props.style)).toMatchObject({ flexShrink: 0 });
  expect(StyleSheet.flatten(value!.props.style)).toMatchObject({
    maxWidth: '62%',
    marginLeft: 'auto',
  });
});
