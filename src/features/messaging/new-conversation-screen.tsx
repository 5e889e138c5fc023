// Screen 166: a buyer finds a supplier and writes the first message of a new conversation.
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCommand } from '@/core/command';
import { userFacingError } from '@/core/user-facing-error';
import { EmailVerificationBanner } from '@/ui/email-verification-banner';
import { useLiveSuppliers } from '@/features/market/public/catalogue-live';
import { isEmailUnverified, startConversation } from '@/core/favorites';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { EmptyState } from '@/ui/empty-state';
import { EntityRow } from '@/ui/entity-row';
import { LiveResourceState } from '@/ui/live-resource-state';
import { PrimaryButton } from '@/ui/primary-button';
import { ScreenSection } from '@/ui/sections';
import { StatePanel } from '@/ui/state-panel';
import { TextBox } from '@/ui/text-field';
import { colors, contentPadding, spacing, type } from '@/ui/theme';

import {
  FIRST_MESSAGE_MAX_CHARS,
  SEARCH_DEBOUNCE_MS,
  supplierChoices,
  suppliersQuery,
  type SupplierChoice,
} from './new-conversation';
import { threadRoute } from './record-conversation';

/**
 * Works in two steps, switched by `chosen`: while it is null the supplier search is drawn, and
 * once it is set the compose form takes its place. A successful send leaves the screen, and a
 * failed one stays on the form.
 */
export function NewConversationScreen() {
  const t = useT();
  // `search` follows every keystroke and feeds the text box, while `term` is the trimmed, delayed
  // copy that the supplier query is built from. Querying by `search` directly would ask the
  // service once per letter.
  const [search, setSearch] = useState('');
  const [term, setTerm] = useState('');
  // A copy of the slug and name is kept, so the compose step does not depend on the supplier still
  // being in the current list.
  const [chosen, setChosen] = useState<Pick<SupplierChoice, 'slug' | 'name'> | null>(null);
  const [message, setMessage] = useState('');
  const [error, setError] = useState<unknown>(null);
  const command = useCommand();
  const busy = command.busy;

  // Each change of `search` clears the timer of the previous one, so `term` moves only after 250
  // ms without typing. Typing 'o' and then 'oa' 200 ms later sets just 'oa', 450 ms after the
  // first key. The cleanup also stops the timer when the screen unmounts.
  useEffect(() => {
    const timer = setTimeout(() => setTerm(search.trim()), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [search]);

  // `term` starts as '', so the first page of suppliers is requested on the first render without
  // waiting for the timer.
  const live = useLiveSuppliers(suppliersQuery(term));
  const suppliers = supplierChoices(live.data);

  // Each choice starts the form afresh: the opener replaces whatever text was there, and an error
  // from an earlier supplier is cleared.
  const choose = (supplier: SupplierChoice) => {
    setChosen({ slug: supplier.slug, name: supplier.name });
    setMessage(t('msgx.openerCompany'));
    setError(null);
  };

  const send = async () => {
    // Repeats the button's own condition and also narrows `chosen` to non-null for the closures
    // below.
    if (chosen === null || message.trim() === '') return;
    await command.run(async () => {
      // The old error goes before the new attempt, so a retry does not run with the previous
      // refusal still on show.
      setError(null);
      try {
        const { id } = await command.write(() =>
          startConversation({ company: chosen.slug, body: message }),
        );
        // Replacing the route means that going back from the thread does not return to a form
        // whose message has already been sent. The cast gets the built path past the router's
        // route type.
        router.replace(threadRoute(id) as never);
      } catch (failure) {
        // The raw error is stored, not its text, because the form has to tell an unverified e-mail
        // from other refusals. `message` is left alone, so the buyer's words survive the failure.
        setError(failure);
      }
    });
  };

  // The unverified e-mail case is tested before the general one, since both have a non-null
  // `error`. Changing the supplier only clears `chosen`, so the search comes back with its last
  // text and results. Both buttons are locked while the command is busy, which keeps the supplier
  // fixed during a send.
  return (
    <ScreenSection title={t('convx.newTitle')} eyebrow={t('common.messages')} heading>
      {chosen === null ? (
        <View style={styles.block}>
          <TextBox
            label={t('convx.searchSuppliers')}
            value={search}
            onChangeText={setSearch}
            placeholder={t('convx.searchSuppliers')}
            testID="new-conversation.search"
          />
          <LiveResourceState
            loading={live.loading}
            error={live.error}
            onRetry={live.retry}
            hasData={live.data !== undefined}
            stale={live.stale}
          >
            {suppliers.length === 0 ? (
              <EmptyState
                icon="MessageSquarePlus"
                title={t('convx.noSuppliers')}
                body={t('convx.noSuppliersBody')}
                testID="new-conversation.none"
              />
            ) : (
              suppliers.map((supplier) => (
                <EntityRow
                  key={supplier.slug}
                  icon="Store"
                  title={supplier.name}
                  subtitle={supplier.place !== '' ? supplier.place : t('common.company')}
                  onPress={() => choose(supplier)}
                  testID={`new-conversation.supplier.${supplier.slug}`}
                />
              ))
            )}
          </LiveResourceState>
        </View>
      ) : (
        <View style={styles.block}>
          <Card tone="green" padding={14} testID="new-conversation.to">
            <AppText style={styles.to}>{t('convx.to', { name: chosen.name })}</AppText>
          </Card>
          <TextBox
            label={t('msgx.composeTitle')}
            value={message}
            onChangeText={setMessage}
            placeholder={t('msgx.composePlaceholder')}
            multiline
            maxLength={FIRST_MESSAGE_MAX_CHARS}
            style={styles.message}
            testID="new-conversation.message"
          />
          {error !== null && isEmailUnverified(error) ? (
            <EmailVerificationBanner force reason={t('launch.errEmailUnverified')} />
          ) : error !== null ? (
            <StatePanel
              tone="warning"
              status={t('convx.couldNotOpen')}
              message={userFacingError(error)}
              testID="new-conversation.error"
            />
          ) : null}
          <PrimaryButton
            label={busy ? t('pub.opening') : t('msgx.send')}
            onPress={() => void send()}
            disabled={busy || message.trim() === ''}
            testID="new-conversation.send"
          />
          <PrimaryButton
            label={t('convx.changeSupplier')}
            variant="secondary"
            icon={false}
            onPress={() => setChosen(null)}
            disabled={busy}
            testID="new-conversation.change"
          />
        </View>
      )}
    </ScreenSection>
  );
}

export default NewConversationScreen;

const styles = StyleSheet.create({
  block: { gap: spacing.md, paddingHorizontal: contentPadding },
  message: { minHeight: 140 },
  to: { fontSize: type.body, fontWeight: '600', color: colors.forest900 },
});
