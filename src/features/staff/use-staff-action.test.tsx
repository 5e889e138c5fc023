/*
 * Two rows, each with its own runner, are driven through whole decisions: press, optional reason,
 * confirmation, POST and the answer to it. Alert.alert is replaced by a recorder, so confirmations
 * and notices land in one list in the order they were raised, and `answer` presses a button of the
 * latest confirmation. `open` registers replies for both decisions before rendering. The tests
 * then check the requests sent, the alerts, the sheet and which buttons remain.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, View, type AlertButton } from 'react-native';

import {
  errorReply,
  installFakeService,
  type FakeReply,
  type FakeService,
} from '@/core/testing/fake-service';
import { PrimaryButton } from '@/ui/primary-button';

import type { StaffAction } from './staff-action';
import { useStaffAction } from './use-staff-action';

/**
 * Without `reason` this decision skips the sheet and goes straight to the confirmation.
 */
const APPROVE: StaffAction = {
  key: 'approve',
  label: 'Approve',
  path: '/staff/documents/7/approve',
  done: 'Document approved',
  confirmTitle: 'Approve this document?',
  confirmBody: 'The company will be told.',
};
/**
 * `reason` sends this one through the sheet first, and the danger variant makes its confirm button
 * destructive.
 */
const REJECT: StaffAction = {
  key: 'reject',
  label: 'Reject',
  path: '/staff/documents/7/reject',
  done: 'Document rejected',
  confirmTitle: 'Reject this document?',
  confirmBody: 'The company will see your reason.',
  reason: true,
  variant: 'danger',
};

function Row({ id, onDone }: { id: string; onDone: () => void }) {
  // The hook is called once per row, so the refused decisions and the sheet belong to that row
  // alone. The tests use the second row to show that it is unaffected.
  const runner = useStaffAction(onDone);
  return (
    <View>
      {runner.allowed([APPROVE, REJECT]).map((action) => (
        <PrimaryButton
          key={action.key}
          label={`${id} ${action.label}`}
          disabled={runner.busy}
          onPress={() => runner.start(action)}
        />
      ))}
      {runner.deniedNote}
      {runner.sheet}
    </View>
  );
}

type AlertCall = [string, string | undefined, AlertButton[] | undefined];
let service: FakeService;
let alerts: AlertCall[];
let onDone: jest.Mock;

beforeEach(() => {
  service = installFakeService();
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push([title, message, buttons]);
  });
  onDone = jest.fn();
});
afterEach(() => jest.restoreAllMocks());

/** Presses a button of the last dialog that has two. */
async function answer(choice: 'confirm' | 'cancel') {
  // Only a confirmation has exactly two buttons, so notices raised after it are passed over. The
  // list is copied first because reverse works in place and would upset the recorded order. Button
  // 0 is cancel and button 1 is confirm.
  const dialog = [...alerts].reverse().find((call) => call[2] && call[2].length === 2);
  if (!dialog?.[2]) throw new Error('no confirmation dialog');
  await act(async () => dialog[2]?.[choice === 'confirm' ? 1 : 0]?.onPress?.());
}

/**
 * Both paths get the same replies, so one test can try the same failure with a reason and without.
 */
function open(...replies: FakeReply[]) {
  service.on('POST', APPROVE.path, ...replies);
  service.on('POST', REJECT.path, ...replies);
  render(
    <>
      <Row id="first" onDone={onDone} />
      <Row id="second" onDone={onDone} />
    </>,
  );
}

const submit = () => screen.getByTestId('staff.reason.submit');
const typeReason = (text: string) =>
  fireEvent.changeText(screen.getByTestId('staff.reason.input'), text);
const keyOf = (index: number) => service.requests[index]?.headers['idempotency-key'];

describe('a decision with a reason', () => {
  it('asks 3 characters, confirms, keeps the sheet on cancel and sends the trimmed reason', async () => {
    open({ body: { data: { status: 'rejected' } } });
    fireEvent.press(screen.getByRole('button', { name: 'first Reject' }));
    expect(screen.getByText('The company will see your reason.')).toBeTruthy();
    expect(
      screen.getByPlaceholderText('Explain the decision. The company will see this.'),
    ).toBeTruthy();
    // The length is counted after trimming: '   ab   ' is eight characters long but only two
    // count, so it stays below the minimum of three.
    for (const text of ['', 'ab', '   ab   ']) {
      typeReason(text);
      expect(submit()).toBeDisabled();
    }
    typeReason('  Blurred scan  ');
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    expect(alerts.at(-1)?.[0]).toBe('Reject this document?');
    expect(alerts.at(-1)?.[2]?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Reject', 'destructive'],
    ]);
    await answer('cancel');
    // Declining the confirmation leaves the sheet as it was, with the text exactly as typed. The
    // blanks are removed only in the request body.
    expect(screen.getByTestId('staff.reason.input').props.value).toBe('  Blurred scan  ');
    expect(service.requests).toEqual([]);
    fireEvent.press(submit());
    await answer('confirm');
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(service.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', REJECT.path, { reason: 'Blurred scan' }],
    ]);
    expect(alerts.at(-1)?.[0]).toBe('Document rejected');
    expect(screen.queryByTestId('staff.reason')).toBeNull();
  });

  it('closes on Cancel and opens empty the next time', () => {
    // No replies are needed, since this test never reaches a request.
    open();
    fireEvent.press(screen.getByRole('button', { name: 'first Reject' }));
    typeReason('Something');
    fireEvent.press(screen.getByTestId('staff.reason.cancel'));
    expect(screen.queryByTestId('staff.reason')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'first Reject' }));
    // Each opening gives the sheet a new React key, so it mounts afresh and the text 'Something'
    // does not come back.
    expect(screen.getByTestId('staff.reason.input').props.value).toBe('');
  });
});

