// The staff ticket inbox: tickets by status, page after page, each opening its thread.
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { userFacingError } from '@/core/user-facing-error';
import { INBOX_FILTERS, staffTicketsPath, type InboxFilter } from '@/features/support/support-api';
import { useTicketPages } from '@/features/support/ticket-pages';
import { ticketHref, ticketValue } from '@/features/support/ticket-records';
import { TicketRow } from '@/features/support/ticket-row';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { ChoiceChips } from '@/ui/choice-chips';
import { LiveResourceState } from '@/ui/live-resource-state';
import { PrimaryButton } from '@/ui/primary-button';
import { EmptyState, ScreenSection } from '@/ui/sections';
import { StatePanel } from '@/ui/state-panel';
import { colors, contentPadding, spacing } from '@/ui/theme';

import { StaffAccessState } from './staff-frame';
import { FIRST_FILTER, emptyInboxKey, filterKey, inboxCase } from './staff-inbox-rules';

export interface StaffInboxProps {
  /** A change reloads the list. */
  nonce?: number;
  onLoading?: (loading: boolean) => void;
}

export function StaffInbox({ nonce = 0, onLoading }: StaffInboxProps) {
  const t = useT();
  const [filter, setFilter] = useState<InboxFilter>(FIRST_FILTER);
  const pages = useTicketPages(staffTicketsPath(filter), nonce);
  const { live, tickets } = pages;

  const report = useRef(onLoading);
  useEffect(() => {
    report.current = onLoading;
  });
  useEffect(() => {
    report.current?.(live.loading);
  }, [live.loading]);

  const title = t('cox.staffInbox');
  const shown = inboxCase(live.error);
  if (shown === 'switchedOff') {
    return (
      <ScreenSection title={title} testID="staff.inbox">
        <View style={styles.body}>
          <StatePanel
            status={title}
            message={t('sup.ticketsShortly')}
            tone="info"
            testID="staff.inbox.shortly"
          />
        </View>
      </ScreenSection>
    );
  }
  if (shown === 'noAccess') {
    return (
      <ScreenSection title={title} testID="staff.inbox">
        <View style={styles.body}>
          <EmptyState
            icon="Shield"
            title={t('relP.noTicketAccessTitle')}
            body={t('relP.noTicketAccessBody')}
            testID="staff.inbox.noAccess"
          />
        </View>
      </ScreenSection>
    );
  }
  if (shown === 'twoFactor') {
    return (
      <ScreenSection title={title} testID="staff.inbox">
        <StaffAccessState error={live.error} />
      </ScreenSection>
    );
  }

  const options = INBOX_FILTERS.map((value) => ({ value, label: t(filterKey(value)) }));
  return (
    <ScreenSection
      title={title}
      action={t('common.refresh')}
      onAction={live.retry}
      testID="staff.inbox"
    >
      <View style={styles.body}>
        <ChoiceChips
          label={t('common.status')}
          options={options}
          value={filter}
          onChange={setFilter}
          testID="staff.inbox.filter"
        />
        <LiveResourceState
          loading={live.loading}
          error={live.error}
          onRetry={live.retry}
          hasData={live.data !== undefined}
          stale={live.stale}
        >
          {live.data !== undefined && tickets.length === 0 ? (
            <EmptyState
              icon="Ticket"
              title={t('relE.noTicketsTitle')}
              body={t(emptyInboxKey(filter))}
              testID="staff.inbox.empty"
            />
          ) : (
            <View style={styles.rows}>
              {tickets.map((ticket, index) => {
                const value = ticketValue(ticket);
                return (
                  <TicketRow
                    key={value || `at-${index}`}
                    ticket={ticket}
                    staff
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
          <AppText style={styles.danger} testID="staff.inbox.moreError">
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
            testID="staff.inbox.more"
          />
        ) : null}
      </View>
    </ScreenSection>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: contentPadding, gap: spacing.md },
  rows: { gap: spacing.sm },
  danger: { color: colors.danger },
});
