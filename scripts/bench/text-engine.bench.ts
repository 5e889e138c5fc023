// Prints what the text engine costs: merging each language, and one lookup with and without
// placeholders. Compare the figures between commits on the same machine.
import { LOCALES } from '@/i18n/locales';
import type { Locale } from '@/i18n/types';

/**
 * The count is also the divisor in `perLookupNs`, so every lookup figure is an average over this
 * many calls.
 */
const LOOKUPS = 200_000;

function out(line: string) {
  process.stdout.write(`${line}\n`);
}

/**
 * Both modules load inside one isolated registry, so they share the same instances of what they
 * import, and module state left by an earlier load cannot make a first merge look cheap.
 */
function freshEngine() {
  let catalogue!: typeof import('@/i18n/catalogue');
  let translate!: typeof import('@/i18n/translate');
  jest.isolateModules(() => {
    catalogue = require('@/i18n/catalogue');
    translate = require('@/i18n/translate');
  });
  return { catalogue, translate };
}

/**
 * The 10,000 calls before the clock starts keep warm-up out of the average. A measured 50 ms would
 * give 50,000,000 / 200,000 = 250 ns, which includes the work `run` does to pick its key.
 */
function perLookupNs(run: (i: number) => string): number {
  for (let i = 0; i < 10_000; i += 1) run(i);
  const start = process.hrtime.bigint();
  // Summing the lengths uses each result, so the calls cannot be optimised away as dead code.
  let length = 0;
  for (let i = 0; i < LOOKUPS; i += 1) length += run(i).length;
  const ns = Number(process.hrtime.bigint() - start) / LOOKUPS;
  if (length === 0) throw new Error('lookups returned nothing');
  return ns;
}

test('text engine timings', () => {
  const { catalogue, translate } = freshEngine();
  out('merge (first use of each language, its modules already loaded):');
  for (const locale of LOCALES) {
    // Loading the language's modules here is the test runner's work, not the app's.
    catalogue.isLanguageLoaded(locale as Locale);
    const start = process.hrtime.bigint();
    const table = catalogue.mergedTable(locale as Locale);
    const ms = Number(process.hrtime.bigint() - start) / 1e6;
    out(`  ${locale}  ${ms.toFixed(2).padStart(7)} ms  ${Object.keys(table).length} keys`);
  }
  const keys = Object.keys(catalogue.mergedTable('en'));
  const plain = keys.filter((k) => !catalogue.mergedTable('en')[k]!.includes('{'));
  const withPlaceholders = keys.filter((k) => catalogue.mergedTable('en')[k]!.includes('{'));
  // The index wraps: with 3 keys, call 4 takes index 1. An empty list gives `list[NaN]`, hence the
  // fallback key.
  const pick = (list: string[], i: number) => list[i % list.length] ?? 'missing.key';
  out(`lookup over ${LOOKUPS} calls:`);
  out(`  plain text, fr          ${perLookupNs((i) => translate.translateIn('fr', pick(plain, i))).toFixed(0).padStart(6)} ns`);
  out(`  English fallback, de    ${perLookupNs((i) => translate.translateIn('de', pick(keys, i))).toFixed(0).padStart(6)} ns`);
  // `i & 7` cycles through eight keys, `nope.k0` to `nope.k7`.
  out(`  missing key, en         ${perLookupNs((i) => translate.translateIn('en', `nope.k${i & 7}`)).toFixed(0).padStart(6)} ns`);
  out(`  with placeholders, fr   ${perLookupNs((i) => translate.translateIn('fr', pick(withPlaceholders, i), { n: i, mb: '2.5', max: 10, date: '5 Mar', reference: 'RFQ-26-0042' })).toFixed(0).padStart(6)} ns`);
});
