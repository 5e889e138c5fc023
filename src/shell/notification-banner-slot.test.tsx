import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useSessionStore } from '@/core/session-store';

import { loadBannerWatcher } from './banner-watcher-module';
import { NotificationBannerSlot } from './notification-banner-slot';
import { deferred } from '@/core/testing/deferred';

jest.mock('./banner-watcher-module', () => ({ loadBannerWatcher: jest.fn() }));

const load = loadBannerWatcher as jest.Mock;

function Watcher() {
  return <Text testID="banner.watcher">watching</Text>;
}


async function signed(authenticated: boolean) {
  await act(async () => {
    useSessionStore.setState({ authenticated });
    await Promise.resolve();
  });
}

const watching = () => screen.queryByTestId('banner.watcher');

// The slot keeps what it loaded for the app's life (module state), so this is one walk through
// it, in the browser's shape (the loader answers with a promise).
it('loads the watcher on the first sign-in, asks again after a failed load, and keeps it after a sign-out', async () => {
  useSessionStore.setState({ authenticated: false });
  render(<NotificationBannerSlot />);
  expect(load).not.toHaveBeenCalled();
  expect(watching()).toBeNull();

  const failed = deferred<typeof Watcher>();
  load.mockReturnValueOnce(failed.promise);
  await signed(true);
  expect(load).toHaveBeenCalledTimes(1);
  await act(async () => {
    failed.reject(new Error('the file did not arrive'));
    await failed.promise.catch(() => undefined);
  });
  expect(watching()).toBeNull();

  // Signed out after a failed load: nothing is asked for until the next sign-in.
  await signed(false);
  expect(load).toHaveBeenCalledTimes(1);

  const arriving = deferred<typeof Watcher>();
  load.mockReturnValueOnce(arriving.promise);
  await signed(true);
  expect(load).toHaveBeenCalledTimes(2);
  expect(watching()).toBeNull();
  await act(async () => {
    arriving.resolve(Watcher);
    await arriving.promise;
  });
  expect(watching()).toBeTruthy();

  await signed(false);
  expect(watching()).toBeTruthy();
  await signed(true);
  expect(load).toHaveBeenCalledTimes(2);
  expect(watching()).toBeTruthy();
});
