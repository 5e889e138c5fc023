// The ways out of the preview, so that each request has one composer at most: "Keep editing" goes
// back to the composer beneath when there is one, and once a send went through no composer of the
// sent quote stays beneath (its next edit would store the sent quote again), so that back from
// the sent quote leads to what lay beneath the composer.
import { router, useNavigation } from 'expo-router';
import { useCallback } from 'react';

import { optionalText } from '@/core/records';

import { screenRoute } from './rfq-lists';

/** One entry of the stack as the navigator keeps it. */
export interface StackRoute {
  key?: string;
  name: string;
  params?: object;
}

export interface StackState {
  index: number;
  routes: readonly StackRoute[];
}

function param(route: StackRoute, name: string): string | undefined {
  return optionalText((route.params as Record<string, unknown> | undefined)?.[name]);
}

/** Whether a stack entry is the composer of this request. */
export function isComposerOf(route: StackRoute | undefined, reference: string): boolean {
  return !!route && param(route, 'id') === '049' && param(route, 'reference') === reference;
}

/**
 * The stack with the entries below the preview without the composers of this request, then in
 * the preview's place `target`, a screen, or the preview itself when none is given. Null when no
 * composer of the request is beneath, so that the stack stays (or a plain replace does).
 */
export function stackAfterSend(
  state: StackState,
  reference: string,
  target?: string,
): StackState | null {
  const current = state.routes[state.index];
  const below = state.routes.slice(0, state.index);
  const kept = below.filter((route) => !isComposerOf(route, reference));
  if (!current || kept.length === below.length) return null;
  const top = target === undefined ? current : { name: current.name, params: { id: target } };
  return { ...state, index: kept.length, routes: [...kept, top] };
}

interface StackNavigation {
  getState(): StackState | undefined;
  goBack(): void;
  reset(state: StackState): void;
}

export function useQuoteNavigation(reference: string) {
  const navigation = useNavigation() as unknown as StackNavigation;

  /** Back to the composer beneath, else the composer in the preview's place. */
  const keepEditing = useCallback(() => {
    const state = navigation.getState();
    if (state && isComposerOf(state.routes[state.index - 1], reference)) navigation.goBack();
    else router.replace(screenRoute('049', { reference }) as never);
  }, [navigation, reference]);

  /** The quote went in: the composers of it beneath the preview go. */
  const dropComposers = useCallback(() => {
    const state = navigation.getState();
    const next = state ? stackAfterSend(state, reference) : null;
    if (next) navigation.reset(next);
  }, [navigation, reference]);

  /** On from a sent quote to screen `target`, leaving no composer of it beneath. */
  const leaveTo = useCallback(
    (target: string) => {
      const state = navigation.getState();
      const next = state ? stackAfterSend(state, reference, target) : null;
      if (next) navigation.reset(next);
      else router.replace(screenRoute(target) as never);
    },
    [navigation, reference],
  );

  return { keepEditing, dropComposers, leaveTo };
}
