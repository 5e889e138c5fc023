// The buyer pack in English: its keys, in the pack's order. The other six languages carry
// these keys in their language tables.
import type { TextTable } from '../../../types';

/**
 * Names in braces are slots for values, and they are part of the contract with the translations:
 * the language-table test collects them from the English buyer pack and requires the same names in
 * the six other languages. Renaming `{count}` thus means changing those texts and whatever
 * supplies the value. The percent sign belongs to the text, so a percent of 95 reads '95% response
 * rate' and the value must come without a sign. One active filter has a fixed text of its own
 * beside the counted one, which with 3 reads '3 active filters'.
 */
const en = {
  'buyer.matchesCount': '{count} matches',
  'buyer.ratingReviews': '{average} · {count} reviews',
  'buyer.activeListingsCount': '{count} active listings',
  'buyer.oneActiveFilter': '1 active filter',
  'buyer.activeFiltersCount': '{count} active filters',
  'buyer.speciesCount': '{count} species',
  'buyer.pageOf': 'Page {page} of {total}',
  'buyer.catalogueProductsReferenceSpecies': '{count} catalogue products reference this species.',
  'buyer.cataloguePriceBasis': '{unit} · catalogue price basis',
  'buyer.unitLower': 'unit',
  'buyer.moq': 'MOQ',
  'buyer.moqValue': 'MOQ · {value}',
  'buyer.moqSpaced': 'MOQ {value}',
  'buyer.responseRatePercent': '{percent}% response rate',
  'buyer.slideOf': 'Slide {index} of {total}',
  'buyer.highlightsSlideOf': 'Highlights, slide {index} of {total}',
  'buyer.logoOf': '{name} logo',
  'buyer.openNamed': 'Open {name}',
  'buyer.gradeValue': 'Grade {grade}',
  'buyer.requestFor': 'Request for {name}',
  'buyer.rfq': 'RFQ',
  'buyer.etd': 'ETD',
  'buyer.eta': 'ETA',
  'buyer.serverDeclinedShipmentTracking':
    "The server declined this account's access to shipment tracking for this order.",
  'buyer.noShipmentTrackingForOrder':
    'No shipment tracking is available for order {reference} on this account.',
  'buyer.waybillValue': 'Waybill {value}',
  'buyer.updatedValue': 'Updated {value}',
  'buyer.apiDeclinedTradeAssurance':
    "The Selvaro API declined this account's access to the Trade Assurance agreement on this order.",
  'buyer.noTradeAssuranceForOrder':
    'No Trade Assurance agreement is available for order {reference} on this account.',
  'buyer.orderValue': 'Order {value}',
  'buyer.agreedValue': 'Agreed {value}',
  'buyer.percentOfOrderValue': '{percent}% of the order value',
  'buyer.expectedValue': 'Expected {value}',
  'buyer.confirmedValue': 'Confirmed {value}',
  'buyer.apiDeclinedDisputes':
    "The Selvaro API declined this account's access to the disputes on this order.",
  'buyer.noDisputesForOrder': 'No disputes are available for order {reference} on this account.',
  'buyer.disputeNumber': 'Dispute {id}',
  'buyer.apiDeclinedDispute':
    "The Selvaro API declined this account's access to this dispute. Only a party to the dispute may read its thread.",
  'buyer.disputeNotAvailableOnOrder':
    'Dispute {dispute} is not available on order {reference} for this account.',
  'buyer.orderEyebrow': 'ORDER {reference}',
  'buyer.openedValue': 'Opened {value}',
  'buyer.raisedByValue': 'Raised by {value}',
  'buyer.respondentValue': 'Respondent {value}',
  'buyer.resolvedValue': 'Resolved {value}',
  'buyer.appealedValue': 'Appealed {value}',
  'buyer.closedValue': 'Closed {value}',
  'buyer.viewableOnTheWeb': 'viewable on the web',
  'buyer.declinedReceipts':
    "Selvaro declined this account's access to receipts. The endpoint is scoped to the buyer who paid, and nothing is shown for an account the server does not grant it to.",
  'buyer.itemNumber': 'Item {index}',
  'buyer.openRfqValue': 'Open RFQ {reference}',
  'buyer.quantityWithUnit': 'Quantity ({unit})',
  'buyer.oneStar': '1 star',
  'buyer.starsCount': '{count} stars',
  'buyer.declinedOrderReviews':
    "Selvaro declined this account's access to order reviews. A review is written by the buyer on a completed order, and nothing is shown here for an account the server does not grant it to.",
  'buyer.ordersDelivery': 'Orders & delivery',
  'buyer.accountSettings': 'Account & settings',
  'buyer.workspaceTotalsNote':
    'Workspace totals are read from the documented buyer resources; no organization/team/approval counts are fabricated here.',
  'buyer.downloadNamed': 'Download {name}',
  'buyer.downloading': 'Downloading…',
  'buyer.download': 'Download',
  'buyer.issuedValue': 'Issued {value}',
  'buyer.expiresValue': 'Expires {value}',
  'buyer.uploadedValue': 'Uploaded {value}',
  'buyer.reviewedValue': 'Reviewed {value}',
  'buyer.docTypeBusinessRegistration': 'Business registration (RCCM)',
  'buyer.docTypeTaxClearance': 'Tax clearance (NIU)',
  'buyer.docTypeSigifRegistration': 'SIGIF registration',
  'buyer.docTypeForestConcessionTitle': 'Forest concession title',
  'buyer.docTypeExportPermit': 'Export permit',
  'buyer.docTypeCitesPermit': 'CITES permit',
  'buyer.docTypePhytosanitaryCertificate': 'Phytosanitary certificate',
  'buyer.docTypeLegalityCertificate': 'Legality certificate',
  'buyer.docTypeQualityCertificate': 'Quality certificate',
  'buyer.docTypeOther': 'Other document',
  'buyer.chooseDocumentTypeFirst': 'Choose what kind of document this is first.',
  'buyer.fileUploadedAwaitingReview': '{name} uploaded. It is now awaiting review.',
  'buyer.uploadADocument': 'Upload a document',
  'buyer.uploadFormatsHint':
    'PDF, JPG or PNG, up to 10 MB. Choose the document type, then pick the file.',
  'buyer.uploading': 'Uploading…',
  'buyer.uploadDocument': 'Upload document',
  'buyer.declinedCompanyDocuments':
    "Selvaro declined this account's access to company documents. The endpoint is scoped to supplier companies, and nothing is shown or invented for an account the server does not grant it to.",
  'buyer.uploadsPaused': 'Uploads paused',
  'buyer.companySuspendedDocumentsReadable':
    'This company is suspended, so new documents cannot be added. Existing documents stay readable.',
  'buyer.pickAnOrder': 'PICK AN ORDER',
  'buyer.noOrdersNoOrderDocuments': 'You have no orders yet, so there are no order documents.',
  'buyer.openThisOrdersDocuments': "Open this order's documents",
  'buyer.documentsAppearOnceAwardedOrder': 'Documents appear here once you have an awarded order.',
} as const satisfies TextTable;

/**
 * The type of this default carries the literal keys, and the French table is checked against them
 * at compile time. The other languages are checked when the tests run: a key added to the buyer
 * pack needs a text in each of the six language tables, and the expected total of 1,704 keys in
 * their test has to rise with it. The same test wants the single character … at the end of a
 * translation exactly where English has it, as in 'Downloading…', and rejects three separate dots.
 */
export default en;
