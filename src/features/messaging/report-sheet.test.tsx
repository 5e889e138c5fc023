// Reporting from a page's link as a person does it: when the link shows, the reasons, the note
// and its counter, what the service receives, failures inside the sheet and the kept key.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useSessionStore } from '@/core/session-store';
import { testIdentity } from '@/core/testing/identity';
import { resetSecureStore, secureEntries } from '@/core/testing/memory-secure-store';
import {
  errorReply,
  installFakeService,
  type FakeReply,
  type FakeService,
} from '@/core/testing/fake-service';
import { useLocaleStore } from '@/i18n/locale-store';
import { useToastStore } from '@/ui/toast-store';

import { resetModerationForTests } from '@/core/moderation-live';
import { ReportLink } from './public/report-link';

// Jest lifts this call above the imports, so modules that import the secure store get the
// in-memory one from the start. The tests can then place a token in it directly.
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));

let service: FakeService;

/**
 * Each entry covers one way to label a reason: spam brings its own label, fraud has none but is
 * known locally, and counterfeit has neither, so its key is shown.
 */
const REASONS: FakeReply = {
  body: {
    data: [{ key: 'spam', label: 'Spam or advertising' }, { key: 'fraud' }, { key: 'counterfeit' }],
  },
};
const OK: FakeReply = { body: { data: [] } };

// Puts back everything the tests share: the fake service, stored token, reporting state, language,
// toast and signed-in identity. Without this, a toast or a sign-out from one test would carry over
// into the next.
beforeEach(() => {
  service = installFakeService();
  resetSecureStore();
  // The same value is expected later in the authorization header of a sent report.
  secureEntries.set('slv.auth.access-token', 'token-1');
  resetModerationForTests();
  useLocaleStore.setState({ locale: 'en' });
  useToastStore.setState({ message: null });
  useSessionStore.getState().setIdentity(testIdentity());
  // This reply and the one for blocks are what the link needs before it shows. The tests of the
  // hidden link replace one of them to make it fail.
  service.on('GET', '/reports/reasons', REASONS);
  service.on('GET', '/me/blocks', OK);
});

/**
 * Lets pending promise work finish inside `act`, so that the state updates it causes are rendered
 * before the next expectation.
 */
const settle = () =>
  act(async () => {
    // Six turns of the microtask queue, with no timers involved. A longer chain of awaits in the
    // code under test may need more turns here.
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });

/**
 * Replies have to be set before this call, since the link decides whether to show while things
 * settle.
 */
async function showLink(id: number | undefined) {
  render(<ReportLink type="product" id={id} label="Report this listing" />);
  await settle();
}

/**
 * Settles a second time after the press, because the sheet reads its reasons when it opens.
 */
async function openSheet() {
  await showLink(301);
  fireEvent.press(screen.getByTestId('report-link.product'));
  await settle();
}

/**
 * A function rather than a value, so each call sees the reports sent up to that moment.
 */
const reports = () => service.sent('POST', '/reports');

