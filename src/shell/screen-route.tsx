import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

export default function ScreenRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return (
    <View style={styles.root} testID="screen.route">
      <Text>{String(id ?? '')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
