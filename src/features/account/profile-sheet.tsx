// The sheet that edits the signed-in user's profile: photo, name and phone, the work and location
// fields the service offers, the account's language and the sign-in e-mail, with ways on to the
// password change and two-factor set-up. It reads the profile when it opens and saves only what
// changed.
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchAccountProfile, updateAccountProfile } from '@/core/account-api';
import { refreshIdentity } from '@/core/session';
import { useSessionStore } from '@/core/session-store';
import { currentLocale, useLocale } from '@/i18n/locale-store';
import { LANGUAGE_NAMES, LOCALES } from '@/i18n/locales';
import { t as textNow } from '@/i18n/translate';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { ChoiceChips } from '@/ui/choice-chips';
import { success, tapLight, warning } from '@/ui/haptics';
import { PrimaryButton } from '@/ui/primary-button';
import { TextField } from '@/ui/text-field';
import { colors, font, radius, type, typography } from '@/ui/theme';
import { toast } from '@/ui/toast-store';

import { EmailChangeForm } from './email-change-form';
import {
  changedExtras,
  deviceZone,
  EMPTY_EXTRAS,
  extrasOf,
  fromServerLocale,
  profileChanges,
  profileMessages,
  profileValid,
  type ExtraField,
  type ProfileValues,
} from './profile-form';
import { ProfilePhotoEditor, useProfilePhotoWork } from './profile-photo-editor';
import { ProfileWorkFields } from './profile-work-fields';
import { settleRefusal } from './settings-kit';
import { SettingsRow } from './settings-section';
import { SettingsSheet, SheetHeading, SheetMessages } from './settings-sheet';
import { TextLink } from './text-link';

export interface ProfileSheetProps {
  visible: boolean;
  onClose: () => void;
  /** The service does not offer profile editing. */
  onUnavailable: () => void;
  /**
   * Leaving out this handler or the next hides its row; leaving out both hides the whole security
   * section.
   */
  onPassword?: () => void;
  onTwoFactor?: () => void;
}

/** An example of the international form of a mobile number. */
const PHONE_EXAMPLE = '+237 6 71 23 45 67';

/**
 * Reads the stores once instead of subscribing, so a later change of identity does not overwrite
 * what is being typed. The phone starts empty until the service's profile supplies it.
 */
function startValues(): ProfileValues {
  const identity = useSessionStore.getState().identity;
  return { name: identity?.name ?? '', phone: '', locale: currentLocale(), extras: EMPTY_EXTRAS };
}

/**
 * The form keeps two copies of its values: what the user sees and what the service is known to
 * hold. A save sends the difference between them, so every place that takes in a service reply has
 * to update both.
 */
