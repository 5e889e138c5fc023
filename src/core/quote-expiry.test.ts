/*
 * Checks that a quote counts as expired when its flag is truthy or its validity has passed, with
 * neither able to overrule the other, each case judged against one fixed moment so that results do
 * not shift with the day of the run.
 */
import { isQuoteExpired, type ExpiringQuote } from './quote-expiry';

// Noon on 10 June 2026 on the device.
const NOW = new Date(2026, 5, 10, 12, 0, 0).getTime();
/**
 * An exact instant as UTC text: hours(-1) is already past although its calendar day is still
 * running.
 */
const hours = (n: number) => new Date(NOW + n * 3600000).toISOString();

describe('isQuoteExpired', () => {
  // A bare date lasts through its day, so ' 2026-06-10 ' still holds at noon on the 10th, while
  // 'soon' and the number 20260609 set no end.
  it.each<[string, ExpiringQuote, boolean]>([
    ['no flag and no validity', {}, false],
    ['is_expired false', { is_expired: false }, false],
    ['is_expired 0', { is_expired: 0 }, false],
    ['is_expired empty text', { is_expired: '' }, false],
    ['is_expired null', { is_expired: null }, false],
    ['is_expired true', { is_expired: true }, true],
    ['is_expired 1', { is_expired: 1 }, true],
    ['is_expired "false" (a text)', { is_expired: 'false' }, true],
    ['is_expired " "', { is_expired: ' ' }, true],
    [
      'is_expired true with a validity far ahead',
      { is_expired: true, valid_until: '2030-01-01' },
      true,
    ],
    ['a validity that ended yesterday', { valid_until: '2026-06-09' }, true],
    ['a validity ending today (lasts the day)', { valid_until: ' 2026-06-10 ' }, false],
    [
      'is_expired false with a validity that ended',
      { is_expired: false, valid_until: '2026-06-09' },
      true,
    ],
    ['a validity an hour ago', { valid_until: hours(-1) }, true],
    ['a validity in an hour', { valid_until: hours(1) }, false],
    ['a validity that does not read as a date', { valid_until: 'soon' }, false],
    ['a validity that is not a text', { valid_until: 20260609 }, false],
  ])('%s: %p', (_, quote, expired) => {
    expect(isQuoteExpired(quote, NOW)).toBe(expired);
  });
});
