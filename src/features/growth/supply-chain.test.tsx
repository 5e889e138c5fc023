// Supply-chain links as a company meets them: the proposal's body and key, its success and
// failure words, the partners list by filter with its pending lines and badges, and the
// service's commands on a link reading the list again.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { resetSecureStore, secureEntries } from '@/core/testing/memory-secure-store';
import { errorReply, installFakeService, type FakeService } from '@/core/testing/fake-service';
import { useLocaleStore } from '@/i18n/locale-store';
import { t } from '@/i18n/translate';
import { confirm } from '@/ui/confirm';
import { colors } from '@/ui/theme';

import { AddToSupplyChain } from './public/add-to-supply-chain';
import { proposalBody, relationshipCard } from './supply-chain';
import { SupplyChainScreen } from './supply-chain-screen';

// Follows a supply-chain link from proposal to partners list. The body builder and the card reader
// are tested as plain functions; the form and the screen are rendered against a fake service whose
// request log shows what was sent and in which order. Navigation, haptics, the secure store and
// the confirm dialog are replaced, and Jest hoists these mocks above the imports so that the
// components receive them. Replies must be registered before the render or press that asks for
// them.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(),
  ImpactFeedbackStyle: { Light: 'light' },
}));
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));
// The bare mock returns undefined, so a test that needs a confirmed command has to set the answer
// itself.
jest.mock('@/ui/confirm', () => ({ confirm: jest.fn() }));

/**
 * The imports are already the mocks at run time; the casts only give TypeScript the mock methods.
 */
const push = router.push as jest.Mock;
const confirmMock = confirm as jest.Mock;
let service: FakeService;

beforeEach(() => {
  service = installFakeService();
  resetSecureStore();
  secureEntries.set('slv.auth.access-token', 'token-1');
  useLocaleStore.setState({ locale: 'en' });
  // mockReset removes set answers as well as recorded calls, so a confirmation granted in one test
  // does not carry over to the next.
  push.mockReset();
  confirmMock.mockReset();
});

const settle = () =>
  act(async () => {
    // Eight rounds of awaits let a reply, and the read that a command sets off after it, reach the
    // screen inside act. A longer chain of promises would need more rounds.
    for (let i = 0; i < 8; i += 1) await Promise.resolve();
  });

describe('the proposal body', () => {
  // A note of blanks is trimmed to nothing and its key is left out of the body, rather than being
  // sent as an empty text.
  it.each([
    ['no note', '', { company_slug: 'scierie-nkam', relationship: 'customer' }],
    ['a note of blanks', '   ', { company_slug: 'scierie-nkam', relationship: 'customer' }],
    [
      'a note',
      '  Weekly sawn ayous ',
      { company_slug: 'scierie-nkam', relationship: 'customer', note: 'Weekly sawn ayous' },
    ],
  ])('with %s', (_case, note, body) => {
    // Comparing the JSON texts also fixes the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(proposalBody('scierie-nkam', 'customer', note))).toBe(
      JSON.stringify(body),
    );
  });
});

describe('a link read for its card', () => {
  // The badge takes the kind of link and falls back to the trimmed status when there is none. The
  // direction matters only while a link is pending: incoming reads 'Wants to connect', outgoing
  // 'Request sent', and an active link has no line. The slug is encoded, so 'a b' becomes a%20b,
  // and without a slug the link is null. An unknown kind shows its label key, since no translation
  // exists for it.
  it.each([
    [
      'a pending incoming customer',
      {
        id: 1,
        relationship: 'customer',
        status: 'pending',
        direction: 'incoming',
        company: { slug: 'a b' },
      },
      { badge: 'Customer', pendingLine: 'Wants to connect', href: '/s/029?slug=a%20b' },
    ],
    [
      'a pending outgoing link',
      { id: 2, relationship: 'partner', status: 'pending', direction: 'outgoing', company: {} },
      { badge: 'Partner', pendingLine: 'Request sent', href: null },
    ],
    [
      'an active link without a kind',
      { id: 3, status: ' active ', direction: 'incoming', company: 'none' },
      { badge: 'active', pendingLine: '', href: null },
    ],
    [
      'a kind the app does not know',
      { id: 4, relationship: 'broker', status: 'active' },
      { badge: 'chain.rel.broker', pendingLine: '' },
    ],
  ])('%s', (_case, row, card) => {
    // Only the members named in each case are compared, so the card's key and actions are not
    // checked here.
    expect(relationshipCard(row, 0, t)).toMatchObject(card);
  });
});

