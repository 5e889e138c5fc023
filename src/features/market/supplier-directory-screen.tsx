// Screen 028: the supplier directory. A search by company name, type chips and a filter panel
// make one query; the list grows page by page under it and starts again at page 1 whenever the
// query changes. The route is read once, when the screen opens.
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PagedResult } from '@/core/endpoints';
import { hasMorePages } from '@/core/paging';
import { plainText } from '@/core/records';
import { liveKey, useLive } from '@/core/use-live';
import { useRouteQuery } from '@/core/use-route-params';
import { formatNumber } from '@/i18n/format';
import { useT } from '@/i18n/use-t';
import { useShellRefresh } from '@/ui/frame/screen-shell';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { ChoiceChips } from '@/ui/choice-chips';
import { EmptyState } from '@/ui/empty-state';
import { tapLight } from '@/ui/haptics';
import { Icon } from '@/ui/icon';
import { LiveResourceState } from '@/ui/live-resource-state';
import { PrimaryButton } from '@/ui/primary-button';
import { TextBox } from '@/ui/text-field';
import { colors, contentPadding, radius, spacing, touch, typography } from '@/ui/theme';

import { Group } from './directory-chips';
import { toggledValue } from './filter-sheet';
import { uniqueKeys } from '@/core/list-keys';
import { listTotal } from './list-pages';
import { SupplierCard } from './supplier-card';
import { companyProfileHref } from './supplier-card-model';
import {
  activeFilterCount,
  cursorFor,
  directoryQuery,
  directorySortChoices,
  directoryStart,
  EXPERIENCE_STEPS,
  facetChoices,
  mergeRows,
  NO_FILTERS,
  NO_ROWS,
  readDirectoryFacets,
  readDirectoryPage,
  failureToShow,
  nextCursor,
  type Cursor,
  type DirectoryFilters,
  type DirectoryPage,
  type ShownRows,
} from './supplier-directory';
import { REGIONS, SUPPLIER_TYPES, regionLabel, supplierTypeLabel } from '@/core/supplier-labels';
import { useAppliedText } from './use-applied-text';

// The filter panel's groups: toggles that wrap onto further lines.
const GROUP_CHIPS = { role: 'button', size: 'sm', layout: 'wrap' } as const;

/**
 * The panel keeps no state of its own. The filters live in the screen and each tap reports through
 * `change`, so a choice enters the query at once and the list behind the panel follows without a
 * confirm step.
 */
interface PanelProps {
  filters: DirectoryFilters;
  /**
   * Takes only the fields that differ, and the screen lays them over the current filters. Passing
   * the whole of `NO_FILTERS` therefore resets every field, which is how the clear button works.
   */
  change: (change: Partial<DirectoryFilters>) => void;
  /**
   * Undefined until the facet read has answered. `facetChoices` turns that into empty lists, so
   * the species and specialty groups stay out of the panel instead of showing empty.
   */
  facets: PagedResult | undefined;
  sorts: { value: string; label: string }[];
  /**
   * Closes the panel and applies nothing, since the filters are already in the query by then.
   */
  onClose: () => void;
}

/**
 * Species and region hold one value, and tapping the chosen chip again sets it back to ''.
 * Specialties hold several. Sort has no off state, as tapping its chosen chip sets the same value
 * again. The experience group serves two filters: with 10 years and featured on, its values are
 * [10, 'featured']; tapping 10 returns `minYears` to 0 and leaves `featuredOnly` alone, while
 * tapping 'featured' flips only that flag.
 */
