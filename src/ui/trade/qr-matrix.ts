// The modules of a QR code, row by row: true for a dark module. The quiet zone is not included.
import { toQR } from 'toqr';

// Error-correction level M (about 15 % of the code may be damaged and still read).
const LEVEL_M = 0;

export function qrMatrix(text: string): boolean[][] {
  const modules = toQR(text, LEVEL_M);
  const side = Math.round(Math.sqrt(modules.length));
  if (side * side !== modules.length || side < 21) {
    throw new Error(`QR encoder returned ${modules.length} modules, not a square code`);
  }
  const rows: boolean[][] = [];
  for (let row = 0; row < side; row++) {
    const line: boolean[] = [];
    for (let column = 0; column < side; column++) line.push(modules[row * side + column] === 1);
    rows.push(line);
  }
  return rows;
}
