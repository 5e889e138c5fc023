// The card at the top of the settings hub: who is signed in, as what, and for which company. A
// press folds the account details open under it; the avatar itself changes the photo.
import { Pressable, StyleSheet, View } from 'react-native';

import { useSession } from '@/core/session-store';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { tapLight } from '@/ui/haptics';
import { Icon } from '@/ui/icon';
import { colors, font, radius, spacing, type } from '@/ui/theme';

import { accountTypeLabel } from '@/core/account-type-labels';
import { EditableProfileAvatar } from './editable-profile-avatar';
import { companyStatusPill, displayName } from './settings-hub';
import { Pill } from './settings-section';

/**
 * The parent owns the fold state. The card reports a press through onToggle and reads expanded
 * back for the chevron and the spoken state, so it does not open unless the parent passes the new
 * value.
 */
export interface SettingsProfileCardProps {
  expanded: boolean;
  onToggle: () => void;
}

/**
 * Takes the account from the session store instead of props, so it redraws when the session
 * changes. The company's name and status are shown for suppliers alone, while the account type
 * pill is drawn for each role.
 */
export function SettingsProfileCard({ expanded, onToggle }: SettingsProfileCardProps) {
  const t = useT();
  const { identity, role, company, accountType } = useSession();
  // For a user without a name this is already the e-mail. The line below the name therefore
  // compares the two, or the same address would be printed twice.
  const name = displayName(identity, t);
  const email = identity?.email;
  const supplier = role === 'supplier';
  // A buyer whose company is approved gets no status pill. For a supplier the result can still be
  // null, when there is no company or its status is blank.
  const status = supplier ? companyStatusPill(company?.status, t) : null;
  // The avatar is a button of its own beside the card's, so screen readers reach both.
  return (
    <View style={styles.card} testID="settings.profileCard.frame">
      <EditableProfileAvatar size={56} />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        accessibilityLabel={`${name}, ${t('common.profile')}`}
        onPress={() => {
          tapLight();
          onToggle();
        }}
        style={styles.toggle}
        testID="settings.profileCard"
      >
        <View style={styles.texts}>
          <AppText numberOfLines={1} style={styles.name}>
            {name}
          </AppText>
          {email && email !== name ? (
            <AppText numberOfLines={1} style={styles.email}>
              {email}
            </AppText>
          ) : null}
          <View style={styles.pills}>
            <Pill
              label={accountTypeLabel(t, accountType, role, company?.type ?? null)}
              tone="info"
            />
            {status ? <Pill label={status.label} tone={status.tone} /> : null}
          </View>
          {supplier && company?.name ? (
            <AppText numberOfLines={1} style={styles.company}>
              {company.name}
            </AppText>
          ) : null}
        </View>
        <View style={expanded ? styles.turned : undefined}>
          <Icon name="ChevronRight" size={20} color={colors.neutral400} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The right and vertical padding sit on the toggle and not on the card, so the area that takes a
 * press reaches the card's edges there. The text column's flex lets long lines shorten instead of
 * pushing the chevron out, and the quarter turn makes the right chevron point down while the
 * details are open.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingLeft: spacing.lg,
    borderRadius: radius.card,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.neutral200,
    backgroundColor: colors.white,
  },
  toggle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.lg,
    paddingRight: spacing.lg,
  },
  texts: { flex: 1, gap: spacing.xs },
  name: { fontSize: type.bodyLg, fontFamily: font.sansBold, color: colors.neutral950 },
  email: { fontSize: type.small, color: colors.neutral600 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  company: { fontSize: type.small, fontFamily: font.sansSemi, color: colors.neutral700 },
  turned: { transform: [{ rotate: '90deg' }] },
});
