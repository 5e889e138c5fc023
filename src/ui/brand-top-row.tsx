// The top row of the signed-out entry screens: the full logo on the left and, on the right, a
// pill with the current language code that opens the language choice.
import { Pressable, StyleSheet, View } from 'react-native';

import { useLocale } from '@/i18n/locale-store';
import { useT } from '@/i18n/use-t';

import { AppText } from './app-text';
import { BrandMark } from './brand-decoration';
import { colors, radius, touch, type } from './theme';

export interface BrandTopRowProps {
  onChooseLanguage: () => void;
  /** Side padding inside the language pill. */
  languageInset: number;
  languageTestID: string;
}

export function BrandTopRow({ onChooseLanguage, languageInset, languageTestID }: BrandTopRowProps) {
  const t = useT();
  const { locale } = useLocale();
  return (
    <View style={styles.row}>
      <BrandMark width={168} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('screens.chooseLanguage')}
        onPress={onChooseLanguage}
        style={[styles.language, { paddingHorizontal: languageInset }]}
        testID={languageTestID}
      >
        <AppText style={styles.languageCode}>{locale.toUpperCase()}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  language: {
    minWidth: touch,
    minHeight: touch,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.neutral300,
    backgroundColor: colors.white,
  },
  languageCode: { fontSize: type.small, fontWeight: '700', color: colors.forest900 },
});
