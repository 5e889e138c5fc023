// The sheet that reports a message, a conversation, a listing or a company: a reason (the
// service's, else the app's own six), an optional note, and Send report. A failed report stays
// open with what was chosen and typed; sending the same report again reuses its key.
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { isAbortError } from '@/core/api-client';
import { useCommand } from '@/core/command';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { ChoiceChips } from '@/ui/choice-chips';
import { TextField } from '@/ui/text-field';
import { colors, spacing } from '@/ui/theme';
import { toast } from '@/ui/toast-store';

import { BottomSheet, SheetError, SheetSendButton, sheetStyles } from '@/ui/bottom-sheet';
import {
  fallbackReasons,
  fetchReportReasons,
  reportErrorText,
  submitReport,
  type ReportReason,
  type ReportTarget,
} from '@/core/moderation-api';
import { NOTE_LIMIT, reportBody, reportTitleKey } from './report-rules';

export interface ReportSheetProps {
  type: ReportTarget;
  /** The reported record's positive whole id. */
  id: number;
  visible: boolean;
  /** Called by the close controls and after the report was sent. */
  onClose: () => void;
}

export function ReportSheet({ type, id, visible, onClose }: ReportSheetProps) {
  const t = useT();
  const [reasons, setReasons] = useState<ReportReason[] | null>(null);
  const [reason, setReason] = useState<string | null>(null);
  const [note, setNote] = useState('');
  const [error, setError] = useState<string | null>(null);
  const command = useCommand();
  const { forget } = command;

  // Every opening starts a new report: no reason, no note, no error, no key.
  const opening = visible ? `${type}:${id}` : null;
  const [shownOpening, setShownOpening] = useState<string | null>(null);
  if (opening !== shownOpening) {
    setShownOpening(opening);
    if (opening !== null) {
      setReason(null);
      setNote('');
      setError(null);
    }
  }

  // ...and reads the reasons again, keeping the list it had until they arrive.
  useEffect(() => {
    if (!visible) return;
    forget();
    const controller = new AbortController();
    fetchReportReasons(controller.signal).then(setReasons, (failure: unknown) => {
      if (!isAbortError(failure)) setReasons(fallbackReasons());
    });
    return () => controller.abort();
  }, [visible, type, id, forget]);

  const send = () => {
    if (reason === null) return;
    void command.run(async () => {
      setError(null);
      const body = reportBody(type, id, reason, note);
      try {
        await command.send({ command: 'POST /reports', body }, (key) => submitReport(body, key));
        onClose();
        toast(t('relAB.thanks'));
      } catch (failure) {
        setError(reportErrorText(failure));
      }
    });
  };

  return (
    <BottomSheet
      visible={visible}
      title={t(reportTitleKey(type))}
      onClose={onClose}
      testID="report-sheet"
      footer={
        <SheetSendButton
          label={t('relAB.submit')}
          busyLabel={t('relAB.sending')}
          busy={command.busy}
          disabled={reason === null}
          spinner={false}
          onPress={() => void send()}
          testID="report-sheet.send"
        />
      }
    >
      <AppText style={sheetStyles.intro}>{t('relAB.sheetIntro')}</AppText>
      <View style={styles.block}>
        <AppText style={sheetStyles.label}>{`${t('relAB.reason')} *`}</AppText>
        {reasons ? (
          <ChoiceChips
            label={t('relAB.reason')}
            options={reasons.map((r) => ({
              value: r.key,
              label: r.label,
              testID: `report-sheet.reason.${r.key}`,
            }))}
            value={reason}
            disabled={command.busy}
            onChange={setReason}
            layout="wrap"
            size="sm"
            look="solid"
          />
        ) : (
          <ActivityIndicator color={colors.forest900} testID="report-sheet.loading" />
        )}
      </View>
      <TextField
        label={t('relAB.note')}
        value={note}
        onChangeText={setNote}
        placeholder={t('relAB.notePlaceholder')}
        multiline
        maxLength={NOTE_LIMIT}
        editable={!command.busy}
        counter
        counterTestID="report-sheet.counter"
        testID="report-sheet.note"
      />
      {error ? <SheetError message={error} testID="report-sheet.error" /> : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.xs },
});
