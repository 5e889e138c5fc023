/*
 * Checks which route, if any, each kind of account gets for a notification's loose screen and
 * reference. A table runs targets through targetFor, so a row covers text clean-up, the choice of
 * route by role and the final access check together. Smaller groups then call staffHandlesOnWeb
 * and routeForReference directly. The session store is real and shared, and it supplies the
 * account type when a context has none, so it is cleared before each test.
 */
import { useSessionStore } from '@/core/session-store';

import {
  routeForReference,
  staffHandlesOnWeb,
  targetFor,
  type AccessContext,
  type NotificationTarget,
} from './notification-target';

const BUYER: AccessContext = { role: 'buyer', company: null, accountType: 'buyer' };
/**
 * Shares its role with CARRIER; the account type and the company tell the two apart, which is why
 * an order reference opens /s/062 for one and /s/137 for the other.
 */
const SELLER: AccessContext = {
  role: 'supplier',
  company: { id: 1, type: 'supplier', status: 'approved', role: 'owner' },
  accountType: 'supplier',
};
const CARRIER: AccessContext = {
  role: 'supplier',
  company: { id: 2, type: 'logistics', status: 'approved', role: 'owner' },
  accountType: 'logistics_partner',
};
const STAFF: AccessContext = { role: 'staff', company: null, accountType: 'staff' };

/**
 * The keys become the Who type, so a misspelt account in the table below fails type checking.
 */
const CONTEXTS = { buyer: BUYER, seller: SELLER, carrier: CARRIER, staff: STAFF } as const;
type Who = keyof typeof CONTEXTS;

beforeEach(() => useSessionStore.getState().clear());

