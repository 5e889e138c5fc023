/*
 * Checks that the web refresh control always draws its content and adds a Refresh button only when
 * it is enabled and has an action to run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useLocaleStore } from '@/i18n/locale-store';

import { ShellRefreshControl } from './refresh-control.web';

beforeEach(() => {
  // The button is found by its English name, so the language is fixed first.
  useLocaleStore.setState({ locale: 'en' });
});

function draw(props: { enabled?: boolean; refreshing?: boolean; onRefresh?: () => void }) {
  return render(
    <ShellRefreshControl refreshing={props.refreshing ?? false} {...props}>
      <Text>scrolled content</Text>
    </ShellRefreshControl>,
  );
}

test('a screen that offers a refresh gets a Refresh button over its content', () => {
  const onRefresh = jest.fn();
  draw({ enabled: true, onRefresh });
  expect(screen.getByText('scrolled content')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
  expect(onRefresh).toHaveBeenCalledTimes(1);
});

test('while a refresh runs the button is disabled', () => {
  const onRefresh = jest.fn();
  draw({ enabled: true, refreshing: true, onRefresh });
  // `getByRole` would throw if the button had disappeared, so it stays in place during a refresh
  // and merely ignores the press.
  fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
  expect(onRefresh).not.toHaveBeenCalled();
});

// Each row lacks one of the two conditions, so neither is enough alone.
test.each([
  ['switched off', { enabled: false, onRefresh: () => {} }],
  ['without an action', { enabled: true }],
])('%s: no button, the content only', (_name, props) => {
  draw(props);
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.getByText('scrolled content')).toBeTruthy();
});
