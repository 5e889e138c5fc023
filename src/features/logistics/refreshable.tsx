// The scroll view of the shipment list and detail: pull to refresh, taps reach the controls while
// the keyboard is up, and the content ends above the shell's bottom tabs.
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { useShellListMode } from '@/ui/frame/screen-shell';
import { colors, spacing } from '@/ui/theme';

export interface RefreshableProps {
  refreshing: boolean;
  onRefresh: () => void;
  children?: ReactNode;
}

export function Refreshable({ refreshing, onRefresh, children }: RefreshableProps) {
  const bottomInset = useShellListMode();
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingBottom: bottomInset + spacing.lg }}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={colors.forest900}
          colors={[colors.forest900]}
        />
      }
    >
      {children}
    </ScrollView>
  );
}
