// The homes' shortcuts by company type, filtered by the real access rules, and the local-market
// card's states.
import type { AccountType, SessionCompany } from '@/core/session-store';
import { canOpenRoute } from '@/core/screens/openability';

import { localMarketState, quickActionsFor } from './home-actions';

const company = (type: string, role = 'owner'): SessionCompany => ({
  id: 1,
  name: 'Yard',
  type,
  status: 'approved',
  role,
});

/**
 * Runs the list through the same access check with a session built from the arguments. Two roles
 * meet here: the session's is fixed to supplier, while the role argument is the member's role
 * inside the company.
 */
const shown = (
  type: string,
  nonTrading = false,
  accountType: AccountType | null = 'supplier',
  role = 'owner',
) =>
  quickActionsFor(type, nonTrading)
    .filter((action) =>
      canOpenRoute(action.route, { role: 'supplier', company: company(type, role), accountType }),
    )
    .map((action) => action.label);

/**
 * The order is part of the expectation, since the lists are compared with toEqual.
 */
const SELLER = [
  'sellerDash.addProduct',
  'sellerDash.rfqInbox',
  'leads.title',
  'sellerDash.myQuotes',
  'supplier.salesOrders',
  'sellerDash.openVerification',
  'sellerDash.documents',
  'sellerDash.messages',
  'common.transformationNetwork',
  'trade.localMarket',
  'core.setCompanyProfile',
  'sub.title',
];
const PROCESSING = ['tr.jobsTitle', 'cap.title', 'lotx.title'];

describe('quick actions', () => {
  // This calls quickActionsFor directly, without the access filter, so it fixes the raw list: an
  // artisan gets the three processing entries and then net.nearMe, while a sawmill gets no extras.
  it.each([
    ['supplier', []],
    ['processor', PROCESSING],
    ['manufacturer', PROCESSING],
    ['artisan', [...PROCESSING, 'net.nearMe']],
    ['retailer', ['net.nearMe']],
    ['sawmill', []],
  ])('a %s company gets its extras before the seller’s twelve', (type, extras) => {
    expect(quickActionsFor(type, false).map((action) => action.label)).toEqual([
      ...extras,
      ...SELLER,
    ]);
  });

  it('a non-trading organisation gets verification, documents and messages only', () => {
    // The account type is null here, so the three entries must also pass the access check without
    // one.
    expect(shown('cooperative', true, null)).toEqual([
      'sellerDash.openVerification',
      'sellerDash.documents',
      'sellerDash.messages',
    ]);
  });

  it('keeps only what the access rules admit', () => {
    // A member who is not the owner may not open the plan.
    expect(shown('supplier', false, 'supplier', 'member')).not.toContain('sub.title');
    // The owner is the counterpart of the member case: without it, the check above would also pass
    // if the entry vanished for everyone.
    expect(shown('supplier')).toContain('sub.title');
    // The retailer's extra survives the access filter and keeps its place at the front.
    expect(shown('retailer', false, 'supplier')[0]).toBe('net.nearMe');
  });
});

describe('local-market card', () => {
  // Only the boolean true counts as visible, so the text 'true' yields the missing state with no
  // items. A missing member that is no list reads as nothing missing, and an array is not accepted
  // as the object itself.
  it.each([
    ['no object', null, { kind: 'none' }],
    ['a list', [], { kind: 'none' }],
    ['visible with nothing missing', { visible: true, missing: [] }, { kind: 'listed' }],
    ['visible without a missing list', { visible: true, missing: 'logo' }, { kind: 'listed' }],
    ['visible as a text', { visible: 'true', missing: [] }, { kind: 'missing', items: [] }],
  ])('%s', (_case, value, expected) => {
    expect(localMarketState(value)).toEqual(expected);
  });

  it('lists each missing item with its words and where it is fixed', () => {
    const state = localMarketState({
      visible: true,
      missing: ['verification_badge', 'logo', 'yard_opening_hours'],
    });
    // Missing items outweigh visible being true. The text is the item's name with underscores
    // turned into spaces; yard_opening_hours has no translation key, so labelKey is null and that
    // text is what remains to show.
    expect(state).toEqual({
      kind: 'missing',
      items: [
        {
          item: 'verification_badge',
          labelKey: 'net.miss.verification_badge',
          text: 'verification badge',
          route: '/s/016',
        },
        { item: 'logo', labelKey: 'net.miss.logo', text: 'logo', route: '/s/179' },
        { item: 'yard_opening_hours', labelKey: null, text: 'yard opening hours', route: '/s/179' },
      ],
    });
  });
});
