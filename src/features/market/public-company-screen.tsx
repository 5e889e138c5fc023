// Screens 029, 031, 033, 131, 148 and 152: a company's public page: who it is, its figures, whom
// to contact, what it can process and what it sells, with message, follow, save, request for
// quotation, transformation request, supply-chain link and report. The screens differ only in
// which list of companies is read first.
import { router } from 'expo-router';
import { StyleSheet, View, ScrollView, useWindowDimensions } from 'react-native';

import { pageRows, queryText } from '@/core/endpoints';
import { publicWebUrl } from '@/core/public-links';
import { isBlank, plainText } from '@/core/records';
import { useSession } from '@/core/session-store';
import { liveKey, useLive } from '@/core/use-live';
import { useRouteParams } from '@/core/use-route-params';
import { AddToSupplyChain } from '@/features/growth/public/add-to-supply-chain';
import { numericId } from '@/core/numeric-id';
import { ReportLink } from '@/features/messaging/public/report-link';
import { CompanyCertifications } from '@/features/organisation/public/company-certifications';
import { useT } from '@/i18n/use-t';
import { canAccess } from '@/core/screens/access-rules';
import { useCanOpen } from '@/core/screens/openability';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { tapLight } from '@/ui/haptics';
import { Icon } from '@/ui/icon';
import { LiveResourceState } from '@/ui/live-resource-state';
import { PillRow } from '@/ui/pill-row';
import { SpecificationGrid } from '@/ui/price-cards';
import { PrimaryButton } from '@/ui/primary-button';
import { ShareButton } from '@/ui/share-button';
import { StatePanel } from '@/ui/state-panel';
import { StatusBadge } from '@/ui/status-badge';
import { colors, contentPadding, spacing, type, typography } from '@/ui/theme';

import { useLiveProducts } from './public/catalogue-live';
import type { ProductSummary, SupplierProfile } from './public/catalogue-records';
import { Capacities, CompanyAvatar, ContactPeople, Stat, WebsiteButton } from './company-parts';
import {
  badgeTexts,
  chipTexts,
  commercialRows,
  companyPrefer,
  companyProductsHref,
  companyStats,
  companySubtitle,
  contactCards,
  createRfqHref,
  exportMarketChips,
  followersLine,
  isOwnCompany,
  languageChips,
  loadCompany,
  memberSinceLine,
  productStripCardWidth,
  transformationHref,
  type CompanyPrefer,
} from './company-profile';
import { websiteHref } from '@/ui/trade/contact-links';
import { uniqueKeys } from '@/core/list-keys';
import { PageSection } from './page-section';
import { ProductCard } from './public/product-card';
import { ratingLine } from './rating-line';
import { SocialBar } from './social-bar';
import { companyName } from './supplier-card-model';

/** The number of the company's products the strip shows. */
export const COMPANY_PRODUCTS_PER_PAGE = 8;

/**
 * Plays the light haptic before navigating, so each button here that goes through it gives the
 * same tap feedback. The cast to never switches off the compiler's check of the route string, so a
 * mistyped route shows up only at run time; callers therefore pass the result of an href helper
 * instead of writing paths by hand.
 */
const push = (route: string) => {
  tapLight();
  router.push(route as never);
};

/**
 * Takes the place of the whole read when the route carries no usable slug, so no request goes out
 * for a company that cannot be identified.
 */
function MissingSlug() {
  const t = useT();
  return (
    <StatePanel
      status={t('discovery.supplierReferenceMissing')}
      message={t('discovery.openASupplierFromTheLive')}
      tone="warning"
      testID="company.missing"
    />
  );
}

/**
 * Reads the company's products apart from the profile, so a slow or failed product read leaves the
 * rest of the page as it is. The section, heading included, stays out of the tree while there are
 * no rows, which covers loading and a company without products as well as failure.
 */
