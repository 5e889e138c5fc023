// The request form's last step: the timber, the delivery and the notes as they will be sent, each
// with a way back to its step.
import { sentText } from '@/core/records';

import { Help } from './field-text';
import { reviewDeliveryRows, reviewWhatRows } from './rfq-wizard-rules';
import { ReviewSection } from './review-section';
import type { RfqWizardState } from './use-rfq-wizard';

export function StepReview({ wizard }: { wizard: RfqWizardState }) {
  const { t, draft, busy, goToStep } = wizard;
  if (!draft) return null;
  const notes = sentText(draft.notes).trim();
  return (
    <>
      <ReviewSection
        title={t('relI.stepWhat')}
        rows={reviewWhatRows(draft, t)}
        onEdit={() => goToStep(1)}
        editDisabled={busy}
        testID="rfq.wizard.review.what"
      />
      <ReviewSection
        title={t('relI.stepDelivery')}
        rows={reviewDeliveryRows(draft, t)}
        onEdit={() => goToStep(2)}
        editDisabled={busy}
        testID="rfq.wizard.review.delivery"
      />
      <ReviewSection
        title={t('relI.notes')}
        rows={[['', notes]]}
        onEdit={() => goToStep(2)}
        editDisabled={busy}
        testID="rfq.wizard.review.notes"
      />
      {wizard.params.supplierSlug ? (
        <Help text={t('relI.supplierNote', { name: wizard.supplierName })} />
      ) : null}
    </>
  );
}
