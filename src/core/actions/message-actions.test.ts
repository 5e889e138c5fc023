/**
 * @jest-environment node
 */
// The reader as tables; the sender against a loopback service, with the browser's form parts
// standing in for the phone's.
import { isUnderApiBase, type PickedFile } from '@/core/file-transfer';
import type { LoopbackServer } from '@/core/testing/loopback-server';
import { lastRequestOf, serveThisFile, startSignedIn } from '@/core/testing/service-test';

import {
  actionPath,
  isFileField,
  performMessageAction,
  readActions,
  readField,
  type MessageAction,
} from './message-actions';

/**
 * The `mock` prefix is what allows a jest.mock factory, which is hoisted above the imports, to
 * refer to this variable.
 */
let mockApiBase = '';
// A getter, because the address is known only once the loopback service is up: each read of
// API_BASE then gives the current value, where a plain property would keep the empty string.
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
// Every later use of `server` and `mockApiBase` depends on this callback having run, so both may
// be read only inside a test or hook, not while the tables are being built.
serveThisFile((up) => {
  server = up;
  mockApiBase = up.apiBase;
});

/**
 * A command that is valid apart from the path or extras under test, so a dropped entry can be
 * blamed on those.
 */
const action = (path: string, extra: Record<string, unknown> = {}) => ({
  key: 'confirm',
  label: 'Confirm',
  path,
  ...extra,
});

describe('readActions: where a command may go', () => {
  it.each([
    ['orders/ORD-9/confirm', '/orders/ORD-9/confirm'],
    ['/api/v1/orders/ORD-9/confirm', '/orders/ORD-9/confirm'],
    ['api/v1/orders/ORD-9/confirm', '/orders/ORD-9/confirm'],
    ['//x/y', '/x/y'],
    ['supplier/orders/ORD-7/ship', '/supplier/orders/ORD-7/ship'],
    ['orders/ORD%2F9/confirm', '/orders/ORD%2F9/confirm'],
  ])('%s is sent to %s', (path, sent) => {
    const [read] = readActions([action(path)]);
    // The command keeps the path exactly as it was received; only `actionPath` gives the form that
    // is sent. There a leading `/api/v1` goes, doubled slashes become one, and an encoded slash
    // inside an identifier stays encoded.
    expect(read?.path).toBe(path);
    expect(actionPath(read!.path)).toBe(sent);
  });

  // The refusals fall into groups: an address with a scheme, plain or encoded; a dot segment in
  // any mix of plain and percent-encoded dots; a backslash; and a control character. A single dot
  // is refused as well as a double one, so `orders/./confirm` does not pass.
  it.each([
    'https://x',
    'http://evil.example/orders/ORD-9/confirm',
    'orders/%2e%2e/%2e%2e/auth/me',
    'orders/%2E%2E/auth/me',
    'orders/../auth/me',
    'orders/./confirm',
    'orders/%2e/confirm',
    'orders\\ORD-9\\confirm',
    'orders/%5c/confirm',
    'orders/ORD-9/confirm\n',
    'orders/%0d%0aX-Evil:1',
    'javascript:alert(1)',
    '/mailto:someone@example.com',
    'orders/%68ttps%3a%2f%2fx',
    'orders/ORD-9/.%2e/.%2e/auth/me',
    'orders/ORD-9/%2e./confirm',
    'orders/ORD-9/%2E%2e%2Fauth',
    'orders/%2e%2e%2f%2e%2e%2fauth/me',
    'orders/ORD-9/%2e%2e/%2e%2e/%2e%2e/%2e%2e/statement',
    'orders/%09/confirm',
    'orders/%7f/confirm',
  ])('%j is dropped', (path) => {
    expect(readActions([action(path)])).toEqual([]);
  });

  // Case does not matter, and a missing method is fine. `get` is kept here too, but the sender
  // below turns it into a POST.
  it.each([
    [undefined, true],
    ['post', true],
    ['PUT', true],
    ['patch', true],
    ['Delete', true],
    ['get', true],
    ['TRACE', false],
    ['CONNECT', false],
    ['head', false],
  ])('method %j kept: %p', (method, kept) => {
    expect(readActions([action('orders/ORD-9/x', method ? { method } : {})])).toHaveLength(
      kept ? 1 : 0,
    );
  });
});

