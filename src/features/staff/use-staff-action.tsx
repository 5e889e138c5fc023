// The one flow of every staff decision: an optional reason in a sheet, a confirmation, a POST
// with the kept Idempotency-Key of the decision and its reason, and one set of answers to success
// and failure.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useCommand } from '@/core/command';
import { isNotShipped, userFacingError, validationMessages } from '@/core/user-facing-error';
import { t } from '@/i18n/translate';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { confirm, notice } from '@/ui/confirm';
import { colors, typography } from '@/ui/theme';

import { ReasonSheet } from './reason-sheet';
import { reviewApi } from './review-api';
import { decisionBody, type StaffAction } from './staff-action';
import { isForbidden } from './staff-access';
import { y } from './staff-readers';

/**
 * What a row gets from the hook. The caller has to render `sheet` and `deniedNote` itself: without
 * the sheet, starting a decision that needs a reason would show nothing.
 */
export interface StaffActionRunner {
  start: (action: StaffAction) => void;
  sheet: ReactNode;
  busy: boolean;
  allowed: (actions: readonly StaffAction[]) => StaffAction[];
  deniedNote: ReactNode;
}

/** The texts of a failed decision: validation lines, else one sentence. */
export function decisionErrorTexts(error: unknown): string[] {
  // Validation lines come first because they name the field to correct. The result always has at
  // least one entry.
  const lines = validationMessages(error);
  if (lines.length) return lines;
  return [isNotShipped(error) ? t(y('relY.staff.actionNotLive')) : userFacingError(error)];
}

export function useStaffAction(onDone: () => void): StaffActionRunner {
  const tr = useT();
  const [open, setOpen] = useState<StaffAction | null>(null);
  // Counts the openings of the sheet and serves as its React key, so each opening starts with an
  // empty reason.
  const [sheetRun, setSheetRun] = useState(0);
  const [errors, setErrors] = useState<string[]>([]);
  // Keys of the decisions refused with a plain 403, kept only while the component is mounted.
  const [denied, setDenied] = useState<string[]>([]);
  const command = useCommand();
  const done = useRef(onDone);
  // Runs after every commit, so a POST that outlasts a render calls the latest `onDone` and not
  // the one from when it was sent.
  useLayoutEffect(() => {
    done.current = onDone;
  });

  const send = (action: StaffAction, reason: string | undefined) =>
    command.run(async () => {
      setErrors([]);
      // One body serves both the command's identity and the request, so the kept key matches what
      // is sent.
      const body = decisionBody(reason);
      try {
        await command.send({ command: `POST ${action.path}`, body }, (key) =>
          reviewApi.decide(action.path, body, key),
        );
        setOpen(null);
        notice({ title: action.done });
        done.current();
      } catch (failure) {
        // A two-factor refusal is not caught here. It falls through to the error texts, and the
        // decision stays on offer.
        if (isForbidden(failure)) {
          setOpen(null);
          setDenied((keys) => (keys.includes(action.key) ? keys : [...keys, action.key]));
          notice({
            title: t(y('relAA.staff.notAllowedTitle')),
            message: t(y('relAA.staff.notAllowedBody')),
          });
          return;
        }
        const texts = decisionErrorTexts(failure);
        // With a reason the sheet is still open and shows the texts in place. Without one there is
        // no sheet, so a notice carries them.
        if (action.reason) setErrors(texts);
        else notice({ title: action.label, message: texts.join('\n') });
      }
    });

  const confirmThenSend = (action: StaffAction, reason: string | undefined) => {
    void confirm({
      title: action.confirmTitle,
      message: action.confirmBody,
      confirmText: action.label,
      cancelText: t(y('relY.cancel')),
      destructive: action.variant === 'danger',
    }).then((yes) => {
      if (yes) void send(action, reason);
    });
  };

  const start = (action: StaffAction) => {
    // The ref is read because the rendered `busy` can be one render behind when presses follow
    // quickly.
    if (command.busyRef.current) return;
    setErrors([]);
    if (action.reason) {
      setSheetRun((n) => n + 1);
      setOpen(action);
      return;
    }
    confirmThenSend(action, undefined);
  };

  const close = () => {
    setOpen(null);
    setErrors([]);
  };

  // The sheet stays mounted while the confirmation is up, so declining returns to the typed
  // reason.
  const sheet = open ? (
    <ReasonSheet
      key={sheetRun}
      action={open}
      busy={command.busy}
      errors={errors}
      onCancel={close}
      onSubmit={(reason) => confirmThenSend(open, reason)}
    />
  ) : null;

  return {
    start,
    sheet,
    busy: command.busy,
    // Matching is by `key`, so actions that share a key within one runner are hidden together.
    allowed: (actions) => actions.filter((action) => !denied.includes(action.key)),
    deniedNote: denied.length ? (
      <AppText style={styles.note} testID="staff.someNotAllowed">
        {tr(y('relAA.staff.someNotAllowed'))}
      </AppText>
    ) : null,
  };
}

const styles = StyleSheet.create({
  note: { ...typography.caption, color: colors.neutral500 },
});
