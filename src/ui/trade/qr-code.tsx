// A QR code drawn by the app itself from a text: the modules as one vector path on white, with a
// light margin so that scanners find the code's edge. Nothing for a text the encoder refuses.
import { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '../theme';
import { qrMatrix } from './qr-matrix';

/** Light modules kept around the code so that scanners find its edge. */
const QUIET_MODULES = 2;

/**
 * The dark modules as one path of rectangles, one per run of dark modules in a row: a single fill
 * leaves no hairline seams between neighbouring modules when the code is scaled.
 */
export function darkModulesPath(modules: boolean[][]): string {
  const parts: string[] = [];
  modules.forEach((row, y) => {
    let start = -1;
    row.forEach((dark, x) => {
      if (dark && start < 0) start = x;
      const end = !dark ? x : x === row.length - 1 ? x + 1 : -1;
      if (start >= 0 && end >= 0) {
        parts.push(`M${start} ${y}h${end - start}v1h${start - end}z`);
        start = -1;
      }
    });
  });
  return parts.join('');
}

export interface QrCodeProps {
  /** Encoded exactly as given. */
  text: string;
  /** Side of the square drawing, in points. */
  size: number;
  testID?: string;
}

export function QrCode({ text, size, testID }: QrCodeProps) {
  const modules = useMemo(() => {
    try {
      return qrMatrix(text);
    } catch {
      return null;
    }
  }, [text]);
  if (!modules) return null;
  const side = modules.length + QUIET_MODULES * 2;
  return (
    <Svg
      testID={testID}
      width={size}
      height={size}
      viewBox={`${-QUIET_MODULES} ${-QUIET_MODULES} ${side} ${side}`}
    >
      <Rect x={-QUIET_MODULES} y={-QUIET_MODULES} width={side} height={side} fill={colors.white} />
      <Path d={darkModulesPath(modules)} fill={colors.neutral950} />
    </Svg>
  );
}
