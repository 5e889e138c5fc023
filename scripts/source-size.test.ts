// Every source module under src/ stays at most 450 lines, so that a file holds one thing. Tests are
// exempt, and so are the text tables under src/i18n/catalogs (one language's or one pack's texts,
// however many keys it has); the catalogue's own code there is not.
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

const LIMIT = 450;
const SOURCE = /\.[jt]sx?$/;
const TEST = /\.test\.[jt]sx?$/;
const TEXT_TABLES = /^i18n\/catalogs\/(?:(?:base|packs|languages|units)\/|quoted-texts\.ts$)/;

function lineCount(text: string): number {
  if (text === '') return 0;
  const lines = text.split('\n').length;
  return text.endsWith('\n') ? lines - 1 : lines;
}

/** The source files under `root` longer than the limit, as `path (lines)`, paths relative to it. */
function oversizedSources(root: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        walk(full);
        continue;
      }
      const relative = path.relative(root, full).split(path.sep).join('/');
      if (!SOURCE.test(entry.name) || TEST.test(entry.name) || TEXT_TABLES.test(relative)) continue;
      const lines = lineCount(fs.readFileSync(full, 'utf8'));
      if (lines > LIMIT) found.push(`${relative} (${lines})`);
    }
  };
  walk(root);
  return found.sort();
}

describe('source file size', () => {
  it('finds the over-long modules and passes over tests and text tables', () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'source-size-'));
    const write = (file: string, lines: number, trailingNewline = true) => {
      fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      const body = Array.from({ length: lines }, (_, i) => `const line${i} = ${i};`).join('\n');
      fs.writeFileSync(path.join(root, file), trailingNewline ? `${body}\n` : body);
    };
    try {
      write('features/a/at-limit.tsx', LIMIT);
      write('features/a/one-over.tsx', LIMIT + 1, false);
      write('ui/long.ts', 600);
      write('features/a/long.test.tsx', 900);
      write('features/a/long.web.test.ts', 900);
      write('features/a/notes.md', 900);
      write('i18n/catalogs/languages/de.ts', 2000);
      write('i18n/catalogs/packs/launch/en.ts', 900);
      write('i18n/catalogs/quoted-texts.ts', 2000);
      write('i18n/catalogs/by-position.ts', 451);
      write('i18n/other/quoted-texts.ts', 451);

      expect(oversizedSources(root)).toEqual([
        'features/a/one-over.tsx (451)',
        'i18n/catalogs/by-position.ts (451)',
        'i18n/other/quoted-texts.ts (451)',
        'ui/long.ts (600)',
      ]);
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
    }
  });

  it(`holds every module under src/ to ${LIMIT} lines`, () => {
    expect(oversizedSources(path.join(__dirname, '..', 'src'))).toEqual([]);
  });
});
