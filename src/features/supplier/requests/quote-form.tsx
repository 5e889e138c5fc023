// The quote form of the composer: the intro, the draft notes, one block per line, the terms, the
// check messages and the button that hands the quote to the preview.
import { Pressable, StyleSheet, View } from 'react-native';

import { plainText } from '@/core/records';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { PrimaryButton } from '@/ui/primary-button';
import { rowFieldProps, TextField, type TextFieldRow } from '@/ui/text-field';
import { colors, spacing, type } from '@/ui/theme';
import { formLabel, incotermLabel, unitLabel } from '@/ui/trade/trade-format';
import { linesOf } from '@/ui/trade/trade-records';

import { currencyLabel } from './currency-label';
import { emptyLine, isBlankDraft, type QuoteDraft, type QuoteDraftLine } from './quote-draft';
import { ChoiceRow, DangerLines, ValidUntilPicker } from './quote-form-fields';
import type { SupplierRfq } from './supplier-rfq';
import { QUOTE_CURRENCIES, QUOTE_FORMS, QUOTE_INCOTERMS, QUOTE_UNITS } from './supplier-trade-api';

/**
 * The members of a draft that are plain texts, which is what lets `setTerm` store a string under
 * any of them and the fields show them as they are. A new member of `QuoteDraft` that is not a
 * text must be excluded here too, or a term handler could be pointed at it.
 */
type TermField = Exclude<keyof QuoteDraft, 'reference' | 'items' | 'read' | 'kept_send'>;

/** The quote's typed figures: amounts in the quote currency, then days. */
const NUMBER_TERMS: readonly TextFieldRow<TermField>[] = [
  {
    field: 'shipping_amount',
    label: 'supplier.shippingAmountOptional',
    keyboard: 'decimal-pad',
    example: '0.00',
    testID: 'quote.shipping',
  },
  {
    field: 'tax_amount',
    label: 'supplier.taxAmountOptional',
    keyboard: 'decimal-pad',
    example: '0.00',
    testID: 'quote.tax',
  },
  {
    field: 'lead_time_days',
    label: 'supplier.leadTimeInDaysOptional',
    keyboard: 'number-pad',
    testID: 'quote.lead-time',
  },
  {
    field: 'validity_days',
    label: 'supplier.validityInDaysOptional',
    keyboard: 'number-pad',
    testID: 'quote.validity',
  },
];

/** The quote's typed words, after its last day. */
const TEXT_TERMS: readonly TextFieldRow<TermField>[] = [
  { field: 'payment_terms', label: 'supplier.paymentTermsOptional', testID: 'quote.payment-terms' },
  {
    field: 'notes',
    label: 'supplier.notesToTheBuyerOptional',
    multiline: true,
    testID: 'quote.notes',
  },
];

/**
 * The typed texts of a line. Unit and form are left out because they are chosen from a row of
 * options, and `species_id` and `read` because they have no field. Adding a name here forces a
 * matching entry in `LINE_TEXTS`, but the field appears only once `LineBlock` also calls `text`
 * with it.
 */
type LineText = 'description' | 'quantity' | 'unit_price' | 'grade' | 'dimensions' | 'notes';

/** The typed members of a line; each test id follows the line's own (`quote.line.<n>.`). */
const LINE_TEXTS: { readonly [F in LineText]: TextFieldRow<F> } = {
  description: {
    field: 'description',
    label: 'common.description',
    placeholder: 'supplier.whatYouAreOffering',
    testID: 'description',
  },
  quantity: {
    field: 'quantity',
    label: 'common.quantity',
    example: '0.00',
    keyboard: 'decimal-pad',
    testID: 'quantity',
  },
  unit_price: {
    field: 'unit_price',
    label: 'common.unitPrice',
    example: '0.00',
    keyboard: 'decimal-pad',
    testID: 'unit-price',
  },
  grade: { field: 'grade', label: 'supplier.gradeOptional', testID: 'grade' },
  dimensions: { field: 'dimensions', label: 'supplier.dimensionsOptional', testID: 'dimensions' },
  notes: { field: 'notes', label: 'supplier.lineNotesOptional', multiline: true, testID: 'notes' },
};

/**
 * The form keeps no state of its own: what it shows comes from these props, and an edit becomes
 * visible when the caller passes the changed draft back in.
 */
