// Every numbered screen, one row each: which roles may open it, whether it needs a session, how it
// is framed, which organisation kinds and company roles it is for, and what draws it for whom. The
// sets the access rules and the screen route test against are read off these rows, so a screen's
// id is written here alone. Where each component's module lives, and how it is loaded on first use,
// is src/shell/screen-modules.ts (the phone) and screen-modules.web.ts (the browser), keyed by
// component name.
import { appKindFor, type AccountType, type Role, type SessionCompany } from '@/core/session-store';

/**
 * The component that draws a screen, by name: a key of the screen modules' table, where the shell
 * keeps each component's loader (a test checks every row's name against it).
 */
export type ScreenComponentName = string;

/** The session facts the choice depends on. */
export interface ScreenAudience {
  role: Role;
  company: SessionCompany | null;
  accountType: AccountType | null;
}

/** A property whose value is a message key, translated when the screen is drawn. */
export interface TextProp {
  textKey: string;
}

export type ScreenPropValue = string | number | boolean | readonly string[] | TextProp;

/** What the renderer draws for an id. */
export type ScreenChoice =
  | { kind: 'screen'; name: ScreenComponentName; props?: Readonly<Record<string, ScreenPropValue>> }
  /** A page the app keeps for later: a boundary with this title. */
  | { kind: 'placeholder'; titleKey?: string; titleScreen?: string }
  /** A catalogue screen without a screen of its own: the coming-soon boundary named after it. */
  | { kind: 'coming-soon'; id: string }
  | { kind: 'redirect'; to: string };

type Entry = Exclude<ScreenChoice, { kind: 'coming-soon' }>;

/** Who is looking, as far as the choice of component goes. */
interface Viewer {
  role: Role;
  /** Of organisation kind carbon, staff excepted. */
  carbon: boolean;
  logistics: boolean;
}

/** The entry for this viewer; none shows the coming-soon boundary. */
type Pick = (viewer: Viewer) => Entry | undefined;

/** The roles a screen is open to; "traders" are buyers and suppliers. */
export type ScreenRoles = 'everyone' | 'traders' | 'buyer' | 'supplier' | 'staff' | 'nobody';

const ROLES_OF: Readonly<Record<ScreenRoles, readonly Role[]>> = {
  everyone: ['buyer', 'supplier', 'staff'],
  traders: ['buyer', 'supplier'],
  buyer: ['buyer'],
  supplier: ['supplier'],
  staff: ['staff'],
  nobody: [],
};

export interface ScreenRow {
  /**
   * Who may open it by role. Outside the catalogue a buyer or supplier is kept out of a staff row
   * only; the access rules let them open every other id.
   */
  roles: ScreenRoles;
  /**
   * "always": never refused, no session check; "public": never refused to an account other than
   * staff, no session check; "protected": a validated session first. None: no session check, and
   * the access rules decide.
   */
  gate?: 'always' | 'public' | 'protected';
  /** Shown without header and bottom navigation. */
  bare?: true;
  /** Open to the organisation kind carbon (for "with-company" only when the account has one). */
  carbon?: true | 'with-company';
  /**
   * The other organisation kinds it is for: "all-but-logistics"; "trading" (every kind but
   * non-trading); "selling" (selling or none); "logistics" (logistics or none). None: every kind.
   */
  kinds?: 'all-but-logistics' | 'trading' | 'selling' | 'logistics';
  /** Only these roles in the company may open it, compared exactly. */
  companyRoles?: readonly string[];
  /** Stays writable while the company is pending, draft or rejected. */
  writableBeforeApproval?: true;
  /** What draws it; without it, the coming-soon boundary named after the screen. */
  show?: Entry | Pick;
}

function screen(name: ScreenComponentName, props?: Record<string, ScreenPropValue>): Entry {
  return props ? { kind: 'screen', name, props } : { kind: 'screen', name };
}

const text = (textKey: string): TextProp => ({ textKey });

const placeholder = (titleKey: string): Entry => ({ kind: 'placeholder', titleKey });

function typedDirectory(type: string, eyebrow: string, title: string, lead: string): Entry {
  return screen('TypedSupplierDirectory', {
    types: [type],
    eyebrow: text(eyebrow),
    title: text(title),
    text: text(lead),
  });
}

const chosen = (show: Entry | Pick, viewer: Viewer) =>
  typeof show === 'function' ? show(viewer) : show;

