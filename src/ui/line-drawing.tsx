// Thin lines over the whole of their parent, as SVG paths: the brand's contour lines.
import Svg, { Path } from 'react-native-svg';

export interface LineDrawingProps {
  paths: readonly string[];
  color: string;
  strokeWidth: number;
}

export function LineDrawing({ paths, color, strokeWidth }: LineDrawingProps) {
  return (
    <Svg width="100%" height="100%">
      {paths.map((d) => (
        <Path key={d} d={d} fill="none" stroke={color} strokeWidth={strokeWidth} />
      ))}
    </Svg>
  );
}
