// Screen 027: one species with its commercial identity, how many catalogue products name it, a
// share link, the marketplace filtered by it and a request for quotation for it.
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { publicWebUrl } from '@/core/public-links';
import { plainText } from '@/core/records';
import { useSession } from '@/core/session-store';
import { useRouteParams } from '@/core/use-route-params';
import { useT } from '@/i18n/use-t';
import { canAccess } from '@/core/screens/access-rules';
import { useShellRefresh } from '@/ui/frame/screen-shell';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { LiveResourceState } from '@/ui/live-resource-state';
import { NativeImage } from '@/ui/native-image';
import { PrimaryButton } from '@/ui/primary-button';
import { SectionHeader } from '@/ui/sections';
import { ShareButton } from '@/ui/share-button';
import { StatePanel } from '@/ui/state-panel';
import { StatusBadge } from '@/ui/status-badge';
import { colors, contentPadding, radius, spacing, typography } from '@/ui/theme';

import type { SpeciesRecord } from './public/catalogue-records';
import { useLiveSpeciesDetail } from './public/catalogue-live';
import {
  browseProductsRoute,
  identityRows,
  productsCountText,
  speciesRfqRoute,
  speciesSlug,
} from './species-detail';

/**
 * Draws the loaded record from top to bottom and leaves out the optional parts whose text is
 * empty. The route's slug comes along as the fallback for a record that carries none.
 */
function SpeciesRecordView({ record, routeSlug }: { record: SpeciesRecord; routeSlug: string }) {
  const t = useT();
  // The role matters for the request button alone, which is drawn when canAccess lets it open
  // screen 039.
  const { role } = useSession();
  // The share link, the product filter and the request all use this one slug, so they can't point
  // at different species. A record slug of ' iroko ' on the route 'sapele' gives 'iroko'; a blank
  // one leaves 'sapele'.
  const slug = speciesSlug(record, routeSlug);
  // Trimmed before the checks below, so a text of blanks counts as absent and draws no empty
  // heading.
  const name = plainText(record.common_name);
  const scientific = plainText(record.scientific_name);
  const category = plainText(record.commercial_category_label);
  const photo = plainText(record.image_url);
  // Rows without a value are already gone, so an empty list hides the whole card. The translated
  // label serves as the React key, which requires the labels to differ from one another.
  const rows = identityRows(record, t);

  return (
    <View style={styles.record} testID="species-detail.record">
      {photo ? (
        <NativeImage
          source={photo}
          height={220}
          radius={radius.card}
          accessibilityLabel={t('relF.speciesPhoto', { name })}
        />
      ) : null}
      <View style={styles.identity}>
        {category ? <StatusBadge label={category} tone="neutral" /> : null}
        {name ? (
          <AppText accessibilityRole="header" style={typography.h1}>
            {name}
          </AppText>
        ) : null}
        {scientific ? <AppText style={styles.italic}>{scientific}</AppText> : null}
        <View style={styles.share}>
          <ShareButton title={name} url={publicWebUrl('species', slug)} />
        </View>
      </View>
      {rows.length ? (
        <Card tone="green" style={styles.card} testID="species-detail.identity">
          <AppText style={styles.cardTitle}>{t('discovery.commercialIdentity')}</AppText>
          {rows.map(([label, value]) => (
            <View key={label} style={styles.identityRow}>
              <AppText style={styles.label}>{label}</AppText>
              <AppText style={styles.value}>{value}</AppText>
            </View>
          ))}
        </Card>
      ) : null}
      <SectionHeader
        title={t('discovery.cataloguePresence')}
        action={t('discovery.browseProducts')}
        onPress={() => router.push(browseProductsRoute(slug) as never)}
        testID="species-detail.presence"
      />
      <Card tone="ivory" testID="species-detail.products">
        <AppText style={typography.body}>
          {t('buyer.catalogueProductsReferenceSpecies', { count: productsCountText(record) })}
        </AppText>
      </Card>
      {canAccess(role, '039') ? (
        <PrimaryButton
          label={t('discovery.createRfqForThisSpecies')}
          onPress={() => router.push(speciesRfqRoute(slug) as never)}
          testID="species-detail.rfq"
        />
      ) : null}
    </View>
  );
}

/**
 * Turns the route's slug into one of two views: a warning panel when there is none, else the live
 * read with the record inside it. When the slug changes on a mounted screen, the read moves to the
 * new species.
 */
export function SpeciesDetailScreen() {
  const t = useT();
  // A missing parameter and one made of blanks both become '', the one value tested below.
  const routeSlug = (useRouteParams('slug').slug ?? '').trim();
  // Called with an empty slug too, because hooks must run in the same order on every render; no
  // request goes out then.
  const live = useLiveSpeciesDetail(routeSlug);
  // Without a slug there is nothing to read again, so the shell is given null instead of a retry.
  useShellRefresh(routeSlug ? live.retry : null);

  // Must stay below the hooks: returning above them would change how many hooks run once a slug
  // arrives.
  if (routeSlug === '') {
    return (
      <View style={styles.screen} testID="species-detail">
        <StatePanel
          tone="warning"
          status={t('discovery.speciesReferenceMissing')}
          message={t('discovery.openASpeciesFromTheLive')}
          testID="species-detail.missing"
        />
      </View>
    );
  }

  // The record view is created only when data exists, since it reads the record's fields straight
  // away. Until then LiveResourceState has just the loading flag, the error and the retry to work
  // with.
  return (
    <View style={styles.screen} testID="species-detail">
      <LiveResourceState
        loading={live.loading}
        error={live.error}
        onRetry={live.retry}
        hasData={live.data !== undefined}
        stale={live.stale}
        record
        required
      >
        {live.data ? <SpeciesRecordView record={live.data} routeSlug={routeSlug} /> : null}
      </LiveResourceState>
    </View>
  );
}

/**
 * In an identity row the label keeps its width and the value takes the rest, so a long value wraps
 * on the right instead of squeezing the label. The share row keeps its button from being stretched
 * across the column.
 */
const styles = StyleSheet.create({
  screen: { paddingHorizontal: contentPadding, paddingTop: spacing.lg, gap: spacing.md },
  record: { gap: spacing.md },
  identity: { gap: spacing.sm },
  italic: { fontSize: 16, fontStyle: 'italic', color: colors.neutral700 },
  share: { flexDirection: 'row' },
  card: { gap: spacing.sm },
  cardTitle: { fontSize: 16, fontWeight: '700', color: colors.neutral950 },
  identityRow: { flexDirection: 'row', gap: spacing.md, justifyContent: 'space-between' },
  label: { flexShrink: 0, fontSize: 14, color: colors.neutral600 },
  value: { flex: 1, fontSize: 14, fontWeight: '600', textAlign: 'right', color: colors.neutral950 },
});
