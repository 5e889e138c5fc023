/*
 * Checks the requests that the protection API and its live-read hooks make, with no network
 * involved. The fetch and upload functions are replaced by mocks, each reset and given a default
 * answer before every test, so call records never carry over. Endpoint calls are compared by path,
 * method, body and key through a shared table runner. The hooks are rendered and awaited before
 * their request is inspected, and evidence uploads are checked by the arguments passed to the
 * upload mock.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { apiFetch } from '@/core/api-client';
import { uploadMultipartMany, type PickedFile } from '@/core/file-transfer';
import { sentRequest, testEndpointCases, type EndpointCase } from '@/core/testing/endpoint-cases';

import {
  protectionApi,
  useLiveAllDisputes,
  useLiveDispute,
  useLiveDisputes,
  useLiveTradeAssurance,
} from './protection-api';

// Jest hoists this call above the imports, so protection-api already receives the mock when it
// loads. Spreading the actual module keeps its other exports working.
jest.mock('@/core/api-client', () => ({
  ...jest.requireActual('@/core/api-client'),
  apiFetch: jest.fn(),
}));

const fetchMock = apiFetch as jest.MockedFunction<typeof apiFetch>;

beforeEach(() => {
  // mockReset also removes implementations, so the default answer has to be set after it.
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({ data: { id: 1 } });
});

describe("the buyer's protection endpoints build their paths", () => {
  const key = 'K-1';
  const dispute = { category: 'quality', description: 'Split boards' };
  // Each case lists name, call, expected path and method, then optionally body and key.
  // confirmMilestone puts undefined in the body's place so that the key stays in sixth position.
  const cases: EndpointCase[] = [
    [
      'protectionApi.tradeAssurance',
      () => protectionApi.tradeAssurance('ORD-7'),
      '/orders/ORD-7/trade-assurance',
      'GET',
    ],
    [
      'protectionApi.confirmMilestone',
      () => protectionApi.confirmMilestone('ORD-7', 4, key),
      '/orders/ORD-7/trade-assurance/milestones/4/confirm',
      'POST',
      undefined,
      key,
    ],
    [
      'protectionApi.disputes',
      () => protectionApi.disputes('ORD-7'),
      '/orders/ORD-7/disputes',
      'GET',
    ],
    [
      'protectionApi.dispute',
      () => protectionApi.dispute('ORD-7', 3),
      '/orders/ORD-7/disputes/3',
      'GET',
    ],
    [
      'protectionApi.openDispute',
      () => protectionApi.openDispute('ORD-7', dispute, key),
      '/orders/ORD-7/disputes',
      'POST',
      dispute,
      key,
    ],
    ['protectionApi.allDisputes', () => protectionApi.allDisputes(4), '/disputes?page=4', 'GET'],
    [
      'protectionApi.appealDispute',
      () => protectionApi.appealDispute('ORD-7', 3),
      '/orders/ORD-7/disputes/3/appeal',
      'POST',
    ],
    [
      'protectionApi.replyDispute',
      () => protectionApi.replyDispute('ORD-7', 3, 'See photos', key),
      '/orders/ORD-7/disputes/3/reply',
      'POST',
      { body: 'See photos' },
      key,
    ],
  ];
  testEndpointCases(fetchMock, cases);
});

describe("the live reads of an order's protection", () => {
  test.each([
    [
      'useLiveTradeAssurance',
      '/orders/ORD-1/trade-assurance',
      () => useLiveTradeAssurance('ORD-1'),
    ],
    ['useLiveDisputes', '/orders/ORD-1/disputes', () => useLiveDisputes('ORD-1')],
    ['useLiveDispute', '/orders/ORD-1/disputes/7', () => useLiveDispute('ORD-1', 7)],
    ['useLiveAllDisputes', '/disputes?page=3', () => useLiveAllDisputes(3)],
  ])('%s reads %s with a cancel signal', async (_name, path, hook) => {
    // Replaces the default single-record answer with an empty list body for these reads.
    fetchMock.mockResolvedValue({ data: [], meta: { total: 0 } });
    const { result } = renderHook(hook);
    // The request is examined only after loading has ended, which also lets the hook's state
    // update settle inside the test.
    await waitFor(() => expect(result.current.loading).toBe(false));
    const request = sentRequest(fetchMock);
    expect(request.path).toBe(path);
    expect(request.signal).toBeInstanceOf(AbortSignal);
  });

  // An empty id must stop the read: loading still ends, data stays undefined and nothing is
  // fetched.
  test.each([['useLiveDispute without an id', () => useLiveDispute('ORD-1', '')]])(
    '%s without a reference requests nothing',
    async (_name, hook) => {
      const { result } = renderHook(hook);
      await waitFor(() => expect(result.current.loading).toBe(false));
      expect(fetchMock).not.toHaveBeenCalled();
      expect(result.current.data).toBeUndefined();
    },
  );
});

// Hoisted like the first mock despite its position. The factory supplies only this one function;
// PickedFile is a type and needs no runtime value.
jest.mock('@/core/file-transfer', () => ({ uploadMultipartMany: jest.fn() }));

const uploadMock = uploadMultipartMany as jest.MockedFunction<typeof uploadMultipartMany>;

beforeEach(() => {
  uploadMock.mockReset();
  uploadMock.mockResolvedValue({ ok: true });
});

describe('dispute evidence', () => {
  const file: PickedFile = {
    uri: 'file:///cache/a.pdf',
    name: 'a.pdf',
    mimeType: 'application/pdf',
  };

  test('with a file: the description and the file part, without a key', async () => {
    // The slash in 'ORD/7' must come out as %2F, or the reference would split into two path
    // segments.
    await protectionApi.disputeEvidence('ORD/7', 3, 'Photos', file);
    expect(uploadMock).toHaveBeenCalledWith(
      '/orders/ORD%2F7/disputes/3/evidence',
      { description: 'Photos' },
      [{ field: 'file', file }],
    );
    // Pins the argument count at three, so no key goes along as a fourth.
    expect(uploadMock.mock.calls[0]).toHaveLength(3);
  });

  // Without a file the parts list is empty, not a list holding an undefined file.
  test('without a file: only the description', async () => {
    await protectionApi.disputeEvidence('ORD-7', 3, 'Late');
    expect(uploadMock).toHaveBeenCalledWith(
      '/orders/ORD-7/disputes/3/evidence',
      { description: 'Late' },
      [],
    );
  });
});
