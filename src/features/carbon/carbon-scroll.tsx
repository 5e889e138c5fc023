// The scrolling frame of the carbon screens: it scrolls by itself in place of the shell, ends with
// the shell's inset plus a margin, keeps taps for the buttons while the keyboard is open and
// offers pull-to-refresh when given one.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ShellRefreshControl } from '@/ui/frame/refresh-control';
import { useShellListMode } from '@/ui/frame/screen-shell';
import { colors, contentPadding, spacing } from '@/ui/theme';

export interface CarbonScrollProps {
  children: ReactNode;
  /** Pull-to-refresh: whether its spinner shows, and what it runs. */
  refresh?: { refreshing: boolean; onRefresh: () => void };
  testID?: string;
}

export function CarbonScroll({ children, refresh, testID }: CarbonScrollProps) {
  const bottomInset = useShellListMode();
  return (
    <ScrollView
      testID={testID}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, { paddingBottom: bottomInset + spacing.xl }]}
      refreshControl={
        refresh ? (
          <ShellRefreshControl
            refreshing={refresh.refreshing}
            onRefresh={refresh.onRefresh}
            tintColor={colors.forest900}
            colors={[colors.forest900]}
          />
        ) : undefined
      }
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: contentPadding, gap: spacing.lg },
});
