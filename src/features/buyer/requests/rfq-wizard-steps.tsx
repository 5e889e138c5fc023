// The fields of the request form's three steps: the timber, the delivery and terms, and the
// review. Every control edits the draft through the wizard, naming the fields it changes.
import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { plainText, sentText } from '@/core/records';
import { formatDate, isIsoDate } from '@/i18n/format';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { rowFieldProps, TextField, type TextFieldRef, type TextFieldRow } from '@/ui/text-field';
import { colors, spacing, touch, type } from '@/ui/theme';
import { formLabel, incotermLabel, unitLabel } from '@/ui/trade/trade-format';

import { CountryPicker } from './country-picker';
import { Help, Label } from './field-text';
import { countryDisplay } from './rfq-country';
import {
  RFQ_CURRENCIES,
  RFQ_FORMS,
  RFQ_INCOTERMS,
  RFQ_REQUEST_TYPE_TEXTS,
  RFQ_REQUEST_TYPES,
  RFQ_UNITS,
  type RfqRequestType,
} from './rfq-draft';
import { portRows } from './rfq-field-rows';
import { Chips } from './rfq-fields';
import { chipsFor, DIMENSION_CHIPS, GRADE_CHIPS, MOISTURE_CHIPS } from '../public/rfq-lookup-tables';
import { SpeciesInput, TitleInput } from './rfq-lookup-inputs';
import { NOTES_MIN_LENGTH, type RfqFieldKey } from './rfq-payload';
import {
  DEADLINE_OPTIONS,
  firstLine,
  isExportRequest,
  reviewDeliveryRows,
  reviewWhatRows,
} from './rfq-wizard-rules';
import { ReviewSection } from './review-section';
import { SuggestField } from '@/ui/suggest-field';
import type { RfqWizardState } from './use-rfq-wizard';
import { ValueChips } from './value-chips';

/** Records where each field block lies within the fields area, for scrolling to errors. */
export type RecordPosition = (field: RfqFieldKey, y: number) => void;

/**
 * What the two steps with fields take. The review step takes the wizard alone, since it draws no
 * field blocks whose positions could be recorded.
 */
export interface StepProps {
  wizard: RfqWizardState;
  /**
   * Called from each block's layout event, so a field reports its place again when content above
   * it appears or goes, such as the port and incoterm blocks.
   */
  record: RecordPosition;
}

/**
 * Wraps the controls of one field and reports its top edge. React Native gives `layout.y` relative
 * to the parent view, and `scrollTarget` adds the top of the fields area to it, so a block must
 * stay a direct child of that area. A View put around several blocks would make their positions
 * count from that View. For an area at 200 and a block at 340, the form scrolls to 200 + 340 - 12
 * = 528.
 */
function Block({
  field,
  record,
  children,
}: {
  /**
   * The key the position is recorded under, which must be the one `scrollTarget` looks up. The
   * unit has no block of its own: its chips sit in the quantity block, and `scrollTarget` reads
   * the quantity's position for it.
   */
  field: RfqFieldKey;
  record: RecordPosition;
  children: ReactNode;
}) {
  return (
    <View
      style={styles.block}
      onLayout={(event) => record(field, event.nativeEvent.layout.y)}
      testID={`rfq.wizard.block.${field}`}
    >
      {children}
    </View>
  );
}

/**
 * One free-text field of the line. `field` is the key for its error, its block and the edit, while
 * `draftField` is the property of the draft line. The two differ for moisture: the error is under
 * `moisture`, the text under `moisture_content`.
 */
type LineText = TextFieldRow<'grade' | 'dimensions' | 'moisture'> & {
  /** Where the line keeps the text. */
  draftField: 'grade' | 'dimensions' | 'moisture_content';
  /**
   * A translation key, not the text itself; it is passed through `t` when the chips are drawn.
   */
  chipsLabel: string;
  /**
   * The table `chipsFor` picks from by the chosen form. The type is taken from the grade table, so
   * the dimension and moisture tables must fit the same shape.
   */
  chips: typeof GRADE_CHIPS;
};

