// The sheet that reports a message, a conversation, a listing or a company: a reason (the
// service's, else the app's own six), an optional note, and Send report. A failed report stays
// open with what was chosen and typed; sending the same report again reuses its key.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { isAbortError } from '@/core/api-client';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { TextField } from '@/ui/text-field';
import { colors, spacing } from '@/ui/theme';
import { toast } from '@/ui/toast-store';

import type { KeySlot } from './action-rules';
import { BottomSheet, SheetError, SheetPills, SheetSendButton, sheetStyles } from './bottom-sheet';
import {
  fallbackReasons,
  fetchReportReasons,
  reportErrorText,
  submitReport,
  type ReportReason,
  type ReportTarget,
} from './moderation-service';
import { NOTE_LIMIT, reportBody, reportKey, reportTitleKey } from './report-rules';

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
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const slot = useRef<KeySlot | null>(null);
  const sending = useRef(false);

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
    slot.current = null;
    const controller = new AbortController();
    fetchReportReasons(controller.signal).then(setReasons, (failure: unknown) => {
      if (!isAbortError(failure)) setReasons(fallbackReasons());
    });
    return () => controller.abort();
  }, [visible, type, id]);

  const send = async () => {
    if (reason === null || sending.current) return;
    sending.current = true;
    setBusy(true);
    setError(null);
    const body = reportBody(type, id, reason, note);
    slot.current = reportKey(slot.current, body);
    try {
      await submitReport(body, slot.current.key);
      slot.current = null;
      onClose();
      toast(t('relAB.thanks'));
    } catch (failure) {
      setError(reportErrorText(failure));
    } finally {
      sending.current = false;
      setBusy(false);
    }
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
          busy={busy}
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
          <SheetPills
            label={t('relAB.reason')}
            options={reasons.map((r) => ({ value: r.key, label: r.label }))}
            value={reason}
            disabled={busy}
            onChange={setReason}
            testID="report-sheet.reason"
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
        editable={!busy}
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
