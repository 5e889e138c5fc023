// The pieces of the browsing screens: a one-or-two-column grid, the search bar that opens the
// results screen, a row of filter pills and a company's directory card.
import { router } from 'expo-router';
import { Children, useState, type ReactNode } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { AppText } from './app-text';
import { Card } from './card';
import { ChoiceChips } from './choice-chips';
import { tapLight } from './haptics';
import { Icon, type IconName } from './icon';
import { NativeImage } from './native-image';
import { PillRow } from './pill-row';
import { TextBox } from './text-field';
import { colors, contentPadding, radius, spacing, touch, type } from './theme';
import { encodeIdentifier } from '@/core/public-links';
import { trimmedText } from '@/core/records';
import { useT } from '@/i18n/use-t';

// ---------------------------------------------------------------------------------------------
// ResponsiveGrid

/** Windows at least this wide get two columns. */
export const TWO_COLUMN_MIN_WIDTH = 360;

/** Columns used on a window: two only when asked for two and the window is wide enough. */
export function gridColumnCount(windowWidth: number, columns: number): 1 | 2 {
  return columns === 2 && windowWidth >= TWO_COLUMN_MIN_WIDTH ? 2 : 1;
}

/** Width of one cell; never below 0. */
export function gridCellWidth(windowWidth: number, columns: 1 | 2, inset: number, gap: number) {
  const inner = windowWidth - 2 * inset;
  return Math.max(0, columns === 2 ? (inner - gap) / 2 : inner);
}

export interface ResponsiveGridProps {
  children?: ReactNode;
  columns?: number;
  gap?: number;
  /** The side inset of the grid's parent; it only enters the cell width. */
  inset?: number;
}

