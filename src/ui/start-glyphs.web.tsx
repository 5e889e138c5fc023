// The glyphs drawn before any screen (the welcome screen, the toast, the update prompt, the
// screens' loading failure), drawn in the browser as plain SVG elements: the icon set's own
// shapes and attributes, without the SVG library, which comes with the glyph table and the first
// screen. A test holds the shapes to the icon set's.
import type { GlyphComponent, GlyphProps } from './icon-glyphs';

type Shape =
  readonly ['path', { d: string }] | readonly ['circle', { cx: string; cy: string; r: string }];

export const START_GLYPH_SHAPES = {
  ArrowRight: [
    ['path', { d: 'M5 12h14' }],
    ['path', { d: 'm12 5 7 7-7 7' }],
  ],
  CircleCheck: [
    ['circle', { cx: '12', cy: '12', r: '10' }],
    ['path', { d: 'm9 12 2 2 4-4' }],
  ],
  Download: [
    ['path', { d: 'M12 15V3' }],
    ['path', { d: 'M21 15v4a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-4' }],
    ['path', { d: 'm7 10 5 5 5-5' }],
  ],
  Info: [
    ['circle', { cx: '12', cy: '12', r: '10' }],
    ['path', { d: 'M12 16v-4' }],
    ['path', { d: 'M12 8h.01' }],
  ],
  RefreshCw: [
    ['path', { d: 'M3 12a9 9 0 0 1 9-9 9.75 9.75 0 0 1 6.74 2.74L21 8' }],
    ['path', { d: 'M21 3v5h-5' }],
    ['path', { d: 'M21 12a9 9 0 0 1-9 9 9.75 9.75 0 0 1-6.74-2.74L3 16' }],
    ['path', { d: 'M8 16H3v5' }],
  ],
  WifiOff: [
    ['path', { d: 'M12 20h.01' }],
    ['path', { d: 'M8.5 16.429a5 5 0 0 1 7 0' }],
    ['path', { d: 'M5 12.859a10 10 0 0 1 5.17-2.69' }],
    ['path', { d: 'M19 12.859a10 10 0 0 0-2.007-1.523' }],
    ['path', { d: 'M2 8.82a15 15 0 0 1 4.177-2.643' }],
    ['path', { d: 'M22 8.82a15 15 0 0 0-11.288-3.764' }],
    ['path', { d: 'm2 2 20 20' }],
  ],
} as const satisfies Record<string, readonly Shape[]>;

function glyph(shapes: readonly Shape[]): GlyphComponent {
  return function StartGlyph({ size, color, strokeWidth = 2, fill = 'none', testID }: GlyphProps) {
    // Decorative, like every icon: hidden from screen readers.
    return (
      <svg
        xmlns="http://www.w3.org/2000/svg"
        width={size}
        height={size}
        viewBox="0 0 24 24"
        fill={fill}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        aria-hidden="true"
        data-testid={testID}
      >
        {shapes.map(([tag, attributes], index) =>
          tag === 'path' ? (
            <path key={index} {...attributes} />
          ) : (
            <circle key={index} {...attributes} />
          ),
        )}
      </svg>
    );
  };
}

export const START_GLYPHS = {
  ArrowRight: glyph(START_GLYPH_SHAPES.ArrowRight),
  CircleCheck: glyph(START_GLYPH_SHAPES.CircleCheck),
  Download: glyph(START_GLYPH_SHAPES.Download),
  Info: glyph(START_GLYPH_SHAPES.Info),
  RefreshCw: glyph(START_GLYPH_SHAPES.RefreshCw),
  WifiOff: glyph(START_GLYPH_SHAPES.WifiOff),
} satisfies Record<keyof typeof START_GLYPH_SHAPES, GlyphComponent>;
