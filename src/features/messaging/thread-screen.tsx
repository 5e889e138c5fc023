// Screen 167: one conversation's thread, polled while it is on screen. Messages appear at once
// and are sent in the background with a retry that never duplicates; reference codes become
// links, the words of a message suggest next steps, the conversation's commands run from the
// add button, and the other party can be reported or blocked. Opened with `item` set to the
// conversation's id.
import { router } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useCommand } from '@/core/command';
import { useRouteParams } from '@/core/use-route-params';
import { userFacingError } from '@/core/user-facing-error';
import { useT } from '@/i18n/use-t';
import { useShellListMode } from '@/ui/frame/screen-shell';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { useDragClosesKeyboard } from '@/ui/drag-closes-keyboard';
import { LiveResourceState } from '@/ui/live-resource-state';
import { StatePanel } from '@/ui/state-panel';
import { colors, contentPadding, spacing, type } from '@/ui/theme';
import { toast } from '@/ui/toast-store';

import { kindLabelKey, type AttachableRef } from './attach-rules';
import { AttachSheet } from './attach-sheet';
import { sendAttachment } from '@/features/messaging/attach-api';
import { ComposerActionMenu } from './composer-action-menu';
import { isConversationBlocked } from '@/core/conversation-blocked';
import { confirmBlock } from './confirm-block';
import {
  conversationTitle,
  counterpartyName,
  isMessagingForbidden,
  isNotParticipant,
  type Message,
} from './conversation-records';
import {
  useLiveConversation,
  useMarkRead,
  useThread,
} from '@/features/messaging/conversation-reads-api';
import { readActions, type MessageAction } from '@/core/actions/message-actions';
import { MessagingForbidden, NotParticipant } from './messaging-boundaries';
import { useModerationLive } from '@/core/moderation-live';
import { blockErrorText, unblockUser, type ReportTarget } from '@/core/moderation-api';
import { numericId } from '@/core/numeric-id';
import { kindsFor, type ShareKind } from './reference-rules';
import { OptionSheet, type SheetOption } from './option-sheet';
import { ReportSheet } from './report-sheet';
import { RfqSheet } from './rfq-sheet';
import { ThreadComposer } from './thread-composer';
import { ThreadHeader } from './thread-header';
import { DateSeparator, MessageRow, PendingRow, useAccessContext } from './thread-rows';
import {
  composerSuggestions,
  conversationRecord,
  counterpartyUserId,
  isTruncated,
  newestIncomingId,
  threadItems,
  threadRows,
  type ThreadRow,
} from './thread-rules';
import { THREAD_MESSAGE_LIMIT } from './conversation-records';
import { useActionRunner } from '@/ui/actions/use-action-runner';
import { usePendingSends } from './use-pending-sends';
import {
  negotiationsOf,
  quoteReferenceOf,
  type Negotiation,
} from '@/features/messaging/commerce-api';

/**
 * The map is keyed by quote reference, so the message's kind and payload are first turned into
 * one. A message without a reference, or one whose reference is not in the map, gets undefined,
 * and its row is drawn without a negotiation.
 */
function negotiationFor(
  negotiations: ReadonlyMap<string, Negotiation>,
  message: Message,
): Negotiation | undefined {
  const reference = quoteReferenceOf(message.kind, message.payload);
  return reference === undefined ? undefined : negotiations.get(reference);
}

// This composer command opens the conversation's own RFQ sheet.
const RFQ_ACTION = 'create_rfq';

/**
 * One shared array stands in until the first read arrives. A fresh `[]` in each render would
 * change the identity of `messages` and make the memos for the negotiations and the rows run again
 * each time.
 */
const NO_MESSAGES: Message[] = [];

/**
 * Two sources feed the screen: `useThread` gives the messages and their read state,
 * `useLiveConversation` gives the record with the title, the blocked flags and the composer
 * commands. Either can arrive first, so the code below copes with a missing record and with
 * missing messages separately. All hooks run before the early returns, because their order must be
 * the same in each render.
 */
