// Where the buyer stands in the request form: "Step n of 3" over three named segments, of which
// the earlier steps can be pressed to go back to them. The counter is the progress bar, named by
// its own text; the segments are buttons beside it, since a progress bar holds no controls.
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { colors, radius, spacing, touch, type } from '@/ui/theme';

import { STEP_NAMES, WIZARD_STEPS, type WizardStep } from './rfq-wizard-rules';

export interface StepperProps {
  step: WizardStep;
  onJump: (step: WizardStep) => void;
  /** No step can be pressed (while the request is being sent). */
  disabled?: boolean;
}

export function Stepper({ step, onJump, disabled = false }: StepperProps) {
  const t = useT();
  const counter = t('relI.stepCounter', { step, total: String(WIZARD_STEPS.length) });
  return (
    <View style={styles.stepper} testID="rfq.wizard.stepper">
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={counter}
        accessibilityValue={{ min: 1, max: WIZARD_STEPS.length, now: step }}
        testID="rfq.wizard.stepper.progress"
      >
        <AppText style={styles.counter}>{counter}</AppText>
      </View>
      <View style={styles.segments}>
        {WIZARD_STEPS.map((segment) => {
          const name = t(STEP_NAMES[segment]);
          const reached = segment <= step;
          const current = segment === step;
          const pressable = segment < step && !disabled;
          return (
            <Pressable
              key={segment}
              accessibilityRole="button"
              accessibilityLabel={name}
              accessibilityState={{ disabled: !pressable, selected: current }}
              disabled={!pressable}
              onPress={() => onJump(segment)}
              style={styles.segment}
              testID={`rfq.wizard.stepper.${segment}`}
            >
              <View style={[styles.bar, reached ? styles.barReached : null]} />
              <AppText
                numberOfLines={2}
                style={[
                  styles.name,
                  reached ? styles.nameReached : null,
                  current ? styles.nameCurrent : null,
                ]}
              >
                {name}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: { gap: spacing.sm },
  counter: { fontSize: type.caption, fontWeight: '600', color: colors.neutral600 },
  segments: { flexDirection: 'row', gap: spacing.sm },
  segment: { flex: 1, minHeight: touch, gap: spacing.xs },
  bar: { height: 4, borderRadius: radius.pill, backgroundColor: colors.neutral200 },
  barReached: { backgroundColor: colors.forest900 },
  name: { fontSize: type.caption, color: colors.neutral500 },
  nameReached: { color: colors.forest900 },
  nameCurrent: { fontWeight: '700' },
});
