/**
 * @jest-environment node
 */
// The moderation calls against a loopback service (what it receives, what the answers read as)
// and the failure sentences as tables.
import { ApiError } from '@/core/api-error';
import type { LoopbackServer } from '@/core/testing/loopback-server';
import { lastRequestOf, serveThisFile, startSignedIn } from '@/core/testing/service-test';
import { useLocaleStore } from '@/i18n/locale-store';

import {
  blockErrorText,
  blockUser,
  fetchBlocks,
  fetchReportReasons,
  reportErrorText,
  submitReport,
  unblockUser,
} from '@/core/moderation-api';

/**
 * The name must start with `mock`: Jest hoists `jest.mock` above the imports and lets its factory
 * refer to outer variables only when they are so named. The getter reads it on each access, so an
 * address assigned later is still the one requests use.
 */
let mockApiBase = '';
jest.mock('@/core/config', () => ({
  get API_BASE() {
    return mockApiBase;
  },
}));
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));

let server: LoopbackServer;
serveThisFile((up) => {
  server = up;
  mockApiBase = up.apiBase;
});

// One case below switches to French, so the language is put back each time. The default answer is
// an empty list, which already makes the reasons fall back to the local ones.
beforeEach(() => {
  useLocaleStore.setState({ locale: 'en' });
  startSignedIn(server, { status: 200, body: { data: [] } });
});

const LOCAL = ['spam', 'harassment', 'fraud', 'illegal', 'inappropriate', 'other'];

describe('fetchReportReasons', () => {
  it('reads the service’s reasons: its labels as sent, else the local text, else the key', async () => {
    // One row for each way through `readReasons`: `spam` has no label and `fraud` a blank one, so
    // both take the local text; `counterfeit` has no local text and shows its key; `other` keeps
    // its own label, outer spaces included, because trimming only decides whether it is blank. The
    // empty key, the missing key and the bare string are skipped.
    server.replies({
      body: {
        data: [
          { key: 'spam' },
          { key: 'fraud', label: '  ' },
          { key: 'counterfeit' },
          { key: 'other', label: ' Something else ' },
          { key: '', label: 'No key' },
          { label: 'Missing key' },
          'harassment',
        ],
      },
    });
    await expect(fetchReportReasons()).resolves.toEqual([
      { key: 'spam', label: 'Spam' },
      { key: 'fraud', label: 'Fraud or scam' },
      { key: 'counterfeit', label: 'counterfeit' },
      { key: 'other', label: ' Something else ' },
    ]);
    const request = lastRequestOf(server);
    expect([request.method, request.path]).toEqual(['GET', '/reports/reasons']);
    expect(request.headers.authorization).toBe('Bearer stored-token');
  });

  // The second body holds a row that would be usable under `data`; the local list still comes back
  // because rows are not read from a bare array. Reading it would give one reason instead of six.
  it.each([
    ['an empty list', { data: [] }],
    ['a bare list', [{ key: 'spam', label: 'Spam!' }]],
    ['rows without keys', { data: [{ key: '' }, null] }],
  ])('gives the six local reasons for %s', async (_case, body) => {
    server.replies({ body });
    const reasons = await fetchReportReasons();
    expect(reasons.map((reason) => reason.key)).toEqual(LOCAL);
    expect(reasons[2]?.label).toBe('Fraud or scam');
  });

  it('labels the local reasons in the current language', async () => {
    useLocaleStore.setState({ locale: 'fr' });
    const reasons = await fetchReportReasons();
    expect(reasons.map((reason) => reason.label)).toEqual([
      'Spam',
      'Harcèlement',
      'Fraude ou arnaque',
      'Contenu illégal',
      'Contenu inapproprié',
      'Autre',
    ]);
  });
});

