// Screen 006: after creating an account whose address is not verified yet. The link itself is
// opened outside the app; here the user can have it sent again, go on, or start over.
import { router } from 'expo-router';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { signOutDeletes, logoutSession } from '@/core/sign-out';
import { useSessionStore } from '@/core/session-store';
import { useSingleRouteParams } from '@/core/use-route-params';
import { useT, type Translate } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { confirm } from '@/ui/confirm';
import { Icon } from '@/ui/icon';
import { PrimaryButton } from '@/ui/primary-button';
import { homeScreenForSession } from '@/core/screens/home-screens';
import { openAlone } from '@/core/stack-reset';
import { colors, spacing, touch, type, typography } from '@/ui/theme';

import { AuthIntro } from './auth-intro';
import { EmailVerificationBanner } from '@/ui/email-verification-banner';

/** The inbox line: the route's address, else the signed-in one, else the generic text. */
export function checkInboxText(t: Translate, queryEmail: unknown, identityEmail: unknown): string {
  const email =
    typeof queryEmail === 'string' && queryEmail !== ''
      ? queryEmail
      : typeof identityEmail === 'string' && identityEmail !== ''
        ? identityEmail
        : null;
  return email ? t('launch.checkInboxBody', { email }) : t('launch.checkInboxBodyNoEmail');
}

export function EmailVerificationScreen() {
  const t = useT();
  const params = useSingleRouteParams('email');
  const identity = useSessionStore((s) => s.identity);
  const authenticated = useSessionStore((s) => s.authenticated);

  const proceed = () => {
    const { identity: current, authenticated: signedIn } = useSessionStore.getState();
    if (!current || !signedIn) {
      router.replace('/s/004');
      return;
    }
    router.replace(
      `/s/${homeScreenForSession(current.role, current.company, current.accountType)}`,
    );
  };

  // Starting over signs out: what that deletes from the device is named first, as at every
  // sign-out, and a second press while it runs does nothing.
  const leaving = useRef(false);
  const startOverWithAnotherEmail = async () => {
    if (leaving.current) return;
    leaving.current = true;
    try {
      const deletes = await signOutDeletes(t);
      const sure =
        deletes === null ||
        (await confirm({
          title: t('core.setSignOutTitle'),
          message: deletes,
          cancelText: t('common.cancel'),
          confirmText: t('common.signOut'),
          destructive: true,
        }));
      if (!sure) return;
      try {
        await logoutSession();
      } catch {
        // Signed out on the device in any case; the new account starts afresh.
      }
      openAlone('/s/005');
    } finally {
      leaving.current = false;
    }
  };

  return (
    <View style={styles.root} testID="verify.screen">
      <AuthIntro
        eyebrow={t('auth.contactVerification')}
        title={t('launch.checkInboxTitle')}
        text={checkInboxText(t, params.email, identity?.email)}
      />
      <Card tone="green" style={styles.hint}>
        <Icon name="Mail" size={20} color={colors.forest800} />
        <AppText style={styles.hintText}>{t('launch.checkInboxHint')}</AppText>
      </Card>
      {identity && authenticated ? <EmailVerificationBanner force /> : null}
      <PrimaryButton label={t('launch.continueToApp')} onPress={proceed} testID="verify.continue" />
      <Pressable
        accessibilityRole="button"
        onPress={() => void startOverWithAnotherEmail()}
        style={styles.link}
        testID="verify.differentEmail"
      >
        <AppText style={styles.linkText}>{t('relB.differentEmail')}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { padding: spacing.lg, gap: spacing.lg },
  hint: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  hintText: { flex: 1, ...typography.bodySecondary, color: colors.neutral800 },
  link: { minHeight: touch, alignItems: 'center', justifyContent: 'center' },
  linkText: { fontSize: type.small, fontWeight: '600', color: colors.forest900 },
});
