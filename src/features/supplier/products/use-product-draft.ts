// The product form kept on the device while it is being changed (`product-draft-storage.ts`): read
// back when the screen opens again (after an expired session, a closed app or a Retry), written
// with every change, and deleted by a save that went through or when the person leaves the
// screen (a discard); a session that ended meanwhile leaves it for the same account. A save keeps
// its Idempotency-Key in the draft before it is sent, so that the same save sent again, also from
// a later opening or in another language, carries the same key.
import { useNavigation } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { deviceAccount, deviceSessionMark } from '@/core/account-device-data';
import { keptKeyFor, sendIdentity, type KeyMaker, type Send } from '@/core/command';
import type { Readings } from '@/core/typed-number-readings';
import { readTyped } from '@/core/typed-numbers';

import { readProductDraft, type ProductDraft } from './product-draft';
import { dropProductDraft, loadProductDraft, storeProductDraft } from './product-draft-storage';
import { NUMBER_FIELDS, type NumberField, type ProductForm } from './product-form';

export interface ProductDraftHandle {
  /** The stored draft has been looked for: the form may be loaded. */
  ready: boolean;
  /** The form to open with: the stored draft over the loaded form, else the loaded form. */
  restore: (loaded: ProductForm) => ProductForm;
  /** The typed numbers as read when typed, for the body of a save. */
  readings: () => Readings<NumberField> | undefined;
  /** The key maker of a save: the kept key while the save is the one it was made for. */
  keyFor: (send: Send) => KeyMaker;
  /** Stores the form with the key of the save about to be sent. */
  keep: (form: ProductForm, send: Send, key: string) => Promise<void>;
  /** A save went through: the draft, and its key, go. */
  drop: () => void;
}

export function useProductDraft(
  id: string,
  form: ProductForm | null,
  changed: boolean,
): ProductDraftHandle {
  const navigation = useNavigation();
  const [found, setFound] = useState<{ value: unknown } | null>(null);
  const read = useRef<Readings<NumberField> | undefined>(undefined);
  const kept = useRef<ProductDraft['kept_send']>(undefined);
  const where = useRef(id);
  const leaving = useRef(false);

  useEffect(() => {
    let shown = true;
    void loadProductDraft(where.current).then((value) => {
      if (shown) setFound({ value });
    });
    return () => {
      shown = false;
    };
  }, []);

  // Every change is read and written at once; a form back as it was saved keeps nothing.
  useEffect(() => {
    if (!form) return;
    where.current = id;
    leaving.current = false;
    read.current = readTyped(form, read.current, NUMBER_FIELDS);
    if (changed) void storeProductDraft(id, { form, read: read.current, kept_send: kept.current });
    else if (!kept.current) void dropProductDraft(id);
  }, [form, changed, id]);

  // Leaving the screen through the navigator (also a discard) lets the draft go; a screen closed by
  // the end of the session, or drawn again after a failure, keeps it.
  useEffect(() => {
    const mark = deviceSessionMark();
    const unsubscribe = navigation.addListener('beforeRemove', () => {
      leaving.current = true;
    });
    return () => {
      unsubscribe();
      if (leaving.current && deviceSessionMark() === mark && deviceAccount() !== null) {
        void dropProductDraft(where.current);
      }
    };
  }, [navigation]);

  return {
    ready: found !== null,
    restore: (loaded) => {
      const draft = found ? readProductDraft(found.value, loaded) : null;
      if (!draft) return loaded;
      read.current = draft.read;
      kept.current = draft.kept_send;
      return draft.form;
    },
    readings: () => read.current,
    keyFor: (send) => keptKeyFor(send, kept.current),
    keep: (kept_form, send, key) => {
      kept.current = { identity: sendIdentity(send), key };
      return storeProductDraft(where.current, {
        form: kept_form,
        read: read.current,
        kept_send: kept.current,
      });
    },
    drop: () => {
      kept.current = undefined;
      void dropProductDraft(where.current);
    },
  };
}
