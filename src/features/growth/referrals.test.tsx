// The referral programme as an account meets it: the counters as sent, the invitation text, the
// copied mark for 1800 ms, the coming-shortly view, and the referrals list's own failure.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { resetSecureStore, secureEntries } from '@/core/testing/memory-secure-store';
import { errorReply, installFakeService, type FakeService } from '@/core/testing/fake-service';
import { useLocaleStore } from '@/i18n/locale-store';
import { t } from '@/i18n/translate';

import { ReferralScreen } from './referral-screen';
import { inviteMessage, referralCode, statTiles } from './referrals';

// Jest lifts these mocks above the imports, so the screen loads with them in place. This one has
// no answer of its own; each test that copies sets whether the clipboard accepts.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
// The mock replaces the whole module, so the enum must be supplied as well: reading
// `ImpactFeedbackStyle.Light` would otherwise fail on undefined.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(),
  ImpactFeedbackStyle: { Light: 'light' },
}));
// Points the app's store at the same in-memory module this file imports, so an entry written in
// the setup is the one the app code reads.
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));

const clipboard = Clipboard.setStringAsync as jest.Mock;
let service: FakeService;

/**
 * Each counter takes a different path: a number, a padded string, a blank, a ready-made label, and
 * two that are missing altogether (pending and paid).
 */
const SUMMARY = {
  code: 'NKAM-2026',
  share_url: 'https://selvaro.cm/r/NKAM-2026',
  stats: { invited: 1200, signed_up: ' 4 ', qualified: '', earned_label: 'XAF 45,000' },
  terms: { summary: 'Earn 5% of the first year of fees.' },
};

// Each test starts with a new service and store, the reset coming before the token is written. The
// locale is fixed because the assertions compare English text, and `mockReset` also drops
// clipboard answers queued but not used.
beforeEach(() => {
  service = installFakeService();
  resetSecureStore();
  secureEntries.set('slv.auth.access-token', 'token-1');
  useLocaleStore.setState({ locale: 'en' });
  clipboard.mockReset();
});

