// Screen 229: the staff ticket inbox under the card that leads to the web administration. The
// screen scrolls by itself; a pull reloads the inbox and shows its spinner until the load ends.
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useShellListMode } from '@/ui/frame/screen-shell';
import { colors, contentPadding, spacing } from '@/ui/theme';

import { AdminWebCard } from '@/ui/admin-web-card';
import { StaffInbox } from './staff-inbox';

export function StaffSupportTicketsScreen() {
  const bottomInset = useShellListMode();
  const [nonce, setNonce] = useState(0);
  const [pulled, setPulled] = useState(false);
  const [loading, setLoading] = useState(false);

  const onLoading = useCallback((now: boolean) => {
    setLoading(now);
    if (!now) setPulled(false);
  }, []);

  return (
    <ScrollView
      testID="staff.tickets"
      contentContainerStyle={[styles.content, { paddingBottom: bottomInset }]}
      refreshControl={
        <RefreshControl
          refreshing={pulled && loading}
          tintColor={colors.forest900}
          onRefresh={() => {
            setPulled(true);
            setNonce((n) => n + 1);
          }}
        />
      }
    >
      <View style={styles.card}>
        <AdminWebCard />
      </View>
      <StaffInbox nonce={nonce} onLoading={onLoading} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { gap: spacing.lg, paddingTop: spacing.lg },
  card: { paddingHorizontal: contentPadding },
});
