/*
 * Runs the pure carousel rules against tables of inputs and expected results, with no timers and
 * no rendering.
 */
import { autoplayRuns, nextSlideIndex, settledPage } from './hero-autoplay';

const running = { count: 3, touching: false, focused: true, appActive: true, reduceMotion: false };

// Each row changes at most one field of the running baseline, so a false result comes from that
// condition alone.
test.each([
  ['three slides, nothing pausing', {}, true],
  ['two slides', { count: 2 }, true],
  ['one slide', { count: 1 }, false],
  ['no slide', { count: 0 }, false],
  ['a finger on the list', { touching: true }, false],
  ['another screen on top', { focused: false }, false],
  ['the app in the background', { appActive: false }, false],
  ['reduce motion on', { reduceMotion: true }, false],
])('%s: advances by itself is %p', (_name, change, expected) => {
  expect(autoplayRuns({ ...running, ...change })).toBe(expected);
});

test.each([
  [0, 2, 1],
  [1, 2, 0],
  [2, 5, 3],
  [0, 0, 0],
])('after slide %p of %p comes %p', (index, count, next) => {
  expect(nextSlideIndex(index, count)).toBe(next);
});

// 540 / 358 is about 1.51 and rounds to page 2; 1074 / 358 is exactly 3, one past the last page; a
// width of 0 gives null before any division.
test.each([
  [716, 358, 3, 2],
  [540, 358, 3, 2],
  [0, 358, 3, 0],
  [1074, 358, 3, null],
  [-358, 358, 3, null],
  [100, 0, 3, null],
])('an offset of %p on slides %p wide (%p of them) settles on %p', (offset, width, count, page) => {
  expect(settledPage(offset, width, count)).toBe(page);
});
