// The read view of the company's own profile: cover and logo (each replaceable), name, location,
// completion, the links to the checklist and the extra workspaces, then its eight sections.
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useSession } from '@/core/session-store';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { DataList } from '@/ui/data-list';
import { EmptyState } from '@/ui/empty-state';
import { Icon } from '@/ui/icon';
import { NativeImage } from '@/ui/native-image';
import { PillRow } from '@/ui/pill-row';
import { PrimaryButton } from '@/ui/primary-button';
import { ScreenSection } from '@/ui/sections';
import { StatePanel } from '@/ui/state-panel';
import { colors, contentPadding, radius, spacing, type } from '@/ui/theme';
import { countryName } from '@/ui/trade/trade-format';

import { CompletenessBar } from '@/ui/completeness-bar';
import type { CompanyContact, CompanyProfile } from './public/company-profile';
import {
  canEditProfile,
  completionPercent,
  extraButtons,
  locationLine,
  profileNames,
  type ProfileSection,
} from './company-profile-rules';
import { GalleryGrid } from './gallery-grid';
import { ImageUploadButton } from './image-upload-button';

/**
 * The view keeps no copy of the profile in state, so a new cover, logo or gallery photo appears
 * only once the owner passes in a fresh profile after onChanged.
 */
export interface CompanyProfileViewProps {
  profile: CompanyProfile;
  /** Reads the profile again (after an image or gallery change). */
  onChanged: () => void;
}

/**
 * Stands for a null value in the location and contact rows, so that each row keeps its place in
 * the list.
 */
const DASH = '—';

/**
 * Two sources meet here: the texts and images come from the profile passed in, while the right to
 * edit and the extra buttons come from the session's company and account type. A change to the
 * company's status therefore shows through the session, not through onChanged. The decisions are
 * made by the functions of company-profile-rules before anything is drawn, and the markup below
 * mostly tests their results for null or false.
 */
