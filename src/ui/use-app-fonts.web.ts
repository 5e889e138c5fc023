// In the browser the five faces go straight into the page's font set: each starts downloading at
// once and text draws in the fallback face until its face arrives (display swap), so nothing waits
// for a font file before it draws and no test text is laid out to find out when a face is there.
import { useEffect, useState } from 'react';

import { FONT_MAP } from './fonts';

/** Where a face's file is: the web build gives each font module the file's address. */
function fileAddress(source: unknown): string | null {
  if (typeof source === 'string' && source !== '') return source;
  if (source && typeof source === 'object') {
    const { uri } = source as { uri?: unknown };
    if (typeof uri === 'string' && uri !== '') return uri;
  }
  return null;
}

let registration: Promise<void> | null = null;

/** Adds the faces to the page once; settles when every face has loaded or failed. */
export function registerFontFaces(): Promise<void> {
  if (registration) return registration;
  // The page's font set; the DOM typings here leave out its `add`.
  const fonts = (typeof document === 'undefined' ? undefined : document.fonts) as
    { add(face: FontFace): void } | undefined;
  if (!fonts || typeof FontFace !== 'function') {
    // A browser without the font API draws the fallback faces.
    registration = Promise.resolve();
    return registration;
  }
  const loads = Object.entries(FONT_MAP).flatMap(([family, source]) => {
    const address = fileAddress(source);
    if (!address) return [];
    const face = new FontFace(family, `url(${JSON.stringify(address)})`, { display: 'swap' });
    fonts.add(face);
    return [face.load()];
  });
  registration = Promise.allSettled(loads).then(() => undefined);
  return registration;
}

/** True once every face is loaded, and also when loading them failed. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void registerFontFaces().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
