// The form that changes one section of the company profile: seeded from the profile held, checked
// on every change, sent with PATCH /company, after which the screen reads the profile again.
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { useSession } from '@/core/session-store';
import { userFacingError, validationMessages } from '@/core/user-facing-error';
import { SuggestField } from '@/ui/suggest-field';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { Icon } from '@/ui/icon';
import { PrimaryButton } from '@/ui/primary-button';
import { ScreenSection } from '@/ui/sections';
import { StatePanel } from '@/ui/state-panel';
import { rowFieldProps, TextField, type TextFieldRow } from '@/ui/text-field';
import { colors, radius, spacing, type } from '@/ui/theme';
import { countryName } from '@/ui/trade/trade-format';

import {
  COMPANY_LIMITS,
  isCompanyApiNotLive,
  updateCompanyProfile,
  type CompanyProfile,
} from './public/company-profile';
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
import { SpeciesPicker } from './species-picker';

/**
 * Both the form's heading and the reader's sense of which fields follow depend on the section.
 * Because the map is a full Record over ProfileSection, a section added to that type fails to
 * compile here until it has a title key. SECTION_ROWS below is Partial instead, as species,
 * markets and contacts are drawn by their own blocks.
 */
const SECTION_TITLES: Readonly<Record<ProfileSection, string>> = {
  details: 'company.about',
  location: 'company.location',
  contact: 'company.contactDetails',
  payment: 'company.paymentInstructions',
  species: 'company.speciesHandled',
  markets: 'company.exportMarkets',
  contacts: 'company.contactPeople',
};

/**
 * This caps the search text, which may be a whole country name. The text itself is not sent: what
 * goes into the state is the two-letter code that addMarket gets from it.
 */
const MARKET_QUERY_MAX = 60;

/**
 * Leaving out the three list fields keeps the keys whose value is a string, so state[row.field]
 * can go straight into a TextField and its text straight back through set. A new field in
 * EditState that is not a string has to be excluded here as well.
 */
type CompanyText = Exclude<keyof EditState, 'species_ids' | 'markets' | 'contacts'>;
/**
 * The same narrowing for a contact: is_public is a boolean and gets a Switch, the remaining keys
 * get text fields.
 */
type ContactText = Exclude<keyof ContactRow, 'is_public'>;

/** The text fields of each section that has them. */
const SECTION_ROWS: Partial<Record<ProfileSection, readonly TextFieldRow<CompanyText>[]>> = {
  details: [
    {
      field: 'legal_name',
      label: 'company.legalName',
      required: true,
      max: COMPANY_LIMITS.legal_name,
      testID: 'company.edit.legalName',
    },
    {
      field: 'trade_name',
      label: 'company.tradeName',
      max: COMPANY_LIMITS.trade_name,
      testID: 'company.edit.tradeName',
    },
    {
      field: 'description',
      label: 'company.description',
      required: true,
      multiline: true,
      testID: 'company.edit.description',
    },
  ],
  location: [
    {
      field: 'region',
      label: 'company.region',
      required: true,
      max: COMPANY_LIMITS.region,
      testID: 'company.edit.region',
    },
    { field: 'city', label: 'company.city', max: COMPANY_LIMITS.city, testID: 'company.edit.city' },
    {
      field: 'country_code',
      label: 'company.countryCode',
      max: COMPANY_LIMITS.country_code,
      capitals: 'characters',
      example: 'CM',
      help: 'company.countryCodeHint',
      testID: 'company.edit.countryCode',
    },
    {
      field: 'address_line',
      label: 'company.address',
      max: COMPANY_LIMITS.address_line,
      testID: 'company.edit.address',
    },
  ],
  contact: [
    {
      field: 'email',
      label: 'company.email',
      max: COMPANY_LIMITS.email,
      keyboard: 'email-address',
      capitals: 'none',
      testID: 'company.edit.email',
    },
    {
      field: 'phone',
      label: 'company.phone',
      max: COMPANY_LIMITS.phone,
      keyboard: 'phone-pad',
      testID: 'company.edit.phone',
    },
    {
      field: 'website_url',
      label: 'company.website',
      max: COMPANY_LIMITS.website_url,
      keyboard: 'url',
      capitals: 'none',
      example: 'https://',
      testID: 'company.edit.website',
    },
  ],
  payment: [
    {
      field: 'payment_instructions',
      label: 'company.paymentInstructions',
      multiline: true,
      max: COMPANY_LIMITS.payment_instructions,
      help: 'company.paymentInstructionsHint',
      testID: 'company.edit.payment',
    },
  ],
};

