// The hero carousel's timer and what pauses it. The carousel follows the screen's focus, the app's
// state and the reduce-motion setting from the moment it mounts, before its slides have come, so
// slides that arrive while another screen is on top wait for the home to come back. While the
// slides may advance there is a single wait of 5000 ms; any change of the slide, the count, the
// width or a pausing condition starts the wait again.
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { AppState } from 'react-native';

import { useReduceMotion } from '@/ui/use-reduce-motion';

import { autoplayRuns, HERO_AUTOPLAY_MS } from './hero-autoplay';

/** The pausing conditions that do not come from the list itself. */
export interface HeroPauses {
  /** The screen has the navigator's focus. */
  focused: boolean;
  /** The app is in the foreground. */
  appActive: boolean;
  reduceMotion: boolean;
}

/** Followed from mount: focus (true at mount), the app state at mount and its changes, reduce motion. */
export function useHeroPauses(): HeroPauses {
  const [focused, setFocused] = useState(true);
  const [appActive, setAppActive] = useState(() => AppState.currentState === 'active');
  const reduceMotion = useReduceMotion();

  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      setAppActive(state === 'active');
    });
    return () => subscription.remove();
  }, []);

  return { focused, appActive, reduceMotion };
}

export interface HeroAutoplayInput {
  index: number;
  count: number;
  width: number;
  touching: boolean;
  pauses: HeroPauses;
  /** Called when the wait is over. */
  onAdvance: () => void;
}

export function useHeroAutoplay({
  index,
  count,
  width,
  touching,
  pauses,
  onAdvance,
}: HeroAutoplayInput) {
  const runs = autoplayRuns({ count, touching, ...pauses });
  const advance = useEffectEvent(onAdvance);

  useEffect(() => {
    if (!runs) return undefined;
    const timer = setTimeout(() => advance(), HERO_AUTOPLAY_MS);
    return () => clearTimeout(timer);
  }, [runs, index, count, width]);
}
