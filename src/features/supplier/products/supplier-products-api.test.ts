/**
 * @jest-environment node
 */
// The product calls against a real loopback service: what the service receives, and what the
// screens get back.
import { renderHook, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/core/api-error';
import type { LoopbackServer } from '@/core/testing/loopback-server';
import { lastRequestOf, serveThisFile, startSignedIn } from '@/core/testing/service-test';

import { useSupplierProduct } from './product-hooks';
import { isNotEnabled, supplierProductsApi } from './supplier-products-api';

/**
 * The name has to begin with "mock": jest lifts the `jest.mock` calls above the rest of the code
 * and lets a factory refer to an outer variable only under such a name.
 */
let mockApiBase = '';
jest.mock('@/core/config', () => ({
  // A getter, so the address is looked up at each access. A plain property would keep whatever
  // `mockApiBase` held when the factory ran, not the address that `serveThisFile` hands over
  // later.
  get API_BASE() {
    return mockApiBase;
  },
}));
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('@/core/file-transfer-device', () =>
  jest.requireActual('@/core/file-transfer-device.web'),
);

let server: LoopbackServer;
// `server` and `mockApiBase` are set together by this callback, so the tests read them inside
// their bodies and not while the file is being collected.
serveThisFile((up) => {
  server = up;
  mockApiBase = up.apiBase;
});

const ok = (body: unknown) => ({ status: 200, body });
/**
 * Makes a new object for each upload; `size` has to agree with the four bytes in the blob.
 */
const photo = () => ({
  uri: 'file:///cache/log.png',
  name: 'log.png',
  mimeType: 'image/png',
  size: 4,
  file: new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
});

describe('reads', () => {
  // Page 0 is raised to 1, and a null or empty status leaves no `status` parameter at all. The
  // last row shows why the status is encoded: its `&x=1` would otherwise arrive as a second
  // parameter. The status comes before the page because `list` adds the page last.
  it.each([
    [2, 'draft', '/supplier/products?status=draft&page=2'],
    [1, null, '/supplier/products?page=1'],
    [0, '', '/supplier/products?page=1'],
    [3, 'under review&x=1', '/supplier/products?status=under%20review%26x%3D1&page=3'],
  ])('lists page %s of status %j at %s', async (page, status, path) => {
    startSignedIn(server, ok({ data: [], meta: { current_page: 1 } }));
    await supplierProductsApi.list(page, status);
    const seen = lastRequestOf(server);
    expect(seen.method).toBe('GET');
    expect(seen.path).toBe(path);
    expect(seen.headers.authorization).toBe('Bearer stored-token');
  });

  it('makes every listed record a product and keeps the paging', async () => {
    startSignedIn(
      server,
      ok({
        data: [{ id: 1, actions: { can_edit: true }, primary_image_url: 'https://cdn.test/1.jpg' }],
        links: { next: '/supplier/products?page=2' },
        meta: { current_page: 1, last_page: 2 },
      }),
    );
    const answer = await supplierProductsApi.list(1);
    expect(answer.links?.next).toBe('/supplier/products?page=2');
    expect(answer.meta?.last_page).toBe(2);
    // The normalizer lifts `can_edit` out of `actions`, and with no image list it builds one from
    // `primary_image_url`, under the made-up id `photo-0` and with `images_managed` false.
    expect(answer.data[0]).toMatchObject({
      id: 1,
      can_edit: true,
      images: [{ id: 'photo-0', url: 'https://cdn.test/1.jpg' }],
      images_managed: false,
    });
    // An answer without `data` still gives an empty list, so a screen can map over it without a
    // check.
    startSignedIn(server, ok({ meta: {} }));
    expect((await supplierProductsApi.list(1)).data).toEqual([]);
  });

  // Both shapes must give the same product, since `get` unwraps the body before normalizing it.
  // The slash in the id has to arrive as `%2F`, or the path would have one segment more.
  it.each([
    ['under data', { data: { id: 'a/b', name: 'Iroko' } }],
    ['bare', { id: 'a/b', name: 'Iroko' }],
  ])('reads one product answered %s, its id one path segment', async (_case, body) => {
    startSignedIn(server, ok(body));
    const product = await supplierProductsApi.get('a/b');
    expect(lastRequestOf(server).path).toBe('/supplier/products/a%2Fb');
    expect(product).toMatchObject({ id: 'a/b', name: 'Iroko', images: [] });
  });

  it('reads the options', async () => {
    startSignedIn(server, ok({ data: { currencies: ['XAF'] } }));
    const options = await supplierProductsApi.options();
    expect(lastRequestOf(server).path).toBe('/supplier/products/options');
    // A bare currency code becomes an option whose value and label are both that code.
    expect(options.currencies).toEqual([{ value: 'XAF', label: 'XAF' }]);
  });

  // The last row has an object, not a list, under `data`: it counts as no documents and is not
  // wrapped into a list of one.
  it.each([
    ['a list', [{ id: 1, kind: 'datasheet' }], [{ id: 1, kind: 'datasheet' }]],
    ['a data list', { data: [{ id: 2 }] }, [{ id: 2 }]],
    ['anything else', { data: { id: 3 } }, []],
  ])('reads the documents answered as %s', async (_case, body, expected) => {
    startSignedIn(server, ok(body));
    expect(await supplierProductsApi.documents(9)).toEqual(expected);
    expect(lastRequestOf(server).path).toBe('/supplier/products/9/documents');
  });
});

describe('writes', () => {
  const payload = { name: 'Sapele boards', price_amount: 12.5 };

  // Each row holds its call as a function because the table is built while the tests are
  // collected, before a server is there to answer. The test runs it after `startSignedIn`.
  it.each([
    [
      'create',
      () => supplierProductsApi.create(payload, 'key-1'),
      'POST',
      '/supplier/products',
      payload,
    ],
    [
      'update',
      () => supplierProductsApi.update(57, payload, 'key-1'),
      'PATCH',
      '/supplier/products/57',
      payload,
    ],
    [
      'setStatus',
      () => supplierProductsApi.setStatus(57, 'active', 'key-1'),
      'PATCH',
      '/supplier/products/57',
      { status: 'active' },
    ],
    [
      'submit',
      () => supplierProductsApi.submit(57, 'key-1'),
      'POST',
      '/supplier/products/57/submit',
      undefined,
    ],
    [
      'archive',
      () => supplierProductsApi.archive(57, 'key-1'),
      'DELETE',
      '/supplier/products/57',
      undefined,
    ],
    [
      'deleteImage',
      () => supplierProductsApi.deleteImage(57, 'img 1', 'key-1'),
      'DELETE',
      '/supplier/products/57/images/img%201',
      undefined,
    ],
    [
      'setPrimaryImage',
      () => supplierProductsApi.setPrimaryImage(57, 8, 'key-1'),
      'POST',
      '/supplier/products/57/images/8/primary',
      undefined,
    ],
    [
      'deleteDocument',
      () => supplierProductsApi.deleteDocument(57, 3, 'key-1'),
      'DELETE',
      '/supplier/products/57/documents/3',
      undefined,
    ],
  ])('%s sends its method, path, key and body', async (_name, call, method, path, body) => {
    // One answer serves every row, including the calls that throw the body away; only the request
    // is checked here.
    startSignedIn(server, ok({ data: { id: 57 } }));
    await call();
    const seen = lastRequestOf(server);
    expect([seen.method, seen.path]).toEqual([method, path]);
    expect(seen.headers['idempotency-key']).toBe('key-1');
    expect(seen.json).toEqual(body);
    // A write without a body must not announce JSON, so the header is expected to be absent for
    // submit, archive and the other rows whose body is undefined.
    expect(seen.headers['content-type']).toBe(body ? 'application/json' : undefined);
  });

  it('gives the created product and the submit answer', async () => {
    startSignedIn(server, ok({ data: { id: 57, status: 'draft' } }));
    expect(await supplierProductsApi.create(payload, 'k')).toMatchObject({ id: 57, images: [] });
    startSignedIn(server, ok({ data: { status: 'pending_review' } }));
    // The missing label comes back as null, not undefined; `toEqual` would let an undefined key
    // pass as absent, but not in place of null.
    expect(await supplierProductsApi.submit(57, 'k')).toEqual({
      status: 'pending_review',
      status_label: null,
    });
    // The same call answered without the `data` wrapper, this time with a label that must come
    // through unchanged.
    startSignedIn(server, ok({ status: 'active', status_label: 'Live' }));
    expect(await supplierProductsApi.submit(57, 'k')).toEqual({
      status: 'active',
      status_label: 'Live',
    });
  });

  it('uploads a photo as the one part "image", without a key', async () => {
    startSignedIn(server, ok({ data: { id: 91, url: 'https://cdn.test/91.png' } }));
    const answer = await supplierProductsApi.uploadImage(57, photo());
    const seen = lastRequestOf(server);
    expect([seen.method, seen.path]).toEqual(['POST', '/supplier/products/57/images']);
    expect(seen.headers['idempotency-key']).toBeUndefined();
    expect(seen.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The `\b` keeps `filename="log.png"` out of the matches, since there is no word boundary
    // inside "filename". What is left is the list of part names, so an extra part would fail the
    // test.
    expect(seen.body.match(/\bname="[^"]+"/g)).toEqual(['name="image"']);
    expect(seen.body).toContain('filename="log.png"');
    // The upload's answer is passed on as received, with its `data` wrapper, unlike the product
    // calls, which unwrap theirs.
    expect(answer).toEqual({ data: { id: 91, url: 'https://cdn.test/91.png' } });
  });

  // An empty kind is treated like null and sends no `kind` part. With a kind, its part comes
  // before the file.
  it.each([
    ['legal_origin', ['name="kind"', 'name="file"']],
    ['', ['name="file"']],
    [null, ['name="file"']],
  ])('uploads a document of kind %j with the parts %j', async (kind, parts) => {
    startSignedIn(server, ok({ data: { id: 4 } }));
    await supplierProductsApi.uploadDocument(57, photo(), kind);
    const seen = lastRequestOf(server);
    expect(seen.path).toBe('/supplier/products/57/documents');
    expect(seen.body.match(/\bname="[^"]+"/g)).toEqual(parts);
  });

  it('fails with the service’s error, a 404 reading as not switched on', async () => {
    startSignedIn(server, {
      status: 404,
      body: { error: { message: 'Not found.', code: 'not_found' } },
    });
    // The catch turns the rejection into a value to inspect. Had the call succeeded, `failure`
    // would be a product and the next check would fail.
    const failure = await supplierProductsApi.get(1).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(isNotEnabled(failure)).toBe(true);
    // Being an `ApiError` is not enough without status 404, and an ordinary error never counts.
    expect(isNotEnabled(new ApiError(405, 'Method not allowed.'))).toBe(false);
    expect(isNotEnabled(new Error('offline'))).toBe(false);
  });
});

describe('useSupplierProduct', () => {
  // The id is a single space, so blank counts as missing too. The service would answer 200, which
  // shows that the 404 is made on the device; the empty request list confirms it.
  it('reads nothing without an id and fails as a 404', async () => {
    startSignedIn(server, ok({ data: { id: 1 } }));
    const { result } = renderHook(() => useSupplierProduct(' '));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error).toBeInstanceOf(ApiError);
    expect((result.current.error as ApiError).message).toBe('missing id');
    expect(isNotEnabled(result.current.error)).toBe(true);
    expect(server.requests).toHaveLength(0);
  });

  it('reads again when the refresh counter rises', async () => {
    startSignedIn(server, ok({ data: { id: 5, name: 'Ayous' } }));
    const { result, rerender } = renderHook(
      ({ refresh }: { refresh: number }) => useSupplierProduct(5, refresh),
      {
        initialProps: { refresh: 0 },
      },
    );
    // The first read has to finish before the counter changes, so that the second request can only
    // come from the rerender.
    await waitFor(() => expect(result.current.data?.name).toBe('Ayous'));
    // The id stays 5 and only `refresh` goes from 0 to 1, so the counter alone must cause the new
    // read.
    rerender({ refresh: 1 });
    await waitFor(() => expect(server.requests).toHaveLength(2));
    expect(server.requests.map((seen) => seen.path)).toEqual([
      '/supplier/products/5',
      '/supplier/products/5',
    ]);
  });
});
