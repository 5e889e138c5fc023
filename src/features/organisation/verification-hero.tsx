// The status card at the head of the verification screen: the status with its icon and badge, the
// company's name, what the status means and the completeness bar.
import { StyleSheet, View } from 'react-native';

import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card, type CardTone } from '@/ui/card';
import { Icon, type IconName } from '@/ui/icon';
import { StatusBadge } from '@/ui/status-badge';
import type { StatusTone } from '@/ui/status-tone';
import { colors, contentPadding, spacing, type } from '@/ui/theme';

import { statusChipLabel, type CompanyStatusKind } from '@/core/company-status';
import type { CompanyVerification } from '@/core/company-verification';
import { CompletenessBar } from '@/ui/completeness-bar';

/**
 * Typing this as a Record over CompanyStatusKind makes the compiler demand an entry for each kind,
 * so a new kind cannot be left without a look. The unknown kind borrows the clock and gold card of
 * pending but has a neutral badge, and its null bodyKey means that no explaining sentence is
 * shown.
 */
const HERO_LOOK: Record<
  CompanyStatusKind,
  { icon: IconName; card: CardTone; badge: StatusTone; iconColor: string; bodyKey: string | null }
> = {
  verified: {
    icon: 'BadgeCheck',
    card: 'success',
    badge: 'success',
    iconColor: colors.success,
    bodyKey: 'verify.verifiedBody',
  },
  suspended: {
    icon: 'ShieldAlert',
    card: 'danger',
    badge: 'danger',
    iconColor: colors.danger,
    bodyKey: 'verify.suspendedBody',
  },
  pending: {
    icon: 'Clock',
    card: 'gold',
    badge: 'warning',
    iconColor: colors.gold600,
    bodyKey: 'verify.pendingBody',
  },
  unknown: {
    icon: 'Clock',
    card: 'gold',
    badge: 'neutral',
    iconColor: colors.gold600,
    bodyKey: null,
  },
};

/** The company's verification status: its badge, what the status means and how complete the file is. */
export function VerificationHero({
  verification,
  kind,
  companyName,
}: {
  verification: CompanyVerification;
  /**
   * Chosen by the caller and decisive for icon, colours and sentence; the record's own status
   * serves only as a fallback for the badge text.
   */
  kind: CompanyStatusKind;
  /**
   * An empty name leaves its line out.
   */
  companyName: string;
}) {
  const t = useT();
  const look = HERO_LOOK[kind];
  // The translated label of the kind comes first. When there is none, the record's own words are
  // used: an empty status_label with status "draft" gives "draft". The `||` steps over empty texts
  // as well as null, and a final null leaves the badge out.
  const badge =
    statusChipLabel(kind, t) ?? (verification.status_label || verification.status || null);
  // Completeness is compared with null rather than tested for truth, so a file at 0 percent still
  // shows its bar and only an unknown percentage hides it. The kind is part of the card's test id,
  // so a test can tell which look was drawn.
  return (
    <Card tone={look.card} style={styles.gap} testID={`verification.hero.${kind}`}>
      <View style={styles.row}>
        <Icon name={look.icon} size={24} color={look.iconColor} />
        <View style={styles.flex}>
          <AppText style={styles.cardTitle}>{t('verify.statusHeading')}</AppText>
          {companyName ? (
            <AppText numberOfLines={2} style={styles.body}>
              {companyName}
            </AppText>
          ) : null}
        </View>
        {badge ? (
          <StatusBadge label={badge} tone={look.badge} testID="verification.hero.badge" />
        ) : null}
      </View>
      {look.bodyKey ? <AppText style={styles.body}>{t(look.bodyKey)}</AppText> : null}
      {verification.completeness !== null ? (
        <CompletenessBar
          percent={verification.completeness}
          label={t('verify.completeness')}
          testID="verification.completeness"
        />
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  body: { fontSize: type.small, lineHeight: 20, color: colors.neutral700 },
  flex: { flex: 1, gap: 2 },
  gap: { gap: spacing.md, marginHorizontal: contentPadding },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  cardTitle: { fontSize: type.body, fontWeight: '700', color: colors.neutral950 },
});
