// The verification's submission for review: asked for once more, sent once, then either the
// confirmation or the items the service found missing.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCommand } from '@/core/command';
import { userFacingError } from '@/core/user-facing-error';
import { dk } from '@/i18n/catalogs/packs/rel-d/key-marker';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { confirm } from '@/ui/confirm';
import { PrimaryButton } from '@/ui/primary-button';
import { StatePanel } from '@/ui/state-panel';
import { colors, contentPadding, spacing, type } from '@/ui/theme';

import { verificationApi } from './verification-api';
import { missingItemText, refusedItems } from './verification-rules';

/**
 * In `refused` exactly one of the two fields has something to show: when the service listed items,
 * `message` is null, and when it listed none, `items` is empty and `message` holds the general
 * error text.
 */
type Submission =
  | { state: 'idle' }
  | { state: 'busy' }
  | { state: 'done' }
  | { state: 'refused'; items: string[]; message: string | null };

/** The submission of the company's file for review, with what the service found missing. */
export function SubmitForReview({ onSubmitted }: { onSubmitted: () => void }) {
  // Starts at `idle` and moves to `busy` once the user confirms, then to `done` or `refused`. A
  // refused submission leaves the button enabled, so the user can complete the file and press
  // again.
  const t = useT();
  const [submission, setSubmission] = useState<Submission>({ state: 'idle' });
  const command = useCommand();

  const submit = async () => {
    // The ref is read at the moment of the press, so a submission already running is noticed
    // before a second question is asked, even if this handler belongs to an older render.
    if (command.busyRef.current) return;
    const go = await confirm({
      title: t(dk('relD.submitConfirmTitle')),
      message: t(dk('relD.submitConfirmBody')),
      cancelText: t('common.cancel'),
      confirmText: t('cox.submit'),
    });
    // Nothing has changed yet at this point, so declining leaves an earlier refusal and its items
    // on screen.
    if (!go) return;
    const path = '/company/verification/submit';
    await command.run(async () => {
      // Replaces any `refused` state, which takes the old items or error off the screen while the
      // new attempt runs.
      setSubmission({ state: 'busy' });
      // A decision: every confirmed press is a send of its own, with a new key.
      command.forget();
      try {
        // `send` hands its key to the callback, and the same key goes on to the API call.
        await command.send({ command: `POST ${path}`, body: {} }, (key) =>
          verificationApi.submit(key),
        );
        setSubmission({ state: 'done' });
        // Reached after the send has resolved, so the parent is not told of a refused submission.
        onSubmitted();
      } catch (error) {
        // With `details.missing` of ['a logo', 7] the items are 'a logo' and '7' and no message is
        // kept. An error without such a list, such as a lost connection, gives [] and shows its
        // user-facing text instead.
        const items = refusedItems(error);
        setSubmission({
          state: 'refused',
          items,
          message: items.length > 0 ? null : userFacingError(error),
        });
      }
    });
  };

  // Once done, the panel takes the place of the whole block, button included, so this mounted
  // component offers no second submission.
  if (submission.state === 'done') {
    return (
      <View style={styles.submit}>
        <StatePanel
          tone="success"
          status={t('cox.submit')}
          message={t('cox.submitted')}
          testID="verification.submitted"
        />
      </View>
    );
  }
  const busy = submission.state === 'busy';
  return (
    <View style={styles.submit} testID="verification.submit-block">
      <PrimaryButton
        label={busy ? t('cox.submitting') : t('cox.submit')}
        disabled={busy}
        onPress={() => void submit()}
        testID="verification.submit"
      />
      {submission.state === 'refused' && submission.items.length > 0 ? (
        <Card tone="gold" style={styles.gapSmall} testID="verification.refused">
          <AppText style={styles.cardTitle}>{t('cox.missingTitle')}</AppText>
          {submission.items.map((item, index) => (
            <AppText key={`${index}-${item}`} style={styles.body}>
              {`• ${missingItemText(item, t)}`}
            </AppText>
          ))}
        </Card>
      ) : null}
      {submission.state === 'refused' && submission.message ? (
        <AppText style={styles.error} testID="verification.submit-error">
          {submission.message}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { fontSize: type.small, lineHeight: 20, color: colors.neutral700 },
  gapSmall: { gap: spacing.sm },
  cardTitle: { fontSize: type.body, fontWeight: '700', color: colors.neutral950 },
  submit: { gap: spacing.md, paddingHorizontal: contentPadding, marginTop: spacing.xl },
  error: { fontSize: type.small, color: colors.danger },
});
