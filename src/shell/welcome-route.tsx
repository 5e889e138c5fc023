import { StyleSheet, Text, View } from 'react-native';

import { useT } from '@/i18n/use-t';

export default function WelcomeRoute() {
  const t = useT();
  return (
    <View style={styles.root} testID="welcome.screen">
      <Text style={styles.title}>{t('splash.trustedSourcingTransparentTradeAndTraceable')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, textAlign: 'center' },
});
