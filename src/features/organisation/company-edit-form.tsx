// The form that changes one section of the company profile: seeded from the profile held, checked
// on every change, sent with PATCH /company, after which the screen reads the profile again.
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { useSession } from '@/core/session-store';
import { userFacingError, validationMessages } from '@/core/user-facing-error';
import { SuggestField } from '@/features/buyer/requests/suggest-field';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { Icon } from '@/ui/icon';
import { PrimaryButton } from '@/ui/primary-button';
import { ScreenSection } from '@/ui/sections';
import { StatePanel } from '@/ui/state-panel';
import { colors, radius, spacing, type } from '@/ui/theme';
import { countryName } from '@/ui/trade/trade-format';

import {
  COMPANY_LIMITS,
  isCompanyApiNotLive,
  updateCompanyProfile,
  type CompanyProfile,
} from './company-profile';
import { canEditProfile, type ProfileSection } from './company-profile-rules';
import {
  EMPTY_CONTACT,
  marketCode,
  marketSuggestions,
  sectionBody,
  seedEditState,
  validateSection,
  type ContactRow,
  type EditState,
} from './company-edit-rules';
import { RemovableChip } from './profile-chip';
import { Field } from './profile-field';
import { SpeciesPicker } from './species-picker';

const SECTION_TITLES: Readonly<Record<ProfileSection, string>> = {
  details: 'company.about',
  location: 'company.location',
  contact: 'company.contactDetails',
  payment: 'company.paymentInstructions',
  species: 'company.speciesHandled',
  markets: 'company.exportMarkets',
  contacts: 'company.contactPeople',
};

const MARKET_QUERY_MAX = 60;

/** The error box's text after a refused save. */
export function saveErrorText(error: unknown, notLiveText: string): string {
  const lines = validationMessages(error);
  if (lines.length > 0) return lines.join('\n');
  if (isCompanyApiNotLive(error)) return notLiveText;
  return userFacingError(error);
}

export interface CompanyEditFormProps {
  section: ProfileSection;
  profile: CompanyProfile;
  onSaved: () => void;
}