describe('the calls', () => {
  it('sends a report as JSON with its Idempotency-Key', async () => {
    // `submitReport` makes no key itself but sends the caller's, so a caller can repeat a report
    // under the same key.
    await submitReport({ type: 'product', id: 301, reason: 'fraud', note: 'Fake grade' }, 'k-1');
    const request = lastRequestOf(server);
    expect([request.method, request.path]).toEqual(['POST', '/reports']);
    expect(request.headers['idempotency-key']).toBe('k-1');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.json).toEqual({ type: 'product', id: 301, reason: 'fraud', note: 'Fake grade' });
  });

  // The id `7/x` has to reach the server as `7%2Fx`; unescaped, its slash would split it into two
  // path segments.
  it.each([
    ['block', () => blockUser(42), 'POST', '/users/42/block'],
    ['unblock', () => unblockUser(42), 'DELETE', '/users/42/block'],
    ['block a text id', () => blockUser('7/x'), 'POST', '/users/7%2Fx/block'],
  ])('%s goes without body or key', async (_case, call, method, path) => {
    await call();
    const request = lastRequestOf(server);
    expect([request.method, request.path]).toEqual([method, path]);
    expect(request.body).toBe('');
    expect(request.headers['idempotency-key']).toBeUndefined();
    expect(request.headers.authorization).toBe('Bearer stored-token');
  });

  it('lists the blocked users whose id is a number, in order, blank texts left out', async () => {
    // Id `'8'` is dropped because it is a string, not converted; the `null` row goes too. Row 9
    // survives with its blank name removed, and row 10 shows that the number alone is enough for
    // an entry.
    server.replies({
      body: {
        data: [
          { user_id: 7, name: 'Samuel', company_name: 'Tchoua Bois', blocked_at: '2026-03-02' },
          { user_id: '8', name: 'Text id' },
          { user_id: 9, name: ' ', company_name: 'Nkam' },
          null,
          { user_id: 10 },
        ],
      },
    });
    await expect(fetchBlocks()).resolves.toEqual([
      { user_id: 7, name: 'Samuel', company_name: 'Tchoua Bois', blocked_at: '2026-03-02' },
      { user_id: 9, company_name: 'Nkam' },
      { user_id: 10 },
    ]);
    expect(lastRequestOf(server).path).toBe('/me/blocks');
  });

  it('passes a refusal on as the ApiError', async () => {
    server.replies({ status: 422, body: { error: { message: 'No.', code: 'cannot_block' } } });
    await expect(blockUser(1)).rejects.toMatchObject({ status: 422, code: 'cannot_block' });
  });
});

const refused = (status: number, code?: string, details?: Record<string, string[]>) =>
  new ApiError(status, 'Refused by the service.', undefined, undefined, code, details);

describe('failure sentences', () => {
  const offline = new TypeError('Network request failed');
  const generic = 'We could not complete that request. Please try again.';

  // The 422 rows with a code of their own show the code deciding whatever the status, and the bare
  // 404 a status deciding without a code. Field messages give one line each, so two fields with
  // three messages make three lines. The 403 and the network failure match no case of
  // `reportErrorText` and get the sentence of `userFacingError`.
  it.each<[string, unknown, string]>([
    [
      'cannot_report_self',
      refused(422, 'cannot_report_self'),
      'You can’t report your own content.',
    ],
    ['a 404', refused(404), 'This item is no longer available.'],
    [
      'report_target_not_found',
      refused(422, 'report_target_not_found'),
      'This item is no longer available.',
    ],
    ['a 429', refused(429, 'rate_limited'), 'Too many reports. Please try again later.'],
    [
      'field messages',
      refused(422, 'validation_failed', {
        reason: ['Pick one.'],
        note: ['Too long.', 'Plain text.'],
      }),
      'reason: Pick one.\nnote: Too long.\nnote: Plain text.',
    ],
    ['a 403', refused(403, 'forbidden'), 'This account is not authorized for this action.'],
    ['no network', offline, generic],
  ])('a report failing with %s', (_case, error, text) => {
    expect(reportErrorText(error)).toBe(text);
  });

  // Blocking has no 429 case of its own, so the general sentence about requests appears here, not
  // the one about reports.
  it.each<[string, unknown, string]>([
    ['cannot_block', refused(422, 'cannot_block'), 'This account can’t be blocked.'],
    ['a 404', refused(404, 'not_found'), 'This item is no longer available.'],
    [
      'conversation_blocked',
      refused(403, 'conversation_blocked'),
      'This conversation is unavailable.',
    ],
    [
      'a 429',
      refused(429, 'rate_limited'),
      'Too many requests. Please wait a moment and try again.',
    ],
    ['no network', offline, generic],
  ])('a block failing with %s', (_case, error, text) => {
    expect(blockErrorText(error)).toBe(text);
  });
});
