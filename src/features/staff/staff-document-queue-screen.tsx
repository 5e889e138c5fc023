// Screen 233: company documents of one review status, each with its own review actions.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { liveKey, useLive } from '@/core/use-live';
import { useT } from '@/i18n/use-t';
import { EmptyState } from '@/ui/empty-state';
import { spacing } from '@/ui/theme';

import { DocumentRow } from './document-row';
import { STAFF_DOCUMENT_STATUSES, type StaffDocumentStatus } from './document-review';
import { reviewApi } from './review-api';
import { StaffQueuePage } from './staff-queue-page';
import { rows, s, y } from './staff-readers';
import { STAFF_DOCUMENT_WORDS } from './staff-words';

export function StaffDocumentQueueScreen() {
  const t = useT();
  const [status, setStatus] = useState<StaffDocumentStatus>('pending');
  // The status goes into both the request and the key, so picking another chip reads that status
  // under its own key. Rows get live.retry as onChanged, which reads the currently chosen status
  // again after a review action.
  const live = useLive(
    (signal) => reviewApi.documents(status, { signal }),
    liveKey('documents', status),
    {
      scope: 'documents',
      readOnReturn: true,
    },
  );
  const documents = rows(live.data);

  // hasData looks at live.data, not at the number of rows, so an answer with no documents still
  // counts as data and can show the empty state. A document whose id reads as empty text gets its
  // position as key, such as 'at-0' for the first; that keeps siblings apart but does not follow
  // the document if the order changes.
  return (
    <StaffQueuePage
      title={t(y('relY.staff.documentsQueueTitle'))}
      body={t(y('relY.staff.documentsQueueBody'))}
      statuses={STAFF_DOCUMENT_STATUSES}
      status={status}
      onStatus={setStatus}
      statusLabel={(value) => t(STAFF_DOCUMENT_WORDS[value]!)}
      live={live}
      hasData={live.data !== undefined}
      testID="staff.documents"
    >
      {documents.length === 0 ? (
        <EmptyState
          icon="FileText"
          title={t(y('relY.staff.noDocumentsTitle'))}
          body={t(y('relY.staff.noQueueBody'))}
          testID="staff.documents.empty"
        />
      ) : (
        <View style={styles.list}>
          {documents.map((doc, index) => (
            <DocumentRow
              key={s(doc.id) || `at-${index}`}
              doc={doc}
              onChanged={live.retry}
              showCompany
            />
          ))}
        </View>
      )}
    </StaffQueuePage>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.sm },
});
