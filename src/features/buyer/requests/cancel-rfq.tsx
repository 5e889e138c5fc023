// The buyer's cancel command on an open request: a danger button, a confirmation, the post, and
// the failure above the button. Nothing shows once the request is no longer open.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/i18n/use-t';
import { confirm } from '@/ui/confirm';
import { PrimaryButton } from '@/ui/primary-button';
import { StatePanel } from '@/ui/state-panel';
import { spacing } from '@/ui/theme';

import { cancelFailure, isCancellable } from './rfq-screens';
import { rfqsApi } from './rfqs-api';

export interface CancelRfqProps {
  reference: string;
  /** The request's status as sent; only "new", "in_review" and "approved" may be cancelled. */
  status: string;
  /** Runs after the cancel went through, and after the service said it no longer can. */
  onDone: () => void;
}

export function CancelRfq({ reference, status, onDone }: CancelRfqProps) {
  // The button's busy flag and failure go with it when the request leaves the open statuses.
  return isCancellable(status) ? <CancelButton reference={reference} onDone={onDone} /> : null;
}

function CancelButton({ reference, onDone }: Omit<CancelRfqProps, 'status'>) {
  const t = useT();
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const running = useRef(false);

  const cancel = async () => {
    if (running.current) return;
    running.current = true;
    try {
      const confirmed = await confirm({
        title: t('rfqx.cancelTitle'),
        message: t('rfqx.cancelBody'),
        confirmText: t('rfqx.cancelConfirm'),
        cancelText: t('common.cancel'),
        destructive: true,
      });
      if (!confirmed) return;
      setBusy(true);
      setFailure(null);
      try {
        await rfqsApi.cancelRfq(reference);
        onDone();
      } catch (error) {
        const { message, reread } = cancelFailure(error);
        setFailure(message);
        if (reread) onDone();
      }
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={styles.block}>
      {failure ? (
        <StatePanel
          status={t('rfqx.cancelFailed')}
          message={failure}
          tone="warning"
          testID="rfq.detail.cancelFailed"
        />
      ) : null}
      <PrimaryButton
        label={busy ? t('rfqx.cancelling') : t('rfqx.cancelRequest')}
        variant="danger"
        icon={false}
        disabled={busy}
        onPress={() => void cancel()}
        testID="rfq.detail.cancel"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.sm },
});
