// How far a drawn element sits in from the screen's left and right edges: its own margins and the
// margins and paddings of every view around it, as the tests' renderer holds them.
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, type ViewStyle } from 'react-native';

type Side = 'Left' | 'Right';

const length = (value: ViewStyle[keyof ViewStyle]): number =>
  typeof value === 'number' ? value : 0;

function side(style: ViewStyle, kind: 'margin' | 'padding', edge: Side): number {
  const horizontal = kind === 'margin' ? style.marginHorizontal : style.paddingHorizontal;
  const all = kind === 'margin' ? style.margin : style.padding;
  const own = style[`${kind}${edge}`];
  return length(own ?? horizontal ?? all);
}

export function screenInset(element: ReactTestInstance): { left: number; right: number } {
  const inset = { left: 0, right: 0 };
  let node: ReactTestInstance | null = element;
  while (node) {
    // Host views only: a component passes its style on to the view it draws.
    if (typeof node.type === 'string') {
      const style = (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle;
      const kinds = node === element ? (['margin'] as const) : (['margin', 'padding'] as const);
      for (const kind of kinds) {
        inset.left += side(style, kind, 'Left');
        inset.right += side(style, kind, 'Right');
      }
    }
    node = node.parent;
  }
  return inset;
}
