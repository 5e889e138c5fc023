// The launch, ful, shipx, ship, leads, cap, disx, rfqx, assign, ordx, convx, del, lotx, subx, vdc,
// trx, board, prodx, msgx, verx, fleetx pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

/**
 * Holds the English texts and, through its type, sets the keys that the other languages of the
 * pack must cover. They annotate their tables with keyof typeof en, so adding a key here widens
 * what they owe: tables that spread en pick up the English text by themselves, while the French
 * one spells out its entries and stops compiling until it has the key. Here as const keeps each
 * key and text as a literal type, and satisfies checks the table against TextTable without
 * replacing that type. A plain TextTable annotation would make keyof give the keys of TextTable
 * instead of these.
 */
const en = {
  'ship.tab': 'Shipments',
  'launch.errTokenRevoked': 'Your session has ended. Please sign in again.',
  'launch.errEmailUnverified':
    'Please verify your email address first. Open the link we emailed you, or resend it.',
  'launch.errCompanyCannotPublish':
    'Your company must be verified before products can be published.',
  'launch.errProductManagementForbidden': 'Only company owners and managers can manage products.',
  'launch.errProductArchived': 'This product is archived and can no longer be changed.',
  'launch.errOrderTransitionNotAllowed':
    'This order cannot move to that step from its current status.',
  'launch.errOrderActionNotAllowed': 'This action is not available for this order right now.',
  'launch.errFleetInUse':
    'This vehicle or driver is assigned to a shipment in transit and cannot be removed yet.',
  'launch.errCompanyUnavailable': 'This company is not available right now.',
  'shipx.errBookingNotActive':
    'Checkpoints can be recorded once the carrier has accepted the booking.',
  'shipx.bookingNotPending': 'This booking was already answered. The shipment has been refreshed.',
  'shipx.errNotCarrier': 'Only the booked carrier can answer this booking.',
  'rfqx.typeLabel': 'Request type',
  'rfqx.typeExport': 'Export',
  'rfqx.typeDomestic': 'Domestic manufacturing',
  'rfqx.typeTransport': 'Transport',
  'rfqx.typeExportHelp': 'Timber shipped abroad: you can set a port and incoterm.',
  'rfqx.typeDomesticHelp': 'Timber for manufacturing or construction within the country.',
  'rfqx.typeTransportHelp': 'Haulage of timber between two places.',
  'shipx.photos': 'Photos',
  'shipx.photo': 'Checkpoint photo',
  'shipx.photoOpenHint': 'Opens the photo full screen',
  'rfqx.errNotCancellable': 'This request can no longer be cancelled.',
  'rfqx.cancelRequest': 'Cancel request',
  'rfqx.cancelTitle': 'Cancel this request?',
  'rfqx.cancelBody':
    'Suppliers will be told the request was withdrawn and can no longer quote on it.',
  'rfqx.cancelConfirm': 'Cancel request',
  'rfqx.cancelling': 'Cancelling…',
  'rfqx.cancelFailed': 'Could not cancel the request',
  'verx.errVerificationRequired':
    'Complete your company verification to respond to buyer requests.',
  'verx.completeToRespondTitle': 'Complete verification to respond',
  'verx.completeToRespond':
    'Buyer contact details are shown and quoting opens once your company is verified.',
  'verx.openVerification': 'Open verification',
  'verx.contactLocked': 'Buyer contact is shown after verification',
  'launch.comingSoon': 'Coming soon',
  'launch.notInAppYet':
    'This feature is coming soon to the app. You can continue on the Selvaro website meanwhile.',
  'launch.roleBuyer': 'Buyer',
  'launch.roleSupplier': 'Supplier',
  'launch.roleProcessor': 'Processor',
  'launch.roleArtisan': 'Artisan',
  'launch.roleLogistics': 'Transport & logistics',
  'launch.roleCarbonDeveloper': 'Carbon project developer',
  'launch.roleCarbonBuyer': 'Carbon credit buyer',
  'launch.roleStaff': 'SLV staff',
  'prodx.openVerification': 'Open company verification',
  'prodx.notVisibleShort': 'Not visible to buyers yet ({n} to fix)',
  'prodx.notVisibleTitle': 'Not visible to buyers yet:',
  'prodx.needDescription': 'Add a description of at least 30 characters.',
  'prodx.needPhoto': 'Add a primary photo.',
  'prodx.beforeSubmitTitle': 'Before you submit',
  'prodx.deleteUnavailable':
    'Removing photos is not available yet. Upload a new photo to replace the primary one.',
  'vdc.commercialPrice': 'Commercial price',
  'launch.signedOutExpired': 'Your session expired. Please sign in again.',
  'launch.checkInboxTitle': 'Check your inbox',
  'launch.checkInboxBody':
    'We sent a verification link to {email}. Open it to confirm your email address.',
  'launch.checkInboxBodyNoEmail':
    'We sent a verification link to your email address. Open it to confirm your account.',
  'launch.checkInboxHint': 'The link may take a few minutes to arrive. Check your spam folder too.',
  'launch.continueToApp': 'Continue',
  'launch.verifyEmailTitle': 'Verify your email address',
  'launch.verifyEmailBody':
    'Some actions, like messaging suppliers, are available once you confirm your email. Open the link we emailed you.',
  'launch.verifyEmailSent': 'A new verification link is on its way.',
  'launch.resendEmail': 'Resend email',
  'launch.sending': 'Sending…',
  'trx.all': 'All',
  'board.title': 'Buyer requests board',
  'board.open': 'Browse open buyer requests',
  'board.intro': 'Open requests that match your company. Buyer contact is shared once you respond.',
  'board.quoteThis': 'Quote this request',
  'board.couldNotOpen': 'Could not open this request',
  'board.empty': 'No open requests right now',
  'board.emptyBody': 'New buyer requests that match your company will appear here.',
  'leads.title': 'Leads',
  'convx.negotiate': 'Open conversation / Negotiate',
  'del.rowSub': 'Permanently delete your account and personal data',
  'del.warningTitle': 'This cannot be undone',
  'del.warningBody':
    'Deleting your account signs you out on every device and permanently removes your profile and personal data. Records we must keep by law (orders, invoices) are anonymised.',
  'del.passwordHint': 'Enter your current password to confirm it is you.',
  'del.confirmTitle': 'Delete your account?',
  'del.confirmBody': 'Your account will be permanently deleted. This cannot be undone.',
  'del.confirmAction': 'Delete account permanently',
  'del.deleting': 'Deleting…',
  'del.wrongPassword': 'The password is incorrect.',
  'del.staffCannot': 'Staff accounts cannot be deleted from the app. Contact an administrator.',
  'del.transferFirst': 'Transfer ownership of your company before deleting your account.',
  'del.doneBody': 'Your account has been deleted. Thank you for using Selvaro.',
} as const satisfies TextTable;

/**
 * Rewording an English text also changes it in the tables that spread en and have no line of their
 * own for that key. Tokens such as {n} and {email} are part of the contract with the translations,
 * though no type checks them. 'launch.checkInboxBody' needs an address for {email};
 * 'launch.checkInboxBodyNoEmail' says the same without a token, for when there is none to show.
 * 'rfqx.cancelRequest' and 'rfqx.cancelConfirm' read alike but are separate keys, so either can be
 * reworded alone. The readonly from as const exists for the compiler only: the object is not
 * frozen at run time.
 */
export default en;