describe('a refused or failed decision', () => {
  it('hides the refused decision on that row only after a plain 403', async () => {
    open(errorReply(403, 'Forbidden', 'forbidden'));
    fireEvent.press(screen.getByRole('button', { name: 'first Approve' }));
    expect(alerts.at(-1)?.[2]?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Approve', 'default'],
    ]);
    await answer('confirm');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'first Approve' })).toBeNull());
    expect(alerts.at(-1)?.slice(0, 2)).toEqual([
      'Not allowed',
      'You don’t have permission for this action.',
    ]);
    // Exactly one note: the second row has had no refusal, and a note there would make two.
    expect(
      screen.getAllByText('Some actions are hidden because you don’t have permission for them.'),
    ).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'first Reject' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'second Approve' })).toBeTruthy();
    expect(onDone).not.toHaveBeenCalled();
  });

  it.each([
    [
      '404',
      errorReply(404, 'Not found'),
      'This action is not available in the app yet. Use the web admin.',
    ],
    [
      '405',
      errorReply(405, 'No'),
      'This action is not available in the app yet. Use the web admin.',
    ],
    [
      'a validation failure',
      errorReply(422, 'Invalid', 'validation_failed', {
        reason: ['The reason is too short.', 'Say more.'],
      }),
      'reason: The reason is too short.\nreason: Say more.',
    ],
    [
      'a two-factor refusal',
      errorReply(403, 'Set up two-factor sign-in first.', 'two_factor_enrollment_required'),
      'Set up two-factor sign-in first.',
    ],
  ])(
    '%s shows its texts in the sheet, or in an alert without a reason',
    async (_case, reply, text) => {
      open(reply);
      fireEvent.press(screen.getByRole('button', { name: 'first Reject' }));
      typeReason('Blurred scan');
      fireEvent.press(submit());
      await answer('confirm');
      // A text with a line break stands for several messages: the validation case splits into two,
      // so two error nodes are expected, and the other cases expect one.
      await waitFor(() =>
        expect(screen.getAllByTestId('staff.reason.error')).toHaveLength(text.split('\n').length),
      );
      expect(screen.getAllByTestId('staff.reason.error').map((n) => n.props.children)).toEqual(
        text.split('\n'),
      );
      // The failure leaves the sheet open with its reason, so the user can correct it and send
      // again.
      expect(screen.getByTestId('staff.reason.input').props.value).toBe('Blurred scan');

      fireEvent.press(screen.getByTestId('staff.reason.cancel'));
      fireEvent.press(screen.getByRole('button', { name: 'first Approve' }));
      await answer('confirm');
      // The failure notice is titled with the action's label, 'Approve', while the confirmation
      // reads 'Approve this document?', so this wait cannot end on the confirmation.
      await waitFor(() => expect(alerts.at(-1)?.[0]).toBe('Approve'));
      expect(alerts.at(-1)?.[1]).toBe(text);
      // The button stays even after the two-factor 403, because only a plain refusal hides a
      // decision.
      expect(screen.getByRole('button', { name: 'first Approve' })).toBeTruthy();
      expect(onDone).not.toHaveBeenCalled();
    },
  );
});

it('keeps the key while the same decision goes again, and makes a new one otherwise', async () => {
  // Three failures and then two successes, used up by the five sends below.
  open(
    errorReply(500, 'Down'),
    errorReply(500, 'Down'),
    errorReply(500, 'Down'),
    { body: {} },
    { body: {} },
  );
  fireEvent.press(screen.getByRole('button', { name: 'first Reject' }));
  const send = async (reason: string) => {
    const before = service.requests.length;
    typeReason(reason);
    fireEvent.press(submit());
    await answer('confirm');
    // The count only shows that the request went out. The empty act after it lets the reply be
    // handled, since a new send should not start while the last is still running.
    await waitFor(() => expect(service.requests).toHaveLength(before + 1));
    await act(async () => undefined);
  };
  await send('Blurred scan');
  await send('Blurred scan');
  await send('Blurred scan, page 2 missing');
  await send('Blurred scan, page 2 missing');
  // The fourth send is the first to succeed, so the sheet has closed and must be opened again for
  // the fifth.
  expect(onDone).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('staff.reason')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'first Reject' }));
  await send('Blurred scan, page 2 missing');
  const keys = [0, 1, 2, 3, 4].map(keyOf);
  // Checked first, because two missing headers would also compare as equal below.
  expect(keys.every((key) => typeof key === 'string' && key !== '')).toBe(true);
  // The same reason after a failure keeps the key (sends 1 and 2). The changed reason makes a new
  // one (send 3), kept for its repeat (send 4). Send 5 has the same reason as send 4, but that one
  // succeeded, so it counts as a new decision.
  expect(keys[1]).toBe(keys[0]);
  expect(keys[2]).not.toBe(keys[1]);
  expect(keys[3]).toBe(keys[2]);
  expect(keys[4]).not.toBe(keys[3]);
});