/** Tiles in one or two columns by window width, following rotation and resizing. */
export function ResponsiveGrid({
  children,
  columns = 2,
  gap = spacing.md,
  inset = contentPadding,
}: ResponsiveGridProps) {
  const { width } = useWindowDimensions();
  const count = gridColumnCount(width, columns);
  const cellWidth = gridCellWidth(width, count, inset, gap);
  const cells = Children.toArray(children).filter((child) => child !== '');
  return (
    <View
      testID="responsive-grid"
      style={{
        flexDirection: count === 2 ? 'row' : 'column',
        flexWrap: count === 2 ? 'wrap' : 'nowrap',
        rowGap: gap,
        columnGap: gap,
      }}
    >
      {cells.map((child, index) => (
        <View
          key={(child as { key?: string | null }).key ?? index}
          testID="responsive-grid.cell"
          style={{ width: cellWidth, minWidth: 0, flexShrink: 1 }}
        >
          {child}
        </View>
      ))}
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// SearchBar

/** The results screen for a search text, or null when the trimmed text is empty. */
export function searchResultsHref(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : `/s/021?q=${encodeIdentifier(trimmed)}`;
}

export interface SearchBarProps {
  placeholder?: string;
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
export function SearchBar({ placeholder, onPress, onFilter }: SearchBarProps) {
  const t = useT();
  const [text, setText] = useState('');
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

// ---------------------------------------------------------------------------------------------
// FilterChips

/** A filter pill: a plain label, or a label with a count and a selected flag. */
export type FilterChipItem =
  string | { label: string; count?: number | string | null; selected?: boolean | null };

export interface FilterChipRecord {
  label: string;
  count: string | null;
  selected: boolean;
}

/** A chip item as a record: a plain text has no count and is not selected. */
export function filterChipRecord(item: FilterChipItem): FilterChipRecord {
  if (typeof item === 'string') return { label: item, count: null, selected: false };
  const count =
    typeof item.count === 'number'
      ? String(item.count)
      : typeof item.count === 'string' && item.count.trim() !== ''
        ? item.count.trim()
        : null;
  return { label: item.label, count, selected: item.selected === true };
}

export interface FilterChipsProps {
  items: FilterChipItem[];
  /** Called with the pressed chip's label. */
  onPress?: (label: string) => void;
}

/** A sideways row of filter pills; labels are unique within one row. */
export function FilterChips({ items, onPress }: FilterChipsProps) {
  const chips = items.map(filterChipRecord);
  return (
    <ChoiceChips
      role="button"
      options={chips.map((chip) => ({
        value: chip.label,
        label: chip.label,
        count: chip.count,
        testID: 'filter-chips.chip',
      }))}
      values={chips.filter((chip) => chip.selected).map((chip) => chip.label)}
      onChange={(label) => onPress?.(label)}
      trailingIcon="ChevronDown"
      contentStyle={{ paddingHorizontal: spacing.lg }}
      testID="filter-chips"
    />
  );
}

// ---------------------------------------------------------------------------------------------
// DirectoryCard

const KIND_ICONS: Readonly<Record<string, IconName>> = {
  supplier: 'Trees',
  processor: 'Factory',
};

/** The icon that stands for a company without a logo. */
export function directoryKindIcon(kind: string | null | undefined): IconName {
  const word = (kind ?? '').trim() || 'supplier';
  return Object.prototype.hasOwnProperty.call(KIND_ICONS, word)
    ? KIND_ICONS[word]!
    : 'PackageSearch';
}

export interface DirectoryCardProps {
  name: string;
  subtitle?: string | null;
  location?: string | null;
  rating?: string | null;
  tags?: readonly string[] | null;
  /** "supplier" (default), "processor", or any other word. */
  kind?: string | null;
  verified?: boolean | null;
  logoUrl?: string | null;
  onPress?: () => void;
}

/** A company's entry in a directory. */
export function DirectoryCard({
  name,
  subtitle,
  location,
  rating,
  tags,
  kind = 'supplier',
  verified = true,
  logoUrl,
  onPress,
}: DirectoryCardProps) {
  const uniqueTags = [...new Set((tags ?? []).map(trimmedText).filter((tag) => tag !== ''))];
  const logo = trimmedText(logoUrl);
  const subtitleText = trimmedText(subtitle);
  const locationText = trimmedText(location);
  const ratingText = trimmedText(rating);

  const body = (
    <Card elevated padding={12} style={{ marginBottom: spacing.md }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: spacing.md }}>
        <View
          testID="directory-card.emblem"
          style={[
            { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
            logo
              ? {
                  backgroundColor: colors.white,
                  borderWidth: 1,
                  borderColor: colors.neutral200,
                  borderRadius: radius.card,
                  overflow: 'hidden',
                }
              : null,
          ]}
        >
          {logo ? (
            <NativeImage
              source={logo}
              width={48}
              height={48}
              contentFit="contain"
              placeholderColor={colors.white}
              accessibilityLabel={name}
            />
          ) : (
            <Icon
              name={directoryKindIcon(kind)}
              size={32}
              strokeWidth={1.75}
              color={colors.forest700}
            />
          )}
        </View>
        <View style={{ flex: 1, gap: 3 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: spacing.xs }}>
            <AppText
              numberOfLines={2}
              style={{ flexShrink: 1, fontSize: 16, lineHeight: 21, fontWeight: '600' }}
            >
              {name}
            </AppText>
            {verified !== false ? (
              <Icon name="BadgeCheck" size={18} color={colors.success} />
            ) : null}
          </View>
          {subtitleText ? (
            <AppText numberOfLines={2} style={{ fontSize: 12, color: colors.neutral600 }}>
              {subtitleText}
            </AppText>
          ) : null}
          {locationText ? (
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: spacing.xs }}>
              <Icon name="MapPin" size={14} color={colors.forest800} />
              <AppText numberOfLines={1} style={{ flexShrink: 1, fontSize: 12 }}>
                {locationText}
              </AppText>
            </View>
          ) : null}
          {ratingText ? (
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: spacing.xs }}>
              <Icon name="Star" size={14} color={colors.gold600} fill={colors.gold600} />
              <AppText style={{ fontSize: 12, fontWeight: '600' }}>{ratingText}</AppText>
            </View>
          ) : null}
          <PillRow pills={uniqueTags} tone="neutral" style={{ marginTop: 2 }} />
        </View>
        {onPress ? <Icon name="ChevronRight" size={18} color={colors.neutral400} /> : null}
      </View>
    </Card>
  );

  if (!onPress) return <View testID="directory-card">{body}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        tapLight();
        onPress();
      }}
      testID="directory-card"
    >
      {body}
    </Pressable>
  );
}
