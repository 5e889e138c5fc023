// The photos step of the product editor: the product's photos in the service's order, the first
// being the cover, with upload, make-cover and remove. One photo request runs at a time.
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ApiError } from '@/core/api-error';
import { useCommand } from '@/core/command';
import { fileTooLargeText, pickDocument } from '@/core/file-transfer';
import { plainText } from '@/core/records';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { success } from '@/ui/haptics';
import { Icon } from '@/ui/icon';
import { LiveResourceState } from '@/ui/live-resource-state';
import { NativeImage } from '@/ui/native-image';
import { PrimaryButton } from '@/ui/primary-button';
import { StatusBadge } from '@/ui/status-badge';
import { colors, radius, spacing, type, typography } from '@/ui/theme';

import { IconButton } from './form-parts';
import { useSupplierProduct } from './product-hooks';
import { ErrorLines } from './product-notes';
import type { ProductImage } from './product-records';
import { productPageRoute } from './product-words';
import { supplierProductsApi } from './supplier-products-api';
import { useMounted } from './use-mounted';

/**
 * Both limits go to the picker in `addPhoto`, so a file outside them is meant to be stopped before
 * any upload starts.
 */
export const PHOTO_TYPES: readonly string[] = ['image/jpeg', 'image/png'];
/**
 * 5 × 1024 × 1024 bytes, that is 5 MiB.
 */
export const PHOTO_MAX_BYTES = 5242880;

/** Only an image record with a numeric id can be made the cover. */
export const canBeCover = (image: ProductImage) =>
  typeof image.id === 'number' && Number.isFinite(image.id);

/** The list with one photo moved to the front; the others keep their order. */
export function withCoverFirst(images: readonly ProductImage[], id: unknown): ProductImage[] {
  // The match is strict, so 8 and '8' are different ids. With ids 3, 5, 8 and id 8 the result is
  // 8, 3, 5; an id that matches nothing leaves `cover` empty and the order unchanged.
  const cover = images.filter((image) => image.id === id);
  // A new array is built and the given one is left alone, because callers pass React state.
  return [...cover, ...images.filter((image) => image.id !== id)];
}

/**
 * The step shows a local copy of the photos, which each delivered read replaces. Make-cover and
 * remove change that copy as soon as their request succeeds, and the read that `run` then starts
 * brings in the service's own list, so the copy never has to be right for long.
 */
