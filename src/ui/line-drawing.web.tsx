// Thin lines over the whole of their parent, as SVG paths: the brand's contour lines. In the
// browser a plain SVG element, so that the splash and the welcome screen need no SVG library.
import type { LineDrawingProps } from './line-drawing';

export function LineDrawing({ paths, color, strokeWidth }: LineDrawingProps) {
  return (
    <svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" aria-hidden="true">
      {paths.map((d) => (
        <path key={d} d={d} fill="none" stroke={color} strokeWidth={strokeWidth} />
      ))}
    </svg>
  );
}
