// The "Report" link that product and company pages place under their content, and whether
// reporting is live for the signed-in account.
//
// Stand-in until the moderation work is built: reporting is never live yet, so the link draws
// nothing. That work completes this module in place and keeps its names: the probe of
// GET /reports/reasons and GET /me/blocks behind `useModerationLive`, and the report sheet
// (reasons, an optional note, POST /reports with an idempotency key, the thank-you toast) that
// the link opens.

export type ReportTarget = 'product' | 'company' | 'message' | 'conversation' | 'user';

export interface ReportLinkProps {
  type: ReportTarget;
  /** The record's id as `numericId` reads it; without one nothing is drawn. */
  id: number | undefined;
  /** The link's words, chosen by the page. */
  label: string;
}

/** True only while signed in and the service offers reporting (always false for now). */
export function useModerationLive(): boolean {
  return false;
}

export function ReportLink(_props: ReportLinkProps) {
  return null;
}
