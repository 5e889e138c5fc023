/*
 * Drives the documents section through reading, uploading and removing, with scripted answers in
 * place of the service. `serve` has to run before `renderSection`, because the first list read
 * goes out on render and the counters look at the service it installed. The picker, the upload,
 * the dialog and the haptics are mocks, so a test decides what the user picks or confirms and when
 * an upload ends. The number of list reads shows whether an action led to a fresh read, which is
 * expected after success and not after failure.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { apiFetch } from '@/core/api-client';
import { ApiError } from '@/core/api-error';
import { FileTooLargeError, pickDocument, uploadMultipart } from '@/core/file-transfer';
import { confirm } from '@/ui/confirm';

import { ProductDocumentsSection } from './product-documents-section';
import {
  inTurn,
  notFound,
  press,
  settle,
  signInSupplier,
  standInService,
  type Answer,
} from './testing/product-screen-test';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('@/ui/confirm', () => ({ confirm: jest.fn() }));
jest.mock('expo-haptics', () => jest.requireActual('./testing/module-mocks').expoHapticsMock());
jest.mock('@/core/api-client', () => jest.requireActual('./testing/module-mocks').apiClientMock());
// The rest of the module stays real, so `FileTooLargeError` is the class the section's own check
// knows and the size sentence comes from the real code.
jest.mock('@/core/file-transfer', () => ({
  ...jest.requireActual('@/core/file-transfer'),
  pickDocument: jest.fn(),
  uploadMultipart: jest.fn(),
}));

const pickMock = pickDocument as jest.Mock;
const uploadMock = uploadMultipart as jest.Mock;
const confirmMock = confirm as jest.Mock;
const haptic = Haptics.notificationAsync as jest.Mock;

/**
 * Answers are looked up by method and path; the 57 matches the id that `renderSection` passes.
 */
const LIST = 'GET /supplier/products/57/documents';
/**
 * Has neither label nor file name, so the title falls back to the kind and the removal dialog has
 * no name to show.
 */
const ORIGIN = { id: 71, kind: 'legality', uploaded_at: '2025-03-04T09:12:00Z' };
/**
 * Has both a label and a file name: the row is titled by the label, the removal dialog names the
 * file.
 */
const CERT = {
  id: 72,
  kind: 'fsc_pefc',
  label: 'FSC chain of custody',
  original_filename: 'fsc-coc.pdf',
  uploaded_at: '2025-02-11',
};
/**
 * Its kind is not among the five offered for upload, and its date is in `created_at` rather than
 * `uploaded_at`.
 */
const CUSTOMS = {
  id: 73,
  kind: 'customs_release',
  original_filename: 'customs.pdf',
  created_at: '2025-01-20',
};
const PDF = {
  uri: 'file:///cache/origin.pdf',
  name: 'origin.pdf',
  mimeType: 'application/pdf',
  size: 4000,
};

let service: ReturnType<typeof standInService>;
/**
 * Replaces the service and its call log together, so `listReads` counts from zero for the table
 * just installed.
 */
function serve(table: Record<string, Answer>) {
  service = standInService(table);
  (apiFetch as jest.Mock).mockImplementation(service.fetch);
}
const listReads = () => service.calls.filter((call) => call.method === 'GET').length;
/**
 * The pattern allows no further dot after the key, so `product.doc.72` matches while
 * `product.doc.72.remove` does not. Using `queryAll` lets an empty list count as zero instead of
 * throwing.
 */
const cards = () => screen.queryAllByTestId(/^product\.doc\.[^.]+$/);

async function renderSection(canWrite = true) {
  render(<ProductDocumentsSection id="57" canWrite={canWrite} />);
  await settle();
}

// `mockReset` also drops queued results, so an unused `mockResolvedValueOnce` cannot leak into the
// next test. The haptic mock is just cleared, which keeps the implementation its module mock may
// have given it.
beforeEach(() => {
  signInSupplier();
  pickMock.mockReset();
  uploadMock.mockReset();
  confirmMock.mockReset();
  haptic.mockClear();
});

