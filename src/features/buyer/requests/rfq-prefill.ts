// What a product or species page fills in of the request form: the first line's species, form,
// unit and grade and the title, from the catalogue record the form was opened from or picked in
// the title field; and which of these fields the buyer has typed or chosen, which a later filling
// in leaves alone.
import { isObject } from '@/core/records';
import type { Translate } from '@/i18n/use-t';

import { formForProductType, unitForProductUnit } from '../public/rfq-lookup-tables';
import {
  RFQ_PREFILL_FIELDS,
  type RfqDraft,
  type RfqDraftLine,
  type RfqPrefillField,
} from './rfq-draft';
import { sendIdentity } from '@/core/command';

import { cutText, TITLE_MAX_LENGTH, type RfqFieldKey } from './rfq-payload';
import { keptRfqSend, rfqSend } from './rfq-send';
import type { RecentSpecies } from './rfq-recent';
import { firstLine, withFirstLine } from './rfq-wizard-rules';

const filled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** The unit of a catalogue product: of its price, else of its minimum order, when the form has it. */
function productUnit(product: Record<string, unknown>) {
  for (const holder of [product.price, product.moq]) {
    const unit = isObject(holder) ? unitForProductUnit(holder.unit) : undefined;
    if (unit) return unit;
  }
  return undefined;
}

/** What a catalogue product gives the first line; `trim` trims the species as it is taken. */
function lineFromProduct(product: Record<string, unknown>, trim: boolean): Partial<RfqDraftLine> {
  const change: Partial<RfqDraftLine> = {};
  const species = isObject(product.species) ? product.species : {};
  if (filled(species.slug)) {
    const name = filled(species.common_name) ? species.common_name : species.slug;
    change.species_slug = trim ? species.slug.trim() : species.slug;
    change.species_text = trim ? name.trim() : name;
  }
  if (filled(product.product_type)) change.form = formForProductType(product.product_type);
  const unit = productUnit(product);
  if (unit) change.unit = unit;
  if (filled(product.grade)) change.grade = product.grade.trim();
  return change;
}

/** What each field a page fills in holds in a draft. */
const PREFILL_VALUES: Readonly<Record<RfqPrefillField, (draft: RfqDraft) => unknown>> = {
  species: (draft) => [firstLine(draft).species_slug, firstLine(draft).species_text],
  form: (draft) => firstLine(draft).form,
  unit: (draft) => firstLine(draft).unit,
  grade: (draft) => firstLine(draft).grade,
  title: (draft) => draft.title,
};

/** The members of the first line each field a page fills in sets. */
const PREFILL_MEMBERS: Readonly<Record<Exclude<RfqPrefillField, 'title'>, readonly string[]>> = {
  species: ['species_slug', 'species_text'],
  form: ['form'],
  unit: ['unit'],
  grade: ['grade'],
};

/** The fields a page fills in that the buyer has typed or chosen, as the draft keeps them. */
export function chosenFields(draft: RfqDraft): RfqPrefillField[] {
  const kept: unknown = draft.chosen;
  return Array.isArray(kept) ? RFQ_PREFILL_FIELDS.filter((field) => kept.includes(field)) : [];
}

/**
 * `after`, the draft once the buyer's edit of `before` is made, knowing which of the fields a page
 * fills in the buyer has now typed or chosen: those kept, those the edit names (`fields`, the
 * title by `general` only when it changed) and those whose value it changed.
 */
export function withChosen(
  before: RfqDraft,
  after: RfqDraft,
  fields: readonly RfqFieldKey[],
): RfqDraft {
  const chosen = chosenFields(before);
  const next = RFQ_PREFILL_FIELDS.filter(
    (field) =>
      chosen.includes(field) ||
      (field !== 'title' && fields.includes(field)) ||
      JSON.stringify(PREFILL_VALUES[field](before)) !==
        JSON.stringify(PREFILL_VALUES[field](after)),
  );
  return next.length === 0 && after.chosen === undefined ? after : { ...after, chosen: next };
}

/**
 * Whether a draft holds a send whose outcome is not known, kept for the draft as it stands: a page
 * never fills it in. A key kept for what the buyer has changed since goes with no send again.
 */
export const holdsSend = (draft: RfqDraft): boolean => {
  const kept = keptRfqSend(draft);
  return kept !== undefined && kept.identity === sendIdentity(rfqSend(draft));
};

export interface PrefillSources {
  /** The product record read for `product_slug`, when the read succeeded. */
  product?: unknown;
  /** The species record read for `species_slug`, when it was read and the read succeeded. */
  species?: unknown;
  /** The route's species slug. */
  speciesSlug: string;
}

/**
 * The draft once a product or species page has filled it in: only what the product record gives
 * (species, form, unit, grade and a title), or without one the route's species; unchanged when
 * there is neither. What the buyer has typed or chosen (`chosenFields`) stays as it is.
 */
export function prefilledDraft(draft: RfqDraft, sources: PrefillSources, t: Translate): RfqDraft {
  const { product, species, speciesSlug } = sources;
  const chosen = chosenFields(draft);
  const open = (field: RfqPrefillField) => !chosen.includes(field);
  const lineChange = (change: Partial<RfqDraftLine>) => {
    const kept: Partial<RfqDraftLine> = { ...change };
    for (const field of chosen) {
      for (const member of field === 'title' ? [] : PREFILL_MEMBERS[field]) delete kept[member];
    }
    return withFirstLine(draft, kept);
  };
  if (isObject(product)) {
    const next = lineChange(lineFromProduct(product, true));
    if (open('title') && filled(product.name)) {
      next.title = t('buyer.requestFor', { name: product.name.trim() });
    }
    return next;
  }
  if (!speciesSlug) return draft;
  const record = isObject(species) ? species : {};
  const text = [record.common_name, record.name].find(filled)?.trim() ?? speciesSlug;
  const next = lineChange({ species_slug: speciesSlug, species_text: text });
  return open('title') ? { ...next, title: '' } : next;
}

/** The name of what filled the draft: the product's, else the species' name, else its slug. */
export function prefilledFromName({ product, species, speciesSlug }: PrefillSources): string {
  const candidates = [
    isObject(product) ? product.name : undefined,
    isObject(species) ? species.common_name : undefined,
    isObject(species) ? species.name : undefined,
  ];
  return candidates.find(filled)?.trim() ?? speciesSlug;
}

/** The draft once a product is picked in the title field: its name and what it gives the line. */
export function productPickedDraft(draft: RfqDraft, product: Record<string, unknown>): RfqDraft {
  const name = typeof product.name === 'string' ? product.name : '';
  return {
    ...withFirstLine(draft, lineFromProduct(product, false)),
    title: cutText(name, TITLE_MAX_LENGTH),
  };
}

/** The species a picked product adds to the recent species, when it names a catalogue species. */
export function productSpecies(product: Record<string, unknown>): RecentSpecies | null {
  const species = isObject(product.species) ? product.species : {};
  if (!filled(species.slug)) return null;
  return {
    slug: species.slug,
    name: filled(species.common_name) ? species.common_name : species.slug,
  };
}
