// The rows of a conversation thread: a service message (a system notice, a text bubble or a
// structured card), a pending message with its failure dialog, the day separator, the read ticks,
// and under text bubbles the links to the records a message names and the reply suggestions.
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { useSession } from '@/core/session-store';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { choose } from '@/ui/confirm';
import { Icon } from '@/ui/icon';
import { colors, radius, spacing, type } from '@/ui/theme';

import type { Message } from './conversation-records';
import { CommerceMessage } from './commerce-message';
import type { Negotiation } from '@/features/messaging/commerce-api';
import { readActions } from '@/core/actions/message-actions';
import {
  findReferences,
  routeForReference,
  suggestionsFor,
  type AccessContext,
  type ReplySuggestion,
  type ShareKind,
} from './reference-rules';
import {
  isOwn,
  messageBody,
  messageKind,
  messageStatus,
  senderLine,
  systemNotice,
  tickState,
  type PendingMessage,
} from './thread-rules';
import { dayLabel, formatTime, parseDate } from './widget-readers';

/** How long a press lasts before it opens a message's options. */
export const LONG_PRESS_MS = 350;

/**
 * Narrows the session to the three fields that the reference and suggestion rules take. The object
 * is new on every render, so it would not serve as a stable effect or memo dependency.
 */
export function useAccessContext(): AccessContext {
  const { role, company, accountType } = useSession();
  return { role, company, accountType };
}

export interface MessageRowProps {
  conversationId: string;
  /**
   * Its kind picks the form of the row: system notice, text bubble or structured card.
   */
  message: Message;
  /**
   * Asks for the sender line; the line still stays away when senderLine finds nothing to show.
   */
  showSender: boolean;
  /**
   * Puts the row close to the one above, with a 2 point margin, and leaves all corners of a text
   * bubble round.
   */
  tight: boolean;
  onAttach?: (kind: ShareKind) => void;
  /** Absent while moderation is off. */
  onMenu?: (message: Message) => void;
  /** The thread's summary for the message's quote reference (`negotiationsOf`). */
  negotiation?: Negotiation;
  /** After an action of the message succeeded: the thread reads again. */
  onDone?: () => void;
}

/**
 * One shared function at module level, so the default for onDone keeps the same identity from
 * render to render.
 */
const NOTHING = () => undefined;

/**
 * Settles the kind first, since a system notice needs none of the rest. Then it prepares the parts
 * that bubbles and cards share (sender line, time with ticks, menu callback) and places them in
 * one of the two layouts. Only text bubbles get BubbleExtras, so a code named in the body of a
 * structured card does not become a link here.
 */
