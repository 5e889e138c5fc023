// The request form's first step, the timber: title, species, form, quantity and unit, then the
// grade, sizes and moisture with their one-tap values for the chosen form.
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { sentText } from '@/core/records';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { rowFieldProps, TextField, type TextFieldRef, type TextFieldRow } from '@/ui/text-field';
import { colors, type } from '@/ui/theme';
import { formLabel, unitLabel } from '@/ui/trade/trade-format';

import { RFQ_FORMS, RFQ_UNITS } from './rfq-draft';
import { Block, type StepProps } from './rfq-field-block';
import { Chips } from './rfq-fields';
import {
  chipsFor,
  DIMENSION_CHIPS,
  GRADE_CHIPS,
  MOISTURE_CHIPS,
} from '@/features/buyer/public/rfq-lookup-tables';
import { SpeciesInput, TitleInput } from './rfq-lookup-inputs';
import { firstLine } from './rfq-wizard-rules';
import { ValueChips } from './value-chips';

/**
 * Describes one free-text field of the line. "field" names the block, the error and the edit,
 * while "draftField" is the property written on the line; the two differ for moisture, which is
 * stored as moisture_content.
 */
type LineText = TextFieldRow<'grade' | 'dimensions' | 'moisture'> & {
  /** Where the line keeps the text. */
  draftField: 'grade' | 'dimensions' | 'moisture_content';
  /**
   * A translation key, like the label and placeholder keys, translated at render so that a change
   * of language reaches it.
   */
  chipsLabel: string;
  /**
   * The three chip tables must share one shape, because chipsFor is called the same way for every
   * entry.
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
 * Step one edits the first line of the draft through editLine and the title through editDraft.
 * Quantity is the exception: its field shows the wizard's own text, so that a half-typed "12." is
 * not rewritten on each key, and the wizard settles it when the field is left.
 */
export function StepWhat({ wizard, record }: StepProps) {
  const { t, draft, shownErrors: errors, editDraft, editLine } = wizard;
  // Lets the title field's "next" key move the focus on to the species.
  const speciesRef = useRef<TextFieldRef>(null);
  const gradeRef = useRef<TextFieldRef>(null);
  const dimensionsRef = useRef<TextFieldRef>(null);
  const moistureRef = useRef<TextFieldRef>(null);
  // Must stay in the order of LINE_TEXTS, since both the field's own ref and the next one are
  // looked up by index. Reordering one list alone would send the focus to the wrong field.
  const textRefs = [gradeRef, dimensionsRef, moistureRef];
  // Stands below the useRef calls on purpose: hooks have to run in the same order on every render,
  // with or without a draft.
  if (!draft) return null;
  const line = firstLine(draft);
  // The chosen form also selects which one-tap values chipsFor offers for grade, sizes and
  // moisture, so changing it changes those chips.
  const form = sentText(line.form);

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
        const value = sentText(line[entry.draftField]);
        // Shared by typing and by the chips, so a one-tap value replaces the whole text and is not
        // added to it. For moisture this names the field "moisture" but writes moisture_content.
        const edit = (text: string) => editLine([entry.field], { [entry.draftField]: text });
        // Past the end for the last entry: index 2 looks up position 3 and gets undefined.
        // Moisture therefore shows "done" and has no submit handler, while grade leads to
        // dimensions and dimensions to moisture.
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

const styles = StyleSheet.create({
  note: { fontSize: type.small, lineHeight: 20, color: colors.neutral800 },
});
