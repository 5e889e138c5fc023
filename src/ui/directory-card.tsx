// A company's entry in a directory: its logo or the icon of its kind, its name and verified mark,
// its subtitle, location, rating and tags.
import { Pressable, View } from 'react-native';

import { trimmedText } from '@/core/records';

import { AppText } from './app-text';
import { Card } from './card';
import { tapLight } from './haptics';
import { Icon, type IconName } from './icon';
import { NativeImage } from './native-image';
import { PillRow } from './pill-row';
import { colors, radius, spacing } from './theme';

/**
 * Words match by exact spelling and case, so 'Processor' is not found and gets the fallback icon.
 * A new kind needs only an entry here, since directoryKindIcon has no branch per kind.
 */
const KIND_ICONS: Readonly<Record<string, IconName>> = {
  supplier: 'Trees',
  processor: 'Factory',
};

/** The icon that stands for a company without a logo. */
export function directoryKindIcon(kind: string | null | undefined): IconName {
  // ?? covers null and undefined, while || also catches what trimming leaves empty: '  ' becomes
  // '' and then 'supplier', which draws 'Trees'.
  const word = (kind ?? '').trim() || 'supplier';
  // The word can be any text, so only the table's own keys count. A plain lookup of 'constructor'
  // would find the function inherited from Object.prototype and hand it on as an icon name. The
  // check is also what makes the ! below hold.
  return Object.prototype.hasOwnProperty.call(KIND_ICONS, word)
    ? KIND_ICONS[word]!
    : 'PackageSearch';
}

/**
 * Only the name is required, and it is drawn as given; an optional text whose trimmed form is
 * empty takes up no row.
 */
export interface DirectoryCardProps {
  name: string;
  subtitle?: string | null;
  location?: string | null;
  rating?: string | null;
  tags?: readonly string[] | null;
  /** "supplier" (default), "processor", or any other word. */
  kind?: string | null;
  /**
   * Only an explicit false hides the mark. Leaving it out gives true through the default, and
   * null, which a default does not replace, still passes the !== false check.
   */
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
  // Cleaning comes before the Set, so tags are compared in their trimmed form. A Set keeps
  // first-seen order: ['FSC', 'Export', 'FSC'] gives ['FSC', 'Export'].
  const uniqueTags = [...new Set((tags ?? []).map(trimmedText).filter((tag) => tag !== ''))];
  // Decides both the emblem's frame and its content: when empty, the border goes and the kind icon
  // is drawn.
  const logo = trimmedText(logoUrl);
  const subtitleText = trimmedText(subtitle);
  const locationText = trimmedText(location);
  const ratingText = trimmedText(rating);

  // Built once for both returns below, so the pressable and the plain card differ inside only by
  // the chevron.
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

  // A card that does nothing must not be announced as a button, so it gets a plain View. The
  // testID is the same either way.
  if (!onPress) return <View testID="directory-card">{body}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // Comes first so that the tap is acknowledged before the caller's handler runs, which may
        // leave this screen.
        tapLight();
        onPress();
      }}
      testID="directory-card"
    >
      {body}
    </Pressable>
  );
}