function FilterPanel({ filters, change, facets, sorts, onClose }: PanelProps) {
  const t = useT();
  // `facetChoices` drops blank values, so the '' of the "any" chip put in front of these can't
  // collide with a species.
  const species = facetChoices(facets, 'species');
  // The facet list named `types` feeds the specialties filter, sent as `specs[]`. It is not the
  // `types` filter, which belongs to the chip row outside the panel.
  const specialties = facetChoices(facets, 'types');
  const any = t('dir.any');
  return (
    <Card tone="ivory" style={styles.panel} testID="directory.panel">
      {species.length ? (
        <Group title={t('dir.species')} testID="directory.group.species">
          <ChoiceChips
            {...GROUP_CHIPS}
            options={[{ value: '', label: any }, ...species]}
            value={filters.species}
            onChange={(value) => change({ species: filters.species === value ? '' : value })}
          />
        </Group>
      ) : null}
      <Group title={t('dir.region')} testID="directory.group.region">
        <ChoiceChips
          {...GROUP_CHIPS}
          options={[
            { value: '', label: any },
            ...REGIONS.map((region) => ({ value: region, label: regionLabel(t, region) })),
          ]}
          value={filters.region}
          onChange={(value) => change({ region: filters.region === value ? '' : value })}
        />
      </Group>
      {specialties.length ? (
        <Group title={t('dir.specialty')} testID="directory.group.specialty">
          <ChoiceChips
            {...GROUP_CHIPS}
            options={specialties}
            values={filters.specialties}
            onChange={(value) => change({ specialties: toggledValue(filters.specialties, value) })}
          />
        </Group>
      ) : null}
      <Group title={t('dir.experience')} testID="directory.group.experience">
        <ChoiceChips<number | 'featured'>
          {...GROUP_CHIPS}
          options={[
            { value: 0, label: any },
            ...EXPERIENCE_STEPS.map((years) => ({
              value: years,
              label: t('dir.years', { n: String(years) }),
            })),
            { value: 'featured', label: t('dir.featuredOnly') },
          ]}
          values={filters.featuredOnly ? [filters.minYears, 'featured'] : [filters.minYears]}
          onChange={(value) =>
            value === 'featured'
              ? change({ featuredOnly: !filters.featuredOnly })
              : change({ minYears: filters.minYears === value ? 0 : value })
          }
        />
      </Group>
      {sorts.length ? (
        <Group title={t('dir.sort')} testID="directory.group.sort">
          <ChoiceChips
            {...GROUP_CHIPS}
            options={sorts}
            value={filters.sort}
            onChange={(value) => change({ sort: value })}
          />
        </Group>
      ) : null}
      <View style={styles.buttons}>
        <PrimaryButton
          label={t('dir.clearAll')}
          onPress={() => change(NO_FILTERS)}
          variant="secondary"
          size="sm"
          icon={false}
          style={styles.grow}
          testID="directory.clearAll"
        />
        <PrimaryButton
          label={t('dir.showResults')}
          onPress={onClose}
          size="sm"
          icon={false}
          style={styles.grow}
          testID="directory.showResults"
        />
      </View>
    </Card>
  );
}

/**
 * The query string is the identity that ties everything here together: the cursor, each answer and
 * the shown rows all carry the query they belong to, and comparing those strings decides what may
 * be combined or displayed. Control runs from text and filters to query, cursor, read and merge,
 * and these steps must keep that order because each uses the result of the one before.
 */