/** The supplier's own screen; every other role gets `otherwise`. */
function forSupplier(own: Entry | Pick, otherwise?: Entry): Pick {
  return (viewer) => (viewer.role === 'supplier' ? chosen(own, viewer) : otherwise);
}

/** The carbon kind's own screen; everyone else, staff included, gets `otherwise`. */
function forCarbon(own: Entry, otherwise: Entry): Pick {
  return (viewer) => (viewer.carbon ? own : otherwise);
}

/** The home of a supplier's workspace, and of staff on the home dashboard. */
const workspaceHome: Pick = (viewer) =>
  screen(viewer.logistics ? 'LogisticsHome' : 'SupplierDashboardScreen');

const OWNER_OR_MANAGER = ['owner', 'manager'];

export const SCREEN_ROWS: Readonly<Record<string, ScreenRow>> = {
  // Start, access and account
  '001': {
    roles: 'everyone',
    gate: 'always',
    bare: true,
    carbon: true,
    show: screen('SplashScreen'),
  },
  '002': {
    roles: 'everyone',
    gate: 'always',
    bare: true,
    carbon: true,
    show: screen('WelcomeScreen'),
  },
  '003': {
    roles: 'everyone',
    gate: 'always',
    bare: true,
    carbon: true,
    show: screen('LanguageSelectionScreen'),
  },
  '004': {
    roles: 'everyone',
    gate: 'always',
    bare: true,
    carbon: true,
    show: screen('SignInScreen'),
  },
  '005': {
    roles: 'everyone',
    gate: 'always',
    bare: true,
    carbon: true,
    show: screen('CreateAccountScreen'),
  },
  '006': {
    roles: 'everyone',
    gate: 'always',
    bare: true,
    carbon: true,
    show: screen('EmailVerificationScreen'),
  },
  '007': {
    roles: 'everyone',
    gate: 'always',
    bare: true,
    carbon: true,
    show: screen('MfaChallengeScreen'),
  },
  '008': {
    roles: 'everyone',
    gate: 'always',
    bare: true,
    carbon: true,
    show: screen('ForgotPasswordScreen'),
  },
  '009': {
    roles: 'everyone',
    gate: 'always',
    bare: true,
    carbon: true,
    show: screen('ResetPasswordScreen'),
  },
  '010': { roles: 'traders', bare: true, carbon: true, show: { kind: 'redirect', to: '/s/008' } },
  '011': { roles: 'traders', bare: true, carbon: true, show: placeholder('screens.roleSelection') },
  '012': {
    roles: 'traders',
    bare: true,
    carbon: true,
    show: placeholder('screens.createOrganization'),
  },
  '013': {
    roles: 'traders',
    gate: 'protected',
    bare: true,
    carbon: true,
    writableBeforeApproval: true,
    show: forSupplier(screen('CompanyOnboardingScreen'), placeholder('screens.organizationSetup')),
  },
  '014': {
    roles: 'traders',
    bare: true,
    carbon: true,
    show: placeholder('screens.joinOrganization'),
  },
  '015': {
    roles: 'traders',
    bare: true,
    carbon: true,
    show: placeholder('screens.organizationInvitation'),
  },
  '016': {
    roles: 'traders',
    gate: 'protected',
    bare: true,
    carbon: true,
    writableBeforeApproval: true,
    show: forSupplier(
      screen('OrganizationVerificationScreen'),
      placeholder('screens.organizationVerification'),
    ),
  },
  '017': {
    roles: 'everyone',
    gate: 'protected',
    bare: true,
    carbon: true,
    show: screen('SecuritySetupLiveScreen'),
  },
  '018': {
    roles: 'traders',
    bare: true,
    carbon: true,
    show: { kind: 'placeholder', titleScreen: '018' },
  },
  // Home, marketplace and directories
  '019': {
    roles: 'traders',
    show: (v) => (v.role === 'buyer' ? screen('HomeScreen') : workspaceHome(v)),
  },
  '020': { roles: 'traders', show: screen('GlobalSearchScreen') },
  '021': { roles: 'traders', show: screen('SearchResultsScreen') },
  '022': { roles: 'traders', show: screen('FilterSheetScreen') },
  '023': { roles: 'traders', show: screen('MarketplaceScreen') },
  '024': { roles: 'traders', show: screen('ProductDetailScreen') },
  '025': { roles: 'traders', show: screen('ProductMediaViewerScreen') },
  '026': { roles: 'traders', show: screen('SpeciesDirectoryScreen') },
  '027': { roles: 'traders', show: screen('SpeciesDetailScreen') },
  '028': { roles: 'traders', show: screen('SupplierDirectoryScreen') },
  '029': { roles: 'traders', show: screen('SupplierProfileScreen') },
  '030': {
    roles: 'traders',
    show: typedDirectory(
      'processor',
      'screens.processors',
      'common.findProcessors',
      'screens.sawmillsAndProcessingCompaniesPublishedIn',
    ),
  },
  '031': { roles: 'traders', show: screen('SupplierProfileScreen') },
  '032': {
    roles: 'traders',
    show: typedDirectory(
      'manufacturer',
      'screens.manufacturers',
      'common.findManufacturers',
      'screens.manufacturersPublishedInTheSelvaro',
    ),
  },
  '033': { roles: 'traders', show: screen('SupplierProfileScreen') },
  '034': { roles: 'traders', gate: 'protected', show: screen('SavedItemsScreen') },
  // Saved items, requests and quotes
  '035': { roles: 'nobody' },
  '036': { roles: 'nobody' },
  '037': { roles: 'nobody' },
  '038': { roles: 'buyer', gate: 'protected', show: screen('RfqListScreen') },
  '039': { roles: 'buyer', gate: 'protected', show: screen('RfqCreateScreen', { step: 1 }) },
  '040': { roles: 'buyer', gate: 'protected', show: screen('RfqCreateScreen', { step: 2 }) },
  '041': { roles: 'buyer', gate: 'protected', show: screen('RfqCreateScreen', { step: 3 }) },
  '042': { roles: 'buyer', gate: 'protected', show: screen('RfqCreateScreen', { step: 4 }) },
  '043': { roles: 'buyer', gate: 'protected', show: screen('RfqCreateScreen', { step: 5 }) },
  '044': { roles: 'buyer', gate: 'protected', show: screen('RfqSubmittedScreen') },
  '045': { roles: 'buyer', gate: 'protected', show: screen('RfqDetailLiveScreen') },
  '046': { roles: 'nobody', gate: 'protected' },
  '047': {
    roles: 'supplier',
    gate: 'protected',
    kinds: 'trading',
    show: forSupplier(screen('SupplierRfqScreen')),
  },
  '048': { roles: 'nobody', gate: 'protected' },
  '049': {
    roles: 'supplier',
    gate: 'protected',
    kinds: 'trading',
    show: forSupplier(screen('SupplierQuoteCreateScreen')),
  },
  '050': {
    roles: 'supplier',
    gate: 'protected',
    kinds: 'trading',
    show: forSupplier(screen('SupplierQuotePreviewScreen')),
  },
  '051': {
    roles: 'traders',
    gate: 'protected',
    kinds: 'trading',
    show: forSupplier(screen('SupplierQuotesScreen'), screen('BuyerQuotesScreen')),
  },
  '052': { roles: 'buyer', gate: 'protected', show: screen('BuyerQuoteDetailScreen') },
  '053': { roles: 'buyer', gate: 'protected', show: screen('QuoteComparisonLiveScreen') },
  '054': {
    roles: 'buyer',
    gate: 'protected',
    show: screen('RecordConversationScreen', { kind: 'quote' }),
  },
  '055': {
    roles: 'buyer',
    gate: 'protected',
    show: screen('RecordConversationScreen', { kind: 'quote' }),
  },
  '056': { roles: 'nobody', gate: 'protected' },
  // Procurement, orders and contracts
  '057': { roles: 'nobody', gate: 'protected' },
  '058': { roles: 'nobody', gate: 'protected' },
  '059': { roles: 'nobody', gate: 'protected' },
  '060': { roles: 'nobody', gate: 'protected' },
  '061': { roles: 'nobody', gate: 'protected' },
  '062': {
    roles: 'supplier',
    gate: 'protected',
    kinds: 'selling',
    show: forSupplier(screen('SupplierSalesOrderScreen')),
  },
  '063': { roles: 'nobody', gate: 'protected' },
  '064': { roles: 'nobody', gate: 'protected' },
  '065': { roles: 'nobody', gate: 'protected' },
  '066': { roles: 'buyer', gate: 'protected', show: screen('BuyerOrdersLiveScreen') },
  '067': { roles: 'buyer', gate: 'protected', show: screen('BuyerOrderDetailLiveScreen') },
  '068': { roles: 'buyer', gate: 'protected', show: screen('BuyerShipmentTrackingLiveScreen') },
  // Payments, ledger and delivery
  '069': { roles: 'nobody', gate: 'protected' },
  '070': { roles: 'nobody', gate: 'protected' },
  '071': { roles: 'nobody', gate: 'protected' },
  '072': { roles: 'nobody', gate: 'protected' },
  '073': { roles: 'buyer', gate: 'protected', show: screen('PaymentDetailLiveScreen') },
  '074': { roles: 'nobody', gate: 'protected' },
  '075': { roles: 'nobody', gate: 'protected' },
  '076': { roles: 'nobody', gate: 'protected' },
  '077': { roles: 'nobody', gate: 'protected' },
  '078': { roles: 'buyer', gate: 'protected', show: screen('TransactionLedgerLiveScreen') },
  '079': { roles: 'nobody', gate: 'protected' },
  '080': { roles: 'nobody', gate: 'protected' },
  // Supplier workspace, products and inventory
  '081': {
    roles: 'supplier',
    gate: 'protected',
    writableBeforeApproval: true,
    show: forSupplier(workspaceHome),
  },
  '082': {
    roles: 'supplier',
    gate: 'protected',
    kinds: 'selling',
    writableBeforeApproval: true,
    show: forSupplier(screen('ProductManagementScreen')),
  },
  '083': {
    roles: 'supplier',
    gate: 'protected',
    kinds: 'selling',
    writableBeforeApproval: true,
    show: forSupplier(screen('ProductReviewScreen')),
  },
  '084': {
    roles: 'supplier',
    gate: 'protected',
    kinds: 'selling',
    writableBeforeApproval: true,
    show: forSupplier(screen('ProductEditScreen')),
  },
  '085': { roles: 'nobody', gate: 'protected', kinds: 'selling' },
  '086': { roles: 'nobody', gate: 'protected', kinds: 'selling' },
  '087': { roles: 'nobody', gate: 'protected', kinds: 'selling' },
  '088': { roles: 'nobody', gate: 'protected', kinds: 'selling' },
  '089': { roles: 'nobody', gate: 'protected', kinds: 'selling' },
  '090': { roles: 'nobody', gate: 'protected', kinds: 'selling' },
  '091': { roles: 'nobody', gate: 'protected', kinds: 'selling' },
  '092': { roles: 'nobody', gate: 'protected', kinds: 'selling' },
  '093': { roles: 'nobody', gate: 'protected', kinds: 'selling' },
  '094': { roles: 'nobody', gate: 'protected', kinds: 'selling' },
  '095': { roles: 'nobody', gate: 'protected', kinds: 'selling' },
  '096': { roles: 'nobody', gate: 'protected', kinds: 'selling' },
  // Measurement, inspection, verification and compliance
  '097': { roles: 'nobody', gate: 'protected' },
  '098': { roles: 'nobody', gate: 'protected' },
  '099': { roles: 'nobody', gate: 'protected' },
  '100': { roles: 'nobody', gate: 'protected' },
  '101': { roles: 'nobody', gate: 'protected' },
  '102': { roles: 'nobody', gate: 'protected' },
  '103': { roles: 'nobody', gate: 'protected' },
  '104': { roles: 'nobody', gate: 'protected' },
  '105': { roles: 'nobody', gate: 'protected' },
  '106': { roles: 'nobody', gate: 'protected' },
  '107': { roles: 'nobody', gate: 'protected' },
  '108': { roles: 'nobody', gate: 'protected' },
  '109': { roles: 'nobody', gate: 'protected' },
  '110': { roles: 'nobody', gate: 'protected' },
  '111': { roles: 'nobody', gate: 'protected' },
  '112': { roles: 'nobody', gate: 'protected' },
  '113': { roles: 'nobody', gate: 'protected' },
  '114': { roles: 'nobody', gate: 'protected' },
  '115': { roles: 'nobody', gate: 'protected' },
  // Documents and traceability
  '116': { roles: 'buyer', gate: 'protected', show: screen('BuyerDocumentCenterScreen') },
  '117': { roles: 'nobody', gate: 'protected' },
  '118': { roles: 'nobody', gate: 'protected' },
  '119': { roles: 'nobody', gate: 'protected' },
  '120': { roles: 'nobody', gate: 'protected' },
  '121': { roles: 'traders', gate: 'protected', show: screen('TraceabilityChainScreen') },
  '122': { roles: 'nobody', gate: 'protected' },
  '123': { roles: 'nobody', gate: 'protected' },
  '124': { roles: 'nobody', gate: 'protected' },
  '125': { roles: 'nobody', gate: 'protected' },
  '126': { roles: 'nobody', gate: 'protected' },
  '127': { roles: 'nobody', gate: 'protected' },
  '128': { roles: 'nobody', gate: 'protected' },
  '129': { roles: 'nobody', gate: 'protected' },
  // Logistics and export
  '130': {
    roles: 'buyer',
    gate: 'protected',
    show: typedDirectory(
      'logistics_provider',
      'screens.logistics',
      'screens.logisticsProviders',
      'screens.transportAndLogisticsCompaniesPublishedIn',
    ),
  },
  '131': { roles: 'buyer', gate: 'protected', show: screen('SupplierProfileScreen') },
  '132': { roles: 'nobody', gate: 'protected' },
  '133': { roles: 'nobody', gate: 'protected' },
  '134': { roles: 'nobody', gate: 'protected' },
  '135': { roles: 'buyer', gate: 'protected', show: screen('BuyerOrdersLiveScreen') },
  '136': { roles: 'buyer', gate: 'protected', show: screen('BuyerShipmentTrackingLiveScreen') },
  '137': {
    roles: 'traders',
    gate: 'protected',
    show: forSupplier(screen('SupplierShipmentsScreen'), screen('BuyerShipmentTrackingLiveScreen')),
  },
  '138': { roles: 'nobody', gate: 'protected' },
  '139': {
    roles: 'supplier',
    gate: 'protected',
    kinds: 'logistics',
    show: forSupplier(screen('FleetScreen')),
  },
  '140': { roles: 'nobody', gate: 'protected' },
  '141': { roles: 'nobody', gate: 'protected', kinds: 'selling' },
  '142': { roles: 'nobody', gate: 'protected', kinds: 'selling' },
  '143': { roles: 'nobody', gate: 'protected', kinds: 'selling' },
  '144': { roles: 'nobody', gate: 'protected', kinds: 'selling' },
  '145': { roles: 'nobody', gate: 'protected', kinds: 'selling' },
  // Local market, processing network and market data
  '146': { roles: 'traders', gate: 'public', show: screen('LocalMarketScreen') },
  '147': { roles: 'traders', gate: 'public', show: screen('LocalMarketScreen', { nearMe: true }) },
  '148': {
    roles: 'traders',
    gate: 'public',
    show: screen('SupplierProfileScreen', { prefer: 'yard' }),
  },
  '149': { roles: 'traders', gate: 'public', show: screen('LocalDeliveryScreen') },
  '150': { roles: 'traders', gate: 'public', show: screen('TransformationNetworkScreen') },
  '151': { roles: 'traders', gate: 'public', show: screen('CapacitySearchScreen') },
  '152': {
    roles: 'traders',
    gate: 'public',
    show: screen('SupplierProfileScreen', { prefer: 'provider' }),
  },
  '153': {
    roles: 'traders',
    gate: 'protected',
    kinds: 'all-but-logistics',
    show: screen('TransformationRequestScreen'),
  },
  '154': {
    roles: 'traders',
    gate: 'protected',
    kinds: 'all-but-logistics',
    show: screen('TransformationJobsScreen'),
  },
  '155': { roles: 'traders', gate: 'public', show: screen('MarketOverviewScreen') },
  '156': { roles: 'nobody', gate: 'protected' },
  '157': { roles: 'nobody', gate: 'protected' },
  '158': { roles: 'nobody', gate: 'protected' },
  '159': { roles: 'nobody', gate: 'protected' },
  '160': { roles: 'nobody', gate: 'protected' },
  '161': { roles: 'nobody', gate: 'protected' },
  // Carbon
  '162': {
    roles: 'traders',
    gate: 'protected',
    carbon: true,
    show: forCarbon(screen('CarbonDeveloperHome'), screen('CarbonDirectoryScreen')),
  },
  '163': {
    roles: 'traders',
    gate: 'protected',
    carbon: true,
    show: screen('CarbonProjectDetailScreen'),
  },
  '164': {
    roles: 'traders',
    gate: 'protected',
    carbon: true,
    show: forCarbon(screen('CarbonMyProjectsScreen'), screen('CarbonWebBoundary')),
  },
  // Messaging and notifications
  '165': {
    roles: 'everyone',
    gate: 'protected',
    carbon: true,
    show: screen('MessagingInboxScreen'),
  },
  '166': { roles: 'buyer', gate: 'protected', show: screen('NewConversationScreen') },
  '167': {
    roles: 'everyone',
    gate: 'protected',
    carbon: true,
    show: screen('ConversationThreadScreen'),
  },
  '168': { roles: 'nobody', gate: 'protected' },
  '169': {
    roles: 'buyer',
    gate: 'protected',
    show: screen('RecordConversationScreen', { kind: 'order' }),
  },
  '170': { roles: 'nobody', gate: 'protected' },
  '171': { roles: 'nobody', gate: 'protected' },
  '172': {
    roles: 'everyone',
    gate: 'protected',
    carbon: true,
    show: screen('ConversationDetailsScreen'),
  },
  '173': { roles: 'nobody', gate: 'protected' },
  '174': {
    roles: 'everyone',
    gate: 'protected',
    carbon: true,
    show: screen('NotificationsLiveScreen'),
  },
  // Its `fallback` (the coming-soon boundary of 175) is added by the renderer.
  '175': {
    roles: 'everyone',
    gate: 'protected',
    carbon: true,
    show: screen('NotificationPreferencesScreen'),
  },
  '176': {
    roles: 'everyone',
    gate: 'protected',
    carbon: true,
    show: screen('NotificationDetailScreen'),
  },
  // Workspace, organisation and settings
  '177': { roles: 'nobody', gate: 'protected' },
  '178': {
    roles: 'buyer',
    gate: 'protected',
    show: screen('LiveBuyerWorkspaceScreens', { kind: 'workspace' }),
  },
  '179': {
    roles: 'supplier',
    gate: 'protected',
    carbon: true,
    writableBeforeApproval: true,
    show: forSupplier(screen('CompanyProfileScreen')),
  },
  '180': { roles: 'nobody', gate: 'protected', companyRoles: OWNER_OR_MANAGER },
  '181': { roles: 'nobody', gate: 'protected', companyRoles: OWNER_OR_MANAGER },
  '182': { roles: 'nobody', gate: 'protected' },
  '183': { roles: 'nobody', gate: 'protected' },
  '184': { roles: 'nobody', gate: 'protected', companyRoles: OWNER_OR_MANAGER },
  '185': { roles: 'nobody', gate: 'protected' },
  '186': {
    roles: 'traders',
    gate: 'protected',
    carbon: 'with-company',
    writableBeforeApproval: true,
    show: (v) =>
      v.role === 'buyer' && !v.carbon
        ? screen('BuyerDocumentCenterScreen')
        : screen('CompanyDocumentsScreen'),
  },
  '187': { roles: 'nobody', gate: 'protected' },
  '188': { roles: 'nobody', gate: 'protected' },
  '189': {
    roles: 'traders',
    gate: 'protected',
    carbon: true,
    companyRoles: ['owner'],
    show: screen('SubscriptionScreen'),
  },
  '190': { roles: 'nobody', gate: 'protected', companyRoles: ['owner'] },
  '191': { roles: 'nobody', gate: 'protected' },
  '192': { roles: 'nobody', gate: 'protected' },
  '193': { roles: 'nobody', gate: 'protected' },
  '194': { roles: 'nobody', gate: 'protected' },
  '195': { roles: 'nobody', gate: 'protected' },
  '196': { roles: 'everyone', gate: 'protected', carbon: true, show: screen('SettingsLiveScreen') },
  // Help, support, trust and reviews
  '197': { roles: 'everyone', gate: 'public', carbon: true, show: screen('HelpCenterScreen') },
  '198': { roles: 'everyone', gate: 'public', carbon: true, show: screen('HelpArticleScreen') },
  '199': { roles: 'everyone', gate: 'public', carbon: true, show: screen('SupportCenterScreen') },
  '200': {
    roles: 'traders',
    gate: 'protected',
    carbon: true,
    show: screen('SupportTicketCreateScreen'),
  },
  '201': {
    roles: 'everyone',
    gate: 'protected',
    carbon: true,
    show: screen('SupportTicketDetailScreen'),
  },
  '202': { roles: 'everyone', gate: 'public', carbon: true, show: screen('HelpCenterScreen') },
  '203': { roles: 'nobody', gate: 'protected' },
  '204': { roles: 'nobody', gate: 'protected' },
  '205': { roles: 'nobody', gate: 'protected' },
  '206': { roles: 'nobody', gate: 'protected' },
  '207': { roles: 'nobody', gate: 'protected' },
  '208': { roles: 'nobody', gate: 'protected' },
  '209': { roles: 'nobody', gate: 'protected' },
  '210': { roles: 'nobody', gate: 'protected' },
  '211': { roles: 'buyer', gate: 'protected', show: screen('BuyerReviewsScreen') },
  '212': { roles: 'buyer', gate: 'protected', show: screen('WriteReviewScreen') },
  '213': { roles: 'nobody', gate: 'protected' },
  '214': { roles: 'nobody', gate: 'protected' },
  // Offline, protection and growth
  '215': { roles: 'traders', gate: 'protected' },
  '216': { roles: 'nobody', gate: 'protected' },
  '217': { roles: 'traders', gate: 'protected' },
  '218': { roles: 'nobody', gate: 'protected' },
  '219': { roles: 'nobody', gate: 'protected' },
  '220': { roles: 'buyer', gate: 'protected', show: screen('BuyerTradeAssuranceScreen') },
  '221': { roles: 'buyer', gate: 'protected', show: screen('BuyerDisputesScreen') },
  '222': { roles: 'buyer', gate: 'protected', show: screen('BuyerDisputeDetailScreen') },
  '223': { roles: 'traders', show: screen('SupplyChainScreen') },
  '224': { roles: 'traders', show: screen('FollowingFeedScreen') },
  '225': { roles: 'traders', show: screen('ReferralScreen') },
  '226': { roles: 'traders', gate: 'public', show: screen('NearbySellersScreen') },
  '227': { roles: 'traders', gate: 'public', show: screen('TimberPassportScreen') },
  '228': { roles: 'traders', gate: 'public', show: screen('CertificateScreen') },
  // Staff, and the blocked list everyone keeps
  '229': { roles: 'staff', gate: 'protected', show: screen('StaffSupportTicketsScreen') },
  '230': { roles: 'staff', gate: 'protected', show: screen('StaffDashboardScreen') },
  '231': { roles: 'staff', gate: 'protected', show: screen('StaffCompanyQueueScreen') },
  '232': { roles: 'staff', gate: 'protected', show: screen('StaffCompanyDetailScreen') },
  '233': { roles: 'staff', gate: 'protected', show: screen('StaffDocumentQueueScreen') },
  '234': {
    roles: 'staff',
    gate: 'protected',
    show: screen('StaffModerationScreen', { kind: 'products' }),
  },
  '235': {
    roles: 'staff',
    gate: 'protected',
    show: screen('StaffModerationScreen', { kind: 'inquiries' }),
  },
  '236': {
    roles: 'staff',
    gate: 'protected',
    show: screen('StaffModerationScreen', { kind: 'rfqs' }),
  },
  '237': { roles: 'everyone', gate: 'protected', carbon: true, show: screen('BlockedUsersScreen') },
};

