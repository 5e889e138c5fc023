// Screen 022: the marketplace filters against the facets the catalogue reports. Apply and Clear
// all replace the sheet with a marketplace route, so Back from there returns to the marketplace
// the sheet was opened from; Back from the sheet changes nothing.
import { router } from 'expo-router';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouteQuery } from '@/core/use-route-params';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { ChoiceChips } from '@/ui/choice-chips';
import { PrimaryButton } from '@/ui/primary-button';
import { StatePanel } from '@/ui/state-panel';
import { colors, contentPadding, spacing, type } from '@/ui/theme';

import {
  applyRoute,
  BUILT_IN_SORTS,
  choicesFromRoute,
  CLEARED_CHOICES,
  clearAllRoute,
  readFacets,
  toggledRegion,
  toggledValue,
  type CatalogueFacets,
  type FacetEntry,
  type FilterChoices,
} from './filter-sheet';
import { HeaderIntro } from './header-intro';
import { catalogue } from './catalogue-api';

interface FacetRead {
  loading: boolean;
  facets?: CatalogueFacets;
  error?: unknown;
}

/** The facets, asked once when the sheet opens; what answers after it closed is ignored. */
function useFacets(): FacetRead {
  const [read, setRead] = useState<FacetRead>({ loading: true });
  useEffect(() => {
    let open = true;
    catalogue.products({ per_page: 1 }).then(
      (answer) => {
        if (open) setRead({ loading: false, facets: readFacets(answer) });
      },
      (error: unknown) => {
        if (open) setRead({ loading: false, error });
      },
    );
    return () => {
      open = false;
    };
  }, []);
  return read;
}

function FilterCard({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID: string;
}) {
  return (
    <Card padding={spacing.md} style={styles.card} testID={testID}>
      <AppText style={styles.cardTitle}>{title}</AppText>
      {children}
    </Card>
  );
}

/** The facet values as toggles that wrap, each with its count. */
function FacetChips({
  entries,
  chosen,
  onPress,
  testID,
}: {
  entries: readonly FacetEntry[];
  chosen: readonly string[];
  onPress: (value: string) => void;
  testID: string;
}) {
  return (
    <ChoiceChips
      role="button"
      layout="wrap"
      options={entries.map((entry) => ({
        value: entry.value,
        label: entry.label,
        count: entry.count,
        testID: `${testID}.${entry.value}`,
      }))}
      values={chosen}
      onChange={onPress}
    />
  );
}

/** A line in place of chips: while the facets load, or when none was reported. */
function Note({ children }: { children: string }) {
  return <AppText style={styles.note}>{children}</AppText>;
}