export interface QuoteFormProps {
  rfq: SupplierRfq;
  draft: QuoteDraft;
  /**
   * Receives a function from the current draft to the next, not a finished draft. If the caller
   * applies it to its latest draft, two edits made before a render both survive; one built from
   * the `draft` prop could undo the other. The functions passed here return new objects and leave
   * the old draft unchanged.
   */
  onChange: (change: (draft: QuoteDraft) => QuoteDraft) => void;
  /**
   * Shows the restored note and its discard button, in place of the pre-filled note.
   */
  restored: boolean;
  onDiscard: () => void;
  /** The check messages, shown once the review button has been pressed. */
  messages: readonly string[] | null;
  /**
   * Out of reach while `messages` has an entry, because the button is then disabled; null and an
   * empty list both leave it enabled. The caller must therefore renew `messages` as the draft is
   * corrected, or the button stays disabled.
   */
  onReview: () => void;
}

/**
 * One line of the quote as a card. It reports changes without knowing the line's place in the
 * list: `QuoteForm` binds the index into both callbacks.
 */
function LineBlock({
  line,
  n,
  removable,
  onChange,
  onRemove,
}: {
  line: QuoteDraftLine;
  /**
   * Counted from 1 for the heading and the test ids, so the line at index 0 is `quote.line.1`.
   */
  n: number;
  /**
   * False for a sole line. This is what keeps the list from becoming empty, a state that
   * `readStoredDraft` would later refuse as no draft at all.
   */
  removable: boolean;
  /**
   * Takes just the changed members; the rest of the line, its species included, is kept by the
   * merge in `setLine`.
   */
  onChange: (patch: Partial<QuoteDraftLine>) => void;
  onRemove: () => void;
}) {
  const t = useT();
  const id = `quote.line.${n}`;
  // Called as a function, not rendered as a component: a component defined inside `LineBlock`
  // would be a new type on each render, and React would remount the input and lose its focus while
  // typing. The test id comes after the spread so that the full one applies, such as
  // `quote.line.2.unit-price`.
  const text = (field: LineText) => (
    <TextField
      {...rowFieldProps(LINE_TEXTS[field], t)}
      value={line[field]}
      onChangeText={(value) => onChange({ [field]: value })}
      testID={`${id}.${LINE_TEXTS[field].testID}`}
    />
  );
  // The unit row is not optional, so pressing the chosen unit again keeps it: a unit can be
  // changed but not cleared. The form row uses the optional default, where a second press sends an
  // empty text.
  return (
    <Card style={styles.block} testID={id}>
      <View style={styles.lineHead}>
        <AppText style={styles.lineTitle}>{t('seller.lineN', { n })}</AppText>
        {removable ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('seller.removeLineN', { n })}
            onPress={onRemove}
            hitSlop={8}
            testID={`${id}.remove`}
          >
            <AppText style={styles.remove}>{t('supplier.remove')}</AppText>
          </Pressable>
        ) : null}
      </View>
      {text('description')}
      {text('quantity')}
      <ChoiceRow
        label={t('common.unit')}
        options={QUOTE_UNITS}
        optional={false}
        labelOf={(unit) => unitLabel(unit, t)}
        value={line.unit}
        onChange={(unit) => onChange({ unit })}
        testID={`${id}.unit`}
      />
      {text('unit_price')}
      <ChoiceRow
        label={t('common.form')}
        options={QUOTE_FORMS}
        labelOf={(form) => formLabel(form, t)}
        value={line.form}
        onChange={(form) => onChange({ form })}
        testID={`${id}.form`}
      />
      {text('grade')}
      {text('dimensions')}
      {text('notes')}
    </Card>
  );
}

/**
 * Turns each edit into a function on the draft and passes it to `onChange`. The three line helpers
 * work by index, while `setTerm` covers the quote's own fields.
 */
