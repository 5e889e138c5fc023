// Where a structured card's links go: a numbered screen of the app, or an https page in the
// system browser.
import { router } from 'expo-router';
import { useCallback } from 'react';

import { openLink } from '@/core/open-link';
import { webAddress } from '@/ui/trade/web-link';
import { encodeIdentifier } from '@/core/uri-text';

/** `open(id, param, value)` pushes `/s/<id>?<param>=<value>`; the route guard decides the rest. */
export function useOpenScreen(): (id: string, param: string, value: string) => void {
  return useCallback((id: string, param: string, value: string) => {
    router.push(`/s/${id}?${param}=${encodeIdentifier(value)}` as never);
  }, []);
}

const HTTPS = /^https:\/\//i;

/** Hands an https address to the system browser; any other address, and any failure, is ignored. */
export function openExternal(url: unknown): void {
  const address = webAddress(url);
  if (address === null || !HTTPS.test(address)) return;
  // A refusal of the system is not told.
  openLink(address);
}
