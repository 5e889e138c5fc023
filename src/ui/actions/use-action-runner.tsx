// Runs server-described commands: a command without fields asks for confirmation in the system
// dialog, one with fields opens its form sheet; both send through `performMessageAction` with the
// kept key of the command (`useCommand`): a retry of the very same send reuses it until it succeeds.
import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';

import { useCommand } from '@/core/command';
import { userFacingError, validationMessages } from '@/core/user-facing-error';
import { t } from '@/i18n/translate';
import { confirm } from '@/ui/confirm';
import { toast } from '@/ui/toast-store';

import { ActionFormSheet } from './action-form-sheet';
import { actionSend, dialogTone } from '@/core/actions/action-rules';
import { isConversationBlocked } from '@/core/conversation-blocked';
import {
  actionFileParts,
  performMessageAction,
  type ActionFiles,
  type ActionValues,
  type MessageAction,
} from '@/core/actions/message-actions';

export interface ActionError {
  key: string;
  message: string;
}

export interface ActionRunner {
  start: (action: MessageAction) => void;
  /** The key of the command being sent, or null. */
  busyKey: string | null;
  /** The last failure, while no form sheet is open (an open sheet shows it itself). */
  error: ActionError | null;
  /** The open form sheet, to mount in the host screen. */
  sheet: ReactElement | null;
}

/** The message of a failed command: a validation answer's lines, else one sentence. */
export function actionErrorText(error: unknown): string {
  const lines = validationMessages(error);
  return lines.length ? lines.join('\n') : userFacingError(error);
}

export function useActionRunner(onDone: () => void): ActionRunner {
  const [openForm, setOpenForm] = useState<MessageAction | null>(null);
  const [busyKey, setBusyKey] = useState<string | null>(null);
  const [error, setError] = useState<ActionError | null>(null);
  const command = useCommand();
  const done = useRef(onDone);
  useLayoutEffect(() => {
    done.current = onDone;
  });

  const send = (action: MessageAction, values: ActionValues, files: ActionFiles = {}) =>
    command.run(async () => {
      setBusyKey(action.key);
      setError(null);
      try {
        await command.send(actionSend(action, values, actionFileParts(files)), (key) =>
          performMessageAction(action, values, key, files),
        );
        setOpenForm(null);
        done.current();
      } catch (failure) {
        if (isConversationBlocked(failure)) toast(t('relAB.unavailable'), 'info');
        setError({ key: action.key, message: actionErrorText(failure) });
      } finally {
        setBusyKey(null);
      }
    });

  const start = (action: MessageAction) => {
    if (command.busyRef.current) return;
    setError(null);
    if (action.fields) {
      setOpenForm(action);
      return;
    }
    void confirm({
      title: action.label,
      message: action.confirm ?? t('chat.doYouWantToContinue'),
      confirmText: action.label,
      cancelText: t('common.cancel'),
      destructive: dialogTone(action) === 'danger',
    }).then((yes) => {
      if (yes) void send(action, {});
    });
  };

  const close = () => {
    setOpenForm(null);
    setError(null);
  };

  const sheet = openForm ? (
    <ActionFormSheet
      action={openForm}
      busy={busyKey === openForm.key}
      error={error && error.key === openForm.key ? error.message : null}
      onCancel={close}
      onSubmit={(values, files) => void send(openForm, values, files)}
    />
  ) : null;

  return { start, busyKey, error: openForm ? null : error, sheet };
}
