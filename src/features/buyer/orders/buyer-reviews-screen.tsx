// Screen 211: the buyer's review of one order. The service keeps reviews against orders and
// has no list of all of a buyer's reviews, so without an order the screen says so.
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useRouteParams } from '@/core/use-route-params';
import { useT } from '@/i18n/use-t';
import { BuyerCapabilityBoundary } from '@/ui/buyer-capability-boundary';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { LiveRead } from '@/ui/live-resource-state';
import { PrimaryButton } from '@/ui/primary-button';
import { ScreenSection } from '@/ui/sections';
import { colors, spacing, type } from '@/ui/theme';

import { referenceRoute } from '../public/order-display';
import { isRoleForbidden, useLiveReviewEligibility } from '../public/record-hooks';
import { reviewView } from './review';
import { ReviewCard, ReviewsForbidden } from './review-card';

/**
 * Kept apart from BuyerReviewsScreen so that the eligibility read is mounted only once there is an
 * order to ask about. The refresh action and LiveRead share one read, so a refresh can move the
 * section from the invitation to the finished review.
 */
function YourReview({ reference }: { reference: string }) {
  const t = useT();
  const live = useLiveReviewEligibility(reference);
  // A refusal of the role replaces the whole section, while any other error goes on to LiveRead
  // below. The order detail's review section treats the same refusal differently and draws
  // nothing.
  if (isRoleForbidden(live.error)) return <ReviewsForbidden title={t('reorderReview.reviews')} />;
  // Null stands for no answer yet. The JSX inside LiveRead is evaluated on every draw, even while
  // the read is running, so view.kind must not be touched before this null check.
  const view = live.data === undefined ? null : reviewView(live.data);
  // An answer leads to one of three results: `reviewed` shows the review, `open` shows the
  // invitation with the write button, and any other kind shows the reason without a button. An
  // empty reason falls back to the app's own sentence, so the card does not end up without an
  // explanation.
  return (
    <ScreenSection
      title={t('reorderReview.yourReview')}
      eyebrow={reference}
      action={t('common.refresh')}
      onAction={live.retry}
      heading
      testID="your-review"
    >
      <LiveRead live={live}>
        {view === null ? null : view.kind === 'reviewed' ? (
          <ReviewCard review={view.review} />
        ) : (
          <Card tone="ivory" padding={20} style={{ gap: spacing.sm }} testID="your-review.none">
            <AppText style={styles.title}>{t('reorderReview.youHaveNotReviewedThisOrder')}</AppText>
            <AppText style={styles.body}>
              {view.kind === 'open'
                ? t('reorderReview.thisOrderIsOpenForReview')
                : view.reason || t('reorderReview.selvaroHasNotOpened')}
            </AppText>
            {view.kind === 'open' ? (
              <PrimaryButton
                label={t('reorderReview.writeAReview')}
                icon={false}
                onPress={() => router.push(referenceRoute('212', reference) as never)}
                testID="your-review.write"
              />
            ) : null}
          </Card>
        )}
      </LiveRead>
    </ScreenSection>
  );
}

/** Screen 211. Reads `reference` (the order) from the route. */
export function BuyerReviewsScreen() {
  const t = useT();
  const { reference } = useRouteParams('reference');
  // An empty string counts as missing here, just as undefined does. Both lead to the explanation
  // with a way to the order list, and no eligibility read is started.
  if (!reference) {
    return (
      <View testID="your-review.no-order">
        <BuyerCapabilityBoundary
          title={t('reorderReview.reviews')}
          capability={t('reorderReview.reviewsAreHeldAgainstAnOrder')}
          eyebrow={t('common.mobileApiV1Boundary')}
          body={t('reorderReview.theApiReturnsTheReviewFor')}
          availableTitle={t('common.whatIsAvailableNow')}
          trust={[
            { label: t('reorderReview.oneReviewPerOrder') },
            { label: t('reorderReview.noFabricatedRatings') },
          ]}
          supportedRoute="/s/066"
          supportedLabel={t('common.openMyOrders')}
        />
      </View>
    );
  }
  // From here on the reference is a non-empty string, which YourReview relies on for its read, its
  // eyebrow and the route to the review form.
  return <YourReview reference={reference} />;
}

export default BuyerReviewsScreen;

const styles = StyleSheet.create({
  title: { fontSize: type.body, fontWeight: '600', color: colors.neutral950 },
  body: { fontSize: type.small, lineHeight: 20, color: colors.neutral600 },
});