export function SupplierDirectoryScreen() {
  const t = useT();
  const params = useRouteQuery();
  // Unusable route values are already gone here: a region outside `REGIONS` becomes '', and blank
  // or repeated types are dropped, so the filters start in a state the chips can show.
  const [start] = useState(() => directoryStart(params));
  // `typed` feeds the text box and `applied` feeds the query. Building the query from `typed`
  // instead would make a new query of every keystroke.
  const search = useAppliedText(start.text);
  const [filters, setFilters] = useState(start.filters);
  const [panelOpen, setPanelOpen] = useState(false);

  // Derived on each render and not stored, so it can't fall behind the filters. With no text and
  // the default filters it is '?sort=featured&per_page=12'. The page is left out on purpose: with
  // it, loading page 2 would look like a new query and reset the list.
  const query = directoryQuery(search.applied, filters);
  const [cursorState, setCursor] = useState<Cursor>({ query, page: 1 });
  // The corrected cursor is used in this same render. If the state holds page 3 of query a and the
  // query is now b, the read below asks for page 1 of b and not for page 3.
  const cursor = cursorFor(cursorState, query);
  // Setting state during render is sound here because `cursorFor` returns the same object when the
  // query matches, so the next pass finds no difference and stops. A fresh object each time would
  // loop. Storing the result also makes a return to an earlier query forget its old page.
  if (cursor !== cursorState) setCursor(cursor);
  const { page } = cursor;

  // The key names both values the reader closes over, the query and the page. Anything else that
  // comes to shape the request has to join the key as well, or two different requests would share
  // one.
  const live = useLive<DirectoryPage>(
    (signal) => readDirectoryPage(query, page, signal),
    liveKey('directory', query, page),
    { scope: 'directory' },
  );
  // The key is constant, so the panel's facets don't depend on the search or the filters. Only
  // `data` is used from this read: if it fails, the two facet groups are absent and the list is
  // unaffected.
  const facets = useLive(readDirectoryFacets, 'directory-facets');
  // The shell's refresh gets the retry of the list read only, not that of the facets.
  useShellRefresh(live.retry);

  // Each answer is merged once, when it arrives.
  const [shown, setShown] = useState<ShownRows>(NO_ROWS);
  // The last answer taken in, kept to be compared by identity. It is separate from `shown` because
  // the rows must outlive the answer they came from.
  const [merged, setMerged] = useState<DirectoryPage | undefined>(undefined);
  // This runs during render, and recording the answer in `merged` is what ends it: the next pass
  // finds both equal. Without that line the same answer would be merged again without end.
  if (live.data !== merged) {
    setMerged(live.data);
    // When the data turns undefined the rows are left as they are, so the list doesn't go blank
    // between answers. A second page of 12 with one company already shown takes the list from 12
    // rows to 23.
    if (live.data) setShown(mergeRows(shown, live.data));
  }

  const count = activeFilterCount(filters);
  // The updater form builds on the latest filters, so two changes to different fields before the
  // next render both hold.
  const change = (update: Partial<DirectoryFilters>) =>
    setFilters((current) => ({ ...current, ...update }));
  // The search text is not part of the filters and stays. The sort is, and goes back to the
  // default.
  const clearAll = () => change(NO_FILTERS);

  // The count and the further pages belong to the rows only while they answer this query.
  const current = shown.query === query && live.data?.query === query ? live.data : undefined;
  // Taken from the answer and not from the row count, which covers only the pages loaded so far.
  // Without a current answer there is no total of this query to show.
  const total = listTotal(current?.result);
  // Judged by the latest answer, because merged rows can be fewer than pages times 12 once repeats
  // are dropped.
  const more = current !== undefined && hasMorePages(current.result);
  // These may still belong to an earlier query until the first answer of the new one replaces
  // them.
  const rows = shown.rows;
  // Ids alone won't do as keys: rows without an id are kept when merging, and a first page is
  // taken as sent. The list must stay in row order, since the cards look their key up by index.
  const keys = uniqueKeys(rows.map((row) => plainText(row.id)));
  // Tells "answered with no rows" from "not answered yet", so the empty state can't appear before
  // the first answer.
  const received = live.data !== undefined;
  // An active filter keeps the button dark after the panel is closed, so a narrowed list can still
  // be recognised.
  const highlighted = panelOpen || count > 0;

  // `loading` is passed on only while there are no rows, so a further page or a new query loads
  // with the present rows still visible.
  return (
    <View style={styles.screen} testID="supplier-directory">
      <AppText accessibilityRole="header" style={typography.h1}>
        {t('discovery.findVerifiedSuppliers')}
      </AppText>
      <View style={styles.searchRow}>
        <TextBox
          label={t('dir.searchPlaceholder')}
          value={search.typed}
          onChangeText={search.setTyped}
          onSubmitEditing={search.applyNow}
          placeholder={t('dir.searchPlaceholder')}
          icon="Search"
          returnKeyType="search"
          enterKeyHint="search"
          autoCorrect={false}
          testID="directory.search"
          style={styles.search}
          trailing={
            search.typed !== '' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('srch.clear')}
                onPress={() => search.setTyped('')}
                hitSlop={8}
                testID="directory.search.clear"
              >
                <Icon name="X" size={18} color={colors.neutral600} />
              </Pressable>
            ) : null
          }
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('dir.filters')}
          accessibilityState={{ expanded: panelOpen }}
          onPress={() => {
            tapLight();
            setPanelOpen((open) => !open);
          }}
          testID="directory.filters"
          style={[styles.filterButton, highlighted ? styles.filterButtonOn : null]}
        >
          <Icon
            name="SlidersHorizontal"
            size={20}
            color={highlighted ? colors.white : colors.forest900}
          />
          {count > 0 ? (
            <AppText style={styles.filterCount} testID="directory.filters.count">
              {String(count)}
            </AppText>
          ) : null}
        </Pressable>
      </View>

      <ChoiceChips
        role="button"
        size="sm"
        options={SUPPLIER_TYPES.map((value) => ({
          value,
          label: supplierTypeLabel(t, value),
          testID: `directory.type.${value}`,
        }))}
        values={filters.types}
        onChange={(value) => change({ types: toggledValue(filters.types, value) })}
        testID="directory.types"
      />

      {panelOpen ? (
        <FilterPanel
          filters={filters}
          change={change}
          facets={facets.data}
          sorts={directorySortChoices(live.data?.result, t)}
          onClose={() => setPanelOpen(false)}
        />
      ) : null}

      {total !== null ? (
        <AppText style={styles.countLine} testID="directory.count">
          {t('dir.count', { n: formatNumber(total) })}
        </AppText>
      ) : null}

      <LiveResourceState
        loading={live.loading && rows.length === 0}
        error={failureToShow(shown, query, live.error)}
        onRetry={live.retry}
        hasData={received}
        stale={live.stale}
      >
        {received && rows.length === 0 ? (
          <EmptyState
            icon="Trees"
            title={t('discovery.findVerifiedSuppliers')}
            body={t('dir.noMatches')}
            action={count > 0 ? t('dir.clearAll') : undefined}
            onAction={clearAll}
            testID="directory.empty"
          />
        ) : null}
        {rows.map((row, index) => {
          // The profile link is built from the slug, so a row without one gets a card that can't
          // be pressed.
          const slug = plainText(row.slug);
          return (
            <SupplierCard
              key={keys[index]}
              c={row}
              size="lg"
              testID="directory.row"
              onPress={
                slug === ''
                  ? undefined
                  : () => {
                      tapLight();
                      // The cast switches off the compile-time check of the route, so a wrong path
                      // from `companyProfileHref` would show only at run time.
                      router.push(companyProfileHref({ slug }) as never);
                    }
              }
            />
          );
        })}
      </LiveResourceState>

      {more ? (
        <PrimaryButton
          label={t('net.loadMore')}
          onPress={() => {
            // Counted from the rows taken in, not from the cursor. If page 2 failed, `shown.page`
            // is still 1 and the next page is again 2, equal to the cursor's; setting it would
            // leave the read's key unchanged, hence the retry. After page 2 has been merged the
            // next is 3, and the cursor moves on.
            const next = nextCursor(shown, query);
            // A page that failed is asked for again.
            if (next.page === page) live.retry();
            else setCursor(next);
          }}
          disabled={live.loading}
          variant="secondary"
          icon={false}
          testID="directory.loadMore"
        />
      ) : null}
    </View>
  );
}

/**
 * The filter button has a minimum width where its height is fixed, so it can widen when the count
 * appears beside the icon.
 */
const styles = StyleSheet.create({
  screen: { paddingHorizontal: contentPadding, paddingTop: spacing.lg, gap: spacing.md },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  search: { flex: 1 },
  filterButton: {
    minWidth: touch,
    height: touch,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    borderWidth: 1,
    borderColor: colors.neutral200,
    borderRadius: radius.md,
    backgroundColor: colors.white,
  },
  filterButtonOn: { borderColor: colors.forest900, backgroundColor: colors.forest900 },
  filterCount: { fontSize: 13, fontWeight: '700', color: colors.white },
  panel: { gap: spacing.lg },
  buttons: { flexDirection: 'row', gap: spacing.sm },
  grow: { flex: 1 },
  countLine: { fontSize: 13, fontWeight: '600', color: colors.neutral600 },
});
