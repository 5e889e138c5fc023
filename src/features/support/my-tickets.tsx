// "My tickets" of the support centre: the account's own tickets, page after page, with the way
// to raise a new one; a coming-shortly panel while the service does not offer tickets.
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isNotShipped, userFacingError } from '@/core/user-facing-error';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { LiveResourceState } from '@/ui/live-resource-state';
import { PrimaryButton } from '@/ui/primary-button';
import { ScreenSection } from '@/ui/sections';
import { StatePanel } from '@/ui/state-panel';
import { colors, contentPadding, spacing, typography } from '@/ui/theme';

import { useTicketPages } from './ticket-pages';
import { USER_TICKETS_PATH, ticketHref, ticketValue } from './ticket-records';
import { TicketRow } from './ticket-row';

export function MyTickets() {
  const t = useT();
  const [nonce, setNonce] = useState(0);
  const pages = useTicketPages(USER_TICKETS_PATH, nonce);
  const { live, tickets } = pages;
  const title = t('sup.myTickets');

  if (isNotShipped(live.error)) {
    return (
      <ScreenSection title={title} testID="support.mine">
        <View style={styles.body}>
          <StatePanel
            status={title}
            message={t('sup.ticketsShortly')}
            tone="info"
            testID="support.mine.shortly"
          />
        </View>
      </ScreenSection>
    );
  }

  return (
    <ScreenSection
      title={title}
      action={t('common.refresh')}
      onAction={() => setNonce((n) => n + 1)}
      testID="support.mine"
    >
      <View style={styles.body}>
        <PrimaryButton
          label={t('sup.raiseTicket')}
          onPress={() => router.push('/s/200' as never)}
          testID="support.mine.raise"
        />
        <LiveResourceState
          loading={live.loading}
          error={live.error}
          onRetry={live.retry}
          hasData={live.data !== undefined}
          stale={live.stale}
        >
          {live.data !== undefined && tickets.length === 0 ? (
            <AppText style={styles.none} testID="support.mine.none">
              {t('sup.noTickets')}
            </AppText>
          ) : (
            <View style={styles.rows}>
              {tickets.map((ticket, index) => {
                const value = ticketValue(ticket);
                return (
                  <TicketRow
                    key={value || `at-${index}`}
                    ticket={ticket}
                    onPress={() => {
                      if (value) router.push(ticketHref(value) as never);
                    }}
                  />
                );
              })}
            </View>
          )}
        </LiveResourceState>
        {pages.moreError ? (
          <AppText style={styles.danger} testID="support.mine.moreError">
            {userFacingError(pages.moreError)}
          </AppText>
        ) : null}
        {pages.more ? (
          <PrimaryButton
            label={t('net.loadMore')}
            variant="secondary"
            icon={false}
            disabled={pages.loadingMore}
            onPress={pages.loadMore}
            testID="support.mine.more"
          />
        ) : null}
      </View>
    </ScreenSection>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: contentPadding, gap: spacing.md },
  rows: { gap: spacing.sm },
  none: { ...typography.bodySecondary },
  danger: { color: colors.danger },
});
