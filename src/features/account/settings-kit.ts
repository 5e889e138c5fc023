// The rules of the settings kit that need no drawing: the horizontal gutter, the count badge's
// text, the spoken label of a row, and the message lines of a failure.
import { isNotShipped, userFacingError, validationMessages } from '@/core/user-facing-error';
import { colors } from '@/ui/theme';

/** Windows narrower than this get the narrow gutter. */
export const NARROW_WINDOW_WIDTH = 360;

/** The horizontal padding of sections, sheets and the hub's own heading and cards. */
export function settingsGutter(windowWidth: number): number {
  return windowWidth < NARROW_WINDOW_WIDTH ? 12 : 16;
}

/** The text of a count bubble: "99+" above 99, else the count written out. */
export function countBadgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}

/** What screen readers hear for a row: label, value and subtitle, those present. */
export function spokenRowLabel(label: string, value?: string, subtitle?: string): string {
  return [label, value, subtitle].filter((part) => part !== undefined && part !== '').join(', ');
}

/**
 * The message lines of a failure: one per message of a service validation failure ("field:
 * message"), else the one sentence the user sees for it.
 */
export function errorLines(error: unknown): string[] {
  const lines = validationMessages(error);
  return lines.length > 0 ? lines : [userFacingError(error)];
}

/**
 * What a sheet does when the service refuses its action: a 404 or 405 means the service does not
 * offer it (the hub marks it unavailable and the sheet closes); anything else shows its lines.
 */
export function settleRefusal(
  error: unknown,
  sheet: { onUnavailable: () => void; onClose: () => void; showLines: (lines: string[]) => void },
): void {
  if (isNotShipped(error)) {
    sheet.onUnavailable();
    sheet.onClose();
  } else {
    sheet.showLines(errorLines(error));
  }
}

export type PillTone = 'neutral' | 'success' | 'warning' | 'danger' | 'info';

/** Each pill tone's surface and text colours. */
export const PILL_COLORS: Readonly<Record<PillTone, { surface: string; text: string }>> = {
  neutral: { surface: colors.neutral100, text: colors.neutral700 },
  success: { surface: colors.successSurface, text: colors.success },
  warning: { surface: colors.warningSurface, text: colors.warning },
  danger: { surface: colors.dangerSurface, text: colors.danger },
  info: { surface: colors.infoSurface, text: colors.info },
};

export type RowTone = 'default' | 'muted' | 'danger';

/** A row's label and icon colours: danger only turns the label, muted (or disabled) both grey. */
export function rowColors(tone: RowTone, disabled: boolean): { label: string; icon: string } {
  if (tone === 'muted' || disabled) return { label: colors.neutral500, icon: colors.neutral500 };
  return { label: tone === 'danger' ? colors.danger : colors.neutral950, icon: colors.forest900 };
}
