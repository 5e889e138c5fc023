// Screen 151: asks the service for providers whose declared capacity matches a species, a
// quantity per period and a capability. Reads go without the session's token.
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageRows } from '@/core/endpoints';
import { plainText } from '@/core/records';
import { userFacingError } from '@/core/user-facing-error';
import { useLiveSpecies } from '@/features/market/public/catalogue-live';
import { uniqueKeys } from '@/core/list-keys';
import { Hero } from '@/ui/market-widgets';
import { currentLocale } from '@/i18n/locale-store';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { ChoiceChips } from '@/ui/choice-chips';
import { EmptyState } from '@/ui/empty-state';
import { PrimaryButton } from '@/ui/primary-button';
import { StatePanel } from '@/ui/state-panel';
import { TextField } from '@/ui/text-field';
import { colors, contentPadding, spacing } from '@/ui/theme';

import {
  CAPACITY_PERIODS,
  DEFAULT_PERIOD,
  providerHref,
  speciesOptions,
  type CapacityPeriod,
} from './network';
import { ProviderRow, type ProviderSummary } from './provider-row';
import { sharedStyles } from './shared-styles';
import { transformationApi } from './transformation-api';

/**
 * `rows` is null while there is no answer to show: before the first search, during one and after a
 * failure. An empty array means the service answered without a match, and that difference decides
 * whether the empty state appears. `error` is undefined when nothing failed.
 */
interface Search {
  busy: boolean;
  rows: ProviderSummary[] | null;
  error: unknown;
}

/**
 * The form fields live in local state and nothing is searched until the button is pressed. `find`
 * then sends the fields as they stand, and `matchPath` drops the blank ones. Changing a field
 * afterwards leaves the shown matches as they are until the next press.
 */
export function CapacitySearchScreen() {
  const t = useT();
  // Feeds the species chips alone; the search itself does not wait for this list.
  const species = useLiveSpecies('?per_page=48');
  // '' stands for any species: it marks the first chip and is left out of the query.
  const [chosen, setChosen] = useState('');
  // Kept as typed and read as a number only when the query is built. '1,5' is sent as 1.5, while
  // '0' or 'abc' sends no quantity at all, so the search still runs, just without that condition.
  const [quantity, setQuantity] = useState('');
  const [period, setPeriod] = useState<CapacityPeriod>(DEFAULT_PERIOD);
  const [capability, setCapability] = useState('');
  // One object, so that busy, rows and error change in a single update and the screen cannot show
  // an old list beside a new error.
  const [search, setSearch] = useState<Search>({ busy: false, rows: null, error: undefined });
  // A search still running when the screen closes is dropped.
  const open = useRef(true);
  useEffect(
    () => () => {
      // The request is not cancelled; `find` checks this flag when the answer or the failure
      // arrives and then leaves the state alone.
      open.current = false;
    },
    [],
  );

  const find = async () => {
    // Clears the last matches or error at once and disables the button through `busy`, so a second
    // press cannot start an overlapping search.
    setSearch({ busy: true, rows: null, error: undefined });
    try {
      // The locale is read at the press because it decides how the decimal sign in `quantity` is
      // understood.
      const answer = await transformationApi.matches(
        { species: chosen, quantity, period, capability },
        currentLocale(),
      );
      const rows = pageRows<ProviderSummary>(answer);
      if (open.current) setSearch({ busy: false, rows, error: undefined });
    } catch (error) {
      // `rows` stays null here, otherwise the "no matches" state would appear together with the
      // error panel.
      if (open.current) setSearch({ busy: false, rows: null, error });
    }
  };

  const speciesRows = pageRows(species.data);
  // Folds null into an empty list for the code below, which is why the render also tests
  // `search.rows !== null`: the length alone cannot tell "not searched" from "nothing found".
  const rows = search.rows ?? [];
  // Built in row order, because the list below picks its key by index; sorting or filtering one
  // without the other would mix them up.
  const keys = uniqueKeys(rows.map((row) => plainText(row.id)));
  return (
    <View style={styles.screen} testID="capacity">
      <Hero icon="Search" title={t('net.capacitySearch')} text={t('net.capacityIntro')} />
      <AppText style={sharedStyles.label}>{t('net.species')}</AppText>
      <ChoiceChips
        role="button"
        size="sm"
        options={speciesOptions(speciesRows, t('net.anySpecies'), 'capacity.species')}
        value={chosen}
        onChange={(slug) => setChosen(slug ?? '')}
      />
      <TextField
        label={t('net.quantity')}
        value={quantity}
        onChangeText={setQuantity}
        keyboardType="decimal-pad"
        placeholder="50"
        testID="capacity.quantity"
      />
      <AppText style={sharedStyles.label}>{t('net.period')}</AppText>
      <ChoiceChips
        role="button"
        size="sm"
        layout="wrap"
        options={CAPACITY_PERIODS.map((value) => ({
          value,
          label: t(`net.period.${value}`),
          testID: `capacity.period.${value}`,
        }))}
        value={period}
        onChange={setPeriod}
      />
      <TextField
        label={t('net.capability')}
        value={capability}
        onChangeText={setCapability}
        testID="capacity.capability"
      />
      <PrimaryButton
        label={search.busy ? t('pub.opening') : t('net.findMatches')}
        onPress={() => void find()}
        disabled={search.busy}
        testID="capacity.find"
      />
      {search.error !== undefined ? (
        <StatePanel
          status={t('net.capacitySearch')}
          message={userFacingError(search.error)}
          tone="warning"
          testID="capacity.error"
        />
      ) : null}
      {search.rows !== null && rows.length > 0 ? (
        <>
          <AppText style={styles.heading} testID="capacity.matches">
            {t('net.matches', { n: String(rows.length) })}
          </AppText>
          {rows.map((row, index) => (
            <ProviderRow
              key={keys[index]}
              p={row}
              onPress={() => router.push(providerHref(row.slug) as never)}
            />
          ))}
        </>
      ) : null}
      {search.rows !== null && rows.length === 0 ? (
        <EmptyState
          icon="Factory"
          title={t('net.capacitySearch')}
          body={t('net.noMatches')}
          testID="capacity.empty"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: contentPadding, paddingTop: spacing.lg, gap: spacing.md },
  heading: { fontSize: 16, fontWeight: '700', color: colors.neutral950 },
});
