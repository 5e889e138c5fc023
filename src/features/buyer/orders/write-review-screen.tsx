// Screen 212: the buyer rates the supplier of one order, 1 to 5 stars and an optional text.
// The review is published at once; the screen then gives way to the buyer's review (211).
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useCommand } from '@/core/command';
import { userFacingError } from '@/core/user-facing-error';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Icon } from '@/ui/icon';
import { LiveRead } from '@/ui/live-resource-state';
import { PrimaryButton } from '@/ui/primary-button';
import { ReferenceGuard } from '@/ui/reference-guard';
import { ScreenSection } from '@/ui/sections';
import { StatePanel } from '@/ui/state-panel';
import { TextField } from '@/ui/text-field';
import { colors, spacing, type } from '@/ui/theme';

import { referenceRoute } from '../public/order-display';
import { ReviewUnavailable } from './order-review-section';
import { isRoleForbidden, useLiveReviewEligibility } from '../public/record-hooks';
import { MAX_RATING, reviewBody, reviewView, starLabel } from './review';
import { ReviewCard, ReviewsForbidden } from './review-card';
import { ordersApi } from './orders-api';

/** The side of a star button: a comfortable touch target. */
export const STAR_BUTTON_SIZE = 48;

/**
 * What the buyer has entered together with the state of sending it, kept in one object so that the
 * form needs a single change callback.
 */
interface ReviewDraft {
  /**
   * 0 means that no star has been chosen; it keeps the publish button disabled and is refused by
   * reviewBody.
   */
  rating: number;
  text: string;
  sending: boolean;
  /**
   * The caught failure itself, turned into text only when shown; null when there is none.
   */
  error: unknown;
}

/**
 * Shared as the starting value and not mutated: a change spreads it into a new object.
 */
const EMPTY_DRAFT: ReviewDraft = { rating: 0, text: '', sending: false, error: null };

/** The form; its state lives with the screen so that a re-read of the eligibility keeps it. */
function ReviewForm({
  draft,
  onChange,
  onPublish,
}: {
  draft: ReviewDraft;
  /**
   * Takes just the fields that change, so choosing a star leaves the typed text alone and typing
   * leaves the rating alone.
   */
  onChange: (change: Partial<ReviewDraft>) => void;
  onPublish: () => void;
}) {
  const t = useT();
  // While sending is true the stars, the text and the button are all locked, so the form keeps
  // showing what was submitted.
  const { rating, text, sending, error } = draft;
  return (
    <View style={{ gap: spacing.md }} testID="write-review.form">
      <AppText style={styles.label}>{t('reorderReview.yourRating')}</AppText>
      <View style={styles.stars}>
        {Array.from({ length: MAX_RATING }, (_, index) => {
          // The array index starts at 0 and ratings at 1, so the five buttons stand for 1 to 5.
          const n = index + 1;
          // Stars fill up to the rating, but only the chosen one is announced as selected. With a
          // rating of 3, stars 1, 2 and 3 are filled and star 3 is selected.
          const filled = n <= rating;
          return (
            <Pressable
              key={n}
              accessibilityRole="button"
              accessibilityLabel={starLabel(n, t)}
              accessibilityState={{ selected: n === rating, disabled: sending }}
              disabled={sending}
              onPress={() => onChange({ rating: n })}
              style={styles.star}
              testID={`write-review.star.${n}`}
            >
              <Icon
                name="Star"
                size={30}
                color={colors.gold600}
                fill={filled ? colors.gold600 : 'transparent'}
              />
            </Pressable>
          );
        })}
      </View>
      <TextField
        label={t('reorderReview.whatHappenedOptional')}
        value={text}
        onChangeText={(typed) => onChange({ text: typed })}
        placeholder={t('reorderReview.qualityPackingCommunicationTiming')}
        multiline
        editable={!sending}
        testID="write-review.text"
      />
      {error ? (
        <AppText style={styles.error} testID="write-review.error">
          {userFacingError(error)}
        </AppText>
      ) : null}
      <AppText style={styles.note}>{t('reorderReview.yourReviewIsPublishedStraightAway')}</AppText>
      <PrimaryButton
        label={sending ? t('reorderReview.publishing') : t('reorderReview.publishReview')}
        disabled={sending || rating === 0}
        icon={false}
        onPress={onPublish}
        testID="write-review.publish"
      />
    </View>
  );
}

