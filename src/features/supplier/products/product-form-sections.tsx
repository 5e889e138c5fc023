// The sections of the product form, with the fields that the kind of the chosen product type
// needs. Changing the type only hides fields: their values stay in the form.
import { StyleSheet, View } from 'react-native';

import { useT } from '@/i18n/use-t';
import { StatePanel } from '@/ui/state-panel';
import { rowFieldProps, TextField, type TextFieldProps, type TextFieldRow } from '@/ui/text-field';
import { spacing } from '@/ui/theme';

import { FormSection } from './form-parts';
import { ListEditor, PairsEditor } from './pairs-editor';
import { DESCRIPTION_MIN, formKind, type FieldErrors, type ProductForm } from './product-form';
import { MAX, type ProductOptions } from './product-records';
import { SelectSheet } from './select-sheet';

/**
 * The sections keep no copy of the form: a keystroke goes out through `onChange` and comes back as
 * a new `form`. The edit screen draws them only once the form and its options are loaded, so
 * neither is handled as missing here.
 */
export interface FormSectionsProps {
  form: ProductForm;
  /**
   * An empty list changes what is drawn: without grades, currencies or certifications the member
   * becomes a free text field, and without incoterms that field is left out.
   */
  options: ProductOptions;
  /**
   * The edit screen sets these when Save is pressed, not while typing, so a message stays beside a
   * field already corrected until the next Save.
   */
  errors: FieldErrors;
  /**
   * Takes only the members that change; the edit screen spreads them over its current form. A list
   * member is replaced whole, so its editor has to hand back the full list.
   */
  onChange: (change: Partial<ProductForm>) => void;
}

/**
 * Adding a name here without a row in `TEXT_ROWS` does not compile, and neither does a row whose
 * `field` differs from its key. `grade`, `price_currency` and `certification` belong here although
 * they are usually picked from a sheet, because they fall back to text when their option list is
 * empty.
 */
type ProductText =
  | 'name'
  | 'tagline'
  | 'description'
  | 'grade'
  | 'thickness_mm'
  | 'width_min_mm'
  | 'width_max_mm'
  | 'length_min_m'
  | 'length_max_m'
  | 'moisture_content'
  | 'materials_used'
  | 'finish'
  | 'dimensions_description'
  | 'price_amount'
  | 'price_currency'
  | 'moq_quantity'
  | 'origin'
  | 'certification';

/**
 * This only picks the keyboard shown. The value stays a string and pasted letters can still reach
 * it, so nothing here may treat it as a number.
 */
const NUMBER = 'decimal-pad';

/** The form's text fields, one row each. */
const TEXT_ROWS: { readonly [F in ProductText]: TextFieldRow<F> } = {
  name: { field: 'name', label: 'prod.name', required: true, max: MAX.name },
  tagline: { field: 'tagline', label: 'prod.tagline', help: 'prod.taglineHelp', max: MAX.tagline },
  description: { field: 'description', label: 'prod.description', required: true, multiline: true },
  grade: { field: 'grade', label: 'prod.grade', max: MAX.grade },
  thickness_mm: { field: 'thickness_mm', label: 'prod.thickness', keyboard: NUMBER },
  width_min_mm: { field: 'width_min_mm', label: 'prod.widthMin', keyboard: NUMBER },
  width_max_mm: { field: 'width_max_mm', label: 'prod.widthMax', keyboard: NUMBER },
  length_min_m: { field: 'length_min_m', label: 'prod.lengthMin', keyboard: NUMBER },
  length_max_m: { field: 'length_max_m', label: 'prod.lengthMax', keyboard: NUMBER },
  moisture_content: {
    field: 'moisture_content',
    label: 'prod.moisture',
    max: MAX.moisture_content,
  },
  materials_used: { field: 'materials_used', label: 'prod.materials', max: MAX.materials_used },
  finish: { field: 'finish', label: 'prod.finish', max: MAX.finish },
  dimensions_description: {
    field: 'dimensions_description',
    label: 'prod.dimensionsDescription',
    max: MAX.dimensions_description,
  },
  price_amount: { field: 'price_amount', label: 'prod.price', keyboard: NUMBER },
  price_currency: { field: 'price_currency', label: 'prod.currency', max: 3 },
  moq_quantity: { field: 'moq_quantity', label: 'prod.moq', keyboard: NUMBER },
  origin: { field: 'origin', label: 'prod.origin', max: MAX.origin },
  certification: { field: 'certification', label: 'prod.certification', max: MAX.certification },
};

/** The finished product's own texts, in the order shown. */
const FINISHED_TEXTS = ['materials_used', 'finish', 'dimensions_description'] as const;
/** The measured product's ranges, two to a row. */
const RANGE_PAIRS = [
  ['width_min_mm', 'width_max_mm'],
  ['length_min_m', 'length_max_m'],
] as const;

/** A text field of the form bound to one member. */
function useBind({ form, errors, onChange }: FormSectionsProps) {
  // The cast hides the member's real type from the compiler, so bind only members that hold a
  // string. The lists (`specifications`, `key_benefits`, `custom_attributes`) go straight to their
  // own editors instead.
  return <F extends keyof ProductForm & keyof FieldErrors>(field: F) => ({
    value: form[field] as string,
    // Typing Oak into the name sends `{ name: 'Oak' }`. The cast is needed because TypeScript
    // widens a computed key to a plain string index.
    onChange: (value: string) => onChange({ [field]: value } as Partial<ProductForm>),
    error: errors[field],
    testID: `product.form.${field}`,
  });
}

