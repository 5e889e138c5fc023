// The bar on top of every screen that has a header: back button, logo, and at the right the
// language switch, the notifications bell with its unread count and the way to the profile.
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type PressableProps,
} from 'react-native';

import { useUnreadCount } from '@/core/notifications-api';
import { useSessionStore } from '@/core/session-store';
import { ProfileAvatar } from '@/ui/profile-avatar';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { BrandMark } from '@/ui/brand-decoration';
import { Icon } from '@/ui/icon';
import { colors, contentPadding, radius, spacing, touch } from '@/ui/theme';

/** The logo's width for a window width. */
export function logoWidthFor(windowWidth: number): number {
  // The narrowest limit is tested first and both bounds are exclusive: 339 gives 122, 340 gives
  // 136, and 360 already gives the full 168.
  if (windowWidth < 340) return 122;
  if (windowWidth < 360) return 136;
  return 168;
}

/**
 * Inclusive, and equal to the width at which the logo reaches full size: at 359 the bar has a 136
 * logo and no language button, at 360 it has the 168 logo and the button.
 */
export const LANGUAGE_BUTTON_MIN_WIDTH = 360;

/** The badge text of an unread count, or null when there is no badge. */
export function badgeText(count: number | null | undefined): string | null {
  // Null, undefined, negative numbers and NaN all become 0 here, so the one check below covers
  // every case without a badge.
  const shown = typeof count === 'number' && count > 0 ? count : 0;
  if (shown === 0) return null;
  // 99 is still shown as it is; 100 is the first count to become "99+".
  return shown > 99 ? '99+' : String(shown);
}

const AVATAR_SIZE = 34;

/**
 * `label` is what a screen reader announces, needed because the children are icons or an avatar.
 * `onPress` takes the Pressable's own type, which allows undefined, so an optional `onBack` can be
 * passed straight through.
 */
interface HeaderButtonProps {
  label: string;
  onPress: PressableProps['onPress'];
  testID: string;
  children: ReactNode;
}

/**
 * `hitSlop` extends the touch area by 6 on each side beyond the drawn button, and the ripple's
 * radius is half the button's size, matching its round shape.
 */
function HeaderButton({ label, onPress, testID, children }: HeaderButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      android_ripple={{ color: 'rgba(0,0,0,0.08)', borderless: true, radius: touch / 2 }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * `back` alone decides whether the button is drawn. The header does not navigate back by itself,
 * so a caller that sets `back` has to supply `onBack` too.
 */
export interface BrandHeaderProps {
  back?: boolean;
  onBack?: () => void;
}

export function BrandHeader({ back = false, onBack }: BrandHeaderProps) {
  const t = useT();
  const { width } = useWindowDimensions();
  // Selecting this one field means other session changes do not redraw the header through this
  // subscription, while signing in or out does.
  const authenticated = useSessionStore((s) => s.authenticated);
  // Hooks must run on every render, so the signed-out case is passed as `enabled: false` instead
  // of skipping the call. `available` is separate from the count: a failed count can leave the
  // bell in place without a badge, while a 404 answer removes it.
  const { count, available } = useUnreadCount({ enabled: authenticated });
  const badge = badgeText(count);
  // Kept as a number beside the capped badge text, because the label announces the exact count:
  // 100 shows "99+" but is read as 100. A count not yet known gives 0 and so the plain label.
  const unread = typeof count === 'number' && count > 0 ? count : 0;

  return (
    <View style={styles.bar} testID="brand-header">
      <View style={styles.row}>
        {back ? (
          <HeaderButton label={t('brand.goBack')} onPress={onBack} testID="header.back">
            <Icon name="ArrowLeft" size={24} color={colors.forest900} />
          </HeaderButton>
        ) : null}
        <BrandMark width={logoWidthFor(width)} />
        <View style={styles.gap} />
        {width >= LANGUAGE_BUTTON_MIN_WIDTH ? (
          <HeaderButton
            label={t('common.language')}
            onPress={() => router.push('/s/003')}
            testID="header.language"
          >
            <Icon name="Globe2" size={20} color={colors.forest900} />
          </HeaderButton>
        ) : null}
        {authenticated && available ? (
          <HeaderButton
            label={
              unread > 0
                ? t('core.notificationsUnread', { count: unread })
                : t('common.notifications')
            }
            onPress={() => router.push('/s/174')}
            testID="header.notifications"
          >
            <Icon name="Bell" size={20} color={colors.neutral800} />
            {badge ? (
              <View style={styles.badge} testID="header.badge">
                <AppText style={styles.badgeText}>{badge}</AppText>
              </View>
            ) : null}
          </HeaderButton>
        ) : null}
        <HeaderButton
          label={authenticated ? t('relG.openProfile') : t('common.settings')}
          onPress={() => router.push('/s/196')}
          testID="header.profile"
        >
          {authenticated ? (
            <ProfileAvatar size={AVATAR_SIZE} />
          ) : (
            <Icon name="Settings" size={20} color={colors.neutral800} />
          )}
        </HeaderButton>
      </View>
    </View>
  );
}

/**
 * `gap` takes the free width and pushes the buttons after it to the right edge. The badge is
 * positioned absolutely, so its appearance does not move the bell, and its minimum width lets it
 * widen from one digit to "99+".
 */
const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: contentPadding,
    paddingTop: spacing.xs,
    paddingBottom: spacing.sm,
    backgroundColor: colors.ivory50,
    borderBottomWidth: 1,
    borderBottomColor: colors.neutral100,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: touch + 2, gap: spacing.xs },
  gap: { flex: 1 },
  button: {
    width: touch,
    height: touch,
    borderRadius: touch / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  badge: {
    position: 'absolute',
    top: 6,
    right: 4,
    minWidth: 16,
    minHeight: 16,
    paddingHorizontal: 4,
    borderRadius: radius.sm,
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 12, fontWeight: '600', lineHeight: 16 },
});