/** The free texts of the line, each with its one-tap values for the chosen form. */
const LINE_TEXTS: readonly LineText[] = [
  {
    field: 'grade',
    draftField: 'grade',
    label: 'relI.grade',
    placeholder: 'relI.gradePh',
    max: 60,
    testID: 'rfq.wizard.grade',
    chipsLabel: 'relL.commonGrades',
    chips: GRADE_CHIPS,
  },
  {
    field: 'dimensions',
    draftField: 'dimensions',
    label: 'relI.dimensions',
    placeholder: 'relI.dimensionsPh',
    max: 160,
    testID: 'rfq.wizard.dimensions',
    chipsLabel: 'relL.commonSizes',
    chips: DIMENSION_CHIPS,
  },
  {
    field: 'moisture',
    draftField: 'moisture_content',
    label: 'relI.moisture',
    placeholder: 'relI.moisturePh',
    max: 60,
    testID: 'rfq.wizard.moisture',
    chipsLabel: 'relL.commonMoisture',
    chips: MOISTURE_CHIPS,
  },
];

/**
 * The first step: title, species, form, quantity with unit, then the free texts. The quantity
 * field shows `wizard.quantityText` rather than the draft's number, because a number cannot hold
 * text still being typed, such as "12,". Leaving the field runs `settleQuantity`.
 */
export function StepWhat({ wizard, record }: StepProps) {
  const { t, draft, shownErrors: errors, editDraft, editLine } = wizard;
  // The refs let the keyboard's submit key move the focus: from the title to the species, and from
  // grade to dimensions to moisture.
  const speciesRef = useRef<TextFieldRef>(null);
  const gradeRef = useRef<TextFieldRef>(null);
  const dimensionsRef = useRef<TextFieldRef>(null);
  const moistureRef = useRef<TextFieldRef>(null);
  // Matched with `LINE_TEXTS` by index, so the two must keep the same order and length. A fourth
  // text without a fourth ref would get no `inputRef`, and the moisture field before it would
  // still show "done" and lead nowhere.
  const textRefs = [gradeRef, dimensionsRef, moistureRef];
  // Must stay below the `useRef` calls: React needs the same hooks on every render, including
  // those where there is no draft yet.
  if (!draft) return null;
  const line = firstLine(draft);
  // Selects the form chip and also decides which one-tap values the three free texts offer.
  // Choosing another form edits only `form`; it passes no change for the texts already entered.
  const form = sentText(line.form);

  // A fragment adds no view, so the blocks keep the fields area as their parent and their recorded
  // positions stay comparable. The title stands outside any block and its edits are named
  // `general`, a key for which no position is recorded here; if it fails alone, `scrollTarget`
  // returns 0, the top of the form.
  return (
    <>
      {wizard.prefilledFrom ? (
        <Card tone="green" testID="rfq.wizard.prefilled">
          <AppText style={styles.note}>
            {t('relI.prefilledFrom', { name: wizard.prefilledFrom })}
          </AppText>
        </Card>
      ) : null}
      {wizard.params.supplierSlug ? (
        <Card tone="ivory" testID="rfq.wizard.supplierNote">
          <AppText style={styles.note}>
            {t('relI.supplierNote', { name: wizard.supplierName })}
          </AppText>
        </Card>
      ) : null}
      <TitleInput
        value={sentText(draft.title)}
        onText={(title) => editDraft(['general'], (current) => ({ ...current, title }))}
        onPickProduct={wizard.pickProduct}
        onNext={() => speciesRef.current?.focus()}
      />
      <Block field="species" record={record}>
        <SpeciesInput
          text={sentText(line.species_text)}
          slug={sentText(line.species_slug)}
          onText={wizard.typeSpecies}
          onPick={wizard.pickSpecies}
          error={errors.species}
          recent={wizard.recent.species}
          inputRef={speciesRef}
        />
      </Block>
      <Block field="form" record={record}>
        <Chips
          label={t('relI.form')}
          options={RFQ_FORMS.map((value) => [value, formLabel(value, t)] as const)}
          value={form}
          onChange={(value) => editLine(['form'], { form: value })}
          error={errors.form}
          testID="rfq.wizard.form"
        />
      </Block>
      <Block field="quantity" record={record}>
        <TextField
          label={t('relI.quantity')}
          value={wizard.quantityText}
          onChangeText={wizard.typeQuantity}
          onBlur={wizard.settleQuantity}
          keyboardType="decimal-pad"
          placeholder="120"
          error={errors.quantity}
          testID="rfq.wizard.quantity"
        />
        <Chips
          label={t('relI.unit')}
          options={RFQ_UNITS.map((value) => [value, unitLabel(value, t)] as const)}
          value={sentText(line.unit)}
          onChange={(value) => editLine(['unit'], { unit: value })}
          error={errors.unit}
          testID="rfq.wizard.unit"
        />
      </Block>
      {LINE_TEXTS.map((entry, index) => {
        // The same string goes to the field and to the chips, so both reflect one value.
        const value = sentText(line[entry.draftField]);
        // Shared by typing and by tapping a chip, so both take the same path and a tapped value
        // replaces the whole text. For moisture, entering "12%" calls `editLine(['moisture'], {
        // moisture_content: '12%' })`.
        const edit = (text: string) => editLine([entry.field], { [entry.draftField]: text });
        // Undefined for the last text: at index 2 there is no `textRefs[3]`, so the key reads
        // "done" and submitting moves the focus nowhere.
        const next = textRefs[index + 1];
        return (
          <Block key={entry.field} field={entry.field} record={record}>
            <TextField
              {...rowFieldProps(entry, t)}
              value={value}
              onChangeText={edit}
              returnKeyType={next ? 'next' : 'done'}
              onSubmitEditing={next ? () => next.current?.focus() : undefined}
              inputRef={textRefs[index]}
              error={errors[entry.field]}
            />
            <ValueChips
              label={t(entry.chipsLabel)}
              values={chipsFor(entry.chips, form)}
              current={value}
              onPick={edit}
              testID={`rfq.wizard.${entry.field}.chips`}
            />
          </Block>
        );
      })}
    </>
  );
}

