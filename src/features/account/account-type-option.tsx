// One radio row of the account-type choice on the registration form.
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Icon, type IconName } from '@/ui/icon';
import { StatusBadge } from '@/ui/status-badge';
import { colors, radius, spacing, type } from '@/ui/theme';

import type { RegistrableType } from './create-account';

export interface AccountTypeOptionProps {
  type: RegistrableType;
  /** Translated. */
  label: string;
  /** Translated. */
  description: string;
  icon: IconName;
  /**
   * Held by the parent; the row keeps no selection of its own, so a press changes its look only
   * once this value comes back changed.
   */
  selected: boolean;
  /**
   * Called with the row's own type, so one handler can serve the whole group.
   */
  onSelect: (type: RegistrableType) => void;
  /** Shown but not open to choose: no ring, no press. */
  comingSoon?: boolean;
}

/** The row's spoken name: its label and description, the coming-soon note between them. */
export function accountTypeOptionLabel(
  label: string,
  description: string,
  comingSoonText: string | null,
): string {
  // With the label 'Buyer', the note 'Coming soon' and the description 'Buys timber' this gives
  // "Buyer. Coming soon. Buys timber". With null, or an empty note, the middle part and its full
  // stop drop out.
  return comingSoonText
    ? `${label}. ${comingSoonText}. ${description}`
    : `${label}. ${description}`;
}

/**
 * The type prop is renamed to accountType because type is also the theme's text scale imported
 * above, which it would otherwise shadow.
 */
export function AccountTypeOption({
  type: accountType,
  label,
  description,
  icon,
  selected,
  onSelect,
  comingSoon = false,
}: AccountTypeOptionProps) {
  const t = useT();
  // One value feeds both the spoken name and the visible badge, so the two cannot disagree; null
  // leaves both without the note.
  const soonText = comingSoon ? t('launch.comingSoon') : null;
  // Later entries in the style list win. A row that is both selected and coming soon would keep
  // the dark border but take the grey background, and it would still have no ring.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={accountTypeOptionLabel(label, description, soonText)}
      accessibilityState={{ selected, checked: selected, disabled: comingSoon }}
      aria-checked={selected}
      disabled={comingSoon}
      onPress={() => onSelect(accountType)}
      testID={`register.type.${accountType}`}
      style={({ pressed }) => [
        styles.row,
        selected ? styles.selected : null,
        comingSoon ? styles.soon : null,
        pressed ? styles.pressed : null,
      ]}
    >
      <Icon name={icon} size={22} color={colors.forest900} />
      <View style={styles.text}>
        <View style={styles.titleRow}>
          <AppText style={styles.label}>{label}</AppText>
          {soonText ? <StatusBadge label={soonText} tone="neutral" /> : null}
        </View>
        <AppText style={styles.description}>{description}</AppText>
      </View>
      {comingSoon ? null : <View style={[styles.ring, selected ? styles.ringOn : null]} />}
    </Pressable>
  );
}

/**
 * The chosen ring is drawn by its border alone: 20 wide with a border of 6 on each side leaves an
 * 8-wide centre, against 17 when the border is 1.5.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.neutral300,
    backgroundColor: colors.white,
  },
  selected: { borderWidth: 2, borderColor: colors.forest900, backgroundColor: colors.forest100 },
  soon: { backgroundColor: colors.neutral100, opacity: 0.6 },
  pressed: { opacity: 0.9 },
  text: { flex: 1, gap: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.sm },
  label: { fontSize: type.body, fontWeight: '700', color: colors.neutral950 },
  description: { fontSize: type.caption, lineHeight: 17, color: colors.neutral600 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: radius.pill,
    borderWidth: 1.5,
    borderColor: colors.neutral400,
  },
  ringOn: { borderWidth: 6, borderColor: colors.forest900 },
});
