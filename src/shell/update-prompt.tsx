// Offers a restart into new app code fetched over the air. Checks at mount and whenever the app
// comes back to the foreground; only code-signed updates are ever fetched (see app.json).
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fetchSignedUpdate, reloadIntoUpdate, updatesEnabled } from '@/core/app-updates';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Icon } from '@/ui/icon';
import {
  colors,
  contentPadding,
  iconSize,
  maxContentWidth,
  radius,
  shadow,
  spacing,
  touch,
} from '@/ui/theme';

/** How far above the safe-area bottom the bar floats, clear of the bottom tabs. */
export const UPDATE_BAR_BOTTOM = 84;

/**
 * One check: asks whether an update is available and fetches it; true when what it fetched is
 * new. Does nothing while another check runs or when this build takes no updates. Never fails.
 */
export async function fetchNewUpdate(checking: { current: boolean }): Promise<boolean> {
  if (!updatesEnabled() || checking.current) return false;
  checking.current = true;
  try {
    return await fetchSignedUpdate();
  } catch {
    // No update this time; the next return to the foreground asks again.
    return false;
  } finally {
    checking.current = false;
  }
}

export function UpdatePrompt() {
  const t = useT();
  const insets = useSafeAreaInsets();
  const [ready, setReady] = useState(false);
  const [dismissed, setDismissed] = useState(false);
  const checking = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const check = () => {
      fetchNewUpdate(checking).then((isNew) => {
        if (!isNew || !alive.current) return;
        setReady(true);
        setDismissed(false);
      });
    };
    check();
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') check();
    });
    return () => {
      alive.current = false;
      subscription.remove();
    };
  }, []);

  const restart = useCallback(() => {
    reloadIntoUpdate().catch(() => {
      if (alive.current) setDismissed(true);
    });
  }, []);

  if (!ready || dismissed) return null;
  return (
    <View
      pointerEvents="box-none"
      style={[styles.overlay, { bottom: insets.bottom + UPDATE_BAR_BOTTOM }]}
    >
      <View accessibilityRole="alert" style={styles.bar} testID="update.prompt">
        <Icon name="Download" size={iconSize.md} color={colors.white} />
        <AppText style={styles.text}>{t('update.anUpdateIsReady')}</AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('update.updateLater')}
          onPress={() => setDismissed(true)}
          hitSlop={spacing.sm}
          style={styles.later}
          testID="update.later"
        >
          <AppText style={styles.laterText}>{t('update.later')}</AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('update.restartToUpdate')}
          onPress={restart}
          style={styles.restart}
          testID="update.restart"
        >
          <AppText style={styles.restartText}>{t('update.restartToUpdate')}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingHorizontal: contentPadding,
    zIndex: 900,
    elevation: 10,
  },
  bar: {
    width: '100%',
    maxWidth: maxContentWidth,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.md,
    backgroundColor: colors.forest950,
    ...shadow.floating,
  },
  text: { flex: 1, color: colors.white, fontSize: 14, lineHeight: 20, fontWeight: '600' },
  later: { minHeight: touch, justifyContent: 'center', paddingHorizontal: spacing.xs },
  laterText: { color: colors.forestOnDark, fontSize: 14, fontWeight: '600' },
  restart: {
    minHeight: touch - 8,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    borderRadius: radius.sm,
    backgroundColor: colors.white,
  },
  restartText: { color: colors.forest900, fontSize: 14, fontWeight: '700' },
});
