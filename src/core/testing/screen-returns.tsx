// Coming back to a screen in a test: a wrapper that stands where a numbered screen's route
// stands, and `comeBack()` that plays the person returning to it.
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { returnSignal, ScreenReturnContext } from '../screen-return';

export function screenReturns() {
  const signal = returnSignal();
  function wrapper({ children }: { children: ReactNode }) {
    return (
      <ScreenReturnContext.Provider value={signal.onReturn}>
        {children}
      </ScreenReturnContext.Provider>
    );
  }
  return { wrapper, comeBack: () => act(() => signal.tell()) };
}
