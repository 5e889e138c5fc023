/*
 * Tests the product card on two levels: the plain data that `productCardView` and
 * `gridThumbnailSize` derive from a product, and the rendered `ProductCard` with its heart.
 * Routing, haptics and `apiFetch` are replaced by mocks, so a press shows up as a recorded call
 * instead of a navigation or a request. Session and locale live in shared stores and the mocks
 * keep their calls, so `beforeEach` puts all of them back to a signed-in English user before each
 * case. The rendered cases mostly draw one full product, `iroko`, in different variants.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { apiFetch } from '@/core/api-client';
import { anonymousIdentity, useSessionStore } from '@/core/session-store';
import { useLocaleStore } from '@/i18n/locale-store';
import { translateIn } from '@/i18n/translate';
import type { Translate } from '@/i18n/use-t';

import type { ProductSummary } from './catalogue-records';
import { ProductCard } from './product-card';
import { gridThumbnailSize, productCardView } from '../product-card-model';

// Jest hoists `jest.mock` calls above the imports, so the card and this file both receive this one
// `router` object, and the `push` read from it further down is the one the card calls.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));
// The other exports stay real; `apiFetch` alone is replaced, so code that relies on the rest of
// the module behaves as usual.
jest.mock('@/core/api-client', () => ({
  ...jest.requireActual('@/core/api-client'),
  apiFetch: jest.fn(),
}));

const fetchMock = apiFetch as jest.MockedFunction<typeof apiFetch>;
const push = router.push as jest.Mock;
/**
 * Gives `productCardView` its translator directly, fixed to English, so the data cases need
 * neither a rendered hook nor the locale store.
 */
const inEnglish: Translate = (key, params) => translateIn('en', key, params);
/**
 * Queries skip elements hidden from accessibility when asked to; this option makes sure the
 * carousel's dots are found even if they are hidden.
 */
const hidden = { includeHiddenElements: true };

const A = 'https://cdn.example/a.jpg';
const B = 'https://cdn.example/b.jpg';
const C = 'https://cdn.example/c.jpg';

/**
 * A product with every shown field filled. Its addresses repeat across the three image members,
 * yet they amount to three pictures, A, B and C, which is what gives the full card a carousel. The
 * numeric id gives it a heart, and `is_favorited: false` makes that heart start as "Save".
 */
const iroko: ProductSummary = {
  id: 302,
  slug: 'iroko-sawn-boards-kd',
  name: 'Iroko boards, kiln dried',
  species: { id: 12, slug: 'iroko', common_name: 'Iroko' },
  form: 'Sawn timber',
  product_type: 'sawn_timber',
  product_type_label: 'Sawn timber',
  grade: 'Select & Better',
  region: 'East',
  quantity: '85 m³ available',
  price: { label: 'XAF 410,000', unit_label: 'm³' },
  certification: 'OLB',
  supplier: { name: 'Scierie de l’Est Bertoua', trade_name: 'Scierie de l’Est', verified_at: null },
  is_favorited: false,
  primary_image_url: A,
  gallery: [{ url: B }],
  images: [A, B, C],
};

/**
 * Sets identity and flag together, so no case runs with a user who is authenticated but has no
 * identity, or the reverse.
 */
function signIn(signedIn: boolean) {
  useSessionStore.setState({
    identity: signedIn ? { ...anonymousIdentity(), id: 101 } : null,
    authenticated: signedIn,
  });
}

beforeEach(() => {
  useLocaleStore.setState({ locale: 'en' });
  // A reset also drops the resolved value that one case sets, whereas `push` needs no more than
  // its recorded calls cleared.
  fetchMock.mockReset();
  push.mockClear();
  signIn(true);
});
// Runs even when a case fails halfway, so the fake clock of the carousel case can't leak into the
// asynchronous heart case.
afterEach(() => jest.useRealTimers());

