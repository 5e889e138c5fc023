// What a numbered screen shows while it cannot draw yet: the session is being checked, or (in the
// browser) the screens' door is being fetched.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n/use-t';
import { colors } from '@/ui/theme';

export function ScreenChecking() {
  const t = useT();
  return (
    <View style={styles.centre} testID="screen.checking">
      <ActivityIndicator color={colors.forest900} aria-label={t('common.loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.ivory50,
  },
});
