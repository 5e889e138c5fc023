// The one row of selectable pills: a single choice (radios) by default, or several choices at once
// (toggle buttons, checkboxes or switches), on one sideways-scrolling line or wrapped onto lines.
import { Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './app-text';
import { tapLight } from './haptics';
import { Icon, type IconName } from './icon';
import { colors, radius, spacing, touch, type } from './theme';

export interface ChoiceOption<V> {
  /** Identifies the chip; unique within the list. */
  value: V;
  /** The chip's visible and spoken text. */
  label: string;
  /** A count shown (and spoken) after the label: "Sawn · 12". */
  count?: string | null;
  testID?: string;
}

/**
 * How a chip is announced: a radio of a radio group (one choice), a toggle button with a selected
 * state, a checkbox, or a switch.
 */
export type ChipRole = 'radio' | 'button' | 'checkbox' | 'switch';

export type ChipSize = 'md' | 'sm' | 'xs';

export interface ChoiceChipsProps<V> {
  /** Spoken name of the group; a row of radios is a radio group of this name. */
  label?: string;
  options: readonly ChoiceOption<V>[];
  /** The current choice; a value that matches no option selects no chip. */
  value?: V | null;
  /** Several choices at once, in place of `value`: every chip whose value is listed is selected. */
  values?: readonly V[];
  /** Called with the pressed chip's value, also when it is already selected. */
  onChange: (value: V) => void;
  /** What a screen reader says for a chip, when it is more than the chip's text. */
  spokenLabel?: (option: ChoiceOption<V>) => string;
  role?: ChipRole;
  /** One sideways-scrolling line (the default) or lines that wrap. */
  layout?: 'scroll' | 'wrap';
  /** A chip of a touch target's height (the default), of 36 or of 32 points. */
  size?: ChipSize;
  /** A selected chip tinted (the default) or filled. */
  look?: 'soft' | 'solid';
  /** An icon before, or after, each chip's text. */
  leadingIcon?: IconName;
  trailingIcon?: IconName;
  /** The chips can be read but not pressed. */
  disabled?: boolean;
  /** Unselected chips outlined as a field in error. */
  invalid?: boolean;
  /** Extra style of the row's content (the inset of a row that runs to the screen's edges). */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const SIZES: Readonly<
  Record<ChipSize, { minHeight: number; paddingHorizontal: number; fontSize: number }>
> = {
  md: { minHeight: touch, paddingHorizontal: 14, fontSize: type.small },
  sm: { minHeight: 36, paddingHorizontal: 14, fontSize: 13 },
  xs: { minHeight: 32, paddingHorizontal: spacing.md, fontSize: type.caption },
};

/** The chip's text: its label, and its count when it has one. */
export function chipText(option: { label: string; count?: string | null }): string {
  return option.count === null || option.count === undefined || option.count === ''
    ? option.label
    : `${option.label} · ${option.count}`;
}

function spokenState(role: ChipRole, selected: boolean, disabled: boolean) {
  const state =
    role === 'button'
      ? { selected }
      : role === 'checkbox'
        ? { checked: selected }
        : { selected, checked: selected };
  return disabled ? { ...state, disabled } : state;
}

/** Draws the chips; the caller keeps `value` (or `values`) and changes it in `onChange`. */
export function ChoiceChips<V>({
  label,
  options,
  value,
  values,
  onChange,
  spokenLabel,
  role = 'radio',
  layout = 'scroll',
  size = 'md',
  look = 'soft',
  leadingIcon,
  trailingIcon,
  disabled = false,
  invalid = false,
  contentStyle,
  testID,
}: ChoiceChipsProps<V>) {
  const sizing = SIZES[size];
  const group =
    role === 'radio' ? { accessibilityRole: 'radiogroup' as const, accessibilityLabel: label } : {};
  const chips = options.map((option, index) => {
    // Same type and same value: the number 1 does not select the option "1".
    const selected = values
      ? values.includes(option.value)
      : value !== undefined && value !== null && option.value === value;
    const solid = look === 'solid' && selected;
    const foreground = solid ? colors.white : selected ? colors.forest900 : colors.neutral800;
    const iconColor = selected ? foreground : colors.neutral600;
    const text = chipText(option);
    return (
      <Pressable
        key={`${typeof option.value}:${String(option.value)}:${index}`}
        accessibilityRole={role}
        accessibilityLabel={spokenLabel ? spokenLabel(option) : text}
        accessibilityState={spokenState(role, selected, disabled)}
        aria-checked={role === 'button' ? undefined : selected}
        disabled={disabled || undefined}
        hitSlop={size === 'xs' ? 6 : undefined}
        onPress={() => {
          tapLight();
          onChange(option.value);
        }}
        testID={option.testID}
        style={({ pressed }) => ({
          minHeight: sizing.minHeight,
          paddingHorizontal: sizing.paddingHorizontal,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: spacing.xs,
          borderRadius: radius.pill,
          borderWidth: 1,
          borderColor: solid
            ? colors.forest900
            : selected
              ? colors.forest800
              : invalid
                ? colors.danger
                : colors.neutral300,
          backgroundColor: solid ? colors.forest900 : selected ? colors.forest100 : colors.white,
          opacity: pressed ? 0.7 : 1,
        })}
      >
        {leadingIcon ? <Icon name={leadingIcon} size={14} color={iconColor} /> : null}
        <AppText
          style={{
            fontSize: sizing.fontSize,
            fontWeight: size === 'md' && look === 'soft' ? '700' : '600',
            color: foreground,
          }}
        >
          {text}
        </AppText>
        {trailingIcon ? <Icon name={trailingIcon} size={14} color={iconColor} /> : null}
      </Pressable>
    );
  });

  if (layout === 'wrap') {
    return (
      <View
        {...group}
        testID={testID}
        style={[{ flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm }, contentStyle]}
      >
        {chips}
      </View>
    );
  }
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      {...group}
      testID={testID}
      contentContainerStyle={[{ gap: spacing.sm, alignItems: 'center' }, contentStyle]}
    >
      {chips}
    </ScrollView>
  );
}