/** The text fields of one contact person; each test id follows `company.edit.contact.<n>.`. */
const CONTACT_ROWS: readonly TextFieldRow<ContactText>[] = [
  {
    field: 'name',
    label: 'company.contactName',
    required: true,
    max: COMPANY_LIMITS.contact_name,
    testID: 'name',
  },
  {
    field: 'title',
    label: 'company.contactTitle',
    max: COMPANY_LIMITS.contact_title,
    testID: 'title',
  },
  {
    field: 'email',
    label: 'company.email',
    max: COMPANY_LIMITS.contact_email,
    keyboard: 'email-address',
    capitals: 'none',
    testID: 'email',
  },
  {
    field: 'phone',
    label: 'company.phone',
    max: COMPANY_LIMITS.contact_phone,
    keyboard: 'phone-pad',
    testID: 'phone',
  },
  {
    field: 'whatsapp',
    label: 'company.whatsapp',
    max: COMPANY_LIMITS.contact_whatsapp,
    keyboard: 'phone-pad',
    testID: 'whatsapp',
  },
];

/** The error box's text after a refused save. */
export function saveErrorText(error: unknown, notLiveText: string): string {
  // The service's field messages come first because they tell the user what to correct. Two
  // messages "A" and "B" become one text with a line break between them.
  const lines = validationMessages(error);
  if (lines.length > 0) return lines.join('\n');
  // This check has to precede the general wording, which would otherwise answer for this case too.
  // The caller passes the text in already translated, so the function needs no hook and can be
  // called outside a component.
  if (isCompanyApiNotLive(error)) return notLiveText;
  return userFacingError(error);
}

/**
 * The section decides which fields are drawn, checked and sent. The profile supplies the starting
 * values, and onSaved is called after each successful PATCH without being awaited.
 */
export interface CompanyEditFormProps {
  section: ProfileSection;
  profile: CompanyProfile;
  onSaved: () => void;
}

/**
 * Edits flow from the fields into one EditState, which is checked again on each render; save turns
 * the current section of it into a PATCH body. The state covers the whole profile, but
 * validateSection and sectionBody look at the given section alone, so values outside it neither
 * block the save nor reach the service.
 */