export function CompanyProfileView({ profile, onChanged }: CompanyProfileViewProps) {
  const t = useT();
  // The session may hold no company, hence the optional chaining below: an undefined status goes
  // to canEditProfile, and an undefined type counts as an empty string in extraButtons, which
  // matches no kind.
  const { company, accountType } = useSession();
  // One flag governs the cover and logo upload buttons, the edit action of the sections and the
  // read-only panel, so the panel shows exactly when those controls are gone. The capacities and
  // transformations buttons do not depend on it: a suspended processor still sees both links.
  // GalleryGrid is not handed the flag; it receives only the profile and onChanged.
  const canEdit = canEditProfile(company?.status);
  // With trade name "Mbarga" and legal name "Mbarga SARL" the heading is "Mbarga" and the legal
  // line follows; when either name is missing or both are equal, legalLine is null and its text is
  // left out.
  const { name, legalLine } = profileNames(profile, t);
  // Null when city, region and country are all missing, which drops the whole row, pin icon
  // included. The location section further down still lists each part, with a dash for a missing
  // one.
  const location = locationLine(profile);
  // Must be compared with null and not tested for truth: a completion of 0 is a real figure and
  // still draws its card, while null hides the card. A figure of 130 arrives at the bar as 100.
  const completion = completionPercent(profile.profile_completion);
  // Transformations are offered only together with capacities. A "supplier" account in a
  // "manufacturer" company gets both buttons, and a "logistics_partner" account in a "supplier"
  // company gets capacities alone.
  const extra = extraButtons(accountType, company?.type);
  // Builds the props that are spread into a ScreenSection: the edit label and its handler, or an
  // empty object, so that a read-only company's sections receive neither. The parameter's type
  // admits only names from PROFILE_SECTIONS, the same list profileBodyFor checks when the route
  // opens; any other name would come back as edit null and land on the read view again. The
  // gallery is not in that list, which is why its section has no edit call.
  const edit = (section: ProfileSection) =>
    canEdit
      ? {
          action: t('company.edit'),
          // For species this pushes "/s/179?edit=species", which profileBodyFor turns into the
          // profile body with edit "species". The number repeats COMPANY_PROFILE_SCREEN as plain
          // text, here and in the two view links below, so they have to change together. Pushing
          // keeps this view on the stack, and going back returns to it.
          onAction: () => router.push(`/s/179?edit=${section}` as never),
        }
      : {};
  // Replaces null alone; an empty string passes through as it is. The country row tests for truth
  // instead, so an empty code also gives the dash and countryName is not called with it.
  const orDash = (value: string | null) => value ?? DASH;

  // The cover and logo block stands outside the inset so that the cover can span the full width.
  // Its upload button comes after the image in order to be painted over it. In the contacts list
  // the key joins name and index, because two people may share a name and the name alone would
  // give duplicate keys.
  return (
    <View style={styles.root} testID="company.profile">
      <View>
        <NativeImage
          source={profile.cover_url}
          height={150}
          accessibilityLabel={t('company.coverImage')}
        />
        {canEdit ? (
          <View style={styles.coverButton}>
            <ImageUploadButton field="cover" label={t('cox.changeCover')} onDone={onChanged} />
          </View>
        ) : null}
        <View style={styles.logoRow}>
          <View style={styles.logo}>
            <NativeImage
              source={profile.logo_url}
              height={76}
              width={76}
              radius={radius.md}
              contentFit="contain"
              accessibilityLabel={t('company.logo')}
            />
          </View>
          {canEdit ? (
            <ImageUploadButton field="logo" label={t('cox.changeLogo')} onDone={onChanged} />
          ) : null}
        </View>
      </View>

      <View style={styles.inset}>
        <View style={styles.head}>
          <AppText style={styles.name} accessibilityRole="header" testID="company.profile.name">
            {name}
          </AppText>
          {legalLine ? (
            <AppText style={styles.muted} testID="company.profile.legal">
              {legalLine}
            </AppText>
          ) : null}
          {location ? (
            <View style={styles.iconRow}>
              <Icon name="MapPin" size={16} color={colors.neutral600} />
              <AppText style={styles.muted} testID="company.profile.location">
                {location}
              </AppText>
            </View>
          ) : null}
        </View>

        {completion !== null ? (
          <Card>
            <CompletenessBar
              percent={completion}
              label={t('company.profileCompletion')}
              testID="company.profile.completion"
            />
          </Card>
        ) : null}
        {!canEdit ? (
          <StatePanel
            tone="warning"
            status={t('company.readOnly')}
            message={t('company.readOnlyBody')}
            testID="company.profile.readOnly"
          />
        ) : null}
        <PrimaryButton
          variant="secondary"
          label={t('company.openSetupChecklist')}
          onPress={() => router.push('/s/013' as never)}
          testID="company.profile.checklist"
        />
        {extra.capacities ? (
          <PrimaryButton
            variant="secondary"
            label={t('cap.title')}
            onPress={() => router.push('/s/179?view=capacities' as never)}
            testID="company.profile.capacities"
          />
        ) : null}
        {extra.transformations ? (
          <PrimaryButton
            variant="secondary"
            label={t('lotx.title')}
            onPress={() => router.push('/s/179?view=transformations' as never)}
            testID="company.profile.transformations"
          />
        ) : null}
      </View>

      <ScreenSection
        title={t('company.about')}
        {...edit('details')}
        testID="company.section.details"
      >
        <Card>
          <AppText style={profile.description ? styles.body : styles.muted}>
            {profile.description ?? t('company.noDescription')}
          </AppText>
        </Card>
      </ScreenSection>
      <ScreenSection
        title={t('company.location')}
        {...edit('location')}
        testID="company.section.location"
      >
        <DataList
          rows={[
            [t('company.region'), orDash(profile.region)],
            [t('company.city'), orDash(profile.city)],
            [
              t('company.countryCode'),
              profile.country_code ? countryName(profile.country_code) : DASH,
            ],
            [t('company.address'), orDash(profile.address_line)],
          ]}
        />
      </ScreenSection>
      <ScreenSection
        title={t('company.contactDetails')}
        {...edit('contact')}
        testID="company.section.contact"
      >
        <DataList
          rows={[
            [t('company.email'), orDash(profile.email)],
            [t('company.phone'), orDash(profile.phone)],
            [t('company.website'), orDash(profile.website_url)],
          ]}
        />
      </ScreenSection>
      <ScreenSection
        title={t('company.speciesHandled')}
        {...edit('species')}
        testID="company.section.species"
      >
        {profile.species.length === 0 ? (
          <EmptyState
            icon="Leaf"
            title={t('company.noSpecies')}
            body={t('company.noSpeciesBody')}
          />
        ) : (
          <PillRow pills={profile.species.map((item) => item.common_name)} />
        )}
      </ScreenSection>
      <ScreenSection
        title={t('company.exportMarkets')}
        {...edit('markets')}
        testID="company.section.markets"
      >
        {profile.export_markets.length === 0 ? (
          <EmptyState
            icon="Globe"
            title={t('company.noMarkets')}
            body={t('company.noMarketsBody')}
          />
        ) : (
          <PillRow
            pills={profile.export_markets.map((market) => countryName(market.country_code))}
          />
        )}
      </ScreenSection>
      <ScreenSection
        title={t('company.contactPeople')}
        {...edit('contacts')}
        testID="company.section.contacts"
      >
        {profile.contacts.length === 0 ? (
          <EmptyState
            icon="Users"
            title={t('company.noContacts')}
            body={t('company.noContactsBody')}
          />
        ) : (
          <View style={styles.list}>
            {profile.contacts.map((contact, index) => (
              <ContactCard key={`${contact.name}-${index}`} contact={contact} />
            ))}
          </View>
        )}
      </ScreenSection>
      <ScreenSection title={t('company.gallery')} testID="company.section.gallery">
        <GalleryGrid profile={profile} onChanged={onChanged} />
      </ScreenSection>
      <ScreenSection
        title={t('company.paymentInstructions')}
        {...edit('payment')}
        testID="company.section.payment"
      >
        <Card>
          <AppText style={profile.payment_instructions ? styles.body : styles.muted}>
            {profile.payment_instructions ?? t('company.noPaymentInstructions')}
          </AppText>
        </Card>
      </ScreenSection>
    </View>
  );
}

