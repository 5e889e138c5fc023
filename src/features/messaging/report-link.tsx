// The "Report" link that product and company pages place under their content.
//
// Stand-in until the moderation work is built: the link draws nothing yet. That work completes
// this module in place and keeps its names: the link shown while `useModerationLive`
// (moderation-live.ts) says reporting is live, and the report sheet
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

export function ReportLink(_props: ReportLinkProps) {
  return null;
}
