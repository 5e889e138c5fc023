/*
 * Checks the access look-ups against hand-written expectations: which screens a role, an
 * organisation kind or a role in the company may open, whether a screen may write under a company
 * status, and where a session lands. The role sets are compared with a second, independent listing
 * of the screen ids, so a changed table row shows up as a failing id. The other groups are tables
 * of single decisions. The rules are plain look-ups except for one default argument that reads the
 * signed-in account from the session store, which is why that store is cleared between the
 * organisation tests.
 */
import {
  useSessionStore,
  type AccountType,
  type Role,
  type SessionCompany,
} from '@/core/session-store';

import {
  canAccess,
  canAccessAsCompanyRole,
  canAccessAsOrganisation,
  ROLE_SCREENS,
  writeAccessFor,
} from './access-rules';
import { homeScreenForSession } from './home-screens';
import { screenCatalog } from './screen-catalog';
import { screenIdSet } from './screen-ranges';

const company = (type: string | null, extra: Partial<SessionCompany> = {}): SessionCompany => ({
  id: 1,
  type,
  ...extra,
});

// Every catalogue id has to appear in one of the four lists below. An id in none of them fails,
// because neither role set may then hold it while `nobody` does not claim it. Adding a screen to
// the catalogue therefore means adding it here as well.
describe('role sets', () => {
  // The same sets described the other way round: what both share, and what only one has.
  const shared = screenIdSet(
    '001-034, 051, 121, 137, 146-155, 162-165, 167, 172, 174-176, 186, 189, 196-202, 215, 217, 223-228',
  );
  const buyerOnly = screenIdSet(
    '038-045, 052-055, 066-068, 073, 078, 116, 130, 131, 135, 136, 166, 169, 178, 211, 212, 220-222',
  );
  const supplierOnly = screenIdSet('047, 049, 050, 062, 081-084, 139, 179');
  const nobody = screenIdSet(
    '035-037, 046, 048, 056-061, 063-065, 069-072, 074-077, 079, 080, 085-115, 117-120, 122-129, 132-134, 138, 140-145, 156-161, 168, 170, 171, 173, 177, 180-185, 187, 188, 190-195, 203-210, 213, 214, 216, 218, 219',
  );

  // One test per catalogue entry, so a failure names the screen. Ids outside the catalogue are not
  // visited here; some of them, such as 500, are covered by the `canAccess` table.
  it.each(screenCatalog.map((e) => e.id))('screen %s is in the right sets', (id) => {
    const buyer = ROLE_SCREENS.buyer.has(id);
    const supplier = ROLE_SCREENS.supplier.has(id);
    expect([buyer, supplier]).toEqual([
      shared.has(id) || buyerOnly.has(id),
      shared.has(id) || supplierOnly.has(id),
    ]);
    // This ties the fourth list to the sets: an id listed in `nobody` and also open to a role
    // fails, as does a closed id that `nobody` leaves out.
    expect(nobody.has(id)).toBe(!buyer && !supplier);
  });
});

describe('canAccess', () => {
  // The order of checks in `canAccess` shows in these rows. Staff are held to their own set, so an
  // id without a row, like 500, is refused to them, while a buyer or supplier falls through to
  // true. Screen 237 is let through for buyers and suppliers by a check of its own, before the
  // catalogue is consulted.
  it.each<[Role, string, boolean]>([
    ['buyer', '081', false],
    ['supplier', '038', false],
    ['buyer', '137', true],
    ['supplier', '137', true],
    ['buyer', '186', true],
    ['supplier', '186', true],
    ['staff', '229', true],
    ['staff', '230', true],
    ['staff', '236', true],
    ['staff', '237', true],
    ['staff', '200', false],
    ['staff', '019', false],
    ['staff', '146', false],
    ['staff', '017', true],
    ['buyer', '229', false],
    ['supplier', '229', false],
    ['buyer', '230', false],
    ['supplier', '233', false],
    ['buyer', '237', true],
    ['supplier', '237', true],
    ['buyer', '500', true],
    ['supplier', '500', true],
    ['staff', '500', false],
    ['buyer', '035', false],
    ['supplier', '035', false],
  ])('%s → %s: %p', (role, id, allowed) => {
    expect(canAccess(role, id)).toBe(allowed);
  });
});

