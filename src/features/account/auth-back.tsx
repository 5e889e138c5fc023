// The round back button of the account screens, which have no shell header of their own.
import { router } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { useT } from '@/i18n/use-t';
import { Icon } from '@/ui/icon';
import { colors, radius, touch } from '@/ui/theme';

export interface AuthBackProps {
  /** Where to go when there is no screen to go back to. */
  fallback?: string;
}

export function AuthBack({ fallback = '/s/004' }: AuthBackProps) {
  const t = useT();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('relB.back')}
      hitSlop={4}
      testID="auth.back"
      onPress={() => {
        if (router.canGoBack()) router.back();
        else router.replace(fallback);
      }}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <Icon name="ChevronLeft" size={22} color={colors.forest900} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: touch,
    height: touch,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.neutral200,
  },
  pressed: { opacity: 0.8 },
});
