// Screen 201: one support ticket's thread. Its user reads and answers it while it is open; staff
// read it under their own path, answer it and may ask for a new status with the reply.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ApiError } from '@/core/api-error';
import { useCommand } from '@/core/command';
import { plainText } from '@/core/records';
import { useSession } from '@/core/session-store';
import { liveKey, useLive } from '@/core/use-live';
import { useRouteParams } from '@/core/use-route-params';
import { userFacingError } from '@/core/user-facing-error';
import { StaffAccessState } from '@/features/staff/public/staff-frame';
import { formatDate } from '@/i18n/format';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { ChoiceChips } from '@/ui/choice-chips';
import { EmptyState } from '@/ui/empty-state';
import { Icon } from '@/ui/icon';
import { LiveResourceState } from '@/ui/live-resource-state';
import { ScreenSection } from '@/ui/sections';
import { StatePanel } from '@/ui/state-panel';
import { StatusBadge } from '@/ui/status-badge';
import { TextBox } from '@/ui/text-field';
import { colors, contentPadding, radius, spacing, typography } from '@/ui/theme';

import { supportApi, ticketsBase } from './public/support-api';
import {
  REPLY_STATUSES,
  STATUS_KEYS,
  canReply,
  categoryText,
  hasStatusBadge,
  isOwnMessage,
  messageAuthor,
  requesterLine,
  ticketMessages,
  ticketOf,
  ticketReplyBody,
  ticketStatusText,
  type ReplyStatus,
  type SupportTicket,
  type TicketMessage,
} from './public/ticket-records';

/**
 * The reply box follows its content height within these bounds: content 20 high gives 44, 90 gives
 * 90, and 300 stops at 130.
 */
const COMPOSER_MIN = 44;
const COMPOSER_MAX = 130;

/** 405 says the service takes no tickets yet; a 404 on one ticket means it is gone. */
const isSwitchedOff = (error: unknown) => error instanceof ApiError && error.status === 405;

/**
 * Decides what the route can show. The reference is trimmed, so a missing one and one made of
 * blanks both end in the empty state, and no ticket is requested for them. The hooks stand above
 * that early return because React needs them called in the same order on each render.
 */
export function SupportTicketDetailScreen() {
  const t = useT();
  const reference = (useRouteParams('ticket').ticket ?? '').trim();
  const { role } = useSession();
  const staff = role === 'staff';
  if (!reference) {
    return (
      <View style={styles.padded}>
        <EmptyState
          icon="Ticket"
          title={t('sup.myTickets')}
          body={t('sup.noTickets')}
          testID="support.thread.none"
        />
      </View>
    );
  }
  // The key joins role and reference, so "false:A1" turning into "true:A1" or "false:B2" mounts a
  // new thread. A draft, a chosen status or an error from one ticket therefore can't show up under
  // another.
  return <TicketThread key={`${staff}:${reference}`} reference={reference} staff={staff} />;
}

/**
 * Reads the ticket and gives it to TicketBody together with the path it was read from, so the
 * reply goes out under the same base. After a reply the body calls back here, and the raised
 * counter gives the read a new key.
 */
function TicketThread({ reference, staff }: { reference: string; staff: boolean }) {
  const t = useT();
  const base = ticketsBase(staff);
  // Counts the replies sent from this mount. It is part of the read's key but left out of the
  // scope, so going from 0 to 1 changes the key while the scope still names the same ticket.
  const [reload, setReload] = useState(0);
  const live = useLive(
    async (signal) => ticketOf(await supportApi.ticket(base, reference, { signal })),
    liveKey(base, reference, reload),
    { scope: liveKey(base, reference) },
  );
  const ticket = live.data;

  // A 403 for staff replaces the whole screen, even when a ticket was read before. For a user the
  // same status falls through to the general error handling further down.
  if (staff && live.error instanceof ApiError && live.error.status === 403) {
    return <StaffAccessState error={live.error} />;
  }

  // The subject is unknown until the first read answers, and may hold no text after that; the
  // general heading stands in for both cases.
  const title = plainText(ticket?.subject) || t('sup.myTickets');
  return (
    <ScreenSection
      eyebrow={reference}
      title={title}
      action={t('common.refresh')}
      onAction={live.retry}
      testID="support.thread"
    >
      <View style={styles.body}>
        {isSwitchedOff(live.error) && !ticket ? (
          <StatePanel
            status={t('sup.myTickets')}
            message={t('sup.ticketsShortly')}
            tone="info"
            testID="support.thread.shortly"
          />
        ) : (
          <LiveResourceState
            loading={live.loading}
            error={live.error}
            onRetry={live.retry}
            hasData={ticket !== undefined}
            stale={live.stale}
            record
          >
            {ticket ? (
              <TicketBody
                ticket={ticket}
                reference={reference}
                staff={staff}
                base={base}
                onReplied={() => setReload((n) => n + 1)}
              />
            ) : null}
          </LiveResourceState>
        )}
      </View>
    </ScreenSection>
  );
}