export function MessageRow({
  conversationId,
  message,
  showSender,
  tight,
  onAttach,
  onMenu,
  negotiation,
  onDone = NOTHING,
}: MessageRowProps) {
  const t = useT();
  const kind = messageKind(message);
  const id = String(message.id);
  // Notices leave before the sender, menu and ticks are worked out, so they have no side, no long
  // press and no read state.
  if (kind === 'system') {
    const notice = systemNotice(message);
    // A system message without a notice takes no space in the thread.
    if (notice === undefined) return null;
    return (
      <View style={styles.noticeRow} testID={`thread.message.${id}`}>
        <View style={styles.pill}>
          <Icon name="Info" size={14} color={colors.neutral600} />
          <AppText style={styles.noticeText}>{notice}</AppText>
        </View>
      </View>
    );
  }
  const own = isOwn(message);
  const body = messageBody(message);
  // Only a text message needs a body. A structured card without one is still drawn, because its
  // content comes from CommerceMessage.
  if (kind === 'text' && body === undefined) return null;
  const line = showSender ? senderLine(message) : undefined;
  // An absent or unreadable time leaves out the time text only; the ticks do not depend on it.
  const date = parseDate(message.created_at);
  // Undefined for own messages and when no onMenu was given. Both layouts below test this one
  // value, so the rule for who gets a long press lives here alone.
  const menu = !own && onMenu ? () => onMenu(message) : undefined;
  const meta = (
    <View style={styles.meta}>
      {date ? <AppText style={styles.time}>{formatTime(date)}</AppText> : null}
      <Ticks message={message} />
    </View>
  );
  const sender = line ? (
    <AppText style={styles.sender} numberOfLines={1} testID={`thread.message.${id}.sender`}>
      {line}
    </AppText>
  ) : null;

  // From here on the kind is a structured one, which CommerceMessage draws; the body, if there is
  // one, goes below the card as a smaller text.
  if (kind !== 'text') {
    const side = [
      styles.row,
      own ? styles.ownSide : styles.otherSide,
      tight ? styles.tight : styles.loose,
    ];
    // Without a menu the row is a plain view: a disabled pressable around the card would mark its
    // action buttons disabled for assistive technology too.
    const card = (
      <View style={styles.structured}>
        {sender}
        <CommerceMessage
          conversationId={conversationId}
          message={message}
          kind={kind}
          status={messageStatus(message) ?? null}
          actions={readActions(message.actions)}
          onDone={onDone}
          negotiation={negotiation}
        />
        {body !== undefined ? <AppText style={styles.cardBody}>{body}</AppText> : null}
        {meta}
      </View>
    );
    // Both forms carry the same style and testID, so the row looks the same and is found the same
    // way with or without a menu.
    return menu ? (
      <Pressable
        onLongPress={menu}
        delayLongPress={LONG_PRESS_MS}
        style={side}
        testID={`thread.message.${id}`}
      >
        {card}
      </Pressable>
    ) : (
      <View style={side} testID={`thread.message.${id}`}>
        {card}
      </View>
    );
  }

  // The long press sits on the bubble and not on the row, so the links and suggestions below it
  // stay separate press targets. Without a menu the bubble is disabled and gives no accessibility
  // hint. The sharp corner is listed after the bubble style because later styles win: it replaces
  // one rounded corner on the message's own side.
  return (
    <View
      style={[
        styles.row,
        own ? styles.ownSide : styles.otherSide,
        tight ? styles.tight : styles.loose,
      ]}
      testID={`thread.message.${id}`}
    >
      {sender}
      <Pressable
        onLongPress={menu}
        delayLongPress={LONG_PRESS_MS}
        disabled={!menu}
        accessibilityHint={menu ? t('relAB.messageOptions') : undefined}
        style={[
          styles.bubble,
          own ? styles.ownBubble : styles.otherBubble,
          !tight && (own ? styles.sharpRight : styles.sharpLeft),
        ]}
        testID={`thread.message.${id}.bubble`}
      >
        <AppText style={styles.body}>{body}</AppText>
        {meta}
      </Pressable>
      <BubbleExtras
        body={body ?? ''}
        own={own}
        onAttach={onAttach}
        testID={`thread.message.${id}`}
      />
    </View>
  );
}

/**
 * Draws nothing when tickState gives no state. Of the states it does give, "read" shows the double
 * check and any other the single one. The wrapper is one accessible image with a label, since the
 * icon's colour and shape alone tell a screen reader nothing.
 */
export function Ticks({ message }: { message: Message }) {
  const t = useT();
  const state = tickState(message);
  if (!state) return null;
  const read = state === 'read';
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={read ? t('common.read') : t('messaging.sent')}
      testID={`thread.message.${String(message.id)}.ticks.${state}`}
    >
      <Icon
        name={read ? 'CheckCheck' : 'Check'}
        size={14}
        color={read ? colors.info : colors.neutral400}
      />
    </View>
  );
}

/**
 * Uses the same centred pill as a system notice, but takes a parsed date, so the caller must have
 * dealt with unreadable times.
 */
export function DateSeparator({ date }: { date: Date }) {
  return (
    <View style={styles.noticeRow} testID="thread.day">
      <View style={styles.pill}>
        <AppText style={styles.dayText}>{dayLabel(date)}</AppText>
      </View>
    </View>
  );
}

