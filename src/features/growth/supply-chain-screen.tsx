// Screen 223: the companies the user's company is linked with, active or pending, each with the
// commands the service offers on the link.
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { liveKey, useLive } from '@/core/use-live';
import { isNotShipped } from '@/core/user-facing-error';
import { ActionRow } from '@/ui/actions/action-row';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { ChoiceChips } from '@/ui/choice-chips';
import { EmptyState } from '@/ui/empty-state';
import { tapLight } from '@/ui/haptics';
import { LiveResourceState } from '@/ui/live-resource-state';
import { PrimaryButton } from '@/ui/primary-button';
import { ScreenSection } from '@/ui/sections';
import { StatePanel } from '@/ui/state-panel';
import { StatusBadge } from '@/ui/status-badge';
import { colors, contentPadding, spacing, type } from '@/ui/theme';

import { CompanyRow } from './company-row';
import { fetchRelationships, relationshipCard, type RelationshipFilter } from './supply-chain';

/**
 * Shows the company's supply-chain links for one filter and reads them again when something
 * changes. The filter and a counter form the key of the live read: a chip changes the first, while
 * the refresh action and a finished row command raise the second. Each row received is turned into
 * card texts, a link and commands by relationshipCard. When the service does not offer the list
 * yet, a short panel replaces the section, and the browse button stays in both layouts.
 */
const LOCAL_MARKET = '/s/146';

/**
 * Gives the light tap before leaving the screen. The cast is needed because the route is a plain
 * string, which router.push's route type may not accept.
 */
const push = (route: string) => {
  tapLight();
  router.push(route as never);
};

export function SupplyChainScreen() {
  const t = useT();
  const [filter, setFilter] = useState<RelationshipFilter>('active');
  // Its value is never displayed; it exists only to make the key of the read differ from the last
  // one.
  const [counter, setCounter] = useState(0);
  // The fetcher closes over the filter, so the filter must be in the key too, or a switch to
  // 'pending' would not lead to a new read.
  const live = useLive(
    (signal) => fetchRelationships(filter, signal),
    liveKey('supply-chain', filter, counter),
    {
      scope: 'supply-chain',
    },
  );
  // The updater form counts every call, so two reloads before the next render go from 0 to 2. It
  // keeps the filter, so a command on a pending link reads the pending list again.
  const reload = () => setCounter((n) => n + 1);
  const browse = (
    <PrimaryButton
      label={t('chain.browse')}
      variant="secondary"
      icon={false}
      onPress={() => push(LOCAL_MARKET)}
      testID="chain.browse"
    />
  );

  // All three conditions matter: a list already received stays on screen, a running read is not
  // judged early, and other errors go to LiveResourceState with its retry. The hooks stand above
  // this return so that they run in the same order on every render.
  if (live.data === undefined && !live.loading && isNotShipped(live.error)) {
    return (
      <View style={[styles.screen, styles.gap]} testID="chain.screen">
        <StatePanel
          status={t('chain.title')}
          message={t('chain.shortly')}
          tone="info"
          testID="chain.shortly"
        />
        {browse}
      </View>
    );
  }

  // This fallback only makes the length and map below possible. The check on live.data itself
  // still tells "nothing read", which draws no rows, from an empty list, which draws the empty
  // state.
  const rows = live.data ?? [];
  return (
    <View style={styles.screen} testID="chain.screen">
      <ScreenSection
        eyebrow={t('chain.intro')}
        title={t('chain.title')}
        action={t('common.refresh')}
        onAction={reload}
        heading
        testID="chain.section"
      >
        <View style={styles.gap}>
          <ChoiceChips
            label={t('chain.title')}
            options={[
              { value: 'active' as const, label: t('chain.active') },
              { value: 'pending' as const, label: t('chain.pending') },
            ]}
            value={filter}
            onChange={setFilter}
            testID="chain.filter"
          />
          <LiveResourceState
            loading={live.loading}
            error={live.error}
            onRetry={live.retry}
            hasData={live.data !== undefined}
            stale={live.stale}
          >
            {live.data === undefined ? null : rows.length === 0 ? (
              <EmptyState
                icon="Link"
                title={t('chain.title')}
                body={t('chain.none')}
                testID="chain.empty"
              />
            ) : (
              rows.map((row, index) => {
                const card = relationshipCard(row, index, t);
                // Held in a const so that the check for null still counts inside the press
                // handler. A null link, as for a company without a slug, leaves the row without a
                // handler.
                const { href } = card;
                return (
                  <Card key={card.key} style={styles.card} testID={`chain.row.${index}`}>
                    <CompanyRow
                      company={row.company}
                      right={<StatusBadge label={card.badge} />}
                      onPress={href ? () => push(href) : undefined}
                      testID={`chain.row.${index}.company`}
                    />
                    {card.pendingLine ? (
                      <AppText style={styles.pending}>{card.pendingLine}</AppText>
                    ) : null}
                    <ActionRow
                      actions={card.actions}
                      onDone={reload}
                      testID={`chain.row.${index}.actions`}
                    />
                  </Card>
                );
              })
            )}
          </LiveResourceState>
          {browse}
        </View>
      </ScreenSection>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: contentPadding, paddingTop: spacing.lg, paddingBottom: spacing.xl },
  gap: { gap: spacing.md },
  card: { gap: spacing.sm, marginBottom: spacing.sm },
  pending: { fontSize: type.small, fontWeight: '600', color: colors.timber700 },
});