/**
 * Holds the draft above LiveRead, reads whether the order can be reviewed, and shows the existing
 * review, the form or the refusal accordingly. Publishing ends either on the review's own screen
 * or back in the form with the failure shown.
 */
function WriteReview({ reference }: { reference: string }) {
  const t = useT();
  const live = useLiveReviewEligibility(reference);
  const [draft, setDraft] = useState(EMPTY_DRAFT);
  const command = useCommand();
  // Merges into the latest state, not the draft of this render. publish calls it before and after
  // waiting, and a spread of the captured draft would bring back old values.
  const change = (part: Partial<ReviewDraft>) => setDraft((now) => ({ ...now, ...part }));

  const publish = async () => {
    // Built once, before anything is sent, so the command description and the request carry the
    // same body. A rating of 4 with blank text gives { rating: 4 }, without a body field.
    const body = reviewBody(draft.rating, draft.text);
    // A null body means the rating is not a whole number from 1 to 5; nothing is sent and no error
    // is shown.
    if (body === null) return;
    await command.run(async () => {
      // The earlier error is cleared in the same change that locks the form, so an old message
      // does not stand beside a new attempt.
      change({ sending: true, error: null });
      try {
        // The key that send passes to the callback goes on to the API call; a call made without it
        // would lose the link to this command.
        await command.send({ command: `POST /orders/${reference}/review`, body }, (key) =>
          ordersApi.submitReview(reference, body, key),
        );
        // Replaces the form in the history instead of stacking on it, so going back does not
        // return to a form that has already been published.
        router.replace(referenceRoute('211', reference) as never);
      } catch (failure) {
        change({ error: failure });
        // A failure may mean that the order can no longer be reviewed, or already has been, so
        // eligibility is read again. The draft lives in this component and outlasts a change of
        // view.
        live.retry();
      } finally {
        // Runs after success and failure alike; without it a failed attempt would leave the form
        // locked.
        change({ sending: false });
      }
    });
  };

  // Placed after the hooks, which have to run in the same order on each render. Only a refusal of
  // the role replaces the screen; other errors are left to LiveRead.
  if (isRoleForbidden(live.error))
    return <ReviewsForbidden title={t('reorderReview.writeReview')} />;
  // No answer yet has to stay apart from a refusal: reviewView would turn undefined into
  // "unavailable", and the screen would show a refusal that nobody gave.
  const view = live.data === undefined ? null : reviewView(live.data);
  return (
    <ScreenSection
      title={t('reorderReview.writeAReview')}
      eyebrow={reference}
      heading
      testID="write-review"
    >
      <LiveRead live={live}>
        {view === null ? null : view.kind === 'reviewed' ? (
          <View style={{ gap: spacing.sm }}>
            <StatePanel
              tone="info"
              status={t('reorderReview.alreadyReviewed')}
              message={t('reorderReview.youHaveAlreadyReviewedThisOrder')}
              testID="write-review.already"
            />
            <ReviewCard review={view.review} />
          </View>
        ) : view.kind === 'open' ? (
          <ReviewForm draft={draft} onChange={change} onPublish={() => void publish()} />
        ) : (
          <ReviewUnavailable reason={view.reason} />
        )}
      </LiveRead>
    </ScreenSection>
  );
}

/** Screen 212. Reads `reference` (the order) from the route. */
export function WriteReviewScreen() {
  // The form is built inside the guard's function, so the eligibility read starts only with a
  // reference in hand.
  const t = useT();
  return (
    <ReferenceGuard
      title={t('common.orderReferenceMissing')}
      message={t('reorderReview.openTheReviewFormFromThe')}
      testID="write-review.missing"
    >
      {(reference) => <WriteReview reference={reference} />}
    </ReferenceGuard>
  );
}

export default WriteReviewScreen;

const styles = StyleSheet.create({
  label: { fontSize: type.small, fontWeight: '600', color: colors.neutral800 },
  stars: { flexDirection: 'row', gap: spacing.xs },
  star: {
    minWidth: STAR_BUTTON_SIZE,
    minHeight: STAR_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { fontSize: type.small, lineHeight: 18, color: colors.danger },
  note: { fontSize: type.small, lineHeight: 20, color: colors.neutral600 },
});
