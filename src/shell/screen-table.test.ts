/*
 * Checks the screen table as plain data, without rendering: which component, placeholder or
 * redirect each kind of account gets for an id, and which ids belong to the access sets. Sample
 * audiences are passed to screenChoiceFor, and its answers are turned into short texts that can be
 * compared and listed. The component names found this way are matched against the phone's module
 * table, which is in turn matched against the browser's. A change to a table row usually has to be
 * repeated here, both in the cases and in the id ranges.
 */
import {
  CARBON_SCREENS,
  COMPANY_ROLE_RULES,
  LOGISTICS_ONLY_SCREENS,
  NOT_FOR_LOGISTICS_SCREENS,
  PRE_APPROVAL_WRITE_SCREENS,
  ROLE_SCREENS,
  SELLING_ONLY_SCREENS,
  STAFF_ADMIN_SCREENS,
  TRADING_ONLY_SCREENS,
} from '@/core/screens/access-rules';
import { screenCatalog } from '@/core/screens/screen-catalog';
import {
  ALWAYS_OPEN_SCREENS,
  NO_HEADER_SCREENS,
  PROTECTED_SCREENS,
  PUBLIC_SCREENS,
} from '@/core/screens/screen-guard';
import { SCREEN_MODULES as WEB_SCREEN_MODULES } from './screen-modules.web';
import { screenIdSet } from '@/core/screens/screen-ranges';
import type { ScreenAudience, ScreenChoice } from '@/core/screens/screen-row-kit';
import { screenChoiceFor, screenIdsWhere } from '@/core/screens/screen-table';

// The phone's table (the linter reads `./screen-modules` as the browser's one).
const { SCREEN_MODULES } =
  jest.requireActual<typeof import('./screen-modules')>('./screen-modules');

// Loading the screens' modules must not need the navigator itself.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn() },
  usePathname: jest.fn(() => '/'),
  useFocusEffect: jest.fn(),
  // These two only have to exist while the screens' modules are loaded; nothing here renders them.
  Redirect: () => null,
  Link: () => null,
}));
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));

/**
 * Role alone does not tell these apart. The visitor has the buyer role with no account type,
 * seller and carrier share the supplier role and differ in company and account type, and
 * carbonBuyer is a buyer whose company kind changes some choices.
 */
const AUDIENCES = {
  visitor: { role: 'buyer', company: null, accountType: null },
  buyer: { role: 'buyer', company: null, accountType: 'buyer' },
  seller: {
    role: 'supplier',
    company: { type: 'supplier', status: 'approved' },
    accountType: 'supplier',
  },
  carrier: { role: 'supplier', company: { type: 'logistics' }, accountType: 'logistics_partner' },
  carbonBuyer: {
    role: 'buyer',
    company: { type: 'carbon_developer' },
    accountType: 'carbon_developer',
  },
  staff: { role: 'staff', company: null, accountType: 'staff' },
} satisfies Record<string, ScreenAudience>;

/**
 * Because satisfies checks the entries without widening the object, this is the union of the six
 * audience names and not just string, so a misspelt audience in the cases fails to compile.
 */
type Who = keyof typeof AUDIENCES;

/** A short text for a choice: the component name, with its properties when it has some. */
function describe_(choice: ScreenChoice): string {
  // The switch has no default: under strict checks a new kind of choice makes the function fail to
  // compile until it gets a text.
  switch (choice.kind) {
    case 'screen':
      // JSON.stringify keeps the order in which properties were written, so the expected texts
      // depend on their order in the row. Translated properties still appear as textKey objects,
      // because the renderer resolves them later.
      return choice.props ? `${choice.name} ${JSON.stringify(choice.props)}` : choice.name;
    case 'placeholder':
      // A title key wins over a title screen: 012 reads as placeholder screens.createOrganization,
      // while 018 has no key and reads as placeholder screen 018.
      return `placeholder ${choice.titleKey ?? `screen ${choice.titleScreen}`}`;
    case 'coming-soon':
      return `coming-soon ${choice.id}`;
    case 'redirect':
      return `redirect ${choice.to}`;
  }
}

