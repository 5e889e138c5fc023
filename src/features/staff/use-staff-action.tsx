// The one flow of every staff decision: an optional reason in a sheet, a confirmation, a POST
// with an Idempotency-Key, and one set of answers to success and failure.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { apiFetch } from '@/core/api-client';
import { isNotShipped, userFacingError, validationMessages } from '@/core/user-facing-error';
import type { KeySlot } from '@/features/messaging/action-rules';
import { t } from '@/i18n/translate';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { confirm, notice } from '@/ui/confirm';
import { colors, typography } from '@/ui/theme';

import { ReasonSheet } from './reason-sheet';
import { decisionBody, decisionKey, type StaffAction } from './staff-action';
import { isForbidden } from './staff-access';
import { y } from './staff-readers';

export interface StaffActionRunner {
  start: (action: StaffAction) => void;
  sheet: ReactNode;
  busy: boolean;
  allowed: (actions: readonly StaffAction[]) => StaffAction[];
  deniedNote: ReactNode;
}

/** The texts of a failed decision: validation lines, else one sentence. */
export function decisionErrorTexts(error: unknown): string[] {
  const lines = validationMessages(error);
  if (lines.length) return lines;
  return [isNotShipped(error) ? t(y('relY.staff.actionNotLive')) : userFacingError(error)];
}

export function useStaffAction(onDone: () => void): StaffActionRunner {
  const tr = useT();
  const [open, setOpen] = useState<StaffAction | null>(null);
  const [sheetRun, setSheetRun] = useState(0);
  const [busy, setBusy] = useState(false);
  const [errors, setErrors] = useState<string[]>([]);
  const [denied, setDenied] = useState<string[]>([]);
  const sending = useRef(false);
  const slot = useRef<KeySlot | null>(null);
  const done = useRef(onDone);
  useLayoutEffect(() => {
    done.current = onDone;
  });

  const send = async (action: StaffAction, reason: string | undefined) => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    setErrors([]);
    const next = decisionKey(slot.current, action, reason);
    slot.current = next;
    try {
      await apiFetch(action.path, {
        method: 'POST',
        body: JSON.stringify(decisionBody(reason)),
        idempotencyKey: next.key,
      });
      slot.current = null;
      setOpen(null);
      notice({ title: action.done });
      done.current();
    } catch (failure) {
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
      if (action.reason) setErrors(texts);
      else notice({ title: action.label, message: texts.join('\n') });
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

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
    if (sending.current) return;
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

  const sheet = open ? (
    <ReasonSheet
      key={sheetRun}
      action={open}
      busy={busy}
      errors={errors}
      onCancel={close}
      onSubmit={(reason) => confirmThenSend(open, reason)}
    />
  ) : null;

  return {
    start,
    sheet,
    busy,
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
