// A titled block of the product and company pages, inside the page's own inset.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionHeader } from '@/ui/sections';
import { spacing } from '@/ui/theme';

export interface PageSectionProps {
  title: string;
  action?: string;
  onAction?: () => void;
  children?: ReactNode;
  testID?: string;
}

export function PageSection({ title, action, onAction, children, testID }: PageSectionProps) {
  return (
    <View style={styles.section} testID={testID}>
      <SectionHeader title={title} action={action} onPress={onAction} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: spacing.xl },
});
