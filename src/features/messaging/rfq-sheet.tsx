// A request for quotation of one line, posted straight into the conversation from the composer.
import { useRef, useState } from 'react';

import { userFacingError } from '@/core/user-facing-error';
import { uk } from '@/i18n/catalogs/packs/rel-u/key-marker';
import { useT } from '@/i18n/use-t';

import type { KeySlot } from './action-rules';
import type { CommerceFormResult } from './commerce-form';
import { CommerceFormSheet } from './commerce-form-sheet';
import { createRfq, type FieldErrors } from './commerce-service';
import { RFQ_FIELDS, renderedAtOf, rfqBody, rfqFailure, rfqKey } from './rfq-sheet-rules';

export interface RfqSheetProps {
  conversationId: string;
  onClose: () => void;
  onSent: () => void;
}

export function RfqSheet({ conversationId, onClose, onSent }: RfqSheetProps) {
  const t = useT();
  const [renderedAt] = useState(() => renderedAtOf(Date.now()));
  const slot = useRef<KeySlot | null>(null);
  const busyRef = useRef(false);
  const closed = useRef(false);
  const [busy, setBusy] = useState(false);
  const [errors, setErrors] = useState<FieldErrors>({});
  const [error, setError] = useState<string | null>(null);

  const submit = async ({ values }: CommerceFormResult) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    setErrors({});
    setError(null);
    slot.current = rfqKey(slot.current, values);
    try {
      await createRfq(conversationId, rfqBody(values, renderedAt), slot.current.key);
      slot.current = null; // the next request gets a new key
      onSent();
    } catch (failure) {
      if (!closed.current) {
        const found = rfqFailure(failure);
        setErrors(found.errors);
        setError(found.named ? t(uk('relU.checkFields')) : userFacingError(failure));
      }
    } finally {
      busyRef.current = false;
      if (!closed.current) setBusy(false);
    }
  };

  return (
    <CommerceFormSheet
      title={t(uk('relU.rfqTitle'))}
      fields={RFQ_FIELDS}
      submitLabel={busy ? t(uk('relU.updating')) : t(uk('relU.sendRfq'))}
      busy={busy}
      errors={errors}
      error={error}
      onCancel={() => {
        closed.current = true;
        onClose();
      }}
      onSubmit={(result) => void submit(result)}
    />
  );
}
