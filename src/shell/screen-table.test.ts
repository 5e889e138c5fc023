import { screenCatalog } from './screen-catalog';
import { SCREEN_MODULES as WEB_SCREEN_MODULES } from './screen-modules.web';
import { screenChoiceFor, type ScreenAudience, type ScreenChoice } from './screen-table';

// The phone's table (the linter reads `./screen-modules` as the browser's one).
const { SCREEN_MODULES } =
  jest.requireActual<typeof import('./screen-modules')>('./screen-modules');

// Loading the screens' modules must not need the navigator itself.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn() },
  usePathname: jest.fn(() => '/'),
  useFocusEffect: jest.fn(),
  Redirect: () => null,
  Link: () => null,
}));
jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));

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

  it('loads, in the browser, every screen of the phone’s table to the same component', async () => {
    const presence = (table: typeof SCREEN_MODULES) =>
      Object.entries(table).map(([name, loader]) => [name, loader !== null]);
    expect(presence(WEB_SCREEN_MODULES)).toEqual(presence(SCREEN_MODULES));
    for (const [name, loader] of Object.entries(WEB_SCREEN_MODULES)) {
      if (!loader) continue;
      const component = await loader();
      expect([name, component]).toEqual([
        name,
        SCREEN_MODULES[name as keyof typeof SCREEN_MODULES]!(),
      ]);
    }
  });
});