/**
 * Lets pending promises finish: each pass gives way to the next step of a promise chain, and `act`
 * applies the state updates that follow. It waits on no timer, so it works under fake timers too.
 * A read with a longer chain than eight steps would need more passes.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i += 1) await Promise.resolve();
  });

describe('the counters and the invitation', () => {
  it('shows each counter as sent, "0" for a blank or missing one', () => {
    // The comparison fixes the order of the tiles as well as their text. 1200 becomes "1200", " 4
    // " loses its spaces, and the blank and the two missing counters read "0".
    expect(statTiles(SUMMARY, t).map((tile) => `${tile.label} ${tile.value}`)).toEqual([
      'Invited 1200',
      'Signed up 4',
      'Qualified 0',
      'Earned XAF 45,000',
      'Pending 0',
      'Paid 0',
    ]);
    // A summary without any `stats` still gives six tiles, not an empty row.
    expect(statTiles({}, t).map((tile) => tile.value)).toEqual(['0', '0', '0', '0', '0', '0']);
  });

  // The first case holds both a link and a code, which shows that the link wins. In the second the
  // blank link counts as missing and the code is trimmed; in the third the sentence ends after the
  // colon and space.
  it.each([
    ['a link', SUMMARY, 'https://selvaro.cm/r/NKAM-2026'],
    ['only a code', { code: ' NKAM-2026 ', share_url: ' ' }, 'NKAM-2026'],
    ['neither', {}, ''],
  ])('shares the invitation with %s', (_case, summary, end) => {
    expect(inviteMessage(referralCode(summary), t)).toBe(
      `Join me on Selvaro, the verified timber marketplace: ${end}`,
    );
  });
});

describe('the screen', () => {
  // Registers the three routes the screen reads, and must be called before `render`. The defaults
  // are both empty but shaped differently, a bare array and one under `data`, and the screen takes
  // either.
  function answer(
    summary: Parameters<FakeService['on']>[2],
    referrals: Parameters<FakeService['on']>[2] = { body: [] },
    earnings: Parameters<FakeService['on']>[2] = { body: { data: [] } },
  ) {
    service.on('GET', '/referrals/me', summary);
    service.on('GET', '/referrals', referrals);
    service.on('GET', '/referrals/earnings', earnings);
  }

  it('shows the code, the referrals and the earnings as sent', async () => {
    // The summary comes wrapped in `data` here and bare in other tests. The earning has no `at`,
    // so its card shows no date, and its badge comes from `status_label` where the referral's
    // comes from `status`.
    answer(
      { body: { data: SUMMARY } },
      {
        body: [
          {
            id: 1,
            name_masked: 'Sc***e N***m',
            joined_at: '2026-02-01',
            earned_label: 'XAF 5,000',
            status: 'qualified',
          },
        ],
      },
      {
        body: {
          data: [
            {
              id: 7,
              source_reference: 'ORD-2026-0042',
              amount_label: 'XAF 5,000',
              status_label: 'Paid out',
            },
          ],
        },
      },
    );
    render(<ReferralScreen />);
    await settle();
    expect(screen.getByTestId('ref.code')).toHaveTextContent('NKAM-2026');
    expect(screen.getByTestId('ref.terms')).toHaveTextContent(/Earn 5%/);
    // The pattern also fixes the order on the card: name, date, amount, badge. The asterisks of
    // the masked name are escaped to be matched literally.
    expect(screen.getByTestId('ref.referral.0')).toHaveTextContent(
      /Sc\*\*\*e N\*\*\*m.*1 Feb 2026.*XAF 5,000.*qualified/,
    );
    expect(screen.getByTestId('ref.earning.0')).toHaveTextContent(
      /ORD-2026-0042.*XAF 5,000.*Paid out/,
    );
  });

  it('reads "Copied" for 1800 ms after a copy, and stays "Copy" when the clipboard refuses', async () => {
    // Installed before the render and the copy, so that the timer the screen starts is one the
    // test can advance.
    jest.useFakeTimers();
    try {
      answer({ body: SUMMARY });
      render(<ReferralScreen />);
      await settle();
      clipboard.mockResolvedValueOnce(false);
      fireEvent.press(screen.getByTestId('ref.copy'));
      await settle();
      expect(screen.getByTestId('ref.copy')).toHaveTextContent('Copy');

      clipboard.mockResolvedValueOnce(true);
      fireEvent.press(screen.getByTestId('ref.copy'));
      await settle();
      expect(clipboard).toHaveBeenLastCalledWith('NKAM-2026');
      expect(screen.getByTestId('ref.copy')).toHaveTextContent('Copied');
      // Checks both sides of the limit: at 1799 ms the mark is still there, and one millisecond
      // later it is gone.
      act(() => jest.advanceTimersByTime(1799));
      expect(screen.getByTestId('ref.copy')).toHaveTextContent('Copied');
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('ref.copy')).toHaveTextContent('Copy');
    } finally {
      // In `finally`, so a failed assertion can't leave fake timers behind for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('offers no code box and no Copy without a code, and shares the link', async () => {
    // Replaces the system share sheet, which lets the test read the exact message handed to it.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    answer({ body: { data: { share_url: 'https://selvaro.cm/r/x' } } });
    render(<ReferralScreen />);
    await settle();
    expect(screen.queryByTestId('ref.codeBox')).toBeNull();
    expect(screen.queryByTestId('ref.copy')).toBeNull();
    fireEvent.press(screen.getByTestId('ref.share'));
    expect(share).toHaveBeenCalledWith({
      message: 'Join me on Selvaro, the verified timber marketplace: https://selvaro.cm/r/x',
    });
    share.mockRestore();
  });

  it.each([404, 405])(
    'shows only the coming-shortly view when the summary answers %s',
    async (status) => {
      // The referrals route does answer with a company, so its absence below proves that the whole
      // screen was replaced, not that the list was empty.
      answer(errorReply(status, 'Nope.'), { body: [{ id: 1, name_masked: 'Hidden Co' }] });
      render(<ReferralScreen />);
      await settle();
      expect(screen.getByTestId('ref.shortly')).toHaveTextContent(
        /The referral programme is being switched on/,
      );
      expect(screen.queryByText('Hidden Co')).toBeNull();
    },
  );

  // A server error must be told apart from having no referrals, while a 404 on the list and a
  // successful answer holding no list both count as none.
  it.each([
    ['a failed list shows its failure with Retry', errorReply(500, 'Server error'), 'live.error'],
    [
      'a list the service does not offer shows the empty state',
      errorReply(404, 'Not found.'),
      'ref.none',
    ],
    ['a list that is no list shows the empty state', { body: { data: { total: 0 } } }, 'ref.none'],
  ])('%s', async (_case, referrals, shown) => {
    answer({ body: SUMMARY }, referrals);
    render(<ReferralScreen />);
    await settle();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('reads a failed referrals list again on its Retry, never saying there are none', async () => {
    answer({ body: SUMMARY }, errorReply(500, 'Server error'));
    render(<ReferralScreen />);
    await settle();
    expect(screen.queryByText('No referrals yet. Share your link to get started.')).toBeNull();
    // Changes the route's answer before Retry is pressed, so the second read succeeds where the
    // first failed.
    service.on('GET', '/referrals', { body: [{ id: 2, name_masked: 'Bois du Wouri' }] });
    fireEvent.press(screen.getByTestId('live.retry'));
    await settle();
    expect(screen.getByText('Bois du Wouri')).toBeTruthy();
    // Retry belongs to the list alone: the summary has still been requested once.
    expect(service.sent('GET', '/referrals/me')).toHaveLength(1);
  });

  it('leaves the earnings out when their read fails', async () => {
    // The same status that shows an error for the referrals only hides the section here, and the
    // empty referrals list is still drawn as usual.
    answer({ body: SUMMARY }, { body: [] }, errorReply(500, 'Server error'));
    render(<ReferralScreen />);
    await settle();
    expect(screen.queryByTestId('ref.earnings')).toBeNull();
    expect(screen.getByTestId('ref.none')).toBeTruthy();
  });
});