describe('screenChoiceFor', () => {
  // An audience left out of a case is simply not checked for that id. The table also answers for
  // accounts that the route refuses: a buyer's 081 is coming-soon here, although the route shows
  // the refusal before it asks the table.
  const cases: [string, Partial<Record<Who, string>>][] = [
    [
      '019',
      {
        visitor: 'HomeScreen',
        buyer: 'HomeScreen',
        seller: 'SupplierDashboardScreen',
        carrier: 'LogisticsHome',
        carbonBuyer: 'HomeScreen',
      },
    ],
    [
      '081',
      { seller: 'SupplierDashboardScreen', carrier: 'LogisticsHome', buyer: 'coming-soon 081' },
    ],
    [
      '137',
      {
        seller: 'SupplierShipmentsScreen',
        carrier: 'SupplierShipmentsScreen',
        buyer: 'BuyerShipmentTrackingLiveScreen',
      },
    ],
    ['068', { buyer: 'BuyerShipmentTrackingLiveScreen' }],
    ['136', { buyer: 'BuyerShipmentTrackingLiveScreen' }],
    [
      '186',
      {
        buyer: 'BuyerDocumentCenterScreen',
        visitor: 'BuyerDocumentCenterScreen',
        carbonBuyer: 'CompanyDocumentsScreen',
        seller: 'CompanyDocumentsScreen',
        staff: 'CompanyDocumentsScreen',
      },
    ],
    [
      '013',
      {
        seller: 'CompanyOnboardingScreen',
        buyer: 'placeholder screens.organizationSetup',
        carbonBuyer: 'placeholder screens.organizationSetup',
      },
    ],
    [
      '016',
      {
        seller: 'OrganizationVerificationScreen',
        buyer: 'placeholder screens.organizationVerification',
        carbonBuyer: 'placeholder screens.organizationVerification',
      },
    ],
    [
      '011',
      { visitor: 'placeholder screens.roleSelection', seller: 'placeholder screens.roleSelection' },
    ],
    ['012', { buyer: 'placeholder screens.createOrganization' }],
    ['014', { buyer: 'placeholder screens.joinOrganization' }],
    ['015', { buyer: 'placeholder screens.organizationInvitation' }],
    ['018', { buyer: 'placeholder screen 018', seller: 'placeholder screen 018' }],
    [
      '162',
      {
        carbonBuyer: 'CarbonDeveloperHome',
        buyer: 'CarbonDirectoryScreen',
        seller: 'CarbonDirectoryScreen',
        staff: 'CarbonDirectoryScreen',
      },
    ],
    ['164', { carbonBuyer: 'CarbonMyProjectsScreen', buyer: 'CarbonWebBoundary' }],
    ['039', { buyer: 'RfqCreateScreen {"step":1}' }],
    ['040', { buyer: 'RfqCreateScreen {"step":2}' }],
    ['041', { buyer: 'RfqCreateScreen {"step":3}' }],
    ['042', { buyer: 'RfqCreateScreen {"step":4}' }],
    ['043', { buyer: 'RfqCreateScreen {"step":5}' }],
    [
      '051',
      { buyer: 'BuyerQuotesScreen', seller: 'SupplierQuotesScreen', staff: 'BuyerQuotesScreen' },
    ],
    [
      '047',
      { seller: 'SupplierRfqScreen', carrier: 'SupplierRfqScreen', buyer: 'coming-soon 047' },
    ],
    ['010', { visitor: 'redirect /s/008', seller: 'redirect /s/008' }],
    ['215', { buyer: 'coming-soon 215', seller: 'coming-soon 215' }],
    ['217', { buyer: 'coming-soon 217' }],
    [
      '030',
      {
        buyer:
          'TypedSupplierDirectory {"types":["processor"],"eyebrow":{"textKey":"screens.processors"},"title":{"textKey":"common.findProcessors"},"text":{"textKey":"screens.sawmillsAndProcessingCompaniesPublishedIn"}}',
      },
    ],
    [
      '130',
      {
        seller:
          'TypedSupplierDirectory {"types":["logistics_provider"],"eyebrow":{"textKey":"screens.logistics"},"title":{"textKey":"screens.logisticsProviders"},"text":{"textKey":"screens.transportAndLogisticsCompaniesPublishedIn"}}',
      },
    ],
    ['147', { visitor: 'LocalMarketScreen {"nearMe":true}' }],
    ['146', { visitor: 'LocalMarketScreen' }],
    ['148', { visitor: 'SupplierProfileScreen {"prefer":"yard"}' }],
    ['152', { visitor: 'SupplierProfileScreen {"prefer":"provider"}' }],
    ['131', { buyer: 'SupplierProfileScreen' }],
    ['054', { buyer: 'RecordConversationScreen {"kind":"quote"}' }],
    ['169', { buyer: 'RecordConversationScreen {"kind":"order"}' }],
    ['178', { buyer: 'LiveBuyerWorkspaceScreens {"kind":"workspace"}' }],
    ['234', { staff: 'StaffModerationScreen {"kind":"products"}' }],
    ['235', { staff: 'StaffModerationScreen {"kind":"inquiries"}' }],
    ['236', { staff: 'StaffModerationScreen {"kind":"rfqs"}' }],
    ['229', { staff: 'StaffSupportTicketsScreen' }],
    ['237', { buyer: 'BlockedUsersScreen', staff: 'BlockedUsersScreen' }],
    ['139', { carrier: 'FleetScreen', buyer: 'coming-soon 139' }],
    ['179', { seller: 'CompanyProfileScreen', buyer: 'coming-soon 179' }],
  ];

  describe.each(cases)('%s', (id, expected) => {
    // Object.entries widens the keys to string, so the cast restores the audience names needed to
    // index AUDIENCES.
    it.each(Object.entries(expected) as [Who, string][])('for %s: %s', (who, text) => {
      expect(describe_(screenChoiceFor(id, AUDIENCES[who]))).toEqual(text);
    });
  });

  it('gives every catalogue id and every staff id a choice, and names only known components', () => {
    // The ids 229 to 237 are added by hand to those of the catalogue. An id listed twice would do
    // no harm, since the names are gathered in a set.
    const ids = [
      ...screenCatalog.map((entry) => entry.id),
      '229',
      '230',
      '231',
      '232',
      '233',
      '234',
      '235',
      '236',
      '237',
    ];
    for (const id of ids) {
      for (const audience of Object.values(AUDIENCES)) {
        const choice = screenChoiceFor(id, audience);
        // This compares with the table's keys, so a component whose loader is null still counts as
        // known; the renderer shows the coming-soon page for it.
        if (choice.kind === 'screen') expect(Object.keys(SCREEN_MODULES)).toContain(choice.name);
      }
    }
    // Only screen choices have a component name, so the other kinds are filtered out, and the set
    // folds components shared by several ids or audiences. A component shown only to an account
    // unlike these six would count as unreached.
    const shownToAnyone = new Set(
      ids
        .flatMap((id) =>
          Object.values(AUDIENCES)
            .map((a) => screenChoiceFor(id, a))
            .filter((c) => c.kind === 'screen'),
        )
        .map((c) => (c as { name: string }).name),
    );
    // Every component of the module table is reached by some id.
    expect([...shownToAnyone].sort()).toEqual(Object.keys(SCREEN_MODULES).sort());
  });

  it('loads every screen that is in the app to a component', () => {
    const inApp = Object.entries(SCREEN_MODULES).filter(([, loader]) => loader !== null);
    // Without this check the loop below would pass on a table in which every loader is null.
    expect(inApp.length).toBeGreaterThan(0);
    for (const [name, loader] of inApp) {
      // The phone's loader returns the component itself, not a promise, so nothing is awaited.
      const component = loader!();
      // The name is compared along with the type so that a failure tells which screen it was. A
      // component wrapped in memo is an object and would not pass.
      expect([name, typeof component]).toEqual([name, 'function']);
    }
  });

  it('loads, in the browser, every screen of the phone’s table to the same component', async () => {
    // Reduces a table to pairs of name and presence, in table order. The two tables must therefore
    // list the same names in the same order and have null loaders in the same places.
    const presence = (table: typeof SCREEN_MODULES) =>
      Object.entries(table).map(([name, loader]) => [name, loader !== null]);
    expect(presence(WEB_SCREEN_MODULES)).toEqual(presence(SCREEN_MODULES));
    for (const [name, loader] of Object.entries(WEB_SCREEN_MODULES)) {
      if (!loader) continue;
      // In the browser the loader may answer with a promise, since a module's file is fetched
      // there.
      const component = await loader();
      // Functions are equal only when they are the same one, so a different component under the
      // same name fails. The non-null assertion holds because the presence check above has already
      // matched the null loaders.
      expect([name, component]).toEqual([
        name,
        SCREEN_MODULES[name as keyof typeof SCREEN_MODULES]!(),
      ]);
    }
  });
});

