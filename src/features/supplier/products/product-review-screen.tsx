// Screen 083: one of the company's own products as buyers will see it, with its details, its
// verification code and what still keeps it hidden, and its life-cycle actions: submit for
// publishing, publish or unpublish, archive, and the ways into the editor. Its documents follow.
import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCommand } from '@/core/command';
import { plainText } from '@/core/records';
import { useSession } from '@/core/session-store';
import { useRouteParams } from '@/core/use-route-params';
import type { ProductSummary } from '@/features/market/public/catalogue-records';
import { ProductCard } from '@/features/market/public/product-card';
import { useT } from '@/i18n/use-t';
import { writeAccessFor } from '@/core/screens/access-rules';
import { useOnReturn } from '@/core/screen-return';
import { AppText } from '@/ui/app-text';
import { confirm } from '@/ui/confirm';
import { DataList } from '@/ui/data-list';
import { success } from '@/ui/haptics';
import { LiveResourceState } from '@/ui/live-resource-state';
import { NativeImage } from '@/ui/native-image';
import { PrimaryButton } from '@/ui/primary-button';
import { ScreenSection } from '@/ui/sections';
import { StatePanel } from '@/ui/state-panel';
import { colors, contentPadding, radius, spacing, type, typography } from '@/ui/theme';
import { VerifyQrCard } from '@/ui/trade/verify-qr-card';

import { ProductDocumentsSection } from './product-documents-section';
import { useSupplierProduct } from './product-hooks';
import { ErrorLines, VisibilityNote } from './product-notes';
import {
  detailRows,
  previewRecord,
  reviewControls,
  reviewView,
  statusChangeNotOffered,
  submitProblems,
  submittedStatus,
  toggleTarget,
  type ToggleTarget,
} from './product-review';
import { pStatus } from './product-words';
import { supplierProductsApi } from './supplier-products-api';
import { useMounted } from './use-mounted';
import { encodeIdentifier } from '@/core/uri-text';

const PRODUCT_LIST_ROUTE = '/s/082';
/**
 * For id 57 this gives /s/084?product=57, and with 'images' /s/084?product=57&step=images. The id
 * is encoded because it comes from the route and is placed in a query string.
 */
const editRoute = (id: string, step?: 'images') =>
  `/s/084?product=${encodeIdentifier(id)}${step ? `&step=${step}` : ''}`;

/**
 * One value serves the whole page, so two actions can never be shown as running together; null
 * means idle.
 */
type Running = 'submit' | 'status' | 'archive' | null;

/**
 * With replace the current route is swapped out, so going back does not land on a page that had no
 * product to show. The full page uses the default and pushes, which keeps it in the history.
 */
function BackToProducts({ replace = false }: { replace?: boolean }) {
  const t = useT();
  return (
    <PrimaryButton
      label={t('prod.backToProducts')}
      variant="secondary"
      icon={false}
      onPress={() =>
        replace
          ? router.replace(PRODUCT_LIST_ROUTE as never)
          : router.push(PRODUCT_LIST_ROUTE as never)
      }
      testID="product.review.back"
    />
  );
}

/**
 * reviewView decides between a notice, the loading or error state and the full page. The hooks all
 * run before that choice, since React needs the same hooks in the same order on each render; a new
 * hook must go above the early return. Actions go through run, and the facts that outlive a
 * reload, such as the submitted status, are kept in local state beside the product read from the
 * service.
 */
