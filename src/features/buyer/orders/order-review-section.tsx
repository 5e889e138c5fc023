// The supplier-review section at the foot of the order detail: the buyer's review when there
// is one, else the way to write it when the service has opened the order for review.
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { LiveRead } from '@/ui/live-resource-state';
import { PrimaryButton } from '@/ui/primary-button';
import { ScreenSection } from '@/ui/sections';
import { StatePanel } from '@/ui/state-panel';
import { colors, spacing, type } from '@/ui/theme';

import { referenceRoute } from '../public/order-display';
import { isRoleForbidden, useLiveReviewEligibility } from '../public/record-hooks';
import { reviewView } from './review';
import { ReviewCard } from './review-card';

/**
 * Uses the same hook and the same reviewView as the review screen, so both sort an answer into the
 * same kinds. It differs in where it leads: a finished review links on to screen 211, and an open
 * order links to 212, where the review is written.
 */
export function OrderReviewSection({ reference }: { reference: string }) {
  const t = useT();
  const live = useLiveReviewEligibility(reference);
  // Stands after the hooks, whose order must not change between draws. A refused role leaves no
  // trace of the section, while any other error passes to LiveRead.
  if (isRoleForbidden(live.error)) return null;
  // Null means that no answer has come yet and draws nothing inside LiveRead. It is kept apart
  // from the unavailable case, so the buyer is not told that reviewing is closed before the
  // service has replied.
  const view = live.data === undefined ? null : reviewView(live.data);
  return (
    <ScreenSection title={t('reorderReview.supplierReview')} testID="order-review">
      <LiveRead live={live}>
        {view === null ? null : view.kind === 'reviewed' ? (
          <View style={{ gap: spacing.sm }}>
            <ReviewCard review={view.review} />
            <PrimaryButton
              label={t('reorderReview.openYourReview')}
              variant="secondary"
              icon={false}
              onPress={() => router.push(referenceRoute('211', reference) as never)}
              testID="order-review.open"
            />
          </View>
        ) : view.kind === 'open' ? (
          <Card tone="ivory" padding={20} style={{ gap: spacing.sm }} testID="order-review.offer">
            <AppText style={styles.title}>{t('reorderReview.reviewThisSupplier')}</AppText>
            <AppText style={styles.body}>
              {t('reorderReview.yourRatingIsPublishedImmediatelyAnd')}
            </AppText>
            <PrimaryButton
              label={t('reorderReview.writeAReview')}
              icon={false}
              onPress={() => router.push(referenceRoute('212', reference) as never)}
              testID="order-review.write"
            />
          </Card>
        ) : (
          <ReviewUnavailable reason={view.reason} />
        )}
      </LiveRead>
    </ScreenSection>
  );
}

/** The order is not open for review: the service's reason, else the app's own words. */
export function ReviewUnavailable({ reason }: { reason: string }) {
  // Does no read of its own and relies on the caller for the reason. The `||` below matters: an
  // empty reason also falls back to the app's sentence, whereas `??` would let it through and
  // leave the panel without a message.
  const t = useT();
  return (
    <StatePanel
      tone="info"
      status={t('reorderReview.reviewNotAvailable')}
      message={reason || t('reorderReview.selvaroHasNotOpened')}
      testID="review.unavailable"
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: type.body, fontWeight: '600', color: colors.neutral950 },
  body: { fontSize: type.small, lineHeight: 20, color: colors.neutral600 },
});
