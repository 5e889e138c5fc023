// The profile's photo gallery: two photos a row, each removable after a confirmation, and a
// panel that picks and uploads a new one with its caption and portfolio details. Writes wait for
// the gallery probe to say yes, and run one at a time.
import { useState } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { useCommand } from '@/core/command';
import { useSession } from '@/core/session-store';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { confirm } from '@/ui/confirm';
import { EmptyState } from '@/ui/empty-state';
import { Icon } from '@/ui/icon';
import { NativeImage } from '@/ui/native-image';
import { PrimaryButton } from '@/ui/primary-button';
import { TextField } from '@/ui/text-field';
import { colors, radius, spacing, type } from '@/ui/theme';

import {
  deleteGalleryImage,
  pickCompanyImage,
  uploadGalleryImage,
  useGalleryUploadLive,
  type CompanyProfile,
} from './public/company-profile';
import { canEditProfile, galleryFull, galleryNote, imageErrorText } from './company-profile-rules';

/**
 * Both text fields of the panel, caption and materials, take this as their maxLength, so input
 * stops at 255 characters while typing. The upload handler does not check the length again; a
 * field added later needs the same limit on its own input.
 */
export const GALLERY_TEXT_MAX = 255;

export interface GalleryGridProps {
  profile: CompanyProfile;
  /**
   * Runs after a delete or an upload has succeeded, not after a cancelled or failed one. The grid
   * keeps no copy of the photos and draws `profile.gallery` directly, so a change shows only once
   * the caller passes a new profile.
   */
  onChanged: () => void;
}

