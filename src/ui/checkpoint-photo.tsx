// A checkpoint photo: a thumbnail that opens full screen. The session's token goes with the
// request only when the photo lies under the API base.
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { isUnderApiBase } from '@/core/file-transfer';
import { accessToken } from '@/core/session-tokens';
import { useT, type Translate } from '@/i18n/use-t';
import { Icon } from '@/ui/icon';
import { colors, radius, touch } from '@/ui/theme';

/** A photo's request headers: the bearer token only for an address under the API base. */
export function photoHeaders(url: string, token: string | null): Record<string, string> {
  const headers: Record<string, string> = { Accept: 'image/*' };
  if (token && isUnderApiBase(url)) headers.Authorization = `Bearer ${token}`;
  return headers;
}

/** The spoken name of a photo: "Checkpoint photo", then ": " and its label when it has one. */
export function photoLabel(label: string | undefined, t: Translate): string {
  const name = t('shipx.photo');
  return label ? `${name}: ${label}` : name;
}

export const PHOTO_WIDTH = 96;
export const PHOTO_HEIGHT = 72;

/** The stored token, read once: undefined while reading, null when there is none. */
function useTokenOnce(): string | null | undefined {
  const [token, setToken] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    let shown = true;
    accessToken()
      .catch(() => null)
      .then((read) => {
        if (shown) setToken(read);
      });
    return () => {
      shown = false;
    };
  }, []);
  return token;
}

export interface CheckpointPhotoProps {
  url: string;
  /** Names the photo to assistive technology. */
  label?: string;
}

export function CheckpointPhoto({ url, label }: CheckpointPhotoProps) {
  const t = useT();
  const token = useTokenOnce();
  const [open, setOpen] = useState(false);

  if (token === undefined) {
    return <View style={styles.thumb} testID="checkpoint-photo.pending" />;
  }
  const source = { uri: url, headers: photoHeaders(url, token) };
  const name = photoLabel(label, t);
  return (
    <>
      <Pressable
        // The browser knows no image button: there it is a button, named all the same.
        accessibilityRole={Platform.OS === 'web' ? 'button' : 'imagebutton'}
        accessibilityLabel={name}
        accessibilityHint={t('shipx.photoOpenHint')}
        onPress={() => setOpen(true)}
        style={styles.thumb}
        testID="checkpoint-photo"
      >
        <Image
          source={source}
          // The button names the photo; the thumbnail itself says nothing more (in the browser
          // an empty alt, which is what expo-image draws from this label).
          accessibilityLabel=""
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          transition={150}
          cachePolicy="memory-disk"
        />
      </Pressable>
      {open ? (
        <Modal transparent visible animationType="fade" onRequestClose={() => setOpen(false)}>
          <View style={styles.backdrop} testID="checkpoint-photo.viewer">
            <Image
              source={source}
              style={styles.full}
              contentFit="contain"
              cachePolicy="memory-disk"
              accessible
              accessibilityLabel={name}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('acct.close')}
              onPress={() => setOpen(false)}
              style={styles.close}
              testID="checkpoint-photo.close"
            >
              <Icon name="X" size={22} color={colors.white} />
            </Pressable>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  thumb: {
    width: PHOTO_WIDTH,
    height: PHOTO_HEIGHT,
    borderRadius: radius.sm,
    overflow: 'hidden',
    backgroundColor: colors.neutral200,
  },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.92)',
  },
  full: { width: '100%', height: '80%' },
  close: {
    position: 'absolute',
    top: 48,
    right: 16,
    width: touch,
    height: touch,
    borderRadius: touch / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.16)',
  },
});