function ProductStrip({ slug, name }: { slug: string; name: string }) {
  const t = useT();
  const { width } = useWindowDimensions();
  // The page size caps the strip at 8 cards; the full list is reached through the see-all action,
  // which carries the same slug.
  const live = useLiveProducts(queryText({ supplier: slug, per_page: COMPANY_PRODUCTS_PER_PAGE }));
  const rows = pageRows<ProductSummary>(live.data);
  // A failed read shows nothing: the strip is simply absent.
  if (rows.length === 0) return null;
  // Follows the window width, so the cards are sized again when the device rotates. The hooks
  // above must stay ahead of the early return, because React needs the same hooks in the same
  // order on each render.
  const cardWidth = productStripCardWidth(width);
  // A row without a slug falls back to its position, so a third row with a blank slug offers "2"
  // as its key. The result is read by index next to rows, so both lists must keep the same length
  // and order.
  const keys = uniqueKeys(rows.map((row, index) => plainText(row.slug) || String(index)));
  return (
    <PageSection
      title={t('pub.productsFrom', { name })}
      action={t('pub.seeAll')}
      onAction={() => push(companyProductsHref(slug))}
      testID="company.products"
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {rows.map((row, index) => (
          <ProductCard key={keys[index]} p={row} variant="grid" width={cardWidth} />
        ))}
      </ScrollView>
    </PageSection>
  );
}

/**
 * Works out each fact first and then draws, so an optional block and its heading appear or vanish
 * together on one derived value. Certifications, capacities, the product strip and the commercial
 * profile are mounted without such a check here.
 */
