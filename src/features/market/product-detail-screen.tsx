// Screen 024: one catalogue product, top to bottom: photos, title, price, the request-quote
// button with the message and save pills, about, key benefits, specifications, traceability,
// timber lots, certificates, supplier, verification code, barcode, last update and report link.
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { isObject, plainText } from '@/core/records';
import { publicWebUrl } from '@/core/public-links';
import { useSession } from '@/core/session-store';
import { useRouteParams } from '@/core/use-route-params';
import { TraceabilitySection } from '@/features/growth/public/traceability-section';
import { numericId } from '@/core/numeric-id';
import { ReportLink } from '@/features/messaging/public/report-link';
import { CertificateList } from '@/features/organisation/public/certificate-list';
import { PassportLinks } from '@/ui/passport-links';
import { useT } from '@/i18n/use-t';
import { canAccess } from '@/core/screens/access-rules';
import { AppText } from '@/ui/app-text';
import { Barcode } from '@/ui/barcode';
import { Card } from '@/ui/card';
import { tapLight } from '@/ui/haptics';
import { Icon } from '@/ui/icon';
import { LiveResourceState } from '@/ui/live-resource-state';
import { PriceBlock, SpecificationGrid } from '@/ui/price-cards';
import { PrimaryButton } from '@/ui/primary-button';
import { ShareButton } from '@/ui/share-button';
import { StatusBadge } from '@/ui/status-badge';
import { colors, contentPadding, radius, spacing, type, typography } from '@/ui/theme';
import { VerifyQrCard } from '@/ui/trade/verify-qr-card';

import { useLiveProduct } from './public/catalogue-live';
import type { ProductDetail } from './public/catalogue-records';
import { ImageCarousel } from './image-carousel';
import { uniqueKeys } from '@/core/list-keys';
import {
  keyBenefits,
  priceTexts,
  productBadge,
  productMeta,
  productSlug,
  requestQuoteHref,
  specificationRows,
  traceabilityHref,
  traceLots,
  updatedLine,
} from './product-detail';
import { PageSection } from './page-section';
import { imageViewerHref, productImages } from './public/product-images';
import { ratingLine } from './rating-line';
import { SocialBar } from './social-bar';
import { SupplierCard } from './supplier-card';
import { companyProfileHref } from './supplier-card-model';

/**
 * Passed to the carousel as its height, in React Native's density-independent units, so it doesn't
 * follow the window's size.
 */
const GALLERY_HEIGHT = 280;

/**
 * Shared by the presses wired up here: a photo, the quote button, the traceability section's "see
 * all" and the supplier card. Each gives the light tap first and then opens its route. The pills,
 * the share button and the lot links get no handler from this page.
 */
const push = (route: string) => {
  tapLight();
  // The route helpers build plain strings at run time, which typed routes would refuse. The cast
  // switches that check off, so a mistyped path shows up only when the button is pressed.
  router.push(route as never);
};

/**
 * Works out every text and list first and then draws from them, so a block's condition and its
 * content read the same value. It is mounted only with a record in hand, and the values are worked
 * out again on each render. The route's slug comes along because the record may carry none.
 */