describe('targetFor', () => {
  // Null means the account must get no route; an account left out of a row is not checked. Only a
  // text of exactly three digits counts as a screen id: '045' does, while the number 45 becomes
  // '45', matches no kind and gives null. The number 999 has the right shape but is refused in
  // admitted. References are encoded, so 'L 1' arrives as L%201.
  const cases: [NotificationTarget, Partial<Record<Who, string | null>>][] = [
    [
      { screen: ' ORDER ', reference: '  ORD-AB12 ' },
      {
        buyer: '/s/067?reference=ORD-AB12',
        seller: '/s/062?reference=ORD-AB12',
        carrier: '/s/137?order=ORD-AB12',
        staff: null,
      },
    ],
    [
      { screen: '045', reference: 'RFQ-X1' },
      { buyer: '/s/045?reference=RFQ-X1', seller: null, staff: null },
    ],
    [{ screen: '174' }, { buyer: '/s/174', staff: '/s/174' }],
    [{ screen: 'order' }, { buyer: '/s/066', seller: '/s/062', staff: null }],
    [
      { screen: 'ticket', reference: 42 },
      { staff: '/s/201?ticket=42', buyer: '/s/201?ticket=42' },
    ],
    [{ screen: 'support' }, { buyer: '/s/199', staff: '/s/199' }],
    [{ screen: 'billing' }, { buyer: '/s/189', seller: '/s/189' }],
    [{ screen: 'dispute' }, { buyer: null, seller: null, staff: null }],
    [
      { screen: 'dispute', reference: 'D-1' },
      { buyer: '/s/221?reference=D-1', seller: null },
    ],
    [
      { screen: 'quote', reference: 'QTE-1' },
      { buyer: '/s/052?reference=QTE-1', seller: '/s/051?quote=QTE-1' },
    ],
    [{ screen: 'quotes' }, { buyer: '/s/038', seller: '/s/051' }],
    [
      { screen: 'rfq', reference: 'RFQ-2' },
      { buyer: '/s/045?reference=RFQ-2', seller: '/s/047?reference=RFQ-2' },
    ],
    [{ screen: 'rfqs' }, { buyer: '/s/038', seller: '/s/047' }],
    [
      { screen: 'shipment', reference: 'SH-9' },
      {
        buyer: '/s/068?reference=SH-9',
        seller: '/s/137?shipment=SH-9',
        carrier: '/s/137?shipment=SH-9',
      },
    ],
    [{ screen: 'tracking' }, { buyer: null, seller: '/s/137' }],
    [
      { screen: 'receipt', reference: 'RCT-5' },
      { buyer: '/s/073?receipt=RCT-5', seller: null },
    ],
    [{ screen: 'payment' }, { buyer: '/s/078', seller: null }],
    [
      { screen: 'lead', reference: 'L 1' },
      { seller: '/s/047?view=leads&lead=L%201', buyer: null },
    ],
    [{ screen: 'leads' }, { seller: '/s/047?view=leads', buyer: null }],
    [
      { screen: 'product', reference: 'iroko-beams' },
      { buyer: '/s/024?slug=iroko-beams', seller: '/s/083?product=iroko-beams' },
    ],
    [{ screen: 'product' }, { buyer: '/s/023', seller: '/s/082', carrier: null }],
    [{ screen: 'verification' }, { buyer: '/s/196', seller: '/s/016' }],
    [
      { screen: 'documents', reference: 'x' },
      { buyer: '/s/186', seller: '/s/186' },
    ],
    [
      { screen: 'message', reference: 'c/7' },
      { buyer: '/s/167?item=c%2F7', staff: '/s/167?item=c%2F7' },
    ],
    [{ screen: 'messages' }, { seller: '/s/165' }],
    [
      { screen: 'transformation_request', reference: 'TR 1' },
      { buyer: '/s/154?reference=TR%201', carrier: null },
    ],
    [{ screen: 'supply_chain' }, { buyer: '/s/223', seller: '/s/223' }],
    [{ screen: 'referrals' }, { buyer: '/s/225' }],
    [{ screen: '' }, { buyer: null, staff: null }],
    [{ screen: 'promotion', reference: 'x' }, { buyer: null }],
    [{ screen: 45 }, { buyer: null }],
    [{ screen: '/s/045' }, { buyer: null }],
    [{ screen: '045', reference: 'A B/C' }, { buyer: '/s/045?reference=A%20B%2FC' }],
    [{ screen: 999 }, { buyer: null }],
    [{ screen: '000' }, { buyer: null }],
    [{ screen: '237' }, { buyer: '/s/237', staff: '/s/237' }],
    [{ screen: '230' }, { buyer: null, staff: '/s/230' }],
  ];

  describe.each(cases)('%j', (target, expected) => {
    it.each(Object.entries(expected) as [Who, string | null][])('for %s gives %s', (who, route) => {
      expect(targetFor(target, CONTEXTS[who])).toBe(route);
    });
  });

  // Without an account type in the context, accountTypeOf falls back to the session. The stored
  // logistics_partner is what turns a supplier's order from /s/062 into /s/137.
  it('takes the signed-in account type when the context has none', () => {
    useSessionStore.getState().setIdentity({
      role: 'supplier',
      roles: [],
      company: { type: 'logistics' },
      capabilities: [],
      roleFromServer: true,
      accountType: 'logistics_partner',
      avatarUrl: null,
    });
    expect(
      targetFor({ screen: 'order', reference: 'ORD-1' }, { role: 'supplier', company: null }),
    ).toBe('/s/137?order=ORD-1');
  });
});

describe('staffHandlesOnWeb', () => {
  // The kind is trimmed and lower-cased before the lookup, and null reads as empty text, which is
  // not in the set. Ticket is not in it either, so staff still open /s/201 in the app.
  it.each([
    ['Order', true],
    [' quotes ', true],
    ['verification', true],
    ['ticket', false],
    ['', false],
    [null, false],
  ])('%j → %s', (kind, expected) => {
    expect(staffHandlesOnWeb(kind)).toBe(expected);
  });
});

describe('routeForReference', () => {
  // The nulls have different causes: a receipt has no supplier route and an invoice is no known
  // kind, so both stop in the switch, while the staff order becomes /s/067 first and is then
  // refused by admitted.
  it('takes a bare role and drops routes the access rules refuse', () => {
    expect(routeForReference('order', 'ORD 1', 'buyer')).toBe('/s/067?reference=ORD%201');
    expect(routeForReference('receipt', 'RCT-1', 'supplier')).toBeNull();
    expect(routeForReference('order', 'ORD-1', 'staff')).toBeNull();
    expect(routeForReference('invoice', 'INV-1', BUYER)).toBeNull();
  });
});
