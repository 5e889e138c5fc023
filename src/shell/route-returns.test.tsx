/*
 * Checks that a route's first focus is silent and later ones reach the parts asking at that time,
 * with the navigator's focus played by hand.
 */
import { render } from '@testing-library/react-native';
import { useFocusEffect } from 'expo-router';

import { useOnReturn } from '@/core/screen-return';

import { RouteReturns } from './route-returns';

jest.mock('expo-router', () => ({ useFocusEffect: jest.fn() }));

const focusEffect = useFocusEffect as jest.Mock;

/** Plays the navigator focusing the route again, with the callback it was last given. */
function focus() {
  // Each draw hands the hook a callback again, so the latest call counts.
  (focusEffect.mock.calls[focusEffect.mock.calls.length - 1]![0] as () => void)();
}

function Part({ onReturn }: { onReturn: (() => void) | null }) {
  useOnReturn(onReturn);
  return null;
}

it('tells the parts that asked of every focus after the first, until they go', () => {
  const asked = jest.fn();
  const unasked = jest.fn();
  const view = render(
    <RouteReturns>
      <Part onReturn={asked} />
    </RouteReturns>,
  );
  focus();
  expect(asked).not.toHaveBeenCalled();
  focus();
  focus();
  expect(asked).toHaveBeenCalledTimes(2);

  view.rerender(
    <RouteReturns>
      <Part onReturn={null} />
      <Part onReturn={unasked} />
    </RouteReturns>,
  );
  // The route has been seen already, so a part that joins late is told at its very first focus.
  focus();
  expect(asked).toHaveBeenCalledTimes(2);
  expect(unasked).toHaveBeenCalledTimes(1);
  view.unmount();
});
