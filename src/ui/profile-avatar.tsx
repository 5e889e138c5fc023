// The signed-in user's round avatar: the profile photo, or the initials on the brand colour when
// there is none or it would not load.
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSessionStore } from '@/core/session-store';
import { AppText } from '@/ui/app-text';
import { pictureAddress } from '@/ui/native-image';
import { colors, font } from '@/ui/theme';

/** The upper-cased first letters of the first two words of the name (else the e-mail); "·" for none. */
export function initialsOf(
  name: string | null | undefined,
  email: string | null | undefined,
): string {
  const source = (name || email || '').trim();
  const letters = source
    .split(/[\s@._-]+/)
    .filter((word) => word !== '')
    .slice(0, 2)
    .map((word) => word.charAt(0))
    .join('')
    .toUpperCase();
  return letters === '' ? '·' : letters;
}

export function ProfileAvatar({ size = 36 }: { size?: number }) {
  const identity = useSessionStore((s) => s.identity);
  const url = pictureAddress(identity?.avatarUrl);
  // Once the picture has failed, this avatar keeps the initials while it stays on screen.
  const [failed, setFailed] = useState(false);
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.circle, circle]} testID="profile.avatar">
      {url && !failed ? (
        <Image
          source={{ uri: url }}
          style={circle}
          contentFit="cover"
          cachePolicy="memory-disk"
          onError={() => setFailed(true)}
          accessible={false}
          testID="profile.avatar.image"
        />
      ) : (
        <AppText style={[styles.initials, { fontSize: Math.round(size * 0.36) }]}>
          {initialsOf(identity?.name, identity?.email)}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    backgroundColor: colors.forest900,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  initials: { color: colors.white, fontFamily: font.sansBold },
});
