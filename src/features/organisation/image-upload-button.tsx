// The pill over the cover or beside the logo that replaces that image: pick, upload, then the
// caller reads the profile again. It blocks only itself while its own upload runs.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Icon } from '@/ui/icon';
import { colors, radius, spacing, type } from '@/ui/theme';

import {
  pickCompanyImage,
  uploadCompanyImage,
  type CompanyImageField,
} from './public/company-profile';
import { imageErrorText } from './company-profile-rules';

export interface ImageUploadButtonProps {
  field: CompanyImageField;
  label: string;
  /**
   * Called once the upload has resolved; a dismissed picker or a failed upload does not reach it.
   * The new image appears through the caller, as nothing of it is kept here.
   */
  onDone: () => void;
}

export function ImageUploadButton({ field, label, onDone }: ImageUploadButtonProps) {
  const t = useT();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const press = async () => {
    if (busy) return;
    // An earlier message disappears as soon as the pill is pressed, even if the picker is then
    // dismissed.
    setError(null);
    try {
      const file = await pickCompanyImage();
      if (!file) return;
      setBusy(true);
      await uploadCompanyImage(field, file);
      onDone();
    } catch (failure) {
      // A failed pick or upload ends here as text under the pill, so the promise that `onPress`
      // discards does not reject because of it.
      setError(imageErrorText(failure, t, false));
    } finally {
      setBusy(false);
    }
  };

  // One text serves as both the visible and the spoken label, so a screen reader hears the
  // uploading state too.
  const shown = busy ? t('cox.uploading') : label;
  return (
    <View style={styles.root}>
      <Pressable
        onPress={() => void press()}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel={shown}
        accessibilityState={{ disabled: busy, busy }}
        style={[styles.pill, busy ? styles.busy : null]}
        testID={`company.image.${field}`}
      >
        <Icon name="Camera" size={16} color={colors.forest900} />
        <AppText style={styles.label}>{shown}</AppText>
      </Pressable>
      {error ? (
        <AppText style={styles.error} testID={`company.image.${field}.error`}>
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The width limit makes a long error wrap instead of stretching across the screen, and its white
 * background keeps it readable on top of a picture.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'flex-end', gap: spacing.xs, maxWidth: 260 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    minHeight: 36,
    paddingHorizontal: spacing.md,
    borderRadius: radius.pill,
    backgroundColor: colors.surfaceOverlay,
    borderWidth: 1,
    borderColor: colors.neutral300,
  },
  busy: { opacity: 0.6 },
  label: { fontSize: type.small, fontWeight: '600', color: colors.forest900 },
  error: {
    fontSize: type.small,
    color: colors.danger,
    backgroundColor: colors.white,
    padding: spacing.xs,
  },
});
