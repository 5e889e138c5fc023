// Screen 019 for buyers and visitors: greeting, search, the hero carousel, quick tiles, the market
// snapshot, featured timber and, for accounts that follow orders, the supply-chain card.
import { router } from 'expo-router';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { pageRows } from '@/core/endpoints';
import { useSession } from '@/core/session-store';
import { EmailVerificationBanner } from '@/ui/email-verification-banner';
import { useT } from '@/i18n/use-t';
import { useCanOpen } from '@/core/screens/openability';
import { useShellRefresh } from '@/ui/frame/screen-shell';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { tapLight } from '@/ui/haptics';
import { Icon } from '@/ui/icon';
import { LiveResourceState } from '@/ui/live-resource-state';
import { ScreenSection } from '@/ui/sections';
import { colors, contentPadding, radius, spacing, typography } from '@/ui/theme';

import { useLiveProducts, useLiveSuppliers } from './public/catalogue-live';
import type { ProductSummary } from './public/catalogue-records';
import { HeroCarousel } from './hero-carousel';
import {
  featuredCardWidth,
  greetingName,
  HOME_PRODUCTS_QUERY,
  HOME_SUPPLIERS_QUERY,
  QUICK_TILES,
  quickTileWidth,
  SUPPLY_CHAIN_ROUTE,
  totalText,
} from './home';
import { uniqueKeys } from '@/core/list-keys';
import { LiveSearchBar } from './live-search-bar';
import { ProductCard } from './public/product-card';
import { StatTile } from './stat-tile';

/**
 * The cast lets a plain string through the router's typed routes, so the compiler does not check
 * the paths passed here. A mistyped one shows up only when pressed.
 */
const open = (route: string) => router.push(route as never);

function Greeting() {
  const t = useT();
  const { authenticated, identity } = useSession();
  // The name comes out empty for a visitor and for a signed-in user whose name is blank, and both
  // get the plain welcome. Because useSession subscribes to the store, signing out while the
  // screen is open changes the greeting at once.
  const name = greetingName(authenticated, identity?.name);
  return (
    <View style={styles.greeting}>
      <AppText style={styles.eyebrow}>{t('home.operatingWorkspace')}</AppText>
      <AppText accessibilityRole="header" style={typography.h1} testID="home.greeting">
        {name ? t('relC.welcomeBackName', { name }) : t('relC.welcome')}
      </AppText>
    </View>
  );
}

/**
 * The window width comes from HomeContent, so the tiles and the product cards are sized from the
 * same measurement and follow a rotation together.
 */
