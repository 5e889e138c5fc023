/*
 * Pins the exact address built for each kind of public record, then covers blank, malformed and
 * omitted input. Most cases pass a fixed origin, so their expected texts do not depend on the
 * app's configuration. The last one leaves the origin out and checks only the shape of the result.
 */
import { publicWebUrl, PUBLIC_WEB_PATHS } from './public-links';

const BASE = 'https://selvaro.example';

describe('publicWebUrl', () => {
  // Identifiers are trimmed before they are encoded, so '  CERT/9  ' ends as CERT%2F9: one path
  // segment, not two.
  it.each([
    ['product', 'azobe-sawn-beams-2', `${BASE}/marketplace/azobe-sawn-beams-2`],
    ['company', 'bois-du-littoral', `${BASE}/companies/bois-du-littoral`],
    ['species', 'lophira-alata', `${BASE}/species/lophira-alata`],
    ['passport', 42, `${BASE}/passport/42`],
    ['certificate', 'FSC C-1234', `${BASE}/certificates/FSC%20C-1234`],
    ['certificate', '  CERT/9  ', `${BASE}/certificates/CERT%2F9`],
    ['product', "a_b.c!~*'()", `${BASE}/marketplace/a_b.c!~*'()`],
    ['product', 'bois&fer?x=1#top', `${BASE}/marketplace/bois%26fer%3Fx%3D1%23top`],
    ['species', 'iroko-é', `${BASE}/species/iroko-%C3%A9`],
    ['species', '木', `${BASE}/species/%E6%9C%A8`],
    ['passport', 'lot+5', `${BASE}/passport/lot%2B5`],
  ] as const)('%s %j → %s', (kind, identifier, url) => {
    expect(publicWebUrl(kind, identifier, BASE)).toBe(url);
  });

  it.each([null, undefined, '', '   '])('gives the empty text for %j', (identifier) => {
    expect(publicWebUrl('product', identifier, BASE)).toBe('');
  });

  it('drops one trailing slash of the origin', () => {
    expect(publicWebUrl('company', 'acme', `${BASE}/`)).toBe(`${BASE}/companies/acme`);
  });

  it('writes a lone surrogate as the replacement character instead of failing', () => {
    expect(publicWebUrl('product', 'a\ud800b', BASE)).toBe(`${BASE}/marketplace/a%EF%BF%BDb`);
  });

  it('builds on the configured web origin by default', () => {
    for (const kind of Object.keys(PUBLIC_WEB_PATHS) as (keyof typeof PUBLIC_WEB_PATHS)[]) {
      const url = publicWebUrl(kind, 'x');
      expect(url.endsWith(`${PUBLIC_WEB_PATHS[kind]}x`)).toBe(true);
      expect(url).not.toContain('/api/v1');
      // Exactly one lowercase segment may precede the identifier, so a kind whose path has a
      // hyphen fails here.
      expect(url).toMatch(/^https?:\/\/[^/]+\/[a-z]+\/x$/);
    }
  });
});