describe('the proposal form', () => {
  // The form's fields are reachable only after the opening button is pressed, so each form test
  // begins here.
  async function openForm() {
    render(<AddToSupplyChain companySlug="scierie-nkam" />);
    fireEvent.press(screen.getByTestId('chain.add.open'));
  }
  const send = async () => {
    fireEvent.press(screen.getByTestId('chain.add.send'));
    await settle();
  };
  // A function, because the log has to be read after the sends and not when the tests are set up.
  const posts = () => service.sent('POST', '/supply-chain/relationships');

  it('sends the chosen kind and the note, then says the request is on its way', async () => {
    service.on('POST', '/supply-chain/relationships', { status: 201, body: { data: { id: 9 } } });
    await openForm();
    fireEvent.press(screen.getByText('Customer'));
    fireEvent.changeText(screen.getByTestId('chain.add.note'), ' Weekly ');
    await send();
    expect(posts().map((r) => r.body)).toEqual([
      { company_slug: 'scierie-nkam', relationship: 'customer', note: 'Weekly' },
    ]);
    // Only the presence of the key is checked here; the next test covers when it stays and when it
    // changes.
    expect(posts()[0]?.headers['idempotency-key']).toBeTruthy();
    expect(screen.getByTestId('chain.add.sent')).toHaveTextContent(/Request sent/);
    // Once the proposal is accepted the send button is gone, so the same form cannot send it a
    // second time.
    expect(screen.queryByTestId('chain.add.send')).toBeNull();
  });

  it('keeps the key for the same values after a failure and takes a new one for others', async () => {
    // One failing reply for each of the three sends.
    service.on(
      'POST',
      '/supply-chain/relationships',
      errorReply(500, 'Server error'),
      errorReply(500, 'Server error'),
      errorReply(500, 'Server error'),
    );
    await openForm();
    await send();
    await send();
    fireEvent.press(screen.getByText('Partner'));
    await send();
    const keys = posts().map((r) => r.headers['idempotency-key']);
    // Sending unchanged values again repeats the key, which lets a service recognise the retry as
    // the same proposal. Choosing another kind makes it a different proposal, so the third send
    // carries a new key.
    expect(keys[0]).toBe(keys[1]);
    expect(keys[2]).not.toBe(keys[0]);
    expect(posts()[2]?.body).toEqual({ company_slug: 'scierie-nkam', relationship: 'partner' });
  });

  // A 404 is told as a feature that is not switched on yet, in neutral grey; a 422 is an error in
  // the danger colour. In both cases the words come from the app, not from the message in the
  // reply.
  it.each([
    [
      'a link the service does not offer yet',
      errorReply(404, 'Not found.'),
      'Supply chain links are being switched on. You can already browse companies and message them.',
      true,
    ],
    [
      'a refused proposal',
      errorReply(422, 'You are already linked with this company.', 'validation_failed'),
      'Please check the highlighted fields and try again.',
      false,
    ],
  ])('keeps the form with the words for %s', async (_case, reply, words, neutral) => {
    service.on('POST', '/supply-chain/relationships', reply);
    await openForm();
    await send();
    const error = screen.getByTestId('chain.add.error');
    expect(error).toHaveTextContent(words);
    // The style may be a nested array, so it is flattened before its colour is read.
    expect(StyleSheet.flatten(error.props.style).color).toBe(
      neutral ? colors.neutral600 : colors.danger,
    );
    // After a failure the button must be usable again, or the user could not retry without
    // reopening the form.
    expect(screen.getByTestId('chain.add.send')).toBeEnabled();
  });
});

