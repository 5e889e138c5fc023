// The request form (screens 039 to 043): three steps in a scrolling area of their own, with the
// step buttons fixed under it. The draft is restored on opening and saved after every change, so
// the buyer can leave and come back; Send posts the request and opens its confirmation.
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useShellListMode } from '@/ui/frame/screen-shell';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { useDragClosesKeyboard } from '@/ui/drag-closes-keyboard';
import { Icon } from '@/ui/icon';
import { LiveResourceState } from '@/ui/live-resource-state';
import { PrimaryButton } from '@/ui/primary-button';
import { colors, contentPadding, spacing, type, typography } from '@/ui/theme';

import type { RfqFieldKey } from './rfq-payload';
import { StepDelivery } from './rfq-step-delivery';
import { StepReview } from './rfq-step-review';
import { StepWhat } from './rfq-step-what';
import { Stepper } from './rfq-stepper';
import { STEP_NAMES, scrollTarget, type WizardStep } from './rfq-wizard-rules';
import { useRfqWizard } from './use-rfq-wizard';
import { useWizardBack } from './use-wizard-back';

/**
 * Typed over the whole of WizardStep, so a step added to that type does not compile until it has
 * an entry here. The values are translation keys that the render passes to t, not text to show
 * directly.
 */
const INTROS: Readonly<Record<WizardStep, string>> = {
  1: 'relI.whatIntro',
  2: 'relI.deliveryIntro',
  3: 'relI.reviewIntro',
};

export interface RfqWizardProps {
  /**
   * When left out, the parameter default opens step 1.
   */
  initialStep?: WizardStep;
}

/**
 * The draft, the errors and the moves between steps live in useRfqWizard; this component keeps
 * only what scrolling needs. The flow runs both ways: the step components report field positions
 * through record, and the hook calls toFields when it wants certain fields brought into view.
 */
