// Screen 232: one company under review: its facts, the reason behind its status, the decisions
// that status allows and its documents, each with its own review.
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { isObject } from '@/core/records';
import { liveKey, useLive } from '@/core/use-live';
import { useSingleRouteParams } from '@/core/use-route-params';
import { isNotFound, isNotShipped } from '@/core/user-facing-error';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { DataList } from '@/ui/data-list';
import { EmptyState } from '@/ui/empty-state';
import { LiveResourceState } from '@/ui/live-resource-state';
import { ScreenSection } from '@/ui/sections';
import { StatusBadge } from '@/ui/status-badge';
import { contentPadding, spacing, typography } from '@/ui/theme';

import {
  COMPANY_QUEUE_ROUTE,
  companyDecisions,
  companyDocuments,
  companyFacts,
  companyName,
  statusReason,
  type StaffCompany,
} from './company-review';
import { DecisionButtons } from './decision-buttons';
import { DocumentRow } from './document-row';
import { reviewApi } from './review-api';
import { isForbidden, isTwoFactorRequired } from './staff-access';
import { NotLiveYet, StaffAccessState } from './public/staff-frame';
import { StaffScroll } from './staff-queue-page';
import { s, unwrap, y } from './staff-readers';
import { STAFF_COMPANY_WORDS, staffBadge } from './staff-words';
import { useStaffAction } from './use-staff-action';

/**
 * Chooses between two components instead of branching inside one, so the hooks that load a company
 * are mounted only when there is an id to load.
 */
export function StaffCompanyDetailScreen() {
  // The company id counts only when given once, and is kept as it was given.
  const { company: id } = useSingleRouteParams('company');
  return id === undefined ? <PickCompany /> : <CompanyReview id={id} />;
}

/**
 * Uses replace, not push, so going back from the queue does not land on this panel again.
 */
function PickCompany() {
  const t = useT();
  return (
    <View style={styles.padded}>
      <EmptyState
        icon="Building"
        title={t(y('relY.staff.pickCompanyTitle'))}
        body={t(y('relY.staff.pickCompanyBody'))}
        action={t(y('relY.staff.approvalsTitle'))}
        onAction={() => router.replace(COMPANY_QUEUE_ROUTE as never)}
        testID="staff.company.pick"
      />
    </View>
  );
}

/**
 * Loads the record and settles the failures that replace the whole page first: an endpoint that is
 * not there, then a refused account. Other failures go to LiveResourceState, which draws them
 * within the scroll view.
 */
function CompanyReview({ id }: { id: string }) {
  const t = useT();
  const live = useLive(
    async (signal) => {
      const body = unwrap(await reviewApi.company(id, { signal }));
      // An answer that is not an object becomes undefined, so hasData is false and CompanyBody is
      // not drawn from it.
      return isObject(body) ? (body as StaffCompany) : undefined;
    },
    liveKey('company', id),
  );
  // Given the page's own reload, so a decision that went through is followed by a fresh read and
  // the buttons match the new status.
  const runner = useStaffAction(live.retry);

  // A missing company is not found; a service without the endpoint has the not-live panel.
  if (isNotShipped(live.error) && !isNotFound(live.error)) {
    // A 405 ends here. A 404 is excluded by the condition and goes on to LiveResourceState, since
    // it speaks of this company and not of the endpoint.
    return (
      <View style={styles.padded}>
        <NotLiveYet title={t(y('relY.staff.companyTitle'))} />
      </View>
    );
  }
  // isForbidden leaves out the two-step case, so both checks are needed to catch either kind of
  // 403. The panel gets the error itself to tell them apart.
  if (isTwoFactorRequired(live.error) || isForbidden(live.error)) {
    return <StaffAccessState error={live.error} />;
  }

  const company = live.data;
  const name = company ? companyName(company) : '';
  // The runner's sheet is a sibling of LiveResourceState, not a child, so whether it is drawn does
  // not depend on the state of the load. An empty name is replaced by the screen's title before it
  // reaches CompanyBody.
  return (
    <StaffScroll
      testID="staff.company"
      loading={live.loading}
      onPull={live.retry}
      style={styles.content}
    >
      <LiveResourceState
        loading={live.loading}
        error={live.error}
        onRetry={live.retry}
        hasData={company !== undefined}
        stale={live.stale}
        record
        required
      >
        {company ? (
          <CompanyBody
            id={id}
            company={company}
            name={name || t(y('relY.staff.companyTitle'))}
            runner={runner}
            onChanged={live.retry}
          />
        ) : null}
      </LiveResourceState>
      {runner.sheet}
    </StaffScroll>
  );
}

