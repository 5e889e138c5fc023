/**
 * @jest-environment node
 */
// The company profile readers as tables, and the calls against a real loopback service: the
// gallery probe, the gallery upload's parts, the removal, the PATCH and the species pages.
import { ApiError } from '@/core/api-error';
import type { LoopbackServer } from '@/core/testing/loopback-server';
import { multipartParts } from '@/core/testing/multipart-parts';
import { lastRequestOf, serveThisFile, startSignedIn } from '@/core/testing/service-test';

import {
  deleteGalleryImage,
  fetchSpeciesOptions,
  isCompanyApiNotLive,
  isCompanyForbidden,
  normaliseCompanyProfile,
  normaliseOnboarding,
  probeGallery,
  updateCompanyProfile,
  uploadGalleryImage,
} from './company-profile';

/**
 * Pins how loosely typed service bodies become a company profile, an onboarding list and species
 * options, and what each call puts on the wire. The readers are fed plain objects; the calls go to
 * a loopback server whose reply is set first and whose recorded request is checked afterwards. The
 * server's address is known only once it is up, so it passes through this variable, which the
 * mocked config reads on each access.
 */
let mockApiBase = '';
// Jest lifts this call above the imports and lets its factory use an outer variable only when the
// name starts with "mock". The getter matters: a plain value would be fixed before the server has
// an address.
jest.mock('@/core/config', () => ({
  get API_BASE() {
    return mockApiBase;
  },
}));
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('@/core/file-transfer-device', () =>
  jest.requireActual('@/core/file-transfer-device.web'),
);

let server: LoopbackServer;
serveThisFile((up) => {
  server = up;
  mockApiBase = up.apiBase;
});

const signal = () => new AbortController().signal;
/**
 * The size matches the blob: "JPG bytes" is nine bytes.
 */
const photo = () => ({
  uri: 'blob:yard',
  name: 'yard.jpg',
  mimeType: 'image/jpeg',
  size: 9,
  file: new Blob(['JPG bytes'], { type: 'image/jpeg' }),
});

/**
 * Good and bad values side by side, so one reading shows both what is kept and what is dropped.
 */
const record = {
  id: 602,
  legal_name: '  Mbarga SARL ',
  trade_name: '   ',
  city: 7,
  country_code: 'cm',
  profile_completion: '72',
  max_gallery_images: 6,
  species: [{ id: 1, common_name: 'Sapele' }, { id: '2', common_name: 'Iroko' }, null, [1]],
  export_markets: [{ id: 4, country_code: 'FR' }, { id: '5', country_code: 'DE' }, { id: 6 }],
  contacts: [
    { id: 9, name: 'Awa', email: 'awa@x.cm' },
    { name: 'Paul', is_public: null },
    { name: 'Marie', is_public: false },
    { title: 'No name' },
  ],
  gallery: [{ id: 31, image_url: 'https://cdn/a.jpg', caption: ' ' }, { id: 32 }],
};

describe('normaliseCompanyProfile', () => {
  it('reads a wrapped and an unwrapped body alike, by the text, number and list rules', () => {
    const profile = normaliseCompanyProfile({ data: record });
    expect(normaliseCompanyProfile(record)).toEqual(profile);
    // Text fields keep their outer spaces, but a blank text or a number becomes null, and so does
    // a number sent as text ("72"). A species needs a numeric id and a gallery image its address.
    // A market needs only its country code: DE stays despite its text id, while market 6 is
    // dropped.
    expect(profile).toMatchObject({
      id: 602,
      legal_name: '  Mbarga SARL ',
      trade_name: null,
      city: null,
      country_code: 'cm',
      profile_completion: null,
      max_gallery_images: 6,
      species: [{ id: 1, common_name: 'Sapele' }],
      export_markets: [{ id: 4, country_code: 'FR' }, { country_code: 'DE' }],
      gallery: [{ id: 31, image_url: 'https://cdn/a.jpg', caption: null }],
    });
    // A contact needs a name but no id, and counts as public unless is_public is exactly false;
    // null therefore reads as true.
    expect(profile.contacts.map((c) => [c.name, c.is_public, c.id])).toEqual([
      ['Awa', true, 9],
      ['Paul', true, undefined],
      ['Marie', false, undefined],
    ]);
  });

  it.each([
    ['a list', [record]],
    ['a text', 'profile'],
    ['a body whose data is a list', { data: [record] }],
  ])('reads %s as an empty profile', (_case, body) => {
    // A body of the wrong shape does not throw: the id becomes an empty text and each list an
    // empty array, so callers can loop without checks.
    const profile = normaliseCompanyProfile(body);
    expect(profile.id).toBe('');
    expect(profile.legal_name).toBeNull();
    expect([profile.species, profile.contacts, profile.gallery, profile.export_markets]).toEqual([
      [],
      [],
      [],
      [],
    ]);
  });
});

