/*
 * Tests the decisions taken when a numbered screen is opened: whether the id is known, whether the
 * account is refused, which path leads back after sign-in, and how the screen is framed. The id
 * sets come from the real screen table, while the expected values are written here as number
 * ranges and literals, so a changed row shows up as a failing test. The named subjects below are
 * shared by the refusal tests and never modified.
 */
import type { AccountType, Role, SessionCompany } from '@/core/session-store';

import type { AccessSubject } from './openability';
import {
  ALWAYS_OPEN_SCREENS,
  frameOptionsFor,
  isKnownScreenId,
  isRefused,
  PROTECTED_SCREENS,
  PUBLIC_SCREENS,
  resolvesOrderShipment,
  screenPath,
  showsReadOnlyBanner,
  signInRoute,
} from './screen-guard';

/**
 * Ascending and zero-padded, so a filtered part of it can be compared directly with a sorted set.
 */
const ALL_IDS = Array.from({ length: 237 }, (_, i) => String(i + 1).padStart(3, '0'));

/**
 * The defaults describe a session without account type or company; with role buyer, that is the
 * "signed out" subject.
 */
function subject(
  role: Role,
  accountType: AccountType | null = null,
  company: SessionCompany | null = null,
): AccessSubject {
  return { role, accountType, company };
}

/**
 * The keys are the names used in the first column of the refusal table. "supplier" and "supplier
 * member" differ only in the company role, which the member lacks.
 */
const SUBJECTS: Record<string, AccessSubject> = {
  'signed out': subject('buyer'),
  buyer: subject('buyer', 'buyer', { type: 'buyer', status: 'approved', role: 'owner' }),
  supplier: subject('supplier', 'supplier', {
    type: 'supplier',
    status: 'approved',
    role: 'owner',
  }),
  'supplier member': subject('supplier', 'supplier', { type: 'supplier', status: 'approved' }),
  carrier: subject('supplier', 'logistics_partner', { type: 'logistics_partner', role: 'manager' }),
  carbon: subject('buyer', 'carbon_developer'),
  staff: subject('staff', 'staff'),
};

describe('known ids', () => {
  it('accepts every id from 001 to 237', () => {
    expect(ALL_IDS.filter((id) => !isKnownScreenId(id))).toEqual([]);
  });

  // Ids are looked up as exact keys, so "19", "0019" and "019 " with a trailing blank do not find
  // the row of 019.
  it.each(['238', '000', '500', '19', '0019', '', 'abc', '019 '])('refuses %p', (id) => {
    expect(isKnownScreenId(id)).toBe(false);
  });
});

describe('protected ids', () => {
  it('are every id from 038 to 222 that is not public, with 013, 016, 017, 034 and 229-237', () => {
    // Built from numbers instead of the rows' gates; only the public ids are taken from the table.
    // 223 to 228 fall between the two ranges and must stay unprotected.
    const expected = ALL_IDS.filter((id) => {
      const n = Number(id);
      return (
        (n >= 38 && n <= 222 && !PUBLIC_SCREENS.has(id)) ||
        ['013', '016', '017', '034'].includes(id) ||
        n >= 229
      );
    });
    expect([...PROTECTED_SCREENS].sort()).toEqual(expected);
  });

  it('never include a public or always-open id', () => {
    for (const id of [...PUBLIC_SCREENS, ...ALWAYS_OPEN_SCREENS]) {
      // The overlap has to stay empty because isRefused returns early for these ids, before the
      // company-role rule that it applies to protected ones.
      expect(PROTECTED_SCREENS.has(id)).toBe(false);
    }
  });
});

describe('isRefused', () => {
  it.each(Object.entries(SUBJECTS))('never refuses 001-009 to %s', (_name, who) => {
    // Staff are included here, because the always-open test comes before the role is looked at.
    for (const id of ALWAYS_OPEN_SCREENS) expect(isRefused(id, who)).toBe(false);
  });

  // Staff are left out because the public shortcut in isRefused does not apply to them; their
  // public ids still go through the access rules.
  it.each(Object.entries(SUBJECTS).filter(([name]) => name !== 'staff'))(
    'never refuses a public id to %s',
    (_name, who) => {
      for (const id of PUBLIC_SCREENS) expect(isRefused(id, who)).toBe(false);
    },
  );

  // Pairs of rows isolate one rule. "signed out" and "carbon" share the role and have no company,
  // so their different answers for 019 come from the account type. "supplier" and "supplier
  // member" part at 189 over the company role.
  it.each<[string, string, boolean]>([
    ['buyer', '081', true],
    ['buyer', '019', false],
    ['buyer', '186', false],
    ['signed out', '019', false],
    ['signed out', '023', false],
    ['signed out', '011', false],
    ['supplier', '038', true],
    ['supplier', '081', false],
    ['supplier', '189', false],
    ['supplier member', '189', true],
    ['supplier member', '081', false],
    ['carrier', '153', true],
    ['carrier', '139', false],
    ['carrier', '062', true],
    ['carbon', '019', true],
    ['carbon', '162', false],
    ['carbon', '146', false],
    ['staff', '146', true],
    ['staff', '004', false],
    ['staff', '230', false],
    ['staff', '229', false],
    ['staff', '200', true],
    ['staff', '019', true],
    ['buyer', '229', true],
    ['supplier', '233', true],
    ['buyer', '237', false],
    ['buyer', '035', true],
  ])('%s opening %s is refused: %p', (who, id, refused) => {
    // A name missing from SUBJECTS would pass the cast as undefined, and isRefused would then
    // throw while destructuring it, failing the row.
    expect(isRefused(id, SUBJECTS[who] as AccessSubject)).toBe(refused);
  });

  it('applies the company-role rule', () => {
    // only owners may open 189
    expect(isRefused('189', subject('buyer', 'buyer', { type: 'buyer', role: 'manager' }))).toBe(
      true,
    );
    // Same subject but for the company role, so that role alone turns the answer.
    expect(isRefused('189', subject('buyer', 'buyer', { type: 'buyer', role: 'owner' }))).toBe(
      false,
    );
  });
});

