/*
 * Pins the icon and the two colours chosen for a notification from its type, its icon hint and its
 * tone. One table fixes which keyword wins when a type contains several; the cases after it cover
 * a tone named by the record, valid or not. Expected colours are mostly looked up in the tone
 * table itself, and the last case ties that table to the theme.
 */
import { colors } from '@/ui/theme';

import { NOTIFICATION_TONES, visualFor, type VisualSource } from './notification-visuals';

/**
 * Lets the table below name a tone instead of repeating its pair of colours.
 */
const tone = (name: keyof typeof NOTIFICATION_TONES) => NOTIFICATION_TONES[name];

describe('visualFor', () => {
  // Types are matched by the words inside them, so order matters: 'order_cancelled' holds both an
  // order and a cancellation and must come out as danger, and 'login_alert' must follow its alert.
  // 'relationship_request' gets the truck because it contains "ship". 'KYC_APPROVED' shows that
  // capitals do not matter, and types without a known word end at the bell.
  it.each<[string, VisualSource, string, keyof typeof NOTIFICATION_TONES]>([
    ['a dispute reply', { type: 'dispute_reply' }, 'TriangleAlert', 'danger'],
    [
      'an order that names a cancellation (row 1 before row 7)',
      { type: 'order_cancelled' },
      'TriangleAlert',
      'danger',
    ],
    ['a failed payment (fail hits failed)', { type: 'payment_failed' }, 'TriangleAlert', 'danger'],
    ['a login alert (alert before login)', { type: 'login_alert' }, 'TriangleAlert', 'danger'],
    ['a shipment', { type: 'shipment_dispatched' }, 'Truck', 'info'],
    ['ship inside a longer word', { type: 'relationship_request' }, 'Truck', 'info'],
    ['a receipt', { type: 'receipt_issued' }, 'Receipt', 'forest'],
    ['a payment', { type: 'payment_received' }, 'Wallet', 'timber'],
    ['a refund', { type: 'refund_issued' }, 'Wallet', 'timber'],
    ['a quote', { type: 'quote_received' }, 'Handshake', 'timber'],
    ['a negotiation', { type: 'negotiation_update' }, 'Handshake', 'timber'],
    ['an RFQ', { type: 'rfq_routed' }, 'ClipboardList', 'info'],
    ['a tender', { type: 'tender_invitation' }, 'ClipboardList', 'info'],
    ['an order', { type: 'order_status_changed' }, 'Package', 'forest'],
    ['a message', { type: 'message_received' }, 'MessageSquare', 'info'],
    ['a document', { type: 'document_uploaded' }, 'FileText', 'forest'],
    ['a review', { type: 'review_posted' }, 'Star', 'warning'],
    ['a verification', { type: 'company_verified' }, 'BadgeCheck', 'success'],
    ['a KYC approval', { type: 'KYC_APPROVED' }, 'BadgeCheck', 'success'],
    ['two-factor with a hyphen', { type: 'two-factor enabled' }, 'ShieldCheck', 'warning'],
    ['two factor with a blank', { type: 'two factor on' }, 'ShieldCheck', 'warning'],
    ['twofactor in one word', { type: 'twofactor' }, 'ShieldCheck', 'warning'],
    ['a password change', { type: 'password_changed' }, 'ShieldCheck', 'warning'],
    ['trade assurance', { type: 'trade_assurance_released' }, 'ShieldCheck', 'warning'],
    ['the icon hint before the type', { icon: 'truck', type: 'order_update' }, 'Truck', 'info'],
    ['no icon and no type', {}, 'Bell', 'forest'],
    ['a kind of its own', { type: 'maintenance_notice' }, 'Bell', 'forest'],
    ['a screen number as the type', { type: '047' }, 'Bell', 'forest'],
  ])('%s', (_case, n, icon, expected) => {
    // Compares the whole result, so an extra or missing field fails as well as a wrong colour.
    expect(visualFor(n)).toEqual({ icon, ...tone(expected) });
  });

  // A shipment is info by its type; the named tone replaces both colours with those of success
  // while the truck stays. With a tone alone, the icon is still the default bell.
  it('takes the colours of a tone the record names, never its icon', () => {
    expect(visualFor({ type: 'shipment_dispatched', tone: 'success' })).toEqual({
      icon: 'Truck',
      foreground: colors.success,
      background: colors.successSurface,
    });
    expect(visualFor({ tone: 'timber' })).toEqual({ icon: 'Bell', ...tone('timber') });
  });

  // 'SUCCESS' is refused although 'success' is a tone, so tones are matched by exact case, unlike
  // types. The number 7 stands for values that are not text. Each time the colours fall back to
  // those of the type, here danger.
  it.each(['purple', 'SUCCESS', '', 7])('ignores a tone outside the six: %p', (value) => {
    expect(visualFor({ type: 'dispute_reply', tone: value })).toEqual({
      icon: 'TriangleAlert',
      ...tone('danger'),
    });
  });

  // The cases above take their expected colours from this same table and would pass even if a tone
  // held the wrong ones. Written out against the theme, a swapped colour fails here, and so does a
  // tone added or removed.
  it('puts the tones on the theme colours named for them', () => {
    expect(NOTIFICATION_TONES).toEqual({
      success: { foreground: colors.success, background: colors.successSurface },
      warning: { foreground: colors.warning, background: colors.warningSurface },
      danger: { foreground: colors.danger, background: colors.dangerSurface },
      info: { foreground: colors.info, background: colors.infoSurface },
      timber: { foreground: colors.timber700, background: colors.timber100 },
      forest: { foreground: colors.forest900, background: colors.forest100 },
    });
  });
});