export function ProductReviewScreen() {
  const t = useT();
  // An absent or blank parameter becomes an empty string, which leads to the missing-id notice.
  const id = (useRouteParams('product').product ?? '').trim();
  const { company } = useSession();
  // Anything short of full access hides the actions and makes the documents read-only; the product
  // itself stays visible.
  const writable = writeAccessFor('083', company?.status) === 'full';

  // The number has no meaning beyond changing: raising it makes useSupplierProduct read again.
  const [reload, setReload] = useState(0);
  const live = useSupplierProduct(id, reload);
  // The functional update needs no outside value, so the callback keeps one identity across
  // renders and can be handed to useOnReturn without changing each time.
  const readAgain = useCallback(() => setReload((count) => count + 1), []);
  useOnReturn(readAgain);

  const [running, setRunning] = useState<Running>(null);
  // Holds the last failed action only. Read failures live in the resource, so a failed reload does
  // not show up here.
  const [failure, setFailure] = useState<unknown>(null);
  // Carries the status wording to display, with the empty string meaning no submission or no
  // status named in the answer. It is not reset afterwards, so the panel outlasts the reload.
  const [submitted, setSubmitted] = useState('');
  const [archived, setArchived] = useState(false);
  const [statusMessage, setStatusMessage] = useState('');
  // Starts out hopeful and turns false once the service answers that status changes are not
  // available. Nothing sets it back, so the toggle stays away until the page is mounted anew.
  const [statusChangeOffered, setStatusChangeOffered] = useState(true);
  // Guards a second press that lands before the disabled state is drawn.
  const command = useCommand();
  // The ref can be read at the moment of a press, whereas the running state seen by a handler is
  // the one from its last render.
  const busy = command.busyRef;
  const mounted = useMounted();

  /** Runs one product action; the three share one running flag. */
  const run = (
    which: Exclude<Running, null>,
    request: () => Promise<void>,
    refused?: (error: unknown) => boolean,
  ) =>
    command.run(async () => {
      // Marking the action and clearing the old failure come before the request, so an earlier
      // error does not stay on screen beside the new attempt.
      setRunning(which);
      setFailure(null);
      try {
        await request();
        // If the page was left meanwhile, the success haptic and the reload are skipped. The
        // finally block still runs after this return and makes its own check.
        if (!mounted.current) return;
        success();
        // Reached only when the request succeeded. The status and permissions drawn afterwards
        // come from this new read rather than from the action's answer.
        readAgain();
      } catch (error) {
        // refused may deal with the error itself and return true, which keeps it out of the error
        // lines. Without a handler, or when it returns false, the error is shown.
        if (mounted.current && !refused?.(error)) setFailure(error);
      } finally {
        if (mounted.current) setRunning(null);
      }
    });

  const view = reviewView(id, live);
  if (view !== 'page') {
    let body;
    // Neither case can be cured by retrying, so both offer only the way back to the list.
    if (view === 'missingId' || view === 'notAvailable') {
      const missing = view === 'missingId';
      body = (
        <>
          <StatePanel
            tone="info"
            status={missing ? t('prod.reviewTitle') : t('prod.notAvailableTitle')}
            message={missing ? t('prod.missingId') : t('prod.notAvailable')}
            testID={missing ? 'product.review.missingId' : 'product.notAvailable'}
          />
          <BackToProducts replace />
        </>
      );
    } else {
      // The error is passed on only in the error view, and Retry uses the resource's own retry
      // rather than the reload counter.
      body = (
        <LiveResourceState
          loading={view === 'loading'}
          error={view === 'error' ? live.error : null}
          onRetry={live.retry}
        />
      );
    }
    return (
      <View style={styles.inset} testID="product.review">
        {body}
      </View>
    );
  }

  // The assertion relies on reviewView answering 'page' only when data is present, which includes
  // a failed reload with an older product still held.
  const product = live.data!;
  const name = plainText(product.name) || t('prod.untitled');
  const problems = submitProblems(product, t);
  // Yields the status the toggle would switch to, or null when there is nothing to switch. The
  // stored refusal is passed in so that a 404 or 405 removes the toggle on the next render.
  const target = toggleTarget(product, statusChangeOffered);
  // Gathers the visibility decisions in one place. Passing whether something was submitted keeps
  // the cannot-submit note from contradicting the success panel once the product has moved on.
  const controls = reviewControls({
    writable,
    product,
    target,
    problems,
    submitted: submitted !== '',
  });
  const anyRunning = running !== null;
  const tagline = plainText(product.tagline);
  const description = plainText(product.description);
  const verification = plainText(product.verification_url);

  // Names the command given to command.send; the requests themselves are made by
  // supplierProductsApi.
  const productCommand = `/supplier/products/${id}`;
  const submit = () => {
    // The button is already disabled while problems exist; this second check keeps a request from
    // going out should the handler run anyway.
    if (problems.length > 0) {
      setFailure(null);
      return;
    }
    void run('submit', async () => {
      // send supplies the key that travels with the request.
      const answer = await command.send({ command: `POST ${productCommand}/submit` }, (key) =>
        supplierProductsApi.submit(id, key),
      );
      // Set inside the request callback, so it precedes the reload that run starts afterwards.
      if (mounted.current) setSubmitted(submittedStatus(answer, t));
    });
  };

  const runToggle = (next: ToggleTarget) => {
    // Clears the previous sentence first, so a refused change does not leave 'Your listing is
    // live.' standing next to its error.
    setStatusMessage('');
    void run(
      'status',
      async () => {
        // Publishing and unpublishing share method and path, so the body is what tells the two
        // commands apart.
        await command.send({ command: `PATCH ${productCommand}`, body: { status: next } }, (key) =>
          supplierProductsApi.setStatus(id, next, key),
        );
        if (mounted.current) {
          setStatusMessage(next === 'active' ? t('relW.published') : t('relW.unpublished'));
        }
      },
      (error) => {
        // Returning false hands the error back to run for display. For 404 and 405 the toggle is
        // withdrawn instead and no error appears.
        if (!statusChangeNotOffered(error)) return false;
        setStatusChangeOffered(false);
        return true;
      },
    );
  };

  const pressToggle = async () => {
    // Checked before the dialog opens, so no question is asked while another action is running.
    if (!target || busy.current) return;
    if (target === 'active') {
      runToggle('active');
      return;
    }
    const confirmed = await confirm({
      title: t('relW.unpublishTitle'),
      message: t('relW.unpublishBody'),
      confirmText: t('relW.unpublish'),
      cancelText: t('prod.cancel'),
      destructive: true,
    });
    // The dialog can stay open for any length of time, so the page may be gone by the time it is
    // answered. Only a confirmed answer on a mounted page sends the change.
    if (confirmed && mounted.current) runToggle('draft');
  };

  const pressArchive = async () => {
    if (busy.current) return;
    const confirmed = await confirm({
      title: t('prod.archiveConfirmTitle'),
      message: t('prod.archiveConfirmBody'),
      confirmText: t('prod.archive'),
      cancelText: t('prod.cancel'),
      destructive: true,
    });
    // Declining ends here without touching any state, so earlier messages stay as they were.
    if (!confirmed || !mounted.current) return;
    void run('archive', async () => {
      await command.send({ command: `DELETE ${productCommand}` }, (key) =>
        supplierProductsApi.archive(id, key),
      );
      // The archived panel depends on this flag and not on the reloaded status, so it shows even
      // before the new read arrives.
      if (mounted.current) setArchived(true);
    });
  };

  // Panels for the outcome of actions sit above the buttons. The status-change panel takes its
  // heading from the current product, so the heading follows the reload while the sentence does
  // not. Image keys combine id and position, which keeps them distinct even if an id repeats. The
  // editor buttons are not disabled during an action, since they only navigate. For the documents
  // an absent can_edit counts as editable; only an explicit false blocks writing.
  return (
    <View testID="product.review">
      <ScreenSection
        eyebrow={t('prod.buyerPreview')}
        title={t('prod.reviewTitle')}
        heading
        testID="product.review.page"
      >
        <View style={styles.page}>
          <AppText style={typography.bodySecondary}>{t('prod.reviewIntro')}</AppText>
          <View style={styles.preview} testID="product.review.preview">
            <ProductCard p={previewRecord(product) as unknown as ProductSummary} variant="full" />
          </View>
          {tagline ? <AppText style={styles.tagline}>{tagline}</AppText> : null}
          {description ? <AppText style={styles.description}>{description}</AppText> : null}
          {product.images.length > 1 ? (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.strip}
              testID="product.review.images"
            >
              {product.images.map((image, index) => (
                <NativeImage
                  key={`${String(image.id)}:${index}`}
                  source={plainText(image.url) || null}
                  width={96}
                  height={72}
                  radius={radius.sm}
                  accessibilityLabel={name}
                />
              ))}
            </ScrollView>
          ) : null}
          <AppText accessibilityRole="header" style={styles.heading}>
            {t('prod.details')}
          </AppText>
          <DataList rows={detailRows(product, t)} testID="product.review.details" />
          <VerifyQrCard url={verification || null} />
          <VisibilityNote p={product} />
          {controls.problemsPanel ? (
            <StatePanel
              tone="warning"
              status={t('prodx.beforeSubmitTitle')}
              message={problems.join('\n')}
              testID="product.review.problems"
            />
          ) : null}
          {submitted ? (
            <StatePanel
              tone="success"
              status={t('prod.submitted')}
              message={t('prod.newStatus', { status: submitted })}
              testID="product.review.submitted"
            />
          ) : null}
          {archived ? (
            <StatePanel
              tone="info"
              status={t('prod.archive')}
              message={t('prod.archived')}
              testID="product.review.archived"
            />
          ) : null}
          {statusMessage ? (
            <StatePanel
              tone="success"
              status={pStatus(product, t)}
              message={statusMessage}
              testID="product.review.statusChanged"
            />
          ) : null}
          <ErrorLines error={failure} />
          <View style={styles.actions}>
            {controls.submit ? (
              <PrimaryButton
                label={running === 'submit' ? t('prod.submitting') : t('prod.submit')}
                disabled={anyRunning || problems.length > 0}
                onPress={submit}
                testID="product.review.submit"
              />
            ) : null}
            {controls.toggle && target ? (
              <PrimaryButton
                label={
                  running === 'status'
                    ? t('relW.saving')
                    : target === 'active'
                      ? t('relW.publish')
                      : t('relW.unpublish')
                }
                variant="secondary"
                icon={false}
                disabled={anyRunning}
                onPress={() => void pressToggle()}
                testID="product.review.toggle"
              />
            ) : null}
            {controls.cannotSubmitNote ? (
              <AppText style={styles.note} testID="product.review.cannotSubmit">
                {t('prod.cannotSubmit')}
              </AppText>
            ) : null}
            {controls.edit ? (
              <>
                <PrimaryButton
                  label={t('prod.editDetails')}
                  variant="secondary"
                  icon={false}
                  onPress={() => router.push(editRoute(id) as never)}
                  testID="product.review.edit"
                />
                <PrimaryButton
                  label={t('prod.managePhotos')}
                  variant="secondary"
                  icon={false}
                  onPress={() => router.push(editRoute(id, 'images') as never)}
                  testID="product.review.photos"
                />
              </>
            ) : null}
            {controls.archive ? (
              <PrimaryButton
                label={running === 'archive' ? t('prod.archiving') : t('prod.archive')}
                variant="danger"
                icon={false}
                disabled={anyRunning}
                onPress={() => void pressArchive()}
                testID="product.review.archive"
              />
            ) : null}
            <BackToProducts />
          </View>
        </View>
      </ScreenSection>
      <ProductDocumentsSection id={id} canWrite={writable && product.can_edit !== false} />
    </View>
  );
}

export default ProductReviewScreen;

/**
 * The preview style's pointerEvents value is what makes the card purely visual; without it a press
 * would reach the card and its heart.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: contentPadding, paddingTop: spacing.lg, gap: spacing.lg },
  page: { gap: spacing.md },
  preview: { pointerEvents: 'none' },
  tagline: { fontSize: type.body, fontWeight: '700', color: colors.neutral950 },
  description: { fontSize: type.body, lineHeight: 22, color: colors.neutral800 },
  strip: { gap: spacing.sm },
  heading: { fontSize: type.bodyLg, fontWeight: '700', color: colors.neutral950 },
  actions: { gap: spacing.sm, marginTop: spacing.sm },
  note: { fontSize: type.small, lineHeight: 20, color: colors.neutral600 },
});
