// The dir, ref, hero, srch, screen title 225 pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

const en = {
  'srch.none': 'No matches for “{q}”. Try a species or company name.',
  'srch.clear': 'Clear search',
  'hero.product': 'Featured timber',
  'hero.vendor': 'Featured supplier',
  'hero.news': 'News',
  'dir.t.manufacturer': 'Manufacturer',
  'dir.t.processor': 'Processor',
  'dir.t.exporter': 'Exporter',
  'dir.t.trader': 'Trader',
  'dir.t.service_provider': 'Service provider',
  'dir.t.logistics_provider': 'Logistics provider',
  'dir.years': '{n}+ years',
  'ref.codeField': 'Referral code (optional)',
  'ref.title': 'Refer & earn',
  'ref.intro': 'Invite businesses to Selvaro and earn commission when they trade.',
  'ref.yourCode': 'Your referral code',
  'ref.copy': 'Copy',
  'ref.copied': 'Copied',
  'ref.share': 'Share invite link',
  'ref.shareMsg': 'Join me on Selvaro, the verified timber marketplace: {url}',
  'ref.invited': 'Invited',
  'ref.signedUp': 'Signed up',
  'ref.qualified': 'Qualified',
  'ref.earned': 'Earned',
  'ref.pending': 'Pending',
  'ref.paid': 'Paid',
  'ref.terms': 'How it works',
  'ref.referrals': 'Your referrals',
  'ref.earnings': 'Earnings',
  'ref.none': 'No referrals yet. Share your link to get started.',
  'ref.shortly':
    'The referral programme is being switched on. Your code and earnings will appear here.',
} as const satisfies TextTable;

export default en;
