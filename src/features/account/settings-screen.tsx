// Screen 196, the settings hub: who is signed in, the profile, password and deletion sheets, the
// account's screens the access rules open to it, the UI language, support and legal pages, the
// app version with a manual update check, and sign-out. While it is mounted the account's
// language on the service follows the UI language.
import { router } from 'expo-router';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  toServerLocale,
  updateAccountProfile,
  useTwoFactorAvailable,
  webUrl,
  WEB_PATHS,
} from '@/core/account-api';
import { signOutToSignIn } from '@/core/sign-out';
import { useUnreadCount } from '@/core/notifications-api';
import { useSession } from '@/core/session-store';
import { isNotShipped } from '@/core/user-facing-error';
import { useModerationLive } from '@/core/moderation-live';
import { AdminWebCard } from '@/ui/admin-web-card';
import { AboutCard } from '@/ui/about-card';
import { useLocale } from '@/i18n/locale-store';
import { LANGUAGE_NAMES } from '@/i18n/locales';
import { useT, type Translate } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { confirm } from '@/ui/confirm';
import { warning } from '@/ui/haptics';
import { PrimaryButton } from '@/ui/primary-button';
import { colors, font, spacing, type, typography } from '@/ui/theme';

import { DeleteAccountSheet } from './delete-account-sheet';
import { EmailVerificationBanner } from '@/ui/email-verification-banner';
import { PasswordSheet } from './password-sheet';
import { ProfileSheet } from './profile-sheet';
import {
  checkUpdates,
  openWeb,
  shareApp,
  signOutQuestion,
} from './settings-actions';
import {
  accountLinks,
  allowed,
  appVersion,
  companyStatusPill,
  workspaceLinks,
  type HubAccount,
  type LinkRow,
} from './settings-hub';
import { SettingsProfileCard } from './settings-profile-card';
import {
  CountBadge,
  Pill,
  SettingsRow,
  SettingsSection,
  useSettingsGutter,
} from './settings-section';

/**
 * One value for three sheets, so at most one can be visible: setting 'password' while the profile
 * sheet is up hides the one and shows the other in the same update. Null means none is open.
 */
type OpenSheet = 'profile' | 'password' | 'delete' | null;

/**
 * Stands in for the session when nobody is signed in, so the access checks in CommonSections judge
 * such a visitor as a buyer with no company and no account type.
 */
const SIGNED_OUT: HubAccount = { role: 'buyer', company: null, accountType: null };

/**
 * Pushes the route built from the id as text, so '003' gives /s/003 and the leading zeros must
 * stay. The cast turns off the router's type check on a path put together at run time, which means
 * the compiler will not catch an id that has no screen.
 */
function open(id: string) {
  router.push(`/s/${id}` as never);
}

/**
 * Draws one entry of the lists made by accountLinks and workspaceLinks. It does no access check of
 * its own, so the row must already be one the account may open. The key is needed because the
 * results are used as an array, and the testID follows the same pattern as the rows written out by
 * hand.
 */
function linkRow(row: LinkRow, t: Translate, value?: string) {
  return (
    <SettingsRow
      key={row.id}
      icon={row.icon}
      label={t(row.label)}
      subtitle={row.subtitle ? t(row.subtitle) : undefined}
      value={value}
      onPress={() => open(row.id)}
      testID={`settings.open.${row.id}`}
    />
  );
}

/**
 * Preferences, the workspace shortcuts (signed in only), support and about: the sections the
 * signed-out form shows too.
 */
