// The lower sections of the seller home: products by status with the profile's completeness, the
// latest routed requests, quotes and sales orders, and recent activity.
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageRows, type PagedResult } from '@/core/endpoints';
import { isObject, plainText } from '@/core/records';
import { CompletenessBar } from '@/ui/completeness-bar';
import type { SupplierRfq } from '@/features/supplier/requests/supplier-rfq';
import { OrderRow } from '@/features/supplier/sales/order-row';
import type { SalesOrder } from '@/features/supplier/sales/sales-orders';
import { useT } from '@/i18n/use-t';
import { Card } from '@/ui/card';
import { EmptyState } from '@/ui/empty-state';
import { EntityRow } from '@/ui/entity-row';
import type { IconName } from '@/ui/icon';
import { PillRow } from '@/ui/pill-row';
import { ScreenSection } from '@/ui/sections';
import { spacing } from '@/ui/theme';
import { QuoteListCard } from '@/ui/trade/quote-cards';
import { RfqListCard } from '@/ui/trade/rfq-cards';
import type { Quote } from '@/ui/trade/trade-records';

import {
  activityRows,
  dashboardRows,
  productChipText,
  productSlices,
  rowRoute,
  type RowSection,
} from './dashboard';
import { RowList } from './row-list';

/**
 * The cast to never lets a route built at run time through the parameter type of push, so the
 * compiler does not check that a screen exists at the path.
 */
const open = (route: string) => router.push(route as never);

/**
 * Slices and completeness stand on their own: either one is enough to draw the section, and the
 * part without data is left out. The comparison with null matters, because a completeness of 0 is
 * a real figure and still draws its bar.
 */
export function ProductsByStatus({
  value,
  completeness,
}: {
  value: unknown;
  completeness: number | null;
}) {
  const t = useT();
  const slices = productSlices(value);
  // Without this a company with neither figure would get a bare title and a see-all link over an
  // empty block.
  if (slices.length === 0 && completeness === null) return null;
  return (
    <ScreenSection
      title={t('sellerDash.productsByStatus')}
      action={t('supplier.seeAll')}
      onAction={() => open('/s/082')}
      testID="seller-dashboard.products"
    >
      <View style={styles.stack}>
        {slices.length > 0 ? (
          <PillRow
            pills={slices.map((slice) => ({
              text: productChipText(slice, t),
              testID: `seller-dashboard.products.${slice.status}`,
            }))}
          />
        ) : null}
        {completeness !== null ? (
          <Card>
            <CompletenessBar
              percent={completeness}
              label={t('sellerDash.profileCompleteness')}
              testID="seller-dashboard.completeness"
            />
          </Card>
        ) : null}
      </View>
    </ScreenSection>
  );
}

/**
 * Takes at most three records, in the order of the page; an undefined page goes through pageRows
 * like a loaded one. T is the caller's claim about the rows, and nothing at run time compares a
 * row with it.
 */
const firstRows = <T,>(data: PagedResult | undefined): T[] => pageRows<T>(data).slice(0, 3);

interface LatestProps {
  section: RowSection;
  title: string;
  seeAll: string;
  icon: IconName;
  body: unknown;
  emptyTitle: string;
  emptyBody: string;
  /**
   * Builds the cards from the list read when the dashboard body gave no rows. It receives press,
   * so a card opens the same route for a reference as a body row would.
   */
  fallback: (press: (reference: string) => void) => ReactNode[];
}

/**
 * Draws one latest section from the first source that has something: rows of the dashboard body,
 * then the fallback cards, then the empty state. The two sources are never mixed, so a record
 * present in both cannot appear twice.
 */
