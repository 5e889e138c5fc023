// Screen 226: the sellers nearest to the user, from the device's position or a chosen region,
// narrowed by a category chip. Every read is anonymous, so visitors use it too.
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { plainText } from '@/core/records';
import { userFacingError } from '@/core/user-facing-error';
import { locate, openDirections, openLocationSettings, type Coords } from '@/core/device-location';
import { formatNumber } from '@/i18n/format';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { ChoiceChips } from '@/ui/choice-chips';
import { EmptyState } from '@/ui/empty-state';
import { Icon } from '@/ui/icon';
import { PrimaryButton } from '@/ui/primary-button';
import { StatePanel } from '@/ui/state-panel';
import { colors, contentPadding, spacing, typography } from '@/ui/theme';

import {
  categoryTypes,
  coordinate,
  directionsAddress,
  distanceDigits,
  loadNearby,
  SELLER_CATEGORIES,
  shownKm,
  type NearbySeller,
  type SellerCategory,
} from './nearby';
import { SupplierCard } from './supplier-card';
import { REGIONS, regionLabel } from '@/core/supplier-labels';
import { encodeIdentifier } from '@/core/uri-text';

/**
 * "idle" and "locating" are set by the screen itself; the other three are the outcomes of
 * locate(), stored unchanged.
 */
type LocationStatus = 'idle' | 'locating' | 'ok' | 'denied' | 'unavailable';

/** The outcome of the last load that finished, and the inputs it answers. */
interface Result {
  /**
   * Compared with the key of the current inputs to tell whether a load is still under way. It
   * starts as the empty key, which equals the key of a screen without inputs, so nothing counts as
   * loading at first.
   */
  key: string;
  /**
   * Emptied when a load fails, so rows from earlier inputs are not kept beside an error.
   */
  rows: NearbySeller[];
  error: unknown;
}

/**
 * The fields of a seller are passed through plainText before use, and whatever turns out empty is
 * left out: without a slug the card cannot be pressed, and without a distance the right side stays
 * blank.
 */
export function SellerRow({ c }: { c: NearbySeller }) {
  const t = useT();
  const slug = plainText(c.slug);
  const km = shownKm(c);
  const name = plainText(c.name);
  // The region is looked up only when there is one, and empty parts are removed before joining, so
  // a seller with only a region gets "Littoral" and not ", Littoral".
  const place = [plainText(c.city), plainText(c.region) ? regionLabel(t, c.region) : '']
    .filter(Boolean)
    .join(', ');
  // Read out by screen readers in place of the bare word for directions, which would sound the
  // same on every row.
  const label = [t('near.directions'), name, place].filter(Boolean).join(', ');
  return (
    <SupplierCard
      c={c}
      size="md"
      testID="near.row"
      onPress={
        slug === ''
          ? undefined
          : () => router.push(`/s/029?slug=${encodeIdentifier(slug)}` as never)
      }
      right={
        km === undefined ? undefined : (
          <View style={styles.distance} testID="near.row.distance">
            <AppText style={styles.km}>
              {formatNumber(km, { maximumFractionDigits: distanceDigits(km) })}
            </AppText>
            <AppText style={styles.unit}>{t('relF.km')}</AppText>
          </View>
        )
      }
      footer={
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={label}
          testID="near.row.directions"
          onPress={() =>
            openDirections({
              lat: coordinate(c.latitude),
              lng: coordinate(c.longitude),
              label: name,
              address: directionsAddress(c, t('relF.cameroon')),
            })
          }
          style={styles.directions}
        >
          <Icon name="Navigation" size={16} color={colors.forest900} />
          <AppText style={styles.directionsText}>{t('near.directions')}</AppText>
        </Pressable>
      }
    />
  );
}

/**
 * Position, region and category are the inputs; together they form a key, and a changed key starts
 * a load whose outcome is stored with that key. Loading and error are derived by comparing the two
 * keys instead of being kept as separate state, so they cannot contradict the rows on show.
 */
