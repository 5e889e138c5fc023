// Where each screen component's module lives, for the browser: every screen's module is a file
// of its own, fetched the first time the screen opens (the screen renderer shows the frame with a
// skeleton meanwhile). The same names as screen-modules.ts, with `import()` for `require`.
import type { ScreenComponentName, ScreenLoader } from './screen-modules';

const modules = {
  // Start, access and account
  // The routes `/` and `/welcome` draw these two at start-up, so they are here already.
  /* eslint-disable @typescript-eslint/no-require-imports */
  SplashScreen: () => require('./splash-screen').SplashScreen,
  WelcomeScreen: () => require('./welcome-screen').WelcomeScreen,
  /* eslint-enable @typescript-eslint/no-require-imports */
  LanguageSelectionScreen: () =>
    import('@/features/account/language-screen').then((m) => m.LanguageSelectionScreen),
  SignInScreen: () => import('@/features/account/sign-in-screen').then((m) => m.SignInScreen),
  CreateAccountScreen: () =>
    import('@/features/account/create-account-screen').then((m) => m.CreateAccountScreen),
  EmailVerificationScreen: () =>
    import('@/features/account/email-verification-screen').then((m) => m.EmailVerificationScreen),
  MfaChallengeScreen: () =>
    import('@/features/account/two-factor-challenge-screen').then((m) => m.MfaChallengeScreen),
  ForgotPasswordScreen: () =>
    import('@/features/account/forgot-password-screen').then((m) => m.ForgotPasswordScreen),
  ResetPasswordScreen: () =>
    import('@/features/account/reset-password-screen').then((m) => m.ResetPasswordScreen),
  SecuritySetupLiveScreen: () =>
    import('@/features/account/security-setup-screen').then((m) => m.SecuritySetupLiveScreen),
  SettingsLiveScreen: null,
  // Marketplace, search and home
  HomeScreen: null,
  GlobalSearchScreen: null,
  SearchResultsScreen: null,
  FilterSheetScreen: null,
  MarketplaceScreen: null,
  ProductDetailScreen: null,
  ProductMediaViewerScreen: null,
  SpeciesDirectoryScreen: null,
  SpeciesDetailScreen: null,
  SupplierDirectoryScreen: null,
  SupplierProfileScreen: null,
  TypedSupplierDirectory: null,
  SavedItemsScreen: null,
  MarketOverviewScreen: null,
  // Buyer procurement
  RfqListScreen: null,
  RfqCreateScreen: null,
  RfqSubmittedScreen: null,
  RfqDetailLiveScreen: null,
  BuyerQuotesScreen: null,
  BuyerQuoteDetailScreen: null,
  QuoteComparisonLiveScreen: () =>
    import('@/features/buyer/quote-comparison-screen').then((m) => m.QuoteComparisonLiveScreen),
  BuyerOrdersLiveScreen: null,
  BuyerOrderDetailLiveScreen: null,
  BuyerShipmentTrackingLiveScreen: null,
  PaymentDetailLiveScreen: null,
  TransactionLedgerLiveScreen: null,
  LiveBuyerWorkspaceScreens: null,
  BuyerReviewsScreen: null,
  WriteReviewScreen: null,
  BuyerTradeAssuranceScreen: null,
  BuyerDisputesScreen: null,
  BuyerDisputeDetailScreen: null,
  // Supplier workspace
  SupplierDashboardScreen: null,
  SupplierRfqScreen: null,
  SupplierQuoteCreateScreen: null,
  SupplierQuotePreviewScreen: null,
  SupplierQuotesScreen: null,
  SupplierSalesOrderScreen: null,
  ProductManagementScreen: null,
  ProductReviewScreen: null,
  ProductEditScreen: null,
  // Messaging
  MessagingInboxScreen: null,
  NewConversationScreen: null,
  ConversationThreadScreen: null,
  RecordConversationScreen: null,
  ConversationDetailsScreen: null,
  BlockedUsersScreen: null,
  // Organisations
  CompanyOnboardingScreen: null,
  OrganizationVerificationScreen: null,
  CompanyProfileScreen: null,
  BuyerDocumentCenterScreen: null,
  CompanyDocumentsScreen: null,
  CarbonDeveloperHome: null,
  CarbonMyProjectsScreen: null,
  CarbonDirectoryScreen: null,
  CarbonProjectDetailScreen: null,
  CarbonWebBoundary: null,
  TimberPassportScreen: null,
  CertificateScreen: null,
  // Logistics
  LogisticsHome: null,
  SupplierShipmentsScreen: null,
  FleetScreen: null,
  // Local market, processing network and growth
  TraceabilityChainScreen: null,
  LocalMarketScreen: null,
  LocalDeliveryScreen: null,
  TransformationNetworkScreen: null,
  CapacitySearchScreen: null,
  TransformationRequestScreen: null,
  TransformationJobsScreen: null,
  SubscriptionScreen: null,
  SupplyChainScreen: null,
  FollowingFeedScreen: null,
  ReferralScreen: null,
  NearbySellersScreen: null,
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
  HelpCenterScreen: null,
  HelpArticleScreen: null,
  SupportCenterScreen: null,
  SupportTicketCreateScreen: null,
  SupportTicketDetailScreen: null,
  StaffSupportTicketsScreen: null,
  StaffDashboardScreen: null,
  StaffCompanyQueueScreen: null,
  StaffCompanyDetailScreen: null,
  StaffDocumentQueueScreen: null,
  StaffModerationScreen: null,
} satisfies Record<ScreenComponentName, ScreenLoader | null>;

/** Every screen component, with the loader of its module or null while it is not in the app. */
export const SCREEN_MODULES: Readonly<Record<ScreenComponentName, ScreenLoader | null>> = modules;
