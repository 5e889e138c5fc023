/*
 * Reads the setting once on mount and then listens for changes; both feed one state that starts as
 * false, so callers see false until an answer comes or when the read fails.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** Whether the system asks for reduced motion; follows the setting while mounted. */
export function useReduceMotion(): boolean {
  const [reduce, setReduce] = useState(false);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((value) => {
        // An answer that arrives after unmount is dropped.
        if (live) setReduce(value);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => {
      setReduce(value);
    });
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return reduce;
}
