// The in-app notification banner's watcher, mounted by the root layout from the first sign-in on,
// for the rest of the app's life (src/shell/notification-banner-slot.tsx). It shows an item when
// the unread count rises (polled every 30 s) or a push arrives while the app is open, never the
// same key twice in a row, and nothing while signed out. Its drawing loads the first time there
// is something to show.
import { createElement, useCallback, useEffect, useRef, useState } from 'react';

import { forgetOnSessionChange } from '@/core/account-memory';
import { firstUse } from '@/core/first-use';
import { fetchNotifications, useUnreadCount } from '@/core/notifications-api';
import { useSessionStore } from '@/core/session-store';

import { loadBannerCard } from './banner-card-module';
import { BANNER_POLL_MS, isRise, itemForNotification, type BannerItem } from './banner-item';
import { onForegroundPush } from './banner-push';
import { isUnread } from './notification-list';

interface Shown {
  item: BannerItem;
  /** Counts the items shown, so that each new one enters afresh. */
  serial: number;
}

const bannerCard = firstUse(loadBannerCard);

// The banners drawn now, each emptied by every change of session: an item of one account never
// stays on screen, to be opened, in the next.
const drawn = new Set<() => void>();
forgetOnSessionChange('in-app banner', () => drawn.forEach((empty) => empty()));

export function InAppNotificationBanner() {
  const authenticated = useSessionStore((s) => s.authenticated);
  const { count } = useUnreadCount({
    enabled: authenticated,
    pollMs: BANNER_POLL_MS,
    readOnShow: false,
  });
  const [shown, setShown] = useState<Shown | null>(null);
  const [, setArrivals] = useState(0);
  const lastCount = useRef<number | null>(null);
  const lastKey = useRef('');
  /** Bumped on every change of the count or the session, so a late page-1 answer is dropped. */
  const reading = useRef(0);

  const show = useCallback((item: BannerItem) => {
    if (item.key === lastKey.current) return;
    lastKey.current = item.key;
    setShown((current) => ({ item, serial: (current?.serial ?? 0) + 1 }));
  }, []);

  useEffect(() => {
    const empty = () => {
      reading.current += 1;
      lastKey.current = '';
      setShown(null);
    };
    drawn.add(empty);
    return () => {
      drawn.delete(empty);
    };
  }, []);

  const gone = useCallback((serial: number) => {
    setShown((current) => (current?.serial === serial ? null : current));
  }, []);

  useEffect(() => {
    const previous = lastCount.current;
    lastCount.current = count;
    const ticket = ++reading.current;
    if (!authenticated) {
      lastCount.current = null;
      return;
    }
    if (!isRise(previous, count)) return;
    fetchNotifications(1).then(
      (page) => {
        if (ticket !== reading.current) return;
        const first = page.items.find(isUnread);
        if (first) show(itemForNotification(first));
      },
      () => undefined,
    );
  }, [count, authenticated, show]);

  useEffect(
    () =>
      onForegroundPush((item) => {
        // Read at the moment the push arrives: nothing shows while signed out.
        if (useSessionStore.getState().authenticated) show(item);
      }),
    [show],
  );

  if (!shown) return null;
  // A drawing that failed to arrive is asked for again by the next item.
  const card = bannerCard.now(() => setArrivals((n) => n + 1));
  if (!card) return null;
  return createElement(card, { item: shown.item, serial: shown.serial, onGone: gone });
}
