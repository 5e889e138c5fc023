// The header card and the search line of the local market and processing network screens.
import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { Icon, type IconName } from '@/ui/icon';
import { TextBox } from '@/ui/text-field';
import { colors, spacing, typography } from '@/ui/theme';

export interface HeroProps {
  icon: IconName;
  title: string;
  text: string;
}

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
  onSubmit: () => void;
  placeholder: string;
  testID?: string;
}

export function SearchInput({ value, onChange, onSubmit, placeholder, testID }: SearchInputProps) {
  return (
    <TextBox
      label={placeholder}
      value={value}
      onChangeText={onChange}
      onSubmitEditing={onSubmit}
      placeholder={placeholder}
      icon="Search"
      returnKeyType="search"
      enterKeyHint="search"
      autoCorrect={false}
      testID={testID ?? 'search-input'}
    />
  );
}

const styles = StyleSheet.create({
  hero: { gap: spacing.sm },
  text: { color: colors.neutral800 },
});
