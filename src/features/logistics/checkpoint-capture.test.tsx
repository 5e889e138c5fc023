// The capture panel against a stand-in service: what each outcome shows, when the shipment is
// reloaded, the position button and the photo line.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';

import { useOfflineStore, type OfflineRequest } from '@/core/offline-queue';
import { flushOfflineQueue } from '@/core/offline-replay';
import { photoFaults, resetKeptPhotos } from '@/core/testing/memory-offline-photos';
import { errorReply, type FakeService } from '@/core/testing/fake-service';
import { locate } from '@/core/device-location';
import { settle } from '@/core/testing/sales-test';

import { deferred } from '@/core/testing/deferred';

import { CheckpointCapture } from './checkpoint-capture';
import { FIRST_POST_WAIT_MS } from '@/features/logistics/public/checkpoint-recording';
import { startLogisticsTest } from './testing/carrier-test';

jest.mock('expo-router', () => jest.requireActual('@/core/testing/module-mocks').expoRouterMock());
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
jest.mock('@/core/offline-photos', () =>
  jest.requireActual('@/core/testing/memory-offline-photos'),
);
jest.mock('@/ui/haptics', () => jest.requireActual('@/core/testing/module-mocks').hapticsMock());
// A bare mock that answers undefined until told otherwise, so a test that presses the photo button
// has to set what the picker returns first; the same goes for locate below.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('@/core/device-location', () => ({ locate: jest.fn() }));

/**
 * Must name the shipment that open() renders: the panel finds its own queue entry by comparing
 * this path as well as the id.
 */
const CHECKPOINTS = '/supplier/shipments/41/checkpoints';
const pickerMock = DocumentPicker.getDocumentAsync as jest.Mock;
const locateMock = locate as jest.Mock;
let service: FakeService;
let onDone: jest.Mock;

/**
 * What the picker answers for one chosen file. The default of 2048 bytes is well under the size
 * limit; the test of the limit passes its own size.
 */
const photo = (size = 2048) => ({
  canceled: false,
  assets: [{ uri: 'file:///cache/dock.jpg', name: 'dock.jpg', mimeType: 'image/jpeg', size }],
});

function open() {
  render(<CheckpointCapture shipmentId={41} waybill="WB-DLA-41" onDone={onDone} />);
}

