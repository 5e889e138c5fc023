// What a list answer says about its pages, read one way for every paged list: the last page, the
// page the answer is for, whether a further page follows, and which of a pager's two buttons lead
// somewhere. A list with Previous / Next draws them with the pager of src/ui; a list with Load more
// asks `hasMorePages`.
import { isObject } from './records';

function metaOf(answer: unknown): Record<string, unknown> | undefined {
  return isObject(answer) && isObject(answer.meta) ? answer.meta : undefined;
}

/** A page as an answer states it: a number of at least 1, a fraction counted down. */
function statedPage(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value >= 1
    ? Math.floor(value)
    : null;
}

/**
 * The last page of a list answer (a body or a `PagedResult`): its `meta.last_page` when that is
 * a number of at least 1, else `fallback` (the page shown, or 1 where an unknown count means one
 * page).
 */
export function lastPageOf(answer: unknown, fallback: number): number {
  return statedPage(metaOf(answer)?.last_page) ?? fallback;
}

function currentPage(answer: unknown): number | null {
  const current = metaOf(answer)?.current_page;
  return typeof current === 'number' && Number.isFinite(current) ? current : null;
}

/**
 * The page an answer is for: its `meta.current_page` when that is a number (a 0 is taken as it
 * stands, as a page before the second), else the page asked for.
 */
export function answerPage(answer: unknown, asked: number): number {
  return currentPage(answer) ?? asked;
}

/**
 * Whether the service says a page follows the one answered: a `links.next` that is not blank, or
 * a current page below the last (`meta.current_page`, else the page asked for, when given).
 */
export function hasMorePages(answer: unknown, asked?: number): boolean {
  if (!isObject(answer)) return false;
  const next = isObject(answer.links) ? answer.links.next : undefined;
  if (typeof next === 'string' && next.trim() !== '') return true;
  const current = currentPage(answer) ?? asked ?? null;
  const last = statedPage(metaOf(answer)?.last_page);
  return current !== null && last !== null && current < last;
}

/** Where a pager's buttons lead and whether it shows. */
export interface PagerPlan {
  shown: boolean;
  canPrevious: boolean;
  canNext: boolean;
  /** The page Previous asks for. */
  previous: number;
  /** The page Next asks for. */
  next: number;
}

export interface PagerRule {
  /**
   * When the pager shows: while one of its buttons leads somewhere (`reachable`, the default), or
   * while the list has more than one page (`several`).
   */
  shownWhen?: 'reachable' | 'several';
  /**
   * Whether a page follows, when the list knows it another way than by its last page (the
   * service's `links.next`); else Next leads somewhere below the last page.
   */
  more?: boolean;
}

/** The pager of `page` in a list whose last page is `lastPage` (as `lastPageOf` reads it). */
export function pagerPlan(page: number, lastPage: number, rule: PagerRule = {}): PagerPlan {
  const canPrevious = page > 1;
  const canNext = rule.more ?? page < lastPage;
  return {
    shown: rule.shownWhen === 'several' ? lastPage > 1 : canPrevious || canNext,
    canPrevious,
    canNext,
    previous: Math.max(1, page - 1),
    next: page + 1,
  };
}
