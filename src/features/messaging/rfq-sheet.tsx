// A request for quotation of one line, posted straight into the conversation from the composer.
import { useRef, useState } from 'react';

import { useCommand } from '@/core/command';
import { userFacingError } from '@/core/user-facing-error';
import { uk } from '@/i18n/catalogs/packs/rel-u/key-marker';
import { useT } from '@/i18n/use-t';

import type { CommerceFormResult } from './commerce-form';
import { CommerceFormSheet } from './commerce-form-sheet';
import { createRfq, type FieldErrors } from '@/features/messaging/commerce-api';
import { RFQ_FIELDS, renderedAtOf, rfqBody, rfqFailure } from './rfq-sheet-rules';

export interface RfqSheetProps {
  conversationId: string;
  onClose: () => void;
  onSent: () => void;
}

export function RfqSheet({ conversationId, onClose, onSent }: RfqSheetProps) {
  const t = useT();
  // The initializer function runs on the first render only, so later renders and repeated submits
  // keep the same time. Unchanged values therefore give an equal body on a second try.
  const [renderedAt] = useState(() => renderedAtOf(Date.now()));
  const command = useCommand();
  // A ref, because a submit already in flight must see a cancel that happens later; a state value
  // would stay as it was when that submit's closure was made.
  const closed = useRef(false);
  const [errors, setErrors] = useState<FieldErrors>({});
  const [error, setError] = useState<string | null>(null);

  const submit = ({ values }: CommerceFormResult) =>
    command.run(async () => {
      // Messages of the previous attempt go first, so a corrected field does not keep its old
      // refusal while the new request runs.
      setErrors({});
      setError(null);
      const body = rfqBody(values, renderedAt);
      try {
        await command.send({ command: `POST /conversations/${conversationId}/rfq`, body }, (key) =>
          createRfq(conversationId, body, key),
        );
        onSent();
      } catch (failure) {
        // After a cancel the failure is dropped, while a success still calls onSent above.
        if (!closed.current) {
          const found = rfqFailure(failure);
          setErrors(found.errors);
          setError(found.named ? t(uk('relU.checkFields')) : userFacingError(failure));
        }
      }
    });

  return (
    <CommerceFormSheet
      title={t(uk('relU.rfqTitle'))}
      fields={RFQ_FIELDS}
      submitLabel={command.busy ? t(uk('relU.updating')) : t(uk('relU.sendRfq'))}
      busy={command.busy}
      errors={errors}
      error={error}
      onCancel={() => {
        // Set before onClose, so the flag already holds whatever the parent does in that call.
        closed.current = true;
        onClose();
      }}
      onSubmit={(result) => void submit(result)}
    />
  );
}
