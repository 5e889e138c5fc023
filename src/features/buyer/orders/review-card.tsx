// The pieces the review screens share: the stars, the card of one review, and the boundary an
// account sees when the service does not grant it order reviews.
import { View } from 'react-native';

import { plainText } from '@/core/records';
import { useT } from '@/i18n/use-t';
import { BuyerCapabilityBoundary } from '@/ui/buyer-capability-boundary';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { Icon } from '@/ui/icon';
import { colors, spacing, type } from '@/ui/theme';

import { MAX_RATING, reviewDate, reviewStars, type Review } from './review';

/** Five stars, star n filled when n is at most the rating. */
export function Stars({ rating, size = 18 }: { rating: number; size?: number }) {
  return (
    <View style={{ flexDirection: 'row', gap: 2 }} testID="stars">
      {Array.from({ length: MAX_RATING }, (_, index) => {
        const filled = index + 1 <= rating;
        return (
          <View key={index} testID={filled ? 'stars.filled' : 'stars.empty'}>
            <Icon
              name="Star"
              size={size}
              color={colors.gold600}
              fill={filled ? colors.gold600 : 'transparent'}
            />
          </View>
        );
      })}
    </View>
  );
}

export function ReviewCard({ review }: { review: Review }) {
  const stars = reviewStars(review);
  const body = plainText(review.body);
  const date = reviewDate(review);
  return (
    <Card style={{ gap: spacing.sm }} testID="review-card">
      {stars > 0 ? <Stars rating={stars} /> : null}
      {body ? (
        <AppText style={{ fontSize: type.body, color: colors.neutral800 }}>{body}</AppText>
      ) : null}
      {date ? (
        <AppText
          style={{ fontSize: type.small, color: colors.neutral600 }}
          testID="review-card.date"
        >
          {date}
        </AppText>
      ) : null}
    </Card>
  );
}

/** Screens 211 and 212 when the service declined this account's access to order reviews. */
export function ReviewsForbidden({ title }: { title: string }) {
  const t = useT();
  return (
    <BuyerCapabilityBoundary
      title={title}
      icon="Lock"
      capability={t('reorderReview.writingReviewsBelongsToABuyer')}
      eyebrow={t('common.accountAccess')}
      body={t('buyer.declinedOrderReviews')}
      availableTitle={t('common.whyYouAreSeeingThis')}
      trust={[
        { label: t('common.accessDecidedByTheServer') },
        { label: t('reorderReview.noFabricatedRatings') },
      ]}
      supportedRoute="/s/019"
      supportedLabel={t('common.goToYourDashboard')}
    />
  );
}
