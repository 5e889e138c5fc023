// A route whose code is a file of its own in the browser, fetched the first time the route opens,
// together with what its frame draws (the header and the tabs, every glyph) and every text of
// English and of the language shown, so that it never draws half a frame nor a key. The checking
// spinner shows meanwhile, and a retry panel if it could not be fetched. The numbered screens and
// the not-found page come in this way; the welcome screen, where a signed-out launch lands, is in
// the start-up file.
import { createElement, type ComponentType } from 'react';

import { firstUse, useFirstUse } from '@/core/first-use';
import { allTextsReady } from '@/i18n/all-texts';
import { iconGlyphsReady } from '@/ui/icon';

import { frameReady } from '@/ui/frame/frame-parts';

import { DoorRetry } from './door-retry';
import { ScreenChecking } from './screen-checking';

// A route draws whatever properties the router gives it.
type RouteComponent = ComponentType<any>;

export function routeDoor(load: () => Promise<{ default: RouteComponent }>): RouteComponent {
  const route = firstUse<RouteComponent>(() =>
    Promise.all([load(), frameReady(), iconGlyphsReady(), allTextsReady()]).then(
      ([module]) => module.default,
    ),
  );

  return function RouteDoor(props: Record<string, unknown>) {
    const { value: component, failed, retry } = useFirstUse(route);
    if (component) return createElement(component, props);
    if (!failed) return <ScreenChecking />;
    return <DoorRetry onRetry={retry} />;
  };
}