export function GalleryGrid({ profile, onChanged }: GalleryGridProps) {
  const t = useT();
  const canEdit = canEditProfile(useSession().company?.status);
  const probe = useGalleryUploadLive();
  // Strictly `true` is required: while the probe has no data yet, or holds any other value, the
  // remove buttons, the add button and the panel are not drawn and the gallery stays read only. A
  // company status that may not edit has the same effect whatever the probe says.
  const writable = canEdit && probe.data === true;
  const full = galleryFull(profile);
  // Null when idle, the photo id as text during a delete, or 'upload' while a file is sent. Any
  // value but null disables the remove buttons and both panel buttons; only 'upload' changes the
  // label of the upload button. Ids are numbers, so their text cannot equal 'upload'.
  const [busy, setBusy] = useState<string | null>(null);
  const command = useCommand();
  const [error, setError] = useState<string | null>(null);
  // Cancel sets only this flag, so the caption, the switch and the materials typed so far are
  // there again when the panel is reopened. They are emptied after a successful upload.
  const [open, setOpen] = useState(false);
  const [caption, setCaption] = useState('');
  const [portfolio, setPortfolio] = useState(false);
  const [materials, setMaterials] = useState('');

  const remove = async (id: number) => {
    // The ref is read at the moment of the press, while `busy` is the value of the render that
    // made this handler. A press during a running command therefore ends here, before a dialog
    // opens.
    if (command.busyRef.current) return;
    const sure = await confirm({
      title: t('relW.removePhotoConfirm'),
      confirmText: t('relW.remove'),
      cancelText: t('common.cancel'),
      destructive: true,
    });
    // Declining leaves the screen as it was, with an earlier error message still shown, because
    // the message is cleared inside the command below. The question is awaited outside that
    // command, so the time spent on the dialog is not part of it.
    if (!sure) return;
    await command.run(async () => {
      setBusy(String(id));
      setError(null);
      try {
        // The command text carries the photo id, so photo 12 gives "DELETE /company/gallery/12"
        // and two photos have different texts. The key handed to the callback must be passed on to
        // the delete call.
        await command.send({ command: `DELETE /company/gallery/${id}` }, (key) =>
          deleteGalleryImage(id, key),
        );
        onChanged();
      } catch (failure) {
        setError(imageErrorText(failure, t, false));
      } finally {
        // Runs after success and failure alike; without it a failed delete would leave the buttons
        // disabled.
        setBusy(null);
      }
    });
  };

  const upload = () =>
    command.run(async () => {
      // Cleared before the picker opens, so an old message goes away even when no file is then
      // chosen.
      setError(null);
      try {
        const file = await pickCompanyImage();
        // No file means nothing is sent: the panel stays open with its text, and `finally` sets an
        // already null `busy` to null again.
        if (!file) return;
        // Set only once a file is there, so the button does not say it is uploading while the
        // picker is still open.
        setBusy('upload');
        await command.write(() =>
          uploadGalleryImage(file, {
            caption,
            is_portfolio: portfolio,
            // Materials belong to portfolio work: a text hidden by turning the switch off stays.
            materials_used: portfolio ? materials : '',
          }),
        );
        // Reached only when the write has resolved. A rejected write jumps to the catch instead,
        // which keeps the panel open and its entries in place for another try.
        setOpen(false);
        setCaption('');
        setMaterials('');
        setPortfolio(false);
        onChanged();
      } catch (failure) {
        setError(imageErrorText(failure, t, true));
      } finally {
        setBusy(null);
      }
    });

  const note = galleryNote(profile, writable, t);
  return (
    <View style={styles.root} testID="company.gallery">
      {profile.gallery.length === 0 ? (
        <EmptyState
          icon="Image"
          title={t('company.noGallery')}
          body={t('company.noGalleryBody')}
          testID="company.gallery.empty"
        />
      ) : (
        <View style={styles.grid}>
          {profile.gallery.map((photo) => (
            <View key={photo.id} style={styles.tile} testID={`company.gallery.photo.${photo.id}`}>
              <NativeImage
                source={photo.image_url}
                height={110}
                radius={radius.md}
                accessibilityLabel={photo.caption ?? t('company.galleryImage')}
              />
              {photo.caption ? (
                <AppText numberOfLines={1} style={styles.caption}>
                  {photo.caption}
                </AppText>
              ) : null}
              {writable ? (
                <Pressable
                  onPress={() => void remove(photo.id)}
                  disabled={busy !== null}
                  accessibilityRole="button"
                  accessibilityLabel={t('relW.remove')}
                  accessibilityState={{ disabled: busy !== null }}
                  style={[styles.remove, busy !== null ? styles.dim : null]}
                  testID={`company.gallery.remove.${photo.id}`}
                >
                  <Icon name="Trash2" size={14} color={colors.danger} />
                  <AppText style={styles.removeText}>{t('relW.remove')}</AppText>
                </Pressable>
              ) : null}
            </View>
          ))}
        </View>
      )}
      {writable && full ? (
        <AppText style={styles.note} testID="company.gallery.full">
          {t('relW.galleryFull')}
        </AppText>
      ) : null}
      {writable && !full && !open ? (
        <PrimaryButton
          variant="secondary"
          label={t('relW.addPhoto')}
          onPress={() => setOpen(true)}
          testID="company.gallery.add"
        />
      ) : null}
      {writable && !full && open ? (
        <Card style={styles.panel} testID="company.gallery.panel">
          <TextField
            label={t('relW.caption')}
            placeholder={t('relW.caption')}
            value={caption}
            onChangeText={setCaption}
            maxLength={GALLERY_TEXT_MAX}
            testID="company.gallery.caption"
          />
          <View style={styles.switchRow}>
            <AppText style={styles.switchLabel}>{t('relW.portfolio')}</AppText>
            <Switch
              value={portfolio}
              onValueChange={setPortfolio}
              accessibilityLabel={t('relW.portfolio')}
              testID="company.gallery.portfolio"
            />
          </View>
          {portfolio ? (
            <TextField
              label={t('relW.materialsUsed')}
              value={materials}
              onChangeText={setMaterials}
              maxLength={GALLERY_TEXT_MAX}
              testID="company.gallery.materials"
            />
          ) : null}
          <PrimaryButton
            label={busy === 'upload' ? t('relW.uploading') : t('relW.choosePhoto')}
            disabled={busy !== null}
            onPress={() => void upload()}
            testID="company.gallery.upload"
          />
          <PrimaryButton
            variant="secondary"
            label={t('common.cancel')}
            disabled={busy !== null}
            onPress={() => setOpen(false)}
            testID="company.gallery.cancel"
          />
        </Card>
      ) : null}
      {error ? (
        <AppText style={styles.error} testID="company.gallery.error">
          {error}
        </AppText>
      ) : null}
      {note ? (
        <AppText style={styles.note} testID="company.gallery.note">
          {note}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * Two tiles of 48% leave 4% of the row for the gap: at a width of 360 that is 172.8 each and 14.4
 * left over. A wider gap or tile would push the second photo onto its own row.
 */
const styles = StyleSheet.create({
  root: { gap: spacing.md },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  tile: { width: '48%', gap: spacing.xs },
  caption: { fontSize: type.small, color: colors.neutral700 },
  remove: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, paddingVertical: 4 },
  removeText: { fontSize: type.small, fontWeight: '600', color: colors.danger },
  dim: { opacity: 0.5 },
  panel: { gap: spacing.md },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchLabel: { flex: 1, fontSize: type.body, color: colors.neutral800 },
  error: { fontSize: type.small, color: colors.danger },
  note: { fontSize: type.small, color: colors.neutral600 },
});
