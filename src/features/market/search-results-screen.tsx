// Screen 021: what one text finds across products, species and suppliers, with tabs that narrow
// the view. Products fill the grid; species and suppliers follow under it.
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { plainText } from '@/core/records';
import { useRouteQuery } from '@/core/use-route-params';
import { useT } from '@/i18n/use-t';
import { useShellListMode } from '@/ui/frame/screen-shell';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { DirectoryCard } from '@/ui/directory-card';
import { EmptyState } from '@/ui/empty-state';
import { FilterChips } from '@/ui/filter-chips';
import { tapLight } from '@/ui/haptics';
import { LiveResourceState } from '@/ui/live-resource-state';
import { SearchBar } from '@/ui/search-bar';
import { SectionHeader } from '@/ui/sections';
import { colors, contentPadding, spacing, type } from '@/ui/theme';

import { useLiveSearch } from './public/catalogue-live';
import type { CompanySummary, SpeciesRecord } from './public/catalogue-records';
import { HeaderIntro } from './header-intro';
import { slugRoute } from './live-search';
import { pressFeedback, ripple } from './press-feedback';
import { ProductGrid } from './product-grid';
import {
  filterSheetHref,
  foundSupplierCard,
  matchCount,
  SEARCH_TAB_LABELS,
  SEARCH_TABS,
  searchTextParam,
  shownBuckets,
  type SearchTab,
} from './search-results';

/**
 * The cast is needed because the path is built at run time as a plain string, which the router's
 * typed routes may not accept.
 */
function open(href: string) {
  tapLight();
  router.push(href as never);
}

/**
 * The card has no padding of its own and the inner body carries it instead, so the whole card
 * answers the press. The card's hidden overflow keeps the ripple within its outline.
 */
function SpeciesCard({ species }: { species: SpeciesRecord }) {
  const t = useT();
  // The common name comes first and the plain name stands in when it is empty. The result is also
  // the button's accessibility label.
  const name = plainText(species.common_name) || plainText(species.name);
  const scientific = plainText(species.scientific_name);
  return (
    <Card elevated padding={0} style={styles.speciesCard} testID="search-results.species">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        android_ripple={ripple}
        style={pressFeedback}
        onPress={() => open(slugRoute('027', species.slug))}
      >
        <View style={styles.speciesBody}>
          <AppText style={styles.speciesName}>{name}</AppText>
          <AppText style={styles.scientific}>
            {scientific || t('discovery.scientificNameUnavailable')}
          </AppText>
        </View>
      </Pressable>
    </Card>
  );
}

function SupplierResult({ company }: { company: CompanySummary }) {
  const t = useT();
  // The fallback words, such as those for a missing location or rating, are settled in
  // foundSupplierCard, so the card here only places finished texts.
  const card = foundSupplierCard(company, t);
  return (
    <DirectoryCard
      name={card.name}
      logoUrl={card.logoUrl}
      subtitle={card.subtitle}
      location={card.location}
      rating={card.rating}
      tags={card.tags}
      onPress={() => router.push(slugRoute('029', company.slug) as never)}
    />
  );
}

/**
 * One search serves all the tabs. The route's text drives useLiveSearch, and the chosen tab only
 * filters what came back, so changing tabs sends no request. The product grid is the screen's
 * scrolling list, with everything else passed to it as header or footer.
 */
