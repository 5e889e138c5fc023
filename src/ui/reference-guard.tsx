// A screen of one record takes the record's reference from its route; opened without one, it
// shows a warning naming what is missing and reads nothing.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouteParams } from '@/core/use-route-params';

import { StatePanel } from './state-panel';
import { contentPadding, spacing } from './theme';

export interface ReferenceMissingProps {
  title: string;
  message: string;
  testID: string;
}

/** The warning in place of a screen whose record the route does not name. */
export function ReferenceMissing({ title, message, testID }: ReferenceMissingProps) {
  return (
    <View style={styles.alone} testID={testID}>
      <StatePanel tone="warning" status={title} message={message} />
    </View>
  );
}

export interface ReferenceGuardProps extends ReferenceMissingProps {
  /** The route parameter that names the record; `reference` unless told. */
  param?: string;
  /** The screen, given the record's reference. */
  children: (reference: string) => ReactNode;
}

/** The screen for the reference its route names (see useRouteParams), else the warning. */
export function ReferenceGuard({ param = 'reference', children, ...missing }: ReferenceGuardProps) {
  const reference = useRouteParams(param)[param];
  return reference === undefined ? <ReferenceMissing {...missing} /> : children(reference);
}

const styles = StyleSheet.create({
  alone: { paddingHorizontal: contentPadding, paddingTop: spacing.lg },
});
