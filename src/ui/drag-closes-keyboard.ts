// Scrolled content that closes the keyboard when a finger drags it. On the phone the scroll view
// does it itself and only for a drag, never for a scroll it makes to show a focused field.
import type { ScrollViewProps } from 'react-native';

export type DragClosesKeyboardProps = Pick<
  ScrollViewProps,
  'keyboardDismissMode' | 'onTouchStart' | 'onTouchMove' | 'onTouchEnd'
>;

const ON_DRAG: DragClosesKeyboardProps = { keyboardDismissMode: 'on-drag' };

/** Props for a scroll view: dragging its content closes the keyboard. */
export function useDragClosesKeyboard(): DragClosesKeyboardProps {
  return ON_DRAG;
}