function ProductPage({ product, routeSlug }: { product: ProductDetail; routeSlug: string }) {
  const t = useT();
  // The role decides whether the quote button is drawn. The screen number given to canAccess has
  // to stay the one that requestQuoteHref opens, or the button would be offered by the rule of
  // another screen.
  const { role } = useSession();
  // The share link, the quote route, the traceability route and the certificate list all take this
  // one slug, so they name the same product. A record slug of ' iroko-decking ' gives
  // 'iroko-decking' even when the page was opened as '305'; a blank one gives '305'.
  const slug = productSlug(product, routeSlug);
  const name = plainText(product.name);
  // The carousel and imageViewerHref must get this same array, because the pressed index is a
  // position in it. With no images the press handler is left undefined, so the viewer is never
  // opened on an empty list.
  const images = productImages(product);
  // An empty string when species, type and grade are all blank, which leaves the line out.
  const meta = productMeta(product);
  // Null without a usable average: { average: 0, count: 3 } draws no star row, while 4.75 with
  // 1234 reviews reads "4.8 · 1,234 reviews" in English.
  const rating = ratingLine(product.rating, t);
  // All three texts have a fallback, which is why the price block is drawn without a condition. A
  // product with no price and no minimum order still reads "Price on request" and asks the buyer
  // to confirm with the supplier.
  const price = priceTexts(product, t);
  const benefits = keyBenefits(product);
  // Always an array, and empty when the traceability record lists no lots. The traceability
  // section has its own condition, so it can show while the lots section is left out.
  const lots = traceLots(product);
  const updated = updatedLine(product, t);
  // A supplier given as plain text or null counts as none here, and the supplier section is then
  // left out.
  const supplier = isObject(product.supplier) ? product.supplier : null;
  // Empty when there is no supplier or it has no slug. That removes the pills, which need the
  // company's slug, and leaves the supplier card without a press; the card itself still shows as
  // long as there is a supplier record.
  const supplierSlug = plainText(supplier?.slug);
  const tagline = plainText(product.tagline);
  const description = plainText(product.description);
  // Matched to the benefits by position, so both must come from the same array in the same order.
  // The texts alone won't do as React keys, since a record may list the same benefit twice.
  const benefitKeys = uniqueKeys(benefits);

  // Optional blocks end in an explicit null. With && a length of 0 would be left as a bare child
  // of a View, and React Native refuses text outside a Text element. The specifications,
  // certificate list and codes blocks have no condition of their own; the specification grid may
  // therefore be handed an empty list.
  return (
    <View testID="product-detail">
      <View>
        <ImageCarousel
          images={images}
          height={GALLERY_HEIGHT}
          radius={radius.card}
          accessibilityLabel={name}
          onPressImage={images.length ? (index) => push(imageViewerHref(images, index)) : undefined}
          overlay={
            <View style={styles.badge}>
              <StatusBadge label={productBadge(product, t)} testID="product-detail.badge" />
            </View>
          }
          testID="product-detail.images"
        />
      </View>

      <View style={[styles.block, styles.title]}>
        <AppText accessibilityRole="header" style={typography.h1} testID="product-detail.name">
          {name}
        </AppText>
        <View style={styles.share}>
          <ShareButton title={name} url={publicWebUrl('product', slug)} />
        </View>
        {tagline ? <AppText style={styles.tagline}>{tagline}</AppText> : null}
        {meta ? (
          <AppText style={styles.meta} testID="product-detail.meta">
            {meta}
          </AppText>
        ) : null}
        {rating ? (
          <View style={styles.rating}>
            <Icon name="Star" size={14} color={colors.gold600} fill={colors.gold600} />
            <AppText style={styles.ratingText} testID="product-detail.rating">
              {rating}
            </AppText>
          </View>
        ) : null}
      </View>

      <View style={styles.block}>
        <PriceBlock price={price.price} basis={price.basis} secondary={price.secondary} />
      </View>

      <View style={[styles.block, styles.actions]}>
        {canAccess(role, '039') ? (
          <PrimaryButton
            label={t('common.requestQuote')}
            onPress={() => push(requestQuoteHref(slug))}
            testID="product-detail.requestQuote"
          />
        ) : null}
        {supplierSlug ? (
          <SocialBar
            companySlug={supplierSlug}
            companyId={supplier?.id}
            productId={product.id}
            productName={name}
            kind="product"
            initialSaved={product.is_favorited}
          />
        ) : null}
      </View>

      {description ? (
        <PageSection title={t('pub.about')} testID="product-detail.about">
          <Card>
            <AppText style={styles.body}>{description}</AppText>
          </Card>
        </PageSection>
      ) : null}

      {benefits.length ? (
        <PageSection title={t('pub.keyBenefits')} testID="product-detail.benefits">
          <View style={styles.benefits}>
            {benefits.map((benefit, index) => (
              <View key={benefitKeys[index]} style={styles.benefit}>
                <Icon name="Check" size={16} color={colors.success} />
                <AppText style={styles.benefitText}>{benefit}</AppText>
              </View>
            ))}
          </View>
        </PageSection>
      ) : null}

      <PageSection title={t('pub.specifications')} testID="product-detail.specifications">
        <SpecificationGrid rows={specificationRows(product, t)} />
      </PageSection>

      {product.traceability !== undefined && product.traceability !== null ? (
        <PageSection
          title={t('trace.title')}
          action={t('pub.seeAll')}
          onAction={() => push(traceabilityHref(slug))}
          testID="product-detail.traceability"
        >
          <TraceabilitySection trace={product.traceability} compact />
        </PageSection>
      ) : null}

      {lots.length ? (
        <PageSection title={t('pass.lots')} testID="product-detail.lots">
          <PassportLinks lots={lots} />
        </PageSection>
      ) : null}

      <View style={styles.block}>
        <CertificateList product={slug} />
      </View>

      {supplier ? (
        <PageSection title={t('common.supplier')} testID="product-detail.supplier">
          <SupplierCard
            c={supplier}
            size="sm"
            onPress={supplierSlug ? () => push(companyProfileHref(supplier)) : undefined}
            testID="product-detail.supplierCard"
          />
        </PageSection>
      ) : null}

      <View style={[styles.block, styles.codes]}>
        <VerifyQrCard url={product.verification_url} />
        <Barcode value={product.barcode_value} />
        {updated ? (
          <View style={styles.updated}>
            <Icon name="Clock" size={14} color={colors.neutral500} />
            <AppText style={styles.updatedText} testID="product-detail.updated">
              {updated}
            </AppText>
          </View>
        ) : null}
        <ReportLink type="product" id={numericId(product.id)} label={t('relAB.reportListing')} />
      </View>
    </View>
  );
}

