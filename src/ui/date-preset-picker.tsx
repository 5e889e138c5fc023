// The app's one date field: four presets and a typed date, kept as a calendar date "YYYY-MM-DD".
import { useState } from 'react';
import { View } from 'react-native';

import { formatDate, isIsoDate } from '@/i18n/format';
import { useT } from '@/i18n/use-t';

import { AppText } from './app-text';
import { ChoiceChips, type ChoiceOption } from './choice-chips';
import { TextBox } from './text-field';
import { colors, spacing, type } from './theme';

const pad = (n: number) => String(n).padStart(2, '0');

/** A moment's calendar date on the device, as "YYYY-MM-DD". */
export function localDateText(moment: Date): string {
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

/** The device's date `days` calendar days after the day of `now`. */
export function localDateAfter(days: number, now: Date = new Date()): string {
  // Noon keeps a daylight-saving change from moving the result to another day.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 12);
  return localDateText(day);
}

/** Whether a calendar date comes before the device's today. Today itself is not past. */
export function isPastDate(text: string, now: Date = new Date()): boolean {
  return isIsoDate(text) && text < localDateText(now);
}

type Choice = 'none' | 14 | 30 | 90 | 'other';

/** Drops everything but digits and "-", and keeps at most ten characters. */
export function cleanDateInput(text: string): string {
  return text.replace(/[^0-9-]/g, '').slice(0, 10);
}

export interface DatePresetPickerProps {
  /** Spoken name of the chips and the text field; not shown. */
  label: string;
  /** The date text; '' when none is set, a partial text while the user types. */
  value: string;
  onChange: (value: string) => void;
}

export function DatePresetPicker({ label, value, onChange }: DatePresetPickerProps) {
  const t = useT();
  const [choice, setChoice] = useState<Choice>(() => (value ? 'other' : 'none'));

  const options: ChoiceOption<Choice>[] = [
    { value: 'none', label: t('relI.notSet') },
    { value: 14, label: t('relI.in2Weeks') },
    { value: 30, label: t('relI.in1Month') },
    { value: 90, label: t('relI.in3Months') },
    { value: 'other', label: t('relI.otherDate') },
  ];

  const choose = (next: Choice) => {
    setChoice(next);
    onChange(typeof next === 'number' ? localDateAfter(next) : '');
  };

  const complete = isIsoDate(value);
  const past = complete && isPastDate(value);

  return (
    <View style={{ gap: spacing.sm }}>
      <ChoiceChips label={label} options={options} value={choice} onChange={choose} />
      {choice === 'other' ? (
        <TextBox
          label={label}
          value={value}
          onChangeText={(text) => onChange(cleanDateInput(text))}
          placeholder={t('relI.datePh')}
          keyboardType="numbers-and-punctuation"
          maxLength={10}
          autoCorrect={false}
          autoCapitalize="none"
          invalid={past}
        />
      ) : null}
      {complete ? (
        <AppText
          style={{ fontSize: type.caption, color: past ? colors.danger : colors.neutral600 }}
        >
          {past ? t('relI.datePast') : formatDate(value)}
        </AppText>
      ) : null}
    </View>
  );
}