interface TicketBodyProps {
  ticket: SupportTicket;
  reference: string;
  staff: boolean;
  base: string;
  /**
   * Runs after a reply has gone through, not after a failed one.
   */
  onReplied: () => void;
}

/**
 * Lays out one loaded ticket. Category and requester become empty text when there is nothing to
 * show, and their elements are then left out; the requester is worked out for staff alone. A
 * message without an id is keyed by its place, "at-2" for the third. ReplyComposer stays mounted
 * whatever canReply says, so its state outlives a change of that answer.
 */
function TicketBody({ ticket, reference, staff, base, onReplied }: TicketBodyProps) {
  const t = useT();
  const category = categoryText(t, ticket.category, ticket.category_label);
  const requester = staff ? requesterLine(t, ticket, true) : '';
  return (
    <View style={styles.stack}>
      <View style={styles.badges}>
        {hasStatusBadge(ticket) ? (
          <StatusBadge
            label={ticketStatusText(t, ticket.status, ticket.status_label, staff)}
            testID="support.thread.status"
          />
        ) : null}
        {category ? (
          <StatusBadge label={category} tone="info" testID="support.thread.category" />
        ) : null}
      </View>
      <View style={styles.messages}>
        {ticketMessages(ticket).map((message, index) => (
          <MessageBubble key={plainText(message.id) || `at-${index}`} message={message} />
        ))}
      </View>
      {requester ? (
        <AppText style={styles.requester} testID="support.thread.requester">
          {requester}
        </AppText>
      ) : null}
      <ReplyComposer
        base={base}
        reference={reference}
        staff={staff}
        open={canReply(ticket, staff)}
        onReplied={onReplied}
      />
    </View>
  );
}

/**
 * An own message sits on the right without a name, since its side already tells who wrote it.
 * Another's sits on the left, with the author's name when there is one. A message without a
 * creation time gets no time line.
 */
function MessageBubble({ message }: { message: TicketMessage }) {
  const own = isOwnMessage(message);
  const author = own ? '' : messageAuthor(message);
  const when = plainText(message.created_at);
  return (
    <View
      style={[styles.bubble, own ? styles.own : styles.theirs]}
      testID={own ? 'support.message.own' : 'support.message.other'}
    >
      {author ? <AppText style={styles.author}>{author}</AppText> : null}
      <AppText style={styles.text}>{plainText(message.body)}</AppText>
      {when ? (
        <AppText style={styles.time} testID="support.message.time">
          {formatDate(when, 'datetime')}
        </AppText>
      ) : null}
    </View>
  );
}

interface ReplyComposerProps {
  base: string;
  reference: string;
  staff: boolean;
  /** The composer is offered. */
  open: boolean;
  onReplied: () => void;
}

/**
 * Keeps the draft, the chosen status, the box height and the last error in its own state, so a
 * reload of the ticket in the parent leaves them alone as long as this stays mounted. They are
 * reset by a successful send, not by pressing the button.
 */
