// Screen 026: the catalogue's species page by page, with a search, sort chips and a summary of the
// catalogue's facets. The route holds the committed search; the list follows the field after a
// pause in the typing and the sort chips at once. Screen 155 shows it under its market notice.
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pageRows } from '@/core/endpoints';
import { hasMorePages, lastPageOf } from '@/core/paging';
import { plainText } from '@/core/records';
import { useRouteQuery } from '@/core/use-route-params';
import { useT } from '@/i18n/use-t';
import { useShellRefresh } from '@/ui/frame/screen-shell';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { ChoiceChips } from '@/ui/choice-chips';
import { EmptyState } from '@/ui/empty-state';
import { tapLight } from '@/ui/haptics';
import { Icon } from '@/ui/icon';
import { LiveRead } from '@/ui/live-resource-state';
import { Pager } from '@/ui/pager';
import { PrimaryButton } from '@/ui/primary-button';
import { SectionHeader } from '@/ui/sections';
import { TextField } from '@/ui/text-field';
import { colors, contentPadding, radius, spacing, typography } from '@/ui/theme';

import type { SpeciesRecord } from './public/catalogue-records';
import { useLiveSpecies } from './public/catalogue-live';
import { listCount } from './list-pages';
import { HeaderIntro } from './header-intro';
import { uniqueKeys } from '@/core/list-keys';
import { queryString } from './route-query';
import {
  buildQuery,
  nextPageRoute,
  SPECIES_CLEAR_ROUTE,
  speciesDirectoryRoute,
  speciesFacetGroups,
  speciesPageToAsk,
  speciesRouteSearch,
  speciesRowView,
  speciesSortChoices,
  DEFAULT_SPECIES_SORT,
} from './species-directory';
import { useAppliedText } from './use-applied-text';

/**
 * Shows one species as a card that opens its page. The texts and the address come ready from
 * speciesRowView, which fills in wording for absent values and gives a null address when the
 * record has no slug; such a row is still shown but can't be pressed.
 */
function SpeciesRow({ row }: { row: SpeciesRecord }) {
  const t = useT();
  const view = speciesRowView(row, t);
  const href = view.href;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[view.name, view.scientificName].filter(Boolean).join(', ')}
      disabled={href === null}
      onPress={() => {
        // Repeats the disabled check so that TypeScript knows href is a string below, and so that
        // a row without a page gives no haptic tap.
        if (href === null) return;
        tapLight();
        router.push(href as never);
      }}
      testID="species.row"
    >
      <Card elevated padding={spacing.md} style={styles.row}>
        <View style={styles.rowIcon}>
          <Icon name="TreePine" size={24} color={colors.forest700} />
        </View>
        <View style={styles.rowText}>
          <AppText style={styles.rowName} testID="species.row.name">
            {view.name}
          </AppText>
          <AppText style={styles.italic}>{view.scientificName}</AppText>
          <AppText style={styles.secondary}>{view.category}</AppText>
          <AppText style={styles.property}>{view.property}</AppText>
        </View>
        <Icon name="ArrowRight" size={18} color={colors.neutral500} />
      </Card>
    </Pressable>
  );
}

/**
 * Keeps three versions of the search apart: the route's, the one being typed and the one applied
 * to the list. The applied text, the chosen sort and the page form the query that useLiveSpecies
 * reads; Apply, Clear and the pager write the route, and a changed route flows back into the field
 * and the chips.
 */
