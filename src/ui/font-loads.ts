// In the browser, how many times the page's font faces have finished loading: a text measured before its face
// arrived is measured again when this count moves.
import { useEffect, useState } from 'react';

export function useFontLoads(): number {
  const [loads, setLoads] = useState(0);
  useEffect(() => {
    const faces = typeof document === 'undefined' ? undefined : document.fonts;
    if (!faces?.addEventListener) return undefined;
    const again = () => setLoads((count) => count + 1);
    faces.addEventListener('loadingdone', again);
    return () => faces.removeEventListener('loadingdone', again);
  }, []);
  return loads;
}