/**
 * The second step. Port and incoterm are drawn for export requests alone. A deadline error appears
 * in one place: under the typed date when "Other date" is chosen, otherwise under the chips. The
 * currency chips depend on the target field's text, not on an amount, so they show even for "0";
 * "XAF" is only displayed as selected when the draft has no currency, and is written to the draft
 * once tapped.
 */
export function StepDelivery({ wizard, record }: StepProps) {
  const { t, draft, shownErrors: errors, editDraft, deadlineChoice } = wizard;
  if (!draft) return null;
  // The same default as in `isExportRequest`, so that a draft without a type shows the export chip
  // selected together with the export fields.
  const type = draft.type ?? 'export';
  // An own-property check, because a stored type may be a word the table lacks. A plain lookup of
  // "toString" would find the inherited function instead of nothing. An unknown type gives null,
  // and then no help text is shown.
  const typeTexts = Object.prototype.hasOwnProperty.call(RFQ_REQUEST_TYPE_TEXTS, type)
    ? RFQ_REQUEST_TYPE_TEXTS[type]
    : null;
  // Shown in one of two ways: after a preset such as "14" as a formatted date under the chips,
  // after "Other date" as editable text, with the formatted date below it once it is a full ISO
  // date.
  const deadline = sentText(draft.deadline);
  // The text as typed so far. It narrows nothing here itself, but is given to `portRows` with the
  // recent ports and the destination, and to `addPort` on submit.
  const port = sentText(draft.shipping_port);
  // Trimmed only to count how many characters are still needed, so three spaces count as 0. The
  // field itself shows the untrimmed text; otherwise a space typed at the end of a word would
  // vanish at once.
  const notes = sentText(draft.notes).trim();
  const buyerCountry = sentText(draft.buyer_country_code);
  // An error opens the picker even when the flag is false, since the closed row has no place for a
  // message. For the same reason "Done" does not close it while the error lasts.
  const editorOpen = wizard.countryEditorOpen || Boolean(errors.buyerCountry);

  // Leaving export empties the incoterm and the port, because their blocks are no longer drawn and
  // the buyer could not see or change values left there. An incoterm of "FOB" becomes '' and does
  // not come back when export is chosen again. All three fields are named in the edit, since all
  // three may change.
  const chooseType = (chosen: RfqRequestType) =>
    editDraft(['type', 'incoterm', 'port'], (current) =>
      chosen === 'export'
        ? { ...current, type: chosen }
        : { ...current, type: chosen, incoterm: '', shipping_port: '' },
    );

  return (
    <>
      <Block field="type" record={record}>
        <Chips
          label={t('relI.requestType')}
          options={RFQ_REQUEST_TYPES.map(
            (value) => [value, t(RFQ_REQUEST_TYPE_TEXTS[value].label)] as const,
          )}
          value={type}
          onChange={chooseType}
          error={errors.type}
          help={typeTexts ? t(typeTexts.help) : null}
          testID="rfq.wizard.type"
        />
      </Block>
      <Block field="destination" record={record}>
        <CountryPicker
          label={t('relI.destination')}
          value={sentText(draft.destination_country_code)}
          onChange={(code) =>
            editDraft(['destination'], (current) => ({
              ...current,
              destination_country_code: code,
            }))
          }
          error={errors.destination}
          testID="rfq.wizard.destination"
        />
      </Block>
      {isExportRequest(draft) ? (
        <>
          <Block field="port" record={record}>
            <SuggestField
              label={t('relI.port')}
              value={port}
              onChangeText={(text) =>
                editDraft(['port'], (current) => ({ ...current, shipping_port: text }))
              }
              onPick={(row) => {
                // A port is handed to `addPort` when a row is picked or the text is submitted, not
                // at each keystroke, so that half-typed names are not passed on.
                wizard.addPort(row.title);
                // The row's title replaces what was typed: "Ham" followed by a tap on "Hamburg"
                // leaves "Hamburg", not a mix of both.
                editDraft(['port'], (current) => ({ ...current, shipping_port: row.title }));
              }}
              onSubmitEditing={() => wizard.addPort(port)}
              items={portRows(wizard.recent.ports, sentText(draft.destination_country_code), port)}
              placeholder={t('relI.portPh')}
              maxLength={160}
              error={errors.port}
              testID="rfq.wizard.port"
            />
          </Block>
          <Block field="incoterm" record={record}>
            <Chips
              label={t('relI.incoterm')}
              options={[
                ['', t('relI.notSet')] as const,
                ...RFQ_INCOTERMS.map((value) => [value, incotermLabel(value, t)] as const),
              ]}
              value={sentText(draft.incoterm)}
              onChange={(incoterm) =>
                editDraft(['incoterm'], (current) => ({ ...current, incoterm }))
              }
              error={errors.incoterm}
              testID="rfq.wizard.incoterm"
            />
          </Block>
        </>
      ) : null}
      <Block field="deadline" record={record}>
        <Chips
          label={t('relI.targetDate')}
          options={DEADLINE_OPTIONS.map(([value, key]) => [value, t(key)] as const)}
          value={deadlineChoice}
          onChange={wizard.pickDate}
          error={deadlineChoice === 'other' ? null : errors.deadline}
          help={deadline && deadlineChoice !== 'other' ? formatDate(deadline) : null}
          testID="rfq.wizard.deadline"
        />
        {deadlineChoice === 'other' ? (
          <TextField
            label={t('relI.neededBy')}
            value={deadline}
            onChangeText={wizard.typeDate}
            placeholder={t('relI.datePh')}
            keyboardType="numbers-and-punctuation"
            maxLength={10}
            error={errors.deadline}
            help={isIsoDate(deadline) ? formatDate(deadline) : null}
            testID="rfq.wizard.date"
          />
        ) : null}
      </Block>
      <Block field="target" record={record}>
        <TextField
          label={t('relI.targetPrice')}
          value={wizard.targetText}
          onChangeText={wizard.typeTarget}
          onBlur={wizard.settleTarget}
          keyboardType="decimal-pad"
          placeholder="25000"
          help={t('relI.targetPriceHelp')}
          error={errors.target}
          testID="rfq.wizard.target"
        />
        {wizard.targetText !== '' ? (
          <Chips
            label={t('relI.currency')}
            options={RFQ_CURRENCIES.map((code) => [code, code] as const)}
            value={plainText(draft.target_currency) || 'XAF'}
            onChange={(currency) =>
              editDraft(['target'], (current) => ({ ...current, target_currency: currency }))
            }
            testID="rfq.wizard.currency"
          />
        ) : null}
      </Block>
      <Block field="notes" record={record}>
        <TextField
          label={t('relI.notes')}
          value={sentText(draft.notes)}
          onChangeText={(text) => editDraft(['notes'], (current) => ({ ...current, notes: text }))}
          placeholder={t('relI.notesPh')}
          maxLength={4000}
          multiline
          error={errors.notes}
          help={
            notes.length < NOTES_MIN_LENGTH
              ? t('relI.notesMin', { n: NOTES_MIN_LENGTH - notes.length })
              : null
          }
          testID="rfq.wizard.notes"
        />
      </Block>
      <Block field="company" record={record}>
        <TextField
          label={t('relI.company')}
          value={sentText(draft.buyer_company)}
          onChangeText={(text) =>
            editDraft(['company'], (current) => ({ ...current, buyer_company: text }))
          }
          maxLength={160}
          error={errors.company}
          testID="rfq.wizard.company"
        />
      </Block>
      <Block field="buyerCountry" record={record}>
        {editorOpen ? (
          <>
            <CountryPicker
              label={t('relI.yourCountry')}
              value={buyerCountry}
              onChange={(code) =>
                editDraft(['buyerCountry'], (current) => ({ ...current, buyer_country_code: code }))
              }
              error={errors.buyerCountry}
              testID="rfq.wizard.buyerCountry"
            />
            <TextButton
              label={t('relI.done')}
              onPress={() => wizard.setCountryEditorOpen(false)}
              testID="rfq.wizard.buyerCountry.done"
            />
          </>
        ) : (
          <View style={styles.countryRow}>
            <View style={styles.countryText}>
              <Label text={t('relI.yourCountry')} />
              <AppText style={styles.value} testID="rfq.wizard.buyerCountry.value">
                {countryDisplay(buyerCountry) || t('relI.notSet')}
              </AppText>
            </View>
            <TextButton
              label={t('relI.change')}
              spoken={`${t('relI.change')}: ${t('relI.yourCountry')}`}
              onPress={() => wizard.setCountryEditorOpen(true)}
              testID="rfq.wizard.buyerCountry.change"
            />
          </View>
        )}
      </Block>
    </>
  );
}

