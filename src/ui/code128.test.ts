/*
 * Checks the Code 128 module in three ways: against tables of values written out here, against the
 * encoder of another library, and by arithmetic on widths. Symbol values and the library's output
 * are both brought to one form, a string of 1s and 0s with one digit per module, so that they can
 * be compared directly. The later groups build on the earlier ones: patterns first, then symbol
 * lists with their check symbol, then bar positions, and last the size of a module in a frame.
 */
import {
  barcodeAvailableWidth,
  barcodeModuleWidth,
  CODE128_PATTERNS,
  code128Checksum,
  code128Elements,
  code128Layout,
  code128Symbols,
} from './code128';

// An independent source: the symbol table and the code set B encoder of a widely used barcode
// library (its modules as 1 for bar, 0 for space).
const { BARS } = require('jsbarcode/bin/barcodes/CODE128/constants') as { BARS: number[] };
/**
 * A plain require does not unwrap a default export, hence `.default`; the cast declares just the
 * constructor and the one method used here.
 */
const CODE128B = require('jsbarcode/bin/barcodes/CODE128/CODE128B').default as new (
  text: string,
  options: object,
) => { encode(): { data: string } };

/**
 * The result runs from the start symbol to the final bar of the stop symbol without quiet zones,
 * so the layout test adds those itself.
 */
function encodedElsewhere(text: string): string {
  return new CODE128B(text, {}).encode().data;
}

/**
 * Codes 32 to 126 (32 + 94), exactly the range that code128Symbols accepts.
 */
const PRINTABLE = Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i)).join('');

/** The symbols drawn as modules: 1 for bar, 0 for space. */
function modulesOf(symbols: number[]): string {
  // Parity over the joined list works because each symbol before the stop has six elements, so the
  // next one starts at an even index with a bar. Symbol 0, '212222', becomes 11 0 11 00 11 00.
  return code128Elements(symbols)
    .map((width, index) => (index % 2 === 0 ? '1' : '0').repeat(width))
    .join('');
}

describe('the symbol table', () => {
  it('holds 107 distinct patterns of 11 modules (13 for stop), with an even bar total', () => {
    expect(CODE128_PATTERNS).toHaveLength(107);
    expect(new Set(CODE128_PATTERNS).size).toBe(107);
    CODE128_PATTERNS.forEach((pattern, value) => {
      const widths = [...pattern].map(Number);
      expect(widths.every((w) => w >= 1 && w <= 4)).toBe(true);
      const sum = widths.reduce((a, b) => a + b, 0);
      expect(sum).toBe(value === 106 ? 13 : 11);
      // Bars sit at even indexes: '212222' gives 2 + 2 + 2 = 6, and the stop symbol '2331112'
      // gives 2 + 3 + 1 + 2 = 8.
      const bars = widths.filter((_, i) => i % 2 === 0).reduce((a, b) => a + b, 0);
      expect(bars % 2).toBe(0);
    });
  });

  it('draws each of the 107 symbols as the independent table does', () => {
    expect(BARS).toHaveLength(107);
    const drawn = CODE128_PATTERNS.map((_, value) => modulesOf([value]));
    // The library keeps each pattern as a number whose decimal digits are the modules. Every
    // pattern starts with a bar, so no leading zero is lost in the conversion.
    expect(drawn).toEqual(BARS.map(String));
  });

  it.each([
    // value, modules as printed in the standard's table
    [0, '11011001100'], // space
    [33, '10100011000'], // A
    [65, '10010110000'], // a
    [94, '10001011110'], // ~
    [103, '11010000100'], // start A
    [104, '11010010000'], // start B
    [105, '11010011100'], // start C
    [106, '1100011101011'], // stop with its final bar
  ])('symbol %i draws %s', (value, modules) => {
    expect(modulesOf([value])).toBe(modules);
  });
});

describe('whole symbols, start to stop', () => {
  it.each([
    ['every printable character', PRINTABLE],
    ['the same characters backwards', [...PRINTABLE].reverse().join('')],
    ['abc', 'abc'],
    ['12345', '12345'],
    ['LOT-0042', 'LOT-0042'],
    ['one blank', ' '],
    ['a check symbol that wraps', '~~'],
  ])('%s encode as the independent encoder does', (_, text) => {
    expect(modulesOf(code128Symbols(text)!)).toBe(encodedElsewhere(text));
  });
});

