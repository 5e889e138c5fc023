// Screen 003: the language of the app's texts, chosen from the eight UI languages. Applies at
// once, stays on the device, and follows the account on the service while signed in.
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { toServerLocale, updateAccountProfile } from '@/core/account-api';
import { useSessionStore } from '@/core/session-store';
import { useLocale } from '@/i18n/locale-store';
import { LANGUAGE_NAMES, LOCALES } from '@/i18n/locales';
import type { Locale } from '@/i18n/types';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Icon } from '@/ui/icon';
import { PrimaryButton } from '@/ui/primary-button';
import { colors, radius, spacing, type, typography } from '@/ui/theme';

import { AuthBack } from './auth-back';
import { FoundationHeader } from './foundation-header';

/** Each language's name in English, the same whatever language the app shows. */
export const LANGUAGE_HINTS: Readonly<Record<Locale, string>> = {
  en: 'English',
  fr: 'French',
  zh: 'Chinese (Simplified)',
  th: 'Thai',
  vi: 'Vietnamese',
  it: 'Italian',
  es: 'Spanish',
  de: 'German',
};

/**
 * Switches the UI language (every text follows at once, the code is stored on the device) and,
 * while signed in, saves it on the account. The account update's failures change nothing.
 */
export async function chooseLanguage(
  code: Locale,
  setLocale: (code: string) => Promise<void>,
): Promise<void> {
  await setLocale(code);
  if (!useSessionStore.getState().authenticated) return;
  try {
    await updateAccountProfile({ locale: toServerLocale(code) });
  } catch {
    // The language on the device stands; the account catches up at the next change.
  }
}

export function LanguageSelectionScreen() {
  const t = useT();
  const { locale, setLocale } = useLocale();

  const proceed = () => {
    if (router.canGoBack()) router.back();
    else router.replace(useSessionStore.getState().authenticated ? '/' : '/s/004');
  };

  return (
    <View style={styles.root} testID="language.screen">
      <AuthBack />
      <FoundationHeader
        eyebrow={t('foundation.preferences')}
        title={t('foundation.chooseYourLanguage')}
        text={t('foundation.slvSupportsEnglishAndFrancaisAcross')}
      />
      <View accessibilityRole="radiogroup" style={styles.list}>
        {LOCALES.map((code) => {
          const selected = code === locale;
          return (
            <Pressable
              key={code}
              accessibilityRole="radio"
              accessibilityState={{ selected, checked: selected }}
              aria-checked={selected}
              accessibilityLabel={LANGUAGE_NAMES[code]}
              onPress={() => void chooseLanguage(code, setLocale)}
              style={[styles.row, selected ? styles.rowSelected : null]}
              testID={`language.${code}`}
            >
              <Icon
                name="Globe"
                size={22}
                color={selected ? colors.forest900 : colors.neutral500}
              />
              <View style={styles.rowText}>
                <AppText style={styles.name}>{LANGUAGE_NAMES[code]}</AppText>
                <AppText style={styles.hint}>{LANGUAGE_HINTS[code]}</AppText>
              </View>
              {selected ? <Icon name="Check" size={20} color={colors.forest900} /> : null}
            </Pressable>
          );
        })}
      </View>
      <PrimaryButton label={t('common.continue')} onPress={proceed} testID="language.continue" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { padding: spacing.lg, gap: spacing.lg },
  list: { gap: spacing.sm },
  row: {
    minHeight: 70,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.card,
    borderWidth: 1,
    borderColor: colors.neutral200,
    backgroundColor: colors.white,
  },
  rowSelected: { borderColor: colors.forest900, backgroundColor: colors.forest100 },
  rowText: { flex: 1, gap: 2 },
  name: { fontSize: type.body, fontWeight: '600', color: colors.neutral950 },
  hint: { ...typography.caption },
});
