// The company's documents: how a card reads a record, the upload panel's type and error lines,
// and the screen against a stand-in service (list, download rule, upload, paused uploads, 403).
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';

import { ApiError } from '@/core/api-error';
import { FileTooLargeError } from '@/core/file-transfer';
import { useRouteQuery } from '@/core/route-query';
import { secureEntries } from '@/core/testing/memory-secure-store';
import { errorReply, type FakeService } from '@/core/testing/fake-service';
import { startScreenTest } from '@/core/testing/screen-test';
import { signInSupplier } from '@/core/testing/supplier-screen-test';
import { t } from '@/i18n/translate';

import {
  companyDocumentView,
  initialDocumentType,
  uploadErrorLines,
  type CompanyDocument,
} from './company-documents';
import { CompanyDocumentsScreen } from './company-documents-screen';

// Jest hoists these mocks above the imports, so the factories load their helpers with
// jest.requireActual inside the function instead of using imported names.
jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
// With an empty query the route names no document type; a test that needs a preselected one sets
// it through params.
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('@/ui/haptics', () => jest.requireActual('@/core/testing/module-mocks').hapticsMock());
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// A picked file travels as its name, so the test reads the parts the service receives.
jest.mock('@/core/file-transfer-device', () => ({
  ...jest.requireActual('@/core/file-transfer-device'),
  // Only this function is replaced and the rest of the module stays real. The file part becomes a
  // plain string, which lets the upload test compare the form as ['file', 'permit.pdf'].
  appendFilePart: async (form: FormData, field: string, file: { name: string }) =>
    form.append(field, file.name),
}));

const pickerMock = DocumentPicker.getDocumentAsync as jest.Mock;
const params = useRouteQuery as jest.Mock;
let service: FakeService;

/**
 * The shape of a successful pick with one asset. The default of 2048 bytes is far below the upload
 * limit, so only a test that passes its own size meets the size check.
 */
const picked = (name: string, size = 2048) => ({
  canceled: false,
  assets: [{ uri: `file:///cache/${name}`, name, mimeType: 'application/pdf', size }],
});

/**
 * Lets pending promise callbacks run for ten rounds inside act, so the state updates they cause
 * are rendered before the next assertion. It moves no timers, and a longer promise chain would
 * need more rounds.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

// Each test starts with a new fake service, a stored token and a company whose status leaves
// uploads open. The picker is reset so that no earlier result or call count carries over.
beforeEach(() => {
  service = startScreenTest();
  secureEntries.set('slv.auth.access-token', 'token-supplier');
  signInSupplier('pending');
  pickerMock.mockReset();
});

describe('a company document card', () => {
  // Each row names only the fields it is about. Expiry outranks the service's wording: is_expired
  // true with the label "Approved" still reads "Expired" in the warning tone, while is_expired 0
  // with a blank label falls back to the raw status "pending".
  it.each<[string, CompanyDocument, Partial<ReturnType<typeof companyDocumentView>>]>([
    [
      'an expired approved one',
      { label: 'SIGIF', is_expired: true, status: 'approved', status_label: 'Approved' },
      { title: 'SIGIF', status: 'Expired', tone: 'warning' },
    ],
    [
      'one without label',
      { type: 'tax_clearance', status_label: '', status: 'pending', is_expired: 0 },
      { title: 'tax_clearance', status: 'pending', tone: 'white' },
    ],
    ['one without label and type', {}, { title: 'Document', status: '', meta: '' }],
    [
      'one with some dates',
      { file_size: 2048, expiry_date: '2027-01-05', reviewed_at: '2026-06-02', issue_date: '' },
      { meta: '2 KB · Expires 5 Jan 2027 · Reviewed 2 Jun 2026' },
    ],
    [
      'one without file name',
      { original_filename: null, download_url: '/company/documents/3/download' },
      { subtitle: '', filename: 'document.pdf', downloadUrl: '/company/documents/3/download' },
    ],
  ])('reads %s', (_case, document, view) => {
    // A partial match, so fields a row leaves out are not checked. In the dates row the blank
    // issue_date adds no part to the meta line, and 2048 bytes read as 2 KB.
    expect(companyDocumentView(document, t)).toMatchObject(view);
  });

  // The match is exact and case-sensitive: "Export_Permit" selects nothing, just like an empty
  // parameter.
  it.each([
    ['export_permit', 'export_permit'],
    ['Export_Permit', null],
    ['', null],
  ])('the route type %p preselects %p', (param, type) => {
    expect(initialDocumentType(param)).toBe(type);
  });

  // The rows follow the order in uploadErrorLines: validation messages first, then the size text,
  // then the general sentence. A field such as "items.0.type" must not show in its line. For the
  // size, 12.34 × 1048576 bytes is rounded to 12.3 MB and 10485760 bytes is exactly 10 MB. The
  // text "boom" never reaches the user.
  it.each([
    [
      'a validation failure',
      new ApiError(422, 'Invalid', null, undefined, 'validation_failed', {
        file: ['The file must be a PDF.'],
        'items.0.type': ['Choose a type.'],
      }),
      ['The file must be a PDF.', 'Choose a type.'],
    ],
    [
      'a file over the limit',
      new FileTooLargeError(12.34 * 1048576, 10485760),
      ['This file is 12.3 MB. The maximum size is 10 MB.'],
    ],
    ['anything else', new Error('boom'), ['We could not complete that request. Please try again.']],
  ])('a failed upload by %s shows its lines', (_case, error, lines) => {
    expect(uploadErrorLines(error, t)).toEqual(lines);
  });
});

/**
 * The two records differ in their download address: the first holds a path on the service, the
 * second a full URL. The second also lacks a file name, size and status.
 */
