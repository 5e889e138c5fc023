// Scrolled content that closes the keyboard when a finger drags it, in the browser. The browser's
// scroll view would take "on-drag" as "on any scroll", also the scroll the page makes to bring a
// field into view as it takes focus, and the field would lose its focus after the first key. Here
// the scroll view closes nothing itself; a touch that moves the content far enough does.
import { useMemo, useRef } from 'react';
import { Keyboard, type GestureResponderEvent } from 'react-native';

import type { DragClosesKeyboardProps } from './drag-closes-keyboard';

export type { DragClosesKeyboardProps } from './drag-closes-keyboard';

/** How far a finger moves before a touch counts as a drag rather than a tap. */
export const DRAG_DISTANCE = 10;

function touchY(event: GestureResponderEvent): number | null {
  const touch = event.nativeEvent.touches?.[0];
  return touch && typeof touch.pageY === 'number' ? touch.pageY : null;
}

/** Props for a scroll view: dragging its content closes the keyboard. */
export function useDragClosesKeyboard(): DragClosesKeyboardProps {
  const start = useRef<number | null>(null);
  return useMemo(
    () => ({
      keyboardDismissMode: 'none',
      onTouchStart: (event) => {
        start.current = touchY(event);
      },
      onTouchMove: (event) => {
        const y = touchY(event);
        if (start.current === null || y === null) return;
        if (Math.abs(y - start.current) < DRAG_DISTANCE) return;
        start.current = null;
        Keyboard.dismiss();
      },
      onTouchEnd: () => {
        start.current = null;
      },
    }),
    [],
  );
}
