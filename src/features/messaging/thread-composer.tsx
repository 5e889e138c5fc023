// The foot of a thread: the notice of a conversation that can no longer be written to, or the
// composer: the suggested next steps for the draft, the attach and add buttons, the draft and the
// send button, and the error of the last attachment or command.
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Icon } from '@/ui/icon';
import { TextBox } from '@/ui/text-field';
import { colors, contentPadding, radius, spacing, type } from '@/ui/theme';

import type { ReplySuggestion, ShareKind } from './reference-rules';
import { SuggestionChip } from './thread-rows';
import { MESSAGE_MAX_CHARS } from './thread-rules';

export interface ThreadComposerProps {
  /** The conversation is blocked: the notice in place of the composer. */
  blocked: boolean;
  draft: string;
  onChangeDraft: (draft: string) => void;
  onSend: () => void;
  suggestions: readonly ReplySuggestion[];
  /** Opens the attach sheet, at a kind or at its first; no attach button without it. */
  openAttach?: (kind?: ShareKind) => void;
  /** Opens the conversation's commands; no add button without it. */
  onAdd?: () => void;
  /** A command is running: the add button waits. */
  busy: boolean;
  attachError: string | null;
  actionError: string | undefined;
}

export function ThreadComposer({
  blocked,
  draft,
  onChangeDraft,
  onSend,
  suggestions,
  openAttach,
  onAdd,
  busy,
  attachError,
  actionError,
}: ThreadComposerProps) {
  const t = useT();
  if (blocked) {
    return (
      <View style={styles.blocked} testID="thread.blocked">
        <Icon name="Lock" size={16} color={colors.neutral600} />
        <AppText style={styles.blockedText}>{t('relAB.unavailable')}</AppText>
      </View>
    );
  }
  const empty = draft.trim() === '';
  return (
    <View style={styles.composerArea}>
      {suggestions.length > 0 ? (
        <View style={styles.suggestions} testID="thread.composer.suggestions">
          {suggestions.map((suggestion) => (
            <SuggestionChip
              key={suggestion.key}
              suggestion={suggestion}
              onAttach={openAttach}
              testID={`thread.composer.suggestion.${suggestion.key}`}
            />
          ))}
        </View>
      ) : null}
      <View style={styles.composer}>
        {openAttach ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('chat.attach')}
            onPress={() => openAttach()}
            style={styles.iconButton}
            testID="thread.attach-button"
          >
            <Icon name="Paperclip" size={22} color={colors.forest700} />
          </Pressable>
        ) : null}
        {onAdd ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('seller.addToConversation')}
            onPress={onAdd}
            disabled={busy}
            style={styles.iconButton}
            testID="thread.add"
          >
            {busy ? (
              <ActivityIndicator size="small" color={colors.forest700} />
            ) : (
              <Icon name="Plus" size={22} color={colors.forest700} />
            )}
          </Pressable>
        ) : null}
        <TextBox
          label={t('common.message')}
          value={draft}
          onChangeText={onChangeDraft}
          placeholder={t('common.message')}
          multiline
          maxLength={MESSAGE_MAX_CHARS}
          style={styles.input}
          inputStyle={styles.inputText}
          testID="thread.input"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('messaging.sendMessage')}
          accessibilityState={{ disabled: empty }}
          onPress={onSend}
          disabled={empty}
          style={[styles.sendButton, empty && styles.sendDisabled]}
          testID="thread.send"
        >
          <Icon name="Send" size={18} color={colors.white} />
        </Pressable>
      </View>
      {attachError ? (
        <AppText style={styles.error} testID="thread.attach-error">
          {attachError}
        </AppText>
      ) : null}
      {actionError ? (
        <AppText style={styles.error} testID="thread.action-error">
          {actionError}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  iconButton: { padding: spacing.sm, borderRadius: radius.lg },
  blocked: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: contentPadding,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.neutral200,
  },
  blockedText: { fontSize: type.small, color: colors.neutral600 },
  composerArea: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.neutral200,
    backgroundColor: colors.white,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    gap: spacing.xs,
  },
  suggestions: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  composer: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.sm },
  // One line high at first, growing to a few lines, then scrolling.
  input: { flex: 1, minHeight: 40, borderRadius: radius.lg },
  inputText: { minHeight: 38, maxHeight: 118 },
  sendButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.forest700,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendDisabled: { backgroundColor: colors.neutral300 },
  error: { fontSize: type.small, color: colors.danger },
});
