/*
 * Runs a table of texts through the trimming check, then tries the bare pattern on an untrimmed
 * one.
 */
import { EMAIL_PATTERN, isEmailAddress } from './email-pattern';

describe('the e-mail test of the account forms', () => {
  // `buyer@..test` passes because the first dot can fill the part before the second; `buyer@.test`
  // has nothing left to stand before its only dot.
  it.each([
    ['buyer@selvaro.test', true],
    ['  buyer@selvaro.test  ', true],
    ['first.last+tag@mail.co.uk', true],
    ['a@b.c', true],
    ['odd@name@host.example', true],
    ['buyer @selvaro.test', false],
    ['buyer@selvaro .test', false],
    ['buyer@selvarotest', false],
    ['@selvaro.test', false],
    ['buyer@.test', false],
    ['buyer@..test', true],
    ['buyer@selvaro.', false],
    ['buyer.selvaro.test', false],
    ['', false],
    ['   ', false],
  ])('%j → %s', (text, accepted) => {
    expect(isEmailAddress(text)).toBe(accepted);
  });

  it('is meant for trimmed text: the pattern itself refuses surrounding blanks', () => {
    expect(EMAIL_PATTERN.test(' buyer@selvaro.test')).toBe(false);
  });
});
