/*
 * Holds the glyph table back behind a promise that the second test settles by hand, so icons can
 * be looked at before and after it arrives. The first test draws the start-up screens with nothing
 * delivered; the second asks for the table, checks the empty squares, then hands over `ICONS`. The
 * load state inside `icon` is shared by both tests, so their order matters.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Lucide from 'lucide-react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { WelcomeScreen } from '@/shell/welcome-screen';

import { Icon, iconGlyphsReady } from './icon';
import { ICONS } from './icon-glyphs';
import { LiveResourceState } from './live-resource-state';
import { ToastHost } from './toast';
import { toast } from './toast-store';

// As in the browser: the glyph table is a file of its own, here still on its way.
let arrive: (table: typeof ICONS) => void = () => {};
jest.mock('./icon-glyph-table', () => ({
  loadGlyphTable: () =>
    new Promise((resolve) => {
      // A promise body runs at once, so `arrive` settles the load as soon as `loadGlyphTable` has
      // been called; before that it does nothing.
      arrive = resolve;
    }),
}));
jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 20 },
};

/** Icons drawn as an empty square: their glyph is not among the start-up few. */
function emptySquares(): string[] {
  // An icon with a native SVG view below it adds nothing, one without adds its name, so a failed
  // comparison with [] names the glyphs at fault.
  return screen.UNSAFE_getAllByType(Icon).flatMap((icon) =>
    icon.findAll((node) => String(node.type) === 'RNSVGSvgView').length > 0 ? [] : [icon.props.name],
  );
}

// Runs first, while nothing has asked for the table.
it('what start-up draws needs no glyph table: the welcome screen, the toast, the loading failures', () => {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <WelcomeScreen />
      <ToastHost />
      <LiveResourceState loading={false} error={new TypeError('Failed to fetch')} onRetry={() => {}} />
      <LiveResourceState loading={false} error={new Error('Loading chunk failed')} onRetry={() => {}} />
    </SafeAreaProvider>,
  );
  // The two errors must reach different panels, or the check for empty squares would miss one of
  // the failure icons.
  expect(screen.getByTestId('live.connection')).toBeTruthy();
  expect(screen.getByTestId('live.error')).toBeTruthy();
  act(() => toast('Saved', 'success'));
  expect(emptySquares()).toEqual([]);
  act(() => toast('Heads up', 'info'));
  expect(emptySquares()).toEqual([]);
});

it('draws start-up glyphs at once, keeps other squares empty until the table arrives', async () => {
  const ready = iconGlyphsReady();
  render(
    <View>
      <Icon name="CheckCircle2" size={20} />
      <Icon name="Truck" size={18} testID="truck" />
    </View>,
  );
  expect(screen.UNSAFE_getByType(Lucide.CircleCheck).props).toMatchObject({ size: 20 });
  expect(screen.UNSAFE_queryByType(Lucide.Truck)).toBeNull();
  // Hidden from screen readers like a glyph.
  const square = screen.getByTestId('truck', { includeHiddenElements: true });
  expect(square.props.style).toEqual({ width: 18, height: 18 });
  expect(emptySquares()).toEqual(['Truck']);

  // Waiting for `ready` inside `act` lets the redraw that `Icon` requests on arrival finish before
  // the checks.
  await act(async () => {
    arrive(ICONS);
    await ready;
  });
  expect(screen.UNSAFE_getByType(Lucide.Truck).props).toMatchObject({ size: 18 });
  expect(emptySquares()).toEqual([]);
});