/**
 * Draws a loaded company. The reason, the badge and the facts disappear when they have nothing to
 * show, while the documents section stays and shows an empty state.
 */
function CompanyBody({
  id,
  company,
  name,
  runner,
  onChanged,
}: {
  id: string;
  company: StaffCompany;
  name: string;
  /**
   * Created by the parent, which also draws its sheet. A second runner made here would hold its
   * own state, and its sheet would not be the one on the page.
   */
  runner: ReturnType<typeof useStaffAction>;
  /**
   * Passed to each document row, so a review of one document reads the whole company again.
   */
  onChanged: () => void;
}) {
  const t = useT();
  const badge = staffBadge(STAFF_COMPANY_WORDS, company, t);
  const reason = statusReason(company);
  // The facts arrive as pairs of a text key and a value, and only the key is translated. The const
  // assertion keeps each pair a two-part tuple.
  const facts = companyFacts(company).map(([label, value]) => [t(label), value] as const);
  // The copy carries the displayed name as trade_name, so decisions are built with the name in the
  // header even when that is the fallback title. The runner then has the last word on which of
  // them are offered.
  const actions = runner.allowed(companyDecisions(id, { ...company, trade_name: name }, t));
  const documents = companyDocuments(company);

  // A document without a usable id is keyed by its position, as at-0 or at-1. The prefix keeps
  // position 3 from clashing with a document whose id is 3.
  return (
    <View style={styles.body}>
      <View style={styles.titleRow}>
        <AppText accessibilityRole="header" style={styles.name} testID="staff.company.name">
          {name}
        </AppText>
        {badge ? (
          <StatusBadge label={badge.label} tone={badge.tone} testID="staff.company.status" />
        ) : null}
      </View>
      {reason ? (
        <Card tone="warning" padding={spacing.md} testID="staff.company.reason">
          <AppText>{reason}</AppText>
        </Card>
      ) : null}
      {facts.length ? <DataList rows={facts} testID="staff.company.facts" /> : null}
      <DecisionButtons runner={runner} actions={actions} testID="staff.company" />
      {runner.deniedNote}
      <ScreenSection title={t(y('relY.staff.documentsTitle'))} testID="staff.company.documents">
        <View style={styles.documents}>
          {documents.length ? (
            documents.map((doc, index) => (
              <DocumentRow key={s(doc.id) || `at-${index}`} doc={doc} onChanged={onChanged} />
            ))
          ) : (
            <EmptyState
              icon="FileText"
              title={t(y('relY.staff.noDocumentsTitle'))}
              body={t(y('relY.staff.noDocumentsBody'))}
              testID="staff.company.noDocuments"
            />
          )}
        </View>
      </ScreenSection>
    </View>
  );
}

/**
 * The title row wraps and the name may shrink, so a long name breaks over lines and the badge can
 * move below it instead of being pushed off the screen.
 */
const styles = StyleSheet.create({
  padded: { padding: contentPadding },
  content: { paddingTop: spacing.lg, paddingHorizontal: contentPadding },
  body: { gap: spacing.md },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.sm },
  name: { ...typography.h1, flexShrink: 1 },
  documents: { gap: spacing.sm },
});
