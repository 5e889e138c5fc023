/*
 * Renders barcodes of various values and reads the width, height and scroll state of the drawing.
 * Widths follow from 11 modules per character plus 55, times the module width chosen for the
 * frame. Layout events are fired by hand, since the test renderer measures nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Barcode } from './barcode';

/**
 * The width is that of the outer frame, from which the component works out the room left for the
 * bars.
 */
function layOut(width: number) {
  fireEvent(screen.getByTestId('barcode'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 100 } },
  });
}

const drawing = () => screen.getByTestId('barcode.drawing');
const scroller = () => screen.getByTestId('barcode.scroller');

describe('Barcode', () => {
  it.each([
    ['blanks only', '   '],
    ['an empty text', ''],
    ['null', null],
    ['undefined', undefined],
    ['a record', { value: 'LOT-1' }],
    ['an accented letter', 'Azobé'],
    ['a line break', 'LOT\n7'],
  ])('draws nothing at all for %s', (_, value) => {
    const view = render(<Barcode value={value} />);
    expect(view.toJSON()).toBeNull();
  });

  it('fits "abc" at 3 per module in a frame 320 wide, without scrolling', () => {
    render(<Barcode value="abc" />);
    // Before layout: 1.5 per module, no scrolling.
    expect(drawing().props.width).toBe(132);
    // Scrolling needs a known available width above zero, so it stays off until the first layout.
    expect(scroller().props.scrollEnabled).toBe(false);
    layOut(320);
    // "abc" takes 11 × 3 + 55 = 88 modules, and 88 × 3 = 264 fits the frame.
    expect(drawing().props.width).toBe(264);
    expect(drawing().props.height).toBe(64);
    expect(scroller().props.scrollEnabled).toBe(false);
  });

  it('keeps 1.5 per module for a long value and lets it scroll sideways', () => {
    render(<Barcode value={'X'.repeat(30)} height={48} />);
    layOut(320);
    // 30 characters take 11 × 30 + 55 = 385 modules; 385 × 1.5 = 577.5 is wider than the frame,
    // hence the scrolling.
    expect(drawing().props.width).toBe(577.5);
    expect(drawing().props.height).toBe(48);
    expect(scroller().props.scrollEnabled).toBe(true);
  });

  it('follows a later layout change', () => {
    render(<Barcode value="abc" />);
    layOut(320);
    layOut(220);
    // At 3 per module the 88 modules would need 264, more than the new frame, so the width drops
    // to 2 and gives 176.
    expect(drawing().props.width).toBe(176);
  });

  it('prints and speaks the trimmed value, inner blanks kept', () => {
    render(<Barcode value="  LOT 7  " />);
    expect(screen.getByText('LOT 7')).toBeTruthy();
    expect(screen.getByLabelText('Barcode LOT 7')).toBeTruthy();
  });

  it('encodes a number as its decimal text', () => {
    render(<Barcode value={12345} />);
    expect(screen.getByText('12345')).toBeTruthy();
    // 5 characters: 11 × 5 + 55 modules at 1.5.
    expect(drawing().props.width).toBe(165);
  });

  it('without showText still draws the frame and speaks the value', () => {
    render(<Barcode value="abc" showText={false} />);
    expect(screen.queryByText('abc')).toBeNull();
    expect(screen.getByLabelText('Barcode abc')).toBeTruthy();
    expect(drawing()).toBeTruthy();
  });
});
