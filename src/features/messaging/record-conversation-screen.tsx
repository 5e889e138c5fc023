// Screens 054 and 055 (a quote's conversation) and 169 (an order's): find the conversation the
// record belongs to and replace this route with its thread, so going back skips this screen.
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { isAbortError } from '@/core/api-client';
import { buyer } from '@/core/endpoints';
import { useRouteParams } from '@/core/use-route-params';
import { userFacingError } from '@/core/user-facing-error';
import { useT } from '@/i18n/use-t';
import { BuyerCapabilityBoundary } from '@/ui/buyer-capability-boundary';
import { PrimaryButton } from '@/ui/primary-button';
import { StatePanel } from '@/ui/state-panel';
import { colors, contentPadding, spacing } from '@/ui/theme';

import { conversationIdOf, recordRoute, threadRoute, type RecordKind } from './record-conversation';

/**
 * The key says which record an outcome was read for, so that render can tell a current outcome
 * from one left over from earlier params. There is no variant for success, because finding a
 * conversation navigates away instead of setting state.
 */
type Outcome = { key: string; missing: true } | { key: string; error: unknown };

export function RecordConversationScreen({ kind }: { kind: RecordKind }) {
  const t = useT();
  // An absent parameter and one of only spaces both become the empty string, which the effect and
  // the render treat as having no record to look up.
  const reference = (useRouteParams('reference').reference ?? '').trim();
  // Neither kind contains a line break, so two different pairs of kind and reference cannot give
  // the same key.
  const key = `${kind}\n${reference}`;
  const [outcome, setOutcome] = useState<Outcome | null>(null);

  useEffect(() => {
    if (reference === '') return;
    const controller = new AbortController();
    const read = kind === 'quote' ? buyer.quote : buyer.order;
    read(reference, { signal: controller.signal }).then(
      (answer) => {
        // The answer may still arrive after the cleanup has run. Without this check it would
        // replace whatever route is showing by then with the thread of a record the user has left.
        if (controller.signal.aborted) return;
        const id = conversationIdOf(answer);
        if (id !== undefined) router.replace(threadRoute(id) as never);
        else setOutcome({ key, missing: true });
      },
      (error: unknown) => {
        // An abort is the effect's own cleanup and no failure to show, so the state stays as it
        // is.
        if (!controller.signal.aborted && !isAbortError(error)) setOutcome({ key, error });
      },
    );
    // Runs on unmount and before the effect starts again for another kind or reference, so at most
    // one read at a time can still act on its answer.
    return () => controller.abort();
  }, [kind, reference, key]);

  // When the params change, the old outcome stays in state until the new read settles. Comparing
  // keys hides it at once: an outcome stored for a quote is ignored as soon as the kind is order,
  // and the spinner shows instead.
  const current = outcome?.key === key ? outcome : null;
  const backLabel = t(kind === 'quote' ? 'convx.backToQuote' : 'convx.backToOrder');
  // Two cases share this panel. Without a reference there is no record to go back to, so the
  // button leads to the inbox; with one, it leads back to the quote or order that has no
  // conversation yet.
  if (reference === '' || (current !== null && 'missing' in current)) {
    return (
      <BuyerCapabilityBoundary
        title={t(kind === 'quote' ? 'convx.quoteTitle' : 'convx.orderTitle')}
        eyebrow={t('common.messages')}
        icon="MessageSquare"
        capability={t('convx.noThread')}
        body=""
        supportedRoute={reference === '' ? '/s/165' : recordRoute(kind, reference)}
        supportedLabel={reference === '' ? t('common.openYourInbox') : backLabel}
      />
    );
  }
  if (current !== null) {
    return (
      <View style={styles.padded} testID="record-conversation.failed">
        <StatePanel
          tone="warning"
          status={t('convx.couldNotOpen')}
          message={userFacingError(current.error)}
        />
        <PrimaryButton
          label={backLabel}
          onPress={() => router.replace(recordRoute(kind, reference) as never)}
          testID="record-conversation.back"
        />
      </View>
    );
  }
  return (
    <View style={styles.centre} testID="record-conversation.loading">
      <ActivityIndicator color={colors.forest700} />
    </View>
  );
}

export default RecordConversationScreen;

const styles = StyleSheet.create({
  padded: { padding: contentPadding, gap: spacing.lg },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
});
