// The source of a document image on the phone: the image request itself carries the header.
import { imageHeaders, type ImageSourceState } from './image-headers';

export function useImageSource(uri: string, token: string): ImageSourceState {
  const headers = imageHeaders(uri, token);
  return { source: headers ? { uri, headers } : { uri }, failed: false };
}
