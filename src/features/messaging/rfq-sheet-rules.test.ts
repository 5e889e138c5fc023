// The conversation RFQ's body and refusals.
import { ApiError } from '@/core/api-error';

import { renderedAtOf, rfqBody, rfqFailure } from './rfq-sheet-rules';

describe('rfq sheet rules', () => {
  it('sends the whole seconds of the first showing with the values', () => {
    // The extra 900 ms shows that the time is cut down: rounding to the nearest second would give
    // one second more than the expected value.
    const at = renderedAtOf(Date.UTC(2026, 0, 5, 10, 0, 0, 900));
    expect(rfqBody({ species_text: 'Oak', quantity: 12.5, unit: 'm3' }, at)).toEqual({
      species_text: 'Oak',
      quantity: 12.5,
      unit: 'm3',
      form_rendered_at: Date.UTC(2026, 0, 5, 10, 0, 0) / 1000,
    });
  });

  // Both rows keep their message in the errors; only the flag differs, because species_text is one
  // of RFQ_FIELDS and form_rendered_at is added by rfqBody.
  it.each<[string, Record<string, string[]>, Record<string, string>, boolean]>([
    [
      'a field of the sheet',
      { species_text: ['Unknown species.'] },
      { species_text: 'Unknown species.' },
      true,
    ],
    [
      'only a name outside the sheet',
      { form_rendered_at: ['Too fast.'] },
      { form_rendered_at: 'Too fast.' },
      false,
    ],
  ])('a refusal naming %s', (_, details, errors, named) => {
    const refusal = new ApiError(
      422,
      'Invalid',
      undefined,
      undefined,
      'validation_failed',
      details,
    );
    expect(rfqFailure(refusal)).toEqual({ errors, named });
  });
});
