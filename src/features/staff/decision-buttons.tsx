// The buttons of the decisions a screen or row offers: each in its variant without an icon, all
// disabled while one is being sent.
import { PrimaryButton, type ButtonSize } from '@/ui/primary-button';

import type { StaffAction } from './staff-action';
import type { StaffActionRunner } from './use-staff-action';

export interface DecisionButtonsProps {
  runner: StaffActionRunner;
  /** The decisions left after `runner.allowed`, in their order. */
  actions: readonly StaffAction[];
  /** Each button's test id is this followed by "." and the decision's key. */
  testID: string;
  size?: ButtonSize;
}

export function DecisionButtons({ runner, actions, testID, size = 'md' }: DecisionButtonsProps) {
  return (
    <>
      {actions.map((action) => (
        <PrimaryButton
          key={action.key}
          label={action.label}
          variant={action.variant ?? 'primary'}
          icon={false}
          size={size}
          disabled={runner.busy}
          onPress={() => runner.start(action)}
          testID={`${testID}.${action.key}`}
        />
      ))}
    </>
  );
}
