// One dispute of a sales order, unfolded under its row: its description, the messages and the
// evidence, and while the service takes replies, the supplier's response and evidence upload.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fileTooLargeText, pickDocument } from '@/core/file-transfer';
import { disputeErrorText } from '@/core/user-facing-error';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { Icon } from '@/ui/icon';
import { LiveRead } from '@/ui/live-resource-state';
import { PrimaryButton } from '@/ui/primary-button';
import { StatePanel } from '@/ui/state-panel';
import { TextBox } from '@/ui/text-field';
import { colors, spacing, type } from '@/ui/theme';

import { disputeDetail, disputeFrom, RESPONSE_MAX_LENGTH } from './disputes';
import { salesApi } from './sales-api';
import { useOrderDispute } from './sales-hooks';
import { useSingleRun } from './use-single-run';

/**
 * Both values go into the read and into the two commands. The disputes section mounts this detail
 * only for a dispute with a non-empty id.
 */
export interface SupplierDisputeDetailProps {
  reference: string;
  disputeId: string;
  /** Called after every accepted response or evidence; the list reads again. */
  onChange: () => void;
}

/**
 * Reads one dispute and sends replies and evidence for it. Both handlers go through run, which on
 * success sets the note, reads the dispute again and tells the parent. The reply text lives in
 * this component, so folding the row away discards an unsent draft.
 */
export function SupplierDisputeDetail({
  reference,
  disputeId,
  onChange,
}: SupplierDisputeDetailProps) {
  const t = useT();
  const live = useOrderDispute(reference, disputeId);
  const [text, setText] = useState('');
  // Reply and upload share one runner, so both handlers ask the same busy() and both buttons are
  // disabled while either is running. The kind tells which button changes its label.
  const actions = useSingleRun<'response' | 'evidence'>();
  const running = actions.running;
  // Both handlers clear the note and the failure before a new attempt, so an old success does not
  // stand beside a new error.
  const [note, setNote] = useState<string | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const dispute = disputeFrom(live.data);
  const parts = dispute ? disputeDetail(dispute) : null;

  // Describes the command to actions.send, together with the body or the files. The request itself
  // is made by the salesApi callback, with the key that send hands to it.
  const disputeCommand = `/supplier/orders/${reference}/disputes/${disputeId}`;
  const run = (kind: 'response' | 'evidence', send: () => Promise<unknown>) =>
    actions.run(kind, async () => {
      // The failure is caught here and turned into text, so a refused send does not reject the
      // run; respond relies on this when it drops the promise with void.
      try {
        await send();
        // The box is emptied only after an accepted reply. A failed one keeps its text for another
        // try, and an evidence upload leaves a half-written reply alone.
        if (kind === 'response') setText('');
        setNote(t(kind === 'response' ? 'relW.replySent' : 'relW.evidenceAdded'));
        // Two reads are refreshed: this dispute, so that the new message or file appears, and
        // through onChange the list of disputes above it.
        live.retry();
        onChange();
      } catch (error) {
        setFailure(disputeErrorText(error));
      }
    });

  const respond = () => {
    // The trimmed text is what gets sent, so '  ok ' goes out as 'ok' and a reply of spaces stops
    // at the next line.
    const body = text.trim();
    if (actions.busy() || body === '') return;
    setNote(null);
    setFailure(null);
    void run('response', () =>
      actions.send({ command: `POST ${disputeCommand}/messages`, body: { body } }, (key) =>
        salesApi.respondToDispute(reference, disputeId, body, key),
      ),
    );
  };

  const addEvidence = async () => {
    if (actions.busy()) return;
    setNote(null);
    setFailure(null);
    let file;
    // Picking happens outside run, so it needs its own catch, and the buttons are not disabled
    // while the picker is open. A file that is too large gets its own words; other errors fall
    // through to the general dispute text.
    try {
      file = await pickDocument();
    } catch (error) {
      setFailure(fileTooLargeText(error, t) ?? disputeErrorText(error));
      return;
    }
    // Busy is asked a second time because a reply may have started while the picker was open. When
    // no file comes back, nothing is sent and no failure is shown.
    if (!file || actions.busy()) return;
    // The callbacks below run later, and a const keeps the checked, non-null file for them where
    // the reassignable variable may lose its narrowed type.
    const picked = file;
    await run('evidence', () =>
      actions.send(
        { command: `POST ${disputeCommand}/evidence`, files: [{ field: 'files[]', file: picked }] },
        (key) => salesApi.addDisputeEvidence(reference, disputeId, picked, key),
      ),
    );
  };

  // The note and the failure stand outside the canReply block, so the result of the last reply
  // stays readable even when the dispute read again no longer takes replies.
  return (
    <Card style={styles.card} testID="sales-order.dispute-detail">
      <LiveRead live={live}>
        {parts ? (
          <View style={styles.body}>
            {parts.description ? (
              <AppText style={styles.description}>{parts.description}</AppText>
            ) : null}
            {parts.messages.map((message) => (
              <View key={message.key} style={styles.message}>
                {message.heading ? (
                  <AppText style={styles.heading}>{message.heading}</AppText>
                ) : null}
                {message.body ? <AppText style={styles.text}>{message.body}</AppText> : null}
                {message.at ? <AppText style={styles.meta}>{message.at}</AppText> : null}
              </View>
            ))}
            {parts.evidence.map((item) => (
              <View key={item.key} style={styles.evidence}>
                <Icon name="Paperclip" size={14} color={colors.neutral600} />
                <AppText style={styles.meta}>{item.line}</AppText>
              </View>
            ))}
            {note ? (
              <AppText style={styles.note} testID="sales-order.dispute-detail.note">
                {note}
              </AppText>
            ) : null}
            {failure ? (
              <StatePanel
                tone="warning"
                status={t('relW.couldNotSave')}
                message={failure}
                testID="sales-order.dispute-detail.failed"
              />
            ) : null}
            {parts.canReply ? (
              <View style={styles.body}>
                <TextBox
                  label={t('relW.replyPlaceholder')}
                  value={text}
                  onChangeText={setText}
                  multiline
                  maxLength={RESPONSE_MAX_LENGTH}
                  placeholder={t('relW.replyPlaceholder')}
                  testID="sales-order.dispute-detail.input"
                />
                <PrimaryButton
                  label={running === 'response' ? t('relW.sending') : t('relW.sendReply')}
                  icon={false}
                  disabled={running !== null || text.trim() === ''}
                  onPress={respond}
                  testID="sales-order.dispute-detail.send"
                />
                <PrimaryButton
                  label={running === 'evidence' ? t('relW.uploading') : t('relW.addEvidence')}
                  variant="secondary"
                  icon={false}
                  disabled={running !== null}
                  onPress={() => void addEvidence()}
                  testID="sales-order.dispute-detail.evidence"
                />
              </View>
            ) : null}
          </View>
        ) : null}
      </LiveRead>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  body: { gap: spacing.sm },
  description: { fontSize: type.body, lineHeight: 22, color: colors.neutral800 },
  message: { gap: 2, paddingVertical: spacing.xs },
  heading: { fontSize: type.small, fontWeight: '700', color: colors.neutral950 },
  text: { fontSize: type.small, lineHeight: 20, color: colors.neutral800 },
  meta: { fontSize: type.caption, color: colors.neutral600 },
  evidence: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  note: { fontSize: type.small, fontWeight: '600', color: colors.forest700 },
});
