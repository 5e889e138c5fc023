// One staff decision as a screen offers it, and the body it sends.
export interface StaffAction {
  /** Names the decision within its screen or row; a refused decision is remembered by it. */
  key: string;
  /** Button text; also the sheet's title, the confirm button and a failure alert's title. */
  label: string;
  /** The API path posted to. */
  path: string;
  /** Title of the alert after success. */
  done: string;
  confirmTitle: string;
  confirmBody: string;
  /** The decision needs a written reason. */
  reason?: boolean;
  reasonLabel?: string;
  variant?: 'primary' | 'secondary' | 'danger';
}

/** The body a decision sends: only its reason, or nothing. */
export function decisionBody(reason: string | undefined): { reason?: string } {
  return reason === undefined ? {} : { reason };
}
