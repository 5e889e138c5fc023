/*
 * Checks that ReferenceGuard draws its screen only when the route supplies a usable reference, and
 * the warning otherwise. The route query is mocked, so each case states the raw parameters and the
 * expected outcome. The screen is a mock function, which shows both the reference it received and
 * whether it was called.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useRouteQuery } from '@/core/route-query';
import { useLocaleStore } from '@/i18n/locale-store';

import { ReferenceGuard } from './reference-guard';

jest.mock('@/core/route-query', () => ({ useRouteQuery: jest.fn(() => ({})) }));

const query = useRouteQuery as jest.Mock;

beforeEach(() => useLocaleStore.setState({ locale: 'en' }));

/**
 * Draws the guard and returns the mock screen. An undefined `param` makes the guard use its
 * default, `reference`.
 */
function showGuard(param?: string) {
  const screenFor = jest.fn((reference: string) => <Text testID="record">{reference}</Text>);
  render(
    <ReferenceGuard
      param={param}
      title="Order reference missing"
      message="Open it from an order."
      testID="missing"
    >
      {screenFor}
    </ReferenceGuard>,
  );
  return screenFor;
}

// A repeated parameter gives its first value, and spaces around or inside a reference are kept
// unchanged. In the last row the named parameter wins over `reference`.
it.each([
  [{ reference: 'ORD-7' }, undefined, 'ORD-7'],
  [{ reference: ['ORD-7', 'ORD-8'] }, undefined, 'ORD-7'],
  [{ reference: ' ORD 7 ' }, undefined, ' ORD 7 '],
  [{ receipt: 'RCPT-1', reference: 'ORD-7' }, 'receipt', 'RCPT-1'],
])('route %j (parameter %p) draws the screen for %j', (route, param, reference) => {
  query.mockReturnValue(route);
  const screenFor = showGuard(param);
  expect(screen.getByTestId('record').props.children).toBe(reference);
  expect(screenFor).toHaveBeenCalledWith(reference);
  expect(screen.queryByTestId('missing')).toBeNull();
});

// A blank value counts as missing. An empty first value is not replaced by the second, and a named
// parameter does not fall back to `reference`.
it.each([
  [{}, undefined],
  [{ reference: '  ' }, undefined],
  [{ reference: ['', 'ORD-8'] }, undefined],
  [{ reference: 'ORD-7' }, 'receipt'],
])('route %j (parameter %p) draws the warning and never the screen', (route, param) => {
  query.mockReturnValue(route);
  const screenFor = showGuard(param);
  expect(screen.getByTestId('missing')).toHaveTextContent(
    /Order reference missing.*Open it from an order\./,
  );
  // Not being called matters beyond what is drawn: a screen that is not built cannot start reading
  // a record without a reference.
  expect(screenFor).not.toHaveBeenCalled();
});
