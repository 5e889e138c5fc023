// Code 128 (ISO/IEC 15417), code set B only: the symbol list of a value, its check symbol, and the
// bars to draw. No switch to code sets A or C and no function characters, so a value the app
// prints is always scanned back as exactly that text.

/**
 * Width patterns of the 107 symbols, by symbol value: six elements (bar, space, bar, space, bar,
 * space) of 1 to 4 modules summing to 11; the stop symbol has a seventh element, its final bar.
 */
// prettier-ignore
export const CODE128_PATTERNS: readonly string[] = [
  '212222',
  '222122',
  '222221',
  '121223',
  '121322',
  '131222',
  '122213',
  '122312',
  '132212',
  '221213',
  '221312',
  '231212',
  '112232',
  '122132',
  '122231',
  '113222',
  '123122',
  '123221',
  '223211',
  '221132',
  '221231',
  '213212',
  '223112',
  '312131',
  '311222',
  '321122',
  '321221',
  '312212',
  '322112',
  '322211',
  '212123',
  '212321',
  '232121',
  '111323',
  '131123',
  '131321',
  '112313',
  '132113',
  '132311',
  '211313',
  '231113',
  '231311',
  '112133',
  '112331',
  '132131',
  '113123',
  '113321',
  '133121',
  '313121',
  '211331',
  '231131',
  '213113',
  '213311',
  '213131',
  '311123',
  '311321',
  '331121',
  '312113',
  '312311',
  '332111',
  '314111',
  '221411',
  '431111',
  '111224',
  '111422',
  '121124',
  '121421',
  '141122',
  '141221',
  '112214',
  '112412',
  '122114',
  '122411',
  '142112',
  '142211',
  '241211',
  '221114',
  '413111',
  '241112',
  '134111',
  '111242',
  '121142',
  '121241',
  '114212',
  '124112',
  '124211',
  '411212',
  '421112',
  '421211',
  '212141',
  '214121',
  '412121',
  '111143',
  '111341',
  '131141',
  '114113',
  '114311',
  '411113',
  '411311',
  '113141',
  '114131',
  '311141',
  '411131',
  '211412',
  '211214',
  '211232',
  '2331112',
];

export const CODE128_START_B = 104;
export const CODE128_STOP = 106;
/** Blank modules on each side of the bars. */
export const QUIET_ZONE_MODULES = 10;

const FIRST_CODE = 32; // space
const LAST_CODE = 126; // tilde

/** The check symbol: (104 + Σ position × value over the data symbols, from 1) modulo 103. */
export function code128Checksum(data: readonly number[]): number {
  let sum = CODE128_START_B;
  data.forEach((value, index) => {
    sum += (index + 1) * value;
  });
  return sum % 103;
}

/**
 * The symbol values of a text in code set B: start B, one symbol per character, the check symbol
 * and the stop symbol. Null when the text is empty or holds a character outside space to tilde.
 */
export function code128Symbols(text: string): number[] | null {
  if (text === '') return null;
  const data: number[] = [];
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code < FIRST_CODE || code > LAST_CODE) return null;
    data.push(code - FIRST_CODE);
  }
  return [CODE128_START_B, ...data, code128Checksum(data), CODE128_STOP];
}

/** The element widths of the symbols, joined: bars at even positions, spaces at odd ones. */
export function code128Elements(symbols: readonly number[]): number[] {
  const elements: number[] = [];
  for (const symbol of symbols) {
    const pattern = CODE128_PATTERNS[symbol];
    if (pattern === undefined) throw new Error(`Code 128 has no symbol ${symbol}`);
    for (const digit of pattern) elements.push(Number(digit));
  }
  return elements;
}

export interface BarcodeBar {
  /** Left edge, in modules from the left end of the quiet zone. */
  x: number;
  /** Width in modules. */
  width: number;
}

export interface BarcodeLayout {
  /** Total width in modules, quiet zones included: 11 × characters + 55. */
  modules: number;
  bars: BarcodeBar[];
}

/** The bars of a text, placed after the left quiet zone; null when the text cannot be encoded. */
export function code128Layout(text: string): BarcodeLayout | null {
  const symbols = code128Symbols(text);
  if (!symbols) return null;
  const elements = code128Elements(symbols);
  const bars: BarcodeBar[] = [];
  let position = QUIET_ZONE_MODULES;
  elements.forEach((width, index) => {
    if (index % 2 === 0) bars.push({ x: position, width });
    position += width;
  });
  return { modules: position + QUIET_ZONE_MODULES, bars };
}

/** Width of one module before the widget is laid out, and the least it ever gets. */
export const MIN_MODULE_WIDTH = 1.5;
/** The barcode frame's inner spacing on each side. */
export const BARCODE_INSET = 10;

/** The width the bars may take inside a frame laid out `layoutWidth` wide; 0 before layout. */
export function barcodeAvailableWidth(layoutWidth: number): number {
  if (!(layoutWidth > 0)) return 0;
  return Math.floor(layoutWidth) - 2 * BARCODE_INSET;
}

/**
 * The module width: the widest multiple of 0.5 that fits `modules` into `available`, never less
 * than 1.5 (and 1.5 before the first layout).
 */
export function barcodeModuleWidth(available: number, modules: number): number {
  if (!(available > 0) || !(modules > 0)) return MIN_MODULE_WIDTH;
  return Math.max(MIN_MODULE_WIDTH, Math.floor((available / modules) * 2) / 2);
}
