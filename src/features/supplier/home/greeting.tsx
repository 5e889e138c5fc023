// The head of both homes: the workspace line, the company's name and its verification chip, with
// the cards that open the home, inset like the sections below them.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSession } from '@/core/session-store';
import { companyStatusKind, statusChipLabel } from '@/core/company-status';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { StatusBadge } from '@/ui/status-badge';
import type { StatusTone } from '@/ui/status-tone';
import { colors, contentPadding, spacing, type } from '@/ui/theme';

/**
 * Keyed by the kind that companyStatusKind returns. A kind missing here gives an undefined tone,
 * so a new kind that should be coloured needs an entry.
 */
const TONES: Readonly<Record<string, StatusTone>> = {
  verified: 'success',
  suspended: 'danger',
  pending: 'warning',
};

/**
 * Takes the company from the session, so callers pass nothing. A name that is missing, not a
 * string or only spaces gives the general workspace title instead of a greeting with a gap in it.
 */
export function Greeting() {
  const t = useT();
  const { company } = useSession();
  const name = typeof company?.name === 'string' ? company.name.trim() : '';
  const kind = companyStatusKind(company?.status);
  // The label and the tone both derive from the same kind; an empty label hides the badge
  // altogether.
  const chip = statusChipLabel(kind, t);
  return (
    <View style={styles.root} testID="greeting">
      <AppText style={styles.eyebrow}>{t('sellerDash.greetingNoName')}</AppText>
      <AppText accessibilityRole="header" numberOfLines={2} style={styles.title}>
        {name ? t('sellerDash.greetingCompany', { name }) : t('common.yourWorkspace')}
      </AppText>
      {chip ? <StatusBadge label={chip} tone={TONES[kind]} testID="greeting.status" /> : null}
    </View>
  );
}

/** The greeting and, under it, the cards given. */
export function HomeHead({ children }: { children?: ReactNode }) {
  // The cards are siblings of the greeting, so the gap of the head style spaces them, and a child
  // that renders nothing leaves no space.
  return (
    <View style={styles.head} testID="home-head">
      <Greeting />
      {children}
    </View>
  );
}

/**
 * The eyebrow is upper-cased by its style, so the translation keeps its normal case.
 */
const styles = StyleSheet.create({
  head: { paddingHorizontal: contentPadding, paddingTop: spacing.lg, gap: spacing.lg },
  root: { gap: spacing.xs },
  eyebrow: {
    fontSize: type.caption,
    fontWeight: '700',
    letterSpacing: 1.9,
    textTransform: 'uppercase',
    color: colors.timber700,
  },
  title: { fontSize: type.h1, fontWeight: '700', color: colors.neutral950 },
});
