// Screen 165: the signed-in person's conversations, one page at a time, each with its title, the
// last message, its age and the unread count. A tap opens the thread.
import { router } from 'expo-router';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { pageRows } from '@/core/endpoints';
import { lastPageOf } from '@/core/paging';
import { userFacingError } from '@/core/user-facing-error';
import { useT } from '@/i18n/use-t';
import { useShellListMode } from '@/ui/frame/screen-shell';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { LiveResourceState } from '@/ui/live-resource-state';
import { Pager } from '@/ui/pager';
import { ScreenSection } from '@/ui/sections';
import { colors, contentPadding, spacing, type } from '@/ui/theme';

import { isMessagingForbidden } from './conversation-records';
import { useLiveConversations } from '@/features/messaging/conversation-reads-api';
import { inboxRow, type InboxRow } from './inbox-rules';
import { MessagingForbidden } from './messaging-boundaries';
import { encodeIdentifier } from '@/core/uri-text';

/**
 * The page number drives the read, and its result picks one of three views: the forbidden notice,
 * a loading or error state while there is no data, or the list. An error that arrives while data
 * is held keeps the list and adds a warning to the header. The hooks all run before the first
 * early return, as React needs the same hooks in the same order on each render.
 */
export function MessagingInboxScreen() {
  const t = useT();
  const bottomInset = useShellListMode();
  const [page, setPage] = useState(1);
  const live = useLiveConversations(page);
  // Tests for undefined alone, so a page that arrived with no conversations counts as held and
  // reaches the list's empty card instead of the loading state.
  const held = live.data !== undefined;
  const failed = live.error !== undefined && live.error !== null;
  // inboxRow takes the current time when this runs, so the ages shown are those of the last change
  // of data or language, not of the last render.
  const rows = useMemo(
    () => pageRows(live.data).map((conversation) => inboxRow(conversation, t)),
    [live.data, t],
  );

  // Comes before the check for held data, so a refusal replaces even a list that is already on
  // screen.
  if (failed && isMessagingForbidden(live.error)) {
    return <MessagingForbidden title={t('common.inbox')} />;
  }

  // Shared by the list and the state without data. The warning needs both a failure and held data,
  // because without data LiveResourceState below is given the same error to show.
  const header = (
    <ScreenSection
      title={t('common.messages')}
      eyebrow={t('messaging.inbox')}
      heading
      testID="inbox.header"
    >
      {failed && held ? (
        <AppText style={[styles.warning, styles.padded]} testID="inbox.stale">
          {userFacingError(live.error)}
        </AppText>
      ) : null}
    </ScreenSection>
  );

  if (!held) {
    return (
      <View testID="inbox">
        {header}
        <View style={styles.padded}>
          <LiveResourceState loading={live.loading} error={live.error} onRetry={live.retry} />
        </View>
      </View>
    );
  }

  // Sits in the list's footer and so scrolls with the rows. Choosing a page sets the state above,
  // and the next render asks useLiveConversations for that page.
  const footer = (
    <Pager
      page={page}
      lastPage={lastPageOf(live.data, 1)}
      onPage={setPage}
      shownWhen="several"
      nowhere="disable"
      standalone
      testID="inbox"
    />
  );

  // The key prefixes keep two kinds of row apart: a conversation with id 3 is c-3, while one
  // without an id at index 3 is i-3. The empty card is part of the list, so the header and
  // pull-to-refresh remain when there are no conversations.
  return (
    <FlatList
      testID="inbox"
      style={styles.list}
      data={rows}
      keyExtractor={(row, index) => (row.id ? `c-${row.id}` : `i-${index}`)}
      renderItem={({ item }) => <ConversationRow row={item} />}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <Card tone="ivory" padding={20} style={[styles.empty, styles.inset]} testID="inbox.none">
          <AppText style={styles.emptyTitle}>{t('messaging.noConversationsYet')}</AppText>
          <AppText style={styles.emptyBody}>{t('messaging.conversationsOpenedOnSelvaro')}</AppText>
        </Card>
      }
      ListFooterComponent={footer}
      contentContainerStyle={{ paddingBottom: bottomInset }}
      refreshControl={
        <RefreshControl
          refreshing={live.loading}
          onRefresh={live.retry}
          tintColor={colors.forest700}
        />
      }
    />
  );
}

