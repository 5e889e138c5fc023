// The two look-up fields of the request's first step: the species, offered from the buyer's recent
// species and the catalogue, and the title, which offers marketplace products to fill the request.
import { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Icon } from '@/ui/icon';
import type { TextFieldRef } from '@/ui/text-field';
import { colors, spacing, type } from '@/ui/theme';

import { productRow, speciesOffers } from './rfq-field-rows';
import { searchProducts, searchSpecies, type ProductLookupResult } from './rfq-lookups';
import { cutText, TITLE_MAX_LENGTH } from './rfq-payload';
import type { RecentSpecies } from './rfq-recent';
import { SuggestField } from '@/ui/suggest-field';
import { useDebouncedLookup } from './use-debounced-lookup';

/**
 * The field keeps neither text nor slug itself. The parent stores what `onText` and `onPick`
 * report and passes it back.
 */
export interface SpeciesInputProps {
  text: string;
  /** The catalogue species, once one is picked. */
  slug?: string;
  onText: (text: string) => void;
  onPick: (entry: RecentSpecies) => void;
  error?: string | null;
  recent: readonly RecentSpecies[];
  inputRef?: Ref<TextFieldRef>;
}

export function SpeciesInput({
  text,
  slug,
  onText,
  onPick,
  error,
  recent,
  inputRef,
}: SpeciesInputProps) {
  const t = useT();
  // The same test as in `speciesOffers`: a blank slug counts as not picked. If the two differed,
  // the field could look species up without offering them, or offer them without looking up.
  const picked = typeof slug === 'string' && slug.trim() !== '';
  const lookup = useDebouncedLookup(text, !picked, searchSpecies);
  // Rebuilt on each render from the recent species and the latest look-up, so each row stays
  // paired with the entry its pick reports.
  const offers = speciesOffers(recent, lookup.items, text, slug, t);

  return (
    <View style={styles.block}>
      <SuggestField
        label={t('relI.species')}
        value={text}
        onChangeText={onText}
        onPick={(row) => {
          // The row carries only what is displayed, so the entry is found again by key. The `r:`
          // prefix keeps a recent `r:sapele` apart from a catalogue `sapele`. A row no longer on
          // offer is ignored.
          const offer = offers.find((candidate) => candidate.row.key === row.key);
          if (offer) onPick(offer.entry);
        }}
        items={offers.map((offer) => offer.row)}
        loading={!picked && lookup.loading}
        placeholder={t('relI.speciesPh')}
        error={error}
        maxLength={160}
        inputRef={inputRef}
        testID="rfq.wizard.species"
      />
      {picked ? (
        <View style={styles.catalogue} testID="rfq.wizard.species.catalogue">
          <Icon name="Check" size={14} color={colors.success} />
          <AppText style={styles.catalogueText}>{t('relI.speciesFromCatalogue')}</AppText>
        </View>
      ) : null}
    </View>
  );
}

export interface TitleInputProps {
  value: string;
  onText: (text: string) => void;
  onPickProduct: (product: ProductLookupResult) => void;
  /** The Return key: on to the next field. */
  onNext?: () => void;
}

/**
 * The look-up runs only while the title differs from the last picked name. After picking "Sapele
 * boards" it rests; typing "Sapele boards 2" starts it again. Both start empty, so an untouched
 * empty field asks nothing.
 */
export function TitleInput({ value, onText, onPickProduct, onNext }: TitleInputProps) {
  const t = useT();
  // A title just filled from a product does not look that product up again.
  const [pickedName, setPickedName] = useState('');
  const lookup = useDebouncedLookup(value, value !== pickedName, searchProducts);

  return (
    <SuggestField
      label={t('relL.title')}
      value={value}
      onChangeText={onText}
      onPick={(row) => {
        // `productRow` uses the slug as its key, and the merged results hold each slug once, so at
        // most one product matches.
        const product = lookup.items.find((candidate) => candidate.slug === row.key);
        if (!product) return;
        // The name as the title holds it.
        setPickedName(cutText(product.name, TITLE_MAX_LENGTH));
        // The parent must store the name cut to the same length as above. Any other title would
        // differ from `pickedName` and start a new look-up.
        onPickProduct(product);
      }}
      items={lookup.items.map(productRow)}
      loading={lookup.loading}
      placeholder={t('relL.titlePh')}
      help={t('relL.titleHelp')}
      maxLength={TITLE_MAX_LENGTH}
      returnKeyType="next"
      onSubmitEditing={onNext}
      showOnEmpty={false}
      testID="rfq.wizard.title"
    />
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.xs },
  catalogue: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  catalogueText: { fontSize: type.caption, fontWeight: '600', color: colors.success },
});
