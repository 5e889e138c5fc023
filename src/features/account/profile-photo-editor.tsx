// The profile photo in the profile sheet: the avatar, covered by a spinner while a photo goes up or
// is removed, with the links to add, change or remove it. The work in progress is held by the
// sheet (`useProfilePhotoWork`), so that it outlasts the sheet being closed and opened again.
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useSessionStore } from '@/core/session-store';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { confirm } from '@/ui/confirm';
import { colors, spacing, typography } from '@/ui/theme';

import { ProfileAvatar } from '@/ui/profile-avatar';
import { changeProfilePhoto, removeProfilePhoto } from './profile-photo';
import { TextLink } from './text-link';

const AVATAR_SIZE = 88;

export interface ProfilePhotoWork {
  /** What is under way, or nothing. */
  work: 'change' | 'remove' | null;
  change: () => Promise<void>;
  /** Asks first, then removes. */
  remove: () => Promise<void>;
}

/** One photo change or removal at a time. */
export function useProfilePhotoWork(): ProfilePhotoWork {
  const t = useT();
  const [work, setWork] = useState<'change' | 'remove' | null>(null);
  const busy = useRef(false);

  const run = async (next: 'change' | 'remove') => {
    if (busy.current) return;
    busy.current = true;
    setWork(next);
    try {
      await (next === 'change' ? changeProfilePhoto(t) : removeProfilePhoto(t));
    } finally {
      busy.current = false;
      setWork(null);
    }
  };

  const remove = async () => {
    if (busy.current) return;
    const yes = await confirm({
      title: t('relH.photoRemoveConfirmTitle'),
      message: t('relH.photoRemoveConfirmBody'),
      cancelText: t('relH.cancel'),
      confirmText: t('relG.removePhoto'),
      destructive: true,
    });
    if (yes) await run('remove');
  };

  return { work, change: () => run('change'), remove };
}

export function ProfilePhotoEditor({ photo }: { photo: ProfilePhotoWork }) {
  const t = useT();
  const hasPhoto = Boolean(useSessionStore((s) => s.identity?.avatarUrl));
  const { work } = photo;
  const changeLabel =
    work === 'change'
      ? t('relG.photoUploading')
      : t(hasPhoto ? 'relG.changePhoto' : 'relG.addPhoto');
  return (
    <View style={styles.photo}>
      <View>
        <ProfileAvatar size={AVATAR_SIZE} />
        {work ? (
          <View style={styles.photoCover}>
            <ActivityIndicator color={colors.white} />
          </View>
        ) : null}
      </View>
      <View style={styles.photoLinks}>
        <TextLink
          label={changeLabel}
          disabled={work !== null}
          onPress={() => void photo.change()}
          testID="profile.photo.change"
        />
        {hasPhoto ? (
          <TextLink
            label={t(work === 'remove' ? 'relH.removing' : 'relG.removePhoto')}
            danger
            disabled={work !== null}
            onPress={() => void photo.remove()}
            testID="profile.photo.remove"
          />
        ) : null}
      </View>
      <AppText style={typography.caption}>{t('relH.photoHint')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  photo: { alignItems: 'center', gap: spacing.sm },
  photoCover: {
    ...StyleSheet.absoluteFill,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoLinks: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing.lg },
});
