// The heart of a product card: saves or unsaves the product. Signed out, it opens sign-in and
// changes nothing; a product without a usable id has no heart.
import { router } from 'expo-router';
import { useEffect, useRef } from 'react';
import { Pressable } from 'react-native';

import { useSessionStore } from '@/core/session-store';
import { useT } from '@/i18n/use-t';
import { Icon } from '@/ui/icon';
import { colors } from '@/ui/theme';

import { recordNumber, useFavorite } from '@/core/favorites';

export interface FavoriteHeartProps {
  /** The product's `id`. */
  id: unknown;
  /** Its `is_favorited`. */
  initial: unknown;
  size?: number;
  /** Called each time an unsave through this heart has succeeded. */
  onUnfavorite?: () => void;
  testID?: string;
}

export function FavoriteHeart({
  id,
  initial,
  size = 20,
  onUnfavorite,
  testID = 'favorite-heart',
}: FavoriteHeartProps) {
  const t = useT();
  const authenticated = useSessionStore((s) => s.authenticated);
  const favorite = useFavorite('product', id, initial);
  const { on, busy, error, toggle } = favorite;

  // An unsave the user asked for, waiting for the service's answer.
  const unsaving = useRef(false);
  const notify = useRef(onUnfavorite);
  useEffect(() => {
    notify.current = onUnfavorite;
  });
  useEffect(() => {
    if (busy || !unsaving.current) return;
    unsaving.current = false;
    if (!on && error === undefined) notify.current?.();
  }, [busy, on, error]);

  if (recordNumber(id) === null) return null;

  const press = () => {
    if (!authenticated) {
      router.push('/s/004');
      return;
    }
    unsaving.current = on;
    toggle();
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={on ? t('pub.saved') : t('pub.save')}
      accessibilityState={{ selected: on, disabled: busy }}
      disabled={busy}
      hitSlop={10}
      onPress={press}
      testID={testID}
    >
      <Icon
        name="Heart"
        size={size}
        color={on ? colors.danger : colors.neutral500}
        fill={on ? colors.danger : 'none'}
        testID={on ? `${testID}.on` : `${testID}.off`}
      />
    </Pressable>
  );
}