export function CompanyEditForm({ section, profile, onSaved }: CompanyEditFormProps) {
  const t = useT();
  const { company } = useSession();
  // The company may be absent from the session, in which case canEditProfile receives undefined
  // and decides for that case too. The result drives the read-only panel, the save button and the
  // guard in save.
  const canEdit = canEditProfile(company?.status);
  // The initialiser function runs on the first render only. When the profile is read again after a
  // save and arrives as a new prop, a form that is still mounted keeps what the user has typed
  // instead of being seeded afresh.
  const [state, setState] = useState<EditState>(() => seedEditState(profile));
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while saving changes with the next render. Two presses handled before
  // that render would both see saving as false, but the second one finds busy.current true and
  // stops.
  const busy = useRef(false);
  const [error, setError] = useState<string | null>(null);
  const [saved, setSaved] = useState(false);
  const [query, setQuery] = useState('');
  // Kept apart from errors because it concerns search text that was not accepted as a market. It
  // therefore does not count towards blocked, and the markets already chosen can still be saved.
  const [marketError, setMarketError] = useState('');

  // Derived on each render rather than stored, so messages cannot lag behind the text. A field
  // that is wrong from the start shows its message before the user touches it.
  const errors = validateSection(section, state, t);
  const blocked = Object.keys(errors).length > 0;
  // Takes the key first and the value second, with the type parameter tying the two together:
  // set('markets') accepts a list of codes and nothing else. The update works from the current
  // state, so two changes in one batch to different fields both survive.
  const set =
    <K extends keyof EditState>(key: K) =>
    (value: EditState[K]) =>
      setState((current) => ({ ...current, [key]: value }));
  // Contacts have no id in the form, so a row is addressed by its position. The patch is laid over
  // that row and the other rows keep their object identity; an index outside the list changes no
  // row.
  const setContact = (index: number, patch: Partial<ContactRow>) =>
    setState((current) => ({
      ...current,
      contacts: current.contacts.map((row, at) => (at === index ? { ...row, ...patch } : row)),
    }));

  // Sends the section and reports the outcome. The order matters: the lock is taken before the
  // first await, the old outcome is cleared before the request, and the lock is released in
  // finally, so a failed save can be tried again.
  const save = async () => {
    // The button is disabled for the same reasons, but the guard also covers a press that arrives
    // before the disabled state has been rendered.
    if (busy.current || blocked || !canEdit) return;
    busy.current = true;
    setSaving(true);
    // Clearing both results keeps an earlier success panel or error box from standing beside the
    // outcome of this attempt.
    setError(null);
    setSaved(false);
    try {
      // The state captured by this render is what is sent. Text typed while the request runs stays
      // in the form but is not part of this body.
      await updateCompanyProfile(sectionBody(section, state));
      setSaved(true);
      // Called after the await, so the screen reads the profile again once the service has
      // accepted the change. A rejected request jumps to the catch and skips it.
      onSaved();
    } catch (failure) {
      // The entered values are left as they are, so the user can correct them and send again.
      setError(saveErrorText(failure, t('company.availableShortlyBody')));
    } finally {
      busy.current = false;
      setSaving(false);
    }
  };

  // Serves both ways of adding a market: a picked suggestion passes its key, such as "CM", and the
  // keyboard's submit passes the typed text. marketCode judges both, so " cm " adds CM, while
  // "Cameroon" typed in full and submitted gives the unknown-market message and has to be picked
  // from the list.
  const addMarket = (candidate: string) => {
    const code = marketCode(candidate);
    if (code) {
      setMarketError('');
      // A code already in the list returns the same state object, so nothing is added twice. Codes
      // must stay unique because they are also the React keys of the chips.
      setState((current) =>
        current.markets.includes(code)
          ? current
          : { ...current, markets: [...current.markets, code] },
      );
      // Emptying the query also closes the suggestions, since marketSuggestions returns none for
      // empty text.
      setQuery('');
    } else if (query.trim() !== '') {
      // Reached when the candidate gave no code and the field holds more than spaces. Submitting
      // an empty field is silently ignored.
      setMarketError(t('relS.marketUnknown'));
    }
  };

  // Removes the id when it is present and appends it otherwise: from [3, 9], toggling 3 leaves
  // [9], and toggling 5 gives [3, 9, 5]. An id therefore appears at most once if the seeded list
  // had no repeats.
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

        {(SECTION_ROWS[section] ?? []).map((row) => {
          // Held in a variable because the description replaces the row's help with a live count.
          // That count uses the trimmed length, the same measure validateSection compares with the
          // minimum, so the counter and the error agree. The country code is upper-cased as it is
          // typed, because the keyboard's capitals setting is merely a hint and pasted text
          // ignores it.
          const shown = rowFieldProps(row, t);
          return (
            <TextField
              key={row.field}
              {...shown}
              value={state[row.field]}
              onChangeText={(text) =>
                set(row.field)(row.field === 'country_code' ? text.toUpperCase() : text)
              }
              help={
                row.field === 'description'
                  ? t('company.charCount', {
                      count: state.description.trim().length,
                      min: COMPANY_LIMITS.description_min,
                    })
                  : shown.help
              }
              error={errors[row.field]}
            />
          );
        })}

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
                // The query drives the suggestions, which are worked out again on the render this
                // causes.
                setQuery(text);
                // The message was about the previous text, so it goes as soon as the text changes.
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
                {CONTACT_ROWS.map((field) => {
                  // CONTACT_ROWS holds short ids, so the row's position is put in front: the name
                  // of the first contact becomes company.edit.contact.0.name. The prop is written
                  // after the spread of rowFieldProps so that this id wins. The error lookup
                  // builds its key from the same index and field, matching what validateSection
                  // writes, such as contacts.0.name.
                  const testID = `company.edit.contact.${index}.${field.testID}`;
                  return (
                    <TextField
                      key={field.field}
                      {...rowFieldProps(field, t)}
                      value={row[field.field]}
                      onChangeText={(text) => setContact(index, { [field.field]: text })}
                      error={errors[`contacts.${index}.${field.field}`]}
                      testID={testID}
                    />
                  );
                })}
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

/**
 * Spacing comes from gap on the containers, so a block that renders null leaves no empty space. In
 * the switch row the label takes the free width and keeps the switch at the far edge.
 */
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