export function ProfileSheet({
  visible,
  onClose,
  onUnavailable,
  onPassword,
  onTwoFactor,
}: ProfileSheetProps) {
  const t = useT();
  const { setLocale } = useLocale();
  const [values, setValues] = useState<ProfileValues>(startValues);
  // The values the service last reported; before the first reply, those taken from the session.
  // Changing this without changing the form makes fields count as edited.
  const [baseline, setBaseline] = useState<ProfileValues>(startValues);
  // The optional fields found in the service's last reply that had any. It decides which of them
  // are shown, checked and compared.
  const [present, setPresent] = useState<ExtraField[]>([]);
  const [currentEmail, setCurrentEmail] = useState('');
  const [pendingEmail, setPendingEmail] = useState<string | null>(null);
  const [emailFormOpen, setEmailFormOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  const [saving, setSaving] = useState(false);
  const [messages, setMessages] = useState<string[]>([]);
  const [nameTouched, setNameTouched] = useState(false);
  // A ref as well as the saving state, because state changes show only in the next render: two
  // quick presses would both see saving as false, while the ref is already set at the second.
  const saveBusy = useRef(false);
  // Worked out once per mount; the reading effect depends on it, and a changed value would start
  // another read.
  const zone = useMemo(() => deviceZone(), []);
  const photo = useProfilePhotoWork();

  // Every opening starts from the session's identity, then takes the service's profile.
  const [openedFor, setOpenedFor] = useState(false);
  // Done during render, not in an effect, so React renders again before showing anything and the
  // previous opening's values are not seen. Recording the new visibility first ends the
  // repetition. The record starts as false, so a sheet mounted already visible passes through here
  // too.
  if (visible !== openedFor) {
    setOpenedFor(visible);
    // True from the first frame of an opening, which keeps Save disabled until the read ends.
    // Closing sets it to false here, because an aborted read leaves it untouched.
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
    // The fallback when the profile's language is missing or not one the app knows.
    const uiLanguage = currentLocale();
    const controller = new AbortController();
    fetchAccountProfile(controller.signal)
      .then((profile) => {
        // The sheet may have been closed, or closed and opened again, while the reply was on its
        // way; a late profile must not replace the newer state.
        if (controller.signal.aborted) return;
        const extras = extrasOf(profile);
        const base: ProfileValues = {
          name: profile.name,
          phone: profile.phone ?? '',
          locale: fromServerLocale(profile.locale) ?? uiLanguage,
          extras: extras.values,
        };
        // The extras are copied a second time so that filling in the zone below changes the form
        // alone and not the baseline.
        const edited = { ...base, extras: { ...extras.values } };
        // A zone the service holds empty starts on the device's own; saving then sends it.
        if (extras.present.includes('timezone') && edited.extras.timezone === '') {
          // With "" held by the service and America/New_York on the device, the baseline keeps ""
          // and the form gets America/New_York, so the zone counts as a change.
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
        // Runs after failure too, so a failed read still frees Save. An aborted read is skipped,
        // since a newer opening may be loading by then.
        if (!controller.signal.aborted) setLoading(false);
      });
    // Runs on closing and unmounting, and cancels the request as well as marking its reply as
    // stale.
    return () => controller.abort();
  }, [visible, zone]);

  const fieldMessages = profileMessages(values, present, nameTouched, t);
  // Does not depend on whether the name was touched: a blank name disables Save from the start,
  // while its message waits until the field has been edited.
  const valid = profileValid(values, present);
  // Builds on the latest state and not on this render's copy, so several edits before the next
  // render all survive.
  const edit = (change: Partial<ProfileValues>) => setValues((now) => ({ ...now, ...change }));
  const editExtra = (field: ExtraField, text: string) =>
    setValues((now) => ({ ...now, extras: { ...now.extras, [field]: text } }));

  const save = async () => {
    // Set before the validity check, so that a blank name shows its message even when the save
    // goes no further.
    setNameTouched(true);
    if (!valid || saveBusy.current) return;
    // Holds only fields that differ from the baseline; an empty body means there is nothing to
    // save and no request is made.
    const body = profileChanges(values, baseline, present);
    if (Object.keys(body).length === 0) {
      toast(t('relH.noChanges'), 'info');
      return;
    }
    saveBusy.current = true;
    setSaving(true);
    setMessages([]);
    // Remembers which optional fields go out, so that the reply can be applied to those alone.
    const sent = changedExtras(values, baseline, present);
    try {
      const profile = await updateAccountProfile(body);
      const returned = extrasOf(profile);
      // The new baseline, taken from the reply. An empty name falls back to the trimmed one just
      // sent and an unknown language to the chosen one; the extras stay as they were unless the
      // reply brings some.
      const next: ProfileValues = {
        name: profile.name || values.name.trim(),
        phone: profile.phone ?? '',
        locale: fromServerLocale(profile.locale) ?? values.locale,
        extras: baseline.extras,
      };
      let edited = values.extras;
      // A reply without optional fields leaves them on show as they are, instead of hiding the
      // whole block.
      if (returned.present.length > 0) {
        next.extras = returned.values;
        edited = { ...values.extras };
        // Sent fields take the form in which the service stored them; the others keep what the
        // user has in the form. A job title of three spaces, sent as null, is thus replaced by the
        // value returned.
        for (const field of sent) edited[field] = returned.values[field];
        setPresent(returned.present);
      }
      setBaseline(next);
      setValues({ name: next.name, phone: next.phone, locale: values.locale, extras: edited });
      // Awaited before the toast, so that its text comes out in the new language. If switching
      // fails the save still stands, so the failure is swallowed.
      if (values.locale !== currentLocale()) await setLocale(values.locale).catch(() => undefined);
      // The hub's card follows once the identity is read again; the save is told without it.
      refreshIdentity().catch(() => undefined);
      success();
      // In the language just chosen.
      toast(textNow('relH.saved'));
    } catch (error) {
      warning();
      // The values and the baseline are untouched at this point when the request was refused, so
      // the typed text stays. A validation refusal is listed in the sheet; a 404 tells the hub and
      // closes.
      settleRefusal(error, { onUnavailable, onClose, showLines: setMessages });
    } finally {
      // Released on success and refusal alike; otherwise the check at the top would ignore every
      // later press.
      saveBusy.current = false;
      setSaving(false);
    }
  };

  return (
    <SettingsSheet
      visible={visible}
      title={t('acct.editProfile')}
      closeLabel={t('acct.close')}
      onClose={onClose}
      testID="profile.sheet"
    >
      <ProfilePhotoEditor photo={photo} />

      <SheetMessages messages={messages} testID="profile.messages" />

      <SheetHeading>{t('relH.personalSection')}</SheetHeading>
      <TextField
        label={t('common.name')}
        placeholder={t('common.name')}
        value={values.name}
        onChangeText={(name) => {
          // From the first keystroke on, a blank name is reported beside the field.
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

      <ProfileWorkFields
        present={present}
        values={values.extras}
        onChange={editExtra}
        messages={fieldMessages}
        zone={zone}
      />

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
            // The same order as for a refused save: the hub hears that editing is not offered, and
            // then the sheet closes.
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

/**
 * The rows card clips its content, so that the rows' square corners do not stick out over its
 * rounded border.
 */
const styles = StyleSheet.create({
  pending: { fontSize: type.small, fontFamily: font.sansSemi, color: colors.warning },
  rows: {
    backgroundColor: colors.white,
    borderRadius: radius.card,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.neutral200,
    overflow: 'hidden',
  },
});
