// The card of a company review: its stars, its title, its author and its text.
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n/translate';
import { AppText } from '@/ui/app-text';
import { Icon } from '@/ui/icon';
import { colors, type } from '@/ui/theme';

import { card, type WidgetSpec } from './kind-card-frame';
import type { StructuredKind } from './message-kind-labels';
import { pickText, text } from './widget-readers';

/** The stars of a review: how many are filled, or nothing for a rating that is not above 0. */
export function filledStars(rating: unknown): number | undefined {
  // When the rating reads as undefined, Number gives NaN, which the finite check below turns into
  // no stars at all.
  const value = Number(text(rating));
  // Zero, negative, non-numeric and infinite ratings all leave here, so the caller hides the whole
  // star row and not just the filled part.
  if (!Number.isFinite(value) || value <= 0) return undefined;
  // Rounds to whole stars and caps at five: 4.4 gives 4, 4.5 gives 5 and 7 gives 5. A rating of
  // 0.3 rounds to 0, which is still a result: the row is then drawn with five empty stars.
  return Math.min(5, Math.max(0, Math.round(value)));
}

export const reviewCards: Readonly<Pick<Record<StructuredKind, WidgetSpec>, 'company_review'>> = {
  company_review: card('company_review', 'Star', 'gold', ({ payload: p }, frame) => {
    // Compared with undefined below, never by truthiness, because 0 is a valid count. A defined
    // count also proves that the rating had a text, which is what the non-null assertion in the
    // rating line relies on.
    const filled = filledStars(p.rating);
    const body = pickText(p, 'body');
    return frame({
      eyebrow: t('common.review'),
      title: pickText(p, 'title'),
      subtitle: pickText(p, 'author_name'),
      children: (
        <>
          {filled !== undefined ? (
            <View style={styles.stars} testID="widget.rating">
              {[0, 1, 2, 3, 4].map((star) => (
                <View
                  key={star}
                  testID={star < filled ? 'widget.star.filled' : 'widget.star.empty'}
                >
                  <Icon
                    name="Star"
                    size={16}
                    color={star < filled ? colors.gold600 : colors.neutral300}
                    fill={star < filled ? colors.gold600 : 'transparent'}
                  />
                </View>
              ))}
              <AppText style={styles.line}>
                {t('seller.ratingOutOfFive', { rating: text(p.rating)! })}
              </AppText>
            </View>
          ) : null}
          {body ? <AppText style={styles.body}>{body}</AppText> : null}
        </>
      ),
    });
  }),
};

const styles = StyleSheet.create({
  line: { flexShrink: 1, fontSize: type.small, color: colors.neutral800 },
  body: { fontSize: type.small, lineHeight: 20, color: colors.neutral800 },
  stars: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
