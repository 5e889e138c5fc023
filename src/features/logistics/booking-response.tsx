// The carrier's answer to a pending booking on screen 137: accept it, or decline it with a reason
// after a confirmation, which leaves the shipment for the list.
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiError } from '@/core/api-error';
import { useCommand } from '@/core/command';
import { userFacingError } from '@/core/user-facing-error';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { confirm } from '@/ui/confirm';
import { PrimaryButton } from '@/ui/primary-button';
import { ScreenSection } from '@/ui/sections';
import { StatePanel } from '@/ui/state-panel';
import { TextBox } from '@/ui/text-field';
import { colors, spacing, type } from '@/ui/theme';

import { shipmentsApi, type Shipment } from '@/features/logistics/public/shipments-api';

/**
 * Used twice: as the text box's length limit and as the cut applied to the trimmed reason before
 * it is sent.
 */
const DECLINE_REASON_MAX = 500;

/**
 * Names the answer being sent, so that only its own button shows the sending label while both are
 * disabled; null means nothing is under way.
 */
type Answer = 'accept' | 'decline' | null;

/** The carrier's answer to a pending booking. */
export function BookingResponse({
  shipment,
  onChanged,
}: {
  shipment: Shipment;
  onChanged: () => void;
}) {
  const t = useT();
  const [reason, setReason] = useState('');
  const [sending, setSending] = useState<Answer>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const command = useCommand();
  const id = shipment.id as string | number;

  // When the booking is no longer pending, the shipment on display is out of date, so the parent
  // is told just as after a successful answer. Any other failure leaves the shipment as it is and
  // only shows the message.
  const failed = (error: unknown) => {
    if (error instanceof ApiError && error.code === 'booking_not_pending') {
      setFailure(t('shipx.bookingNotPending'));
      onChanged();
    } else {
      setFailure(userFacingError(error));
    }
  };

  // Shared by both answers: it marks the answer as sending, clears the previous message, and turns
  // a thrown error into a new one. The finally block enables the buttons again on either outcome.
  // Anything placed after the write inside send runs only if that write succeeded.
  const run = (answer: Exclude<Answer, null>, send: () => Promise<void>) =>
    command.run(async () => {
      setSending(answer);
      setFailure(null);
      try {
        await send();
      } catch (error) {
        failed(error);
      } finally {
        setSending(null);
      }
    });

  const accept = () =>
    run('accept', async () => {
      await command.write(() => shipmentsApi.accept(id));
      onChanged();
    });

  // The confirmation comes before run, so sending is still null while the dialog is open, and
  // backing out changes nothing, not even an earlier message.
  const decline = async () => {
    // Checked ahead of the dialog, so a press while an answer is being sent does not open a
    // confirmation.
    if (command.busyRef.current) return;
    // The reason is fixed here, before the wait for the dialog, and this copy is the one sent. A
    // reason of spaces only counts as empty and stops with a message, without a request.
    const trimmed = reason.trim();
    if (trimmed === '') {
      setFailure(t('relE.declineNeedsReason'));
      return;
    }
    const sure = await confirm({
      title: t('shipx.declineTitle'),
      message: t('shipx.declineBody'),
      confirmText: t('shipx.decline'),
      cancelText: t('common.cancel'),
      destructive: true,
    });
    if (!sure) return;
    await run('decline', async () => {
      await command.write(() => shipmentsApi.decline(id, trimmed.slice(0, DECLINE_REASON_MAX)));
      // Replacing puts the list in this screen's place, so going back does not return to the
      // declined booking. It runs only after the write, so a failed decline stays here with its
      // message.
      router.replace('/s/137');
    });
  };

  return (
    <ScreenSection title={t('shipx.bookingRequest')} testID="booking">
      <View style={styles.body}>
        <AppText style={styles.small}>{t('shipx.bookingRequestBody')}</AppText>
        {failure ? (
          <StatePanel
            tone="warning"
            status={t('shipx.bookingFailed')}
            message={failure}
            testID="booking.failed"
          />
        ) : null}
        <PrimaryButton
          label={sending === 'accept' ? t('launch.sending') : t('shipx.accept')}
          onPress={() => void accept()}
          disabled={sending !== null}
          testID="booking.accept"
        />
        <TextBox
          label={t('shipx.declineReason')}
          value={reason}
          onChangeText={setReason}
          placeholder={t('relE.declineReasonRequired')}
          maxLength={DECLINE_REASON_MAX}
          multiline
          testID="booking.reason"
        />
        <PrimaryButton
          label={sending === 'decline' ? t('launch.sending') : t('shipx.decline')}
          onPress={() => void decline()}
          disabled={sending !== null}
          variant="danger"
          testID="booking.decline"
        />
      </View>
    </ScreenSection>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.md },
  small: { fontSize: type.small, lineHeight: 19, color: colors.neutral600 },
});
