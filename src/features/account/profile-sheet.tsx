// The sheet that edits the signed-in user's profile: photo, name and phone, the work and location
// fields the service offers, the account's language and the sign-in e-mail, with ways on to the
// password change and two-factor set-up. It reads the profile when it opens and saves only what
// changed.
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { fetchAccountProfile, updateAccountProfile } from '@/core/account-api';
import { refreshIdentity } from '@/core/session';
import { useSessionStore } from '@/core/session-store';
import { currentLocale, useLocale } from '@/i18n/locale-store';
import { LANGUAGE_NAMES, LOCALES } from '@/i18n/locales';
import { t as textNow } from '@/i18n/translate';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { ChoiceChips } from '@/ui/choice-chips';
import { confirm } from '@/ui/confirm';
import { success, tapLight, warning } from '@/ui/haptics';
import { PrimaryButton } from '@/ui/primary-button';
import { TextField } from '@/ui/text-field';
import { colors, font, radius, spacing, type, typography } from '@/ui/theme';
import { toast } from '@/ui/toast-store';

import { EmailChangeForm } from './email-change-form';
import { ProfileAvatar } from '@/ui/profile-avatar';
import {
  allZones,
  BIO_INPUT_MAX_LENGTH,
  changedExtras,
  COMMON_COUNTRIES,
  COUNTRY_CODES,
  countryLine,
  deviceZone,
  EMPTY_EXTRAS,
  extrasOf,
  fromServerLocale,
  profileChanges,
  profileMessages,
  profileValid,
  zoneChips,
  zoneLine,
  type ExtraField,
  type ProfileValues,
} from './profile-form';
import { changeProfilePhoto, removeProfilePhoto } from './profile-photo';
import { SearchPicker } from './search-picker';
import { settleRefusal } from './settings-kit';
import { SettingsRow } from './settings-section';
import { SettingsSheet, SheetHeading, SheetMessages } from './settings-sheet';

export interface ProfileSheetProps {
  visible: boolean;
  onClose: () => void;
  /** The service does not offer profile editing. */
  onUnavailable: () => void;
  onPassword?: () => void;
  onTwoFactor?: () => void;
}

const AVATAR_SIZE = 88;
/** An example of the international form of a mobile number. */
const PHONE_EXAMPLE = '+237 6 71 23 45 67';
const countryCodes = () => COUNTRY_CODES;

function startValues(): ProfileValues {
  const identity = useSessionStore.getState().identity;
  return { name: identity?.name ?? '', phone: '', locale: currentLocale(), extras: EMPTY_EXTRAS };
}

