// The home of a selling organisation: head, verification and set-up cards, its counters and
// workflow tiles, its own figures, the local market, shortcuts, products by status, the latest
// requests, quotes and sales orders, and recent activity. It reads only; it sends no command.
import { StyleSheet, View } from 'react-native';

import type { PagedResult } from '@/core/endpoints';
import { isObject } from '@/core/records';
import { useSession } from '@/core/session-store';
import { useLiveDashboard } from '@/core/use-live';
import { EmailVerificationBanner } from '@/ui/email-verification-banner';
import { companyStatusKind, percentOf } from '@/core/company-status';
import { useCompanyVerification } from '@/core/company-verification';
import { OnboardingChecklistCard } from '@/features/organisation/public/onboarding-checklist-card';
import { useBusinessEyebrow } from '@/core/use-business-eyebrow';
import { VerificationProgressCard } from '@/ui/verification-progress-card';
import { useSupplierLeads } from '@/features/supplier/leads/leads-api';
import {
  useSupplierOrders,
  useSupplierQuotes,
  useSupplierRfqs,
} from '@/features/supplier/requests/supplier-trade-hooks';
import { useSalesOrders } from '@/features/supplier/sales/sales-hooks';
import { useT } from '@/i18n/use-t';
import { useShellRefresh } from '@/ui/frame/screen-shell';
import { AppText } from '@/ui/app-text';
import { EmptyState } from '@/ui/empty-state';
import { LiveResourceState } from '@/ui/live-resource-state';
import { ScreenSection } from '@/ui/sections';
import { colors, spacing, type } from '@/ui/theme';

import {
  completenessSource,
  isTradingSession,
  typeStatTiles,
  workflowTiles,
  workspaceTiles,
  type DashboardTile,
} from './dashboard';
import { dashboardLoad, workspaceRefused } from './dashboard-load';
import { HomeHead } from './greeting';
import { LatestSections, ProductsByStatus, RecentActivity } from './home-sections';
import { LocalMarketVisibilityCard } from './local-market-card';
import { QuickActions } from './quick-actions';
import { StatTiles } from './stat-tiles';
import { useRetryAll } from './use-retry-all';
import { WorkspaceRefusal } from './workspace-refusal';

/**
 * Gives undefined while a read has no data, so the tile builders below receive an absent figure
 * rather than a zero.
 */
const metaOf = (data: PagedResult | undefined) => data?.meta;

/**
 * Starts all its reads, derives the tiles from them and then lays out the sections. The hooks must
 * all stay above the refusal return, since React needs the same hooks in the same order on each
 * render.
 */