it('lists the documents in the service’s order with their kind and date', async () => {
  serve({ [LIST]: { data: [ORIGIN, CERT, CUSTOMS] } });
  await renderSection();
  expect(screen.getByText('Legality and certificates')).toBeTruthy();
  expect(cards().map((card) => card.props.testID)).toEqual([
    'product.doc.71',
    'product.doc.72',
    'product.doc.73',
  ]);
  const origin = within(screen.getByTestId('product.doc.71'));
  expect(origin.getByText('Legal origin')).toBeTruthy();
  expect(origin.getByText('Legal origin · 4 Mar 2025')).toBeTruthy();
  expect(
    within(screen.getByTestId('product.doc.72')).getByText('FSC / PEFC certificate · 11 Feb 2025'),
  ).toBeTruthy();
  // The text must match in full, so this shows that a kind without a known name adds neither its
  // raw value nor a separator before the date.
  expect(within(screen.getByTestId('product.doc.73')).getByText('20 Jan 2025')).toBeTruthy();
  expect(screen.getAllByLabelText('Remove')).toHaveLength(3);
  expect(screen.getByText('Document type')).toBeTruthy();
  const kinds = within(screen.getByTestId('product.docs.kind')).getAllByRole('radio');
  expect(kinds.map((chip) => chip.props.accessibilityLabel)).toEqual([
    'Datasheet',
    'Legal origin',
    'FSC / PEFC certificate',
    'Phytosanitary certificate',
    'Other',
  ]);
  // Legal origin is second in the row but is the one chosen at the start.
  expect(kinds[1]!.props.accessibilityState.selected).toBe(true);
});

it('shows the empty state, and no controls without write access', async () => {
  // A bare array here, where other tests wrap the list in `data`; both forms have to be read as a
  // list.
  serve({ [LIST]: [] });
  await renderSection(false);
  expect(screen.getByText('No documents yet')).toBeTruthy();
  expect(
    screen.getByText('Add legality papers and certificates so buyers can trust this listing.'),
  ).toBeTruthy();
  expect(screen.queryByTestId('product.docs.add')).toBeNull();
  expect(screen.queryByTestId('product.docs.kind')).toBeNull();
});

// Both statuses stand for a service that does not offer product documents yet, which is no error
// worth showing to the user.
it.each([
  ['404', notFound()],
  ['405', new ApiError(405, 'Method not allowed.')],
])('leaves the whole section out on a %s', async (_case, refusal) => {
  serve({ [LIST]: refusal });
  await renderSection();
  expect(screen.queryByTestId('product.docs')).toBeNull();
  // Nothing at all is drawn, not even a heading or an empty wrapper.
  expect(screen.toJSON()).toBeNull();
});

it('shows another read failure with Retry, and Refresh reads again', async () => {
  serve({
    [LIST]: inTurn(new ApiError(500, 'Server error.', undefined, undefined, 'server_error'), {
      data: [CERT],
    }),
  });
  await renderSection();
  expect(
    screen.getByText('Selvaro is temporarily unavailable. Please try again shortly.'),
  ).toBeTruthy();
  // Without a list that was read once, the upload controls stay hidden as well.
  expect(screen.queryByTestId('product.docs.add')).toBeNull();
  await press('live.retry');
  expect(screen.getByText('FSC chain of custody')).toBeTruthy();
  await press('product.docs.action');
  // The failed read, the retry and the refresh make three.
  expect(listReads()).toBe(3);
});

it('uploads the picked file with the chosen kind, keeps the kind, and reads the list again', async () => {
  serve({
    [LIST]: inTurn(
      { data: [] },
      { data: [{ id: 80, kind: 'phytosanitary', original_filename: 'origin.pdf' }] },
    ),
  });
  // The first press stands for a picker closed without a choice, the second for a chosen file.
  pickMock.mockResolvedValueOnce(null).mockResolvedValueOnce(PDF);
  let answer: (value: unknown) => void = () => undefined;
  // The upload stays pending until `answer` is called, which leaves time to look at the busy
  // state.
  uploadMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await renderSection();
  await press('product.docs.add');
  expect(pickMock).toHaveBeenCalledWith();
  expect(uploadMock).not.toHaveBeenCalled();

  fireEvent.press(
    within(screen.getByTestId('product.docs.kind')).getByLabelText('Phytosanitary certificate'),
  );
  await press('product.docs.add');
  // The kind goes along as a form value; the last argument names the form field that carries the
  // file.
  expect(uploadMock).toHaveBeenCalledWith(
    '/supplier/products/57/documents',
    { kind: 'phytosanitary' },
    PDF,
    'file',
  );
  expect(screen.getByText('Uploading…')).toBeTruthy();
  expect(screen.getByTestId('product.docs.add').props.accessibilityState.disabled).toBe(true);
  // A press during the upload must not start a second one.
  await press('product.docs.add');
  expect(uploadMock).toHaveBeenCalledTimes(1);

  // Settling the promise updates state, so it happens inside `act`, and the list read that follows
  // is awaited after it.
  await act(async () => answer({ data: { id: 80 } }));
  await settle();
  expect(haptic).toHaveBeenCalledWith('success');
  // The first read and the one after the upload.
  expect(listReads()).toBe(2);
  expect(screen.getByText('origin.pdf')).toBeTruthy();
  expect(screen.getByText('Add a document')).toBeTruthy();
  // The new read must not put the choice back to legal origin, so that several papers of one kind
  // can be added in a row.
  const selected = within(screen.getByTestId('product.docs.kind'))
    .getAllByRole('radio')
    .filter((chip) => chip.props.accessibilityState.selected);
  expect(selected.map((chip) => chip.props.accessibilityLabel)).toEqual([
    'Phytosanitary certificate',
  ]);
});

