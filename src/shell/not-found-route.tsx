import { StyleSheet, Text, View } from 'react-native';

import { useT } from '@/i18n/use-t';

export default function NotFoundRoute() {
  const t = useT();
  return (
    <View style={styles.root} testID="screen.notFound">
      <Text style={styles.title}>{t('screen.screenNotFound')}</Text>
      <Text>{t('screen.notFoundBody')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  title: { fontSize: 20, fontWeight: '600' },
});
