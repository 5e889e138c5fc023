// The single-choice picker for short option lists: one sideways-scrolling row of pills.
import { Pressable, ScrollView } from 'react-native';

import { AppText } from './app-text';
import { tapLight } from './haptics';
import { colors, radius, spacing, touch, type } from './theme';

export interface ChoiceOption<V> {
  /** Identifies the chip; unique within the list. */
  value: V;
  /** The chip's visible and spoken text. */
  label: string;
}

export interface ChoiceChipsProps<V> {
  /** Spoken name of the whole group. */
  label: string;
  options: readonly ChoiceOption<V>[];
  /** The current choice; a value that matches no option selects no chip. */
  value: V | null | undefined;
  /** Called with the pressed chip's value, also when it is already selected. */
  onChange: (value: V) => void;
  /** What a screen reader says for a chip, when it is more than the chip's text. */
  spokenLabel?: (option: ChoiceOption<V>) => string;
  testID?: string;
}

/** Draws the chips; the caller keeps `value` and changes it in `onChange`. */
export function ChoiceChips<V>({
  label,
  options,
  value,
  onChange,
  spokenLabel,
  testID,
}: ChoiceChipsProps<V>) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      testID={testID}
      contentContainerStyle={{ gap: spacing.sm, alignItems: 'center' }}
    >
      {options.map((option, index) => {
        // Same type and same value: the number 1 does not select the option "1".
        const selected = value !== undefined && value !== null && option.value === value;
        return (
          <Pressable
            key={`${typeof option.value}:${String(option.value)}:${index}`}
            accessibilityRole="radio"
            accessibilityLabel={spokenLabel ? spokenLabel(option) : option.label}
            accessibilityState={{ selected, checked: selected }}
            aria-checked={selected}
            onPress={() => {
              tapLight();
              onChange(option.value);
            }}
            style={{
              minHeight: touch,
              paddingHorizontal: 14,
              justifyContent: 'center',
              borderRadius: radius.pill,
              borderWidth: 1,
              borderColor: selected ? colors.forest900 : colors.neutral300,
              backgroundColor: selected ? colors.forest100 : colors.white,
            }}
          >
            <AppText
              style={{
                fontSize: type.small,
                fontWeight: '700',
                color: selected ? colors.forest900 : colors.neutral800,
              }}
            >
              {option.label}
            </AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
