// The system back button inside the request form: on steps 2 and 3 it goes to the step before
// (and does nothing while the request is being sent); on step 1 it closes the form as usual.
import { useFocusEffect } from 'expo-router';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { backPress, type WizardStep } from './rfq-wizard-rules';

export function useWizardBack(step: WizardStep, busy: boolean, back: () => void): void {
  const state = useRef({ step, busy, back });
  useLayoutEffect(() => {
    state.current = { step, busy, back };
  });

  // Only while the form is the screen on top: a screen opened over it keeps its own back.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        const current = state.current;
        const action = backPress(current.step, current.busy);
        if (action === 'previous') current.back();
        return action !== 'leave';
      });
      return () => subscription.remove();
    }, []),
  );
}
