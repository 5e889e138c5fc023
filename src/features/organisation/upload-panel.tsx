// The upload of one company document: the kind is chosen among the ten document types (the
// route's `type` preselects one), then a PDF, JPEG or PNG of up to 10 MB is picked and sent to
// POST /company/documents, where it awaits the staff's review.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pickDocument, uploadMultipart } from '@/core/file-transfer';
import { useRouteParams } from '@/core/use-route-params';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { ChoiceChips } from '@/ui/choice-chips';
import { success } from '@/ui/haptics';
import { Icon } from '@/ui/icon';
import { PrimaryButton } from '@/ui/primary-button';
import { colors, spacing, type } from '@/ui/theme';

import { initialDocumentType, uploadErrorLines } from './company-documents';
import { COMPANY_DOCUMENT_TYPES } from '@/core/company-verification';

export const COMPANY_DOCUMENTS_PATH = '/company/documents';

export interface UploadPanelProps {
  /** Runs after each successful upload (the screen reads its list again). */
  onUploaded: () => void;
}

/**
 * Keeps the chosen kind, the busy flag and the outcome of the last attempt. The file itself is
 * never kept in state: it is picked and sent within one press of the button, so trying again after
 * a failure means picking it again.
 */
export function UploadPanel({ onUploaded }: UploadPanelProps) {
  const t = useT();
  // Within this component `type` is the route's parameter and hides the theme's `type` imported
  // above. The styles at the end are built outside the component and still read the theme's font
  // sizes, so a font size used in here would need another name.
  const { type = '' } = useRouteParams('type');
  // The route's type is read on mount only; after that the chips decide, and a later change of the
  // parameter does not move the choice. Null means no kind has been chosen.
  const [chosen, setChosen] = useState<string | null>(() => initialDocumentType(type));
  const [busy, setBusy] = useState(false);
  const [errors, setErrors] = useState<string[]>([]);
  const [note, setNote] = useState<string | null>(null);

  const upload = async () => {
    if (busy) return;
    // Checked before the picker opens, so the user is not asked for a file that could not be sent
    // without a kind.
    if (chosen === null) {
      setErrors([t('buyer.chooseDocumentTypeFirst')]);
      return;
    }
    // Both results of the previous attempt are cleared together, so an old success note does not
    // stand beside a new error.
    setErrors([]);
    setNote(null);
    // Set before the picker opens, so the button stays disabled while a file is being chosen as
    // well as while it is sent.
    setBusy(true);
    try {
      const file = await pickDocument();
      // Leaving the picker without a file is not an error: no message and no note appear, and the
      // finally below still frees the button.
      if (!file) return;
      await uploadMultipart(COMPANY_DOCUMENTS_PATH, { type: chosen }, file, 'file');
      success();
      setNote(t('buyer.fileUploadedAwaitingReview', { name: file.name }));
      // Called after the upload has resolved, so a screen that reads its list again does so once
      // the request is done.
      onUploaded();
    } catch (error) {
      // One failure may give several lines, and each is drawn as a text of its own.
      setErrors(uploadErrorLines(error, t));
    } finally {
      setBusy(false);
    }
  };

  // The chosen kind is not reset after an upload, so a second file goes under the same kind unless
  // another chip is tapped.
  return (
    <Card style={styles.card} testID="documents.upload">
      <View style={styles.head}>
        <Icon name="Upload" size={22} color={colors.forest700} />
        <AppText style={styles.title}>{t('buyer.uploadADocument')}</AppText>
      </View>
      <AppText style={styles.hint}>{t('buyer.uploadFormatsHint')}</AppText>
      <ChoiceChips
        label={t('buyer.uploadADocument')}
        options={COMPANY_DOCUMENT_TYPES.map((row) => ({ value: row.type, label: t(row.labelKey) }))}
        value={chosen}
        onChange={setChosen}
        testID="documents.upload.types"
      />
      <PrimaryButton
        label={busy ? t('buyer.uploading') : t('buyer.uploadDocument')}
        disabled={busy}
        onPress={() => void upload()}
        testID="documents.upload.submit"
      />
      {errors.map((line, index) => (
        <AppText key={`${index}-${line}`} style={styles.error} testID="documents.upload.error">
          {line}
        </AppText>
      ))}
      {note ? (
        <AppText style={styles.note} testID="documents.upload.note">
          {note}
        </AppText>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.md },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { fontSize: type.body, fontWeight: '700', color: colors.neutral950 },
  hint: { fontSize: type.small, lineHeight: 20, color: colors.neutral600 },
  error: { fontSize: type.small, color: colors.danger },
  note: { fontSize: type.small, color: colors.success },
});