/**
 * The last step, read-only: its rows are built from the draft, and changes are made by going back
 * through `goToStep`. Delivery and notes both lead to step 2, where the notes are entered. Editing
 * is disabled while the request is being sent, as the system back button is.
 */
export function StepReview({ wizard }: { wizard: RfqWizardState }) {
  const { t, draft, busy, goToStep } = wizard;
  if (!draft) return null;
  // Passed as a single row with an empty label, because the section's title already names it.
  // Notes of spaces alone become an empty value.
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

/**
 * A button drawn as plain text, used to open and close the country editor. `hitSlop` widens the
 * area that takes a touch by 6 points on each side without moving the layout.
 */
function TextButton({
  label,
  spoken,
  onPress,
  testID,
}: {
  label: string;
  /**
   * What a screen reader says in place of the label. The visible "change" label does not tell what
   * would change, so the caller adds the name of the country field. When left out, the label is
   * spoken.
   */
  spoken?: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spoken ?? label}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.textButton, pressed ? styles.pressed : null]}
      testID={testID}
    >
      <AppText style={styles.textButtonLabel}>{label}</AppText>
    </Pressable>
  );
}

/**
 * `countryText` takes the width left in its row, which pushes the change button to the far edge.
 * `alignSelf` on the text button keeps it as narrow as its label under the picker, where a column
 * would stretch it; in the country row it overrides the centring and sets the button at the top.
 */
const styles = StyleSheet.create({
  block: { gap: spacing.md },
  note: { fontSize: type.small, lineHeight: 20, color: colors.neutral800 },
  countryRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  countryText: { flex: 1, gap: spacing.xs },
  value: { fontSize: type.body, color: colors.neutral950 },
  textButton: { minHeight: touch, justifyContent: 'center', alignSelf: 'flex-start' },
  pressed: { opacity: 0.6 },
  textButtonLabel: { fontSize: type.small, fontWeight: '700', color: colors.forest900 },
});
