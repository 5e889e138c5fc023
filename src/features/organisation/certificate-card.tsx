// One certificate as a pressable card, and a company's badges as chips.
import { router } from 'expo-router';
import { Pressable, View } from 'react-native';

import { formatDate } from '@/i18n/format';
import type { Translate } from '@/i18n/use-t';
import { useT } from '@/i18n/use-t';
import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { Icon } from '@/ui/icon';
import { StatusBadge } from '@/ui/status-badge';
import { colors, radius, spacing, touch, type } from '@/ui/theme';

import {
  badgeTypeLabel,
  certificateEnd,
  certificateNumber,
  certificateRoute,
  certificateStart,
  certificateState,
  certificateTitle,
  issuerName,
  STATE_TONES,
  stateWord,
  typeLabelText,
  type Certificate,
} from './certificates';

/** "Valid {from} – {to}", "Valid until {date}", "Valid from {date}", or '' without dates. */
export function validityLine(t: Translate, c: Certificate): string {
  // A missing date comes back as an empty text, so the tests below can use plain truthiness. The
  // accessors choose the field: a record with just issued_at uses it as the start, and expires_at
  // can serve as the end.
  const from = formatDate(certificateStart(c), 'medium');
  const to = formatDate(certificateEnd(c), 'medium');
  // The case with both dates must come first, or a full range would be cut to one end. 2026-01-01
  // and 2026-12-27 read "Valid 1 Jan 2026 – 27 Dec 2026", while an end alone falls to the next
  // line.
  if (from && to) return t('relJ.validity', { from, to });
  if (to) return t('relJ.validTo', { date: to });
  if (from) return t('relJ.validFrom', { date: from });
  return '';
}

export interface CertificationCardProps {
  certificate: Certificate;
  /**
   * When true, a press goes to onOpen even if the certificate has a number, because that number is
   * not used for the certificate page.
   */
  external?: boolean;
  onOpen: (certificate: Certificate) => void;
  testID?: string;
}

/**
 * Gathers all its texts first and draws a line for each one that is not empty, so a sparse record
 * gives a shorter card instead of blank rows.
 */
export function CertificationCard({
  certificate,
  external = false,
  onOpen,
  testID,
}: CertificationCardProps) {
  const t = useT();
  const title = certificateTitle(t, certificate);
  // The state can be null, for example for a pending certificate without a date. The word is then
  // empty, no badge is drawn and the spoken label leaves it out together with any missing issuer.
  const state = certificateState(certificate);
  const word = state ? stateWord(t, state) : '';
  const issuer = issuerName(certificate);
  const issuedBy = issuer ? t('relJ.issuer', { name: issuer }) : '';
  const number = certificateNumber(certificate);
  const validity = validityLine(t, certificate);
  // A numbered certificate that is not external opens its own page: SLV-C-1 goes to
  // /s/228?number=SLV-C-1. The others have no page to go to, so the caller gets the whole record
  // to show.
  const press = () => {
    if (external || number === '') onOpen(certificate);
    else router.push(certificateRoute(number) as never);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[title, word, issuedBy].filter(Boolean).join(', ')}
      accessibilityHint={t('relK.openHint')}
      onPress={press}
      testID={testID}
      style={({ pressed }) => ({ minHeight: touch, opacity: pressed ? 0.8 : 1 })}
    >
      <Card style={{ flexDirection: 'row', gap: spacing.md, alignItems: 'center' }}>
        <Icon name="Award" size={22} color={colors.forest900} />
        <View style={{ flex: 1, gap: 4 }}>
          <AppText style={{ fontSize: type.body, fontWeight: '700', color: colors.neutral950 }}>
            {title}
          </AppText>
          {state ? <StatusBadge label={word} tone={STATE_TONES[state]} /> : null}
          {issuedBy ? <AppText style={{ color: colors.neutral700 }}>{issuedBy}</AppText> : null}
          {number ? (
            <AppText selectable style={{ color: colors.neutral700 }}>
              {t('relJ.number', { n: number })}
            </AppText>
          ) : null}
          {validity ? (
            <AppText style={{ fontSize: type.small, color: colors.neutral600 }}>{validity}</AppText>
          ) : null}
        </View>
        <Icon name="ChevronRight" size={18} color={colors.neutral500} />
      </Card>
    </Pressable>
  );
}

export interface BadgeChipsProps {
  badges: readonly Certificate[];
  onOpen: (badge: Certificate) => void;
}

/**
 * Draws one chip per badge in the given order. A press hands over a copy marked with isBadge, so
 * the caller's list is left unchanged and every press yields a new object.
 */
export function BadgeChips({ badges, onOpen }: BadgeChipsProps) {
  const t = useT();
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm }}>
      {badges.map((badge, index) => {
        // The badge's own label is passed along as the given wording and wins when it has text;
        // otherwise the words are made from its type, so river_access reads "River access".
        const label = badgeTypeLabel(t, badge.type, typeLabelText(badge));
        // Grey is kept for an expired badge. A badge with no date or status has no state and still
        // takes the success colour.
        const tint = certificateState(badge) === 'expired' ? colors.neutral500 : colors.success;
        return (
          <Pressable
            key={`${String(badge.id ?? '')}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityHint={t('relK.openHint')}
            onPress={() => onOpen({ ...badge, isBadge: true })}
            testID={`certs.badge.${index}`}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              gap: 6,
              minHeight: 32,
              paddingHorizontal: spacing.md,
              borderRadius: radius.pill,
              borderWidth: 1,
              borderColor: tint,
            }}
          >
            <Icon name="Check" size={14} color={tint} />
            <AppText style={{ fontSize: type.small, fontWeight: '600', color: tint }}>
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}
