// Coming back to a screen: the route of a numbered screen (the shell's route-returns.tsx) tells
// the parts drawn in it each time the person returns to it, back from a screen it opened, so that
// what their own action there changed can be read again. The first appearance is no return:
// every read starts by itself then.
import { createContext, useContext, useEffect, useEffectEvent } from 'react';

/** Adds a listener to the screen's returns; gives the function that takes it away again. */
export type OnReturn = (listener: () => void) => () => void;

/** The returns of the screen around; none outside a numbered screen's route. */
export const ScreenReturnContext = createContext<OnReturn | null>(null);

/** A list of listeners and the one function that tells them all. */
export function returnSignal(): { onReturn: OnReturn; tell: () => void } {
  const listeners = new Set<() => void>();
  return {
    onReturn: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    tell: () => {
      for (const listener of [...listeners]) listener();
    },
  };
}

/** Runs `action` each time the person comes back to the screen; `null` runs nothing. */
export function useOnReturn(action: (() => void) | null): void {
  const onReturn = useContext(ScreenReturnContext);
  const wanted = action !== null;
  const run = useEffectEvent(() => action?.());
  useEffect(() => (onReturn && wanted ? onReturn(() => run()) : undefined), [onReturn, wanted]);
}
