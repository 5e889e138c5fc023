// The company's plan as an owner reads it: feature rows from a list or a table, the buyer-leads
// flag, the price and status texts, and the subscribe button that stays off in every case.
import { act, render, screen } from '@testing-library/react-native';

import { resetSecureStore, secureEntries } from '@/core/testing/memory-secure-store';
import { errorReply, installFakeService, type FakeService } from '@/core/testing/fake-service';
import { useLocaleStore } from '@/i18n/locale-store';
import { t } from '@/i18n/translate';

import { featureRows, leadsFlag, priceLine, statusLine } from './subscription';
import { SubscriptionScreen } from './subscription-screen';

// Checks the plan in two layers: the pure helpers get tables of inputs and expected texts, then
// the whole screen is rendered against a fake service. Jest hoists this mock above the imports, so
// the app code reads its token from the in-memory store that the setup fills. A screen test
// registers its reply first, renders, lets the promises settle and only then looks at the screen.
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/testing/memory-secure-store'));

let service: FakeService;

beforeEach(() => {
  // Each test starts with its own fake service and an emptied store. The token goes in after the
  // reset, which would otherwise wipe it, and the locale is fixed because the expected texts are
  // English.
  service = installFakeService();
  resetSecureStore();
  secureEntries.set('slv.auth.access-token', 'token-1');
  useLocaleStore.setState({ locale: 'en' });
});

const settle = () =>
  act(async () => {
    // Each await lets one more link of the promise chain run, from the request to the state
    // update, all inside act. If the read gains more awaits than six rounds cover, the assertions
    // will look at the screen too early and this count must grow.
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });

/**
 * Joining label and value into one text lets a single comparison check the words, the values and
 * the order of the rows.
 */
const rows = (features: unknown) => featureRows(features, t).map((r) => `${r.label}: ${r.value}`);

describe('the plan read for display', () => {
  // Keys outside PLAN_FEATURES, such as 'bulk_export' and `custom`, give no row. In a table, null
  // is dropped because its value text is empty, while false is kept as a dash. Numbers are
  // formatted (1500 becomes 1,500), 'advanced' is translated as a level, and other text is only
  // trimmed.
  it.each([
    ['a list', ['api', 'featured', 'bulk_export', 7], ['API access: ✓', 'Featured listing: ✓']],
    [
      'a table',
      {
        max_users: 5,
        verified_badge: false,
        featured: 'advanced',
        api: null,
        leads_receive: true,
        custom: 1,
      },
      [
        'Team members: 5',
        'Verified badge: —',
        'Featured listing: Advanced',
        'Receive buyer leads: ✓',
      ],
    ],
    [
      'a table with texts',
      { max_gallery: ' 12 photos ', rfqs_per_month: 1500, saved_searches: 'basic' },
      ['Gallery photos: 12 photos', 'Requests per month: 1,500', 'Saved searches: Basic'],
    ],
    ['anything else', 'api', []],
  ])('features as %s', (_case, features, shown) => {
    expect(rows(features)).toEqual(shown);
  });

  // Null under the key counts as 'on', since only false turns the flag off. The list gives null
  // although it contains the word, because the flag is looked up as a key and not as an entry.
  it.each([
    [{ leads_receive: false }, 'off'],
    [{ leads_receive: true }, 'on'],
    [{ leads_receive: null }, 'on'],
    [{ api: true }, null],
    [['leads_receive'], null],
  ])('the leads flag of %j is %s', (features, flag) => {
    expect(leadsFlag(features)).toBe(flag);
  });

  // The \s accepts a no-break space as well as a plain one between currency and amount. ' annual '
  // is trimmed before its lookup, 'weekly' is no known period and leaves the price alone, and /^$/
  // passes only for an empty line, as for a zero, blank or absent amount.
  it.each([
    [
      { price_amount: 150000, price_currency: 'XAF', billing_period: ' annual ' },
      /^FCFA\s150,000 \/ year$/,
    ],
    [{ price_amount: '25', price_currency: 'EUR', billing_period: 'monthly' }, /25.* \/ month$/],
    [{ price_amount: 25, price_currency: 'EUR', billing_period: 'weekly' }, /^€25(\.00)?$/],
    [{ price_amount: 0, price_currency: 'EUR', billing_period: 'monthly' }, /^$/],
    [{ price_amount: '', billing_period: 'monthly' }, /^$/],
    [{ billing_period: 'monthly' }, /^$/],
  ])('the price line of %j', (plan, line) => {
    expect(priceLine(plan, t)).toMatch(line);
  });

  // The cases follow the order of the checks: a trial wins over both status and label, then the
  // sent label wins over the app's own word. The tone comes from the status even when the label is
  // used, so an unknown 'paused' is neutral. An unknown status without a label gives null.
  it.each([
    [
      { on_trial: true, status: 'past_due', status_label: 'Overdue' },
      { text: 'Trial', tone: 'success' },
    ],
    [{ status: 'past_due' }, { text: 'Payment overdue', tone: 'warning' }],
    [
      { status: 'active', status_label: 'Active until June' },
      { text: 'Active until June', tone: 'success' },
    ],
    [
      { status: 'paused', status_label: 'On hold' },
      { text: 'On hold', tone: 'neutral' },
    ],
    [{ status: 'canceled' }, null],
    [null, null],
  ])('the status of %j', (subscription, line) => {
    expect(statusLine(subscription, t)).toEqual(line);
  });
});