describe('every row of the screen tables', () => {
  // The component each id shows to a buyer who is of no particular organisation kind, written
  // out row by row; ids that share a row share a component.
  const GENERAL: [string, string][] = [
    ['001', 'SplashScreen'],
    ['002', 'WelcomeScreen'],
    ['003', 'LanguageSelectionScreen'],
    ['004', 'SignInScreen'],
    ['005', 'CreateAccountScreen'],
    ['006', 'EmailVerificationScreen'],
    ['007', 'MfaChallengeScreen'],
    ['008', 'ForgotPasswordScreen'],
    ['009', 'ResetPasswordScreen'],
    ['010', 'redirect /s/008'],
    ['011', 'placeholder screens.roleSelection'],
    ['012', 'placeholder screens.createOrganization'],
    ['013', 'placeholder screens.organizationSetup'],
    ['014', 'placeholder screens.joinOrganization'],
    ['015', 'placeholder screens.organizationInvitation'],
    ['016', 'placeholder screens.organizationVerification'],
    ['017', 'SecuritySetupLiveScreen'],
    ['018', 'placeholder screen 018'],
    ['019', 'HomeScreen'],
    ['020', 'GlobalSearchScreen'],
    ['021', 'SearchResultsScreen'],
    ['022', 'FilterSheetScreen'],
    ['023', 'MarketplaceScreen'],
    ['024', 'ProductDetailScreen'],
    ['025', 'ProductMediaViewerScreen'],
    ['026', 'SpeciesDirectoryScreen'],
    ['027', 'SpeciesDetailScreen'],
    ['028', 'SupplierDirectoryScreen'],
    ['029', 'SupplierProfileScreen'],
    ['031', 'SupplierProfileScreen'],
    ['033', 'SupplierProfileScreen'],
    ['131', 'SupplierProfileScreen'],
    [
      '032',
      'TypedSupplierDirectory {"types":["manufacturer"],"eyebrow":{"textKey":"screens.manufacturers"},"title":{"textKey":"common.findManufacturers"},"text":{"textKey":"screens.manufacturersPublishedInTheSelvaro"}}',
    ],
    ['034', 'SavedItemsScreen'],
    ['038', 'RfqListScreen'],
    ['044', 'RfqSubmittedScreen'],
    ['045', 'RfqDetailLiveScreen'],
    ['051', 'BuyerQuotesScreen'],
    ['052', 'BuyerQuoteDetailScreen'],
    ['053', 'QuoteComparisonLiveScreen'],
    ['054', 'RecordConversationScreen {"kind":"quote"}'],
    ['055', 'RecordConversationScreen {"kind":"quote"}'],
    ['066', 'BuyerOrdersLiveScreen'],
    ['135', 'BuyerOrdersLiveScreen'],
    ['067', 'BuyerOrderDetailLiveScreen'],
    ['068', 'BuyerShipmentTrackingLiveScreen'],
    ['136', 'BuyerShipmentTrackingLiveScreen'],
    ['137', 'BuyerShipmentTrackingLiveScreen'],
    ['073', 'PaymentDetailLiveScreen'],
    ['078', 'TransactionLedgerLiveScreen'],
    ['116', 'BuyerDocumentCenterScreen'],
    ['121', 'TraceabilityChainScreen'],
    ['149', 'LocalDeliveryScreen'],
    ['150', 'TransformationNetworkScreen'],
    ['151', 'CapacitySearchScreen'],
    ['153', 'TransformationRequestScreen'],
    ['154', 'TransformationJobsScreen'],
    ['155', 'MarketOverviewScreen'],
    ['162', 'CarbonDirectoryScreen'],
    ['163', 'CarbonProjectDetailScreen'],
    ['164', 'CarbonWebBoundary'],
    ['165', 'MessagingInboxScreen'],
    ['166', 'NewConversationScreen'],
    ['167', 'ConversationThreadScreen'],
    ['169', 'RecordConversationScreen {"kind":"order"}'],
    ['172', 'ConversationDetailsScreen'],
    ['174', 'NotificationsLiveScreen'],
    ['175', 'NotificationPreferencesScreen'],
    ['176', 'NotificationDetailScreen'],
    ['178', 'LiveBuyerWorkspaceScreens {"kind":"workspace"}'],
    ['186', 'BuyerDocumentCenterScreen'],
    ['189', 'SubscriptionScreen'],
    ['196', 'SettingsLiveScreen'],
    ['197', 'HelpCenterScreen'],
    ['202', 'HelpCenterScreen'],
    ['198', 'HelpArticleScreen'],
    ['199', 'SupportCenterScreen'],
    ['200', 'SupportTicketCreateScreen'],
    ['201', 'SupportTicketDetailScreen'],
    ['211', 'BuyerReviewsScreen'],
    ['212', 'WriteReviewScreen'],
    ['220', 'BuyerTradeAssuranceScreen'],
    ['221', 'BuyerDisputesScreen'],
    ['222', 'BuyerDisputeDetailScreen'],
    ['223', 'SupplyChainScreen'],
    ['224', 'FollowingFeedScreen'],
    ['225', 'ReferralScreen'],
    ['226', 'NearbySellersScreen'],
    ['227', 'TimberPassportScreen'],
    ['228', 'CertificateScreen'],
    ['230', 'StaffDashboardScreen'],
    ['231', 'StaffCompanyQueueScreen'],
    ['232', 'StaffCompanyDetailScreen'],
    ['233', 'StaffDocumentQueueScreen'],
  ];

  // What the supplier table gives a selling supplier and a logistics partner.
  const SUPPLIER: [string, string, string][] = [
    ['013', 'CompanyOnboardingScreen', 'CompanyOnboardingScreen'],
    ['016', 'OrganizationVerificationScreen', 'OrganizationVerificationScreen'],
    ['047', 'SupplierRfqScreen', 'SupplierRfqScreen'],
    ['049', 'SupplierQuoteCreateScreen', 'SupplierQuoteCreateScreen'],
    ['050', 'SupplierQuotePreviewScreen', 'SupplierQuotePreviewScreen'],
    ['051', 'SupplierQuotesScreen', 'SupplierQuotesScreen'],
    ['062', 'SupplierSalesOrderScreen', 'SupplierSalesOrderScreen'],
    ['081', 'SupplierDashboardScreen', 'LogisticsHome'],
    ['082', 'ProductManagementScreen', 'ProductManagementScreen'],
    ['083', 'ProductReviewScreen', 'ProductReviewScreen'],
    ['084', 'ProductEditScreen', 'ProductEditScreen'],
    ['137', 'SupplierShipmentsScreen', 'SupplierShipmentsScreen'],
    ['139', 'FleetScreen', 'FleetScreen'],
    ['179', 'CompanyProfileScreen', 'CompanyProfileScreen'],
  ];
  const supplierIds = new Set(SUPPLIER.map(([id]) => id));

  it.each(GENERAL)('%s for a buyer: %s', (id, text) => {
    expect(describe_(screenChoiceFor(id, AUDIENCES.buyer))).toBe(text);
  });

  it.each(SUPPLIER)('%s: %s for a seller, %s for a carrier', (id, seller, carrier) => {
    expect(describe_(screenChoiceFor(id, AUDIENCES.seller))).toBe(seller);
    expect(describe_(screenChoiceFor(id, AUDIENCES.carrier))).toBe(carrier);
  });

  it('gives a supplier the general row of every id the supplier table does not name', () => {
    const special = new Set(['019', '186', ...supplierIds]);
    const rows = GENERAL.filter(([id]) => !special.has(id));
    for (const who of ['seller', 'carrier'] as const) {
      expect(rows.map(([id]) => [id, describe_(screenChoiceFor(id, AUDIENCES[who]))])).toEqual(
        rows,
      );
    }
  });

  it('gives staff the general rows, with the seller dashboard on 019 and the company documents on 186', () => {
    const rows = GENERAL.map(([id, text]): [string, string] => [
      id,
      id === '019' ? 'SupplierDashboardScreen' : id === '186' ? 'CompanyDocumentsScreen' : text,
    ]);
    expect(rows.map(([id]) => [id, describe_(screenChoiceFor(id, AUDIENCES.staff))])).toEqual(rows);
  });

  it('gives a carbon-kind buyer its own 162 and 164, the company documents on 186, and the general row elsewhere', () => {
    const own: Record<string, string> = {
      '162': 'CarbonDeveloperHome',
      '164': 'CarbonMyProjectsScreen',
      '186': 'CompanyDocumentsScreen',
    };
    const rows = GENERAL.map(([id, text]): [string, string] => [id, own[id] ?? text]);
    expect(rows.map(([id]) => [id, describe_(screenChoiceFor(id, AUDIENCES.carbonBuyer))])).toEqual(
      rows,
    );
  });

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