function ReplyComposer({ base, reference, staff, open, onReplied }: ReplyComposerProps) {
  const t = useT();
  const [text, setText] = useState('');
  // Users get no chips to change this, so for them it stays 'keep' in what is passed to
  // ticketReplyBody.
  const [choice, setChoice] = useState<ReplyStatus>('keep');
  const [height, setHeight] = useState(COMPOSER_MIN);
  const [error, setError] = useState<unknown>(null);
  const command = useCommand();
  const sending = command.busy;
  // Blanks and line breaks alone count as empty. The trim serves this test only: ticketReplyBody
  // gets the text as typed.
  const empty = text.trim() === '';

  // Sends the draft through the command. An earlier error is cleared first, so a retry doesn't run
  // under the old message. Success resets the composer and then tells the parent; failure leaves
  // text and status in place for another try.
  const send = () => {
    if (empty) return;
    void command.run(async () => {
      setError(null);
      // Built once, so the command's description and the request itself carry the same body even
      // if the user goes on typing while it is sent.
      const body = ticketReplyBody(text, staff, choice);
      try {
        // The key comes from the command and must be handed on to the API call with the body it
        // was issued for.
        await command.send({ command: `POST ${base}/${reference}/reply`, body }, (key) =>
          supportApi.reply(base, reference, body, key),
        );
        // Reached only when the awaited send succeeded. Resetting the height brings a box that had
        // grown to 130 back to 44, and resetting the choice keeps a status picked for this reply
        // from going out with the next one.
        setText('');
        setHeight(COMPOSER_MIN);
        setChoice('keep');
        onReplied();
      } catch (failure) {
        // The raw failure is kept and turned into readable text when drawn.
        setError(failure);
      }
    });
  };

  // 'keep' asks for no new status, so its label comes from a text of its own and not from
  // STATUS_KEYS.
  const options = REPLY_STATUSES.map((status) => ({
    value: status,
    label: t(status === 'keep' ? 'relQ.keepStatus' : STATUS_KEYS[status]),
  }));

  // The chips depend on staff, the box and button on open, and the error on neither, so a failure
  // stays readable if the box goes away. While sending, the button is disabled but keeps its dark
  // colour; grey marks an empty draft.
  return (
    <View style={styles.stack}>
      {staff ? (
        <View style={styles.choice}>
          <AppText style={typography.label}>{t('relP.replyStatus')}</AppText>
          <ChoiceChips
            label={t('relP.replyStatus')}
            options={options}
            value={choice}
            onChange={setChoice}
            testID="support.reply.status"
          />
        </View>
      ) : null}
      {open ? (
        <View style={styles.composer}>
          <TextBox
            label={t('sup.replyPlaceholder')}
            value={text}
            onChangeText={setText}
            placeholder={t('sup.replyPlaceholder')}
            multiline
            onContentSizeChange={(event) =>
              setHeight(
                Math.min(
                  COMPOSER_MAX,
                  Math.max(COMPOSER_MIN, event.nativeEvent.contentSize.height),
                ),
              )
            }
            style={styles.input}
            inputStyle={{ height }}
            testID="support.reply.input"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('sup.reply')}
            accessibilityState={{ disabled: sending || empty }}
            disabled={sending || empty}
            onPress={() => void send()}
            testID="support.reply.send"
            style={[styles.send, { backgroundColor: empty ? colors.neutral300 : colors.forest900 }]}
          >
            <Icon name="Send" size={18} color={colors.white} />
          </Pressable>
        </View>
      ) : null}
      {error ? (
        <AppText style={styles.danger} testID="support.reply.error">
          {userFacingError(error)}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * Bubbles stop at 86% of the width so that the side they are aligned to stays visible. The send
 * button is 44 high like the smallest box, its radius of 22 makes it a circle, and flex-end
 * alignment holds it at the bottom edge as the box grows.
 */
const styles = StyleSheet.create({
  padded: { padding: contentPadding },
  body: { paddingHorizontal: contentPadding },
  stack: { gap: spacing.md },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  messages: { gap: spacing.sm },
  bubble: { maxWidth: '86%', borderRadius: radius.lg, padding: spacing.md, gap: spacing.xs },
  own: { alignSelf: 'flex-end', backgroundColor: colors.forest100 },
  theirs: {
    alignSelf: 'flex-start',
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.neutral300,
  },
  author: { ...typography.caption, fontWeight: '600', color: colors.neutral800 },
  text: { ...typography.body },
  time: { ...typography.caption, alignSelf: 'flex-end' },
  requester: { ...typography.bodySecondary },
  choice: { gap: spacing.sm },
  composer: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.sm },
  // The box grows with what is typed, from one line.
  input: { flex: 1, minHeight: 0, borderRadius: radius.lg },
  send: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  danger: { color: colors.danger },
});
