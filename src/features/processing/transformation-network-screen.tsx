// Screen 150: the processing network, browsed by provider type and by a capability text, page by
// page. Reads go without the session's token.
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { plainText } from '@/core/records';
import { uniqueKeys } from '@/core/list-keys';
import { Hero, SearchInput } from '@/ui/market-widgets';
import { PagedResults } from '@/features/market/public/paged-results';
import { usePaged } from '@/features/market/public/use-paged';
import { formatNumber } from '@/i18n/format';
import { useT } from '@/i18n/use-t';
import { useCanOpen } from '@/core/screens/openability';
import { AppText } from '@/ui/app-text';
import { ChoiceChips } from '@/ui/choice-chips';
import { EmptyState } from '@/ui/empty-state';
import { PrimaryButton } from '@/ui/primary-button';
import { colors, contentPadding, spacing } from '@/ui/theme';

import { PROVIDER_TYPES, providerHref, providersPath } from './network';
import { ProviderRow, type ProviderSummary } from './provider-row';

/**
 * Choosing a type or submitting a capability changes the path given to usePaged, and the results,
 * the total and the row keys all follow from what that hook returns. The jobs button depends on
 * canOpen, so it is left out where that screen cannot be opened.
 */
export function TransformationNetworkScreen() {
  const t = useT();
  const canOpen = useCanOpen();
  const [type, setType] = useState('');
  // The search has two states. This one follows each keystroke and feeds the input; it does not
  // touch the path, so typing alone sends no new search.
  const [typed, setTyped] = useState('');
  // The submitted text, trimmed, is what filters. Typing " kiln " and submitting searches for
  // "kiln", while the input keeps the text as typed.
  const [capability, setCapability] = useState('');
  // The path is rebuilt on each render from type and capability, so the two filters combine:
  // changing the type keeps the submitted capability.
  const paged = usePaged<ProviderSummary>(providersPath(type, capability));
  const { rows } = paged;
  // Keys are matched to rows by position, read below as keys[index]. Both must therefore come from
  // the same rows array in the same order; filtering or sorting one alone would give rows the
  // wrong keys. uniqueKeys covers identifiers that are blank or repeated.
  const keys = uniqueKeys(rows.map((row) => plainText(row.id)));
  // May be undefined, for instance while there is no meta. The number check below, unlike a
  // truthiness test, still shows a total of 0.
  const total = paged.meta?.total;

  return (
    <View style={styles.screen} testID="network">
      <Hero icon="Factory" title={t('net.transTitle')} text={t('net.transIntro')} />
      <PrimaryButton
        label={t('net.capacitySearch')}
        onPress={() => router.push('/s/151' as never)}
        testID="network.capacity"
      />
      <PrimaryButton
        label={t('near.title')}
        onPress={() => router.push('/s/226' as never)}
        variant="secondary"
        testID="network.nearby"
      />
      {canOpen('/s/154') ? (
        <PrimaryButton
          label={t('tr.jobsTitle')}
          onPress={() => router.push('/s/154' as never)}
          variant="secondary"
          testID="network.jobs"
        />
      ) : null}
      <ChoiceChips
        role="button"
        size="sm"
        layout="wrap"
        options={PROVIDER_TYPES.map((entry) => ({
          value: entry.value,
          label: t(entry.label),
          testID: `network.type.${entry.value || 'all'}`,
        }))}
        value={type}
        onChange={setType}
      />
      <SearchInput
        value={typed}
        onChange={setTyped}
        onSubmit={() => setCapability(typed.trim())}
        placeholder={t('net.capability')}
        testID="network.capability"
      />
      {typeof total === 'number' ? (
        <AppText style={styles.count} testID="network.count">
          {t('net.providers', { n: formatNumber(total) })}
        </AppText>
      ) : null}
      <PagedResults
        paged={paged}
        testID="network"
        empty={
          <EmptyState
            icon="Factory"
            title={t('net.transTitle')}
            body={t('net.noMatches')}
            testID="network.empty"
          />
        }
      >
        {rows.map((row, index) => (
          <ProviderRow
            key={keys[index]}
            p={row}
            onPress={() => router.push(providerHref(row.slug) as never)}
          />
        ))}
      </PagedResults>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: contentPadding, paddingTop: spacing.lg, gap: spacing.md },
  count: { fontSize: 13, fontWeight: '600', color: colors.neutral600 },
});
