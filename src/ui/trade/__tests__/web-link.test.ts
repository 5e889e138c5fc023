/*
 * Runs tables of addresses through two checks that return the trimmed address or null. The
 * stricter one is called twice per row, without and then with the preview flag, so the flag must
 * be read at call time. The looser one takes http for hosts the stricter one refuses.
 */
import { openableWebUrl, webAddress } from '../web-link';

const PREVIEW = process.env.EXPO_PUBLIC_SLV_PREVIEW;
// A row ends with the flag set to '1', so it is put back after each one.
afterEach(() => {
  if (PREVIEW === undefined) delete process.env.EXPO_PUBLIC_SLV_PREVIEW;
  else process.env.EXPO_PUBLIC_SLV_PREVIEW = PREVIEW;
});

describe('openableWebUrl', () => {
  // Loopback must be the whole host: as a prefix of a longer name, or as user information before
  // "@", it does not count. The scheme must be lower case, while the host may be in capitals and
  // is returned as written.
  it.each([
    // address, store build, preview build
    [
      'https://selvaro.example/verify/ABC',
      'https://selvaro.example/verify/ABC',
      'https://selvaro.example/verify/ABC',
    ],
    [
      '  https://selvaro.example/v?x=1  ',
      'https://selvaro.example/v?x=1',
      'https://selvaro.example/v?x=1',
    ],
    ['https://selvaro.example', 'https://selvaro.example', 'https://selvaro.example'],
    [
      'https://selvaro.example:8443#top',
      'https://selvaro.example:8443#top',
      'https://selvaro.example:8443#top',
    ],
    ['http://selvaro.example/verify/ABC', null, null],
    ['http://127.0.0.1:8790/verify/ABC', null, 'http://127.0.0.1:8790/verify/ABC'],
    ['http://localhost/verify', null, 'http://localhost/verify'],
    ['http://LOCALHOST:8081', null, 'http://LOCALHOST:8081'],
    ['http://[::1]:8790/v', null, 'http://[::1]:8790/v'],
    ['http://localhost.evil.example/v', null, null],
    ['http://127.0.0.1.evil.example/', null, null],
    ['http://localhost@evil.example/', null, null],
    ['HTTPS://selvaro.example/verify', null, null],
    ['https:/selvaro.example', null, null],
    ['https://', null, null],
    ['https:///path', null, null],
    ['/verify/ABC', null, null],
    ['javascript:alert(1)', null, null],
    ['ftp://selvaro.example/file', null, null],
    ['', null, null],
    [undefined, null, null],
  ])('%p → %p, in the preview build %p', (address, store, preview) => {
    delete process.env.EXPO_PUBLIC_SLV_PREVIEW;
    expect(openableWebUrl(address)).toBe(store);
    process.env.EXPO_PUBLIC_SLV_PREVIEW = '1';
    expect(openableWebUrl(address)).toBe(preview);
  });
});

describe('webAddress', () => {
  // Here the scheme's case does not matter and is kept in the result, but "//" and a host must
  // follow it. A value that is not a string gives null.
  it.each([
    ['  https://mbarga-sawmill.example  ', 'https://mbarga-sawmill.example'],
    ['http://bois-du-littoral.example/contact?x=1', 'http://bois-du-littoral.example/contact?x=1'],
    ['HTTP://Bois.example', 'HTTP://Bois.example'],
    ['www.bois.example', null],
    ['https://', null],
    ['https:///path', null],
    ['javascript:alert(1)', null],
    ['mailto:sales@bois.example', null],
    ['intent://scan#Intent;scheme=zxing;end', null],
    ['file:///etc/passwd', null],
    [42, null],
  ])('%p → %p', (value, address) => {
    expect(webAddress(value)).toBe(address);
  });
});
