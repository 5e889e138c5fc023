// Screens 146 and 147: the local market with search and region chips, and its near-me form,
// which first asks for a region or the device's position. The route's `q` and `region` are read
// once, when the screen opens.
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { plainText } from '@/core/records';
import { useSingleRouteParams } from '@/core/use-route-params';
import { locate, type Coords } from '@/core/device-location';
import { formatNumber } from '@/i18n/format';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { ChoiceChips } from '@/ui/choice-chips';
import { EmptyState } from '@/ui/empty-state';
import { PrimaryButton } from '@/ui/primary-button';
import { colors, contentPadding, spacing } from '@/ui/theme';

import type { ProductSummary } from './public/catalogue-records';
import { uniqueKeys } from '@/core/list-keys';
import { gridCardWidth, listingsPath, pressedRegion, regionChips } from './local-market';
import { Hero, SearchInput } from '@/ui/market-widgets';
import { PagedResults } from './public/paged-results';
import { ProductCard } from './public/product-card';
import { usePaged } from './public/use-paged';

/**
 * The submitted search, the region and the position make the listing path, and usePaged reads it.
 * The answer feeds back into the screen: its meta gives the chips and the total, its rows the
 * grid. Changing any of the three values therefore changes the request, and no separate reload
 * call is needed.
 */
export function LocalMarketScreen({ nearMe = false }: { nearMe?: boolean }) {
  const t = useT();
  const params = useSingleRouteParams('q', 'region');
  // The initialiser runs on the first render only, so later parameter changes do not overwrite
  // what the person has typed or chosen. Trimming turns a blank parameter into "", which
  // listingsPath leaves out.
  const [start] = useState(() => ({
    q: (params.q ?? '').trim(),
    region: (params.region ?? '').trim(),
  }));
  // Typing changes only this value; the request follows `search`, which is set on submit, so
  // keystrokes do not trigger lookups.
  const [typed, setTyped] = useState(start.q);
  const [search, setSearch] = useState(start.q);
  const [region, setRegion] = useState(start.region);
  // While this is set, listingsPath sends the position in place of the region.
  const [position, setPosition] = useState<Coords | null>(null);
  const [locating, setLocating] = useState(false);
  const { width } = useWindowDimensions();

  const paged = usePaged<ProductSummary>(listingsPath(search, region, position));
  // Either a region or a position ends the picking. A position found without a region name is
  // enough to show the results. The request above runs regardless, since the chips to pick from
  // come from its answer.
  const picking = nearMe && region === '' && position === null;
  // Before an answer has arrived there is no meta, the chips are an empty list and the chip row is
  // not drawn.
  const chips = regionChips(paged.meta, region, nearMe);
  const total = paged.meta?.total;
  const { rows } = paged;
  // Keys are matched to the cards by index, so they must be made from the same rows, in the same
  // order, as the grid draws.
  const keys = uniqueKeys(rows.map((row) => plainText(row.id)));
  const cardWidth = gridCardWidth(width);

  // The button is disabled while the position is awaited, so a second press cannot start another
  // lookup. Any status but "ok" leaves region and position as they were, and the person can still
  // choose a chip.
  const askLocation = async () => {
    setLocating(true);
    const located = await locate();
    setLocating(false);
    if (located.status !== 'ok') return;
    setPosition(located.coords);
    // A position may come without a region; the region chosen earlier then stays marked.
    if (located.region) setRegion(located.region);
  };

  return (
    <View style={styles.screen} testID="local-market">
      {nearMe ? (
        <Hero icon="MapPin" title={t('net.nearMe')} text={t('net.pickRegion')} />
      ) : (
        <Hero icon="Store" title={t('net.localTitle')} text={t('net.localIntro')} />
      )}
      {nearMe && position === null ? (
        <PrimaryButton
          label={locating ? t('near.locating') : t('near.allow')}
          onPress={() => void askLocation()}
          disabled={locating}
          icon={false}
          testID="local.locate"
        />
      ) : null}
      <SearchInput
        value={typed}
        onChange={setTyped}
        onSubmit={() => setSearch(typed.trim())}
        placeholder={t('net.search')}
        testID="local.search"
      />
      {chips.length ? (
        <ChoiceChips
          role="button"
          size="sm"
          options={[
            ...(nearMe
              ? []
              : [{ value: '', label: t('net.allRegions'), testID: 'local.region.all' }]),
            ...chips.map((chip) => ({
              value: chip.value,
              label: chip.label,
              testID: `local.region.${chip.value}`,
            })),
          ]}
          value={region}
          onChange={(value) => {
            // The all-regions option is added beside the chips and not built from one, so it finds
            // no match and falls back to "". A real chip goes through pressedRegion, where a
            // second press clears it on the market but not near me.
            const chip = chips.find((each) => each.value === value);
            setRegion(chip ? pressedRegion(chip, nearMe) : '');
          }}
        />
      ) : null}
      {!picking && typeof total === 'number' ? (
        <AppText style={styles.count} testID="local.count">
          {t('net.results', { n: formatNumber(total) })}
        </AppText>
      ) : null}
      {picking ? null : (
        <PagedResults
          paged={paged}
          testID="local"
          empty={
            <EmptyState
              icon="Store"
              title={t('net.localTitle')}
              body={t('net.noListings')}
              testID="local.empty"
            />
          }
        >
          <View style={styles.grid} testID="local.grid">
            {rows.map((row, index) => (
              <ProductCard key={keys[index]} p={row} variant="grid" width={cardWidth} />
            ))}
          </View>
        </PagedResults>
      )}
      <PrimaryButton
        label={t('near.title')}
        onPress={() => router.push('/s/226' as never)}
        variant="secondary"
        icon={false}
        testID="local.nearby"
      />
    </View>
  );
}

/**
 * The grid's gap of 12 and the side padding are counted in gridCardWidth as 16 + 16 + 12 = 44.
 * Change them together, or two cards no longer fill a row exactly.
 */
const styles = StyleSheet.create({
  screen: { paddingHorizontal: contentPadding, paddingTop: spacing.lg, gap: spacing.md },
  count: { fontSize: 13, fontWeight: '600', color: colors.neutral600 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
});
