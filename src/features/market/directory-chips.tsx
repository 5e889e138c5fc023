// A titled group of the supplier directory's filter panel; its chips are a wrapping `ChoiceChips`.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/app-text';
import { colors, spacing } from '@/ui/theme';

export interface GroupProps {
  title: string;
  children?: ReactNode;
  testID?: string;
}

export function Group({ title, children, testID }: GroupProps) {
  return (
    <View style={styles.group} testID={testID}>
      <AppText style={styles.title}>{title.toUpperCase()}</AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: spacing.sm },
  title: { fontSize: 12, fontWeight: '700', letterSpacing: 1, color: colors.neutral600 },
});
