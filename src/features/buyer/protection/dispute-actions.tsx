// The evidence and appeal block of one dispute: new evidence (a description, an optional file)
// while the dispute gathers evidence, and the one appeal of a resolved dispute.
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ApiError } from '@/core/api-error';
import { fileTooLargeText, pickDocument, type PickedFile } from '@/core/file-transfer';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { confirm } from '@/ui/confirm';
import { Icon } from '@/ui/icon';
import { PrimaryButton } from '@/ui/primary-button';
import { StatePanel } from '@/ui/state-panel';
import { TextBox } from '@/ui/text-field';
import { colors, spacing } from '@/ui/theme';

import {
  disputeActionsOpen,
  disputeFailureText,
  EVIDENCE_DESCRIPTION_MAX,
  EVIDENCE_FILE_TYPES,
  EVIDENCE_MAX_BYTES,
  type Dispute,
} from './disputes';
import { protectionStyles as s } from './protection-style';
import { protectionApi } from './protection-api';

/**
 * The two identifiers address the requests, while the record decides which actions are offered.
 * They describe the same dispute, so a caller passes them together.
 */
export interface DisputeActionsProps {
  reference: string;
  dispute: string;
  record: Dispute;
  /** Reads the dispute again. */
  onDone: () => void;
}

/**
 * Names the running action so that its own button can show progress; null when idle. Any other
 * value disables both submit buttons.
 */
type Busy = 'evidence' | 'appeal' | null;

/**
 * Offers the actions the record allows and sends them through one shared runner, so evidence and
 * appeal cannot overlap. After a success the parent reads the dispute again, and the new record
 * decides what stays open.
 */