function CompanyPage({
  profile,
  slug,
  prefer,
}: {
  profile: SupplierProfile;
  /**
   * The trimmed slug from the route, not one taken from the profile; the share address, the links
   * and the product read are all built from it.
   */
  slug: string;
  /**
   * Matters here only for the transformation button; the choice of list to read has already been
   * made by loadCompany.
   */
  prefer: CompanyPrefer;
}) {
  const t = useT();
  const { role, authenticated, company: ownCompany } = useSession();
  const canOpen = useCanOpen();
  // The length of capacities is read below without a guard, so loadCompany has to deliver a list,
  // empty when there is nothing to show.
  const { company, capacities } = profile;
  // Resolved once so that the header, avatar, share title, certifications, transformation link and
  // product strip all use the same name.
  const name = companyName(company, t);
  // A visitor looking at their own company gets no social bar, transformation request,
  // supply-chain link or report link, since each of these acts on somebody else's company.
  const own = isOwnCompany(ownCompany?.slug, slug);
  // Any non-blank verified_at counts as verified; the date itself is not examined. The one flag
  // drives both the icon beside the name and the badge further down, so the two cannot disagree.
  const verified = !isBlank(company.verified_at);
  // The rating, followers and member-since lines are tested for truth below, so an empty result
  // removes the line, and a row disappears once both of its parts are empty.
  const rating = ratingLine(company.rating, t);
  const followers = followersLine(company, t);
  const since = memberSinceLine(company, t);
  // These texts feed the pills in the header, while the certifications block receives the raw
  // badges and does its own reading of them.
  const badges = badgeTexts(company.badges);
  // Each stat's key serves as React key and as the end of its testID, so keys have to be unique
  // within the list.
  const stats = companyStats(company, t);
  const description = plainText(company.description);
  // The button gets the result of websiteHref and not the raw field, so an address that yields
  // nothing here leaves no button.
  const website = websiteHref(company.website_url);
  // Counts the cards that can be built instead of the raw contacts, so contacts that yield no card
  // do not leave a heading over an empty section.
  const hasContacts = contactCards(company.contacts).length > 0;
  // Species, markets and languages follow one pattern: an empty chip list drops the section
  // together with its heading.
  const species = chipTexts(company.species);
  const markets = exportMarketChips(company.export_markets);
  const languages = languageChips(company.languages);
  // Besides showing the request-for-quotation button, this sets the look of the transformation
  // button. With both on screen the latter turns secondary and loses its icon; alone it is primary
  // and keeps it.
  const createRfq = canAccess(role, '039');
  // A company read as provider qualifies even with no capacities listed; read any other way it
  // needs at least one. In both cases the visitor must also be able to open the target screen and
  // must not own the company.
  const transformation =
    (prefer === 'provider' || capacities.length > 0) && canOpen('/s/153') && !own;

  // The supply-chain link asks for a signed-in session as well as a permitted role, because the
  // role check by itself does not establish that somebody is signed in. The social bar takes the
  // company id as it came, whereas the report link gets it through numericId.
  return (
    <View testID="company">
      <Card tone="green" padding={spacing.lg} style={styles.head}>
        <View style={styles.identity}>
          <CompanyAvatar url={plainText(company.logo_url)} name={name} size={68} />
          <View style={styles.identityText}>
            <View style={styles.nameRow}>
              <AppText accessibilityRole="header" style={styles.name} testID="company.name">
                {name}
              </AppText>
              {verified ? (
                <Icon
                  name="BadgeCheck"
                  size={20}
                  color={colors.success}
                  testID="company.verified"
                />
              ) : null}
            </View>
            <AppText style={styles.subtitle} testID="company.subtitle">
              {companySubtitle(company, t)}
            </AppText>
          </View>
        </View>
        {rating || followers ? (
          <View style={styles.row}>
            {rating ? (
              <View style={styles.inline}>
                <Icon name="Star" size={14} color={colors.gold600} fill={colors.gold600} />
                <AppText style={styles.fact} testID="company.rating">
                  {rating}
                </AppText>
              </View>
            ) : null}
            {followers ? (
              <AppText style={styles.fact} testID="company.followers">
                {followers}
              </AppText>
            ) : null}
          </View>
        ) : null}
        {verified || since ? (
          <View style={styles.row}>
            {verified ? <StatusBadge label={t('pub.verifiedCompany')} tone="success" /> : null}
            {since ? (
              <View style={styles.inline}>
                <Icon name="Calendar" size={14} color={colors.neutral600} />
                <AppText style={styles.fact} testID="company.memberSince">
                  {since}
                </AppText>
              </View>
            ) : null}
          </View>
        ) : null}
        {badges.length ? (
          <PillRow pills={badges} tone="light" icon="Award" testID="company.badges" />
        ) : null}
      </Card>

      <View style={styles.share}>
        <ShareButton title={name} url={publicWebUrl('company', slug)} />
      </View>

      <View style={styles.actions} testID="company.actions">
        {own ? null : (
          <SocialBar
            companySlug={slug}
            companyId={company.id}
            kind="company"
            initialSaved={company.is_favorited}
            initialFollowed={company.is_following}
          />
        )}
        {createRfq ? (
          <PrimaryButton
            label={t('common.createRfq')}
            onPress={() => push(createRfqHref(slug))}
            testID="company.createRfq"
          />
        ) : null}
        {transformation ? (
          <PrimaryButton
            label={t('tr.requestTitle')}
            variant={createRfq ? 'secondary' : 'primary'}
            icon={!createRfq}
            onPress={() => push(transformationHref(slug, name))}
            testID="company.requestTransformation"
          />
        ) : null}
        {authenticated && canAccess(role, '223') && !own ? (
          <AddToSupplyChain companySlug={slug} />
        ) : null}
        {stats.length ? (
          <View style={styles.stats} testID="company.stats">
            {stats.map((stat) => (
              <Stat
                key={stat.key}
                value={stat.value}
                label={stat.label}
                testID={`company.stat.${stat.key}`}
              />
            ))}
          </View>
        ) : null}
      </View>

      {description ? (
        <PageSection title={t('pub.about')} testID="company.about">
          <Card>
            <AppText style={styles.body}>{description}</AppText>
          </Card>
        </PageSection>
      ) : null}

      <CompanyCertifications company={slug} badges={company.badges} holder={name} />

      {hasContacts || website ? (
        <View>
          {hasContacts ? (
            <PageSection title={t('pub.contactPeople')} testID="company.contacts">
              <ContactPeople contacts={company.contacts} />
            </PageSection>
          ) : null}
          {website ? <WebsiteButton label={t('pub.website')} url={website} /> : null}
        </View>
      ) : null}

      <Capacities capacities={capacities} />

      {species.length ? (
        <PageSection title={t('pub.speciesSupplied')} testID="company.species">
          <PillRow pills={species} />
        </PageSection>
      ) : null}
      {markets.length ? (
        <PageSection title={t('pub.exportMarkets')} testID="company.markets">
          <PillRow pills={markets} />
        </PageSection>
      ) : null}
      {languages.length ? (
        <PageSection title={t('pub.languages')} testID="company.languages">
          <PillRow pills={languages} />
        </PageSection>
      ) : null}

      <ProductStrip slug={slug} name={name} />

      <PageSection title={t('discovery.commercialProfile')} testID="company.commercial">
        <SpecificationGrid rows={commercialRows(company, t)} />
      </PageSection>

      <View style={styles.report}>
        {own ? null : (
          <ReportLink type="company" id={numericId(company.id)} label={t('relAB.reportCompany')} />
        )}
      </View>
    </View>
  );
}

