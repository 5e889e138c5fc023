// The icon and colours of a notification, picked from its own icon hint and type: the first row of
// keywords that occurs in them gives the icon and the tone; a tone the record names itself wins for
// the colours, never for the icon.
import { sentText } from '@/core/records';
import type { IconName } from '@/ui/icon';
import { colors } from '@/ui/theme';

export type NotificationTone = 'success' | 'warning' | 'danger' | 'info' | 'timber' | 'forest';

/** Foreground on background, per tone. */
export const NOTIFICATION_TONES: Readonly<
  Record<NotificationTone, { foreground: string; background: string }>
> = {
  success: { foreground: colors.success, background: colors.successSurface },
  warning: { foreground: colors.warning, background: colors.warningSurface },
  danger: { foreground: colors.danger, background: colors.dangerSurface },
  info: { foreground: colors.info, background: colors.infoSurface },
  timber: { foreground: colors.timber700, background: colors.timber100 },
  forest: { foreground: colors.forest900, background: colors.forest100 },
};

export interface VisualRow {
  /** Plain substrings, or a pattern where a plain substring does not say it. */
  keywords: readonly (string | RegExp)[];
  icon: IconName;
  tone: NotificationTone;
}

/** Tried in this order; the first row with a keyword in the match text wins. */
export const NOTIFICATION_VISUALS: readonly VisualRow[] = [
  {
    keywords: ['dispute', 'alert', 'warning', 'fail', 'reject', 'overdue', 'cancel'],
    icon: 'TriangleAlert',
    tone: 'danger',
  },
  {
    keywords: ['ship', 'deliver', 'transport', 'truck', 'dispatch', 'fleet'],
    icon: 'Truck',
    tone: 'info',
  },
  { keywords: ['receipt'], icon: 'Receipt', tone: 'forest' },
  {
    keywords: ['pay', 'invoice', 'wallet', 'billing', 'refund', 'settle'],
    icon: 'Wallet',
    tone: 'timber',
  },
  { keywords: ['quote', 'offer', 'negotiat'], icon: 'Handshake', tone: 'timber' },
  { keywords: ['rfq', 'request', 'tender'], icon: 'ClipboardList', tone: 'info' },
  { keywords: ['order'], icon: 'Package', tone: 'forest' },
  { keywords: ['message', 'chat', 'conversation'], icon: 'MessageSquare', tone: 'info' },
  { keywords: ['document', 'contract', 'file'], icon: 'FileText', tone: 'forest' },
  { keywords: ['review', 'rating'], icon: 'Star', tone: 'warning' },
  { keywords: ['verif', 'approv', 'kyc'], icon: 'BadgeCheck', tone: 'success' },
  {
    keywords: ['security', /two.?factor/, 'login', 'password', 'assurance'],
    icon: 'ShieldCheck',
    tone: 'warning',
  },
];

export const DEFAULT_NOTIFICATION_ICON: IconName = 'Bell';

export interface NotificationVisual {
  icon: IconName;
  foreground: string;
  background: string;
}

/** What `visualFor` reads: a notification, or the banner's small record. */
export interface VisualSource {
  icon?: unknown;
  type?: unknown;
  tone?: unknown;
}

function isTone(value: unknown): value is NotificationTone {
  return (
    typeof value === 'string' && Object.prototype.hasOwnProperty.call(NOTIFICATION_TONES, value)
  );
}

function hits(text: string, keyword: string | RegExp): boolean {
  return typeof keyword === 'string' ? text.includes(keyword) : keyword.test(text);
}

export function visualFor(n: VisualSource): NotificationVisual {
  const text = `${sentText(n.icon)} ${sentText(n.type)}`.toLowerCase();
  const row = NOTIFICATION_VISUALS.find((candidate) =>
    candidate.keywords.some((keyword) => hits(text, keyword)),
  );
  const tone = isTone(n.tone) ? n.tone : (row?.tone ?? 'forest');
  return { icon: row?.icon ?? DEFAULT_NOTIFICATION_ICON, ...NOTIFICATION_TONES[tone] };
}
