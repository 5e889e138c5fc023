// A product's legality papers and certificates: the list the service keeps, and for a product the
// company may change, the upload of a new one by kind and the removal of one. One document action
// runs at a time; the section is left out while the service does not offer product documents.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCommand } from '@/core/command';
import { fileTooLargeText, pickDocument } from '@/core/file-transfer';
import { isNotShipped, userFacingError } from '@/core/user-facing-error';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { ChoiceChips } from '@/ui/choice-chips';
import { confirm } from '@/ui/confirm';
import { EmptyState } from '@/ui/empty-state';
import { success } from '@/ui/haptics';
import { Icon } from '@/ui/icon';
import { LiveResourceState } from '@/ui/live-resource-state';
import { PrimaryButton } from '@/ui/primary-button';
import { ScreenSection } from '@/ui/sections';
import { colors, spacing, type } from '@/ui/theme';

import { IconButton, Label } from './form-parts';
import { useProductDocuments } from './product-hooks';
import {
  PRODUCT_DOCUMENT_KINDS,
  type ProductDocument,
  type ProductDocumentKind,
} from './product-records';
import { documentDialogName, documentSubline, documentTitle } from './product-review';
import { supplierProductsApi } from './supplier-products-api';
import { useMounted } from './use-mounted';

/** The running document action: the upload, or the removal of the document with this key. */
type Running = { upload: true } | { remove: string } | null;

/**
 * A document without an id is known by its place, such as `index-2`; an id of 0 counts as an id
 * and gives `0`. The result serves as React key, as part of the test ids and as the mark of a
 * running removal.
 */
const documentKey = (document: ProductDocument, index: number) =>
  document.id === null || document.id === undefined ? `index-${index}` : String(document.id);