describe('what a card shows', () => {
  type Row = [string, ProductSummary, Partial<ReturnType<typeof productCardView>>];
  // Each row holds a test name, a product with just the members in question, and the part of the
  // view they decide. Fallbacks differ by field: an empty price label gives "Price on request", as
  // a missing price does, but an empty grade stays empty ("Grade ") and only a missing one reads
  // "Not specified". Form goes from the type label to the raw type to "Timber", and that last word
  // never becomes a badge.
  const rows: Row[] = [
    ['a price as text, unchanged', { price: 'EUR 4.20 / m²' }, { price: 'EUR 4.20 / m²' }],
    [
      'a price label with its unit',
      { price: { label: 'XAF 18,500', unit_label: 'm²' } },
      { price: 'XAF 18,500 / m²' },
    ],
    [
      'a price label without a unit',
      { price: { label: 'EUR 195', unit_label: '' } },
      { price: 'EUR 195' },
    ],
    [
      'an empty price label',
      { price: { label: '', unit_label: 'm³' } },
      { price: 'Price on request' },
    ],
    ['no price', {}, { price: 'Price on request' }],
    ['an empty grade', { grade: '' }, { grade: 'Grade ' }],
    ['no grade', {}, { grade: 'Grade Not specified' }],
    ['species as text', { species: 'Azobé' }, { species: 'Azobé' }],
    ['species by its name only', { species: { name: 'Tali' } }, { species: 'Tali' }],
    ['no species', {}, { species: 'Species not specified' }],
    [
      'form from the product type label',
      { product_type_label: 'Decking', product_type: 'decking' },
      { form: 'Decking' },
    ],
    ['form from the product type', { product_type: 'decking' }, { form: 'decking' }],
    ['no form at all', {}, { form: 'Timber', badge: null }],
    [
      'region from the supplier',
      { supplier: { region: 'Littoral' }, origin: 'Edéa' },
      { region: 'Littoral' },
    ],
    ['region from the origin', { origin: 'Edéa, Littoral' }, { region: 'Edéa, Littoral' }],
    ['no region', {}, { region: 'Origin not specified' }],
    ['quantity from the minimum order', { moq: { label: '10 m³' } }, { quantity: '10 m³' }],
    ['no quantity', {}, { quantity: 'Availability on request' }],
    [
      'only the pictures that may be loaded',
      { primary_image_url: 'http://cdn.example/a.jpg', images: ['/b.jpg', C] },
      { images: [C] },
    ],
    ['verified by its certification', { certification: 'FSC' }, { verified: true, badge: 'FSC' }],
    ['verified by its supplier', { supplier: { verified_at: '2025-09-14' } }, { verified: true }],
    [
      'an empty certification neither verifies nor badges',
      { certification: '', form: 'sawn' },
      { verified: false, badge: null },
    ],
    [
      'the supplier by its trade name',
      { supplier: { name: 'Long SARL', trade_name: 'Short' } },
      { supplierName: 'Short' },
    ],
    [
      'the supplier as text',
      { supplier: 'Bois du Littoral' },
      { supplierName: 'Bois du Littoral' },
    ],
    ['opened by slug', { slug: 'iroko boards', id: 4 }, { href: '/s/024?slug=iroko%20boards' }],
    ['opened by id without a slug', { id: 4 }, { href: '/s/024?slug=4' }],
    ['opened with nothing', {}, { href: '/s/024?slug=' }],
    [
      'spoken with its name',
      { name: 'Tali sleepers' },
      { accessibilityLabel: 'Open Tali sleepers' },
    ],
  ];
  test.each(rows)('%s', (_name, product, expected) => {
    // `toMatchObject` compares the named members alone, so a row is not disturbed by the defaults
    // that the rest of the view falls back to.
    expect(productCardView(product, inEnglish)).toMatchObject(expected);
  });

  // The figures fit a card padding of 8 on either side and a height of three quarters of the
  // width: 200 − 16 = 184 and 184 × 3/4 = 138; 171 − 16 = 155 and 116.25 rounds to 116. Without a
  // width there is a fixed height and no width member at all.
  test.each([
    [undefined, { height: 120 }],
    [200, { width: 184, height: 138 }],
    [171, { width: 155, height: 116 }],
  ])('a grid card %p wide has a thumbnail of %j', (width, size) => {
    expect(gridThumbnailSize(width)).toEqual(size);
  });
});

