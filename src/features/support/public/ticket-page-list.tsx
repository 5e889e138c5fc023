// A ticket list read page by page: its loading and error states, the rows opening each thread,
// the line when nothing is listed, and "Load more" while further pages follow.
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { userFacingError } from '@/core/user-facing-error';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { LiveResourceState } from '@/ui/live-resource-state';
import { PrimaryButton } from '@/ui/primary-button';
import { colors, spacing } from '@/ui/theme';

import type { TicketPages } from './ticket-pages';
import { ticketHref, ticketValue } from './ticket-records';
import { TicketRow } from '../ticket-row';

export interface TicketPageListProps {
  pages: TicketPages;
  /** Shown in place of the rows when the list is empty. */
  empty: ReactNode;
  staff?: boolean;
  /** The prefix of the error line's and the button's test ids. */
  testID: string;
}

export function TicketPageList({ pages, empty, staff = false, testID }: TicketPageListProps) {
  const t = useT();
  const { live, tickets } = pages;
  return (
    <>
      <LiveResourceState
        loading={live.loading}
        error={live.error}
        onRetry={live.retry}
        hasData={live.data !== undefined}
        stale={live.stale}
      >
        {live.data !== undefined && tickets.length === 0 ? (
          empty
        ) : (
          <View style={styles.rows}>
            {tickets.map((ticket, index) => {
              const value = ticketValue(ticket);
              return (
                <TicketRow
                  key={value || `at-${index}`}
                  ticket={ticket}
                  staff={staff}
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
        <AppText style={styles.danger} testID={`${testID}.moreError`}>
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
          testID={`${testID}.more`}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  rows: { gap: spacing.sm },
  danger: { color: colors.danger },
});
