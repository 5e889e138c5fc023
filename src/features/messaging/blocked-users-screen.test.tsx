// Screen 237 and the block confirmation as a person meets them: the rows as the service lists
// them, one unblock at a time, failures as info toasts, and the dialog before a block.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetSecureStore, secureEntries } from '@/core/testing/memory-secure-store';
import { errorReply, installFakeService, type FakeService } from '@/core/testing/fake-service';
import { t } from '@/i18n/translate';
import { useLocaleStore } from '@/i18n/locale-store';
import { confirm } from '@/ui/confirm';
import { screenInset } from '@/ui/testing/screen-inset';
import { contentPadding } from '@/ui/theme';
import { useToastStore } from '@/ui/toast-store';

import { BlockedUsersScreen } from './blocked-users-screen';
import { confirmBlock } from './confirm-block';

// Jest hoists jest.mock above the imports, so the code under test already loads the in-memory
// store. The entries seeded through secureEntries are therefore the ones the signed-in requests
// read.
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
// The dialog becomes a bare mock that opens nothing. A test of confirmBlock has to give it an
// answer first, because a reset mock returns undefined rather than a yes or a no.
jest.mock('@/ui/confirm', () => ({ confirm: jest.fn() }));

const confirmMock = confirm as jest.Mock;
let service: FakeService;

/**
 * One entry for each way a row can be titled: name and company, company alone, id alone. The last
 * entry has a text id and must never become a row, which is why four entries give three rows
 * below.
 */
const BLOCKS = {
  body: {
    data: [
      {
        user_id: 7311,
        name: 'Samuel Tchoua',
        company_name: 'Tchoua Négoce Bois',
        blocked_at: '2026-03-02T10:15:00Z',
      },
      { user_id: 7312, company_name: 'Scierie Nkam' },
      { user_id: 7313 },
      { user_id: 'x', name: 'No numeric id' },
    ],
  },
};

// The stores live at module level and outlast a test. Without these resets a toast from an earlier
// case could satisfy a later one, and the exact English texts would depend on whatever locale was
// set last.
beforeEach(() => {
  service = installFakeService();
  resetSecureStore();
  secureEntries.set('slv.auth.access-token', 'token-1');
  useLocaleStore.setState({ locale: 'en' });
  useToastStore.setState({ message: null });
  // mockReset drops the resolved value as well as the calls, so a "yes" given in one test can't
  // answer the dialog of the next.
  confirmMock.mockReset();
});

/**
 * Lets a chain of promises (request, reply, state update) run to its end inside act, so that React
 * has applied the result before a test looks.
 */
const settle = () =>
  act(async () => {
    // Each await gives way to one round of microtasks. Timers don't advance here, so work that
    // waits on a timer would still be pending afterwards.
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });

/**
 * Replies must be registered with service.on before this call, because rendering starts the first
 * load.
 */
async function open() {
  render(<BlockedUsersScreen />);
  await settle();
}

/**
 * The query variant returns an empty array where get would throw, so the tests can also assert
 * that there are no rows. The pattern ends in "row." and so leaves out the unblock buttons, whose
 * ids start with "blocked-users.unblock.".
 */
const rowIds = () =>
  screen.queryAllByTestId(/^blocked-users\.row\./).map((row) => row.props.testID);
/**
 * Reads the store anew at each call; a state kept from before the press would not show the new
 * toast.
 */
const toast = () => useToastStore.getState();

