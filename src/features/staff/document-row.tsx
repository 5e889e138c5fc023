// One company document under review: what it is, how to open it, and the decisions of a pending
// one. Images open in the app's own viewer; anything else is downloaded and handed to the phone.
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { isAbortError } from '@/core/api-client';
import { downloadAuthenticated } from '@/core/file-transfer';
import { accessToken } from '@/core/session-tokens';
import { isNotShipped, userFacingError } from '@/core/user-facing-error';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { notice } from '@/ui/confirm';
import { PrimaryButton } from '@/ui/primary-button';
import { colors, spacing, typography } from '@/ui/theme';

import {
  documentDecisions,
  documentMeta,
  documentName,
  downloadName,
  downloadPath,
  imageAddress,
  isImage,
  reviewReason,
  type CompanyDocument,
} from './document-review';
import { ImageViewer } from './image-viewer';
import { DecisionButtons } from './decision-buttons';
import { RecordHead } from './record-head';
import { s, y } from './staff-readers';
import { STAFF_DOCUMENT_WORDS, staffBadge } from './staff-words';
import { useStaffAction } from './use-staff-action';

/**
 * What a list hands to each row; the row keeps its own opening and viewer state.
 */
export interface DocumentRowProps {
  doc: CompanyDocument;
  /**
   * Passed to useStaffAction, which calls it after a decision has gone through so the owner can
   * react. Opening a document does not call it.
   */
  onChanged: () => void;
  /** Put the company's name first in the meta line. */
  showCompany?: boolean;
}

/**
 * Runs two separate flows on one document: opening it, handled by open() below, and deciding on
 * it, handled by the runner from useStaffAction. Both use the same name, so alerts, the viewer's
 * label and the confirmations agree.
 */
export function DocumentRow({ doc, onChanged, showCompany = false }: DocumentRowProps) {
  const t = useT();
  const runner = useStaffAction(onChanged);
  const [opening, setOpening] = useState(false);
  const [viewer, setViewer] = useState<{ uri: string; token: string } | null>(null);
  // A ref changes at once, while the opening state reaches the button only with the next render.
  // Without it, two quick presses could start two downloads.
  const busyOpening = useRef(false);

  const id = s(doc.id);
  // A document without a usable name gets a translated generic one, so alert titles and file names
  // have something to show.
  const shown = documentName(doc) || t(y('relY.staff.document'));
  const meta = documentMeta(doc, showCompany, t);
  const reason = reviewReason(doc);
  const badge = staffBadge(STAFF_DOCUMENT_WORDS, doc, t);
  // Decisions the service has refused are filtered out here; after a 403 on reject, approve is
  // still offered.
  const actions = runner.allowed(documentDecisions(id, doc, shown, t));
  const testID = `staff.document.${id || 'unknown'}`;

  const open = async () => {
    // Without an id there is no address to build, so nothing is opened; the button is disabled in
    // that case too.
    if (busyOpening.current || !id) return;
    busyOpening.current = true;
    setOpening(true);
    try {
      if (isImage(doc)) {
        // The token is read on each opening, before the viewer mounts, so the first image request
        // can already carry it. A missing token becomes an empty one, which imageHeaders answers
        // with no header.
        const token = (await accessToken()) ?? '';
        setViewer({ uri: imageAddress(id), token });
      } else {
        await downloadAuthenticated(downloadPath(id), downloadName(doc, shown));
      }
    } catch (failure) {
      // A withdrawn download ends without an alert. The finally block still runs after this
      // return, so the button becomes usable again.
      if (isAbortError(failure)) return;
      notice({
        title: shown,
        message: isNotShipped(failure)
          ? t(y('relY.staff.actionNotLive'))
          : userFacingError(failure),
      });
    } finally {
      // The ref and the state are released together on success, failure and withdrawal; leaving
      // either set would block the next opening.
      busyOpening.current = false;
      setOpening(false);
    }
  };

  return (
    <Card padding={spacing.md} testID={testID} style={styles.card}>
      <RecordHead
        icon="FileText"
        name={shown}
        meta={meta}
        badge={badge}
        badgeTestID={`${testID}.status`}
      />
      {reason ? (
        <AppText style={styles.reason} testID={`${testID}.reason`}>
          {reason}
        </AppText>
      ) : null}
      <PrimaryButton
        label={t(y('relY.staff.viewDocument'))}
        variant="secondary"
        icon={false}
        size="sm"
        disabled={opening || !id}
        onPress={() => void open()}
        testID={`${testID}.view`}
      />
      <DecisionButtons runner={runner} actions={actions} testID={testID} size="sm" />
      {runner.deniedNote}
      {viewer ? (
        <ImageViewer
          uri={viewer.uri}
          token={viewer.token}
          title={shown}
          onClose={() => setViewer(null)}
        />
      ) : null}
      {runner.sheet}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  reason: { ...typography.caption, color: colors.neutral700 },
});
