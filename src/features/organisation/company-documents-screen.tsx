// The company's compliance documents for the staff's review: the list the service holds, each
// with its download, and the upload of a new one (paused while the company is suspended).
import { StyleSheet, View } from 'react-native';

import { pageRows } from '@/core/endpoints';
import { useSession } from '@/core/session-store';
import { isRoleForbidden, useLiveCompanyDocuments } from '@/features/buyer/public/record-hooks';
import { useT } from '@/i18n/use-t';
import { writeAccessFor } from '@/core/screens/access-rules';
import { BuyerCapabilityBoundary } from '@/ui/buyer-capability-boundary';
import { LiveRead } from '@/ui/live-resource-state';
import { ScreenSection } from '@/ui/sections';
import { StatePanel } from '@/ui/state-panel';
import { spacing } from '@/ui/theme';

import { companyDocumentView, type CompanyDocument } from './company-documents';
import { DocumentCard, NoDocumentsCard } from './document-card';
import { givenText } from './order-documents';
import { UploadPanel } from './upload-panel';

/**
 * Names this screen to the access rules: writeAccessFor takes it together with the company's
 * status and answers how much the user may change here.
 */
export const COMPANY_DOCUMENTS_SCREEN = '186';

/**
 * One live read feeds the whole screen. Both the refresh action and a finished upload call
 * live.retry, so a new document shows up because the list is read again, not because a row is
 * added locally.
 */
export function CompanyDocumentsScreen() {
  const t = useT();
  const { company } = useSession();
  const live = useLiveCompanyDocuments();
  // Any answer other than 'full' swaps the upload panel for the paused notice. The list above it
  // does not depend on this value, so a suspended company can still read its documents.
  const writable = writeAccessFor(COMPANY_DOCUMENTS_SCREEN, company?.status) === 'full';

  // A refusal for the role replaces the whole screen, so neither the list nor the upload panel is
  // drawn. The hooks all run above this return; one placed below it would break React's fixed hook
  // order once the error arrives.
  if (isRoleForbidden(live.error)) {
    return (
      <BuyerCapabilityBoundary
        eyebrow={t('common.accountAccess')}
        title={t('documents.businessDocuments')}
        icon="Lock"
        capability={t('documents.companyDocumentsBelongToASupplier')}
        body={t('buyer.declinedCompanyDocuments')}
        supportedRoute="/s/019"
        supportedLabel={t('common.goToYourDashboard')}
      />
    );
  }

  // An empty array here is not yet proof that the company has no documents. The check on live.data
  // below keeps the "no documents" card away until an answer has arrived.
  const documents = pageRows<CompanyDocument>(live.data);
  return (
    <ScreenSection
      title={t('common.businessDocuments')}
      eyebrow={t('documents.companyCompliance')}
      action={t('common.refresh')}
      onAction={live.retry}
      testID="company-documents"
    >
      <LiveRead live={live}>
        {live.data !== undefined ? (
          <View style={styles.gap}>
            {documents.length === 0 ? (
              <NoDocumentsCard
                icon="ShieldCheck"
                title={t('documents.noCompanyDocumentsYet')}
                body={t('documents.yourCompanyHasNotUploadedAny')}
                testID="company-documents.none"
              />
            ) : (
              documents.map((document, index) => {
                // A record without an id falls back to its position, so the first such row becomes
                // "index-0". That key belongs to the place in the list, not to the document, and
                // moves to another record when the order changes.
                const id = givenText(document.id) || `index-${index}`;
                return (
                  <DocumentCard
                    key={id}
                    {...companyDocumentView(document, t)}
                    testID={`company-documents.document.${id}`}
                  />
                );
              })
            )}
            {writable ? (
              <UploadPanel onUploaded={live.retry} />
            ) : (
              <StatePanel
                tone="warning"
                status={t('buyer.uploadsPaused')}
                message={t('buyer.companySuspendedDocumentsReadable')}
                testID="company-documents.paused"
              />
            )}
          </View>
        ) : null}
      </LiveRead>
    </ScreenSection>
  );
}

const styles = StyleSheet.create({
  gap: { gap: spacing.sm },
});