describe('normaliseOnboarding', () => {
  // The blank key drops the last step, leaving three. Only a real true counts as done, so "true"
  // as text does not, and the count is 2 of 3.
  const steps = [
    { key: 'a', label: 'A', done: true },
    { key: 'b', label: 'B', done: 'true' },
    { key: 'c', label: 'C', done: true, detail: 'Later' },
    { key: ' ', label: 'Blank key', done: true },
  ];
  it.each([
    ['counts from the steps', { data: { steps } }, 2, 3],
    ['sent counts over the steps', { steps, completed_count: 7, total_count: 7 }, 7, 7],
    ['counts that are texts', { steps, completed_count: '1', total_count: '9' }, 2, 3],
  ])('takes %s', (_case, body, done, total) => {
    // Numeric counts from the service win even when they disagree with the steps, as 7 of 7 does
    // here; counts sent as text are ignored and counted afresh.
    const list = normaliseOnboarding(body);
    expect([list.completed_count, list.total_count]).toEqual([done, total]);
    expect(list.steps.map((s) => [s.key, s.done, s.detail])).toEqual([
      ['a', true, null],
      ['b', false, null],
      ['c', true, 'Later'],
    ]);
  });
});

describe('error kinds', () => {
  // A 405 is neither kind here, although the gallery probe below takes it as a sign that the
  // gallery is live.
  it.each([
    [404, true, false],
    [403, false, true],
    [405, false, false],
  ])('status %p: not live %p, forbidden %p', (status, notLive, forbidden) => {
    const error = new ApiError(status, 'x');
    expect([isCompanyApiNotLive(error), isCompanyForbidden(error)]).toEqual([notLive, forbidden]);
  });
});

