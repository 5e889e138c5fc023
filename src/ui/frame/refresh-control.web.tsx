// The refresh control of the screen shell in the browser, where content cannot be pulled down:
// while the screen offers a refresh, a Refresh button stands above the scrolled content. The
// scroll view hands its own style and itself in as the child, as it does on the phone.
import { Pressable, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Icon } from '@/ui/icon';
import { colors, contentPadding, maxContentWidth, spacing, touch } from '@/ui/theme';

export function ShellRefreshControl({
  enabled,
  refreshing,
  onRefresh,
  style,
  children,
  testID,
}: RefreshControlProps) {
  const t = useT();
  const label = t('common.refresh');
  return (
    <View style={[style, styles.column]} testID={testID}>
      {enabled !== false && onRefresh ? (
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ disabled: refreshing, busy: refreshing }}
            disabled={refreshing}
            onPress={() => onRefresh()}
            testID="screen-shell.refresh.button"
            style={({ pressed }) => [styles.button, pressed || refreshing ? styles.dim : null]}
          >
            <Icon name="RefreshCw" size={16} color={colors.forest900} />
            <AppText style={styles.text}>{label}</AppText>
          </Pressable>
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  bar: {
    width: '100%',
    maxWidth: maxContentWidth,
    alignSelf: 'center',
    alignItems: 'flex-end',
    paddingHorizontal: contentPadding,
  },
  button: {
    minHeight: touch,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
  },
  dim: { opacity: 0.6 },
  text: { fontSize: 14, fontWeight: '600', color: colors.forest900 },
});
