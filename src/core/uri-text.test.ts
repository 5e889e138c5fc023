// Texts of the service go into routes and requests whole, even with half a surrogate pair in them
// (valid JSON, but no character): written as U+FFFD instead of failing the route or the request.
import { formQueryText, queryText, segment } from './endpoints';
import { screenPath, signInRoute } from './screens/screen-guard';
import { encodeIdentifier, wellFormed } from './uri-text';

const HALF = 'ORD\ud800-7';

describe('encodeIdentifier', () => {
  it.each([
    ['a lone high half', 'a\ud800b', 'a%EF%BF%BDb'],
    ['a lone low half', 'a\udc00b', 'a%EF%BF%BDb'],
    ['two halves the wrong way round', '\udc00\ud800', '%EF%BF%BD%EF%BF%BD'],
    ['a whole pair', 'log 🌲', 'log%20%F0%9F%8C%B2'],
    ['a plain text', 'Edéa & Co', 'Ed%C3%A9a%20%26%20Co'],
  ])('%s', (_case, text, encoded) => {
    expect(encodeIdentifier(text)).toBe(encoded);
    expect(decodeURIComponent(encoded)).toBe(wellFormed(text));
  });
});

describe('addresses built from such a text', () => {
  it.each([
    ['an API path segment', () => segment(HALF), 'ORD%EF%BF%BD-7'],
    ['a query', () => queryText({ q: HALF }), 'q=ORD%EF%BF%BD-7'],
    ['a form query', () => formQueryText([['q', `${HALF} x`]]), 'q=ORD%EF%BF%BD-7+x'],
    [
      'a screen path',
      () => screenPath('067', { id: '067', reference: HALF }),
      '/s/067?reference=ORD%EF%BF%BD-7',
    ],
    ['the sign-in route back to it', () => signInRoute(`/s/067?r=${HALF}`), '%EF%BF%BD'],
  ])('%s', (_case, build, expected) => {
    expect(build()).toContain(expected);
  });
});
