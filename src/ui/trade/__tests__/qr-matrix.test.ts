/*
 * Checks the fixed marks and the format bits of the grid that qrMatrix returns. The grid is made
 * once, when the describe body runs, and shared by the tests, so no test may change it.
 * formatWords collects the two copies of the format word from the grid, and formatFields takes one
 * of them apart.
 */
import { qrMatrix } from '../qr-matrix';

const FINDER = ['1111111', '1000001', '1011101', '1011101', '1011101', '1000001', '1111111'];

function finderAt(matrix: boolean[][], top: number, left: number): string[] {
  return FINDER.map((_, r) =>
    matrix[top + r]!.slice(left, left + 7)
      .map((dark) => (dark ? '1' : '0'))
      .join(''),
  );
}

// Checks a 15-bit format word: level and mask with their BCH(15,5) remainder, masked with 0x5412.
function formatFields(word: number): { level: number; valid: boolean } {
  // The fixed XOR comes off first. The upper five bits are then two for the level and three for
  // the mask number, so the word 0x5412 gives raw 0, level 0 and a matching remainder of 0.
  const raw = word ^ 0x5412;
  const data = raw >> 10;
  let remainder = data << 10;
  // Shifting 0x537 by bit - 10 puts its top bit under the bit being cleared, which leaves ten
  // remainder bits.
  for (let bit = 14; bit >= 10; bit--) if (remainder & (1 << bit)) remainder ^= 0x537 << (bit - 10);
  return { level: data >> 3, valid: ((data << 10) | remainder) === raw };
}

const bit = (dark: boolean | undefined) => (dark ? 1 : 0);

function formatWords(m: boolean[][]): [number, number] {
  const size = m.length;
  let first = 0;
  // Column 6 and row 6 are skipped because the timing lines run there.
  const firstCells: [number, number][] = [
    ...[0, 1, 2, 3, 4, 5].map((c) => [8, c] as [number, number]),
    [8, 7],
    [8, 8],
    [7, 8],
    ...[5, 4, 3, 2, 1, 0].map((r) => [r, 8] as [number, number]),
  ];
  for (const [r, c] of firstCells) first = (first << 1) | bit(m[r]![c]);
  let second = 0;
  // Row size - 8 is left out because its cell in column 8 is the dark module, not a format bit.
  const secondCells: [number, number][] = [
    ...[1, 2, 3, 4, 5, 6, 7].map((n) => [size - n, 8] as [number, number]),
    ...[8, 7, 6, 5, 4, 3, 2, 1].map((n) => [8, size - n] as [number, number]),
  ];
  for (const [r, c] of secondCells) second = (second << 1) | bit(m[r]![c]);
  return [first, second];
}

describe('qrMatrix', () => {
  const url = 'https://selvaro.example/verify/certificate/CERT-2026-0042';
  const matrix = qrMatrix(url);
  const size = matrix.length;

  it('is a square grid of a QR version size', () => {
    expect(matrix.every((row) => row.length === size)).toBe(true);
    expect((size - 17) % 4).toBe(0);
    expect(size).toBeGreaterThanOrEqual(21);
  });

  it('has the three finder patterns, the timing lines and the dark module in place', () => {
    expect(finderAt(matrix, 0, 0)).toEqual(FINDER);
    expect(finderAt(matrix, 0, size - 7)).toEqual(FINDER);
    expect(finderAt(matrix, size - 7, 0)).toEqual(FINDER);
    for (let i = 8; i < size - 8; i++) {
      expect(matrix[6]![i]).toBe(i % 2 === 0);
      expect(matrix[i]![6]).toBe(i % 2 === 0);
    }
    expect(matrix[size - 8]![8]).toBe(true);
  });

  it('is laid out row by row at error-correction level M', () => {
    // Read in the wrong orientation, the format words would not check out.
    const [first, second] = formatWords(matrix);
    expect(first).toBe(second);
    expect(formatFields(first)).toEqual({ level: 0, valid: true });
  });

  it('grows with the text and is the same for the same text', () => {
    expect(qrMatrix(url)).toEqual(matrix);
    expect(qrMatrix(`${url}?${'x'.repeat(200)}`).length).toBeGreaterThan(size);
  });
});