export interface PendingRowProps {
  /**
   * Its state chooses between the failed look and the sending look; its error, if set, becomes the
   * text of the failure dialog.
   */
  pending: PendingMessage;
  tight: boolean;
  /**
   * Called only after the choice in the dialog, not directly by the tap on the bubble.
   */
  onRetry: () => void;
  onDiscard: () => void;
}

/**
 * A message that is not in the thread's data yet, so it is always drawn on the own side. While it
 * is sending, the bubble is faded, shows its time and a clock, and cannot be pressed. Once failed,
 * it becomes a button that opens the dialog, and the time gives way to the retry hint.
 */
export function PendingRow({ pending, tight, onRetry, onDiscard }: PendingRowProps) {
  const t = useT();
  const failed = pending.state === 'failed';
  // Waits for the answer before it acts, so nothing is sent again or thrown away by the tap alone.
  const ask = async () => {
    const picked = await choose({
      title: t('seller.messageNotSent'),
      message: pending.error ?? t('seller.messageCouldNotBeSent'),
      choices: [
        { value: 'discard', text: t('seller.discard'), style: 'destructive' },
        { value: 'cancel', text: t('common.cancel'), style: 'cancel' },
        { value: 'retry', text: t('common.retry') },
      ],
    });
    // Only these two values act. Cancel, or any other result, leaves the message failed, and it
    // can be tapped again.
    if (picked === 'discard') onDiscard();
    else if (picked === 'retry') onRetry();
  };
  return (
    <View style={[styles.row, styles.ownSide, tight ? styles.tight : styles.loose]}>
      <Pressable
        accessibilityRole={failed ? 'button' : undefined}
        accessibilityLabel={
          failed ? `${pending.body}. ${t('seller.notSentTapToRetry')}` : undefined
        }
        onPress={failed ? () => void ask() : undefined}
        disabled={!failed}
        style={[
          styles.bubble,
          styles.ownBubble,
          !tight && styles.sharpRight,
          failed ? styles.failed : styles.sending,
        ]}
        testID={`thread.pending.${failed ? 'failed' : 'sending'}`}
      >
        <AppText style={styles.body}>{pending.body}</AppText>
        <View style={styles.meta}>
          {failed ? (
            <>
              <Icon name="CircleAlert" size={14} color={colors.danger} />
              <AppText style={styles.failedText}>{t('seller.notSentTapToRetry')}</AppText>
            </>
          ) : (
            <>
              <AppText style={styles.time}>{formatTime(pending.at)}</AppText>
              <Icon name="Clock" size={14} color={colors.neutral500} />
            </>
          )}
        </View>
      </Pressable>
    </View>
  );
}

export interface BubbleExtrasProps {
  body: string;
  /**
   * Own messages keep their record links but get no reply suggestions, as nobody replies to
   * themselves.
   */
  own: boolean;
  onAttach?: (kind: ShareKind) => void;
  testID?: string;
}

/**
 * Reads the body twice, once for record codes and once for suggestions, and filters both by the
 * viewer's access context. The chips therefore follow the session: the same text can offer
 * different links to different roles.
 */
export function BubbleExtras({ body, own, onAttach, testID = 'thread.extras' }: BubbleExtrasProps) {
  const t = useT();
  const context = useAccessContext();
  // Returning an empty list from flatMap drops a code that has no route for this viewer, so it
  // stays plain text in the bubble. The reference is also the React key of its chip, so this list
  // relies on findReferences giving each code once.
  const links = findReferences(body).flatMap((match) => {
    const route = routeForReference(match.kind, match.reference, context);
    return route ? [{ reference: match.reference, route }] : [];
  });
  // Without an attach callback (no attach sheet yet) a sharing suggestion would lead nowhere.
  const suggestions = own
    ? []
    : suggestionsFor(body, context, true).filter((s) => s.attach === undefined || onAttach);
  // Without this an empty container would still add its top margin under every plain bubble.
  if (links.length === 0 && suggestions.length === 0) return null;
  return (
    <View
      style={[styles.extras, own ? styles.ownSide : styles.otherSide]}
      testID={`${testID}.extras`}
    >
      {links.map((link) => (
        <Pressable
          key={link.reference}
          accessibilityRole="link"
          accessibilityLabel={t('chat.open', { reference: link.reference })}
          onPress={() => router.push(link.route as never)}
          style={styles.chip}
          testID={`${testID}.open.${link.reference}`}
        >
          <Icon name="Link" size={14} color={colors.forest700} />
          <AppText style={styles.chipText}>{t('chat.open', { reference: link.reference })}</AppText>
        </Pressable>
      ))}
      {suggestions.map((suggestion) => (
        <SuggestionChip
          key={suggestion.key}
          suggestion={suggestion}
          onAttach={onAttach}
          testID={`${testID}.suggestion.${suggestion.key}`}
        />
      ))}
    </View>
  );
}

