// The search field of the home and global search screens: suggested products, suppliers and
// species appear below it while the buyer types, each opening its page, and a last row opens the
// full results for the text.
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { tapLight } from '@/ui/haptics';
import { Icon } from '@/ui/icon';
import { NativeImage } from '@/ui/native-image';
import { SearchFilterButton, searchResultsHref } from '@/ui/search-bar';
import { TextBox } from '@/ui/text-field';
import { colors, contentPadding, radius, shadow, spacing, touch, type } from '@/ui/theme';

import {
  DROPDOWN_CLOSE_DELAY_MS,
  isLookupText,
  suggestionSections,
  useSuggestionLookup,
  type SuggestionRow,
} from './live-search';

export interface LiveSearchBarProps {
  /** Adds the filter button beside the field. */
  onFilter?: () => void;
  /** The field takes the focus when the bar is first shown. */
  autoFocus?: boolean;
}

/**
 * Shared by the picture and the icon box that stands in for it, so the titles line up in both
 * cases.
 */
const IMAGE_SIZE = 38;

/**
 * Hands its route to `onOpen` instead of navigating, since the bar must also close the dropdown.
 * Title and subtitle form a single spoken label, for example "Bois du Littoral, Douala, Littoral".
 */
function SuggestionItem({ row, onOpen }: { row: SuggestionRow; onOpen: (href: string) => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={row.subtitle ? `${row.title}, ${row.subtitle}` : row.title}
      onPress={() => onOpen(row.href)}
      testID={`live-search.${row.kind}`}
      style={({ pressed }) => [styles.row, pressed ? styles.rowPressed : null]}
    >
      {row.image ? (
        <NativeImage
          source={row.image}
          width={IMAGE_SIZE}
          height={IMAGE_SIZE}
          radius={radius.xs}
          contentFit={row.fit}
          accessibilityLabel={row.title}
        />
      ) : (
        <View style={styles.noImage} testID="live-search.noImage">
          <Icon name="Trees" size={20} color={colors.forest700} />
        </View>
      )}
      <View style={styles.rowText}>
        <AppText numberOfLines={1} style={styles.rowTitle}>
          {row.title}
        </AppText>
        {row.subtitle ? (
          <AppText numberOfLines={1} style={styles.rowSubtitle}>
            {row.subtitle}
          </AppText>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * A kind without rows draws nothing, not even its heading. The index is part of each row's key
 * because two rows may lead to the same route.
 */
function Section({
  title,
  rows,
  onOpen,
}: {
  /**
   * Already translated by the caller; the section only turns it into capitals.
   */
  title: string;
  rows: SuggestionRow[];
  onOpen: (href: string) => void;
}) {
  if (rows.length === 0) return null;
  return (
    <View style={styles.section}>
      <AppText style={styles.heading}>{title.toUpperCase()}</AppText>
      {rows.map((row, index) => (
        <SuggestionItem key={`${row.href}:${index}`} row={row} onOpen={onOpen} />
      ))}
    </View>
  );
}

/**
 * The text drives the lookup, and `open` follows the focus. The dropdown needs both `open` and a
 * text long enough to look up, so either one can hide it without touching the other.
 */
export function LiveSearchBar({ onFilter, autoFocus = false }: LiveSearchBarProps) {
  const t = useT();
  const [text, setText] = useState('');
  // Starts open with `autoFocus`, as the field is about to take the focus.
  const [open, setOpen] = useState(autoFocus);
  // Gets the text as typed, on every render. The bar only reads back what the hook reports: the
  // buckets, whether it is loading and the error.
  const lookup = useSuggestionLookup(text);
  // The pending close after a blur, or null. A ref keeps it across renders without causing one.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Does nothing when no close is pending, so callers need not check first.
  const cancelClose = () => {
    if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    closeTimer.current = null;
  };
  // The effect returns `cancelClose` itself as its cleanup, so a pending timer cannot set state
  // after the bar has gone. The function of the first render is good enough, because it reads the
  // timer through the ref.
  useEffect(() => cancelClose, []);

  // The one way out of the bar, for rows and for the full results alike. Dismissing the keyboard
  // can blur the field and start another close timer; that one only sets `open` to false again.
  const leaveFor = (href: string) => {
    cancelClose();
    Keyboard.dismiss();
    setOpen(false);
    router.push(href as never);
  };

  // For the texts shown in the dropdown only; the lookup and the results route are given the text
  // as typed.
  const trimmed = text.trim();
  const seeAll = () => {
    // There is no route for a text of blanks, so the return key then leaves everything as it is.
    const href = searchResultsHref(text);
    if (href) leaveFor(href);
  };

  // Null means there is no answer to show, which differs from an answer whose three lists are
  // empty.
  const sections = lookup.buckets ? suggestionSections(lookup.buckets, t) : null;
  // Only an answer with 0 + 0 + 0 rows counts as nothing found. While `sections` is null the line
  // stays away, so a first lookup or a failed one does not claim that there are no matches.
  const nothingFound =
    sections !== null &&
    sections.products.length + sections.suppliers.length + sections.species.length === 0;

  return (
    <View style={styles.bar} testID="live-search">
      <View style={styles.fieldRow}>
        <TextBox
          label={t('search.searchTimberSpeciesSuppliers')}
          value={text}
          onChangeText={setText}
          onFocus={() => {
            // Coming back within the delay must stop the pending close, or the dropdown would
            // vanish while the field has the focus.
            cancelClose();
            setOpen(true);
          }}
          onBlur={() => {
            // Drops an earlier timer before its handle is overwritten; otherwise nothing could
            // cancel it any more.
            cancelClose();
            // Pressing a row can take the focus from the field first. Closing at once would
            // unmount the row before its press is handled, so the dropdown stays for a short
            // delay.
            closeTimer.current = setTimeout(() => {
              // The timer has fired, so its handle is forgotten before the dropdown closes.
              closeTimer.current = null;
              setOpen(false);
            }, DROPDOWN_CLOSE_DELAY_MS);
          }}
          onSubmitEditing={seeAll}
          autoFocus={autoFocus}
          placeholder={t('search.searchTimberSpeciesSuppliers')}
          accessibilityRole="search"
          returnKeyType="search"
          enterKeyHint="search"
          autoCorrect={false}
          autoCapitalize="none"
          testID="live-search.input"
          icon="Search"
          style={styles.field}
          trailing={
            lookup.loading ? (
              <ActivityIndicator
                size="small"
                color={colors.forest800}
                testID="live-search.loading"
              />
            ) : text !== '' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('srch.clear')}
                onPress={() => {
                  tapLight();
                  // Leaves `open` as it is: the dropdown hides because an empty text is not looked
                  // up, and it returns with the next long enough text without a new focus event.
                  setText('');
                }}
                hitSlop={8}
                testID="live-search.clear"
              >
                <Icon name="X" size={18} color={colors.neutral600} />
              </Pressable>
            ) : null
          }
        />
        {onFilter ? <SearchFilterButton onPress={onFilter} testID="live-search.filter" /> : null}
      </View>
      {open && isLookupText(text) ? (
        <Card elevated padding={spacing.sm} style={styles.dropdown} testID="live-search.dropdown">
          {sections ? (
            <>
              <Section title={t('discovery.products')} rows={sections.products} onOpen={leaveFor} />
              <Section title={t('common.suppliers')} rows={sections.suppliers} onOpen={leaveFor} />
              <Section title={t('common.species')} rows={sections.species} onOpen={leaveFor} />
            </>
          ) : null}
          {lookup.error !== undefined && !lookup.loading ? (
            <AppText
              accessibilityRole="alert"
              accessibilityLiveRegion="polite"
              style={styles.error}
              testID="live-search.error"
            >
              {t('relF.searchError')}
            </AppText>
          ) : null}
          {nothingFound && !lookup.loading ? (
            <AppText style={styles.none} testID="live-search.none">
              {t('srch.none', { q: trimmed })}
            </AppText>
          ) : null}
          <Pressable
            accessibilityRole="button"
            onPress={seeAll}
            testID="live-search.seeAll"
            style={({ pressed }) => [styles.seeAll, pressed ? styles.rowPressed : null]}
          >
            <AppText style={styles.seeAllText}>{t('relF.seeAllFor', { q: trimmed })}</AppText>
            <Icon name="ArrowRight" size={16} color={colors.forest900} />
          </Pressable>
        </Card>
      ) : null}
    </View>
  );
}

/**
 * The dropdown is given no absolute position here, so it takes its place below the field and moves
 * what follows it down. `rowPressed` serves both the suggestion rows and the last row, and both
 * are at least `touch` high.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: contentPadding, gap: spacing.sm },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  field: { flex: 1 },
  dropdown: { gap: spacing.xs, ...shadow.card },
  section: { gap: 2 },
  heading: {
    paddingHorizontal: spacing.sm,
    paddingTop: spacing.xs,
    fontSize: type.caption,
    fontWeight: '700',
    letterSpacing: 1.2,
    color: colors.neutral500,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: touch,
    paddingHorizontal: spacing.sm,
    paddingVertical: 6,
    borderRadius: radius.sm,
  },
  rowPressed: { backgroundColor: colors.neutral100 },
  noImage: {
    width: IMAGE_SIZE,
    height: IMAGE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.xs,
    backgroundColor: colors.forest100,
  },
  rowText: { flex: 1, gap: 2 },
  rowTitle: { fontSize: type.small, fontWeight: '600', color: colors.neutral950 },
  rowSubtitle: { fontSize: type.caption, color: colors.neutral600 },
  error: { paddingHorizontal: spacing.sm, fontSize: type.small, color: colors.danger },
  none: { paddingHorizontal: spacing.sm, fontSize: type.small, color: colors.neutral700 },
  seeAll: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
    minHeight: touch,
    paddingHorizontal: spacing.sm,
    borderRadius: radius.sm,
  },
  seeAllText: { flex: 1, fontSize: type.small, fontWeight: '700', color: colors.forest900 },
});
