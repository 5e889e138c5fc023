// A field's block in a step of the request form: it tells the wizard where it lies, so that the
// form can scroll to the first field in error.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/ui/theme';

import type { RfqFieldKey } from './rfq-payload';
import type { RfqWizardState } from './use-rfq-wizard';

/** Records where each field block lies within the fields area, for scrolling to errors. */
export type RecordPosition = (field: RfqFieldKey, y: number) => void;

export interface StepProps {
  wizard: RfqWizardState;
  record: RecordPosition;
}

export function Block({
  field,
  record,
  children,
}: {
  field: RfqFieldKey;
  record: RecordPosition;
  children: ReactNode;
}) {
  return (
    <View
      style={styles.block}
      onLayout={(event) => record(field, event.nativeEvent.layout.y)}
      testID={`rfq.wizard.block.${field}`}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.md },
});
