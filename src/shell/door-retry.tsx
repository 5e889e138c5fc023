// What the browser's door shows when a route's file could not be fetched: one sentence and Retry.
// It is drawn before any numbered screen's code is here, so it takes only what start-up has (not
// the live-data panels or the screen frame, which come with the door).
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { PrimaryButton } from '@/ui/primary-button';
import { colors, spacing, type } from '@/ui/theme';

export function DoorRetry({ onRetry }: { onRetry: () => void }) {
  const t = useT();
  return (
    <SafeAreaView style={styles.screen} testID="door.failed">
      <View style={styles.panel}>
        <AppText style={styles.title}>{t('resource.couldNotLoadThisInformation')}</AppText>
        <AppText style={styles.body}>
          {t('resource.checkYourConnectionPreviouslyLoadedInformation')}
        </AppText>
        <PrimaryButton
          label={t('common.retry')}
          onPress={onRetry}
          size="sm"
          icon={false}
          testID="live.retry"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ivory50, justifyContent: 'center' },
  panel: { margin: spacing.lg, gap: spacing.md, alignItems: 'center' },
  title: { fontSize: type.body, fontWeight: '600', color: colors.neutral950, textAlign: 'center' },
  body: { fontSize: type.small, lineHeight: 20, color: colors.neutral700, textAlign: 'center' },
});