export function RfqWizard({ initialStep = 1 }: RfqWizardProps) {
  useShellListMode();
  const dragClosesKeyboard = useDragClosesKeyboard();
  const scroll = useRef<ScrollView>(null);
  // Positions and the area's offset are refs rather than state because they are written during
  // layout and read only when scrolling, so a write need not render the form again.
  const positions = useRef<Partial<Record<RfqFieldKey, number>>>({});
  const fieldsAreaY = useRef(0);
  const wizard = useRfqWizard(initialStep, {
    // Reads the refs at the moment of the call, so it uses the latest measured positions even
    // though the function was made in an earlier render.
    toFields: (fields) =>
      scroll.current?.scrollTo({
        y: scrollTarget(fieldsAreaY.current, positions.current, fields),
        animated: true,
      }),
  });
  const { t, draft, step, busy, visit } = wizard;
  useWizardBack(step, busy, wizard.back);

  // Every move to a step shows it from its top, once it is drawn.
  useEffect(() => {
    // Effects also run on mount, so a visit of 0 is skipped and no scroll is scheduled.
    if (visit === 0) return undefined;
    // Waits one frame so that the new step is in place before the jump. The cleanup drops a frame
    // still pending when visit changes again or the form goes.
    const frame = requestAnimationFrame(() => scroll.current?.scrollTo({ y: 0, animated: false }));
    return () => cancelAnimationFrame(frame);
  }, [visit]);

  // This return has to stay below every hook call: React needs the same hooks in the same order in
  // the render without a draft and in those with one.
  if (!draft) return <LiveResourceState loading error={null} />;

  // A new layout overwrites a field's entry, but leaving a step removes nothing here, so the map
  // can also hold fields that are not on screen.
  const record = (field: RfqFieldKey, y: number) => {
    positions.current[field] = y;
  };
  // submitError wins on every step; the general server error counts only on step 3. An empty
  // string is falsy and shows no banner, so on step 2 a general error without a submitError leaves
  // danger empty.
  const danger = wizard.submitError || (step === 3 ? (wizard.serverErrors.general ?? '') : '');
  // The warning gives way to the danger banner and is left out on step 3. It needs both maps
  // filled: errors shown while serverErrors is empty raise no banner.
  const warning =
    !danger &&
    step !== 3 &&
    Object.keys(wizard.shownErrors).length > 0 &&
    Object.keys(wizard.serverErrors).length > 0;

  // The button bar is a sibling of the ScrollView, not its child, which keeps it still while the
  // fields scroll. While busy, the stepper and both buttons are disabled. The main button calls
  // wizard.next on all three steps; only its label, icon and testID depend on the step.
  return (
    <View style={styles.screen} testID="rfq.wizard">
      <ScrollView
        ref={scroll}
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        {...dragClosesKeyboard}
        testID="rfq.wizard.scroll"
      >
        <Stepper step={step} onJump={wizard.goToStep} disabled={busy} />
        <View style={styles.heading}>
          <AppText accessibilityRole="header" style={typography.h2} testID="rfq.wizard.heading">
            {t(STEP_NAMES[step])}
          </AppText>
          <AppText style={typography.bodySecondary}>{t(INTROS[step])}</AppText>
        </View>
        {danger ? (
          <Card tone="danger" style={styles.banner} testID="rfq.wizard.failed">
            <Icon name="CircleAlert" size={20} color={colors.danger} />
            <View style={styles.bannerText}>
              <AppText style={styles.bannerTitle}>{t('relI.submitFailed')}</AppText>
              <AppText style={styles.bannerBody}>{danger}</AppText>
            </View>
          </Card>
        ) : warning ? (
          <Card tone="warning" style={styles.banner} testID="rfq.wizard.fixErrors">
            <Icon name="TriangleAlert" size={20} color={colors.warning} />
            <AppText style={[styles.bannerBody, styles.bannerText]}>{t('relI.fixErrors')}</AppText>
          </Card>
        ) : null}
        <View
          style={styles.fields}
          onLayout={(event) => {
            // Measured from the top of the scrolled content, so it includes the stepper, the
            // heading and a banner. When a banner appears and pushes the fields down, onLayout
            // fires again and corrects it.
            fieldsAreaY.current = event.nativeEvent.layout.y;
          }}
          testID={`rfq.wizard.step${step}`}
        >
          {step === 1 ? (
            <StepWhat wizard={wizard} record={record} />
          ) : step === 2 ? (
            <StepDelivery wizard={wizard} record={record} />
          ) : (
            <StepReview wizard={wizard} />
          )}
        </View>
        <AppText style={styles.saved}>{t('relI.draftSaved')}</AppText>
      </ScrollView>
      <View style={styles.bar} testID="rfq.wizard.bar">
        {step > 1 ? (
          <PrimaryButton
            label={t('relI.back')}
            variant="secondary"
            icon={false}
            disabled={busy}
            onPress={wizard.back}
            style={styles.barButton}
            testID="rfq.wizard.back"
          />
        ) : null}
        <PrimaryButton
          label={step < 3 ? t('relI.continue') : busy ? t('relI.submitting') : t('relI.submit')}
          icon={step < 3}
          disabled={busy}
          onPress={wizard.next}
          style={styles.barButton}
          testID={step < 3 ? 'rfq.wizard.continue' : 'rfq.wizard.submit'}
        />
      </View>
    </View>
  );
}

/**
 * With flex 1 the ScrollView takes the height the bar leaves. The same value on barButton splits
 * the bar evenly between two buttons and lets the single button of step 1 fill it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  content: {
    paddingHorizontal: contentPadding,
    paddingTop: spacing.lg,
    paddingBottom: spacing.xl,
    gap: spacing.lg,
  },
  heading: { gap: spacing.xs },
  banner: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  bannerText: { flex: 1, gap: spacing.xs },
  bannerTitle: { fontSize: type.small, fontWeight: '700', color: colors.neutral950 },
  bannerBody: { fontSize: type.small, lineHeight: 20, color: colors.neutral800 },
  fields: { gap: spacing.xl },
  saved: { fontSize: type.caption, color: colors.neutral600, textAlign: 'center' },
  bar: {
    flexDirection: 'row',
    gap: spacing.md,
    paddingHorizontal: contentPadding,
    paddingVertical: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.neutral200,
    backgroundColor: colors.white,
  },
  barButton: { flex: 1 },
});