export function ProductImagesStep({ id, onBack }: { id: string; onBack: () => void }) {
  const t = useT();
  // The number has no meaning of its own: raising it hands `useSupplierProduct` a changed
  // argument, which is how this step asks for a new read.
  const [reload, setReload] = useState(0);
  const live = useSupplierProduct(id, reload);
  const [images, setImages] = useState<ProductImage[]>([]);
  const command = useCommand();
  const busy = command.busy;
  // Picker trouble is kept as ready text, apart from `actionError`, which holds the raw error of a
  // photo request for `ErrorLines`.
  const [pickError, setPickError] = useState('');
  const [actionError, setActionError] = useState<unknown>(null);
  // Nothing sets this back to false, so once it is set the remove buttons stay hidden until the
  // step is mounted again.
  const [removeUnavailable, setRemoveUnavailable] = useState(false);
  const mounted = useMounted();

  // Every read that delivers replaces the list shown.
  const [delivered, setDelivered] = useState<unknown>(undefined);
  // State is set during render here, so React renders again before showing the old list. The
  // identity check against `delivered` is what ends that: without it every render would set state
  // again and loop. While `live.data` is empty the photos already held stay as they are.
  if (live.data && live.data !== delivered) {
    setDelivered(live.data);
    setImages(live.data.images);
  }

  // Strictly true is required, so a missing flag hides make-cover and remove. The add button does
  // not depend on it.
  const controls = live.data?.images_managed === true;
  const readAgain = () => setReload((count) => count + 1);

  /** Runs one photo request; its outcome is dropped once the step has closed. */
  const run = (
    request: () => Promise<unknown>,
    done: () => void,
    failed?: (e: unknown) => boolean,
  ) =>
    command.run(async () => {
      // A new attempt clears the message of the previous one, so an old failure is not shown
      // beside a later success.
      setActionError(null);
      try {
        await request();
        // The request itself is not cancelled by leaving the step; only the haptic, the list
        // change and the new read are skipped.
        if (!mounted.current) return;
        success();
        // `done` changes the local list first, so the user sees the result without waiting for the
        // read that `readAgain` starts.
        done();
        readAgain();
      } catch (error) {
        // `failed` may claim an error by returning true. When it is absent or returns false, the
        // error is shown. Either way it is caught here and does not reach the button handlers.
        if (mounted.current && !failed?.(error)) setActionError(error);
      }
    });

  // Picking happens outside `run`, so a picker failure gets its own text and a closed picker
  // starts no request.
  const addPhoto = async () => {
    setPickError('');
    setActionError(null);
    let file;
    try {
      file = await pickDocument({ types: PHOTO_TYPES, maxBytes: PHOTO_MAX_BYTES });
    } catch (error) {
      // `fileTooLargeText` words the size error; when it gives nothing for the error, the generic
      // text stands in.
      if (mounted.current) setPickError(fileTooLargeText(error, t) ?? t('core.errGeneric'));
      return;
    }
    // Leaving the picker without a file is not an error and ends quietly. The step may also have
    // closed while the picker was open, and then nothing is uploaded.
    if (!file || !mounted.current) return;
    // The request closure needs a value known to be present, and TypeScript may not keep that
    // narrowing for a captured `let`.
    const picked = file;
    // The success callback does nothing because the new photo's record is not known here; it
    // appears with the read that follows.
    await run(
      () => command.write(() => supplierProductsApi.uploadImage(id, picked)),
      () => undefined,
    );
  };

  // The `as number` cast relies on the button being rendered only when `canBeCover` accepts the
  // image. The command text names both product and photo, for example `POST
  // /supplier/products/12/images/7/primary`, so requests for different photos have different
  // texts.
  const makeCover = (image: ProductImage) =>
    run(
      () =>
        command.send(
          { command: `POST /supplier/products/${id}/images/${image.id}/primary` },
          (key) => supplierProductsApi.setPrimaryImage(id, image.id as number, key),
        ),
      () => setImages((current) => withCoverFirst(current, image.id)),
    );

  // On success the photo leaves the local list by id. If it was the cover, the next photo moves to
  // index 0 and takes the badge.
  const remove = (image: ProductImage) =>
    run(
      () =>
        command.send({ command: `DELETE /supplier/products/${id}/images/${image.id}` }, (key) =>
          supplierProductsApi.deleteImage(id, image.id as string | number, key),
        ),
      () => setImages((current) => current.filter((entry) => entry.id !== image.id)),
      (error) => {
        // Only a 404 is treated as removal being unavailable; any other error goes back to `run`
        // to be shown.
        if (!(error instanceof ApiError && error.status === 404)) return false;
        setRemoveUnavailable(true);
        // `run` reads again only after a success, so this path has to ask for the fresh list
        // itself.
        readAgain();
        return true;
      },
    );

  // The add, review and back buttons sit outside `LiveResourceState`, so they are rendered
  // whatever the read's state. Back stays enabled during a request, which is why `run` checks
  // `mounted` before touching state.
  return (
    <View style={styles.step} testID="product.images">
      <View style={{ gap: spacing.xs }}>
        <AppText accessibilityRole="header" style={typography.h2}>
          {t('prod.imagesTitle')}
        </AppText>
        <AppText style={typography.bodySecondary}>{t('prod.imagesIntro')}</AppText>
      </View>
      <LiveResourceState
        loading={live.loading}
        error={live.error}
        onRetry={live.retry}
        hasData={live.data !== undefined}
        stale={live.stale}
      >
        {images.length === 0 ? (
          <Card tone="ivory" padding={20} testID="product.images.none">
            <AppText style={typography.bodySecondary}>{t('prod.noImages')}</AppText>
          </Card>
        ) : (
          <View style={styles.list}>
            {images.map((image, index) => (
              <Card key={String(image.id)} testID={`product.image.${index}`} style={styles.photo}>
                <NativeImage
                  source={plainText(image.url) || null}
                  width={88}
                  height={66}
                  radius={radius.sm}
                />
                <View style={styles.photoActions}>
                  {index === 0 ? (
                    <StatusBadge label={t('prod.primary')} tone="success" />
                  ) : controls && canBeCover(image) ? (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={t('relT.makePrimary')}
                      accessibilityState={{ disabled: busy }}
                      disabled={busy}
                      onPress={() => makeCover(image)}
                      hitSlop={6}
                      testID={`product.image.${index}.cover`}
                    >
                      <AppText style={[styles.link, busy ? styles.dimmed : null]}>
                        {t('relT.makePrimary')}
                      </AppText>
                    </Pressable>
                  ) : null}
                </View>
                {controls && !removeUnavailable ? (
                  <IconButton
                    label={t('prod.removePhoto')}
                    disabled={busy}
                    onPress={() => remove(image)}
                    testID={`product.image.${index}.remove`}
                  >
                    <Icon name="Trash2" size={20} color={colors.danger} />
                  </IconButton>
                ) : null}
              </Card>
            ))}
          </View>
        )}
        {removeUnavailable ? (
          <AppText style={styles.note} testID="product.images.removeUnavailable">
            {t('prodx.deleteUnavailable')}
          </AppText>
        ) : null}
      </LiveResourceState>
      {pickError ? (
        <AppText style={styles.danger} testID="product.images.pickError">
          {pickError}
        </AppText>
      ) : null}
      <ErrorLines error={actionError} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={busy ? t('prod.uploading') : t('prod.addPhoto')}
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={addPhoto}
        testID="product.images.add"
        style={({ pressed }) => [
          styles.add,
          pressed ? styles.pressed : null,
          busy ? styles.dimmed : null,
        ]}
      >
        <Icon name="Camera" size={20} color={colors.forest900} />
        <AppText style={styles.addText}>{busy ? t('prod.uploading') : t('prod.addPhoto')}</AppText>
      </Pressable>
      <PrimaryButton
        label={t('prod.continueReview')}
        disabled={busy}
        onPress={() => router.push(productPageRoute(id) as never)}
        testID="product.images.review"
      />
      <PrimaryButton
        label={t('prod.backToDetails')}
        variant="secondary"
        icon={false}
        onPress={onBack}
        testID="product.images.back"
      />
    </View>
  );
}

/**
 * In a photo row `photoActions` takes the free width, which keeps the remove button at the far end
 * even when the middle is empty.
 */
const styles = StyleSheet.create({
  step: { gap: spacing.lg },
  list: { gap: spacing.sm },
  photo: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  photoActions: { flex: 1, alignItems: 'flex-start' },
  link: { fontSize: type.small, fontWeight: '600', color: colors.forest900 },
  note: { fontSize: type.small, lineHeight: 20, color: colors.neutral600, marginTop: spacing.sm },
  danger: { fontSize: type.small, lineHeight: 20, color: colors.danger },
  add: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.forest700,
    borderRadius: radius.md,
  },
  addText: { fontSize: type.body, fontWeight: '600', color: colors.forest900 },
  pressed: { backgroundColor: colors.forest100 },
  dimmed: { opacity: 0.5 },
});