export function ProductDocumentsSection({ id, canWrite }: { id: string; canWrite: boolean }) {
  const t = useT();
  // A counter whose value means nothing; raising it makes the hook below read the list again.
  const [reload, setReload] = useState(0);
  const live = useProductDocuments(id, reload);
  const [kind, setKind] = useState<ProductDocumentKind>('legal_origin');
  // Drives what is drawn. Checks inside the handlers use `busy` instead, because a handler keeps
  // the `running` of the render it was made in.
  const [running, setRunning] = useState<Running>(null);
  const [errorText, setErrorText] = useState('');
  // Guards a second press that lands before the disabled state is drawn.
  const command = useCommand();
  const busy = command.busyRef;
  const mounted = useMounted();

  // Has to stay below all the hooks: React needs the same hooks in the same order on each render,
  // and this error can appear after the first one.
  if (isNotShipped(live.error)) return null;

  // The updater form counts from the latest value, so a handler made in an earlier render still
  // raises the number.
  const readAgain = () => setReload((count) => count + 1);
  /** Runs one document action under the guard, shown as `next` while it runs. */
  const guarded = (next: Running, task: () => Promise<void>) =>
    command.run(async () => {
      setRunning(next);
      try {
        await task();
      } finally {
        // Runs after success and failure alike, so the buttons come back either way. After the
        // section has gone there is no state left to update.
        if (mounted.current) setRunning(null);
      }
    });

  const add = async () => {
    // Stops before the picker opens while another action runs, and leaves that action's message
    // alone.
    if (busy.current) return;
    setErrorText('');
    let file;
    try {
      // The picker is outside the guard, so the buttons stay enabled while it is open. That is why
      // `busy` is checked again once it closes.
      file = await pickDocument();
    } catch (error) {
      // The size sentence applies to a file that is too large; for another error the first call
      // yields nothing and the general sentence is used.
      if (mounted.current) setErrorText(fileTooLargeText(error, t) ?? userFacingError(error));
      return;
    }
    // Three reasons to stop quietly: no file was chosen, the section was left, or another action
    // began in the meantime.
    if (!file || !mounted.current || busy.current) return;
    // TypeScript forgets inside a callback that a `let` was checked, so the file goes into a
    // `const` that keeps its non-null type.
    const picked = file;
    await guarded({ upload: true }, async () => {
      try {
        // `kind` is the one chosen when Add was pressed, since the handler holds the value of that
        // render.
        await command.write(() => supplierProductsApi.uploadDocument(id, picked, kind));
        // An upload that ends after the user has left gives no haptic and no new read.
        if (!mounted.current) return;
        success();
        readAgain();
      } catch (error) {
        // Caught inside the task, so a refused upload ends as a message and `guarded` still
        // finishes normally.
        if (mounted.current) setErrorText(fileTooLargeText(error, t) ?? userFacingError(error));
      }
    });
  };

  // Same order as `add`: check, ask the user, check again, then act under the guard. `key` marks
  // which document is being removed.
  const remove = async (document: ProductDocument, key: string) => {
    if (busy.current) return;
    const confirmed = await confirm({
      title: t('relW.removeDocConfirm'),
      message: documentDialogName(document),
      confirmText: t('relW.remove'),
      cancelText: t('prod.cancel'),
      destructive: true,
    });
    // The dialog may stay open for a while, so the section may be gone or busy by the time it is
    // answered.
    if (!confirmed || !mounted.current || busy.current) return;
    const documentId = document.id as string | number;
    await guarded({ remove: key }, async () => {
      // Cleared after the confirmation, so declining leaves an earlier message in place; `add`
      // clears it before the picker opens.
      setErrorText('');
      try {
        // `send` hands its callback an idempotency key that goes out with the DELETE, whereas the
        // upload through `write` gets none.
        await command.send(
          { command: `DELETE /supplier/products/${id}/documents/${documentId}` },
          (idempotencyKey) => supplierProductsApi.deleteDocument(id, documentId, idempotencyKey),
        );
        // The row is not taken out locally; it goes when the new read no longer contains it, so a
        // refused removal has nothing to put back.
        if (mounted.current) readAgain();
      } catch (error) {
        if (mounted.current) setErrorText(userFacingError(error));
      }
    });
  };

  // There is no data before the first successful read; the empty list keeps the code below free of
  // that case.
  const documents = live.data ?? [];
  // One flag for all the buttons: a running removal also disables Add, and an upload disables the
  // remove buttons.
  const disabled = running !== null;
  // The null check has to come first, because `in` throws on `null`. A removal disables Add too
  // but must not change its label to the uploading text.
  const uploading = running !== null && 'upload' in running;

  // The action's error stands outside `LiveResourceState`, so whatever that shows for the list
  // does not decide whether the message is seen.
  return (
    <ScreenSection
      title={t('relW.docsTitle')}
      action={t('common.refresh')}
      onAction={readAgain}
      testID="product.docs"
    >
      <LiveResourceState
        loading={live.loading}
        error={live.error}
        onRetry={live.retry}
        hasData={live.data !== undefined}
        stale={live.stale}
      >
        <View style={styles.block}>
          {documents.length === 0 ? (
            <EmptyState
              icon="FileText"
              title={t('relW.noDocs')}
              body={t('relW.noDocsBody')}
              testID="product.docs.empty"
            />
          ) : (
            documents.map((document, index) => {
              const key = documentKey(document, index);
              // May be empty, in which case the second line is left out.
              const subline = documentSubline(document, t);
              return (
                <Card key={key} style={styles.row} testID={`product.doc.${key}`}>
                  <Icon name="FileText" size={20} color={colors.forest800} />
                  <View style={styles.text}>
                    <AppText numberOfLines={2} style={styles.title}>
                      {documentTitle(document, t)}
                    </AppText>
                    {subline ? <AppText style={styles.subline}>{subline}</AppText> : null}
                  </View>
                  {canWrite ? (
                    <IconButton
                      label={t('relW.remove')}
                      disabled={disabled}
                      onPress={() => void remove(document, key)}
                      testID={`product.doc.${key}.remove`}
                    >
                      <Icon name="Trash2" size={20} color={colors.danger} />
                    </IconButton>
                  ) : null}
                </Card>
              );
            })
          )}
          {canWrite ? (
            <View style={styles.controls}>
              <Label text={t('relW.docKind')} />
              <ChoiceChips
                label={t('relW.docKind')}
                options={PRODUCT_DOCUMENT_KINDS.map((entry) => ({
                  value: entry.kind,
                  label: t(entry.labelKey),
                }))}
                value={kind}
                onChange={setKind}
                testID="product.docs.kind"
              />
              <PrimaryButton
                label={uploading ? t('relW.uploading') : t('relW.addDoc')}
                variant="secondary"
                icon={false}
                disabled={disabled}
                onPress={() => void add()}
                testID="product.docs.add"
              />
            </View>
          ) : null}
        </View>
      </LiveResourceState>
      {errorText ? (
        <AppText style={styles.error} testID="product.docs.error">
          {errorText}
        </AppText>
      ) : null}
    </ScreenSection>
  );
}

/**
 * `flex: 1` on `text` makes the title take the free width and wrap, which holds the remove button
 * at the right edge.
 */
const styles = StyleSheet.create({
  block: { gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  text: { flex: 1, gap: 2 },
  title: { fontSize: type.body, fontWeight: '600', color: colors.neutral950 },
  subline: { fontSize: type.small, color: colors.neutral600 },
  controls: { gap: spacing.sm, marginTop: spacing.sm },
  error: { fontSize: type.small, lineHeight: 20, color: colors.danger, marginTop: spacing.sm },
});
