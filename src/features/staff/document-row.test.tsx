/*
 * Renders the document row against a faked service, a mocked download and an in-memory token
 * store, and checks how a press on View is served and how decisions go through. The tests show a
 * document with show(), press the row's controls by test id, and read the outcome from the screen,
 * the recorded alerts, the onChanged mock or the requests sent to the service. The service, the
 * alert list and onChanged are shared variables renewed before each test, and show() hands the
 * current onChanged to the row.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/core/api-error';
import { API_BASE } from '@/core/config';
import { downloadAuthenticated, DownloadWithdrawn } from '@/core/file-transfer';
import { ACCESS_TOKEN_KEY } from '@/core/session-tokens';
import { secureEntries } from '@/core/testing/memory-secure-store';
import { type FakeService } from '@/core/testing/fake-service';
import { startScreenTest } from '@/core/testing/screen-test';

import { DocumentRow } from './document-row';
import { answerLast, recordAlerts, type AlertCall } from './testing/staff-test';

// Jest hoists these mock calls above the imports, so each factory loads what it needs itself with
// requireActual instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
// Only the download is replaced. DownloadWithdrawn stays the real class, and so does the API base
// check that decides whether an image request gets its header.
jest.mock('@/core/file-transfer', () => ({
  ...jest.requireActual('@/core/file-transfer'),
  downloadAuthenticated: jest.fn(),
}));

const download = downloadAuthenticated as jest.Mock;
let service: FakeService;
let alerts: AlertCall[];
let onChanged: jest.Mock;

beforeEach(() => {
  service = startScreenTest();
  alerts = recordAlerts();
  // mockReset also drops the result the previous test gave the download, which clearing the
  // recorded calls alone would keep.
  download.mockReset();
  onChanged = jest.fn();
});
afterEach(() => jest.restoreAllMocks());

/**
 * With no MIME type here, the upper-case .JPG extension is the sign of an image. The pending
 * status is what brings the decision buttons.
 */
const IMAGE = {
  id: 6102,
  type_label: 'Concession permit',
  file_name: 'CONCESSION.JPG',
  company_name: 'Scierie SA',
  created_at: '2026-03-04T10:00:00Z',
  status: 'pending',
};
/**
 * The label sits under another key than in IMAGE and there is no file name, so the name shown has
 * to come from document_type_label.
 */
const PDF = {
  id: 6104,
  document_type_label: 'Tax clearance',
  mime_type: 'application/pdf',
  status: 'approved',
  rejection_reason: 'Signed copy needed.',
};

function show(doc: Record<string, unknown>, showCompany = false) {
  render(<DocumentRow doc={doc} onChanged={onChanged} showCompany={showCompany} />);
}

const view = (id: number) => screen.getByTestId(`staff.document.${id}.view`);

