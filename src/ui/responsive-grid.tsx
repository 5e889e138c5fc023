// A grid of tiles in one or two columns by the window's width, following rotation and resizing.
import { Children, type ReactNode } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { contentPadding, spacing } from './theme';

/** Windows at least this wide get two columns. */
export const TWO_COLUMN_MIN_WIDTH = 360;

/** Columns used on a window: two only when asked for two and the window is wide enough. */
export function gridColumnCount(windowWidth: number, columns: number): 1 | 2 {
  return columns === 2 && windowWidth >= TWO_COLUMN_MIN_WIDTH ? 2 : 1;
}

/** Width of one cell; never below 0. */
export function gridCellWidth(windowWidth: number, columns: 1 | 2, inset: number, gap: number) {
  const inner = windowWidth - 2 * inset;
  return Math.max(0, columns === 2 ? (inner - gap) / 2 : inner);
}

export interface ResponsiveGridProps {
  children?: ReactNode;
  columns?: number;
  gap?: number;
  /** The side inset of the grid's parent; it only enters the cell width. */
  inset?: number;
}

/** Tiles in one or two columns by window width, following rotation and resizing. */
export function ResponsiveGrid({
  children,
  columns = 2,
  gap = spacing.md,
  inset = contentPadding,
}: ResponsiveGridProps) {
  const { width } = useWindowDimensions();
  const count = gridColumnCount(width, columns);
  const cellWidth = gridCellWidth(width, count, inset, gap);
  const cells = Children.toArray(children).filter((child) => child !== '');
  return (
    <View
      testID="responsive-grid"
      style={{
        flexDirection: count === 2 ? 'row' : 'column',
        flexWrap: count === 2 ? 'wrap' : 'nowrap',
        rowGap: gap,
        columnGap: gap,
      }}
    >
      {cells.map((child, index) => (
        <View
          key={(child as { key?: string | null }).key ?? index}
          testID="responsive-grid.cell"
          style={{ width: cellWidth, minWidth: 0, flexShrink: 1 }}
        >
          {child}
        </View>
      ))}
    </View>
  );
}
