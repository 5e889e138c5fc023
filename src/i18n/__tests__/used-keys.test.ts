// Every message key written out in the app's code must have an English text: a mistyped key
// would otherwise show as the raw key on screen.
import fs from 'node:fs';
import path from 'node:path';

import { wholeTable } from '../catalogue';

const SRC = path.resolve(__dirname, '..', '..');
const CALL = /\bt\(\s*(['"])([A-Za-z][A-Za-z0-9]*\.[A-Za-z0-9.]+)\1/g;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

test('every literal key looked up in the code has an English text', () => {
  const english = wholeTable('en')!;
  const missing: string[] = [];
  let seen = 0;
  for (const file of sourceFiles(SRC)) {
    const text = fs.readFileSync(file, 'utf8');
    for (const match of text.matchAll(CALL)) {
      seen += 1;
      const key = match[2]!;
      if (!english[key]) missing.push(`${path.relative(SRC, file)}: ${key}`);
    }
  }
  expect(seen).toBeGreaterThan(0);
  expect(missing).toEqual([]);
});