describe('isUnderApiBase', () => {
  // The base must be followed by a slash, so neither the bare base nor `x` glued to it passes. Dot
  // segments count only in the path: the `/../` after the question mark in the last row changes
  // nothing.
  it.each([
    ['/orders/ORD-9/confirm', true],
    ['/', true],
    ['', false],
    ['x', false],
    ['/../files/a.pdf', false],
    ['/%2E%2e/files/a.pdf', false],
    ['/a/..%2f..%2ffiles', false],
    ['/a\\..\\files', false],
    ['/orders/INV%2F2026/x?next=/../', true],
  ])('the API base followed by %j: %p', (rest, under) => {
    expect(isUnderApiBase(`${mockApiBase}${rest}`)).toBe(under);
  });

  // Each row changes one part of the base: version, prefix, host, port, scheme or user name. They
  // are functions because the base is still empty when this table is built; the title uses the
  // row's index, as a function has no readable form.
  it.each([
    (base: string) => base.replace('/api/v1', '/api/v2'),
    (base: string) => base.replace('/api/v1', ''),
    (base: string) => base.replace('127.0.0.1', 'localhost'),
    (base: string) => base.replace(/:(\d+)\//, (_m, port) => `:${Number(port) + 1}/`),
    (base: string) => base.replace('http://', 'https://'),
    (base: string) => base.replace('http://', 'http://user@'),
  ])('refuses another origin or prefix (%#)', (change) => {
    expect(isUnderApiBase(`${change(mockApiBase)}/orders/ORD-9/confirm`)).toBe(false);
  });
});

describe('readActions: what is read', () => {
  // A single command outside a list is not accepted as a list of one.
  it.each([[null], [{ key: 'x' }], ['confirm'], [42]])('%j gives no commands', (raw) => {
    expect(readActions(raw)).toEqual([]);
  });

  it('keeps the readable entries in order, texts as sent, and drops the rest', () => {
    const read = readActions([
      null,
      ['confirm'],
      { key: 'a', label: '  ', path: 'orders/1/a' },
      {
        key: 'b',
        label: 'Ship ',
        path: 'orders/1/b',
        method: ' ',
        confirm: 'Sure?',
        tone: 'danger',
      },
      { key: 'c', label: 'Note', path: 'orders/1/c', fields: [null, 7, ''] },
      { key: 'd', label: 'Pay', path: 'orders/1/d', fields: ['amount'], confirm: '', tone: 3 },
    ]);
    // A blank label drops the whole command `a`, whereas a blank method, an empty `confirm` or a
    // tone that is no text only loses that property. Command `c` stays although none of its fields
    // can be read, and it then has no `fields`. Texts are not trimmed, so `Ship ` keeps its space.
    expect(read).toEqual([
      { key: 'b', label: 'Ship ', path: 'orders/1/b', confirm: 'Sure?', tone: 'danger' },
      { key: 'c', label: 'Note', path: 'orders/1/c' },
      {
        key: 'd',
        label: 'Pay',
        path: 'orders/1/d',
        fields: [{ name: 'amount', label: 'Amount', type: 'decimal', required: true }],
      },
    ]);
  });
});

describe('readField', () => {
  // A bare name decides label, type and whether the field is required. The rules overlap, as the
  // rows show: `price_notes` gets its type from the price but is optional like other notes, while
  // `reason` is a required text area.
  it.each([
    ['currency', 'Currency', 'text', true, 'XAF'],
    ['delivery_notes', 'Delivery notes', 'textarea', false, undefined],
    ['unit_price', 'Unit price', 'decimal', true, undefined],
    ['expires_at', 'Expires at', 'date', true, undefined],
    ['lead_time_days', 'Lead time days', 'number', false, undefined],
    ['price_notes', 'Price notes', 'decimal', false, undefined],
    ['volume_m3', 'Volume m³', 'decimal', false, undefined],
    [' reason ', 'Reason', 'textarea', true, undefined],
  ])('the bare name %j', (raw, label, type, required, fallback) => {
    const field = readField(raw);
    expect(field).toMatchObject({ name: raw.trim(), label, type, required });
    // Checked apart from the rest because `toMatchObject` would want a `default` key to be present
    // even where undefined is expected.
    expect(field?.default).toBe(fallback);
  });

  // Types are taken strictly: the text `'true'` does not make a field required, and `max_files`
  // given as `'2'` is left out. An option needs a value, so those with null or none go, but 0 is a
  // value and becomes `'0'`, which also serves as its label when that is blank.
  it('reads a description object, its name from `key` when `name` is blank', () => {
    expect(
      readField({
        name: ' ',
        key: 'qty',
        required: 'true',
        type: 'number',
        options: [
          5,
          { value: null, label: 'None' },
          { value: 0, label: ' ' },
          { value: 'x', label: 'Ex' },
          {},
        ],
        default: 3,
        max_length: 12,
        max_files: '2',
      }),
    ).toEqual({
      name: 'qty',
      required: false,
      type: 'number',
      options: [
        { value: '5', label: '5' },
        { value: '0', label: '0' },
        { value: 'x', label: 'Ex' },
      ],
      default: 3,
      max_length: 12,
    });
  });

  it.each([[{ label: 'No name' }], [[]], [null], [4], [true], ['  ']])('%j is no field', (raw) => {
    expect(readField(raw)).toBeNull();
  });

  // Two signs mark a file field: its type, or help text that speaks of a multipart upload in any
  // case, even without the `[]` notation.
  it.each([
    [{ name: 'proof', type: 'file' }, true],
    [{ name: 'documents', help: 'Send as documents[] FILE[] (multipart)' }, true],
    [{ name: 'scan', help: 'Multipart upload' }, true],
    [{ name: 'note', type: 'text' }, false],
  ])('%j takes files: %p', (raw, files) => {
    expect(isFileField(readField(raw)!)).toBe(files);
  });
});

describe('performMessageAction', () => {
  // The browser's form parts are made from the Blob in `file`; the `uri` points at nothing that
  // exists.
  const picked = (name: string, text: string): PickedFile => ({
    uri: `file:///cache/${name}`,
    name,
    mimeType: 'application/pdf',
    file: new Blob([text], { type: 'application/pdf' }),
  });

  // Each test starts signed in with a stored token, which the Authorization check below relies on,
  // and with a successful reply that a test may replace.
  beforeEach(() => startSignedIn(server, { status: 200, body: { data: { ok: true } } }));

  // A known method goes out in capitals, while both `get` and no method at all go as POST. Even
  // without values the body is `{}`, not empty.
  it.each([
    ['delete', '//orders/ORD-7/lines/3', 'DELETE', '/orders/ORD-7/lines/3'],
    ['get', '/api/v1/orders/ORD-7/confirm', 'POST', '/orders/ORD-7/confirm'],
    [undefined, 'orders/ORD-7/confirm', 'POST', '/orders/ORD-7/confirm'],
  ])(
    'method %j to %s goes as %s %s with the key and a JSON body',
    async (method, path, sent, at) => {
      const command: MessageAction = { key: 'k', label: 'K', path, ...(method ? { method } : {}) };
      await expect(performMessageAction(command, {}, 'key-1')).resolves.toEqual({
        data: { ok: true },
      });
      const request = lastRequestOf(server);
      expect([request.method, request.path]).toEqual([sent, at]);
      expect(request.headers['idempotency-key']).toBe('key-1');
      expect(request.headers.authorization).toBe('Bearer stored-token');
      expect(request.json).toEqual({});
    },
  );

  it('sends the values as the JSON body', async () => {
    await performMessageAction(action('orders/ORD-7/change'), { reason: 'Late', qty: 2.5 }, 'k');
    expect(lastRequestOf(server).json).toEqual({ reason: 'Late', qty: 2.5 });
  });

  it('sends files as a multipart POST, each under "<field>[]", whatever the method', async () => {
    await performMessageAction(
      action('orders/ORD-7/proof', { method: 'PATCH' }),
      { amount: 1500, note: 'Paid' },
      'key-2',
      { proof: [picked('a.pdf', 'A'), picked('b.pdf', 'B')] },
    );
    const request = lastRequestOf(server);
    // The command asks for PATCH, but files turn the request into a POST.
    expect([request.method, request.path]).toEqual(['POST', '/orders/ORD-7/proof']);
    expect(request.headers['idempotency-key']).toBe('key-2');
    // Reads the part headers from the raw body: each name, with its file name or null for a plain
    // value. The values come before the files, and both files share the name `proof[]`.
    const names = [...request.body.matchAll(/name="([^"]*)"(?:; filename="([^"]*)")?/g)].map(
      (match) => [match[1], match[2] ?? null],
    );
    expect(names).toEqual([
      ['amount', null],
      ['note', null],
      ['proof[]', 'a.pdf'],
      ['proof[]', 'b.pdf'],
    ]);
  });

  it('passes a refusal on as the ApiError and refuses a path off the API base', async () => {
    server.replies({ status: 409, body: { error: { message: 'No.', code: 'conflict' } } });
    await expect(performMessageAction(action('orders/1/x'), {}, 'k')).rejects.toMatchObject({
      name: 'ApiError',
      status: 409,
      code: 'conflict',
    });
    // Forgets the refused request just made, so that the count of zero at the end speaks only for
    // the calls that follow.
    server.requests.length = 0;
    for (const path of ['https://evil.example/x', 'orders/%2e%2e/%2e%2e/auth/me', 'x\\y']) {
      // The sender checks path and method itself, so a command that never went through
      // `readActions` is held to the same rules, and it rejects before anything reaches the
      // service.
      await expect(performMessageAction(action(path), {}, 'k')).rejects.toThrow(
        'SLV action paths must stay under the API base',
      );
    }
    await expect(
      performMessageAction(action('orders/1/x', { method: 'TRACE' }), {}, 'k'),
    ).rejects.toThrow('SLV action methods are POST, PUT, PATCH, DELETE or GET');
    expect(server.requests).toHaveLength(0);
  });
});
