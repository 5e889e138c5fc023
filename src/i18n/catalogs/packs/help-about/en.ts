// The help, about pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

/**
 * The key set of the pack comes from here. satisfies checks the table against TextTable without
 * giving it that type, so keyof typeof en remains the exact list of keys. A new key must get its
 * French text before fr.ts compiles, while the German, Spanish, Italian, Thai, Vietnamese and
 * Chinese tables take over the English text through their spread. In German, for example,
 * help.rfq.title reads Angebote anfragen (RFQ), but help.rfq.body has no entry of its own and
 * stays English. Renaming a key that those tables write out makes their old entry a compile error.
 */
const en = {
  'help.title': 'Help centre',
  'help.search': 'Search help',
  'help.quick': 'Reach support quickly',
  'help.liveChat': 'Chat with support',
  'help.liveChatSub': 'Write to the team. Replies arrive here and in your notifications.',
  'help.articles': 'Guides',
  'help.stillNeed': 'Still need help?',
  'help.start.title': 'How Selvaro works',
  'help.start.body':
    'Buyers find timber products and verified suppliers, post requests for quotation and order from the quotes they accept. Suppliers present their company and products, answer the requests routed to them and fulfil their orders. Messages, quotes, orders and documents stay together, on the web site and in the app.',
  'help.rfq.title': 'Requesting quotes (RFQs)',
  'help.rfq.body':
    'Start an RFQ from the home screen, from a product or species page or from a supplier’s profile. Describe what you need: species, product type, grade, dimensions, volume, incoterm and destination port. Suppliers receive your request only once it has been verified and approved.',
  'help.routing.title': 'How quote routing works',
  'help.routing.body':
    'Once your request is approved, Selvaro routes it to verified suppliers whose products and capacity match it. In a supplier’s RFQ inbox the request goes from routed to viewed, then to quoted or declined. Each supplier company keeps one active quote per RFQ.',
  'help.quotes.title': 'Sending and comparing quotes',
  'help.quotes.body':
    'A supplier answers a request with a quote whose lines come prefilled from it. The supplier adds prices, lead time, validity and payment terms, then submits the quote. Buyers compare the quotes they receive side by side and accept or decline each one. Accepting a quote creates the order.',
  'help.orders.title': 'Orders, payment and tracking',
  'help.orders.body':
    'An order goes through confirmation, payment, production, shipment and delivery. Its buttons offer only the actions that can come next. Documents, receipts and tracking hang on the order, and every change is also posted in its conversation.',
  'help.disputes.title': 'Raising and following a dispute',
  'help.disputes.body':
    'A dispute is opened from the order it concerns. Describe the problem and add your evidence, such as photos, delivery notes or inspection reports. Both sides and the Selvaro team reply in the dispute’s thread. Follow your open disputes from the help and support area.',
  'help.export.title': 'Exporting timber',
  'help.export.body':
    'Export orders state an incoterm, such as FOB, and a destination port. Suppliers attach the legal documents: export permit, phytosanitary certificate and certificate of origin. Buyers should make their own checks before the goods are shipped.',
  'help.verification.title': 'Company verification (KYC)',
  'help.verification.body':
    'Upload your registration, tax and licence documents under your business documents and submit them for review. Staff review them, and a verified company shows a badge with its issue and expiry dates. The review is no guarantee of a company or of its goods. Evidence that expires or is withdrawn removes the badge.',
  'help.supplychain.title': 'Supply chain partners',
  'help.supplychain.body':
    'Add the companies you work with as supply-chain partners from their company profile. The other company accepts or declines your request. Your active partners are listed in Settings → Supply chain.',
  'help.local.title': 'Local market and transformation',
  'help.local.body':
    'The local market lists verified local sellers and yards, filtered by region. The transformation network shows the capacities processors declare, matches your needs to their capacity and carries your transformation requests.',
  'help.messages.title': 'Messages, contacts and attachments',
  'help.messages.body':
    'Message a company from its profile or from one of its products. In a conversation you can share your own orders, quotes, RFQs, receipts or shipments, and reference codes become links. Company profiles list the contact people of each company.',
  'help.account.title': 'Account, security and language',
  'help.account.body':
    'In Settings you change your profile, e-mail, password and language; changing the language never signs you out. There too you set up two-factor authentication and choose which notifications you receive.',
  'help.plans.title': 'Plans and referrals',
  'help.plans.body':
    'Your company’s plan decides its features and limits and is shown in Settings → Plan. Refer other companies with your referral code and earn a one-time commission of 10 % of a referred company’s subscription payment.',
  'about.title': 'About Selvaro',
  'about.body':
    'Selvaro is the timber marketplace where suppliers with reviewed documents meet buyers worldwide, for transparent, compliant and sustainable trade.',
  'about.visionTitle': 'Our vision',
  'about.vision':
    'African timber recognised for its quality and sustainability, serving world markets and the communities it comes from.',
  'about.more': 'Read more about us',
} as const satisfies TextTable;

/**
 * Help topics depend on these keys by name: an id in HELP_TOPICS needs both a title and a body
 * here. The id rfq leads to help.rfq.title and help.rfq.body, so a new topic means one id and two
 * texts, and renaming an id means renaming both keys. The order of topics comes from HELP_TOPICS,
 * not from this table, so moving entries here does not reorder a list. Six of the translations
 * spread this object when they load, so it must stay a runtime import there, while French needs
 * nothing but its type.
 */
export default en;