describe('paths', () => {
  // The id goes into the path and not into the query. A list gives its first value (42, not 43), a
  // missing value leaves "q=", and an id alone leaves no question mark.
  it.each([
    [{ id: '081' }, '/s/081'],
    [{ id: '045', reference: 'RFQ-AB12' }, '/s/045?reference=RFQ-AB12'],
    [
      { id: '137', order: 'ORD 7/A', shipment: ['42', '43'] },
      '/s/137?order=ORD%207%2FA&shipment=42',
    ],
    [{ id: '021', q: undefined }, '/s/021?q='],
  ])('%p is at %p', (params, path) => {
    expect(screenPath(params.id, params)).toBe(path);
  });

  // The target path is encoded whole, so its own "?" and "=" become %3F and %3D and stay inside
  // the single next parameter.
  it.each([
    ['/s/081', '/s/004?next=%2Fs%2F081'],
    ['/s/045?reference=RFQ-AB12', '/s/004?next=%2Fs%2F045%3Freference%3DRFQ-AB12'],
  ])('signs in from %p through %p', (path, route) => {
    expect(signInRoute(path)).toBe(route);
  });
});

describe('frameOptionsFor', () => {
  // A refused screen takes its frame before the id is looked at, which is why 019 has a back
  // button only when refused.
  it.each([
    ['001', false, { showHeader: false, bottomNav: false, back: false, fullBleed: true }],
    ['004', false, { showHeader: false, bottomNav: false, back: false, fullBleed: false }],
    ['018', false, { showHeader: false, bottomNav: false, back: false, fullBleed: false }],
    ['019', false, { showHeader: true, bottomNav: true, back: false, fullBleed: false }],
    ['023', false, { showHeader: true, bottomNav: true, back: true, fullBleed: false }],
    ['019', true, { showHeader: true, bottomNav: true, back: true, fullBleed: false }],
    ['011', true, { showHeader: true, bottomNav: true, back: true, fullBleed: false }],
  ])('%s (refused %p)', (id, refused, options) => {
    expect(frameOptionsFor(id, refused)).toEqual(options);
  });
});

describe('showsReadOnlyBanner', () => {
  // A pending company can still write on 081 and 016 but not on 062; a suspended one is read-only
  // even on 081. Buyers and staff get no banner whatever the status.
  it.each<[string, Role, string | null, boolean]>([
    ['081', 'supplier', 'suspended', true],
    ['062', 'supplier', 'pending', true],
    ['081', 'supplier', 'pending', false],
    ['016', 'supplier', 'pending', false],
    ['062', 'supplier', 'approved', false],
    ['062', 'supplier', null, false],
    ['081', 'supplier', 'archived', true],
    ['019', 'buyer', 'suspended', false],
    ['230', 'staff', 'suspended', false],
  ])('%s for a %s of a %p company: %p', (id, role, status, shown) => {
    expect(showsReadOnlyBanner(id, role, status)).toBe(shown);
  });
});

describe('resolvesOrderShipment', () => {
  // The first row meets all four conditions; each later row breaks exactly one: shipment already
  // given, no order, another role, another screen.
  it.each<[string, Role, string, string, boolean]>([
    ['137', 'supplier', 'ORD-7', '', true],
    ['137', 'supplier', 'ORD-7', '42', false],
    ['137', 'supplier', '', '', false],
    ['137', 'buyer', 'ORD-7', '', false],
    ['136', 'supplier', 'ORD-7', '', false],
  ])('%s for a %s with order %p and shipment %p: %p', (id, role, order, shipment, resolves) => {
    expect(resolvesOrderShipment(id, role, order, shipment)).toBe(resolves);
  });
});
