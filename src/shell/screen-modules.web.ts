// Where each screen component's module lives, for the browser: every screen's module is a file
// of its own, fetched the first time the screen opens (the screen renderer shows the frame with a
// skeleton meanwhile). The same names as screen-modules.ts, with `import()` for `require`.
import type { ScreenModuleName, ScreenLoader } from './screen-modules';

/**
 * Each value is a function and not a component, so building this table fetches none of the screens
 * behind `import()`; a fetch starts when a loader is called. The table keeps no result of its own,
 * and each call asks for the module again. That matters after a failure: the retry in the
 * renderer's tests calls the same loader a second time, and a promise stored here instead of a
 * function would stay rejected for good.
 */
const modules = {
  // Start, access and account
  // The routes `/` and `/welcome` draw these two at start-up, so they are here already.
  /* eslint-disable @typescript-eslint/no-require-imports */
  SplashScreen: () => require('./splash-screen').SplashScreen,
  // `require` puts this module into the code that loads together with the table and gives the
  // component back at once, where the entries with `import()` give a promise of it. Whoever calls
  // a loader must therefore take both kinds of result. `require` is also typed as `any`, so a
  // renamed export would pass the type check here and come out as undefined; the property name has
  // to be kept in step by hand.
  WelcomeScreen: () => require('./welcome-screen').WelcomeScreen,
  /* eslint-enable @typescript-eslint/no-require-imports */
  LanguageSelectionScreen: () =>
    import('@/features/account/language-screen').then((m) => m.LanguageSelectionScreen),
  // `import()` resolves to the whole module object, so `then` picks out the one named export;
  // without that step the caller would receive an object that React cannot draw. There is no
  // rejection handler, so a fetch that fails reaches the caller as a rejected promise, and this is
  // what lets the renderer offer its retry.
  SignInScreen: () => import('@/features/account/sign-in-screen').then((m) => m.SignInScreen),
  CreateAccountScreen: () =>
    import('@/features/account/create-account-screen').then((m) => m.CreateAccountScreen),
  EmailVerificationScreen: () =>
    import('@/features/account/email-verification-screen').then((m) => m.EmailVerificationScreen),
  // The key follows the name of the exported component and not that of the file:
  // MfaChallengeScreen comes from two-factor-challenge-screen. Moving or renaming the file changes
  // only the path in this entry, while the key has to stay as the name under which the screen is
  // looked up.
  MfaChallengeScreen: () =>
    import('@/features/account/two-factor-challenge-screen').then((m) => m.MfaChallengeScreen),
  ForgotPasswordScreen: () =>
    import('@/features/account/forgot-password-screen').then((m) => m.ForgotPasswordScreen),
  ResetPasswordScreen: () =>
    import('@/features/account/reset-password-screen').then((m) => m.ResetPasswordScreen),
  SecuritySetupLiveScreen: () =>
    import('@/features/account/security-setup-screen').then((m) => m.SecuritySetupLiveScreen),
  SettingsLiveScreen: () =>
    import('@/features/account/settings-screen').then((m) => m.SettingsLiveScreen),
  // Marketplace, search and home
  HomeScreen: () => import('@/features/market/home-screen').then((m) => m.HomeScreen),
  // Each path in the table is written out as a plain string. The bundler finds the modules to
  // split off by reading these strings at build time, so a path put together at run time from the
  // key would leave it nothing to follow.
  GlobalSearchScreen: () =>
    import('@/features/market/global-search-screen').then((m) => m.GlobalSearchScreen),
  SearchResultsScreen: () =>
    import('@/features/market/search-results-screen').then((m) => m.SearchResultsScreen),
  FilterSheetScreen: () =>
    import('@/features/market/filter-sheet-screen').then((m) => m.FilterSheetScreen),
  MarketplaceScreen: () =>
    import('@/features/market/marketplace-screen').then((m) => m.MarketplaceScreen),
  ProductDetailScreen: () =>
    import('@/features/market/product-detail-screen').then((m) => m.ProductDetailScreen),
  ProductMediaViewerScreen: () =>
    import('@/features/market/media-viewer-screen').then((m) => m.ProductMediaViewerScreen),
  SpeciesDirectoryScreen: () =>
    import('@/features/market/species-directory-screen').then((m) => m.SpeciesDirectoryScreen),
  SpeciesDetailScreen: () =>
    import('@/features/market/species-detail-screen').then((m) => m.SpeciesDetailScreen),
  SupplierDirectoryScreen: () =>
    import('@/features/market/supplier-directory-screen').then((m) => m.SupplierDirectoryScreen),
  // Not the same module as CompanyProfileScreen further down: this entry loads
  // public-company-screen from the market folder, that one own-company-profile-screen from the
  // organisation folder. The keys are easy to mix up and both values are loaders, so check the
  // path as well as the key when changing either.
  SupplierProfileScreen: () =>
    import('@/features/market/public-company-screen').then((m) => m.SupplierProfileScreen),
  // The loader yields the bare component; what it shows comes from the properties the renderer
  // gives it. For screen 030 the tests expect `types` to be ['processor'], with a matching
  // eyebrow, title and text, so the choice of directory belongs there and not in a second entry
  // here.
  TypedSupplierDirectory: () =>
    import('@/features/market/typed-directory-screen').then((m) => m.TypedSupplierDirectory),
  SavedItemsScreen: () =>
    import('@/features/market/saved-items-screen').then((m) => m.SavedItemsScreen),
  MarketOverviewScreen: () =>
    import('@/features/market/market-overview-screen').then((m) => m.MarketOverviewScreen),
  // Buyer procurement
  RfqListScreen: () =>
    import('@/features/buyer/requests/rfq-list-screen').then((m) => m.RfqListScreen),
  RfqCreateScreen: () =>
    import('@/features/buyer/requests/rfq-create-screen').then((m) => m.RfqCreateScreen),
  RfqSubmittedScreen: () =>
    import('@/features/buyer/requests/rfq-submitted-screen').then((m) => m.RfqSubmittedScreen),
  RfqDetailLiveScreen: () =>
    import('@/features/buyer/requests/rfq-detail-screen').then((m) => m.RfqDetailLiveScreen),
  BuyerQuotesScreen: () =>
    import('@/features/buyer/quotes/buyer-quotes-screen').then((m) => m.BuyerQuotesScreen),
  BuyerQuoteDetailScreen: () =>
    import('@/features/buyer/quotes/buyer-quote-detail-screen').then(
      (m) => m.BuyerQuoteDetailScreen,
    ),
  QuoteComparisonLiveScreen: () =>
    import('@/features/buyer/quote-comparison-screen').then((m) => m.QuoteComparisonLiveScreen),
  BuyerOrdersLiveScreen: () =>
    import('@/features/buyer/orders/buyer-orders-screen').then((m) => m.BuyerOrdersLiveScreen),
  BuyerOrderDetailLiveScreen: () =>
    import('@/features/buyer/orders/buyer-order-detail-screen').then(
      (m) => m.BuyerOrderDetailLiveScreen,
    ),
  BuyerShipmentTrackingLiveScreen: () =>
    import('@/features/buyer/orders/buyer-shipment-tracking-screen').then(
      (m) => m.BuyerShipmentTrackingLiveScreen,
    ),
  PaymentDetailLiveScreen: () =>
    import('@/features/buyer/protection/payment-detail-screen').then(
      (m) => m.PaymentDetailLiveScreen,
    ),
  TransactionLedgerLiveScreen: () =>
    import('@/features/buyer/protection/transaction-ledger-screen').then(
      (m) => m.TransactionLedgerLiveScreen,
    ),
  LiveBuyerWorkspaceScreens: () =>
    import('@/features/buyer/workspace/buyer-workspace-screen').then(
      (m) => m.LiveBuyerWorkspaceScreens,
    ),
  BuyerReviewsScreen: () =>
    import('@/features/buyer/orders/buyer-reviews-screen').then((m) => m.BuyerReviewsScreen),
  WriteReviewScreen: () =>
    import('@/features/buyer/orders/write-review-screen').then((m) => m.WriteReviewScreen),
  BuyerTradeAssuranceScreen: () =>
    import('@/features/buyer/protection/trade-assurance-screen').then(
      (m) => m.BuyerTradeAssuranceScreen,
    ),
  BuyerDisputesScreen: () =>
    import('@/features/buyer/protection/disputes-screen').then((m) => m.BuyerDisputesScreen),
  // A list and its detail page are two entries with two modules. Unless the list's module imports
  // the other itself, opening the list does not bring the detail page with it, so the first step
  // from one to the other has a wait of its own and can fail on its own.
  BuyerDisputeDetailScreen: () =>
    import('@/features/buyer/protection/dispute-detail-screen').then(
      (m) => m.BuyerDisputeDetailScreen,
    ),
  // Supplier workspace
  SupplierDashboardScreen: () =>
    import('@/features/supplier/home/supplier-dashboard-screen').then(
      (m) => m.SupplierDashboardScreen,
    ),
  SupplierRfqScreen: () =>
    import('@/features/supplier/requests/supplier-rfq-screen').then((m) => m.SupplierRfqScreen),
  SupplierQuoteCreateScreen: () =>
    import('@/features/supplier/requests/quote-composer-screen').then(
      (m) => m.SupplierQuoteCreateScreen,
    ),
  SupplierQuotePreviewScreen: () =>
    import('@/features/supplier/requests/quote-preview-screen').then(
      (m) => m.SupplierQuotePreviewScreen,
    ),
  SupplierQuotesScreen: () =>
    import('@/features/supplier/sales/supplier-quotes-screen').then((m) => m.SupplierQuotesScreen),
  SupplierSalesOrderScreen: () =>
    import('@/features/supplier/sales/supplier-sales-order-screen').then(
      (m) => m.SupplierSalesOrderScreen,
    ),
  ProductManagementScreen: () =>
    import('@/features/supplier/products/product-management-screen').then(
      (m) => m.ProductManagementScreen,
    ),
  ProductReviewScreen: () =>
    import('@/features/supplier/products/product-review-screen').then((m) => m.ProductReviewScreen),
  ProductEditScreen: () =>
    import('@/features/supplier/products/product-edit-screen').then((m) => m.ProductEditScreen),
  // Messaging
  MessagingInboxScreen: () =>
    import('@/features/messaging/inbox-screen').then((m) => m.MessagingInboxScreen),
  NewConversationScreen: () =>
    import('@/features/messaging/new-conversation-screen').then((m) => m.NewConversationScreen),
  ConversationThreadScreen: () =>
    import('@/features/messaging/thread-screen').then((m) => m.ConversationThreadScreen),
  RecordConversationScreen: () =>
    import('@/features/messaging/record-conversation-screen').then(
      (m) => m.RecordConversationScreen,
    ),
  ConversationDetailsScreen: () =>
    import('@/features/messaging/conversation-details-screen').then(
      (m) => m.ConversationDetailsScreen,
    ),
  BlockedUsersScreen: () =>
    import('@/features/messaging/blocked-users-screen').then((m) => m.BlockedUsersScreen),
  // Organisations
  CompanyOnboardingScreen: () =>
    import('@/features/organisation/company-onboarding-screen').then(
      (m) => m.CompanyOnboardingScreen,
    ),
  OrganizationVerificationScreen: () =>
    import('@/features/organisation/organization-verification-screen').then(
      (m) => m.OrganizationVerificationScreen,
    ),
  CompanyProfileScreen: () =>
    import('@/features/organisation/own-company-profile-screen').then(
      (m) => m.CompanyProfileScreen,
    ),
  BuyerDocumentCenterScreen: () =>
    import('@/features/organisation/buyer-document-center-screen').then(
      (m) => m.BuyerDocumentCenterScreen,
    ),
  CompanyDocumentsScreen: () =>
    import('@/features/organisation/company-documents-screen').then(
      (m) => m.CompanyDocumentsScreen,
    ),
  // The section headings only group the entries for the reader, and they do not follow the
  // folders: the carbon entries stand under Organisations but load from the carbon folder. The
  // order of the keys has no meaning either, since a loader is found by its name.
  CarbonDeveloperHome: () =>
    import('@/features/carbon/carbon-developer-home').then((m) => m.CarbonDeveloperHome),
  CarbonMyProjectsScreen: () =>
    import('@/features/carbon/carbon-my-projects-screen').then((m) => m.CarbonMyProjectsScreen),
  CarbonDirectoryScreen: () =>
    import('@/features/carbon/carbon-directory-screen').then((m) => m.CarbonDirectoryScreen),
  CarbonProjectDetailScreen: () =>
    import('@/features/carbon/carbon-project-detail-screen').then(
      (m) => m.CarbonProjectDetailScreen,
    ),
  CarbonWebBoundary: () =>
    import('@/features/carbon/carbon-web-boundary').then((m) => m.CarbonWebBoundary),
  TimberPassportScreen: () =>
    import('@/features/organisation/timber-passport-screen').then((m) => m.TimberPassportScreen),
  CertificateScreen: () =>
    import('@/features/organisation/certificate-screen').then((m) => m.CertificateScreen),
  // Logistics
  LogisticsHome: () =>
    import('@/features/logistics/logistics-home-screen').then((m) => m.LogisticsHome),
  // LogisticsHome above has a loader here, while the renderer's tests put null in its place to try
  // the coming-soon page. null is the value for a screen that is not in the app, so an entry can
  // be switched to that page without taking its key out of the table.
  SupplierShipmentsScreen: () =>
    import('@/features/logistics/shipment-list-screen').then((m) => m.SupplierShipmentsScreen),
  FleetScreen: () => import('@/features/logistics/fleet-screen').then((m) => m.FleetScreen),
  // Local market, processing network and growth
  TraceabilityChainScreen: () =>
    import('@/features/growth/traceability-chain-screen').then((m) => m.TraceabilityChainScreen),
  LocalMarketScreen: () =>
    import('@/features/market/local-market-screen').then((m) => m.LocalMarketScreen),
  LocalDeliveryScreen: () =>
    import('@/features/market/local-delivery-screen').then((m) => m.LocalDeliveryScreen),
  TransformationNetworkScreen: () =>
    import('@/features/processing/transformation-network-screen').then(
      (m) => m.TransformationNetworkScreen,
    ),
  CapacitySearchScreen: () =>
    import('@/features/processing/capacity-search-screen').then((m) => m.CapacitySearchScreen),
  TransformationRequestScreen: () =>
    import('@/features/processing/transformation-request-screen').then(
      (m) => m.TransformationRequestScreen,
    ),
  TransformationJobsScreen: () =>
    import('@/features/processing/transformation-jobs-screen').then(
      (m) => m.TransformationJobsScreen,
    ),
  SubscriptionScreen: () =>
    import('@/features/growth/subscription-screen').then((m) => m.SubscriptionScreen),
  SupplyChainScreen: () =>
    import('@/features/growth/supply-chain-screen').then((m) => m.SupplyChainScreen),
  FollowingFeedScreen: () =>
    import('@/features/growth/following-feed-screen').then((m) => m.FollowingFeedScreen),
  ReferralScreen: () => import('@/features/growth/referral-screen').then((m) => m.ReferralScreen),
  NearbySellersScreen: () =>
    import('@/features/market/nearby-sellers-screen').then((m) => m.NearbySellersScreen),
  // Notifications, support and staff
  NotificationsLiveScreen: () =>
    import('@/features/notifications/notifications-screen').then((m) => m.NotificationsLiveScreen),
  NotificationPreferencesScreen: () =>
    import('@/features/notifications/notification-preferences-screen').then(
      (m) => m.NotificationPreferencesScreen,
    ),
  NotificationDetailScreen: () =>
    import('@/features/notifications/notification-detail-screen').then(
      (m) => m.NotificationDetailScreen,
    ),
  HelpCenterScreen: () =>
    import('@/features/support/help-center-screen').then((m) => m.HelpCenterScreen),
  HelpArticleScreen: () =>
    import('@/features/support/help-article-screen').then((m) => m.HelpArticleScreen),
  SupportCenterScreen: () =>
    import('@/features/support/support-center-screen').then((m) => m.SupportCenterScreen),
  SupportTicketCreateScreen: () =>
    import('@/features/support/support-ticket-create-screen').then(
      (m) => m.SupportTicketCreateScreen,
    ),
  SupportTicketDetailScreen: () =>
    import('@/features/support/support-ticket-detail-screen').then(
      (m) => m.SupportTicketDetailScreen,
    ),
  // A loader takes no arguments and knows nothing of the session. Which name belongs to a screen
  // id for the present account is settled outside this table: in the tests id 019 gives
  // HomeScreen, and SupplierDashboardScreen once a supplier signs in. The staff entries are
  // ordinary loaders in the same way.
  StaffSupportTicketsScreen: () =>
    import('@/features/staff/staff-support-tickets-screen').then(
      (m) => m.StaffSupportTicketsScreen,
    ),
  StaffDashboardScreen: () =>
    import('@/features/staff/staff-dashboard-screen').then((m) => m.StaffDashboardScreen),
  StaffCompanyQueueScreen: () =>
    import('@/features/staff/staff-company-queue-screen').then((m) => m.StaffCompanyQueueScreen),
  StaffCompanyDetailScreen: () =>
    import('@/features/staff/staff-company-detail-screen').then((m) => m.StaffCompanyDetailScreen),
  StaffDocumentQueueScreen: () =>
    import('@/features/staff/staff-document-queue-screen').then((m) => m.StaffDocumentQueueScreen),
  // The `satisfies` after this last entry checks the table against the names in ScreenModuleName
  // without widening the type of `modules`, which ties it to the names that screen-modules.ts
  // declares. The export below then widens the keys to plain strings and makes the table partial,
  // so code that looks up a name must reckon with three results: a loader, null for a screen that
  // is not in the app, and undefined for a name the table does not have.
  StaffModerationScreen: () =>
    import('@/features/staff/staff-moderation-screen').then((m) => m.StaffModerationScreen),
} satisfies Record<ScreenModuleName, ScreenLoader | null>;

/** Every screen component by name, with the loader of its module or null while it is not in the app. */
export const SCREEN_MODULES: Readonly<Partial<Record<string, ScreenLoader | null>>> = modules;
