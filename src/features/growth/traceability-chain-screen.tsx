// Screen 121: the full traceability record of one product, opened with ?product=<slug>.
import { StyleSheet, View } from 'react-native';

import { plainText } from '@/core/records';
import { useRouteParams } from '@/core/use-route-params';
import { useLiveProduct } from '@/features/market/public/catalogue-live';
import { useT } from '@/i18n/use-t';
import { EmptyState } from '@/ui/empty-state';
import { LiveResourceState } from '@/ui/live-resource-state';
import { ScreenSection } from '@/ui/sections';
import { contentPadding, spacing } from '@/ui/theme';

import { TraceabilitySection } from './public/traceability-section';

export function TraceabilityChainScreen() {
  const t = useT();
  // A missing parameter and one made only of spaces both become '', the one value tested below for
  // "no product". ' sapele rotary ' becomes 'sapele rotary', which serves both as the lookup key
  // and as the fallback eyebrow.
  const slug = (useRouteParams('product').product ?? '').trim();
  // Called even for an empty slug, since a hook may not sit behind a condition; the screen's test
  // expects no request in that case.
  const live = useLiveProduct(slug);
  const product = live.data;
  // Undefined has two causes here, a product not loaded yet and a product without the member. The
  // branches below therefore test product first, and only a loaded product with an undefined or
  // null record reaches the empty state.
  const trace = product?.traceability;

  return (
    <View style={styles.screen} testID="trace.screen">
      <ScreenSection
        eyebrow={plainText(product?.name) || slug}
        title={t('trace.title')}
        heading
        testID="trace.screen.section"
      >
        {slug === '' ? (
          <EmptyState
            icon="SearchX"
            title={t('screen.screenNotFound')}
            body={t('screen.notFoundBody')}
            testID="trace.noProduct"
          />
        ) : (
          <LiveResourceState
            loading={live.loading}
            error={live.error}
            onRetry={live.retry}
            hasData={product !== undefined}
            stale={live.stale}
            record
          >
            {product === undefined ? null : trace === undefined || trace === null ? (
              <EmptyState
                icon="Trees"
                title={t('trace.title')}
                body={t('trace.none')}
                testID="trace.empty"
              />
            ) : (
              <TraceabilitySection trace={trace} />
            )}
          </LiveResourceState>
        )}
      </ScreenSection>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: contentPadding, paddingTop: spacing.lg, paddingBottom: spacing.xl },
});
