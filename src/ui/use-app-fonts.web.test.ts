// The browser build's font faces: added to the page's font set with display swap, and ready once
// every face has settled, loaded or not.
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { FONT_MAP } from './fonts';
import { registerFontFaces, useAppFonts } from './use-app-fonts.web';

// As in the web build, where each font module gives its file's address.
jest.mock('./fonts', () => ({
  FONT_MAP: {
    Inter_400Regular: '/assets/fonts/Inter_400Regular.1a.ttf',
    Inter_500Medium: '/assets/fonts/Inter_500Medium.2b.ttf',
    Inter_600SemiBold: '/assets/fonts/Inter_600SemiBold.3c.ttf',
    Inter_700Bold: '/assets/fonts/Inter_700Bold.4d.ttf',
    Fraunces_600SemiBold: '/assets/fonts/Fraunces_600SemiBold.5e.ttf',
  },
}));

type FaceLoad = { resolve: () => void; reject: (error: Error) => void };

class FakeFontFace {
  readonly loads: FaceLoad[] = [];
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: { display?: string },
  ) {}
  load(): Promise<FakeFontFace> {
    return new Promise((resolve, reject) => {
      this.loads.push({ resolve: () => resolve(this), reject });
    });
  }
}

const added: FakeFontFace[] = [];
const g = globalThis as unknown as { FontFace?: unknown };

// The test page (jsdom) has neither the font API nor a font set on its document.
beforeAll(() => {
  g.FontFace = FakeFontFace;
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { add: (face: FakeFontFace) => added.push(face) },
  });
});

afterAll(() => {
  delete g.FontFace;
  delete (document as { fonts?: unknown }).fonts;
});

describe('font faces in the browser', () => {
  it('adds every family from its file, draws the fallback meanwhile, and is ready once all settled', async () => {
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);

    expect(added.map((face) => face.family).sort()).toEqual(Object.keys(FONT_MAP).sort());
    for (const face of added) {
      const file = (FONT_MAP as unknown as Record<string, string>)[face.family];
      expect(face.source).toBe(`url("${file}")`);
      expect(face.descriptors).toEqual({ display: 'swap' });
      expect(face.loads).toHaveLength(1);
    }

    // One face fails and three load: the last one still keeps it waiting.
    const [failing, last, ...others] = added;
    await act(async () => {
      failing!.loads[0]!.reject(new Error('404'));
      for (const face of others) face.loads[0]!.resolve();
    });
    expect(result.current).toBe(false);

    await act(async () => {
      last!.loads[0]!.resolve();
    });
    expect(result.current).toBe(true);
  });

  it('adds the faces once, however many times it is asked', async () => {
    const count = added.length;
    await registerFontFaces();
    const { result } = renderHook(() => useAppFonts());
    expect(added).toHaveLength(count);
    await waitFor(() => expect(result.current).toBe(true));
  });

  it('counts as ready at once where the browser has no font API', async () => {
    const fontFace = g.FontFace;
    delete g.FontFace;
    try {
      let fresh!: typeof import('./use-app-fonts.web');
      jest.isolateModules(() => {
        fresh = require('./use-app-fonts.web');
      });
      const count = added.length;
      await expect(fresh.registerFontFaces()).resolves.toBeUndefined();
      expect(added).toHaveLength(count);
    } finally {
      g.FontFace = fontFace;
    }
  });
});