const hasOwn = (table: object, id: string) => Object.prototype.hasOwnProperty.call(table, id);

/** The row of screen `id`; none for an id the app does not know. */
export function screenRow(id: string): ScreenRow | undefined {
  return hasOwn(SCREEN_ROWS, id) ? SCREEN_ROWS[id] : undefined;
}

// In ascending order (an object keeps keys such as "230" ahead of "001").
const ROW_IDS = Object.keys(SCREEN_ROWS).sort();

/** The ids of the rows that pass `test`, in ascending order. */
export function screenIdsWhere(test: (row: ScreenRow, id: string) => boolean): ReadonlySet<string> {
  return new Set(ROW_IDS.filter((id) => test(SCREEN_ROWS[id] as ScreenRow, id)));
}

/** Whether the row admits the role. */
export function rowOpensTo(row: ScreenRow, role: Role): boolean {
  return ROLES_OF[row.roles].includes(role);
}

/** What draws screen `id` for this audience. */
export function screenChoiceFor(id: string, audience: ScreenAudience): ScreenChoice {
  const { role, company, accountType } = audience;
  const kind = appKindFor(accountType, company);
  const show = screenRow(id)?.show;
  const entry = show
    ? chosen(show, {
        role,
        carbon: role !== 'staff' && kind === 'carbon',
        logistics: kind === 'logistics',
      })
    : undefined;
  return entry ?? { kind: 'coming-soon', id };
}