export function QuoteForm({
  rfq,
  draft,
  onChange,
  restored,
  onDiscard,
  messages,
  onReview,
}: QuoteFormProps) {
  const t = useT();
  // The reference stands in when the request's title yields no text, so the intro still names
  // something.
  const title = plainText(rfq.title) || draft.reference;
  const buyer = plainText(rfq.buyer_company);
  // Called with a field, it returns the handler for that field, which suits choice rows, the date
  // picker and text fields alike since all of them report a string. Clearing an optional choice
  // arrives as an empty text, the draft's own mark for no value.
  const setTerm = (field: TermField) => (value: string) =>
    onChange((current) => ({ ...current, [field]: value }));
  // Merges the patch into the line at `index` and leaves the other lines as the same objects. With
  // three lines, a patch `{ unit: 'm3' }` at index 1 changes the second line's unit and nothing
  // else.
  const setLine = (index: number, patch: Partial<QuoteDraftLine>) =>
    onChange((current) => ({
      ...current,
      items: current.items.map((line, at) => (at === index ? { ...line, ...patch } : line)),
    }));
  const removeLine = (index: number) =>
    onChange((current) => ({ ...current, items: current.items.filter((_, at) => at !== index) }));
  // The new line carries no species, so it is tied to nothing in the request. While empty it
  // leaves a blank draft blank, but the draft no longer counts as untouched.
  const addLine = () =>
    onChange((current) => ({ ...current, items: [...current.items, emptyLine()] }));

  // The saved note follows the draft's content and is separate from the note above it, so both can
  // show. A draft whose lines hold nothing but a species is still blank and gets no saved note.
  return (
    <View style={styles.form} testID="quote.form">
      <AppText style={styles.intro}>
        {buyer
          ? t('seller.quotingIntroFor', { title, buyer })
          : t('seller.quotingIntro', { title })}
      </AppText>
      {restored ? (
        <View style={styles.note}>
          <AppText style={styles.noteText} testID="quote.restored">
            {t('relW.draftRestored')}
          </AppText>
          <PrimaryButton
            label={t('relW.discardDraft')}
            variant="secondary"
            size="sm"
            icon={false}
            onPress={onDiscard}
            testID="quote.discard"
          />
        </View>
      ) : linesOf(rfq.items).length > 0 ? (
        <AppText style={styles.noteText} testID="quote.prefilled">
          {t('trade.prefilledFromRequest')}
        </AppText>
      ) : null}
      {isBlankDraft(draft) ? null : (
        <AppText style={styles.saved} testID="quote.saved">
          {t('relW.draftSaved')}
        </AppText>
      )}
      {draft.items.map((line, index) => (
        <LineBlock
          // Lines have no identity of their own; their place is what the form shows.
          key={index}
          line={line}
          n={index + 1}
          removable={draft.items.length > 1}
          onChange={(patch) => setLine(index, patch)}
          onRemove={() => removeLine(index)}
        />
      ))}
      <PrimaryButton
        label={t('supplier.addAnotherLine')}
        variant="secondary"
        icon={false}
        onPress={addLine}
        testID="quote.add-line"
      />
      <Card style={styles.block}>
        <ChoiceRow
          label={t('common.currency')}
          options={QUOTE_CURRENCIES}
          labelOf={currencyLabel}
          value={draft.currency}
          onChange={setTerm('currency')}
          testID="quote.currency"
        />
        <ChoiceRow
          label={t('common.incoterm')}
          options={QUOTE_INCOTERMS}
          labelOf={(term) => incotermLabel(term, t)}
          value={draft.incoterm}
          onChange={setTerm('incoterm')}
          testID="quote.incoterm"
        />
        {NUMBER_TERMS.map((term) => (
          <TextField
            key={term.field}
            {...rowFieldProps(term, t)}
            value={draft[term.field]}
            onChangeText={setTerm(term.field)}
          />
        ))}
        <ValidUntilPicker value={draft.valid_until} onChange={setTerm('valid_until')} />
        {TEXT_TERMS.map((term) => (
          <TextField
            key={term.field}
            {...rowFieldProps(term, t)}
            value={draft[term.field]}
            onChangeText={setTerm(term.field)}
          />
        ))}
      </Card>
      {messages && messages.length > 0 ? (
        <DangerLines lines={messages} testID="quote.messages" />
      ) : null}
      <PrimaryButton
        label={t('supplier.reviewThisQuote')}
        disabled={!!messages && messages.length > 0}
        onPress={onReview}
        testID="quote.review"
      />
    </View>
  );
}

/**
 * `block` spaces both the line cards and the terms card, so a change to it moves both.
 */
const styles = StyleSheet.create({
  form: { gap: spacing.md },
  intro: { fontSize: type.small, lineHeight: 20, color: colors.neutral700 },
  note: { gap: spacing.sm },
  noteText: { fontSize: type.small, lineHeight: 20, color: colors.neutral600 },
  saved: { fontSize: type.caption, fontWeight: '600', color: colors.success },
  block: { gap: spacing.md },
  lineHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  lineTitle: { fontSize: type.bodyLg, fontWeight: '700', color: colors.neutral950 },
  remove: { fontSize: type.small, fontWeight: '600', color: colors.danger },
});