describe('the drawn card', () => {
  test('the whole card opens the product page', () => {
    render(<ProductCard p={iroko} />);
    fireEvent.press(screen.getByRole('button', { name: 'Open Iroko boards, kiln dried' }));
    expect(push).toHaveBeenCalledWith('/s/024?slug=iroko-sawn-boards-kd');
    // `getByText` throws when nothing or more than one element matches, so each of these lines
    // also proves that its text is drawn once.
    expect(screen.getByText('Iroko · Sawn timber · Grade Select & Better')).toBeTruthy();
    expect(screen.getByText('XAF 410,000 / m³')).toBeTruthy();
    expect(screen.getByText('View details')).toBeTruthy();
    expect(screen.getByText('OLB')).toBeTruthy();
  });

  // The caption depends on the height of the box. A grid card 120 wide has a picture of 104 by 78,
  // under 90, so it shows no caption; at 200 wide the picture is 138 high and the caption appears.
  test.each<[string, Parameters<typeof ProductCard>[0], boolean]>([
    ['full, 132 high', { p: { name: 'x' } }, true],
    ['compact, 88 high', { p: { name: 'x' }, compact: true }, false],
    ['grid under 90 high', { p: { name: 'x' }, variant: 'grid', width: 120 }, false],
    ['grid at least 90 high', { p: { name: 'x' }, variant: 'grid', width: 200 }, true],
  ])('without images: the placeholder in the %s box, captioned: %p', (_name, props, caption) => {
    render(<ProductCard {...props} />);
    expect(screen.getByLabelText('Timber product image, no photo')).toBeTruthy();
    // `queryAllByText` returns an empty list where `getByText` would throw, which lets one line
    // check both presence and absence.
    expect(screen.queryAllByText('No photo')).toHaveLength(caption ? 1 : 0);
  });

  test('several images turn every 3200 ms in the full card; the compact card shows the first only', () => {
    jest.useFakeTimers();
    const view = render(<ProductCard p={iroko} />);
    // The test renderer lays nothing out, so the carousel is told its size by hand before the
    // clock moves.
    fireEvent(screen.getByTestId('image-carousel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 132 } },
    });
    // Position of the dot marked as current, read afresh at each call; -1 if no dot is marked.
    const current = () =>
      screen
        .getAllByTestId(/^image-carousel\.dot(\.current)?$/, hidden)
        .findIndex((dot) => dot.props.testID.endsWith('.current'));
    expect(current()).toBe(0);
    // `act` applies the state change that the timer causes before the next line reads the dots.
    act(() => jest.advanceTimersByTime(3200));
    expect(current()).toBe(1);
    // The strip can't be dragged here: inside the card, the timer is what turns the pictures.
    expect(screen.getByTestId('image-carousel.strip').props.scrollEnabled).toBe(false);

    // The same product drawn again as compact: its body passes on just the first picture, so the
    // carousel goes and one image remains.
    view.rerender(<ProductCard p={iroko} compact />);
    expect(screen.queryByTestId('image-carousel')).toBeNull();
    expect(screen.getAllByTestId('image.picture')).toHaveLength(1);
  });

  // With both values the stock wins. The "MOQ" prefix is added by the grid body and is not part of
  // `view.quantity`, which is why the data case above expects a bare "10 m³" for the same input.
  test.each<[string, ProductSummary, string]>([
    [
      'the stock before the minimum order',
      { quantity: '240 m³ available', moq: { label: '10 m³' } },
      '240 m³ available',
    ],
    ['the minimum order', { moq: { label: '10 m³' } }, 'MOQ 10 m³'],
    ['the availability note without either', {}, 'Availability on request'],
  ])('a grid card shows %s on its quantity line', (_name, product, line) => {
    render(<ProductCard p={{ name: 'x', ...product }} variant="grid" width={180} />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  test.each<[string, Parameters<typeof ProductCard>[0]]>([
    ['full', { p: iroko }],
    ['compact', { p: iroko, compact: true }],
    ['grid', { p: iroko, variant: 'grid', width: 180 }],
  ])('the %s card’s heart is a control of its own, beside the card’s button', (_name, props) => {
    render(<ProductCard {...props} />);
    const card = screen.getByRole('button', { name: 'Open Iroko boards, kiln dried' });
    // The card itself is filtered out in case the query counts its own root, leaving just the
    // buttons nested in it.
    const inside = within(card)
      .queryAllByRole('button')
      .filter((node) => node !== card);
    // Comparing labels instead of a count makes a failure name the control that ended up inside
    // the card.
    expect(inside.map((node) => node.props.accessibilityLabel)).toEqual([]);
    const heart = screen.getByRole('button', { name: 'Save' });
    expect(heart.props.testID).toBe('favorite-heart');
  });

  test('signed out, the heart opens sign-in and stays as it was', () => {
    signIn(false);
    render(<ProductCard p={iroko} variant="grid" width={180} />);
    fireEvent.press(screen.getByTestId('favorite-heart'));
    expect(push).toHaveBeenCalledWith('/s/004');
    // The session is checked before anything is sent: no request goes out, and the label below
    // shows that the heart did not switch to "Saved" in the meantime.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.getByTestId('favorite-heart').props.accessibilityLabel).toBe('Save');
  });

  test('signed in, the heart saves the product without opening it', async () => {
    // After the reset in `beforeEach` the mock would return plain undefined; the heart needs a
    // promise that resolves for its save to succeed.
    fetchMock.mockResolvedValue(undefined);
    render(<ProductCard p={iroko} variant="grid" width={180} />);
    // The asynchronous `act` also waits for the save promise to settle, so the checks below see
    // the heart after the answer.
    await act(async () => fireEvent.press(screen.getByTestId('favorite-heart')));
    // The body is compared as text, so the order of its members counts: `type` first, then `id`.
    expect(fetchMock).toHaveBeenCalledWith('/favorites', {
      method: 'POST',
      body: JSON.stringify({ type: 'product', id: 302 }),
    });
    expect(screen.getByTestId('favorite-heart').props).toMatchObject({
      accessibilityLabel: 'Saved',
      accessibilityState: { selected: true },
    });
    expect(push).not.toHaveBeenCalled();
  });

  // Spreading the id last overrides the 302 of `iroko`, even with undefined. None of the three
  // values is a usable record number, so there is nothing to save the product under.
  test.each([0, 'abc', undefined])('a product whose id is %p has no heart', (id) => {
    render(<ProductCard p={{ ...iroko, id }} variant="grid" width={180} />);
    expect(screen.queryByTestId('favorite-heart')).toBeNull();
  });
});