describe('code128Symbols', () => {
  it.each([
    // text, data symbols, check symbol
    ['abc', [65, 66, 67], 90],
    ['12345', [17, 18, 19, 20, 21], 90],
    ['Hello', [40, 69, 76, 76, 79], 76],
    ['LOT-0042', [44, 47, 52, 13, 16, 16, 20, 18], 86],
    ['A B', [33, 0, 34], 33],
    [' ', [0], 1],
    ['~', [94], 95],
  ])('%j: start B, data %j, check %i, stop', (text, data, check) => {
    // For 'abc' the sum is 104 + 1×65 + 2×66 + 3×67 = 502, and 502 − 4×103 = 90.
    expect(code128Symbols(text)).toEqual([104, ...data, check, 106]);
    expect(code128Checksum(data)).toBe(check);
  });

  it.each([
    ['empty', ''],
    ['accented letter', 'caf\u00e9'],
    ['line break', 'a\nb'],
    ['tab', 'a\tb'],
    ['delete', 'a\u007f'],
    ['beyond the range', 'lot \u2013 7'],
  ])('refuses a text with %s', (_, text) => {
    // One bad character refuses the whole text: 'caf' passes before the accented letter fails, yet
    // no partial list comes back. Delete is code 127, the first one past the tilde.
    expect(code128Symbols(text)).toBeNull();
  });

  it('wraps the check symbol modulo 103', () => {
    // 104 + 1×94 + 2×94 = 386 = 3×103 + 77
    expect(code128Checksum([94, 94])).toBe(77);
  });
});

describe('code128Layout', () => {
  it('is 11 × n + 55 modules wide, bars starting after the 10-module quiet zone', () => {
    const layout = code128Layout('abc')!;
    // Two quiet zones of 10, start, three characters and check of 11 each, and a stop of 13: 20 +
    // 55 + 13 = 88.
    expect(layout.modules).toBe(88);
    expect(layout.bars[0]).toEqual({ x: 10, width: 2 });
    // The stop symbol's final bar ends where the right quiet zone begins.
    const last = layout.bars[layout.bars.length - 1]!;
    expect(last.x + last.width).toBe(78);
    expect(code128Layout('x'.repeat(30))!.modules).toBe(385);
  });

  it.each(['abc', 'LOT-0042', PRINTABLE])(
    'draws the bars of %j where the independent encoder puts them, between quiet zones',
    (text) => {
      const layout = code128Layout(text)!;
      const drawn = Array.from({ length: layout.modules }, () => '0');
      // Spaces are never painted and keep their '0', so a bar that is shifted, missing or too wide
      // changes the string.
      for (const bar of layout.bars) for (let i = 0; i < bar.width; i += 1) drawn[bar.x + i] = '1';
      const quiet = '0'.repeat(10);
      expect(drawn.join('')).toBe(`${quiet}${encodedElsewhere(text)}${quiet}`);
    },
  );

  it('is null for a text that cannot be encoded', () => {
    expect(code128Layout('')).toBeNull();
    expect(code128Layout('\u00e9')).toBeNull();
  });
});

describe('module width', () => {
  it.each([
    // laid-out width, modules, module width
    [0, 88, 1.5], // before layout
    [320, 88, 3], // 300 / 88 = 3.4 → 3
    [320.9, 88, 3], // the width is rounded down first
    [320, 385, 1.5], // too wide: the floor
    [220, 88, 2], // 200 / 88 = 2.27 → 2
    [250, 88, 2.5], // 230 / 88 = 2.61 → 2.5
  ])('a frame %d wide and %d modules draw %d per module', (layout, modules, width) => {
    // Rounding goes down to a half step: 230 / 88 is 2.61, doubled 5.22, floored 5, halved 2.5.
    expect(barcodeModuleWidth(barcodeAvailableWidth(layout), modules)).toBe(width);
  });

  it('reports no room before layout', () => {
    expect(barcodeAvailableWidth(0)).toBe(0);
    // 320.9 is floored to 320, then loses the inset of 10 on both sides.
    expect(barcodeAvailableWidth(320.9)).toBe(300);
  });
});
