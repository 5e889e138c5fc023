// The frame every staff screen shares: the panel for a refused load, the header, the panel for
// a queue the service does not offer yet, and the pressable row of a queue entry.
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { EmptyState } from '@/ui/empty-state';
import { StatePanel } from '@/ui/state-panel';
import { colors, contentPadding, radius, spacing, touch, typography } from '@/ui/theme';

import { isForbidden, isTwoFactorRequired } from '../staff-access';
import { y } from '../staff-readers';

export const SECURITY_SETUP_ROUTE = '/s/017';

/** The panel of a staff load the service refused; nothing for any other error. */
export function StaffAccessState({ error }: { error: unknown }) {
  const t = useT();
  if (isTwoFactorRequired(error)) {
    return (
      <View style={styles.padded}>
        <EmptyState
          icon="ShieldCheck"
          title={t(y('relY.staff.twoFactorTitle'))}
          body={t(y('relY.staff.twoFactorBody'))}
          action={t(y('relY.staff.twoFactorAction'))}
          onAction={() => router.push(SECURITY_SETUP_ROUTE as never)}
          testID="staff.twoFactor"
        />
      </View>
    );
  }
  if (isForbidden(error)) {
    return (
      <View style={styles.padded}>
        <EmptyState
          icon="ShieldCheck"
          title={t(y('relY.staff.noAccessTitle'))}
          body={t(y('relY.staff.noAccessBody'))}
          testID="staff.noAccess"
        />
      </View>
    );
  }
  return null;
}

/** A staff screen's large title and, when given, a line under it. */
export function StaffHeader({ title, body }: { title: string; body?: string }) {
  return (
    <View style={styles.header}>
      <AppText accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      {body ? <AppText style={styles.body}>{body}</AppText> : null}
    </View>
  );
}

/** The panel of a queue the service does not offer yet. */
export function NotLiveYet({ title }: { title: string }) {
  const t = useT();
  return (
    <StatePanel
      status={title}
      message={t(y('relY.staff.notLiveBody'))}
      tone="info"
      testID="staff.notLive"
    />
  );
}

export interface RowButtonProps {
  label: string;
  onPress: () => void;
  children?: ReactNode;
  testID?: string;
}

/** A bordered, pressable card row that opens an entry's detail. */
export function RowButton({ label, onPress, children, testID }: RowButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed ? styles.rowPressed : null]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  padded: { padding: contentPadding },
  header: { gap: spacing.xs, paddingHorizontal: contentPadding, paddingTop: spacing.lg },
  title: { ...typography.h1 },
  body: { ...typography.bodySecondary },
  row: {
    minHeight: touch,
    borderWidth: 1,
    borderColor: colors.neutral200,
    borderRadius: radius.card,
    backgroundColor: colors.white,
    padding: spacing.md,
  },
  rowPressed: { backgroundColor: colors.neutral100 },
});
