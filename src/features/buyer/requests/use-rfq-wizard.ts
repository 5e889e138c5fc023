// The state of one opening of the request form: the draft restored, filled in from the page it
// was opened from and saved after every change; the step shown; the messages of the device's
// checks and of the service; and the sending of the request.
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useCommand } from '@/core/command';
import { useRouteQuery } from '@/core/use-route-params';
import { detectCountry } from '@/core/country-detection';
import {
  useLiveProduct,
  useLiveSpeciesDetail,
  useLiveSupplier,
} from '@/features/market/public/catalogue-live';
import { useT } from '@/i18n/use-t';
import { cleanDateInput } from '@/ui/date-preset-picker';

import type { RfqDraft, RfqDraftLine } from './rfq-draft';
import {
  clearRfqDraft,
  clearRfqDraftIfUnchanged,
  loadRfqDraft,
  saveRfqDraft,
} from './rfq-draft-storage';
import type { ProductLookupResult } from './rfq-lookups';
import {
  holdsSend,
  prefilledDraft,
  prefilledFromName,
  productPickedDraft,
  productSpecies,
  withChosen,
} from './rfq-prefill';
import { validate, type RfqFieldErrors, type RfqFieldKey } from './rfq-payload';
import { useRecent, type RecentSpecies } from './rfq-recent';
import { planRfqSend } from './rfq-send';
import {
  deadlineForChoice,
  errorsForStep,
  numberFieldText,
  openedDraft,
  openingTexts,
  sendFailure,
  settledNumberText,
  submittedRoute,
  typedQuantity,
  typedTarget,
  wizardParams,
  withFirstLine,
  type DeadlineChoice,
  type WizardStep,
} from './rfq-wizard-rules';
import { createRfq } from './rfqs-api';

/** How the form's view answers the wizard: to the top of a step, or to failing fields. */
export interface WizardView {
  toFields: (fields: readonly RfqFieldKey[]) => void;
}

/** After a failed deletion of a sent draft, it is tried again after these pauses. */
export const DRAFT_DELETE_RETRIES_MS: readonly number[] = [2000, 10000, 60000];

/**
 * Deletes the stored draft of a request the service accepted. When that fails it is tried again
 * later, quietly, and only while the stored draft is still the one sent.
 */
export async function deleteSentDraft(sent: RfqDraft): Promise<void> {
  try {
    await clearRfqDraft();
  } catch {
    retryDeletion(sent, 0);
  }
}

function retryDeletion(sent: RfqDraft, attempt: number): void {
  const pause = DRAFT_DELETE_RETRIES_MS[attempt];
  if (pause === undefined) return;
  setTimeout(() => {
    clearRfqDraftIfUnchanged(sent).catch(() => retryDeletion(sent, attempt + 1));
  }, pause);
}

function without(errors: RfqFieldErrors, fields: readonly RfqFieldKey[]): RfqFieldErrors {
  if (!fields.some((field) => field in errors)) return errors;
  const next = { ...errors };
  for (const field of fields) delete next[field];
  return next;
}

