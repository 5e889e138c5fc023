/*
 * Checks the size texts, the rule for which addresses may be fetched, and the rendered documents
 * section. The section runs against a fake service, while the download call is a mock, so a case
 * decides whether a transfer resolves or rejects and then looks at what is drawn. Each section
 * case registers its reply before rendering, because rendering starts the read, and then settles
 * so that promise results reach the screen before the assertions. The setup before each case
 * renews the service, secure store, locale and download mock, so no queued result carries over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { downloadAuthenticated, DownloadWithdrawn } from '@/core/file-transfer';
import { errorReply, installFakeService, type FakeService } from '@/core/testing/fake-service';
import { resetSecureStore } from '@/core/testing/memory-secure-store';
import { useLocaleStore } from '@/i18n/locale-store';
import { success } from '@/ui/haptics';

import { downloadTarget, fileSizeText } from './order-documents';
import { OrderDocumentsSection } from './public/order-documents-section';

// Jest lifts these mock calls above the imports, so a factory fetches what it needs with
// requireActual instead of using an imported name.
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('@/ui/haptics', () => ({ tapLight: jest.fn(), success: jest.fn(), warning: jest.fn() }));
// Only the transfer function is replaced. The rest of the module stays real, so the
// DownloadWithdrawn thrown below is the same class the app code knows.
jest.mock('@/core/file-transfer', () => ({
  ...jest.requireActual('@/core/file-transfer'),
  downloadAuthenticated: jest.fn(),
}));

/**
 * The import is already the mock at run time; the cast only gives the type its mock methods.
 */
const downloadMock = downloadAuthenticated as jest.Mock;
let service: FakeService;

