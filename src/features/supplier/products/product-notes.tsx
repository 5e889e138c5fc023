// The notices the product screens share: the lines of a failed write, what keeps a product from
// buyers, the panel shown while the service has product management switched off, and what the
// form found kept on the device when it opened.
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { ApiError } from '@/core/api-error';
import { userFacingError, validationMessages } from '@/core/user-facing-error';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { PrimaryButton } from '@/ui/primary-button';
import { StatePanel } from '@/ui/state-panel';
import { colors, spacing, type } from '@/ui/theme';

import type { FormField, FormValue } from './product-draft';
import type { ProductOptions } from './product-records';
import { visibilityMissing } from './product-words';
import type { RestoredChanges } from './use-product-draft';

/** The lines of a failed write: the service's field messages, else one sentence. */
export function ErrorLines({ error }: { error: unknown }) {
  const t = useT();
  if (error === null || error === undefined) return null;
  const messages = validationMessages(error);
  const lines = messages.length ? messages : [userFacingError(error)];
  return (
    <View style={styles.lines} testID="product.errors">
      {lines.map((line, index) => (
        <AppText key={index} style={styles.danger}>
          {line}
        </AppText>
      ))}
      {error instanceof ApiError && error.code === 'company_cannot_publish' ? (
        <PrimaryButton
          label={t('prodx.openVerification')}
          variant="secondary"
          size="sm"
          icon={false}
          onPress={() => router.push('/s/016')}
          testID="product.errors.verification"
        />
      ) : null}
    </View>
  );
}

/** What still keeps the product hidden from buyers: one line on a card, or a card of bullets. */
export function VisibilityNote({
  p,
  compact = false,
}: {
  p: Record<string, unknown>;
  compact?: boolean;
}) {
  const t = useT();
  const missing = visibilityMissing(p);
  if (missing.length === 0) return null;
  if (compact) {
    return (
      <AppText numberOfLines={2} style={styles.warning} testID="product.visibility.short">
        {t('prodx.notVisibleShort', { n: missing.length })}
      </AppText>
    );
  }
  return (
    <Card tone="warning" testID="product.visibility" style={styles.lines}>
      <AppText style={styles.title}>{t('prodx.notVisibleTitle')}</AppText>
      {missing.map((item, index) => (
        <AppText key={index} style={styles.item}>{`• ${item}`}</AppText>
      ))}
    </Card>
  );
}

/** Shown in place of a product screen while the service does not offer product management. */
export function NotEnabledPanel() {
  const t = useT();
  return (
    <StatePanel
      tone="info"
      status={t('prod.notEnabledTitle')}
      message={t('prod.notEnabledBody')}
      testID="product.notEnabled"
    />
  );
}

/** The label each field of the product form shows. */
const FIELD_LABELS: Readonly<Record<FormField, string>> = {
  name: 'prod.name',
  product_type: 'prod.type',
  species_id: 'prod.species',
  grade: 'prod.grade',
  tagline: 'prod.tagline',
  description: 'prod.description',
  price_amount: 'prod.price',
  price_currency: 'prod.currency',
  price_unit: 'prod.priceUnit',
  moq_quantity: 'prod.moq',
  moq_unit: 'prod.moqUnit',
  thickness_mm: 'prod.thickness',
  width_min_mm: 'prod.widthMin',
  width_max_mm: 'prod.widthMax',
  length_min_m: 'prod.lengthMin',
  length_max_m: 'prod.lengthMax',
  moisture_content: 'prod.moisture',
  origin: 'prod.origin',
  certification: 'prod.certification',
  incoterm: 'prod.incoterm',
  specifications: 'prod.specifications',
  key_benefits: 'prod.keyBenefits',
  materials_used: 'prod.materials',
  finish: 'prod.finish',
  dimensions_description: 'prod.dimensionsDescription',
  custom_attributes: 'prod.customAttributes',
};

/** The choices a field is picked from, whose labels show in place of the values kept. */
const FIELD_CHOICES: Partial<Record<FormField, keyof ProductOptions>> = {
  product_type: 'product_types',
  species_id: 'species',
  grade: 'grades',
  price_currency: 'currencies',
  price_unit: 'units',
  moq_unit: 'units',
  incoterm: 'incoterms',
  certification: 'certifications',
};

/** A kept value as text: a choice by its label, rows as "key: value" lines, a list one per line. */
function keptText(field: FormField, value: FormValue, options: ProductOptions): string {
  if (typeof value === 'string') {
    const list = FIELD_CHOICES[field];
    return (list && options[list].find((option) => option.value === value)?.label) || value;
  }
  return value
    .map((entry) => (typeof entry === 'string' ? entry : `${entry.key}: ${entry.value}`))
    .join('\n');
}

/**
 * What the form found kept when it opened: that changes were restored, with "Discard changes",
 * and the kept changes not laid over the product because it changed since, with the values kept
 * (selectable, to be copied).
 */
export function RestoredNote({
  found,
  options,
  onDiscard,
}: {
  found: RestoredChanges;
  options: ProductOptions;
  onDiscard: () => void;
}) {
  const t = useT();
  if (!found.restored && found.stale.length === 0) return null;
  return (
    <View style={styles.note}>
      {found.restored ? (
        <AppText style={styles.noteText} testID="product.restored">
          {t('prod.changesRestored')}
        </AppText>
      ) : null}
      {found.stale.length > 0 ? (
        <Card tone="warning" testID="product.stale" style={styles.lines}>
          <AppText style={styles.item}>{t('prod.changesNotApplied')}</AppText>
          {found.stale.map(({ field, kept }) => (
            <View key={field} testID={`product.stale.${field}`}>
              <AppText style={styles.title}>{t(FIELD_LABELS[field])}</AppText>
              <AppText selectable style={styles.item}>
                {keptText(field, kept, options) || t('prod.keptEmpty')}
              </AppText>
            </View>
          ))}
        </Card>
      ) : null}
      <PrimaryButton
        label={t('prod.discardChanges')}
        variant="secondary"
        size="sm"
        icon={false}
        onPress={onDiscard}
        testID="product.discardChanges"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  note: { gap: spacing.sm },
  noteText: { fontSize: type.small, lineHeight: 20, color: colors.neutral600 },
  lines: { gap: spacing.xs },
  danger: { fontSize: type.small, lineHeight: 20, color: colors.danger },
  warning: { fontSize: type.caption, lineHeight: 16, color: colors.warning },
  title: { fontSize: type.small, fontWeight: '700', color: colors.neutral950 },
  item: { fontSize: type.small, lineHeight: 20, color: colors.neutral800 },
});