describe('the link', () => {
  // Each row changes one condition of the working setup and leaves the rest, so the missing link
  // can be put down to that condition alone.
  it.each<[string, () => void, number | undefined]>([
    ['signed out', () => useSessionStore.getState().clear(), 301],
    ['without an id', () => undefined, undefined],
    [
      'when the service does not offer reporting',
      () => service.on('GET', '/reports/reasons', errorReply(404, 'Not found.')),
      301,
    ],
    [
      'while the probe met no network',
      () => service.on('GET', '/me/blocks', { networkError: true }),
      301,
    ],
  ])('draws nothing %s', async (_case, arrange, id) => {
    // Runs before rendering, so the link never sees the working setup first.
    arrange();
    await showLink(id);
    expect(screen.queryByTestId('report-link.product')).toBeNull();
    expect(screen.queryByText('Report this listing')).toBeNull();
  });

  it('shows the caller’s words and opens the sheet titled by the type', async () => {
    await showLink(301);
    expect(screen.getByTestId('report-link.product')).toHaveTextContent('Report this listing');
    // The sheet must be absent before the press; otherwise finding it afterwards would not prove
    // that the press opened it.
    expect(screen.queryByTestId('report-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('report-link.product'));
    await settle();
    expect(screen.getByTestId('report-sheet')).toBeTruthy();
    expect(screen.getByText('Choose a reason. Your report is confidential.')).toBeTruthy();
    expect(screen.getByText('Reason *')).toBeTruthy();
  });
});

describe('the sheet', () => {
  it('offers the service’s reasons, labelled as sent, else locally, else by key', async () => {
    await openSheet();
    expect(screen.getByTestId('report-sheet.reason.spam')).toHaveTextContent('Spam or advertising');
    expect(screen.getByTestId('report-sheet.reason.fraud')).toHaveTextContent('Fraud or scam');
    expect(screen.getByTestId('report-sheet.reason.counterfeit')).toHaveTextContent('counterfeit');
  });

  it('offers the six local reasons when the service’s cannot be read', async () => {
    await showLink(301);
    // Replaced only once the link is showing, because the link depends on the same route. The
    // sheet then meets the failure when it reads the reasons on opening.
    service.on('GET', '/reports/reasons', errorReply(500, 'Oops.'));
    fireEvent.press(screen.getByTestId('report-link.product'));
    await settle();
    // Maps the keys in a fixed order to their labels, so a missing reason fails the lookup and a
    // wrong text fails the comparison.
    expect(
      ['spam', 'harassment', 'fraud', 'illegal', 'inappropriate', 'other'].map(
        (key) => screen.getByTestId(`report-sheet.reason.${key}`).props.accessibilityLabel,
      ),
    ).toEqual([
      'Spam',
      'Harassment',
      'Fraud or scam',
      'Illegal content',
      'Inappropriate content',
      'Other',
    ]);
  });

  it('sends the trimmed note and counts what was typed; sends no note of only spaces', async () => {
    service.on('POST', '/reports', { status: 201, body: { data: { id: 9101 } } });
    await openSheet();
    // No reason is chosen yet. The note is optional, so choosing a reason is enough to enable
    // sending.
    expect(screen.getByTestId('report-sheet.send')).toBeDisabled();
    fireEvent.press(screen.getByTestId('report-sheet.reason.fraud'));
    expect(screen.getByTestId('report-sheet.send')).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('report-sheet.note'), '  Fake grade  ');
    // The counter takes the text as typed: two spaces, ten characters and two spaces make 14.
    // Trimming happens only in the body that is sent, where the note is "Fake grade".
    expect(screen.getByTestId('report-sheet.counter')).toHaveTextContent('14/1000');
    expect(screen.getByTestId('report-sheet.note').props.maxLength).toBe(1000);
    fireEvent.press(screen.getByTestId('report-sheet.send'));
    await settle();

    expect(reports()[0]?.body).toEqual({
      type: 'product',
      id: 301,
      reason: 'fraud',
      note: 'Fake grade',
    });
    expect(reports()[0]?.headers.authorization).toBe('Bearer token-1');
    // Success closes the sheet, so the thanks appear in the toast and not in the sheet.
    expect(screen.queryByTestId('report-sheet')).toBeNull();
    expect(useToastStore.getState().message).toBe('Thanks, our team will review this.');

    fireEvent.press(screen.getByTestId('report-link.product'));
    await settle();
    fireEvent.press(screen.getByTestId('report-sheet.reason.spam'));
    // Nothing is left after trimming, so the body has no note at all rather than an empty one.
    fireEvent.changeText(screen.getByTestId('report-sheet.note'), '   ');
    fireEvent.press(screen.getByTestId('report-sheet.send'));
    await settle();
    expect(reports()[1]?.body).toEqual({ type: 'product', id: 301, reason: 'spam' });
    const [first, second] = reports().map((request) => request.headers['idempotency-key']);
    // The first report was accepted, so the next one is a separate report. Reusing the key could
    // make a service take it for a repeat of the first.
    expect(second).not.toBe(first);
  });

  it.each([
    [errorReply(429, 'Too many.', 'rate_limited'), 'Too many reports. Please try again later.'],
    [errorReply(404, 'Gone.', 'report_target_not_found'), 'This item is no longer available.'],
    [errorReply(422, 'No.', 'cannot_report_self'), 'You can’t report your own content.'],
  ])('keeps the report and its key after a refusal (%#)', async (failure, text) => {
    // Queues two replies: the first send is refused, the second accepted.
    service.on('POST', '/reports', failure, { status: 201, body: { data: { id: 9102 } } });
    await openSheet();
    fireEvent.press(screen.getByTestId('report-sheet.reason.spam'));
    fireEvent.changeText(screen.getByTestId('report-sheet.note'), 'Same ad every day');
    fireEvent.press(screen.getByTestId('report-sheet.send'));
    await settle();
    expect(screen.getByTestId('report-sheet.error')).toHaveTextContent(text);
    // The note and the chosen reason must survive the refusal, so the person can send again
    // without typing anything twice.
    expect(screen.getByTestId('report-sheet.note').props.value).toBe('Same ad every day');
    expect(screen.getByTestId('report-sheet.reason.spam').props.accessibilityState).toMatchObject({
      selected: true,
    });

    // Nothing is edited between the two sends, which is the condition for keeping the key.
    fireEvent.press(screen.getByTestId('report-sheet.send'));
    await settle();
    const [first, retry] = reports().map((request) => request.headers['idempotency-key']);
    expect(first).toMatch(/^\d+-[0-9a-z]+$/);
    // An unchanged resend is the same report, so it carries the same key and a service that
    // honours such keys can count it once.
    expect(retry).toBe(first);
    expect(screen.queryByTestId('report-sheet')).toBeNull();
  });

  it('gives a report resent with another reason a new key', async () => {
    service.on('POST', '/reports', errorReply(500, 'Oops.'));
    await openSheet();
    fireEvent.press(screen.getByTestId('report-sheet.reason.spam'));
    fireEvent.press(screen.getByTestId('report-sheet.send'));
    await settle();
    // Changing the reason changes the body. A key stands for one particular content, so the
    // changed report may not reuse the key of the failed one.
    fireEvent.press(screen.getByTestId('report-sheet.reason.fraud'));
    fireEvent.press(screen.getByTestId('report-sheet.send'));
    await settle();
    const [first, other] = reports().map((request) => request.headers['idempotency-key']);
    expect(other).not.toBe(first);
  });

  it('starts again when closed and opened: no reason, no note, no error, a new key', async () => {
    // A refusal leaves a reason, a note, an error and a key in the sheet, which gives closing it
    // something to clear.
    service.on('POST', '/reports', errorReply(429, 'Too many.'));
    await openSheet();
    fireEvent.press(screen.getByTestId('report-sheet.reason.spam'));
    fireEvent.changeText(screen.getByTestId('report-sheet.note'), 'Typed');
    fireEvent.press(screen.getByTestId('report-sheet.send'));
    await settle();
    fireEvent.press(screen.getByTestId('report-sheet.close'));
    expect(screen.queryByTestId('report-sheet')).toBeNull();

    fireEvent.press(screen.getByTestId('report-link.product'));
    await settle();
    expect(screen.getByTestId('report-sheet.note').props.value).toBe('');
    expect(screen.getByTestId('report-sheet.counter')).toHaveTextContent('0/1000');
    expect(screen.queryByTestId('report-sheet.error')).toBeNull();
    expect(screen.getByTestId('report-sheet.send')).toBeDisabled();
    // Repeats the same reason and note as before, so the two bodies are equal and only closing and
    // reopening the sheet can account for the new key.
    fireEvent.press(screen.getByTestId('report-sheet.reason.spam'));
    fireEvent.changeText(screen.getByTestId('report-sheet.note'), 'Typed');
    fireEvent.press(screen.getByTestId('report-sheet.send'));
    await settle();
    const [first, reopened] = reports().map((request) => request.headers['idempotency-key']);
    expect(reopened).not.toBe(first);
  });
});