export function useRfqWizard(initialStep: WizardStep, view: WizardView) {
  const t = useT();
  const params = wizardParams(useRouteQuery());
  const { productSlug, speciesSlug, supplierSlug } = params;
  const { recent, addSpecies, addPort } = useRecent();
  const product = useLiveProduct(productSlug);
  const species = useLiveSpeciesDetail(productSlug ? '' : speciesSlug);
  const supplier = useLiveSupplier(supplierSlug);

  const [draft, setDraft] = useState<RfqDraft | null>(null);
  const [step, setStep] = useState<WizardStep>(initialStep);
  // Bumped by every move to a step, also to the one shown: the view then jumps to its top.
  const [visit, setVisit] = useState(0);
  const [attempted, setAttempted] = useState<readonly WizardStep[]>([]);
  const [serverErrors, setServerErrors] = useState<RfqFieldErrors>({});
  const [submitError, setSubmitError] = useState('');
  const [prefilledFrom, setPrefilledFrom] = useState('');
  const [quantityText, setQuantityText] = useState('');
  const [targetText, setTargetText] = useState('');
  const [deadlineChoice, setDeadlineChoice] = useState<DeadlineChoice>('');
  const [countryEditorOpen, setCountryEditorOpen] = useState(false);
  // A request sent again unchanged keeps its key, also in a later opening (the draft keeps it); an
  // edit makes it another request.
  const command = useCommand();
  const accepted = useRef(false);
  const [prefillDone, setPrefillDone] = useState(false);

  // Opening: the stored draft, taken only while the form is still shown.
  useEffect(() => {
    let shown = true;
    void loadRfqDraft().then((stored) => {
      if (!shown) return;
      const opened = openedDraft(stored, detectCountry);
      const texts = openingTexts(opened);
      setQuantityText(texts.quantityText);
      setTargetText(texts.targetText);
      setDeadlineChoice(texts.deadlineChoice);
      setDraft(opened);
    });
    return () => {
      shown = false;
    };
  }, []);

  // Every change of the draft is written at once, until the service has accepted the request.
  useEffect(() => {
    if (!draft || accepted.current) return;
    saveRfqDraft(draft).catch(() => {
      // Not reported: the next change writes the draft again.
    });
  }, [draft]);

  // Filling in from the page the form was opened from: once, as soon as the draft is here and
  // the page's record has been read (or could not be). A draft holding a send whose answer was
  // lost is left as it went out, so that sending it again is the same request under its key.
  const waiting = productSlug ? product.loading : speciesSlug ? species.loading : false;
  if (draft && !waiting && !prefillDone) {
    setPrefillDone(true);
    const sources = {
      product: productSlug ? product.data : undefined,
      species: speciesSlug && !productSlug ? species.data : undefined,
      speciesSlug,
    };
    if (!holdsSend(draft) && (sources.product !== undefined || speciesSlug)) {
      setDraft(prefilledDraft(draft, sources, t));
      setPrefilledFrom(prefilledFromName(sources));
    }
  }

  /** An edit: the change saved, its fields' service messages gone, what it set the buyer's own. */
  const editDraft = useCallback(
    (fields: readonly RfqFieldKey[], change: (current: RfqDraft) => RfqDraft) => {
      setDraft((current) => (current ? withChosen(current, change(current), fields) : current));
      if (fields.length > 0) setServerErrors((errors) => without(errors, [...fields, 'general']));
      setSubmitError('');
    },
    [],
  );

  const editLine = useCallback(
    (fields: readonly RfqFieldKey[], change: Partial<RfqDraftLine>) =>
      editDraft(fields, (current) => withFirstLine(current, change)),
    [editDraft],
  );

  const goToStep = useCallback((next: WizardStep) => {
    setStep(next);
    setVisit((count) => count + 1);
  }, []);

  const markAttempted = (steps: readonly WizardStep[]) =>
    setAttempted((current) => [...new Set([...current, ...steps])]);

  const submit = async () => {
    const current = draft;
    if (command.busyRef.current || !current) return;
    for (const checked of [1, 2] as const) {
      if (Object.keys(validate(checked, current, t)).length > 0) {
        markAttempted([1, 2, 3]);
        goToStep(checked);
        return;
      }
    }
    await command.run(async () => {
      setSubmitError('');
      const plan = planRfqSend(current, t);
      let sent = current;
      try {
        const answer = await command.send(
          plan.send,
          async (key) => {
            // The key is stored with the draft before the request goes out.
            sent = plan.keeping(key);
            setDraft((shown) => (shown === current ? sent : shown));
            await saveRfqDraft(sent).catch(() => undefined);
            return createRfq(plan.payload as unknown as Record<string, unknown>, key);
          },
          plan.makeKey,
        );
        accepted.current = true;
        // The request is in: a draft that cannot be deleted now is deleted later, quietly.
        await deleteSentDraft(sent);
        router.replace(submittedRoute(answer) as never);
      } catch (error) {
        const failure = sendFailure(error, t);
        setSubmitError(failure.message);
        if (failure.fields) {
          setServerErrors(failure.fields);
          if (failure.step !== null && failure.step !== 3) goToStep(failure.step);
        }
      }
    });
  };

  const next = () => {
    if (!draft) return;
    if (step === 3) {
      void submit();
      return;
    }
    const errors = validate(step, draft, t);
    markAttempted([step]);
    const failing = Object.keys(errors) as RfqFieldKey[];
    if (failing.length > 0) view.toFields(failing);
    else goToStep((step + 1) as WizardStep);
  };

  const back = () => {
    if (step > 1) goToStep((step - 1) as WizardStep);
  };

  // ---- the controls that do more than one edit -------------------------------------------

  const typeQuantity = (typed: string) => {
    const text = numberFieldText(typed);
    setQuantityText(text);
    editLine(['quantity'], { quantity: typedQuantity(text) });
  };

  const typeTarget = (typed: string) => {
    const text = numberFieldText(typed);
    setTargetText(text);
    editDraft(['target'], (current) => {
      const { target_amount: _previous, ...rest } = current;
      const amount = typedTarget(text);
      return amount === undefined ? (rest as RfqDraft) : { ...rest, target_amount: amount };
    });
  };

  const pickDate = (choice: DeadlineChoice) => {
    setDeadlineChoice(choice);
    const deadline = deadlineForChoice(choice);
    if (deadline !== undefined) editDraft(['deadline'], (current) => ({ ...current, deadline }));
  };

  const typeDate = (typed: string) => {
    const deadline = cleanDateInput(typed);
    editDraft(['deadline'], (current) => ({ ...current, deadline }));
  };

  const pickSpecies = (entry: RecentSpecies) => {
    addSpecies(entry);
    editDraft(['species'], (current) => {
      const { species_slug: _previous, ...line } = current.items[0]!;
      const slug =
        typeof entry.slug === 'string' && entry.slug !== '' ? { species_slug: entry.slug } : {};
      return { ...current, items: [{ ...line, ...slug, species_text: entry.name }] };
    });
  };

  const typeSpecies = (text: string) =>
    editDraft(['species'], (current) => {
      const { species_slug: _previous, ...line } = current.items[0]!;
      return { ...current, items: [{ ...line, species_text: text }] };
    });

  const pickProduct = (picked: ProductLookupResult) => {
    const entry = productSpecies(picked);
    if (entry) addSpecies(entry);
    editDraft(['species', 'form', 'unit', 'grade'], (current) =>
      productPickedDraft(current, picked),
    );
    setPrefilledFrom(typeof picked.name === 'string' ? picked.name : '');
  };

  const shownErrors = draft
    ? errorsForStep(step, serverErrors, attempted.includes(step), draft, t)
    : {};

  return {
    t,
    params,
    supplierName:
      typeof supplier.data?.name === 'string' && supplier.data.name.trim() !== ''
        ? supplier.data.name.trim()
        : supplierSlug,
    recent,
    addPort,
    draft,
    step,
    visit,
    busy: command.busy,
    submitError,
    serverErrors,
    shownErrors,
    prefilledFrom,
    quantityText,
    targetText,
    deadlineChoice,
    countryEditorOpen,
    setCountryEditorOpen,
    settleQuantity: () => setQuantityText(settledNumberText),
    settleTarget: () => setTargetText(settledNumberText),
    editDraft,
    editLine,
    goToStep,
    next,
    back,
    submit,
    typeQuantity,
    typeTarget,
    pickDate,
    typeDate,
    pickSpecies,
    typeSpecies,
    pickProduct,
  };
}

export type RfqWizardState = ReturnType<typeof useRfqWizard>;
