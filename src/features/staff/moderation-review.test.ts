/*
 * Checks the moderation rules as plain functions, with the app's real translations and no
 * rendering. The first group covers which decisions a kind and status give, with their paths and
 * wording; the second covers how a post's name and meta line are picked from loosely shaped items.
 */
import { t } from '@/i18n/translate';

import {
  itemMeta,
  itemName,
  moderationDecisions,
  moderationQueue,
  type ModerationKind,
} from './moderation-review';

describe('moderationDecisions', () => {
  // Each expected entry holds a decision's key, whether it asks for a reason, and the path it
  // posts to for id 7. A product without a status is included because it must still offer publish.
  it.each<[ModerationKind, string | undefined, [string, boolean, string][]]>([
    ['products', 'pending', [['publish', false, '/staff/moderation/products/7/publish']]],
    ['products', 'draft', [['publish', false, '/staff/moderation/products/7/publish']]],
    ['products', 'unpublished', [['publish', false, '/staff/moderation/products/7/publish']]],
    ['products', undefined, [['publish', false, '/staff/moderation/products/7/publish']]],
    ['products', 'active', [['unpublish', true, '/staff/moderation/products/7/unpublish']]],
    ['products', 'published', [['unpublish', true, '/staff/moderation/products/7/unpublish']]],
    [
      'inquiries',
      'pending',
      [
        ['approve', false, '/staff/moderation/inquiries/7/approve'],
        ['reject', true, '/staff/moderation/inquiries/7/reject'],
        ['spam', false, '/staff/moderation/inquiries/7/spam'],
      ],
    ],
    [
      'rfqs',
      'pending',
      [
        ['approve', false, '/staff/moderation/rfqs/7/approve'],
        ['reject', true, '/staff/moderation/rfqs/7/reject'],
        ['spam', false, '/staff/moderation/rfqs/7/spam'],
      ],
    ],
    ['inquiries', 'approved', []],
    ['rfqs', 'spam', []],
    ['rfqs', 'rejected', []],
  ])('%s in status %s offers %j', (kind, status, expected) => {
    const actions = moderationDecisions(kind, '7', { status }, 'Sapele', t);
    expect(actions.map((a) => [a.key, Boolean(a.reason), a.path])).toEqual(expected);
  });

  it('fills the name into the confirmation', () => {
    // Dropping the first two decisions leaves spam, so this also relies on the order approve,
    // reject, spam.
    const [spam] = moderationDecisions('rfqs', '7', { status: 'pending' }, 'Oak', t).slice(2);
    expect([spam!.confirmTitle, spam!.confirmBody, spam!.variant]).toEqual([
      'Mark as spam?',
      'Oak will be hidden and counted against its sender.',
      'danger',
    ]);
  });

  it('watches the pending queue of each kind', () => {
    expect(moderationQueue('rfqs')).toBe('/staff/moderation/rfqs?status=pending');
  });
});

describe('moderation items', () => {
  it('shows a reference equal to the name only once', () => {
    // The reference is left out while it equals the name shown, and comes back once the title is
    // "Oak beams".
    const item = { title: 'RFQ-12', reference: 'RFQ-12', buyer: { name: 'Lefèvre' } };
    expect(itemName(item)).toBe('RFQ-12');
    expect(itemMeta(item, itemName(item))).toBe('Lefèvre');
    expect(itemMeta({ ...item, title: 'Oak beams' }, 'Oak beams')).toBe('Lefèvre · RFQ-12');
  });

  // The cases fix the order of preference: the company's trade name, its name, company_name,
  // sender_name, then the buyer. A company_name of one space counts as missing, so Amina is named.
  it.each([
    [{ company: { trade_name: 'Ndongo', name: 'N' }, sender_name: 'A' }, 'Ndongo'],
    [{ company: { name: 'Kumasi' }, company_name: 'K' }, 'Kumasi'],
    [{ company_name: ' ', sender_name: 'Amina' }, 'Amina'],
    [{ buyer: { name: 'Lefèvre' } }, 'Lefèvre'],
  ])('names the poster of %j %s', (item, poster) => {
    // These items have no reference or date, so the meta line is the poster alone.
    expect(itemMeta(item, 'x')).toBe(poster);
  });

  it('falls back to subject and reference for the name', () => {
    expect(itemName({ subject: ' Price ', reference: 'R' })).toBe('Price');
    expect(itemName({ reference: 'R-1' })).toBe('R-1');
    // An empty result is the signal for the caller to put in its own fallback name.
    expect(itemName({})).toBe('');
  });
});
