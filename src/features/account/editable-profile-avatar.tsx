// The avatar of the settings hub as a button: a press changes the profile photo; a camera badge
// on its edge turns into a spinner while the change runs.
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n/use-t';
import { Icon } from '@/ui/icon';
import { colors } from '@/ui/theme';

import { ProfileAvatar } from '@/ui/profile-avatar';
import { changeProfilePhoto } from './profile-photo';

const BADGE_SIZE = 24;

export function EditableProfileAvatar({ size = 64 }: { size?: number }) {
  const t = useT();
  const [running, setRunning] = useState(false);
  const busy = useRef(false);

  const change = async () => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    try {
      await changeProfilePhoto(t);
    } finally {
      busy.current = false;
      setRunning(false);
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('relG.changePhoto')}
      accessibilityState={{ disabled: running, busy: running }}
      disabled={running}
      hitSlop={6}
      onPress={() => void change()}
      style={{ width: size, height: size }}
      testID="settings.avatar"
    >
      <ProfileAvatar size={size} />
      <View style={styles.badge}>
        {running ? (
          <ActivityIndicator size="small" color={colors.forest900} />
        ) : (
          <Icon name="Camera" size={14} color={colors.forest900} />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.neutral300,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