describe('the list', () => {
  it.each([
    ['the list', BLOCKS, 'blocked-users.list'],
    ['the empty note', { body: { data: [] } }, 'blocked-users.empty'],
  ])('holds the title and %s to the screen padding of the sections', async (_case, reply, id) => {
    service.on('GET', '/me/blocks', reply);
    await open();
    // Title and card share the padding of the one screen container. Padding added to either of
    // them on its own would make its inset differ from contentPadding.
    const inset = { left: contentPadding, right: contentPadding };
    expect(screenInset(screen.getByText('Blocked users'))).toEqual(inset);
    expect(screenInset(screen.getByTestId(id))).toEqual(inset);
  });

  it('shows each entry in order: name, else company, else "#" and the id', async () => {
    service.on('GET', '/me/blocks', BLOCKS);
    await open();
    expect(screen.getByText('Blocked users')).toBeTruthy();
    // Order matters as well as content: toEqual on the array fails if the screen sorts the
    // entries, and also if the entry with id "x" gets through.
    expect(rowIds()).toEqual([
      'blocked-users.row.7311',
      'blocked-users.row.7312',
      'blocked-users.row.7313',
    ]);
    const first = screen.getByTestId('blocked-users.row.7311');
    // Three lines appear because this entry has a name, a company and a date. Only the year is
    // pinned, which leaves the day and month format to formatDate.
    expect(first).toHaveTextContent(/^Samuel Tchoua\s*Tchoua Négoce Bois\s*Blocked .*2026/);
    // The anchors prove that nothing else is in the row. The company already serves as the title
    // here, so it must not be repeated beneath, and without blocked_at there is no date line.
    expect(screen.getByTestId('blocked-users.row.7312')).toHaveTextContent(
      /^Scierie Nkam\s*Unblock$/,
    );
    expect(screen.getByTestId('blocked-users.row.7313')).toHaveTextContent(/^#7313\s*Unblock$/);
    expect(service.sent('GET', '/me/blocks')[0]?.headers.authorization).toBe('Bearer token-1');
  });

  it('shows the empty card for an empty list', async () => {
    service.on('GET', '/me/blocks', { body: { data: [] } });
    await open();
    // The text content of the card joins its two texts without a separator, hence "anyone.People"
    // with no space.
    expect(screen.getByTestId('blocked-users.empty')).toHaveTextContent(
      'You haven’t blocked anyone.People you block appear here. You can unblock them at any time.',
    );
  });

  it('offers Retry after a failed load and then shows the list', async () => {
    // The replies are used in turn: the 500 answers the first load and BLOCKS answers the load
    // that Retry starts.
    service.on('GET', '/me/blocks', errorReply(500, 'Oops.'), BLOCKS);
    await open();
    expect(rowIds()).toEqual([]);
    fireEvent.press(screen.getByText(t('common.retry')));
    await settle();
    expect(rowIds()).toHaveLength(3);
  });
});

describe('unblocking', () => {
  it('runs one at a time, takes the person off the list, and leaves the empty card last', async () => {
    service.on('GET', '/me/blocks', { body: { data: [{ user_id: 7312 }, { user_id: 7313 }] } });
    service.on('DELETE', '/users/7312/block', { status: 204 });
    service.on('DELETE', '/users/7313/block', { status: 204 });
    await open();
    let release: (() => void) | undefined;
    const fetchNow = globalThis.fetch;
    // Holds the DELETE back so that the state during a running unblock can be examined. The real
    // call is made only when release runs, and release is set only once the screen has called
    // fetch, which is why the test settles after the press.
    globalThis.fetch = ((...args: Parameters<typeof fetch>) =>
      new Promise((resolve) => {
        release = () => resolve(fetchNow(...args));
      })) as typeof fetch;

    fireEvent.press(screen.getByTestId('blocked-users.unblock.7312'));
    await settle();
    expect(screen.getByTestId('blocked-users.unblock.7312')).toBeDisabled();
    expect(screen.getByTestId('blocked-users.unblock.7313')).toBeDisabled();
    // This second press must have no effect while the first unblock is running; the count of
    // DELETE requests for 7313 further down proves it.
    fireEvent.press(screen.getByTestId('blocked-users.unblock.7313'));
    // Restored before the release so that the unblock of 7313 later goes straight through. The
    // held request is not affected, since its closure keeps its own fetchNow and resolve.
    globalThis.fetch = fetchNow;
    await act(async () => release?.());
    await settle();
    expect(rowIds()).toEqual(['blocked-users.row.7313']);
    expect(toast().message).toBe('User unblocked');
    expect(service.sent('DELETE', '/users/7313/block')).toHaveLength(0);
    expect(screen.getByTestId('blocked-users.unblock.7313')).toBeEnabled();

    fireEvent.press(screen.getByTestId('blocked-users.unblock.7313'));
    await settle();
    expect(rowIds()).toEqual([]);
    expect(screen.getByTestId('blocked-users.empty')).toBeTruthy();
  });

  // The texts come from the app and not from the reply: "No." and "Not blocked." are never what
  // the person reads. The last case has no reply at all and gets the general message.
  it.each([
    [errorReply(422, 'No.', 'cannot_block'), 'This account can’t be blocked.'],
    [errorReply(404, 'Not blocked.', 'not_found'), 'This item is no longer available.'],
    [{ networkError: true }, 'We could not complete that request. Please try again.'],
  ])('keeps the list and tells a failure as an info toast (%#)', async (failure, text) => {
    service.on('GET', '/me/blocks', BLOCKS);
    service.on('DELETE', '/users/7311/block', failure);
    await open();
    fireEvent.press(screen.getByTestId('blocked-users.unblock.7311'));
    await settle();
    expect(toast()).toMatchObject({ message: text, tone: 'info' });
    // A person leaves the list only after a successful call, so all three rows are still there,
    // and the buttons work again for another try.
    expect(rowIds()).toHaveLength(3);
    expect(screen.getByTestId('blocked-users.unblock.7312')).toBeEnabled();
  });
});

describe('confirmBlock', () => {
  it('asks first and sends nothing when the person cancels', async () => {
    confirmMock.mockResolvedValue(false);
    await expect(confirmBlock(t, 7320)).resolves.toBe(false);
    // The whole argument is compared, so a change to the wording, or losing the destructive flag,
    // fails here.
    expect(confirmMock).toHaveBeenCalledWith({
      title: 'Block this user?',
      message: 'You won’t receive messages from them; they won’t be told.',
      cancelText: 'Cancel',
      confirmText: 'Block',
      destructive: true,
    });
    // No screen is rendered in this test, so there is no list load to discount and the request log
    // must be entirely empty.
    expect(service.requests).toHaveLength(0);
  });

  // Each row holds the reply, the boolean that confirmBlock resolves to, and the toast with its
  // tone. A refusal and a lost connection both resolve to false instead of rejecting, so a caller
  // needs no catch for them.
  it.each([
    [{ status: 201, body: { data: {} } }, true, 'User blocked', 'success'],
    [errorReply(422, 'No.', 'cannot_block'), false, 'This account can’t be blocked.', 'info'],
    [
      { networkError: true },
      false,
      'We could not complete that request. Please try again.',
      'info',
    ],
  ])('blocks on yes and settles with the outcome (%#)', async (reply, blocked, text, tone) => {
    confirmMock.mockResolvedValue(true);
    service.on('POST', '/users/7320/block', reply);
    await expect(confirmBlock(t, 7320)).resolves.toBe(blocked);
    const [sent] = service.sent('POST', '/users/7320/block');
    // The user id in the path is all the service gets: the POST carries neither a body nor an
    // idempotency key.
    expect(sent?.body).toBeUndefined();
    expect(sent?.headers['idempotency-key']).toBeUndefined();
    expect(toast()).toMatchObject({ message: text, tone });
  });
});