function CommonSections({ account, workspace }: { account: HubAccount; workspace?: ReactNode[] }) {
  // Everything here depends on the account passed in rather than on the session, which is what
  // lets both forms of the screen share it.
  const t = useT();
  const { locale } = useLocale();
  const [checking, setChecking] = useState(false);
  // Mirrors the checking state, but changes at once instead of at the next render. A second tap
  // that arrives before the row is redrawn as disabled is stopped by this ref.
  const checkingNow = useRef(false);
  const version = appVersion();
  // The callback given to checkUpdates moves the ref and the state together: the ref guards the
  // start, the state changes the label and disables the row. Both stay on until checkUpdates calls
  // back with false, so that last call is what makes the row usable again.
  const check = () => {
    if (checkingNow.current) return;
    void checkUpdates(t, (on) => {
      checkingNow.current = on;
      setChecking(on);
    });
  };
  // A refused screen leaves null in its place, and a section left with no rows draws nothing,
  // title included. That is how the workspace section disappears when signed out, where no
  // workspace is passed, and how preferences disappears if '003' is refused. The version row has
  // no onPress, so it only shows its value, with a dash when appVersion gives null or undefined.
  return (
    <>
      <SettingsSection title={t('core.setSectionPreferences')}>
        {allowed('003', account) ? (
          <SettingsRow
            icon="Languages"
            label={t('common.language')}
            value={LANGUAGE_NAMES[locale]}
            onPress={() => open('003')}
            testID="settings.open.003"
          />
        ) : null}
      </SettingsSection>
      <SettingsSection title={t('core.setSectionWorkspace')}>{workspace}</SettingsSection>
      <SettingsSection title={t('core.setSectionSupport')}>
        <View style={styles.about}>
          <AboutCard />
        </View>
        {allowed('199', account) ? (
          <SettingsRow
            icon="LifeBuoy"
            label={t('sup.title')}
            onPress={() => open('199')}
            testID="settings.open.199"
          />
        ) : null}
        {allowed('197', account) ? (
          <SettingsRow
            icon="BookOpen"
            label={t('help.title')}
            onPress={() => open('197')}
            testID="settings.open.197"
          />
        ) : null}
        <SettingsRow
          icon="ScrollText"
          label={t('core.setTerms')}
          onPress={() => void openWeb(t, webUrl(WEB_PATHS.terms))}
          testID="settings.terms"
        />
        <SettingsRow
          icon="Shield"
          label={t('core.setPrivacy')}
          onPress={() => void openWeb(t, webUrl(WEB_PATHS.privacy))}
          testID="settings.privacy"
        />
        <SettingsRow
          icon="Share2"
          label={t('core.setShareApp')}
          onPress={() => void shareApp(t)}
          testID="settings.share"
        />
      </SettingsSection>
      <SettingsSection title={t('core.setSectionAbout')}>
        <SettingsRow
          icon="Smartphone"
          label={t('core.setVersion')}
          value={version ?? '—'}
          testID="settings.version"
        />
        <SettingsRow
          icon="RefreshCw"
          label={t(checking ? 'core.setChecking' : 'core.setCheckUpdates')}
          disabled={checking}
          onPress={check}
          testID="settings.checkUpdates"
        />
      </SettingsSection>
    </>
  );
}

/**
 * Chooses between the signed-out form and the full hub. The hooks all run before that choice,
 * because React needs the same hooks in the same order on each render, and signing in or out
 * switches the branch while the component may stay mounted. A new hook belongs above the early
 * return.
 */
