/*
 * Checks that each call in `messaging` turns its arguments into the right path, method, body and
 * key, with apiFetch mocked so that nothing is sent.
 */
import { apiFetch } from '@/core/api-client';
import { testEndpointCases, type EndpointCase } from '@/core/testing/endpoint-cases';

import { messaging } from './conversations-api';

jest.mock('@/core/api-client', () => ({
  ...jest.requireActual('@/core/api-client'),
  apiFetch: jest.fn(),
}));

const fetchMock = apiFetch as jest.MockedFunction<typeof apiFetch>;

beforeEach(() => {
  fetchMock.mockReset();
  // The reset also removes the resolved value, so it is set again for each test.
  fetchMock.mockResolvedValue({ data: { id: 1 } });
});

describe('the conversation endpoints build their paths', () => {
  const key = 'K-1';
  // Body and key are given only for sendMessage; the first case also covers the default page 1.
  const cases: EndpointCase[] = [
    ['messaging.conversations', () => messaging.conversations(), '/conversations?page=1', 'GET'],
    ['messaging.conversation', () => messaging.conversation(12), '/conversations/12', 'GET'],
    [
      'messaging.messages',
      () => messaging.messages(12, 3),
      '/conversations/12/messages?page=3',
      'GET',
    ],
    [
      'messaging.sendMessage',
      () => messaging.sendMessage(12, 'Hello', key),
      '/conversations/12/messages',
      'POST',
      { body: 'Hello' },
      key,
    ],
    ['messaging.markRead', () => messaging.markRead(12), '/conversations/12/read', 'POST'],
  ];
  testEndpointCases(fetchMock, cases);
});