export function SellerDashboard() {
  const t = useT();
  const eyebrow = useBusinessEyebrow();
  const { company } = useSession();
  const trading = isTradingSession(company);

  // The main source of the home. Its data stays an unchecked value, which is why the fields taken
  // from it below sit behind isObject.
  const body = useLiveDashboard();
  const verification = useCompanyVerification();
  const rfqs = useSupplierRfqs(1);
  const quotes = useSupplierQuotes(1);
  // One read of the first page serves the latest orders and the awaiting-payment count.
  const orders = useSupplierOrders(1);
  // One read per lead status, because each tile shows the total of its own filtered list. One that
  // fails then costs one tile and leaves the other two.
  const leadsNew = useSupplierLeads(1, 'new');
  const leadsContacted = useSupplierLeads(1, 'contacted');
  const leadsWon = useSupplierLeads(1, 'won');
  // Not a single request: the test sees one for confirmed and one for in_production orders, and
  // totals of 2 and 1 make the tile read 3.
  const toShip = useSalesOrders('to_ship', 1);

  // Every read again, in this order; the set-up card keeps its own read.
  const retryAll = useRetryAll(
    body.retry,
    verification.retry,
    rfqs.retry,
    quotes.retry,
    orders.retry,
    leadsNew.retry,
    leadsContacted.retry,
    leadsWon.retry,
    toShip.retry,
  );
  // The shell's refresh, the refresh action of the workspace section and the retry of its load
  // state all run this same function, so a new read has to join the list above to be covered by
  // the three.
  useShellRefresh(retryAll);

  // One refused list is enough to replace the whole home, even when the dashboard body has
  // arrived. A refusal that asks for company verification does not count, so a pending company
  // keeps its home and its verification card.
  if (workspaceRefused(rfqs, quotes, orders)) return <WorkspaceRefusal />;

  // Only the body and the three main lists shape the loading, error and stale states. The leads,
  // to-ship and verification reads stay outside, so their failure raises no error in the workspace
  // section.
  const load = dashboardLoad(body, rfqs, quotes, orders);
  const data = body.data;
  // The list totals stand in when the body brings no figures: after a 404 on the dashboard, 3
  // requests and 0 quotes still give two tiles. A list without a total adds none.
  const tiles = workspaceTiles(
    data,
    {
      rfqs: metaOf(rfqs.data)?.total,
      quotes: metaOf(quotes.data)?.total,
      orders: metaOf(orders.data)?.total,
    },
    trading,
    t,
  );
  // The whole meta is passed here rather than the total, because the awaiting-payment figure is a
  // separate field of the orders meta.
  const workflow = workflowTiles(
    {
      // A failed read leaves its tile out.
      toShip: toShip.error ? undefined : metaOf(toShip.data),
      orders: orders.error ? undefined : metaOf(orders.data),
      leadsNew: leadsNew.error ? undefined : metaOf(leadsNew.data),
      leadsContacted: leadsContacted.error ? undefined : metaOf(leadsContacted.data),
      leadsWon: leadsWon.error ? undefined : metaOf(leadsWon.data),
    },
    trading,
    t,
  );
  const visibility = isObject(data) ? data.local_market_visibility : undefined;
  // Collects the keys of the figures already on screen, so that the type's own figures do not show
  // them a second time under operations.
  const skip = tiles.map((tile: DashboardTile) => tile.key);
  // Whenever the visibility is an object the local-market card draws something, so the tile on the
  // same subject would only repeat it.
  if (isObject(visibility)) skip.push('local_market_visible');
  const operations = typeStatTiles(data, skip, t);
  const kind = companyStatusKind(company?.status);

  // The workflow tiles sit outside the load state, so they can show while the main figures are
  // loading or have failed. The empty state needs both tile groups to be empty. The latest
  // sections wait for load.hasData, since before that their empty texts would claim there are no
  // records. Products and latest records are kept for trading sessions.
  return (
    <View style={styles.root} testID="seller-dashboard">
      <HomeHead>
        <EmailVerificationBanner />
        <VerificationProgressCard kind={kind} verification={verification.data} />
        <OnboardingChecklistCard />
      </HomeHead>
      <ScreenSection
        eyebrow={eyebrow}
        title={t('common.yourWorkspace')}
        action={t('common.refresh')}
        onAction={retryAll}
        testID="seller-dashboard.workspace"
      >
        <View style={styles.stack}>
          <LiveResourceState
            loading={load.skeleton || load.refreshing}
            error={load.error}
            hasData={load.hasData}
            stale={load.stale}
            skeleton="grid"
            onRetry={retryAll}
          >
            {tiles.length > 0 ? (
              <StatTiles stats={tiles} testID="seller-dashboard.stats" />
            ) : workflow.length === 0 ? (
              <EmptyState
                icon="LayoutDashboard"
                title={t('supplier.nothingToShowYet')}
                body={t('supplier.countsAppearHereOnceSelvaro')}
                testID="seller-dashboard.empty"
              />
            ) : null}
          </LiveResourceState>
          {workflow.length > 0 ? (
            <StatTiles stats={workflow} testID="seller-dashboard.workflow" />
          ) : null}
        </View>
      </ScreenSection>
      {operations.tiles.length > 0 || operations.location ? (
        <ScreenSection title={t('net.operations')} testID="seller-dashboard.operations">
          <View style={styles.stack}>
            {operations.location ? (
              <AppText style={styles.location} testID="seller-dashboard.location">
                {t('relN.locationLine', { place: operations.location })}
              </AppText>
            ) : null}
            {operations.tiles.length > 0 ? (
              <StatTiles stats={operations.tiles} testID="seller-dashboard.type-stats" />
            ) : null}
          </View>
        </ScreenSection>
      ) : null}
      <LocalMarketVisibilityCard value={visibility} />
      <QuickActions />
      {trading ? (
        <ProductsByStatus
          value={isObject(data) ? data.products_by_status : undefined}
          completeness={percentOf(completenessSource(data))}
        />
      ) : null}
      {trading && load.hasData ? (
        <LatestSections body={data} rfqs={rfqs.data} quotes={quotes.data} orders={orders.data} />
      ) : null}
      <RecentActivity value={isObject(data) ? data.activity : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: spacing.lg },
  stack: { gap: spacing.md },
  location: { fontSize: type.small, color: colors.neutral700 },
});
