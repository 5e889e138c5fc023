// The changes of the product form kept on the device while it is being changed
// (`product-draft-storage.ts`): read back when the screen opens again (after an expired session, a
// closed app or a Retry), written with every change, and deleted by a save that went through, by
// "Discard changes" or when the person leaves the form (a discard); a session that ended
// meanwhile leaves it for the same account. Only the fields the person changed are kept, each with
// the value it was changed from, so that a later opening lays over the product only what still
// applies and names the rest. What no longer applies stays kept, and named at every opening,
// until the person discards it or saves the form: neither its first sight nor leaving deletes it.
// A save keeps its Idempotency-Key in the draft before it is sent, so that the same save sent
// again, also from a later opening or in another language, carries the same key. A number field's change keeps the language the form was written in, so that a later
// opening in another language tells it apart by its number.
import { useNavigation } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { deviceAccount, deviceSessionMark } from '@/core/account-device-data';
import { keptKeyFor, sendIdentity, type KeyMaker, type Send } from '@/core/command';
import type { Readings } from '@/core/typed-number-readings';
import { readTyped } from '@/core/typed-numbers';
import { currentLocale } from '@/i18n/locale-store';

import {
  changesOf,
  openProductDraft,
  type KeptChanges,
  type ProductDraft,
  type StaleChange,
} from './product-draft';
import { dropProductDraft, loadProductDraft, storeProductDraft } from './product-draft-storage';
import { NUMBER_FIELDS, type NumberField, type ProductForm } from './product-form';

/** What an opening found kept: whether changes were laid over the form, and those that were not. */
export interface RestoredChanges {
  restored: boolean;
  stale: StaleChange[];
}

const NOTHING_RESTORED: RestoredChanges = { restored: false, stale: [] };

export interface ProductDraftHandle {
  /** The stored draft has been looked for: the form may be loaded. */
  ready: boolean;
  /** The form to open with: the kept changes that still apply over the loaded form. */
  restore: (loaded: ProductForm) => ProductForm;
  /** What the opening restored, until the changes are discarded. */
  found: RestoredChanges;
  /** "Discard changes": the kept changes, and their key, go. */
  discard: () => void;
  /** The typed numbers as read when typed, for the body of a save. */
  readings: () => Readings<NumberField> | undefined;
  /** The key maker of a save: the kept key while the save is the one it was made for. */
  keyFor: (send: Send) => KeyMaker;
  /** Stores the form's changes with the key of the save about to be sent. */
  keep: (form: ProductForm, send: Send, key: string) => Promise<void>;
  /** A save went through: the draft, and its key, go. */
  drop: () => void;
}

/**
 * The draft of product `id` ('' for a new one) while `form` is edited over `base`, the form as
 * last loaded or saved; `editing` while the form is the step shown.
 */
export function useProductDraft(
  id: string,
  form: ProductForm | null,
  base: ProductForm | null,
  editing: boolean,
): ProductDraftHandle {
  const navigation = useNavigation();
  const [stored, setStored] = useState<{ value: unknown } | null>(null);
  const [found, setFound] = useState<RestoredChanges>(NOTHING_RESTORED);

  const read = useRef<Readings<NumberField> | undefined>(undefined);
  const kept = useRef<ProductDraft['kept_send']>(undefined);
  // The kept changes that no longer applied when the form opened, kept as they were.
  const stale = useRef<KeptChanges>({});
  const where = useRef(id);
  // The language `base` was written in: the one it was first seen in.
  const written = useRef<{ base: ProductForm | null; language: string }>({
    base: null,
    language: '',
  });
  const changesOver = (from: ProductForm, to: ProductForm) => {
    if (written.current.base !== from) written.current = { base: from, language: currentLocale() };
    return changesOf(from, to, written.current.language);
  };
  const leaving = useRef(false);

  useEffect(() => {
    let shown = true;
    void loadProductDraft(where.current).then((value) => {
      if (shown) setStored({ value });
    });
    return () => {
      shown = false;
    };
  }, []);

  // Every change is read and written at once; a form back as it was saved keeps nothing. While
  // another step is shown (the photos) the form is not being changed: what is kept stays as it is,
  // so an opening straight on the photos loses none of the changes the form would restore.
  const shownEditing = useRef(editing);
  useEffect(() => {
    shownEditing.current = editing;
    if (!form || !base) return;
    where.current = id;
    leaving.current = false;
    if (!editing) return;
    read.current = readTyped(form, read.current, NUMBER_FIELDS);
    // A field changed again in this opening keeps the new change.
    const changes = { ...stale.current, ...changesOver(base, form) };
    if (Object.keys(changes).length > 0) {
      void storeProductDraft(id, { changes, read: read.current, kept_send: kept.current });
    } else if (!kept.current) void dropProductDraft(id);
  }, [form, base, editing, id]);

  // Leaving the screen through the navigator (also a discard) lets the changes of this opening go,
  // and the key of a save; the changes that no longer applied stay for their person. A screen
  // closed by the end of the session, or drawn again after a failure, keeps everything.
  useEffect(() => {
    const mark = deviceSessionMark();
    const unsubscribe = navigation.addListener('beforeRemove', () => {
      leaving.current = true;
    });
    return () => {
      unsubscribe();
      // Left from the photos, the form's changes were not this opening's to let go.
      const fromForm = shownEditing.current;
      if (leaving.current && fromForm && deviceSessionMark() === mark && deviceAccount() !== null) {
        if (Object.keys(stale.current).length > 0) {
          void storeProductDraft(where.current, { changes: stale.current });
        } else void dropProductDraft(where.current);
      }
    };
  }, [navigation]);

  // "Discard changes" and a save that went through both let every kept change go, with its key.
  const letGo = () => {
    kept.current = undefined;
    stale.current = {};
    setFound(NOTHING_RESTORED);
    void dropProductDraft(where.current);
  };

  return {
    ready: stored !== null,
    restore: (loaded) => {
      const draft = stored ? openProductDraft(stored.value, loaded, id !== '') : null;
      if (!draft) return loaded;
      read.current = draft.read;
      kept.current = draft.kept_send;
      stale.current = draft.staleKept;
      setFound({ restored: draft.applied.length > 0, stale: draft.stale });
      return draft.form;
    },
    found,
    discard: letGo,
    readings: () => read.current,
    keyFor: (send) => keptKeyFor(send, kept.current),
    keep: (pressed, send, key) => {
      kept.current = { identity: sendIdentity(send), key };
      const draft: ProductDraft = {
        changes: { ...stale.current, ...(base ? changesOver(base, pressed) : {}) },
        read: read.current,
        kept_send: kept.current,
      };
      return storeProductDraft(where.current, draft);
    },
    drop: letGo,
  };
}
