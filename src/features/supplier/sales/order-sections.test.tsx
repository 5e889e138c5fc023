// The four sections under a sales order against a stand-in service: shipments and the form that
// creates one, documents and their download, milestones and their start, disputes and the
// supplier's response.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { router } from 'expo-router';

import { emit } from '@/core/event-bus';
import { downloadAuthenticated, DownloadWithdrawn } from '@/core/file-transfer';
import { QUEUED_WRITE_FILED_EVENT } from '@/core/offline-replay';
import { errorReply, type FakeService } from '@/core/testing/fake-service';
import { confirm } from '@/ui/confirm';

import { SupplierOrderDisputesSection } from './supplier-order-disputes-section';
import { SupplierOrderDocumentsSection } from './supplier-order-documents-section';
import { SupplierOrderMilestonesSection } from './supplier-order-milestones-section';
import { SupplierOrderShipmentsSection } from './supplier-order-shipments-section';
import { keysOf, picked, settle, startSalesTest } from '@/core/testing/sales-test';

// Jest hoists these mocks above the imports, so a factory cannot use an imported binding; each one
// that needs a helper loads it with `jest.requireActual` inside itself.
jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('@/ui/haptics', () => jest.requireActual('@/core/testing/module-mocks').hapticsMock());
// Returns undefined until a test gives it an answer, so a test that goes through a dialog must set
// one before it presses the button.
jest.mock('@/ui/confirm', () => ({ confirm: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// Only `downloadAuthenticated` is replaced. The rest stays real, so the `DownloadWithdrawn` thrown
// further down is the module's own class.
jest.mock('@/core/file-transfer', () => ({
  ...jest.requireActual('@/core/file-transfer'),
  downloadAuthenticated: jest.fn(),
}));
jest.mock('@/core/file-transfer-device', () => ({
  ...jest.requireActual('@/core/file-transfer-device'),
  // Puts the bare file name in the form in place of the file's content, so a sent form can be
  // compared as plain pairs of field and name.
  appendFilePart: async (form: FormData, field: string, file: { name: string }) =>
    form.append(field, file.name),
}));

const push = router.push as jest.Mock;
const confirmMock = confirm as jest.Mock;
const pickerMock = DocumentPicker.getDocumentAsync as jest.Mock;
const downloadMock = downloadAuthenticated as jest.Mock;
const ORDER = '/supplier/orders/ORD-7';
let service: FakeService;

beforeEach(() => {
  service = startSalesTest();
  // `mockReset` also drops implementations and queued one-time answers. Without it, the lasting
  // `mockResolvedValue(true)` of one milestone test would go on confirming dialogs in later tests.
  confirmMock.mockReset();
  pickerMock.mockReset();
  downloadMock.mockReset();
});

describe('shipments', () => {
  // Five checkpoints, of which only the last has a location. The last three are Departed, Edéa
  // checkpoint and Arrived, so Weighbridge, the second, is the nearest one that must stay hidden.
  const checkpoints = ['Loaded', 'Weighbridge', 'Departed', 'Edéa checkpoint', 'Arrived'].map(
    (status_label, i) => ({ status_label, location: i === 4 ? 'Kribi port' : '' }),
  );

  it('shows the last three checkpoints and creates a shipment with a new key per press', async () => {
    // The replies to one route are used in the order given: the first list is for mounting, the
    // second for the read that follows a successful create.
    service.on(
      'GET',
      `${ORDER}/shipments`,
      {
        body: {
          data: [
            { id: 1, waybill_number: 'WB-1', current_status_label: 'In transit', checkpoints },
          ],
        },
      },
      { body: { data: [{ id: 1 }, { id: 2, waybill_number: 'WB-2' }] } },
    );
    // The first save is refused with an error on one field and the second is accepted, which takes
    // the form through failure and retry in one test.
    service.on(
      'POST',
      `${ORDER}/shipments`,
      errorReply(422, 'Invalid.', 'validation_failed', { origin: ['The origin is too vague.'] }),
      { body: { data: { id: 2 } } },
    );
    render(<SupplierOrderShipmentsSection reference="ORD-7" status="in_production" />);
    await settle();
    const card = screen.getByTestId('sales-order.shipment.0');
    expect(card).toHaveTextContent(/Waybill WB-1/);
    expect(card).toHaveTextContent(/Departed.*Edéa checkpoint.*Arrived · Kribi port/);
    expect(card).not.toHaveTextContent(/Weighbridge/);

    fireEvent.press(screen.getByTestId('sales-order.shipments.create'));
    // Saves with both fields untouched. The form demands neither: it sends them as null and leaves
    // the judgement to the service.
    fireEvent.press(screen.getByTestId('shipment-form.save'));
    await settle();
    expect(screen.getByTestId('shipment-form.failed')).toHaveTextContent(
      /Could not save the shipment.*origin: The origin is too vague\./,
    );
    // The field is still there to be typed in, so a refusal must leave the form open. The spaces
    // around the text check the trimming: 'Douala yard' is what has to be sent.
    fireEvent.changeText(screen.getByTestId('shipment-form.origin'), '  Douala yard ');
    fireEvent.press(screen.getByTestId('shipment-form.save'));
    await settle();

    const sent = service.sent('POST', `${ORDER}/shipments`);
    expect(sent.map((r) => r.body)).toEqual([
      { origin: null, destination: null },
      { origin: 'Douala yard', destination: null },
    ]);
    // The second press carries a changed body, so it must not go out under the first press's key.
    // The dispute response further down does the opposite: unchanged text is sent again under the
    // same key.
    const [first, second] = keysOf(sent);
    expect(first).toMatch(/^\d+-/);
    expect(second).not.toBe(first);
    expect(screen.queryByTestId('shipment-form')).toBeNull();
    expect(screen.getByText('Waybill WB-2')).toBeTruthy();
    // In the second list, shipment 1 comes without a waybill number, and its card falls back to
    // the plain title 'Shipment'.
    expect(screen.getByText('Shipment')).toBeTruthy();
  });

  // `canCreateShipment` lowercases a status before it compares, which is why one of the three is
  // written in capitals.
  it.each(['delivered', 'COMPLETED', 'cancelled'])(
    'offers no shipment for an order %s, but still all shipments',
    async (status) => {
      service.on('GET', `${ORDER}/shipments`, { body: { data: [] } });
      render(<SupplierOrderShipmentsSection reference="ORD-7" status={status} />);
      await settle();
      expect(screen.getByText('No shipment yet')).toBeTruthy();
      expect(screen.queryByTestId('sales-order.shipments.create')).toBeNull();
      // The link to all shipments does not depend on the status, so it must work even where
      // creating is no longer possible.
      fireEvent.press(screen.getByTestId('sales-order.shipments.all'));
      expect(push).toHaveBeenCalledWith('/s/137');
    },
  );

  it('reads the shipments again, quietly, when the replay files a queued checkpoint', async () => {
    const shipment = { id: 1, waybill_number: 'WB-1', current_status_label: 'In transit' };
    service.on(
      'GET',
      `${ORDER}/shipments`,
      { body: { data: [shipment] } },
      { body: { data: [{ ...shipment, current_status_label: 'Delivered' }] } },
    );
    render(<SupplierOrderShipmentsSection reference="ORD-7" status="processing" />);
    await settle();
    expect(screen.getByText('In transit')).toBeTruthy();
    // Emitting runs the listeners at once and they may set state, so the call is wrapped in `act`.
    const filed = (path: string) =>
      act(() => emit({ type: QUEUED_WRITE_FILED_EVENT, occurredAt: '', payload: { path } }));
    // A filed write for something other than a shipment must not cause a read, so the count stays
    // at 1. The checkpoint path below names a shipment and not the order, and raises the count to
    // 2.
    filed('/supplier/rfqs/3/quotes');
    await settle();
    expect(service.sent('GET', `${ORDER}/shipments`)).toHaveLength(1);
    filed('/supplier/shipments/1/checkpoints');
    await settle();
    expect(service.sent('GET', `${ORDER}/shipments`)).toHaveLength(2);
    expect(screen.getByText('Delivered')).toBeTruthy();
  });

  it('closes the form on cancel without sending', async () => {
    service.on('GET', `${ORDER}/shipments`, { body: { data: [] } });
    // `canCreateShipment` lists the statuses that rule a shipment out, so an order with an unknown
    // status still gets the create button.
    render(<SupplierOrderShipmentsSection reference="ORD-7" status={undefined} />);
    await settle();
    fireEvent.press(screen.getByTestId('sales-order.shipments.create'));
    fireEvent.press(screen.getByTestId('shipment-form.cancel'));
    expect(screen.queryByTestId('shipment-form')).toBeNull();
    expect(service.sent('POST', `${ORDER}/shipments`)).toHaveLength(0);
  });
});

describe('documents', () => {
  it('downloads one document at a time under its file name and tells a failed download', async () => {
    // Document 9 has nothing but an id. Its download therefore needs a made-up file name, expected
    // below as 'document-9'.
    service.on('GET', `${ORDER}/documents`, {
      body: {
        data: [
          {
            id: 3,
            label: 'Invoice 31',
            original_filename: 'inv-31.pdf',
            kind: 'invoice',
            uploaded_at: '2026-05-02T08:00:00Z',
          },
          { id: 9 },
        ],
      },
    });
    // The promise's executor replaces this no-op when the mocked download is called, so `finish`
    // has an effect only after the first press.
    let finish: () => void = () => undefined;
    downloadMock
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)))
      .mockRejectedValueOnce(new Error('offline'));
    render(<SupplierOrderDocumentsSection reference="ORD-7" />);
    await settle();
    expect(screen.getByTestId('sales-order.document.3')).toHaveTextContent(
      /Invoice 31.*Commercial invoice · 2 May 2026.*Tap to download/,
    );

    // Both presses come before the first download ends, and the second must be ignored. If it got
    // through, it would use up the queued rejection meant for the later press on document 9.
    fireEvent.press(screen.getByTestId('sales-order.document.3'));
    fireEvent.press(screen.getByTestId('sales-order.document.9'));
    expect(screen.getByTestId('sales-order.document.3')).toHaveTextContent(/Downloading…/);
    expect(downloadMock).toHaveBeenCalledTimes(1);
    expect(downloadMock).toHaveBeenCalledWith(
      '/supplier/orders/ORD-7/documents/3/download',
      'inv-31.pdf',
    );
    // Ending the first download frees the section, so the same press on document 9 now gets
    // through and meets the rejection.
    finish();
    await settle();

    fireEvent.press(screen.getByTestId('sales-order.document.9'));
    await settle();
    expect(downloadMock).toHaveBeenLastCalledWith(
      '/supplier/orders/ORD-7/documents/9/download',
      'document-9',
    );
    expect(screen.getByTestId('sales-order.documents.failed')).toHaveTextContent(/Download failed/);
  });
  it('says nothing for a download withdrawn because the session ended', async () => {
    service.on('GET', `${ORDER}/documents`, {
      body: { data: [{ id: 3, original_filename: 'inv-31.pdf' }] },
    });
    downloadMock.mockRejectedValueOnce(new DownloadWithdrawn());
    render(<SupplierOrderDocumentsSection reference="ORD-7" />);
    await settle();
    fireEvent.press(screen.getByTestId('sales-order.document.3'));
    await settle();
    // Shows that a download was really attempted; otherwise the missing failure message below
    // would prove nothing.
    expect(downloadMock).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sales-order.documents.failed')).toBeNull();
  });
});

