// A module's browser sibling (x.web.tsx beside x.tsx) is picked by the bundler only when both
// files have the same extension: a phone x.ts beside a browser x.web.tsx would ship the phone
// module to the browser without a word.
import fs from 'node:fs';
import path from 'node:path';

const SRC = path.join(__dirname, '..', 'src');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? sourceFiles(file) : /\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

it('every browser sibling has the extension of the module it stands in for', () => {
  const files = new Set(sourceFiles(SRC));
  const mismatched = [...files]
    .filter((file) => /\.web\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .filter((file) => {
      const base = file.replace(/\.web\.tsx?$/, '');
      const same = base + path.extname(file);
      const other = base + (path.extname(file) === '.ts' ? '.tsx' : '.ts');
      return !files.has(same) && files.has(other);
    })
    .map((file) => path.relative(SRC, file));
  expect(mismatched).toEqual([]);
});