/**
 * Until a type is chosen, only the basics and a hint are drawn. After that the kind decides:
 * charcoal loses species and grade, while the measured kinds gain thickness and ranges. A field
 * hidden this way still has its value in the form that the screen passes to `validate` and
 * `toPayload`, so leaving a field out here does not clear it.
 */
export function ProductFormSections(props: FormSectionsProps) {
  const t = useT();
  const { form, options, onChange } = props;
  const bind = useBind(props);
  /** The text field of a member, from its row; `extra` for what the form adds at this place. */
  const text = (field: ProductText, extra: Partial<TextFieldProps> = {}) => {
    // `TextField` reports typing through `onChangeText`, while `SelectSheet` takes `onChange`. The
    // handler is therefore taken out and renamed here, and the sheets spread the result of `bind`
    // as it is.
    const { onChange: change, ...bound } = bind(field);
    // The order of the spreads matters: `extra` comes last and wins over both the row and the
    // binding. The description's live count, the half width of a range field and the upper-casing
    // of the currency all rely on this.
    return (
      <TextField
        key={field}
        {...rowFieldProps(TEXT_ROWS[field], t)}
        {...bound}
        onChangeText={change}
        {...extra}
      />
    );
  };
  // Worked out on each render and never stored, so the sections cannot lag behind the form.
  const kind = formKind(form, options);
  // An empty string means no type is chosen yet. What depends on `kind` is drawn only when this is
  // true.
  const typed = form.product_type !== '';
  // Both kinds share thickness, width and length. A dimensional product then adds moisture
  // content; a finished one adds `FINISHED_TEXTS` and the custom attributes. Other kinds keep just
  // specifications and key benefits in that section.
  const measured = kind === 'dimensional' || kind === 'finished';
  // The description's count uses the trimmed text, so three letters padded with spaces count as 3.
  // On the unit and incoterm sheets, `error={undefined}` must stay after the `bind` spread, since
  // the later prop wins and keeps messages off them.
  return (
    <View style={styles.sections}>
      <FormSection title={t('prod.secBasics')}>
        {text('name')}
        <SelectSheet
          label={t('prod.type')}
          required
          options={options.product_types}
          {...bind('product_type')}
        />
        {text('tagline')}
        {text('description', {
          help: t('relD.descCount', { n: form.description.trim().length, min: DESCRIPTION_MIN }),
        })}
      </FormSection>
      {!typed ? (
        <StatePanel tone="info" status={t('prod.type')} message={t('prod.chooseTypeFirst')} />
      ) : (
        <>
          {kind === 'charcoal' ? null : (
            <FormSection title={t('prod.secSpecies')}>
              <SelectSheet
                label={t('prod.species')}
                required
                searchable
                options={options.species}
                {...bind('species_id')}
              />
              {options.grades.length ? (
                <SelectSheet
                  label={t('prod.grade')}
                  allowNone
                  options={options.grades}
                  {...bind('grade')}
                />
              ) : (
                text('grade')
              )}
            </FormSection>
          )}
          <FormSection title={t('prod.secDimensions')}>
            {measured ? (
              <>
                {text('thickness_mm')}
                {RANGE_PAIRS.map((pair) => (
                  <View key={pair[0]} style={styles.pair}>
                    {pair.map((field) => text(field, { style: styles.half }))}
                  </View>
                ))}
              </>
            ) : null}
            {kind === 'dimensional' ? text('moisture_content') : null}
            {kind === 'finished' ? FINISHED_TEXTS.map((field) => text(field)) : null}
            <PairsEditor
              label={t('prod.specifications')}
              rows={form.specifications}
              onChange={(specifications) => onChange({ specifications })}
              testID="product.form.specifications"
            />
            <ListEditor
              label={t('prod.keyBenefits')}
              rows={form.key_benefits}
              onChange={(key_benefits) => onChange({ key_benefits })}
              testID="product.form.key_benefits"
            />
            {kind === 'finished' ? (
              <PairsEditor
                label={t('prod.customAttributes')}
                rows={form.custom_attributes}
                onChange={(custom_attributes) => onChange({ custom_attributes })}
                testID="product.form.custom_attributes"
              />
            ) : null}
          </FormSection>
          <FormSection title={t('prod.secPricing')}>
            {text('price_amount')}
            {options.currencies.length ? (
              <SelectSheet
                label={t('prod.currency')}
                allowNone
                options={options.currencies}
                {...bind('price_currency')}
              />
            ) : (
              text('price_currency', {
                // Replaces the handler from `bind`, so usd is stored as USD. This path runs only
                // when the options bring no currencies.
                onChangeText: (value) => onChange({ price_currency: value.toUpperCase() }),
              })
            )}
            <SelectSheet
              label={t('prod.priceUnit')}
              allowNone
              options={options.units}
              {...bind('price_unit')}
              error={undefined}
            />
            {text('moq_quantity')}
            <SelectSheet
              label={t('prod.moqUnit')}
              allowNone
              options={options.units}
              {...bind('moq_unit')}
              error={undefined}
            />
          </FormSection>
          <FormSection title={t('prod.secTrade')}>
            {text('origin')}
            {options.incoterms.length ? (
              <SelectSheet
                label={t('prod.incoterm')}
                allowNone
                options={options.incoterms}
                {...bind('incoterm')}
                error={undefined}
              />
            ) : null}
          </FormSection>
          <FormSection title={t('prod.secCerts')}>
            {options.certifications.length ? (
              <SelectSheet
                label={t('prod.certification')}
                allowNone
                searchable
                options={options.certifications}
                {...bind('certification')}
              />
            ) : (
              text('certification')
            )}
          </FormSection>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sections: { gap: spacing.lg },
  pair: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
});
