// A screen of one record takes the record's reference from its route; opened without one, it
// shows a warning naming what is missing and reads nothing.
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { StatePanel } from '@/ui/state-panel';
import { contentPadding, spacing } from '@/ui/theme';

import { routeParam } from './order-display';

/** The route's `reference` (its first value when repeated); '' when absent or blank. */
export function useRouteReference(): string {
  const params = useLocalSearchParams<{ reference?: string | string[] }>();
  return routeParam(params.reference);
}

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