describe('the calls', () => {
  // A 405 refuses the method, not the path, so the probe resolves to true. A 404 resolves to false
  // rather than rejecting.
  it.each([
    [200, true],
    [405, true],
    [404, false],
  ])('the gallery probe answering %p is %p', async (status, live) => {
    startSignedIn(server, { status, body: { message: 'x' } });
    await expect(probeGallery(signal())).resolves.toBe(live);
    expect(lastRequestOf(server)).toMatchObject({ method: 'GET', path: '/company/gallery' });
  });

  it('lets any other probe failure fail the read', async () => {
    startSignedIn(server, { status: 500, body: { message: 'Down' } });
    await expect(probeGallery(signal())).rejects.toMatchObject({ status: 500 });
  });

  // Blank or absent texts send no part at all, while is_portfolio is sent even when false, as "0".
  // The image comes last.
  it.each([
    [
      'blank caption, no portfolio',
      { caption: '   ', is_portfolio: false, materials_used: '' },
      [['is_portfolio', '0']],
    ],
    [
      'every text, trimmed',
      {
        caption: ' Yard ',
        is_portfolio: true,
        completed_on: ' 2026-01-02 ',
        materials_used: ' Iroko ',
      },
      [
        ['caption', 'Yard'],
        ['is_portfolio', '1'],
        ['completed_on', '2026-01-02'],
        ['materials_used', 'Iroko'],
      ],
    ],
  ])('a gallery upload with %s sends its text parts, then the image', async (_c, meta, parts) => {
    startSignedIn(server, { status: 201, body: { data: { id: 40 } } });
    await uploadGalleryImage(photo(), meta);
    const seen = lastRequestOf(server);
    // The upload carries no idempotency key, unlike the removal, which sends the one its caller
    // gives.
    expect([seen.method, seen.path, seen.headers['idempotency-key']]).toEqual([
      'POST',
      '/company/gallery',
      undefined,
    ]);
    const sent = multipartParts(seen);
    // A file part is listed by its file name and a text part by its content, so one table covers
    // both.
    expect(sent.map((p) => [p.name, p.filename ?? p.content])).toEqual([
      ...parts,
      ['image', 'yard.jpg'],
    ]);
  });

  it('removes a photo with the given key, its id encoded', async () => {
    // The slash in the id must arrive as %2F; left as it is, it would split the id into two path
    // segments.
    startSignedIn(server, { status: 204, body: '' });
    await deleteGalleryImage('3/1', 'key-1');
    expect(lastRequestOf(server)).toMatchObject({
      method: 'DELETE',
      path: '/company/gallery/3%2F1',
      headers: { 'idempotency-key': 'key-1' },
    });
  });

  it('sends the patch as the JSON body and reads the answer as a profile', async () => {
    startSignedIn(server, { status: 200, body: { data: { id: 602, trade_name: 'Mbarga' } } });
    const profile = await updateCompanyProfile({ trade_name: 'Mbarga', species_ids: [1, 2] });
    const seen = lastRequestOf(server);
    expect([seen.method, seen.path, seen.json]).toEqual([
      'PATCH',
      '/company',
      { trade_name: 'Mbarga', species_ids: [1, 2] },
    ]);
    expect(seen.headers['idempotency-key']).toBeUndefined();
    expect(profile.trade_name).toBe('Mbarga');
  });
});

describe('fetchSpeciesOptions', () => {
  // Each page holds one usable species and one whose id is text, so a page adds exactly one
  // option. Page 2, for example, gives id 20 and a blank scientific name. Without a last page,
  // meta is left out altogether.
  const page = (n: number, last?: unknown) => ({
    data: [
      {
        id: n * 10,
        common_name: `Species ${n}`,
        scientific_name: n === 1 ? 'Entandrophragma' : ' ',
      },
      { id: `${n}`, common_name: 'Text id' },
    ],
    ...(last === undefined ? {} : { meta: { last_page: last } }),
  });

  // The page count comes from a numeric last_page, capped at 20, so 50 reads 20 pages. A missing
  // or text value stops after the first page.
  it.each([
    ['last_page 3', 3, 3],
    ['last_page 50', 50, 20],
    ['no meta', undefined, 1],
    ['a last_page that is text', '3', 1],
  ])('with %s reads %p pages', async (_case, last, pages) => {
    startSignedIn(server, { body: {} });
    // The answer is built from the page number in the request's own path, so each page returns its
    // own species.
    server.respond((request) => {
      const n = Number(/[?&]page=(\d+)/.exec(request.path)?.[1]);
      return { body: page(n, last) };
    });
    const options = await fetchSpeciesOptions(signal());
    // Compares the whole request log, so a skipped, repeated or reordered page fails the test.
    expect(server.requests.map((r) => r.path)).toEqual(
      Array.from({ length: pages }, (_, i) => `/species?per_page=48&page=${i + 1}`),
    );
    expect(options).toHaveLength(pages);
    expect(options[0]).toEqual({
      id: 10,
      common_name: 'Species 1',
      scientific_name: 'Entandrophragma',
    });
  });

  it('fails whole when a later page fails', async () => {
    startSignedIn(server, { body: {} });
    // Page 1 announces three pages and page 2 fails: the call rejects with that 500 instead of
    // returning the species already read.
    server.replies({ body: page(1, 3) }, { status: 500, body: { message: 'Down' } });
    await expect(fetchSpeciesOptions(signal())).rejects.toMatchObject({ status: 500 });
  });
});