describe('canAccessAsOrganisation', () => {
  // The last test of this group signs in an account in the shared store; clearing it keeps that
  // account type from leaking into a later call that relies on the default argument.
  afterEach(() => useSessionStore.getState().clear());

  // The kind comes from the account type and the company together: a supplier with a logistics
  // company is refused 153, yet a processor with the same company may open it. The carbon kind
  // works as an allow-list, so 019 is refused simply for not being on it, and 186 also needs a
  // company. For the other kinds a screen is open unless a rule shuts it, and with no kind at all
  // every row passes.
  it.each<[string, AccountType | null, SessionCompany | null, string, boolean]>([
    // carbon kind: only its own screens, 186 only with a company
    ['carbon developer', 'carbon_developer', null, '019', false],
    ['carbon developer', 'carbon_developer', null, '162', true],
    ['carbon developer', 'carbon_developer', null, '237', true],
    ['carbon developer', 'carbon_developer', null, '186', false],
    ['carbon developer', 'carbon_developer', company('carbon_developer'), '186', true],
    ['carbon company', null, company('carbon_developer'), '081', false],
    // logistics kind
    ['logistics partner', 'logistics_partner', null, '139', true],
    ['logistics partner', 'logistics_partner', null, '153', false],
    ['logistics partner', 'logistics_partner', null, '154', false],
    ['logistics partner', 'logistics_partner', null, '062', false],
    ['logistics partner', 'logistics_partner', null, '082', false],
    ['logistics partner', 'logistics_partner', null, '096', false],
    ['logistics partner', 'logistics_partner', null, '141', false],
    ['logistics partner', 'logistics_partner', null, '145', false],
    ['logistics partner', 'logistics_partner', null, '081', true],
    ['supplier with a logistics company', 'supplier', company('logistics'), '153', false],
    // selling kind
    ['supplier', 'supplier', null, '062', true],
    ['supplier', 'supplier', company('retailer'), '139', false],
    ['processor', 'processor', company('logistics'), '153', true],
    // non-trading kind
    ['association', 'supplier', company('association'), '047', false],
    ['association', 'supplier', company('association'), '051', false],
    ['association', 'supplier', company('association'), '062', false],
    ['association', 'supplier', company('association'), '139', false],
    ['association', 'supplier', company('association'), '019', true],
    // no kind: everything passes
    ['no type, no company', null, null, '062', true],
    ['no type, no company', null, null, '139', true],
    ['no type, no company', null, null, '153', true],
    ['no type, no company', null, null, '186', true],
    ['buyer with a supplier company', 'buyer', company('supplier'), '139', true],
  ])('%s (%p) → %s: %p', (_who, accountType, own, id, allowed) => {
    // The table puts the account type before the company, but the function takes the company
    // first.
    expect(canAccessAsOrganisation(id, own, accountType)).toBe(allowed);
  });

  it("uses the signed-in account's type when none is passed", () => {
    useSessionStore.getState().setIdentity({
      role: 'buyer',
      roles: [],
      company: null,
      capabilities: [],
      roleFromServer: true,
      accountType: 'carbon_developer',
      avatarUrl: null,
    });
    expect(canAccessAsOrganisation('019', null)).toBe(false);
    // An explicit null is not replaced by the default, since only undefined triggers it. The
    // signed-in carbon type is therefore ignored, no kind applies and 019 opens, unlike in the
    // call above.
    expect(canAccessAsOrganisation('019', null, null)).toBe(true);
  });
});

describe('canAccessAsCompanyRole', () => {
  // Roles are compared exactly, so 'Owner' does not pass for 'owner'. The 'constructor' row guards
  // the own-property check: a plain look-up would find the member inherited from
  // `Object.prototype`, take it for a rule and refuse the null role.
  it.each<[string, string | null | undefined, boolean]>([
    ['180', 'owner', true],
    ['180', 'manager', true],
    ['181', 'manager', true],
    ['184', 'member', false],
    ['189', 'owner', true],
    ['189', 'manager', false],
    ['189', 'Owner', false],
    ['190', 'owner', true],
    ['190', 'manager', false],
    ['019', undefined, true],
    ['081', null, true],
    ['constructor', null, true],
  ])('%s with company role %p: %p', (id, role, allowed) => {
    expect(canAccessAsCompanyRole(id, role)).toBe(allowed);
  });

  // On a screen with a rule, a missing role and an empty one are both refused before the list of
  // roles is read.
  it.each(['180', '181', '184', '189', '190'])('refuses %s without a company role', (id) => {
    expect(canAccessAsCompanyRole(id, null)).toBe(false);
    expect(canAccessAsCompanyRole(id, '')).toBe(false);
  });
});

describe('writeAccessFor', () => {
  // The status is lower-cased before it is compared, so 'REJECTED' counts as rejected. Being
  // writable before approval helps only for pending, draft and rejected: 013 is 'full' as a draft
  // but 'read-only' once suspended. A missing or empty status restricts nothing.
  it.each<[string, string | null | undefined, 'full' | 'read-only']>([
    ['081', 'Pending', 'full'],
    ['062', 'pending', 'read-only'],
    ['013', 'draft', 'full'],
    ['186', 'REJECTED', 'full'],
    ['179', 'rejected', 'full'],
    ['139', 'draft', 'read-only'],
    ['013', 'suspended', 'read-only'],
    ['081', 'Archived', 'read-only'],
    ['062', 'verified', 'full'],
    ['062', 'approved', 'full'],
    ['062', 'active', 'full'],
    ['062', '', 'full'],
    ['062', null, 'full'],
    ['062', undefined, 'full'],
  ])('%s with status %p is %s', (id, status, access) => {
    expect(writeAccessFor(id, status)).toBe(access);
  });
});

describe('homeScreenForSession', () => {
  // The rows fix an order of precedence. Staff land on 230 even with a carbon type and company;
  // next, a carbon account or company leads to 162 for buyer and supplier alike; otherwise the
  // role decides, so a logistics partner lands on 081 as a supplier and on 019 as a buyer.
  it.each<[Role, AccountType | null, SessionCompany | null, string]>([
    ['staff', 'staff', null, '230'],
    ['staff', 'carbon_developer', company('carbon_developer'), '230'],
    ['buyer', 'buyer', null, '019'],
    ['buyer', null, null, '019'],
    ['supplier', 'supplier', null, '081'],
    ['supplier', 'supplier', company('retailer'), '081'],
    ['supplier', 'logistics_partner', null, '081'],
    ['supplier', 'supplier', company('logistics'), '081'],
    ['supplier', 'supplier', company('association'), '081'],
    ['buyer', 'carbon_developer', null, '162'],
    ['supplier', 'carbon_developer', null, '162'],
    ['buyer', null, company('carbon_developer'), '162'],
    ['buyer', 'logistics_partner', null, '019'],
    ['buyer', 'processor', null, '019'],
  ])('%s of type %p with company %p lands on %s', (role, accountType, own, home) => {
    expect(homeScreenForSession(role, own, accountType)).toBe(home);
  });
});