function QuickTiles({ windowWidth }: { windowWidth: number }) {
  const t = useT();
  const width = quickTileWidth(windowWidth);
  return (
    <ScreenSection title={t('common.quickActions')} testID="home.quick">
      <View style={styles.tiles}>
        {QUICK_TILES.map((tile) => {
          // Translated once and used twice, as the visible text and as the button's spoken name,
          // so the two cannot drift apart. The visible text may be cut at two lines; the spoken
          // one is complete.
          const label = t(tile.label);
          return (
            <Pressable
              key={tile.key}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => {
                // The haptic tap comes before the navigation, so the press is felt without waiting
                // for the next screen.
                tapLight();
                open(tile.href);
              }}
              testID={`home.tile.${tile.key}`}
              style={({ pressed }) => [styles.tile, { width }, pressed ? styles.pressed : null]}
            >
              <Icon name={tile.icon} size={30} strokeWidth={1.75} color={colors.forest800} />
              <AppText numberOfLines={2} style={styles.tileLabel}>
                {label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </ScreenSection>
  );
}

function SupplyChainCard() {
  const t = useT();
  // The hook has to run before the early return below, as hooks must be called in the same order
  // on every render. The same route constant is checked here and opened by the button, so the card
  // does not appear for an account that could not follow it. The top margin sits on the card
  // itself, so nothing is left behind when it is hidden.
  const canOpen = useCanOpen();
  if (!canOpen(SUPPLY_CHAIN_ROUTE)) return null;
  return (
    <View style={styles.inset}>
      <Card tone="timber" style={styles.chain} testID="home.supplyChain">
        <Icon name="Truck" size={26} strokeWidth={1.75} color={colors.timber700} />
        <View style={styles.chainText}>
          <AppText style={styles.chainTitle}>{t('home.trackTheSupplyChain')}</AppText>
          <AppText style={styles.chainBody}>
            {t('home.verifyLotsShipmentsAndProvenanceEvents')}
          </AppText>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('home.trackTheSupplyChain')}
          onPress={() => open(SUPPLY_CHAIN_ROUTE)}
          testID="home.supplyChain.open"
          style={({ pressed }) => [styles.chainButton, pressed ? styles.pressed : null]}
        >
          <Icon name="ArrowRight" size={20} color={colors.white} />
        </Pressable>
      </Card>
    </View>
  );
}

/**
 * Holds the two reads of this screen and shares them out. The product read feeds both the featured
 * cards and the listings count, while the supplier read feeds a count only. They are separate, so
 * one can fail or reload without touching what the other shows. The carousel, the search bar and
 * the banner take no data from here.
 */
export function HomeContent() {
  const t = useT();
  const { width: windowWidth } = useWindowDimensions();
  const products = useLiveProducts(HOME_PRODUCTS_QUERY);
  const suppliers = useLiveSuppliers(HOME_SUPPLIERS_QUERY);
  // The retry functions are taken out so that refresh depends on them alone. Depending on the
  // whole result objects would make a new callback each time a read changed state, and hand it to
  // the shell again.
  const retryProducts = products.retry;
  const retrySuppliers = suppliers.retry;
  // Both reads start again; the shell's indicator ends at once and the sections show their own
  // reload state. The carousel and the banner are not read again.
  const refresh = useCallback(() => {
    retryProducts();
    retrySuppliers();
  }, [retryProducts, retrySuppliers]);
  // Gives the callback to the surrounding ScreenShell, whose pull gesture runs it. A pull during a
  // running read cancels that read and starts another.
  useShellRefresh(refresh);

  // Before the first answer the data is undefined, and the rows are then an empty list, so the
  // lines below need no check of their own.
  const rows = pageRows<ProductSummary>(products.data);
  const cardWidth = featuredCardWidth(windowWidth);
  // The keys run parallel to the rows and are looked up by index in the grid. Sorting or filtering
  // the rows after this line would pair cards with the wrong keys. A missing id becomes an empty
  // text, so several such rows would share one key if the ids were used directly.
  const keys = uniqueKeys(rows.map((product) => String(product.id ?? '')));

  // The snapshot tiles stand outside LiveResourceState, so they remain visible while the products
  // load or fail, with a dash for a total that is not known. In the featured section hasData tests
  // for undefined, not for length: an empty list is an answer and shows the no-featured card, and
  // after a failed reload the earlier cards stay under the warning.
  return (
    <View style={styles.screen} testID="home">
      <Greeting />
      <View style={styles.inset}>
        <EmailVerificationBanner />
      </View>
      <View style={styles.search}>
        {/* Suggestions while typing; the filter button opens the filter sheet with no query. */}
        <LiveSearchBar onFilter={() => open('/s/022')} />
      </View>
      <View style={styles.hero}>
        <HeroCarousel />
      </View>
      <QuickTiles windowWidth={windowWidth} />
      <ScreenSection
        title={t('common.marketSnapshot')}
        action={t('common.species')}
        onAction={() => open('/s/026')}
        testID="home.snapshot"
      >
        <View style={styles.snapshot}>
          <StatTile
            label={t('common.activeListings')}
            value={totalText(products.data)}
            delta={t('home.liveCatalogue')}
            testID="home.snapshot.listings"
          />
          <StatTile
            label={t('common.suppliers')}
            value={totalText(suppliers.data)}
            delta={t('home.liveDirectory')}
            testID="home.snapshot.suppliers"
          />
        </View>
      </ScreenSection>
      <ScreenSection
        title={t('home.featuredTimber')}
        action={t('common.viewAll')}
        onAction={() => open('/s/023')}
        testID="home.featured"
      >
        <LiveResourceState
          loading={products.loading}
          error={products.error}
          onRetry={products.retry}
          hasData={products.data !== undefined}
          stale={products.stale}
          skeleton="grid"
        >
          {rows.length ? (
            <View style={styles.grid} testID="home.featured.grid">
              {rows.map((product, index) => (
                <ProductCard key={keys[index]} p={product} variant="grid" width={cardWidth} />
              ))}
            </View>
          ) : (
            <Card testID="home.featured.empty" style={styles.emptyCard}>
              <AppText style={styles.emptyTitle}>{t('home.noFeaturedTimberAvailable')}</AppText>
              <AppText style={styles.emptyBody}>
                {t('home.liveSlvCatalogueListingsWillAppear')}
              </AppText>
            </Card>
          )}
        </LiveResourceState>
      </ScreenSection>
      <SupplyChainCard />
    </View>
  );
}

/**
 * Adds no frame of its own: scrolling and pull-to-refresh come from the ScreenShell it is rendered
 * in.
 */
export function HomeScreen() {
  return <HomeContent />;
}

/**
 * Tile and card widths are worked out from the window in code that does not read these styles.
 * Both rows wrap, so a larger gap here without a matching smaller width can push the last item
 * onto the next line. In the supply-chain card the text takes the flexible space, which keeps long
 * translations from pushing out the fixed 40 by 40 button.
 */
const styles = StyleSheet.create({
  screen: { paddingBottom: spacing.xl },
  greeting: {
    paddingHorizontal: contentPadding,
    paddingTop: spacing.lg,
    paddingBottom: spacing.md,
    gap: 2,
  },
  eyebrow: { fontSize: 12, fontWeight: '700', color: colors.timber700 },
  inset: { paddingHorizontal: contentPadding },
  search: { marginTop: spacing.md },
  hero: { marginTop: spacing.lg },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: {
    minHeight: 96,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 4,
    paddingVertical: spacing.sm,
    borderRadius: radius.card,
    borderWidth: 1,
    borderColor: colors.neutral200,
    backgroundColor: colors.white,
  },
  tileLabel: { fontSize: 12, lineHeight: 15, fontWeight: '600', textAlign: 'center' },
  pressed: { opacity: 0.85 },
  snapshot: { flexDirection: 'row', gap: spacing.sm },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  emptyCard: { gap: spacing.xs },
  emptyTitle: { fontSize: 14, fontWeight: '700' },
  emptyBody: { fontSize: 14, lineHeight: 20, color: colors.neutral600 },
  chain: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginTop: spacing.xl },
  chainText: { flex: 1, gap: 2 },
  chainTitle: { fontSize: 14, fontWeight: '700' },
  chainBody: { fontSize: 13, lineHeight: 18, color: colors.neutral700 },
  chainButton: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.sm,
    backgroundColor: colors.timber700,
  },
});