export default MessagingInboxScreen;

/**
 * Declared at module level so that FlatList gets the same component on each render; one created
 * inside the screen would be remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

function ConversationRow({ row }: { row: InboxRow }) {
  const unread = row.unread !== 0;
  // A row without an id has nothing to open, so this stays undefined and the Pressable below is
  // disabled, though its texts still show. The cast lets a path built at run time past the
  // router's route types.
  const open = row.id
    ? () => router.push(`/s/167?item=${encodeIdentifier(row.id)}` as never)
    : undefined;
  // The preview falls back to an empty string instead of being left out: its flex fills the line,
  // which keeps the badge at the right edge even when there is no text.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={row.title}
      onPress={open}
      disabled={!open}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`inbox.row.${row.id}`}
    >
      <View style={styles.avatar}>
        <AppText style={styles.initials}>{row.initials}</AppText>
      </View>
      <View style={styles.texts}>
        <View style={styles.line}>
          <AppText
            style={[styles.title, unread && styles.bold]}
            numberOfLines={1}
            testID={`inbox.row.${row.id}.title`}
          >
            {row.title}
          </AppText>
          {row.time ? (
            <AppText
              style={[styles.time, unread && styles.timeUnread]}
              testID={`inbox.row.${row.id}.time`}
            >
              {row.time}
            </AppText>
          ) : null}
        </View>
        <View style={styles.line}>
          <AppText
            style={[styles.preview, unread && styles.previewUnread]}
            numberOfLines={1}
            testID={`inbox.row.${row.id}.preview`}
          >
            {row.preview ?? ''}
          </AppText>
          {row.badge ? (
            <View style={styles.badge} testID={`inbox.row.${row.id}.badge`}>
              <AppText style={styles.badgeText}>{row.badge}</AppText>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Used for the avatar's size, for its radius (half of it, 22, makes a circle) and for the
 * separator's inset, so the three change together.
 */
const AVATAR = 44;

/**
 * The separator starts where the row's texts do: its left margin adds up the row's padding, the
 * avatar's width and the gap after it. The badge is 22 high with a radius of 11, so one digit sits
 * in a circle and 99+ widens it to a pill.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  padded: { paddingHorizontal: contentPadding },
  inset: { marginHorizontal: contentPadding },
  warning: { fontSize: type.small, lineHeight: 20, color: colors.warning },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: contentPadding,
    paddingVertical: spacing.md,
    backgroundColor: colors.ivory50,
  },
  pressed: { backgroundColor: colors.neutral100 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: colors.forest100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { fontSize: type.small, fontWeight: '700', color: colors.forest900 },
  texts: { flex: 1, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { flex: 1, fontSize: type.body, fontWeight: '500', color: colors.neutral950 },
  bold: { fontWeight: '700' },
  time: { fontSize: type.caption, color: colors.neutral500 },
  timeUnread: { color: colors.forest700, fontWeight: '700' },
  preview: { flex: 1, fontSize: type.small, color: colors.neutral600 },
  previewUnread: { fontWeight: '600', color: colors.neutral800 },
  badge: {
    minWidth: 22,
    height: 22,
    paddingHorizontal: 6,
    borderRadius: 11,
    backgroundColor: colors.forest700,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, fontWeight: '700', color: colors.white },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.neutral200,
    marginLeft: contentPadding + AVATAR + spacing.md,
  },
  empty: { gap: spacing.sm },
  emptyTitle: { fontSize: type.body, fontWeight: '600', color: colors.neutral950 },
  emptyBody: { fontSize: type.small, lineHeight: 20, color: colors.neutral600 },
});
