// The returns of a numbered screen's route: each time the route comes back into focus after its
// first, the parts drawn in it that asked are told (see core/screen-return.ts).
import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState, type ReactNode } from 'react';

import { returnSignal, ScreenReturnContext } from '@/core/screen-return';

export function RouteReturns({ children }: { children: ReactNode }) {
  const [signal] = useState(returnSignal);
  const seen = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (seen.current) signal.tell();
      seen.current = true;
    }, [signal]),
  );
  return (
    <ScreenReturnContext.Provider value={signal.onReturn}>{children}</ScreenReturnContext.Provider>
  );
}