describe('opening a document', () => {
  it.each([
    ['with a stored token', 'tok-1', { Authorization: 'Bearer tok-1' }],
    ['without a token', null, undefined],
  ])('opens an image in the viewer from the API base %s', async (_label, token, headers) => {
    if (token) secureEntries.set(ACCESS_TOKEN_KEY, token);
    show(IMAGE);
    fireEvent.press(view(6102));
    const image = await screen.findByTestId('staff.imageViewer.image');
    // With tok-1 the source must carry "Bearer tok-1"; without a token imageHeaders returns
    // undefined and the source is the address alone.
    expect(image.props.source).toEqual({
      uri: `${API_BASE}/staff/documents/6102/download`,
      ...(headers ? { headers } : {}),
    });
    expect(image.props.accessibilityLabel).toBe('Concession permit');
    // The button is blocked only while the token is read, not for as long as the viewer stays
    // open.
    expect(view(6102)).toBeEnabled();
    expect(download).not.toHaveBeenCalled();
  });

  it('says so when the image cannot be loaded, and closes', async () => {
    show(IMAGE);
    fireEvent.press(view(6102));
    fireEvent(await screen.findByTestId('staff.imageViewer.image'), 'error');
    expect(screen.getByText('This image could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('staff.imageViewer')).toBeNull();
  });

  it('downloads anything else under its name shown followed by .pdf', async () => {
    // The resolver is kept outside the promise so the download stays in flight while the disabled
    // button is checked, and ends when the test says so.
    let finish: (uri: string) => void = () => undefined;
    download.mockReturnValue(new Promise<string>((resolve) => (finish = resolve)));
    show(PDF);
    fireEvent.press(view(6104));
    await waitFor(() => expect(view(6104)).toBeDisabled());
    expect(download).toHaveBeenCalledWith('/staff/documents/6104/download', 'Tax clearance.pdf');
    // act lets the awaiting code and its state updates finish before the button is checked again.
    await act(async () => finish('file:///cache/Tax clearance.pdf'));
    expect(view(6104)).toBeEnabled();
    expect(screen.queryByTestId('staff.imageViewer')).toBeNull();
  });

  // A 404 has to give the text for an action not offered yet. For the 500 the pattern /./ accepts
  // any message of at least one character.
  it.each([
    [
      new ApiError(404, 'File not found.'),
      'This action is not available in the app yet. Use the web admin.',
    ],
    [new ApiError(500, 'Server error'), /./],
  ])('alerts under the document’s name when the download fails (%s)', async (error, message) => {
    download.mockRejectedValue(error);
    show(PDF);
    fireEvent.press(view(6104));
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]![0]).toBe('Tax clearance');
    expect(alerts[0]![1]).toEqual(expect.stringMatching(message));
    expect(view(6104)).toBeEnabled();
  });
  it('alerts nothing for a download withdrawn because the session ended', async () => {
    download.mockRejectedValue(new DownloadWithdrawn());
    show(PDF);
    fireEvent.press(view(6104));
    // The press disables the button at once, so seeing it enabled again means the rejection has
    // been handled. Only then does an empty alert list prove anything.
    await waitFor(() => expect(view(6104)).toBeEnabled());
    expect(download).toHaveBeenCalledTimes(1);
    expect(alerts).toEqual([]);
  });
});

describe('the row', () => {
  it('shows the company only when asked, the reason, and only View on a reviewed document', () => {
    show(PDF, true);
    expect(screen.getByText('Signed copy needed.')).toBeTruthy();
    expect(screen.getByTestId('staff.document.6104.status')).toHaveTextContent('Approved');
    expect(screen.queryByTestId('staff.document.6104.approve')).toBeNull();
    screen.unmount();
    show(IMAGE, true);
    // The same document gives "Scierie SA · 4 Mar 2026" with showCompany and just the date without
    // it.
    expect(screen.getByText('Scierie SA · 4 Mar 2026')).toBeTruthy();
    screen.unmount();
    show(IMAGE);
    expect(screen.getByText('4 Mar 2026')).toBeTruthy();
  });

  it('asks for instructions on a correction and hides a refused decision on this row only', async () => {
    // The two decisions get different replies: the correction succeeds, while the rejection is
    // refused with a 403.
    service.on('POST', '/staff/documents/6102/needs-correction', { body: {} });
    service.on('POST', '/staff/documents/6102/reject', {
      status: 403,
      body: { error: { message: 'This action is unauthorized.' } },
    });
    show(IMAGE);
    expect(
      ['approve', 'correction', 'reject'].map((key) =>
        Boolean(screen.queryByTestId(`staff.document.6102.${key}`)),
      ),
    ).toEqual([true, true, true]);
    fireEvent.press(screen.getByTestId('staff.document.6102.correction'));
    expect(screen.getByLabelText('Instructions')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('staff.reason.input'), ' Scan both sides ');
    fireEvent.press(screen.getByTestId('staff.reason.submit'));
    // Submitting the instructions raises a confirmation first, answered here through the recorded
    // alerts.
    await answerLast(alerts, 'confirm');
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    // The spaces typed around the text must be gone from the body sent.
    expect(service.sent('POST', '/staff/documents/6102/needs-correction')[0]!.body).toEqual({
      reason: 'Scan both sides',
    });

    fireEvent.press(screen.getByTestId('staff.document.6102.reject'));
    fireEvent.changeText(screen.getByTestId('staff.reason.input'), 'Blurred');
    fireEvent.press(screen.getByTestId('staff.reason.submit'));
    await answerLast(alerts, 'confirm');
    // The 403 takes away only the refused decision: reject disappears, a note explains it, and
    // approve stays.
    await waitFor(() => expect(screen.queryByTestId('staff.document.6102.reject')).toBeNull());
    expect(screen.getByTestId('staff.someNotAllowed')).toBeTruthy();
    expect(screen.getByTestId('staff.document.6102.approve')).toBeTruthy();
  });
});
