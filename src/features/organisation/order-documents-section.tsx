// The documents of one order, as a section of the order's screens: a card per document with a
// download button where the file may be fetched. It lists and downloads; it uploads nothing.
//
// Stand-in: the organisation work completes this section in place (with the buyer document
// centre around it). The download rule (relative or own-origin addresses only) is final.
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { downloadAuthenticated } from '@/core/file-transfer';
import { pageRows } from '@/core/endpoints';
import { plainText } from '@/core/records';
import { userFacingError } from '@/core/user-facing-error';
import { useT } from '@/i18n/use-t';
import { isRoleForbidden, useLiveOrderDocuments } from '@/features/buyer/orders/record-hooks';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { success } from '@/ui/haptics';
import { Icon } from '@/ui/icon';
import { LiveRead } from '@/ui/live-resource-state';
import { ScreenSection } from '@/ui/sections';
import { StatePanel } from '@/ui/state-panel';
import { StatusBadge } from '@/ui/status-badge';
import { colors, contentPadding, radius, spacing, touch, type } from '@/ui/theme';

import {
  documentMeta,
  documentTitle,
  downloadName,
  downloadTarget,
  type OrderDocument,
} from './order-documents';

/**
 * What a screen passes in to place the section; everything else is read by the section itself.
 */
export interface OrderDocumentsSectionProps {
  /**
   * Selects the order to read and is also drawn as the eyebrow above the heading.
   */
  reference: string;
  /**
   * Replaces the standard heading. Only an absent title falls back to it; an empty text is kept as
   * given.
   */
  title?: string;
}

/**
 * Reads the order's documents and picks one of three views: a panel for a role that may not see
 * them, a card for an empty list, or one DocumentCard per row. The cards download for themselves,
 * so this component holds no download state.
 */
export function OrderDocumentsSection({ reference, title }: OrderDocumentsSectionProps) {
  const t = useT();
  // The same live object feeds the role check, the rows, LiveRead and the refresh action, whose
  // press calls its retry.
  const live = useLiveOrderDocuments(reference);
  const heading = title ?? t('common.orderDocuments');

  // A role refusal returns before the section is built, so no refresh action is offered for a read
  // that this account is refused.
  if (isRoleForbidden(live.error)) {
    return (
      <View style={styles.alone}>
        <StatePanel
          tone="info"
          status={t('documents.notAvailableForThisAccount')}
          message={t('documents.orderDocumentsAreScopedToThe')}
          testID="order-documents.forbidden"
        />
      </View>
    );
  }

  // The rows are taken out on every render that passes the role check, whatever state the read is
  // in, because LiveRead is handed ready-made children.
  const documents = pageRows<OrderDocument>(live.data);
  // A row whose id gives no text is keyed by its position, so the third such row gets "document-2"
  // and keys stay distinct among rows without ids.
  return (
    <ScreenSection
      title={heading}
      eyebrow={reference}
      action={t('common.refresh')}
      onAction={live.retry}
      testID="order-documents"
    >
      <LiveRead live={live}>
        {documents.length === 0 ? (
          <Card tone="ivory" padding={20} style={{ gap: spacing.sm }} testID="order-documents.none">
            <AppText style={styles.title}>{t('documents.noDocumentsOnThisOrderYet')}</AppText>
            <AppText style={styles.meta}>
              {t('documents.contractsInvoicesAndShippingPaperworkAppear')}
            </AppText>
          </Card>
        ) : (
          <View style={{ gap: spacing.sm }}>
            {documents.map((document, index) => (
              <DocumentCard
                key={plainText(document.id) || `document-${index}`}
                document={document}
              />
            ))}
          </View>
        )}
      </LiveRead>
    </ScreenSection>
  );
}

/**
 * One document with its own download. Busy and failure live in the card, so two documents can
 * download side by side and an error stays under the button it belongs to.
 */
function DocumentCard({ document }: { document: OrderDocument }) {
  const t = useT();
  // True from the press until the download settles; it disables the button and swaps the icon for
  // a spinner.
  const [busy, setBusy] = useState(false);
  // The text of the last failed download, or null when none has failed since the latest press.
  const [failure, setFailure] = useState<string | null>(null);
  const name = documentTitle(document, t);
  const fileName = plainText(document.original_filename);
  const meta = documentMeta(document, t);
  const kind = plainText(document.kind);
  // Null means the file may not be fetched from its address: the card then draws no button, and
  // download returns at once.
  const target = downloadTarget(document.download_url);
  // Used only to build this card's test IDs; the list key is worked out by the parent.
  const id = plainText(document.id);

  // Runs one download from press to result. Errors of the transfer are caught inside, which is why
  // the press handler can drop the promise with void.
  const download = async () => {
    if (busy || target === null) return;
    setBusy(true);
    // Clears the earlier failure first, so a retry does not run with the old error still shown
    // beneath it.
    setFailure(null);
    try {
      await downloadAuthenticated(target, downloadName(document));
      // Reached only once the awaited download has resolved, so a failed transfer gives no success
      // feedback.
      success();
    } catch (error) {
      // The caught error is turned into text for the user. The card draws that text only when it
      // is not empty.
      setFailure(userFacingError(error));
    } finally {
      // Runs after success and failure alike; without it a failed download would leave the button
      // disabled and spinning.
      setBusy(false);
    }
  };

  // File name, meta line and kind badge each disappear when their text is empty. The button's
  // spoken label prefers the file name and falls back to the title, so it still names the
  // document.
  return (
    <Card style={{ gap: spacing.sm }} testID={`order-documents.document.${id}`}>
      <View style={styles.head}>
        <Icon name="FileText" size={22} color={colors.forest700} />
        <View style={{ flex: 1, gap: 2 }}>
          <AppText style={styles.title}>{name}</AppText>
          {fileName ? <AppText style={styles.meta}>{fileName}</AppText> : null}
          {meta ? <AppText style={styles.meta}>{meta}</AppText> : null}
        </View>
        {kind ? <StatusBadge label={kind} tone="neutral" /> : null}
      </View>
      {target !== null ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('buyer.downloadNamed', { name: fileName || name })}
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={() => void download()}
          style={[styles.download, busy ? styles.dimmed : null]}
          testID={`order-documents.download.${id}`}
        >
          {busy ? (
            <ActivityIndicator size="small" color={colors.forest900} />
          ) : (
            <Icon name="Download" size={16} color={colors.forest900} />
          )}
          <AppText style={styles.downloadText}>
            {busy ? t('buyer.downloading') : t('buyer.download')}
          </AppText>
        </Pressable>
      ) : null}
      {failure ? (
        <AppText style={styles.error} testID={`order-documents.error.${id}`}>
          {failure}
        </AppText>
      ) : null}
    </Card>
  );
}

/**
 * The "alone" style brings its own side padding and top margin because the role panel is drawn
 * outside ScreenSection.
 */
const styles = StyleSheet.create({
  alone: { paddingHorizontal: contentPadding, marginTop: spacing.xl },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  title: { fontSize: type.body, fontWeight: '600', color: colors.neutral950 },
  meta: { fontSize: type.small, color: colors.neutral600 },
  download: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: touch,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.forest900,
  },
  downloadText: { fontSize: type.small, fontWeight: '600', color: colors.forest900 },
  dimmed: { opacity: 0.6 },
  error: { fontSize: type.small, color: colors.danger },
});
