// Where each screen component's module lives, for the phone: the require sits inside the
// function, so a module is evaluated when its screen is first drawn, never at start-up (the
// bundle maps every module, so the require costs only the module's own evaluation).
//
// A screen whose module is not in the app yet has `null` and shows the coming-soon boundary named
// after the screen. Bringing a screen in: replace its `null` by
// `() => require('<module>').<Component>` here, and by the same line with `import()` in
// screen-modules.web.ts (a test keeps the two in step).
import type { ComponentType } from 'react';

/** Gives a screen's component: at once here, or once its module has been fetched in the browser. */
// Each screen declares its own properties.
export type ScreenLoader = () => ComponentType<any> | Promise<ComponentType<any>>;

/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use, see above */
const modules = {
  // Start, access and account
  SplashScreen: () => require('./splash-screen').SplashScreen,
  // A relative path, as this module sits beside the table in the shell folder; the feature screens
  // are reached through the @/ alias.
  WelcomeScreen: () => require('./welcome-screen').WelcomeScreen,
  // The key is also the name of the export read off the module, while the file may be called
  // something shorter, here language-screen.
  LanguageSelectionScreen: () =>
    require('@/features/account/language-screen').LanguageSelectionScreen,
  // The path has to stay a literal string: the bundler finds modules by reading the require calls,
  // so a path put together from the key would not be in the bundle.
  SignInScreen: () => require('@/features/account/sign-in-screen').SignInScreen,
  CreateAccountScreen: () =>
    require('@/features/account/create-account-screen').CreateAccountScreen,
  EmailVerificationScreen: () =>
    require('@/features/account/email-verification-screen').EmailVerificationScreen,
  // The file speaks of two-factor where the key says Mfa; search by the path, not by the key, when
  // looking for the code.
  MfaChallengeScreen: () =>
    require('@/features/account/two-factor-challenge-screen').MfaChallengeScreen,
  ForgotPasswordScreen: () =>
    require('@/features/account/forgot-password-screen').ForgotPasswordScreen,
  ResetPasswordScreen: () =>
    require('@/features/account/reset-password-screen').ResetPasswordScreen,
  // Live belongs to the key and the export but not to the file name, as with SettingsLiveScreen
  // below.
  SecuritySetupLiveScreen: () =>
    require('@/features/account/security-setup-screen').SecuritySetupLiveScreen,
  // The loaders of this table give the component at once, never a promise. ScreenLoader allows
  // both because the browser fetches its modules, so code that calls a loader through that type
  // has to handle either answer.
  SettingsLiveScreen: () => require('@/features/account/settings-screen').SettingsLiveScreen,
  // Marketplace, search and home
  HomeScreen: () => require('@/features/market/home-screen').HomeScreen,
  // Calling a loader again is cheap: require keeps the evaluated module and gives the same
  // component back. React relies on that identity, since a different component type in the same
  // place would be mounted anew and lose its state.
  GlobalSearchScreen: () => require('@/features/market/global-search-screen').GlobalSearchScreen,
  SearchResultsScreen: () => require('@/features/market/search-results-screen').SearchResultsScreen,
  FilterSheetScreen: () => require('@/features/market/filter-sheet-screen').FilterSheetScreen,
  MarketplaceScreen: () => require('@/features/market/marketplace-screen').MarketplaceScreen,
  // What require returns is untyped, so the compiler accepts any export name after it. A name the
  // module does not export gives undefined when the loader runs, not an error in the type check.
  ProductDetailScreen: () => require('@/features/market/product-detail-screen').ProductDetailScreen,
  // Gives the component itself, not an element; whoever draws it passes the properties.
  ProductMediaViewerScreen: () =>
    require('@/features/market/media-viewer-screen').ProductMediaViewerScreen,
  SpeciesDirectoryScreen: () =>
    require('@/features/market/species-directory-screen').SpeciesDirectoryScreen,
  SpeciesDetailScreen: () => require('@/features/market/species-detail-screen').SpeciesDetailScreen,
  SupplierDirectoryScreen: () =>
    require('@/features/market/supplier-directory-screen').SupplierDirectoryScreen,
  // Comes from public-company-screen; the similar CompanyProfileScreen further down comes from
  // own-company-profile-screen, so the two are not interchangeable.
  SupplierProfileScreen: () =>
    require('@/features/market/public-company-screen').SupplierProfileScreen,
  // A module apart from SupplierDirectoryScreen, and a key without the Screen ending.
  TypedSupplierDirectory: () =>
    require('@/features/market/typed-directory-screen').TypedSupplierDirectory,
  SavedItemsScreen: () => require('@/features/market/saved-items-screen').SavedItemsScreen,
  MarketOverviewScreen: () =>
    require('@/features/market/market-overview-screen').MarketOverviewScreen,
  // Buyer procurement
  RfqListScreen: () => require('@/features/buyer/requests/rfq-list-screen').RfqListScreen,
  RfqCreateScreen: () => require('@/features/buyer/requests/rfq-create-screen').RfqCreateScreen,
  RfqSubmittedScreen: () =>
    require('@/features/buyer/requests/rfq-submitted-screen').RfqSubmittedScreen,
  RfqDetailLiveScreen: () =>
    require('@/features/buyer/requests/rfq-detail-screen').RfqDetailLiveScreen,
  BuyerQuotesScreen: () => require('@/features/buyer/quotes/buyer-quotes-screen').BuyerQuotesScreen,
  BuyerQuoteDetailScreen: () =>
    require('@/features/buyer/quotes/buyer-quote-detail-screen').BuyerQuoteDetailScreen,
  // Lies directly in the buyer folder, not in buyer/quotes with the other two quote screens.
  QuoteComparisonLiveScreen: () =>
    require('@/features/buyer/quote-comparison-screen').QuoteComparisonLiveScreen,
  BuyerOrdersLiveScreen: () =>
    require('@/features/buyer/orders/buyer-orders-screen').BuyerOrdersLiveScreen,
  BuyerOrderDetailLiveScreen: () =>
    require('@/features/buyer/orders/buyer-order-detail-screen').BuyerOrderDetailLiveScreen,
  // The export is still read inside the function although it stands on a line of its own; without
  // it the loader would give the whole module instead of a component.
  BuyerShipmentTrackingLiveScreen: () =>
    require('@/features/buyer/orders/buyer-shipment-tracking-screen')
      .BuyerShipmentTrackingLiveScreen,
  // The protection folder holds the payment and the ledger as well as trade assurance and the
  // disputes.
  PaymentDetailLiveScreen: () =>
    require('@/features/buyer/protection/payment-detail-screen').PaymentDetailLiveScreen,
  TransactionLedgerLiveScreen: () =>
    require('@/features/buyer/protection/transaction-ledger-screen').TransactionLedgerLiveScreen,
  // Here Live comes first and the name ends in Screens. Lookups go by the exact key, so
  // SCREEN_MODULES gives undefined for BuyerWorkspaceScreen.
  LiveBuyerWorkspaceScreens: () =>
    require('@/features/buyer/workspace/buyer-workspace-screen').LiveBuyerWorkspaceScreens,
  // The reviews are kept with the orders, in buyer/orders.
  BuyerReviewsScreen: () =>
    require('@/features/buyer/orders/buyer-reviews-screen').BuyerReviewsScreen,
  WriteReviewScreen: () => require('@/features/buyer/orders/write-review-screen').WriteReviewScreen,
  BuyerTradeAssuranceScreen: () =>
    require('@/features/buyer/protection/trade-assurance-screen').BuyerTradeAssuranceScreen,
  BuyerDisputesScreen: () =>
    require('@/features/buyer/protection/disputes-screen').BuyerDisputesScreen,
  BuyerDisputeDetailScreen: () =>
    require('@/features/buyer/protection/dispute-detail-screen').BuyerDisputeDetailScreen,
  // Supplier workspace
  SupplierDashboardScreen: () =>
    require('@/features/supplier/home/supplier-dashboard-screen').SupplierDashboardScreen,
  SupplierRfqScreen: () =>
    require('@/features/supplier/requests/supplier-rfq-screen').SupplierRfqScreen,
  // The composer file holds the create screen; the preview is a module of its own, so each can be
  // loaded without going through the other's entry.
  SupplierQuoteCreateScreen: () =>
    require('@/features/supplier/requests/quote-composer-screen').SupplierQuoteCreateScreen,
  SupplierQuotePreviewScreen: () =>
    require('@/features/supplier/requests/quote-preview-screen').SupplierQuotePreviewScreen,
  // Quotes already listed are under sales, whereas composing and previewing one are under
  // requests.
  SupplierQuotesScreen: () =>
    require('@/features/supplier/sales/supplier-quotes-screen').SupplierQuotesScreen,
  SupplierSalesOrderScreen: () =>
    require('@/features/supplier/sales/supplier-sales-order-screen').SupplierSalesOrderScreen,
  ProductManagementScreen: () =>
    require('@/features/supplier/products/product-management-screen').ProductManagementScreen,
  ProductReviewScreen: () =>
    require('@/features/supplier/products/product-review-screen').ProductReviewScreen,
  ProductEditScreen: () =>
    require('@/features/supplier/products/product-edit-screen').ProductEditScreen,
  // Messaging
  MessagingInboxScreen: () => require('@/features/messaging/inbox-screen').MessagingInboxScreen,
  // If a module throws while it is evaluated, the error comes out of this call, when the screen is
  // wanted, and not at start-up.
  NewConversationScreen: () =>
    require('@/features/messaging/new-conversation-screen').NewConversationScreen,
  ConversationThreadScreen: () =>
    require('@/features/messaging/thread-screen').ConversationThreadScreen,
  RecordConversationScreen: () =>
    require('@/features/messaging/record-conversation-screen').RecordConversationScreen,
  ConversationDetailsScreen: () =>
    require('@/features/messaging/conversation-details-screen').ConversationDetailsScreen,
  BlockedUsersScreen: () => require('@/features/messaging/blocked-users-screen').BlockedUsersScreen,
  // Organisations
  CompanyOnboardingScreen: () =>
    require('@/features/organisation/company-onboarding-screen').CompanyOnboardingScreen,
  // Wrapped only for length: the value is the export, as in the one-line entries.
  OrganizationVerificationScreen: () =>
    require('@/features/organisation/organization-verification-screen')
      .OrganizationVerificationScreen,
  CompanyProfileScreen: () =>
    require('@/features/organisation/own-company-profile-screen').CompanyProfileScreen,
  // The Buyer prefix does not decide the folder: this one is under organisation, next to the
  // company documents.
  BuyerDocumentCenterScreen: () =>
    require('@/features/organisation/buyer-document-center-screen').BuyerDocumentCenterScreen,
  CompanyDocumentsScreen: () =>
    require('@/features/organisation/company-documents-screen').CompanyDocumentsScreen,
  // The carbon entries have a feature folder of their own although they are listed under
  // organisations. The headings and the order of the entries are for the reader; a lookup goes by
  // key alone.
  CarbonDeveloperHome: () => require('@/features/carbon/carbon-developer-home').CarbonDeveloperHome,
  CarbonMyProjectsScreen: () =>
    require('@/features/carbon/carbon-my-projects-screen').CarbonMyProjectsScreen,
  CarbonDirectoryScreen: () =>
    require('@/features/carbon/carbon-directory-screen').CarbonDirectoryScreen,
  CarbonProjectDetailScreen: () =>
    require('@/features/carbon/carbon-project-detail-screen').CarbonProjectDetailScreen,
  // Neither this key nor CarbonDeveloperHome ends in Screen, and nothing here needs it: an entry
  // only has to give a component.
  CarbonWebBoundary: () => require('@/features/carbon/carbon-web-boundary').CarbonWebBoundary,
  TimberPassportScreen: () =>
    require('@/features/organisation/timber-passport-screen').TimberPassportScreen,
  CertificateScreen: () => require('@/features/organisation/certificate-screen').CertificateScreen,
  // Logistics
  LogisticsHome: () => require('@/features/logistics/logistics-home-screen').LogisticsHome,
  // The supplier's shipments come from the logistics list, while the buyer's tracking screen is in
  // buyer/orders.
  SupplierShipmentsScreen: () =>
    require('@/features/logistics/shipment-list-screen').SupplierShipmentsScreen,
  FleetScreen: () => require('@/features/logistics/fleet-screen').FleetScreen,
  // Local market, processing network and growth
  TraceabilityChainScreen: () =>
    require('@/features/growth/traceability-chain-screen').TraceabilityChainScreen,
  // Local market, local delivery and nearby sellers are in the market folder, not in growth with
  // others of this group.
  LocalMarketScreen: () => require('@/features/market/local-market-screen').LocalMarketScreen,
  LocalDeliveryScreen: () => require('@/features/market/local-delivery-screen').LocalDeliveryScreen,
  // The processing folder serves four entries: this one, the capacity search, the requests and the
  // jobs.
  TransformationNetworkScreen: () =>
    require('@/features/processing/transformation-network-screen').TransformationNetworkScreen,
  CapacitySearchScreen: () =>
    require('@/features/processing/capacity-search-screen').CapacitySearchScreen,
  TransformationRequestScreen: () =>
    require('@/features/processing/transformation-request-screen').TransformationRequestScreen,
  TransformationJobsScreen: () =>
    require('@/features/processing/transformation-jobs-screen').TransformationJobsScreen,
  SubscriptionScreen: () => require('@/features/growth/subscription-screen').SubscriptionScreen,
  SupplyChainScreen: () => require('@/features/growth/supply-chain-screen').SupplyChainScreen,
  FollowingFeedScreen: () => require('@/features/growth/following-feed-screen').FollowingFeedScreen,
  ReferralScreen: () => require('@/features/growth/referral-screen').ReferralScreen,
  NearbySellersScreen: () => require('@/features/market/nearby-sellers-screen').NearbySellersScreen,
  // Notifications, support and staff
  NotificationsLiveScreen: () =>
    require('@/features/notifications/notifications-screen').NotificationsLiveScreen,
  // The preferences, the list and the detail are three modules, so opening one through its entry
  // does not by itself evaluate the other two.
  NotificationPreferencesScreen: () =>
    require('@/features/notifications/notification-preferences-screen')
      .NotificationPreferencesScreen,
  NotificationDetailScreen: () =>
    require('@/features/notifications/notification-detail-screen').NotificationDetailScreen,
  HelpCenterScreen: () => require('@/features/support/help-center-screen').HelpCenterScreen,
  HelpArticleScreen: () => require('@/features/support/help-article-screen').HelpArticleScreen,
  SupportCenterScreen: () =>
    require('@/features/support/support-center-screen').SupportCenterScreen,
  SupportTicketCreateScreen: () =>
    require('@/features/support/support-ticket-create-screen').SupportTicketCreateScreen,
  SupportTicketDetailScreen: () =>
    require('@/features/support/support-ticket-detail-screen').SupportTicketDetailScreen,
  // The staff's view of the tickets is in the staff folder; the support folder holds the screens
  // keyed SupportCenter and SupportTicket.
  StaffSupportTicketsScreen: () =>
    require('@/features/staff/staff-support-tickets-screen').StaffSupportTicketsScreen,
  StaffDashboardScreen: () =>
    require('@/features/staff/staff-dashboard-screen').StaffDashboardScreen,
  StaffCompanyQueueScreen: () =>
    require('@/features/staff/staff-company-queue-screen').StaffCompanyQueueScreen,
  StaffCompanyDetailScreen: () =>
    require('@/features/staff/staff-company-detail-screen').StaffCompanyDetailScreen,
  StaffDocumentQueueScreen: () =>
    require('@/features/staff/staff-document-queue-screen').StaffDocumentQueueScreen,
  // A key added to this table also joins ScreenModuleName, because satisfies checks the entries
  // without widening the keys to plain strings. SCREEN_MODULES is the same object under a looser
  // type, for lookups by any string: a loader for a listed screen, null for one listed without a
  // module, undefined for a name that is not listed. A caller has to tell these apart before
  // calling the result.
  StaffModerationScreen: () =>
    require('@/features/staff/staff-moderation-screen').StaffModerationScreen,
} satisfies Record<string, ScreenLoader | null>;
/* eslint-enable @typescript-eslint/no-require-imports */

export type ScreenModuleName = keyof typeof modules;

/** Every screen component by name, with the loader of its module or null while it is not in the app. */
export const SCREEN_MODULES: Readonly<Partial<Record<string, ScreenLoader | null>>> = modules;
