// The request form's second step, the delivery and terms: the kind of request, the destination,
// for an export the port and the delivery term, the date needed, a target price, the notes, and
// the buyer's company and country.
import { Pressable, StyleSheet, View } from 'react-native';

import { sentText } from '@/core/records';
import { formatDate, isIsoDate } from '@/i18n/format';
import { AppText } from '@/ui/app-text';
import { TextField } from '@/ui/text-field';
import { colors, spacing, touch, type } from '@/ui/theme';
import { incotermLabel } from '@/ui/trade/trade-format';

import { CountryPicker } from './country-picker';
import { Label } from './field-text';
import { countryDisplay } from './rfq-country';
import {
  RFQ_CURRENCIES,
  RFQ_INCOTERMS,
  RFQ_REQUEST_TYPE_TEXTS,
  RFQ_REQUEST_TYPES,
  type RfqRequestType,
} from './rfq-draft';
import { Block, type StepProps } from './rfq-field-block';
import { portRows } from './rfq-field-rows';
import { Chips } from './rfq-fields';
import { NOTES_MIN_LENGTH, targetCurrency } from './rfq-payload';
import { DEADLINE_OPTIONS, isExportRequest } from './rfq-wizard-rules';
import { SuggestField } from '@/ui/suggest-field';

/**
 * Step two is a view over the wizard: values come from the draft or from texts the wizard holds,
 * and changes go back through editDraft or a wizard handler. Each editDraft call names the form
 * fields it touches and passes an updater that spreads the current draft, so the other values
 * survive. Updaters must build on their argument and not on the draft of this render, which may be
 * older by the time they run.
 */
export function StepDelivery({ wizard, record }: StepProps) {
  const { t, draft, shownErrors: errors, editDraft, deadlineChoice } = wizard;
  // Nothing is drawn until the wizard has a draft. This component calls no hooks of its own, so
  // leaving early is allowed here; a hook added later has to go above this line.
  if (!draft) return null;
  // A draft without a type is shown as an export request. The port and incoterm blocks ask
  // isExportRequest about the draft itself, not about this value, so the two must agree on that
  // default.
  const type = draft.type ?? 'export';
  // Only the table's own keys count. A stored type the table does not hold, even one such as
  // "toString" that every object inherits, gives null and the chips go without help text instead
  // of failing on a missing entry.
  const typeTexts = Object.prototype.hasOwnProperty.call(RFQ_REQUEST_TYPE_TEXTS, type)
    ? RFQ_REQUEST_TYPE_TEXTS[type]
    : null;
  const deadline = sentText(draft.deadline);
  const port = sentText(draft.shipping_port);
  // Trimmed only for counting towards the minimum length: "  abc " counts as 3. The field itself
  // shows the untrimmed text, since trimming there would swallow a space just as the buyer types
  // it.
  const notes = sentText(draft.notes).trim();
  const buyerCountry = sentText(draft.buyer_country_code);
  // An error on the country forces the picker open whatever the wizard's flag says, because the
  // collapsed row has no place for the message. While the error stays, setting the flag to false
  // does not collapse it.
  const editorOpen = wizard.countryEditorOpen || Boolean(errors.buyerCountry);

  // The port and the incoterm are shown for an export only, so any other type empties both;
  // otherwise hidden values would stay in the draft. With FOB and Kribi set, choosing transport
  // leaves two empty strings, and going back to export does not bring them back. All three fields
  // are named because one press can change all three.
  const chooseType = (chosen: RfqRequestType) =>
    editDraft(['type', 'incoterm', 'port'], (current) =>
      chosen === 'export'
        ? { ...current, type: chosen }
        : { ...current, type: chosen, incoterm: '', shipping_port: '' },
    );

  // Some blocks depend on others. A deadline error appears under the chips, or under the date
  // field once "other" is chosen, but not under both. The chips' help spells out the date a choice
  // led to, while the typed date is spelled out only when it is a complete ISO date. The currency
  // chips appear as soon as the target text is not empty, even if that text is not yet a number.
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
                // Picking a suggestion hands the port to addPort at once, as submitting the
                // keyboard does; plain typing only edits the draft. The row's title is passed
                // because "port" still holds what was typed before the pick.
                wizard.addPort(row.title);
                // The pick replaces the whole typed text: "Kri" becomes "Kribi" when that row is
                // pressed.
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
            value={targetCurrency(draft)}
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
 * A text-only button for opening and closing the country picker. Its touch area comes from the
 * minimum height in the styles plus a hitSlop of 6 on each side, so the small label stays easy to
 * hit.
 */
function TextButton({
  label,
  spoken,
  onPress,
  testID,
}: {
  label: string;
  /**
   * What a screen reader says in place of the label. "Change" alone does not tell what is changed,
   * so the country row adds the field's name; without this the label is read.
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
 * In the country row the text takes all the free width, which pushes the button to the far end.
 * The button's alignSelf keeps it as wide as its label when it stands below the picker.
 */
const styles = StyleSheet.create({
  countryRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  countryText: { flex: 1, gap: spacing.xs },
  value: { fontSize: type.body, color: colors.neutral950 },
  textButton: { minHeight: touch, justifyContent: 'center', alignSelf: 'flex-start' },
  pressed: { opacity: 0.6 },
  textButtonLabel: { fontSize: type.small, fontWeight: '700', color: colors.forest900 },
});
