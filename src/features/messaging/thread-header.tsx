// The thread's header: the other party's initials, the conversation's title (opening its details)
// and, while the thread reads again, a spinner; then the menu button when there is a menu.
import { router } from 'expo-router';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Icon } from '@/ui/icon';
import { colors, contentPadding, radius, spacing, type } from '@/ui/theme';

import { avatarInitials } from './conversation-records';
import { encodeIdentifier } from '@/core/uri-text';

export interface ThreadHeaderProps {
  /**
   * Goes encoded into the query of the details route, so characters with a meaning in a URL cannot
   * break the address.
   */
  conversationId: string;
  /**
   * Also the accessibility label of the pressable part, and the source of the initials when there
   * is no partner.
   */
  title: string;
  /** The other party's name, for the initials. */
  partner: string | undefined;
  /** The line under the title, or nothing. */
  subtitle: string | undefined;
  /**
   * The spinner takes the place of the info icon, so the header keeps its layout while reading;
   * the press to the details keeps working meanwhile.
   */
  refreshing: boolean;
  /** Opens the conversation's menu; no button without it. */
  onMenu?: () => void;
}

/**
 * Draws two separate press targets side by side: the wide main part, which opens the details, and
 * the menu button. The menu button is a sibling and not a child of the main part, so its press
 * does not also open the details. The initials fall back to the title only for an undefined
 * partner; an empty name is passed on as it is.
 */
export function ThreadHeader({
  conversationId,
  title,
  partner,
  subtitle,
  refreshing,
  onMenu,
}: ThreadHeaderProps) {
  const t = useT();
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityHint={t('seller.opensConversationDetails')}
        onPress={() => router.push(`/s/172?item=${encodeIdentifier(conversationId)}` as never)}
        style={styles.headerMain}
        testID="thread.header"
      >
        <View style={styles.avatar}>
          <AppText style={styles.initials}>{avatarInitials(partner ?? title)}</AppText>
        </View>
        <View style={styles.headerTexts}>
          <AppText style={styles.title} numberOfLines={1} testID="thread.title">
            {title}
          </AppText>
          {subtitle ? (
            <AppText style={styles.subtitle} numberOfLines={1}>
              {subtitle}
            </AppText>
          ) : null}
        </View>
        {refreshing ? (
          <ActivityIndicator size="small" color={colors.forest700} testID="thread.refreshing" />
        ) : (
          <Icon name="Info" size={20} color={colors.neutral600} />
        )}
      </Pressable>
      {onMenu ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('relAB.menu')}
          onPress={onMenu}
          hitSlop={8}
          style={styles.iconButton}
          testID="thread.menu"
        >
          <Icon name="EllipsisVertical" size={20} color={colors.neutral800} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Must stand above the styles, which read it as soon as the module loads. Half of it is the corner
 * radius, 19 for a side of 38, so the avatar is a circle.
 */
const AVATAR = 38;

/**
 * headerMain and headerTexts both take the free width, which keeps the icon and the menu button at
 * the right edge however short the title is.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: contentPadding,
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.neutral200,
    backgroundColor: colors.white,
  },
  headerMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: colors.forest100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { fontSize: type.small, fontWeight: '700', color: colors.forest900 },
  headerTexts: { flex: 1 },
  title: { fontSize: type.body, fontWeight: '700', color: colors.neutral950 },
  subtitle: { fontSize: type.caption, color: colors.neutral600 },
  iconButton: { padding: spacing.sm, borderRadius: radius.lg },
});