export interface SuggestionChipProps {
  suggestion: ReplySuggestion;
  onAttach?: (kind: ShareKind) => void;
  testID?: string;
}

/**
 * Shared by the bubbles here and the composer, each passing its own testID.
 */
export function SuggestionChip({ suggestion, onAttach, testID }: SuggestionChipProps) {
  const t = useT();
  // The label comes from the suggestion's key, so a new key needs a matching chat.sug entry in the
  // translations.
  const label = t(`chat.sug.${suggestion.key}`);
  const press = () => {
    // Attaching wins over the route. A suggestion that has both but gets no onAttach falls through
    // to its route; one that has neither does nothing when pressed.
    if (suggestion.attach !== undefined && onAttach) onAttach(suggestion.attach);
    else if (suggestion.route !== undefined) router.push(suggestion.route as never);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={press}
      style={[styles.chip, styles.suggestion]}
      testID={testID ?? `thread.suggestion.${suggestion.key}`}
    >
      <Icon name="Lightbulb" size={14} color={colors.timber700} />
      <AppText style={styles.chipText}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The percentage widths keep bubbles, cards and extras short of the full row, so own and other
 * messages remain visibly on different sides. The suggestion style only overrides the colours of
 * chip and must come after it in the style list.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.lg, maxWidth: '100%' },
  ownSide: { alignItems: 'flex-end', alignSelf: 'flex-end' },
  otherSide: { alignItems: 'flex-start', alignSelf: 'flex-start' },
  loose: { marginTop: spacing.md },
  tight: { marginTop: 2 },
  structured: { maxWidth: '88%', gap: spacing.xs },
  sender: {
    fontSize: type.caption,
    color: colors.neutral600,
    marginBottom: 2,
    marginHorizontal: spacing.xs,
  },
  bubble: {
    maxWidth: '82%',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.lg,
    gap: 2,
  },
  ownBubble: { backgroundColor: colors.forest100 },
  otherBubble: {
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.neutral300,
  },
  sharpRight: { borderBottomRightRadius: 4 },
  sharpLeft: { borderBottomLeftRadius: 4 },
  sending: { opacity: 0.75 },
  failed: { opacity: 0.6, borderWidth: 1, borderColor: colors.danger },
  body: { fontSize: type.body, lineHeight: 22, color: colors.neutral950 },
  cardBody: { fontSize: type.small, lineHeight: 20, color: colors.neutral800 },
  meta: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 4 },
  time: { fontSize: type.caption, color: colors.neutral500 },
  failedText: { fontSize: type.caption, color: colors.danger, fontWeight: '600' },
  noticeRow: { alignItems: 'center', marginTop: spacing.md, paddingHorizontal: spacing.lg },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: 4,
    borderRadius: radius.lg,
    backgroundColor: colors.neutral100,
    maxWidth: '90%',
  },
  noticeText: { fontSize: type.caption, color: colors.neutral700, flexShrink: 1 },
  dayText: { fontSize: type.caption, fontWeight: '600', color: colors.neutral600 },
  extras: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.xs,
    marginTop: spacing.xs,
    maxWidth: '88%',
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: spacing.sm,
    paddingVertical: 4,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.neutral200,
    backgroundColor: colors.white,
  },
  suggestion: { borderColor: colors.timberBorder, backgroundColor: colors.timber100 },
  chipText: { fontSize: type.caption, color: colors.neutral800 },
});