/**
 * Reads the slug from the route, asks for the live record and leaves the loading, error and retry
 * states to the wrapper. The data goes down to ProductPage, and retry comes back up through the
 * wrapper's onRetry.
 */
export function ProductDetailScreen() {
  // A missing parameter becomes an empty string and outer blanks go, so the read and the page's
  // fallback slug use the same text.
  const slug = (useRouteParams('slug').slug ?? '').trim();
  const live = useLiveProduct(slug);
  // Undefined as long as there is no record, which is what hasData reports. The check around
  // ProductPage is still needed, because the wrapper's decision doesn't narrow the type of the
  // value used inside it.
  const product = live.data;
  return (
    <View style={styles.screen}>
      <LiveResourceState
        loading={live.loading}
        error={live.error}
        onRetry={live.retry}
        hasData={product !== undefined}
        stale={live.stale}
        record
        required
      >
        {product ? <ProductPage product={product} routeSlug={slug} /> : null}
      </LiveResourceState>
    </View>
  );
}

/**
 * The side padding sits on the screen, so the blocks set only vertical space. The badge is
 * absolute and takes no room in the layout over the photos. The benefit text has flex 1 to wrap
 * beside its icon; without it a long benefit could run past the edge.
 */
const styles = StyleSheet.create({
  screen: { paddingHorizontal: contentPadding, paddingTop: spacing.lg },
  block: { marginTop: spacing.lg },
  badge: { position: 'absolute', top: spacing.md, left: spacing.md },
  title: { gap: spacing.sm },
  share: { alignItems: 'flex-end' },
  tagline: { fontSize: type.body, fontWeight: '700', color: colors.neutral800 },
  meta: { fontSize: type.small, color: colors.neutral600 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  ratingText: { fontSize: 13, fontWeight: '600', color: colors.neutral800 },
  actions: { gap: spacing.md },
  body: { fontSize: type.small, lineHeight: 21, color: colors.neutral800 },
  benefits: { gap: spacing.sm },
  benefit: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  benefitText: { flex: 1, fontSize: type.small, lineHeight: 20, color: colors.neutral800 },
  codes: { gap: spacing.md, marginBottom: spacing.lg },
  updated: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  updatedText: { fontSize: 12, color: colors.neutral500 },
});
