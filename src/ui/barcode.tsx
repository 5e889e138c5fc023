import { useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { AppText } from './app-text';
import { BARCODE_INSET, barcodeAvailableWidth, barcodeModuleWidth, code128Layout } from './code128';
import { colors, radius } from './theme';
import { plainText } from '@/core/records';
import { useT } from '@/i18n/use-t';

export interface BarcodeProps {
  /** A text (trimmed) or a number (its decimal text); anything else draws nothing. */
  value: unknown;
  /** Height of the bars in display units. */
  height?: number;
  /** Print the value under the bars. */
  showText?: boolean;
}

/**
 * A Code 128 barcode of a short value with the value printed under it, for handheld readers.
 * Draws nothing at all for a value that is empty or holds a character code set B lacks.
 */
export function Barcode({ value, height = 64, showText = true }: BarcodeProps) {
  const t = useT();
  const [layoutWidth, setLayoutWidth] = useState(0);
  const text = plainText(value);
  const layout = code128Layout(text);
  if (!layout) return null;

  const available = barcodeAvailableWidth(layoutWidth);
  const moduleWidth = barcodeModuleWidth(available, layout.modules);
  const drawingWidth = layout.modules * moduleWidth;
  const scrollable = available > 0 && drawingWidth > available;

  const onLayout = (event: LayoutChangeEvent) => setLayoutWidth(event.nativeEvent.layout.width);

  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('relF.barcode', { value: text })}
      onLayout={onLayout}
      testID="barcode"
      style={{
        backgroundColor: colors.white,
        borderWidth: 1,
        borderColor: colors.neutral200,
        borderRadius: radius.md,
        padding: BARCODE_INSET,
        alignItems: 'center',
      }}
    >
      <ScrollView
        horizontal
        scrollEnabled={scrollable}
        showsHorizontalScrollIndicator={false}
        style={{ maxWidth: '100%' }}
        testID="barcode.scroller"
      >
        <Svg
          width={drawingWidth}
          height={height}
          viewBox={`0 0 ${layout.modules} ${height}`}
          preserveAspectRatio="none"
          testID="barcode.drawing"
        >
          {layout.bars.map((bar) => (
            <Rect key={bar.x} x={bar.x} y={0} width={bar.width} height={height} fill="#000" />
          ))}
        </Svg>
      </ScrollView>
      {showText ? (
        <AppText
          selectable
          style={{
            fontSize: 12,
            fontWeight: '700',
            letterSpacing: 2,
            color: colors.neutral950,
            marginTop: 6,
          }}
        >
          {text}
        </AppText>
      ) : null}
    </View>
  );
}
