// Which component draws each numbered screen, by role and organisation kind. Where each
// component's module lives, and how it is loaded on first use, is screen-modules.ts (the phone)
// and screen-modules.web.ts (the browser).
import { appKindFor, type AccountType, type Role, type SessionCompany } from '@/core/session-store';

import type { ScreenComponentName } from './screen-modules';

/** The session facts the choice depends on. */
export interface ScreenAudience {
  /**
   * The only fact compared directly in this module. 'buyer', 'supplier' and 'staff' each have
   * rules of their own in screenChoiceFor.
   */
  role: Role;
  /**
   * Read together with accountType, and only through appKindFor. Null is a valid value for both,
   * so an audience without a company still gets a choice.
   */
  company: SessionCompany | null;
  accountType: AccountType | null;
}

/** A property whose value is a message key, translated when the screen is drawn. */
export interface TextProp {
  /**
   * Wrapped in an object so that a key stays distinct from a plain string prop, which
   * ScreenPropValue also allows. A bare string such as 'quote' is a literal value and is not meant
   * for translation.
   */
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

/**
 * The tables cannot hold a coming-soon choice. It is what remains when no table has the id, and
 * screenChoiceFor builds it with the id that was asked for.
 */
type Entry = Exclude<ScreenChoice, { kind: 'coming-soon' }>;

/**
 * Without props the result has no `props` property at all, rather than one set to undefined. The
 * name is checked against ScreenComponentName, so a misspelt component fails type checking.
 */
function screen(name: ScreenComponentName, props?: Record<string, ScreenPropValue>): Entry {
  return props ? { kind: 'screen', name, props } : { kind: 'screen', name };
}

const text = (textKey: string): TextProp => ({ textKey });

/**
 * Entries that replace the general ones for the supplier role. An id not listed here falls through
 * to GENERAL_TABLE, so only the differences belong here. For example '051' is SupplierQuotesScreen
 * for a supplier and BuyerQuotesScreen for the other roles, while '019' and '081' depend on the
 * app kind too and are decided in screenChoiceFor.
 */
const SUPPLIER_TABLE: Readonly<Record<string, Entry>> = {
  '013': screen('CompanyOnboardingScreen'),
  '016': screen('OrganizationVerificationScreen'),
  '047': screen('SupplierRfqScreen'),
  '049': screen('SupplierQuoteCreateScreen'),
  '050': screen('SupplierQuotePreviewScreen'),
  '051': screen('SupplierQuotesScreen'),
  '062': screen('SupplierSalesOrderScreen'),
  '082': screen('ProductManagementScreen'),
  '083': screen('ProductReviewScreen'),
  '084': screen('ProductEditScreen'),
  '137': screen('SupplierShipmentsScreen'),
  '139': screen('FleetScreen'),
  '179': screen('CompanyProfileScreen'),
};

/**
 * The company type is passed as a literal in a one-element list, while the other three arguments
 * are message keys and go through text(). Swapping the two kinds of argument would still compile,
 * since all four are strings.
 */
function typedDirectory(type: string, eyebrow: string, title: string, lead: string): Entry {
  return screen('TypedSupplierDirectory', {
    types: [type],
    eyebrow: text(eyebrow),
    title: text(title),
    text: text(lead),
  });
}

/**
 * Lists several ids for one entry. '054, 055' splits into '054' and ' 055', and the trim makes the
 * second a key that a lookup can match. The ids share one Entry object, so changing it for one
 * would change it for all.
 */
function entries(ids: string, entry: Entry): Record<string, Entry> {
  return Object.fromEntries(ids.split(',').map((id) => [id.trim(), entry]));
}

/**
 * The choices for every role once the rules and the supplier table have had their turn. Keys are
 * three-digit strings, so '19' does not find '019'. A key repeated through a spread of entries()
 * silently takes the place of an earlier one, so check the grouped ids before adding a line.
 */
const GENERAL_TABLE: Readonly<Record<string, Entry>> = {
  '001': screen('SplashScreen'),
  '002': screen('WelcomeScreen'),
  '003': screen('LanguageSelectionScreen'),
  '004': screen('SignInScreen'),
  '005': screen('CreateAccountScreen'),
  '006': screen('EmailVerificationScreen'),
  '007': screen('MfaChallengeScreen'),
  '008': screen('ForgotPasswordScreen'),
  '009': screen('ResetPasswordScreen'),
  '010': { kind: 'redirect', to: '/s/008' },
  '011': { kind: 'placeholder', titleKey: 'screens.roleSelection' },
  '012': { kind: 'placeholder', titleKey: 'screens.createOrganization' },
  '013': { kind: 'placeholder', titleKey: 'screens.organizationSetup' },
  '014': { kind: 'placeholder', titleKey: 'screens.joinOrganization' },
  '015': { kind: 'placeholder', titleKey: 'screens.organizationInvitation' },
  '016': { kind: 'placeholder', titleKey: 'screens.organizationVerification' },
  '017': screen('SecuritySetupLiveScreen'),
  '018': { kind: 'placeholder', titleScreen: '018' },
  '019': screen('HomeScreen'),
  '020': screen('GlobalSearchScreen'),
  '021': screen('SearchResultsScreen'),
  '022': screen('FilterSheetScreen'),
  '023': screen('MarketplaceScreen'),
  '024': screen('ProductDetailScreen'),
  '025': screen('ProductMediaViewerScreen'),
  '026': screen('SpeciesDirectoryScreen'),
  '027': screen('SpeciesDetailScreen'),
  '028': screen('SupplierDirectoryScreen'),
  ...entries('029, 031, 033, 131', screen('SupplierProfileScreen')),
  '030': typedDirectory(
    'processor',
    'screens.processors',
    'common.findProcessors',
    'screens.sawmillsAndProcessingCompaniesPublishedIn',
  ),
  '032': typedDirectory(
    'manufacturer',
    'screens.manufacturers',
    'common.findManufacturers',
    'screens.manufacturersPublishedInTheSelvaro',
  ),
  '034': screen('SavedItemsScreen'),
  '038': screen('RfqListScreen'),
  '039': screen('RfqCreateScreen', { step: 1 }),
  '040': screen('RfqCreateScreen', { step: 2 }),
  '041': screen('RfqCreateScreen', { step: 3 }),
  '042': screen('RfqCreateScreen', { step: 4 }),
  '043': screen('RfqCreateScreen', { step: 5 }),
  '044': screen('RfqSubmittedScreen'),
  '045': screen('RfqDetailLiveScreen'),
  '051': screen('BuyerQuotesScreen'),
  '052': screen('BuyerQuoteDetailScreen'),
  '053': screen('QuoteComparisonLiveScreen'),
  ...entries('054, 055', screen('RecordConversationScreen', { kind: 'quote' })),
  ...entries('066, 135', screen('BuyerOrdersLiveScreen')),
  '067': screen('BuyerOrderDetailLiveScreen'),
  ...entries('068, 136, 137', screen('BuyerShipmentTrackingLiveScreen')),
  '073': screen('PaymentDetailLiveScreen'),
  '078': screen('TransactionLedgerLiveScreen'),
  '116': screen('BuyerDocumentCenterScreen'),
  '121': screen('TraceabilityChainScreen'),
  '130': typedDirectory(
    'logistics_provider',
    'screens.logistics',
    'screens.logisticsProviders',
    'screens.transportAndLogisticsCompaniesPublishedIn',
  ),
  '146': screen('LocalMarketScreen'),
  '147': screen('LocalMarketScreen', { nearMe: true }),
  '148': screen('SupplierProfileScreen', { prefer: 'yard' }),
  '149': screen('LocalDeliveryScreen'),
  '150': screen('TransformationNetworkScreen'),
  '151': screen('CapacitySearchScreen'),
  '152': screen('SupplierProfileScreen', { prefer: 'provider' }),
  '153': screen('TransformationRequestScreen'),
  '154': screen('TransformationJobsScreen'),
  '155': screen('MarketOverviewScreen'),
  '162': screen('CarbonDirectoryScreen'),
  '163': screen('CarbonProjectDetailScreen'),
  '164': screen('CarbonWebBoundary'),
  '165': screen('MessagingInboxScreen'),
  '166': screen('NewConversationScreen'),
  '167': screen('ConversationThreadScreen'),
  '169': screen('RecordConversationScreen', { kind: 'order' }),
  '172': screen('ConversationDetailsScreen'),
  '174': screen('NotificationsLiveScreen'),
  // Its `fallback` (the coming-soon boundary of 175) is added by the renderer.
  '175': screen('NotificationPreferencesScreen'),
  '176': screen('NotificationDetailScreen'),
  '178': screen('LiveBuyerWorkspaceScreens', { kind: 'workspace' }),
  '186': screen('CompanyDocumentsScreen'),
  '189': screen('SubscriptionScreen'),
  '196': screen('SettingsLiveScreen'),
  ...entries('197, 202', screen('HelpCenterScreen')),
  '198': screen('HelpArticleScreen'),
  '199': screen('SupportCenterScreen'),
  '200': screen('SupportTicketCreateScreen'),
  '201': screen('SupportTicketDetailScreen'),
  '211': screen('BuyerReviewsScreen'),
  '212': screen('WriteReviewScreen'),
  '220': screen('BuyerTradeAssuranceScreen'),
  '221': screen('BuyerDisputesScreen'),
  '222': screen('BuyerDisputeDetailScreen'),
  '223': screen('SupplyChainScreen'),
  '224': screen('FollowingFeedScreen'),
  '225': screen('ReferralScreen'),
  '226': screen('NearbySellersScreen'),
  '227': screen('TimberPassportScreen'),
  '228': screen('CertificateScreen'),
  '229': screen('StaffSupportTicketsScreen'),
  '230': screen('StaffDashboardScreen'),
  '231': screen('StaffCompanyQueueScreen'),
  '232': screen('StaffCompanyDetailScreen'),
  '233': screen('StaffDocumentQueueScreen'),
  '234': screen('StaffModerationScreen', { kind: 'products' }),
  '235': screen('StaffModerationScreen', { kind: 'inquiries' }),
  '236': screen('StaffModerationScreen', { kind: 'rfqs' }),
  '237': screen('BlockedUsersScreen'),
};

/**
 * A plain object also inherits names such as 'constructor' and 'toString'. Looking those up
 * directly would return a function instead of an Entry; with the own-property check such an id
 * ends as coming-soon.
 */
const hasOwn = (table: object, id: string) => Object.prototype.hasOwnProperty.call(table, id);

/** What draws screen `id` for this audience; the first rule that matches wins. */
export function screenChoiceFor(id: string, audience: ScreenAudience): ScreenChoice {
  const { role, company, accountType } = audience;
  const kind = appKindFor(accountType, company);
  // Staff are left out here, so a staff member whose kind is 'carbon' gets the general entries for
  // '162', '164' and '186'.
  const carbon = role !== 'staff' && kind === 'carbon';
  const logistics = kind === 'logistics';

  // These two rules must stay ahead of the table lookups. GENERAL_TABLE has its own '162' and
  // '164', which would otherwise win for carbon accounts as well.
  if (carbon && id === '162') return screen('CarbonDeveloperHome');
  if (carbon && id === '164') return screen('CarbonMyProjectsScreen');
  // Covers every role except buyer, staff included. A buyer passes on to the general '019', which
  // is HomeScreen.
  if (id === '019' && role !== 'buyer') {
    return screen(logistics ? 'LogisticsHome' : 'SupplierDashboardScreen');
  }
  // A buyer of the carbon kind skips this rule and gets CompanyDocumentsScreen from the general
  // table, as do the other roles.
  if (id === '186' && role === 'buyer' && !carbon) return screen('BuyerDocumentCenterScreen');
  if (role === 'supplier') {
    // '081' is in neither table, so for any other role it ends as coming-soon.
    if (id === '081') return screen(logistics ? 'LogisticsHome' : 'SupplierDashboardScreen');
    // hasOwn returns a plain boolean and does not narrow the type of the lookup; the cast states
    // what the check has just established.
    if (hasOwn(SUPPLIER_TABLE, id)) return SUPPLIER_TABLE[id] as Entry;
  }
  if (hasOwn(GENERAL_TABLE, id)) return GENERAL_TABLE[id] as Entry;
  // An unknown id is not an error. The id travels with the choice so that the boundary can be
  // named after it.
  return { kind: 'coming-soon', id };
}
