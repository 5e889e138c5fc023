// The browser build receives no pushes (it registers no device and listens for none), so the
// banner has only its unread-count source there, and start-up carries no push routing.
import type { BannerItem } from './banner-item';

export function onForegroundPush(_show: (item: BannerItem) => void): () => void {
  return () => undefined;
}
