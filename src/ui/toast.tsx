// Draws the toast of `useToastStore`: it slides down from the top, stays for a few seconds and
// slides away. Mounted once, above the navigator, by the root layout.
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from './app-text';
import { Icon } from './icon';
import { colors, iconSize, radius, shadow, spacing } from './theme';
import { TOAST_DURATION_MS, TOAST_SLIDE_MS, useToastStore } from './toast-store';
import { useReduceMotion } from './use-reduce-motion';

/**
 * A negative translateY lifts the toast above its resting place. With a top inset of 20 and the
 * minimum height of 52 its lower edge rests at 80, so 120 takes it off the screen; a taller one is
 * still hidden by its opacity of 0.
 */
const HIDDEN_OFFSET = -120;
/**
 * The web has no native driver. Elsewhere it can run these slides because they touch only opacity
 * and a transform; a layout property such as top could not be animated this way.
 */
const useNativeDriver = Platform.OS !== 'web';

export function ToastHost() {
  // Never drawn: it is read so that the effect below runs again when the same text is raised
  // twice.
  const id = useToastStore((s) => s.id);
  const message = useToastStore((s) => s.message);
  const tone = useToastStore((s) => s.tone);
  const hide = useToastStore((s) => s.hide);
  const insets = useSafeAreaInsets();
  const reduceMotion = useReduceMotion();
  // The lazy initialiser makes one Animated.Value per mount, so a re-render in mid-slide keeps the
  // current position.
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const [opacity] = useState(() => new Animated.Value(0));
  // Read when a timer fires, so a change of the setting mid-toast does not restart the toast.
  const reduceMotionRef = useRef(reduceMotion);
  useEffect(() => {
    reduceMotionRef.current = reduceMotion;
  }, [reduceMotion]);

  // Runs one toast from start to end: slide in at 0 ms, slide out at 3200, hide at 3420. Hiding
  // sets message to null, which runs the effect once more to restore the hidden values.
  useEffect(() => {
    if (!message) {
      // Pressed away or timed out: the next toast slides in from hidden again.
      offset.setValue(HIDDEN_OFFSET);
      opacity.setValue(0);
      return undefined;
    }
    const slide = (toOffset: number, toOpacity: number) => {
      const duration = reduceMotionRef.current ? 0 : TOAST_SLIDE_MS;
      if (duration === 0) {
        offset.setValue(toOffset);
        opacity.setValue(toOpacity);
        return;
      }
      Animated.parallel([
        Animated.timing(offset, { toValue: toOffset, duration, useNativeDriver }),
        Animated.timing(opacity, { toValue: toOpacity, duration, useNativeDriver }),
      ]).start();
    };
    // The slide starts from the current values, so a toast that replaces a resting one does not
    // move, and one raised during a slide out turns back from where it is.
    slide(0, 1);
    let clear: ReturnType<typeof setTimeout> | null = null;
    const display = setTimeout(() => {
      slide(HIDDEN_OFFSET, 0);
      // Clearing the message unmounts the toast, so hide waits until the slide has ended unless
      // there is none.
      if (reduceMotionRef.current) hide();
      else clear = setTimeout(hide, TOAST_SLIDE_MS);
    }, TOAST_DURATION_MS);
    // Runs before the next toast's effect, after a press and on unmount. Both timers must go, or a
    // leftover hide would clear a newer toast.
    return () => {
      clearTimeout(display);
      if (clear) clearTimeout(clear);
    };
  }, [id, message, hide, offset, opacity]);

  // Stays below the hooks, which have to run in the same order on every render.
  if (!message) return null;
  const success = tone === 'success';
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        styles.overlay,
        { top: insets.top + spacing.sm, opacity, transform: [{ translateY: offset }] },
      ]}
    >
      <Pressable
        testID="toast"
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        accessibilityLabel={message}
        onPress={hide}
        style={styles.toast}
      >
        <View style={[styles.badge, { backgroundColor: success ? colors.success : colors.info }]}>
          <Icon name={success ? 'CheckCircle2' : 'Info'} size={iconSize.sm} color={colors.white} />
        </View>
        <AppText style={styles.message}>{message}</AppText>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: spacing.lg,
    right: spacing.lg,
    zIndex: 1000,
    elevation: 12,
  },
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: 52,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.neutral950,
    ...shadow.floating,
  },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: {
    flex: 1,
    color: colors.white,
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '500',
  },
});