export function DisputeActions({ reference, dispute, record, onDone }: DisputeActionsProps) {
  const t = useT();
  const [description, setDescription] = useState('');
  const [file, setFile] = useState<PickedFile | null>(null);
  const [busy, setBusy] = useState<Busy>(null);
  // An empty string means there is no message, for the success text below as well; the panels are
  // shown by that test.
  const [failure, setFailure] = useState('');
  const [success, setSuccess] = useState('');
  // A ref changes at once, whereas busy reaches the handlers only with the next render. Two quick
  // presses could both see busy as null, but the second finds this set.
  const running = useRef(false);
  const open = disputeActionsOpen(record);
  // Stands below all the hooks, since returning earlier on some renders would change their order.
  if (!open.evidence && !open.appeal) return null;

  const fail = (error: unknown) => {
    setFailure(disputeFailureText(error));
    // This code says that the dispute no longer takes the action, so the record on screen is out
    // of date and is read again. Other failures leave it as it is.
    if (error instanceof ApiError && error.code === 'dispute_not_actionable') onDone();
  };

  // Runs one action from start to finish: it takes the lock, clears both messages, does the work,
  // then reports the outcome. The success text is passed in ready translated.
  const run = async (kind: Exclude<Busy, null>, work: () => Promise<unknown>, done: string) => {
    if (running.current) return;
    running.current = true;
    setBusy(kind);
    setFailure('');
    setSuccess('');
    try {
      await work();
      // The evidence fields are emptied only once the evidence was accepted. A failed attempt
      // keeps the description and file for another try, and an appeal leaves unsent evidence
      // alone.
      if (kind === 'evidence') {
        setDescription('');
        setFile(null);
      }
      setSuccess(done);
      // Reads the dispute again so that the thread, evidence and offered actions follow from the
      // server's record and not from a local guess.
      onDone();
    } catch (error) {
      fail(error);
    } finally {
      // Released in finally, so a failure cannot leave both actions blocked.
      running.current = false;
      setBusy(null);
    }
  };

  // Choosing a file sends nothing; the file stays in state until the evidence is submitted. The
  // type and size limits go to the picker.
  const chooseFile = async () => {
    setFailure('');
    try {
      const picked = await pickDocument({
        types: EVIDENCE_FILE_TYPES,
        maxBytes: EVIDENCE_MAX_BYTES,
      });
      // Without a picked file the earlier choice stays. Taking a file off again is the job of the
      // remove button.
      if (picked) setFile(picked);
    } catch (error) {
      // A size error gets its own text; when that function has none for the error, the general
      // message is used.
      setFailure(fileTooLargeText(error, t) ?? t('core.errGeneric'));
    }
  };

  const sendEvidence = () => {
    // The same trimmed test disables the button. A description is required even with a file
    // attached, and blanks alone do not count as one.
    const text = description.trim();
    if (text === '') return;
    void run(
      'evidence',
      () => protectionApi.disputeEvidence(reference, dispute, text, file),
      t('disx.evidenceSent'),
    );
  };

  const appeal = async () => {
    // Checked before the question, so no confirmation opens while a request is running. run checks
    // again afterwards, because evidence may have been submitted while the dialog was open.
    if (running.current) return;
    const yes = await confirm({
      title: t('disx.appealTitle'),
      message: t('disx.appealBody'),
      cancelText: t('common.cancel'),
      confirmText: t('disx.appeal'),
    });
    // Declining leaves everything as it was, including messages of an earlier action, since run is
    // what clears them.
    if (!yes) return;
    await run('appeal', () => protectionApi.appealDispute(reference, dispute), t('disx.appealed'));
  };

  return (
    <View style={s.block} testID="dispute.actions">
      {failure !== '' ? (
        <StatePanel
          tone="warning"
          status={t('disx.actionFailed')}
          message={failure}
          testID="dispute.actions.failure"
        />
      ) : null}
      {success !== '' ? (
        <StatePanel tone="success" status={success} message="" testID="dispute.actions.success" />
      ) : null}
      {open.evidence ? (
        <Card tone="ivory" style={s.card} testID="dispute.evidence">
          <AppText style={s.title} accessibilityRole="header">
            {t('disx.addEvidence')}
          </AppText>
          <TextBox
            label={t('disx.evidenceDescription')}
            value={description}
            onChangeText={setDescription}
            multiline
            maxLength={EVIDENCE_DESCRIPTION_MAX}
            placeholder={t('disx.evidencePlaceholder')}
            testID="dispute.evidence.description"
          />
          <View style={styles.fileLine}>
            <Icon name="Paperclip" size={16} color={colors.neutral600} />
            <AppText style={[s.line, styles.fileName]} testID="dispute.evidence.file">
              {file ? file.name : t('disx.fileOptional')}
            </AppText>
            {file ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('disx.removeFile')}
                onPress={() => setFile(null)}
                hitSlop={8}
                testID="dispute.evidence.remove"
              >
                <AppText style={styles.remove}>{t('disx.removeFile')}</AppText>
              </Pressable>
            ) : null}
          </View>
          <PrimaryButton
            label={t(file ? 'disx.changeFile' : 'disx.attachFile')}
            variant="secondary"
            icon={false}
            size="sm"
            onPress={chooseFile}
            testID="dispute.evidence.pick"
          />
          <PrimaryButton
            label={t(busy === 'evidence' ? 'protection.submitting' : 'disx.submitEvidence')}
            icon={false}
            disabled={busy !== null || description.trim() === ''}
            onPress={sendEvidence}
            testID="dispute.evidence.submit"
          />
        </Card>
      ) : null}
      {open.appeal ? (
        <Card tone="ivory" style={s.card} testID="dispute.appeal">
          <AppText style={s.title} accessibilityRole="header">
            {t('disx.appealHeading')}
          </AppText>
          <AppText style={s.line}>{t('disx.appealHelp')}</AppText>
          <PrimaryButton
            label={t(busy === 'appeal' ? 'protection.submitting' : 'disx.appeal')}
            variant="secondary"
            icon={false}
            disabled={busy !== null}
            onPress={appeal}
            testID="dispute.appeal.submit"
          />
        </Card>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fileLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  fileName: { flex: 1 },
  remove: { fontWeight: '600', color: colors.danger },
});
