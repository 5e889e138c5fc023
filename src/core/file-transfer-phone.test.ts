/**
 * @jest-environment node
 */
// Downloads as the phone runs them: the phone's device side over a small file system that
// fetches from a real loopback service and, like Android's, takes no name over 255 bytes.
import * as Sharing from 'expo-sharing';

import { isAbortError } from './api-client';
import { downloadAuthenticated } from './file-transfer';
import { downloadAcrossSessionChange } from './testing/late-download';
import type { LoopbackServer } from './testing/loopback-server';
import { serveThisFile, startSignedIn } from './testing/service-test';

let mockApiBase = '';
jest.mock('./config', () => ({
  get API_BASE() {
    return mockApiBase;
  },
}));
jest.mock('./secure-store', () => jest.requireActual('./testing/memory-secure-store'));

// What the file system holds, by file address.
const mockFiles = new Map<string, string>();
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///data/user/0/app/cache/',
  makeDirectoryAsync: async () => undefined,
  downloadAsync: async (url: string, uri: string, options: { headers: Record<string, string> }) => {
    const name = decodeURIComponent(uri.slice(uri.lastIndexOf('/') + 1));
    if (Buffer.byteLength(name) > 255) throw new Error(`ENAMETOOLONG: ${uri}`);
    const response = await fetch(url, { headers: options.headers });
    mockFiles.set(uri, await response.text());
    const headers: Record<string, string> = {};
    response.headers.forEach((value, key) => {
      headers[key] = value;
    });
    return {
      uri,
      status: response.status,
      headers,
      mimeType: response.headers.get('content-type'),
    };
  },
  readAsStringAsync: async (uri: string) => {
    const text = mockFiles.get(uri);
    if (text === undefined) throw new Error(`no file at ${uri}`);
    return text;
  },
  deleteAsync: async (uri: string) => {
    mockFiles.delete(uri);
  },
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

const shareMock = Sharing.shareAsync as jest.Mock;
const pdf = { status: 200, body: '%PDF-1.4 body', headers: { 'Content-Type': 'application/pdf' } };

let server: LoopbackServer;
serveThisFile((up) => {
  server = up;
  mockApiBase = up.apiBase;
});

beforeEach(() => {
  startSignedIn(server, pdf);
  mockFiles.clear();
  shareMock.mockClear();
});

test('a long Thai document name downloads under a name that fits 255 bytes, with its extension', async () => {
  const title = `${'ใบรับรองแหล่งกำเนิดสินค้าไม้สัก'.repeat(3)} 2026-03-A1.pdf`;
  const uri = await downloadAuthenticated('/orders/ORD-1/documents/4/download', title);
  const name = decodeURIComponent(uri.slice(uri.lastIndexOf('/') + 1));
  expect(Buffer.byteLength(name)).toBeLessThanOrEqual(255);
  expect(name.endsWith('.pdf')).toBe(true);
  expect(mockFiles.get(uri)).toBe('%PDF-1.4 body');
  // The sheet still shows the whole title.
  expect(shareMock).toHaveBeenCalledWith(uri, { dialogTitle: title, mimeType: 'application/pdf' });
});

test('a title holding half a surrogate pair downloads and is shared under the title without it', async () => {
  // "\ud800" is valid JSON, so a service can send it in a document's title.
  const title = JSON.parse('"Certificat \\ud800FSC 🌲.pdf"') as string;
  const uri = await downloadAuthenticated('/company/documents/3/download', title);
  expect(decodeURIComponent(uri.slice(uri.lastIndexOf('/') + 1))).toBe('Certificat FSC 🌲.pdf');
  expect(mockFiles.get(uri)).toBe('%PDF-1.4 body');
  expect(shareMock).toHaveBeenCalledWith(uri, {
    dialogTitle: 'Certificat FSC 🌲.pdf',
    mimeType: 'application/pdf',
  });
});

test('a download that lands after the session changed is deleted and never shared', async () => {
  const outcome = await downloadAcrossSessionChange(server, pdf, () =>
    downloadAuthenticated('/orders/ORD-1/documents/4/download', 'Invoice.pdf'),
  );
  expect(isAbortError(outcome)).toBe(true);
  expect([...mockFiles.keys()]).toEqual([]);
  expect(shareMock).not.toHaveBeenCalled();
});
