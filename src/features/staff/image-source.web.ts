// The source of a document image in the browser, where an image element cannot send a header:
// the image is fetched with the token and shown from an object address, released afterwards.
import { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { imageHeaders, type ImageSourceState } from './image-headers';

export function useImageSource(uri: string, token: string): ImageSourceState {
  const [state, setState] = useState<{ key: string; address: string | null; failed: boolean }>({
    key: '',
    address: null,
    failed: false,
  });
  const key = `${uri}\n${token}`;

  useEffect(() => {
    let alive = true;
    let address: string | null = null;
    const controller = new AbortController();
    const headers = imageHeaders(uri, token);
    fetch(uri, { headers, signal: controller.signal })
      .then(async (response) => {
        if (!response.ok) throw new Error(`image answered ${response.status}`);
        const blob = await response.blob();
        if (!alive) return;
        address = URL.createObjectURL(blob);
        setState({ key, address, failed: false });
      })
      .catch(() => {
        if (alive) setState({ key, address: null, failed: true });
      });
    return () => {
      alive = false;
      controller.abort();
      if (address) URL.revokeObjectURL(address);
    };
  }, [key, uri, token]);

  if (state.key !== key) return { source: null, failed: false };
  const source: ImageSourcePropType | null = state.address ? { uri: state.address } : null;
  return { source, failed: state.failed };
}
