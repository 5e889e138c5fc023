// The sections of the product form, with the fields that the kind of the chosen product type
// needs. Changing the type only hides fields: their values stay in the form.
import { StyleSheet, View } from 'react-native';

import { useT } from '@/i18n/use-t';
import { StatePanel } from '@/ui/state-panel';
import { spacing } from '@/ui/theme';

import { Field, FormSection } from './form-parts';
import { ListEditor, PairsEditor } from './pairs-editor';
import { DESCRIPTION_MIN, formKind, type FieldErrors, type ProductForm } from './product-form';
import { MAX, type ProductOptions } from './product-records';
import { SelectSheet } from './select-sheet';

export interface FormSectionsProps {
  form: ProductForm;
  options: ProductOptions;
  errors: FieldErrors;
  onChange: (change: Partial<ProductForm>) => void;
}

/** A text field of the form bound to one member. */
function useBind({ form, errors, onChange }: FormSectionsProps) {
  return <F extends keyof ProductForm & keyof FieldErrors>(field: F) => ({
    value: form[field] as string,
    onChange: (value: string) => onChange({ [field]: value } as Partial<ProductForm>),
    error: errors[field],
    testID: `product.form.${field}`,
  });
}

export function ProductFormSections(props: FormSectionsProps) {
  const t = useT();
  const { form, options, onChange } = props;
  const bind = useBind(props);
  const kind = formKind(form, options);
  const typed = form.product_type !== '';
  const measured = kind === 'dimensional' || kind === 'finished';
  return (
    <View style={styles.sections}>
      <FormSection title={t('prod.secBasics')}>
        <Field label={t('prod.name')} required maxLength={MAX.name} {...bind('name')} />
        <SelectSheet
          label={t('prod.type')}
          required
          options={options.product_types}
          {...bind('product_type')}
        />
        <Field
          label={t('prod.tagline')}
          help={t('prod.taglineHelp')}
          maxLength={MAX.tagline}
          {...bind('tagline')}
        />
        <Field
          label={t('prod.description')}
          required
          multiline
          help={t('relD.descCount', { n: form.description.trim().length, min: DESCRIPTION_MIN })}
          {...bind('description')}
        />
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
                <Field label={t('prod.grade')} maxLength={MAX.grade} {...bind('grade')} />
              )}
            </FormSection>
          )}
          <FormSection title={t('prod.secDimensions')}>
            {measured ? (
              <>
                <Field label={t('prod.thickness')} numeric {...bind('thickness_mm')} />
                <View style={styles.pair}>
                  <View style={styles.half}>
                    <Field label={t('prod.widthMin')} numeric {...bind('width_min_mm')} />
                  </View>
                  <View style={styles.half}>
                    <Field label={t('prod.widthMax')} numeric {...bind('width_max_mm')} />
                  </View>
                </View>
                <View style={styles.pair}>
                  <View style={styles.half}>
                    <Field label={t('prod.lengthMin')} numeric {...bind('length_min_m')} />
                  </View>
                  <View style={styles.half}>
                    <Field label={t('prod.lengthMax')} numeric {...bind('length_max_m')} />
                  </View>
                </View>
              </>
            ) : null}
            {kind === 'dimensional' ? (
              <Field
                label={t('prod.moisture')}
                maxLength={MAX.moisture_content}
                {...bind('moisture_content')}
              />
            ) : null}
            {kind === 'finished' ? (
              <>
                <Field
                  label={t('prod.materials')}
                  maxLength={MAX.materials_used}
                  {...bind('materials_used')}
                />
                <Field label={t('prod.finish')} maxLength={MAX.finish} {...bind('finish')} />
                <Field
                  label={t('prod.dimensionsDescription')}
                  maxLength={MAX.dimensions_description}
                  {...bind('dimensions_description')}
                />
              </>
            ) : null}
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
            <Field label={t('prod.price')} numeric {...bind('price_amount')} />
            {options.currencies.length ? (
              <SelectSheet
                label={t('prod.currency')}
                allowNone
                options={options.currencies}
                {...bind('price_currency')}
              />
            ) : (
              <Field
                label={t('prod.currency')}
                maxLength={3}
                {...bind('price_currency')}
                onChange={(value) => onChange({ price_currency: value.toUpperCase() })}
              />
            )}
            <SelectSheet
              label={t('prod.priceUnit')}
              allowNone
              options={options.units}
              {...bind('price_unit')}
              error={undefined}
            />
            <Field label={t('prod.moq')} numeric {...bind('moq_quantity')} />
            <SelectSheet
              label={t('prod.moqUnit')}
              allowNone
              options={options.units}
              {...bind('moq_unit')}
              error={undefined}
            />
          </FormSection>
          <FormSection title={t('prod.secTrade')}>
            <Field label={t('prod.origin')} maxLength={MAX.origin} {...bind('origin')} />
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
              <Field
                label={t('prod.certification')}
                maxLength={MAX.certification}
                {...bind('certification')}
              />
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