/**
 * Owns the profile read and passes the page a profile only once one has arrived, which is why
 * CompanyPage can use its fields without checking for a missing record.
 */
function CompanyRead({ slug, prefer }: { slug: string; prefer: CompanyPrefer }) {
  // The key holds both prefer and slug, because the same slug read with another preference may
  // come from another list. Leaving either out would let two different reads share one entry. The
  // signal is handed on so that the read can be cancelled.
  const live = useLive(
    (signal) => loadCompany(slug, prefer, signal),
    liveKey('company', prefer, slug),
  );
  return (
    <LiveResourceState
      loading={live.loading}
      error={live.error}
      onRetry={live.retry}
      hasData={live.data !== undefined}
      stale={live.stale}
      record
    >
      {live.data ? <CompanyPage profile={live.data} slug={slug} prefer={prefer} /> : null}
    </LiveResourceState>
  );
}

/**
 * The value is a plain string so that a route can pass it straight in; companyPrefer narrows it
 * before it reaches the read.
 */
export interface SupplierProfileScreenProps {
  /** Which list of companies is read first; supplier by default. */
  prefer?: string;
}

export function SupplierProfileScreen({ prefer }: SupplierProfileScreenProps) {
  // A missing parameter becomes an empty string and surrounding spaces are cut, so " acme " reads
  // as "acme" and a slug of spaces alone leads to the missing-reference panel.
  const slug = (useRouteParams('slug').slug ?? '').trim();
  return (
    <View style={styles.screen} testID="company-profile">
      {slug ? <CompanyRead slug={slug} prefer={companyPrefer(prefer)} /> : <MissingSlug />}
    </View>
  );
}

/**
 * In the header the text column takes the width left beside the avatar, and the name may shrink,
 * so a long name wraps instead of pushing the verified icon off the card. Fact rows and stats wrap
 * on narrow screens.
 */
const styles = StyleSheet.create({
  screen: { paddingHorizontal: contentPadding, paddingTop: spacing.lg, paddingBottom: spacing.lg },
  head: { gap: spacing.md },
  identity: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  identityText: { flex: 1, gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  name: { ...typography.h2, flexShrink: 1 },
  subtitle: { fontSize: 13, color: colors.neutral700 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.md },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  fact: { fontSize: 13, fontWeight: '600', color: colors.neutral800 },
  share: { alignItems: 'flex-end', marginTop: spacing.md },
  actions: { gap: spacing.md, marginTop: spacing.md },
  stats: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  body: { fontSize: type.small, lineHeight: 21, color: colors.neutral800 },
  strip: { gap: 12 },
  report: { marginTop: spacing.lg },
});
