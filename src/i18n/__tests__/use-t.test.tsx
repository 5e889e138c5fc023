/*
 * Renders a small component against the language store to check that `useT` returns the same
 * function across plain re-renders and a new one after a language change. Components may therefore
 * list it as an effect dependency.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useLocaleStore } from '../locale-store';
import { type Translate, useT } from '../use-t';

describe('useT', () => {
  it('keeps one function until the language changes, and re-renders with the new language', async () => {
    const seen: Translate[] = [];
    function Probe({ tick }: { tick: number }) {
      const t = useT();
      // Runs only when `t` is a new function, so the length of `seen` counts its changes: still 1
      // after the second tick.
      useEffect(() => {
        seen.push(t);
      }, [t]);
      return <Text>{`${t('common.retry')} ${tick}`}</Text>;
    }
    await act(() => useLocaleStore.getState().setLocale('en'));
    const view = render(<Probe tick={1} />);
    view.rerender(<Probe tick={2} />);
    expect(screen.getByText('Retry 2')).toBeTruthy();
    expect(seen).toHaveLength(1);

    await act(() => useLocaleStore.getState().setLocale('fr'));
    expect(screen.getByText('Réessayer 2')).toBeTruthy();
    expect(seen).toHaveLength(2);
    expect(seen[1]).not.toBe(seen[0]);
  });
});