// Each case gives a name, a function that prepares the mocks and the sentence expected. In the
// first, 12 × 1048576 bytes reads as 12 MB and the limit of 10485760 as 10 MB.
it.each([
  [
    'a file over 10 MB',
    () => pickMock.mockRejectedValue(new FileTooLargeError(12 * 1048576, 10485760)),
    'This file is 12 MB. The maximum size is 10 MB.',
  ],
  [
    'a picker that fails',
    () => pickMock.mockRejectedValue(new Error('picker crashed')),
    'We could not complete that request. Please try again.',
  ],
  [
    'a refused upload',
    () => {
      // This case needs a successful pick, since the failure has to come from the upload itself.
      pickMock.mockResolvedValue(PDF);
      uploadMock.mockRejectedValue(
        new ApiError(422, 'Invalid.', undefined, undefined, 'validation_failed', {
          file: ['Bad file.'],
        }),
      );
    },
    'Please check the highlighted fields and try again.',
  ],
])('shows one sentence for %s', async (_case, arrange, sentence) => {
  serve({ [LIST]: { data: [] } });
  arrange();
  await renderSection();
  await press('product.docs.add');
  expect(within(screen.getByTestId('product.docs.error')).getByText(sentence)).toBeTruthy();
  // A failed action leaves the list as it was, so the read on opening stays the only one.
  expect(listReads()).toBe(1);
  expect(haptic).not.toHaveBeenCalled();
  // The first two cases fail while picking, before there is a file to send.
  if (_case !== 'a refused upload') expect(uploadMock).not.toHaveBeenCalled();
});

it('removes a document after a dialog naming its file, without a haptic', async () => {
  serve({
    [LIST]: inTurn({ data: [ORIGIN, CERT] }, { data: [ORIGIN] }),
    'DELETE /supplier/products/57/documents/72': null,
  });
  // The dialog is declined once and then accepted, so one test covers both answers.
  confirmMock.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
  await renderSection();
  await press('product.doc.72.remove');
  expect(confirmMock).toHaveBeenCalledWith({
    title: 'Remove this document?',
    message: 'fsc-coc.pdf',
    confirmText: 'Remove',
    cancelText: 'Cancel',
    destructive: true,
  });
  // Declining sends nothing.
  expect(service.calls.filter((call) => call.method === 'DELETE')).toEqual([]);
  await press('product.doc.72.remove');
  const [removal] = service.calls.filter((call) => call.method === 'DELETE');
  // The removal carries an idempotency key: digits, a dash and one to ten lower-case letters or
  // digits.
  expect(removal!.key).toMatch(/^\d+-[0-9a-z]{1,10}$/);
  expect(cards()).toHaveLength(1);
  // The success haptic belongs to the upload; a removal ends without one.
  expect(haptic).not.toHaveBeenCalled();
});

it('shows a refused removal and keeps the document', async () => {
  serve({
    [LIST]: { data: [ORIGIN] },
    'DELETE /supplier/products/57/documents/71': new ApiError(
      500,
      'Server error.',
      undefined,
      undefined,
      'server_error',
    ),
  });
  confirmMock.mockResolvedValue(true);
  await renderSection();
  await press('product.doc.71.remove');
  // The document has no file name, so the message is empty rather than a made-up name.
  expect(confirmMock.mock.calls[0]![0].message).toBe('');
  expect(
    screen.getByText('Selvaro is temporarily unavailable. Please try again shortly.'),
  ).toBeTruthy();
  expect(cards()).toHaveLength(1);
  expect(listReads()).toBe(1);
  // The button has to come back after the failure, or the user could not try again.
  expect(screen.getByTestId('product.doc.71.remove').props.accessibilityState.disabled).toBe(false);
});
