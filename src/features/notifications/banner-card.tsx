// The banner's card: it springs down from above the top edge, leaves after a few seconds, on a
// swipe up or on its X, and opens the item's route when tapped. One item at a time; a new one
// enters afresh and gets its full time.
import { router } from 'expo-router';
import { useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import { Animated, PanResponder, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { tapLight } from '@/ui/haptics';
import { Icon } from '@/ui/icon';
import { colors, radius, shadow, spacing } from '@/ui/theme';

import type { BannerItem } from './banner-item';
import { visualFor } from './notification-visuals';

export const HIDDEN_OFFSET = -220;
export const AUTO_HIDE_MS = 4000;
export const EXIT_MS = 220;
export const ENTER_SPRING = { damping: 18, stiffness: 180 } as const;
/** Vertical movement after which the card takes the touch as a drag. */
export const DRAG_START = 6;
/** Released this far up (points), or this fast up (points per ms), the card leaves. */
export const DISMISS_DISTANCE = 30;
export const DISMISS_SPEED = 0.5;

const useNativeDriver = Platform.OS !== 'web';

/** Whether a drag released with this movement and speed dismisses the card. */
export function releaseDismisses(dy: number, vy: number): boolean {
  return dy < -DISMISS_DISTANCE || vy < -DISMISS_SPEED;
}

/** The card follows a drag upward only. */
export function dragOffset(dy: number): number {
  return Math.min(0, dy);
}

export interface BannerCardProps {
  item: BannerItem;
  serial: number;
  /** Called when the card has left for good. */
  onGone: (serial: number) => void;
}

export type BannerCardComponent = ComponentType<BannerCardProps>;

export function BannerCard({ item, serial, onGone }: BannerCardProps) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  /** The serial of the item that is leaving, if it is the one on show. */
  const [leaving, setLeaving] = useState<number | null>(null);
  const hide = useCallback(() => setLeaving(serial), [serial]);

  // A new item springs in from above the top edge, with a light tap.
  useEffect(() => {
    tapLight();
    offset.setValue(HIDDEN_OFFSET);
    Animated.spring(offset, { toValue: 0, ...ENTER_SPRING, useNativeDriver }).start();
  }, [serial, offset]);

  // While it shows, it leaves by itself after a while; a new item starts the time again.
  useEffect(() => {
    if (leaving === serial) return undefined;
    const timer = setTimeout(() => setLeaving(serial), AUTO_HIDE_MS);
    return () => clearTimeout(timer);
  }, [serial, leaving]);

  // Leaving: it slides up and out, and is removed when the slide is over; a new item cuts the
  // slide short and removes nothing.
  useEffect(() => {
    if (leaving !== serial) return undefined;
    Animated.timing(offset, { toValue: HIDDEN_OFFSET, duration: EXIT_MS, useNativeDriver }).start();
    const removal = setTimeout(() => onGone(serial), EXIT_MS);
    return () => clearTimeout(removal);
  }, [leaving, serial, offset, onGone]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dy) > DRAG_START,
        onPanResponderMove: (_, gesture) => offset.setValue(dragOffset(gesture.dy)),
        onPanResponderRelease: (_, gesture) => {
          if (releaseDismisses(gesture.dy, gesture.vy)) hide();
          else Animated.spring(offset, { toValue: 0, useNativeDriver }).start();
        },
        onPanResponderTerminate: () => {
          Animated.spring(offset, { toValue: 0, useNativeDriver }).start();
        },
      }),
    [offset, hide],
  );

  const visual = visualFor(item.visual);
  const title = item.title || t('core.notifNew');
  const open = () => {
    const href = item.href;
    hide();
    router.push(href as never);
  };

  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        styles.overlay,
        { top: insets.top + spacing.sm, transform: [{ translateY: offset }] },
      ]}
      {...pan.panHandlers}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLiveRegion="polite"
        accessibilityLabel={`${t('core.notifNew')}. ${item.title}. ${item.body}`}
        accessibilityHint={t('core.notifBannerHint')}
        onPress={open}
        testID="notification-banner"
        style={styles.card}
      >
        <View style={styles.row}>
          <View style={[styles.badge, { backgroundColor: visual.background }]}>
            <Icon name={visual.icon} size={18} color={visual.foreground} />
          </View>
          <View style={styles.text}>
            <AppText numberOfLines={1} style={styles.title}>
              {title}
            </AppText>
            {item.body ? (
              <AppText numberOfLines={2} style={styles.body}>
                {item.body}
              </AppText>
            ) : null}
          </View>
        </View>
        <View style={styles.grab} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('core.notifBannerDismiss')}
        hitSlop={10}
        onPress={hide}
        testID="notification-banner.close"
        style={styles.close}
      >
        <Icon name="X" size={18} color={colors.neutral600} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 12, right: 12, zIndex: 1100, elevation: 14 },
  card: {
    paddingTop: spacing.md,
    paddingBottom: 6,
    paddingLeft: spacing.md,
    paddingRight: 44,
    borderRadius: radius.card,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.neutral200,
    ...shadow.floating,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  badge: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, gap: 2 },
  title: { fontSize: 15, lineHeight: 20, fontWeight: '700', color: colors.neutral950 },
  body: { fontSize: 13, lineHeight: 18, color: colors.neutral600 },
  grab: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    borderRadius: 2,
    marginTop: spacing.sm,
    marginLeft: 32,
    backgroundColor: colors.neutral200,
  },
  close: {
    position: 'absolute',
    top: spacing.sm,
    right: spacing.sm,
    width: 28,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