export function CompanyEditForm({ section, profile, onSaved }: CompanyEditFormProps) {
  const t = useT();
  const { company } = useSession();
  const canEdit = canEditProfile(company?.status);
  const [state, setState] = useState<EditState>(() => seedEditState(profile));
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);
  const [error, setError] = useState<string | null>(null);
  const [saved, setSaved] = useState(false);
  const [query, setQuery] = useState('');
  const [marketError, setMarketError] = useState('');

  const errors = validateSection(section, state, t);
  const blocked = Object.keys(errors).length > 0;
  const set =
    <K extends keyof EditState>(key: K) =>
    (value: EditState[K]) =>
      setState((current) => ({ ...current, [key]: value }));
  const setContact = (index: number, patch: Partial<ContactRow>) =>
    setState((current) => ({
      ...current,
      contacts: current.contacts.map((row, at) => (at === index ? { ...row, ...patch } : row)),
    }));

  const save = async () => {
    if (busy.current || blocked || !canEdit) return;
    busy.current = true;
    setSaving(true);
    setError(null);
    setSaved(false);
    try {
      await updateCompanyProfile(sectionBody(section, state));
      setSaved(true);
      onSaved();
    } catch (failure) {
      setError(saveErrorText(failure, t('company.availableShortlyBody')));
    } finally {
      busy.current = false;
      setSaving(false);
    }
  };

  const addMarket = (candidate: string) => {
    const code = marketCode(candidate);
    if (code) {
      setMarketError('');
      setState((current) =>
        current.markets.includes(code)
          ? current
          : { ...current, markets: [...current.markets, code] },
      );
      setQuery('');
    } else if (query.trim() !== '') {
      setMarketError(t('relS.marketUnknown'));
    }
  };

  const toggleSpecies = (id: number) =>
    setState((current) => ({
      ...current,
      species_ids: current.species_ids.includes(id)
        ? current.species_ids.filter((chosen) => chosen !== id)
        : [...current.species_ids, id],
    }));

  return (
    <ScreenSection
      eyebrow={t('company.editProfile')}
      title={t(SECTION_TITLES[section])}
      action={t('company.viewProfile')}
      onAction={() => router.replace('/s/179' as never)}
      testID="company.edit"
    >
      <View style={styles.root}>
        {!canEdit ? (
          <StatePanel
            tone="warning"
            status={t('company.readOnly')}
            message={t('company.readOnlyBody')}
            testID="company.edit.readOnly"
          />
        ) : null}

        {section === 'details' ? (
          <>
            <Field
              label={t('company.legalName')}
              required
              max={COMPANY_LIMITS.legal_name}
              value={state.legal_name}
              onChangeText={set('legal_name')}
              error={errors.legal_name}
              testID="company.edit.legalName"
            />
            <Field
              label={t('company.tradeName')}
              max={COMPANY_LIMITS.trade_name}
              value={state.trade_name}
              onChangeText={set('trade_name')}
              testID="company.edit.tradeName"
            />
            <Field
              label={t('company.description')}
              required
              multiline
              value={state.description}
              onChangeText={set('description')}
              hint={t('company.charCount', {
                count: state.description.trim().length,
                min: COMPANY_LIMITS.description_min,
              })}
              error={errors.description}
              testID="company.edit.description"
            />
          </>
        ) : null}

        {section === 'location' ? (
          <>
            <Field
              label={t('company.region')}
              required
              max={COMPANY_LIMITS.region}
              value={state.region}
              onChangeText={set('region')}
              error={errors.region}
              testID="company.edit.region"
            />
            <Field
              label={t('company.city')}
              max={COMPANY_LIMITS.city}
              value={state.city}
              onChangeText={set('city')}
              testID="company.edit.city"
            />
            <Field
              label={t('company.countryCode')}
              max={COMPANY_LIMITS.country_code}
              autoCapitalize="characters"
              placeholder="CM"
              value={state.country_code}
              onChangeText={(text) => set('country_code')(text.toUpperCase())}
              hint={t('company.countryCodeHint')}
              error={errors.country_code}
              testID="company.edit.countryCode"
            />
            <Field
              label={t('company.address')}
              max={COMPANY_LIMITS.address_line}
              value={state.address_line}
              onChangeText={set('address_line')}
              testID="company.edit.address"
            />
          </>
        ) : null}

        {section === 'contact' ? (
          <>
            <Field
              label={t('company.email')}
              max={COMPANY_LIMITS.email}
              keyboardType="email-address"
              autoCapitalize="none"
              value={state.email}
              onChangeText={set('email')}
              error={errors.email}
              testID="company.edit.email"
            />
            <Field
              label={t('company.phone')}
              max={COMPANY_LIMITS.phone}
              keyboardType="phone-pad"
              value={state.phone}
              onChangeText={set('phone')}
              testID="company.edit.phone"
            />
            <Field
              label={t('company.website')}
              max={COMPANY_LIMITS.website_url}
              keyboardType="url"
              autoCapitalize="none"
              placeholder="https://"
              value={state.website_url}
              onChangeText={set('website_url')}
              error={errors.website_url}
              testID="company.edit.website"
            />
          </>
        ) : null}

        {section === 'payment' ? (
          <Field
            label={t('company.paymentInstructions')}
            multiline
            max={COMPANY_LIMITS.payment_instructions}
            value={state.payment_instructions}
            onChangeText={set('payment_instructions')}
            hint={t('company.paymentInstructionsHint')}
            testID="company.edit.payment"
          />
        ) : null}

        {section === 'species' ? (
          <SpeciesPicker selected={state.species_ids} onToggle={toggleSpecies} />
        ) : null}

        {section === 'markets' ? (
          <View style={styles.group}>
            <AppText style={styles.hint}>{t('company.marketsHint')}</AppText>
            <SuggestField
              label={t('company.addMarket')}
              placeholder={t('relL.countryPh')}
              maxLength={MARKET_QUERY_MAX}
              showOnEmpty={false}
              value={query}
              onChangeText={(text) => {
                setQuery(text);
                setMarketError('');
              }}
              items={marketSuggestions(query, state.markets)}
              onPick={(row) => addMarket(row.key)}
              onSubmitEditing={() => addMarket(query)}
              error={marketError || null}
              testID="company.edit.market"
            />
            {state.markets.length === 0 ? (
              <AppText style={styles.hint}>{t('company.noMarkets')}</AppText>
            ) : (
              <View style={styles.chips}>
                {state.markets.map((code) => (
                  <RemovableChip
                    key={code}
                    label={countryName(code)}
                    onRemove={() =>
                      set('markets')(state.markets.filter((chosen) => chosen !== code))
                    }
                    testID={`company.edit.market.chip.${code}`}
                  />
                ))}
              </View>
            )}
          </View>
        ) : null}

        {section === 'contacts' ? (
          <View style={styles.group}>
            {state.contacts.map((row, index) => (
              <Card key={index} style={styles.group} testID={`company.edit.contact.${index}`}>
                <View style={styles.contactHead}>
                  <AppText style={styles.contactTitle}>
                    {t('company.contactN', { n: index + 1 })}
                  </AppText>
                  <Pressable
                    onPress={() =>
                      set('contacts')(state.contacts.filter((_row, at) => at !== index))
                    }
                    accessibilityRole="button"
                    accessibilityLabel={t('company.removeContact')}
                    hitSlop={8}
                    testID={`company.edit.contact.${index}.remove`}
                  >
                    <Icon name="Trash2" size={18} color={colors.danger} />
                  </Pressable>
                </View>
                <Field
                  label={t('company.contactName')}
                  required
                  max={COMPANY_LIMITS.contact_name}
                  value={row.name}
                  onChangeText={(name) => setContact(index, { name })}
                  error={errors[`contacts.${index}.name`]}
                  testID={`company.edit.contact.${index}.name`}
                />
                <Field
                  label={t('company.contactTitle')}
                  max={COMPANY_LIMITS.contact_title}
                  value={row.title}
                  onChangeText={(title) => setContact(index, { title })}
                  testID={`company.edit.contact.${index}.title`}
                />
                <Field
                  label={t('company.email')}
                  max={COMPANY_LIMITS.contact_email}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  value={row.email}
                  onChangeText={(email) => setContact(index, { email })}
                  error={errors[`contacts.${index}.email`]}
                  testID={`company.edit.contact.${index}.email`}
                />
                <Field
                  label={t('company.phone')}
                  max={COMPANY_LIMITS.contact_phone}
                  keyboardType="phone-pad"
                  value={row.phone}
                  onChangeText={(phone) => setContact(index, { phone })}
                  testID={`company.edit.contact.${index}.phone`}
                />
                <Field
                  label={t('company.whatsapp')}
                  max={COMPANY_LIMITS.contact_whatsapp}
                  keyboardType="phone-pad"
                  value={row.whatsapp}
                  onChangeText={(whatsapp) => setContact(index, { whatsapp })}
                  testID={`company.edit.contact.${index}.whatsapp`}
                />
                <View style={styles.switchRow}>
                  <AppText style={styles.switchLabel}>{t('company.showPublicly')}</AppText>
                  <Switch
                    value={row.is_public}
                    onValueChange={(is_public) => setContact(index, { is_public })}
                    accessibilityLabel={t('company.showPublicly')}
                    testID={`company.edit.contact.${index}.public`}
                  />
                </View>
              </Card>
            ))}
            <PrimaryButton
              variant="secondary"
              label={t('company.addContact')}
              onPress={() => set('contacts')([...state.contacts, { ...EMPTY_CONTACT }])}
              testID="company.edit.addContact"
            />
            <AppText style={styles.hint}>{t('company.replacesAllHint')}</AppText>
          </View>
        ) : null}

        {error ? (
          <View
            style={styles.errorBox}
            accessibilityLiveRegion="polite"
            testID="company.edit.error"
          >
            <AppText style={styles.errorText}>{error}</AppText>
          </View>
        ) : null}
        {saved ? (
          <StatePanel
            tone="success"
            status={t('company.saved')}
            message={t('company.savedBody')}
            testID="company.edit.saved"
          />
        ) : null}
        <PrimaryButton
          label={saving ? t('company.saving') : t('company.save')}
          disabled={!canEdit || saving || blocked}
          onPress={() => void save()}
          testID="company.edit.save"
        />
      </View>
    </ScreenSection>
  );
}

const styles = StyleSheet.create({
  root: { gap: spacing.lg },
  group: { gap: spacing.md },
  hint: { fontSize: type.small, lineHeight: 20, color: colors.neutral600 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  contactHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  contactTitle: { fontSize: type.body, fontWeight: '700', color: colors.neutral950 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchLabel: { flex: 1, fontSize: type.body, color: colors.neutral800 },
  errorBox: {
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.dangerSurface,
    borderWidth: 1,
    borderColor: colors.danger,
  },
  errorText: { fontSize: type.small, lineHeight: 20, color: colors.danger },
});
