// A sideways row of filter pills, each a plain label or a label with a count and a selected flag.
import { ChoiceChips } from './choice-chips';
import { spacing } from './theme';

/** A filter pill: a plain label, or a label with a count and a selected flag. */
export type FilterChipItem =
  string | { label: string; count?: number | string | null; selected?: boolean | null };

export interface FilterChipRecord {
  label: string;
  count: string | null;
  selected: boolean;
}

/** A chip item as a record: a plain text has no count and is not selected. */
export function filterChipRecord(item: FilterChipItem): FilterChipRecord {
  if (typeof item === 'string') return { label: item, count: null, selected: false };
  const count =
    typeof item.count === 'number'
      ? String(item.count)
      : typeof item.count === 'string' && item.count.trim() !== ''
        ? item.count.trim()
        : null;
  return { label: item.label, count, selected: item.selected === true };
}

export interface FilterChipsProps {
  items: FilterChipItem[];
  /** Called with the pressed chip's label. */
  onPress?: (label: string) => void;
}

/** A sideways row of filter pills; labels are unique within one row. */
export function FilterChips({ items, onPress }: FilterChipsProps) {
  const chips = items.map(filterChipRecord);
  return (
    <ChoiceChips
      role="button"
      options={chips.map((chip) => ({
        value: chip.label,
        label: chip.label,
        count: chip.count,
        testID: 'filter-chips.chip',
      }))}
      values={chips.filter((chip) => chip.selected).map((chip) => chip.label)}
      onChange={(label) => onPress?.(label)}
      trailingIcon="ChevronDown"
      contentStyle={{ paddingHorizontal: spacing.lg }}
      testID="filter-chips"
    />
  );
}
