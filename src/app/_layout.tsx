import { Stack } from 'expo-router';

import { assertServiceConfig } from '@/core/config';

assertServiceConfig();

export default function RootLayout() {
  return <Stack screenOptions={{ headerShown: false, animation: 'slide_from_right' }} />;
}
