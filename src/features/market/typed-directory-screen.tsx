// Screens 030, 032 and 130: the published companies of one type, a page at a time, each opening
// its company page, with a way to the full supplier directory.
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageRows } from '@/core/endpoints';
import { lastPageOf } from '@/core/paging';
import { plainText } from '@/core/records';
import { useT } from '@/i18n/use-t';
import { useShellRefresh } from '@/ui/frame/screen-shell';
import { DirectoryCard } from '@/ui/directory-card';
import { EmptyState } from '@/ui/empty-state';
import { LiveRead } from '@/ui/live-resource-state';
import { Pager } from '@/ui/pager';
import { PrimaryButton } from '@/ui/primary-button';
import { SectionHeader } from '@/ui/sections';
import { contentPadding, spacing } from '@/ui/theme';

import type { CompanySummary } from '@/features/market/public/catalogue-records';
import { useLiveSuppliers } from '@/features/market/public/catalogue-live';
import { HeaderIntro } from './header-intro';
import { listCount } from './list-pages';
import { uniqueKeys } from '@/core/list-keys';
import { companyProfileHref } from './supplier-card-model';
import { typedCardView, typedDirectoryQuery } from './typed-directory';

/**
 * Pushed by the button under the pager, which leaves the one-type list for the full one.
 */
export const SUPPLIER_DIRECTORY_ROUTE = '/s/028';

/**
 * Only `types` affects which companies are read, as it goes into the query; the three texts just
 * fill the intro.
 */
export interface TypedSupplierDirectoryProps {
  types: readonly string[];
  eyebrow: string;
  title: string;
  text: string;
}

/**
 * Takes the card's words from typedCardView, but builds the link from the company record itself,
 * since the view carries neither an id nor a slug.
 */
function TypedRow({ company }: { company: CompanySummary }) {
  const t = useT();
  const view = typedCardView(company, t);
  return (
    <DirectoryCard
      name={view.name}
      subtitle={view.subtitle}
      location={view.location}
      rating={view.rating}
      tags={view.tags}
      kind="supplier"
      verified={view.verified}
      logoUrl={view.logoUrl}
      onPress={() => router.push(companyProfileHref(company) as never)}
    />
  );
}

/**
 * The page number is the only state held here. It goes into the query, the query drives the read,
 * and the rows, count and last page are all derived from the answer, so a press in the pager only
 * has to set the page.
 */
export function TypedSupplierDirectory({
  types,
  eyebrow,
  title,
  text,
}: TypedSupplierDirectoryProps) {
  const t = useT();
  // Pages count from 1, as in the query.
  const [page, setPage] = useState(1);
  // For ['manufacturer'] on page 2 the query is ?types%5B%5D=manufacturer&per_page=12&page=2.
  const live = useLiveSuppliers(typedDirectoryQuery(types, page));
  // The shell gets the same retry as the header's refresh action, so both repeat the read of the
  // current page.
  useShellRefresh(live.retry);

  const rows = pageRows<CompanySummary>(live.data);
  // Keys are made for the whole list at once because a repeated id can only be noticed among its
  // neighbours. keys[index] belongs to rows[index], so the rows must not be filtered or sorted
  // between here and the map below.
  const keys = uniqueKeys(rows.map((row) => plainText(row.id)));

  // The empty state waits for data to be defined, so a first load is not mistaken for an empty
  // directory. The pager and the button stand outside LiveRead and are therefore rendered whatever
  // the read's state.
  return (
    <View style={styles.screen} testID="typed-directory">
      <HeaderIntro eyebrow={eyebrow} title={title} text={text} />
      <View style={styles.body}>
        <SectionHeader
          title={t('relA.companies', { count: String(listCount(live.data)) })}
          action={t('common.refresh')}
          onPress={live.retry}
          testID="typed-directory.count"
        />
        <LiveRead live={live}>
          {live.data !== undefined && rows.length === 0 ? (
            <EmptyState
              icon="Building2"
              title={t('screens.noCompaniesListedYet')}
              body={t('screens.noCompanyOfThisTypeIs')}
              testID="typed-directory.empty"
            />
          ) : null}
          <View testID="typed-directory.rows">
            {rows.map((company, index) => (
              <TypedRow key={keys[index]} company={company} />
            ))}
          </View>
        </LiveRead>
        <Pager
          page={page}
          lastPage={lastPageOf(live.data, page)}
          onPage={setPage}
          size="sm"
          testID="typed-directory"
        />
        <PrimaryButton
          label={t('screens.searchAllSuppliers')}
          onPress={() => router.push(SUPPLIER_DIRECTORY_ROUTE as never)}
          variant="secondary"
          icon={false}
          testID="typed-directory.all"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { gap: spacing.md },
  body: { paddingHorizontal: contentPadding, gap: spacing.md },
});