export function SettingsScreen() {
  const t = useT();
  const gutter = useSettingsGutter();
  const { locale } = useLocale();
  const { identity, authenticated, role, company, accountType } = useSession();
  // The hook has to be called even when signed out, so the session is passed as a switch instead.
  // The count may not be a number, which is why the inbox row tests its type before comparing it
  // with zero.
  const { count } = useUnreadCount({ enabled: authenticated, readOnShow: false });
  const twoFactorAvailable = useTwoFactorAvailable(authenticated);
  const moderationLive = useModerationLive();
  // Shared by the profile card and the profile row: either one toggles it. While true, the name,
  // email and company rows appear, each only if it has a value.
  const [expanded, setExpanded] = useState(false);
  const [signingOut, setSigningOut] = useState(false);
  // Set when the language update or the profile sheet reports that the service does not offer the
  // call. Nothing sets it back, so for as long as this screen stays mounted the edit row is
  // disabled and no further language update is sent.
  const [profileUnavailable, setProfileUnavailable] = useState(false);
  // Works like the profile flag, but only the password sheet sets it. It disables the password row
  // and also takes the password shortcut away from the profile sheet.
  const [passwordUnavailable, setPasswordUnavailable] = useState(false);
  const [sheet, setSheet] = useState<OpenSheet>(null);
  // Guards sign-out between renders, where the signingOut state would still hold its old value
  // inside an already created handler.
  const signingOutNow = useRef(false);

  // The account's language on the service follows every change of the UI language.
  // Only a new language sends: a change of the session or of the availability alone does not.
  const lastSeen = useRef(locale);
  // The ref starts at the language of the first render, so mounting sends nothing. The effect also
  // reruns when the session or the availability changes, and the comparison with the ref is what
  // keeps those runs silent.
  useEffect(() => {
    if (locale === lastSeen.current) return;
    // Recorded before the session check on purpose of order: if the language goes from A to B
    // while signed out, B counts as seen, and a later sign-in reruns the effect, finds B equal to
    // B and sends nothing. Moving this line below the check would make sign-in send the language.
    lastSeen.current = locale;
    if (!authenticated || profileUnavailable) return;
    // Nothing waits for the answer, and the UI language stays as chosen whatever happens. An error
    // that means the call is not shipped turns profile editing off; other errors are dropped here,
    // and without the catch they would surface as unhandled rejections.
    updateAccountProfile({ locale: toServerLocale(locale) }).catch((error: unknown) => {
      if (isNotShipped(error)) setProfileUnavailable(true);
    });
  }, [locale, authenticated, profileUnavailable]);

  // Built once because both the signed-out form and the full hub begin with it.
  const heading = (
    <AppText accessibilityRole="header" style={[styles.heading, { paddingHorizontal: gutter }]}>
      {t('common.settings')}
    </AppText>
  );

  // From here on the code may rely on a signed-in session. The sheets and the sign-out row exist
  // only in the branch below.
  if (!authenticated) {
    return (
      <View style={styles.screen} testID="settings.screen">
        {heading}
        <View style={[styles.signedOut, { paddingHorizontal: gutter }]}>
          <AppText style={typography.body}>{t('account.signInToManageYourAccount')}</AppText>
          <PrimaryButton
            label={t('common.signIn')}
            onPress={() => router.push('/s/004')}
            testID="settings.signIn"
          />
        </View>
        <CommonSections account={SIGNED_OUT} />
      </View>
    );
  }

  const account: HubAccount = { role, company, accountType };
  // Only suppliers get a status. For other roles this is null, so a link row marked statusValue is
  // drawn with no value.
  const status = role === 'supplier' ? companyStatusPill(company?.status, t) : null;
  // Needs both the service's availability and the access rule for '017'. The same result decides
  // whether the security row opens the screen or shows as coming soon, and whether the profile
  // sheet gets its two-factor shortcut, so the two cannot disagree.
  const twoFactorOpen = twoFactorAvailable && allowed('017', account);
  // Closes the profile sheet before navigating; otherwise the sheet state would still say
  // 'profile' with the two-factor screen pushed, and the sheet would remain open.
  const openTwoFactor = () => {
    setSheet(null);
    open('017');
  };

  // Runs in three steps: ask, lock, sign out. Nothing is locked while the question is open, so
  // declining it needs no clean-up.
  const confirmSignOut = async () => {
    if (signingOutNow.current) return;
    warning();
    // The message is awaited while the argument is being built, so the dialog opens only once
    // signOutQuestion has its text.
    const yes = await confirm({
      title: t('core.setSignOutTitle'),
      message: await signOutQuestion(t),
      cancelText: t('common.cancel'),
      confirmText: t('common.signOut'),
      destructive: true,
    });
    // Checked again after the waits: two quick taps can both pass the first check, since the ref
    // is set only after a yes. If both questions are accepted, the second stops here while the
    // first sign-out is running.
    if (!yes || signingOutNow.current) return;
    signingOutNow.current = true;
    setSigningOut(true);
    try {
      await signOutToSignIn();
    } finally {
      // Released in finally, so a sign-out that throws does not leave the row disabled and the
      // user can try again.
      signingOutNow.current = false;
      setSigningOut(false);
    }
  };

  const unavailablePill = <Pill label={t('acct.availableShortly')} />;
  const name = identity?.name;
  const email = identity?.email;

  // The three sheets stay in the tree and are shown through their visible prop, so each close
  // handler only has to set the sheet state to null. Shortcuts the account cannot use are passed
  // to the profile sheet as undefined rather than as handlers that do nothing.
  return (
    <View style={styles.screen} testID="settings.screen">
      {heading}
      <View style={[styles.cards, { paddingHorizontal: gutter }]}>
        <SettingsProfileCard expanded={expanded} onToggle={() => setExpanded((on) => !on)} />
        <EmailVerificationBanner />
        {role === 'staff' ? <AdminWebCard /> : null}
      </View>

      <SettingsSection
        title={t('core.setSectionAccount')}
        footer={expanded && profileUnavailable ? t('core.setProfileReadOnly') : undefined}
      >
        <SettingsRow
          icon="User"
          label={t('common.profile')}
          subtitle={t('core.setProfileSub')}
          onPress={() => setExpanded((on) => !on)}
          testID="settings.profile"
        />
        {profileUnavailable ? (
          <SettingsRow
            icon="Pencil"
            label={t('acct.editProfile')}
            tone="muted"
            disabled
            trailing={unavailablePill}
            testID="settings.editProfile"
          />
        ) : (
          <SettingsRow
            icon="Pencil"
            label={t('acct.editProfile')}
            subtitle={t('acct.editProfileSub')}
            onPress={() => setSheet('profile')}
            testID="settings.editProfile"
          />
        )}
        {expanded && name ? (
          <SettingsRow icon="User" label={t('common.name')} value={name} tone="muted" />
        ) : null}
        {expanded && email ? (
          <SettingsRow icon="User" label={t('common.email')} value={email} tone="muted" />
        ) : null}
        {expanded && company?.name ? (
          <SettingsRow
            icon="Building2"
            label={t('common.company')}
            value={company.name}
            tone="muted"
          />
        ) : null}
        {accountLinks(account, moderationLive).map((row) =>
          linkRow(row, t, row.statusValue ? status?.label : undefined),
        )}
      </SettingsSection>

      <SettingsSection title={t('core.setSectionSecurity')}>
        {twoFactorOpen ? (
          <SettingsRow
            icon="KeyRound"
            label={t('core.setTwoFactor')}
            subtitle={t('account.authenticatorAppSignIn')}
            onPress={() => open('017')}
            testID="settings.open.017"
          />
        ) : (
          <SettingsRow
            icon="KeyRound"
            label={t('core.setTwoFactor')}
            tone="muted"
            disabled
            trailing={<Pill label={t('core.setComingSoon')} />}
            testID="settings.twoFactor"
          />
        )}
        {passwordUnavailable ? (
          <SettingsRow
            icon="Lock"
            label={t('acct.changePassword')}
            tone="muted"
            disabled
            trailing={unavailablePill}
            testID="settings.password"
          />
        ) : (
          <SettingsRow
            icon="Lock"
            label={t('acct.changePassword')}
            subtitle={t('acct.changePasswordSub')}
            onPress={() => setSheet('password')}
            testID="settings.password"
          />
        )}
      </SettingsSection>

      <SettingsSection title={t('core.setSectionNotifications')}>
        {allowed('174', account) ? (
          <SettingsRow
            icon="Bell"
            label={t('core.setNotificationsInbox')}
            trailing={typeof count === 'number' && count > 0 ? <CountBadge count={count} /> : null}
            onPress={() => open('174')}
            testID="settings.open.174"
          />
        ) : null}
        {allowed('175', account) ? (
          <SettingsRow
            icon="SlidersHorizontal"
            label={t('core.setNotificationPrefs')}
            onPress={() => open('175')}
            testID="settings.open.175"
          />
        ) : null}
      </SettingsSection>

      <CommonSections
        account={account}
        workspace={workspaceLinks(account).map((row) => linkRow(row, t))}
      />

      <SettingsSection>
        <SettingsRow
          icon="LogOut"
          label={t(signingOut ? 'common.signingOut' : 'common.signOut')}
          tone="danger"
          chevron={false}
          disabled={signingOut}
          onPress={() => void confirmSignOut()}
          testID="settings.signOut"
        />
        <SettingsRow
          icon="Trash2"
          label={t('core.setDeleteAccount')}
          subtitle={t('del.rowSub')}
          tone="danger"
          onPress={() => setSheet('delete')}
          testID="settings.deleteAccount"
        />
      </SettingsSection>

      <ProfileSheet
        visible={sheet === 'profile'}
        onClose={() => setSheet(null)}
        onUnavailable={() => setProfileUnavailable(true)}
        onPassword={passwordUnavailable ? undefined : () => setSheet('password')}
        onTwoFactor={twoFactorOpen ? openTwoFactor : undefined}
      />
      <PasswordSheet
        visible={sheet === 'password'}
        onClose={() => setSheet(null)}
        onUnavailable={() => setPasswordUnavailable(true)}
      />
      <DeleteAccountSheet visible={sheet === 'delete'} onClose={() => setSheet(null)} />
    </View>
  );
}

/** The same screen under the name the screen table mounts. */
export const SettingsLiveScreen = SettingsScreen;

/**
 * The side gutter is missing here because it depends on the window width; it is added inline where
 * the heading and cards are drawn.
 */
const styles = StyleSheet.create({
  screen: { gap: spacing.xl, paddingTop: spacing.lg, backgroundColor: colors.ivory50 },
  heading: { fontSize: type.h1, fontFamily: font.sansBold, color: colors.neutral950 },
  cards: { gap: spacing.md },
  signedOut: { gap: spacing.md },
  about: { padding: spacing.md },
});