export function ProfileSheet({
  visible,
  onClose,
  onUnavailable,
  onPassword,
  onTwoFactor,
}: ProfileSheetProps) {
  const t = useT();
  const { setLocale } = useLocale();
  const hasPhoto = Boolean(useSessionStore((s) => s.identity?.avatarUrl));
  const [values, setValues] = useState<ProfileValues>(startValues);
  const [baseline, setBaseline] = useState<ProfileValues>(startValues);
  const [present, setPresent] = useState<ExtraField[]>([]);
  const [currentEmail, setCurrentEmail] = useState('');
  const [pendingEmail, setPendingEmail] = useState<string | null>(null);
  const [emailFormOpen, setEmailFormOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  const [saving, setSaving] = useState(false);
  const [photoWork, setPhotoWork] = useState<'change' | 'remove' | null>(null);
  const [messages, setMessages] = useState<string[]>([]);
  const [nameTouched, setNameTouched] = useState(false);
  const saveBusy = useRef(false);
  const photoBusy = useRef(false);
  const zone = useMemo(() => deviceZone(), []);

  // Every opening starts from the session's identity, then takes the service's profile.
  const [openedFor, setOpenedFor] = useState(false);
  if (visible !== openedFor) {
    setOpenedFor(visible);
    setLoading(visible);
    if (visible) {
      const start = startValues();
      setValues(start);
      setBaseline(start);
      setPresent([]);
      setCurrentEmail(useSessionStore.getState().identity?.email ?? '');
      setPendingEmail(null);
      setEmailFormOpen(false);
      setMessages([]);
      setNameTouched(false);
    }
  }

  useEffect(() => {
    if (!visible) return;
    const uiLanguage = currentLocale();
    const controller = new AbortController();
    fetchAccountProfile(controller.signal)
      .then((profile) => {
        if (controller.signal.aborted) return;
        const extras = extrasOf(profile);
        const base: ProfileValues = {
          name: profile.name,
          phone: profile.phone ?? '',
          locale: fromServerLocale(profile.locale) ?? uiLanguage,
          extras: extras.values,
        };
        const edited = { ...base, extras: { ...extras.values } };
        // A zone the service holds empty starts on the device's own; saving then sends it.
        if (extras.present.includes('timezone') && edited.extras.timezone === '') {
          edited.extras.timezone = zone;
        }
        setBaseline(base);
        setValues(edited);
        setPresent(extras.present);
        setCurrentEmail(profile.email);
        setPendingEmail(profile.pending_email);
      })
      .catch(() => undefined)
      .finally(() => {
        if (!controller.signal.aborted) setLoading(false);
      });
    return () => controller.abort();
  }, [visible, zone]);

  const fieldMessages = profileMessages(values, present, nameTouched, t);
  const valid = profileValid(values, present);
  const edit = (change: Partial<ProfileValues>) => setValues((now) => ({ ...now, ...change }));
  const editExtra = (field: ExtraField, text: string) =>
    setValues((now) => ({ ...now, extras: { ...now.extras, [field]: text } }));

  const save = async () => {
    setNameTouched(true);
    if (!valid || saveBusy.current) return;
    const body = profileChanges(values, baseline, present);
    if (Object.keys(body).length === 0) {
      toast(t('relH.noChanges'), 'info');
      return;
    }
    saveBusy.current = true;
    setSaving(true);
    setMessages([]);
    const sent = changedExtras(values, baseline, present);
    try {
      const profile = await updateAccountProfile(body);
      const returned = extrasOf(profile);
      const next: ProfileValues = {
        name: profile.name || values.name.trim(),
        phone: profile.phone ?? '',
        locale: fromServerLocale(profile.locale) ?? values.locale,
        extras: baseline.extras,
      };
      let edited = values.extras;
      if (returned.present.length > 0) {
        next.extras = returned.values;
        edited = { ...values.extras };
        for (const field of sent) edited[field] = returned.values[field];
        setPresent(returned.present);
      }
      setBaseline(next);
      setValues({ name: next.name, phone: next.phone, locale: values.locale, extras: edited });
      if (values.locale !== currentLocale()) await setLocale(values.locale).catch(() => undefined);
      await refreshIdentity().catch(() => undefined);
      success();
      // In the language just chosen.
      toast(textNow('relH.saved'));
    } catch (error) {
      warning();
      settleRefusal(error, { onUnavailable, onClose, showLines: setMessages });
    } finally {
      saveBusy.current = false;
      setSaving(false);
    }
  };

  const runPhoto = async (work: 'change' | 'remove') => {
    if (photoBusy.current) return;
    photoBusy.current = true;
    setPhotoWork(work);
    try {
      await (work === 'change' ? changeProfilePhoto(t) : removeProfilePhoto(t));
    } finally {
      photoBusy.current = false;
      setPhotoWork(null);
    }
  };

  const askRemove = async () => {
    if (photoBusy.current) return;
    const yes = await confirm({
      title: t('relH.photoRemoveConfirmTitle'),
      message: t('relH.photoRemoveConfirmBody'),
      cancelText: t('relH.cancel'),
      confirmText: t('relG.removePhoto'),
      destructive: true,
    });
    if (yes) await runPhoto('remove');
  };

  const changeLabel =
    photoWork === 'change'
      ? t('relG.photoUploading')
      : t(hasPhoto ? 'relG.changePhoto' : 'relG.addPhoto');
  const bioLength = values.extras.bio.trim().length;

  return (
    <SettingsSheet
      visible={visible}
      title={t('acct.editProfile')}
      closeLabel={t('acct.close')}
      onClose={onClose}
      testID="profile.sheet"
    >
      <View style={styles.photo}>
        <View>
          <ProfileAvatar size={AVATAR_SIZE} />
          {photoWork ? (
            <View style={styles.photoCover}>
              <ActivityIndicator color={colors.white} />
            </View>
          ) : null}
        </View>
        <View style={styles.photoLinks}>
          <TextLink
            label={changeLabel}
            disabled={photoWork !== null}
            onPress={() => void runPhoto('change')}
            testID="profile.photo.change"
          />
          {hasPhoto ? (
            <TextLink
              label={t(photoWork === 'remove' ? 'relH.removing' : 'relG.removePhoto')}
              danger
              disabled={photoWork !== null}
              onPress={() => void askRemove()}
              testID="profile.photo.remove"
            />
          ) : null}
        </View>
        <AppText style={typography.caption}>{t('relH.photoHint')}</AppText>
      </View>

      <SheetMessages messages={messages} testID="profile.messages" />

      <SheetHeading>{t('relH.personalSection')}</SheetHeading>
      <TextField
        label={t('common.name')}
        placeholder={t('common.name')}
        value={values.name}
        onChangeText={(name) => {
          setNameTouched(true);
          edit({ name });
        }}
        autoComplete="name"
        error={fieldMessages.name}
        testID="profile.name"
      />
      <TextField
        label={t('acct.phone')}
        value={values.phone}
        onChangeText={(phone) => edit({ phone })}
        keyboardType="phone-pad"
        autoComplete="tel"
        placeholder={PHONE_EXAMPLE}
        error={fieldMessages.phone}
        help={t('acct.phoneHint')}
        testID="profile.phone"
      />

      {present.length > 0 ? <SheetHeading>{t('relH.workSection')}</SheetHeading> : null}
      {present.includes('job_title') ? (
        <TextField
          label={t('relH.jobTitle')}
          placeholder={t('relH.jobTitle')}
          value={values.extras.job_title}
          onChangeText={(text) => editExtra('job_title', text)}
          error={fieldMessages.job_title}
          testID="profile.jobTitle"
        />
      ) : null}
      {present.includes('country') ? (
        <SearchPicker
          label={t('relH.country')}
          searchLabel={t('relH.countrySearch')}
          value={values.extras.country}
          onChange={(code) => editExtra('country', code)}
          common={COMMON_COUNTRIES}
          all={countryCodes}
          display={countryLine}
          testID="profile.country"
        />
      ) : null}
      {present.includes('timezone') ? (
        <SearchPicker
          label={t('relH.timezone')}
          searchLabel={t('relH.timezoneSearch')}
          value={values.extras.timezone}
          onChange={(name) => editExtra('timezone', name)}
          common={zoneChips(zone)}
          all={allZones}
          display={zoneLine}
          hint={zone ? t('relH.timezoneDevice', { zone: zoneLine(zone) }) : undefined}
          testID="profile.timezone"
        />
      ) : null}
      {present.includes('bio') ? (
        <TextField
          label={t('relH.bio')}
          placeholder={t('relH.bio')}
          value={values.extras.bio}
          onChangeText={(text) => editExtra('bio', text)}
          multiline
          maxLength={BIO_INPUT_MAX_LENGTH}
          error={fieldMessages.bio}
          counter={t('relH.bioCount', { n: bioLength })}
          testID="profile.bio"
        />
      ) : null}

      <SheetHeading>{t('relH.languageSection')}</SheetHeading>
      <ChoiceChips
        label={t('relH.languageSection')}
        options={LOCALES.map((code) => ({
          value: code,
          label: LANGUAGE_NAMES[code],
          testID: `profile.language.${code}`,
        }))}
        value={values.locale}
        onChange={(locale) => edit({ locale })}
        layout="wrap"
        size="sm"
        look="solid"
      />
      <AppText style={typography.caption}>{t('relH.languageHint')}</AppText>

      <SheetHeading>{t('relH.emailSection')}</SheetHeading>
      <TextField
        label={t('common.email')}
        value={currentEmail}
        editable={false}
        help={t('relH.emailCurrentHint')}
        testID="profile.email.current"
      />
      {pendingEmail ? (
        <AppText style={styles.pending} testID="profile.email.pending">
          {t('relH.emailPending', { email: pendingEmail })}
        </AppText>
      ) : null}
      {emailFormOpen ? (
        <EmailChangeForm
          currentEmail={currentEmail}
          onSent={setPendingEmail}
          onUnavailable={() => {
            onUnavailable();
            onClose();
          }}
        />
      ) : (
        <TextLink
          label={t('relH.emailChange')}
          onPress={() => {
            tapLight();
            setEmailFormOpen(true);
          }}
          testID="profile.email.change"
        />
      )}

      <PrimaryButton
        label={t(saving ? 'acct.saving' : loading ? 'acct.loading' : 'acct.save')}
        disabled={saving || loading || !valid}
        onPress={() => void save()}
        testID="profile.save"
      />

      {onPassword || onTwoFactor ? (
        <>
          <SheetHeading>{t('relH.securitySection')}</SheetHeading>
          <View style={styles.rows}>
            {onPassword ? (
              <SettingsRow
                icon="Lock"
                label={t('acct.changePassword')}
                subtitle={t('acct.changePasswordSub')}
                onPress={onPassword}
                testID="profile.password"
              />
            ) : null}
            {onTwoFactor ? (
              <SettingsRow
                icon="KeyRound"
                label={t('core.setTwoFactor')}
                subtitle={t('account.authenticatorAppSignIn')}
                onPress={onTwoFactor}
                testID="profile.twoFactor"
              />
            ) : null}
          </View>
        </>
      ) : null}
    </SettingsSheet>
  );
}

interface TextLinkProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  danger?: boolean;
  testID?: string;
}

function TextLink({ label, onPress, disabled = false, danger = false, testID }: TextLinkProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={6}
      style={[styles.link, disabled && styles.linkDisabled]}
      testID={testID}
    >
      <AppText style={[styles.linkText, danger && { color: colors.danger }]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  photo: { alignItems: 'center', gap: spacing.sm },
  photoCover: {
    ...StyleSheet.absoluteFill,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoLinks: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing.lg },
  link: { alignSelf: 'flex-start', paddingVertical: spacing.xs },
  linkDisabled: { opacity: 0.5 },
  linkText: { fontSize: type.small, fontFamily: font.sansSemi, color: colors.forest800 },
  pending: { fontSize: type.small, fontFamily: font.sansSemi, color: colors.warning },
  rows: {
    backgroundColor: colors.white,
    borderRadius: radius.card,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.neutral200,
    overflow: 'hidden',
  },
});