/**
 * Title, email, phone and WhatsApp each appear only when filled, and an email or phone row goes
 * together with its icon. A private contact is drawn in full like a public one: is_public changes
 * only the label and its style.
 */
function ContactCard({ contact }: { contact: CompanyContact }) {
  const t = useT();
  return (
    <Card style={styles.contact}>
      <View style={styles.iconRow}>
        <Icon name="Users" size={16} color={colors.forest700} />
        <AppText style={styles.contactName}>{contact.name}</AppText>
        <AppText style={contact.is_public ? styles.public : styles.muted}>
          {contact.is_public ? t('company.public') : t('company.private')}
        </AppText>
      </View>
      {contact.title ? <AppText style={styles.body}>{contact.title}</AppText> : null}
      {contact.email ? (
        <View style={styles.iconRow}>
          <Icon name="Mail" size={14} color={colors.neutral600} />
          <AppText style={styles.body}>{contact.email}</AppText>
        </View>
      ) : null}
      {contact.phone ? (
        <View style={styles.iconRow}>
          <Icon name="Phone" size={14} color={colors.neutral600} />
          <AppText style={styles.body}>{contact.phone}</AppText>
        </View>
      ) : null}
      {contact.whatsapp ? (
        <AppText style={styles.body}>
          {t('company.whatsappValue', { value: contact.whatsapp })}
        </AppText>
      ) : null}
    </Card>
  );
}

/**
 * The negative top margin of logoRow lifts the logo over the cover's lower edge: the cover is 150
 * high, so the row begins at 112. This relies on coverButton being absolute, which takes it out of
 * the layout; otherwise the button would push the row down, and the logo would sit differently for
 * companies that may edit. In a contact's first row, flex 1 on contactName pushes the public or
 * private label to the far end.
 */
const styles = StyleSheet.create({
  root: { gap: spacing.lg },
  coverButton: { position: 'absolute', top: spacing.sm, right: spacing.sm },
  logoRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: -38,
    paddingHorizontal: contentPadding,
  },
  logo: {
    width: 84,
    height: 84,
    padding: 4,
    borderRadius: radius.lg,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.neutral200,
  },
  // The head and the links under it, inset like the sections.
  inset: { paddingHorizontal: contentPadding, gap: spacing.lg },
  head: { gap: spacing.xs },
  name: { fontSize: type.h2, fontWeight: '700', color: colors.neutral950 },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  muted: { fontSize: type.small, color: colors.neutral600 },
  body: { fontSize: type.body, lineHeight: 22, color: colors.neutral800 },
  list: { gap: spacing.sm },
  contact: { gap: spacing.xs },
  contactName: { flex: 1, fontSize: type.body, fontWeight: '700', color: colors.neutral950 },
  public: { fontSize: type.small, fontWeight: '600', color: colors.forest700 },
});
