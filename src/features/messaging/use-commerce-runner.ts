// Runs the planned commerce actions of one card: the question, the pending line, the send with the
// card's kept key, the field errors and the card's error. One action at a time: from the press
// until its request ended, further presses do nothing and the buttons stay hidden.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useCommand } from '@/core/command';
import { userFacingError } from '@/core/user-facing-error';
import { uk } from '@/i18n/catalogs/packs/rel-u/key-marker';
import { t as translate } from '@/i18n/translate';
import { confirm, notice } from '@/ui/confirm';

import { actionSend } from '@/core/actions/action-rules';
import type { CommerceFormResult } from './commerce-form';
import type { ActionPlan } from './commerce-plans';
import {
  fieldErrors,
  runCommerceAction,
  type FieldErrors,
} from '@/features/messaging/commerce-api';
import type { MessageAction } from '@/core/actions/message-actions';

/** How long after a success the pending line stays at most. */
export const PENDING_CLEAR_MS = 15000;

/**
 * Asks a yes/no question with the app's dialog (a system alert on the phone, the browser's dialog
 * on the web): the cancel button first, the confirming one second.
 */
export function askConfirm(
  title: string,
  body: string,
  confirmText: string,
  cancelText: string,
  destructive: boolean,
): Promise<boolean> {
  return confirm({ title, message: body, confirmText, cancelText, destructive });
}

export interface OpenForm {
  action: MessageAction;
  plan: ActionPlan;
}

export interface CommerceRunner {
  /** A press on a planned action's button. */
  press: (action: MessageAction, plan: ActionPlan) => void;
  /** The open form's submit. */
  submit: (result: CommerceFormResult) => void;
  cancelForm: () => void;
  form: OpenForm | null;
  /** The message key of the pending line, or null. */
  pending: string | null;
  /** A question is open or a request runs: the buttons are hidden. */
  occupied: boolean;
  errors: FieldErrors;
  error: string | null;
}

/** `records` changes whenever the card receives a new message record (a read of the thread). */
export function useCommerceRunner(onDone: () => void, records: unknown): CommerceRunner {
  const [form, setForm] = useState<OpenForm | null>(null);
  const [pending, setPending] = useState<string | null>(null);
  const [asking, setAsking] = useState(false);
  const [sending, setSending] = useState(false);
  const [errors, setErrors] = useState<FieldErrors>({});
  const [error, setError] = useState<string | null>(null);
  const command = useCommand();
  const { busyRef } = command;
  const alive = useRef(true);
  // Counts the pending lines shown: a success's timer clears only the line it left behind.
  const line = useRef(0);
  const done = useRef(onDone);
  useLayoutEffect(() => {
    done.current = onDone;
  });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    alive.current = true;
    const pendingTimers = timers.current;
    return () => {
      alive.current = false;
      for (const timer of pendingTimers) clearTimeout(timer);
      pendingTimers.clear();
    };
  }, []);

  // New records clear the line, but never while a request of this card still runs.
  const seen = useRef(records);
  useEffect(() => {
    if (seen.current === records) return;
    seen.current = records;
    if (!busyRef.current) setPending(null);
  }, [records, busyRef]);

  const run = useCallback(
    (action: MessageAction, plan: ActionPlan, result?: CommerceFormResult) =>
      command.run(async () => {
        const values = { ...(result?.values ?? {}), ...(plan.fixed ?? {}) };
        const files = result?.files ?? [];
        if (plan.confirm) {
          const { title, body } = plan.confirm(values);
          setAsking(true);
          const yes = await askConfirm(
            title,
            body,
            translate(plan.label),
            translate('common.cancel'),
            plan.tone === 'danger',
          );
          if (alive.current) setAsking(false);
          if (!yes) return;
        }
        if (!alive.current) return;
        const mine = ++line.current;
        setPending(plan.pending);
        setSending(true);
        setErrors({});
        setError(null);
        try {
          await command.send(actionSend(action, values, files), (key) =>
            runCommerceAction(action, values, key, files),
          );
          if (alive.current) {
            setForm(null);
            const timer = setTimeout(() => {
              timers.current.delete(timer);
              if (alive.current && line.current === mine) setPending(null);
            }, PENDING_CLEAR_MS);
            timers.current.add(timer);
          }
          done.current();
        } catch (failure) {
          if (!alive.current) return;
          setPending(null);
          const found = fieldErrors(failure);
          setErrors(found);
          const named = (plan.fields ?? []).some((field) => field.name in found);
          const sentence = userFacingError(failure);
          setError(named ? translate(uk('relU.checkFields')) : sentence);
          if (!plan.fields) {
            notice({
              title: translate(plan.label),
              message: `${sentence}\n\n${translate(uk('relU.failed'))}`,
            });
          }
        } finally {
          if (alive.current) setSending(false);
        }
      }),
    [command],
  );

  const press = (action: MessageAction, plan: ActionPlan) => {
    if (command.busyRef.current) return;
    setErrors({});
    setError(null);
    if (plan.fields) {
      setForm({ action, plan });
      return;
    }
    void run(action, plan);
  };

  const submit = (result: CommerceFormResult) => {
    if (form) void run(form.action, form.plan, result);
  };

  const cancelForm = () => {
    setForm(null);
    setErrors({});
    setError(null);
  };

  return { press, submit, cancelForm, form, pending, occupied: asking || sending, errors, error };
}
