// The staff ticket inbox: tickets by status, page after page, each opening its thread.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  INBOX_FILTERS,
  staffTicketsPath,
  type InboxFilter,
} from '@/features/support/public/support-api';
import { TicketPageList } from '@/features/support/public/ticket-page-list';
import { useTicketPages } from '@/features/support/public/ticket-pages';
import { useT } from '@/i18n/use-t';
import { ChoiceChips } from '@/ui/choice-chips';
import { EmptyState } from '@/ui/empty-state';
import { ScreenSection } from '@/ui/sections';
import { StatePanel } from '@/ui/state-panel';
import { contentPadding, spacing } from '@/ui/theme';

import { StaffAccessState } from './public/staff-frame';
import { FIRST_FILTER, emptyInboxKey, filterKey, inboxCase } from './staff-inbox-rules';

export interface StaffInboxProps {
  /** A change reloads the list. */
  nonce?: number;
  onLoading?: (loading: boolean) => void;
}

/**
 * One load drives everything: the error of the current page load picks a replacing panel or the
 * list, and its loading flag is passed up to the parent. The hooks and both effects come before
 * the early returns, so loading is reported even while a panel replaces the list.
 */
export function StaffInbox({ nonce = 0, onLoading }: StaffInboxProps) {
  const t = useT();
  const [filter, setFilter] = useState<InboxFilter>(FIRST_FILTER);
  // The filter is part of the path, so another chip means another list; the nonce lets the parent
  // ask for a reload without touching the filter.
  const pages = useTicketPages(staffTicketsPath(filter), nonce);
  const { live } = pages;

  const report = useRef(onLoading);
  // Has no dependency list, so it stores the newest callback after every render. It must stay
  // above the next effect: effects run in order, and the report then finds the current callback.
  useEffect(() => {
    report.current = onLoading;
  });
  // Depends on the flag alone. With onLoading as a dependency, a parent passing a new inline
  // function on each render would be told the same value again each time.
  useEffect(() => {
    report.current?.(live.loading);
  }, [live.loading]);

  const title = t('cox.staffInbox');
  // None of the three replacing panels draws the filter chips or the section's refresh action.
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
  // Checked after noAccess, so an error gets here only when isForbidden does not claim it. The
  // error is handed on because StaffAccessState takes it to choose what to show.
  if (shown === 'twoFactor') {
    return (
      <ScreenSection title={title} testID="staff.inbox">
        <StaffAccessState error={live.error} />
      </ScreenSection>
    );
  }

  // The 'all' filter is labelled with 'common.all', the others with their ticket status key. The
  // empty text follows the filter as well: 'open' reads 'cox.staffNone', the rest share
  // 'relE.noTicketsStatus'.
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
        <TicketPageList
          pages={pages}
          staff
          empty={
            <EmptyState
              icon="Ticket"
              title={t('relE.noTicketsTitle')}
              body={t(emptyInboxKey(filter))}
              testID="staff.inbox.empty"
            />
          }
          testID="staff.inbox"
        />
      </View>
    </ScreenSection>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: contentPadding, gap: spacing.md },
});
