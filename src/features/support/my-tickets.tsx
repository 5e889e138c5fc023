// "My tickets" of the support centre: the account's own tickets, page after page, with the way
// to raise a new one; a coming-shortly panel while the service does not offer tickets.
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isNotShipped } from '@/core/user-facing-error';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { PrimaryButton } from '@/ui/primary-button';
import { ScreenSection } from '@/ui/sections';
import { StatePanel } from '@/ui/state-panel';
import { contentPadding, spacing, typography } from '@/ui/theme';

import { useTicketPages } from './public/ticket-pages';
import { TicketPageList } from './public/ticket-page-list';
import { USER_TICKETS_PATH } from './public/ticket-records';

/**
 * Shows one of two views, chosen by the error of the first page's read: the coming-shortly panel,
 * or the button to raise a ticket above the paged list.
 */
export function MyTickets() {
  const t = useT();
  // Counts the presses of Refresh. It enters the live key together with the path, so a press reads
  // the first page again; once that answer replaces the old one, the further pages that followed
  // the old one are dropped.
  const [nonce, setNonce] = useState(0);
  const pages = useTicketPages(USER_TICKETS_PATH, nonce);
  const { live } = pages;
  const title = t('sup.myTickets');

  // Tested before the list is built, so this error gets a notice instead of the list's error line.
  // Only the first page counts here: a failed "Load more" arrives as `moreError`, which
  // TicketPageList shows under the rows.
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

  // The list gets the section's test id as its prefix, so its button is `support.mine.more` and
  // its error line `support.mine.moreError`.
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
        <TicketPageList
          pages={pages}
          empty={
            <AppText style={styles.none} testID="support.mine.none">
              {t('sup.noTickets')}
            </AppText>
          }
          testID="support.mine"
        />
      </View>
    </ScreenSection>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: contentPadding, gap: spacing.md },
  none: { ...typography.bodySecondary },
});
