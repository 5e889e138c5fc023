// Reading again when the person comes back to a screen: the first appearance reads by itself, each
// later focus (back from the editor, say) runs `read`.
import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

export function useReturnRead(read: () => void): void {
  const seen = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (seen.current) read();
      seen.current = true;
    }, [read]),
  );
}
