// Screen 053: the quotes of one RFQ side by side, the best offer of each row highlighted. Without
// an RFQ in the route it first lets the buyer pick one. It changes nothing on the server: each
// quote column leads to the quote's detail, where the buyer accepts or declines.
import { router } from 'expo-router';
import { useMemo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { buildQuoteMatrix, NOT_STATED_KEY, type ComparedQuote } from './quote-comparison';
import { pageRows } from '@/core/endpoints';
import { plainText } from '@/core/records';
import { useSingleRouteParams } from '@/core/use-route-params';
import { useLiveRfqQuotes, useLiveRfqs } from '@/features/buyer/requests/rfqs-api';
import { useT } from '@/i18n/use-t';
import { useShellRefresh } from '@/ui/frame/screen-shell';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { tapLight } from '@/ui/haptics';
import { LiveRead } from '@/ui/live-resource-state';
import { PrimaryButton } from '@/ui/primary-button';
import { StatusBadge } from '@/ui/status-badge';
import { colors, contentPadding, spacing, type, typography } from '@/ui/theme';
import { useWordFitColumn } from '@/ui/word-fit-column';
import { encodeIdentifier } from '@/core/uri-text';

/** Width of the row-label column and of each quote column of the matrix. */
export const LABEL_COLUMN_WIDTH = 112;
/**
 * Header cells and value cells must both use this width: each row is laid out on its own, so equal
 * widths are all that keeps a value under its supplier.
 */
export const QUOTE_COLUMN_WIDTH = 168;

/**
 * The reference is encoded because it may hold characters with a meaning in an address: "RFQ 7/B"
 * becomes `RFQ%207%2FB`. Left raw, an ampersand would end the value early.
 */
const withReference = (screen: string, reference: string) =>
  `/s/${screen}?reference=${encodeIdentifier(reference)}`;

/**
 * The one way out of this screen, shared by rows, columns and buttons, so each press gives the
 * same light tap before navigating.
 */
function open(href: string) {
  tapLight();
  // Addresses are put together at run time as plain strings; the cast lets them through the
  // router's parameter type, so the compiler does not check that the route exists.
  router.push(href as never);
}

/**
 * Any field may be absent or null, so the list turns each into text before testing or showing it.
 */
interface RfqRow {
  reference?: string | null;
  title?: string | null;
  status_label?: string | null;
}

/** The ivory card shown when the read has nothing to list, with an optional way on. */
function NothingCard({
  testID,
  title,
  body,
  children,
}: {
  testID: string;
  title: string;
  body: string;
  /**
   * The pick list passes a button here. The card for an RFQ without quotes passes nothing, since
   * the screen keeps its own button below it.
   */
  children?: ReactNode;
}) {
  return (
    <Card tone="ivory" padding={20} testID={testID} style={{ gap: spacing.sm }}>
      <AppText style={styles.cardTitle}>{title}</AppText>
      <AppText style={styles.cardBody}>{body}</AppText>
      {children}
    </Card>
  );
}

/**
 * Shown while the route names no RFQ. Pressing a row opens this same screen number with a
 * `reference`, which makes the screen draw the comparison instead of this list.
 */
function RfqPickList() {
  const t = useT();
  // Asks for page 1 only, so the list holds the RFQs of that page.
  const live = useLiveRfqs(1);
  // Hands the read's own retry to the shell, so a refresh there repeats this read.
  useShellRefresh(live.retry);
  // Runs on every render, also before an answer is there. An empty result then looks the same as a
  // buyer without RFQs, so the choice between card and list belongs inside `LiveRead`, which is
  // given the state of the read.
  const rfqs = pageRows<RfqRow>(live.data);
  return (
    <LiveRead live={live}>
      {rfqs.length === 0 ? (
        <NothingCard
          testID="quote-comparison.no-rfqs"
          title={t('common.noRFQsYet')}
          body={t('screens.createAnRfqToStartReceiving')}
        >
          <PrimaryButton
            label={t('screens.createAnRfq')}
            icon={false}
            onPress={() => open('/s/039')}
            style={{ marginTop: spacing.sm }}
          />
        </NothingCard>
      ) : (
        <View style={{ gap: spacing.sm }} testID="quote-comparison.pick-list">
          {rfqs.map((rfq, index) => {
            const reference = plainText(rfq.reference);
            // Empty parts are dropped before joining, so the separator appears only between two
            // real values: "RFQ-2026-0042 · Quotes received", but just "RFQ 7/B" when the status
            // is empty. With neither, the line is not drawn.
            const meta = [reference, plainText(rfq.status_label)].filter((part) => part !== '');
            // A row without a reference falls back to its index as key and is disabled, since
            // there would be nothing to open. That guard is also what allows the cast to string in
            // the press handler.
            return (
              <Pressable
                key={reference || index}
                accessibilityRole="button"
                disabled={reference === ''}
                onPress={() => open(withReference('053', rfq.reference as string))}
                testID={`quote-comparison.rfq.${reference}`}
              >
                <Card elevated>
                  <AppText style={{ fontSize: type.body, fontWeight: '700' }}>
                    {plainText(rfq.title)}
                  </AppText>
                  {meta.length ? (
                    <AppText style={[styles.cardBody, { marginTop: 2 }]}>
                      {meta.join(' · ')}
                    </AppText>
                  ) : null}
                </Card>
              </Pressable>
            );
          })}
        </View>
      )}
    </LiveRead>
  );
}

/**
 * Draws what `buildQuoteMatrix` worked out: the columns, the rows, the best marks and whether
 * currencies differ. Nothing is compared here. Cells carry no reference to their quote and are
 * matched by position, so cell 1 of each row belongs to column 1, and the order of columns and
 * cells must stay the same.
 */
function QuoteMatrixView({ quotes }: { quotes: ComparedQuote[] }) {
  const t = useT();
  // The memo compares by identity: a new `quotes` array, even with equal contents, or a new `t`
  // builds the matrix again. A language change must do so because the row labels are already
  // translated.
  const matrix = useMemo(() => buildQuoteMatrix(quotes, t), [quotes, t]);
  // Sizes the label column from all row labels, one to a line. The second argument is the left and
  // right padding of `styles.cell`, so a change of that padding has to be made here as well.
  const labels = useWordFitColumn(
    LABEL_COLUMN_WIDTH,
    2 * spacing.md,
    matrix.rows.map((row) => row.label).join('\n'),
  );
  // Header and rows sit in one horizontal scroll view, so they move together, and the blank header
  // corner takes the label column's width to keep them aligned. Column keys include the index
  // because references may be empty or repeated; an empty one also disables its column. An empty
  // cell text is replaced by the "not stated" wording in a paler colour. The `.best` ending of a
  // test id follows the same flag as the highlight.
  return (
    <View style={{ gap: spacing.sm }}>
      <AppText style={styles.hint}>{`${t('relV.scrollHint')} · ${t('relV.bestHint')}`}</AppText>
      {matrix.mixedCurrencies ? (
        <AppText style={[styles.hint, { color: colors.warning }]} testID="quote-comparison.mixed">
          {t('relV.mixedCurrencies')}
        </AppText>
      ) : null}
      <Card padding={0} style={{ overflow: 'hidden' }}>
        <ScrollView horizontal showsHorizontalScrollIndicator testID="quote-comparison.matrix">
          <View>
            <View style={[styles.row, styles.divider]}>
              <View style={{ width: labels.width }} />
              {matrix.columns.map((column, index) => (
                <Pressable
                  key={`${column.reference}:${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={t('relV.openQuote')}
                  accessibilityHint={column.supplier}
                  disabled={column.reference === ''}
                  onPress={() => open(withReference('052', column.reference))}
                  testID={`quote-comparison.column.${index}`}
                  style={[styles.cell, { width: QUOTE_COLUMN_WIDTH, gap: 6 }]}
                >
                  <AppText numberOfLines={2} style={{ fontSize: type.small, fontWeight: '700' }}>
                    {column.supplier}
                  </AppText>
                  {column.badge ? <StatusBadge label={column.badge} /> : null}
                </Pressable>
              ))}
            </View>
            {matrix.rows.map((row, rowIndex) => (
              <View
                key={row.id}
                testID={`quote-comparison.row.${row.id}`}
                style={[styles.row, rowIndex < matrix.rows.length - 1 ? styles.divider : null]}
              >
                <View style={[styles.cell, { width: labels.width }]}>
                  <AppText ref={labels.text.ref} style={[styles.rowLabel, labels.text.style]}>
                    {row.label}
                  </AppText>
                </View>
                {row.cells.map((cell, index) => (
                  <View
                    key={index}
                    testID={`quote-comparison.cell.${row.id}.${index}${cell.best ? '.best' : ''}`}
                    style={[
                      styles.cell,
                      { width: QUOTE_COLUMN_WIDTH },
                      cell.best ? { backgroundColor: colors.forest100 } : null,
                    ]}
                  >
                    <AppText
                      style={{
                        fontSize: type.small,
                        fontWeight: cell.best ? '700' : '400',
                        color: cell.text ? colors.neutral950 : colors.neutral400,
                      }}
                    >
                      {cell.text || t(NOT_STATED_KEY)}
                    </AppText>
                    {cell.best ? (
                      <AppText
                        style={{
                          fontSize: 11,
                          fontWeight: '700',
                          color: colors.success,
                          marginTop: 2,
                        }}
                      >
                        {t('relV.best')}
                      </AppText>
                    ) : null}
                  </View>
                ))}
              </View>
            ))}
          </View>
        </ScrollView>
      </Card>
    </View>
  );
}

/**
 * Reads the quotes of one RFQ and chooses between matrix and empty card. The reading hook polls
 * while this is mounted, and each answer passes down as new `quotes`, so the best marks follow the
 * latest data without any state kept here.
 */
function QuoteComparison({ reference }: { reference: string }) {
  const t = useT();
  // The reference is an argument of the read, so a changed route leads to a read of the other RFQ.
  // Only page 1 is asked for, so marks are worked out among the quotes of that page.
  const live = useLiveRfqQuotes(reference, 1);
  useShellRefresh(live.retry);
  // The type argument describes the rows for the compiler; `buildQuoteMatrix` receives them as the
  // service sent them.
  const quotes = pageRows<ComparedQuote>(live.data);
  return (
    <LiveRead live={live}>
      {quotes.length ? (
        <QuoteMatrixView quotes={quotes} />
      ) : (
        <NothingCard
          testID="quote-comparison.no-quotes"
          title={t('common.noQuotesYet')}
          body={t('screens.suppliersHaveNotQuotedOnThis')}
        />
      )}
    </LiveRead>
  );
}

/** Screen 053. Reads `reference` (the RFQ) from the route. */
export function QuoteComparisonLiveScreen() {
  const t = useT();
  // Only a single reference counts, used as it is: a repeated one means no RFQ.
  const { reference } = useSingleRouteParams('reference');
  // An absent or empty reference is falsy and leads to the pick list. The two reads live in child
  // components, so only the one for the branch shown is mounted, and no quotes are polled while an
  // RFQ is being chosen. The button back to the RFQ stands outside the comparison's `LiveRead`, so
  // it stays available when there are no quotes.
  return (
    <View style={styles.screen} testID="quote-comparison.screen">
      <View style={{ gap: spacing.xs }}>
        <AppText style={styles.eyebrow}>{t('screens.quoteComparison')}</AppText>
        <AppText accessibilityRole="header" style={typography.h2}>
          {reference ? t('seller.quotesForReference', { reference }) : t('common.compareQuotes')}
        </AppText>
        <AppText style={typography.bodySecondary}>
          {reference
            ? t('screens.everyQuoteThisRfqReceivedAs')
            : t('screens.chooseAnRfqToCompareThe')}
        </AppText>
      </View>
      {reference ? (
        <>
          <QuoteComparison reference={reference} />
          <PrimaryButton
            label={t('screens.openThisRfq')}
            variant="secondary"
            icon={false}
            onPress={() => open(withReference('045', reference))}
            testID="quote-comparison.open-rfq"
          />
        </>
      ) : (
        <RfqPickList />
      )}
    </View>
  );
}

/**
 * The same component under both export forms, so importers may use either.
 */
export default QuoteComparisonLiveScreen;

/**
 * Declared after the components that use it, which works because they read it only when rendering,
 * once the module has been evaluated. `row` stretches its children, so the background of a best
 * cell fills the full row height even when a neighbouring cell wraps onto more lines.
 */
const styles = StyleSheet.create({
  screen: { paddingHorizontal: contentPadding, paddingTop: spacing.lg, gap: spacing.lg },
  eyebrow: {
    fontSize: type.caption,
    fontWeight: '700',
    letterSpacing: 1.9,
    color: colors.timber700,
  },
  cardTitle: { fontSize: type.body, fontWeight: '600', color: colors.neutral950 },
  cardBody: { fontSize: type.small, lineHeight: 20, color: colors.neutral600 },
  hint: { fontSize: type.caption, lineHeight: 16, color: colors.neutral600 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.neutral200 },
  cell: { paddingHorizontal: spacing.md, paddingVertical: spacing.md, justifyContent: 'center' },
  rowLabel: { fontSize: type.caption, fontWeight: '600', color: colors.neutral600 },
});
