import { Image as ExpoImage } from 'expo-image';
import { useState } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './app-text';
import { Icon } from './icon';
import { colors } from './theme';
import { openableWebUrl } from './trade/web-link';
import { useT } from '@/i18n/use-t';

/** A web address, a packaged image, or a record with a `uri`. */
export type ImageSourceInput = string | number | { uri?: string | null } | null | undefined;

// Pictures on the phone itself (a picked photo, a kept copy, inline data) load as they are.
const LOCAL_PICTURE = /^(?:file|content|blob|data|ph|assets-library):/i;

/**
 * The address a picture may be loaded from, else null. A web address follows the rule of every
 * link the app opens: https, plain http only to the preview build's own loopback service; a
 * picture on the phone is kept; anything else (plain http elsewhere, a bare path) is refused.
 */
export function pictureAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const address = value.trim();
  if (LOCAL_PICTURE.test(address)) return address;
  return openableWebUrl(address);
}

/** What identifies a picture, so that a change of picture is noticed. */
export function imageSourceIdentity(source: ImageSourceInput): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return String(source);
  return source?.uri ?? '';
}

/** Size of the tree drawn in a placeholder of the given height. */
export function placeholderIconSize(height: number): number {
  return Math.max(16, Math.min(40, Math.round(height / 4)));
}

/** Placeholders this high or more carry the "No photo" caption under the tree. */
export const PLACEHOLDER_CAPTION_MIN_HEIGHT = 90;

export interface ImagePlaceholderProps {
  width?: DimensionValue;
  height?: number;
  radius?: number;
  color?: string;
  accessibilityLabel?: string;
}

/** The drawn stand-in for a missing picture. */
export function ImagePlaceholder({
  width = '100%',
  height = 180,
  radius = 0,
  color = colors.mediaFallback,
  accessibilityLabel,
}: ImagePlaceholderProps) {
  const t = useT();
  const label = accessibilityLabel
    ? t('relF.noPhotoOf', { label: accessibilityLabel })
    : t('relF.noPhoto');
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      testID="image.placeholder"
      style={{
        width,
        height,
        borderRadius: radius,
        backgroundColor: color,
        overflow: 'hidden',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
      }}
    >
      <Icon name="Trees" size={placeholderIconSize(height)} color={colors.forest800} />
      {height >= PLACEHOLDER_CAPTION_MIN_HEIGHT ? (
        <AppText style={{ fontSize: 12, fontWeight: '700', color: colors.forest800 }}>
          {t('relF.noPhoto')}
        </AppText>
      ) : null}
    </View>
  );
}

export interface NativeImageProps {
  source: ImageSourceInput;
  width?: DimensionValue;
  height?: number;
  radius?: number;
  contentFit?: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  placeholderColor?: string;
  /** Fade-in time in milliseconds when the picture arrives. */
  transition?: number;
}

/** The one way the app shows a picture: cached, faded in, and a placeholder when there is none. */
export function NativeImage({
  source,
  width = '100%',
  height = 180,
  radius = 0,
  contentFit = 'cover',
  style,
  accessibilityLabel,
  placeholderColor = colors.mediaFallback,
  transition = 180,
}: NativeImageProps) {
  const identity = imageSourceIdentity(source);
  // A failure belongs to one picture: a change of source clears it and tries anew.
  const [load, setLoad] = useState({ identity, failed: false });
  if (load.identity !== identity) setLoad({ identity, failed: false });
  const failed = load.identity === identity && load.failed;

  const address =
    typeof source === 'number'
      ? source
      : pictureAddress(typeof source === 'string' ? source : source?.uri);
  if (address === null || failed) {
    return (
      <ImagePlaceholder
        width={width}
        height={height}
        radius={radius}
        color={placeholderColor}
        accessibilityLabel={accessibilityLabel}
      />
    );
  }
  const imageSource = typeof address === 'number' ? address : { uri: address };
  return (
    <View
      style={[
        {
          width,
          height,
          borderRadius: radius,
          overflow: 'hidden',
          backgroundColor: placeholderColor,
        },
        style,
      ]}
    >
      <ExpoImage
        source={imageSource}
        style={{ width: '100%', height: '100%' }}
        contentFit={contentFit}
        cachePolicy="memory-disk"
        transition={transition}
        recyclingKey={typeof source === 'string' ? source.trim() : undefined}
        accessibilityLabel={accessibilityLabel}
        accessible={accessibilityLabel ? true : undefined}
        onError={() =>
          setLoad((now) => (now.identity === identity ? { identity, failed: true } : now))
        }
        testID="image.picture"
      />
    </View>
  );
}
