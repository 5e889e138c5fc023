// A document image over the whole screen, on a near-black ground, with a close button.
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Icon } from '@/ui/icon';
import { colors, spacing, touch, typography } from '@/ui/theme';

import { useImageSource } from './image-source';
import { y } from './staff-readers';

/**
 * The address and the token come separately because useImageSource decides whether the token may
 * go with the request.
 */
export interface ImageViewerProps {
  uri: string;
  /**
   * May be empty, in which case the image is requested without a header.
   */
  token: string;
  /** The image's accessible label. */
  title: string;
  /**
   * Called by the close button and by the system's own request to close, such as Android's back
   * button. The owner must then unmount the viewer, since the modal is always visible while
   * mounted.
   */
  onClose: () => void;
}

export function ImageViewer({ uri, token, title, onClose }: ImageViewerProps) {
  const t = useT();
  // The image box takes the full width and 80% of the height: a window 800 high gives 640. The
  // contain mode fits the whole image inside it.
  const { width, height } = useWindowDimensions();
  const { source, failed: unfetched } = useImageSource(uri, token);
  // Never set back to false here; DocumentRow unmounts the viewer on closing, so the next opening
  // starts afresh.
  const [broken, setBroken] = useState(false);
  // On the phone the hook never reports a failure, so onError is the only sign there. In the
  // browser a failed fetch arrives through the hook instead.
  const failed = unfetched || broken;

  // A failure wins over a source. With neither, as during a browser fetch, only the ground and the
  // close button show.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.ground} testID="staff.imageViewer">
        {failed ? (
          <AppText style={styles.failed} testID="staff.imageViewer.failed">
            {t(y('relY.staff.imageFailed'))}
          </AppText>
        ) : source ? (
          <Image
            source={source}
            accessibilityLabel={title}
            accessibilityIgnoresInvertColors
            resizeMode="contain"
            onError={() => setBroken(true)}
            style={{ width, height: height * 0.8 }}
            testID="staff.imageViewer.image"
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(y('relY.close'))}
          onPress={onClose}
          hitSlop={8}
          style={styles.close}
          testID="staff.imageViewer.close"
        >
          <Icon name="X" size={22} color={colors.white} />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The close button is placed absolutely so it does not shift the centred image, and half its side
 * as radius makes it a circle.
 */
const styles = StyleSheet.create({
  ground: {
    flex: 1,
    backgroundColor: 'rgba(8, 10, 9, 0.96)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  failed: { ...typography.body, color: colors.white, textAlign: 'center', padding: spacing.lg },
  close: {
    position: 'absolute',
    top: spacing.xl,
    right: spacing.lg,
    width: touch,
    height: touch,
    borderRadius: touch / 2,
    backgroundColor: 'rgba(255, 255, 255, 0.16)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