/**
 * The buttons start async work without awaiting it, so the assertions after a press hold only once
 * that work has settled. Tests that look at the state in between fire the event themselves.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

beforeEach(() => {
  service = startLogisticsTest();
  resetKeptPhotos();
  // A case below makes keeping a photo fail; without this line the failure would carry over into
  // the tests after it.
  photoFaults.keep = null;
  onDone = jest.fn();
  // mockReset also drops set answers, including unused one-time ones, which clearing the calls
  // alone would leave for the next test.
  pickerMock.mockReset();
  locateMock.mockReset();
});

describe('recording', () => {
  it('sends once, shows the success panel, clears the notes and reloads the shipment', async () => {
    service.on('POST', CHECKPOINTS, { status: 201, body: { data: { id: 'cp-1' } } });
    open();
    fireEvent.press(screen.getByLabelText('Delivered'));
    fireEvent.changeText(screen.getByTestId('capture.location'), 'Kribi port');
    fireEvent.changeText(screen.getByTestId('capture.notes'), 'Unloaded at berth 3');
    // Nothing settles between the two presses, so the second arrives while the first post is still
    // under way. record() sets its busy ref before its first await, and the button is disabled
    // too; one post must come of it.
    fireEvent.press(screen.getByTestId('capture.submit'));
    fireEvent.press(screen.getByTestId('capture.submit'));
    // Has to be read before settling: the label goes back as soon as the post is answered.
    expect(screen.getByTestId('capture.submit')).toHaveTextContent('Sending…');
    await settle();

    const posts = service.sent('POST', CHECKPOINTS);
    expect(posts).toHaveLength(1);
    expect(posts[0]?.body).toMatchObject({
      status: 'delivered',
      location: 'Kribi port',
      notes: 'Unloaded at berth 3',
    });
    expect(screen.getByText('Checkpoint recorded')).toBeTruthy();
    expect(onDone).toHaveBeenCalledTimes(1);
    // Notes and photo are emptied once recordCheckpoint resolves, whether sent or queued. The
    // place stays, ready for the next checkpoint.
    expect(screen.getByTestId('capture.notes').props.value).toBe('');
    expect(screen.getByTestId('capture.location').props.value).toBe('Kribi port');
  });

  // Each row gives the case name, whether keeping the photo fails, the panel expected and its
  // text. The checkpoint is queued in both; only the photo differs.
  it.each([
    ['a photo kept with it', false, 'capture.queued', /saved on this device and will be sent/],
    ['a photo the device could not keep', true, 'capture.queuedWithoutPhoto', /without the photo/],
  ])(
    'offline with %s: queued, not reloaded, the photo gone from the panel',
    async (_c, fails, panel, text) => {
      photoFaults.keep = fails ? new Error('disk full') : null;
      useOfflineStore.setState({ online: false });
      pickerMock.mockResolvedValue(photo());
      open();
      await press('capture.photo');
      expect(screen.getByTestId('capture.photoLine')).toHaveTextContent('dock.jpg');
      // Photos wait with their checkpoint: no warning that the photo would be dropped.
      expect(screen.queryByText(/Photos can only be sent online/)).toBeNull();
      await press('capture.submit');

      expect(screen.getByTestId(panel)).toHaveTextContent(text);
      // Looks at every POST, not only those to the checkpoints path, so an attempt to send the
      // photo some other way would show too.
      expect(service.requests.filter((r) => r.method === 'POST')).toEqual([]);
      expect(useOfflineStore.getState().queue).toHaveLength(1);
      // The entry refers to a photo exactly when the device kept one: with the disk full the
      // checkpoint is still queued, but with no photo to look for later.
      expect(Boolean(useOfflineStore.getState().queue[0]?.photo)).toBe(!fails);
      expect(onDone).not.toHaveBeenCalled();
      expect(screen.getByTestId('capture.photoLine')).toHaveTextContent('Proof photo (optional)');
    },
  );

  // Neither answer settles whether the checkpoint was filed: a gateway may time out after the
  // service has done the work, and the 409 says the first request is still running. So it is kept
  // for another try instead of being shown as failed.
  it.each([
    ['a gateway’s 504', { status: 504, body: '<html>Gateway Time-out</html>' }],
    ['a 409 still in progress', errorReply(409, 'In progress.', 'idempotency_key_in_use')],
  ])(
    'online, answered %s: saved and sent shortly, under the key it went with',
    async (_c, reply) => {
      service.on('POST', CHECKPOINTS, reply);
      open();
      fireEvent.changeText(screen.getByTestId('capture.notes'), 'At the weighbridge');
      await press('capture.submit');

      // Online all along: never told it is offline.
      expect(screen.getByTestId('capture.queued')).toHaveTextContent(
        /saved on this device and will be sent shortly/,
      );
      expect(screen.getByTestId('capture.queued')).not.toHaveTextContent(/offline/);
      expect(screen.queryByTestId('capture.failed')).toBeNull();
      // The queue id is the idempotency key the first post carried. A later send under the same
      // key lets the service recognise the repeat; a fresh key could file the checkpoint twice.
      const [post] = service.sent('POST', CHECKPOINTS);
      expect(useOfflineStore.getState().queue.map((e) => [e.id, e.status])).toEqual([
        [post?.headers['idempotency-key'], 'queued'],
      ]);
      expect(onDone).not.toHaveBeenCalled();
    },
  );

  it('keeps the waybill with a queued checkpoint for its card, and never sends it', async () => {
    const filed = { status: 201, body: { data: { id: 'cp-3' } } };
    // Replies are used in order: the first post gets the 504 and stays queued, the replay's post
    // gets the 201.
    service.on('POST', CHECKPOINTS, { status: 504, body: '<html>Gateway Time-out</html>' }, filed);
    open();
    await press('capture.submit');
    expect(screen.getByTestId('capture.queued')).toBeTruthy();
    expect(useOfflineStore.getState().queue.map((e) => e.waybill)).toEqual(['WB-DLA-41']);

    // The replay changes the store that the mounted panel subscribes to, so it runs inside act to
    // have those renders applied before the assertions.
    await act(async () => {
      await flushOfflineQueue();
    });
    const posts = service.sent('POST', CHECKPOINTS);
    expect(posts).toHaveLength(2);
    // Searches the recorded posts as a whole, the first try and the replay's, so the waybill would
    // be found in any field, not just a expected one.
    expect(JSON.stringify(posts)).not.toContain('WB-DLA-41');
    expect(useOfflineStore.getState().queue).toEqual([]);
  });

  // The last value is how often onDone runs. record() reloads after a refusal only for the code
  // carrier_booking_not_active, where the shipment on screen no longer matches the service; the
  // 403 changes nothing there.
  it.each([
    [
      'an inactive booking: the service message, and the shipment reloaded',
      errorReply(
        422,
        'Checkpoints can be recorded once the booking is accepted.',
        'carrier_booking_not_active',
      ),
      'Checkpoints can be recorded once the booking is accepted.',
      1,
    ],
    [
      'another company: its message, nothing reloaded',
      errorReply(403, 'Only the booked carrier can record checkpoints.', 'not_shipment_carrier'),
      'Only the booked carrier can record checkpoints.',
      0,
    ],
  ])('refused for %s; the notes stay', async (_c, reply, message, reloads) => {
    service.on('POST', CHECKPOINTS, reply);
    open();
    fireEvent.changeText(screen.getByTestId('capture.notes'), 'At the weighbridge');
    await press('capture.submit');
    expect(screen.getByTestId('capture.failed')).toHaveTextContent('Checkpoint not recorded', {
      exact: false,
    });
    expect(screen.getByTestId('capture.failed')).toHaveTextContent(message, { exact: false });
    expect(onDone).toHaveBeenCalledTimes(reloads);
    // A refusal makes recordCheckpoint throw, so record() skips the lines that empty the form and
    // the carrier can try again without retyping.
    expect(screen.getByTestId('capture.notes').props.value).toBe('At the weighbridge');
    expect(useOfflineStore.getState().queue).toEqual([]);
  });
});

describe('a checkpoint the device cannot send', () => {
  it('is shown held back on the panel, never as offline, and goes without its photo when asked', async () => {
    service.on('POST', CHECKPOINTS, { status: 201, body: { data: { id: 'cp-2' } } });
    // The photo's form goes by the platform's XMLHttpRequest, whose `send` throws what it cannot do.
    jest.spyOn(XMLHttpRequest.prototype, 'send').mockImplementationOnce(() => {
      throw new Error('Unsupported FormDataPart implementation');
    });
    pickerMock.mockResolvedValue(photo());
    open();
    await press('capture.photo');
    fireEvent.changeText(screen.getByTestId('capture.notes'), 'Seal intact');
    await press('capture.submit');

    expect(screen.getByTestId('shipments.refused')).toHaveTextContent(/^Checkpoint not sent/);
    expect(screen.queryByTestId('capture.queued')).toBeNull();
    expect(screen.queryByText(/offline/)).toBeNull();
    expect(service.sent('POST', CHECKPOINTS)).toEqual([]);
    // Taken before the resend, because the entry leaves the queue once filed and its id is needed
    // below to compare with the key.
    const [held] = useOfflineStore.getState().queue;
    expect(held).toMatchObject({ status: 'blocked', failedOnDevice: true });

    await press('shipments.refused.resend');
    const [sent, ...more] = service.sent('POST', CHECKPOINTS);
    expect(more).toEqual([]);
    expect(sent?.headers['idempotency-key']).toBe(held!.id);
    // No status chip was pressed, so this is the panel's initial status.
    expect(sent?.body).toMatchObject({ status: 'in_transit', notes: 'Seal intact' });
    expect(useOfflineStore.getState().queue).toEqual([]);
    expect(screen.queryByTestId('shipments.refused')).toBeNull();
    // The resend does not go through record(). The panel learns of it from onCheckpointFiled,
    // whose id matches the checkpoint it recorded last.
    expect(screen.getByTestId('capture.sent')).toHaveTextContent(/^Checkpoint recorded/);
  });
});

describe('after a replay that files one checkpoint of the shipment and refuses another', () => {
  // Recorded earlier on this phone, before the panel opened; still waiting.
  const earlier: OfflineRequest = {
    id: 'evt-earlier',
    method: 'POST',
    path: CHECKPOINTS,
    body: {
      status: 'delivered',
      location: 'Kribi port',
      occurred_at: '2026-03-02T08:15:00Z',
      client_event_id: 'evt-earlier',
    },
    createdAt: '2026-03-02T08:15:01Z',
    attempts: 0,
    status: 'queued',
    accountId: '303',
  };
  const refusal = errorReply(422, 'The shipment is already delivered.', 'validation_failed');
  const filed = { status: 201, body: { data: { id: 'cp-9' } } };

  it('counts the shipment’s other waiting checkpoints, never its own, which it tells itself', async () => {
    const elsewhere = {
      ...earlier,
      id: 'evt-elsewhere',
      path: '/supplier/shipments/42/checkpoints',
    };
    // Set before the panel opens, so both entries are there at its first render and neither is its
    // own.
    useOfflineStore.setState({ queue: [earlier, elsewhere], online: false });
    open();
    const waiting = () => screen.getByTestId('shipments.waiting');
    // Two entries wait but one is counted: the other belongs to shipment 42.
    expect(waiting()).toHaveTextContent('1 checkpoint(s) recorded offline', { exact: false });
    await press('capture.submit');
    expect(screen.getByTestId('capture.queued')).toBeTruthy();
    expect(useOfflineStore.getState().queue).toHaveLength(3);
    // Three entries wait now, two of them for this shipment. The panel passes its own id to the
    // list as already told, so the count stays at 1 and does not rise to 2.
    expect(waiting()).toHaveTextContent('1 checkpoint(s) recorded offline', { exact: false });
  });

  // Replies follow the queue's order, the earlier checkpoint first and the panel's own second.
  // With [filed, refusal] the earlier one is filed and its own refused, so the card reads In
  // transit, the initial status, and the place typed here.
  it.each([
    ['its own checkpoint refused', [filed, refusal], false, 'In transit · Edéa bridge'],
    ['the earlier one refused', [refusal, filed], true, 'Delivered · Kribi port'],
  ])(
    'with %s, the panel tells what became of its own checkpoint only',
    async (_case, replies, recorded, refusedOne) => {
      service.on('POST', CHECKPOINTS, ...replies);
      useOfflineStore.setState({ queue: [earlier], online: false });
      open();
      fireEvent.changeText(screen.getByTestId('capture.location'), 'Edéa bridge');
      await press('capture.submit');
      expect(screen.getByTestId('capture.queued')).toBeTruthy();

      useOfflineStore.setState({ online: true });
      await act(async () => {
        await flushOfflineQueue();
      });
      await settle();
      expect(service.sent('POST', CHECKPOINTS)).toHaveLength(2);
      // Gone in both cases: a filed entry has left the queue and a refused one is held, so neither
      // counts as waiting.
      expect(screen.queryByTestId('capture.queued')).toBeNull();
      // In the first row a checkpoint of this same shipment was filed, yet the panel must not
      // claim it: the filed id is not its own, so it shows nothing and leaves the refusal to the
      // card.
      if (recorded) expect(screen.getByTestId('capture.sent')).toBeTruthy();
      else expect(screen.queryByTestId('capture.sent')).toBeNull();
      const [card, ...more] = screen.getAllByTestId('shipments.refused');
      expect(more).toEqual([]);
      expect(card).toHaveTextContent(refusedOne, { exact: false });
      expect(card).toHaveTextContent('The shipment is already delivered.', { exact: false });
    },
  );
});

describe('a first post still under way after a while', () => {
  // Fake timers would otherwise stay on for the tests that follow, whose waits rely on real ones.
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['files it', { status: 201, body: { data: { id: 'cp-5' } } }, true],
    ['refuses it', errorReply(422, 'The booking is closed.', 'validation_failed'), false],
  ])(
    'is told as kept, leaves the panel free, and tells what became of it when the service %s',
    async (_case, reply, recorded) => {
      // Switched on before the panel is opened and pressed, so that the wait on the first post is
      // timed by the fake clock.
      jest.useFakeTimers();
      const answer = deferred();
      // The reply is held until the promise resolves, which keeps the post open past the wait.
      service.on('POST', CHECKPOINTS, { ...reply, hold: answer.promise });
      useOfflineStore.setState({ online: true });
      open();
      fireEvent.changeText(screen.getByTestId('capture.location'), 'Edéa bridge');
      fireEvent.press(screen.getByTestId('capture.submit'));
      // Moves the clock by exactly the wait. recordCheckpoint then resolves as queued while its
      // post goes on, and the button is free again.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(FIRST_POST_WAIT_MS);
      });
      expect(screen.getByTestId('capture.queued')).toHaveTextContent(/will be sent/);
      expect(screen.getByTestId('capture.submit')).not.toHaveTextContent('Sending…');
      expect(screen.queryByTestId('capture.failed')).toBeNull();

      // Advancing by 0 lets the released answer and its follow-up work run without moving the
      // clock.
      await act(async () => {
        answer.resolve();
        await jest.advanceTimersByTimeAsync(0);
      });
      // Still the first post: being told as kept must not lead to a second one.
      expect(service.sent('POST', CHECKPOINTS)).toHaveLength(1);
      expect(screen.queryByTestId('capture.queued')).toBeNull();
      if (recorded) {
        expect(screen.getByTestId('capture.sent')).toHaveTextContent(/^Checkpoint recorded/);
        expect(useOfflineStore.getState().queue).toEqual([]);
      } else {
        expect(screen.queryByTestId('capture.sent')).toBeNull();
        expect(screen.getByTestId('shipments.refused')).toHaveTextContent(
          'The booking is closed.',
          { exact: false },
        );
        expect(useOfflineStore.getState().queue.map((e) => e.status)).toEqual(['blocked']);
      }
    },
  );
});

describe('position and photo', () => {
  it('fills a blank place with the region, never a typed one, and keeps a position after a refusal', async () => {
    locateMock.mockResolvedValue({
      status: 'ok',
      coords: { lat: 4.05, lng: 9.7 },
      region: 'Littoral',
    });
    open();
    expect(screen.getByTestId('capture.locate')).toHaveTextContent('Use my location');
    await press('capture.locate');
    expect(screen.getByTestId('capture.location').props.value).toBe('Littoral');
    expect(screen.getByTestId('capture.locate')).toHaveTextContent('Location captured ✓');

    // The next reading still gives Littoral, but a region is filled in only where the place is
    // blank once trimmed.
    fireEvent.changeText(screen.getByTestId('capture.location'), 'Edéa bridge');
    await press('capture.locate');
    expect(screen.getByTestId('capture.location').props.value).toBe('Edéa bridge');

    locateMock.mockResolvedValue({ status: 'denied' });
    await press('capture.locate');
    expect(screen.getByTestId('capture.failed')).toHaveTextContent(
      'Location access is off. Turn it on in your phone settings, or pick your region below.',
      { exact: false },
    );
    // A failed reading sets only the message; the coordinates of the last good one stay and go
    // with the checkpoint below.
    expect(screen.getByTestId('capture.locate')).toHaveTextContent('Location captured ✓');

    service.on('POST', CHECKPOINTS, { status: 201, body: {} });
    await press('capture.submit');
    expect(service.sent('POST', CHECKPOINTS)[0]?.body).toMatchObject({
      latitude: 4.05,
      longitude: 9.7,
      location: 'Edéa bridge',
    });
  });

  it('says when no position could be read', async () => {
    locateMock.mockResolvedValue({ status: 'unavailable' });
    open();
    await press('capture.locate');
    expect(screen.getByTestId('capture.failed')).toHaveTextContent(
      'Your location could not be read. Pick your region below instead.',
      { exact: false },
    );
    expect(screen.getByTestId('capture.locate')).toHaveTextContent('Use my location');
  });

  it('refuses a photo over 5 MB with its size and keeps the one held', async () => {
    // Answers are used in order: 2048 bytes is accepted, then 6 × 1024 × 1024 = 6,291,456 bytes is
    // over the limit and shown as 6 MB.
    pickerMock.mockResolvedValueOnce(photo()).mockResolvedValueOnce(photo(6 * 1024 * 1024));
    open();
    await press('capture.photo');
    expect(screen.getByTestId('capture.photo')).toHaveTextContent('Change photo');
    await press('capture.photo');
    expect(screen.getByTestId('capture.failed')).toHaveTextContent(
      'This file is 6 MB. The maximum size is 5 MB.',
      { exact: false },
    );
    // The oversized pick throws before the photo is set, so the earlier choice is left as it was.
    expect(screen.getByTestId('capture.photoLine')).toHaveTextContent('dock.jpg');
    await press('capture.removePhoto');
    expect(screen.getByTestId('capture.photoLine')).toHaveTextContent('Proof photo (optional)');
  });
});
