// The notice over a screen that a supplier may read but not change while the company is not
// approved. It only informs: each screen turns off its own write actions.
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/app-text';
import { Icon } from '@/ui/icon';
import type { StatusTone } from '@/ui/status-tone';
import { colors, contentPadding, radius, spacing } from '@/ui/theme';
import { useT } from '@/i18n/use-t';

/**
 * Holds translation keys rather than texts, so the wording is chosen when the banner is drawn. The
 * tone is narrowed to the two that have colours below.
 */
export interface ReadOnlyNotice {
  tone: Extract<StatusTone, 'danger' | 'warning'>;
  titleKey: string;
  bodyKey: string;
}

/** What the banner says for a company status. */
export function readOnlyNotice(companyStatus: string | null | undefined): ReadOnlyNotice {
  // Case does not matter, so `SUSPENDED` matches too; null and undefined become an empty string
  // and fall through.
  if ((companyStatus ?? '').toLowerCase() === 'suspended') {
    return {
      tone: 'danger',
      titleKey: 'screen.thisCompanyIsSuspended',
      bodyKey: 'screen.youCanStillReadEverythingHere',
    };
  }
  // Covers every status other than suspended, a missing one included. Approval is not checked
  // here, so the caller decides whether the banner is shown at all.
  return {
    tone: 'warning',
    titleKey: 'screen.yourCompanyIsAwaitingApproval',
    bodyKey: 'screen.youCanReadThisScreenAnd',
  };
}

/**
 * Indexed by the notice's tone: a tone added to `ReadOnlyNotice` needs an entry here or the lookup
 * no longer type-checks.
 */
const TONE_COLOURS = {
  danger: { foreground: colors.danger, background: colors.dangerSurface },
  warning: { foreground: colors.warning, background: colors.warningSurface },
} as const;

export function ReadOnlyBanner({ companyStatus }: { companyStatus: string | null | undefined }) {
  const t = useT();
  const notice = readOnlyNotice(companyStatus);
  // The foreground colours the border, icon and title alike; the body text keeps its neutral
  // colour.
  const tone = TONE_COLOURS[notice.tone];
  return (
    <View
      testID={`banner.readOnly.${notice.tone}`}
      accessibilityRole="alert"
      style={[styles.banner, { backgroundColor: tone.background, borderColor: tone.foreground }]}
    >
      <Icon name="Lock" size={18} color={tone.foreground} />
      <View style={styles.texts}>
        <AppText style={[styles.title, { color: tone.foreground }]}>{t(notice.titleKey)}</AppText>
        <AppText style={styles.body}>{t(notice.bodyKey)}</AppText>
      </View>
    </View>
  );
}

/**
 * Aligned to the top so the icon stays beside the title when the body wraps; `flex: 1` confines
 * the texts to the width left over.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.sm,
    marginHorizontal: contentPadding,
    marginTop: spacing.md,
    padding: spacing.md,
    borderWidth: 1,
    borderRadius: radius.md,
  },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 14, fontWeight: '700' },
  body: { fontSize: 12, lineHeight: 17, color: colors.neutral700 },
});
