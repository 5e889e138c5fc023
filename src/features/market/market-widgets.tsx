// The header card and the search line of the local market and processing network screens.
import { StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { SEARCH_FIELD_FRAME } from '@/ui/discovery-widgets';
import { Icon, type IconName } from '@/ui/icon';
import { colors, spacing, type, typography } from '@/ui/theme';

export interface HeroProps {
  icon: IconName;
  title: string;
  text: string;
}

/**
 * The title has the header role, so screen readers can jump to it. The test id is fixed, so two of
 * these cards on one screen would share it.
 */
export function Hero({ icon, title, text }: HeroProps) {
  return (
    <Card tone="green" style={styles.hero} testID="hero">
      <Icon name={icon} size={24} color={colors.forest900} />
      <AppText accessibilityRole="header" style={typography.h2}>
        {title}
      </AppText>
      <AppText style={styles.text}>{text}</AppText>
    </Card>
  );
}

export interface SearchInputProps {
  value: string;
  onChange: (text: string) => void;
  /**
   * Carries no text: the owner must act on the value it has kept from onChange.
   */
  onSubmit: () => void;
  /**
   * Also read out as the field's accessibility label, so it has to name the field and not just
   * give a sample entry.
   */
  placeholder: string;
  testID?: string;
}

/**
 * The field is controlled and keeps no text itself. An owner that does not pass the text from
 * onChange back as `value` would see typing undone.
 */
export function SearchInput({ value, onChange, onSubmit, placeholder, testID }: SearchInputProps) {
  return (
    <View style={SEARCH_FIELD_FRAME}>
      <Icon name="Search" size={20} color={colors.neutral600} />
      <TextInput
        value={value}
        onChangeText={onChange}
        onSubmitEditing={onSubmit}
        placeholder={placeholder}
        placeholderTextColor={colors.neutral400}
        accessibilityLabel={placeholder}
        returnKeyType="search"
        enterKeyHint="search"
        autoCorrect={false}
        testID={testID ?? 'search-input'}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hero: { gap: spacing.sm },
  text: { color: colors.neutral800 },
  input: { flex: 1, fontSize: type.body, color: colors.neutral950, paddingVertical: 8 },
});
