// A route whose code is a file of its own in the browser, fetched the first time the route opens,
// together with what its frame draws (the header and the tabs, every glyph), so that it never
// draws half a frame. The checking spinner shows meanwhile, and a retry panel if it could not be
// fetched. The numbered screens and the not-found page come in this way; the welcome screen, where
// a signed-out launch lands, is in the start-up file.
import { createElement, type ComponentType } from 'react';

import { firstUse, useFirstUse } from '@/core/first-use';
import { iconGlyphsReady } from '@/ui/icon';
import { LiveResourceState } from '@/ui/live-resource-state';

import { frameReady } from '@/ui/frame/frame-parts';
import { ScreenChecking } from './screen-checking';
import { ScreenShell } from '@/ui/frame/screen-shell';

// A route draws whatever properties the router gives it.
type RouteComponent = ComponentType<any>;

export function routeDoor(load: () => Promise<{ default: RouteComponent }>): RouteComponent {
  const route = firstUse<RouteComponent>(() =>
    Promise.all([load(), frameReady(), iconGlyphsReady()]).then(([module]) => module.default),
  );

  return function RouteDoor(props: Record<string, unknown>) {
    const { value: component, failed, error, retry } = useFirstUse(route);
    if (component) return createElement(component, props);
    if (!failed) return <ScreenChecking />;
    return (
      <ScreenShell showHeader={false} bottomNav={false}>
        <LiveResourceState loading={false} error={error} onRetry={retry} />
      </ScreenShell>
    );
  };
}
