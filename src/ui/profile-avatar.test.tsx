/*
 * Checks initialsOf as a plain function, then ProfileAvatar against the real session store, from
 * which it takes the name, e-mail and picture. The avatar tests set an identity before rendering
 * and follow the switch between picture and initials, including what a failed picture leaves
 * behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useSessionStore } from '@/core/session-store';
import { testIdentity } from '@/core/testing/identity';

import { initialsOf, ProfileAvatar } from './profile-avatar';

// The session store is shared, so each test starts without the identity of the one before.
beforeEach(() => useSessionStore.getState().clear());

describe('initials', () => {
  // A hyphen separates words, so "jean-paul" alone supplies J and P. The e-mail counts only when
  // the name is empty, and its dot, underscore and @ separate words too.
  it.each([
    ['Ama Mensah', undefined, 'AM'],
    ['jean-paul  biya ngono', undefined, 'JP'],
    ['Kofi', 'kofi@example.com', 'K'],
    ['', 'kofi.annan@example.com', 'KA'],
    [undefined, 'kofi_annan@example.com', 'KA'],
    [undefined, undefined, '·'],
    ['  ', undefined, '·'],
  ])('of %p / %p are %p', (name, email, initials) => {
    expect(initialsOf(name, email)).toBe(initials);
  });
});

describe('ProfileAvatar', () => {
  it('shows the initials at 0.36 of its size without a picture', () => {
    useSessionStore.getState().setIdentity(testIdentity({ name: 'Amina Ndongo' }));
    render(<ProfileAvatar size={88} />);
    // 88 × 0.36 is 31.68, rounded to 32.
    expect(screen.getByText('AN')).toHaveStyle({ fontSize: 32 });
    expect(screen.getByTestId('profile.avatar')).toHaveStyle({
      width: 88,
      height: 88,
      borderRadius: 44,
    });
    expect(screen.queryByTestId('profile.avatar.image')).toBeNull();
  });

  it('falls back to the initials for good once its picture failed, whatever picture comes next', () => {
    useSessionStore
      .getState()
      .setIdentity(
        testIdentity({ name: 'Amina Ndongo', avatarUrl: 'https://cdn.selvaro.test/a.png' }),
      );
    const view = render(<ProfileAvatar />);
    // No image is loaded in the test, so the failure is sent by hand to the picture's error
    // handler.
    fireEvent(screen.getByTestId('profile.avatar.image'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    expect(screen.getByText('AN')).toBeTruthy();

    // The new address alone does not bring the picture back, because the failure is kept in the
    // avatar's state and not per address.
    act(() =>
      useSessionStore
        .getState()
        .setIdentity(
          testIdentity({ name: 'Amina Ndongo', avatarUrl: 'https://cdn.selvaro.test/b.png' }),
        ),
    );
    expect(screen.queryByTestId('profile.avatar.image')).toBeNull();

    // Shown afresh, an avatar tries the picture again.
    view.unmount();
    // A new mount starts with fresh state, so the second address is tried.
    render(<ProfileAvatar />);
    expect(screen.getByTestId('profile.avatar.image').props.source).toEqual([
      { uri: 'https://cdn.selvaro.test/b.png' },
    ]);
  });
});
