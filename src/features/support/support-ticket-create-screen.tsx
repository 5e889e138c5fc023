// Screen 200: a buyer or supplier raises a support ticket, optionally about one of its orders,
// and lands on the new ticket's thread.
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCommand } from '@/core/command';
import { useRouteParams } from '@/core/use-route-params';
import { isNotShipped, userFacingError, validationMessages } from '@/core/user-facing-error';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { ChoiceChips } from '@/ui/choice-chips';
import { PrimaryButton } from '@/ui/primary-button';
import { ScreenSection } from '@/ui/sections';
import { StatePanel } from '@/ui/state-panel';
import { TextField } from '@/ui/text-field';
import { colors, contentPadding, spacing, typography } from '@/ui/theme';

import { supportApi } from './public/support-api';
import {
  TICKET_CATEGORIES,
  createdRoute,
  initialTicketForm,
  ticketCreateBody,
  ticketFormReady,
  type TicketForm,
} from './public/ticket-records';

/**
 * Both limits are given to the inputs as maxLength, so they cap what can be typed, counted before
 * trimming. submit() does not check them again.
 */
export const SUBJECT_MAX = 160;
export const DESCRIPTION_MAX = 5000;

/** The last problem of the form: the local check, or a failed send. */
type Problem = { kind: 'incomplete' } | { kind: 'failed'; error: unknown } | null;

/**
 * Holds the typed values and the last problem, while useCommand tracks whether a send is running
 * and supplies the idempotency key. A failed send leaves the form untouched so that the user can
 * press again; a successful one leaves the screen.
 */
export function SupportTicketCreateScreen() {
  const t = useT();
  const { order } = useRouteParams('order');
  // The initialiser runs on the first render only, so a later change of the order parameter does
  // not overwrite what the user has typed.
  const [form, setForm] = useState<TicketForm>(() => initialTicketForm(order));
  const [problem, setProblem] = useState<Problem>(null);
  const command = useCommand();
  const sending = command.busy;

  // Merges into the latest state rather than the rendered one, so two changes in the same batch do
  // not undo each other.
  const change = (part: Partial<TicketForm>) => setForm((now) => ({ ...now, ...part }));

  const submit = () => {
    // The ref is read instead of the busy value because that value belongs to the last render. A
    // second press that comes before the next render would still see it as false.
    if (command.busyRef.current) return;
    // Checked before run(), so an incomplete form never makes the command busy and uses no key.
    if (!ticketFormReady(form)) {
      setProblem({ kind: 'incomplete' });
      return;
    }
    void command.run(async () => {
      setProblem(null);
      // Built once and used both for the command and for the request, so the key always belongs to
      // exactly the body that is sent.
      const body = ticketCreateBody(form);
      try {
        // The key is tied to the command and its body: sending the same ticket again after a
        // failure reuses it, and an edited ticket gets a new one.
        const answer = await command.send({ command: 'POST /support/tickets', body }, (key) =>
          supportApi.create(body, key),
        );
        // Replaces the form instead of pushing, so going back does not return to a filled form
        // whose ticket already exists. The target is the thread, or the support centre when the
        // answer has no reference.
        router.replace(createdRoute(answer) as never);
      } catch (error) {
        // Catching here keeps the rejection out of run(), whose promise nobody awaits.
        setProblem({ kind: 'failed', error });
      }
    });
  };

  return (
    <ScreenSection eyebrow={t('sup.title')} title={t('sup.newTicket')} testID="support.create">
      <View style={styles.body}>
        <TextField
          label={t('sup.subject')}
          value={form.subject}
          onChangeText={(subject) => change({ subject })}
          maxLength={SUBJECT_MAX}
          testID="support.create.subject"
        />
        <View style={styles.group}>
          <AppText style={typography.label}>{t('sup.category')}</AppText>
          <ChoiceChips
            label={t('sup.category')}
            options={TICKET_CATEGORIES.map((category) => ({
              value: category,
              label: t(`sup.cat.${category}`),
              testID: `support.create.category.${category}`,
            }))}
            value={form.category}
            onChange={(category) => change({ category })}
            layout="wrap"
            look="solid"
          />
        </View>
        <TextField
          label={t('sup.relatedOrder')}
          value={form.order}
          onChangeText={(text) => change({ order: text })}
          placeholder="ORD-2026-…"
          autoCapitalize="characters"
          testID="support.create.order"
        />
        <TextField
          label={t('sup.describe')}
          value={form.description}
          onChangeText={(description) => change({ description })}
          multiline
          maxLength={DESCRIPTION_MAX}
          boxStyle={styles.area}
          testID="support.create.description"
        />
        <ProblemArea problem={problem} />
        <PrimaryButton
          label={sending ? t('sup.sending') : t('sup.submit')}
          disabled={sending}
          onPress={() => void submit()}
          testID="support.create.submit"
        />
      </View>
    </ScreenSection>
  );
}

function ProblemArea({ problem }: { problem: Problem }) {
  const t = useT();
  if (!problem) return null;
  if (problem.kind === 'incomplete') {
    return <DangerLine text={t('sup.needSubjectBody')} />;
  }
  const { error } = problem;
  // Tested before the messages are read, so a service that does not take tickets yet gives a calm
  // notice and not a red error line.
  if (isNotShipped(error)) {
    return (
      <StatePanel
        status={t('sup.newTicket')}
        message={t('sup.ticketsShortly')}
        tone="info"
        testID="support.create.shortly"
      />
    );
  }
  // Empty when the error carries no field messages; the single general message is used then, so a
  // failure never leaves the area blank.
  const lines = validationMessages(error);
  return (
    <View>
      {(lines.length ? lines : [userFacingError(error)]).map((line, index) => (
        <DangerLine key={`${index}:${line}`} text={line} />
      ))}
    </View>
  );
}

/**
 * Every line has the same testID, so several messages are found together as a list in the order
 * drawn.
 */
function DangerLine({ text }: { text: string }) {
  return (
    <AppText style={styles.danger} testID="support.create.error">
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: contentPadding, gap: spacing.lg },
  group: { gap: spacing.sm },
  area: { minHeight: 140 },
  danger: { color: colors.danger },
});
