// Screen 084: creates a product or changes one, in two steps on the same screen: the form, whose
// fields follow the kind of the chosen type, and the photos. Leaving the form with unsaved
// changes asks first (the navigator's own removals; the browser's Back and reload are not held).
import { router, useNavigation } from 'expo-router';
import { usePreventRemove } from 'expo-router/react-navigation';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCommand } from '@/core/command';
import { plainText } from '@/core/records';
import { useSession, useSessionStore } from '@/core/session-store';
import { useRouteParams } from '@/core/use-route-params';
import { useT } from '@/i18n/use-t';
import { writeAccessFor } from '@/core/screens/access-rules';
import { AppText } from '@/ui/app-text';
import { confirm } from '@/ui/confirm';
import { success } from '@/ui/haptics';
import { LiveResourceState } from '@/ui/live-resource-state';
import { PrimaryButton } from '@/ui/primary-button';
import { StatePanel } from '@/ui/state-panel';
import { StatusBadge } from '@/ui/status-badge';
import { toast } from '@/ui/toast-store';
import { colors, contentPadding, spacing, type, typography } from '@/ui/theme';

import { canLoadForm, editView } from './product-edit';
import {
  formFromProduct,
  newProductForm,
  openingStep,
  toPayload,
  validate,
  type FieldErrors,
  type ProductForm,
} from './product-form';
import { ProductFormSections } from './product-form-sections';
import { useProductOptions, useSupplierProduct } from './product-hooks';
import { ProductImagesStep } from './product-images-step';
import { ErrorLines, NotEnabledPanel, RestoredNote } from './product-notes';
import { productPageRoute, pStatus } from './product-words';
import { supplierProductsApi } from './supplier-products-api';
import { useProductDraft } from './use-product-draft';

const PRODUCT_LIST_ROUTE = '/s/082';

/**
 * Holds the navigator's removal of the screen while `changed`, and asks before carrying it out.
 * The end of a session is no discard the person chose: once nobody is signed in the removal goes
 * through unasked (the form could not be saved any more).
 */
function useDiscardGuard(changed: boolean) {
  const t = useT();
  const navigation = useNavigation();
  usePreventRemove(changed, ({ data }) => {
    if (!useSessionStore.getState().authenticated) {
      navigation.dispatch(data.action);
      return;
    }
    void confirm({
      title: t('prod.unsavedTitle'),
      message: t('prod.unsavedBody'),
      confirmText: t('prod.discard'),
      cancelText: t('prod.keepEditing'),
      destructive: true,
    }).then((discard) => {
      if (discard) navigation.dispatch(data.action);
    });
  });
}

