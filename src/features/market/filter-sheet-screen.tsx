// Screen 022: the marketplace filters against the facets the catalogue reports. Apply and Clear
// all replace the sheet with a marketplace route, so Back from there returns to the marketplace
// the sheet was opened from; Back from the sheet changes nothing.
import { router } from 'expo-router';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { catalogue } from '@/core/endpoints';
import { useRouteQuery } from '@/core/use-route-params';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { tapLight } from '@/ui/haptics';
import { PrimaryButton } from '@/ui/primary-button';
import { StatePanel } from '@/ui/state-panel';
import { colors, contentPadding, radius, spacing, touch, type } from '@/ui/theme';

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

function Chip({
  label,
  count,
  selected,
  role = 'button',
  onPress,
  testID,
}: {
  label: string;
  count?: string | null;
  selected: boolean;
  role?: 'button' | 'switch' | 'radio';
  onPress: () => void;
  testID: string;
}) {
  const text = count === null || count === undefined ? label : `${label} · ${count}`;
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={text}
      accessibilityState={role === 'button' ? { selected } : { checked: selected, selected }}
      onPress={() => {
        tapLight();
        onPress();
      }}
      testID={testID}
      style={[styles.chip, selected ? styles.chipSelected : null]}
    >
      <AppText style={[styles.chipText, selected ? styles.chipTextSelected : null]}>{text}</AppText>
    </Pressable>
  );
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
      <View style={styles.chips}>{children}</View>
    </Card>
  );
}

function FacetChips({
  entries,
  chosen,
  onPress,
  testID,
}: {
  entries: readonly FacetEntry[];
  chosen: (value: string) => boolean;
  onPress: (value: string) => void;
  testID: string;
}) {
  return entries.map((entry) => (
    <Chip
      key={entry.value}
      label={entry.label}
      count={entry.count}
      selected={chosen(entry.value)}
      onPress={() => onPress(entry.value)}
      testID={`${testID}.${entry.value}`}
    />
  ));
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
              chosen={(value) => chosen.types.includes(value)}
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
              chosen={(value) => chosen.species.includes(value)}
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
            chosen={(value) => chosen.region === value}
            onPress={(value) => change({ region: toggledRegion(chosen.region, value) })}
            testID="filter-sheet.region"
          />
        </FilterCard>
        <FilterCard title={t('discovery.catalogueFlags')} testID="filter-sheet.flags">
          <Chip
            role="switch"
            label={t('discovery.verifiedOnly')}
            selected={chosen.certified}
            onPress={() => change({ certified: !chosen.certified })}
            testID="filter-sheet.certified"
          />
          <Chip
            role="switch"
            label={t('discovery.bestSellers')}
            selected={chosen.bestSellers}
            onPress={() => change({ bestSellers: !chosen.bestSellers })}
            testID="filter-sheet.bestSellers"
          />
        </FilterCard>
        <FilterCard title={t('discovery.sort')} testID="filter-sheet.sorts">
          {sorts.map((option) => (
            <Chip
              key={option.key}
              role="radio"
              label={option.labelKey ? t(option.labelKey) : (option.label ?? option.key)}
              selected={chosen.sort === option.key}
              onPress={() => change({ sort: option.key })}
              testID={`filter-sheet.sort.${option.key}`}
            />
          ))}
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
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    minHeight: touch,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderWidth: 1,
    borderRadius: radius.pill,
    borderColor: colors.neutral200,
    backgroundColor: colors.white,
  },
  chipSelected: { borderColor: colors.forest800, backgroundColor: colors.forest100 },
  chipText: { fontSize: type.small, fontWeight: '700', color: colors.neutral800 },
  chipTextSelected: { color: colors.forest900 },
  note: { fontSize: type.small, color: colors.neutral600 },
  buttons: { flexDirection: 'row', gap: spacing.md },
  button: { flex: 1 },
});