const LIST = {
  data: [
    {
      id: 1,
      label: 'RCCM',
      original_filename: 'rccm.pdf',
      file_size: 512,
      status_label: 'Approved',
      download_url: '/company/documents/1/download',
    },
    { id: 2, label: 'Concession', download_url: 'http://localhost:8081/api/v1/x.pdf' },
  ],
};

describe('CompanyDocumentsScreen', () => {
  it('lists the documents and downloads only from the service', async () => {
    service.on('GET', '/company/documents', { body: LIST });
    render(<CompanyDocumentsScreen />);
    await settle();
    const first = screen.getByTestId('company-documents.document.1');
    expect(within(first).getByText('rccm.pdf')).toBeTruthy();
    expect(within(first).getByText('512 B')).toBeTruthy();
    expect(within(first).getByText('Approved')).toBeTruthy();
    expect(screen.getByLabelText('Download rccm.pdf')).toBeTruthy();
    // companyDocumentView hands the address on unchanged, so it is the card that must withhold the
    // button for the full URL.
    expect(screen.queryByTestId('company-documents.document.2.download')).toBeNull();
    expect(screen.getByTestId('documents.upload')).toBeTruthy();
  });

  it('uploads the chosen type as a multipart form, then reads the list again', async () => {
    // The route's type selects the radio at the start, so the test can submit without choosing
    // one.
    params.mockReturnValue({ type: 'export_permit' });
    service.on('GET', '/company/documents', { body: { data: [] } });
    // The two replies are used in turn: the first upload is refused with a 422, the second is
    // accepted.
    service.on(
      'POST',
      '/company/documents',
      errorReply(422, 'Invalid.', 'validation_failed', { file: ['The file must be a PDF.'] }),
      { status: 201, body: { data: { id: 9 } } },
    );
    // mockResolvedValue answers every call with the same file, so it serves both presses.
    pickerMock.mockResolvedValue(picked('permit.pdf'));
    render(<CompanyDocumentsScreen />);
    await settle();
    expect(screen.getByText('No company documents yet')).toBeTruthy();
    expect(
      screen.getByRole('radio', { name: 'Export permit' }).props.accessibilityState,
    ).toMatchObject({ selected: true });

    fireEvent.press(screen.getByTestId('documents.upload.submit'));
    await settle();
    expect(screen.getByTestId('documents.upload.error')).toHaveTextContent(
      'The file must be a PDF.',
    );

    // Nothing is chosen again before this press: the type must survive a refused upload.
    fireEvent.press(screen.getByTestId('documents.upload.submit'));
    await settle();
    expect(screen.getByTestId('documents.upload.note')).toHaveTextContent(
      'permit.pdf uploaded. It is now awaiting review.',
    );
    // This is the first POST, the refused one. Comparing the whole array also fixes the order of
    // the parts, type before file.
    const [sent] = service.sent('POST', '/company/documents');
    expect(sent!.form).toEqual([
      ['type', 'export_permit'],
      ['file', 'permit.pdf'],
    ]);
    expect(sent!.headers.authorization).toBe('Bearer token-supplier');
    expect(sent!.headers['idempotency-key']).toBeUndefined();
    // One read on opening and one after the accepted upload; the refused upload must not cause a
    // third.
    expect(service.sent('GET', '/company/documents')).toHaveLength(2);
  });

  // This case needs a route without a type. With one preselected, the first press would go on to
  // the picker instead of asking for a type.
  it('asks for a type first, and sends nothing for a file over the limit', async () => {
    service.on('GET', '/company/documents', { body: { data: [] } });
    render(<CompanyDocumentsScreen />);
    await settle();
    fireEvent.press(screen.getByTestId('documents.upload.submit'));
    await settle();
    expect(screen.getByTestId('documents.upload.error')).toHaveTextContent(
      'Choose what kind of document this is first.',
    );
    // The missing type is reported before the picker opens, so the user does not pick a file in
    // vain.
    expect(pickerMock).not.toHaveBeenCalled();

    pickerMock.mockResolvedValue(picked('scan.pdf', 12.34 * 1048576));
    fireEvent.press(screen.getByRole('radio', { name: 'Tax clearance (NIU)' }));
    fireEvent.press(screen.getByTestId('documents.upload.submit'));
    await settle();
    expect(screen.getByTestId('documents.upload.error')).toHaveTextContent(
      'This file is 12.3 MB. The maximum size is 10 MB.',
    );
    // The size reported by the picker is enough to refuse the file, so no request leaves the
    // device.
    expect(service.sent('POST', '/company/documents')).toHaveLength(0);
  });

  // The upper-case row requires the access check to pause uploads whatever the letter case of the
  // status.
  it.each(['suspended', 'ARCHIVED'])(
    'a %s company reads its list but cannot upload',
    async (status) => {
      // Replaces the 'pending' company from beforeEach. It has to come before render, because the
      // screen takes the status from the session while rendering.
      signInSupplier(status);
      service.on('GET', '/company/documents', { body: LIST });
      render(<CompanyDocumentsScreen />);
      await settle();
      expect(screen.getByText('Uploads paused')).toBeTruthy();
      // The panel is absent, not merely disabled, while the document list stays readable.
      expect(screen.queryByTestId('documents.upload')).toBeNull();
      expect(screen.getByTestId('company-documents.document.1')).toBeTruthy();
    },
  );

  it('shows the capability boundary on a 403', async () => {
    // The refusal comes from the list read itself, which is the error the screen tests before it
    // draws anything else.
    service.on('GET', '/company/documents', errorReply(403, 'No.', 'forbidden'));
    render(<CompanyDocumentsScreen />);
    await settle();
    expect(screen.getByText('Company documents belong to a supplier account')).toBeTruthy();
    expect(screen.queryByTestId('documents.upload')).toBeNull();
  });
});