describe('the choice rules', () => {
  // A condition that is true for all rows yields each id that has one, so the comparisons below
  // leave no row out.
  const ids = [...screenIdsWhere(() => true)];
  // Choices are compared as texts, so the same component with different properties counts as a
  // difference.
  const shown = (id: string, who: Who) => describe_(screenChoiceFor(id, AUDIENCES[who]));

  // Where one audience sees something other than another; what it sees there is in the cases above.
  it.each<[Who, Who, string]>([
    // the supplier's own screens, its home on 019 and the company documents on 186
    ['seller', 'buyer', '013, 016, 019, 047, 049-051, 062, 081-084, 137, 139, 179, 186'],
    // a logistics partner's home
    ['carrier', 'seller', '019, 081'],
    ['staff', 'buyer', '019, 186'],
    ['carbonBuyer', 'buyer', '162, 164, 186'],
    ['visitor', 'buyer', ''],
  ])('%s sees what %s sees, except on %s', (who, other, ranges) => {
    // The filter keeps the order of ids, and the arrays are compared in order, so the ranges must
    // be written ascending. 049-051 stands for 049, 050 and 051. A new row that treats two of
    // these audiences differently has to be added to their range.
    expect(ids.filter((id) => shown(id, who) !== shown(id, other))).toEqual([
      ...screenIdSet(ranges),
    ]);
  });

  // AUDIENCES has the carbon kind only with the buyer role. With the supplier role, 162 still
  // gives CarbonDeveloperHome where the ordinary seller gets CarbonDirectoryScreen, so the carbon
  // kind is considered before the role.
  it('gives a carbon-kind supplier its own 162 and 164 ahead of the supplier table', () => {
    const carbonSupplier: ScreenAudience = {
      role: 'supplier',
      company: { type: 'carbon_developer' },
      accountType: 'carbon_developer',
    };
    expect(describe_(screenChoiceFor('162', carbonSupplier))).toBe('CarbonDeveloperHome');
    expect(describe_(screenChoiceFor('164', carbonSupplier))).toBe('CarbonMyProjectsScreen');
    expect(describe_(screenChoiceFor('186', carbonSupplier))).toBe('CompanyDocumentsScreen');
  });
});

