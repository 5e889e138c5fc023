// A staff decision written as message keys, and the action it becomes for one record.
import type { Translate } from '@/i18n/use-t';

import type { StaffAction } from './staff-action';

export interface DecisionText {
  key: string;
  label: string;
  end: string;
  reason: boolean;
  variant: StaffAction['variant'];
  title: string;
  body: string;
  done: string;
  /** Key of the reason field's label, when it is not "Reason". */
  reasonLabel?: string;
}

/** A decision's texts made into an action on `base` (the record's path), {name} filled in. */
export function toAction(
  text: DecisionText,
  base: string,
  name: string,
  t: Translate,
): StaffAction {
  const action: StaffAction = {
    key: text.key,
    label: t(text.label),
    path: `${base}${text.end}`,
    done: t(text.done),
    confirmTitle: t(text.title),
    confirmBody: t(text.body, { name }),
    variant: text.variant,
  };
  if (text.reason) action.reason = true;
  if (text.reasonLabel) action.reasonLabel = t(text.reasonLabel);
  return action;
}
