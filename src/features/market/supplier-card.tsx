// The one card of a company in every list: logo, name with the verified mark, type, location and,
// at the larger sizes, rating, response rate and experience. It never navigates by itself.
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { Icon } from '@/ui/icon';
import { NativeImage } from '@/ui/native-image';
import { colors, radius, spacing } from '@/ui/theme';

import type { CompanySummary } from './public/catalogue-records';
import {
  SUPPLIER_CARD_SIZES,
  supplierCardView,
  type SupplierCardSize,
} from './supplier-card-model';

/**
 * Only the company row is required. The remaining props change the frame around its facts: how
 * large the card is, whether it can be pressed, and what stands beside or below the row.
 */
export interface SupplierCardProps {
  c: CompanySummary;
  /**
   * Sets more than the measures: it also decides which facts appear, since md shows none of them
   * and sm leaves out the years.
   */
  size?: SupplierCardSize;
  /**
   * Leaving it out removes both the button role and the chevron, so the card is plain content.
   */
  onPress?: () => void;
  /** Drawn at the end of the row in place of the chevron. */
  right?: ReactNode;
  /** Drawn under the row inside the card, outside the pressable. */
  footer?: ReactNode;
  /**
   * Applied after the card's own bottom margin, so a marginBottom given here wins over it.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of the inner test IDs, such as `.press`, `.name` and `.facts`; cards in one
   * list share them unless each is given its own.
   */
  testID?: string;
}

/**
 * Prepares the end element, the facts and the row first, then places that same row either inside a
 * Pressable or directly in the card. Both forms therefore look alike, apart from the chevron.
 */
export function SupplierCard({
  c,
  size = 'lg',
  onPress,
  right,
  footer,
  style,
  testID = 'supplier-card',
}: SupplierCardProps) {
  const t = useT();
  // The view has already settled what is missing: a null fact is left out, and an empty type or
  // location drops its whole line, so the drawing below tests nothing on the raw row.
  const view = supplierCardView(c, size, t);
  const measure = SUPPLIER_CARD_SIZES[size];
  // With `??`, null and undefined fall back to the chevron, but `false` is kept and draws nothing,
  // which gives a pressable card without a chevron.
  const trailing =
    right ??
    (onPress ? (
      <Icon name="ChevronRight" size={18} color={colors.neutral500} testID={`${testID}.chevron`} />
    ) : null);
  // The nulls must be filtered out, because the block below is drawn by `facts.length`: at md
  // three nulls would still count as 3 and leave an empty line with its gap. The items are
  // rendered as an array, so each needs its key. The clock icon is added at sm only.
  const facts = [
    view.rating !== null ? (
      <View key="rating" style={{ flexDirection: 'row', alignItems: 'center', gap: 3 }}>
        <Icon name="Star" size={13} color={colors.gold600} fill={colors.gold600} />
        <AppText testID={`${testID}.rating`} style={{ fontSize: 12, fontWeight: '700' }}>
          {view.rating}
        </AppText>
      </View>
    ) : null,
    view.responseRate !== null ? (
      <View key="response" style={{ flexDirection: 'row', alignItems: 'center', gap: 3 }}>
        {size === 'sm' ? <Icon name="Clock" size={13} color={colors.neutral600} /> : null}
        <AppText testID={`${testID}.response`} style={{ fontSize: 12, color: colors.neutral700 }}>
          {view.responseRate}
        </AppText>
      </View>
    ) : null,
    view.years !== null ? (
      <AppText
        key="years"
        testID={`${testID}.years`}
        style={{ fontSize: 12, color: colors.neutral700 }}
      >
        {view.years}
      </AppText>
    ) : null,
  ].filter(Boolean);

  // The text column takes the remaining width, and `minWidth: 0` lets it shrink below its content,
  // so a long name is cut to one line instead of pushing the end element out. Inside it, the name
  // may shrink while the verified mark keeps its size. At lg the logo is 56 in a box of 64, which
  // leaves 3 on each side inside the border of 1.
  const row = (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: spacing.md }}>
      <View
        testID={`${testID}.logo`}
        style={{
          width: measure.box,
          height: measure.box,
          borderRadius: radius.md,
          borderWidth: 1,
          borderColor: colors.neutral200,
          backgroundColor: colors.white,
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        {view.logoUrl ? (
          <NativeImage
            source={view.logoUrl}
            width={measure.logo}
            height={measure.logo}
            contentFit="contain"
            placeholderColor={colors.white}
            accessibilityLabel={t('buyer.logoOf', { name: view.name })}
          />
        ) : (
          <Icon name="Trees" size={measure.tree} strokeWidth={1.75} color={colors.forest700} />
        )}
      </View>
      <View style={{ flex: 1, minWidth: 0, gap: 2 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: spacing.xs }}>
          <AppText
            numberOfLines={1}
            testID={`${testID}.name`}
            style={{
              flexShrink: 1,
              fontSize: measure.name,
              lineHeight: measure.lineHeight,
              fontWeight: '700',
            }}
          >
            {view.name}
          </AppText>
          {view.verified ? (
            <Icon
              name="BadgeCheck"
              size={16}
              color={colors.success}
              testID={`${testID}.verified`}
            />
          ) : null}
        </View>
        {view.typeLabel ? (
          <AppText
            numberOfLines={1}
            testID={`${testID}.type`}
            style={{ fontSize: 12, fontWeight: '700', color: colors.timber700 }}
          >
            {view.typeLabel}
          </AppText>
        ) : null}
        {view.location ? (
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: spacing.xs }}>
            <Icon name="MapPin" size={13} color={colors.forest800} />
            <AppText
              numberOfLines={1}
              testID={`${testID}.location`}
              style={{ flexShrink: 1, fontSize: 12, color: colors.neutral700 }}
            >
              {view.location}
            </AppText>
          </View>
        ) : null}
        {facts.length ? (
          <View
            testID={`${testID}.facts`}
            style={{ flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing.md, rowGap: 2 }}
          >
            {facts}
          </View>
        ) : null}
      </View>
      {trailing}
    </View>
  );

  // The footer sits beside the Pressable, not in it, so touching the footer does not call onPress
  // and its own controls stay separate from the card's single button. That button is spoken with
  // the view's label of name, type and location. Raised sizes bring their own bottom margin; sm
  // has none, so its spacing must come from `style` or from the list around it.
  return (
    <Card
      elevated={measure.raised}
      padding={spacing.md}
      testID={testID}
      style={[measure.raised ? { marginBottom: spacing.md } : null, style]}
    >
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={view.accessibilityLabel}
          onPress={onPress}
          testID={`${testID}.press`}
          style={({ pressed }) => (pressed ? { opacity: 0.88 } : null)}
        >
          {row}
        </Pressable>
      ) : (
        row
      )}
      {footer}
    </Card>
  );
}