export function ProductEditScreen() {
  const t = useT();
  const params = useRouteParams('product', 'step');
  const { company } = useSession();
  const writable = writeAccessFor('084', company?.status) === 'full';

  const [id, setId] = useState(() => (params.product ?? '').trim());
  const [step, setStep] = useState(() => openingStep(params.step ?? '', id));
  const options = useProductOptions();
  const product = useSupplierProduct(id);

  const [form, setForm] = useState<ProductForm | null>(null);
  // The form as last loaded or saved: what the kept changes are told apart from.
  const [saved, setSaved] = useState<ProductForm | null>(null);
  const [errors, setErrors] = useState<FieldErrors>({});
  const [saveError, setSaveError] = useState<unknown>(null);
  // A save whose answer was lost, pressed again unchanged, keeps its key: the product is made once.
  // The key is kept with the form on the device, so a later opening sends it again.
  const command = useCommand();
  const saving = command.busy;
  const [leaveTo, setLeaveTo] = useState<string | null>(null);
  const draft = useProductDraft(id, form, saved, step === 'form');

  // The form is loaded once, from the product or as a new one, and the form kept on the device
  // laid over it; later reads leave it alone.
  if (form === null && draft.ready && canLoadForm(id, options.data, product.data)) {
    const loaded =
      id && product.data ? formFromProduct(product.data) : newProductForm(options.data!);
    setForm(draft.restore(loaded));
    setSaved(loaded);
  }

  const changed =
    form !== null && step === 'form' && JSON.stringify(form) !== JSON.stringify(saved);
  useDiscardGuard(changed);

  // Leaves once the saved state has been drawn, so the guard no longer holds the screen.
  useEffect(() => {
    if (leaveTo !== null) router.replace(leaveTo as never);
  }, [leaveTo]);

  const view = editView({ writable, id, step, options, product, formLoaded: form !== null });

  const save = async () => {
    if (!form || !options.data || command.busyRef.current) return;
    const found = validate(form, options.data, t, draft.readings());
    setErrors(found);
    setSaveError(null);
    if (Object.keys(found).length) return;
    const { data } = options;
    await command.run(async () => {
      try {
        const body = toPayload(form, data, draft.readings());
        const send = {
          command: id ? `PATCH /supplier/products/${id}` : 'POST /supplier/products',
          body,
        };
        const answer = await command.send(
          send,
          async (key) => {
            await draft.keep(form, send, key);
            return id
              ? supplierProductsApi.update(id, body, key)
              : supplierProductsApi.create(body, key);
          },
          draft.keyFor(send),
        );
        draft.drop();
        success();
        setSaved(form);
        const answered = plainText(answer.id) || id;
        if (answered !== id) {
          setId(answered);
          router.setParams({ product: answered });
        }
        if (answered) setStep('images');
        else {
          // Created, but without an id to go on from: the list shows it, and a second Save here
          // would create it again.
          toast(t('company.saved'));
          setLeaveTo(PRODUCT_LIST_ROUTE);
        }
      } catch (error) {
        setSaveError(error);
      }
    });
  };

  let body;
  switch (view) {
    case 'readOnly':
      body = (
        <StatePanel
          tone="warning"
          status={t('prod.readOnlyTitle')}
          message={t('prod.readOnly')}
          testID="product.readOnly"
        />
      );
      break;
    case 'notEnabled':
      body = <NotEnabledPanel />;
      break;
    case 'notAvailable':
      body = (
        <StatePanel
          tone="info"
          status={t('prod.notAvailableTitle')}
          message={t('prod.notAvailable')}
          testID="product.notAvailable"
        />
      );
      break;
    case 'productError':
      body = <LiveResourceState loading={false} error={product.error} onRetry={product.retry} />;
      break;
    case 'loading':
      body = (
        <LiveResourceState
          loading={options.loading || product.loading}
          error={options.error}
          onRetry={options.retry}
        />
      );
      break;
    case 'images':
      body = <ProductImagesStep id={id} onBack={() => setStep('form')} />;
      break;
    case 'notEditable':
      body = (
        <View style={styles.block}>
          <StatePanel
            tone="info"
            status={pStatus(product.data ?? {}, t)}
            message={t('prod.notEditable')}
            testID="product.notEditable"
          />
          <PrimaryButton
            label={t('prod.review')}
            onPress={() => router.push(productPageRoute(id) as never)}
            testID="product.review"
          />
        </View>
      );
      break;
    default: {
      const status = product.data ? pStatus(product.data, t) : '';
      body = (
        <View style={styles.block} testID="product.form">
          <View style={styles.titleRow}>
            <AppText accessibilityRole="header" style={[typography.h2, styles.title]}>
              {id ? t('prod.editTitle') : t('prod.newTitle')}
            </AppText>
            {id && status ? <StatusBadge label={status} /> : null}
          </View>
          <RestoredNote
            found={draft.found}
            options={options.data!}
            onDiscard={() => {
              draft.discard();
              setForm(saved);
            }}
          />
          <ProductFormSections
            form={form!}
            options={options.data!}
            errors={errors}
            onChange={(change) =>
              setForm((current) => (current ? { ...current, ...change } : current))
            }
          />
          {Object.keys(errors).length ? (
            <AppText style={styles.danger} testID="product.fixErrors">
              {t('prod.fixErrors')}
            </AppText>
          ) : null}
          <ErrorLines error={saveError} />
          <PrimaryButton
            label={saving ? t('prod.saving') : id ? t('prod.saveChanges') : t('prod.saveDraft')}
            disabled={saving}
            onPress={save}
            testID="product.save"
          />
          {id && !changed ? (
            <PrimaryButton
              label={t('prod.continueImages')}
              variant="secondary"
              icon={false}
              onPress={() => setStep('images')}
              testID="product.continueImages"
            />
          ) : null}
        </View>
      );
    }
  }

  return (
    <View style={styles.screen} testID="product.edit">
      {body}
    </View>
  );
}

export default ProductEditScreen;

const styles = StyleSheet.create({
  screen: { paddingHorizontal: contentPadding, paddingTop: spacing.lg, gap: spacing.lg },
  block: { gap: spacing.lg },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, flexWrap: 'wrap' },
  title: { flexShrink: 1 },
  danger: { fontSize: type.small, lineHeight: 20, color: colors.danger },
});
