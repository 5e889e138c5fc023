// What a screen of one record shows when it is opened without the record's reference: a
// warning naming what is missing. The screen reads nothing.
import { StyleSheet, View } from 'react-native';

import { StatePanel } from '@/ui/state-panel';
import { contentPadding, spacing } from '@/ui/theme';

export interface ReferenceMissingProps {
  title: string;
  message: string;
  testID: string;
}

export function ReferenceMissing({ title, message, testID }: ReferenceMissingProps) {
  return (
    <View style={styles.alone} testID={testID}>
      <StatePanel tone="warning" status={title} message={message} />
    </View>
  );
}

const styles = StyleSheet.create({
  alone: { paddingHorizontal: contentPadding, paddingTop: spacing.lg },
});