/**
 * Lets five rounds of promise callbacks run inside act, so chained awaits finish and their state
 * updates are applied. It does not advance timers.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

beforeEach(() => {
  service = installFakeService();
  resetSecureStore();
  useLocaleStore.setState({ locale: 'en' });
  // A reset also drops results queued with the "once" methods, which a mere clear of the recorded
  // calls would keep.
  downloadMock.mockReset();
});

describe('fileSizeText', () => {
  // Kilobytes round to the nearest whole: 1536 / 1024 is 1.5 and reads 2 KB, 250000 gives 244.1
  // and reads 244 KB. The unit is chosen before rounding, so 1048575 bytes, one short of a
  // megabyte, reads 1,024 KB. Numeric text is converted, and other text comes back as sent.
  it.each([
    [0, '0 B'],
    [512, '512 B'],
    ['1023', '1,023 B'],
    [1024, '1 KB'],
    [1536, '2 KB'],
    [1048575, '1,024 KB'],
    [' 2048 ', '2 KB'],
    [5.5 * 1048576, '5.5 MB'],
    ['', ''],
    [250_000, '244 KB'],
    [1048576, '1.0 MB'],
    [3_670_016, '3.5 MB'],
    ['large', 'large'],
    [null, ''],
  ])('%j reads %j', (size, text) => {
    expect(fileSizeText(size)).toBe(text);
  });
});

describe('downloadTarget', () => {
  // Relative paths gain a leading slash and lose the /api/v1 prefix, while an absolute address on
  // the app's own origin stays exactly as sent. Refused are parent segments, also when
  // percent-encoded, a host that merely begins with the own name, plain http, addresses starting
  // with two slashes or backslashes, other schemes, and blank or absent values.
  it.each([
    ['/orders/ORD-7/documents/3/download', '/orders/ORD-7/documents/3/download'],
    ['orders/ORD-7/documents/3/download', '/orders/ORD-7/documents/3/download'],
    ['/api/v1/orders/ORD-7/documents/3/download', '/orders/ORD-7/documents/3/download'],
    ['/orders/ORD-7/../../auth/me', null],
    ['/orders/%2e%2e/auth/me', null],
    ['https://selvaro.example/files/3.pdf', 'https://selvaro.example/files/3.pdf'],
    ['HTTPS://selvaro.example/api/v1/files/3', 'HTTPS://selvaro.example/api/v1/files/3'],
    ['https://selvaro.example.evil.net/api/v1/files/3', null],
    ['https://selvaro.example/api/v1/files/3', 'https://selvaro.example/api/v1/files/3'],
    ['https://files.example.net/invoice.pdf', null],
    ['http://selvaro.example/api/v1/files/3', null],
    ['//files.example.net/invoice.pdf', null],
    ['\\\\files.example.net\\invoice.pdf', null],
    ['javascript:alert(1)', null],
    ['  ', null],
    [undefined, null],
  ])('%j is fetched from %j', (url, target) => {
    expect(downloadTarget(url)).toBe(target);
  });
});

describe('OrderDocumentsSection', () => {
  // Three degrees of completeness: a full record with a relative address, one without a label
  // whose file lies on another host, and one with nothing but an id.
  const documents = {
    data: [
      {
        id: 3,
        label: 'Commercial invoice',
        kind: 'invoice',
        original_filename: 'invoice-ORD-7.pdf',
        file_size: 250000,
        uploaded_at: '2026-06-02',
        download_url: '/orders/ORD-7/documents/3/download',
      },
      { id: 4, kind: 'packing_list', download_url: 'https://files.example.net/packing.pdf' },
      { id: 5 },
    ],
  };

  it('lists the documents and offers a download only where the file may be fetched', async () => {
    service.on('GET', '/orders/ORD-7/documents', { body: documents });
    render(<OrderDocumentsSection reference="ORD-7" />);
    await settle();
    expect(screen.getByText('Order documents')).toBeTruthy();
    expect(screen.getByText('ORD-7')).toBeTruthy();
    expect(screen.getByText('Commercial invoice')).toBeTruthy();
    expect(screen.getByText('244 KB · Uploaded 2 Jun 2026')).toBeTruthy();
    // Titled by its kind, with its kind as the badge.
    expect(screen.getAllByText('packing_list')).toHaveLength(2);
    // Document 5 has neither label nor kind, so its title falls back to the general word.
    expect(screen.getByText('Document')).toBeTruthy();
    expect(screen.getByTestId('order-documents.document.3.download')).toBeTruthy();
    // Document 4 does carry an address, but on a foreign host, so it gets no button, just like
    // document 5, which has none.
    expect(screen.queryByTestId('order-documents.document.4.download')).toBeNull();
    expect(screen.queryByTestId('order-documents.document.5.download')).toBeNull();
    expect(screen.getByLabelText('Download invoice-ORD-7.pdf')).toBeTruthy();
  });

  it('downloads under the file name and shows a failure under the button', async () => {
    service.on('GET', '/orders/ORD-7/documents', { body: documents });
    // The results are used up in order: the first press succeeds and the second fails.
    downloadMock
      .mockResolvedValueOnce('file:///cache/invoice.pdf')
      .mockRejectedValueOnce(new Error('x'));
    render(<OrderDocumentsSection reference="ORD-7" />);
    await settle();
    fireEvent.press(screen.getByTestId('order-documents.document.3.download'));
    await settle();
    expect(downloadMock).toHaveBeenCalledWith(
      '/orders/ORD-7/documents/3/download',
      'invoice-ORD-7.pdf',
    );
    expect(success).toHaveBeenCalled();
    // This second press also needs the button to be enabled again after the first download, since
    // a disabled one ignores the press.
    fireEvent.press(screen.getByTestId('order-documents.document.3.download'));
    await settle();
    // The error's own message, "x", must not reach the user; the general sentence stands in its
    // place.
    expect(screen.getByTestId('order-documents.document.3.download.error')).toHaveTextContent(
      'We could not complete that request. Please try again.',
    );
  });

  it('says nothing for a download withdrawn because the session ended', async () => {
    service.on('GET', '/orders/ORD-7/documents', { body: documents });
    downloadMock.mockRejectedValueOnce(new DownloadWithdrawn());
    // The setup before each case resets only the download mock, so a success recorded by an
    // earlier case could otherwise break the negative check at the end.
    (success as jest.Mock).mockClear();
    render(<OrderDocumentsSection reference="ORD-7" />);
    await settle();
    fireEvent.press(screen.getByTestId('order-documents.document.3.download'));
    await settle();
    expect(screen.queryByTestId('order-documents.document.3.download.error')).toBeNull();
    expect(success).not.toHaveBeenCalled();
  });

  it('says when the order has no documents, and reads again on Refresh', async () => {
    service.on('GET', '/orders/ORD-7/documents', { body: { data: [] } });
    render(<OrderDocumentsSection reference="ORD-7" title="Paperwork" />);
    await settle();
    expect(screen.getByText('Paperwork')).toBeTruthy();
    expect(screen.getByText('No documents on this order yet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-documents.action'));
    await settle();
    // One read comes from opening the section and the second from the press on Refresh.
    expect(service.sent('GET', '/orders/ORD-7/documents')).toHaveLength(2);
  });

  it('shows only the not-available panel on a 403, under its title, without a refresh', async () => {
    service.on('GET', '/orders/ORD-7/documents', errorReply(403, 'Forbidden.', 'forbidden'));
    render(<OrderDocumentsSection reference="ORD-7" />);
    await settle();
    expect(screen.getByText('Not available for this account')).toBeTruthy();
    expect(screen.getByText('Order documents')).toBeTruthy();
    expect(screen.getByText('ORD-7')).toBeTruthy();
    // Repeating the read would not change what the role may see, so the refresh action must be
    // absent.
    expect(screen.queryByTestId('order-documents.action')).toBeNull();
  });
});