describe('the partners screen', () => {
  // The filter is part of the address, so each list has its own reply and a read with the wrong
  // filter would not get the expected rows.
  const ACTIVE = '/supply-chain/relationships?status=active';
  const PENDING = '/supply-chain/relationships?status=pending';

  it('reads the active list, then the pending one with its lines, and reloads after a command', async () => {
    // This answer is a bare list, while the pending one below wraps its list in `data`; the screen
    // has to read both shapes.
    service.on('GET', ACTIVE, {
      body: [
        {
          id: 1,
          relationship: 'supplier',
          status: 'active',
          direction: 'incoming',
          company: { name: 'Scierie Nkam', type: 'service_provider', slug: 'scierie-nkam' },
        },
      ],
    });
    service.on('GET', PENDING, {
      body: {
        data: [
          {
            id: 2,
            relationship: 'customer',
            status: 'pending',
            direction: 'incoming',
            company: { name: 'Bois du Wouri' },
            actions: [
              { key: 'accept', label: 'Accept', path: '/supply-chain/relationships/2/accept' },
            ],
          },
          { id: 3, status: 'pending', direction: 'outgoing', company: { name: 'Yard 3' } },
        ],
      },
    });
    service.on('POST', '/supply-chain/relationships/2/accept', { body: { data: { id: 2 } } });
    render(<SupplyChainScreen />);
    await settle();
    // The type is sent as 'service_provider' and shown with a space in place of the underscore.
    expect(screen.getByText('service provider')).toBeTruthy();
    expect(screen.getByTestId('chain.row.0.company.initial')).toHaveTextContent('S');
    // The link is incoming but already active, so the line for waiting requests must be absent.
    expect(screen.queryByText('Wants to connect')).toBeNull();
    fireEvent.press(screen.getByTestId('chain.row.0.company'));
    expect(push).toHaveBeenCalledWith('/s/029?slug=scierie-nkam');

    fireEvent.press(screen.getByText('Pending'));
    await settle();
    expect(screen.getByTestId('chain.row.0')).toHaveTextContent(
      /Bois du Wouri.*Customer.*Wants to connect.*Accept/,
    );
    // This row has no kind, so its badge falls back to the status word 'pending'.
    expect(screen.getByTestId('chain.row.1')).toHaveTextContent(/Yard 3.*pending.*Request sent/);

    // The answer has to be set before the press, because the reset mock would return undefined.
    confirmMock.mockResolvedValue(true);
    fireEvent.press(screen.getByText('Accept'));
    await settle();
    expect(service.sent('POST', '/supply-chain/relationships/2/accept')).toHaveLength(1);
    // The full log proves the order and that nothing else was read. Its last entry is the pending
    // list again: the reload after the command kept the chosen filter instead of returning to
    // 'active'.
    expect(service.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET ${ACTIVE}`,
      `GET ${PENDING}`,
      'POST /supply-chain/relationships/2/accept',
      `GET ${PENDING}`,
    ]);
  });

  // A 405 counts as "not offered yet", so the early return replaces the whole section. The missing
  // 'Active' text shows that the filter chips went with it, while the browse button still leads to
  // the companies.
  it('shows only the switched-on panel and the way to companies for a 405', async () => {
    service.on('GET', ACTIVE, errorReply(405, 'Method not allowed.'));
    render(<SupplyChainScreen />);
    await settle();
    expect(screen.getByTestId('chain.shortly')).toHaveTextContent(/being switched on/);
    expect(screen.queryByText('Active')).toBeNull();
    fireEvent.press(screen.getByTestId('chain.browse'));
    expect(push).toHaveBeenCalledWith('/s/146');
  });

  // Here `data` is an object and not a list. The screen treats that as no partners and shows the
  // empty state, not an error.
  it('shows the empty state for an answer without rows', async () => {
    service.on('GET', ACTIVE, { body: { data: { not: 'a list' } } });
    render(<SupplyChainScreen />);
    await settle();
    expect(screen.getByTestId('chain.empty')).toHaveTextContent(/No supply chain partners yet/);
  });
});