describe('the screen', () => {
  it('shows the plan, its dates, the leads warning and the features', async () => {
    service.on('GET', '/company/subscription', {
      body: {
        data: {
          plan: {
            name: 'Supplier Pro',
            price_amount: 150000,
            price_currency: 'XAF',
            billing_period: 'annual',
            features: { leads_receive: false, max_users: 5 },
          },
          subscription: {
            status: 'active',
            on_trial: true,
            starts_at: '2026-01-01',
            trial_ends_at: '2026-01-31',
          },
        },
      },
    });
    render(<SubscriptionScreen />);
    await settle();
    // The pattern follows the order of the texts in the card. The badge says Trial although the
    // status is 'active', because on_trial is checked first.
    expect(screen.getByTestId('sub.plan')).toHaveTextContent(
      /Your plan.*Supplier Pro.*150,000 \/ year.*Trial/,
    );
    expect(screen.getByText('1 Jan 2026')).toBeTruthy();
    expect(screen.getByText('31 Jan 2026')).toBeTruthy();
    // The reply has no renews_at, and a row without a date must not leave its label behind.
    expect(screen.queryByText('Renews')).toBeNull();
    expect(screen.getByTestId('sub.leads')).toHaveTextContent(
      /Your plan does not receive buyer leads/,
    );
    // The false flag appears twice on purpose of the two helpers: as the warning panel above and
    // as a dash in this grid, where rows keep the order in which the features were sent.
    expect(screen.getByTestId('sub.features')).toHaveTextContent(
      /Receive buyer leads.*—.*Team members.*5/,
    );
    expect(screen.getByTestId('sub.subscribe')).toBeDisabled();
  });

  // In the first case the plan lies beside `data` instead of inside it, so fetchSubscription
  // returns null and the name 'Hidden' must not show up. The other two cases fail the read itself.
  it.each([
    ['an answer without data', { body: { plan: { name: 'Hidden' } } }],
    ['a failed read', errorReply(500, 'Server error')],
    ['a read the service does not offer', errorReply(404, 'Not found.')],
  ])('keeps the disabled subscribe button for %s', async (_case, reply) => {
    service.on('GET', '/company/subscription', reply);
    render(<SubscriptionScreen />);
    await settle();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByTestId('sub.plan')).toBeNull();
    expect(screen.getByTestId('sub.subscribe')).toHaveTextContent('Subscriptions open soon');
    expect(screen.getByTestId('sub.subscribe')).toBeDisabled();
  });

  // An empty plan inside `data` is still a record, so the card is drawn, unlike in the cases above
  // where there is no record at all.
  it('names a plan without a name "No plan"', async () => {
    service.on('GET', '/company/subscription', { body: { data: { plan: {} } } });
    render(<SubscriptionScreen />);
    await settle();
    expect(screen.getByTestId('sub.plan')).toHaveTextContent(/No plan/);
  });
});