export function NearbySellersScreen() {
  const t = useT();
  const [status, setStatus] = useState<LocationStatus>('idle');
  const [position, setPosition] = useState<Coords | null>(null);
  const [region, setRegion] = useState('');
  const [category, setCategory] = useState<SellerCategory>('all');
  const [result, setResult] = useState<Result>({ key: '', rows: [], error: undefined });

  // Taken out as plain numbers so that the effect compares values: a new position object with the
  // same coordinates does not start another load.
  const lat = position?.lat;
  const lng = position?.lng;
  const known = position !== null || region !== '';
  // Joins the inputs into one text. With no position, the region Littoral and the category all, it
  // is "||Littoral|all", since missing coordinates join as nothing. While neither a position nor a
  // region is known the key stays empty, whatever category is chosen, and nothing is read.
  const key = known ? [lat, lng, region, category].join('|') : '';
  useEffect(() => {
    if (key === '') return undefined;
    const controller = new AbortController();
    // Compared with undefined and not tested for truth, because 0 is a valid latitude and
    // longitude.
    const at = lat !== undefined && lng !== undefined ? { lat, lng } : null;
    loadNearby(at, region, categoryTypes(category), controller.signal).then(
      (rows) => {
        // A promise may still settle after its load was aborted, so both handlers check the
        // signal. Without that, a slow answer for an earlier region could replace the rows of the
        // one chosen since.
        if (!controller.signal.aborted) setResult({ key, rows, error: undefined });
      },
      (error: unknown) => {
        if (!controller.signal.aborted) setResult({ key, rows: [], error });
      },
    );
    // Runs before the next load and when the screen goes away, so at most one load can still
    // deliver its result.
    return () => controller.abort();
  }, [key, lat, lng, region, category]);
  // A load under way keeps the rows shown and drops the last error.
  const loading = key !== '' && result.key !== key;
  const error = loading ? undefined : result.error;

  // The status is "locating" until locate() answers, which disables the button against a second
  // press. Any other outcome than "ok" brings the button back so the user can try again.
  const askLocation = async () => {
    setStatus('locating');
    const located = await locate();
    if (located.status === 'ok') {
      setPosition(located.coords);
      // A position for which no region was found leaves the region already chosen in place.
      if (located.region) setRegion(located.region);
    }
    setStatus(located.status);
  };

  // The order of the cases matters. The spinner appears only when there are no rows to keep; the
  // error comes before the list, because a failed load has no rows and would otherwise read as "no
  // sellers". During a reload with rows, the last case goes on showing them. With no inputs the
  // list stays null.
  let list = null;
  if (loading && result.rows.length === 0) {
    list = <ActivityIndicator color={colors.forest900} testID="near.loading" />;
  } else if (error !== undefined) {
    list = (
      <StatePanel
        status={t('near.title')}
        message={userFacingError(error)}
        tone="warning"
        testID="near.error"
      />
    );
  } else if (known) {
    // The React key is the slug, else the id, and only for a seller with neither the position in
    // the list.
    list =
      result.rows.length === 0 ? (
        <EmptyState
          icon="MapPin"
          title={t('near.title')}
          body={t('near.none')}
          testID="near.empty"
        />
      ) : (
        result.rows.map((row, index) => (
          <SellerRow key={plainText(row.slug) || plainText(row.id) || String(index)} c={row} />
        ))
      );
  }

  // The region chips stay available in every location status, so a user who refuses the location,
  // or whose device cannot supply one, can still reach the list.
  return (
    <View style={styles.screen} testID="near">
      <Card tone="green" style={styles.header}>
        <Icon name="MapPin" size={24} color={colors.forest900} />
        <AppText accessibilityRole="header" style={typography.h2}>
          {t('near.title')}
        </AppText>
        <AppText>{t('near.intro')}</AppText>
        {status !== 'ok' ? (
          <PrimaryButton
            label={status === 'locating' ? t('near.locating') : t('near.allow')}
            onPress={() => void askLocation()}
            disabled={status === 'locating'}
            icon={false}
            testID="near.locate"
          />
        ) : null}
        {status === 'ok' && region !== '' ? (
          <AppText testID="near.inRegion">
            {t('near.inRegion', { region: regionLabel(t, region) })}
          </AppText>
        ) : null}
      </Card>
      {status === 'denied' ? (
        <>
          <StatePanel status={t('near.title')} message={t('near.denied')} tone="warning" />
          <PrimaryButton
            label={t('near.openSettings')}
            onPress={openLocationSettings}
            variant="secondary"
            icon={false}
            testID="near.settings"
          />
        </>
      ) : null}
      {status === 'unavailable' ? (
        <StatePanel status={t('near.title')} message={t('near.unavailable')} tone="warning" />
      ) : null}
      <ChoiceChips
        role="button"
        size="sm"
        options={SELLER_CATEGORIES.map((entry) => ({
          value: entry.key,
          label: t(entry.label),
          testID: `near.category.${entry.key}`,
        }))}
        value={category}
        onChange={setCategory}
      />
      <AppText style={styles.caption}>{t('near.pickRegion')}</AppText>
      <ChoiceChips
        role="button"
        size="sm"
        options={REGIONS.map((name) => ({
          value: name,
          label: regionLabel(t, name),
          testID: `near.region.${name}`,
        }))}
        value={region}
        onChange={setRegion}
      />
      {list}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: contentPadding, paddingTop: spacing.lg, gap: spacing.md },
  header: { gap: spacing.sm },
  caption: { fontSize: 13, fontWeight: '600', color: colors.neutral600 },
  distance: { alignItems: 'flex-end' },
  km: { fontSize: 16, fontWeight: '700', color: colors.forest900 },
  unit: { fontSize: 12, color: colors.neutral600 },
  directions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.sm,
  },
  directionsText: { fontWeight: '600', color: colors.forest900 },
});