export function SearchResultsScreen() {
  const t = useT();
  const text = searchTextParam(useRouteQuery());
  const bottomInset = useShellListMode();
  // The tab is local state and not part of the route.
  const [tab, setTab] = useState<SearchTab>('all');
  // True from a pull on the grid until loading ends; it tells a pull apart from a first load or a
  // press on Retry.
  const [refreshing, setRefreshing] = useState(false);
  const live = useLiveSearch(text);
  // Set during rendering, so React renders again at once with the new value. The check on
  // refreshing stops this from repeating without end.
  if (refreshing && !live.loading) setRefreshing(false);

  // Undefined while there is no answer to show, which differs from an answer whose lists are
  // empty.
  const buckets = live.data?.data;
  // Null carries that difference on: it leaves the footer out, whereas empty lists bring up the
  // empty state. The count follows the tab, so 1 product, 2 species and 1 supplier give 4 under
  // 'all' and 2 under 'species'.
  const shown = buckets ? shownBuckets(buckets, tab) : null;
  const count = shown ? matchCount(shown) : 0;

  // The chips report the label pressed, so the tab is found by translating each tab's label again
  // and comparing. The labels must therefore differ from one another in every language, or the
  // first match wins. An unknown label changes nothing.
  const onTab = (label: string) => {
    const chosen = SEARCH_TABS.find((name) => t(SEARCH_TAB_LABELS[name]) === label);
    if (chosen) setTab(chosen);
  };

  // The search bar takes its text only as an initial value, so its key is the text: a new search
  // mounts a fresh field that holds it. The loading state is held back during a pull, when the
  // grid already shows its own indicator, so the skeleton does not replace the count.
  const header = (
    <View style={styles.header}>
      <HeaderIntro
        eyebrow={t('discovery.search')}
        title={t('discovery.searchResults')}
        text={t('discovery.liveCrossEntityResultsFromThe')}
      />
      <SearchBar
        key={text}
        initialText={text}
        placeholder={t('discovery.searchTimberSpeciesOrSuppliers')}
        onFilter={() => router.push(filterSheetHref(text) as never)}
      />
      <View testID="search-results.tabs">
        <FilterChips
          items={SEARCH_TABS.map((name) => ({
            label: t(SEARCH_TAB_LABELS[name]),
            selected: name === tab,
          }))}
          onPress={onTab}
        />
      </View>
      <View style={styles.padded}>
        <LiveResourceState
          loading={live.loading && !refreshing}
          error={live.error}
          onRetry={live.retry}
          stale={live.stale}
          hasData={buckets !== undefined}
          skeleton="grid"
        >
          <SectionHeader title={t('buyer.matchesCount', { count })} testID="search-results.count" />
        </LiveResourceState>
      </View>
    </View>
  );

  // The index is part of each key because slugs may be missing or repeated. The empty state looks
  // at the total count, products included, so a result with products alone gets none. With
  // 'species' chosen and no species found it does appear, even if products matched.
  const footer = shown ? (
    <View style={styles.padded} testID="search-results.footer">
      {shown.species.map((species, index) => (
        <SpeciesCard key={`${plainText(species.slug)}:${index}`} species={species} />
      ))}
      {shown.suppliers.map((company, index) => (
        <SupplierResult key={`${plainText(company.slug)}:${index}`} company={company} />
      ))}
      {count === 0 ? (
        <EmptyState
          icon="SearchX"
          title={t('discovery.noMatchesFound')}
          body={t('discovery.tryAnotherTimberSpeciesProductOr')}
          testID="search-results.none"
        />
      ) : null}
    </View>
  ) : null;

  return (
    <View style={styles.screen} testID="search-results">
      <ProductGrid
        products={shown?.products ?? []}
        header={header}
        footer={footer}
        refreshing={refreshing}
        onRefresh={() => {
          // Marked before the retry so that the load it starts is treated as a pull and not as a
          // first load.
          setRefreshing(true);
          live.retry();
        }}
        bottomInset={bottomInset}
        testID="search-results.grid"
      />
    </View>
  );
}

export default SearchResultsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { gap: spacing.lg, marginBottom: spacing.sm },
  padded: { paddingHorizontal: contentPadding },
  speciesCard: { marginBottom: spacing.md, overflow: 'hidden' },
  speciesBody: { padding: spacing.md, gap: 2 },
  speciesName: { fontSize: type.body, fontWeight: '700', color: colors.neutral950 },
  scientific: { fontSize: type.small, fontStyle: 'italic', color: colors.neutral600 },
});