describe('the sets read off the rows', () => {
  // As the access rules and the screen route define them.
  it.each<[string, string, ReadonlySet<string>]>([
    ['screens with a row', '001-237', screenIdsWhere(() => true)],
    [
      'ROLE_SCREENS.buyer',
      '001-034, 038-045, 051-055, 066-068, 073, 078, 116, 121, 130, 131, 135-137, 146-155, 162-167, 169, 172, 174-176, 178, 186, 189, 196-202, 211, 212, 215, 217, 220-228',
      ROLE_SCREENS.buyer,
    ],
    [
      'ROLE_SCREENS.supplier',
      '001-034, 047, 049-051, 062, 081-084, 121, 137, 139, 146-155, 162-165, 167, 172, 174-176, 179, 186, 189, 196-202, 215, 217, 223-228',
      ROLE_SCREENS.supplier,
    ],
    [
      'ROLE_SCREENS.staff',
      '001-009, 017, 165, 167, 172, 174-176, 196-199, 201, 202, 229, 230-236, 237',
      ROLE_SCREENS.staff,
    ],
    [
      'CARBON_SCREENS',
      '001-018, 162-165, 167, 172, 174-176, 179, 186, 189, 196-202, 237',
      CARBON_SCREENS,
    ],
    ['NOT_FOR_LOGISTICS_SCREENS', '153, 154', NOT_FOR_LOGISTICS_SCREENS],
    ['TRADING_ONLY_SCREENS', '047, 049, 050, 051', TRADING_ONLY_SCREENS],
    ['SELLING_ONLY_SCREENS', '062, 082-096, 141-145', SELLING_ONLY_SCREENS],
    ['LOGISTICS_ONLY_SCREENS', '139', LOGISTICS_ONLY_SCREENS],
    [
      'PRE_APPROVAL_WRITE_SCREENS',
      '013, 016, 081, 082, 083, 084, 179, 186',
      PRE_APPROVAL_WRITE_SCREENS,
    ],
    ['ALWAYS_OPEN_SCREENS', '001-009', ALWAYS_OPEN_SCREENS],
    ['PUBLIC_SCREENS', '146-152, 155, 197, 198, 199, 202, 226, 227, 228', PUBLIC_SCREENS],
    [
      'PROTECTED_SCREENS',
      '013, 016, 017, 034, 038-145, 153, 154, 156-196, 200, 201, 203-222, 229, 230-236, 237',
      PROTECTED_SCREENS,
    ],
    ['NO_HEADER_SCREENS', '001-018', NO_HEADER_SCREENS],
  ])('%s: %s', (_name, ranges, set) => {
    // The sets are spread into arrays because comparing sets ignores order, and here the order
    // must match too. How the ranges are split does not matter: 229, 230-236, 237 gives the same
    // ids as 229-237.
    expect([...set]).toEqual([...screenIdSet(ranges)]);
  });

  // The staff screens are an array, so their order is part of what is checked. In the rules the
  // order of the ids is free, but the order of the roles within each list counts. 189 and 190
  // admit the owner alone, while the other three also admit a manager.
  it('lists the staff dashboard and review queues in order, and the company-role rules', () => {
    expect(STAFF_ADMIN_SCREENS).toEqual(['230', '231', '232', '233', '234', '235', '236']);
    expect(COMPANY_ROLE_RULES).toEqual({
      '180': ['owner', 'manager'],
      '181': ['owner', 'manager'],
      '184': ['owner', 'manager'],
      '189': ['owner'],
      '190': ['owner'],
    });
  });
});