describe('milestones', () => {
  const milestones = [
    { id: 11, title: 'Deposit', amount: 450000, currency: 'XAF', can_start: true },
    { id: 12, amount: '', can_start: true },
    { id: 13, title: 'Balance' },
  ];

  it('starts a milestone after its dialog, with a new key, and reads the list again', async () => {
    // The two answers are wrapped differently, `data.milestones` first and then a bare list;
    // `milestonesFrom` has to read both.
    service.on(
      'GET',
      `${ORDER}/milestones`,
      { body: { data: { milestones } } },
      { body: [{ id: 11, title: 'Deposit', status_label: 'Started' }] },
    );
    let release: (reply: unknown) => void = () => undefined;
    service.on('POST', `${ORDER}/milestones/11/start`, { body: { data: {} } });
    // Holds the dialog open until `release` is called, so its wording can be checked before the
    // supplier's answer arrives.
    confirmMock.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    render(<SupplierOrderMilestonesSection reference="ORD-7" />);
    await settle();
    expect(screen.getByText('Line 2')).toBeTruthy();
    expect(screen.queryByTestId('sales-order.milestone.13.start')).toBeNull();

    fireEvent.press(screen.getByTestId('sales-order.milestone.11.start'));
    await settle();
    expect(confirmMock).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Start milestone',
        message: 'Start this milestone? The buyer will be told.',
      }),
    );
    release(true);
    await settle();
    const [sent] = service.sent('POST', `${ORDER}/milestones/11/start`);
    expect(sent?.body).toEqual({});
    expect(sent?.headers['idempotency-key']).toMatch(/^\d+-/);
    expect(screen.getByText('Started')).toBeTruthy();
  });

  it('names a refused start and keeps the milestones', async () => {
    service.on('GET', `${ORDER}/milestones`, { body: milestones });
    service.on(
      'POST',
      `${ORDER}/milestones/12/start`,
      errorReply(409, 'No.', 'milestone_not_actionable'),
    );
    confirmMock.mockResolvedValue(true);
    render(<SupplierOrderMilestonesSection reference="ORD-7" />);
    await settle();
    fireEvent.press(screen.getByTestId('sales-order.milestone.12.start'));
    await settle();
    // The expected text is the app's own wording, not the service's 'No.'. The list must also
    // survive the refusal, which the check for 'Deposit' covers.
    expect(screen.getByTestId('sales-order.milestones.failed')).toHaveTextContent(
      /Could not save.*This milestone cannot be confirmed in its current state/,
    );
    expect(screen.getByText('Deposit')).toBeTruthy();
  });

  // An order may have no such section at all, so these statuses must make it vanish instead of
  // showing an error. `as const` keeps each row a tuple, which gives `Section` and `id` their own
  // types.
  it.each([
    [405, 'milestones', SupplierOrderMilestonesSection, 'sales-order.milestones'],
    [404, 'disputes', SupplierOrderDisputesSection, 'sales-order.disputes'],
  ] as const)('a %d on the %s leaves the section out', async (status, path, Section, id) => {
    service.on('GET', `${ORDER}/${path}`, errorReply(status, 'Not offered.'));
    render(<Section reference="ORD-7" />);
    await settle();
    expect(screen.queryByTestId(id)).toBeNull();
  });
});

