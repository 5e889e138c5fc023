// The search field of the browsing screens, which opens the results screen for its text, and the
// filter button that stands beside it.
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useT } from '@/i18n/use-t';

import { AppText } from './app-text';
import { tapLight } from './haptics';
import { Icon } from './icon';
import { TextBox } from './text-field';
import { colors, contentPadding, radius, spacing, touch, type } from './theme';
import { encodeIdentifier } from '@/core/uri-text';

/** The results screen for a search text, or null when the trimmed text is empty. */
export function searchResultsHref(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : `/s/021?q=${encodeIdentifier(trimmed)}`;
}

export interface SearchBarProps {
  placeholder?: string;
  /** The text the field holds when it is first shown (the search being looked at). */
  initialText?: string;
  /** Makes the field a button that only calls this; nothing can be typed. */
  onPress?: () => void;
  /** Adds the filter button. */
  onFilter?: () => void;
}

/** The frame of a search field that opens search when pressed: drawn as the text box is. */
export const SEARCH_FIELD_FRAME = {
  flex: 1,
  minHeight: touch + 4,
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.sm,
  paddingHorizontal: spacing.md,
  borderWidth: 1,
  borderColor: colors.neutral300,
  borderRadius: radius.md,
  backgroundColor: colors.white,
} as const;

/** The search field; submitting opens a new results screen on top of the current one. */
export function SearchBar({ placeholder, initialText = '', onPress, onFilter }: SearchBarProps) {
  const t = useT();
  const [text, setText] = useState(initialText);
  const shownPlaceholder = placeholder ?? t('search.searchTimberSpeciesSuppliers');

  const submit = () => {
    const href = searchResultsHref(text);
    if (href) router.push(href as never);
  };

  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: spacing.sm,
        paddingHorizontal: contentPadding,
      }}
    >
      {onPress ? (
        <Pressable
          accessibilityRole="search"
          accessibilityLabel={shownPlaceholder}
          onPress={() => {
            tapLight();
            onPress();
          }}
          testID="search-bar.field"
          style={SEARCH_FIELD_FRAME}
        >
          <Icon name="Search" size={20} color={colors.neutral600} />
          <AppText
            numberOfLines={1}
            style={{ flex: 1, fontSize: type.body, color: colors.neutral500 }}
          >
            {shownPlaceholder}
          </AppText>
        </Pressable>
      ) : (
        <TextBox
          label={shownPlaceholder}
          value={text}
          onChangeText={setText}
          onSubmitEditing={submit}
          placeholder={shownPlaceholder}
          icon="Search"
          accessibilityRole="search"
          returnKeyType="search"
          enterKeyHint="search"
          autoCorrect={false}
          testID="search-bar.input"
          style={{ flex: 1 }}
          trailing={
            text.trim() !== '' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('search.runSearch')}
                onPress={() => {
                  tapLight();
                  submit();
                }}
                hitSlop={6}
                testID="search-bar.submit"
              >
                <AppText
                  style={{ fontSize: type.small, fontWeight: '700', color: colors.forest900 }}
                >
                  {t('common.search')}
                </AppText>
              </Pressable>
            ) : null
          }
        />
      )}
      {onFilter ? <SearchFilterButton onPress={onFilter} testID="search-bar.filter" /> : null}
    </View>
  );
}

/** The square filter button that stands beside a search field. */
export function SearchFilterButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const t = useT();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('common.filters')}
      onPress={() => {
        tapLight();
        onPress();
      }}
      testID={testID}
      style={{
        width: touch,
        height: touch,
        alignItems: 'center',
        justifyContent: 'center',
        borderWidth: 1,
        borderColor: colors.neutral200,
        borderRadius: radius.md,
        backgroundColor: colors.white,
      }}
    >
      <Icon name="SlidersHorizontal" size={20} color={colors.forest900} />
    </Pressable>
  );
}
