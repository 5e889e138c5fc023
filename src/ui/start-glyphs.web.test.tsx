// The browser's start-up glyphs draw the icon set's very shapes with its attributes, and the icon
// draws them in place of the set's components.
import fs from 'node:fs';
import path from 'node:path';

import { render } from '@testing-library/react-native';

import { Icon } from './icon';
import { START_GLYPH_SHAPES } from './start-glyphs.web';

/** A glyph's shapes as the icon set writes them, without the keys it adds for React. */
function iconSetShapes(name: string): unknown {
  const file = name.replace(/[A-Z]/g, (c, at: number) => (at ? '-' : '') + c.toLowerCase());
  const source = fs.readFileSync(
    path.join(require.resolve('lucide-react-native'), '../../esm/icons', `${file}.js`),
    'utf8',
  );
  const literal = /createLucideIcon\("\w+", (\[[\s\S]*\])\);/.exec(source)![1]!;
  const shapes = new Function(`return ${literal}`)() as [string, Record<string, string>][];
  return shapes.map(([tag, { key: _key, ...attributes }]) => [tag, attributes]);
}

describe('the browser’s start-up glyphs', () => {
  it.each(Object.keys(START_GLYPH_SHAPES))('%s has the icon set’s shapes', (name) => {
    expect(START_GLYPH_SHAPES[name as keyof typeof START_GLYPH_SHAPES]).toEqual(
      iconSetShapes(name),
    );
  });

  it('draw as an SVG element at the size, colour and stroke asked, hidden from screen readers', () => {
    const { toJSON } = render(
      <Icon name="CheckCircle2" size={18} color="#123456" strokeWidth={3} testID="glyph" />,
    );
    const svg = toJSON() as unknown as {
      type: string;
      props: Record<string, unknown>;
      children: { type: string }[];
    };
    expect(svg.type).toBe('svg');
    expect(svg.props).toMatchObject({
      width: 18,
      height: 18,
      viewBox: '0 0 24 24',
      fill: 'none',
      stroke: '#123456',
      strokeWidth: 3,
      'aria-hidden': 'true',
      'data-testid': 'glyph',
    });
    expect(svg.children.map((child) => child.type)).toEqual(['circle', 'path']);
  });
});