describe('disputes', () => {
  const list = {
    body: {
      data: [
        {
          id: 5,
          category_label: 'Quality',
          raised_by_company_name: 'Ndongo',
          created_at: '2026-05-03',
          status_label: 'Open',
        },
        { id: 6, raised_by_company_name: 'Ndongo' },
      ],
    },
  };
  // `fields` is spread last and so overrides the defaults. With `can_reply` left out the dispute
  // can be answered, because `disputeDetail` closes it only on an explicit false.
  const dispute = (fields: Record<string, unknown> = {}) => ({
    body: {
      data: {
        description: 'Boards arrived split.',
        messages: [
          {
            id: 1,
            company_name: 'Ndongo',
            user_name: ' ',
            body: 'See photos.',
            created_at: '2026-05-03T10:00:00Z',
          },
        ],
        evidence: [{ id: 2, original_filename: 'split.jpg', submitted_by_company_name: 'Ndongo' }],
        ...fields,
      },
    },
  });
  const DISPUTE = `${ORDER}/disputes/5`;

  it('answers a dispute with the trimmed response, tells a refusal and sends again under its key', async () => {
    service.on('GET', `${ORDER}/disputes`, list);
    service.on('GET', DISPUTE, dispute());
    // The refusal has a message but no error code, yet the app's own sentence is expected further
    // down, not 'Closed.'.
    service.on(
      'POST',
      `${DISPUTE}/messages`,
      { status: 409, body: { error: { message: 'Closed.' } } },
      { body: { data: {} } },
    );
    render(<SupplierOrderDisputesSection reference="ORD-7" />);
    await settle();
    expect(screen.getByLabelText('Quality. Ndongo · Opened 3 May 2026. Status: Open')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sales-order.dispute.5'));
    await settle();
    const detail = screen.getByTestId('sales-order.dispute-detail');
    expect(detail).toHaveTextContent(
      /Boards arrived split\..*Ndongo.*See photos\..*split\.jpg · Ndongo/,
    );

    const input = screen.getByTestId('sales-order.dispute-detail.input');
    // Spaces alone count as no response, so the button stays disabled.
    fireEvent.changeText(input, '   ');
    expect(screen.getByTestId('sales-order.dispute-detail.send')).toBeDisabled();
    fireEvent.changeText(input, '  We will replace them.  ');
    fireEvent.press(screen.getByTestId('sales-order.dispute-detail.send'));
    await settle();
    expect(screen.getByTestId('sales-order.dispute-detail.failed')).toHaveTextContent(
      /This dispute can’t be updated in its current state\./,
    );
    // The text stays exactly as typed, spaces included: trimming applies to what is sent, not to
    // the field.
    expect(screen.getByTestId('sales-order.dispute-detail.input').props.value).toBe(
      '  We will replace them.  ',
    );

    fireEvent.press(screen.getByTestId('sales-order.dispute-detail.send'));
    await settle();
    const sent = service.sent('POST', `${DISPUTE}/messages`);
    expect(sent.map((r) => r.body)).toEqual([
      { body: 'We will replace them.' },
      { body: 'We will replace them.' },
    ]);
    // The same text sent again keeps its key, so a service that honours idempotency keys can
    // recognise the repeat and not file the response twice.
    expect(keysOf(sent)[1]).toBe(keysOf(sent)[0]);
    expect(screen.getByTestId('sales-order.dispute-detail.note')).toHaveTextContent(
      'Response sent',
    );
    expect(screen.getByTestId('sales-order.dispute-detail.input').props.value).toBe('');
    // The list and the dispute are read again after the response.
    expect(service.sent('GET', `${ORDER}/disputes`)).toHaveLength(2);
    expect(service.sent('GET', DISPUTE)).toHaveLength(2);
  });

  it('adds evidence as one files[] part, and sends nothing when no file is chosen', async () => {
    service.on('GET', `${ORDER}/disputes`, list);
    service.on('GET', DISPUTE, dispute());
    service.on('POST', `${DISPUTE}/evidence`, { body: { data: {} } });
    render(<SupplierOrderDisputesSection reference="ORD-7" />);
    await settle();
    fireEvent.press(screen.getByTestId('sales-order.dispute.5'));
    await settle();

    // A cancelled picker gives null `assets`, so the section has to stop before it reads a file
    // from them.
    pickerMock.mockResolvedValueOnce({ canceled: true, assets: null });
    fireEvent.press(screen.getByTestId('sales-order.dispute-detail.evidence'));
    await settle();
    expect(service.sent('POST', `${DISPUTE}/evidence`)).toHaveLength(0);
    expect(screen.queryByTestId('sales-order.dispute-detail.note')).toBeNull();

    pickerMock.mockResolvedValueOnce(picked('split-2.jpg'));
    fireEvent.press(screen.getByTestId('sales-order.dispute-detail.evidence'));
    await settle();
    const [sent] = service.sent('POST', `${DISPUTE}/evidence`);
    // The value is only a name because the mocked `appendFilePart` stores the name alone.
    expect(sent?.form).toEqual([['files[]', 'split-2.jpg']]);
    expect(sent?.headers['idempotency-key']).toMatch(/^\d+-/);
    expect(screen.getByTestId('sales-order.dispute-detail.note')).toHaveTextContent(
      'Evidence added',
    );

    // 12 × 1048576 bytes is the 12 MB named in the message, above the 10 MB limit.
    pickerMock.mockResolvedValueOnce(picked('huge.pdf', 12 * 1048576));
    fireEvent.press(screen.getByTestId('sales-order.dispute-detail.evidence'));
    await settle();
    expect(screen.getByTestId('sales-order.dispute-detail.failed')).toHaveTextContent(
      /This file is 12 MB\. The maximum size is 10 MB\./,
    );
  });

  it('shows a closed dispute without the form, and opening another closes the first', async () => {
    service.on('GET', `${ORDER}/disputes`, list);
    service.on('GET', DISPUTE, dispute());
    service.on('GET', `${ORDER}/disputes/6`, dispute({ can_reply: false, description: 'Late.' }));
    render(<SupplierOrderDisputesSection reference="ORD-7" />);
    await settle();
    fireEvent.press(screen.getByTestId('sales-order.dispute.5'));
    await settle();
    // Typed but never sent, to show further down that a draft is lost when its dispute is closed:
    // reopening dispute 5 gives an empty field.
    fireEvent.changeText(screen.getByTestId('sales-order.dispute-detail.input'), 'Draft');

    fireEvent.press(screen.getByTestId('sales-order.dispute.6'));
    await settle();
    expect(screen.getAllByTestId('sales-order.dispute-detail')).toHaveLength(1);
    expect(screen.getByText('Late.')).toBeTruthy();
    expect(screen.queryByTestId('sales-order.dispute-detail.input')).toBeNull();
    expect(screen.queryByTestId('sales-order.dispute-detail.evidence')).toBeNull();

    fireEvent.press(screen.getByTestId('sales-order.dispute.5'));
    await settle();
    expect(screen.getByTestId('sales-order.dispute-detail.input').props.value).toBe('');
    // Pressing the row of the open dispute folds it again. Nothing has to load for that, so the
    // check follows without a `settle`.
    fireEvent.press(screen.getByTestId('sales-order.dispute.5'));
    expect(screen.queryByTestId('sales-order.dispute-detail')).toBeNull();
  });
});
