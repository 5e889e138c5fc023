// The documents attached to a sales order; tapping one downloads it and hands it to the share
// sheet. One download at a time; documents are added through the order's actions.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAbortError } from '@/core/api-client';
import { downloadAuthenticated } from '@/core/file-transfer';
import { plainText } from '@/core/records';
import { userFacingError } from '@/core/user-facing-error';
import { shipmentsApi, useSupplierOrderDocuments } from '@/features/logistics/public/shipments-api';
import { useT } from '@/i18n/use-t';
import { EmptyState } from '@/ui/empty-state';
import { EntityRow } from '@/ui/entity-row';
import { LiveRead } from '@/ui/live-resource-state';
import { ScreenSection } from '@/ui/sections';
import { StatePanel } from '@/ui/state-panel';
import { spacing } from '@/ui/theme';

import {
  documentFileName,
  documentRow,
  documentsFrom,
  type SalesOrderDocument,
} from './order-sections';
import { useSingleRun } from './use-single-run';

/**
 * Reads the order's documents and lists them as rows, where pressing a row starts its download.
 * The press handler, the row texts and the failure panel meet in one runner keyed by row: the row
 * being downloaded is the one whose key equals `downloads.running`. A download that fails leaves
 * its text in `failure`, shown above the rows until the next run clears it.
 */
export function SupplierOrderDocumentsSection({ reference }: { reference: string }) {
  const t = useT();
  const live = useSupplierOrderDocuments(reference);
  const downloads = useSingleRun<string>();
  const [failure, setFailure] = useState<string | null>(null);
  const documents = documentsFrom(live.data);

  // The key marks the row in the runner, while the path is built from the document's own id. The
  // two can differ, so the rows pass this function on only for a document that has an id.
  const download = (document: SalesOrderDocument, key: string) =>
    downloads.run(key, async () => {
      // Clearing first takes an earlier failure off the screen as the new run begins; otherwise
      // the old warning would stand over a download that is still under way.
      setFailure(null);
      try {
        await downloadAuthenticated(
          shipmentsApi.orderDocumentDownloadPath(reference, plainText(document.id)),
          documentFileName(document),
        );
      } catch (error) {
        // An aborted download is not shown as a failure, so the row goes back to its idle text
        // without a warning.
        if (!isAbortError(error)) setFailure(userFacingError(error));
      }
    });

  return (
    <ScreenSection
      title={t('common.documents')}
      action={t('common.refresh')}
      onAction={live.retry}
      testID="sales-order.documents"
    >
      <LiveRead live={live}>
        {documents.length === 0 ? (
          <EmptyState
            title={t('ful.noDocuments')}
            body={t('ful.noDocumentsBody')}
            testID="sales-order.documents.empty"
          />
        ) : (
          <View style={styles.rows}>
            {failure ? (
              <StatePanel
                tone="warning"
                status={t('ful.downloadFailed')}
                message={failure}
                testID="sales-order.documents.failed"
              />
            ) : null}
            {documents.map((document, index) => {
              // An empty id still gives a row, but one without a press handler, since no download
              // path could name the document.
              const id = plainText(document.id);
              // The fallback uses the position, so a third document without an id becomes
              // `document-2`. The same key serves React, the runner and the test id.
              const key = id || `document-${index}`;
              const row = documentRow(document, t);
              const running = downloads.running === key;
              return (
                <EntityRow
                  key={key}
                  icon={running ? 'Download' : 'FileText'}
                  title={row.title}
                  subtitle={row.subtitle}
                  meta={running ? t('ful.downloading') : t('ful.tapToDownload')}
                  onPress={id ? () => void download(document, key) : undefined}
                  testID={`sales-order.document.${key}`}
                />
              );
            })}
          </View>
        )}
      </LiveRead>
    </ScreenSection>
  );
}

const styles = StyleSheet.create({
  rows: { gap: spacing.sm },
});
