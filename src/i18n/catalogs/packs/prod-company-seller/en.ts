// The prod, company, seller, sellerDash, verify pack in English: its keys, in the pack's order. The
// other six languages carry these keys in their language tables.
import type { TextTable } from '../../../types';

const en = {
  'prod.tab': 'Products',
  'seller.notRoutedRequest':
    'Selvaro has not routed this request to your company, so it is not shown here.',
  'seller.notRoutedOrder': 'This order is not one your company supplies, so it is not shown here.',
  'seller.openFromRoutedRequest':
    'Open this screen from the request you want to see, in your RFQ inbox.',
  'seller.fieldRequired': 'This field is required.',
  'seller.maxCharacters': 'Must not be longer than {max} characters.',
  'seller.optionalSuffix': '{label} (optional)',
  'seller.forReference': 'For {reference}',
  'seller.nDays': '{n} days',
  'seller.lineN': 'Line {n}',
  'seller.removeLineN': 'Remove line {n}',
  'seller.declinedSupplierRoutedRequests':
    'Selvaro declined this account’s access to supplier-routed requests.',
  'seller.quoteCreationForbiddenBody':
    'A quote is submitted by the supplying company a request was routed to. Selvaro declined this account’s access to that.',
  'seller.declinedSubmitQuote': 'Selvaro declined this account’s access to submit a quote.',
  'seller.requestsRoutedCountOne': '{count} request routed to your company.',
  'seller.requestsRoutedCountOther': '{count} requests routed to your company.',
  'seller.quotingPausedBody':
    'Your company is not currently approved to send quotes on Selvaro. Everything here stays readable; only sending is blocked.',
  'seller.quoteNeedsOneLine': 'A quote needs at least one line.',
  'seller.quantityAtLeast': 'Enter a quantity of at least 0.01.',
  'seller.chooseUnit': 'Choose a unit.',
  'seller.unitPriceZeroOrMore': 'Enter a unit price of 0 or more.',
  'seller.amountZeroOrMore': 'Enter an amount of 0 or more.',
  'seller.wholeNumberOfDays': 'Enter a whole number of days.',
  'seller.atLeastOneDay': 'Enter at least 1 day.',
  'seller.quotingIntro':
    'Quoting {title}. Line totals, the subtotal and the total are computed by Selvaro from these lines — they are not sent from this device.',
  'seller.quotingIntroFor':
    'Quoting {title} for {buyer}. Line totals, the subtotal and the total are computed by Selvaro from these lines — they are not sent from this device.',
  'seller.quoteSentToBuyer': 'Your quote {reference} has been sent to the buyer.',
  'seller.quotesForReference': 'Quotes for {reference}',
} as const satisfies TextTable;

export default en;
