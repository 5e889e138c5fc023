// The panel the transformation screens show while the service does not offer requests yet.
import { router } from 'expo-router';
import { View } from 'react-native';

import { useT } from '@/i18n/use-t';
import { PrimaryButton } from '@/ui/primary-button';
import { StatePanel } from '@/ui/state-panel';
import { spacing } from '@/ui/theme';

/**
 * Offers a way on to the network screen instead of a dead end. `push` keeps the current screen
 * beneath, so going back returns here, and the `as never` cast bypasses the type check on route
 * names.
 */
export function Shortly() {
  const t = useT();
  return (
    <View style={{ gap: spacing.md }} testID="transformation.shortly">
      <StatePanel status={t('tr.requestTitle')} message={t('tr.shortly')} tone="info" />
      <PrimaryButton
        label={t('net.transTitle')}
        onPress={() => router.push('/s/150' as never)}
        variant="secondary"
        testID="transformation.shortly.network"
      />
    </View>
  );
}
