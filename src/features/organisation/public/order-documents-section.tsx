// The documents of one order, as a section of the order's screens: a card per document with a
// download where the file may be fetched. It lists and downloads; it uploads nothing. A refused
// read (403) shows one info panel in the section and leaves the rest of the screen alone.
import { StyleSheet, View } from 'react-native';

import { pageRows } from '@/core/endpoints';
import { isRoleForbidden, useLiveOrderDocuments } from '@/features/buyer/public/record-hooks';
import { useT } from '@/i18n/use-t';
import { LiveRead } from '@/ui/live-resource-state';
import { ScreenSection } from '@/ui/sections';
import { StatePanel } from '@/ui/state-panel';
import { spacing } from '@/ui/theme';

import { DocumentCard, NoDocumentsCard } from '../document-card';
import { givenText, orderDocumentView, type OrderDocument } from '../order-documents';

export interface OrderDocumentsSectionProps {
  reference: string;
  title?: string;
}

export function OrderDocumentsSection({ reference, title }: OrderDocumentsSectionProps) {
  const t = useT();
  const live = useLiveOrderDocuments(reference);
  const heading = title ?? t('common.orderDocuments');

  if (isRoleForbidden(live.error)) {
    return (
      <ScreenSection title={heading} eyebrow={reference} testID="order-documents">
        <StatePanel
          tone="info"
          status={t('documents.notAvailableForThisAccount')}
          message={t('documents.orderDocumentsAreScopedToThe')}
          testID="order-documents.forbidden"
        />
      </ScreenSection>
    );
  }

  const documents = pageRows<OrderDocument>(live.data);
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
          <NoDocumentsCard
            icon="FileText"
            title={t('documents.noDocumentsOnThisOrderYet')}
            body={t('documents.contractsInvoicesAndShippingPaperworkAppear')}
            testID="order-documents.none"
          />
        ) : (
          <View style={styles.gap}>
            {documents.map((document, index) => {
              const id = givenText(document.id) || `index-${index}`;
              return (
                <DocumentCard
                  key={id}
                  {...orderDocumentView(document, t)}
                  testID={`order-documents.document.${id}`}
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
  gap: { gap: spacing.sm },
});
