// The hero carousel's one timer: while the slides may advance, a single wait of 5000 ms; any
// change of the slide, the count, the width or a pausing condition starts the wait again.
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { AppState } from 'react-native';

import { useReduceMotion } from '@/ui/use-reduce-motion';

import { autoplayRuns, HERO_AUTOPLAY_MS } from './hero-autoplay';

export interface HeroAutoplayInput {
  index: number;
  count: number;
  width: number;
  touching: boolean;
  /** Called when the wait is over. */
  onAdvance: () => void;
}

export function useHeroAutoplay({ index, count, width, touching, onAdvance }: HeroAutoplayInput) {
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

  const runs = autoplayRuns({ count, touching, focused, appActive, reduceMotion });
  const advance = useEffectEvent(onAdvance);

  useEffect(() => {
    if (!runs) return undefined;
    const timer = setTimeout(() => advance(), HERO_AUTOPLAY_MS);
    return () => clearTimeout(timer);
  }, [runs, index, count, width]);
}
