/*
 * Tables of answers and pages pin how paging data is read and turned into pager buttons. The
 * readers take an unknown value and fall back when a number is unusable, so malformed answers are
 * passed in as they are. The pager cases chain two functions: `lastPageOf` reads the last page
 * from the answer, and `pagerPlan` works out the buttons from it.
 */
import { answerPage, hasMorePages, lastPageOf, pagerPlan, type PagerRule } from './paging';

describe('the last page', () => {
  it.each<[string, unknown, number, number]>([
    ['the stated last page', { data: [], meta: { last_page: 3 } }, 1, 3],
    ['no meta: the fallback', { data: [] }, 3, 3],
    ['no answer yet: the fallback', undefined, 2, 2],
    ['a bare list: the fallback', [], 1, 1],
    ['a count of 0 is none', { meta: { last_page: 0 } }, 1, 1],
    ['a text is no count', { meta: { last_page: '3' } }, 1, 1],
    ['null is no count', { meta: { last_page: null } }, 4, 4],
    ['a fraction counts down', { meta: { last_page: 2.5 } }, 1, 2],
  ])('%s', (_case, answer, fallback, last) => {
    // Only a finite number of at least 1 counts, and it is floored: 2.5 gives 2, while 0, null and
    // the text '3' give the fallback. Several rows use a fallback that differs from the stated
    // value, so a wrongly accepted value would show.
    expect(lastPageOf(answer, fallback)).toBe(last);
  });
});

describe('the page an answer is for', () => {
  it.each<[unknown, number, number]>([
    [{ meta: { current_page: 2 } }, 1, 2],
    [{ meta: {} }, 3, 3],
    [{ meta: { current_page: '2' } }, 1, 1],
    [{ meta: { current_page: 0 } }, 3, 0],
    [undefined, 4, 4],
  ])('%j asked for page %d is page %d', (answer, asked, page) => {
    // Unlike the last page, a current page of 0 is kept: asked for page 3, the answer still gives
    // 0, because `??` replaces only null or undefined. The text '2' is no number, so the asked
    // page 1 stands.
    expect(answerPage(answer, asked)).toBe(page);
  });
});

describe('more pages', () => {
  it.each<[unknown, number | undefined, boolean]>([
    // The service's link to the next page.
    [{ data: [], links: { next: '/supplier/products?page=2' } }, 1, true],
    [{ data: [], links: { next: '/x?page=2' } }, undefined, true],
    [{ data: [], links: { next: '  ' } }, undefined, false],
    [{ data: [], links: { next: null } }, undefined, false],
    [{ data: [] }, 1, false],
    // Else the current page below the last.
    [{ data: [], links: { next: null }, meta: { current_page: 2, last_page: 3 } }, 2, true],
    [{ data: [], links: { next: '' }, meta: { current_page: 3, last_page: 3 } }, 3, false],
    [{ data: [], meta: { current_page: 1, last_page: 2 } }, undefined, true],
    [{ data: [], meta: { current_page: 2, last_page: 2 } }, undefined, false],
    [{ data: [], meta: { current_page: 1 } }, 1, false],
    [{ data: [], meta: { current_page: 0, last_page: 1 } }, 2, true],
    // The current page is the page asked for when the answer does not say it.
    [{ data: [], meta: { last_page: 3 } }, 2, true],
    [{ data: [], meta: { last_page: 3 } }, 3, false],
    [{ data: [], meta: { last_page: 3 } }, undefined, false],
    // Pages sent as texts do not count.
    [{ data: [], meta: { current_page: '1', last_page: '2' } }, undefined, false],
    [{ data: [], meta: { current_page: '2', last_page: '3' } }, undefined, false],
    [undefined, 1, false],
    ['page 2', 1, false],
  ])('%j read for page %p: %p', (answer, asked, more) => {
    // A non-blank link settles it; a blank or null one does not mean the end, as the page
    // comparison still follows. With a null link, page 2 of 3 gives true. A stated current page
    // wins over the one asked for: 0 of 1 is true although page 2 was asked. With neither known,
    // the result is false even when the last page is 3.
    expect(hasMorePages(answer, asked)).toBe(more);
  });
});

describe('the pager', () => {
  // Under this rule `shown` depends on the last page alone, so page 2 of a one-page list hides the
  // pager although `canPrevious` is true.
  const several: PagerRule = { shownWhen: 'several' };
  // page, meta of the answer, the last page when the meta names none, rule, plan
  it.each<[number, unknown, number | 'page', PagerRule, Partial<ReturnType<typeof pagerPlan>>]>([
    // Shown while a button leads somewhere; an unknown last page is the page shown.
    [1, undefined, 'page', {}, { shown: false, canPrevious: false, canNext: false }],
    [1, { last_page: 1 }, 'page', {}, { shown: false, canPrevious: false, canNext: false }],
    [1, { last_page: 2 }, 'page', {}, { shown: true, canPrevious: false, canNext: true, next: 2 }],
    [2, { last_page: 3 }, 'page', {}, { shown: true, canPrevious: true, canNext: true }],
    [2, { last_page: 3 }, 'page', {}, { previous: 1, next: 3 }],
    [2, { last_page: 2 }, 'page', {}, { shown: true, canPrevious: true, canNext: false }],
    [3, { last_page: 2 }, 'page', {}, { shown: true, canPrevious: true, previous: 2 }],
    [3, { last_page: 3 }, 'page', {}, { canPrevious: true, canNext: false, previous: 2 }],
    [2, { last_page: '3' }, 'page', {}, { shown: true, canPrevious: true, canNext: false }],
    [2, undefined, 'page', {}, { shown: true, canPrevious: true, canNext: false }],
    [3, undefined, 'page', {}, { shown: true, canPrevious: true, canNext: false, previous: 2 }],
    // Shown while the list has several pages; an unknown count is one page.
    [1, { last_page: 4 }, 1, several, { shown: true, canPrevious: false, canNext: true }],
    [4, { last_page: 4 }, 1, several, { shown: true, canPrevious: true, canNext: false }],
    [2, { last_page: 2 }, 1, several, { shown: true, canPrevious: true, canNext: false }],
    [1, { last_page: 1 }, 1, several, { shown: false, canPrevious: false, canNext: false }],
    [1, undefined, 1, several, { shown: false, canPrevious: false, canNext: false }],
    [1, { last_page: '3' }, 1, several, { shown: false, canPrevious: false, canNext: false }],
    [2, { last_page: 1 }, 1, several, { shown: false, canPrevious: true }],
    // Next follows the service's own word where the list has one.
    [1, { last_page: 1 }, 'page', { more: true }, { shown: true, canNext: true, next: 2 }],
    [1, { last_page: 3 }, 'page', { more: false }, { shown: false, canNext: false }],
    [2, { last_page: 3 }, 'page', { more: false }, { shown: true, canPrevious: true }],
  ])('page %p of %j (else %p), %j', (page, meta, fallback, rule, plan) => {
    // 'page' makes the page shown the fallback, so an unknown count leaves Next off: page 2
    // becomes 2 of 2. The other rows fall back to 1, which hides the pager under `several`. An
    // undefined meta is left out of the answer altogether.
    const last = lastPageOf(meta === undefined ? {} : { meta }, fallback === 'page' ? page : 1);
    // `toMatchObject` compares only the fields a row names, so each row states just what it is
    // about. For page 3 of 2, Previous leads to 2. A given `more` overrides the comparison: page 1
    // of 1 with `more: true` still offers page 2.
    expect(pagerPlan(page, last, rule)).toMatchObject(plan);
  });
});