export function FilterSheetScreen() {
  const t = useT();
  const params = useRouteQuery();
  const read = useFacets();

  // The choices follow the route whenever its parameters change.
  const routeKey = JSON.stringify(params);
  const [choices, setChoices] = useState<{ key: string; value: FilterChoices }>(() => ({
    key: routeKey,
    value: choicesFromRoute(params),
  }));
  let chosen = choices.value;
  if (choices.key !== routeKey) {
    chosen = choicesFromRoute(params);
    setChoices({ key: routeKey, value: chosen });
  }
  const change = (next: Partial<FilterChoices>) =>
    setChoices((current) => ({ ...current, value: { ...current.value, ...next } }));

  const facets = read.facets;
  const failed = read.error !== undefined;
  const sorts = facets?.sortOptions ?? BUILT_IN_SORTS;

  return (
    <View style={styles.screen} testID="filter-sheet">
      <HeaderIntro
        eyebrow={t('discovery.filters')}
        title={t('discovery.refineMarketplaceResults')}
        text={t('discovery.theseControlsMapDirectlyToThe')}
      />
      <View style={styles.body}>
        <FilterCard title={t('discovery.productType')} testID="filter-sheet.types">
          {read.loading ? (
            <Note>{t('discovery.loadingCatalogueFacets')}</Note>
          ) : facets?.types.length ? (
            <FacetChips
              entries={facets.types}
              chosen={chosen.types}
              onPress={(value) => change({ types: toggledValue(chosen.types, value) })}
              testID="filter-sheet.type"
            />
          ) : (
            <Note>{t('discovery.noTypeFacetsReportedByThe')}</Note>
          )}
        </FilterCard>
        <FilterCard title={t('common.species')} testID="filter-sheet.species">
          {read.loading ? (
            <Note>{t('discovery.loadingSpeciesFacets')}</Note>
          ) : facets?.species.length ? (
            <FacetChips
              entries={facets.species}
              chosen={chosen.species}
              onPress={(value) => change({ species: toggledValue(chosen.species, value) })}
              testID="filter-sheet.speciesChip"
            />
          ) : (
            <Note>{t('discovery.noSpeciesFacetsReportedByThe')}</Note>
          )}
        </FilterCard>
        <FilterCard title={t('common.region')} testID="filter-sheet.regions">
          <FacetChips
            entries={facets?.regions ?? []}
            chosen={chosen.region === null ? [] : [chosen.region]}
            onPress={(value) => change({ region: toggledRegion(chosen.region, value) })}
            testID="filter-sheet.region"
          />
        </FilterCard>
        <FilterCard title={t('discovery.catalogueFlags')} testID="filter-sheet.flags">
          <ChoiceChips<'certified' | 'bestSellers'>
            role="switch"
            layout="wrap"
            options={[
              {
                value: 'certified',
                label: t('discovery.verifiedOnly'),
                testID: 'filter-sheet.certified',
              },
              {
                value: 'bestSellers',
                label: t('discovery.bestSellers'),
                testID: 'filter-sheet.bestSellers',
              },
            ]}
            values={[
              ...(chosen.certified ? (['certified'] as const) : []),
              ...(chosen.bestSellers ? (['bestSellers'] as const) : []),
            ]}
            onChange={(flag) => change({ [flag]: !chosen[flag] })}
          />
        </FilterCard>
        <FilterCard title={t('discovery.sort')} testID="filter-sheet.sorts">
          <ChoiceChips
            label={t('discovery.sort')}
            layout="wrap"
            options={sorts.map((option) => ({
              value: option.key,
              label: option.labelKey ? t(option.labelKey) : (option.label ?? option.key),
              testID: `filter-sheet.sort.${option.key}`,
            }))}
            value={chosen.sort}
            onChange={(sort) => change({ sort })}
          />
        </FilterCard>
        {failed ? (
          <StatePanel
            tone="warning"
            status={t('discovery.unableToLoadCatalogueFacets')}
            message={t('discovery.theMarketplaceFilterOptionsComeFrom')}
            testID="filter-sheet.facetsFailed"
          />
        ) : null}
        <StatePanel
          tone="info"
          status={t('discovery.notAMarketplaceFilter')}
          message={t('discovery.priceRangesAndGenericAvailabilityAre')}
        />
        <View style={styles.buttons}>
          <PrimaryButton
            label={t('discovery.clearAll')}
            variant="secondary"
            icon={false}
            onPress={() => {
              setChoices((current) => ({ ...current, value: CLEARED_CHOICES }));
              router.replace(clearAllRoute(params) as never);
            }}
            style={styles.button}
            testID="filter-sheet.clearAll"
          />
          <PrimaryButton
            label={t('discovery.applyFilters')}
            icon={false}
            disabled={read.loading || failed}
            onPress={() => router.replace(applyRoute(params, chosen) as never)}
            style={styles.button}
            testID="filter-sheet.apply"
          />
        </View>
      </View>
    </View>
  );
}

export default FilterSheetScreen;

const styles = StyleSheet.create({
  screen: { gap: spacing.lg, paddingBottom: spacing.lg },
  body: { paddingHorizontal: contentPadding, gap: spacing.md },
  card: { gap: spacing.sm },
  cardTitle: { fontSize: type.body, fontWeight: '700', color: colors.neutral950 },
  note: { fontSize: type.small, color: colors.neutral600 },
  buttons: { flexDirection: 'row', gap: spacing.md },
  button: { flex: 1 },
});