export function ConversationThreadScreen() {
  const t = useT();
  // A route without `item` yields the empty string. The hooks below still run with it, and the
  // panel for a missing conversation is returned after them.
  const { item: id = '' } = useRouteParams('item');
  const bottomInset = useShellListMode();
  const dragClosesKeyboard = useDragClosesKeyboard();
  const thread = useThread(id);
  const live = useLiveConversation(id);
  const moderationLive = useModerationLive();
  const context = useAccessContext();

  const record = conversationRecord(live.data);
  const messages = thread.messages ?? NO_MESSAGES;
  // Tells "not read yet" from "read and empty", which `messages` no longer can: undefined leads to
  // the loading or error state, while `[]` leads to the card that invites a first message.
  const held = thread.messages !== undefined;
  // Can be true together with `held`, when a later read fails after an earlier one succeeded. The
  // messages then stay on screen under the stale line.
  const failed = thread.error !== undefined && thread.error !== null;

  const [draft, setDraft] = useState('');
  const [menuOpen, setMenuOpen] = useState(false);
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [messageMenu, setMessageMenu] = useState<Message | null>(null);
  // One report sheet serves both targets, the whole conversation and a single message; null keeps
  // it unmounted.
  const [report, setReport] = useState<{ type: ReportTarget; id: number } | null>(null);
  // `kind` preselects what the sheet opens on. Closing changes `open` alone, so the sheet keeps
  // the same `initialKind` while it goes away.
  const [attach, setAttach] = useState<{ open: boolean; kind?: ShareKind }>({ open: false });
  const [rfqOpen, setRfqOpen] = useState(false);
  const [attachError, setAttachError] = useState<string | null>(null);
  // Null while the loading state or the empty card stands in place of the list, hence the optional
  // call in `scrollToBottom`.
  const list = useRef<FlatList<ThreadRow>>(null);

  const readRecord = live.retry;
  const { refresh } = thread;
  // Reads both sources again, for steps that may change the messages as well as the record, such
  // as an unblock or a sent RFQ. It keeps its identity as long as the two readers keep theirs.
  const readAll = useCallback(() => {
    void refresh();
    readRecord();
  }, [refresh, readRecord]);
  const runner = useActionRunner(readAll);
  const shares = useCommand();
  // `readRecord` is what the hook calls when a send is refused because the conversation is
  // blocked. The fresh record then brings the `blocked` flag to the composer.
  const sends = usePendingSends(id, thread, readRecord);

  // The second argument holds marking back until there is an id and messages are held, and also
  // while the last read stands as failed, so a stale thread does not count as read.
  useMarkRead(id, id !== '' && held && !failed, newestIncomingId(messages), thread.messages);

  const negotiations = useMemo(() => negotiationsOf(messages), [messages]);
  const rows = useMemo(
    () => threadRows(threadItems(messages, sends.pending)),
    [messages, sends.pending],
  );
  // Without a record there is nothing to read the commands from. An empty result leaves `onAdd`
  // undefined further down.
  const composerActions = useMemo(() => readActions(record?.composer_actions), [record]);
  const suggestions = composerSuggestions(draft, context);
  // Needs a known role and at least one kind that role may share. Otherwise `openAttach` is
  // undefined for the composer and the message rows alike, and the attach sheet is not mounted.
  const canAttach = context.role !== null && kindsFor(context.role, context).length > 0;
  const openAttach = canAttach ? (kind?: ShareKind) => setAttach({ open: true, kind }) : undefined;

  const userId = counterpartyUserId(record, messages);
  const conversationNumber = numericId(id);
  const options: SheetOption[] = [];
  // The strict comparison sends a missing record or a missing flag to the block branch. With no
  // user id neither entry is offered, because both calls need one.
  if (userId !== undefined && record?.blocked_by_me === true) {
    options.push({
      key: 'unblock',
      label: t('relAB.unblock'),
      onPress: () => {
        // After success the re-read record lets this entry change back to "block". A failure shows
        // a toast and leaves the menu as it was.
        unblockUser(userId).then(
          () => {
            toast(t('relAB.unblockedToast'));
            readAll();
          },
          (error: unknown) => toast(blockErrorText(error), 'info'),
        );
      },
    });
  } else if (userId !== undefined) {
    options.push({
      key: 'block',
      label: t('relAB.block'),
      danger: true,
      onPress: () => {
        void confirmBlock(t, userId).then((blocked) => {
          // Replaces this screen instead of pushing on top of it, so going back does not lead into
          // the thread just blocked. Without a confirmed block the user stays here.
          if (blocked) router.replace('/s/165' as never);
        });
      },
    });
  }
  // A report needs a numeric id, so a conversation id that does not parse as a number gets no
  // report entry.
  if (conversationNumber !== undefined) {
    options.push({
      key: 'report',
      label: t('relAB.reportConversation'),
      onPress: () => setReport({ type: 'conversation', id: conversationNumber }),
    });
  }

  // The list is inverted, so offset 0 is its visual bottom. The wait for the next frame gives the
  // state set just before, such as a new pending row, a chance to be rendered first.
  const scrollToBottom = () =>
    requestAnimationFrame(() => list.current?.scrollToOffset({ offset: 0, animated: true }));
  const send = () => {
    // `send` returns false for a blank draft. The text is then left as typed and the list does not
    // move.
    if (sends.send(draft)) {
      setDraft('');
      scrollToBottom();
    }
  };
  const shareRecord = (ref: AttachableRef) => {
    // The sheet closes and the previous error disappears before the request starts, so an error
    // shown later belongs to a share made after this point.
    setAttach((now) => ({ ...now, open: false }));
    setAttachError(null);
    const kindLabel = t(kindLabelKey(ref.kind));
    const prefix = t('relQ.attached');
    // Not guarded: a second record may be shared while the first is on its way.
    shares
      .send(
        { command: `POST /conversations/${id}/messages`, body: { ref, kindLabel, prefix } },
        (key) => sendAttachment(id, ref, kindLabel, key, prefix),
      )
      .then(
        () => {
          // A shared record does not pass through `usePendingSends` and so has no pending row;
          // this read is what brings it into the list.
          void refresh();
          scrollToBottom();
        },
        (error: unknown) => {
          // The text stays at the composer until the next share clears it. A blocked conversation
          // gets a toast in addition.
          setAttachError(userFacingError(error));
          if (isConversationBlocked(error)) toast(t('relAB.unavailable'), 'info');
        },
      );
  };
  // The menu closes first, so that it does not cover the sheet that follows. Commands other than
  // the RFQ one go to the runner, whose sheet is rendered below and whose error and busy state
  // reach the composer.
  const pickAction = (action: MessageAction) => {
    setMenuOpen(false);
    if (action.key === RFQ_ACTION) setRfqOpen(true);
    else runner.start(action);
  };

  if (id === '') {
    return (
      <View style={styles.padded} testID="thread.missing">
        <StatePanel
          tone="warning"
          status={t('messaging.conversationMissing')}
          message={t('messaging.openAConversationFromYourInbox')}
        />
      </View>
    );
  }
  // These two refusals replace the whole screen even when older messages are held, so they are
  // tested before the stale line can be drawn. Other errors fall through to that line or, with
  // nothing held, to the state panel with its retry.
  if (failed && isMessagingForbidden(thread.error)) {
    return <MessagingForbidden title={t('common.conversation')} />;
  }
  if (failed && isNotParticipant(thread.error)) {
    return <NotParticipant title={t('common.conversation')} />;
  }

  const title = record ? conversationTitle(record, t) : t('common.conversation');
  const partner = record ? counterpartyName(record) : undefined;
  // Dropped when the title already is the partner's name, so the header does not show the same
  // name twice. With the title "Spring order" and the partner "Mill", the subtitle is "Mill".
  const subtitle = partner !== undefined && partner !== title ? partner : undefined;

  // Undefined while moderation is not live, so the rows receive no menu handler. A message whose
  // id is not numeric opens nothing, since reporting is the menu's one entry and needs the number.
  const openMenu = moderationLive
    ? (message: Message) => {
        if (numericId(message.id) !== undefined) setMessageMenu(message);
      }
    : undefined;
  const messageNumber = messageMenu ? numericId(messageMenu.id) : undefined;

  // The separator shares a cell with its row, so it stays above that message although the list is
  // inverted. A tight row also hides its sender. The list's keys join type and id, which keeps a
  // pending row apart from a stored message with an equal id.
  const renderRow = ({ item: row }: { item: ThreadRow }) => (
    <View>
      {row.separator ? <DateSeparator date={row.separator} /> : null}
      {row.item.type === 'pending' ? (
        <PendingRow
          pending={row.item.pending}
          tight={row.tight}
          onRetry={() => sends.retry(row.item.id)}
          onDiscard={() => sends.discard(row.item.id)}
        />
      ) : (
        <MessageRow
          conversationId={id}
          message={row.item.message}
          showSender={!row.tight}
          tight={row.tight}
          onMenu={openMenu}
          negotiation={negotiationFor(negotiations, row.item.message)}
          onAttach={openAttach}
          onDone={readAll}
        />
      )}
    </View>
  );

  // The body has three states: nothing held, held without rows, and the list. Pending sends count
  // as rows, so the first message sent into an empty conversation replaces the empty card at once.
  // In the inverted list the footer sits at the top, beyond the oldest message, which is where the
  // notice about the limit belongs. Composer and sheets lie outside this choice and keep their
  // state when it changes.
  return (
    <View style={[styles.screen, { paddingBottom: bottomInset }]} testID="thread">
      <ThreadHeader
        conversationId={id}
        title={title}
        partner={partner}
        subtitle={subtitle}
        refreshing={thread.refreshing}
        onMenu={moderationLive && options.length > 0 ? () => setOptionsOpen(true) : undefined}
      />

      {failed && held ? (
        <AppText style={styles.stale} testID="thread.stale">
          {`${t('seller.showingLastLoadedMessages')} ${userFacingError(thread.error)}`}
        </AppText>
      ) : null}

      {!held ? (
        <View style={[styles.padded, styles.fill]}>
          <LiveResourceState
            loading={thread.loading}
            error={thread.error}
            onRetry={() => void refresh()}
          />
        </View>
      ) : rows.length === 0 ? (
        <View style={[styles.padded, styles.fill]}>
          <Card tone="ivory" padding={20} style={styles.emptyCard} testID="thread.none">
            <AppText style={styles.emptyTitle}>
              {t('messaging.noMessagesInThisConversation')}
            </AppText>
            <AppText style={styles.emptyBody}>{t('messaging.sendTheFirstMessageBelow')}</AppText>
          </Card>
        </View>
      ) : (
        <FlatList
          ref={list}
          inverted
          style={styles.fill}
          data={rows}
          keyExtractor={(row) => `${row.item.type}-${row.item.id}`}
          renderItem={renderRow}
          keyboardShouldPersistTaps="handled"
          {...dragClosesKeyboard}
          contentContainerStyle={styles.listContent}
          ListFooterComponent={
            isTruncated(messages.length) ? (
              <Card tone="ivory" padding={12} style={styles.truncated} testID="thread.truncated">
                <AppText style={styles.emptyBody}>
                  {t('seller.threadTruncated', { limit: THREAD_MESSAGE_LIMIT })}
                </AppText>
              </Card>
            ) : null
          }
          testID="thread.list"
        />
      )}

      <ThreadComposer
        blocked={record?.blocked === true}
        draft={draft}
        onChangeDraft={setDraft}
        onSend={send}
        suggestions={suggestions}
        openAttach={openAttach}
        onAdd={composerActions.length > 0 ? () => setMenuOpen(true) : undefined}
        busy={runner.busyKey !== null}
        attachError={attachError}
        actionError={runner.error?.message}
      />

      <ComposerActionMenu
        actions={composerActions}
        visible={menuOpen}
        onClose={() => setMenuOpen(false)}
        onPick={pickAction}
      />
      {runner.sheet}
      {rfqOpen ? (
        <RfqSheet
          conversationId={id}
          onClose={() => setRfqOpen(false)}
          onSent={() => {
            setRfqOpen(false);
            readAll();
            scrollToBottom();
          }}
        />
      ) : null}
      {canAttach ? (
        <AttachSheet
          visible={attach.open}
          conversationId={id}
          role={context.role}
          initialKind={attach.kind}
          onClose={() => setAttach((now) => ({ ...now, open: false }))}
          onPick={shareRecord}
        />
      ) : null}
      <OptionSheet
        visible={optionsOpen}
        title={t('relAB.menu')}
        options={options.map((option) => ({
          ...option,
          // Each entry is wrapped so that the sheet closes before its action runs; a block
          // question or the report sheet would otherwise open while this one is still up.
          onPress: () => {
            setOptionsOpen(false);
            option.onPress();
          },
        }))}
        onClose={() => setOptionsOpen(false)}
        testID="thread.options"
      />
      <OptionSheet
        visible={messageMenu !== null}
        title={t('relAB.messageOptions')}
        options={
          messageNumber !== undefined
            ? [
                {
                  key: 'report',
                  label: t('relAB.reportMessage'),
                  onPress: () => {
                    // Clearing the menu does not disturb the next line: `messageNumber` is a
                    // constant of this render and keeps the id.
                    setMessageMenu(null);
                    setReport({ type: 'message', id: messageNumber });
                  },
                },
              ]
            : []
        }
        onClose={() => setMessageMenu(null)}
        testID="thread.message-options"
      />
      {report ? (
        <ReportSheet type={report.type} id={report.id} visible onClose={() => setReport(null)} />
      ) : null}
    </View>
  );
}

export default ConversationThreadScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ivory50 },
  fill: { flex: 1 },
  padded: { paddingHorizontal: contentPadding, paddingTop: spacing.lg },
  stale: {
    fontSize: type.small,
    lineHeight: 20,
    color: colors.warning,
    backgroundColor: colors.warningSurface,
    paddingHorizontal: contentPadding,
    paddingVertical: spacing.sm,
  },
  listContent: { paddingVertical: spacing.md },
  truncated: { marginHorizontal: contentPadding, marginBottom: spacing.sm },
  emptyCard: { gap: spacing.sm },
  emptyTitle: { fontSize: type.body, fontWeight: '600', color: colors.neutral950 },
  emptyBody: { fontSize: type.small, lineHeight: 20, color: colors.neutral600 },
});