export function SpeciesDirectoryScreen() {
  const t = useT();
  // Already normalised: a missing, repeated or unusable parameter has become its default, so page
  // '0' or 'two' arrives here as 1.
  const route = speciesRouteSearch(useRouteQuery());
  // typed follows each keystroke, while applied catches up after the pause or at once through
  // applyNow. Requests use applied, so typing doesn't send one for each letter.
  const search = useAppliedText(route.text);
  // The route gives just the first value; later chip presses change this state and leave the route
  // alone until a button writes it.
  const [sort, setSort] = useState(route.sort);

  // A new committed search in the route (when the screen stays mounted) becomes the field's.
  const committed = `${route.text}\n${route.sort}`;
  // Remembers which route search the field was last filled from. The page is not part of it, so
  // moving to another page leaves unfinished typing in place.
  const [seen, setSeen] = useState(committed);
  // State is set during the render on purpose: React starts this component again before it draws
  // the children, so the old search isn't shown for a frame. The comparison is what ends the
  // repetition, and setSeen must therefore be part of the block.
  if (seen !== committed) {
    setSeen(committed);
    search.reset(route.text);
    setSort(route.sort);
  }

  // The route's page holds only for the route's own text. With 'ir' on page 3 in the route,
  // applying 'irok' asks for page 1, as page 3 of the new result may not exist.
  const page = speciesPageToAsk(route, search.applied);
  // The query string identifies the read, so a change of text, sort or page leads to a new
  // request.
  const live = useLiveSpecies(queryString(buildQuery(search.applied, sort, page)));
  useShellRefresh(live.retry);

  // Also runs before the first answer, when data is undefined; that is why the empty notice below
  // checks for data as well as for zero rows.
  const rows = pageRows<SpeciesRecord>(live.data);
  // keys[i] belongs to rows[i], so both must come from the same array in the same order.
  const keys = uniqueKeys(rows.map((row) => plainText(row.id)));
  const facets = speciesFacetGroups(live.data);

  // Commits what is in the field without waiting for the pause, and starts at page 1 because the
  // old page belonged to the old search.
  const applySearch = () => {
    search.applyNow();
    // Uses typed, not applied: this closure still holds the applied text of the current render,
    // which applyNow can't change. Replace keeps each search from adding a step to the back
    // history.
    router.replace(speciesDirectoryRoute(buildQuery(search.typed, sort, 1)) as never);
  };
  // Resets the field and the sort itself instead of relying on the route: if the route is already
  // the cleared one, replacing it changes nothing and the block above wouldn't run.
  const clear = () => {
    search.reset('');
    setSort(DEFAULT_SPECIES_SORT);
    router.replace(SPECIES_CLEAR_ROUTE as never);
  };
  // Built from the applied text and chosen sort, not the route's, so the page belongs to the list
  // on screen and an uncommitted sort is written along with it.
  const previous = () =>
    router.replace(speciesDirectoryRoute(buildQuery(search.applied, sort, page - 1)) as never);
  // Prefers the query of the service's own next link. The query for page + 1 is the fallback when
  // that link is missing or isn't an absolute address.
  const next = () =>
    router.replace(
      nextPageRoute(live.data?.links?.next, buildQuery(search.applied, sort, page + 1)) as never,
    );

  // The pager's target is used only for its direction: a higher number calls next, anything else
  // calls previous, so each press moves one page. The facets and the count stay outside LiveRead
  // and are therefore drawn while the list is loading or has failed.
  return (
    <View style={styles.screen} testID="species-directory">
      <HeaderIntro
        eyebrow={t('discovery.species')}
        title={t('discovery.speciesDirectory')}
        text={t('discovery.liveSpeciesRecordsFromTheSlv')}
      />
      <View style={styles.body}>
        <Card tone="ivory" style={styles.card}>
          <TextField
            label={t('discovery.searchSpecies')}
            value={search.typed}
            onChangeText={search.setTyped}
            onSubmitEditing={applySearch}
            placeholder={t('discovery.commonScientificOrTradeName')}
            returnKeyType="search"
            enterKeyHint="search"
            autoCorrect={false}
            testID="species.search"
          />
          <AppText style={typography.label}>{t('discovery.sort')}</AppText>
          <ChoiceChips
            role="button"
            size="sm"
            options={speciesSortChoices(live.data, t).map((choice) => ({
              value: choice.key,
              label: choice.label,
              testID: `species.sort.${choice.key}`,
            }))}
            value={sort}
            onChange={setSort}
            testID="species.sorts"
          />
          <View style={styles.buttons}>
            <PrimaryButton
              label={t('discovery.apply')}
              onPress={applySearch}
              size="sm"
              icon={false}
              testID="species.apply"
            />
            <PrimaryButton
              label={t('discovery.clear')}
              onPress={clear}
              size="sm"
              variant="secondary"
              icon={false}
              testID="species.clear"
            />
          </View>
        </Card>

        <SectionHeader
          title={t('buyer.speciesCount', { count: String(listCount(live.data)) })}
          action={t('common.refresh')}
          onPress={live.retry}
          testID="species.count"
        />

        <Card tone="green" style={styles.card} testID="species.facets">
          <AppText style={styles.cardTitle}>{t('discovery.catalogueFacets')}</AppText>
          <AppText style={styles.secondary}>{t('discovery.theseValuesAreSuppliedByThe')}</AppText>
          {facets.map((group) => (
            <View key={group.name} testID={`species.facets.${group.name}`}>
              <AppText style={styles.facetHeading}>{group.heading}</AppText>
              <AppText style={styles.secondary}>{group.line}</AppText>
            </View>
          ))}
        </Card>

        <LiveRead live={live}>
          {live.data !== undefined && rows.length === 0 ? (
            <EmptyState
              icon="TreePine"
              title={t('discovery.noSpeciesRecordsFound')}
              body={t('discovery.tryAnotherSpeciesSearchOrSorting')}
              testID="species.empty"
            />
          ) : null}
          {rows.map((row, index) => (
            <SpeciesRow key={keys[index]} row={row} />
          ))}
        </LiveRead>

        <Pager
          page={page}
          lastPage={lastPageOf(live.data, page)}
          more={hasMorePages(live.data, page)}
          onPage={(target) => (target > page ? next() : previous())}
          size="sm"
          fill={false}
          pageLine
          labels={{ next: t('discovery.nextPage') }}
          style={styles.buttons}
          testID="species"
          rowTestID="species.paging"
        />
      </View>
    </View>
  );
}

/**
 * rowText takes the width between the two icons, so long names wrap instead of pushing the arrow
 * out. The buttons style serves both the form and the pager and wraps on narrow screens.
 */
const styles = StyleSheet.create({
  screen: { gap: spacing.md },
  body: { paddingHorizontal: contentPadding, gap: spacing.md },
  card: { gap: spacing.sm },
  cardTitle: { fontSize: 16, fontWeight: '700', color: colors.neutral950 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  facetHeading: { fontSize: 13, fontWeight: '700', color: colors.forest900, marginTop: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginBottom: spacing.sm },
  rowIcon: {
    width: 44,
    height: 44,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.forest100,
  },
  rowText: { flex: 1, gap: 2 },
  rowName: { fontSize: 16, fontWeight: '600', color: colors.neutral950 },
  italic: { fontSize: 13, fontStyle: 'italic', color: colors.neutral700 },
  secondary: { fontSize: 13, lineHeight: 19, color: colors.neutral700 },
  property: { fontSize: 13, fontWeight: '700', color: colors.neutral950 },
});