function Latest({
  section,
  title,
  seeAll,
  icon,
  body,
  emptyTitle,
  emptyBody,
  fallback,
}: LatestProps) {
  const t = useT();
  const rows = dashboardRows(body, section, t);
  // Shared by the body rows and the fallback cards, so the section alone decides the target. A
  // quote row with reference QTE-1, for instance, opens /s/051?quote=QTE-1.
  const press = (reference: string) => {
    // A record without a reference stays visible but a press on it does nothing, since no route
    // could point at it.
    if (reference) open(rowRoute(section, reference));
  };
  // The fallback runs only when the body has no rows; its length then decides between the cards
  // and the empty state.
  const cards = rows.length > 0 ? [] : fallback(press);
  return (
    <ScreenSection
      title={title}
      action={t('supplier.seeAll')}
      onAction={() => open(seeAll)}
      testID={`seller-dashboard.latest.${section}`}
    >
      {rows.length > 0 ? (
        <RowList rows={rows} icon={icon} onPress={press} testID={`seller-dashboard.${section}`} />
      ) : cards.length > 0 ? (
        <View style={styles.stack}>{cards}</View>
      ) : (
        <EmptyState icon={icon} title={emptyTitle} body={emptyBody} />
      )}
    </ScreenSection>
  );
}

/**
 * The body supplies the preferred rows and the three pages supply the fallbacks. A page is
 * undefined when its read has no data, which leaves that section to the body or to its empty
 * state.
 */
export interface LatestSectionsProps {
  body: unknown;
  rfqs: PagedResult | undefined;
  quotes: PagedResult | undefined;
  orders: PagedResult | undefined;
}

/**
 * Pairs each section with its field of the body and its own list page. The card keys use the index
 * rather than the reference, because a reference may be blank or repeated and would then give
 * clashing keys.
 */
export function LatestSections({ body, rfqs, quotes, orders }: LatestSectionsProps) {
  const t = useT();
  // A body that is not an object becomes an empty record, so the three recent fields read as
  // undefined and the sections turn to their list pages.
  const record = isObject(body) ? body : {};
  return (
    <>
      <Latest
        section="rfqs"
        title={t('supplier.latestRoutedRequests')}
        seeAll="/s/047"
        icon="Inbox"
        body={record.recent_rfqs}
        emptyTitle={t('supplier.noRoutedRequests')}
        emptyBody={t('supplier.requestsForQuotationRoutedToYour')}
        fallback={(press) =>
          firstRows<SupplierRfq>(rfqs).map((rfq, index) => (
            <RfqListCard
              key={`rfq:${index}`}
              rfq={rfq}
              onPress={() => press(plainText(rfq.reference))}
            />
          ))
        }
      />
      <Latest
        section="quotes"
        title={t('supplier.latestQuotes')}
        seeAll="/s/051"
        icon="FileText"
        body={record.recent_quotes}
        emptyTitle={t('supplier.noQuotesSent')}
        emptyBody={t('supplier.quotesYouSubmitWillBeListed')}
        fallback={(press) =>
          firstRows<Quote>(quotes).map((quote, index) => (
            <QuoteListCard
              key={`quote:${index}`}
              quote={quote}
              onPress={() => press(plainText(quote.reference))}
            />
          ))
        }
      />
      <Latest
        section="orders"
        title={t('supplier.latestSalesOrders')}
        seeAll="/s/062"
        icon="Package"
        body={record.recent_orders}
        emptyTitle={t('supplier.noSalesOrders')}
        emptyBody={t('supplier.ordersAwardedToYourCompanyWill')}
        fallback={(press) =>
          firstRows<SalesOrder>(orders).map((order, index) => (
            <OrderRow
              key={`order:${index}`}
              order={order}
              onPress={() => press(plainText(order.reference))}
            />
          ))
        }
      />
    </>
  );
}

/**
 * Takes the raw activity value and leaves its reading to activityRows; with no rows the whole
 * section goes, title included, as there is no empty state here.
 */
export function RecentActivity({ value }: { value: unknown }) {
  const t = useT();
  const rows = activityRows(value);
  if (rows.length === 0) return null;
  return (
    <ScreenSection title={t('sellerDash.recentActivity')} testID="seller-dashboard.activity">
      <View style={styles.stack}>
        {rows.map((row) => {
          // Held in a constant so that the check for a route still counts inside the press
          // callback, where the compiler would not keep the narrowing of a property. A row without
          // a route gets no press handler.
          const route = row.route;
          return (
            <EntityRow
              key={row.key}
              icon="History"
              title={row.title}
              subtitle={row.subtitle}
              meta={row.meta}
              onPress={route ? () => open(route) : undefined}
              testID={`seller-dashboard.activity.${row.key}`}
            />
          );
        })}
      </View>
    </ScreenSection>
  );
}

const styles = StyleSheet.create({
  stack: { gap: spacing.sm },
});
