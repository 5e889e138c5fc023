import { screenCatalog } from './screen-catalog';
import {
  SCREEN_MODULES,
  screenChoiceFor,
  type ScreenAudience,
  type ScreenChoice,
} from './screen-table';

// Loading the screens' modules must not need the navigator itself.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn() },
  useLocalSearchParams: jest.fn(() => ({})),
  usePathname: jest.fn(() => '/'),
  useFocusEffect: jest.fn(),
  Redirect: () => null,
  Link: () => null,
}));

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

type Who = keyof typeof AUDIENCES;

/** A short text for a choice: the component name, with its properties when it has some. */
function describe_(choice: ScreenChoice): string {
  switch (choice.kind) {
    case 'screen':
      return choice.props ? `${choice.name} ${JSON.stringify(choice.props)}` : choice.name;
    case 'placeholder':
      return `placeholder ${choice.titleKey ?? `screen ${choice.titleScreen}`}`;
    case 'coming-soon':
      return `coming-soon ${choice.id}`;
    case 'redirect':
      return `redirect ${choice.to}`;
  }
}

describe('screenChoiceFor', () => {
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
    it.each(Object.entries(expected) as [Who, string][])('for %s: %s', (who, text) => {
      expect(describe_(screenChoiceFor(id, AUDIENCES[who]))).toEqual(text);
    });
  });

  it('gives every catalogue id and every staff id a choice, and names only known components', () => {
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
        if (choice.kind === 'screen') expect(Object.keys(SCREEN_MODULES)).toContain(choice.name);
      }
    }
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
    expect(inApp.length).toBeGreaterThan(0);
    for (const [name, loader] of inApp) {
      const component = loader!();
      expect([name, typeof component]).toEqual([name, 'function']);
    }
  });
});
